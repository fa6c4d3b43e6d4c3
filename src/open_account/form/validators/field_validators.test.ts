/*
 * Tests the path from a validator description to its message: the factory turns the description
 * into a run-time check, whose call gives the message or null. One group covers the text checks
 * and how several are assembled into a composite; the other covers the income-source checks, where
 * the first failing rule decides the message. Descriptions are shared between cases, but each case
 * maps its own anew. The English texts are loaded before the cases run, since the income-source
 * messages come from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IncomeSource } from '../../data/option_values';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import {
  FormContentValidator,
  FormIncomeSourceValidator,
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormPatternValidator,
  FormRequiredValidator,
  latinNamePattern,
  type FormValidator,
} from '../items/form_validator';
import { DefaultMapperFactory } from '../default_mapper_factory';
import { DefaultValidatorMapperFactory } from './validator_mapper_factory';

const factory = new DefaultValidatorMapperFactory();
const mapper = new DefaultMapperFactory();
const assemble = (list: FormValidator[] | null) => mapper.assembleValidators(list, factory);
const check = (d: FormValidator, value: unknown) => factory.mapperValidator(d).call(value);

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

describe('text checks', () => {
  const required = new FormRequiredValidator('Required');
  const eightToNine = new FormLengthRangeValidator('8 to 9', 8, 9);
  // The minimum of 0 is what lets a missing value pass; with a minimum of 8 the same null fails.
  const upTo20 = new FormLengthRangeValidator('up to 20', 0, 20);
  const name = new FormPatternValidator('Latin only', latinNamePattern);
  const abc = new FormContentValidator('Not the same', 'ABC');
  // The function is handed the raw value, null included, so it has to turn nothing into a text
  // itself.
  const custom = new FormItemCustomInvalidator<string>('Too short', (v) => (v ?? '').length > 2);

  it.each<[string, FormValidator, unknown, string | null]>([
    ['required: empty fails', required, '', 'Required'],
    ['required: one blank passes', required, ' ', null],
    ['required: nothing fails', required, null, 'Required'],
    ['length 8..9: seven fail', eightToNine, '1234567', '8 to 9'],
    ['length 8..9: eight pass', eightToNine, '12345678', null],
    ['length 8..9: nine pass', eightToNine, '123456789', null],
    ['length 8..9: ten fail', eightToNine, '1234567890', '8 to 9'],
    ['length 8..9: nothing fails', eightToNine, null, '8 to 9'],
    ['length 0..20: nothing passes', upTo20, null, null],
    // Four emoji are eight UTF-16 units, not four characters.
    ['length counts UTF-16 units', eightToNine, '😀😀😀😀', null],
    ['pattern: one apostrophe', name, "A'B", null],
    ['pattern: blank and hyphen', name, 'AB-C D', null],
    ['pattern: two apostrophes', name, "A'B'C", 'Latin only'],
    ['pattern: letter outside A-Z', name, 'Ä', 'Latin only'],
    ['pattern: empty passes', name, '', null],
    ['pattern: nothing passes', name, null, null],
    ['content: case differs', abc, 'abc', 'Not the same'],
    ['content: equal', abc, 'ABC', null],
    ['content: nothing fails', abc, null, 'Not the same'],
    ['custom: false shows its text', custom, 'ab', 'Too short'],
    ['custom: true passes', custom, 'abc', null],
  ])('%s', (_name, description, value, message) => {
    expect(check(description, value)).toBe(message);
  });

  it('runs patterns without Unicode mode: a dot matches one UTF-16 unit', () => {
    // The emoji is a surrogate pair of length 2, so the dot takes its first unit and the end of
    // the text does not follow.
    const oneChar = new FormPatternValidator('one', '^.$');
    expect(check(oneChar, 'a')).toBeNull();
    // With the u flag this would be one character; here it is two units.
    expect(check(oneChar, '😀')).toBe('one');
  });

  it('takes the message of a custom-error check from the page, asking again', () => {
    let asked = 0;
    const d = new FormItemCustomErrorInvalidator<string>((v) => {
      asked++;
      return v === 'bad' ? 'Not allowed' : '';
    });
    expect(check(d, 'good')).toBeNull();
    expect(check(d, 'bad')).toBe('Not allowed');
    // One call for 'good', which passes at once, and two for 'bad': the check asks first whether
    // the value is valid, then again for the message.
    expect(asked).toBe(3);
  });

  it('gives a composite the first failing check’s message and asks no further', () => {
    let laterAsked = 0;
    const later = new FormItemCustomErrorInvalidator<string>((v) => {
      laterAsked++;
      return v === 'x' ? 'Page says no' : null;
    });
    const composite = assemble([required, later]);
    expect(composite?.call('')).toBe('Required');
    // Has to be read before the next calls: 'x' and 'y' pass the required check and do reach the
    // page's function.
    expect(laterAsked).toBe(0);
    expect(composite?.call('x')).toBe('Page says no');
    expect(composite?.call('y')).toBeNull();
  });

  it('assembles none, one or a composite', () => {
    expect(assemble(null)).toBeNull();
    expect(assemble([])).toBeNull();
    // A single check comes back bare, with no composite around it.
    expect(assemble([required])?.constructor.name).toBe('RequiredValidator');
    expect(assemble([required, name])?.constructor.name).toBe('MultiValidator');
  });
});

describe('income-source checks', () => {
  const withShares = new FormIncomeSourceValidator(true);
  const withoutShares = new FormIncomeSourceValidator(false);
  // The default index 1 keeps a source clear of the description rules, which look at index 10
  // only. The constructor takes the index before the share.
  const src = (name: string, percent: number | null, index = 1, description = '') =>
    new IncomeSource(name, index, percent, description);
  const choose = 'Please choose and fill in the source of income';
  const invalid = 'Please fill in the true and correct Source Of Income';
  const notSame = 'The sources of income cannot be the same';
  const sum100 = 'The sum of the proportions of various sources of income should be 100%';

  it.each<[string, FormValidator, IncomeSource[] | null, string | null]>([
    ['nothing', withShares, null, choose],
    ['an empty list', withShares, [], choose],
    ['a source without a name', withShares, [src('', 100)], choose],
    ['an other source without a description', withShares, [src('Other', 100, 10)], choose],
    ['an other source described "none"', withShares, [src('Other', 100, 10, 'none')], invalid],
    ['an other source described "None"', withShares, [src('Other', 100, 10, 'None')], null],
    ['60 and 40', withShares, [src('Salary', 60), src('Rent', 40, 2)], null],
    ['60 and 30', withShares, [src('Salary', 60), src('Rent', 30, 2)], sum100],
    ['the same name twice', withShares, [src('Salary', 60), src('Salary', 40)], notSame],
    ['60 and 30 without shares', withoutShares, [src('Salary', 60), src('Rent', 30, 2)], null],
    [
      'an untouched -1 counts as the 0 shown',
      withShares,
      [src('Salary', 100), src('Rent', -1, 2)],
      null,
    ],
    [
      'an untouched -1 takes nothing off',
      withShares,
      [src('Salary', 101), src('Rent', -1, 2)],
      sum100,
    ],
  ])('%s', (_name, description, sources, message) => {
    // Shares of 60 and 40 under one name add up to 100, so only the repeated name can fail there.
    // With 101 and -1 a plain sum would give 100 and pass; counting the -1 as 0 leaves 101, which
    // fails. 'None' passes where 'none' is refused because the comparison minds the case.
    expect(check(description, sources)).toBe(message);
  });

  it('writes 0 into a share never given and counts it as 0', () => {
    // Kept in a variable because the check changes the source object itself, and the share is read
    // back from it below.
    const open = src('Rent', null, 2);
    expect(check(withShares, [src('Salary', 100), open])).toBeNull();
    expect(open.percent).toBe(0);
  });
});
