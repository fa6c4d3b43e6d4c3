import { afterNextPaint } from '../../framework/animation/frame_clock';
import type { Ahead } from '../../framework/first_frame/first_route_gate';
import { FirstView } from '../../framework/first_frame/first_view';
import { loadChunk } from '../../framework/navigator/loaded_chunks';
import { requestsLeft } from './request_sent';

/** A page's module that names the requests its first view waits for. */
export interface PageWithFirstRequests {
  /** Sends them, through the page's `AnswerAhead`s, which its model then takes. */
  askFirstAnswers(): readonly Promise<unknown>[];
}

/**
 * For a first route whose first text waits for server answers: its page's chunk and the HTTP
 * client load side by side, and once the page's code is in, the page's first requests go,
 * instead of once the splash has handed over and the page is built and mounted. Gives what
 * start-up waits for before the shell's first render, whose work would otherwise hold back the
 * requests' last steps: the page's code, the client, and the requests gone. What no page needs
 * before its first view (the other texts, the HTTP log's mask) waits until the answers are in and
 * a frame has drawn them.
 */
export function askRouteAhead(page: () => Promise<PageWithFirstRequests>): Ahead {
  const release = FirstView.hold();
  const client = import('./http_utils');
  const chunk = loadChunk(page);
  let answered: Promise<unknown> = Promise.resolve();
  const asked = chunk.then((module) => {
    const answers = module.askFirstAnswers();
    if (answers.length === 0) {
      release();
      return undefined;
    }
    // Counted from now: the requests leave later, a few host answers on.
    const left = requestsLeft(answers.length, Promise.race(answers));
    answered = Promise.allSettled(answers);
    void answered.then(() => afterNextPaint(release));
    return left;
  });
  // A page that never comes draws nothing to wait for; it is the route's to report.
  asked.catch(release);
  const sent = Promise.all([chunk, client, asked]).then(
    () => undefined,
    () => undefined,
  );
  // The page is built once its answers are in (the splash holds it at most a moment): it reads
  // them as it is made and is drawn once, instead of first without them.
  return { sent, answered: asked.then(() => answered).catch(() => undefined) };
}
