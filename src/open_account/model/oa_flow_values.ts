import type { AgreementInfo } from '../data/agreement_info';
import type { TradeProduct } from '../data/trade_product';

/**
 * Values the flow keeps beside the answers, read by the submission mappings: what the pages
 * loaded from the server, and the flags of the Singpass person data. Unset counts as false.
 */
export class OaFlowValues {
  /** The "driving_number" flag of the account-opening configuration. */
  static drivingNumberSwitch = false;
  /** The last trade-product display answer; empty until loaded. */
  static tradeProducts: readonly TradeProduct[] = [];
  /** The last agreement list answer; empty until loaded. */
  static agreements: readonly AgreementInfo[] = [];
  /** The Singpass detail address was absent or empty. */
  static isMyInfoDetailEmpty: boolean | null = null;
  /** The Singpass identity number begins with "F" or "G". */
  static isMyInfoForeignIdNo: boolean | null = null;

  private constructor() {}

  static resetForTest(): void {
    OaFlowValues.drivingNumberSwitch = false;
    OaFlowValues.tradeProducts = [];
    OaFlowValues.agreements = [];
    OaFlowValues.isMyInfoDetailEmpty = null;
    OaFlowValues.isMyInfoForeignIdNo = null;
  }
}
