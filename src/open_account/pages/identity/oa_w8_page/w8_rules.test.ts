/*
 * Runs the W-8BEN step on real stored answers: a case saves form fields into OaModel, then reads
 * what is derived from them, such as the holder's name, the foreign tax number, the built rows or
 * the opening state. Row checks go through the validator mapper that the form itself uses, so a
 * message here is the one an applicant sees. Expected messages are looked up by key in the current
 * texts, which is why the locale has to be loaded before the first case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { FormItem } from '../../../form/items/form_item';
import type { FormItemTextField } from '../../../form/items/form_item_text_field';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { foreignTaxNumberText, holderName } from '../shared/holder_summary';
import { IdentityFlags } from '../shared/identity_flags';
import { initOaW8State } from './oa_w8_page';
import { buildW8Rows, capacityTick, linkTarget, instructionSpans, w8Keys } from './w8_rows';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// Both hold static state, so an answer or a tick left by one case would reach the next.
beforeEach(() => {
  OaModel.resetForTest();
  IdentityFlags.resetForTest();
});

/**
 * Saves field by field, so a field that a case leaves out stays unanswered after the reset.
 */
function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

/**
 * Server code 0 makes holderName join the separate names to "Ada Lovelace", the text the signature
 * must then repeat.
 */
const latin = {
  name_type: new FormDataString('x', 0),
  oversea1_first_name: 'Ada',
  oversea1_last_name: 'Lovelace',
};

const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);

/** Runs a row's checks on a value: the first message, or null when it passes. */
function check(row: FormItem | undefined, value: unknown): string | null {
  const mapper = new DefaultValidatorMapperFactory();
  // A row that was not found has no validators and gives null, just like a pass, so a case
  // expecting null depends on its key being right.
  for (const v of row?.validators ?? []) {
    const message = mapper.mapperValidator(v).call(value as never);
    if (message) return message;
  }
  return null;
}

const rowOf = (rows: readonly FormItem[], key: string) => rows.find((r) => r.key === key);

// The cases follow the order in which holderName decides. The MyInfo case also stores CHN as the
// country, which shows that MyInfo is asked first. CHAN and TAI MAN get a space because of the
// Hong Kong licence, while 李 and 雷 are joined without one. In the last case a first name is
// stored, yet without a name type the result is none and an empty name.
it.each([
  [
    'Hong Kong names with a space',
    { license: 'QXHK', chinese_first_name: 'CHAN', chinese_last_name: 'TAI MAN' },
    'CHN',
    'CHAN TAI MAN',
  ],
  [
    'a Chinese national without one',
    {
      license: 'QXNZ',
      country: new CountryInfo('CHN'),
      chinese_first_name: '李',
      chinese_last_name: '雷',
    },
    'CHN',
    '李雷',
  ],
  [
    'MyInfo first',
    {
      license: 'QXSG',
      use_my_info: 0,
      my_info_name: 'TAN MEI LING',
      country: new CountryInfo('CHN'),
    },
    'SIMPLE',
    'TAN MEI LING',
  ],
  [
    'a name type without a code as separate names',
    { license: 'QXNZ', ...latin, name_type: new FormDataString() },
    'COMMON',
    'Ada Lovelace',
  ],
  ['no name type', { license: 'QXNZ', oversea1_first_name: 'Ada' }, 'none', ''],
])('the W-8BEN holder: %s', (_case, values, type, name) => {
  answers(values);
  expect(holderName('w8')).toEqual({ type, name });
});

// The MyInfo case stores T9 as tax number too, so getting S123 proves that the identity card
// number is read first.
it.each([
  [
    'China, taxed in China',
    {
      license: 'QXNZ',
      country: new CountryInfo('CHN'),
      live_country: new CountryInfo('CHN'),
      tax_country: new CountryInfo('CHN'),
      id_number: '110',
    },
    '110',
  ],
  [
    'MyInfo',
    { license: 'QXSG', use_my_info: 0, my_info_id_card: 'S123', tax_number: 'T9' },
    'S123',
  ],
  ['a number given', { license: 'QXKIWI', tax_number: '123456789' }, '123456789'],
  ['New Zealand without a number', { license: 'QXKIWI' }, 'oaNotLegallyRequired'],
  ['elsewhere without a number', { license: 'QXAU' }, 'oaNoNeedToFill'],
])('the foreign tax number: %s', (_case, values, expected) => {
  answers(values);
  const t = currentTexts() as unknown as Record<string, string>;
  // An expectation starting with "oa" is a key of the locale texts, so the case holds in whichever
  // language is current; the numbers are compared as they stand.
  expect(foreignTaxNumberText()).toBe(expected.startsWith('oa') ? t[expected] : expected);
});

describe('the rows', () => {
  // The "on" case stores no switch at all, because anything but a stored false counts as on. The
  // description row is tied to the reason with server code "other"; reason 1 must not show it.
  it.each([
    ['on', {}, ['海外税收识别号码'], []],
    [
      'off, reason 1',
      { tax_number_switch: false, no_tax_reason: new FormDataString('r', '1') },
      ['海外税收识别号码', w8Keys.notLegallyRequired],
      ['no tax reason description'],
    ],
    [
      'off, other reason',
      { tax_number_switch: false, no_tax_reason: new FormDataString('r', 'other') },
      ['海外税收识别号码', w8Keys.notLegallyRequired, 'no tax reason description'],
      [],
    ],
  ])('the tax-number switch %s', (_case, values, present, absent) => {
    answers({ license: 'QXAU', ...latin, ...values });
    const shown = keys(buildW8Rows());
    for (const k of present) expect(shown).toContain(k);
    for (const k of absent) expect(shown).not.toContain(k);
    // Only the two "off" cases have the switch among their values, so this also proves the row
    // absent in the "on" case, whose own absent list is empty.
    expect(shown.includes(w8Keys.notLegallyRequired)).toBe('tax_number_switch' in values);
  });

  // The cases differ only in the residence code and store no address, so the code alone decides
  // whether the region row appears.
  it.each([
    ['SGP', false],
    ['HKG', false],
    ['AUS', true],
  ])('a residence in %s shows the region row: %s', (code, shown) => {
    answers({ license: 'QXAU', ...latin, live_country: new CountryInfo(code) });
    expect(keys(buildW8Rows()).includes(currentTexts().oaAddress)).toBe(shown);
  });

  it('the Latin name rows leave out a missing middle name and end with the signature', () => {
    answers({ license: 'QXAU', ...latin });
    const rows = buildW8Rows();
    const t = currentTexts();
    expect(keys(rows)).not.toContain(t.oaMiddleNameIfApplicable);
    expect((rowOf(rows, t.oaUserFullName) as FormItemTextField).value).toBe('Ada Lovelace');
    // The order matters as well as the presence: the signature comes directly before the closing
    // row.
    expect(keys(rows).slice(-2)).toEqual([w8Keys.signature, 'oa_signed_by_account_holder']);
  });
});

describe('the checks', () => {
  const t = () => currentTexts();
  // A null message means the value passes. The electronic-forms answer is accepted as 0 and
  // refused as 1, so it must not be read as a truthy yes. The signature is compared exactly with
  // the holder's name: a doubled space or lower-case initials are refused, and an empty one gets
  // its own message.
  it.each([
    [w8Keys.notUsTax, true, null],
    [w8Keys.notUsTax, false, 'oaW8ErrorTips'],
    [w8Keys.electronicForms, 0, null],
    [w8Keys.electronicForms, 1, 'oaPleaseSelectAgree'],
    [w8Keys.capacityToSign, true, null],
    [w8Keys.capacityToSign, null, 'agreeContiuneOepnAccount'],
    [w8Keys.capacityToSign, false, 'agreeContiuneOepnAccount'],
    [w8Keys.signature, '', 'oaPleaseInputSignName'],
    [w8Keys.signature, 'Ada  Lovelace', 'oaPleaseInputSignNameTips'],
    [w8Keys.signature, 'ada lovelace', 'oaPleaseInputSignNameTips'],
    [w8Keys.signature, 'Ada Lovelace', null],
  ])('%s with %j', (key, value, message) => {
    answers({ license: 'QXAU', ...latin });
    const texts = t() as unknown as Record<string, string>;
    expect(check(rowOf(buildW8Rows(), key), value)).toBe(message ? texts[message] : null);
  });

  it('the first opening passes every check but the capacity to sign', () => {
    answers({ license: 'QXAU', ...latin });
    // Each row is checked on the value it is built with. The signature row therefore starts with a
    // value its own check accepts, while the capacity tick starts as null and fails.
    const failing = buildW8Rows()
      .filter((r) => r.validators)
      .filter((r) => check(r, (r as { value?: unknown }).value) !== null)
      .map((r) => r.key);
    expect(failing).toEqual([w8Keys.capacityToSign]);
  });
});

describe('the capacity-to-sign tick', () => {
  it('is shown again in the same opening and dropped by a later one', () => {
    answers({ license: 'QXAU', ...latin });
    expect(capacityTick()).toBeNull();
    // The row tells the page first, then stores its value.
    IdentityFlags.w8CapacityToSign = true;
    OaModel.saveFormField(w8Keys.capacityToSign, true);
    expect(capacityTick()).toBe(true);
    // A later opening brings its own store.
    OaModel.resetForTest();
    answers({ license: 'QXAU', ...latin });
    // Only OaModel was reset, so the flag in IdentityFlags is still true here; the flag alone must
    // not bring the tick back.
    expect(capacityTick()).toBeNull();
    // The row has to agree with capacityTick, so its check fails again until the applicant ticks
    // it anew.
    expect((rowOf(buildW8Rows(), w8Keys.capacityToSign) as FormItemTextField).value).toBeNull();
  });
});

it('asks for the name instead of an unsignable form', () => {
  // Without a name type holderName answers none, which leaves no text that a signature could
  // match.
  answers({ license: 'QXNZ' });
  const state = initOaW8State();
  expect(state.holderMissing).toBe(true);
  expect(keys(state.itemList)).not.toContain(w8Keys.signature);
});

it('opens the PDF through the host viewer and the IRS page as a web page, both over https', () => {
  const spans = instructionSpans();
  // The index runs over all spans, and those without a link give null; filtering afterwards keeps
  // the links in reading order.
  const targets = spans.map((_s, i) => linkTarget(i)).filter((x) => x !== null);
  expect(targets.map((x) => x.pdf)).toEqual([true, false]);
  expect(targets.every((x) => x.url.startsWith('https://'))).toBe(true);
  expect(targets[0]?.url).toMatch(/\/media\/portal-open\/W-8BEN-E\.pdf$/);
});
