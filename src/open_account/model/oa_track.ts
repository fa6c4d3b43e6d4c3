import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { AppBehaviorStat } from '../../platform/track/app_behavior_stat';
import { OaRequestContext } from '../networking/oa_request_context';
import { License } from '../utils/license';
import { OaPageUtils } from '../utils/oa_page_utils';
import { OaFlowFlags } from './oa_flow_flags';

/** The optional members of one usage record. */
export interface OaTrackOptions {
  readonly checkStatus?: number | null;
  readonly duration?: number | null;
  readonly p1?: string | null;
  readonly p2?: string;
  readonly selValue?: unknown;
  readonly type?: string;
}

/** Events whose names carry the seconds on the page without being "next step" events. */
const timedNames = new Set(['协议与披露-同意并继续']);

/** The alpha-3 code of a country answer (a record, or its JSON map), else the empty text. */
function countryCodeOf(key: string): string {
  const value = OaRequestContext.answer(key);
  if (value === null || typeof value !== 'object') return '';
  const record = value as { countryCode?: unknown; country_code?: unknown };
  const code = record.countryCode ?? record.country_code;
  return typeof code === 'string' ? code : '';
}

/** A text answer, else the empty text. */
export function trackAnswerText(key: string): string {
  const value = OaRequestContext.answer(key);
  return typeof value === 'string' ? value : '';
}

function wholeSecondsSince(startMs: number): number {
  return Math.trunc((Date.now() - startMs) / 1000);
}

/**
 * The usage record itself, handed to the host as an "appBehavior" event; the field events'
 * tables (`OaTrackModel`) come with the later pages. It reads the answers it needs through the
 * request context, so the form-field store can call it. Nothing waits for a record and nothing
 * reads its outcome.
 */
export class OaTrack {
  private constructor() {}

  static addTrack(model: string, name: string, options: OaTrackOptions = {}): void {
    const p2 = options.p2 ?? '';
    const timed = name.includes('下一步') || timedNames.has(name);
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({
        model,
        type: options.type ?? '',
        name,
        param1: options.p1 ?? OaTrack.getTrackParam1(),
        param2: p2 !== '' ? p2 : OaTrack.getTrackParam2(),
        openingLogo: 1,
        stayDuration: options.duration ?? (timed ? OaTrack.stayDuration() : null),
        selValue: options.selValue ?? null,
        checkStatus: options.checkStatus ?? null,
      }),
    );
  }

  static addTrackLengthOfTime(model: string, lengthOfTime: string): void {
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({
        model,
        type: '',
        name: '',
        param1: OaTrack.getTrackParam1(),
        param2: OaTrack.getTrackParam2(),
        lengthOfTime,
      }),
    );
  }

  /** The segment of the opening by licence and the applicant's countries. */
  static getTrackParam1(): string {
    const license = trackAnswerText('license');
    const nationality = countryCodeOf('country');
    const residence = countryCodeOf('live_country');
    if (
      License.isQXNZ(license) &&
      residence === 'CHN' &&
      ['CHN', 'AUS', 'NZL'].includes(nationality)
    ) {
      return '1';
    }
    if (License.isQXAU(license)) return '2';
    if (License.isKIWI(license) && residence === 'NZL') return '3';
    if (License.isQXSG(license)) return residence === 'SGP' ? '5' : '6';
    if (License.isQXHK(license)) return '7';
    if (License.isQXMS(license)) return '8';
    if (License.isQXNZ(license) && residence === 'CAN' && nationality === 'CHN') return '9';
    return '';
  }

  /** Where the applicant's identity came from. */
  static getTrackParam2(): string {
    const license = trackAnswerText('license');
    if (License.isQXHK(license)) return OaFlowFlags.iamSmartUsed ? '智方便' : '手动';
    if (License.isQXSG(license) && countryCodeOf('live_country') === 'SGP') {
      const useMyInfo = OaRequestContext.answer('use_my_info');
      return useMyInfo === 0 || useMyInfo === '0' ? 'myinfo' : '表单';
    }
    return '';
  }

  /** Whole seconds since the current page became the top page. */
  static stayDuration(): number {
    return wholeSecondsSince(OaPageUtils.pageEnterTimes);
  }

  /** Whole seconds since `startMs`. */
  static calDuration(startMs: number): number {
    return wholeSecondsSince(startMs);
  }
}
