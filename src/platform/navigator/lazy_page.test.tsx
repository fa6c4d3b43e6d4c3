import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { loadChunk } from '../../framework/navigator/loaded_chunks';
import { Navigator } from '../../framework/navigator/navigator';
import { PageRoute } from '../../framework/navigator/page_route';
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
    expect(screen.getByText('Mission Center for you')).toBeTruthy();
  });

  it('draws a page whose chunk has not arrived once it has, and remembers the chunk', async () => {
    let arrive: () => void = () => {};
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
    expect(screen.getByText('Redeem Gifts again')).toBeTruthy();
  });

  it.each([
    ['in before the route was built', true],
    ['in only after the route was built', false],
  ])(
    "redraws with the navigator, state kept, when the page's chunk came %s",
    async (_name, ahead) => {
      let word = 'one';
      const Counter = () => {
        const [count, setCount] = useState(0);
        return <button onClick={() => setCount((c) => c + 1)}>{`${word} ${count}`}</button>;
      };
      let arrive: () => void = () => {};
      const arrived = new Promise<void>((r) => (arrive = r));
      const load = () => arrived.then(() => ({ Counter }));
      if (ahead) {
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
      expect(screen.getByRole('button').textContent).toBe('two 1');
    },
  );
});
