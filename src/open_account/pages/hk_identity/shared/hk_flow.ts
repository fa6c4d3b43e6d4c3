import { showIdCardExplain as showIdCardExplainSheet } from '../../hk/id_card_explain/id_card_explain';
import { failedCheckText } from '../../../model/check_answer';
import type { CountryInfo } from '../../../data/country_info';
import { CountryModel } from '../../../model/country_model';
import { OaModel } from '../../../model/oa_model';
import { Toast } from '../../../widgets/toast/toast';
import type { AuthResponse } from '../../../data/auth_response';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * The country of a limited-country entry: only the list entry with exactly that code. An
 * unknown code presets nothing, so an applicant is never given another country by default.
 */
export function limitedCountry(code: unknown): CountryInfo | null {
  if (typeof code !== 'string' || code === '') return null;
  return CountryModel.countryList?.findLast((c) => c.countryCode === code) ?? null;
}

/** Stores the limited-country entry under each key that has no answer yet. */
export function presetLimitedCountry(keys: readonly string[]): void {
  const country = limitedCountry(OaModel.getFormFieldValue(formKeys.limited_country_code));
  if (!country) return;
  for (const key of keys) {
    if (OaModel.answerAt(key) == null) OaModel.saveFormField(key, country);
  }
}

/** The last Hong Kong entry of the country list, or none while the list is not loaded. */
export function hongKongEntry(): CountryInfo | null {
  return CountryModel.countryList?.findLast((c) => c.countryCode === 'HKG') ?? null;
}

/** Shows the reply's error description, else the network text. */
export function toastFailure(reply: AuthResponse<unknown>): void {
  Toast.show(failedCheckText(reply.errorData?.errorDescription));
}

/** The notice that an identity card of the old issue is no longer accepted. */
export function showIdCardExplain(): void {
  void showIdCardExplainSheet();
}
