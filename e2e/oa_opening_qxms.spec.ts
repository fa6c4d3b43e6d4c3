import { qxms } from './journeys/qxms';
import { walkJourney } from './support/oa_journey';
import { expect, test } from './support/test';

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('the Malaysian opening from the country page to the hand-over', () => {
  test('documents, investment and assets with the CRS preview: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    test.setTimeout(300_000);
    const report = await walkJourney(page, testInfo, qxms);
    await page
      .locator('[data-testid="module-frame"]')
      .screenshot({ path: testInfo.outputPath('qxms-complete-white.png') });
    expect(report.differences).toEqual([]);
  });

  test('closed and started again on the document, personal, address and job pages: nothing lost', async ({
    page,
  }, testInfo) => {
    // The restart at every page covers these pages too: the suite leaves this for E2E_FULL=1.
    test.skip(!process.env.E2E_FULL, 'covered by the restart at every page');
    test.setTimeout(300_000);
    const report = await walkJourney(page, testInfo, qxms, { resumeAt: [1, 2, 3, 4] });
    expect(report.resumed).toHaveLength(4);
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });

  test('closed and started again at every page: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxms, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});
