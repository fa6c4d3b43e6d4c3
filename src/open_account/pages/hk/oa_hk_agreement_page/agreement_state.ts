/*
 * Derives everything the Hong Kong agreement page shows or checks from the saved answers, keeping
 * no state of its own. The product codes feed the request for agreements; the agreements that come
 * back become picker rows, followed by three ticks. Two of those ticks decide whether the
 * applicant may go on.
 */
import type { AgreementInfo } from '../../../data/agreement_info';
import type { TradeProduct } from '../../../data/trade_product';
import { FormItemPicker, FormItemPrimaryTitle } from '../../../form/items/form_item';
import { FormItemSingleCheckBox } from '../../../form/items/form_item_choices';
import { OaModel } from '../../../model/oa_model';
import { agreementRowLook } from '../../entry/oa_agreement_page/agreement_row_look';
import { currentTexts } from '../../../../resources/string/current_texts';
import { boolOf } from '../../../form/answers';
import type { OaFormRows } from '../../../form/form_step';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaHKAgreementAction {
  refresh = 'hkAgreement/refresh',
  finish = 'hkAgreement/finish',
  openAgreement = 'hkAgreement/openAgreement',
}

/**
 * The order on screen, which differs from the numbering. Titles are looked up by key, so
 * reordering this list does not mix them up.
 */
export const checks = [
  formKeys.HK_AGREEMENT_CHECK2,
  formKeys.HK_AGREEMENT_CHECK3,
  formKeys.HK_AGREEMENT_CHECK1,
] as const;

/** The product codes of every product whose permission is chosen or not answered. */
export function chosenProducts(products: readonly TradeProduct[]): string {
  const codes: string[] = [];
  for (const product of products) {
    // Only the first permission field decides. A product without a text key there gets null and so
    // counts as not answered.
    const key = product.permFields[0];
    const value = typeof key === 'string' ? OaModel.answerAt(key) : null;
    // The loose comparison takes in undefined as well as null; a saved false leaves the product
    // out.
    if (value === true || value == null) codes.push(...product.products.map(String));
  }
  return codes.join(',');
}

/** The declarations of the third tick; a margin account adds its client-securities paragraph. */
export function declarationText(): string {
  const s = currentTexts();
  let text = [
    s.infromationTureAccurate,
    s.providedRiskDisclosure,
    s.providedFatcaSrs,
    s.relevantAgreementFullyExplained,
    s.agreeInformationClientAgreement,
    s.securitiesFutures94Part2,
  ].join('\n');
  // Needs exactly this value, so an account without a saved capability gets the shorter text.
  if (OaModel.getFormFieldValue(formKeys.account_capability) === 'MARGIN') {
    text += `\n${s.securitiesFuturesSection5Part3}`;
  }
  // The empty line sets the closing text apart from the declarations above it, which are one to a
  // line.
  return `${text}\n\n${s.oaHkAgreementCheck2Top}`;
}

/** The two ticks without which the application cannot go on. */
export const requiredTicksGiven = () =>
  boolOf(formKeys.HK_AGREEMENT_CHECK1) && boolOf(formKeys.HK_AGREEMENT_CHECK3);

/**
 * Tick values and the declaration are read at each call, so the rows must be rebuilt to show a
 * change made elsewhere.
 */
export function buildAgreementItems(agreements: readonly AgreementInfo[]): OaFormRows {
  const s = currentTexts();
  const texts = new Map<string, string>([
    [formKeys.HK_AGREEMENT_CHECK2, s.oaHkAgreementCheck2],
    [formKeys.HK_AGREEMENT_CHECK3, s.oaHkAgreementCheck3],
    [formKeys.HK_AGREEMENT_CHECK1, declarationText()],
  ]);
  // An agreement with id 7 gets the key agreementId:7, and one without an id gets agreementId:
  // alone. The page finds the tapped agreement by building the same key, so both formats must stay
  // equal.
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaAgreementTitle',
      title: s.oaAgreementTitle.toUpperCase(),
    }),
    mainItems: agreements.map(
      (agreement) =>
        new FormItemPicker<AgreementInfo>({
          key: `agreementId:${agreement.id ?? ''}`,
          value: agreement,
          ...agreementRowLook(),
          onPick: OaHKAgreementAction.openAgreement,
        }),
    ),
    itemList: checks.map(
      (key) => new FormItemSingleCheckBox({ key, value: boolOf(key), title: texts.get(key) ?? '' }),
    ),
  };
}
