/*
 * Drives the navigator observer by hand with made-up routes and collects its debug lines, the
 * resume calls and the root page checks. Fake timers make the delays exact. The observer and the
 * registry are singletons shared by all the tests, so the setup registers a recorder and the
 * teardown removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../framework/navigator/page_route';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { PageLifecycleManager, PageNavigatorObserver } from './page_navigator_observer';

/**
 * Only a string argument counts as the page's name for the observer; the route name "x" is
 * ignored. Called without an argument, it gives a route without such a name, as a dialog would be.
 */
const page = (argument?: string) =>
  new PageRoute({ builder: () => null, settings: { name: 'x', arguments: argument } });

let lines: string[];
let resumes: [string | null, string | null][];
let rootChecks: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  resumes = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
  rootChecks = vi.spyOn(FenraTradePlugin.getInstance(), 'isRootPage');
  PageLifecycleManager.getInstance().observers.push({
    onPageResume: (previous, current) => resumes.push([previous, current]),
  });
});

afterEach(() => {
  // Emptied in place, because the array is readonly on the shared registry and would otherwise
  // carry the recorder into the next test.
  PageLifecycleManager.getInstance().observers.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const observer = PageNavigatorObserver.getInstance();

describe('PageNavigatorObserver', () => {
  it('stays silent for the first page and for a dialog, but asks about the root page', () => {
    observer.didPush(page('OaState'), null);
    observer.didPush(page(), page('OaState'));
    // Longer than both resume delays, so a resume wrongly scheduled would have arrived.
    vi.advanceTimersByTime(200);
    expect(lines).toEqual([]);
    expect(resumes).toEqual([]);
    expect(rootChecks).toHaveBeenCalledTimes(2);
  });

  it('tells the resume of a push after 50 ms and of a pop after 100 ms', () => {
    observer.didPush(page('OaState'), page('SplashState'));
    vi.advanceTimersByTime(49);
    expect(resumes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(resumes).toEqual([['SplashState', 'OaState']]);

    // The first argument is the route that was popped and the second the one uncovered, so the
    // resume reads "OaState" first and then null. A pop reports even when a name is missing, which
    // a push does not.
    observer.didPop(page(), page('OaState'));
    vi.advanceTimersByTime(99);
    expect(resumes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(resumes[1]).toEqual(['OaState', null]);
    expect(lines).toEqual([
      'PageNavigatorObserver didPush SplashState OaState',
      'PageNavigatorObserver didPop OaState null',
    ]);
  });

  it('writes replace and remove lines without a resume', () => {
    observer.didReplace(page('membershipPoints'), page('SplashState'));
    observer.didRemove(page('SplashState'), null);
    vi.advanceTimersByTime(200);
    expect(lines).toEqual([
      'PageNavigatorObserver didReplace SplashState membershipPoints',
      'PageNavigatorObserver didRemove null SplashState',
    ]);
    expect(resumes).toEqual([]);
    expect(rootChecks).toHaveBeenCalledTimes(2);
  });
});
