/*
 * Reduces the signing reply to one error text, from which `isSigned` is derived.
 */
import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readString } from '../../platform/data/json_object_reader';

/** The result of an iAM Smart signing: an empty error means signed. */
export class SignResultResponse {
  constructor(readonly errorMessage: string) {}

  get isSigned(): boolean {
    return this.errorMessage === '';
  }

  /**
   * A null message becomes the empty string, so a reply without `error_message` reads as signed.
   */
  static fromData(data: unknown): SignResultResponse {
    return new SignResultResponse(
      readString(asJsonMap(data, 'signing result'), 'error_message') ?? '',
    );
  }

  static fromJson(json: JsonMap): AuthResponse<SignResultResponse> {
    return AuthResponse.fromJson(json, SignResultResponse.fromData);
  }
}
