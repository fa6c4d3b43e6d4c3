import { beforeAll, beforeEach } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';

/** English texts and an empty form before each test of this group's pages. */
export function setUpAssetTests(): void {
  beforeAll(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  beforeEach(() => {
    OaModel.resetForTest();
    OaOpenFlags.resetForTest();
  });
}

export const country = (code: string) => new CountryInfo(code, code);

export function save(answers: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(answers)) OaModel.saveFormField(key, value);
}

/** A stored birthday that makes the applicant `age` today. */
export function birthdayForAge(age: number, today = new Date()): FormDataString {
  const year = today.getFullYear() - age;
  const text = `${year}-01-01`;
  // Born on the first of January: the birthday has passed unless today is that day.
  return new FormDataString(text, text);
}

export const code = (value: unknown) =>
  value instanceof FormDataString ? value.toServer() : undefined;
