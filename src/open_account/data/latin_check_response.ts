/*
 * Reads a list of pattern check results, one pass flag for each, from the common answer envelope.
 */
import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readBool } from '../../platform/data/json_object_reader';

/** The result of one pattern check ("LATIN_NAME", "TIN", ...). */
export class LatinCheckResponse {
  constructor(readonly passed: boolean) {}

  static fromData(data: unknown): LatinCheckResponse {
    // A missing flag counts as not passed.
    return new LatinCheckResponse(readBool(asJsonMap(data, 'check'), 'passed') ?? false);
  }

  static fromJson(json: JsonMap): AuthResponse<LatinCheckResponse[]> {
    return AuthResponse.fromJsonList(json, LatinCheckResponse.fromData);
  }
}
