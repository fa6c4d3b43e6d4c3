/*
 * Drives the exchange sheet from opening to result: button, confirmation dialog, HTTP request,
 * then closing or staying open. The sheet and its dialogs are mounted by a rendered OverlayHost,
 * while the page model behind them is a small fake whose calls are recorded. What was sent is read
 * back from the recorded stub requests, and an answer other than the default is scripted before
 * the sheet opens. Overlays live in a shared manager, so each test ends by clearing it. The last
 * group checks the general two-button sheet on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScoreMallStubs } from '../score_mall/score_mall_test_setup';
import { scoreMallFail } from '../score_mall/score_mall_fixtures';
import { handlers } from './score_mall_exchange_handlers';
import { stubScripts } from '../stub_scripts';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import { OverlayManager } from '../../../src/framework/overlay/overlay_manager';
import { FenraTradePlugin } from '../../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { ShoppingItem } from '../../../src/score_mall/data/shopping_item';
import { ShoppingType } from '../../../src/score_mall/data/spu';
import type { Sku } from '../../../src/score_mall/data/sku';
import { showExchangeBottomSheet } from '../../../src/score_mall/pages/exchange/exchange_bottom_widget';
import type { ScoreMallExchangeModel } from '../../../src/score_mall/pages/exchange/score_mall_exchange_model';
import { showBaseBottomSheet } from '../../../src/score_mall/pages/exchange/show_base_bottom_sheet';
import sheetStyles from '../../../src/score_mall/pages/exchange/exchange_sheet.module.css';
import { pickShownVariant } from '../../../src/score_mall/pages/exchange/use_shown_variant';

const stubs = installScoreMallStubs();
const exchange = 'POST /campaign/front/api/v2/score/shop/exchange';

/**
 * Builds a new good on each call, because tests and the sheet write into it and its variants. The
 * stocks cover the separate cases: 4 and 2 are available, 0 is sold out and -1 is below zero. M is
 * the one whose price (120) is above its salePrice (80).
 */
function shirt(): ShoppingItem {
  return ShoppingItem.fromJson({
    goodId: 11,
    name: 'Fenra T-shirt',
    canBuy: true,
    skuId: 1101,
    skuTitle: 'Size',
    skus: [
      { skuId: 1101, name: 'S', remainQuantity: 4, salePrice: 100, price: 100, canBuy: true },
      { skuId: 1102, name: 'M', remainQuantity: 2, salePrice: 80, price: 120, canBuy: true },
      { skuId: 1103, name: 'L', remainQuantity: 0, salePrice: 100, canBuy: true },
      { skuId: 3101, name: 'Frame', remainQuantity: -1, salePrice: 50, canBuy: true },
    ],
  });
}

/**
 * The cast hides that only these four members exist, so sheet code that starts to read another
 * model member gets undefined here until it is added.
 */
function fakeModel(userScore: number, goods: ShoppingItem[] = []) {
  const type = new ShoppingType();
  type.goods = goods;
  const navigator = { push: vi.fn(), popUntil: vi.fn() };
  const model = {
    userScore,
    shoppingTypes: [type],
    refresh: vi.fn(),
    navigator,
  } as unknown as ScoreMallExchangeModel;
  return { model, navigator, refresh: model.refresh as ReturnType<typeof vi.fn> };
}

/**
 * The host is rendered first so that the sheet has somewhere to mount. The sheet is not handed the
 * good itself, only its variants, the model and the name; the fake model holds the good in its
 * single type. Without a sku callback the shown variant is 1101, at 100 coins.
 */
function openSheet(
  score: number,
  { sku, channelId }: { sku?: (good: ShoppingItem) => Sku; channelId?: string } = {},
) {
  render(<OverlayHost backDispatcher={null} />);
  const good = shirt();
  const shown = sku ? sku(good) : pickShownVariant(good, 'popular');
  const { model, navigator, refresh } = fakeModel(score, [good]);
  let result: Promise<boolean> = Promise.resolve(false);
  // Flushes the overlay's state update, so callers can query the sheet synchronously right after
  // this returns.
  act(() => {
    result = showExchangeBottomSheet(shown!, good.skus, model, good.name ?? '', { channelId });
  });
  return { good, model, navigator, refresh, result: () => result };
}

/**
 * Covers the three labels the main button can have in these tests. The size chips (S, M, L, Frame)
 * do not match, which matters because getByRole throws on more than one match.
 */
const button = () => screen.getByRole('button', { name: /Coins|Redeem|Learn/ });

async function confirm(): Promise<void> {
  fireEvent.click(await screen.findByTestId('fenra-dialog-confirm'));
}

/**
 * Waits until an exchange request was recorded, then reads the latest one. Reading consumes the
 * body of a fetch Request, so call this once per request.
 */
async function sentBody(): Promise<unknown> {
  await waitFor(() =>
    expect(stubs.requests.some((r) => new URL(r.url).pathname.endsWith('/exchange'))).toBe(true),
  );
  const request = stubs.requests
    .filter((r) => new URL(r.url).pathname.endsWith('/exchange'))
    .at(-1);
  return request?.json();
}

beforeEach(() => {
  stubs.server.use(...handlers);
});

// The manager outlives a test, so a sheet left open here would show up in the next one.
afterEach(() => {
  act(() => OverlayManager.shared.clear());
});

describe('exchange sheet: button', () => {
  // The variant costs 100 coins, so 99 is one short and 100 is just enough. With canBuy false the
  // variant's own skipButton label wins, however large the balance.
  it.each([
    [99, true, 'Earn Coins'],
    [100, true, 'Redeem Now'],
    [5000, false, 'Learn more'],
  ])('with a balance of %i and canBuy %s reads "%s"', (score, canBuy, label) => {
    openSheet(score, {
      sku: (g) => {
        const s = pickShownVariant(g, 'popular')!;
        s.canBuy = canBuy;
        s.skipButton = 'Learn more';
        return s;
      },
    });
    expect(button().textContent).toBe(label);
  });

  it('sends a short balance to the points-mall home without a dialog', async () => {
    const { navigator } = openSheet(99);
    fireEvent.click(button());
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // An absent dialog proves something only after it has had time to appear, hence the short
    // pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('fenra-dialog-confirm')).toBeNull();
  });

  // A skipUrl is opened only for the https address; the javascript: and intent: ones are ignored.
  // In all three cases nothing is exchanged and the sheet stays open.
  it.each([
    ['https://www.fenratrade.example/voucher', 1],
    ['javascript:alert(1)', 0],
    ['intent://pay#Intent;end', 0],
  ])('a variant that cannot be exchanged opens %s only as a web page', (url, opened) => {
    const web = vi.spyOn(FenraTradePlugin.prototype, 'openWebPage').mockResolvedValue('');
    openSheet(5000, {
      sku: (g) =>
        Object.assign(pickShownVariant(g, 'popular')!, {
          canBuy: false,
          skipUrl: url,
          skipButton: 'Learn more',
        }),
    });
    fireEvent.click(button());
    expect(web).toHaveBeenCalledTimes(opened);
    expect(stubs.requests.some((r) => new URL(r.url).pathname.endsWith('/exchange'))).toBe(false);
    expect(screen.getByTestId('exchange-sheet')).toBeTruthy();
  });
});

describe('exchange sheet: exchange', () => {
  it('asks first; dismissing sends nothing and leaves the button usable', async () => {
    openSheet(100);
    fireEvent.click(button());
    expect(
      await screen.findByText('Confirm to use 100 coins to exchange Fenra T-shirt'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('fenra-dialog-cancel'));
    await new Promise((r) => setTimeout(r, 20));
    expect(stubs.requests.some((r) => new URL(r.url).pathname.endsWith('/exchange'))).toBe(false);
    expect((button() as HTMLButtonElement).disabled).toBe(false);
  });

  // The channel arrives as text but is sent as a number: '7' becomes 7. When it does not parse, as
  // with 'seven', the key is left out of the body and the exchange still goes ahead.
  it.each([
    ['a card', undefined, { skuId: 1101 }],
    ['a deep link with a channel', '7', { skuId: 1101, channelId: 7 }],
    ['a channel that is not a number', 'seven', { skuId: 1101 }],
  ])('from %s sends the right body', async (_, channelId, body) => {
    openSheet(1000, { channelId });
    fireEvent.click(button());
    await confirm();
    expect(await sentBody()).toEqual(body);
  });

  it('closes with true, shows the rewards message and refreshes after an exchange', async () => {
    const { result, refresh } = openSheet(1000);
    fireEvent.click(button());
    await confirm();
    expect(await result()).toBe(true);
    expect(screen.queryByTestId('exchange-sheet')).toBeNull();
    expect(
      await screen.findByText(
        'Please head to "Rewards Centre" to view the Fenra T-shirt you have redeemed',
      ),
    ).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('links an avatar frame to the profile page', async () => {
    const web = vi.spyOn(FenraTradePlugin.prototype, 'openWebPage').mockResolvedValue('');
    // The fourth variant is 3101, which the stub answers with isAvatar true. That answer, not the
    // good's name, leads to the profile frame message.
    openSheet(1000, { sku: (g) => g.skus[3]! });
    fireEvent.click(button());
    await confirm();
    expect(await screen.findByText('Please apply the profile frame in [Homepage]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    // The host is left open because it depends on the environment; only https and the exact path
    // are fixed.
    expect(web.mock.calls[0]?.[0]).toMatch(/^https:\/\/[^/]+\/J\/userProfile$/);
    expect(screen.queryByTestId('base-bottom-sheet')).toBeNull();
  });

  // This code counts as an exchange already done: the sheet closes with true and the page
  // refreshes as after a success, but no message sheet follows.
  it('closes without a success sheet on the code 500107000', async () => {
    stubScripts.set(exchange, { body: scoreMallFail('done elsewhere', 500107000) });
    const { result, refresh } = openSheet(1000);
    fireEvent.click(button());
    await confirm();
    expect(await result()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('base-bottom-sheet')).toBeNull();
  });

  it('stays open and usable after another failure, with the server message', async () => {
    stubScripts.set(exchange, { body: scoreMallFail('Out of stock', 500100001) });
    const { refresh } = openSheet(1000);
    fireEvent.click(button());
    await confirm();
    await waitFor(() => expect(stubs.toasts.map((t) => t.text)).toContain('Out of stock'));
    // The toast and the re-enabled button may come in different renders, so each is awaited
    // separately.
    await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByTestId('exchange-sheet')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('exchange sheet: sizes', () => {
  it('choosing a size shows its price and stock and writes it into the good', () => {
    const { good } = openSheet(1000);
    const chips = () => screen.getAllByTestId('size-chip');
    // A chip without a data-state attribute is listed as 'plain'. Only a stock of exactly 0 gives
    // 'sold-out', so L has it while Frame, at -1, does not.
    expect(chips().map((c) => c.dataset.state ?? 'plain')).toEqual([
      'chosen',
      'plain',
      'sold-out',
      'plain',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(screen.getByText('80 Coins')).toBeTruthy();
    expect(screen.getByText('120 Coins').classList).toContain(sheetStyles.oldPrice);
    expect(screen.getByText('2 remained')).toBeTruthy();
    expect(chips()[1]?.dataset.state).toBe('chosen');
    expect(screen.getByText('Size')).toBeTruthy();
    expect(good.skuId).toBe(1102);
    // The fixture's variants carry neither goodId nor skuTitle, so 11 and 'Size' must have been
    // copied from the good.
    expect(good.skus[1]).toMatchObject({ goodId: 11, skuTitle: 'Size' });
  });

  // The two places judge stock differently: the chip is marked sold out only at 0, while the stock
  // line already treats -1 as sold out.
  it('shows a variant below zero as an ordinary chip but sold out in the stock line', () => {
    openSheet(1000, { sku: (g) => g.skus[3]! });
    expect(screen.getAllByTestId('size-chip')[3]?.dataset.state).toBe('chosen');
    expect(screen.getByText('Oops, sold out')).toBeTruthy();
  });
});

describe('shared bottom sheet', () => {
  // An empty label removes its button instead of leaving a blank one. With both present, confirm
  // comes before cancel in the document.
  it.each([
    ['both labels', 'Stay', 'View', ['View', 'Stay']],
    ['no cancel label', '', 'View', ['View']],
    ['no labels', '', '', []],
  ])('with %s shows the buttons it is given', (_, cancel, confirmText, buttons) => {
    render(<OverlayHost backDispatcher={null} />);
    const onConfirm = vi.fn();
    act(() => showBaseBottomSheet('Title', 'Message', cancel, onConfirm, confirmText));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    if (confirmText !== '') {
      fireEvent.click(screen.getByRole('button', { name: confirmText }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('base-bottom-sheet')).toBeNull();
    }
  });
});
