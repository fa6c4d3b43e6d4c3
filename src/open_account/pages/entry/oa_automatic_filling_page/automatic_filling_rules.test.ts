/*
 * Checks fillingWrites on plain data: which form fields a read document writes, with which values,
 * and when it is refused. The shared facts hold two issuing countries, four id types, two name
 * types and no stored name type, and a case overrides just what it is about. The helper read
 * supplies an NZL issuer so that a case gets past the country check, and writes turns the result
 * into a Map for lookup by form key.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { OCRUserInfo } from '../../../data/ocr_user_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { fillingWrites, type FillingFacts } from './automatic_filling_rules';

const nz = new CountryInfo('NZL', 'New Zealand');
const cn = new CountryInfo('CHN', 'China');
/**
 * The expected indexes depend on this order. The last match wins, so other documents end at 2, the
 * later passport entry, and driver documents at 3, the last entry that is not a passport.
 */
const idTypes = [
  new OverseaIdTypeModel('Passport', 'passport'),
  new OverseaIdTypeModel('Driver licence', 'driver_license'),
  new OverseaIdTypeModel('Other passport', 'oversea_passport'),
  new OverseaIdTypeModel('Firearms licence', 'firearms'),
];
const latin = new FormDataString('Separate names', 0);
const full = new FormDataString('Full name', 1);
const facts: FillingFacts = {
  issueCountries: [cn, nz],
  nameTypeServer: null,
  idTypes,
  nameTypes: [latin, full],
};

/**
 * The case's own fields are spread last so that they can replace the NZL default.
 */
function read(fields: Record<string, unknown>): OCRUserInfo {
  return OCRUserInfo.fromData({ issue_country_code: 'NZL', ...fields });
}

/**
 * A refused document becomes an empty Map here, which looks the same as no writes; the refusal
 * cases therefore call fillingWrites directly.
 */
function writes(fields: Record<string, unknown>, more: Partial<FillingFacts> = {}) {
  return new Map(fillingWrites(read(fields), { ...facts, ...more }) ?? []);
}

describe('fillingWrites', () => {
  it('writes the eleven fields of a New Zealand passport', () => {
    const w = writes({
      id_no: 'LA123456',
      valid_date_end: '2031-05-01',
      birthday: '1990-03-04',
      first_name: 'Aroha',
      last_name: 'Ngata',
      real_name: 'Aroha Ngata',
      id_version: '373',
      document_type: 'passport',
    });
    expect(Object.fromEntries(w)).toEqual({
      oversea1_issue_country: nz,
      oversea1_id_number: 'LA123456',
      oversea1_id_valid_date: new FormDataString('2031-05-01', null),
      oversea1_birthday: new FormDataString('04/03/1990', '1990-03-04'),
      oversea1_first_name: 'Aroha',
      oversea1_last_name: 'Ngata',
      chinese_name: 'Aroha Ngata',
      name_type: latin,
      oversea1_id_version: '373',
      oversea1_id_type_model: idTypes[2],
      oversea1_id_type_model_indexes: [2],
    });
  });

  // The lower-case code passes because the rule upper-cases it before comparing.
  it.each([
    ['NZL', true],
    ['nzl', true],
    ['AUS', false],
    [null, false],
  ])('a document issued by %s is usable: %s', (code, usable) => {
    const info = OCRUserInfo.fromData({ issue_country_code: code });
    expect(fillingWrites(info, facts) !== null).toBe(usable);
  });

  it('a reply without data is not usable', () => {
    expect(fillingWrites(null, facts)).toBeNull();
  });

  // The second argument keeps the text exactly as it was read, and just the shown text turns day
  // first. An expected undefined means that no birthday is written.
  it.each([
    ['1990-03-04', new FormDataString('04/03/1990', '1990-03-04')],
    ['04/03/1990', new FormDataString('04/03/1990', '04/03/1990')],
    ['', undefined],
    ['not a date', undefined],
    ['1990-03', undefined],
  ])('birthday %j is stored as %j', (birthday, want) => {
    expect(writes({ birthday }).get('oversea1_birthday')).toEqual(want);
  });

  // First and last name together outrank a full name, and undefined means that the stored type
  // already fits or no name was read. The comparison is by identity, so the rule must hand back
  // the objects from the facts.
  it.each([
    ['first and last', { first_name: 'A', last_name: 'B' }, null, latin],
    ['first, last and full', { first_name: 'A', last_name: 'B', real_name: 'A B' }, null, latin],
    ['latin names already chosen', { first_name: 'A', last_name: 'B' }, 0, undefined],
    ['full name only', { real_name: 'A B' }, null, full],
    ['only a first name and a full name', { first_name: 'A', real_name: 'A B' }, 0, full],
    ['full name already chosen', { real_name: 'A B' }, 1, undefined],
    ['no names', {}, null, undefined],
  ])('name type for %s', (_name, fields, nameTypeServer, want) => {
    expect(writes(fields, { nameTypeServer }).get('name_type')).toBe(want);
  });

  // A type counts as a driver document when its lower-cased text contains "driv"; null does not,
  // so it ends at the passport entry.
  it.each([
    ['Driver Licence', 3],
    ['DRIVING', 3],
    ['passport', 2],
    [null, 2],
  ])('document type %s picks the last matching id type (%i)', (documentType, index) => {
    const w = writes({ document_type: documentType });
    expect(w.get('oversea1_id_type_model')).toBe(idTypes[index]);
    expect(w.get('oversea1_id_type_model_indexes')).toEqual([index]);
  });

  it('leaves the issuing country when no candidate matches, and the id type without a list', () => {
    const w = writes({}, { issueCountries: [cn], idTypes: [] });
    expect(w.has('oversea1_issue_country')).toBe(false);
    expect(w.has('oversea1_id_type_model')).toBe(false);
  });
});
