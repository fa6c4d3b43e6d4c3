/*
 * Checks that growth detail replies survive a read, a write and a second read with their product
 * order intact, and that malformed ones throw. The refusal cases vary one value each, so a failure
 * points to a single rule of the reader.
 */
import { describe, expect, it } from 'vitest';
import { GrowthDetail } from './growth_detail';

describe('GrowthDetail', () => {
  it('keeps the products in the reply order, through a write and a read', () => {
    const json = {
      update_date: '2026-12-20',
      trade_info: { war: { amount: 12.5 }, fut: { count: 2, score: 9 } },
    };
    const detail = GrowthDetail.fromJson(json);
    expect([...(detail.tradeInfo?.keys() ?? [])]).toEqual(['war', 'fut']);
    expect(detail.tradeInfo?.get('war')?.amount).toBe(12.5);
    const again = GrowthDetail.fromJson(detail.toJson());
    expect(again.toJson()).toEqual(detail.toJson());
    // toEqual ignores key order, so the order of the written products needs its own check.
    expect(Object.keys(again.toJson().trade_info as object)).toEqual(['war', 'fut']);
  });

  it.each([
    ['a null product', { trade_info: { fut: null } }],
    ['a product list', { trade_info: { fut: [] } }],
    ['trade_info as a list', { trade_info: [] }],
    ['a text amount', { trade_info: { fut: { amount: '1' } } }],
    ['a fractional score', { trade_info: { fut: { score: 1.5 } } }],
  ])('refuses %s', (_name, json) => {
    expect(() => GrowthDetail.fromJson(json)).toThrow();
  });
});
