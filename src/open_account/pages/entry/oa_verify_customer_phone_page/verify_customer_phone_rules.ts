import { isJsonMap } from '../../../../platform/data/json_object_reader';
import { VerificationStatusModel } from '../../../model/verification_status_model';

export type CustomerCheckStep =
  'verifyPhone' | 'OaVerifyBankCardPage' | 'faceVerification' | 'OaCompletePage';

const open = (status: number | null) => VerificationStatusModel.isToDo(status);

/** The first check still open, in the order phone, bank card, face. */
export function stepAfterStatus(
  phone: number | null,
  bankCard: number | null,
  face: number | null,
): CustomerCheckStep {
  if (open(phone)) return 'verifyPhone';
  if (open(bankCard)) return 'OaVerifyBankCardPage';
  if (open(face)) return 'faceVerification';
  return 'OaCompletePage';
}

/**
 * Whether the phone check counts as passed: a status that is neither empty nor "REJECTED", or,
 * failing that, a bank card already verified (the servers hold every verdict; this only picks
 * the next page, and a passed card is never asked for again).
 */
export function phonePassed(data: unknown, bankCard: number | null): boolean {
  const status = isJsonMap(data) ? data.status : undefined;
  if (typeof status === 'string' && status !== '' && status !== 'REJECTED') return true;
  return bankCard != null && !open(bankCard);
}

export function stepAfterPhoneCheck(
  data: unknown,
  bankCard: number | null,
  face: number | null,
): CustomerCheckStep {
  if (!phonePassed(data, bankCard)) return 'OaVerifyBankCardPage';
  return open(face) ? 'faceVerification' : 'OaCompletePage';
}
