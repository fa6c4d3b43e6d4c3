/*
 * Checks that the score model takes an answer at hand within its constructor and a promised one
 * later, asking once in both cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberScore } from '../../data/member_score';
import { MembershipResponse } from '../../data/membership_response';
import { MembershipScoreModel } from './membership_score_model';

const answer = () =>
  new MembershipResponse(0, '', MemberScore.fromJson({ current_score: 5620 }), true);

describe('MembershipScoreModel', () => {
  it.each([
    ['at hand (asked ahead and arrived): held as the model is made', true],
    ['on its way: held once it comes', false],
  ])('its answer %s', async (_case, atHand) => {
    const load = vi.fn(() => (atHand ? answer() : Promise.resolve(answer())));
    const model = new MembershipScoreModel(load);
    // Read before the test awaits anything, so a promised answer cannot have been stored yet.
    expect(model.memberScore !== null).toBe(atHand);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.memberScore).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});
