/*
 * Checks lazyPage for a chunk that is loaded beforehand, arrives late or fails to load. Where
 * timing matters, a test holds the load function back behind a promise it resolves by hand, so it
 * can look at the page both before and after arrival. The load function given to lazyPage is also
 * the one given to loadChunk, since the builder looks its chunk up by that function.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadChunk } from '../../framework/navigator/loaded_chunks';
import { Navigator } from '../../framework/navigator/navigator';
import { PageRoute } from '../../framework/navigator/page_route';
import { renderOutsideAct } from '../../framework/page/outside_act_test_support';
import { lazyPage } from './lazy_page';

function chunkOf(text: string) {
  const Page = ({ who }: { who: string }) => <p>{`${text} ${who}`}</p>;
  return () => Promise.resolve({ Page });
}

describe('lazyPage', () => {
  it('draws a page whose chunk start-up loaded in the first frame, with its props', async () => {
    const load = chunkOf('Mission Center');
    await loadChunk(load);
    const build = lazyPage(load, (m) => m.Page);
    render(<>{build({ who: 'for you' })}</>);
    // getByText does not wait, so this passes only if the page is already in the first render.
    expect(screen.getByText('Mission Center for you')).toBeTruthy();
  });

  it('draws a page whose chunk has not arrived once it has, and remembers the chunk', async () => {
    let arrive: () => void = () => {};
    // The promise executor runs synchronously, so arrive is the real resolver from here on.
    const arrived = new Promise<void>((r) => (arrive = r));
    const inner = chunkOf('Redeem Gifts');
    const load = () => arrived.then(inner);
    const build = lazyPage(load, (m) => m.Page);
    render(<>{build({ who: 'now' })}</>);
    expect(screen.queryByText('Redeem Gifts now')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Redeem Gifts now')).toBeTruthy();
    // A second page of the same route is drawn at once.
    render(<>{build({ who: 'again' })}</>);
    // Without waiting, the text can be there only if the builder found the remembered chunk and
    // skipped the pending component.
    expect(screen.getByText('Redeem Gifts again')).toBeTruthy();
  });

  // The two cases take different paths: a loaded chunk makes the builder return the page's own
  // element, a late one goes through PendingPage, which has to pass the redraw on.
  it.each([
    ['in before the route was built', true],
    ['in only after the route was built', false],
  ])(
    "redraws with the navigator, state kept, when the page's chunk came %s",
    async (_name, ahead) => {
      // Counter reads this variable while rendering and React does not track it, so a new word
      // shows only if Counter really renders again.
      let word = 'one';
      const Counter = () => {
        const [count, setCount] = useState(0);
        return <button onClick={() => setCount((c) => c + 1)}>{`${word} ${count}`}</button>;
      };
      let arrive: () => void = () => {};
      const arrived = new Promise<void>((r) => (arrive = r));
      const load = () => arrived.then(() => ({ Counter }));
      if (ahead) {
        // The chunk must be released before loadChunk is awaited, or the await would never end.
        // The later arrive() then does nothing, as a promise resolves once.
        arrive();
        await loadChunk(load);
      }
      const build = lazyPage(load, (m) => m.Counter);
      const routes = [new PageRoute({ builder: () => build({}) })];
      const view = render(<Navigator initialRoutes={routes} backDispatcher={null} redraw={0} />);
      await act(async () => arrive());
      await userEvent.click(await screen.findByText('one 0'));

      word = 'two';
      view.rerender(<Navigator initialRoutes={routes} backDispatcher={null} redraw={1} />);
      // "two" proves the redraw and 1 the kept state; a remounted Counter would show "two 0".
      expect(screen.getByRole('button').textContent).toBe('two 1');
    },
  );

  it('draws a late page as soon as its chunk is in, not after a reveal delay', async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((r) => (arrive = r));
    const inner = chunkOf('Fenra Prestige');
    const build = lazyPage(
      () => arrived.then(inner),
      (m) => m.Page,
    );
    // Outside act, as in the browser: a suspended boundary's content would be held back for
    // a few hundred milliseconds after its empty frame.
    await renderOutsideAct(<>{build({ who: 'now' })}</>, async (host) => {
      expect(host.textContent).toBe('');
      arrive();
      // Real time, long enough for the resolved chunk to be drawn but shorter than the reveal
      // delay that a suspended boundary would add.
      await new Promise((r) => setTimeout(r, 100));
      expect(host.textContent).toBe('Fenra Prestige now');
    });
  });

  it("hands a chunk that cannot load to the route's error view", async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
      /**
       * An error boundary catches what is thrown during rendering, not a rejected promise;
       * PendingPage therefore stores the failure in state and throws it on its next render.
       */
      override state = { failed: null };
      static getDerivedStateFromError(e: unknown) {
        return { failed: e instanceof Error ? e.message : String(e) };
      }
      override render() {
        return this.state.failed ?? this.props.children;
      }
    }
    const build = lazyPage(
      () => Promise.reject(new Error('chunk missing')),
      (m: { Page: () => ReactNode }) => m.Page,
    );
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Boundary>{build({})}</Boundary>);
    expect(await screen.findByText('chunk missing')).toBeTruthy();
    quiet.mockRestore();
  });
});
