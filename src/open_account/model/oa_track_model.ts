import { OaPageUtils } from '../utils/oa_page_utils';
import { OaTrack, trackAnswerText, type OaTrackOptions } from './oa_track';

/** Pages on which the name and document fields report their events. */
const personalDataPages = new Set(['OaBaseInfoPage', 'OaBaseInfoOcrPage', 'OaBasicInfoPage']);

/**
 * What a completion event carries instead of the answer of a field that holds a personal
 * number or contact: only that it was filled.
 */
export const filledValue = 'filled';

const basic = '开户-基础信息';
const contact = '开户-通讯及地址信息';
const job = '开户-职业信息';
const invest = '开户-投资信息';
const asset = '开户-资产信息';
const car = '开户-CAR';

interface FieldEvent {
  readonly model: string;
  readonly name: string;
  /** Sent only while a personal-data page is on screen. */
  readonly personal?: boolean;
  readonly selValue?: string;
}

const nameParts: readonly [string, string][] = [
  ['oversea1_first_name', 'first_name'],
  ['oversea1_middle_name', 'middle_initial'],
  ['oversea1_last_name', 'last_name'],
  ['chinese_name', 'full_name'],
];

function personal(name: string, selValue?: string): FieldEvent {
  return selValue === undefined
    ? { model: basic, name, personal: true }
    : { model: basic, name, personal: true, selValue };
}

const exposureEvents: ReadonlyMap<string, FieldEvent> = new Map<string, FieldEvent>([
  ...nameParts.map(([key, part]): [string, FieldEvent] => [
    key,
    personal('姓名填写模块曝光', part),
  ]),
  ['oversea1_gender', personal('性别选择模块曝光')],
  ['oversea1_birthday', personal('生日模块曝光')],
  ['oversea1_issue_country', personal('证件签发国模块曝光')],
  ['oversea1_id_valid_date', personal('证件有效期模块曝光')],
  ['oversea1_id_type_model', personal('证件类型模块曝光')],
  ['oversea1_id_number', personal('证件号码模块曝光')],
  ['base_info_phone', { model: contact, name: '手机号模块曝光' }],
  ['base_info_email', { model: contact, name: '邮箱模块曝光' }],
  ['oversea2_address_detail', { model: contact, name: '居住地址模块曝光' }],
  ['oversea2_sg_address_same_as_id_card', { model: contact, name: '地址证明一致曝光' }],
  ['employment_status', { model: job, name: '就业情况模块曝光' }],
  ['employment_business', { model: job, name: '行业模块曝光' }],
  ['employment_career', { model: job, name: '职业模块曝光' }],
  ['employment_cpy_name', { model: job, name: '单位名称模块曝光' }],
  ['emplcountry_rescountry_details', { model: job, name: '单位地址模块曝光' }],
  ['employment_income_source', { model: job, name: '收入来源模块曝光' }],
  ['opt_perm', { model: invest, name: '期权模块曝光' }],
  ['fut_perm', { model: invest, name: '期货模块曝光' }],
  ['fund_mall_perm', { model: invest, name: '基金超市曝光' }],
  ['frac_share_perm', { model: invest, name: '碎股模块曝光' }],
  ['enhance_perm', { model: invest, name: '收益增强计划模块曝光' }],
  ['oa_form_contra', { model: invest, name: 'Plenvo账户模块曝光' }],
  ['total_asset', { model: asset, name: '总资产模块曝光' }],
  ['net_annual_income', { model: asset, name: '年收入模块曝光' }],
  ['source_wealth_enum_values', { model: asset, name: '财富来源模块曝光' }],
  ['invest_target_enum_values', { model: asset, name: '投资目的模块曝光' }],
  ['W-8BEN', { model: asset, name: 'W8模块曝光' }],
  ['CRS', { model: asset, name: 'CRS模块曝光' }],
  ['tax_number', { model: asset, name: '税号模块曝光' }],
]);

const errorEvents: ReadonlyMap<string, FieldEvent> = new Map(
  nameParts.map(([key, part]) => [key, personal('姓名报错曝光', part)]),
);

/** How a completion event reports the value: a fixed text, the answer, only that it was filled, or nothing. */
type CompletionValue = { fixed: string } | 'answer' | 'filled' | 'none';

interface CompletionEvent extends FieldEvent {
  readonly value: CompletionValue;
  readonly withDuration: boolean;
}

function completion(
  model: string,
  name: string,
  value: CompletionValue,
  { personal = false, withDuration = true } = {},
): CompletionEvent {
  return { model, name, value, personal, withDuration };
}

const completionEvents: ReadonlyMap<string, CompletionEvent> = new Map<string, CompletionEvent>([
  ...nameParts.map(([key, part]): [string, CompletionEvent] => [
    key,
    completion(basic, '姓名填写完成', { fixed: part }, { personal: true }),
  ]),
  // Identity and tax numbers, phone, e-mail and address never leave as typed.
  ['oversea1_id_number', completion(basic, '证件号码填写完成', 'filled', { personal: true })],
  ['base_info_phone', completion(contact, '手机号填写完成', 'filled')],
  ['base_info_email', completion(contact, '邮箱填写完成', 'filled')],
  ['oversea2_address_detail', completion(contact, '居住地址填写完成', 'filled')],
  ['employment_business_other', completion(job, '行业描述填写完成', 'answer')],
  ['employment_cpy_name', completion(job, '单位名称填写完成', 'answer')],
  [
    'emplcountry_rescountry_details',
    completion(job, '单位地址填写完成', 'none', { withDuration: false }),
  ],
  ['tax_number', completion(asset, '税号填写完成', 'filled')],
  ['regulatory_car_b1_college', completion(car, '大学填写', 'answer')],
  ['regulatory_car_c_company', completion(car, '公司填写', 'answer')],
  ['regulatory_car_d1_score_highest', completion(car, '考试分数填写', { fixed: 'SGC' })],
  ['regulatory_car_e_score', completion(car, '考试分数填写', { fixed: 'ABS' })],
  ['regulatory_car_d2_brokers_name', completion(car, '金融机构名称填写', { fixed: 'SIPs' })],
  ['regulatory_car_e2_brokers_name', completion(car, '金融机构名称填写', { fixed: '未上市SIPs' })],
]);

const checkBoxNames: ReadonlyMap<string, string> = new Map([
  ['regulatory_car_a', '投资经验选择'],
  ['regulatory_car_b1', '客户资格选择'],
  ['regulatory_car_c', '工作经验选择'],
  ['regulatory_car_d1', '在线教育课程选择'],
  ['regulatory_car_d2_new', '在线教育课程选择'],
  ['regulatory_car_e', '在线教育课程选择'],
  ['regulatory_car_e2', '在线教育课程选择'],
]);

const selectedNames: ReadonlyMap<string, string> = new Map([
  ['opt_perm', '期权选择'],
  ['fut_perm', '期货选择'],
  ['fund_mall_perm', '基金超市选择'],
  ['frac_share_perm', '碎股模块选择'],
  ['enhance_perm', '收益增强计划模块选择'],
  ['oa_form_contra', 'Plenvo账户模块选择'],
]);

function applies(event: FieldEvent): boolean {
  return !event.personal || personalDataPages.has(OaPageUtils.currentPage);
}

/**
 * Usage records of the account opening, handed to the host as "appBehavior" events. It reads
 * the answers it needs through the request context, so the form-field store can call it.
 * Nothing waits for a record and nothing reads its outcome.
 */
export class OaTrackModel {
  private constructor() {}

  static addTrack(model: string, name: string, options: OaTrackOptions = {}): void {
    OaTrack.addTrack(model, name, options);
  }

  static addTrackLengthOfTime(model: string, lengthOfTime: string): void {
    OaTrack.addTrackLengthOfTime(model, lengthOfTime);
  }

  static getTrackParam1(): string {
    return OaTrack.getTrackParam1();
  }

  static getTrackParam2(): string {
    return OaTrack.getTrackParam2();
  }

  static stayDuration(): number {
    return OaTrack.stayDuration();
  }

  /** Whole seconds since `startMs`. */
  static calDuration(startMs: number): number {
    return OaTrack.calDuration(startMs);
  }

  /** A field was created. */
  static trackInit(key: string | null | undefined): void {
    const event = key ? exposureEvents.get(key) : undefined;
    if (event === undefined || !applies(event)) return;
    OaTrackModel.addTrack(
      event.model,
      event.name,
      event.selValue === undefined ? {} : { selValue: event.selValue },
    );
  }

  /** A text field lost the focus after `seconds` with it. */
  static trackEnd(key: string | null | undefined, seconds: number): void {
    if (!key) return;
    const event = completionEvents.get(key);
    if (event === undefined || !applies(event)) return;
    if (trackAnswerText(key) === '') return;
    const value = event.value;
    const selValue =
      value === 'answer'
        ? trackAnswerText(key)
        : value === 'filled'
          ? filledValue
          : value === 'none'
            ? null
            : value.fixed;
    OaTrackModel.addTrack(event.model, event.name, {
      selValue,
      duration: event.withDuration ? seconds : null,
    });
  }

  /** A name field lost the focus showing an error. */
  static trackError(key: string | null | undefined): void {
    const event = key ? errorEvents.get(key) : undefined;
    if (event === undefined || !applies(event)) return;
    OaTrackModel.addTrack(event.model, event.name, { selValue: event.selValue });
  }

  /** A choice of a suitability question was tapped; `startMs` 0 counts as now. */
  static trackCheckBox(
    key: string | null | undefined,
    checkStatus: number,
    startMs: number,
    selValue: unknown,
  ): void {
    const name = key ? checkBoxNames.get(key) : undefined;
    if (name === undefined) return;
    OaTrackModel.addTrack(car, name, {
      selValue,
      checkStatus,
      duration: startMs === 0 ? 0 : OaTrackModel.calDuration(startMs),
    });
  }

  /** A product permission was switched on (or the contra switch changed). */
  static trackSelected(key: string | null | undefined): void {
    const name = key ? selectedNames.get(key) : undefined;
    if (name === undefined) return;
    OaTrackModel.addTrack(invest, name);
  }
}
