/*
 * Pins down how ArrayResource builds and shares its option lists, and what counts as a placeholder
 * answer. The lists live in static state, so each test starts from a reset one. The expected
 * lengths guard lists whose positions carry meaning.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { ResourceManager } from '../../resources/resource_manager';
import { ArrayResource } from './array_resource';

beforeEach(() => {
  ArrayResource.resetForTest();
});

describe('ArrayResource', () => {
  it('keeps the texts of the language of its first use', async () => {
    const zh = new FenraLanguageType('zh', 'CN');
    const en = new FenraLanguageType('en', 'US');
    await Promise.all([loadLocaleTexts(zh), loadLocaleTexts(en)]);
    ResourceManager.currentLanguage = zh;
    // This first read builds every list, not only this one, while zh is current.
    const first = ArrayResource.arrayOf('oa_emp_status_ms');
    ResourceManager.currentLanguage = en;
    // `toBe` compares identity: the same array must come back after the switch to en, not an equal
    // rebuilt one.
    expect(ArrayResource.arrayOf('oa_emp_status_ms')).toBe(first);
    expect(first[0]).toBe('受雇');
  });

  it.each([
    ['oa_emp_status_hk', 9],
    ['oa_emp_status', 7],
    ['oa_emp_status_sgp', 7],
    ['oa_emp_status_ms', 3],
    ['oa_source_income', 13],
    ['oa_source_income_sgp', 14],
    ['oa_source_income_qynz', 14],
    ['oa_source_income_kiwi', 14],
    ['oa_relationship_acc_holder', 28],
    ['oa_error_content', 14],
  ])('%s holds %i texts', (key, length) => {
    // Fourteen for `oa_error_content` counts 保密 twice, as the list does.
    expect(ArrayResource.arrayOf(key)).toHaveLength(length);
  });

  it('refuses an unknown key', () => {
    expect(() => ArrayResource.arrayOf('oa_unknown')).toThrow();
  });

  it.each([
    ['none', true],
    ['None', false],
    [' none', false],
    ['保密', true],
    ['', false],
  ])('counts %j as a placeholder: %s', (text, placeholder) => {
    expect(ArrayResource.isErrorContent(text)).toBe(placeholder);
  });
});
