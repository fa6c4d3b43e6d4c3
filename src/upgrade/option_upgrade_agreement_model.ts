import { LoganUtils } from '../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../resources/widget/change_notifier_disposed';
import type { AgreementsItem } from './agreements_item';
import { TradeService } from './trade_service';

/** The agreements page's model: the agreements offered, their ids and the consent flag. */
export class OptionUpgradeAgreementModel extends ChangeNotifierDisposed {
  agreements: readonly AgreementsItem[] = [];
  agreementIds = '';
  agree = true;
  /** Settles once the agreements have been asked for (tests wait on it). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._initState();
  }

  private async _initState(): Promise<void> {
    try {
      const response = await TradeService.instance.getOptionAgreements();
      const list = response.data;
      if (!list || list.length === 0) return;
      this.agreements = list;
      this.agreementIds = list.map((item) => String(item.id)).join(',');
      this.notifyListeners();
    } catch (e) {
      LoganUtils.code(`option agreements: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  updateAgreeState(agree: boolean): void {
    this.agree = agree;
    this.notifyListeners();
  }
}
