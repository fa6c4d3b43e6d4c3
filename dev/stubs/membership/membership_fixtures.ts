/*
 * Builds the reply bodies of the stub membership server: an envelope with success flag, code and
 * message, and the records that travel inside it. The record builders return bare data, which the
 * request handlers wrap with membershipOk. Calling a builder creates new objects, so a change made
 * to one result does not reach the next reply.
 */
import { stubImage } from '../images/stub_images';
// Plausible member-centre payloads of the stub membership server.

export interface MembershipEnvelope {
  is_succ: boolean;
  code: number;
  message: string;
  data?: unknown;
}

/** A member-centre success: "is_succ" true, code 0, an empty message. */
export function membershipOk(data?: unknown): MembershipEnvelope {
  const body: MembershipEnvelope = { is_succ: true, code: 0, message: '' };
  // Leaves the key out when there is no payload; null still counts as a payload and is sent as
  // data: null.
  if (data !== undefined) body.data = data;
  return body;
}

/** A member-centre failure with the server's message for the user. */
export function membershipFail(
  message = 'stub membership failure',
  code = 500,
): MembershipEnvelope {
  return { is_succ: false, code, message };
}

/**
 * Index i holds the score of level i + 1. Level 3 stands at 500 and level 4 at 1500, so the sample
 * user's 820 fits level 3.
 */
const levelScores = [0, 100, 500, 1500, 5000, 15000, 50000, 150000];

/**
 * The id stays unique while index is below 100: level 3, index 2 gives 302. Availability reaches
 * one past the level, so level 3 has privileges 1 to 4 available.
 */
function privilege(level: number, index: number) {
  return {
    id: level * 100 + index,
    type: `privilege_${index}`,
    icon_img_url: stubImage('icon', `privilege_${index}`),
    skip_url: `https://www.fenratrade.example/membership/privilege/${index}`,
    is_available: index <= level + 1,
    name: `Privilege ${index}`,
    desc: `Privilege ${index} of level ${level}`,
    rewards: [],
  };
}

/** A user at level 3 of 8 levels, with ten privileges from level 5 on. */
export function memberCenter() {
  // Level n lists n + 3 privileges, capped at 10: level 1 has 4, level 3 has 6, levels 7 and 8
  // have 10.
  return {
    user_level: 3,
    start_time: '2026-01-01',
    end_time: '2027-03-31',
    growth_score: 820,
    is_svip: false,
    privileges_url: 'https://www.fenratrade.example/membership/privileges',
    rules_url: 'https://www.fenratrade.example/membership/rules',
    level_info: levelScores.map((score, i) => ({
      region: 'common',
      level: i + 1,
      score,
      privilege: Array.from({ length: Math.min(10, i + 4) }, (_, k) => privilege(i + 1, k + 1)),
    })),
  };
}

export function noticeInfo() {
  return {
    red_spot: false,
    level_down_toast: false,
    level_down_start_time: '',
    level_up_window: false,
    pre_level: 3,
    now_level: 3,
    change_type: '',
    uuid: 'stub-notice',
    privileges: [
      { type: 'privilege_1', tag: 'new', red_spot: true },
      { type: 'privilege_2', tag: 'read', red_spot: false },
    ],
  };
}

/**
 * One task carries its reward as a number and the other as text with score_num 0, so both forms
 * reach the reader. The service test expects these two names in this order.
 */
export function taskList() {
  return [
    {
      type_name: 'Trading',
      tasks: [
        {
          id: 1,
          type_name: 'Trading',
          name: 'Trade US stocks',
          score_num: 50,
          score_desc: '',
          button_name: 'Trade',
          skip_url: 'https://www.fenratrade.example/trade',
        },
        {
          id: 2,
          type_name: 'Trading',
          name: 'Deposit funds',
          score_num: 0,
          score_desc: '1 point per 100 USD',
          button_name: '',
          skip_url: 'https://www.fenratrade.example/deposit',
        },
      ],
    },
  ];
}
