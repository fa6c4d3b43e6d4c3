/*
 * Checks when `askRouteAhead` counts as sent, as answered, and when it lets go of the first view.
 * Frames are drawn only by hand: the mocked `requestAnimationFrame` queues callbacks in `frames`,
 * and `paintFrame` runs them. A test can so look at the state between an answer and the frame that
 * draws it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstView } from '../../framework/first_frame/first_view';
import { loadedChunk } from '../../framework/navigator/loaded_chunks';
import { askRouteAhead, type PageWithFirstRequests } from './ask_route_ahead';
import { requestSent } from './request_sent';

const frames: FrameRequestCallback[] = [];

// The client that askRouteAhead loads is read once here: on a busy machine its first import took
// longer than a wait below allows.
beforeAll(() => import('./http_utils'), 30_000);

beforeEach(() => {
  FirstView.reset();
  frames.length = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((draw) => frames.push(draw));
});
afterEach(() => vi.restoreAllMocks());

async function paintFrame(): Promise<void> {
  // `splice(0)` empties the queue first, so a callback that asks for another frame lands in the
  // next `paintFrame`, not this one. The timer below lets follow-up work run.
  for (const draw of frames.splice(0)) draw(0);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function settled(pending: Promise<unknown>): () => boolean {
  let done = false;
  void pending.then(() => (done = true));
  return () => done;
}

describe('askRouteAhead', () => {
  it('sends the page’s requests once its chunk is in, and is sent once every one has left', async () => {
    let answer!: (value: string) => void;
    // One promise stands for two answers, so the list has length 2 and two `requestSent` calls are
    // needed: after the first, `sent` must still be open.
    const pending = new Promise<string>((resolve) => (answer = resolve));
    const page = { askFirstAnswers: vi.fn(() => [pending, pending]) };
    const load = () => Promise.resolve(page);
    const ahead = askRouteAhead(load);
    const sent = settled(ahead.sent);
    const answered = settled(ahead.answered ?? Promise.reject(new Error('no answers')));
    await vi.waitFor(() => expect(page.askFirstAnswers).toHaveBeenCalledTimes(1));
    expect(loadedChunk(load)).toBe(page);
    requestSent();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toBe(false);
    requestSent();
    await vi.waitFor(() => expect(sent()).toBe(true));
    // What waits for the first view waits for the answers, then for a frame that drew them.
    expect(FirstView.isDrawn()).toBe(false);
    // The page's hand-over waits for its answers too, so that it is built with them.
    expect(answered()).toBe(false);
    answer('in');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered()).toBe(true);
    expect(FirstView.isDrawn()).toBe(false);
    await paintFrame();
    expect(FirstView.isDrawn()).toBe(true);
  });

  it('is sent when a request fails before it left, and a failed answer ends the hold too', async () => {
    const failed = Promise.reject(new Error('offline'));
    // Handles the rejection at once, since nothing else does until the chunk is in, and vitest
    // fails a run with unhandled rejections.
    failed.catch(() => undefined);
    const ahead = askRouteAhead(() => Promise.resolve({ askFirstAnswers: () => [failed] }));
    await expect(ahead.sent).resolves.toBeUndefined();
    // `allSettled` turns the failure into a list of outcomes; undefined would mean that the asking
    // itself had failed.
    await expect(ahead.answered).resolves.toBeDefined();
    await paintFrame();
    expect(FirstView.isDrawn()).toBe(true);
  });

  it.each<[string, () => Promise<PageWithFirstRequests>]>([
    ['a chunk that did not come', () => Promise.reject(new Error('chunk'))],
    [
      'a page whose asks threw',
      () =>
        Promise.resolve({
          askFirstAnswers: () => {
            throw new Error('ask');
          },
        }),
    ],
    ['a page with nothing to ask', () => Promise.resolve({ askFirstAnswers: () => [] })],
  ])('holds nothing for %s', async (_case, load) => {
    const ahead = askRouteAhead(load);
    await expect(ahead.sent).resolves.toBeUndefined();
    // No `paintFrame` comes before this check: with no answers to draw, the hold must end without
    // a frame.
    expect(FirstView.isDrawn()).toBe(true);
  });
});
