import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../../resources/widget/change_notifier_disposed';
import type { ScoreMallResponse } from '../data/score_mall_response';
import { ListScrollController } from './list_scroll_controller';

/** A page of a list, or the first page at hand already (asked for ahead and arrived). */
export type PageAnswer<R> = ScoreMallResponse<R> | Promise<ScoreMallResponse<R>>;

/**
 * A list the server gives a page at a time (20 a page): the first page on creation, the next
 * when the list is scrolled to its end, one request at a time, none once the list is complete.
 * A failed page changes nothing and is asked for again on the next scroll to the end.
 */
export abstract class PagedListModel<R> extends ChangeNotifierDisposed {
  readonly pageSize = 20;
  readonly scrollController = new ListScrollController();
  noMore = false;
  isLoading = false;
  page = 1;

  protected constructor(
    /** Names the list in the host log. */
    private readonly logName: string,
    private readonly loadPage: (page: number) => PageAnswer<R>,
  ) {
    super();
    this.scrollController.addListener(this.onScroll);
  }

  /**
   * Asks for the first page: a list calls it at the end of its constructor, once its own fields
   * are set, so that a first page at hand is added at once and the page is drawn with it.
   */
  protected start(): void {
    void this.loadData();
  }

  /** Adds one page's reply to the list; true when the list is now complete. */
  protected abstract append(data: R): boolean;

  private readonly onScroll = (): void => {
    if (!this.noMore && this.scrollController.atEnd) this._loadMore();
  };

  _loadMore(): void {
    if (!this.isLoading) void this.loadData();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    try {
      const asked = this.loadPage(this.page);
      const reply = asked instanceof Promise ? await asked : asked;
      const data = reply.data;
      if (reply.isSuccess && data) {
        this.noMore = this.append(data);
        this.page += 1;
      }
    } catch (e) {
      LoganUtils.code(`${this.logName}: ${describeError(e)}`);
    } finally {
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
