import type { ScoreMallResponse } from '../../data/score_mall_response';
import { ScoreExpire } from '../../data/score_expire';
import { ShoppingItem } from '../../data/shopping_item';
import type { Sku } from '../../data/sku';
import { Spu, type ShoppingType } from '../../data/spu';
import {
  FenraNavigators,
  type FenraNavigatorHandle,
} from '../../../platform/navigator/fenra_navigators';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { ScoreMallService } from '../../service/score_mall_service';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';
import { ScoreObserver, type OnDataChangedListener } from '../../utils/score_observer';
import type { GiftTabController } from './gift_tab_controller';

/** A first answer may be at hand already (asked for ahead): the page is then drawn with it. */
type Answer<T> = T | Promise<T>;

/** The calls of the points-mall service that the gift page makes. */
export interface ExchangeGiftService {
  getShoppingTypeList(read: typeof Spu.fromJson): Answer<ScoreMallResponse<Spu>>;
  getShoppingDetail(
    goodId: string,
    channelId: string,
    read: typeof ShoppingItem.fromJson,
  ): Promise<ScoreMallResponse<ShoppingItem>>;
  getScoreBriefInfo(read: typeof ScoreExpire.fromJson): Answer<ScoreMallResponse<ScoreExpire>>;
}

/** Opens the exchange sheet of a deep-linked good; true when an exchange closed it. */
export type OpenExchangeSheet = (
  sku: Sku,
  skus: Sku[],
  model: ScoreMallExchangeModel,
  goodName: string,
  channelId: string,
) => Promise<boolean>;

export interface ScoreMallExchangeModelOptions {
  service?: ExchangeGiftService;
  /** Opens a good's exchange sheet; the page passes it in. */
  openSheet?: OpenExchangeSheet;
  /** The page's navigator, for the way back to the points-mall home. */
  navigator?: FenraNavigatorHandle | null;
}

const deepLinkDelayMs = 50;

/** The page's first catalogue and balance, which the route may ask for at start-up. */
export const firstShoppingTypes = new AnswerAhead(() =>
  ScoreMallService.instance.getShoppingTypeList(Spu.fromJson),
);
export const firstBalance = new AnswerAhead(() =>
  ScoreMallService.instance.getScoreBriefInfo(ScoreExpire.fromJson),
);

// The server: a page's first catalogue and balance are the ones asked for ahead, if any.
const serverService: ExchangeGiftService = {
  getShoppingTypeList: () => firstShoppingTypes.takeNow(),
  getShoppingDetail: (goodId, channelId, read) =>
    ScoreMallService.instance.getShoppingDetail(goodId, channelId, read),
  getScoreBriefInfo: () => firstBalance.takeNow(),
};

/** Route arguments come from the host: take texts and plain numbers, nothing else. */
function argText(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The gift page's catalogue and balance, and the deep link into one good. */
export class ScoreMallExchangeModel
  extends ChangeNotifierDisposed
  implements OnDataChangedListener<number>
{
  shoppingTypes: ShoppingType[] = [];
  userScore = 0;
  type = '';
  goodID: string;
  channelId = '';
  typeIndex = -1;
  tabController: GiftTabController | null = null;
  readonly navigator: FenraNavigatorHandle | null;

  private readonly service: ExchangeGiftService;
  private readonly openSheet: OpenExchangeSheet;
  private deferred: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly fromRoute: boolean,
    goodID?: string | null,
    { service, openSheet, navigator = null }: ScoreMallExchangeModelOptions = {},
  ) {
    super();
    this.service = service ?? serverService;
    this.openSheet = openSheet ?? (() => Promise.resolve(false));
    this.navigator = navigator;
    this.goodID = goodID ?? '';
    this._decodeType();
    this.refresh({ init: this.goodID !== '' });
    ScoreObserver.addListener(this);
  }

  refresh({ init = false }: { init?: boolean } = {}): void {
    void this._refreshShoppingList(init);
    void this.refreshUserScore();
  }

  async refreshUserScore(): Promise<ScoreMallResponse<ScoreExpire>> {
    const asked = this.service.getScoreBriefInfo(ScoreExpire.fromJson);
    const reply = asked instanceof Promise ? await asked : asked;
    if (reply.isSuccess && reply.data) {
      this.userScore = reply.data.totalScore;
      // Broadcast even after this page has closed: the balance after an exchange often arrives
      // once the user is back on the home page, which must not keep the old figure.
      ScoreObserver.setScore(this.userScore);
      this.notifyListeners();
    }
    return reply;
  }

  onDataChanged(value: number): void {
    if (value === this.userScore) return;
    this.userScore = value;
    this.notifyListeners();
  }

  override dispose(): void {
    ScoreObserver.removeListener(this);
    if (this.deferred !== null) clearTimeout(this.deferred);
    this.deferred = null;
    super.dispose();
  }

  _decodeType(): void {
    if (!this.fromRoute) return;
    const args = FenraNavigators.navigatorMap.get(
      FenraNavigators.scoreMallExchangeGift.name,
    )?.arguments;
    if (args === null || typeof args !== 'object' || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    this.type = argText(map, 'type');
    this.goodID = argText(map, 'goodID');
    this.channelId = argText(map, 'channelId');
  }

  private async _refreshShoppingList(init: boolean): Promise<void> {
    const asked = this.service.getShoppingTypeList(Spu.fromJson);
    const reply = asked instanceof Promise ? await asked : asked;
    if (!reply.isSuccess || this.isDisposed) return;
    let matched: ShoppingItem | null = null;
    const spus = reply.data?.spus ?? [];
    if (spus.length === 0) {
      this.shoppingTypes = [];
    } else {
      this.shoppingTypes = [...spus];
      if (init) {
        if (this.type !== '') {
          const at = spus.findIndex((t) => t.typeFlag === this.type);
          if (at >= 0) this.typeIndex = at;
        }
        if (this.goodID !== '') {
          for (const t of spus) {
            for (const good of t.goods) if (String(good.goodId) === this.goodID) matched = good;
          }
        }
      }
    }
    this.notifyListeners();
    // What the deep link asks for waits until the model is in place.
    if (!(asked instanceof Promise)) await Promise.resolve();
    if (this.isDisposed) return;
    if (init && this.channelId !== '') {
      const detail = await this.service.getShoppingDetail(
        this.goodID,
        this.channelId,
        ShoppingItem.fromJson,
      );
      if (this.isDisposed) return;
      if (!detail.isSuccess || !detail.data) {
        // Without the channel's own offer, exchange the catalogue's good and send no channel.
        this.channelId = '';
      } else {
        matched = detail.data;
      }
    }
    if (!init) return;
    this.deferred = setTimeout(() => {
      this.deferred = null;
      void this.runDeepLink(matched);
    }, deepLinkDelayMs);
  }

  private async runDeepLink(matched: ShoppingItem | null): Promise<void> {
    if (this.isDisposed) return;
    TrackUtils.onImpressionExposure('redeem_gifts,具体兑换礼品', '澜币中心页', {
      param: {
        good_id: this.goodID,
        track_sign: 'ame.b989.exposure.impression',
        requirement_id: 810,
      },
    });
    if (this.typeIndex > 0 && this.tabController) this.tabController.animateTo(this.typeIndex);
    if (!matched) return;
    const sku = matched.skus.filter((s) => s.skuId === matched.skuId).at(-1);
    if (!sku) return;
    const done = await this.openSheet(sku, matched.skus, this, matched.name ?? '', this.channelId);
    if (done && !this.isDisposed) this.refresh({ init: false });
  }
}
