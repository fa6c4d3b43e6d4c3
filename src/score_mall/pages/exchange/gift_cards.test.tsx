/*
 * Checks the gift cards: picture height, what a card shows of its good, how it copes with a skuId
 * that matches no variant, and the tap that opens the exchange sheet. Goods are read through
 * ShoppingItem.fromJson, so the cards get parsed items, while the model is a bare object. English
 * texts are loaded once beforehand, because the assertions look for words such as Coins and sales.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../framework/overlay/overlay_host';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { ShoppingItem } from '../../data/shopping_item';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';
import { shopItemPictureHeight, ShopItemWidget } from './shop_item_widget';
import { SingleColumnItemWidget } from './single_column_item_widget';
import styles from './gift_cards.module.css';

/**
 * Has just three members; the cast hides the rest, which would read as undefined.
 */
const model = {
  userScore: 0,
  shoppingTypes: [],
  refresh: vi.fn(),
} as unknown as ScoreMallExchangeModel;

/**
 * Both overrides are spread last, so they win over the defaults. The first changes the good and
 * the second its only variant: good({ skuId: 99 }) leaves that variant at 5, and nothing matches.
 */
function good(more: Record<string, unknown> = {}, sku: Record<string, unknown> = {}): ShoppingItem {
  return ShoppingItem.fromJson({
    goodId: 11,
    name: 'Fenra mug',
    canBuy: true,
    skuId: 5,
    firstImg: 'https://img.example/mug.png',
    skus: [{ skuId: 5, name: 'One size', remainQuantity: 3, salePrice: 80, price: 100, ...sku }],
    ...more,
  });
}

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

afterEach(() => {
  // An opened sheet lives in the shared overlay manager, so one left open would carry over into
  // the next test.
  act(() => OverlayManager.shared.clear());
});

describe('gift cards', () => {
  it.each([
    [360, 161.5],
    [0, 99],
  ])('a screen %i wide gives two-column pictures %d high', (width, height) => {
    expect(shopItemPictureHeight(width)).toBe(height);
  });

  it('a good whose sku matches no variant shows an empty card', () => {
    render(<ShopItemWidget good={good({ skuId: 99 })} isLast={false} typeFlag="" model={model} />);
    expect(screen.getByTestId('shop-item-empty')).toBeTruthy();
    expect(screen.queryByText('Fenra mug')).toBeNull();
  });

  it('shows the struck list price only in the one-column card', () => {
    const { unmount } = render(<SingleColumnItemWidget good={good()} typeFlag="" model={model} />);
    expect(screen.getByText('100 Coins').classList).toContain(styles.oldPrice);
    // The first card has to go, or its 100 Coins would still be in the document and fail the last
    // check.
    unmount();
    render(<ShopItemWidget good={good()} isLast={false} typeFlag="" model={model} />);
    expect(screen.getByText('80 Coins')).toBeTruthy();
    expect(screen.queryByText('100 Coins')).toBeNull();
  });

  // The two rows sit on either side of the threshold: 19 sales stay hidden and 20 are the first
  // shown.
  it.each([
    [19, false],
    [20, true],
  ])('a one-column card with %i sales shows the sales line: %s', (salesQty, shown) => {
    render(<SingleColumnItemWidget good={good({ salesQty })} typeFlag="" model={model} />);
    expect(screen.queryByText(`${salesQty} sales`) !== null).toBe(shown);
  });

  // One picture is the good's own; a missing and an empty label both add none.
  it.each([
    [null, 1],
    ['', 1],
    ['https://img.example/label.png', 2],
  ])('label %s gives %i pictures on the two-column card', (labelUrl, pictures) => {
    const { container } = render(
      <ShopItemWidget good={good({ labelUrl })} isLast={false} typeFlag="" model={model} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('draws avatar frames 98 wide and marks the last card with room below', () => {
    const { container } = render(
      <ShopItemWidget good={good()} isLast typeFlag="avatar_frame" model={model} />,
    );
    const picture = screen.getByTestId('shop-item-picture');
    expect(picture.classList).toContain(styles.avatar);
    // Not the screen-wide size of the other gifts.
    expect(picture.style.width).toBe('');
    expect(
      (container.querySelector('[data-testid="shop-item"] > div') as HTMLElement).classList,
    ).toContain(styles.lastCard);
  });

  it('keeps the previous variant when a refresh brings a good without a match', () => {
    const first = good();
    const { rerender } = render(
      <ShopItemWidget good={first} isLast={false} typeFlag="" model={model} />,
    );
    rerender(
      <ShopItemWidget
        good={good({ name: 'Fenra cup', skuId: 42 }, { salePrice: 300 })}
        isLast={false}
        typeFlag=""
        model={model}
      />,
    );
    // The new good asks for sku 42 but offers only 5, now at 300. The name follows the new good,
    // while the price stays at the 80 of the variant matched before.
    expect(screen.getByText('Fenra cup')).toBeTruthy();
    expect(screen.getByText('80 Coins')).toBeTruthy();
  });

  it('a sold-out card is stamped and still opens the sheet', () => {
    // The card opens its sheet through the shared manager, so a host must be mounted for the sheet
    // to appear.
    render(<OverlayHost backDispatcher={null} />);
    render(
      <ShopItemWidget
        good={good({}, { remainQuantity: 0 })}
        isLast={false}
        typeFlag=""
        model={model}
      />,
    );
    expect(screen.getByTestId('sold-out-signature')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-item'));
    const sheet = screen.getByTestId('exchange-sheet');
    expect(sheet.textContent).toContain('Oops, sold out');
  });
});
