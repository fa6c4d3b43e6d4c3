/*
 * Checks the catalogue from raw JSON up to the reply a page would receive, and then the texts
 * shown for stock, price and sales. Small builders make a valid good and catalogue, and each case
 * overrides just the key it is about. Most parsing cases go through the full envelope, because
 * that is where a thrown format error becomes a failed reply. The display cases switch the global
 * language, so both sets of texts are loaded once up front.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { ExchangeResult } from './exchange_result';
import { ScoreExpire } from './score_expire';
import { ScoreMallResponse } from './score_mall_response';
import { priceLine, ShoppingItem } from './shopping_item';
import { Sku } from './sku';
import { Spu } from './spu';

const english = new FenraLanguageType('en', 'US');
const chinese = new FenraLanguageType('zh', 'CN');

/**
 * The overrides are spread last, so they win over the valid values. Passing canBuy: undefined
 * therefore makes the good read as if the key were missing.
 */
function good(more: Record<string, unknown> = {}): Record<string, unknown> {
  return { goodId: 12, name: 'Mug', canBuy: true, skuId: 2, skus: [{ skuId: 2 }], ...more };
}

/**
 * The first argument changes the single good, the second the type around it; a goods key in the
 * second would replace the list altogether.
 */
function catalogue(goodMore: Record<string, unknown> = {}, typeMore = {}) {
  return { spus: [{ typeName: 'Popular', goods: [good(goodMore)], ...typeMore }] };
}

/** The catalogue as the service reads it out of a successful envelope. */
function readReply(data: unknown): ScoreMallResponse<Spu> {
  // Status 200 falls in the success range, so the outcome depends on whether the reader accepts
  // the data.
  return ScoreMallResponse.fromJson(
    { status: 200, code: 0, message: 'success', data },
    ScoreMallResponse.record(Spu.fromJson),
  );
}

beforeAll(async () => {
  await loadLocaleTexts(english);
  await loadLocaleTexts(chinese);
});

beforeEach(() => {
  // Refused replies are logged through the host, which a unit test does not have.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('catalogue reader', () => {
  it.each([
    ['absent', {}],
    ['null', { spus: null }],
    ['empty', { spus: [] }],
  ])('"spus" %s gives no types', (_, data) => {
    // All three inputs must stay successful: a catalogue without types is a valid answer, not a
    // failure.
    const reply = readReply(data);
    expect(reply.isSuccess).toBe(true);
    expect(reply.data?.spus).toEqual([]);
  });

  it('takes the defaults for missing keys and keeps server order', () => {
    // A null key counts as missing, so skus: null gives an empty list and skuId: null gives 0. The
    // second type has no goods at all and must still keep its place.
    const spu = Spu.fromJson({
      spus: [{ goods: [good({ skus: null, skuId: null })] }, { typeName: 'B', typeFlag: 'b' }],
    });
    const [first, second] = spu.spus;
    expect(first?.displayLimit).toBe(0);
    expect(first?.typeName).toBe('');
    expect(first?.goods[0]?.skus).toEqual([]);
    expect(first?.goods[0]?.skuId).toBe(0);
    expect(first?.goods[0]?.firstImg).toBeNull();
    expect(second?.goods).toEqual([]);
    expect(second?.typeFlag).toBe('b');
  });

  it('reads a variant with its defaults; a variant without "canBuy" is not exchangeable', () => {
    const sku = Sku.fromJson({ skuId: 5, imgs: ['a', 'b'] });
    expect(sku).toMatchObject({ skuId: 5, canBuy: false, imgs: ['a', 'b'], skipUrl: '' });
    // These four belong to the good, so parsing the variant leaves them at their placeholders.
    expect(sku).toMatchObject({ goodId: -1, labelUrl: '', typeFlag: '', skuTitle: '' });
    expect(Sku.fromJson({}).imgs).toBeNull();
  });

  // The readers are nested, so one bad key throws through variant, good and type up to the
  // envelope. Even a single bad element in a variant list costs the whole catalogue rather than
  // just that good.
  it.each([
    ['a good without "canBuy"', catalogue({ canBuy: undefined })],
    ['a good whose "canBuy" is null', catalogue({ canBuy: null })],
    ['a text where an integer belongs', catalogue({ goodId: '12' })],
    ['a fraction where an integer belongs', catalogue({ salesQty: 1.5 })],
    ['a tested-only key of the wrong type', catalogue({ isDaily: 'yes' })],
    ['an object where a list belongs', { spus: { a: 1 } }],
    ['a list element of the wrong type', catalogue({ imgs: ['a', 3] })],
    ['a variant key of the wrong type', catalogue({ skus: [{ skuId: 2, canBuy: 'true' }] })],
    ['a type key of the wrong type', catalogue({}, { displayLimit: '1' })],
  ])('refuses the whole reply for %s', (_, data) => {
    const reply = readReply(data);
    expect(reply.isSuccess).toBe(false);
    expect(reply.data).toBeNull();
  });

  it('reads the exchange and balance replies with their defaults', () => {
    expect(ExchangeResult.fromJson({ id: 1 }).isAvatar).toBe(false);
    expect(ExchangeResult.fromJson({ isAvatar: true }).isAvatar).toBe(true);
    expect(ScoreExpire.fromJson({ show_toast: true }).totalScore).toBe(0);
    expect(ScoreExpire.fromJson({ total_score: 1280 }).totalScore).toBe(1280);
    // Defaults cover missing values, not wrong types: an absent total is 0, but the text '1280'
    // throws.
    expect(() => ScoreExpire.fromJson({ total_score: '1280' })).toThrow();
  });
});

describe('display lines', () => {
  // The boundary lies between 0 and 1, and the negative row guards against a check for exactly
  // zero.
  it.each([
    [0, 'Oops, sold out', true],
    [-2, 'Oops, sold out', true],
    [1, '1 remained', false],
    [37, '37 remained', false],
  ])('a variant with %i left reads "%s"', (remain, line, soldOut) => {
    // The language is static state that survives from one case to the next, so each case sets its
    // own before asking for a text.
    ResourceManager.currentLanguage = english;
    const sku = Sku.fromJson({ remainQuantity: remain });
    expect(sku.getAmountText()).toBe(line);
    expect(sku.isSoldOut).toBe(soldOut);
  });

  // The amounts 1 and 250 cover the singular and plural coin word in English; the Chinese row
  // covers the missing space and the reversed sales line.
  it.each([
    [english, 1, '1 Coin', '125 sales'],
    [english, 250, '250 Coins', '125 sales'],
    [chinese, 1, '1澜币', '月售125'],
  ])('price and sales lines in %s', (language, amount, price, sales) => {
    ResourceManager.currentLanguage = language;
    expect(priceLine(amount)).toBe(price);
    expect(ShoppingItem.fromJson(good({ salesQty: 125 })).salesQtyText).toBe(sales);
  });
});
