import { License } from '../../../utils/license';

export const faceVerification = 'faceVerification';

export interface SignatureAnswers {
  readonly accountType: unknown;
  readonly license: string | null;
  readonly missingFaceVerify: unknown;
  readonly useMyInfo: unknown;
  /** The page of a missing item after submission; empty when nothing is missing. */
  readonly nextAfterOpen: string;
}

/** The page after the signature, or face verification. */
export function nextAfterSignature(a: SignatureAnswers): string {
  if (a.accountType === 'ib') return 'OaCompletePage';
  const license = a.license ?? '';
  if (License.isQXAU(license)) return 'OaCompletePage';
  if (License.isQXMS(license)) return faceVerification;
  if (License.isQXSG(license)) {
    if (
      a.missingFaceVerify != null &&
      a.missingFaceVerify !== false &&
      a.missingFaceVerify !== ''
    ) {
      return faceVerification;
    }
    if (a.nextAfterOpen !== '') return a.nextAfterOpen;
    return a.useMyInfo === 0 ? 'OaCompletePage' : faceVerification;
  }
  if (License.isQXHK(license)) return a.nextAfterOpen || 'OaHKCompletePage';
  return 'OaVerifyCustomerPhonePage';
}

/** The page after a completed face verification. */
export function nextAfterFace(license: string | null, nextAfterOpen: string): string {
  if (License.isQXSG(license)) return nextAfterOpen || 'OaCompletePage';
  if (License.isQXHK(license)) return 'OaHKCompletePage';
  return 'OaCompletePage';
}
