/*
 * Answers the coin centre's calls on three kinds of host and remembers what the user has done.
 * Check-in and the monthly claim change a module-level state, and the coin centre answer is built
 * from that state on each request, so a reload shows the new balance. The state lasts as long as
 * the module does, so tests have to reset it between them.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { stubEndpoint } from '../stub_endpoint';
import { scoreMallOk } from '../score_mall/score_mall_fixtures';
import {
  communityActivity,
  scoreCenter,
  signInState,
  taskCombos,
} from './score_mall_home_fixtures';

const api = '/campaign/front/api';

/**
 * Gives the default URL of one kind of host for every environment, without duplicates.
 */
function hostsOf(key: 'membership' | 'marketing' | 'communityService'): string[] {
  return [
    ...new Set(FenraEnvironment.values.map((e) => FenraHost.forEnvironment(e)[key].defaultUrl)),
  ];
}

// What the user did on this visit of the stubs.
const state = { balance: 1280, signed: false, claimed: false };

/** Back to the first visit (tests). */
export function resetScoreMallHomeStub(): void {
  // Writes into the existing object because the handlers hold on to that one.
  Object.assign(state, { balance: 1280, signed: false, claimed: false });
}

// The coin centre, its check-in and monthly claim, the tasks and the community activities.
export const handlers: HttpHandler[] = [
  ...hostsOf('membership').flatMap((host) => [
    stubEndpoint('get', `${host}${api}/v2/score/center`, () =>
      HttpResponse.json(scoreMallOk(scoreCenter(state.balance, state.signed, state.claimed))),
    ),
    // The upgrade pop-up is the member centre's endpoint; its stub group answers it.
    stubEndpoint('post', `${host}${api}/v2/score/sign_in`, () => {
      // Read before the flag is set, because the answer reports whether the user had checked in
      // earlier. From 1280, the first call gives 1287; a repeat still succeeds but adds nothing.
      const before = state.signed;
      if (!before) state.balance += 7;
      state.signed = true;
      return HttpResponse.json(
        scoreMallOk({ ...signInState(true, state.balance), before_has_sign_in: before }),
      );
    }),
    stubEndpoint('post', `${host}${api}/v2/score/draw_monthly_score`, () => {
      // A second claim is refused before the balance is touched, so the 100 coins are added once:
      // 1280 becomes 1380 and stays there.
      if (state.claimed) return HttpResponse.json({ status: 400, code: 1, message: 'Claimed' });
      state.claimed = true;
      state.balance += 100;
      return HttpResponse.json(scoreMallOk({ total_score: state.balance, received_score: 100 }));
    }),
    stubEndpoint('get', `${host}${api}/v1/score/task/combos`, () =>
      HttpResponse.json(scoreMallOk(taskCombos)),
    ),
  ]),
  ...hostsOf('marketing').map((host) =>
    stubEndpoint('post', `${host}${api}/v1/activity/task/entry`, () =>
      HttpResponse.json({ status: 200, code: 0, message: 'success', data: '' }),
    ),
  ),
  ...hostsOf('communityService').map((host) =>
    stubEndpoint('get', `${host}/v1/fenra_coin/community/activity/list`, () =>
      HttpResponse.json({ status: '200', code: '0', message: 'ok', data: communityActivity }),
    ),
  ),
];
