import { qxhkManual } from './journeys/qxhk';
import { qxhkSmart } from './journeys/qxhk_smart';
import { saveScreenshot } from './support/schemes';
import { walkJourney } from './support/oa_journey';
import { expect, test } from './support/test';

// Each page loads its own chunk and data; a loaded machine serves them slowly. On a phone's
// touch screen.
test.use({ actionTimeout: 20_000, hasTouch: true });

test.describe('a Hong Kong opening from the country page to completion', () => {
  for (const path of [qxhkManual, qxhkSmart]) {
    test(`${path.name} submits the expected body`, async ({ page }, testInfo) => {
      test.setTimeout(240_000);
      const report = await walkJourney(page, testInfo, path);
      await saveScreenshot(page, testInfo, `${path.name}-completion-white`);
      expect(report.differences).toEqual([]);
    });

    // Closed without warning on arriving at every page, the opening must reopen there and lose
    // no answer: the submitted body still equals the fixture's request.
    // An iAM Smart opening stays one: what iAM Smart gave is kept, its one-time code is not.
    test(`${path.name} resumes on every page with nothing lost`, async ({ page }, testInfo) => {
      test.setTimeout(600_000);
      const report = await walkJourney(page, testInfo, path, { resumeAt: 'all' });
      expect(report.reopenedElsewhere).toEqual([]);
      expect(report.lostOnRestart).toEqual([]);
      expect(report.resumed).toHaveLength(path.steps.length);
      expect(report.differences).toEqual([]);
    });
  }
});
