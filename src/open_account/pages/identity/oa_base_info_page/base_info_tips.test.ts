/*
 * Checks the hints and links of the base-information step: when a tip row is built, and what a tap
 * on a link opens or dials. Most cases store answers and inspect the list from buildItemList; one
 * runs the page's own reducer and effects in a page store, to follow a focus change from the
 * action through the flag to the rebuilt rows. Opening a web page and dialling go through the
 * shared plugin instance, whose two methods are replaced before each test, so taps are recorded
 * and nothing leaves the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction } from '../../../../framework/page/action';
import { createPageStore } from '../../../../framework/page/page_store';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { AusStatesInfo, OverseaIdTypeModel } from '../../../data/option_values';
import type { FormItem } from '../../../form/items/form_item';
import type { FormItemHint } from '../../../form/items/form_item_texts';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaFormStore } from '../../../model/oa_form_store';
import { isHttpsUrl } from '../shared/open_link';
import { drivingExampleUrl, onDrivingExample, onTipLink } from './base_info_effects';
import { buildItemList, drivingTipKey, kiwiTipLink } from './base_info_rows';
import { OaBaseInfoAction } from './base_info_actions';
import { initBaseInfoState, type OaBaseInfoState } from './base_info_state';
import { oaBaseInfoPage } from './oa_base_info_page';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

/**
 * Assigned anew before each test, so the call counts start at zero.
 */
let openWebPage: ReturnType<typeof vi.fn<(url: string) => Promise<string>>>;
let callPhone: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  OaModel.resetForTest();
  // The spies sit on the shared instance, so code that asks for getInstance() itself meets the
  // replaced methods too.
  const plugin = FenraTradePlugin.getInstance();
  openWebPage = vi.fn((_url: string) => Promise.resolve(''));
  callPhone = vi.fn(() => undefined);
  vi.spyOn(plugin, 'openWebPage').mockImplementation(openWebPage);
  vi.spyOn(plugin, 'callPhone').mockImplementation(callPhone);
});

afterEach(() => {
  // Restoring mocks does not bring back environment values, so the stubbed help-centre setting
  // needs its own call.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);
/**
 * Makes a new object on each call, so nationality and issuer are equal in code without being the
 * same reference.
 */
const nz = () => new CountryInfo('NZL');

describe('links of the New Zealand disclosure', () => {
  function kiwiHint(): FormItemHint {
    answers({
      license: 'QXKIWI',
      open_account_type: 'bs',
      country: nz(),
      oversea1_issue_country: nz(),
      oversea1_id_type_model: new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1),
    });
    return buildItemList(true, null).find(
      (r) => r.key === 'Personal Information Tips',
    ) as FormItemHint;
  }

  it('the help centre and the phone are the tappable runs', () => {
    // A hint without spans becomes an empty list, so the test fails on the comparison instead of
    // throwing.
    const spans = kiwiHint().richTextSpans ?? [];
    // Collects the index of each run that has a tap handler. Those indexes must equal the
    // kiwiTipLink constants, because onTipLink is told which link was tapped by position only; a
    // run inserted before a link shifts it and needs the constant changed as well.
    const tappable = spans.flatMap((s, i) => (s.onTap ? [i] : []));
    expect(tappable).toEqual([kiwiTipLink.helpCentre, kiwiTipLink.phone]);
  });

  it.each([
    ['help centre', kiwiTipLink.helpCentre, 'https://help.example/nz', true, false],
    ['help centre set to http', kiwiTipLink.helpCentre, 'http://help.example/nz', false, false],
    ['help centre set to javascript', kiwiTipLink.helpCentre, 'javascript:alert(1)', false, false],
    ['help centre not set', kiwiTipLink.helpCentre, '', false, false],
    ['phone', kiwiTipLink.phone, 'https://help.example/nz', false, true],
    ['plain text', 0, 'https://help.example/nz', false, false],
  ])('%s', (_name, position, setting, opens, dials) => {
    // The effects module is already loaded at this point, so the stub works only because the
    // setting is read when the tap is handled.
    vi.stubEnv('VITE_KIWI_HELP_CENTRE_URL', setting);
    onTipLink({ key: 'Personal Information Tips', value: position });
    // Only an https setting is opened; http, javascript and an empty setting do nothing. The phone
    // dials without regard to the setting, and position 0, plain text, does neither.
    expect(openWebPage).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openWebPage).toHaveBeenCalledWith(setting);
    expect(callPhone).toHaveBeenCalledTimes(dials ? 1 : 0);
  });
});

describe('the Australian card-number tip', () => {
  // Runs after the outer beforeEach. The switch and the list of states are static values apart
  // from the form answers, so answers() cannot supply them.
  beforeEach(() => {
    OaFlowValues.drivingNumberSwitch = true;
    AusStatesInfo.cache = [new AusStatesInfo('New South Wales', 'NSW')];
  });

  // Everything but the licence is the same Australian document, so the cases differ only by
  // licence and focus.
  function driving(licence: string): void {
    answers({
      license: licence,
      country: new CountryInfo('AUS'),
      oversea1_issue_country: new CountryInfo('AUS'),
      oversea1_id_type_model: new OverseaIdTypeModel(
        'Driving licence',
        'driving_licence_ids',
        1,
        1,
      ),
      oversea1_id_issue_state: new AusStatesInfo('New South Wales', 'NSW'),
    });
  }

  it.each([
    ['QXAU', true, true],
    ['QXAU', false, false],
    ['QXKIWI', true, false],
  ])('%s, row focused %s: tip under the number %s', (licence, focused, shown) => {
    driving(licence);
    const rows = keys(buildItemList(true, null, focused));
    const at = rows.indexOf('oversea1_id_driving_number');
    // Needed before the next check: for a missing row indexOf gives -1, and at + 1 would then look
    // at the first row.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(rows[at + 1] === drivingTipKey).toBe(shown);
  });

  it('the step shows the tip while the number row has the focus, and drops it after', () => {
    driving('QXAU');
    // The answers are stored before this point because the rows are built from them. The page's
    // own component is used, with just its initial state supplied here.
    const store = createPageStore(
      { ...oaBaseInfoPage.component, initState: () => initBaseInfoState() },
      null,
    );
    const tipShown = () => {
      const rows = keys((store.getState() as OaBaseInfoState).itemList);
      return rows[rows.indexOf('oversea1_id_driving_number') + 1] === drivingTipKey;
    };
    // baseInfoReducer has no case for refreshPage, so this builds the rows with the tip flag still
    // at its initial false.
    store.dispatch(createAction(OaBaseInfoAction.refreshPage));
    expect(tipShown()).toBe(false);
    // The reducer sets the flag first and the rebuild effect then reads it; in the opposite order
    // the list would lag one action behind.
    store.dispatch(createAction(OaBaseInfoAction.drivingTipShown));
    expect(tipShown()).toBe(true);
    store.dispatch(createAction(OaBaseInfoAction.drivingTipHidden));
    expect(tipShown()).toBe(false);
  });

  it('the example opens on the securities site and is counted', () => {
    expect(isHttpsUrl(drivingExampleUrl())).toBe(true);
    const track = vi.spyOn(OaFormStore, 'addTrack');
    onDrivingExample();
    // Only the scheme and the end of the path are fixed, so the host may vary.
    expect(openWebPage).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*\/accounts\/examples\/aus-driving-number$/),
    );
    // Both texts are compared exactly, so a changed wording would count as another event.
    expect(track).toHaveBeenCalledWith('开户-基础信息', '驾照卡号浮层-点击示例');
  });
});

describe('the Singapore uploaded-document mismatch hint', () => {
  const sg = () => new CountryInfo('SGP');
  const mismatch = 'SG Upload Document Type Mismatch';

  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'the uploaded type differs from the chosen one',
      true,
      { SG_UPLOAD_DOCUMENT_TYPE: 'national_ids' },
    ],
    ['the uploaded type is the chosen one', false, { SG_UPLOAD_DOCUMENT_TYPE: 'passport_ids' }],
    ['no type was recognised', false, {}],
    [
      'the type differs but the upload was skipped',
      false,
      { SG_UPLOAD_DOCUMENT_TYPE: 'national_ids', SG_SKIP_UPLOAD_DOCUMENT: true },
    ],
    [
      'the document was issued outside the nationality and residence',
      true,
      { SG_UPLOAD_DOCUMENT_TYPE: 'passport_ids', SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE: 'MYS' },
    ],
    [
      'the document was issued in the country of residence',
      false,
      {
        SG_UPLOAD_DOCUMENT_TYPE: 'passport_ids',
        SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE: 'MYS',
        live_country: new CountryInfo('MYS'),
      },
    ],
  ])('%s: hint shown %s', (_name, shown, upload) => {
    // The chosen document is a passport, with Singapore as nationality and issuer; the upload
    // values are spread last to add to this. An uploaded national_ids differs from passport_ids
    // and shows the hint, unless the upload was skipped. With matching types, the issuer MYS still
    // shows it, until live_country is MYS as well.
    answers({
      license: 'QXSG',
      open_account_type: 'bs',
      country: sg(),
      oversea1_issue_country: sg(),
      oversea1_id_type_model: new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1),
      ...upload,
    });
    expect(keys(buildItemList(true, null)).includes(mismatch)).toBe(shown);
  });
});
