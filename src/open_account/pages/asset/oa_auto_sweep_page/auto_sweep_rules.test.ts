/*
 * Checks the pure rules behind the sweep page: which currency rows are kept, which fund stands for
 * a row, which product ids are sent, how high the fund sheet is and how a yield is coloured. The
 * cases centre on the fallback to the row itself when its fund list or index is of no use.
 */
import { describe, expect, it } from 'vitest';
import { OaAutoTradeItem, Prospectus } from '../../../data/oa_auto_trade_resp';
import {
  chosenFund,
  fundSheetHeight,
  productIds,
  prospectuses,
  usableItems,
  yieldColor,
} from './auto_sweep_rules';

const doc = (id: number) =>
  new Prospectus(id, `Prospectus ${id}`, 'pdf', 0, `https://files.example/${id}.pdf`);
const fund = (productId: number, funds: OaAutoTradeItem[] | null = null, yieldValue = 0.02) =>
  new OaAutoTradeItem(
    productId,
    `F${productId}`,
    'USD',
    `Fund ${productId}`,
    yieldValue,
    'F',
    0,
    1,
    doc(productId),
    funds,
  );

describe('the currency rows', () => {
  // The three shapes a row can have: a list of funds, no list at all, and an empty list. The last
  // two must behave alike.
  const usd = fund(10, [fund(11), fund(12), fund(13)]);
  const own = fund(20, null);
  const empty = fund(30, []);

  it('keeps the rows with a product, in order', () => {
    expect(usableItems([fund(0), usd, fund(0), own]).map((i) => i.productId)).toEqual([10, 20]);
    expect(usableItems(null)).toEqual([]);
  });

  // Index 7 is past the three funds of the first row, so that row falls back to its own product,
  // 10.
  it.each([
    [
      [0, 0, 0],
      [11, 20, 30],
    ],
    [
      [2, 0, 0],
      [13, 20, 30],
    ],
    [
      [7, 0, 0],
      [10, 20, 30],
    ],
  ])('with the indexes %j the products sent are %j', (indexes, ids) => {
    expect(productIds([usd, own, empty], indexes)).toEqual(ids);
  });

  it('shows the chosen fund, and the row itself without a fund list or a valid index', () => {
    expect(chosenFund(usd, 1).productId).toBe(12);
    expect(chosenFund(usd, 5).productId).toBe(10);
    expect(chosenFund(own, 0).productId).toBe(20);
  });

  it('lists the prospectus of each chosen fund of a row with funds only', () => {
    expect(prospectuses([usd, own, empty], [1, 0, 0]).map((p) => p.id)).toEqual([12]);
  });

  // Three funds give 3 * 75 + 140 = 365; without funds only the fixed 140 remains.
  it.each([
    [usd, 365],
    [own, 140],
    [empty, 140],
  ])('the fund sheet of %# is %i high', (item, height) => {
    expect(fundSheetHeight(item)).toBe(height);
  });
});

describe('the yields', () => {
  // Zero counts as rising, so it takes the same colour as a gain.
  it.each([
    [0.0123, false, 'sweepRed'],
    [0, false, 'sweepRed'],
    [-0.01, false, 'sweepGreen'],
    [0.0123, true, 'sweepGreen'],
    [0, true, 'sweepGreen'],
    [-0.01, true, 'sweepRed'],
  ])('%d with red-down %s is drawn %s', (value, redDown, color) => {
    expect(yieldColor(value, redDown)).toBe(color);
  });
});
