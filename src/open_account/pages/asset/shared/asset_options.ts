import { FormDataString } from '../../../data/form_data';
import type { FormData } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FenraTextKey } from '../../../../resources/string/fenra_text_key';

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

// The bands from the second to the eighth, which the net-asset lists share.
const middleNetAssetBands = [
  'oaAssetInfoNetAsset1',
  'oaAssetInfoNetAsset2',
  'oaAssetInfoNetAsset3',
  'oaAssetInfoNetAsset4',
  'oaAssetInfoNetAsset5',
  'oaAssetInfoNetAsset6',
  'oaAssetInfoNetAsset7',
] as const;

/** The catalogue keys of each band list, lowest band first; codes count up from `first`. */
const bandTexts = {
  // Total assets in US dollars, codes 0 to 11.
  totalAsset: [
    'oaAssetInfoNetAsset0',
    ...middleNetAssetBands,
    'oaAssetInfoNetAsset8',
    'oaAssetInfoNetAsset9',
    'oaAssetInfoTotalAsset10',
    'oaAssetInfoTotalAsset11',
  ],
  // Liquid net assets in US dollars, codes 0 to 8.
  netCurrentAsset: [
    'oaAssetInfoNetCurrentAsset0',
    ...middleNetAssetBands,
    'oaAssetInfoNetCurrentAsset8',
  ],
  // Net assets in US dollars, codes 0 to 12.
  usdNetAsset: [
    'oaAssetInfoNetAsset0',
    ...middleNetAssetBands,
    'oaAssetInfoNetAsset8',
    'oaAssetInfoNetAsset9',
    'oaAssetInfoNetAsset10',
    'oaAssetInfoNetAsset11',
    'oaAssetInfoTotalAsset11',
  ],
  // Annual income in US dollars, codes 0 to 8.
  usdIncome: [
    'oaAssetInfoExpectedDeposit0',
    'oaAssetInfoExpectedDeposit1',
    'oaAssetInfoExpectedDeposit2',
    'oaAssetInfoExpectedDeposit3',
    'oaAssetInfoExpectedDeposit4',
    'oaAssetInfoExpectedDeposit5',
    'oaAssetInfoNetAsset5',
    'oaAssetInfoNetAsset6',
    'oaAssetInfoExpectedDeposit8',
  ],
  // Sources of wealth, codes 100 to 107; the last is the "other" source.
  sourceWealth: [
    'oaAssetInfoSgSourceWealth0',
    'oaAssetInfoSgSourceWealth1',
    'oaAssetInfoSgSourceWealth2',
    'oaAssetInfoSgSourceWealth3',
    'oaAssetInfoSgSourceWealth4',
    'oaAssetInfoSgSourceWealth5',
    'oaAssetInfoSgSourceWealth6',
    'oaAssetInfoSgSourceWealth7',
  ],
  // Investment objectives, codes 0 to 5.
  investTarget: [
    'oaAssetInfoInvestTarget0',
    'oaAssetInfoInvestTarget1',
    'oaAssetInfoInvestTarget2',
    'oaAssetInfoInvestTarget3',
    'oaAssetInfoInvestTarget4',
    'oaAssetInfoInvestTarget5',
  ],
} as const satisfies Record<string, readonly FenraTextKey[]>;

/** The options of a band list in the current language, coded from `first` on. */
function bandOptions(list: keyof typeof bandTexts, first = 0): FormDataString[] {
  const t = currentTexts();
  return bandTexts[list].map((key, i) => new FormDataString(t[key], first + i));
}

export const totalAssetOptions = (): FormDataString[] => bandOptions('totalAsset');
export const netCurrentAssetOptions = (): FormDataString[] => bandOptions('netCurrentAsset');
export const usdNetAssetOptions = (): FormDataString[] => bandOptions('usdNetAsset');
export const usdIncomeOptions = (): FormDataString[] => bandOptions('usdIncome');
export const sourceWealthOptions = (): FormDataString[] => bandOptions('sourceWealth', 100);
export const investTargetOptions = (): FormDataString[] => bandOptions('investTarget');

export const otherSourceWealthCode = 107;

export { noTaxReasons as noTaxReasonOptions } from '../../../data/no_tax_reasons';

/** The server code of an option value as an integer (a band's place); anything else counts 0. */
export function intCodeOf(value: unknown): number {
  if (value == null || typeof (value as FormData).toServer !== 'function') return 0;
  const server = (value as FormData).toServer();
  const n = typeof server === 'number' ? server : Number.parseInt(String(server), 10);
  return Number.isFinite(n) ? n : 0;
}

/** An integer list value, or null (no default for its row) when the value is not one. */
export function intList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((v): v is number => typeof v === 'number');
}

/** A switch answer that is on until it is stored as off (the kit's `boolOf` is off until on). */
export function flagOn(key: string): boolean {
  return OaModel.answerAt(key) !== false;
}
