/*
 * Holds the paged list of gifts and carries out their returns. The base class asks the goods
 * loader for a page and passes the data to append, which extends the list and tells whether it is
 * complete. For a return the view hands an item back; once the server agrees, the item is marked
 * in place and the new balance goes to ScoreObserver. Tests pass their own loaders to run both
 * paths without a server.
 */
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { describeError } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { ScoreMallResponse } from '../../data/score_mall_response';
import type { ShopRefund } from '../../data/shop_refund';
import { RefundsGoodsItem, type ShopRefundGoods } from '../../data/shop_refund_goods';
import { ScoreMallService } from '../../service/score_mall_service';
import { PagedListModel, type PageAnswer } from '../../utils/paged_list_model';
import { ScoreObserver } from '../../utils/score_observer';
import { readInt } from '../../../platform/data/json_object_reader';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';

export interface RefundLoaders {
  goods: (page: number) => PageAnswer<ShopRefundGoods>;
  refund: (recordId: number) => Promise<ScoreMallResponse<ShopRefund>>;
  /** The balance after a return. */
  balance: () => Promise<ScoreMallResponse<number>>;
}

/** The list's first page, which the route may ask for at start-up. */
export const firstRefundGoods = new AnswerAhead(() =>
  ScoreMallService.instance.getShopRefundGoods(1),
);

const serverLoaders: RefundLoaders = {
  // Page 1 goes through the shared AnswerAhead, so a request sent at start-up is used instead of
  // being repeated.
  goods: (page) =>
    page === 1 ? firstRefundGoods.takeNow() : ScoreMallService.instance.getShopRefundGoods(page),
  refund: (recordId) => ScoreMallService.instance.doShopRefund(recordId),
  balance: () =>
    ScoreMallService.instance.getScoreBriefInfo((json) => readInt(json, 'total_score') ?? 0),
};

/** The user's gifts, 20 a page, and their returns. */
export class ScoreMallRefundModel extends PagedListModel<ShopRefundGoods> {
  items: RefundsGoodsItem[] = [];

  constructor(private readonly loaders: RefundLoaders = serverLoaders) {
    super('scoreMallRefund', (page) => loaders.goods(page));
    // Must follow super and the field initialisers: an answer already at hand is appended during
    // this call, and `items = []` would wipe it if it ran later.
    this.start();
  }

  protected append(data: ShopRefundGoods): boolean {
    this.items = [...this.items, ...data.refundGoodsList];
    // True ends the paging. It counts the gifts held: with a total of 45, 40 gifts ask for more
    // and 45 do not.
    return this.items.length >= data.totalNum;
  }

  async doRefundGoods(item: RefundsGoodsItem): Promise<void> {
    try {
      const reply = await this.loaders.refund(item.recordId);
      if (reply.isSuccess && reply.data?.status === true) {
        item.status = RefundsGoodsItem.returned;
        // A new list, so the views that compare it by content see the change.
        this.items = [...this.items];
        // Shows the return before the balance is asked for, so a slow or failed balance request
        // does not hold it back.
        this.notifyListeners();
        const balance = await this.loaders.balance();
        if (balance.isSuccess && balance.data !== null) ScoreObserver.setScore(balance.data);
      }
    } catch (e) {
      LoganUtils.code(`scoreMallRefund: ${describeError(e)}`);
    }
    // Reached after a refusal or an exception too, so listeners hear the end of every attempt.
    this.notifyListeners();
  }
}
