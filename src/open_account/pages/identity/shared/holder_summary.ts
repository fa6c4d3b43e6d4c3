import type { CountryInfo } from '../../../data/country_info';
import { OaModel } from '../../../model/oa_model';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { codeOf, countryCodeOf, optionOf, textOf } from './identity_form';

export type HolderNameType = 'SIMPLE' | 'CHN' | 'COMMON' | 'none';

function usesMyInfo(): boolean {
  return (
    License.isQXSG(OaModel.getFormFieldValue<string>('license')) &&
    OaModel.getFormFieldValue('use_my_info') === 0
  );
}

/** The holder's name as the tax forms show it and the signature must repeat it. */
export function holderName(): { type: HolderNameType; name: string } {
  if (usesMyInfo()) return { type: 'SIMPLE', name: textOf('my_info_name') };
  if (countryCodeOf('country') === 'CHN') {
    return { type: 'CHN', name: `${textOf('chinese_first_name')}${textOf('chinese_last_name')}` };
  }
  if (OaModel.getFormFieldValue('name_type') === null) return { type: 'none', name: '' };
  if (codeOf('name_type') !== 0) return { type: 'SIMPLE', name: textOf('chinese_name') };
  const middle = textOf('oversea1_middle_name');
  const parts = [
    textOf('oversea1_first_name'),
    ...(middle ? [middle] : []),
    textOf('oversea1_last_name'),
  ];
  return { type: 'COMMON', name: parts.join(' ') };
}

const shown = (key: string) => optionOf(key)?.toUser() ?? '';
const joined = (...parts: string[]) => parts.join(' ');

/** The region and detail lines of the holder's permanent address. */
export function holderAddress(): { region: string; detail: string } {
  const l = OaModel.getFormFieldValue<string>('license');
  const live = countryCodeOf('live_country');
  if (OaModel.isFourCountryChina()) {
    return {
      region: OaModel.getChineseHomeAddress(),
      detail: OaModel.getChineseHomeAddressDetail() ?? '',
    };
  }
  if (usesMyInfo())
    return {
      region: joined(textOf('my_info_state'), textOf('my_info_city')),
      detail: textOf('my_info_detail'),
    };
  if (live === 'CHN')
    return { region: shown('oversea2_cn_address'), detail: textOf('oversea2_cn_address_detail') };
  if (live === 'AUS') {
    return {
      region: joined(shown('oversea2_aus_state'), textOf('oversea2_aus_district')),
      detail: joined(
        textOf('oversea2_aus_address_no'),
        textOf('oversea2_aus_street_no'),
        textOf('oversea2_aus_street'),
        shown('oversea2_aus_street_type'),
      ),
    };
  }
  if (License.isKIWI(l)) {
    return {
      region: joined(textOf('oversea2_nzl_city'), textOf('oversea2_nzl_suburb')),
      detail: joined(
        textOf('oversea2_nzl_address_no'),
        textOf('oversea2_nzl_street_no'),
        textOf('oversea2_nzl_street'),
        textOf('oversea2_nzl_street_type'),
      ),
    };
  }
  return {
    region: joined(textOf('oversea2_state'), textOf('oversea2_city')),
    detail: textOf('oversea2_address_detail'),
  };
}

/** What the tax-number row shows. */
export function taxNumberText(): string {
  const t = currentTexts();
  if (OaModel.isFourCountryChina()) return textOf('id_number') || t.oaNoNeedToFill;
  if (OaModel.getFormFieldValue('tax_number_switch') !== false) {
    const number = textOf('tax_number');
    if (number !== '') return number;
    return License.isKIWI(OaModel.getFormFieldValue<string>('license'))
      ? t.oaNoTaxReasonKiwi
      : t.oaNoNeedToFill;
  }
  const reason = optionOf('no_tax_reason');
  if (reason === null) return t.oaNoNeedToFill;
  if (reason.toServer() === 'other') return textOf('no_tax_reason_description') || t.oaNoNeedToFill;
  return reason.toUser() ?? t.oaNoNeedToFill;
}

export function countryName(key: string): string {
  return optionOf<CountryInfo>(key)?.country ?? '';
}

export { usesMyInfo };
