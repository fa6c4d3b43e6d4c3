/*
 * Drives the reference-data side of account opening against stubbed HTTP: countries, industries,
 * document types, example pages, stored pictures, place details and assorted checks. A test sets
 * up the login and form fields with configure and OaModel, may script a reply, then calls a
 * service and looks at the returned envelope, the filled model and the request the stubs recorded.
 * The models and OaModel are used through the class itself, so their contents are shared state,
 * and several tests reset them first. Settings and scripts have to be in place before the call,
 * since the request is built and answered from them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../src/open_account/data/country_info';
import { AusStatesInfo, OpenAccountType } from '../../../src/open_account/data/option_values';
import { ProofExampleData } from '../../../src/open_account/data/proof_example_data';
import { CountryModel } from '../../../src/open_account/model/country_model';
import { CustomerInfoModel } from '../../../src/open_account/model/customer_info_model';
import { CanProvincesModel, IndustryModel } from '../../../src/open_account/model/industry_model';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { sampleKindOf, samplePhotoPng } from '../../host/sample_files';
import { stubScripts } from '../stub_scripts';
import { idTypes } from './open_account_reference_fixtures';
import { configure, installOpenAccountStubs, lastRequest } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

/**
 * Reads the parameters of the latest recorded request matching the path, already decoded. It has
 * to follow the service call it is about, or it sees an earlier request.
 */
function query(path: string): URLSearchParams {
  return new URL(lastRequest(stubs, path).url).searchParams;
}

const singapore = new CountryInfo('SGP', 'Singapore', '65');

describe('country list', () => {
  it('fills the model: the first group is recommended, the rest is the list', async () => {
    configure({ accessToken: 'tok' });
    const envelope = await OaAccountService.getCountryList();
    expect(envelope).toMatchObject({ isSuccess: true, tag: '获取国家列表' });
    // The order is that of the stub's recommended group, not alphabetical, so this also shows that
    // the model does not sort it.
    expect(CountryModel.recommendList.map((c) => c.countryCode)).toEqual(['SGP', 'CHN']);
    // The recommended countries appear here a second time, under their own letters. The stub's
    // groups are flattened in order of the English names, which puts Hong Kong between China and
    // Malaysia.
    expect(CountryModel.countryList?.map((c) => c.countryCode)).toEqual([
      'AUS',
      'CAN',
      'CHN',
      'HKG',
      'MYS',
      'NZL',
      'SGP',
      'USA',
      'VNM',
    ]);
    expect(query('/country_account').get('need_group')).toBe('1');
    // Anonymous: the login's token is not sent.
    expect(lastRequest(stubs, '/country_account').headers.get('authorization') ?? '').toBe('');
  });

  it('a refusal or an empty list leaves the model as it was', async () => {
    // Starting from null makes the last check meaningful: the list can be ready at the end only if
    // one of the two replies filled it.
    CountryModel.countryList = null;
    stubScripts.set('GET /infobase/api/v1/static/field/country_account', {
      fail: { error_code: 500, error_description: 'Busy' },
      times: 1,
    });
    expect((await OaAccountService.getCountryList()).errorData?.errorDescription).toBe('Busy');
    stubScripts.set('GET /infobase/api/v1/static/field/country_account', {
      body: { is_succ: true, data: [] },
    });
    // The server reports success here, yet an empty list is turned into a failed envelope, so
    // callers need not test for emptiness themselves.
    expect((await OaAccountService.getCountryList()).isSuccess).toBe(false);
    expect(CountryModel.isCountryListReady()).toBe(false);
  });
});

describe('industries, provinces and states', () => {
  it('keeps industries with their careers, and Canadian provinces', async () => {
    // Both models outlive a single test, so data loaded earlier would otherwise satisfy the checks
    // below.
    IndustryModel.resetForTest();
    CanProvincesModel.resetForTest();
    const industries = await OaService.getIndustry();
    expect(industries.tag).toBe('获取职业信息');
    // The model takes the whole envelope, not just its data.
    IndustryModel.setData(industries);
    expect(IndustryModel.isReady()).toBe(true);
    expect(IndustryModel.getCareerList('Finance').map((c) => c.name)).toEqual([
      'Accountant',
      'Analyst',
    ]);
    // The stub's Retired entry has no careers key at all. The lookup answers with an empty list,
    // so callers can map over it without a check.
    expect(IndustryModel.getCareerList('Retired')).toEqual([]);
    // The same operation fetches the provinces; the key and model passed in choose the list. The
    // stub sends plain strings, which the model wraps in objects with toUser.
    CanProvincesModel.setData(
      await OaService.getIndustry({ key: 'can_provinces', model: 'ADDRESS' }),
    );
    expect(CanProvincesModel.canProvincesList.map((p) => p.toUser())).toEqual([
      'Alberta',
      'British Columbia',
      'Ontario',
      'Quebec',
    ]);
  });

  it('an industry without a name keeps no careers; a malformed reply changes nothing', () => {
    IndustryModel.resetForTest();
    // Builds just the two envelope fields these cases set; the cast lets deliberately malformed
    // data past the type check.
    const reply = (data: unknown) =>
      ({ isSuccess: true, data }) as Parameters<typeof IndustryModel.setData>[0];
    // Careers are looked up by industry name, so the entry itself is kept while the career under
    // the empty name is not.
    IndustryModel.setData(reply([{ code: 9, name: '', careers: [{ code: 1, name: 'x' }] }]));
    expect(IndustryModel.industries).toHaveLength(1);
    expect(IndustryModel.getCareerList('')).toEqual([]);
    // A code that is text instead of a number throws, and the industry stored before stays in
    // place.
    expect(() => IndustryModel.setData(reply([{ code: 'one' }]))).toThrow();
    expect(IndustryModel.industries).toHaveLength(1);
  });

  it('the Australian states are searched by short name once loaded', async () => {
    // Clearing the cache shows that a search before loading answers null and does not throw.
    AusStatesInfo.cache = null;
    expect(AusStatesInfo.fromShortName('VIC')).toBeNull();
    const envelope = await OaAccountService.getAusStatesList();
    expect(envelope.tag).toBe('获取澳洲证件签发州');
    expect(AusStatesInfo.fromShortName('VIC')?.name).toBe('Victoria');
    expect(AusStatesInfo.fromShortName('XYZ')).toBeNull();
  });
});

describe('document types and examples', () => {
  // The last column is the number of types the stub offers for Singapore: identity card, passport
  // and residence permit for the first document, the passport alone for the second.
  it.each([
    [false, 'id_type', 3],
    [true, 'id_type2', 1],
  ])('second document %s asks category %s and keeps its own list', async (second, category, n) => {
    OaModel.updateLicense('QXSG');
    // The issuing country is not an argument of the call. It is read from this form field and sent
    // as its code, SGP.
    OaModel.saveFormField('oversea1_issue_country', singapore);
    const envelope = await OaAccountService.getAvailableCertificateTypes({ isSecondID: second });
    expect(envelope.isSuccess).toBe(true);
    const q = query('/static/id_type');
    expect([q.get('issue_country'), q.get('license'), q.get('category')]).toEqual([
      'SGP',
      'QXSG',
      category,
    ]);
    expect((second ? OaModel.secondIdTypeList : OaModel.idTypeList)?.length).toBe(n);
    // The two documents have separate lists, so loading one must leave the other unset.
    expect(second ? OaModel.idTypeList : OaModel.secondIdTypeList).toBeNull();
  });

  it.each([
    ['en_US', ['National identity card', 'Passport', 'Residence permit']],
    ['zh_CN', ['国民身份证', '护照', '居留许可']],
    ['zh_HK', ['國民身份證', '護照', '居留許可']],
  ])('names the types in the language asked, %s', (lang, names) => {
    // Calls the stub's own list directly, with no request, to pin the names and their order in the
    // three languages.
    expect(idTypes('SGP', false, lang).map((t) => (t as { name: string }).name)).toEqual(names);
  });

  // No issuing country is saved in this test, so the parameter is left out altogether and not sent
  // empty.
  it('without an issuer the query carries none, which the server refuses', async () => {
    OaModel.updateLicense('QXSG');
    const envelope = await OaService.getAvailableCertificateTypes();
    expect(envelope.isSuccess).toBe(false);
    expect(query('/static/id_type').has('issue_country')).toBe(false);
  });

  it('reads the example and shows its description sanitised under the title', async () => {
    OaModel.saveFormField('oversea1_issue_country', singapore);
    const envelope = await OaService.getProofExampleData('national_ids');
    expect(query('/id_type/info').get('issue_country')).toBe('SGP');
    const data = envelope.data!;
    // The result is a tuple of title, an entry that is null in these tests, and the content to
    // render. The argument says whether the front or the back is wanted.
    const [title, , content] = data.getProofExample(false);
    expect(title).toBe('Please upload your original document');
    render(content!);
    // The description reaches the page asynchronously, hence the awaited find. The pattern matches
    // the bold element inside the paragraph.
    expect(await screen.findByText(/four corners/)).toBeTruthy();

    const hostile = new ProofExampleData('<img src=x onerror="alert(1)"><p>Shown</p>', 'a.png');
    const [, , view] = hostile.getProofExample(true);
    const { container } = render(view!);
    // Waiting for the harmless paragraph comes first. Checked too early, the container could still
    // be empty and the next expectation would hold for no good reason.
    expect(await screen.findByText('Shown')).toBeTruthy();
    expect(container.innerHTML).not.toContain('onerror');
  });

  // The columns are the data, whether the front is asked for, and whether a block is shown. A
  // front needs just its own picture here, while a back needs both: with only b.png, or with an
  // empty back picture, nothing is shown.
  it.each([
    ['pictures only', new ProofExampleData(null, 'a.png'), true, true],
    ['nothing', new ProofExampleData(null, null), true, false],
    ['a back without front pictures', new ProofExampleData(null, null, 'b.png'), false, false],
    ['a back without back pictures', new ProofExampleData('', 'a.png', ''), false, false],
    ['a back with both', new ProofExampleData(null, 'a.png', 'b.png'), false, true],
  ])('%s: a block %s', (_label, data, front, shown) => {
    const [title, none, content] = data.getProofExample(front);
    expect(none).toBeNull();
    // Title and content come and go together, so a title is not left standing over an empty block.
    expect(title !== null).toBe(shown);
    expect(content !== null).toBe(shown);
  });
});

describe('stored customer pictures', () => {
  it('fetches the bytes from the licence host with the token', async () => {
    configure({ accessToken: 'tok' });
    OaModel.updateLicense('QXHK');
    const bytes = await CustomerInfoModel.getCustomerImageWithPath('/customers/C1/sign.png');
    expect(bytes).toEqual(samplePhotoPng());
    const request = lastRequest(stubs, '/customers/C1/sign.png');
    // The host depends on the licence, and the stored path is appended to the retrieve address as
    // it stands, leading slash included.
    expect(request.url).toBe(
      `${FenraHost().customerWithLicense('QXHK').defaultUrl}/file/api/v1/file/retrieve/customers/C1/sign.png`,
    );
    expect(request.headers.get('authorization')).toBe('Bearer tok');
  });

  // The file server gives back what was stored: the marked samples as themselves (by the
  // address their upload or recognition answered), any other picture as the host's photo.
  it.each([
    ['/samples/idFront.png', 'idFront'],
    ['/samples/id_front.png', 'idFront'],
    ['/samples/id_back.png', 'idBack'],
    ['/samples/bankCard.png', 'bankCard'],
    ['/qxsg/certificates/file.png', null],
  ])('the stored %s comes back as %s', async (path, kind) => {
    configure({ accessToken: 'tok' });
    OaModel.updateLicense('QXNZ');
    const bytes = await CustomerInfoModel.getCustomerImageWithPath(path);
    expect(bytes && sampleKindOf(bytes)).toBe(kind);
    // Missing bytes would also have given null on the line above, so this comparison shows that a
    // picture did arrive.
    if (kind === null) expect(bytes).toEqual(samplePhotoPng());
  });

  it('another status gives none', async () => {
    configure({ accessToken: '' });
    OaModel.updateLicense('QXHK');
    expect(await CustomerInfoModel.getCustomerImageWithPath('/a.png')).toBeNull();
  });

  // The URL standard reads %2e in either case as a dot, and a backslash in a web address as a
  // slash, so those spellings climb out of a folder just as ../ does. The other entries add a
  // query or a fragment, or name another host.
  it.each([
    '/../../api/v1/user/info',
    '/a/%2e%2e/%2E%2E/b',
    '/a.png?x=1',
    '/a.png#top',
    '//evil.example/a.png',
    '/a\\..\\b',
    'https://evil.example/a.png',
  ])('refuses %s without a request', async (path) => {
    configure({ accessToken: 'tok' });
    OaModel.updateLicense('QXHK');
    expect(await CustomerInfoModel.getCustomerImageWithPath(path)).toBeNull();
    // The refusal has to come before the request is sent, because a request would already carry
    // the login's token.
    expect(stubs.requests).toHaveLength(0);
  });
});

describe('example pages, place details and account types', () => {
  it('encodes the values put into the example addresses', () => {
    // This switch chooses the web host: the live one here, the test one in the residence example
    // below.
    configure({ isTest: false });
    expect(OaService.getIdTypeExampleUrl('passport_ids', 'HKG', 'HKG')).toBe(
      'https://www.fenratrade.example/accounts/examples/id-card?exIdType=passport_ids&exIssueCountry=HKG&region=HKG',
    );
    // Put in unencoded, the first value would add a second region parameter and turn the rest of
    // the address into a fragment. Encoded, exactly three parameters come back with their values
    // intact.
    const url = new URL(OaService.getIdTypeExampleUrl('a&region=X#', 'H K', '?'));
    expect(url.pathname).toBe('/accounts/examples/id-card');
    expect([...url.searchParams]).toEqual([
      ['exIdType', 'a&region=X#'],
      ['exIssueCountry', 'H K'],
      ['region', '?'],
    ]);
    expect(url.hash).toBe('');
  });

  // The form field may hold a country object, which contributes its code, or plain text, which is
  // sent as it is. A null still sends the parameter, with an empty value.
  it.each([
    [new CountryInfo('AUS'), 'AUS'],
    ['NZL&x=1', 'NZL&x=1'],
    [null, ''],
  ])('the residence example takes the live country %j', (live, sent) => {
    configure({ isTest: true });
    OaModel.updateLicense('QXAU');
    OaModel.saveFormField('live_country', live);
    const url = new URL(OaService.getProofExampleUrl());
    expect(url.origin + url.pathname).toBe(
      'https://test-www.fenratrade.example/accounts/examples/residence',
    );
    expect(url.searchParams.get('exLicense')).toBe('QXAU');
    expect(url.searchParams.get('exResCountry')).toBe(sent);
    // The list of keys shows that the text NZL&x=1 did not break up into a parameter x of its own.
    expect([...url.searchParams.keys()]).toEqual(['exLicense', 'exResCountry']);
  });

  // A missing language and an empty one differ: undefined falls back to zh_CN, while an empty
  // string drops the parameter, which get reports as null.
  it.each([
    [undefined, 'zh_CN'],
    ['', null],
    ['en_US', 'en_US'],
  ])('place details with the language %j send %j', async (lang, sent) => {
    configure({ lang });
    const answer = await OaService.getGooglePlaceDetail('stub-place-au-1');
    expect(answer?.status).toBe('OK');
    const q = query('/details/json');
    expect(q.get('language')).toBe(sent);
    expect(q.get('fields')).toBe('name,address_component');
    expect(q.get('place_id')).toBe('stub-place-au-1');
  });

  // An error status and a lost connection end the same way for the caller, with null and no
  // exception.
  it('place details give none on another status or a failure', async () => {
    stubScripts.set('GET /maps/api/place/details/json', { status: 500, times: 1 });
    expect(await OaService.getGooglePlaceDetail('x')).toBeNull();
    stubScripts.set('GET /maps/api/place/details/json', { networkError: true, times: 1 });
    expect(await OaService.getGooglePlaceDetail('x')).toBeNull();
  });

  it('account types come without the licence and are told apart by value', async () => {
    OaModel.updateLicense('QXSG');
    const envelope = await OaService.getOpenAccountTypes('SGP', 'SGP', 'SGP', 'SGP');
    expect(envelope.tag).toBe('获取可开户列表');
    expect(query('/account/available').has('license')).toBe(false);
    // Residence SGP is served by QXSG, which is not limited to brokerage, so the stub offers two
    // types, the integrated one first.
    const [ib, bs] = envelope.data!;
    expect([ib!.isIb(), ib!.isBs(), bs!.isIb(), bs!.isBs()]).toEqual([true, false, false, true]);
  });

  // The comparison ignores case, and a type with an empty or null value is neither of the two.
  it.each([
    ['ib', true, false],
    ['IB', true, false],
    ['bs', false, true],
    ['', false, false],
    [null, false, false],
  ])('the account type %j: ib %s, bs %s', (value, ib, bs) => {
    const type = new OpenAccountType(value, 'x');
    expect([type.isIb(), type.isBs()]).toEqual([ib, bs]);
  });
});

describe('other reads and checks', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the licence is set. Called directly, they would run too early.
  it.each([
    [
      'hkRiskDisclosure',
      () => OaService.hkRiskDisclosure(),
      '/api/v1/account/field/hk_risk_disclosure',
    ],
    [
      'getFinancialKeywords',
      () => OaService.getFinancialKeywords(),
      '/api/v1/account/field/financial_keywords',
    ],
    ['getHkDistrictList', () => OaService.getHkDistrictList(), '/api/v1/account/field/district_hk'],
  ])('%s gives the raw data with its path as tag', async (_name, call, path) => {
    OaModel.updateLicense('QXHK');
    const envelope = await call();
    // These reads carry their request path as the tag, unlike the operations above that have a
    // descriptive one.
    expect(envelope).toMatchObject({ isSuccess: true, tag: path });
    expect(envelope.data).toBeTruthy();
  });

  it('opening check, configuration, tax number and bank card', async () => {
    OaModel.updateLicense('QXAU');
    const check = await OaService.checkAccountOpen('1990-01-31', 'passport_ids', 'AUS', 'SGP');
    expect(check.data?.contraEnable).toBe(true);
    expect((await OaService.getAccountOpenConfig()).data?.drivingNumber).toBe(true);
    const tax = await OaService.checkTaxNumber('AUS', '123', 'QXAU');
    // The envelope tells whether the request worked, the data what the check decided. A tax number
    // that fails the check is still a successful call, and so is the rejected card below.
    expect(tax).toMatchObject({ isSuccess: true, data: { passed: false }, tag: '税号格式检查' });
    const card = await OaService.verifyBankCard('6222000000000010');
    expect(card.data).toEqual({ status: 'REJECTED' });
  });

  it('the stream settings give the response, or none on failure', async () => {
    // This operation hands back the HTTP response itself, without an envelope, so the caller has
    // to look at the status.
    const response = await OaService.postStreamPublicMessageSwitchSettings({ uuid: 'u-1' });
    expect(response?.status).toBe(200);
    stubScripts.set('POST /stream/public/v2/message/settings/app', { networkError: true });
    expect(await OaService.postStreamPublicMessageSwitchSettings({ uuid: 'u-1' })).toBeNull();
  });
});
