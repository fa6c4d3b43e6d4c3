// The campaign, marketing and community answers that the coin-centre tests run against.
import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * The leading star matches any origin, so the handlers answer whichever host the requests are sent
 * to.
 */
const api = '*/campaign/front/api';

/**
 * Both overrides are shallow and spread last. Use `signIn` to change single check-in fields,
 * because a `sign_in` key in `patch` replaces the whole block. The date d2 names the third of the
 * records d0 to d6, so today's index is 2.
 */
export function homeCenter(
  patch: Record<string, unknown> = {},
  signIn: Record<string, unknown> = {},
) {
  return {
    total_score: 1280,
    rule_url: 'https://www.stub.test/rules/coins',
    is_member: true,
    member_level_text: 'Level up',
    member_level_skip_url: 'https://www.stub.test/membership',
    show_toast: true,
    will_expire_score: 30,
    expire_ts: 7,
    uuid: 'stub-user',
    sign_in: {
      total_score: 1280,
      date: 'd2',
      has_sign_in: false,
      can_sign_in: true,
      continue_days: 2,
      sign_in_button_text: 'Check in',
      sign_in_name: 'Daily check-in',
      continue_days_text: 'Checked in for <b>2</b> days',
      sign_in_records: Array.from({ length: 7 }, (_, i) => ({ date: `d${i}`, score: 5 + i })),
      ...signIn,
    },
    monthly_score: {
      monthly_score_name: 'Monthly coins',
      monthly_score_num: 100,
      monthly_score_status: false,
      rule_text: 'https://www.stub.test/rules/monthly',
    },
    goods: [{ img: '', good_id: 101 }],
    ...patch,
  };
}

const ok = (data: unknown) => HttpResponse.json({ status: 200, code: 0, message: 'ok', data });

/** A stateful server: a check-in adds 7 coins, a claim 100, once each. */
export function homeTestHandlers(): HttpHandler[] {
  // The state belongs to one call, so a test that installs new handlers starts again at 1280 with
  // nothing signed or claimed.
  const state = { balance: 1280, signed: false, claimed: false };
  // Reading the centre reflects only the balance; its check-in and monthly blocks keep the
  // defaults even after a check-in or a claim.
  return [
    http.get(`${api}/v2/score/center`, () => ok(homeCenter({ total_score: state.balance }))),
    http.get(`${api}/v2/member/upgrade_popup`, () => ok({ title: 'Level up', level: 2 })),
    http.post(`${api}/v2/score/sign_in`, () => {
      // Read before the flag is set, so the first reply says false and a repeat says true without
      // more coins: 1280, 1287, 1287.
      const before = state.signed;
      if (!before) state.balance += 7;
      state.signed = true;
      const center = homeCenter();
      return ok({
        ...center.sign_in,
        total_score: state.balance,
        has_sign_in: true,
        before_has_sign_in: before,
        continue_days: 3,
        continue_days_text: 'Checked in for <b>3</b> days',
      });
    }),
    http.post(`${api}/v2/score/draw_monthly_score`, () => {
      // The refusal sits in the body's status and code; the HTTP status itself stays 200.
      if (state.claimed) return HttpResponse.json({ status: 400, code: 1, message: 'Claimed' });
      state.claimed = true;
      state.balance += 100;
      return ok({ total_score: state.balance, received_score: 100 });
    }),
    http.get(`${api}/v1/score/task/combos`, () =>
      ok([{ name: 'Daily', task_list: [{ id: 1, name: 'Read', score: 10 }] }]),
    ),
    http.post(`${api}/v1/activity/task/entry`, () =>
      HttpResponse.json({ status: 200, code: 0, message: 'ok', data: '' }),
    ),
    http.get('*/v1/fenra_coin/community/activity/list', () =>
      HttpResponse.json({
        status: '200',
        code: '0',
        data: {
          list: [
            {
              title: 'Share your trade of the week',
              fenraCoinText: '50',
              jumpType: 2,
              jumpTarget: 'https://www.stub.test/community/week',
            },
          ],
        },
      }),
    ),
  ];
}

/** One answer in place of the usual one: a body (with a status) or a refused connection. */
export function answerOnce(
  method: 'get' | 'post',
  path: string,
  answer: { body?: unknown; status?: number; networkError?: boolean },
  times = 1,
): HttpHandler {
  // Counted per handler, so the replacement wears out after `times` matching requests.
  let left = times;
  return http[method](`*${path}`, () => {
    // Returning undefined lets msw try the next matching handler, which brings the usual answer
    // back.
    if (left <= 0) return undefined;
    left -= 1;
    if (answer.networkError) return HttpResponse.error();
    return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
  });
}
