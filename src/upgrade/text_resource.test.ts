/*
 * Checks that texts follow the current language and that the English and Chinese tables stay in
 * step. The language is shared static state, so it is saved once and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../resources/fenra_language_type';
import { ResourceManager } from '../resources/resource_manager';
import { TextResource } from './text_resource';

const initial = ResourceManager.currentLanguage;
afterEach(() => {
  ResourceManager.currentLanguage = initial;
});

describe('TextResource', () => {
  it.each([
    ['zh', 'CN', '支持'],
    ['zh', 'HK', '支持'],
    ['zh', 'TW', '支持'],
    ['en', 'AU', 'Support'],
    ['th', 'TH', 'Support'],
  ])('%s_%s answers %s, looked up at every call', (language, country, text) => {
    // Set after import, so a text resolved at load time would fail here. Thai stands for a
    // language without a table and gets English.
    ResourceManager.currentLanguage = new FenraLanguageType(language, country);
    expect(TextResource.textOf('option_support')).toBe(text);
  });

  it('both tables have the same keys in the same order, each with a text', () => {
    const keys = Object.keys(TextResource.english);
    // Comparing arrays makes the order count, not just the set of keys.
    expect(Object.keys(TextResource.chinese)).toEqual(keys);
    // Catches a key added to or removed from both tables together, which the comparison above
    // would miss.
    expect(keys).toHaveLength(55);
    for (const table of [TextResource.english, TextResource.chinese]) {
      expect(Object.values(table).every((text) => text.length > 0)).toBe(true);
    }
  });

  it('keeps the control character in the statement title, and draws it without', () => {
    for (const table of [TextResource.english, TextResource.chinese]) {
      expect(table.upgrade_to_margin_statement).toBe('MARGIN DISCLOSURE \u0008STATEMENT');
    }
    expect(TextResource.textOf('upgrade_to_margin_statement')).toBe('MARGIN DISCLOSURE STATEMENT');
  });
});
