import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CountryModel } from '../../../src/open_account/model/country_model';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaLatinCheckModel } from '../../../src/open_account/model/oa_latin_check_model';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { chosenProductCodes } from '../../../src/open_account/pages/asset/oa_ms_investment_and_asset_information_page/ms_rows';
import { availabilityRoute } from '../../../src/open_account/pages/entry/oa_select_country_page/select_country_rules';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { buildConfiguration, licences } from '../../host/host_presets';
import { handlers } from '../handlers';
import { installOpenAccountStubs, lastRequest } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

describe('account types offered by residence', () => {
  it.each([
    ['SGP', 'QXSG', ['ib', 'bs'], 'select_account_page'],
    ['AUS', 'QXAU', ['bs'], 'base_info_page'],
    ['NZL', 'QXKIWI', ['ib', 'bs'], 'select_account_page'],
    ['HKG', 'QXHK', ['bs'], 'hk_upload_document_page'],
    ['MYS', 'QXMS', ['bs'], 'sg_upload_document_page'],
    ['USA', 'QXNZ', ['ib', 'bs'], 'select_account_page'],
  ])(
    'a residence in %s gets the %s types %j and leads to %s',
    async (live, licence, values, to) => {
      const reply = await OaService.getOpenAccountTypes(live, live, live, live);
      const types = reply.data ?? [];
      expect(types.map((t) => [t.license, t.value])).toEqual(values.map((v) => [licence, v]));
      expect(availabilityRoute(types)).toMatchObject({ kind: 'go', target: to, license: licence });
    },
  );
});

describe("the simulated host's presets", () => {
  it.each(licences)('%s: the home country of the preset leads into its own opening', async (l) => {
    const { region } = buildConfiguration(l.toLowerCase(), 'en_US', 'phone');
    const home = String(region);
    const types = (await OaService.getOpenAccountTypes(home, home, home, home)).data ?? [];
    expect(availabilityRoute(types)).toMatchObject({ kind: 'go', license: l });
  });
});

describe('tradable products', () => {
  it.each([
    ['CASH', ['stk_perm'], 'stock'],
    ['MARGIN', ['stk_perm', 'opt_perm'], 'stock,option'],
  ])('a %s account is offered the permissions %j', async (capability, perms, codes) => {
    const reply = await OaService.tradeProductDisplay(capability, 'QXSG');
    const products = reply.data ?? [];
    expect(products.map((p) => p.permFields[0])).toEqual(perms);
    expect(chosenProductCodes(products)).toBe(codes);
    const sent = new URL(lastRequest(stubs, '/trade_product/display').url);
    expect(sent.pathname).toBe('/support/api/v1/individual/trade_product/display');
  });

  it('the support server answers the address with one slash only', async () => {
    const base = FenraHost().customerSupportWithLicense('COMMON').defaultUrl;
    const query = '?account_capabilities=CASH&license=QXSG';
    const at = (address: string) => getResponse(handlers, new Request(address));
    expect(await at(`${base}api/v1/individual/trade_product/display${query}`)).toBeDefined();
    expect(await at(`${base}/api/v1/individual/trade_product/display${query}`)).toBeUndefined();
    expect(await at(`${base}/api/v1/individual/agreements/open_account${query}`)).toBeUndefined();
    // The Hong Kong products answer under any base path: still not at a doubled slash.
    const hk = '?account_capabilities=CASH&license=QXHK';
    expect(await at(`${base}api/v1/individual/trade_product/display${hk}`)).toBeDefined();
    expect(await at(`${base}/api/v1/individual/trade_product/display${hk}`)).toBeUndefined();
  });
});

describe('agreement supplements', () => {
  it.each([
    ['option,opt_upgrade', 'mo', 'Dravin', 'Options Agreement'],
    ['option', 'ib', 'QXKIWI', 'Options Trading Agreement'],
  ])('products %s answer the agreements of that application', async (products, type, l, title) => {
    const base = FenraHost().customerSupportWithLicense('COMMON').defaultUrl;
    const query = new URLSearchParams({ products, account_type: type, license: l });
    const address = `${base}api/v1/individual/agreements/supplement?${query.toString()}`;
    const answer = await getResponse(handlers, new Request(address));
    const body = (await answer?.json()) as { data: { title: string }[] };
    expect(body.data[0]?.title).toBe(title);
  });
});

describe('the Latin-character check', () => {
  it.each([
    ['TIN', 'A123456(7)', true],
    ['TIN', '123-456-789', true],
    ['TIN', 'S1234567D', true],
    ['TIN', '税号123', false],
    ['LATIN_NAME', "Siobhán O'Brien-Müller", true],
    ['LATIN_NAME', 'Lim Ah Heng', true],
    ['LATIN_NAME', '李 小明', false],
    ['LATIN_NAME', 'Ｔａｎ', false],
  ])('%s %j passes: %s', async (kind, text, passed) => {
    expect((await OaLatinCheckModel.checkLatin(kind, text)).passed).toBe(passed);
  });
});

describe('the tax-number check', () => {
  it.each([
    ['HKG', 'A123456(7)', true],
    ['HKG', 'A1234567', true],
    ['HKG', '1234567', false],
    ['NZL', '123-456-789', true],
    ['NZL', '12345', false],
    ['SGP', 'S1234567D', true],
    ['SGP', 'S123456', false],
    ['AUS', '123 456 782', true],
    ['AUS', '123', false],
    ['MYS', 'MY-TIN-9', true],
    ['USA', '123-45-6789', true],
    ['USA', '税号12345678', false],
  ])('%s %j is valid: %s', async (country, number, passed) => {
    OaModel.updateLicense('QXNZ');
    const reply = await OaService.checkTaxNumber(country, number, 'QXNZ');
    expect(reply).toMatchObject({ isSuccess: true, data: { passed } });
  });
});

describe('country names in the language asked', () => {
  it.each([
    ['en', 'US', 'Australia', 'Singapore'],
    ['zh', 'CN', '澳大利亚', '新加坡'],
    ['zh', 'HK', '澳洲', '新加坡'],
    ['th', 'TH', 'Australia', 'Singapore'],
  ])('%s_%s: Australia is %s, Singapore %s', async (language, country, australia, singapore) => {
    ResourceManager.currentLanguage = new FenraLanguageType(language, country);
    await OaAccountService.getCountryList();
    const name = (code: string) =>
      CountryModel.countryList?.find((c) => c.countryCode === code)?.country;
    expect([name('AUS'), name('SGP')]).toEqual([australia, singapore]);
    expect(CountryModel.recommendList[0]?.country).toBe(singapore);
  });

  it('a Chinese list comes in pinyin order', async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
    await OaAccountService.getCountryList();
    const pinyins = (CountryModel.countryList ?? []).map((c) => c.pinyin ?? '');
    expect(pinyins.length).toBeGreaterThan(5);
    expect(pinyins).toEqual([...pinyins].sort());
  });
});
