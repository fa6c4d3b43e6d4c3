import type { Page, TestInfo } from '@playwright/test';
import { qxauPath } from './journeys/qxau';
import { attachReport, runJourney, type JourneyOptions } from './support/oa_journey';
import { expect, test } from './support/test';

async function walk(page: Page, testInfo: TestInfo, options: JourneyOptions = {}) {
  const report = await runJourney(page, qxauPath, options);
  await attachReport(testInfo, report);
  return report;
}

test.describe('the Australian opening from the country page to completion', () => {
  // Fails: the completion page is on screen, but its texts and buttons are not found in the module's frame.
  test.fixme('a retired applicant with a driving licence: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    test.setTimeout(240_000);
    const report = await walk(page, testInfo);
    await page
      .locator('[data-testid="module-frame"]')
      .screenshot({ path: testInfo.outputPath('qxau-complete-white.png') });
    expect(report.differences).toEqual([]);
  });

  // Fails as the test above: the completion page is not found in the module's frame.
  test.fixme('closed and started again at every page: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(480_000);
    const report = await walk(page, testInfo, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});
