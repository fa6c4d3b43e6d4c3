import type { AgreementInfo } from '../data/agreement_info';
import type { TradeProduct } from '../data/trade_product';

/**
 * Values the flow keeps beside the answers, read by the submission mappings: what the pages
 * loaded from the server. The facts of the Singpass person data live in `MyInfoFlags`.
 */
export class OaFlowValues {
  /** The "driving_number" flag of the account-opening configuration. */
  static drivingNumberSwitch = false;
  /** The last trade-product display answer; empty until loaded. */
  static tradeProducts: readonly TradeProduct[] = [];
  /** The last agreement list answer; empty until loaded. */
  static agreements: readonly AgreementInfo[] = [];

  private constructor() {}

  static resetForTest(): void {
    OaFlowValues.drivingNumberSwitch = false;
    OaFlowValues.tradeProducts = [];
    OaFlowValues.agreements = [];
  }
}
