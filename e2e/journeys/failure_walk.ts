import { expect, type FrameLocator, type Page } from '@playwright/test';
import type { StubScript } from '../../dev/stubs/stub_scripts';
import { openModule, type HostDriver } from '../support/host_driver';
import { Journey, type JourneyPath, type JourneyStep } from '../support/oa_journey';

/** A scripted server failure, named for the report. */
export interface WalkFailure {
  readonly name: string;
  readonly script: StubScript;
  /** The module ends the host page on this failure instead of showing a message. */
  readonly closesPage?: boolean;
  /** The module repeats the call by itself; the applicant sees nothing. */
  readonly silent?: boolean;
}

/** What a walk found at the calls it failed. */
export interface WalkReport {
  readonly failure: string;
  /** Endpoints called on the way, each failed on its first call. */
  readonly calls: readonly string[];
  /** Failures the applicant saw as a message or a retry (or, for a closed page, a restart). */
  readonly answered: number;
  /** Failures the module got over by itself (a repeated call after a refreshed login). */
  readonly silent: number;
  /** Failed checks after which the page went on all the same. */
  readonly wentOn: number;
  /** Failed searches that showed no suggestions; typing again searched again. */
  readonly quietly: number;
}

/** What the applicant sees of a failure and can act on. */
type Surface = 'retry' | 'dialog' | 'toast' | 'alert' | null;

async function surfaceOf(m: FrameLocator): Promise<Surface> {
  if (await m.getByRole('button', { name: 'Retry', exact: true }).isVisible()) return 'retry';
  if (await m.getByRole('dialog').getByRole('button').first().isVisible()) return 'dialog';
  if (await m.getByRole('status').first().isVisible()) return 'toast';
  if (await m.getByRole('alert').first().isVisible()) return 'alert';
  return null;
}

async function actOn(m: FrameLocator, surface: Surface): Promise<void> {
  if (surface === 'retry') await m.getByRole('button', { name: 'Retry', exact: true }).click();
  else if (surface === 'dialog') await m.getByRole('dialog').getByRole('button').last().click();
  else if (surface === 'toast')
    await expect(m.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
}

async function scripted(host: HostDriver): Promise<string[]> {
  return (await host.stubRequests()).filter((r) => r.scripted).map((r) => r.key);
}

/**
 * Walks the path with every listed endpoint failing once. Each step is answered; where a
 * failure stops it, the page must show what the applicant can act on (a retry, a message);
 * the walk acts on it and answers the step again. A step that stays stuck fails the walk.
 */
export async function walkWithFailures(
  page: Page,
  path: JourneyPath,
  endpoints: readonly string[],
  failure: WalkFailure,
  { until, quiet = [] }: { until: number; quiet?: readonly string[] },
): Promise<WalkReport> {
  const stubs = Object.fromEntries(endpoints.map((e) => [e, { ...failure.script, times: 1 }]));
  const host = await openModule(page, { ...path.start, stubs });
  const journey = new Journey(page, host, path);
  let answered = 0;
  let quietly = 0;
  let seenFailures = 0;
  let wentOn = 0;
  const settle = async (where: string, next?: JourneyStep): Promise<void> => {
    const keys = await scripted(host);
    const failed = keys.length;
    if (failed === seenFailures) {
      const left = await surfaceOf(journey.module);
      if (left === 'retry' || left === 'dialog') await actOn(journey.module, left);
      return;
    }
    const fresh = keys.slice(seenFailures);
    if (!failure.closesPage && fresh.every((k) => quiet.includes(k))) {
      // A search that found nothing: the applicant searches again by typing.
      quietly += fresh.length;
      seenFailures = failed;
      return;
    }
    const shown = await surfaceOf(journey.module);
    if (!failure.closesPage && !shown && next && (await next.sees(journey.module).isVisible())) {
      // A check whose call failed held nobody back: the applicant is on the next page.
      wentOn += failed - seenFailures;
      seenFailures = failed;
      return;
    }
    if (failure.silent) {
      // Got over without the applicant: the step going on shows it.
    } else if (failure.closesPage) {
      await expect
        .poll(() => host.closed(), { message: `${where}: page not closed` })
        .not.toBeNull();
      await journey.restart();
    } else {
      let surface: Surface = null;
      await expect
        .poll(async () => (surface = await surfaceOf(journey.module)), {
          message: `${where}: ${failure.name} left no message or retry`,
          timeout: 10_000,
        })
        .not.toBeNull();
      await actOn(journey.module, surface);
    }
    if (!failure.silent) answered += failed - seenFailures;
    seenFailures = failed;
    // Several calls that failed together may each have left a retry or a message.
    for (let more = 0; more < 3; more += 1) {
      const left = await surfaceOf(journey.module);
      if (left !== 'retry' && left !== 'dialog') break;
      await actOn(journey.module, left);
    }
  };
  for (const [index, step] of path.steps.slice(0, until + 1).entries()) {
    const following = index < until ? path.steps[index + 1] : undefined;
    // Each attempt either meets a new failure (and acts on it) or is a try in vain.
    for (let vain = 0, known = -1; ;) {
      if (seenFailures === known) vain += 1;
      known = seenFailures;
      // A retry may have let the step go on by itself.
      if (following && (await following.sees(journey.module).isVisible())) break;
      if (vain > 3) throw new Error(`${step.name}: stuck after ${failure.name}`);
      const seen = await step
        .sees(journey.module)
        .waitFor({ state: 'visible', timeout: 20_000 })
        .then(() => true)
        .catch(() => false);
      if (seen && !following) {
        // The last page walked: let its own loading finish, then settle what failed there.
        await page.waitForTimeout(2_000);
        const before = seenFailures;
        await settle(step.name, step);
        if (seenFailures === before) break;
        continue;
      }
      if (!seen) {
        await settle(step.name);
        continue;
      }
      await step.answer(journey).catch(() => undefined);
      await page.waitForTimeout(1_000);
      await settle(step.name, following);
      const gone = await following!
        .sees(journey.module)
        .waitFor({ state: 'visible', timeout: 20_000 })
        .then(() => true)
        .catch(() => false);
      if (gone) break;
      await settle(step.name);
    }
  }
  const requests = await host.stubRequests();
  const calls = [...new Set(requests.map((r) => r.key))];
  const silent = requests.filter((r) => r.scripted).length - answered - quietly - wentOn;
  return { failure: failure.name, calls, answered, silent, quietly, wentOn };
}
