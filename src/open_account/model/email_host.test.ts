/*
 * Checks the domain lists, the choice of a list by country code and the filtering of completions
 * by the typed text. The completions take the country from the form store, so the tests put it
 * there first and the store is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountryInfo } from '../data/country_info';
import { EmailHost } from './email_host';
import { OaModel } from './oa_model';

afterEach(() => OaModel.resetForTest());

/**
 * A null code stores no country, which leads to the general list.
 */
function livingIn(code: string | null) {
  OaModel.saveFormField(
    'country',
    code === null ? null : CountryInfo.fromJson({ country_code: code, country_name: code }),
  );
}

describe('EmailHost', () => {
  it('holds lists of the described shapes', () => {
    const other = EmailHost.otherEmailHost;
    expect([other.length, EmailHost.nzlEmailHost.length, EmailHost.sgpEmailHost.length]).toEqual([
      11, 12, 12,
    ]);
    expect(EmailHost.nzlEmailHost.filter((d) => !other.includes(d))).toEqual([
      EmailHost.nzlEmailHost[1],
    ]);
    expect(EmailHost.sgpEmailHost.filter((d) => !other.includes(d))).toEqual([
      EmailHost.sgpEmailHost[3],
    ]);
    // Eleven general domains plus two inserted ones make 13. The last three general domains are
    // moved to the front.
    expect(EmailHost.chnEmailHost).toHaveLength(13);
    expect(EmailHost.chnEmailHost.slice(0, 3)).toEqual(other.slice(8));
  });

  it.each([
    ['CHN', 'chn'],
    ['chn', 'chn'],
    ['SGP', 'sgp'],
    ['NZL', 'nzl'],
    ['AUS', 'other'],
    [null, 'other'],
  ] as const)('country %s uses the %s list', (code, list) => {
    const lists = {
      chn: EmailHost.chnEmailHost,
      sgp: EmailHost.sgpEmailHost,
      nzl: EmailHost.nzlEmailHost,
      other: EmailHost.otherEmailHost,
    };
    // Compares by identity: the getter and the lookup have to hand out the same array, not a copy.
    expect(EmailHost.getEmailHostList(code)).toBe(lists[list]);
  });

  // For 'AnN@S' the addresses keep the local part as typed, and both sides are lowercased only to
  // compare. 'ann@s' then matches sina.com and sohu.com, which gives 2.
  it.each([
    ['a local part alone offers every domain', 'ann', 'ann', null, 11],
    ['an empty text offers nothing', '', '', null, 0],
    ['"@gm" keeps the domains starting with gm', 'ann@gm', 'ann@gm', null, 1],
    ['a mixed-case text and one capital after "@" (CHN)', 'AnN@S', 'AnN@S', 'chn', 2],
    ['a text matching no domain', 'ann@zz', 'ann@zz', null, 0],
  ])('%s', (_name, current, query, country, count) => {
    livingIn(country === 'chn' ? 'CHN' : null);
    const found = EmailHost.queryEmailList(current, query);
    expect(found).toHaveLength(count);
    const local = current.split('@')[0] ?? '';
    for (const s of found) {
      expect(s.text.startsWith(`${local}@`)).toBe(true);
      expect(s.id).toBe(s.text);
    }
  });
});
