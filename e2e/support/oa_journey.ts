import {
  expect,
  type FrameLocator,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openModule, type HostDriver, type OpenModuleOptions } from './host_driver';
import { saveScreenshot } from './schemes';
import { tapOn } from './touch';

/** The endpoint key of the submission, as the stubs record it. */
export const submissionEndpoint = 'POST /api/v1/individual/account/open';

/** One page of an opening, answered as the applicant would answer it. */
export interface JourneyStep {
  /** The child page's name, for reports only: the test finds the page by what it shows. */
  readonly name: string;
  /** Something only this page shows (its title, a question), visible once it has loaded. */
  readonly sees: (module: FrameLocator) => Locator;
  /** Answers the page by typing, choosing and pressing, and stays on it. */
  readonly answer: (journey: Journey) => Promise<void>;
  /** Leaves the answered page; by its "Continue" button when not given. */
  readonly leave?: (journey: Journey) => Promise<void>;
}

/** Leaves the answered page by its own way. */
function leavePage(step: JourneyStep, journey: Journey): Promise<void> {
  if (step.leave) return step.leave(journey);
  return tapOn(journey.module.getByRole('button', { name: 'Continue', exact: true }).first());
}

/** Answers the page and leaves it. */
export async function answerAndLeave(step: JourneyStep, journey: Journey): Promise<void> {
  await step.answer(journey);
  await leavePage(step, journey);
}

export interface JourneyPath {
  /** "QXAU", "QXSG with MyInfo", … */
  readonly name: string;
  /** How the host starts the module for this applicant (the route "OaPage", presets, host values). */
  readonly start: OpenModuleOptions;
  readonly steps: readonly JourneyStep[];
  /** What the applicant sees once the opening is submitted. */
  readonly completion: (module: FrameLocator) => Locator;
  /** Name (or file name) of the submission fixture whose request the submitted body must equal. */
  readonly fixture: string;
  /**
   * Paths in the request ("images.0.url") whose values differ between runs (upload addresses,
   * times): they must be present, their values are not compared.
   */
  readonly volatile?: readonly string[];
  /**
   * Fields the container adds to the mapped request as it submits (the uploaded documents'
   * addresses), with the values expected: the fixture holds the mapping's request only.
   */
  readonly submittedExtra?: Readonly<Record<string, unknown>>;
}

/** What a run found; a test asserts on it and prints it. */
export interface JourneyReport {
  readonly path: string;
  /** Pages answered, in order. */
  readonly pages: readonly string[];
  /** Pages at which the module was closed and started again. */
  readonly resumed: readonly string[];
  /** Pages after whose restart the module showed another page. */
  readonly reopenedElsewhere: readonly string[];
  /** Answers given on a page before its restart that it did not show after ("page: row …"). */
  readonly lostOnRestart: readonly string[];
  /** Request paths whose value differs from the fixture (answers lost or changed). */
  readonly differences: readonly string[];
}

export interface JourneyOptions {
  /** Close and restart the module once these step indexes are answered (all: every page). */
  readonly resumeAt?: 'none' | 'all' | readonly number[];
  /** Looks at each page once it shows, before it is answered (screenshots, checks). */
  readonly onPage?: (journey: Journey, step: JourneyStep, index: number) => Promise<void>;
}

/** The running opening: the host, the module's frame and small helpers for answering. */
export class Journey {
  constructor(
    readonly page: Page,
    readonly host: HostDriver,
    readonly path: JourneyPath,
  ) {}

  get module(): FrameLocator {
    return this.host.module;
  }

  /**
   * Ends the module without warning, as a killed web view does, and starts it again for the
   * same user: the host's store and the stub scripts stay, the records go on.
   */
  async restart(): Promise<void> {
    const { store: _initialStore, stubs: _initialStubs, ...again } = this.path.start;
    await this.host.start({ ...again, keepRecords: true });
  }
}

function flatten(value: unknown, prefix: string, out: Map<string, unknown>): void {
  if (value !== null && typeof value === 'object') {
    const entries = Array.isArray(value)
      ? value.map((v, i) => [String(i), v] as const)
      : Object.entries(value as Record<string, unknown>);
    if (entries.length === 0) out.set(prefix, value);
    for (const [k, v] of entries) flatten(v, prefix ? `${prefix}.${k}` : k, out);
    return;
  }
  out.set(prefix, value);
}

/** Paths whose values differ between the submitted body and the expected request. */
export function requestDifferences(
  sent: unknown,
  expected: unknown,
  volatile: readonly string[] = [],
): string[] {
  const a = new Map<string, unknown>();
  const b = new Map<string, unknown>();
  flatten(sent, '', a);
  flatten(expected, '', b);
  const out: string[] = [];
  for (const key of new Set([...a.keys(), ...b.keys()])) {
    const loose = volatile.includes(key);
    if (!a.has(key) || !b.has(key)) out.push(`${key}: ${a.has(key) ? 'not expected' : 'missing'}`);
    else if (!loose && JSON.stringify(a.get(key)) !== JSON.stringify(b.get(key))) {
      out.push(
        `${key}: sent ${JSON.stringify(a.get(key))}, expected ${JSON.stringify(b.get(key))}`,
      );
    }
  }
  return out;
}

const fixtureDir = fileURLToPath(new URL('../../dev/fixtures/submission/', import.meta.url));

interface StoredFixture {
  readonly name: string;
  readonly request: Record<string, unknown>;
}

/**
 * The fixture by its name or its file's name ("qxhk_new"). Read from the files: Playwright's
 * loader takes no JSON modules without import attributes, which the other tools do not need.
 */
function expectedRequest(name: string): Record<string, unknown> {
  for (const file of readdirSync(fixtureDir).filter((f) => f.endsWith('.json'))) {
    const fixture = JSON.parse(readFileSync(fixtureDir + file, 'utf8')) as StoredFixture;
    if (fixture.name === name || file === `${name}.json`) return fixture.request;
  }
  throw new Error(`no submission fixture named ${name}`);
}

/**
 * What the page shows as answered: each visible text field's text, each check box's, radio's
 * and switch's state, each picker's value and each picture given, by the row or label it
 * belongs to.
 */
async function shownAnswers(module: FrameLocator): Promise<Record<string, string>> {
  return module.locator('body').evaluate((body) => {
    const out: Record<string, string> = {};
    const put = (key: string, value: string) => {
      let name = key;
      for (let n = 2; name in out; n += 1) name = `${key} #${n}`;
      out[name] = value;
    };
    const shown = (e: Element) => (e as HTMLElement).checkVisibility?.() ?? true;
    const rowOf = (e: Element) => e.closest('[data-oa-row]')?.getAttribute('data-oa-row') ?? '';
    const nameOf = (e: Element) =>
      e.getAttribute('aria-label') ??
      e.getAttribute('placeholder') ??
      e.getAttribute('data-oa-label') ??
      (e.textContent ?? '').trim().slice(0, 60);
    for (const e of body.querySelectorAll('input, textarea')) {
      const field = e as HTMLInputElement;
      if (!shown(e) || ['file', 'hidden'].includes(field.type)) continue;
      if (field.type === 'checkbox' || field.type === 'radio') {
        put(`${rowOf(e)} ${field.type} ${nameOf(e)}`, String(field.checked));
      } else put(`${rowOf(e)} text ${nameOf(e)}`, field.value);
    }
    for (const e of body.querySelectorAll('[role="checkbox"], [role="radio"], [role="switch"]')) {
      if (!shown(e)) continue;
      put(
        `${rowOf(e)} ${e.getAttribute('role')} ${nameOf(e)}`,
        e.getAttribute('aria-checked') ?? '',
      );
    }
    for (const e of body.querySelectorAll('[data-oa-row] [role="button"][data-oa-label]')) {
      if (shown(e)) put(`${rowOf(e)} picker`, (e.textContent ?? '').trim());
    }
    // A picture the applicant gave is drawn from the bytes in memory, never from the bundle.
    for (const e of body.querySelectorAll('img[src^="blob:"]')) {
      const picture = e as HTMLImageElement;
      if (shown(e)) put(`${rowOf(e)} picture`, picture.complete ? 'shown' : 'loading');
    }
    return out;
  });
}

/** What the page shows differently from the answers it showed before (empty when none). */
function answersChanged(before: Record<string, string>, after: Record<string, string>): string[] {
  // A picture still being drawn when it was read before is not lost when it is drawn after.
  const kept = (key: string, value: string) =>
    after[key] === value || (value === 'loading' && after[key] === 'shown');
  return Object.entries(before)
    .filter(([key, value]) => !kept(key, value))
    .map(
      ([key, value]) =>
        `${key}: ${JSON.stringify(value)} became ${JSON.stringify(after[key] ?? null)}`,
    );
}

/**
 * The answers are saved a moment after the typing pauses; a web view killed later than that
 * (or hidden first, which saves at once) keeps them.
 */
const savePauseMs = 1_000;

/**
 * Runs one opening from its first page to the completion page and compares the submitted body
 * with the fixture. With `resumeAt`, the module is closed and started again once those pages
 * are answered, before they are left; each must reopen showing its answers, which are not
 * given again, so the body at the end also shows whether an answer was lost.
 */
async function runJourney(
  page: Page,
  path: JourneyPath,
  { resumeAt = 'none', onPage }: JourneyOptions = {},
): Promise<JourneyReport> {
  const host = await openModule(page, path.start);
  const journey = new Journey(page, host, path);
  const pages: string[] = [];
  const resumed: string[] = [];
  const reopenedElsewhere: string[] = [];
  const lostOnRestart: string[] = [];
  for (const [index, step] of path.steps.entries()) {
    // A page that loads its data late may be slow on a loaded machine.
    await expect(step.sees(journey.module), `page ${step.name}`).toBeVisible({ timeout: 60_000 });
    const resume = resumeAt === 'all' || (Array.isArray(resumeAt) && resumeAt.includes(index));
    await onPage?.(journey, step, index);
    await step.answer(journey);
    if (resume) {
      const before = await shownAnswers(journey.module);
      await page.waitForTimeout(savePauseMs);
      await journey.restart();
      resumed.push(step.name);
      const back = await step
        .sees(journey.module)
        // A restart loads the module afresh and asks again for what the first page loaded: slow
        // on a loaded machine.
        .waitFor({ state: 'visible', timeout: 120_000 })
        .then(() => true)
        .catch(() => false);
      if (!back) {
        reopenedElsewhere.push(step.name);
        break;
      }
      // Lists the page loads after it shows come late on a loaded machine.
      let changed: string[] = [];
      await expect
        .poll(
          async () => {
            changed = answersChanged(before, await shownAnswers(journey.module));
            return changed;
          },
          { timeout: 15_000 },
        )
        .toEqual([])
        .catch(() => undefined);
      lostOnRestart.push(...changed.map((c) => `${step.name}: ${c}`));
      if (changed.length > 0) break;
    }
    await leavePage(step, journey);
    pages.push(step.name);
  }
  let differences: string[] = [];
  if (reopenedElsewhere.length === 0 && lostOnRestart.length === 0) {
    // The submission and the follow-up of its status come first: slow on a loaded machine.
    await expect(path.completion(journey.module), 'completion page').toBeVisible({
      timeout: 60_000,
    });
    const sent = (await host.stubRequests(submissionEndpoint)).at(-1);
    differences = sent
      ? requestDifferences(
          sent.body,
          { ...expectedRequest(path.fixture), ...path.submittedExtra },
          path.volatile,
        )
      : ['no submission was sent'];
  }
  return { path: path.name, pages, resumed, reopenedElsewhere, lostOnRestart, differences };
}

/** One line for the test's output and its report: the figures the README quotes. */
function reportLine(report: JourneyReport): string {
  const lost = report.differences.length;
  return (
    `${report.path}: ${report.pages.length} pages, ${report.resumed.length} restarts, ` +
    `${report.reopenedElsewhere.length} reopened elsewhere, ` +
    `${report.lostOnRestart.length} answers lost on a restart, ${lost} request fields lost or changed`
  );
}

/** Attaches the report to the test and prints its line. */
async function attachReport(testInfo: TestInfo, report: JourneyReport): Promise<void> {
  testInfo.annotations.push({ type: 'journey', description: reportLine(report) });
  console.log(reportLine(report));
  await testInfo.attach(`journey-${report.path}`, {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });
}

/** Runs the opening (see `runJourney`) as a test's walk: its report goes with the test. */
export async function walkJourney(
  page: Page,
  testInfo: TestInfo,
  path: JourneyPath,
  options: JourneyOptions = {},
): Promise<JourneyReport> {
  const report = await runJourney(page, path, options);
  await attachReport(testInfo, report);
  return report;
}

/**
 * Answers the first `answered` pages of the opening and checks that the next page shows the
 * progress bar of the steps, and shows it again once the module is closed and started again.
 */
export async function progressBarAfterRestart(
  page: Page,
  testInfo: TestInfo,
  path: JourneyPath,
  answered: number,
): Promise<void> {
  const host = await openModule(page, path.start);
  const journey = new Journey(page, host, path);
  for (const step of path.steps.slice(0, answered)) {
    await expect(step.sees(host.module), `page ${step.name}`).toBeVisible({ timeout: 60_000 });
    await answerAndLeave(step, journey);
  }
  const next = path.steps[answered];
  if (!next) throw new Error(`${path.name} has no page after ${answered}`);
  const bar = host.module.locator('[data-oa-label="form_progress"]');
  await expect(next.sees(host.module)).toBeVisible({ timeout: 60_000 });
  await expect(bar, `the progress bar on ${next.name}`).toBeVisible();
  await journey.restart();
  await expect(next.sees(host.module)).toBeVisible({ timeout: 60_000 });
  await expect(bar, `the progress bar on ${next.name} after a restart`).toBeVisible();
  await saveScreenshot(page, testInfo, `${path.name.replace(/\W+/g, '_')}-progress-resumed-white`);
}
