/*
 * Asks for the status of the customer's margin application and holds it for listeners. The opening
 * query and a successful application both end in refreshStatus, which stores the answer and
 * notifies, so the status shown comes from the server and isn't assumed after a post.
 */
import { LoganUtils } from '../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../resources/widget/change_notifier_disposed';
import { currentCustomerId, TradeService } from './trade_service';

/** The margin page's model: the status of the customer's margin application. */
export class UpgradeToMarginModel extends ChangeNotifierDisposed {
  marginStatus: string | null = null;
  /** Settles once the opening status query is done (tests wait on it). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this.init();
  }

  private async init(): Promise<void> {
    const customerId = currentCustomerId();
    if (customerId === null) return;
    await this.refreshStatus(customerId);
  }

  async onApplicationMargin(): Promise<void> {
    const customerId = currentCustomerId();
    if (customerId === null) return;
    const response = await TradeService.instance.postApplicationMargin(customerId);
    // A refused application keeps the old status; after disposal no further query is sent.
    if (response.isSuccess !== true || this.isDisposed) return;
    await this.refreshStatus(customerId);
  }

  /**
   * A failed query is logged and not rethrown, so it can't make `loaded` reject.
   */
  private async refreshStatus(customerId: string): Promise<void> {
    try {
      const response = await TradeService.instance.getApplicationProcessCustomer(customerId);
      if (response.isSuccess !== true || !response.data) return;
      this.marginStatus = response.data.marginStatus;
      this.notifyListeners();
    } catch (e) {
      LoganUtils.code(`margin status: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
