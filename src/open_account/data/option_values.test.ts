/*
 * Pins down how the values of the account-opening form display, compare, convert to JSON and go to
 * the server. The `CountryInfo` cases also switch the global current language, which is put back
 * after each test so that the order of tests does not matter. The later groups cover the edge
 * cases of the option records: missing parts, defaults, code groups and nesting that is too deep.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { FormDataString } from './form_data';
import { CountryInfo } from './country_info';
import {
  AusStatesInfo,
  AusStreetTypeItem,
  CallTime,
  EmploymentStatus,
  HkgAddressInfo,
  IncomeSource,
  InvestExp,
} from './option_values';

/**
 * Taken while the module loads, before a test has changed the language, so it is the value to
 * restore.
 */
const initialLanguage = ResourceManager.currentLanguage;
afterEach(() => {
  ResourceManager.currentLanguage = initialLanguage;
});

describe('FormDataString', () => {
  it('sends its server code, or its display text without one', () => {
    expect(new FormDataString('Male').toServer()).toBe('Male');
    expect(new FormDataString('Male', '0').toServer()).toBe('0');
  });

  // The display texts differ on purpose: 'A' and 'B' are equal because both carry '1'. The string
  // '1' and the number 1 are not equal, and neither is another class that has the same code.
  it('compares by the server code only, and only with its own kind', () => {
    const a = new FormDataString('A', '1');
    expect(a.equals(new FormDataString('B', '1'))).toBe(true);
    expect(a.hashCode).toBe(new FormDataString('B', '1').hashCode);
    expect(a.equals(new FormDataString('A', 1))).toBe(false);
    expect(a.equals(new HkgAddressInfo('A', '1'))).toBe(false);
  });

  // A numeric 3 must come back as 3 and not as '3', since equality tells the two apart.
  it('keeps the JSON kind of its server code', () => {
    const read = FormDataString.fromJson({ value: 'A', server: 3 });
    expect(read.server).toBe(3);
    expect(read.toJson()).toEqual({ value: 'A', server: 3 });
    expect(String(new FormDataString(null, 'x'))).toBe('{value: null, server: x}');
  });
});

describe('CountryInfo', () => {
  // The same object gives S from "Singapore" and X from "xinjiapo", so the tag follows the
  // language at the time of the call. The override is set while Chinese is active and still wins.
  it('is tagged by its name in English, by its pinyin in Chinese, and by the override', () => {
    const sgp = new CountryInfo('SGP', 'Singapore', '65', 'xinjiapo');
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    expect(sgp.indexTag).toBe('S');
    ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
    expect(sgp.indexTag).toBe('X');
    sgp.tagOverride = '★';
    expect(sgp.indexTag).toBe('★');
  });

  // Anything that does not start with a plain Latin letter falls under '#', including 'Å' and a
  // digit. An empty pinyin in Chinese also gives '#' and does not fall back to the name. Lower
  // case is raised, so 'aland' gives 'A'.
  it.each([
    ['Åland', 'aland', 'en', '#'],
    ['Aland', '', 'zh', '#'],
    ['1 Island', '', 'en', '#'],
    ['aland', '', 'en', 'A'],
  ])('tags %s / pinyin %j in %s as %s', (name, pinyin, language, tag) => {
    ResourceManager.currentLanguage = new FenraLanguageType(language, 'XX');
    expect(new CountryInfo('ALA', name, '358', pinyin).indexTag).toBe(tag);
  });

  // The last check uses a state whose abbreviation is also 'AUS', so only the difference in class
  // can make it unequal.
  it('is equal by code, and never to another kind', () => {
    const a = new CountryInfo('AUS', 'Australia');
    const b = new CountryInfo('AUS', '澳大利亚');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new AusStatesInfo('AUS', 'AUS'))).toBe(false);
  });

  it('reads a partial record with defaults and writes every key in order', () => {
    const nz = CountryInfo.fromJson({
      country: 'New Zealand',
      country_code: 'NZL',
      tel_code: '64',
    });
    expect(nz.pinyin).toBeNull();
    expect(nz.isShowSuspension).toBe(false);
    // Comparing the key array checks the order as well as the presence of the keys, including
    // those the input left out.
    expect(Object.keys(nz.toJson())).toEqual([
      'isShowSuspension',
      'country',
      'tax_incentives',
      'country_code',
      'pinyin',
      'tel_code',
    ]);
    expect(() => CountryInfo.fromJson({ country_code: 12 })).toThrow(TypeError);
  });

  // The lookup is case-sensitive, and a code it has no entry for gives an empty string.
  // 'constructor' and 'toString' are names that plain objects inherit, so a bare property lookup
  // would find a function for them.
  it.each([
    ['IDN', 'ID'],
    ['BRA', 'BR'],
    ['SGP', ''],
    ['idn', ''],
    [null, ''],
    ['constructor', ''],
    ['toString', ''],
  ])('converts alpha-3 %s to alpha-2 %j', (alpha3, alpha2) => {
    expect(CountryInfo.alpha2CodeFromAlpha3Code(alpha3)).toBe(alpha2);
  });
});

describe('records of the form store', () => {
  // The same two parts give different strings: display texts for the user, codes for the server. A
  // missing part appears as the word null, and the comma stays.
  it('joins the call time parts for display and for the server', () => {
    const call = new CallTime(
      new FormDataString('01/05/2024', '2024-05-01'),
      new FormDataString('10:00-12:00 AM', '1'),
    );
    expect(call.toUser()).toBe('01/05/2024,10:00-12:00 AM');
    expect(call.toServer()).toBe('2024-05-01,1');
    expect(new CallTime(null, null).toUser()).toBe('null,null');
  });

  it('refuses to send an investment experience as one value', () => {
    expect(() => new InvestExp().toServer()).toThrow('InvestExp 不能toServer()， 必须分开传');
  });

  // The first check proves that the district was read, so the null afterwards comes from writing
  // and not from reading.
  it('drops the districts of a Hong Kong region when written and read back', () => {
    const region = HkgAddressInfo.fromJson({
      name: 'Kowloon',
      abbr: 'KLN',
      district: [{ name: 'A', abbr: 'a' }],
    });
    expect(region.district).toHaveLength(1);
    expect(HkgAddressInfo.fromJson(region.toJson()).district).toBeNull();
  });

  // -1 marks a percent that was not given, which keeps it apart from a real 0.
  it('reads an income source without a percent as -1', () => {
    const source = IncomeSource.fromJson({ name: 'Interest', index: 3 });
    expect(source.percent).toBe(-1);
    expect(String(source)).toBe('IncomeSource{name: Interest, percent: -1}');
  });

  // Two names with one abbreviation count as the same state. A street type without text can be
  // constructed and is tagged '#', but reading one from JSON throws.
  it('compares states by abbreviation and street types by text', () => {
    expect(
      new AusStatesInfo('New South Wales', 'NSW').equals(new AusStatesInfo('NSW state', 'NSW')),
    ).toBe(true);
    const street = new AusStreetTypeItem('avenue');
    expect(street.getSuspensionTag()).toBe('A');
    expect(street.equals(new AusStreetTypeItem('avenue'))).toBe(true);
    expect(String(new AusStreetTypeItem(null))).toBe('');
    expect(new AusStreetTypeItem(null).getSuspensionTag()).toBe('#');
    expect(() => AusStreetTypeItem.fromJson({ isShowSuspension: true })).toThrow();
  });

  // Code 6 counts both as having no job and as a Hong Kong student, while code 2 is a student
  // under both rules. A null code sets none of the flags.
  it.each([
    [6, { noJob: true, isStudent: false, isStudentHK: true }],
    [2, { noJob: false, isStudent: true, isStudentHK: true }],
    [5, { noJob: true, isStudent: false, isStudentHK: false }],
    [null, { noJob: false, isStudent: false, isStudentHK: false }],
  ])('employment code %j', (code, expected) => {
    const status = new EmploymentStatus('x', code);
    expect({
      noJob: status.noJob,
      isStudent: status.isStudent,
      isStudentHK: status.isStudentHK,
    }).toEqual(expected);
  });
});

describe('HkgAddressInfo.fromJson on hostile input', () => {
  it('refuses nesting deeper than regions and districts instead of overflowing', () => {
    let json: unknown = { name: 'leaf' };
    // Built in a loop from the leaf outwards, so making the input needs no recursion itself.
    for (let i = 0; i < 20_000; i++) json = { name: 'n', district: [json] };
    // The message is matched because a real stack overflow in V8 is a RangeError too; checking the
    // class alone would not tell them apart.
    expect(() => HkgAddressInfo.fromJson(json)).toThrow(/nested deeper than 8 levels/);
  });
});
