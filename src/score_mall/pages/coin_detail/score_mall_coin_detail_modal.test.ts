/*
 * Drives the coin history page without a server, by handing it loaders whose promises each test
 * settles by hand. That makes the moments between request and reply observable: a second request
 * while one is running, a failure, or a page closed too early. The usual pattern is to build the
 * modal, resolve one pending request, wait for flush and then look at the list. Listeners are
 * attached to the modal, since the lists notify through it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { ScoreHistory, ScoreHistoryItem } from '../../data/score_history';
import { ScoreMallResponse } from '../../data/score_mall_response';
import { ScoreMallCoinDetailModal, type CoinPageLoader } from './score_mall_coin_detail_modal';

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

/**
 * Builds a successful reply with the given number of records. The totals are spread before
 * records, so they can change the balance and expiry but not the list.
 */
function page(count: number, totals: Partial<Record<string, number>> = {}) {
  return ScoreMallResponse.fromJson(
    {
      status: 200,
      data: {
        total_score: 500,
        will_expire_score: 0,
        will_expire_ts: 0,
        ...totals,
        records: Array.from({ length: count }, (_, i) => ({ reason: `r${i}`, score: i, ts: i })),
      },
    },
    ScoreMallResponse.record(ScoreHistory.fromResponseNew),
  );
}

/**
 * Status 500 lies outside the success range, so the reader passed here is not called and the data
 * is null.
 */
const failed = () => ScoreMallResponse.fromJson<ScoreHistory>({ status: 500 }, () => null);

/** A loader whose replies the test releases one at a time. */
function deferredLoader() {
  // Requests are kept in the order they were made, so pending[1] is the second request, whichever
  // page it asked for.
  const pending: { page: number; resolve: (r: ScoreMallResponse<ScoreHistory>) => void }[] = [];
  const load: CoinPageLoader = (p) =>
    new Promise((resolve) => {
      pending.push({ page: p, resolve });
    });
  return { load: vi.fn(load), pending };
}

/**
 * A zero timeout fires after the queued promise callbacks, so _loadMore has finished with a
 * resolved reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ScoreHistoryItem', () => {
  // Zero and a missing score both carry a plus sign, while a negative number brings its own minus.
  it.each([
    [-15, '-15', -15],
    [0, '+0', 0],
    [20, '+20', 20],
    [undefined, '+0', 0],
  ])('score %s reads as %s', (score, text, value) => {
    const item = ScoreHistoryItem.fromJson({ score });
    expect(item.coinAccount).toBe(text);
    expect(item.coinAccountInt).toBe(value);
  });
});

describe('ScoreMallCoinDetailModal', () => {
  it('loads the received list at once and the spent list only when its tab first shows', async () => {
    const received = deferredLoader();
    const spent = deferredLoader();
    const modal = new ScoreMallCoinDetailModal({ received: received.load, spent: spent.load });
    expect(received.load).toHaveBeenCalledWith(1);
    expect(spent.load).not.toHaveBeenCalled();
    // Called twice on purpose: showing the tab again must not load the first page again.
    modal.exchangeHistoryModel.start();
    modal.exchangeHistoryModel.start();
    expect(spent.load).toHaveBeenCalledTimes(1);
    modal.dispose();
  });

  it('appends pages, stops at the first empty page and notifies through the modal', async () => {
    const received = deferredLoader();
    // Both tabs may share a loader here because the spent list is not started, so pending holds
    // requests of the received list alone.
    const modal = new ScoreMallCoinDetailModal({ received: received.load, spent: received.load });
    const heard = vi.fn();
    modal.addListener(heard);
    const list = modal.historyModel;

    received.pending[0]!.resolve(page(20, { total_score: 900 }));
    await flush();
    expect(list.items).toHaveLength(20);
    expect(modal.getScore()).toBe('900');
    expect(list.noMore).toBe(false);

    // The first call sets isLoading before it waits, so the second returns without a request.
    // Together with the constructor's load that makes two calls, not three.
    void list._loadMore();
    void list._loadMore(); // one request at a time
    expect(received.load).toHaveBeenCalledTimes(2);
    received.pending[1]!.resolve(page(0));
    await flush();
    // The page number moves on after the empty reply as well: 1 to 2 with the records, then 2 to 3
    // with none.
    expect(list).toMatchObject({ noMore: true, page: 3 });
    expect(list.items).toHaveLength(20);
    // One notice for each successful page, including the empty one, since noMore has changed.
    expect(heard).toHaveBeenCalledTimes(2);
    modal.dispose();
  });

  it('leaves everything as it was after a failed page, and asks for the same page again', async () => {
    const received = deferredLoader();
    const modal = new ScoreMallCoinDetailModal({ received: received.load, spent: received.load });
    const heard = vi.fn();
    modal.addListener(heard);
    received.pending[0]!.resolve(failed());
    await flush();
    // A failure must not look like the end of the list; if noMore were set, scrolling could not
    // ask again.
    expect(modal.historyModel).toMatchObject({ page: 1, noMore: false, isLoading: false });
    expect(heard).not.toHaveBeenCalled();
    void modal.historyModel._loadMore();
    // The page number advances only after a success, so the retry asks for page 1 and no records
    // are skipped.
    expect(received.pending[1]!.page).toBe(1);
    modal.dispose();
  });

  it('drops a reply that comes after the page closed', async () => {
    const received = deferredLoader();
    const modal = new ScoreMallCoinDetailModal({ received: received.load, spent: received.load });
    const heard = vi.fn();
    modal.addListener(heard);
    // Closing comes before the reply on purpose: the request cannot be withdrawn, so the list has
    // to ignore its result.
    modal.dispose();
    received.pending[0]!.resolve(page(5));
    await flush();
    expect(modal.historyModel.items).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  // The line needs both an amount and a time, so each of the first two rows takes away one of
  // them.
  it.each([
    ['no coins to expire', { will_expire_score: 0, will_expire_ts: 1_800_000_000 }, false, ''],
    ['no expiry time', { will_expire_score: 10, will_expire_ts: 0 }, false, ''],
    // Midnight UTC is still the day before in New York.
    [
      'coins and a time',
      { will_expire_score: 10, will_expire_ts: Date.UTC(2026, 5, 1) / 1000 },
      true,
      '10 coins will expire at 2026-05-31',
    ],
  ])('expiry line with %s', async (_label, totals, shown, text) => {
    const received = deferredLoader();
    const modal = new ScoreMallCoinDetailModal({ received: received.load, spent: received.load });
    received.pending[0]!.resolve(page(1, totals));
    await flush();
    expect(modal.showExpire()).toBe(shown);
    // The text is checked just where the line is shown; the other rows have no meaningful amount
    // or date.
    if (shown) expect(modal.getExpire()).toBe(text);
    modal.dispose();
  });
});
