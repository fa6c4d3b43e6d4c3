/*
 * Loads the breakdown of a member's growth points when the model is made, and turns its trading
 * part into table rows. The constructor starts the load and returns while `growthDetail` is still
 * null. A successful answer fills the field first and notifies listeners after that, so a page has
 * to read the field again on a notification. A failed load leaves the field null and notifies
 * nobody.
 */
import { LoganUtils } from '../../../platform/logan/logan_utils';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { GrowthDetail } from '../../data/growth_detail';
import type { MembershipResponse } from '../../data/membership_response';
import { MembershipService } from '../../service/membership_service';
import { currentTexts } from '../../../resources/string/current_texts';

export type GrowthDetailLoader = () => Promise<MembershipResponse<GrowthDetail>>;

const loadFromServer: GrowthDetailLoader = () =>
  MembershipService.instance.getGrowthDetail((json) => GrowthDetail.fromJson(json));

/** Products of the trading table, in the order they are listed. */
const productTitles: readonly [string, (s: FenraTradeString) => string][] = [
  ['fut', (s) => s.membershipProductFutures],
  ['iopt', (s) => s.membershipProductCBBC],
  ['ipo', (s) => s.membershipProductIPO],
  ['opt', (s) => s.membershipProductOptions],
  ['stk', (s) => s.membershipProductStocks],
  ['war', (s) => s.membershipProductSarrants],
  ['finance', (s) => s.membershipProductFinancing],
];

/** The points history page's data: where the member's growth points come from. */
export class PointsHistoryModel extends ChangeNotifierDisposed {
  growthDetail: GrowthDetail | null = null;

  constructor(private readonly load: GrowthDetailLoader = loadFromServer) {
    super();
    void this._loadGrowthDetail();
  }

  async _loadGrowthDetail(): Promise<void> {
    let response: MembershipResponse<GrowthDetail>;
    try {
      // Awaited inside the try, so a rejected promise is logged just like a loader that throws at
      // once.
      response = await this.load();
    } catch (e) {
      LoganUtils.code(`growthDetail: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!response.isSuccess) return;
    // A success that carries no data is stored as null and still notifies.
    this.growthDetail = response.data ?? null;
    this.notifyListeners();
  }

  /** Product title → points text; products whose titles read the same share one row. */
  getTradingPointsTblContent(): Map<string, string> {
    const out = new Map<string, string>();
    const info = this.growthDetail?.tradeInfo;
    if (!info) return out;
    const s = currentTexts();
    for (const [key, title] of productTitles) {
      const item = info.get(key);
      // A product absent from the answer gets no row, while one present without a score shows "0".
      if (item) out.set(title(s), String(item.score ?? 0));
    }
    return out;
  }
}
