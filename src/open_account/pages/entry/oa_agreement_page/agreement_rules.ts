import { UrlUtils } from '../../../../common/http/url_utils';
import type { AgreementInfo } from '../../../data/agreement_info';
import type { TradeProduct } from '../../../data/trade_product';
import { License } from '../../../utils/license';

export const digitalCurrencyPerm = 'digital_currency_perm';
export const privacyPolicyCode = 'ALL-PrivacyPolicy-QX';
export const nonProfessionalPdfPath = '/files/portal-open/Non-Professional%20User.pdf';

/**
 * The product codes sent with the agreement request: a product counts when its first
 * permission is chosen (an unanswered one counts as chosen); digital currency never for a
 * Chinese country or residence. A product without permissions is skipped.
 */
export function chosenProductCodes(
  products: readonly TradeProduct[],
  answer: (key: string) => unknown,
  anyChina: boolean,
): string {
  const codes: string[] = [];
  for (const product of products) {
    const perm = product.permFields[0];
    if (typeof perm !== 'string') continue;
    const value = answer(perm);
    if (value != null && value !== true) continue;
    if (perm === digitalCurrencyPerm && anyChina) continue;
    for (const code of product.products) if (typeof code === 'string') codes.push(code);
  }
  return codes.join(',');
}

export function agreementIds(list: readonly AgreementInfo[]): string {
  return list.map((a) => (a.id == null ? '' : String(a.id))).join(',');
}

/** The address of an agreement's page; null unless it is an https address. */
export function agreementUrl(
  info: AgreementInfo,
  {
    supportBase,
    securitiesBase,
    qxnzChina,
  }: { supportBase: string; securitiesBase: string; qxnzChina: boolean },
): string | null {
  const address =
    qxnzChina && info.linkCode === privacyPolicyCode
      ? `${securitiesBase}/agreement/${encodeURIComponent(info.linkCode)}`
      : UrlUtils.joinPath(
          supportBase,
          `/api/v1/agreement/${encodeURIComponent(String(info.id ?? ''))}`,
        );
  return httpsOnly(address);
}

export function httpsOnly(address: string): string | null {
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

export type Declaration = 'none' | 'auTicks' | 'hint';

export function declarationOf(license: string | null): Declaration {
  if (License.isKIWI(license)) return 'none';
  if (License.isQXAU(license)) return 'auTicks';
  return 'hint';
}

/** QXSG and QXMS confirm the explanation sheet before going on. */
export function asksSheet(license: string | null): boolean {
  return License.isQXSG(license) || License.isQXMS(license);
}

/** With a bound phone the application is submitted; otherwise the phone is verified first. */
export function nextAfterAgreement(boundPhone: string | null): 'submit' | 'OaVerifyPhonePage' {
  return boundPhone ? 'submit' : 'OaVerifyPhonePage';
}
