import { qxauPath } from './journeys/qxau';
import { progressBarAfterRestart, walkJourney } from './support/oa_journey';
import { saveScreenshot } from './support/schemes';
import { expect, test } from './support/test';

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('the Australian opening from the country page to completion', () => {
  test.beforeEach(async ({ page }) => {
    // Time runs as usual; the wait for the check after the submission is run out by a jump.
    await page.clock.install();
  });

  test('a retired applicant with a driver licence: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    test.setTimeout(240_000);
    const report = await walkJourney(page, testInfo, qxauPath);
    await saveScreenshot(page, testInfo, 'qxau-complete-white');
    expect(report.differences).toEqual([]);
  });

  test('closed and started again at every page: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxauPath, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });

  test('the progress bar of the steps is there again after a restart', async ({
    page,
  }, testInfo) => {
    // Two starts of the module on a loaded machine.
    test.setTimeout(240_000);
    await progressBarAfterRestart(page, testInfo, qxauPath, 1);
  });
});
