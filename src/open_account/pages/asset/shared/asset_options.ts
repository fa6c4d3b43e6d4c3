import type { Action } from '../../../../framework/page/action';
import type { FormRowEvent } from '../../../form/items/form_item';
import { FormDataString } from '../../../data/form_data';
import type { FormData } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';

/** Puts the value in place of the template's "%s". */
export function fill(template: string, value: string | null | undefined): string {
  return template.replace('%s', value ?? '');
}

/**
 * The band the amount rows start on for an applicant of the age: the younger, the lower.
 * Below 21 (also without a birthday) the first band above the lowest.
 */
export function defaultBandByAge(age: number): number {
  if (age > 50) return 4;
  if (age > 40) return 3;
  if (age > 30) return 2;
  return 1;
}

/** The applicant's age in whole years; 0 without a birthday. */
export function applicantAge(): number {
  return OaModel.getAgeFromBirthday();
}

function coded(texts: readonly string[], first = 0): FormDataString[] {
  return texts.map((text, i) => new FormDataString(text, first + i));
}

/** Total assets in US dollars, codes 0 to 11. */
export function totalAssetOptions(): FormDataString[] {
  const t = currentTexts();
  return coded([
    t.oaAssetInfoNetAsset0,
    t.oaAssetInfoNetAsset1,
    t.oaAssetInfoNetAsset2,
    t.oaAssetInfoNetAsset3,
    t.oaAssetInfoNetAsset4,
    t.oaAssetInfoNetAsset5,
    t.oaAssetInfoNetAsset6,
    t.oaAssetInfoNetAsset7,
    t.oaAssetInfoNetAsset8,
    t.oaAssetInfoNetAsset9,
    t.oaAssetInfoTotalAsset10,
    t.oaAssetInfoTotalAsset11,
  ]);
}

/** Liquid net assets in US dollars, codes 0 to 8. */
export function netCurrentAssetOptions(): FormDataString[] {
  const t = currentTexts();
  return coded([
    t.oaAssetInfoNetCurrentAsset0,
    t.oaAssetInfoNetAsset1,
    t.oaAssetInfoNetAsset2,
    t.oaAssetInfoNetAsset3,
    t.oaAssetInfoNetAsset4,
    t.oaAssetInfoNetAsset5,
    t.oaAssetInfoNetAsset6,
    t.oaAssetInfoNetAsset7,
    t.oaAssetInfoNetCurrentAsset8,
  ]);
}

/** Net assets in US dollars, codes 0 to 12. */
export function usdNetAssetOptions(): FormDataString[] {
  const t = currentTexts();
  return coded([
    t.oaAssetInfoNetAsset0,
    t.oaAssetInfoNetAsset1,
    t.oaAssetInfoNetAsset2,
    t.oaAssetInfoNetAsset3,
    t.oaAssetInfoNetAsset4,
    t.oaAssetInfoNetAsset5,
    t.oaAssetInfoNetAsset6,
    t.oaAssetInfoNetAsset7,
    t.oaAssetInfoNetAsset8,
    t.oaAssetInfoNetAsset9,
    t.oaAssetInfoNetAsset10,
    t.oaAssetInfoNetAsset11,
    t.oaAssetInfoTotalAsset11,
  ]);
}

/** Annual income in US dollars, codes 0 to 8. */
export function usdIncomeOptions(): FormDataString[] {
  const t = currentTexts();
  return coded([
    t.oaAssetInfoExpectedDeposit0,
    t.oaAssetInfoExpectedDeposit1,
    t.oaAssetInfoExpectedDeposit2,
    t.oaAssetInfoExpectedDeposit3,
    t.oaAssetInfoExpectedDeposit4,
    t.oaAssetInfoExpectedDeposit5,
    t.oaAssetInfoNetAsset5,
    t.oaAssetInfoNetAsset6,
    t.oaAssetInfoExpectedDeposit8,
  ]);
}

/** Sources of wealth, codes 100 to 107; the last is the "other" source. */
export function sourceWealthOptions(): FormDataString[] {
  const t = currentTexts();
  return coded(
    [
      t.oaAssetInfoSgSourceWealth0,
      t.oaAssetInfoSgSourceWealth1,
      t.oaAssetInfoSgSourceWealth2,
      t.oaAssetInfoSgSourceWealth3,
      t.oaAssetInfoSgSourceWealth4,
      t.oaAssetInfoSgSourceWealth5,
      t.oaAssetInfoSgSourceWealth6,
      t.oaAssetInfoSgSourceWealth7,
    ],
    100,
  );
}

export const otherSourceWealthCode = 107;

/** Investment objectives, codes 0 to 5. */
export function investTargetOptions(): FormDataString[] {
  const t = currentTexts();
  return coded([
    t.oaAssetInfoInvestTarget0,
    t.oaAssetInfoInvestTarget1,
    t.oaAssetInfoInvestTarget2,
    t.oaAssetInfoInvestTarget3,
    t.oaAssetInfoInvestTarget4,
    t.oaAssetInfoInvestTarget5,
  ]);
}

/** Why there is no tax number; the third asks for an explanation. */
export function noTaxReasonOptions(): FormDataString[] {
  const t = currentTexts();
  return [
    new FormDataString(t.oaNoTaxReason0, '1'),
    new FormDataString(t.oaNoTaxReason1, '2'),
    new FormDataString(t.oaNoTaxReason2, 'other'),
  ];
}

/** The server code of an option answer as an integer; anything else counts 0. */
export function codeOf(value: unknown): number {
  if (value == null || typeof (value as FormData).toServer !== 'function') return 0;
  const server = (value as FormData).toServer();
  const n = typeof server === 'number' ? server : Number.parseInt(String(server), 10);
  return Number.isFinite(n) ? n : 0;
}

/** An integer list answer, or null when the stored value is not one. */
export function intList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((v): v is number => typeof v === 'number');
}

/** A form answer that counts as true unless it is stored as false. */
export function flagOn(key: string): boolean {
  return OaModel.getFormFieldValue(key) !== false;
}

/** A text answer, '' when absent or not a text. */
export function formText(key: string): string {
  const value = OaModel.getFormFieldValue(key);
  return typeof value === 'string' ? value : '';
}

/** One action per row-action type, each carrying the row's event. */
export type RowEventActions<T extends string> = { [K in T]: Action<K, FormRowEvent> }[T];
