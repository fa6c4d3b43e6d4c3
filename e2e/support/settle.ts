import type { Frame, Page } from '@playwright/test';

// Some Chromium builds collect a promise that `evaluate` awaits when the page holds it only
// through its own callbacks ("Resulting promise was garbage collected"), so a test never awaits
// a page promise: the page keeps the outcome under a ticket and the test polls for it.

type Outcome =
  | { state: 'pending' }
  | { state: 'done'; value: unknown }
  | { state: 'failed'; error: string }
  | { state: 'lost' };

declare global {
  interface Window {
    __fenraE2eOutcomes?: Record<string, Outcome>;
  }
}

let nextTicket = 0;
const pollMs = 25;

/**
 * Runs `work(arg)` in the page or frame and resolves with what its promise gives; `what` names
 * it in the error when it fails, does not settle within `timeoutMs`, or its frame is reloaded.
 * Like `evaluate`, `work` may use only its argument and the page's globals.
 */
export async function settleIn<A, R>(
  target: Page | Frame,
  what: string,
  work: (arg: A) => R | Promise<R>,
  arg: A,
  timeoutMs = 20_000,
): Promise<R> {
  const ticket = `t${process.pid}-${nextTicket++}`;
  // A text expression, so that the function's source can be called inside the page.
  await target.evaluate(`(() => {
    const book = (window.__fenraE2eOutcomes ??= {});
    const ticket = ${JSON.stringify(ticket)};
    book[ticket] = { state: 'pending' };
    Promise.resolve()
      .then(() => (${work.toString()})(${JSON.stringify(arg ?? null)}))
      .then(
        (value) => { book[ticket] = { state: 'done', value }; },
        (e) => { book[ticket] = { state: 'failed', error: String((e && e.message) || e) }; },
      );
  })()`);
  const started = Date.now();
  for (;;) {
    const outcome = await target.evaluate((t) => {
      const book = window.__fenraE2eOutcomes;
      const found = book?.[t];
      if (!found) return { state: 'lost' } as const;
      if (found.state !== 'pending') delete book[t];
      return found;
    }, ticket);
    if (outcome.state === 'done') return outcome.value as R;
    if (outcome.state === 'failed') throw new Error(`${what} failed: ${outcome.error}`);
    if (outcome.state === 'lost') {
      throw new Error(`${what} was lost: its page was reloaded before it settled`);
    }
    const waited = Date.now() - started;
    if (waited >= timeoutMs) throw new Error(`${what} did not settle within ${waited} ms`);
    await new Promise((r) => setTimeout(r, pollMs));
  }
}
