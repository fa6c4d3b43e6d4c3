/*
 * Checks which points-mall routes are registered and with what arguments each page is built. The
 * page modules are replaced by components that print their props, while the route table, the lazy
 * loading and the gift page's link run as they are. A route's builder gives an element whose
 * module loads later, so the tests wait for the printed text to appear.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '../framework/navigator/page_route';
import { FenraNavigators, type FenraNavigatorHandle } from '../platform/navigator/fenra_navigators';
import { ExchangeLinks } from './pages/exchange/exchange_links';
import { initScoreMall } from './score_mall_routes';

// Stand-ins that show what each route builds the page with.
function stand(name: string) {
  // Prints the props as JSON, so the home route shows as home {"fromRoute":true}. It has to be a
  // function declaration: vi.mock calls are moved to the top of the module, and a const might not
  // be set when a factory runs.
  return (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
}
vi.mock('./pages/home/score_mall_home_widget', () => ({ ScoreMallHomeWidget: stand('home') }));
vi.mock('./pages/exchange/score_mall_exchange_widget', () => ({
  ScoreMallExchangeWidget: stand('exchange'),
}));
vi.mock('./pages/coin_detail/score_mall_coin_detail_widget', () => ({
  ScoreMallCoinDetailWidget: stand('coins'),
}));
vi.mock('./pages/task_records/score_mall_task_records_widget', () => ({
  ScoreMallTaskRecordsWidget: stand('tasks'),
}));
vi.mock('./pages/refund/score_mall_refund_widget', () => ({
  ScoreMallRefundWidget: stand('refund'),
}));

// The route table is static, so it is cleared to keep one test's registrations out of the next.
beforeEach(() => FenraNavigators.resetForTest());

describe('initScoreMall', () => {
  it('registers the five points-mall routes in order, and no upgrade route', () => {
    initScoreMall();
    // A Map yields its keys in insertion order, so this also pins the order of the addRoute calls.
    expect([...FenraNavigators.navigatorMap.keys()]).toEqual([
      'scoreMallHome',
      'scoreMallExchangeGift',
      'scoreMallCoinDetail',
      'scoreMallTaskRecords',
      'scoreMallRefund',
    ]);
  });

  it.each([
    ['scoreMallHome', 'home {"fromRoute":true}'],
    ['scoreMallExchangeGift', 'exchange {"fromRoute":true}'],
    ['scoreMallCoinDetail', 'coins {}'],
    ['scoreMallTaskRecords', 'tasks {}'],
    ['scoreMallRefund', 'refund {}'],
  ])('%s builds its page lazily', async (name, shown) => {
    initScoreMall();
    const builder = FenraNavigators.navigatorMap.get(name)?.builder;
    expect(builder).toBeTypeOf('function');
    render(<>{builder?.()}</>);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('pages pushed inside the points mall', () => {
  it('build the home without its route arguments, from the gift page', async () => {
    initScoreMall();
    const pushed: ReactNode[] = [];
    // Builds a pushed route's content at once and keeps it, so the test can render the page
    // without a real navigator.
    const navigator = {
      push: (route: PageRoute) => pushed.push(route.buildContent()),
      popUntil: () => undefined,
    } as unknown as FenraNavigatorHandle;
    ExchangeLinks.goToScoreMallHome(navigator);
    render(<>{pushed[0]}</>);
    // The same page from inside the mall gets false, where the route's own builder passes true.
    expect(await screen.findByText('home {"fromRoute":false}')).toBeTruthy();
  });
});
