import { writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { qxauPath } from './journeys/qxau';
import { qxhkManual } from './journeys/qxhk';
import { qxhkSmart } from './journeys/qxhk_smart';
import { qxkiwiPath } from './journeys/qxkiwi';
import { qxms } from './journeys/qxms';
import { qxnzChinaPath } from './journeys/qxnz';
import { qxsgManual } from './journeys/qxsg';
import { qxsgMyInfo } from './journeys/qxsg_myinfo';
import { walkJourney, type Journey, type JourneyPath } from './support/oa_journey';
import { foreignFaces, lookFaults, rawKeyNames } from './support/page_looks';
import { saveScreenshot, schemes } from './support/schemes';
import { moduleStill, trackRequests } from './support/still_frame';
import { expect, test } from './support/test';

// Each page loads its own chunk and data; a loaded machine serves them slowly.
test.use({ actionTimeout: 20_000 });

const paths = [
  qxsgManual,
  qxsgMyInfo,
  qxauPath,
  qxms,
  qxkiwiPath,
  qxnzChinaPath,
  qxhkManual,
  qxhkSmart,
];

/** Where Chinese sets differently: the Hong Kong pages, and the China-mainland rows of QXNZ. */
const chinesePaths = [qxhkManual, qxhkSmart, qxnzChinaPath];

/**
 * The opening draws with the white tables whatever the host's scheme (its start sets the flow's
 * colour mode), so the three schemes give the same pictures: each path is walked in one scheme,
 * the schemes taken in turn. The pages' own specs photograph every page in all three.
 */
function schemeFor(index: number): (typeof schemes)[number] {
  return schemes[index % schemes.length] ?? schemes[0];
}

function inColorMode(path: JourneyPath, colorMode: number): JourneyPath {
  const route = path.start.route ?? { name: 'OaPage', params: {}, colorMode: 2 };
  return { ...path, start: { ...path.start, route: { ...route, colorMode } } };
}

// The module's text face (its font files cannot be loaded by the test runner's loader).
const moduleFace = 'packages/fenra_asset/DINPro';

const fileName = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '_');

/** Faults of the looks found so far, by the page, sheet or dialog they were seen on. */
type Faults = Record<string, string[]>;

/** Looks at what the module shows now: a screenshot, and axe's, the keys' and the face's faults. */
async function lookAt(
  page: Page,
  testInfo: TestInfo,
  faults: Faults,
  label: string,
  shot: string,
): Promise<void> {
  await saveScreenshot(page, testInfo, shot);
  const found = (await lookFaults(page)).map(
    (f) => `${f.rule}: ${f.html.slice(0, 90)} (${f.summary.trim().slice(0, 110)})`,
  );
  for (const key of await rawKeyNames(page.frameLocator('[data-testid="module-frame"]'))) {
    found.push(`name is a key: ${key}`);
  }
  for (const text of await foreignFaces(page, moduleFace)) found.push(`face: ${text}`);
  if (found.length > 0) faults[label] = [...(faults[label] ?? []), ...found];
}

/**
 * Looks at every sheet and dialog the walk opens, once each, as soon as the walk is about to
 * act on it (they come and go between the pages' own looks).
 */
async function lookAtSheets(
  page: Page,
  testInfo: TestInfo,
  faults: Faults,
  prefix: string,
): Promise<void> {
  const seen = new Set<string>();
  const module = page.frameLocator('[data-testid="module-frame"]');
  await page.addLocatorHandler(
    module.getByRole('dialog').last(),
    async (dialog) => {
      const name = await dialog
        .evaluate(
          (e) =>
            e.getAttribute('aria-label') ??
            (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
        )
        .catch(() => null);
      if (name === null || seen.has(name)) return;
      seen.add(name);
      // It has slid or faded in.
      await moduleStill(page);
      const label = `sheet ${name}`;
      await lookAt(page, testInfo, faults, label, `${prefix}-sheet-${fileName(name).slice(0, 40)}`);
    },
    { noWaitAfter: true },
  );
}

// Every page of every opening, as the applicant meets it: readable in each scheme, every
// control and picture named in the applicant's language, never by a catalogue key; and so is
// every sheet and dialog the opening shows on the way.
test.describe('the opening pages look finished', () => {
  for (const [order, path] of paths.entries()) {
    const { name: scheme, colorMode } = schemeFor(order);
    test(`${path.name} in the ${scheme} scheme`, async ({ page }, testInfo) => {
      test.setTimeout(600_000);
      // The QXKIWI review count-down and the QXAU wait after submission are run out by
      // jumping the clock; time runs as usual.
      if (path === qxkiwiPath || path === qxauPath) await page.clock.install();
      const faults: Faults = {};
      trackRequests(page);
      const prefix = `${fileName(path.name)}-${scheme}`;
      await lookAtSheets(page, testInfo, faults, prefix);
      const look = async (label: string) => {
        // The page's pictures arrive and its fade-in ends.
        await moduleStill(page);
        await lookAt(page, testInfo, faults, label, `${fileName(path.name)}-${label}-${scheme}`);
      };
      const report = await walkJourney(page, testInfo, inColorMode(path, colorMode), {
        onPage: (_journey, step, index) => look(`${String(index).padStart(2, '0')}-${step.name}`),
      });
      await look('zz-completion');
      writeFileSync(testInfo.outputPath('faults.json'), JSON.stringify(faults, null, 2));
      expect(report.reopenedElsewhere).toEqual([]);
      expect(faults).toEqual({});
    });
  }
});

/**
 * Starts the module again in another language on the page it shows; the answers and the page
 * come back from the host's store, as after any restart.
 */
async function restartIn(journey: Journey, lang: string): Promise<void> {
  const { store: _store, stubs: _stubs, ...again } = journey.path.start;
  await journey.host.start({ ...again, lang, keepRecords: true });
}

// The walk answers in English; on arriving at each page it is started again in Traditional
// Chinese for a look, then again in English to go on. A page an earlier path looks at (the
// same step: the Hong Kong paths share their financial pages) is not looked at again.
test.describe('the opening pages look finished in Traditional Chinese', () => {
  for (const [order, path] of chinesePaths.entries()) {
    const { name: scheme, colorMode } = schemeFor(order);
    const lookedAtBefore = new Set(chinesePaths.slice(0, order).flatMap((p) => p.steps));
    test(`${path.name} in zh_HK in the ${scheme} scheme`, async ({ page }, testInfo) => {
      test.setTimeout(900_000);
      const faults: Faults = {};
      trackRequests(page);
      const report = await walkJourney(page, testInfo, inColorMode(path, colorMode), {
        onPage: async (journey, step, index) => {
          if (lookedAtBefore.has(step)) return;
          await restartIn(journey, 'zh_HK');
          // No English text to wait for: the page, its data and its pictures settle.
          await page.waitForLoadState('networkidle');
          await expect(journey.module.getByTestId('oa-loading')).toHaveCount(0, {
            timeout: 60_000,
          });
          await moduleStill(page, 800, 60_000);
          const label = `${String(index).padStart(2, '0')}-${step.name}`;
          await lookAt(
            page,
            testInfo,
            faults,
            label,
            `${fileName(path.name)}-zh_HK-${label}-${scheme}`,
          );
          await restartIn(journey, 'en_US');
          await expect(step.sees(journey.module)).toBeVisible({ timeout: 120_000 });
        },
      });
      writeFileSync(testInfo.outputPath('faults.json'), JSON.stringify(faults, null, 2));
      expect(report.reopenedElsewhere).toEqual([]);
      expect(faults).toEqual({});
    });
  }
});
