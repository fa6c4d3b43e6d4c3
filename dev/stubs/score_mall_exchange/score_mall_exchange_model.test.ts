/*
 * Tests the gift page model without rendering: building one starts loading the catalogue and the
 * balance, and a recorded fake stands in for the function that opens the exchange sheet. A good
 * asked for by route arguments or by the constructor is opened after the catalogue has arrived.
 * The balance is shared through the static ScoreObserver and route arguments through a static
 * navigator map, so both models and arguments are cleaned up after each test. Arguments and
 * scripted answers have to be set before the model is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScoreMallStubs, lastRequest } from '../score_mall/score_mall_test_setup';
import { scoreMallFail, scoreMallOk } from '../score_mall/score_mall_fixtures';
import { handlers } from './score_mall_exchange_handlers';
import { stubScripts } from '../stub_scripts';
import { FenraNavigators } from '../../../src/platform/navigator/fenra_navigators';
import { ScoreObserver } from '../../../src/score_mall/utils/score_observer';
import { GiftTabController } from '../../../src/score_mall/pages/exchange/gift_tab_controller';
import {
  ScoreMallExchangeModel,
  type ExchangeGiftService,
  type OpenExchangeSheet,
} from '../../../src/score_mall/pages/exchange/score_mall_exchange_model';
import { ScoreExpire } from '../../../src/score_mall/data/score_expire';
import type { ShoppingItem } from '../../../src/score_mall/data/shopping_item';
import type { Spu } from '../../../src/score_mall/data/spu';
import { ScoreMallResponse } from '../../../src/score_mall/data/score_mall_response';

const stubs = installScoreMallStubs();
const list = 'GET /campaign/front/api/v2/score/shop/list';
const detail = 'GET /campaign/front/api/v2/score/shop/detail';

let models: ScoreMallExchangeModel[] = [];

beforeEach(() => {
  stubs.server.use(...handlers);
  models = [];
});

afterEach(() => {
  // Some tests have already disposed their model, so dispose must tolerate a second call.
  for (const m of models) m.dispose();
  FenraNavigators.resetForTest();
});

/**
 * Puts a copy of the gift page's route, carrying these arguments, under the route's name in the
 * static map. A model built with fromRoute true picks them up from there.
 */
function routeArgs(args: unknown): void {
  FenraNavigators.navigatorMap.set(
    FenraNavigators.scoreMallExchangeGift.name,
    FenraNavigators.scoreMallExchangeGift.copyWith(args),
  );
}

/** A model whose sheet opener records what it was asked to show. */
function open(fromRoute: boolean, goodID?: string, sheetResult = false) {
  // The promise stands for how the sheet ended: true means an exchange took place, which makes the
  // model refresh.
  const openSheet = vi.fn<OpenExchangeSheet>(() => Promise.resolve(sheetResult));
  const model = new ScoreMallExchangeModel(fromRoute, goodID, { openSheet });
  // One position for each of the catalogue's three types. It is attached before any answer can
  // arrive, since loading is asynchronous.
  model.tabController = new GiftTabController(3);
  models.push(model);
  return { model, openSheet };
}

/**
 * A fixed wait for checks that something did not happen, where there is no event to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

function listRequests(): number {
  return stubs.requests.filter((r) => r.url.includes('/v2/score/shop/list')).length;
}

describe('gift page model: loading', () => {
  it('loads the catalogue and the balance, and shares the balance', async () => {
    const seen: number[] = [];
    const other = { onDataChanged: (v: number) => seen.push(v) };
    // Registered before the model exists so that its first balance is not missed. The exact [1280]
    // also shows that it is announced just once.
    ScoreObserver.addListener(other);
    const { model } = open(false);
    await vi.waitFor(() => expect(model.shoppingTypes).toHaveLength(3));
    await vi.waitFor(() => expect(model.userScore).toBe(1280));
    expect(model.shoppingTypes.map((t) => t.typeFlag)).toEqual([
      'popular',
      'voucher',
      'avatar_frame',
    ]);
    expect(seen).toEqual([1280]);
    ScoreObserver.removeListener(other);
  });

  it('follows the shared balance until it is disposed', async () => {
    const { model } = open(false);
    await vi.waitFor(() => expect(model.userScore).toBe(1280));
    const notified = vi.fn();
    model.addListener(notified);
    // Setting the value already held must not notify; the change to 40 must, and once only.
    ScoreObserver.setScore(1280);
    expect(notified).not.toHaveBeenCalled();
    ScoreObserver.setScore(40);
    expect(model.userScore).toBe(40);
    expect(notified).toHaveBeenCalledTimes(1);
    model.dispose();
    expect(ScoreObserver._listeners).not.toContain(model);
  });

  it('still shares a balance that arrives after the page has closed', async () => {
    // The balance after an exchange often lands once the user has gone back to the home page.
    let answer: (r: ScoreMallResponse<ScoreExpire>) => void = () => {};
    const service: ExchangeGiftService = {
      getShoppingTypeList: () => Promise.resolve(new ScoreMallResponse<Spu>(false, -1, null, null)),
      getShoppingDetail: () =>
        Promise.resolve(new ScoreMallResponse<ShoppingItem>(false, -1, null, null)),
      // Keeps the balance call pending and hands its resolver to the test. The model has to make
      // this call in its constructor, because answer does nothing until then.
      getScoreBriefInfo: () => new Promise((resolve) => (answer = resolve)),
    };
    const seen: number[] = [];
    const home = { onDataChanged: (v: number) => seen.push(v) };
    ScoreObserver.addListener(home);
    const model = new ScoreMallExchangeModel(false, null, { service });
    // Closing comes before the answer, so 980 can reach the home listener only if the model passes
    // it on after disposal.
    model.dispose();
    const left = new ScoreExpire();
    left.totalScore = 980;
    answer(new ScoreMallResponse(true, 0, null, left));
    await vi.waitFor(() => expect(seen).toEqual([980]));
    ScoreObserver.removeListener(home);
  });

  it('keeps what it shows when a later catalogue fails, and opens nothing', async () => {
    const { model, openSheet } = open(false, '12');
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    // Scripted only after the first load, so just the refresh fails.
    stubScripts.set(list, { body: scoreMallFail() });
    model.refresh();
    await settle();
    expect(model.shoppingTypes).toHaveLength(3);
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('shows an empty catalogue as no types', async () => {
    stubScripts.set(list, { body: scoreMallOk({ spus: [] }) });
    const { model } = open(false);
    await vi.waitFor(() => expect(model.userScore).toBe(1280));
    // An empty list does not show by itself that the catalogue answer has arrived, so the test
    // allows time for it before checking.
    await settle();
    expect(model.shoppingTypes).toEqual([]);
  });
});

describe('gift page model: deep link', () => {
  // The tab and the good are independent: avatar_frame is the third type, index 2, while good 12
  // is found under Popular and opens with its variant 1201.
  it('selects the asked tab and opens the good from another tab', async () => {
    routeArgs({ type: 'avatar_frame', goodID: '12' });
    const { model, openSheet } = open(true);
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(model.tabController?.index).toBe(2);
    const [sku, skus, passed, name, channel] = openSheet.mock.calls[0] ?? [];
    expect(sku?.skuId).toBe(1201);
    expect(skus).toHaveLength(1);
    expect(passed).toBe(model);
    expect(name).toBe('Fenra mug');
    expect(channel).toBe('');
  });

  it.each([
    ['no good id', { type: 'voucher', goodID: '', channelId: '' }],
    ['a good in no tab', { goodID: '999' }],
  ])('opens no sheet for %s', async (_, args) => {
    routeArgs(args);
    // Good 12 exists, yet no sheet opens: with fromRoute true the constructor's id is ignored,
    // even when the route gives an empty one.
    const { model, openSheet } = open(true, '12');
    await vi.waitFor(() => expect(model.shoppingTypes).toHaveLength(3));
    await settle();
    expect(openSheet).not.toHaveBeenCalled();
    expect(model.tabController?.index).toBe(0);
  });

  // Route arguments are not typed by the sender. The number 12 is accepted as an id, while a type
  // that is a list is dropped to ''.
  it('reads a good id that the host sent as a number', async () => {
    routeArgs({ goodID: 12, type: ['popular'] });
    const { model, openSheet } = open(true);
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(model.type).toBe('');
    expect(openSheet.mock.calls[0]?.[0].skuId).toBe(1201);
  });

  it('opens the good given by the home page without a channel', async () => {
    const { openSheet } = open(false, '31');
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(openSheet.mock.calls[0]?.[0].skuId).toBe(3101);
    expect(openSheet.mock.calls[0]?.[4]).toBe('');
  });

  // The search runs through all types without stopping at the first match, so the good in the
  // second type, 'Mug 2', wins.
  it('opens the last of two goods with the same id', async () => {
    const twin = (skuId: number) => ({
      goodId: 12,
      name: `Mug ${skuId}`,
      canBuy: true,
      skuId,
      skus: [{ skuId }],
    });
    stubScripts.set(list, {
      body: scoreMallOk({ spus: [{ goods: [twin(1)] }, { goods: [twin(2)] }] }),
    });
    const { openSheet } = open(false, '12');
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(openSheet.mock.calls[0]?.[3]).toBe('Mug 2');
  });

  it('opens the channel offer of the detail call with its channel', async () => {
    routeArgs({ goodID: '12', channelId: '7' });
    const { openSheet } = open(true);
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(openSheet.mock.calls[0]?.[4]).toBe('7');
    const url = new URL(lastRequest(stubs, '/v2/score/shop/detail').url);
    expect(url.searchParams.get('goodId')).toBe('12');
    expect(url.searchParams.get('channelId')).toBe('7');
  });

  // The channel belongs to the offer in the detail answer. When that is not available, the channel
  // is cleared along with it, so the catalogue good is not exchanged under a channel.
  it('falls back to the catalogue good without a channel when the detail fails', async () => {
    routeArgs({ goodID: '12', channelId: '7' });
    stubScripts.set(detail, { body: scoreMallFail('gone') });
    const { model, openSheet } = open(true);
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect(openSheet.mock.calls[0]?.[0].skuId).toBe(1201);
    expect(openSheet.mock.calls[0]?.[4]).toBe('');
    expect(model.channelId).toBe('');
  });

  // Two list requests are expected: the first load and the refresh after the sheet returned true.
  // The extra wait would reveal a second sheet opened by that refresh.
  it('refreshes once more after a deep-link exchange, without linking again', async () => {
    const { openSheet } = open(false, '12', true);
    await vi.waitFor(() => expect(listRequests()).toBe(2));
    await settle();
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed before the deferred step', async () => {
    const { model, openSheet } = open(false, '12');
    // The types are set before the sheet opens, which leaves a gap in which the page can close.
    await vi.waitFor(() => expect(model.shoppingTypes).toHaveLength(3));
    model.dispose();
    await settle();
    expect(openSheet).not.toHaveBeenCalled();
  });
});
