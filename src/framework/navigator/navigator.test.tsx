/*
 * Mounts the navigator in a DOM and checks what the drawn pages, the window's history and the
 * sheets do, not the controller alone. The transition tests pass a null back dispatcher and step
 * fake timers by hand. The history tests give the navigator a dispatcher of their own; a traversal
 * is answered later by a popstate, so they wait for its outcome. The last groups tie sheets to the
 * page under them and count page renders. Timers and the window's history outlive a single test,
 * which is why timers are restored and the history tests unmount at their end.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay_host';
import { showBottomSheet } from '../overlay/show_bottom_sheet';
import { BackDispatcher } from './back_dispatcher';
import { FadeRoute } from './fade_route';
import { Navigator } from './navigator';
import { NavigatorController } from './navigator_controller';
import { PageRoute } from './page_route';
import { useNavigator } from './use_navigator';
import { useWillPop } from './use_will_pop';

afterEach(() => {
  // The transition tests switch to fake timers; left in place, they would stall the later tests,
  // which wait for real popstate events and polls.
  vi.useRealTimers();
});

/**
 * Goes from a page's text up to the element that carries the transition's inline style, since the
 * text node's own parent shows neither opacity nor transform. Throwing here gives a clearer
 * failure than a null in an assertion.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest('[data-route]');
  if (!(layer instanceof HTMLElement)) throw new Error(`no layer for ${text}`);
  return layer;
}

describe('Navigator transitions', () => {
  it('fades a fade route in and out over its duration (fake timers)', async () => {
    vi.useFakeTimers();
    const controller = new NavigatorController();
    render(
      <Navigator
        controller={controller}
        backDispatcher={null}
        initialRoutes={[new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> })]}
      />,
    );

    // The push promise settles only when the route leaves the stack, so awaiting it here would
    // hang the test.
    act(() => {
      void controller.push(
        new FadeRoute({ settings: { name: 'splash' }, builder: () => <p>splash</p> }),
      );
    });
    expect(Number(layerOf('splash').style.opacity)).toBeLessThan(0.2);
    // Halfway through the default 100 ms the opacity should be near 0.5; the bounds 0.3 and 0.8
    // leave room for frames that don't fall exactly on 50 ms.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(Number(layerOf('splash').style.opacity)).toBeGreaterThan(0.3);
    expect(Number(layerOf('splash').style.opacity)).toBeLessThan(0.8);
    // 50 + 70 = 120 ms is past the 100 ms duration. At a value of 1 the transition gives no style
    // at all, so the opacity is cleared to an empty string, not set to 1.
    await act(() => vi.advanceTimersByTimeAsync(70));
    expect(layerOf('splash').style.opacity).toBe('');
    // Fully in: the page below is covered (kept, not drawn).
    expect(layerOf('home').style.display).toBe('none');

    act(() => {
      controller.pop();
    });
    // A leaving route no longer covers the ones below, so the home page has to be drawn from the
    // first frame of the fade-out, not from its end.
    expect(layerOf('home').style.display).toBe('');
    // 60 of 100 ms: the popped page is still mounted for its fade. The next 60 bring it to 120 ms,
    // when it must be gone.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(screen.getByText('splash')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('slides a page route in from the right edge', async () => {
    vi.useFakeTimers();
    const controller = new NavigatorController();
    render(<Navigator controller={controller} backDispatcher={null} initialRoutes={[]} />);
    act(() => {
      void controller.push(new PageRoute({ builder: () => <p>next</p> }));
    });
    // The offset is (1 - value) * 100, so the pattern accepts a value from 0 to just under or at
    // 0.1: 0.05 gives 95%. The tolerance covers a first frame that has already moved a little.
    expect(layerOf('next').style.transform).toMatch(/^translateX\((100|9\d(\.\d+)?)%\)$/);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(layerOf('next').style.transform).toBe('');
  });
});

describe('Navigator and the system back', () => {
  // A component of its own because a hook can't be called conditionally: leaving this element out
  // is how a page goes without a guard.
  function Guard({ guard }: { guard: () => boolean }) {
    useWillPop(guard);
    return null;
  }

  // Only pushed pages carry the guard: a guarded first page would hold an entry of its own.
  function Page({
    name,
    guard,
    nextGuard,
  }: {
    name: string;
    guard?: () => boolean;
    nextGuard: () => boolean;
  }) {
    const navigator = useNavigator();
    return (
      <section>
        <h1>{name}</h1>
        {guard !== undefined && <Guard guard={guard} />}
        <button
          onClick={() =>
            void navigator.push(
              new PageRoute({
                settings: { name: 'second' },
                builder: () => <Page name="second" guard={nextGuard} nextGuard={nextGuard} />,
              }),
            )
          }
        >
          open
        </button>
      </section>
    );
  }

  // Each call makes a new dispatcher with its own session, so markers that an earlier test left in
  // the window's history are not taken for ours; attaching then starts again at index 0.
  function mount(guard?: () => boolean) {
    const dispatcher = new BackDispatcher(window);
    const controller = new NavigatorController();
    const view = render(
      <Navigator
        controller={controller}
        backDispatcher={dispatcher}
        initialRoutes={[
          new PageRoute({
            settings: { name: 'first' },
            builder: () => <Page name="first" nextGuard={guard ?? (() => true)} />,
          }),
        ]}
      />,
    );
    return { controller, dispatcher, view };
  }

  it('keeps one history entry per pushed page and pops the top page on history back', async () => {
    const { controller, view } = mount();
    // Read after mounting: attaching rewrites the state of the current entry with replaceState,
    // which leaves the length alone, and the unguarded first page adds no entry.
    const start = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(window.history.length).toBe(start + 1);

    // The popstate reports index 0 while the dispatcher stands at depth 1, which makes it one back
    // step for the top entry.
    act(() => window.history.back());
    await waitFor(() => expect(controller.routes.map((r) => r.settings.name)).toEqual(['first']));
    view.unmount();
  });

  it('a page that refuses the back step stays and gets its history entry back', async () => {
    // The guard closes over this variable and reads it at each call, so flipping it later changes
    // the answer without mounting again.
    let allow = false;
    const { controller, view } = mount(() => allow);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const depth = window.history.length;

    act(() => window.history.back());
    await waitFor(() =>
      expect(
        (window.history.state as { stackNavigator: { index: number } }).stackNavigator.index,
      ).toBe(1),
    );
    expect(controller.routes.map((r) => r.settings.name)).toEqual(['first', 'second']);
    // Going back doesn't shorten the history, and the entry pushed again from index 0 takes the
    // place of the forward one, so the length ends where it was.
    expect(window.history.length).toBe(depth);

    allow = true;
    act(() => window.history.back());
    await waitFor(() => expect(controller.routes.map((r) => r.settings.name)).toEqual(['first']));
    view.unmount();
  });

  it('a pop by the page takes its history entry away', async () => {
    const { controller, view } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    act(() => {
      controller.pop();
    });
    // Removing the registration leaves depth 1 with 0 wanted, so the dispatcher goes back one
    // step. The length can't show this, since the entry remains as a forward one; the marker's
    // index can.
    await waitFor(() =>
      expect(
        (window.history.state as { stackNavigator: { index: number } }).stackNavigator.index,
      ).toBe(0),
    );
    view.unmount();
  });

  // A flow container is often the only route and takes every back step itself.
  it.each([
    ['refuses: it stays and keeps its entry', false],
    ['allows: the back goes on to the host', true],
  ])('asks a guarded only page before a back step; when it %s', async (_label, allow) => {
    // Two host entries are needed to see where a passed-on back lands. Attaching marks the second
    // as index 0, keeping its host field, and the guarded page adds index 1. The user's back
    // reaches index 0; passing it on goes depth + 1 = 1 step further, to the first.
    window.history.pushState({ host: 'before' }, '');
    window.history.pushState({ host: 'before-outside' }, '');
    const asked: string[] = [];
    function OnlyPage() {
      useWillPop(() => {
        asked.push('asked');
        return allow;
      });
      return <p>only</p>;
    }
    const dispatcher = new BackDispatcher(window);
    const controller = new NavigatorController();
    const view = render(
      <Navigator
        controller={controller}
        backDispatcher={dispatcher}
        initialRoutes={[new PageRoute({ settings: { name: 'only' }, builder: () => <OnlyPage /> })]}
      />,
    );
    // The marker is optional because the host's own entry carries none. The state itself is not
    // null here, as the entries pushed above all hold an object.
    const markerIndex = () =>
      (window.history.state as { stackNavigator?: { index: number } }).stackNavigator?.index;
    await waitFor(() => expect(markerIndex()).toBe(1));

    act(() => window.history.back());
    // Waiting for the guard first matters for the refusing case: by then the history has been back
    // at index 0, so a later 1 means that the entry was pushed again.
    await waitFor(() => expect(asked).toEqual(['asked']));
    if (allow) {
      await waitFor(() => expect((window.history.state as { host?: string }).host).toBe('before'));
    } else {
      await waitFor(() => expect(markerIndex()).toBe(1));
    }
    // Holds in both cases: an allowed back leaves the navigator through the history, and its only
    // route is not popped.
    expect(controller.routes.map((r) => r.settings.name)).toEqual(['only']);
    view.unmount();
  });
});

describe('dialogs and sheets with the page under them', () => {
  it('close when another page covers theirs or theirs is popped', async () => {
    const controller = new NavigatorController();
    // The overlay host stands beside the navigator, not inside it. The link between them is the
    // shared overlay manager, which a root navigator, the default, tells of each change of the
    // current page.
    render(
      <>
        <Navigator
          controller={controller}
          backDispatcher={null}
          initialRoutes={[
            new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }),
          ]}
        />
        <OverlayHost />
      </>,
    );
    const page = (name: string) =>
      new PageRoute({ settings: { name }, builder: () => <p>{name}</p> });

    let covered: Promise<string | undefined> | undefined;
    act(() => {
      covered = showBottomSheet<string>(() => <p>home sheet</p>);
    });
    expect(screen.getByText('home sheet')).toBeTruthy();
    act(() => {
      void controller.push(page('gift'));
    });
    // A sheet closed by a page change has no result to give, but its promise must still settle, or
    // its caller would wait forever.
    await expect(covered).resolves.toBeUndefined();
    expect(screen.queryByText('home sheet')).toBeNull();

    // Opened while the gift page is on top, so it belongs to that page and goes when the pop makes
    // home current again.
    let popped: Promise<string | undefined> | undefined;
    act(() => {
      popped = showBottomSheet<string>(() => <p>gift sheet</p>);
    });
    expect(screen.getByText('gift sheet')).toBeTruthy();
    act(() => {
      controller.pop();
    });
    await expect(popped).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('gift sheet')).toBeNull());
  });
});

describe('redrawing the drawn pages', () => {
  it('renders every page again with its state kept when `redraw` changes, and only then', async () => {
    // A plain variable that React knows nothing of: changing it alone redraws nothing, so new text
    // on screen proves a render caused by `redraw`.
    let word = 'one';
    const renders: string[] = [];
    function Counter({ name }: { name: string }) {
      const [count, setCount] = useState(0);
      renders.push(name);
      return (
        <button onClick={() => setCount((c) => c + 1)}>
          {name} {word} {count}
        </button>
      );
    }
    // Made once and handed to every render below. The navigator reads them only at start-up, so
    // rendering it again doesn't restart the stack.
    const routes = ['below', 'top'].map(
      (name) => new PageRoute({ settings: { name }, builder: () => <Counter name={name} /> }),
    );
    const view = render(<Navigator initialRoutes={routes} backDispatcher={null} redraw={0} />);
    await userEvent.click(screen.getByText('top one 0'));
    expect(screen.getByText('top one 1')).toBeTruthy();

    renders.length = 0;
    // The navigator itself renders again here, but the props of its memoized layers are unchanged,
    // so no page may follow.
    view.rerender(<Navigator initialRoutes={routes} backDispatcher={null} redraw={0} />);
    expect(renders).toEqual([]);

    word = 'two';
    // The new value gets past the memo, and the page's element is cloned: the same type in the
    // same place, so React renders it again and keeps its state.
    view.rerender(<Navigator initialRoutes={routes} backDispatcher={null} redraw={1} />);
    // The covered page redraws as well; the tapped page keeps its count.
    expect(screen.getByText('top two 1')).toBeTruthy();
    expect(screen.getByText('below two 0', { selector: 'button' })).toBeTruthy();
  });
});
