import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fenraTextAliases } from '../../src/resources/string/fenra_text_aliases';
import english from '../../src/resources/string/locales/english';
import { fenraTextParts, type FenraTextPart } from '../../src/resources/string/fenra_text_part';
import { assignAliasParts, assignTextParts, readPartSources } from './text_parts';

const sorted = (set: Set<string> | undefined) => [...(set ?? [])].sort();

describe('assignTextParts', () => {
  const keys = [
    'confirm',
    'messionCenter',
    'memberTitle',
    'sharedTitle',
    'oaName',
    'oaFirstTitle',
    'oaStepTitle',
    'unused',
  ];
  const sources = new Map<FenraTextPart, string[]>([
    ['shell', ["catalogueText('confirm')"]],
    ['score_mall', ['s.messionCenter + s.sharedTitle + s.confirm', 'const total = 1;']],
    ['membership', ['t.memberTitle; t.sharedTitle; t.aliasOfName']],
    ['open_account_pages', ['s.oaName + s.oaFirstTitle + s.oaStepTitle + s.confirm']],
  ]);
  const aliases = { aliasOfName: 'oaName', aliasOfStep: 'oaStepTitle' };
  const firstView = ['oaFirstTitle', 'aliasOfName', 'confirm'];
  const parts = assignTextParts(sources, keys, aliases, firstView);

  it.each([
    ['shell', ['confirm']],
    // A shell key is never fetched twice; a key two features read is in both.
    ['score_mall', ['messionCenter', 'sharedTitle']],
    // Naming an alias brings the key whose texts it shows.
    ['membership', ['memberTitle', 'oaName', 'sharedTitle']],
    // The opening's first part holds what its first view reads, the shell's keys aside.
    ['open_account', ['oaFirstTitle', 'oaName']],
    // Its later part the rest of what the opening names, and every key no source names.
    ['open_account_pages', ['oaStepTitle', 'unused']],
    ['upgrade', []],
  ] as const)('gives %s its keys', (part, expected) => {
    expect(sorted(parts.get(part))).toEqual(expected);
  });

  it.each([
    ['membership', ['aliasOfName']],
    ['open_account', ['aliasOfName']],
    // named by no source
    ['open_account_pages', ['aliasOfStep']],
    ['shell', []],
  ] as const)('gives %s the aliases its readers name', (part, expected) => {
    const aliasParts = assignAliasParts(sources, aliases, firstView);
    expect(sorted(aliasParts.get(part))).toEqual(expected);
  });
});

describe("the module's own parts", () => {
  const parts = assignTextParts(
    readPartSources(join(import.meta.dirname, '../../src')),
    Object.keys(english),
    fenraTextAliases,
  );

  it('hold every key together, and the shell shares none with another part', () => {
    const all = new Set(fenraTextParts.flatMap((p) => [...(parts.get(p) ?? [])]));
    expect(sorted(all)).toEqual(Object.keys(english).sort());
    const shell = parts.get('shell') ?? new Set();
    for (const part of fenraTextParts.filter((p) => p !== 'shell')) {
      expect([...(parts.get(part) ?? [])].filter((k) => shell.has(k))).toEqual([]);
    }
  });

  it('install every alias with some part', () => {
    const aliasParts = assignAliasParts(
      readPartSources(join(import.meta.dirname, '../../src')),
      fenraTextAliases,
    );
    const all = new Set(fenraTextParts.flatMap((p) => [...(aliasParts.get(p) ?? [])]));
    expect(sorted(all)).toEqual(Object.keys(fenraTextAliases).sort());
  });

  it.each([
    ['score_mall', 'messionCenter'],
    ['shell', 'confirm'],
    // the IPO signature page's route loads only the shell's texts
    ['shell', 'oaYouSign'],
    // the opening's first view: the container's bar and the country page's rows
    ['open_account', 'oaA11yCustomerService'],
    ['open_account', 'oaTaxCountryMustSameLive'],
    // a later page's own text waits for that page
    ['open_account_pages', 'oaUploadPicIdCardBackToast'],
    // the country page's explanation sheet comes after its rows
    ['open_account_pages', 'oaSelectCountryDescription'],
  ] as const)('put a key that %s reads into its part: %s', (part, key) => {
    expect(parts.get(part)?.has(key)).toBe(true);
  });

  it("keep out of the opening's first part what its first view does not read", () => {
    expect(parts.get('open_account')?.has('oaUploadPicIdCardBackToast')).toBe(false);
    expect(parts.get('open_account')?.has('oaSelectCountryDescription')).toBe(false);
  });
});
