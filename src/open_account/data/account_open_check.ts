import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readBool } from '../../platform/data/json_object_reader';

/** Whether the applicant may open the contra (cash-advance) account. */
export class AccountOpenCheckResponse {
  constructor(readonly contraEnable: boolean) {}

  static fromData(data: unknown): AccountOpenCheckResponse {
    return new AccountOpenCheckResponse(
      readBool(asJsonMap(data, 'AccountOpenCheckResponse'), 'contra_enable') ?? false,
    );
  }

  static fromJson(json: JsonMap): AuthResponse<AccountOpenCheckResponse> {
    return AuthResponse.fromJson(json, AccountOpenCheckResponse.fromData);
  }
}

/** The account-opening settings of the licence. */
export class AccountOpenConfig {
  /** Whether the card number of an Australian driving licence is asked for. */
  constructor(readonly drivingNumber: boolean | null) {}

  static fromData(data: unknown): AccountOpenConfig {
    return new AccountOpenConfig(readBool(asJsonMap(data, 'AccountOpenConfig'), 'driving_number'));
  }

  static fromJson(json: JsonMap): AuthResponse<AccountOpenConfig> {
    return AuthResponse.fromJson(json, AccountOpenConfig.fromData);
  }
}
