/*
 * Checks how an opening starts from the host's parameters and from a form saved earlier.
 * initOaPageState gives the first stack, applyStart stores the parameters and tells whether saved
 * answers are still to be read, and restoreSavedAnswers reads them and gives the pages to resume.
 * Saved forms are written as JSON to localStorage, the host is faked and the network replies of
 * the resume are stubbed. The models are shared by all cases, so they are reset before each one.
 */
import { formKeys } from '../model/oa_form_keys';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../common/data/common_model';
import { FakeHost } from '../../common/http/fake_host';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { AuthError } from '../data/auth_error';
import { AuthResponse } from '../data/auth_response';
import { AccountOpenConfig } from '../data/account_open_check';
import { OaAccountService } from '../model/oa_account_service';
import { OaFlowValues } from '../model/oa_flow_values';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { OaService } from '../networking/oa_service';
import { UserInfoModel } from '../model/user_info_model';
import { MyInfoFlags } from '../model/my_info_flags';
import { handleLastPageBeforeOpen } from './oa_page_resume';
import {
  applyStart,
  initOaPageState,
  readStartParams,
  restoreSavedAnswers,
  startWritten,
} from './oa_page_start';
import { currentTexts } from '../../resources/string/current_texts';
import type { AnyAction } from '../../framework/page/action';
import type { EffectContext } from '../../framework/page/define_page';
import { textOf as pageTextOf } from '../form/answers';
import { OaRequestContext } from '../networking/oa_request_context';
import {
  finish as finishRecords,
  initUploadRecordsState,
  recordsKey,
} from '../pages/documents/oa_upload_records_page/oa_upload_records_page';
import { leaveAfterUpload } from '../pages/documents/shared/document_support';
import {
  finish as finishSweep,
  initAutoSweepState,
} from '../pages/asset/oa_auto_sweep_page/oa_auto_sweep_page';
import { field, textOf as containerTextOf } from './oa_container_support';
import { closeHostPage } from './oa_page_effects';

/**
 * Gives the page names of the first stack without running applyStart, so the stack is checked
 * apart from the stored answers.
 */
const stackOf = (args: unknown) =>
  initOaPageState(args)
    .formStack.toArray()
    .map((e) => e.pageName);

let host: FakeHost;

// The texts must be loaded before the cases compare bar titles through currentTexts.
beforeAll(() => loadLocaleTexts(ResourceManager.currentLanguage));

beforeEach(() => {
  // Gives the close request a reply; cases that leave the module count the recorded calls.
  host = FakeHost.install().answer('closeHostPage', () => true);
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
  OaOpenFlags.resetForTest();
  CommonModel.resetForTest();
  // The user id ends the names of the resume keys, so LAST_PAGE_NAMEu1 and LAST_PAGE_STACKu1
  // belong to this user and a key ending in u2 to another.
  CommonModel.updateCommonConfiguration(new CommonConfiguration({ uuid: 'u1', isTest: true }));
  OaHKModel.customerIdType = null;
  UserInfoModel.resetForTest();
  OaFlowValues.resetForTest();
  // Saved forms live here; one left by an earlier case would be restored by the next.
  localStorage.clear();
});

describe('start-up with a customer id', () => {
  it('continues the application on the customer-information page without the saved answers', async () => {
    // A saved form lies ready, so the false from applyStart below shows that it is passed over by
    // choice and not for want of one.
    localStorage.setItem('KEY_OA_FORM_MAP', JSON.stringify({ country_saved: 1 }));
    const args = {
      customer_id: '123',
      license: 'QXAU',
      missing: [{ type: 'PICTURE_ID' }],
    };
    expect(stackOf(args)).toEqual(['InitCustomerInfoPage']);
    expect(applyStart(readStartParams(args))).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.customer_id)).toBe('123');
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXAU');
    // The missing materials are written with the flow's rules, before any page is pushed.
    await startWritten();
    expect(OaModel.getFormFieldValue(formKeys.MISSING_PICTURE_ID)).not.toBeNull();
  });

  it('hands a QXNZ customer over to the web opening with an empty stack', async () => {
    const args = { customer_id: '123', license: 'QXNZ' };
    expect(stackOf(args)).toEqual([]);
    expect(applyStart(readStartParams(args))).toBe(false);
    // The close reaches the host after applyStart has returned, hence the wait.
    await vi.waitFor(() => expect(host.called('closeHostPage')).toHaveLength(1));
    // The hand-over stores nothing of the application: even the licence from the parameters is
    // absent.
    expect(OaModel.getFormFieldValue(formKeys.license)).toBeNull();
  });
});

describe('start-up with a customer id that is not a text', () => {
  // Builds the smallest context an effect can run with: a fixed state, a dispatch that collects
  // actions and a broadcast that does nothing.
  const ctx = <S>(state: S) => {
    const sent: AnyAction[] = [];
    const context = {
      dispatch: (a: AnyAction) => void sent.push(a),
      getState: () => state,
      args: null,
      broadcast: () => {},
      navigator: null,
    } as EffectContext<S>;
    return { context, sent };
  };
  // The arguments of each close request so far, in the order of the calls.
  const closedWith = () => host.called('closeHostPage').map((c) => c.args);
  afterEach(() => vi.restoreAllMocks());

  it('continues with a number as its digits, and every reader of the id sends them', async () => {
    const args = { customer_id: 4711, license: 'QXAU' };
    expect(stackOf(args)).toEqual(['InitCustomerInfoPage']);
    expect(applyStart(readStartParams(args))).toBe(false);

    // The pages, the container and the requests read the one stored text.
    expect(OaModel.getFormFieldValue(formKeys.customer_id)).toBe('4711');
    expect(pageTextOf(formKeys.customer_id)).toBe('4711');
    expect(containerTextOf(field(formKeys.customer_id))).toBe('4711');
    expect(OaRequestContext.answer('customer_id')).toBe('4711');

    // Two separate ways of leaving, one of the container and one of the document pages, must close
    // with the same text.
    closeHostPage();
    leaveAfterUpload(() => {}, 'OaUploadIdCardPage');
    // Both requests have to arrive before the arguments are compared, or the list would be short.
    await vi.waitFor(() => expect(closedWith()).toHaveLength(2));
    expect(closedWith()).toEqual([
      expect.objectContaining({ customerId: '4711', license: 'QXAU' }),
      expect.objectContaining({ customerId: '4711', license: 'QXAU' }),
    ]);

    // A failed reply is enough here, since the check concerns the id the request is made with and
    // not its outcome.
    const process = vi
      .spyOn(OaService, 'getAccountProcess')
      .mockResolvedValue(AuthResponse.failure(new AuthError(-1, 'offline', 'offline')));
    OaModel.saveTempDataField(recordsKey, new Uint8Array([1]));
    await finishRecords(ctx(initUploadRecordsState()).context);
    expect(process).toHaveBeenCalledWith('4711');

    const sweep = vi
      .spyOn(OaService, 'postFundAutoSweep')
      .mockResolvedValue(AuthResponse.failure(new AuthError(-1, 'offline', 'offline')));
    await finishSweep(ctx(initAutoSweepState()).context);
    // The second argument is outside this case; it only has to be something other than null or
    // undefined.
    expect(sweep).toHaveBeenCalledWith('4711', expect.anything());
  });

  // Shared by two rows: 4711.5 is not whole and -4711 is below 0, and both are logged with the
  // same words.
  const notWhole = 'a number that is not a whole number of 0 or more';
  it.each<[string, unknown, string]>([
    ['a fraction', 4711.5, notWhole],
    ['a negative number', -4711, notWhole],
    ['a boolean', true, 'a boolean'],
    ['an object', { id: '4711' }, 'an object'],
    ['a list', ['4711'], 'a list'],
  ])('refuses %s with a log line and starts a new opening', (_case, customerId, kind) => {
    const args = { customer_id: customerId, license: 'QXAU' };
    expect(stackOf(args)).toEqual(['OaSelectCountryPage']);
    // True, as for a start without parameters: a refused id leaves the saved answers to be read.
    expect(applyStart(readStartParams(args))).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.customer_id)).toBeNull();
    const lines = host.logLines('code').filter((l) => l.includes('customer_id'));
    // Comparing with a list of one also fails on a second line, although the same parameters go
    // through both initOaPageState and readStartParams.
    expect(lines).toEqual([expect.stringContaining(`(${kind})`)]);
  });
});

describe('start-up of a new opening', () => {
  // Each row gives the country, the licence preset for it, the number of steps and the key of the
  // bar title. The constant assertion keeps the title keys literal, so they can index the texts.
  it.each([
    ['AUS', 'QXAU', 4, 'oaNavTitleNew'],
    ['NZL', 'QXKIWI', 5, 'oaNavTitleNew'],
    ['HKG', 'QXHK', 11, 'oaNavTitle'],
    ['CHN', 'QXNZ', 11, 'oaNavTitle'],
  ] as const)('limited to %s presets %s', async (country, license, steps, titleKey) => {
    const title = currentTexts()[titleKey];
    const args = { limited_country: country };
    const state = initOaPageState(args);
    expect(state.barTitle).toBe(title);
    expect(state.formStack.toArray().map((e) => e.pageName)).toEqual(['OaSelectCountryPage']);
    // The preset's answers make the store ready: nothing saved is read over them.
    expect(applyStart(readStartParams(args))).toBe(false);
    expect(OaOpenFlags.isLimitedCountry).toBe(true);
    expect(OaOpenFlags.totalSteps).toBe(steps);
    // The offered account comes with the option records, before any page is pushed.
    await startWritten();
    // One account type is offered, and its licence is the preset one, so the country alone settles
    // both.
    expect(OaOpenFlags.offeredAccountTypes.map((t) => [t.value, t.license])).toEqual([
      ['bs', license],
    ]);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe(license);
    expect(OaModel.getFormFieldValue(formKeys.limited_country_code)).toBe(country);
    expect(OaModel.getFormFieldValue(formKeys.open_account_type)).toBe('bs');
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBe(1);
    expect(OaModel.barTitle).toBe(title);
  });

  // A country without a preset and a null country behave alike: no licence is stored and the saved
  // answers are still to be read.
  it.each([['FRA'], [null]])('no preset for %s', (country) => {
    expect(applyStart(readStartParams({ limited_country: country }))).toBe(true);
    expect(OaOpenFlags.isLimitedCountry).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBeNull();
  });

  it('the light host app gets no Hong Kong preset', () => {
    // Replaces the configuration set before each case, so the same HKG that presets eleven steps
    // above now presets nothing.
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ appName: 'FenraTradeLite' }));
    expect(applyStart(readStartParams({ limited_country: 'HKG' }))).toBe(true);
    expect(OaOpenFlags.isLimitedCountry).toBe(false);
  });

  it('restores the saved answers once: a store that holds answers is not read again', async () => {
    localStorage.setItem('KEY_OA_FORM_MAP', JSON.stringify({ license: 'QXSG' }));
    expect(applyStart(readStartParams({}))).toBe(true);
    // The answers come back, but no page does: the form holds neither a marker nor a saved stack.
    expect(await restoreSavedAnswers(() => ['OaSelectCountryPage'])).toEqual([]);
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXSG');
    // The restore has filled the store, so a second start in the same session gets false and does
    // not read the form over newer answers.
    expect(applyStart(readStartParams(undefined))).toBe(false);
  });

  it('an empty saved text starts fresh', async () => {
    // Storage was cleared before the case, so there is nothing to parse and the store stays not
    // ready.
    expect(await restoreSavedAnswers(() => ['OaSelectCountryPage'])).toEqual([]);
    expect(OaModel.isFormMapReady()).toBe(false);
  });

  it('keeps the saved answers and starts at the first page when the resume part cannot load', async () => {
    // With the resume part at hand this form would reopen on OaHKAssetInfoPage, so the empty list
    // below comes from the failed load.
    localStorage.setItem(
      'KEY_OA_FORM_MAP',
      JSON.stringify({ license: 'QXHK', LAST_PAGE_NAMEu1: 'OaHKAssetInfoPage' }),
    );
    // Unlike a hoisted mock, this takes effect from here on and is met by the import made during
    // the restore.
    vi.doMock('./oa_page_resume', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      expect(await restoreSavedAnswers(() => ['OaSelectCountryPage'])).toEqual([]);
    } finally {
      // Must run even when the check fails, or the resume cases further down would meet the
      // throwing module.
      vi.doUnmock('./oa_page_resume');
    }
    expect(OaModel.getFormFieldValue(formKeys.license)).toBe('QXHK');
  });
});

/** What a resumed opening loads at start fails as offline; gives the user-info spy. */
function offlineFirstPageData() {
  // These replies are failures and not rejections, so the resume goes on without the data, as it
  // would offline.
  vi.spyOn(OaAccountService, 'getCountryList').mockResolvedValue(
    AuthResponse.failure(new AuthError(-1, 'offline', 'offline')),
  );
  vi.spyOn(OaService, 'getAccountOpenConfig').mockResolvedValue(
    AuthResponse.failure(new AuthError(-1, 'offline', 'offline')),
  );
  // Handed back so that a case can count the calls or put a successful reply in place of this one.
  return vi
    .spyOn(OaService, 'getUserInfo')
    .mockResolvedValue(AuthResponse.failure(new AuthError(-1, 'offline', 'offline')));
}

describe('the Hong Kong resume', () => {
  beforeEach(() => {
    offlineFirstPageData();
  });
  afterEach(() => vi.restoreAllMocks());
  // Saves a Hong Kong form with the marker and restores it with the country page alone on the
  // stack. The extra answers are spread last, so they can also replace the marker.
  const resume = async (marker: string | null, extra: Record<string, unknown> = {}) => {
    localStorage.setItem(
      'KEY_OA_FORM_MAP',
      JSON.stringify({ license: 'QXHK', LAST_PAGE_NAMEu1: marker, ...extra }),
    );
    return restoreSavedAnswers(() => ['OaSelectCountryPage']);
  };

  // The document page is put first by the resume itself; the pages from OaHKBasicInfoPage up to
  // the marker come from OaHKModel's list.
  it('rebuilds the list up to the page the user closed on', async () => {
    expect(await resume('OaHKAssetInfoPage')).toEqual([
      'OaHKDocumentOCRPage',
      'OaHKBasicInfoPage',
      'OaHKAddressInfoPage',
      'OaHKJobInfoPage',
      'OaHKInvestmentInfoPage',
      'OaHKAssetInfoPage',
    ]);
  });

  // The flag swaps the single document page for the two iAM Smart pages at the bottom; the list
  // above them is built as before.
  it('puts an opening iAM Smart filled back above its authorisation, not the document page', async () => {
    expect(await resume('OaHKAddressInfoPage', { oa_form_smart_filled: true })).toEqual([
      'OaSelectSmartPage',
      'OaSmartAuthorizationPage',
      'OaHKBasicInfoPage',
      'OaHKAddressInfoPage',
    ]);
  });

  // The two iAM Smart pages are cut at the marker's own position: OaSmartAuthorizationPage has
  // index 1, so the first two entries are kept, while OaSelectSmartPage has index 0 and stands
  // alone. The country page is on the stack already and resumes nothing.
  it.each([
    ['OaHKTravelDocumentPage', ['OaHKDocumentOCRPage', 'OaHKTravelDocumentPage']],
    ['OaHKDocumentOCRPage', ['OaHKDocumentOCRPage']],
    // The pages before the identity document reopen on themselves, not on the last page.
    ['OaSelectSmartPage', ['OaSelectSmartPage']],
    ['OaSmartAuthorizationPage', ['OaSelectSmartPage', 'OaSmartAuthorizationPage']],
    ['OaSelectCountryPage', []],
    [null, []],
  ])('marker %s', async (marker, pages) => {
    expect(await resume(marker)).toEqual(pages);
  });

  // No full list is expected here: the case pins the first page, the absence of duplicates and one
  // page that must be among them.
  it('a marker outside the list puts no page on the stack twice', async () => {
    const pages = await resume('OaVerifyPhonePage');
    expect(pages[0]).toBe('OaHKDocumentOCRPage');
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages).toContain('OaHKResidencePage');
  });

  it('only for QXHK, and only with the marker of this user', async () => {
    // The marker belongs to this user, so it is the licence that keeps the page from coming back.
    localStorage.setItem(
      'KEY_OA_FORM_MAP',
      JSON.stringify({ license: 'QXSG', LAST_PAGE_NAMEu1: 'OaBaseInfoPage' }),
    );
    expect(await restoreSavedAnswers(() => ['OaSelectCountryPage'])).toEqual([]);
    // The first restore left answers in the store; they are dropped so that the second form is
    // really read.
    OaModel.resetForTest();
    // The extra answers overwrite this user's marker with null and add one for another user, which
    // must not be used.
    expect(
      await resume('OaHKJobInfoPage', { LAST_PAGE_NAMEu1: null, LAST_PAGE_NAMEu2: 'x' }),
    ).toEqual([]);
  });

  it('takes the skip answers of the document pages along', async () => {
    // Starts from the opposite value, so the true below can come from nowhere but the saved
    // answer.
    OaHKModel.skipIdDocument = false;
    await resume('OaHKDocumentOCRPage', { HK_SKIP_UPLOAD_ID_DOCUMENT: true });
    expect(OaHKModel.skipIdDocument).toBe(true);
    // The store still holds the restored marker, but its page is on the given stack and is
    // filtered out, which leaves nothing to push.
    expect(handleLastPageBeforeOpen(['OaSelectCountryPage', 'OaHKDocumentOCRPage'])).toEqual([]);
  });
});

describe('a saved opening that cannot be restored', () => {
  beforeEach(() => {
    offlineFirstPageData();
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row also carries something a resume could act on, such as a marker, a stack or the iAM
  // Smart flag; the malformed licence must stop it without an exception.
  it.each<[string, Record<string, unknown>]>([
    ['a licence that is not a text', { license: 1, LAST_PAGE_NAMEu1: 'OaHKAssetInfoPage' }],
    ['a licence list', { license: ['QXHK'], LAST_PAGE_STACKu1: ['OaSelectCountryPage'] }],
    ['a licence object', { license: { code: 'QXHK' }, oa_form_smart_filled: true }],
  ])('with %s starts at the country page', async (_name, saved) => {
    localStorage.setItem('KEY_OA_FORM_MAP', JSON.stringify(saved));
    // The promise has to resolve: a rejection would reach the start-up instead of an empty list.
    await expect(restoreSavedAnswers(() => ['OaSelectCountryPage'])).resolves.toEqual([]);
  });

  it('that fails on the way still starts at the country page, and says why in the log', async () => {
    localStorage.setItem('KEY_OA_FORM_MAP', JSON.stringify({ license: 'QXHK' }));
    // The form itself is valid; the error is raised inside the restore, to show that a failure
    // halfway is caught as well.
    vi.spyOn(MyInfoFlags, 'restoreFromAnswers').mockImplementation(() => {
      throw new TypeError('broken answer');
    });
    await expect(restoreSavedAnswers(() => ['OaSelectCountryPage'])).resolves.toEqual([]);
    expect(host.logLines('code').join('\n')).toContain('broken answer');
  });
});

describe('resuming an opening the module left without warning', () => {
  const country = 'OaSelectCountryPage';
  let userInfo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    userInfo = offlineFirstPageData();
  });
  afterEach(() => vi.restoreAllMocks());
  // Takes the whole saved form, unlike the Hong Kong helper, since these cases vary the licence
  // and the stack themselves.
  const resume = (saved: Record<string, unknown>) => {
    localStorage.setItem('KEY_OA_FORM_MAP', JSON.stringify(saved));
    return restoreSavedAnswers(() => [country]);
  };
  // The first entry equals the page already on the stack, so a resume gives back the two names
  // after it.
  const stack = [country, 'OaSelectAccountPage', 'OaBaseInfoPage'];
  const aus = { country: 'Australia', country_code: 'AUS', tel_code: '61' };
  const nzl = { country: 'New Zealand', country_code: 'NZL', tel_code: '64' };
  // These two answers together make the resume load the opening configuration: a driver licence,
  // issued in AUS. They are saved in their stored form, with country_code and id_type, and must
  // come back as records with countryCode and idType.
  const australianLicence = {
    license: 'QXAU',
    oversea1_issue_country: aus,
    oversea1_id_type_model: { name: 'Driver licence', id_type: 'driving_license_ids' },
  };

  // Each refused row breaks one condition of the saved stack. A single unknown name discards the
  // whole stack, and not just that page.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the saved pages above the first',
      { license: 'QXKIWI', LAST_PAGE_STACKu1: stack },
      stack.slice(1),
    ],
    ['another user’s stack', { license: 'QXKIWI', LAST_PAGE_STACKu2: stack }, []],
    [
      'a stack that does not begin with the first page',
      { license: 'QXAU', LAST_PAGE_STACKu1: ['OaBaseInfoPage'] },
      [],
    ],
    ['an unknown page', { license: 'QXAU', LAST_PAGE_STACKu1: [country, 'NoSuchPage'] }, []],
    ['a stack of the wrong shape', { license: 'QXAU', LAST_PAGE_STACKu1: 'OaBaseInfoPage' }, []],
    ['no licence yet', { LAST_PAGE_STACKu1: stack }, []],
    // Hong Kong resumes by its own marker only.
    ['Hong Kong', { license: 'QXHK', LAST_PAGE_STACKu1: stack }, []],
  ])('%s', async (_case, saved, pages) => {
    expect(await resume(saved)).toEqual(pages);
    // Only a resumed opening asks for what the country page would have loaded.
    expect(userInfo).toHaveBeenCalledTimes(pages.length > 0 ? 1 : 0);
  });

  it('the Hong Kong marker wins over a saved stack', async () => {
    // Both resume sources are filled: the stack would bring two pages, the marker brings one.
    const pages = await resume({
      license: 'QXHK',
      LAST_PAGE_NAMEu1: 'OaHKDocumentOCRPage',
      LAST_PAGE_STACKu1: stack,
    });
    expect(pages).toEqual(['OaHKDocumentOCRPage']);
  });

  // The last column is the flag expected afterwards. A configuration holding null counts as false,
  // and a failed reply leaves the value the flag had after the reset.
  it.each<[string, AuthResponse<AccountOpenConfig>, boolean]>([
    ['asks for the card number', AuthResponse.success(new AccountOpenConfig(true)), true],
    ['does not ask for it', AuthResponse.success(new AccountOpenConfig(null)), false],
    ['cannot be loaded', AuthResponse.failure(new AuthError(-1, 'offline', 'offline')), false],
  ])(
    'an Australian opening resumed past the identity page knows whether the configuration %s',
    async (_case, reply, expected) => {
      // Replaces the offline reply from the hook above for this row.
      vi.mocked(OaService.getAccountOpenConfig).mockResolvedValue(reply);
      const pages = await resume({
        ...australianLicence,
        LAST_PAGE_STACKu1: [country, 'OaBaseInfoPage', 'OaOverseaAddressPage'],
      });
      expect(pages.at(-1)).toBe('OaOverseaAddressPage');
      // The resume waits for the configuration, so the flag can be read as soon as the pages are
      // there.
      expect(OaFlowValues.drivingNumberSwitch).toBe(expected);
    },
  );

  // Each row breaks one of the two conditions: the passport is no driver licence, and the other
  // licence was issued in NZL.
  it.each<[string, Record<string, unknown>]>([
    ['a passport', { ...australianLicence, oversea1_id_type_model: { id_type: 'passport_ids' } }],
    ['a licence of another country', { ...australianLicence, oversea1_issue_country: nzl }],
  ])('asks nothing more of the configuration for %s', async (_case, answers) => {
    // The opening does resume here, on OaBaseInfoPage, so the missing request is due to the
    // answers and not to an empty resume.
    await resume({ ...answers, LAST_PAGE_STACKu1: [country, 'OaBaseInfoPage'] });
    expect(OaService.getAccountOpenConfig).not.toHaveBeenCalled();
  });

  // The count is restored only if pages are resumed. The text "4" is not taken as a number, and a
  // form without a stack leaves the count at null although it holds 5.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['the count the country page set', { oa_total_steps: 4, LAST_PAGE_STACKu1: stack }, 4],
    ['a count of the wrong shape', { oa_total_steps: '4', LAST_PAGE_STACKu1: stack }, null],
    // Not resumed: the country page shows and decides again.
    ['an opening that starts on the country page', { oa_total_steps: 5 }, null],
  ])('the progress bar’s step count after a restart: %s', async (_case, saved, steps) => {
    await resume({ license: 'QXAU', ...saved });
    expect(OaOpenFlags.totalSteps).toBe(steps);
  });

  it('a Hong Kong opening resumed past the contact page knows the phone bound there', async () => {
    // Overrides the offline reply, so that there is a phone to store.
    userInfo.mockResolvedValue(
      AuthResponse.success({ phone: '61234567', tel_code: '852', email: 'a@example.com' }),
    );
    const pages = await resume({ license: 'QXHK', LAST_PAGE_NAMEu1: 'OaHKAgreementPage' });
    expect(pages.at(-1)).toBe('OaHKAgreementPage');
    // One request serves the whole resume, however many pages are put back.
    expect(userInfo).toHaveBeenCalledTimes(1);
    // The reply must have been stored by the time the pages are given, because the agreement page
    // decides by it.
    expect(UserInfoModel.isHavePhoneInfo()).toBe(true);
  });
});
