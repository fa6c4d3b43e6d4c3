/*
 * Checks the home page's calculations without drawing anything: each test hands plain numbers or
 * server-shaped JSON to a function and compares what comes back. The tables pick out the edges,
 * such as an empty rule list, a date outside the records or a picture without readable sizes. No
 * state is shared between the tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CommunityActivityItem } from '../../data/community_activity';
import { SignIn } from '../../data/sign_in';
import { Task } from '../../data/task_combo';
import { todayTileAt, coinFlightAt } from './check_in_dialog_widget';
import { isDayDone } from './check_in_reward';
import { bannerHeight } from './predict_banners';
import { countUpStep } from './score_mall_sign';
import { descriptionPadding } from './task_item_sheet';
import { progressBar } from './task_widget';

describe('balance count-up', () => {
  const balances = (from: number, to: number) =>
    Array.from({ length: 41 }, (_, c) => countUpStep(from, to, c).balance);

  // Forty steps share the distance and tick 0 is already the first of them, so 80 coins move 2 a
  // tick: 102 at tick 0 and 180 at tick 39. With a distance of 1, rounding reaches the end
  // halfway, at tick 19.
  it.each([
    [100, 180, 39, 180, 102],
    [180, 100, 39, 100, 178],
    [100, 101, 19, 101, 100],
  ])('from %i to %i reaches the end at tick %i', (from, to, tick, end, first) => {
    const steps = balances(from, to);
    expect(steps[0]).toBe(first);
    expect(steps.indexOf(end)).toBe(tick);
    expect(steps[40]).toBe(end);
  });

  it('fades the gift in from tick 92', () => {
    // The values fit two spans that start at 92: progress takes 24 ticks, so tick 104 gives 12/24,
    // and opacity takes 28, so at tick 119 it is 27/28 while progress is already held at 1.
    expect(countUpStep(0, 10, 91)).toMatchObject({ progress: 0, opacity: 0 });
    expect(countUpStep(0, 10, 104)).toMatchObject({ progress: 0.5 });
    expect(countUpStep(0, 10, 119).progress).toBe(1);
    expect(countUpStep(0, 10, 119).opacity).toBeCloseTo(27 / 28);
  });
});

describe('check-in days', () => {
  const signIn = (date: string, hasSignIn: boolean, days = 7) =>
    SignIn.fromJson({
      date,
      has_sign_in: hasSignIn,
      sign_in_records: Array.from({ length: days }, (_, i) => ({ date: `d${i}`, score: i })),
    });

  // Today itself counts as done only after the check-in. A date that no record carries marks no
  // day, even with the check-in flag set.
  it.each([
    ['d2', false, [true, true, false, false, false, false]],
    ['d2', true, [true, true, true, false, false, false]],
    ['nowhere', true, [false, false, false, false, false, false]],
  ])('today %s, checked in %s', (date, has, done) => {
    const s = signIn(date, has);
    expect([0, 1, 2, 3, 4, 5].map((i) => isDayDone(i, s.todayIndex, s.hasSignIn))).toEqual(done);
  });

  it.each([6, 8])('does not count a cycle of %i days as full', (days) => {
    expect(signIn('d1', false, days).hasFullCycle).toBe(false);
  });
});

describe('tasks', () => {
  // The fill runs from 0 to 70, so 2 of 5 is 0.4 x 70 = 28. An empty rule list counts as complete.
  it.each([
    ['no rules', [], { fill: 70, full: true }],
    ['0 of 5', [{ done_count: 0, need_count: 5 }], { fill: 0, full: false }],
    ['2 of 5', [{ done_count: 2, need_count: 5 }], { fill: 28, full: false }],
    ['5 of 5', [{ done_count: 5, need_count: 5 }], { fill: 70, full: true }],
  ])('draws the progress of %s', (_name, rules, bar) => {
    expect(progressBar(Task.fromJson({ rules }))).toEqual(bar);
  });

  it('reads the end of the cycle as milliseconds', () => {
    // Months count from 0, so 2 is March. The time is built from local parts to match a text in
    // local time.
    const end = new Date(2026, 2, 4, 9, 5).getTime();
    expect(Task.fromJson({ cycle_endtime: end }).formattedTime).toBe('03.04 09:05');
  });

  it.each([
    ['a tall picture', '<img width="300" height="600">', 85],
    ['a picture that fits', '<img width="300" height="400">', 25],
    ['no sizes', '<p>Read it</p>', 25],
    ['unreadable sizes', '<img width="wide" height="tall">', 25],
  ])('pads the description of %s', (_name, html, padding) => {
    expect(descriptionPadding(html, 400, 800)).toBe(padding);
  });
});

describe('community targets', () => {
  const item = (jumpType: number, jumpTarget: string | undefined) =>
    CommunityActivityItem.fromJson({ jumpType, jumpTarget });

  // Types 1 and 3 join the target to the base address behind TW or NW, while type 2 takes the
  // target as a whole address.
  it.each([
    [1, 'post/1', 'https://c.test/TW/post/1'],
    [3, 'post/2', 'https://c.test/NW/post/2'],
    [2, 'https://www.other.test/x', 'https://www.other.test/x'],
    [2, undefined, null],
    [1, undefined, null],
  ])('type %i with target %s opens %s', (type, target, address) => {
    expect(item(type, target).targetAddress('https://c.test/')).toBe(address);
  });
});

describe('layout sizes and dialog animations', () => {
  it('makes the banner pager as high as a 1035 x 250 picture plus 20', () => {
    // (375 - 30) x 250 / 1035 is 83.33, and 20 more makes 103.33.
    expect(bannerHeight(375)).toBeCloseTo(103.33, 2);
  });

  it.each([
    [false, 640, 1.2, 4],
    [true, 640, 1.1, 5],
  ])('scales today (day 7: %s) up, down and back', (seven, peakAt, peak, light) => {
    expect(todayTileAt(0, seven).scale).toBe(1);
    expect(todayTileAt(peakAt, seven).scale).toBeCloseTo(peak);
    expect(todayTileAt(1520, seven).scale).toBeCloseTo(seven ? 0.94 : 0.92);
    expect(todayTileAt(1600, seven).scale).toBe(1);
    // The light is read just before the peak at 640, because by 700 it is hidden.
    expect(todayTileAt(639, seven).light).toBeCloseTo(light, 1);
    expect(todayTileAt(700, seven).lightVisible).toBe(false);
    expect(todayTileAt(680, seven).turns).toBeCloseTo(seven ? 0.008 : 0.011);
  });

  it('lets the three coins land one after another', () => {
    expect(coinFlightAt(0)).toEqual([1, 1, 1]);
    // The numbers fit flights of 320 that start 80 apart: the second coin has flown 240 and has
    // 0.25 left, the third has flown 160 and has 0.5 left.
    expect(coinFlightAt(320)).toEqual([0, 0.25, 0.5]);
    expect(coinFlightAt(480)).toEqual([0, 0, 0]);
  });
});
