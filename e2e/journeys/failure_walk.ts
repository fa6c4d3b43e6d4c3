import {
  expect,
  type ElementHandle,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import type { StubScript } from '../../dev/stubs/stub_scripts';
import type { StubRequestRecord } from '../../dev/stubs/stub_requests';
import { openModule, type HostDriver } from '../support/host_driver';
import { answerAndLeave, Journey, type JourneyPath, type JourneyStep } from '../support/oa_journey';

/**
 * What became of one failed call, as the applicant and the host saw it:
 * - message: a message, a retry or a dialog the applicant acted on;
 * - repeated: the module sent the call again by itself and went on (a refreshed login, a poll);
 * - closed: the host was told to close the module's page (started again, it reopened there);
 * - wentOn: a check whose call failed let the applicant on without its answer;
 * - searchedAgain: a search showed no suggestions; typing again searched again;
 * - nothing: the walk saw none of these (a dead end for the applicant).
 */
export type WalkOutcome =
  'message' | 'repeated' | 'closed' | 'wentOn' | 'searchedAgain' | 'nothing';

/** A scripted server failure, named for the report. */
export interface WalkFailure {
  readonly name: string;
  readonly script: StubScript;
}

/** The calls failed on the walk, with what became of each, in the order they failed. */
export interface WalkReport {
  readonly failure: string;
  readonly outcomes: ReadonlyArray<readonly [call: string, outcome: WalkOutcome]>;
  /** Every endpoint the path called, failed or not. */
  readonly calls: readonly string[];
  /** Times the host was asked for a fresh configuration. */
  readonly refreshes: number;
  /** Pages the module reopened on after the host closed it, in order. */
  readonly reopenedOn: readonly string[];
}

export interface WalkOptions {
  /** Leaves a page already answered once (its own button), after a message on leaving it. */
  readonly leave: (journey: Journey, step: JourneyStep) => Promise<void>;
  /** What the applicant sees once the last page is left (a waiting view or the completion). */
  readonly end: (module: FrameLocator) => Locator;
  /** Searches whose failure shows no suggestions. */
  readonly quiet?: readonly string[];
  /** Checks whose failure may let the applicant on without their answer. */
  readonly checks?: readonly string[];
}

/** What the applicant sees of a failure and can act on, or where the module is now. */
type Sight = 'retry' | 'dialog' | 'toast' | 'alert' | 'closed' | 'there';

const stepTimeoutMs = 20_000;

/** The server's code that ends the login: the module has the host close its page. */
const closePageCode = 10504;

function retryButton(m: FrameLocator): Locator {
  return m.getByRole('button', { name: 'Retry', exact: true });
}

/** What a picker's sheet holds (its rows, wheels or A–Z bar), and a message never does. */
const pickerParts = '[role="listbox"], [role="option"], [role="navigation"]';

/** The dialogs that tell the applicant something: every one but a picker's sheet. */
function messageDialogs(m: FrameLocator): Locator {
  return m.getByRole('dialog').filter({ hasNot: m.locator(pickerParts) });
}

function pickerSheets(m: FrameLocator): Locator {
  return m.getByRole('dialog').filter({ has: m.locator(pickerParts) });
}

/** Follows the walk's failures through the stubs' log and the host's record. */
class FailureWatch {
  private handled = 0;
  // The row's error last acted on: it stays on screen after.
  private readonly lastShown = new Map<string, ElementHandle>();
  readonly outcomes: Array<[string, WalkOutcome]> = [];
  readonly reopenedOn: string[] = [];

  constructor(
    readonly journey: Journey,
    private readonly quiet: readonly string[],
    private readonly checks: readonly string[],
  ) {}

  get host(): HostDriver {
    return this.journey.host;
  }

  get m(): FrameLocator {
    return this.journey.module;
  }

  /** Failed requests not yet given an outcome, with the whole log. */
  async fresh(): Promise<{ log: StubRequestRecord[]; fresh: number[] }> {
    const log = await this.host.stubRequests();
    const failed = log.flatMap((r, i) => (r.scripted ? [i] : []));
    return { log, fresh: failed.slice(this.handled) };
  }

  /** True when a row's error is on screen that the walk has not seen before. */
  private async newAlert(): Promise<boolean> {
    const role = 'alert';
    const shown = this.m.getByRole(role).first();
    if (!(await shown.isVisible())) return false;
    const handle = await shown.elementHandle({ timeout: 1_000 }).catch(() => null);
    if (!handle) return false;
    const last = this.lastShown.get(role);
    const same = last ? await handle.evaluate((a, b) => a === b, last).catch(() => false) : false;
    if (same) return false;
    this.lastShown.set(role, handle);
    return true;
  }

  private toastsSeen = 0;
  private toastsTaken = 0;
  private watching: Promise<void> | null = null;
  private stopped = false;

  /**
   * Counts the toasts shown from now on. The wait for a toast polls inside the page, so a
   * toast is seen even when the walk is busy answering or the machine is slow.
   */
  watchToasts(): void {
    // A toast not counted yet. A new toast replaces the one on screen with an element of its own
    // in the same frame, so each element is marked once counted: waiting for the old one to hide
    // would take the two for one.
    const toast = () => this.m.locator('[role="status"]:not([data-walk-seen])').first();
    this.watching = (async () => {
      // Ends with the walk, or with the page when the walk failed.
      while (!this.stopped && !this.journey.page.isClosed()) {
        const shown = await toast()
          .waitFor({ state: 'visible', timeout: 2_000 })
          .then(
            () => true,
            () => false,
          );
        if (!shown || this.stopped) continue;
        const marked = await toast()
          .evaluate((e) => e.setAttribute('data-walk-seen', ''), undefined, { timeout: 1_000 })
          .then(
            () => true,
            () => false,
          );
        // Gone before it could be marked: it was seen all the same.
        this.toastsSeen += 1;
        if (!marked) await this.journey.page.waitForTimeout(100);
      }
    })();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    await this.watching;
  }

  /** One look: a closed page, a new message or retry, or the awaited page. */
  async look(there?: Locator): Promise<Sight | null> {
    if ((await this.host.closed()) !== null) return 'closed';
    if (this.toastsSeen > this.toastsTaken) {
      this.toastsTaken = this.toastsSeen;
      return 'toast';
    }
    if (await retryButton(this.m).isVisible()) return 'retry';
    // A picker's sheet is no message: its last button is a row or a letter of its A–Z bar.
    if (await messageDialogs(this.m).getByRole('button').first().isVisible()) return 'dialog';
    if (await this.newAlert()) return 'alert';
    if (there && (await there.isVisible())) return 'there';
    return null;
  }

  async waitSight(there: Locator | undefined, timeoutMs: number): Promise<Sight | null> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const sight = await this.look(there);
      if (sight || Date.now() > until) return sight;
      await this.journey.page.waitForTimeout(150);
    }
  }

  /** Gives the failures not yet accounted for the outcome of what the walk saw. */
  async attribute(seen: Sight | null): Promise<number> {
    const { log, fresh } = await this.fresh();
    let sight = seen;
    // The page's own message comes first: the host is told to close the page without waiting.
    if (sight !== 'closed' && fresh.some((i) => log[i]!.scripted === `fail:${closePageCode}`)) {
      const closing = Date.now() + 2_000;
      while (sight !== 'closed' && Date.now() < closing) {
        if ((await this.host.closed()) !== null) sight = 'closed';
        else await this.journey.page.waitForTimeout(100);
      }
    }
    if (process.env.WALK_DEBUG)
      console.log(
        `  ${new Date().toISOString().slice(14, 19)} sight ${sight}: ${fresh.map((i) => log[i]!.key).join(', ')}`,
      );
    for (const i of fresh) {
      const key = log[i]!.key;
      const again = log.slice(i + 1).some((r) => r.key === key && !r.scripted);
      let outcome: WalkOutcome | null;
      if (sight === 'closed') outcome = 'closed';
      else if (sight && sight !== 'there') outcome = 'message';
      else if (this.quiet.includes(key)) outcome = again ? 'searchedAgain' : null;
      else if (again) outcome = 'repeated';
      else outcome = sight === 'there' && this.checks.includes(key) ? 'wentOn' : null;
      // Not settled yet: looked at again on the next sight.
      if (outcome === null) break;
      this.outcomes.push([key, outcome]);
      this.handled += 1;
    }
    return fresh.length;
  }

  /**
   * Whether a sight with no new failure behind it is still one of the walk's: a retry, dialog or
   * toast shown beside an earlier failure's, or the close by a call of the page already closed
   * (a call beside the one that closed it, answered after).
   */
  expected(sight: Sight): boolean {
    if (sight !== 'closed') return true;
    return this.outcomes.at(-1)?.[1] === 'closed';
  }

  /** Failures still without an outcome at the end of the walk. */
  async leftOver(): Promise<void> {
    const { log, fresh } = await this.fresh();
    for (const i of fresh) this.outcomes.push([log[i]!.key, 'nothing']);
    this.handled += fresh.length;
  }

  /** Closes a picker's sheet left open by an answer cut short, with a tap beside it. */
  async closePickerSheet(): Promise<void> {
    if (!(await pickerSheets(this.m).first().isVisible())) return;
    await this.m
      .locator('[data-overlay-barrier]')
      .last()
      .click({ position: { x: 10, y: 10 }, timeout: 5_000 })
      .catch(() => {
        // still open: the next answer reports it
      });
  }

  /** Acts on a message as the applicant would; true when it asked for the page again. */
  async actOn(sight: Sight): Promise<boolean> {
    const button =
      sight === 'retry'
        ? retryButton(this.m)
        : sight === 'dialog'
          ? messageDialogs(this.m).getByRole('button').last()
          : null;
    if (!button) return false;
    // The host may close the page under the button (a closed login on a call beside it).
    const pressed = await button.click({ timeout: 10_000 }).then(
      () => true,
      async (e: unknown) => {
        if ((await this.host.closed()) !== null) return false;
        // Pressed, and the page went on before the click was reported.
        if (!(await button.isVisible())) return true;
        throw e;
      },
    );
    return pressed && sight === 'retry';
  }
}

/**
 * Walks the path with every listed endpoint failing on its first call. Each page is answered;
 * where a failure stops it, the page must show what the applicant can act on (a retry, a
 * message, a dialog), or the module must get over it by itself; the walk acts as the applicant
 * would and goes on. A page that stays stuck, or shows nothing after a failure, fails the walk.
 */
export async function walkWithFailures(
  page: Page,
  path: JourneyPath,
  endpoints: readonly string[],
  failure: WalkFailure,
  { leave, end, quiet = [], checks = [] }: WalkOptions,
): Promise<WalkReport> {
  const stubs = Object.fromEntries(endpoints.map((e) => [e, { ...failure.script, times: 1 }]));
  const host = await openModule(page, { ...path.start, stubs });
  const journey = new Journey(page, host, path);
  const watch = new FailureWatch(journey, quiet, checks);
  const m = journey.module;
  watch.watchToasts();
  // The wait after submission may give way to the completion page before a look sees it (a
  // module started again on the test's fast clock runs the wait out at the leave's jump).
  const ending = end(m).or(path.completion(m));
  /** Starts the module again; the index of the page it reopened on (the path's length: the end). */
  const afterClose = async (): Promise<number | null> => {
    await journey.restart();
    const shown = [
      ...path.steps.map((s) => [s.name, s.sees(m)] as const),
      ['end', ending] as const,
    ];
    let where: string | null = null;
    await expect
      .poll(
        async () => {
          // Another call of the page closed it again as it loaded: the walk starts it once more.
          if ((await host.closed()) !== null) return (where = 'closed again');
          for (const [name, sees] of shown) if (await sees.isVisible()) return (where = name);
          return retryButton(m)
            .isVisible()
            .then((r) => (r ? (where = 'a retry') : null));
        },
        { message: 'nothing shown after starting again', timeout: 60_000 },
      )
      .not.toBeNull();
    if (where === 'closed again') return null;
    watch.reopenedOn.push(where!);
    const at = shown.findIndex(([name]) => name === where);
    return at < 0 ? null : at;
  };

  /** Where the applicant is from the step on: its index, or the length of the path at the end. */
  const shownFrom = async (index: number): Promise<number | null> => {
    for (let i = path.steps.length - 1; i >= index; i -= 1)
      if (await path.steps[i]!.sees(m).isVisible()) return i;
    return (await ending.isVisible()) ? path.steps.length : null;
  };
  const anyFrom = (index: number): Locator =>
    path.steps.slice(index).reduce((all, s) => all.or(s.sees(m)), ending);

  /** Waits for the step (or a later one a retry went on to), acting on what failed on the way. */
  const arrive = async (index: number): Promise<number> => {
    const name = path.steps[index]?.name ?? 'the end';
    for (let tries = 0; ; tries += 1) {
      if (tries > 6) throw new Error(`${name}: not reached after ${failure.name}`);
      const sight = await watch.waitSight(anyFrom(index), 60_000);
      if (sight === 'there') {
        // A list the page loads after it shows may still fail.
        await page.waitForTimeout(600);
        const late = await watch.look();
        if (late === null || late === 'alert') {
          const at = await shownFrom(index);
          if (at !== null) return at;
          continue;
        }
        await watch.attribute(late);
        if (late === 'closed') await afterClose();
        else await watch.actOn(late);
        continue;
      }
      if (sight === null) throw new Error(`${name}: blank or stuck after ${failure.name}`);
      const failed = await watch.attribute(sight);
      if (failed === 0 && !watch.expected(sight))
        throw new Error(`${name}: ${sight} shown before the page, with no failed call`);
      if (sight === 'closed') {
        // Closed after a page was left, the module may reopen on that page: answered again.
        const back = await afterClose();
        if (back !== null && back < index) return back;
      } else await watch.actOn(sight);
    }
  };

  let index = await arrive(0);
  while (index < path.steps.length) {
    const step = path.steps[index]!;
    let action: 'answer' | 'leave' = 'answer';
    // Rounds in a row that settled no failure.
    let vain = 0;
    for (;;) {
      // What stopped the answer, for the report.
      let stoppedAt = '';
      const threw = await (
        action === 'answer' ? answerAndLeave(step, journey) : leave(journey, step)
      ).then(
        () => false,
        (e: unknown) => {
          stoppedAt = String(e instanceof Error ? e.message : e).split('\n')[0]!;
          return true;
        },
      );
      // An answer cut short by a failure has nothing more to wait for.
      const sight = await watch.waitSight(anyFrom(index + 1), threw ? 3_000 : stepTimeoutMs);
      const settled = watch.outcomes.length;
      const failed = await watch.attribute(sight);
      // A page that answered a failure is not stuck: each call fails once, so this ends.
      if (watch.outcomes.length > settled) vain = 0;
      if (sight === 'there') {
        index = await arrive(index + 1);
        break;
      }
      if (sight === 'closed') {
        await afterClose();
        const at = await arrive(index);
        if (at !== index) {
          index = at;
          break;
        }
        // A page's answers are kept as it is left: started again, it is answered again.
        action = 'answer';
        continue;
      }
      if (sight === null || failed === 0) {
        // Nothing new: a row the failure left empty is answered again.
        vain += 1;
        if (vain > 2) {
          const why = stoppedAt === '' ? '' : ` (the last answer stopped at: ${stoppedAt})`;
          throw new Error(`${step.name}: stuck after ${failure.name}${why}`);
        }
        if (sight) await watch.actOn(sight);
        await watch.closePickerSheet();
        action = 'answer';
        continue;
      }
      if (await watch.actOn(sight)) {
        const at = await arrive(index);
        if (at !== index) {
          index = at;
          break;
        }
        action = 'answer';
      } else action = 'leave';
    }
  }

  // After the last page the calls that remain (the status poll) fail while the applicant waits.
  const waited = Date.now() + 40_000;
  let reopened: number | null = null;
  for (;;) {
    const { fresh } = await watch.fresh();
    const tried = new Set((await host.stubRequests()).filter((r) => r.scripted).map((r) => r.key));
    if (fresh.length === 0 && endpoints.every((e) => tried.has(e))) break;
    if (Date.now() > waited) break;
    const sight = await watch.waitSight(undefined, 2_000);
    await watch.attribute(sight);
    if (sight === 'closed') reopened = await afterClose();
    else if (sight) await watch.actOn(sight);
  }
  if (reopened !== null && reopened < path.steps.length) {
    // Reopened on a page already left: the applicant sees it and can act on it.
    await expect(path.steps[reopened]!.sees(m)).toBeVisible();
  } else await expect(ending, 'the wait or the completion').toBeVisible();
  await watch.attribute(null);
  await watch.leftOver();
  await watch.stop();

  const calls = [...new Set((await host.stubRequests()).map((r) => r.key))];
  const refreshes = (await host.calls({ method: 'getCommonConfiguration' })).length;
  return {
    failure: failure.name,
    outcomes: watch.outcomes,
    calls,
    refreshes,
    reopenedOn: watch.reopenedOn,
  };
}

/** The report's figures in one line: calls tried and what became of them. */
export function walkLine(report: WalkReport): string {
  const count = new Map<WalkOutcome, number>();
  for (const [, outcome] of report.outcomes) count.set(outcome, (count.get(outcome) ?? 0) + 1);
  const parts = [...count].map(([outcome, n]) => `${n} ${outcome}`).join(', ');
  return `failure walk (${report.failure}): ${report.outcomes.length} calls failed (${parts})`;
}
