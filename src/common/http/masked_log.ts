import type { HttpLogMask } from './http_log_mask';
import { loadOnce } from '../util/load_once';
import { FirstView } from '../../framework/first_frame/first_view';

type Mask = typeof HttpLogMask;

/** Ends of the paths whose "code" (query, body or answer) is a one-time authorisation code. */
const oneTimeCodePaths = new Set<string>();

/**
 * Marks an endpoint whose "code" is a one-time code, wherever it stands in the exchange. Kept
 * apart from the mask, so that a client marks its endpoints when it is made.
 */
export function markOneTimeCodePath(pathEnd: string): void {
  oneTimeCodePaths.add(pathEnd);
}

/** True for an address of an endpoint marked by `markOneTimeCodePath`. */
export function carriesOneTimeCode(url: string | null | undefined): boolean {
  if (!url || oneTimeCodePaths.size === 0) return false;
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  for (const pathEnd of oneTimeCodePaths) if (path.endsWith(pathEnd)) return true;
  return false;
}

// The mask is fetched with the first log line written, not with the client: the first requests
// need none of it to be sent.
let mask: Mask | null = null;
type Line = (mask: Mask) => void;
// Lines given before the mask was in, or while earlier ones wait, in their order.
const pending: Line[] = [];
let flushing: Promise<void> | null = null;

const loadMaskModule = loadOnce(() =>
  import('./http_log_mask').then((m) => (mask = m.HttpLogMask)),
);

// Lines that wait are dropped, never written unmasked; the next line tries again.
const loadMask = (): Promise<Mask | null> => loadMaskModule().catch(() => null);

function run(write: Line, loaded: Mask): void {
  try {
    write(loaded);
  } catch (e) {
    // A line that cannot be written must not stop the request nor the lines after it.
    console.error('An HTTP log line could not be written', e);
  }
}

const quietWaitMs = 1000;

/** A quiet moment, at most a second away. */
function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: quietWaitMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

function writePending(loaded: Mask): void {
  for (const line of pending.splice(0)) run(line, loaded);
}

function flush(): Promise<void> {
  // Once the first page has drawn: its first requests' and answers' lines are written then, not
  // between an answer and its drawing, and the mask is fetched then too.
  return FirstView.drawn()
    .then(loadMask)
    .then(async (loaded) => {
      if (loaded === null) {
        pending.length = 0;
        return;
      }
      await quietMoment();
      writePending(loaded);
    })
    .finally(() => {
      flushing = pending.length > 0 ? flush() : null;
    });
}

// A page that goes away writes what still waits first.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    if (mask !== null) writePending(mask);
  });
}

/**
 * Writes a log line with the mask: at once when it is loaded, the first page has drawn and no
 * earlier line waits, else in a quiet moment once they are, in the order the lines were given.
 * The caller takes from the request what the line shows before it returns, since the request
 * goes on changing.
 */
export function writeMasked(write: Line): void {
  if (mask !== null && pending.length === 0 && FirstView.isDrawn()) {
    run(write, mask);
    return;
  }
  pending.push(write);
  flushing ??= flush();
}

/** Resolves once every line given so far is written (or dropped). */
export async function maskedLinesWritten(): Promise<void> {
  while (flushing !== null) await flushing;
}
