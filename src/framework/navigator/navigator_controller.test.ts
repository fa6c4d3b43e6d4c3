/*
 * Tests the controller's stack rules without React: which routes remain, what observers hear and
 * in what order, and how push promises settle. A manual clock drives the transitions, so a popped
 * route keeps being drawn until a test advances time. Most tests start from a single home route
 * and compare names or log lines instead of route objects.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { FadeRoute } from './fade_route';
import { NavigatorController } from './navigator_controller';
import type { NavigatorObserver } from './navigator_observer';
import { PageRoute } from './page_route';
import type { Route } from './route';

/**
 * The name doubles as the content; nothing is drawn here, so the builder's result doesn't matter.
 */
const page = (name: string) => new PageRoute({ settings: { name }, builder: () => name });
const names = (routes: readonly Route[]) => routes.map((r) => r.settings.name);

/**
 * Writes each notice as one line, with the tag telling two observers apart and "null" standing for
 * no route below.
 */
function recorder(tag: string, log: string[]): NavigatorObserver {
  const n = (r: Route | null) => r?.settings.name ?? 'null';
  return {
    didPush: (r, p) => log.push(`${tag} push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => log.push(`${tag} pop ${n(r)} back to ${n(p)}`),
    didReplace: (r, o) => log.push(`${tag} replace ${n(o)} by ${n(r)}`),
    didRemove: (r, p) => log.push(`${tag} remove ${n(r)} above ${n(p)}`),
  };
}

function setup() {
  const log: string[] = [];
  const clock = new ManualFrameClock();
  const nav = new NavigatorController({
    observers: [recorder('1', log), recorder('2', log)],
    clock,
  });
  // Starting already notifies the observers, so the log holds a push of home over null before a
  // test does anything.
  nav.start([page('home')]);
  return { log, clock, nav };
}

describe('NavigatorController', () => {
  it('tells the observers of push, pop, replace and remove in the order installed', () => {
    const { log, nav } = setup();
    const a = page('a');
    const b = page('b');
    void nav.push(a);
    void nav.push(b);
    // Replaces a route under the top one: b stays on top, and the observers hear a single replace,
    // not a push and a remove.
    nav.replace(a, page('a2'));
    nav.pop();
    // After the pop the stack is home, a2, so index 1 is a2.
    nav.removeRoute(nav.routes[1] as Route);

    expect(log).toEqual([
      '1 push home over null',
      '2 push home over null',
      '1 push a over home',
      '2 push a over home',
      '1 push b over a',
      '2 push b over a',
      '1 replace a by a2',
      '2 replace a by a2',
      '1 pop b back to a2',
      '2 pop b back to a2',
      '1 remove a2 above home',
      '2 remove a2 above home',
    ]);
    expect(names(nav.routes)).toEqual(['home']);
  });

  it('resolves a push with the popped result, and with undefined when removed or replaced', async () => {
    const { nav } = setup();
    const popped = nav.push(new PageRoute<string>({ builder: () => null }));
    nav.pop('chosen');
    await expect(popped).resolves.toBe('chosen');

    const removed = page('x');
    const whenRemoved = nav.push(removed);
    nav.removeRoute(removed);
    await expect(whenRemoved).resolves.toBeUndefined();

    const replaced = page('y');
    const whenReplaced = nav.push(replaced);
    // The second argument is the result for the route being replaced: it settles the push of y,
    // not that of z.
    void nav.pushReplacement(page('z'), 'moved on');
    await expect(whenReplaced).resolves.toBe('moved on');
  });

  it('never pops the last route', () => {
    const { nav, log } = setup();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop('x')).toBe(false);
    expect(names(nav.routes)).toEqual(['home']);
    expect(log.filter((l) => l.includes('pop'))).toEqual([]);
  });

  it('replaceAll leaves only the new route, pushing first then removing from the top', () => {
    const { nav, log } = setup();
    void nav.push(page('a'));
    // Drops the lines from start-up and the setup push, so that only the call under test is
    // compared.
    log.length = 0;
    void nav.replaceAll(
      new FadeRoute({
        settings: { name: 'splash', arguments: 'SplashState' },
        builder: () => null,
      }),
    );

    expect(names(nav.routes)).toEqual(['splash']);
    // Pushing first means that the stack is never empty in between. Each removal names the route
    // below the removed one: home for a, then null for home. One observer's lines are enough, as
    // both hear the same.
    expect(log.filter((l) => l.startsWith('1'))).toEqual([
      '1 push splash over a',
      '1 remove a above home',
      '1 remove home above null',
    ]);
  });

  it('popUntil stops at the nearest route that matches and pops each route on the way', () => {
    const { nav, log } = setup();
    for (const n of ['a', 'b', 'c']) void nav.push(page(n));
    log.length = 0;
    // The stack is home, a, b, c: c and b are popped one at a time, each with its own notice, and
    // a matches and stays.
    nav.popUntil((r) => r.settings.name === 'a');
    expect(names(nav.routes)).toEqual(['home', 'a']);
    expect(log.filter((l) => l.startsWith('1'))).toEqual([
      '1 pop c back to b',
      '1 pop b back to a',
    ]);
  });

  it('keeps a popped route drawn until its transition has run', async () => {
    const { nav, clock } = setup();
    void nav.push(page('a'));
    // Lets the entering transition finish first, so that the pop plays the whole way out.
    clock.advance(300);
    nav.pop();
    expect(nav.renderedRoutes.map((d) => [d.route.settings.name, d.leaving])).toEqual([
      ['home', false],
      ['a', true],
    ]);
    clock.advance(300);
    // The route is dropped in a microtask after its transition ends, not within the clock's
    // advance, so the test yields once before looking.
    await Promise.resolve();
    expect(names(nav.renderedRoutes.map((d) => d.route))).toEqual(['home']);
  });

  it('asks the top page before a back step; a refusing page stays', async () => {
    const { nav } = setup();
    const guarded = page('form');
    void nav.push(guarded);
    let allow = false;
    // The guard answers with a promise, so the controller has to wait for it before deciding;
    // `allow` is read anew on each back step.
    guarded.addWillPopCallback(() => Promise.resolve(allow));

    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav.routes)).toEqual(['home', 'form']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav.routes)).toEqual(['home']);
  });

  it('pushNamed uses the route generator and rejects an unknown name', async () => {
    const nav = new NavigatorController({
      // Null is the generator's way of saying that it has no route for a name; pushNamed turns
      // that into a rejection whose message contains the name. The argument goes into the route's
      // name, so 7 is seen to arrive as known:7.
      onGenerateRoute: (s) => (s.name === 'known' ? page(`known:${String(s.arguments)}`) : null),
      clock: new ManualFrameClock(),
    });
    nav.start([page('home')]);
    void nav.pushNamed('known', 7);
    expect(nav.currentRoute?.settings.name).toBe('known:7');
    await expect(nav.pushNamed('missing')).rejects.toThrow('missing');
  });
});
