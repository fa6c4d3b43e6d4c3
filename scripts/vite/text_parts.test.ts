import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fenraTextAliases } from '../../src/resources/string/fenra_text_aliases';
import english from '../../src/resources/string/locales/english';
import { fenraTextParts, type FenraTextPart } from '../../src/resources/string/fenra_text_part';
import { firstPartPages } from '../../src/open_account/container/oa_child_registry';
import { assignTextParts, partOf, readPartSources } from './text_parts';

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
    ['open_account', ['s.oaName + s.oaFirstTitle']],
    ['open_account_pages', ['s.oaName + s.oaStepTitle']],
  ]);
  const parts = assignTextParts(sources, keys, { aliasOfName: 'oaName' });

  it.each([
    ['shell', ['confirm']],
    // A shell key is never fetched twice; a key two features read is in both.
    ['score_mall', ['messionCenter', 'sharedTitle']],
    // Naming an alias brings the key whose texts it shows.
    ['membership', ['memberTitle', 'oaName', 'sharedTitle']],
    // The account opening's first part also takes every key that no source names.
    ['open_account', ['oaFirstTitle', 'oaName', 'unused']],
    // Its later pages fetch only what its first part does not hold.
    ['open_account_pages', ['oaStepTitle']],
    ['upgrade', []],
  ] as const)('gives %s its keys', (part, expected) => {
    expect(sorted(parts.get(part))).toEqual(expected);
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

  it.each([
    ['score_mall', 'messionCenter'],
    ['shell', 'confirm'],
    // the IPO signature page's route loads only the shell's texts
    ['shell', 'oaYouSign'],
    // the opening's first view: the container's bar and the country page
    ['open_account', 'oaA11yCustomerService'],
    ['open_account', 'oaTaxCountryMustSameLive'],
    // a later page's own text waits for that page
    ['open_account_pages', 'oaUploadPicIdCardBackToast'],
  ] as const)('put a key that %s reads into its part: %s', (part, key) => {
    expect(parts.get(part)?.has(key)).toBe(true);
  });

  it("keep the opening's later pages' texts out of its first part", () => {
    expect(parts.get('open_account')?.has('oaUploadPicIdCardBackToast')).toBe(false);
  });
});

describe("the opening's pages drawn with its first part's texts", () => {
  const loaders = join(import.meta.dirname, '../../src/open_account/container/loaders');
  const source = readdirSync(loaders)
    .map((f) => readFileSync(join(loaders, f), 'utf8'))
    .join('\n');

  it.each([...firstPartPages])('%s lives in a folder of that part', (name) => {
    const page = new RegExp(`${name}: \\(\\) =>\\s*import\\('\\.\\./\\.\\./([^']+)'\\)`).exec(
      source,
    )?.[1];
    expect(page, name).toBeDefined();
    expect(partOf(`open_account/${page ?? ''}.tsx`)).toBe('open_account');
  });
});
