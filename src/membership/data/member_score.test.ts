/*
 * Checks how the growth-point reply is read when parts are absent or of the wrong type. Missing
 * texts and numbers become '' and 0, while a missing month list stays null.
 */
import { describe, expect, it } from 'vitest';
import { MemberScore } from './member_score';

describe('MemberScore', () => {
  it('gives absent texts and numbers their defaults', () => {
    const score = MemberScore.fromJson({ month_records: [{ day_records: [{}] }] });
    expect([score.totalScore, score.amountScore, score.tradeScore, score.rulePageUrl]).toEqual([
      0,
      0,
      0,
      '',
    ]);
    const month = score.monthRecords?.[0];
    expect([month?.month, month?.monthAmountScoreChange, month?.monthTradeScoreChange]).toEqual([
      '',
      0,
      0,
    ]);
    expect(month?.dayRecords?.[0]).toEqual({ date: '', amountScoreChange: 0, tradeScoreChange: 0 });
    expect(MemberScore.fromJson({}).monthRecords).toBeNull();
  });

  // The first two cases put the bad value inside a list, so they also show that a broken row fails
  // the whole read instead of being skipped.
  it.each([
    ['a month that is a number', { month_records: [1] }],
    ['a day that is a text', { month_records: [{ day_records: ['x'] }] }],
    ['a text total', { total_score: '5' }],
  ])('refuses %s', (_name, json) => {
    expect(() => MemberScore.fromJson(json)).toThrow();
  });
});
