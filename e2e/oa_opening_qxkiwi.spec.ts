import { qxkiwiPath } from './journeys/qxkiwi';
import { progressBarAfterRestart, walkJourney } from './support/oa_journey';
import { saveScreenshot } from './support/schemes';
import { expect, test } from './support/test';

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('QXKIWI opening', () => {
  test.describe.configure({ timeout: 240_000 });

  test.beforeEach(async ({ page }) => {
    // Time runs as usual; the review count-down is run out by jumping the clock.
    await page.clock.install();
  });

  test('the licence photo fills the personal data and the opening reaches completion', async ({
    page,
  }, testInfo) => {
    const report = await walkJourney(page, testInfo, qxkiwiPath);
    await saveScreenshot(page, testInfo, 'qxkiwi-complete-white');
    expect(report.differences).toEqual([]);
  });

  test('closed and started again at every page, no answer is lost', async ({ page }, testInfo) => {
    // Every page closed and started again on a loaded machine.
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxkiwiPath, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });

  test('past the two account types, the progress bar shows, also after a restart', async ({
    page,
  }, testInfo) => {
    // Two starts of the module on a loaded machine.
    test.setTimeout(240_000);
    await progressBarAfterRestart(page, testInfo, qxkiwiPath, 2);
  });
});
