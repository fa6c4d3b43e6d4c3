import type { Page, TestInfo } from '@playwright/test';
import { qxsgManual } from './journeys/qxsg';
import { attachReport, runJourney, type JourneyOptions } from './support/oa_journey';
import { expect, test } from './support/test';

async function walk(page: Page, testInfo: TestInfo, options: JourneyOptions = {}) {
  const report = await runJourney(page, qxsgManual, options);
  await attachReport(testInfo, report);
  return report;
}

test.describe('the Singapore opening from the country page to the hand-over', () => {
  test('by hand with a passport upload: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    // Seventeen pages on a loaded machine: each page's first load may take its time.
    test.setTimeout(420_000);
    const report = await walk(page, testInfo);
    await page
      .locator('[data-testid="module-frame"]')
      .screenshot({ path: testInfo.outputPath('qxsg-manual-complete-white.png') });
    expect(report.differences).toEqual([]);
  });

  // Known fault: after a restart the login's contact record is not loaded again (the e-mail row
  // and the bound phone go missing further on). Run by hand until fixed.
  test.fixme('closed and started again on the identity pages: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    // The MyInfo choice, the document upload, the personal and the address pages.
    const report = await walk(page, testInfo, { resumeAt: [1, 2, 3, 4] });
    expect(report.resumed).toHaveLength(4);
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.differences).toEqual([]);
  });

  // Known fault: restarted on the job page, the login's contact record is not loaded again, so
  // the e-mail row is missing and the later pages lack the bound phone. Run by hand until fixed.
  test.fixme('closed and started again at every page: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(900_000);
    const report = await walk(page, testInfo, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});
