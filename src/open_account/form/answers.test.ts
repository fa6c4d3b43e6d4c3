/*
 * Checks how stored answers are read back by key when the value may be of the wrong kind. Each
 * case writes through OaModel and reads through the helpers, so both must work on the same store,
 * which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountryInfo } from '../data/country_info';
import { FormDataString } from '../data/form_data';
import { OaModel } from '../model/oa_model';
import { recordOf, storedTextOf } from './answers';

describe('recordOf', () => {
  afterEach(() => OaModel.resetForTest());

  const singapore = new CountryInfo('SGP', 'Singapore', '65');

  it.each<[string, unknown, CountryInfo | null]>([
    ['a stored record of the class', singapore, singapore],
    ['a plain object of the same shape', { countryCode: 'SGP', country: 'Singapore' }, null],
    ['a record of another class', new FormDataString('Singapore', 'SGP'), null],
    ['a text', 'SGP', null],
    ['nothing', null, null],
  ])('gives %s as %o', (_case, stored, expected) => {
    OaModel.saveFormField('row_key', stored);
    // toBe compares identity, so the stored instance itself must come back, not a copy. The
    // look-alike object gives null because the class decides, not the shape.
    expect(recordOf('row_key', CountryInfo)).toBe(expected);
  });
});

describe('storedTextOf', () => {
  afterEach(() => OaModel.resetForTest());

  // A text row tells "nothing typed yet" (null) from an emptied input ("").
  it.each<[string, unknown, string | null]>([
    ['a text', '12 Main Street', '12 Main Street'],
    ['an emptied text', '', ''],
    ['nothing', null, null],
    ['an option', new FormDataString('Other', 'other'), null],
  ])('gives %s as %o', (_case, stored, expected) => {
    OaModel.saveFormField('row_key', stored);
    expect(storedTextOf('row_key')).toBe(expected);
  });
});
