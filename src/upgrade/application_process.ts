import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../common/data/response/common_response';
import { asJsonMap, requiredText } from './json_fields';
import { TradeResponse } from './trade_response';

/** The status of one upgrade application. */
export class ApplicationProcess {
  constructor(
    readonly marginStatus: string,
    readonly subType: string,
    readonly optUpgradeStatus: string,
    readonly optUpgradeReason: string,
  ) {}

  static fromJson(value: unknown): ApplicationProcess {
    const json = asJsonMap(value, 'the application process');
    return new ApplicationProcess(
      requiredText(json, 'margin_status'),
      requiredText(json, 'sub_type'),
      requiredText(json, 'opt_upgrade_status'),
      requiredText(json, 'opt_upgrade_reason'),
    );
  }

  toJson(): Record<string, string> {
    return {
      margin_status: this.marginStatus,
      sub_type: this.subType,
      opt_upgrade_status: this.optUpgradeStatus,
      opt_upgrade_reason: this.optUpgradeReason,
    };
  }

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
