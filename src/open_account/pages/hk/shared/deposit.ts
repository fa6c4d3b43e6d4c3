import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaService } from '../../../networking/oa_service';
import { LogUtil } from '../../../utils/log_util';

/** Opens the web site's deposit page; the module closes when the applicant quits it there. */
export async function openDepositPage(): Promise<void> {
  const plugin = FenraTradePlugin.getInstance();
  try {
    const answer = await plugin.openWebPage(`${OaService.getSecuritiesUrl()}/ams/deposit`);
    if (answer === 'quitWebView') await plugin.closeHostPage();
  } catch (e) {
    LogUtil.loggerLevelW(`deposit page not opened: ${describeError(e)}`);
  }
}
