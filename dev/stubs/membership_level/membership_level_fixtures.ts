// Sample answers of the level information, points history and growth-value endpoints.
import { levelDirectionSample } from '../../../src/membership/pages/membership_level/level_direction_sample';

/**
 * The page's own sample serves as the stub answer, so a change to it also reaches the tests that
 * rely on its growth score and section titles.
 */
export const levelDirection = levelDirectionSample;

/**
 * The last trade entry has no score, and the futures entry has amount 0, so a missing value and a
 * real zero both occur.
 */
export function growthDetail(): Record<string, unknown> {
  return {
    update_date: '2026-12-20',
    asset_score: 8200,
    invite_score: 1000,
    trade_info: {
      stk: { count: 12, amount: 35210.5, score: 2400 },
      fut: { count: 4, amount: 0, score: 200 },
      opt: { count: 2, amount: 880.25, score: 60 },
      war: { count: 10, amount: 10000 },
    },
  };
}

/**
 * The figures add up: 4200 + 1420 = 5620, and December's 10 and -3 are the sums of its two days.
 * November has no day_records, and October has a negative asset change. The widget test relies on
 * the December and October numbers.
 */
export function memberScore(): Record<string, unknown> {
  return {
    total_score: 5620,
    amount_score: 4200,
    trade_score: 1420,
    rule_page_url: 'https://www.fenra.stub.invalid/membership/points-rules',
    month_records: [
      {
        month: '2026-12',
        month_amount_score_change: 10,
        month_trade_score_change: -3,
        day_records: [
          { date: '2026-12-18', amount_score_change: 6, trade_score_change: 0 },
          { date: '2026-12-05', amount_score_change: 4, trade_score_change: -3 },
        ],
      },
      { month: '2026-11', month_amount_score_change: 120, month_trade_score_change: 350 },
      {
        month: '2026-10',
        month_amount_score_change: -40,
        month_trade_score_change: 0,
        day_records: [{ date: '2026-10-30', amount_score_change: -40, trade_score_change: 0 }],
      },
    ],
  };
}
