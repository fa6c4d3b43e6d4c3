import type { Frame, Page, Request } from '@playwright/test';

// A look waits for the module's frame to stand still rather than for a fixed time: a busy
// machine is slower than any fixed pause, an idle one quicker.

const pending = new WeakMap<Page, Set<Request>>();

/**
 * Counts the page's requests still under way from now on; `moduleStill` then waits for them.
 * Call it before the module starts.
 */
export function trackRequests(page: Page): void {
  if (pending.has(page)) return;
  const open = new Set<Request>();
  pending.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** Requests under way, leaving out those of a frame the module's restart has taken away. */
function underWay(open: Set<Request> | undefined): number {
  let count = 0;
  for (const request of open ?? []) {
    let gone = false;
    try {
      gone = request.frame().isDetached();
    } catch {
      // A service worker's request has no frame: it is counted.
    }
    if (gone) open?.delete(request);
    else count += 1;
  }
  return count;
}

function moduleFrame(page: Page): Frame | null {
  return page.frame({ url: /\/dev\/module\.html/ });
}

/**
 * Whether the frame draws a still picture of the page: fonts and pictures in, no animation or
 * transition running, no loading veil over it. A toast is left as it is: a look on arrival
 * shows it, as the applicant sees it.
 */
function drawnStill(frame: Frame): Promise<boolean> {
  return frame
    .evaluate(() => {
      const pictures = Array.from(document.images).every((i) => i.complete);
      // A spinner's endless turn never ends: it does not hold a look up.
      const moving = document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' &&
            Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
        );
      const veiled = Array.from(document.querySelectorAll('[data-testid$="loading"]')).some((e) =>
        e.checkVisibility(),
      );
      return document.fonts.status === 'loaded' && pictures && !moving && !veiled;
    })
    .catch(() => false);
}

const pollMs = 50;

/**
 * Waits until the module's frame has been still for `quietMs`: no request of the page under
 * way (when tracked), its fonts and pictures loaded, no finite animation running, no loading
 * veil. Gives up after `timeoutMs` and lets the look go on, as a fixed pause would.
 */
export async function moduleStill(page: Page, quietMs = 150, timeoutMs = 15_000): Promise<void> {
  const open = pending.get(page);
  const until = Date.now() + timeoutMs;
  let stillSince: number | null = null;
  while (Date.now() < until) {
    const frame = moduleFrame(page);
    const still = !!frame && underWay(open) === 0 && (await drawnStill(frame));
    if (!still) stillSince = null;
    else if (stillSince === null) stillSince = Date.now();
    else if (Date.now() - stillSince >= quietMs) return;
    await page.waitForTimeout(pollMs);
  }
}
