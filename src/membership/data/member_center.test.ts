/*
 * Covers the older member centre reader: defaults for missing and null keys, nested levels and
 * privileges, and wrong types at several depths. It also pins two small contracts: rewards are
 * checked but dropped, and a task without a button label gets an empty text.
 */
import { describe, expect, it } from 'vitest';
import { MemberCenter, MemberCenterPrivilege } from './member_center';
import { Task } from './task_list';

describe('older member-centre records', () => {
  it('gives the defaults for an empty object and for nulls', () => {
    expect(MemberCenter.fromJson({})).toEqual(new MemberCenter(0, '--', 0, [], '', ''));
    expect(MemberCenter.fromJson({ end_time: null, level_info: null }).endTime).toBe('--');
    const privilege = MemberCenterPrivilege.fromJson({});
    expect(privilege).toMatchObject({ name: '--', isAvailable: false, type: '' });
  });

  it('reads levels and privileges, and keeps nothing of the rewards', () => {
    const center = MemberCenter.fromJson({
      user_level: 2,
      end_time: '2024-05-01',
      growth_score: 120,
      is_svip: true,
      level_info: [
        {
          region: 'hk',
          level: 1,
          score: 0,
          privilege: [
            {
              id: 9,
              type: 'coupon',
              name: 'Coupon',
              is_available: true,
              rewards: [
                { id: 'a', privilege_config_id: 1, name: 'x', desc: 'y', img_url: 'z', type: 't' },
                { id: 'b', privilege_config_id: 2 },
              ],
            },
          ],
        },
      ],
    });
    expect(center).toMatchObject({ userLevel: 2, endTime: '2024-05-01', growthScore: 120 });
    const privilege = center.levelInfo[0]?.privilege[0];
    // The constructor order is type, icon, link, availability, name; the two empty texts stand for
    // keys the input leaves out.
    expect(privilege).toEqual(new MemberCenterPrivilege('coupon', '', '', true, 'Coupon'));
    expect(Object.keys(privilege ?? {})).not.toContain('rewards');
  });

  // The reward case sits three lists deep, which shows that a number in place of a text id still
  // fails the entire reply.
  it.each([
    ['a level sent as text', { user_level: '3' }],
    ['a list element that is not an object', { level_info: [1] }],
    ['a reward of the wrong type', { level_info: [{ privilege: [{ rewards: [{ id: 4 }] }] }] }],
  ])('refuses %s', (_what, json) => {
    // Given a class, toThrow checks instanceof, so the errors from these depths must be TypeError
    // or a subclass of it.
    expect(() => MemberCenter.fromJson(json)).toThrow(TypeError);
  });

  it('keeps an empty button label for the page to replace', () => {
    expect(Task.fromJson({ name: 'Deposit', score_num: 5 })).toEqual(
      new Task('Deposit', 5, '', '', ''),
    );
  });
});
