import { writeFileSync } from 'node:fs';
import { qxauPath } from './journeys/qxau';
import { qxhkManual } from './journeys/qxhk';
import { qxhkSmart } from './journeys/qxhk_smart';
import { qxkiwiPath } from './journeys/qxkiwi';
import { qxms } from './journeys/qxms';
import { qxnzChinaPath } from './journeys/qxnz';
import { qxsgManual } from './journeys/qxsg';
import { qxsgMyInfo } from './journeys/qxsg_myinfo';
import { walkJourney, type JourneyPath } from './support/oa_journey';
import { foreignFaces, lookFaults, rawKeyNames } from './support/page_looks';
import { saveScreenshot, schemes } from './support/schemes';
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

function inColorMode(path: JourneyPath, colorMode: number): JourneyPath {
  const route = path.start.route ?? { name: 'OaPage', params: {} };
  return { ...path, start: { ...path.start, route: { ...route, colorMode } } };
}

// The module's text face (its font files cannot be loaded by the test runner's loader).
const moduleFace = 'packages/fenra_asset/DINPro';

const fileName = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '_');

// Every page of every opening, as the applicant meets it: readable in each scheme, every
// control and picture named in the applicant's language, never by a catalogue key.
test.describe('the opening pages look finished', () => {
  for (const path of paths) {
    for (const { name: scheme, colorMode } of schemes) {
      test(`${path.name} in the ${scheme} scheme`, async ({ page }, testInfo) => {
        test.setTimeout(600_000);
        // The QXKIWI review count-down and the QXAU wait after submission are run out by
        // jumping the clock; time runs as usual.
        if (path === qxkiwiPath || path === qxauPath) await page.clock.install();
        const faults: Record<string, string[]> = {};
        const look = async (label: string) => {
          // The page's pictures arrive and its fade-in ends.
          await page.waitForTimeout(600);
          await saveScreenshot(page, testInfo, `${fileName(path.name)}-${label}-${scheme}`);
          const found = (await lookFaults(page)).map(
            (f) => `${f.rule}: ${f.html.slice(0, 90)} (${f.summary.trim().slice(0, 110)})`,
          );
          for (const key of await rawKeyNames(page.frameLocator('[data-testid="module-frame"]'))) {
            found.push(`name is a key: ${key}`);
          }
          for (const text of await foreignFaces(page, moduleFace)) found.push(`face: ${text}`);
          if (found.length > 0) faults[label] = found;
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
  }
});
