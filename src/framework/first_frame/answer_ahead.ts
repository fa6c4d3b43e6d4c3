/**
 * A request a page makes first, which its route may send at start-up, before the page is built:
 * the page's next call then takes that answer instead of asking again, once; every other call
 * asks anew. An answer nobody took within `keepMs` is dropped, so that a page opened later never
 * reads an old one.
 */
export class AnswerAhead<T> {
  static readonly keepMs = 10_000;

  private kept:
    | { readonly pending: Promise<T>; readonly at: number; arrived?: { readonly value: T } }
    | undefined;

  constructor(private readonly ask: () => Promise<T>) {}

  /**
   * Sends the request now and keeps its answer for the next `take`. A failure, thrown or
   * rejected, is the taker's to report when it reads it; none is left unhandled meanwhile.
   */
  askAhead(): Promise<T> {
    const pending = (async () => this.ask())();
    const kept: NonNullable<typeof this.kept> = { pending, at: Date.now() };
    pending.then(
      (value) => (kept.arrived = { value }),
      () => undefined,
    );
    this.kept = kept;
    return pending;
  }

  /** Whether an answer asked for ahead has arrived and is fresh (nothing is taken). */
  get hasArrived(): boolean {
    const kept = this.kept;
    return kept?.arrived !== undefined && Date.now() - kept.at <= AnswerAhead.keepMs;
  }

  /**
   * The answer asked for ahead, once, when it has arrived already and is fresh; else undefined,
   * and nothing is taken. A page made after its answers came reads them as it is built and is
   * drawn once, with them, instead of first without them and again a moment later.
   */
  takeArrived(): T | undefined {
    return this.takeFresh()?.value;
  }

  /** The answer asked for ahead itself when it has arrived, else as `take` gives it. */
  takeNow(): T | Promise<T> {
    const arrived = this.takeFresh();
    return arrived ? arrived.value : this.take();
  }

  private takeFresh(): { readonly value: T } | undefined {
    const arrived = this.hasArrived ? this.kept?.arrived : undefined;
    if (arrived) this.kept = undefined;
    return arrived;
  }

  /** The answer asked for ahead, once and while fresh; else the request sent now. */
  take(): Promise<T> {
    const kept = this.kept;
    this.kept = undefined;
    if (kept && Date.now() - kept.at <= AnswerAhead.keepMs) return kept.pending;
    return this.ask();
  }
}
