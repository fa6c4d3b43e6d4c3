import { beforeAll, beforeEach } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { OaModel } from '../../../model/oa_model';

/** English texts and an empty form for the tests of this group's page rules. */
export function setUpHkTests(answers: Record<string, unknown> = {}): void {
  beforeAll(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  beforeEach(() => {
    OaModel.resetForTest();
    OaModel.saveFormField('license', 'QXHK');
    for (const [key, value] of Object.entries(answers)) OaModel.saveFormField(key, value);
  });
}
