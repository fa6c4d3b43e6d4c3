/*
 * Checks how pages are registered, found, pushed and built by running `FenraNavigators`,
 * `FenraNavigatorObserver` and `Router` against a real `NavigatorController`. The registry, the
 * observer's route list and the page table are static and shared by the tests, so each test begins
 * from a reset. Most navigation tests build a controller through `navigator()`, push routes, and
 * then compare the controller's view with the observer's.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../../framework/animation/manual_frame_clock';
import { NavigatorController } from '../../framework/navigator/navigator_controller';
import { PageRoute } from '../../framework/navigator/page_route';
import { HostRoute } from '../data/host_route';
import { FenraNavigatorObserver } from './fenra_navigator_observer';
import { FenraNavigators, _Route } from './fenra_navigators';
import { Router } from './router';

/**
 * Builds nothing visible; these routes matter only for their name and identity.
 */
const named = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

beforeEach(() => {
  FenraNavigators.resetForTest();
  // Routes left over from an earlier test would make `contains` and the length checks count pages
  // of another navigator.
  FenraNavigatorObserver.routeList = [];
  // The page prints its arguments as JSON, which lets a test read from the screen what was passed
  // in.
  Router.setPageTable(
    () => new Map([['OaPage', (args: unknown) => <p>OaPage {JSON.stringify(args)}</p>]]),
  );
});

function navigator(): NavigatorController {
  const controller = new NavigatorController({
    observers: [FenraNavigatorObserver.getInstance()],
    clock: new ManualFrameClock(),
  });
  // The observer is attached before the start, so 'home' is in its list too and counts in the
  // lengths below.
  controller.start([named('home')]);
  return controller;
}

describe('FenraNavigators registry', () => {
  it('keeps the first entry for a name and builds with the latest builder of that entry', () => {
    FenraNavigators.addRoute(FenraNavigators.membershipVip, () => 'first');
    FenraNavigators.addRoute(FenraNavigators.membershipVip, () => 'second');
    // A separate object with the same name: its builder must be ignored, while the repeated call
    // with the original entry above replaces the builder. Hence one entry that builds 'second'.
    FenraNavigators.addRoute(new _Route('membershipVip'), () => 'other entry');
    expect(FenraNavigators.navigatorMap.size).toBe(1);
    expect(FenraNavigators.getRoute('membershipVip', null)?.buildContent()).toBe('second');
  });

  it('stores non-null arguments only, and nothing for an unknown name', () => {
    FenraNavigators.addRoute(FenraNavigators.membershipHomeNew, () => null);
    FenraNavigators.getRoute('membershipHomeNew', { tab: 2 });
    // Comes after the call with { tab: 2 } on purpose, to show that null leaves the stored
    // arguments alone.
    FenraNavigators.getRoute('membershipHomeNew', null);
    expect(FenraNavigators.navigatorMap.get('membershipHomeNew')?.arguments).toEqual({ tab: 2 });
    expect(FenraNavigators.getRoute('nowhere', { a: 1 })).toBeNull();
    expect(FenraNavigators.navigatorMap.has('nowhere')).toBe(false);
  });

  it('gives a route without name, which the observer never finds by name', () => {
    FenraNavigators.addRoute(FenraNavigators.scoreMallRefund, () => null);
    const nav = navigator();
    // The route is really pushed, so the negative check below is about the missing name and not
    // about a route that never opened.
    nav.push(FenraNavigators.getRoute('scoreMallRefund', null)!);
    expect(FenraNavigatorObserver.contains('scoreMallRefund')).toBe(false);
  });
});

describe('FenraNavigators.popOrPush', () => {
  it('pops to the upper of two open pages of that name', () => {
    const nav = navigator();
    const lower = named('scoreMallHome');
    const upper = named('scoreMallHome');
    for (const route of [lower, named('a'), upper, named('b'), named('c')]) nav.push(route);
    FenraNavigators.popOrPush(nav, 'scoreMallHome', () => null);
    // Both pages share a name, so only the identity check tells the upper from the lower.
    expect(nav.currentRoute).toBe(upper);
    // Home plus five pushes make six routes; popping 'b' and 'c' leaves home, lower, 'a' and
    // upper.
    expect(FenraNavigatorObserver.routeList).toHaveLength(4);
  });

  it('pushes a page that is not open, which the observer then contains', () => {
    const nav = navigator();
    FenraNavigators.popOrPush(nav, 'scoreMallExchangeGift', () => null);
    expect(nav.currentRoute?.settings.name).toBe('scoreMallExchangeGift');
    expect(FenraNavigatorObserver.contains('scoreMallExchangeGift')).toBe(true);
  });
});

describe('FenraNavigatorObserver', () => {
  it('puts a replacing route at the end of the list', () => {
    const observer = FenraNavigatorObserver.getInstance();
    const [a, b, c] = [named('a'), named('b'), named('c')];
    observer.didPush(a);
    observer.didPush(b);
    // Called directly on the observer, without a navigator. The list goes from [a, b] to [b, c];
    // putting the new route in the old place would give [c, b].
    observer.didReplace(c, a);
    expect(FenraNavigatorObserver.routeList).toEqual([b, c]);
  });
});

describe('Router.splashTo', () => {
  // The second column is the argument expected in the route settings: a registered page carries
  // its own name, the table page 'OaState'. The host's params do not appear there.
  it.each([
    ['membershipPoints', 'membershipPoints'],
    ['OaPage', 'OaState'],
  ])('leaves %s as the only route, with the argument %s', (name, argument) => {
    FenraNavigators.addRoute(FenraNavigators.membershipPoints, () => null);
    const nav = navigator();
    nav.push(named('SplashPage'));
    Router.splashTo(nav, new HostRoute(name, { from: 'host' }));
    // Both 'home' and 'SplashPage' must be gone, so there is nothing to go back to.
    expect(nav.routes).toHaveLength(1);
    expect(nav.currentRoute?.settings).toEqual({ name, arguments: argument });
  });

  it('builds the table page with the params, a registered page, or an empty page', () => {
    FenraNavigators.addRoute(FenraNavigators.membershipPoints, () => <p>points</p>);
    render(
      <>
        {Router._buildPageWidget('OaPage', { license: 'QXSG' })}
        {Router._buildPageWidget('membershipPoints', { tab: 1 })}
        {Router._buildPageWidget('', null)}
      </>,
    );
    // The text proves that the params reached the table's builder unchanged.
    expect(screen.getByText('OaPage {"license":"QXSG"}')).toBeTruthy();
    expect(screen.getByText('points')).toBeTruthy();
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    // Building a registered page also stores its params in the registry entry, where the page can
    // read them.
    expect(FenraNavigators.navigatorMap.get('membershipPoints')?.arguments).toEqual({ tab: 1 });
  });
});
