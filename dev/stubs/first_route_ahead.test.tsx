/*
 * Checks that the requests a first route needs go out before its page exists, and that the page
 * then draws from those answers. A case asks ahead by route name, counts the matching requests the
 * stubs have recorded, renders the page through the navigator's route table and counts again. The
 * services and the navigator hold static state that outlives a case, so resets and fresh route
 * registration belong to the set-up.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handlers } from './handlers';
import { installServiceStubs } from './service_stub_setup';
import { FirstView } from '../../src/framework/first_frame/first_view';
import { NavigatorContext } from '../../src/framework/navigator/navigator_context';
import { NavigatorController } from '../../src/framework/navigator/navigator_controller';
import { initMembership } from '../../src/membership/membership_routes';
import { VipHomeModel } from '../../src/membership/pages/membership_vip/vip_home_model';
import { MembershipService } from '../../src/membership/service/membership_service';
import { FenraNavigators } from '../../src/platform/navigator/fenra_navigators';
import { initScoreMall } from '../../src/score_mall/score_mall_routes';
import { ScoreMallService } from '../../src/score_mall/service/score_mall_service';
import { askFirstRouteAhead } from '../../src/app/ask_first_route_ahead';

/**
 * Answers left in these static holders by one case could feed the next, whose request counts would
 * then be too low.
 */
const stubs = installServiceStubs(handlers, () => {
  ScoreMallService.resetForTest();
  MembershipService.resetForTest();
  VipHomeModel.resetForTest();
});

// The navigator is reset before the two init calls, because they provide the routes that
// renderRoute looks up.
beforeEach(() => {
  FenraNavigators.resetForTest();
  FirstView.reset();
  initScoreMall();
  initMembership();
});

/** The route's page as its navigator draws it. */
function renderRoute(route: string) {
  // If getRoute finds nothing, the provider is drawn empty, so an unregistered route shows up as a
  // text that is never found, not as a thrown error.
  return render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      {FenraNavigators.getRoute(route, null)?.buildContent()}
    </NavigatorContext.Provider>,
  );
}

function asked(path: string): number {
  // Only the end of the pathname is compared, so host and query do not matter.
  return stubs.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).length;
}

describe('a first route whose text waits for answers', () => {
  it.each<[string, string[], string]>([
    ['scoreMallHome', ['/v2/score/center', '/v1/score/task/combos'], 'Daily check-in'],
    ['scoreMallExchangeGift', ['/v2/score/shop/list', '/v1/score/brief_info'], 'Fenra T-shirt'],
    ['scoreMallCoinDetail', ['/v1/score/task/get_records'], 'Daily check-in 1'],
    ['scoreMallTaskRecords', ['/v1/score/task/done_combos'], 'Daily tasks'],
    ['scoreMallRefund', ['/v1/score/shop/refund_goods'], 'Market data card'],
    [
      'membershipHome',
      ['/v1/member/center', '/v1/member/notice/info', '/v1/member/task_list'],
      'Privilege 1',
    ],
    ['membershipVip', ['/v1/member/svip_privilege'], 'Privilege 101'],
    ['membershipPoints', ['/v2/member/score'], '5620'],
  ])(
    '%s sends its first requests before its page is built, and the page draws their answers without asking again',
    async (route, paths, text) => {
      const ahead = askFirstRouteAhead(route, JSON.stringify({ name: route }));
      expect(ahead).toBeDefined();
      // Counting before this promise settles could miss requests that have not reached the stubs
      // yet.
      await ahead?.sent;
      // For two paths this expects [1, 1], so both a missing request and a duplicate fail.
      expect(paths.map(asked)).toEqual(paths.map(() => 1));
      // What waits for the first view waits for the page's answers.
      expect(FirstView.isDrawn()).toBe(false);

      renderRoute(route);
      expect(await screen.findAllByText(text, { exact: false })).not.toHaveLength(0);
      expect(paths.map(asked)).toEqual(paths.map(() => 1));
      // Polled, because the first view may be marked as drawn a little after the text appears.
      await vi.waitFor(() => expect(FirstView.isDrawn()).toBe(true));
    },
  );

  it('asks nothing ahead for a route that draws without an answer', () => {
    expect(askFirstRouteAhead('usOptionTradeLv1', '{"name":"usOptionTradeLv1"}')).toBeUndefined();
    expect(askFirstRouteAhead(null, '')).toBeUndefined();
    expect(stubs.requests).toHaveLength(0);
  });

  it('a page opened again later asks anew: what start-up asked for is taken once', async () => {
    await askFirstRouteAhead('scoreMallRefund', '{"name":"scoreMallRefund"}')?.sent;
    const first = renderRoute('scoreMallRefund');
    await screen.findByText('Market data card');
    // findByText fails on several matches, so the first page has to go before the second is drawn.
    first.unmount();
    renderRoute('scoreMallRefund');
    await screen.findByText('Market data card');
    // One request comes from asking ahead and one from the second page; 1 would mean a reused
    // answer, 3 that the first page asked too.
    expect(asked('/v1/score/shop/refund_goods')).toBe(2);
  });
});
