import { beforeAll, beforeEach } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { FormDataString } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { formKeys } from '../../../model/oa_form_keys';

/** English texts and an empty form for the tests of this group's page rules. */
export function setUpHkTests(answers: Record<string, unknown> = {}): void {
  beforeAll(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  beforeEach(() => {
    OaModel.resetForTest();
    OaModel.saveFormField(formKeys.license, 'QXHK');
    for (const [key, value] of Object.entries(answers)) OaModel.saveFormField(key, value);
  });
}

/** Stores a birthday that makes the applicant `age` years old today. */
export function setHkAge(age: number): void {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear() - age}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  OaModel.saveFormField(
    formKeys.oversea1_birthday,
    new FormDataString(day.replace(/-/g, '/'), day),
  );
}
