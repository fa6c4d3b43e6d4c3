/*
 * Runs the model against a service that answers either at once or through a promise, and checks
 * that both end with the same catalogue and balance. Plain answers must be in place as the
 * constructor returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScoreExpire } from '../../data/score_expire';
import { ScoreMallResponse } from '../../data/score_mall_response';
import { Spu } from '../../data/spu';
import { ScoreMallExchangeModel, type ExchangeGiftService } from './score_mall_exchange_model';

const catalogue = () =>
  new ScoreMallResponse(
    true,
    0,
    null,
    Spu.fromJson({ spus: [{ typeName: 'Merch', typeFlag: 'merch', goods: [] }] }),
  );
const balance = () =>
  new ScoreMallResponse(true, 0, null, ScoreExpire.fromJson({ total_score: 80 }));

describe('ScoreMallExchangeModel', () => {
  it.each([
    ['at hand (asked ahead and arrived): the model holds it as it is made', true],
    ['on its way: the model holds it once it comes', false],
  ])('a first catalogue and balance %s', async (_case, atHand) => {
    const service: ExchangeGiftService = {
      getShoppingTypeList: () => (atHand ? catalogue() : Promise.resolve(catalogue())),
      getShoppingDetail: vi.fn(),
      getScoreBriefInfo: () => (atHand ? balance() : Promise.resolve(balance())),
    };
    // No route and no good id, so the deep link stays out and getShoppingDetail is not called.
    const model = new ScoreMallExchangeModel(false, null, { service });
    expect(model.shoppingTypes.map((t) => t.typeName)).toEqual(atHand ? ['Merch'] : []);
    expect(model.userScore).toBe(atHand ? 80 : 0);
    // A zero timeout lets the pending promise callbacks run before the second look.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.shoppingTypes.map((t) => t.typeName)).toEqual(['Merch']);
    expect(model.userScore).toBe(80);
    model.dispose();
  });
});
