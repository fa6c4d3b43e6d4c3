/*
 * Drives the splash page from waiting for a screen width to replacing itself with the requested
 * page, under fake timers and with an in-process host in place of the real one. Most cases mount
 * the page in a navigator and move the width and the time by hand; the later ones dispatch to a
 * bare page store, where no view polls. The width and the count of configuration requests are
 * shared variables that the mocks read or write, so they are reset before each case along with the
 * static state of the platform classes. The last block tests the waiting helper by itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../../framework/animation/manual_frame_clock';
import { Navigator } from '../../../framework/navigator/navigator';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { PageRoute } from '../../../framework/navigator/page_route';
import { createAction } from '../../../framework/page/action';
import { FirstRouteGate } from '../../../framework/first_frame/first_route_gate';
import { renderPage } from '../../../framework/page/page_host';
import { createPageStore } from '../../../framework/page/page_store';
import { CommonModel } from '../../../common/data/common_model';
import { CommonConfiguration } from '../../../platform/data/common_configuration';
import { HostChannel } from '../../../platform/bridge/host_channel';
import { InProcessTransport } from '../../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { Router } from '../../../platform/navigator/router';
import { ColorResource } from '../../resources/color_resource';
import { SplashPage } from './splash_page';
import { initSplashState, SplashAction } from './splash_state';
import { whenNotZero } from './when_not_zero';

/**
 * The mocks read this at each call, so a case can change the width while the page is already
 * polling.
 */
let width = 0;
let configurationCalls = 0;

beforeEach(() => {
  vi.useFakeTimers();
  width = 0;
  configurationCalls = 0;
  // Both sources are mocked because the page falls back to clientWidth when innerWidth is 0; with
  // one left real, a width of 0 could not be relied on.
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockImplementation(() => width);
  HostChannel.useTransport(
    new InProcessTransport((_c, method) => {
      if (method === 'getCommonConfiguration') configurationCalls++;
      return method === 'getCommonConfiguration' ? '{"lang":"en_US"}' : null;
    }),
  );
  // These classes hold static state; a configuration kept from an earlier case would stop the host
  // from being asked and spoil the count.
  FenraTradePlugin.resetForTest();
  CommonModel.resetForTest();
  FenraNavigators.resetForTest();
  Router.setPageTable(() => new Map());
  FenraNavigators.addRoute(FenraNavigators.membershipPoints, () => <p>points page</p>);
});

/**
 * Read once, before any case runs, because mounting the splash overwrites this global with the
 * route's colour mode.
 */
const savedColorMode = ColorResource.colorMode;

afterEach(() => {
  FirstRouteGate.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  ColorResource.colorMode = savedColorMode;
});

function mount(args: unknown): NavigatorController {
  // No case advances this frame clock, so the route changes checked here happen without animation
  // frames.
  const controller = new NavigatorController({ clock: new ManualFrameClock() });
  const splash = new PageRoute({
    builder: () => renderPage(SplashPage, args),
    settings: { name: 'SplashPage', arguments: 'SplashState' },
  });
  render(<Navigator controller={controller} initialRoutes={[splash]} backDispatcher={null} />);
  return controller;
}

describe('SplashPage', () => {
  it('polls until the screen has a width, then loads the configuration and hands over once', async () => {
    const controller = mount({ name: 'membershipPoints', params: { tab: 1 } });
    // Ten poll periods of 20 ms pass at width 0, and neither the configuration request nor the
    // hand-over may start.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(controller.currentRoute?.settings.name).toBe('SplashPage');
    expect(configurationCalls).toBe(0);

    width = 411;
    // The next poll sees 411 and requests the configuration at once, but the hand-over has its own
    // 20 ms delay, so the splash is still the current route until the second step of 20 ms.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(configurationCalls).toBe(1);
    expect(controller.currentRoute?.settings.name).toBe('SplashPage');
    await act(() => vi.advanceTimersByTimeAsync(20));
    // One entry means the splash was removed, not covered. The route's settings repeat the name as
    // arguments; the real parameters are found in the navigator map.
    expect(controller.routes.map((r) => r.settings)).toEqual([
      { name: 'membershipPoints', arguments: 'membershipPoints' },
    ]);
    expect(screen.getByText('points page')).toBeTruthy();
    expect(FenraNavigators.navigatorMap.get('membershipPoints')?.arguments).toEqual({ tab: 1 });
    // The width stays positive for ten more periods, which would raise the count if polling went
    // on after the first hit.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(configurationCalls).toBe(1);
  });

  it('hands over without a poll period first when the screen has its width already', async () => {
    width = 411;
    const controller = mount({ name: 'membershipPoints', params: null });
    // Advancing by 0 still lets pending promises settle, which is enough because the first width
    // is read without waiting a period.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(configurationCalls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(controller.currentRoute?.settings.name).toBe('membershipPoints');
  });

  it("hands over only once the first route's answers asked for at start-up are in", async () => {
    width = 411;
    let answersIn: () => void = () => {};
    // The promise callback runs at once, so answersIn is already the real resolver when it is
    // called below.
    FirstRouteGate.hold(new Promise<void>((resolve) => (answersIn = resolve)), 300);
    const controller = mount({ name: 'membershipPoints', params: null });
    // The 20 ms delay is long over at 100 ms, so the gate is what keeps the splash in place; once
    // the answers are in, the hand-over needs no further time.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(controller.currentRoute?.settings.name).toBe('SplashPage');
    answersIn();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(controller.currentRoute?.settings.name).toBe('membershipPoints');
  });

  it('does not ask the host again when a configuration is held', async () => {
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ lang: 'en_US' }));
    width = 300;
    mount({ name: 'membershipPoints' });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(configurationCalls).toBe(0);
  });

  it('ends on an empty page for a name nobody knows', async () => {
    width = 300;
    const controller = mount({ name: '', params: null, colorMode: 1 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(controller.routes).toHaveLength(1);
    expect(controller.currentRoute?.settings.name).toBe('');
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  // Null is read as an empty map and fails for lack of a name, while 5 is passed on as it is and
  // fails too. The page itself catches this error, as the case with argument 7 shows.
  it('reads the route with colour mode 1 by default, and fails without a text name', () => {
    expect(initSplashState({ name: 'a' }).route.colorMode).toBe(1);
    expect(() => initSplashState(null)).toThrow(TypeError);
    expect(() => initSplashState(5)).toThrow(TypeError);
  });

  it.each([
    // route, flow colour mode, the flow's "A1" in that mode
    [{ name: 'membershipPoints', colorMode: 0 }, 0, 'rgb(0, 0, 0)'],
    [{ name: 'membershipPoints' }, 1, 'rgb(32, 33, 42)'],
    [{ name: 'membershipPoints', colorMode: 2 }, 2, 'rgb(255, 255, 255)'],
    // No route at all: the empty name, colour mode 1.
    [{ params: {} }, 1, 'rgb(32, 33, 42)'],
  ])('gives the flow the colour mode of %j and draws its "A1"', (args, mode, background) => {
    // No row expects 99, so a match proves that mounting wrote the mode; no timer has advanced by
    // then, so it was written before the hand-over.
    ColorResource.colorMode = 99;
    mount(args);
    expect(ColorResource.colorMode).toBe(mode);
    expect(screen.getByTestId('splash-page').style.getPropertyValue('--splash-ground')).toBe(
      background,
    );
  });

  it('still hands over, to the empty page, when its argument is no route', async () => {
    width = 300;
    const controller = mount(7);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(controller.routes.map((r) => r.settings.name)).toEqual(['']);
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  // The first dispatch sets done before it starts anything, so the second returns early. The
  // navigator's replacing method is mocked, which lets the case count the calls without opening a
  // page.
  it('starts the hand-over once however often it is asked, on the navigator of its context', async () => {
    const navigator = new NavigatorController({ clock: new ManualFrameClock() });
    const replace = vi.spyOn(navigator, 'pushAndRemoveUntil').mockResolvedValue(null);
    const store = createPageStore(SplashPage, { name: 'membershipPoints' }, { navigator });
    store.dispatch(createAction(SplashAction.onSplashToNextPage));
    store.dispatch(createAction(SplashAction.onSplashToNextPage));
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().done).toBe(true);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(configurationCalls).toBe(1);
  });

  it('keeps its state a value: a hand-over makes a new state and writes no global at start', () => {
    ColorResource.colorMode = 99;
    const store = createPageStore(SplashPage, { name: 'membershipPoints', colorMode: 2 });
    const first = store.getState();
    // Creating the store does not write the colour mode; the mounted page does that through its
    // init effect.
    expect(ColorResource.colorMode).toBe(99);
    store.dispatch(createAction(SplashAction.onSplashToNextPage));
    // The reducer assigns to a draft, so the state read earlier must keep done as false while the
    // store holds a new object.
    expect(first.done).toBe(false);
    expect(store.getState()).not.toBe(first);
    expect(store.getState().done).toBe(true);
  });

  it('logs instead of handing over when it has no navigator', async () => {
    const log = vi.spyOn(LoganUtils, 'code');
    const store = createPageStore(SplashPage, { name: 'membershipPoints' });
    expect(() => store.dispatch(createAction(SplashAction.onSplashToNextPage))).not.toThrow();
    await vi.advanceTimersByTimeAsync(100);
    // done is set before the navigator is looked up, so it is true even though nothing was opened.
    expect(store.getState().done).toBe(true);
    expect(log).toHaveBeenCalledWith('SplashPage: no navigator to hand over to');
  });
});

describe('whenNotZero', () => {
  async function* of(...values: number[]) {
    yield* values;
  }

  // A stream that ends without a positive number gives 0, and -1 does not count as a width. The
  // splash relies on this: it starts the hand-over only for a result above 0.
  it.each([
    [[0, 0, 3, 5], 3],
    [[0, -1], 0],
    [[], 0],
  ])('gives the first positive value of %j: %i', async (values, expected) => {
    await expect(whenNotZero(of(...values))).resolves.toBe(expected);
  });
});
