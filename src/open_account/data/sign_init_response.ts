/*
 * Reads the reply that starts a signing into a read-only record. `fromJson` passes the reply to
 * `AuthResponse`, and `fromData` reads the payload.
 */
import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readString } from '../../platform/data/json_object_reader';

/** The start of an iAM Smart signing: the links and the document to sign. */
export class SignInitResponse {
  constructor(
    readonly ticketId: string | null,
    readonly qrLink: string,
    readonly appLink: string,
    readonly digitCode: string,
    readonly docDigest: string | null,
    readonly docTitle: string,
    readonly docContent: string,
    readonly serviceName: string,
  ) {}

  /**
   * No field is required. A missing ticket id or digest stays null, so callers can test for it;
   * the links, the code and the document texts become empty strings instead.
   */
  static fromData(data: unknown): SignInitResponse {
    const map = asJsonMap(data, 'signing start');
    return new SignInitResponse(
      readString(map, 'ticket_id'),
      readString(map, 'qr_link') ?? '',
      readString(map, 'app_link') ?? '',
      readString(map, 'digit_code') ?? '',
      readString(map, 'doc_digest'),
      readString(map, 'doc_title') ?? '',
      readString(map, 'doc_content') ?? '',
      readString(map, 'service_name') ?? '',
    );
  }

  static fromJson(json: JsonMap): AuthResponse<SignInitResponse> {
    return AuthResponse.fromJson(json, SignInitResponse.fromData);
  }
}
