import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readString } from '../../platform/data/json_object_reader';

/** Whether a phone number or e-mail address is free: "FREE", "CAN_SEIZE", "CAN_NOT_USE_OPENED". */
export class AvailabilityResponse {
  constructor(readonly availability: string | null) {}

  static fromData(data: unknown): AvailabilityResponse {
    return new AvailabilityResponse(readString(asJsonMap(data, 'availability'), 'availability'));
  }

  static fromJson(json: JsonMap): AuthResponse<AvailabilityResponse> {
    return AuthResponse.fromJson(json, AvailabilityResponse.fromData);
  }
}
