import { FenraTradePlugin } from '../fenra_trade_plugin/fenra_trade_plugin';

export type LoganType = 'behavior' | 'network' | 'code';

/** Lines for the host's log. Never pass a token, secret or one-time code here. */
export class LoganUtils {
  private constructor() {}

  static behavior(message: string): void {
    LoganUtils.write('behavior', message);
  }

  static network(message: string): void {
    LoganUtils.write('network', message);
  }

  static code(message: string): void {
    LoganUtils.write('code', message);
  }

  private static write(type: LoganType, message: string): void {
    FenraTradePlugin.getInstance().loganWrite(type, message);
  }
}
