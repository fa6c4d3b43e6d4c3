/** What the first route asked for at start-up, for start-up to wait for. */
export interface Ahead {
  /** The shell's first render waits for it: the requests on their way out, the code they need. */
  readonly sent: Promise<unknown>;
  /** The hand-over to the route waits for it: the answers its first view draws. */
  readonly answered?: Promise<unknown>;
}

/**
 * What the splash page's hand-over to the first route waits for: the answers that route's first
 * view reads, asked for at start-up. The shell and the splash draw while they are on their way,
 * and the route still draws them in its first view. A hold ends by itself after its time, so
 * that a stalled answer holds the hand-over back for a moment only.
 */
export class FirstRouteGate {
  private static open: Promise<void> | null = null;

  private constructor() {}

  /** Holds the hand-over until `until` settles, failed or not, and at most `maxMs`. */
  static hold(until: Promise<unknown>, maxMs: number): void {
    const open = atMost(until, maxMs).then(() => {
      if (FirstRouteGate.open === open) FirstRouteGate.open = null;
    });
    FirstRouteGate.open = open;
  }

  /** Runs `go` once nothing holds the hand-over: at once when nothing does. */
  static whenOpen(go: () => void): void {
    const open = FirstRouteGate.open;
    if (open === null) go();
    else void open.then(go);
  }

  /** For tests: nothing held. */
  static reset(): void {
    FirstRouteGate.open = null;
  }
}

/** Settles when `pending` does, failed or not, or after `ms`: a stalled fetch holds nothing long. */
export function atMost(pending: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([pending.then(ignore, ignore), late]).finally(() => clearTimeout(timer));
}

function ignore(): void {}
