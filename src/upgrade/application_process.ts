/*
 * Holds the four status texts of an upgrade application and converts them from and to the server's
 * record. A reply goes through the TradeResponse envelope first, and its data then reaches
 * fromJson.
 */
import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../common/data/response/common_response';
import { TradeResponse } from './trade_response';
import { asJsonMap, requiredString } from '../platform/data/json_object_reader';

/** The status of one upgrade application. */
export class ApplicationProcess {
  constructor(
    readonly marginStatus: string,
    readonly subType: string,
    readonly optUpgradeStatus: string,
    readonly optUpgradeReason: string,
  ) {}

  /**
   * The constructor takes four strings in a row, so the order here must match it: two swapped
   * arguments would still compile and put one status in another's place.
   */
  static fromJson(value: unknown): ApplicationProcess {
    const json = asJsonMap(value, 'the application process');
    return new ApplicationProcess(
      requiredString(json, 'margin_status'),
      requiredString(json, 'sub_type'),
      requiredString(json, 'opt_upgrade_status'),
      requiredString(json, 'opt_upgrade_reason'),
    );
  }

  /**
   * Writes the same snake_case keys that fromJson reads, so the result can be read back; a key
   * renamed in one must be renamed in the other.
   */
  toJson(): Record<string, string> {
    return {
      margin_status: this.marginStatus,
      sub_type: this.subType,
      opt_upgrade_status: this.optUpgradeStatus,
      opt_upgrade_reason: this.optUpgradeReason,
    };
  }

  /**
   * Prints the server's key names rather than the property names.
   */
  toString(): string {
    return (
      `ApplicationProcess{margin_status: ${this.marginStatus}, sub_type: ${this.subType}, ` +
      `opt_upgrade_status: ${this.optUpgradeStatus}, opt_upgrade_reason: ${this.optUpgradeReason}}`
    );
  }

  static fromResponse(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  ): Promise<TradeResponse<ApplicationProcess>> {
    return CommonResponse.fromResponse(
      pending,
      TradeResponse.jsonBuilder(ApplicationProcess.fromJson),
    );
  }
}
