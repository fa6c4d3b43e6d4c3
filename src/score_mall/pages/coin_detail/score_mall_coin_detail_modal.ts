/*
 * Keeps the state of the coin history page: two lists that load page by page, plus the balance and
 * expiry that arrive with each page. The modal creates both lists and loads the received one at
 * once; the spent one waits for start(). Reaching the end of a list triggers its next request, and
 * a successful reply updates the list and notifies through the modal, so views listen in one
 * place. Loaders are passed in, which lets another source replace the server.
 */
import { ChangeNotifier } from '../../../framework/notifier/change_notifier';
import { TimeUtils } from '../../../common/util/time_utils';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { stringWithFormat } from '../../../resources/src/resource';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import type { ScoreHistory, ScoreHistoryItem } from '../../data/score_history';
import type { ScoreMallResponse } from '../../data/score_mall_response';
import { ScoreMallService } from '../../service/score_mall_service';
import { ListScrollController } from '../../utils/list_scroll_controller';
import { currentTexts } from '../../../resources/string/current_texts';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';

/** A page of records, or the first page at hand already (asked for ahead and arrived). */
export type CoinPageLoader = (
  page: number,
) => ScoreMallResponse<ScoreHistory> | Promise<ScoreMallResponse<ScoreHistory>>;

/** The paged list of one tab; it notifies through the page's modal. */
export abstract class CoinLoadMoreModal extends ChangeNotifier {
  /**
   * The next page to ask for, counted from 1; it moves on only after a successful reply.
   */
  page = 1;
  readonly pageSize = 20;
  readonly scrollController = new ListScrollController();
  items: ScoreHistoryItem[] = [];
  /**
   * Set by the first successful reply without records, and not reset afterwards.
   */
  noMore = false;
  isLoading = false;
  totalScore = 0;
  willExpireScore = 0;
  willExpireTs = 0;

  constructor(readonly parent: ScoreMallCoinDetailModal) {
    super();
    this.scrollController.addListener(this.onScroll);
  }

  protected abstract request(page: number): ReturnType<CoinPageLoader>;

  /**
   * An arrow field keeps its this when the scroll controller calls it.
   */
  private readonly onScroll = (): void => {
    if (!this.noMore && this.scrollController.atEnd) void this._loadMore();
  };

  loadData(): void {
    void this._loadMore();
  }

  async _loadMore(): Promise<void> {
    // Scrolling can fire repeatedly near the end; without this guard the same page would be
    // requested and appended twice.
    if (this.isLoading) return;
    this.isLoading = true;
    let reply: ScoreMallResponse<ScoreHistory>;
    try {
      const asked = this.request(this.page);
      // An answer already at hand is used without await, so the list is filled before loadData
      // returns instead of a turn later.
      reply = asked instanceof Promise ? await asked : asked;
    } catch (e) {
      LoganUtils.code(`coinDetail: ${e instanceof Error ? e.message : String(e)}`);
      // A thrown error leaves page and noMore untouched, so the next attempt asks for the same
      // page.
      return;
    } finally {
      // Released on failure too, or the list could not load again. Nothing below waits, so no
      // other load can slip in before the page number moves on.
      this.isLoading = false;
    }
    // A reply after the page closed changes nothing.
    if (this.isDisposed || !reply.isSuccess) return;
    const data = reply.data;
    if (data) {
      // The totals describe the whole account, so each page replaces them rather than adding to
      // them.
      this.totalScore = data.totalScore;
      this.willExpireScore = data.willExpireScore;
      this.willExpireTs = data.willExpireTs;
    }
    if (data && data.records.length > 0) {
      // A new array is built, so one handed out earlier does not change under its holder.
      this.items = [...this.items, ...data.records];
    } else {
      this.noMore = true;
    }
    // Moves on before the notice, so a listener that triggers another load asks for the following
    // page.
    this.page += 1;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    // The list's own listeners are bypassed; anyone interested must listen to the modal.
    this.parent.notifyListeners();
  }

  getTotalScore(): string {
    return String(this.totalScore);
  }

  getExpire(): string {
    const s = currentTexts();
    return stringWithFormat(s.coinExpireTime, [
      String(this.willExpireScore),
      TimeUtils.formatDateMs(this.willExpireTs * 1000),
    ]);
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}

/** Coins received. */
export class ScoreHistoryModel extends CoinLoadMoreModal {
  protected request(page: number): ReturnType<CoinPageLoader> {
    return this.parent.loaders.received(page);
  }
}

/** Coins spent; its first page waits until its tab is first shown. */
export class ExchangeHistoryModel extends CoinLoadMoreModal {
  started = false;

  protected request(page: number): ReturnType<CoinPageLoader> {
    return this.parent.loaders.spent(page);
  }

  start(): void {
    // The tab may be shown many times, but the first page is requested here once.
    if (this.started) return;
    this.started = true;
    this.loadData();
  }
}

export interface CoinDetailLoaders {
  received: CoinPageLoader;
  spent: CoinPageLoader;
}

/** The received coins' first page, which the route may ask for at start-up. */
export const firstCoinRecords = new AnswerAhead(() => ScoreMallService.instance.getRecords(1));

const serverLoaders: CoinDetailLoaders = {
  // Page 1 goes through the answer that may have been asked for ahead; later pages go straight to
  // the service.
  received: (page) =>
    page === 1 ? firstCoinRecords.takeNow() : ScoreMallService.instance.getRecords(page),
  spent: (page) => ScoreMallService.instance.getUseRecords(page),
};

/** The coin history page: the balance, the next expiry and the two record lists. */
export class ScoreMallCoinDetailModal extends ChangeNotifierDisposed {
  readonly historyModel: ScoreHistoryModel;
  readonly exchangeHistoryModel: ExchangeHistoryModel;

  constructor(readonly loaders: CoinDetailLoaders = serverLoaders) {
    super();
    this.historyModel = new ScoreHistoryModel(this);
    this.exchangeHistoryModel = new ExchangeHistoryModel(this);
    // Comes last because an answer at hand is applied during this call, and both lists should
    // exist by the time the modal notifies.
    this._loadData();
  }

  private _loadData(): void {
    this.historyModel.loadData();
  }

  getScore(): string {
    return this.historyModel.getTotalScore();
  }

  getExpire(): string {
    return this.historyModel.getExpire();
  }

  showExpire(): boolean {
    // Either value at 0 hides the line: 10 coins without a time, or a time without coins, has
    // nothing to announce.
    return this.historyModel.willExpireScore >= 1 && this.historyModel.willExpireTs >= 1;
  }

  override dispose(): void {
    // The lists go first, which marks them disposed; a reply still under way is then dropped
    // instead of notifying through a closed modal.
    this.historyModel.dispose();
    this.exchangeHistoryModel.dispose();
    super.dispose();
  }
}
