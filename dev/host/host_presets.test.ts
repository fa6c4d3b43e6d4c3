/*
 * Checks that each licence's preset names a country in a form the module's own country lookup
 * understands. Each case loads the country list and a built configuration into the models' static
 * fields, then reads the default country and the dialling code back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonModel } from '../../src/common/data/common_model';
import { CommonConfiguration } from '../../src/platform/data/common_configuration';
import { CountryInfo } from '../../src/open_account/data/country_info';
import { CountryModel } from '../../src/open_account/model/country_model';
import { countryGroups } from '../stubs/open_account/open_account_reference_fixtures';
import { buildConfiguration, type Licence } from './host_presets';

// The models keep these in static fields, which would otherwise carry over into the next case.
afterEach(() => {
  CountryModel.countryList = null;
  CommonModel.commonConfiguration = null;
});

describe('the logged-in presets', () => {
  it.each<[Licence, string, string]>([
    ['QXSG', 'SGP', '+65'],
    ['QXAU', 'AUS', '+61'],
    ['QXKIWI', 'NZL', '+64'],
    ['QXNZ', 'VNM', '+84'],
    ['QXHK', 'HKG', '+852'],
    ['QXMS', 'MYS', '+60'],
  ])('%s names its country as the country list does: %s, %s', (licence, code, tel) => {
    // The first group is skipped; the items of the remaining ones are flattened into a single
    // list.
    const [, ...letters] = countryGroups('en_US') as { items: unknown[] }[];
    CountryModel.countryList = letters.flatMap((g) => g.items.map((i) => CountryInfo.fromJson(i)));
    CommonModel.commonConfiguration = CommonConfiguration.fromJson(
      buildConfiguration(licence.toLowerCase(), 'en_US', 'phone'),
    );
    const { region, location } = CommonModel.commonConfiguration;
    expect(CountryModel.getDefaultCountry(region, location)?.countryCode).toBe(code);
    // With an empty region, the location alone must lead to the same country.
    expect(CountryModel.getDefaultCountry('', location)?.countryCode).toBe(code);
    expect(CountryModel.getTelCode()).toBe(tel);
  });
});
