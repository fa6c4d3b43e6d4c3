import type { AuthResponse } from '../data/auth_response';
import { isJsonMap, readInt } from '../../platform/data/json_object_reader';

/** The post-submission verification statuses; 0 and 3 mean still to be verified. */
export class VerificationStatusModel {
  static phoneStatus: number | null = null;
  static bankCardStatus: number | null = null;
  static faceStatus: number | null = null;

  private constructor() {}

  /**
   * Keeps the statuses of a successful reply. A reply without all three integers changes
   * nothing and raises, so that the caller shows a failure instead of a wrong status.
   */
  static setVerificationStatus(envelope: AuthResponse<unknown>): void {
    const data = envelope.data;
    if (!envelope.isSuccess || !isJsonMap(data)) return;
    readInt(data, 'verification_status');
    const phone = readInt(data, 'phone_status');
    const bankCard = readInt(data, 'bank_card_status');
    const face = readInt(data, 'face_status');
    if (phone === null || bankCard === null || face === null) {
      throw new TypeError('the verification statuses are incomplete');
    }
    VerificationStatusModel.phoneStatus = phone;
    VerificationStatusModel.bankCardStatus = bankCard;
    VerificationStatusModel.faceStatus = face;
  }

  /** Whether a status still asks for the verification. */
  static isToDo(status: number | null): boolean {
    return status === 0 || status === 3;
  }

  static resetForTest(): void {
    VerificationStatusModel.phoneStatus = null;
    VerificationStatusModel.bankCardStatus = null;
    VerificationStatusModel.faceStatus = null;
  }
}
