import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { AppBehaviorStat } from '../../platform/track/app_behavior_stat';

/** The optional members of one usage record. */
export interface OaTrackOptions {
  readonly checkStatus?: number | null;
  readonly duration?: number | null;
  readonly p1?: string | null;
  readonly p2?: string;
  readonly selValue?: unknown;
  readonly type?: string;
}

/**
 * Usage records of the account opening, handed to the host as "appBehavior" events. It reads
 * the answers it needs through the request context, so the form-field store can call it.
 */
export class OaTrackModel {
  private constructor() {}

  static addTrack(model: string, name: string, options: OaTrackOptions = {}): void {
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({
        model,
        type: options.type ?? '',
        name,
        param1: options.p1 ?? null,
        param2: options.p2 ?? null,
        openingLogo: 1,
        stayDuration: options.duration ?? null,
        selValue: options.selValue ?? null,
        checkStatus: options.checkStatus ?? null,
      }),
    );
  }

  static addTrackLengthOfTime(model: string, lengthOfTime: string): void {
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({ model, type: '', name: '', lengthOfTime }),
    );
  }
}
