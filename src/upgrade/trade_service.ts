/*
 * Sends the account upgrades' requests to two hosts: customer support for the option agreements,
 * customer for applications and their status. Each request method hands a deferred HTTP call to
 * the fromResponse of its result type, which gives back a TradeResponse. Two licences are in play:
 * the configured one picks the hosts when the instance is built, while the agreements query and
 * the two posts carry a constant. The customer methods take the id as an argument, which
 * currentCustomerId supplies or refuses with null.
 */
import { CommonModel } from '../common/data/common_model';
import type { HttpService } from '../common/http/http_service';
import { createHttpService } from '../common/http/http_services';
import { FenraHost } from '../resources/host/fenra_host';
import type { HostEntry } from '../resources/host/host_entry';
import { AgreementsItem } from './agreements_item';
import { ApplicationProcess } from './application_process';
import { Empty } from './empty';
import type { TradeResponse } from './trade_response';

/**
 * Sent as `license`, whereas the next constant is sent as `clearing`; the two differ in case
 * alone, so one can't stand in for the other.
 */
const brolmarLicence = 'Dravin';
const brolmarClearing = 'dravin';
/** The margin agreement the application accepts. */
const marginAgreementId = '178';

export const applicationProcessPath = '/api/v1/individual/application/process';

/** The client of the individual-account application API behind the account upgrades. */
export class TradeService {
  static _instance: TradeService | undefined;

  readonly customerSupportService: HttpService;
  readonly customerService: HttpService;

  private constructor() {
    this.customerSupportService = createHttpService(TradeService.getCustomerSupportUrl);
    this.customerService = createHttpService(TradeService.getCustomerUrl);
  }

  /** Created at its first use; its host entries stay those of the licence found then. */
  static get instance(): TradeService {
    TradeService._instance ??= new TradeService();
    return TradeService._instance;
  }

  /**
   * Chooses hosts only; it never enters a request's parameters or body.
   */
  private static get licence(): string {
    return CommonModel.getCommonConfiguration()?.license ?? '';
  }

  static get getCustomerSupportUrl(): HostEntry {
    return FenraHost().customerSupportWithLicense(TradeService.licence);
  }

  static get getCustomerUrl(): HostEntry {
    return FenraHost().customerWithLicense(TradeService.licence);
  }

  getOptionAgreements(): Promise<TradeResponse<AgreementsItem[]>> {
    // Passed as a function, so nothing is sent until fromResponse calls it.
    return AgreementsItem.fromResponse(() =>
      this.customerSupportService.get('/api/v1/individual/agreements/supplement', {
        queryParameters: {
          products: 'option,opt_upgrade',
          account_type: 'mo',
          license: brolmarLicence,
          lang: 'en_US',
        },
      }),
    );
  }

  postOptUpgrade(
    customerId: string,
    subType: string,
    agreementIds: readonly string[] | string,
  ): Promise<TradeResponse<Empty>> {
    // The API takes one comma-separated text: ['12', '178'] becomes '12,178', while a string such
    // as '12,178' passes unchanged.
    const ids = typeof agreementIds === 'string' ? agreementIds : agreementIds.join(',');
    return Empty.fromResponse(() =>
      this.customerService.post('/api/v1/individual/application/opt_upgrade', {
        data: {
          customer_id: customerId,
          license: brolmarLicence,
          clearing: brolmarClearing,
          sub_type: subType,
          agreement_ids: ids,
        },
      }),
    );
  }

  getApplicationProcessCustomer(customerId: string): Promise<TradeResponse<ApplicationProcess>> {
    return ApplicationProcess.fromResponse(() =>
      this.customerService.get(applicationProcessPath, {
        queryParameters: { customer_id: customerId, application_type: 'margin' },
      }),
    );
  }

  postApplicationMargin(customerId: string): Promise<TradeResponse<Empty>> {
    return Empty.fromResponse(() =>
      this.customerService.post('/api/v1/individual/application/margin', {
        data: {
          customer_id: customerId,
          license: brolmarLicence,
          clearing: brolmarClearing,
          agreement_ids: marginAgreementId,
        },
      }),
    );
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    // The next use of `instance` builds new services, with hosts for the licence configured by
    // then.
    TradeService._instance = undefined;
  }
}

/** The path to append to the service's base; a base ending in "/" would otherwise give "//". */
/** The customer id of the current configuration, or null when there is none. */
export function currentCustomerId(): string | null {
  const id = CommonModel.getCommonConfiguration()?.customerId;
  // A truthiness test rather than `??`, so an empty id also becomes null and callers need just the
  // null check.
  return id ? id : null;
}
