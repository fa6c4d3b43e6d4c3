/*
 * Produces the raw JSON of the coin centre, its check-in, tasks and community activities. The
 * parts that change during a visit are function parameters, so the caller keeps the state and each
 * call builds a fresh answer from it. The rest is constant, with dates fixed around one day so
 * that results do not depend on the clock.
 */
import { stubImage } from '../images/stub_images';
// The coin centre as the campaign server sends it: a member on day 3 of the check-in cycle.

const today = '2026-12-21';

/**
 * Seven consecutive days from 2026-12-19 to 2026-12-25. Scores rise from 5 to 10 over the first
 * six and the last gives 50. The fixed today, the 21st, is the third entry, with a score of 7.
 */
function records(): { date: string; score: number }[] {
  return Array.from({ length: 7 }, (_, i) => ({
    date: `2026-12-${String(19 + i).padStart(2, '0')}`,
    score: i === 6 ? 50 : 5 + i,
  }));
}

/**
 * Checking in moves the streak from 2 to 3 days, both in the number and in the text.
 * before_has_sign_in is false here, and a caller that knows of an earlier check-in overrides it.
 */
export function signInState(signed: boolean, balance: number): Record<string, unknown> {
  return {
    total_score: balance,
    date: today,
    has_sign_in: signed,
    can_sign_in: true,
    sign_in_records: records(),
    before_has_sign_in: false,
    continue_days: signed ? 3 : 2,
    member_extra_sign_in_text: '🔐Gold members get double coins',
    rule_url: 'https://www.stub.test/rules/check-in',
    sign_in_button_text: 'Check in',
    sign_in_name: 'Daily check-in',
    continue_days_text: `Checked in for <b>${signed ? 3 : 2}</b> days`,
  };
}

/**
 * The balance appears twice, at the top level and inside sign_in, and both come from the same
 * argument so that they agree. claimed only sets the monthly status; adding the coins is left to
 * the caller.
 */
export function scoreCenter(
  balance: number,
  signed: boolean,
  claimed: boolean,
): Record<string, unknown> {
  return {
    total_score: balance,
    rule_url: 'https://www.stub.test/rules/coins',
    is_member: true,
    need_show: false,
    member_level_text: 'Level up',
    member_level_skip_url: 'https://www.stub.test/membership',
    show_toast: true,
    will_expire_score: 30,
    expire_ts: 7,
    sign_in: signInState(signed, balance),
    monthly_score: {
      monthly_score_name: 'Monthly coins',
      monthly_score_desc: 'for members',
      monthly_score_num: 100,
      monthly_score_status: claimed,
      monthly_score_upgrade_text: '🔐Higher levels get 200',
      rule_text: 'https://www.stub.test/rules/monthly',
    },
    trade_fenra_coin: {
      coin_back_desc: 'Trade coin-back',
      trade_coin_back_desc: 'on every order',
      unlock_desc: 'Join to unlock',
      upgrade_coin_back_desc: '🔐Level up for more',
      month_back_desc: 'This month',
      every_order_coin_back_desc: '+1 per order',
      explain_uri: 'https://www.stub.test/rules/coin-back',
      coin_back_num: 12,
    },
    goods: [
      { img: stubImage('good', 'home-101'), good_id: 101 },
      { img: stubImage('good', 'home-102'), good_id: 102 },
    ],
    old_version: false,
    uuid: 'stub-user',
    continue_days: 2,
    date: today,
  };
}

/**
 * The three tasks cover different states: one in progress with 2 of 5 steps done, one that must be
 * entered first, and one already done without rules. Months in Date.UTC count from 0, so 11 is
 * December and the end time is 31 December 2026, 15:00 UTC.
 */
export const taskCombos: unknown[] = [
  {
    name: 'Daily tasks',
    sort: 1,
    task_list: [
      {
        id: 1,
        name: 'Read a market report',
        status: '',
        jump_link: 'https://www.stub.test/tasks/report',
        jump_desc: '<p>Open any market report and read it to the end.</p>',
        button_name: 'Read',
        campaign_number: 'C-1',
        rules: [{ id: 1, need_count: 5, done_count: 2, status: '' }],
        score: 10,
        need_enter: false,
        is_enter: false,
        cycle_endtime: Date.UTC(2026, 11, 31, 15),
      },
      {
        id: 2,
        name: 'Join the trading challenge',
        status: '',
        jump_link: 'https://www.stub.test/tasks/challenge',
        campaign_number: 'C-2',
        rules: [{ need_count: 1, done_count: 0 }],
        score: 50,
        need_enter: true,
        is_enter: false,
      },
      { id: 3, name: 'Log in', status: 'done', rules: [], score: 1 },
    ],
  },
];

/**
 * The coin amount is text, with its unit in a separate field, unlike the numeric scores of the
 * tasks.
 */
export const communityActivity = {
  bottom: true,
  list: [
    {
      id: 1,
      title: 'Share your trade of the week',
      fenraCoinText: '50',
      afterFenraCoinText: 'coins',
      backgroundImageUrl: '',
      jumpType: 2,
      jumpTarget: 'https://www.stub.test/community/trade-of-the-week',
    },
  ],
};
