import type { Ahead } from '../framework/first_frame/first_route_gate';
import { askMembershipAhead } from '../membership/membership_routes';
import { askOaPageAhead } from '../open_account/container/oa_page_ahead';
import { askScoreMallAhead } from '../score_mall/score_mall_routes';

/**
 * What the first route asks for before the shell's first render, given its name and the whole
 * initial-route text: the first requests of a page whose first text waits for their answers.
 */
export function askFirstRouteAhead(name: string | null, routeText: string): Ahead | undefined {
  return askScoreMallAhead(name) ?? askMembershipAhead(name) ?? askOaPageAhead(name, routeText);
}
