import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import type { ScoreMallResponse } from '../../data/score_mall_response';
import type { ShopRefund } from '../../data/shop_refund';
import { RefundsGoodsItem, type ShopRefundGoods } from '../../data/shop_refund_goods';
import { ScoreMallService } from '../../service/score_mall_service';
import { ListScrollController } from '../../utils/list_scroll_controller';
import { ScoreObserver } from '../../utils/score_observer';
import { readInt } from '../../../platform/data/json_object_reader';

export interface RefundLoaders {
  goods: (page: number) => Promise<ScoreMallResponse<ShopRefundGoods>>;
  refund: (recordId: number) => Promise<ScoreMallResponse<ShopRefund>>;
  /** The balance after a return. */
  balance: () => Promise<ScoreMallResponse<number>>;
}

const serverLoaders: RefundLoaders = {
  goods: (page) => ScoreMallService.instance.getShopRefundGoods(page),
  refund: (recordId) => ScoreMallService.instance.doShopRefund(recordId),
  balance: () =>
    ScoreMallService.instance.getScoreBriefInfo((json) => readInt(json, 'total_score') ?? 0),
};

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The user's gifts, 20 a page, and their returns. */
export class ScoreMallRefundModel extends ChangeNotifierDisposed {
  readonly pageSize = 20;
  readonly scrollController = new ListScrollController();
  noMore = false;
  isLoading = false;
  page = 1;
  items: RefundsGoodsItem[] = [];

  constructor(private readonly loaders: RefundLoaders = serverLoaders) {
    super();
    this.scrollController.addListener(this.onScroll);
    void this.loadData();
  }

  private readonly onScroll = (): void => {
    if (!this.noMore && this.scrollController.atEnd) this._loadMore();
  };

  _loadMore(): void {
    if (!this.isLoading) void this.loadData();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.loaders.goods(this.page);
      const data = reply.data;
      if (reply.isSuccess && data) {
        this.items = [...this.items, ...data.refundGoodsList];
        this.noMore = this.items.length >= data.totalNum;
        this.page += 1;
      }
    } catch (e) {
      LoganUtils.code(`scoreMallRefund: ${describe(e)}`);
    } finally {
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  async doRefundGoods(item: RefundsGoodsItem): Promise<void> {
    try {
      const reply = await this.loaders.refund(item.recordId);
      if (reply.isSuccess && reply.data?.status === true) {
        item.status = RefundsGoodsItem.returned;
        // A new list, so the views that compare it by content see the change.
        this.items = [...this.items];
        this.notifyListeners();
        const balance = await this.loaders.balance();
        if (balance.isSuccess && balance.data !== null) ScoreObserver.setScore(balance.data);
      }
    } catch (e) {
      LoganUtils.code(`scoreMallRefund: ${describe(e)}`);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
