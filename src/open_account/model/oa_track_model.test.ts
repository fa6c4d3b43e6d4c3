/*
 * Checks which usage records the opening sends, and with which members, for given answers, pages
 * and times. A case saves its answers, names the current page where that matters, calls a tracking
 * method and inspects `records`, which a spy on the plugin fills in place of the host. Answers,
 * page and the iAM Smart flag are shared static state, so they are reset around each case. Cases
 * that measure time from the clock install fake timers before anything notes a start time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { AppBehaviorStat } from '../../platform/track/app_behavior_stat';
import { CountryInfo } from '../data/country_info';
import { OaPageUtils } from '../utils/oa_page_utils';
import { OaFlowFlags } from './oa_flow_flags';
import { OaModel } from './oa_model';
import { filledValue, OaTrackModel } from './oa_track_model';

let records: Record<string, unknown>[];

function answers(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) OaModel.saveFormField(key, value);
}

const country = (code: string) => new CountryInfo(code);

beforeEach(() => {
  records = [];
  // Records are kept in their JSON form, so the expectations use the sent keys, such as
  // `stay_duration`, and can tell when a member is left out.
  vi.spyOn(FenraTradePlugin.getInstance(), 'addAppBehaviorStat').mockImplementation(
    (stat: AppBehaviorStat) => void records.push(stat.toJsonMap()),
  );
  OaModel.resetForTest();
  OaPageUtils.resetForTest();
  // Neither reset above is relied on for this flag; a param2 case that sets it to true would
  // otherwise change later QXHK records.
  OaFlowFlags.iamSmartUsed = false;
});

afterEach(() => {
  // A fake clock left installed would freeze the time for the cases that follow.
  vi.useRealTimers();
  OaModel.resetForTest();
  OaPageUtils.resetForTest();
});

describe('building a record', () => {
  // The page is entered after the clock is faked, so its entry time is 1,000,000. The 7,999 ms
  // that pass are cut, not rounded, to 7 seconds.
  it('gives a next-step event the whole seconds since the page became the top page', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    OaPageUtils.update('OaBaseInfoPage');
    vi.advanceTimersByTime(7_999);
    OaModel.addTrack('开户-基础信息', '基础信息-点击下一步');
    // This name lacks the "下一步" text and is timed only because it is listed by its full name.
    OaModel.addTrack('开户-协议与披露', '协议与披露-同意并继续');
    OaModel.addTrack('开户-基础信息', '基础信息-返回');
    // A duration given by the caller wins over the 7 seconds measured for the page.
    OaModel.addTrack('开户-基础信息', '基础信息-点击下一步', { duration: 3 });
    expect(records.map((r) => r.stay_duration)).toEqual([7, 7, undefined, 3]);
    // Reading a missing member and one set to undefined look the same above, so the key's absence
    // is checked separately.
    expect(records[2]).not.toHaveProperty('stay_duration');
    expect(records[0]).toMatchObject({ model: '开户-基础信息', type: '', opening_logo: 1 });
  });

  it('a length-of-time record has empty type and name and no opening logo', () => {
    answers({ license: 'QXAU' });
    OaModel.addTrackLengthOfTime('开户-资产信息', '12');
    expect(records).toEqual([
      { model: '开户-资产信息', type: '', name: '', param1: '2', param2: '', lengthOfTime: '12' },
    ]);
  });

  // An empty p2 counts as not given, so QXHK without iAM Smart yields '手动'. A p1 is replaced only
  // when it is null or undefined.
  it('takes a non-empty p2 of the caller, and derives it for an empty one', () => {
    answers({ license: 'QXHK' });
    OaModel.addTrack('m', 'a', { p2: 'mine', p1: 'x' });
    OaModel.addTrack('m', 'b', { p2: '' });
    expect(records.map((r) => [r.param1, r.param2])).toEqual([
      ['x', 'mine'],
      ['7', '手动'],
    ]);
  });
});

describe('segment parameters', () => {
  // For QXNZ both countries count: residence CHN gives '1' only with nationality CHN, AUS or NZL,
  // so USA falls through to the empty text. QXAU, QXHK and QXMS need no country, and without a
  // licence the countries decide nothing.
  it.each([
    ['QXNZ', 'CHN', 'AUS', '1'],
    ['QXNZ', 'CHN', 'CHN', '1'],
    ['QXNZ', 'CHN', 'USA', ''],
    ['QXNZ', 'CAN', 'CHN', '9'],
    ['QXNZ', 'NZL', 'CHN', ''],
    ['QXAU', null, null, '2'],
    ['QXKIWI', 'NZL', 'CHN', '3'],
    ['QXKIWI', 'AUS', 'CHN', ''],
    ['QXSG', 'SGP', 'CHN', '5'],
    ['QXSG', 'MYS', 'CHN', '6'],
    ['QXHK', null, null, '7'],
    ['QXMS', null, null, '8'],
    [null, 'SGP', 'SGP', ''],
  ])('licence %s, residence %s, nationality %s give param1 %j', (license, live, nation, p1) => {
    answers({
      license,
      live_country: live ? country(live) : null,
      country: nation ? country(nation) : null,
    });
    expect(OaTrackModel.getTrackParam1()).toBe(p1);
  });

  // An answer of 0 stands for MyInfo, but it is looked at only for QXSG with residence SGP; the
  // last two rows keep the 0 and still give the empty text.
  it.each([
    ['QXHK', null, null, true, '智方便'],
    ['QXHK', null, null, false, '手动'],
    ['QXSG', 'SGP', 0, false, 'myinfo'],
    ['QXSG', 'SGP', 1, false, '表单'],
    ['QXSG', 'MYS', 0, false, ''],
    ['QXAU', 'SGP', 0, false, ''],
  ])(
    'licence %s, residence %s, use_my_info %s, iAM Smart %s give param2 %j',
    (license, live, myInfo, smart, p2) => {
      answers({ license, live_country: live ? country(live) : null, use_my_info: myInfo });
      OaFlowFlags.iamSmartUsed = smart;
      expect(OaTrackModel.getTrackParam2()).toBe(p2);
    },
  );
});

describe('field events', () => {
  // The same key depends on the page: a first name is reported on the personal-data page and
  // ignored on the address page. Null rows expect no record.
  it.each([
    [
      'oversea1_first_name',
      'OaBaseInfoPage',
      { model: '开户-基础信息', name: '姓名填写模块曝光', sel_value: 'first_name' },
    ],
    [
      'chinese_name',
      'OaBasicInfoPage',
      { model: '开户-基础信息', name: '姓名填写模块曝光', sel_value: 'full_name' },
    ],
    [
      'oversea1_id_number',
      'OaBaseInfoOcrPage',
      { model: '开户-基础信息', name: '证件号码模块曝光' },
    ],
    ['oversea1_first_name', 'OaAddressPage', null],
    ['base_info_phone', 'OaAddressPage', { model: '开户-通讯及地址信息', name: '手机号模块曝光' }],
    ['W-8BEN', 'OaTaxPage', { model: '开户-资产信息', name: 'W8模块曝光' }],
    ['oa_form_contra', 'OaInvestPage', { model: '开户-投资信息', name: 'Plenvo账户模块曝光' }],
    ['unknown_key', 'OaBaseInfoPage', null],
    ['', 'OaBaseInfoPage', null],
  ])('trackInit of %s on %s sends %o', (key, page, expected) => {
    OaPageUtils.update(page);
    OaTrackModel.trackInit(key);
    if (expected === null) expect(records).toEqual([]);
    else expect(records).toEqual([expect.objectContaining({ ...expected, opening_logo: 1 })]);
    // `objectContaining` lets extra members pass, so a row without `sel_value` needs this check to
    // prove that none was sent.
    if (expected && !('sel_value' in expected)) expect(records[0]).not.toHaveProperty('sel_value');
  });

  // Personal numbers, contacts and addresses are reported as `filledValue`, while an employer or
  // college name goes out as typed. The brokers row sends a fixed text instead of its answer. A
  // null name means no record, as for an empty phone, and undefined means the member is absent.
  it.each([
    // key, page, answer, expected name, sel_value, stay_duration
    ['oversea1_first_name', 'OaBaseInfoPage', 'Mei', '姓名填写完成', 'first_name', 4],
    ['oversea1_first_name', 'OaAddressPage', 'Mei', null, null, null],
    ['oversea1_id_number', 'OaBaseInfoPage', 'S1234567D', '证件号码填写完成', filledValue, 4],
    ['base_info_phone', 'OaAddressPage', '91234567', '手机号填写完成', filledValue, 4],
    ['base_info_phone', 'OaAddressPage', '', null, null, null],
    ['base_info_email', 'OaAddressPage', 'mei@example.com', '邮箱填写完成', filledValue, 4],
    ['oversea2_address_detail', 'OaAddressPage', '1 Bay Road', '居住地址填写完成', filledValue, 4],
    ['tax_number', 'OaTaxPage', '123-456-789', '税号填写完成', filledValue, 4],
    ['employment_cpy_name', 'OaJobPage', 'Kiwi Farms Ltd', '单位名称填写完成', 'Kiwi Farms Ltd', 4],
    [
      'emplcountry_rescountry_details',
      'OaJobPage',
      'Queen St',
      '单位地址填写完成',
      undefined,
      undefined,
    ],
    ['regulatory_car_b1_college', 'OaCarPage', 'NUS', '大学填写', 'NUS', 4],
    ['regulatory_car_e2_brokers_name', 'OaCarPage', 'Broker', '金融机构名称填写', '未上市SIPs', 4],
  ])(
    'trackEnd of %s on %s with %j sends %s (%s, %s s)',
    (key, page, answer, name, sel, seconds) => {
      OaPageUtils.update(page);
      // The answer must be stored first: `trackEnd` receives only the key and the seconds, not the
      // value.
      answers({ [key]: answer });
      OaTrackModel.trackEnd(key, 4);
      if (name === null) {
        expect(records).toEqual([]);
        return;
      }
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ name });
      expect(records[0]?.sel_value).toBe(sel);
      expect(records[0]?.stay_duration).toBe(seconds);
    },
  );

  it('never sends what was typed into a personal number, contact or address field', () => {
    OaPageUtils.update('OaBaseInfoPage');
    const typed: Record<string, string> = {
      oversea1_id_number: 'S1234567D',
      base_info_phone: '91234567',
      base_info_email: 'mei@example.com',
      oversea2_address_detail: '1 Bay Road',
      tax_number: '123-456-789',
    };
    answers(typed);
    for (const key of Object.keys(typed)) OaTrackModel.trackEnd(key, 1);
    // Searching the whole serialized output catches a typed value in whichever member it might end
    // up.
    const sent = JSON.stringify(records);
    for (const value of Object.values(typed)) expect(sent).not.toContain(value);
    // Without this count the checks above would also pass if nothing had been sent.
    expect(records).toHaveLength(5);
  });

  // Three calls leave one record: the ID number is no name part, and the last name is reported on
  // another page. The middle name goes out as 'middle_initial'.
  it('trackError sends for the name parts on the personal-data pages only', () => {
    OaPageUtils.update('OaBaseInfoPage');
    OaTrackModel.trackError('oversea1_middle_name');
    OaTrackModel.trackError('oversea1_id_number');
    OaPageUtils.update('OaAddressPage');
    OaTrackModel.trackError('oversea1_last_name');
    expect(records).toEqual([
      expect.objectContaining({
        model: '开户-基础信息',
        name: '姓名报错曝光',
        sel_value: 'middle_initial',
      }),
    ]);
  });

  // With the clock at 100,000, a start of 0 gives 0 seconds rather than 100, and a start 12,500 ms
  // earlier is cut to 12. The gender key sends nothing, so two records remain.
  it('trackCheckBox counts a start time of 0 as now and gives the seconds since another', () => {
    vi.useFakeTimers({ now: 100_000 });
    OaTrackModel.trackCheckBox('regulatory_car_a', 2, 0, 'A3');
    OaTrackModel.trackCheckBox('regulatory_car_e2', 1, 100_000 - 12_500, 'yes');
    OaTrackModel.trackCheckBox('oversea1_gender', 1, 0, 'F');
    expect(records).toEqual([
      expect.objectContaining({
        model: '开户-CAR',
        name: '投资经验选择',
        check_status: 2,
        sel_value: 'A3',
        stay_duration: 0,
      }),
      expect.objectContaining({ name: '在线教育课程选择', check_status: 1, stay_duration: 12 }),
    ]);
  });

  // The tax number has a completion event in `trackEnd` but no selection event, so only the first
  // call leaves a record.
  it('trackSelected names the permission, and ignores other keys', () => {
    OaTrackModel.trackSelected('frac_share_perm');
    OaTrackModel.trackSelected('tax_number');
    expect(records).toEqual([
      expect.objectContaining({ model: '开户-投资信息', name: '碎股模块选择' }),
    ]);
  });
});
