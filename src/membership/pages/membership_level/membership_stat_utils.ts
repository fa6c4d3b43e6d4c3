import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';

/** Behaviour events of the member centre, posted to the host as "appBehavior". */
export class MembershipStatUtils {
  private constructor() {}

  static addCustomerStat(name: string, extra: Record<string, unknown> | null, type: string): void {
    const map: Record<string, unknown> = { model: '会员', type, name };
    if (extra) Object.assign(map, extra);
    FenraTradePlugin.getInstance().addAppBehaviorJson(map);
  }
}
