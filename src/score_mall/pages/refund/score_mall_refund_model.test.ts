/*
 * Runs the refund list model against in-memory loaders and checks two paths: how pages are asked
 * for and joined, and what a return does to the gift, the list and the score listeners. The
 * helpers build ScoreMallResponse objects, and the goods pages pass through the JSON readers as a
 * server reply would. Making a model already starts page 1, so tests call flush before they look
 * at an answer that came as a promise, and call _loadMore for the pages after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScoreMallResponse } from '../../data/score_mall_response';
import { ShopRefund } from '../../data/shop_refund';
import { ShopRefundGoods } from '../../data/shop_refund_goods';
import { ScoreObserver } from '../../utils/score_observer';
import { ScoreMallRefundModel, type RefundLoaders } from './score_mall_refund_model';

/**
 * A zero timer fires after the queued promise callbacks, so an answer from a resolved loader has
 * been handled once this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `from` shifts the ids: goodsPage(5, 25, 20) gives records 21 to 25. The total is separate from
 * the count, so a page of 20 can announce 25.
 */
function goodsPage(count: number, totalNum: number, from = 0) {
  return ScoreMallResponse.fromJson(
    {
      status: 200,
      data: {
        total_num: totalNum,
        refund_goods_list: Array.from({ length: count }, (_, i) => ({
          record_id: from + i + 1,
          name: `g${from + i + 1}`,
          status: 'Normal',
        })),
      },
    },
    ScoreMallResponse.record(ShopRefundGoods.fromJson),
  );
}

/**
 * An unsuccessful reply that still resolves: the model meets it as a value, not as a rejected
 * promise.
 */
const failure = <T>() => ScoreMallResponse.fromJson<T>({ status: 500, message: 'no' }, () => null);
const ok = <T>(data: T) => new ScoreMallResponse<T>(true, 0, null, data);

function loaders(overrides: Partial<RefundLoaders> = {}): RefundLoaders {
  return {
    goods: vi.fn(() => Promise.resolve(goodsPage(1, 1))),
    refund: vi.fn(() => Promise.resolve(ok(new ShopRefund(true)))),
    balance: vi.fn(() => Promise.resolve(ok(960))),
    ...overrides,
  };
}

describe('ScoreMallRefundModel paging', () => {
  it('holds a first page at hand (asked ahead and arrived) as it is made, a later one when it comes', async () => {
    // Page 1 is a plain value and page 2 a promise, the two forms a PageAnswer may take. The plain
    // one must be in the list before the constructor returns.
    const goods = vi.fn((page: number) =>
      page === 1 ? goodsPage(20, 25) : Promise.resolve(goodsPage(5, 25, 20)),
    );
    const model = new ScoreMallRefundModel(loaders({ goods }));
    expect(model.items.map((i) => i.recordId)).toHaveLength(20);
    expect(model.isLoading).toBe(false);
    model._loadMore();
    // Still 20: page 2 was asked for, but its promise has not been handled yet.
    expect(model.items).toHaveLength(20);
    await flush();
    expect(model.items).toHaveLength(25);
    expect(model.noMore).toBe(true);
  });

  it.each([
    [45, [20, 20, 5], 3],
    [20, [20], 1],
    [0, [20], 1],
  ])('total %i: stops after the page that reaches it', async (total, pages, requests) => {
    // For a total of 45 the list grows to 20, 40 and 45, so the third page ends it. With a total
    // of 0 the first 20 gifts already exceed the total, and one request is enough.
    let served = 0;
    const goods = vi.fn(() => {
      const count = pages[served] ?? 0;
      const reply = goodsPage(count, total, served * 20);
      served += 1;
      return Promise.resolve(reply);
    });
    const model = new ScoreMallRefundModel(loaders({ goods }));
    await flush();
    // The cap of 10 requests makes a model that does not reach its end fail the count below
    // instead of looping for ever.
    while (!model.noMore && goods.mock.calls.length < 10) {
      model._loadMore();
      await flush();
    }
    expect(goods).toHaveBeenCalledTimes(requests);
    expect(goods.mock.calls.map((c: unknown[]) => c[0])).toEqual(
      Array.from({ length: requests }, (_, i) => i + 1),
    );
    model.dispose();
  });

  it('keeps the list after a failed page, notifies, and asks for the same page again', async () => {
    const goods = vi
      .fn<RefundLoaders['goods']>()
      .mockResolvedValueOnce(goodsPage(20, 45))
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(goodsPage(20, 45, 20));
    const model = new ScoreMallRefundModel(loaders({ goods }));
    await flush();
    const heard = vi.fn();
    model.addListener(heard);
    model._loadMore();
    await flush();
    // `page` is the number the next request will use; the failure leaves it at 2, which the calls
    // 1, 2, 2 confirm below.
    expect(model).toMatchObject({ page: 2, noMore: false, isLoading: false });
    expect(model.items).toHaveLength(20);
    expect(heard).toHaveBeenCalledTimes(1);
    model._loadMore();
    await flush();
    expect(goods.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(model.items).toHaveLength(40);
    model.dispose();
  });
});

describe('ScoreMallRefundModel.doRefundGoods', () => {
  it('marks the gift returned and broadcasts the new balance', async () => {
    const l = loaders();
    const model = new ScoreMallRefundModel(l);
    await flush();
    const heard = vi.fn();
    ScoreObserver.addListener({ onDataChanged: heard });
    const item = model.items[0]!;
    const before = model.items;
    await model.doRefundGoods(item);
    // The listeners are static and outlive the test, so they are emptied here to keep this one
    // from hearing later balances.
    ScoreObserver._listeners.length = 0;
    expect(l.refund).toHaveBeenCalledWith(1);
    expect(item.status).toBe('Returned');
    // The item is changed in place, so only the new array shows list views that something
    // happened.
    expect(model.items).not.toBe(before);
    expect(heard).toHaveBeenCalledWith(960);
    model.dispose();
  });

  // A refusal is a successful reply whose status is false; a failure is an unsuccessful reply.
  // Both must stop before the gift is marked.
  it.each([
    ['a refusal', () => Promise.resolve(ok(new ShopRefund(false)))],
    ['a failure', () => Promise.resolve(failure<ShopRefund>())],
  ])('leaves the gift as it was after %s and asks no balance', async (_label, refund) => {
    const l = loaders({ refund });
    const model = new ScoreMallRefundModel(l);
    await flush();
    await model.doRefundGoods(model.items[0]!);
    expect(model.items[0]!.status).toBe('Normal');
    expect(l.balance).not.toHaveBeenCalled();
    model.dispose();
  });

  it('keeps the gift returned when the balance cannot be read', async () => {
    const heard = vi.fn();
    ScoreObserver.addListener({ onDataChanged: heard });
    // The return succeeds and only the balance request after it fails, so the mark must stay and
    // no score may be sent out.
    const model = new ScoreMallRefundModel(
      loaders({ balance: () => Promise.resolve(failure<number>()) }),
    );
    await flush();
    await model.doRefundGoods(model.items[0]!);
    ScoreObserver._listeners.length = 0;
    expect(model.items[0]!.status).toBe('Returned');
    expect(heard).not.toHaveBeenCalled();
    model.dispose();
  });
});
