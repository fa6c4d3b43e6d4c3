/*
 * Registers a hook that loads the en-US texts and then makes that language current, so it must be
 * called while tests are collected, not inside one.
 */
import { beforeAll } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';

/** Unit tests of this group read the English catalogue. */
export function withEnglishTexts(): void {
  beforeAll(async () => {
    const en = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(en);
    ResourceManager.currentLanguage = en;
  });
}
