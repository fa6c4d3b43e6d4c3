import { License } from '../../../utils/license';

export type CompleteMessage = 'oaCompleteTips' | 'aucdd2' | 'oaVerifyTips';

export interface CompleteContent {
  readonly showsTitle: boolean;
  readonly message: CompleteMessage;
}

/** The title and message by licence; QXAU tells of an opened account unless its wait ran out. */
export function completeContent(license: string | null, cddTimedOut: boolean): CompleteContent {
  if (License.isQXAU(license)) {
    return { showsTitle: false, message: cddTimedOut ? 'oaCompleteTips' : 'aucdd2' };
  }
  return { showsTitle: true, message: 'oaVerifyTips' };
}

export type CompleteButton = 'backFilled' | 'margin' | 'deposit' | 'backOutlined';

/** The buttons in their order, by the iAM Smart flag and a QXAU margin application. */
export function completeButtons(
  license: string | null,
  iamSmart: boolean,
  capability: unknown,
): CompleteButton[] {
  const buttons: CompleteButton[] = [];
  if (iamSmart) buttons.push('backFilled');
  if (License.isQXAU(license) && capability === 'MARGIN') buttons.push('margin');
  if (!iamSmart) buttons.push('deposit', 'backOutlined');
  return buttons;
}

/** The deposit button's text key. */
export function depositTextKey(license: string | null): 'oaClickReadyFund' | 'depositNew' {
  return License.isKIWI(license) || License.isQXMS(license) ? 'oaClickReadyFund' : 'depositNew';
}

/** The margin upgrade's address; the host fills in its own placeholder. */
export function marginJumpUrl(customerId: string): string {
  return `{cg.web-ams}/accounts/capability/${encodeURIComponent(customerId)}/margin`;
}
