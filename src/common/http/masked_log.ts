import type { HttpLogMask } from './http_log_mask';
import { loadOnce } from '../util/load_once';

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

// The mask is fetched with the first log line, not with the client: the first requests need
// none of it to be sent.
let mask: Mask | null = null;
let queue: Promise<void> = Promise.resolve();
let waiting = 0;

const loadMaskModule = loadOnce(() =>
  import('./http_log_mask').then((m) => (mask = m.HttpLogMask)),
);

// Lines that wait are dropped, never written unmasked; the next line tries again.
const loadMask = (): Promise<Mask | null> => loadMaskModule().catch(() => null);

function run(write: (mask: Mask) => void, loaded: Mask): void {
  try {
    write(loaded);
  } catch (e) {
    // A line that cannot be written must not stop the request nor the lines after it.
    console.error('An HTTP log line could not be written', e);
  }
}

/**
 * Writes a log line with the mask: at once when it is loaded and no earlier line waits, else
 * once it is, in the order the lines were given. The caller takes from the request what the
 * line shows before it returns, since the request goes on changing.
 */
export function writeMasked(write: (mask: Mask) => void): void {
  if (mask !== null && waiting === 0) {
    run(write, mask);
    return;
  }
  waiting += 1;
  queue = queue.then(async () => {
    const loaded = mask ?? (await loadMask());
    waiting -= 1;
    if (loaded !== null) run(write, loaded);
  });
}

/** Resolves once every line given so far is written (or dropped). */
export function maskedLinesWritten(): Promise<void> {
  return queue;
}
