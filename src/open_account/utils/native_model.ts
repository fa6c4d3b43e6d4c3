import { HostRoute } from '../../platform/data/host_route';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LogUtil } from './log_util';

export class NativeModel {
  private constructor() {}

  /** Opens the host's web page at the address as given (not trimmed); nothing waits for it. */
  static openWebViewPage(url: string): void {
    FenraTradePlugin.getInstance()
      .openNativePage(new HostRoute('WebViewPage', { url }, 1))
      .catch((e: unknown) => LogUtil.loggerLevelW(`WebViewPage not opened: ${describeError(e)}`));
  }
}
