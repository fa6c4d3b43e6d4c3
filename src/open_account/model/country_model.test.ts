/*
 * Covers the country list and the questions asked of it: calling code, issuing countries, default
 * country and the stored answer of a form field. The list, the configuration and the form are
 * process-wide, so they are cleared before each test and then set up by the test itself. Most
 * cases use a two-country list, Singapore and Malaysia, with FRA and DEU as codes it does not
 * know. The document type checks at the end need no state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../common/data/common_model';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { CountryInfo } from '../data/country_info';
import { OaModel } from './oa_model';
import { CountryGroup } from '../data/country_group';
import { CountryModel, IdType } from './country_model';

// Vitest hoists this above the imports, so the models load with the silent logger.
vi.mock('../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

const sgp = new CountryInfo('SGP', 'Singapore', '65');
const mys = new CountryInfo('MYS', 'Malaysia', '60');

function configure(region: string | null, location: string | null = null) {
  CommonModel.commonConfiguration = CommonConfiguration.fromJson({ region, location });
}

beforeEach(() => {
  OaModel.resetForTest();
  CountryModel.countryList = null;
  CommonModel.commonConfiguration = null;
});

describe('CountryModel', () => {
  it('keeps the first group as recommended and the others as the list', () => {
    // Malaysia leads and so is only recommended. The last group has null items and must add
    // nothing to the list.
    CountryModel.setCountryList([
      new CountryGroup([mys]),
      new CountryGroup([sgp]),
      new CountryGroup(null),
    ]);
    expect(CountryModel.recommendList).toEqual([mys]);
    expect(CountryModel.countryList).toEqual([sgp]);
    expect(() => CountryModel.setCountryList([])).toThrow();
  });

  it('gives the calling code of the upper-cased region, else +65', () => {
    configure('mys');
    // The region is known but no list is loaded yet, so the fallback applies.
    expect(CountryModel.getTelCode()).toBe('+65');
    CountryModel.setCountryList([new CountryGroup([]), new CountryGroup([sgp, mys])]);
    expect(CountryModel.getTelCode()).toBe('+60');
    configure('FRA');
    expect(CountryModel.getTelCode()).toBe('+65');
  });

  it.each([
    ['both the same', sgp, sgp, ['SGP']],
    ['tax first', mys, sgp, ['MYS', 'SGP']],
    ['only the nationality', null, sgp, ['SGP']],
  ])('lists the issuing countries: %s', (_label, tax, country, codes) => {
    OaModel.saveFormField('tax_country', tax);
    OaModel.saveFormField('country', country);
    // Equal codes are listed once; otherwise the tax country comes before the nationality.
    expect(CountryModel.getIssueCountryList().map((c) => c.countryCode)).toEqual(codes);
  });

  it('falls back from the region to the location to Singapore', () => {
    expect(CountryModel.getDefaultCountry('MYS', null)).toBeNull();
    CountryModel.setCountryList([new CountryGroup([]), new CountryGroup([sgp, mys])]);
    expect(CountryModel.getDefaultCountry('MYS', 'SGP')).toBe(mys);
    expect(CountryModel.getDefaultCountry('', 'MYS')).toBe(mys);
    // Neither code is in the list, but a region was given, so Singapore stands in.
    expect(CountryModel.getDefaultCountry('FRA', 'DEU')).toBe(sgp);
  });

  it.each([
    ['', 'DEU'],
    ['', ''],
    [null, null],
  ])('offers Singapore only as the fallback of a region: region %j, location %j', (r, l) => {
    CountryModel.setCountryList([new CountryGroup([]), new CountryGroup([sgp, mys])]);
    // Singapore is in the list here too, yet without a region it must not be offered.
    expect(CountryModel.getDefaultCountry(r, l)).toBeNull();
  });

  it('replaces a stored country unknown to the list by the default one', () => {
    CountryModel.setCountryList([new CountryGroup([]), new CountryGroup([sgp, mys])]);
    configure('MYS');
    OaModel.saveFormField('country', new CountryInfo('FRA', 'France'));
    // France is not in the list, so the configured region MYS decides.
    expect(CountryModel.getCountryByKey('country')).toBe(mys);
    OaModel.saveFormField('live_country', new CountryInfo('SGP', 'Singapore (saved)'));
    // The saved name differs from the list's, which shows that the stored object itself is kept
    // and not swapped for the list's entry.
    expect(CountryModel.getCountryByKey('live_country')?.country).toBe('Singapore (saved)');
  });
});

describe('IdType', () => {
  it.each([
    ['passport_ids', true, false],
    ['PASSPORT_IDS', false, false],
    ['driving_licence', false, true],
    [null, false, false],
  ])('%j: passport %s, driving licence %s', (code, passport, driver) => {
    // The code must contain "passport_" or "driving_" in lower case; null is neither.
    expect([IdType.isPassport(code), IdType.isDriver(code)]).toEqual([passport, driver]);
  });
});
