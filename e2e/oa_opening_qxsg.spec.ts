import { qxsgManual } from './journeys/qxsg';
import { qxsgMyInfo } from './journeys/qxsg_myinfo';
import { walkJourney } from './support/oa_journey';
import { expect, test } from './support/test';

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('the Singapore opening from the country page to the hand-over', () => {
  test('by hand with a passport upload: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    // Ten pages on a loaded machine: each page's first load may take its time.
    test.setTimeout(300_000);
    const report = await walkJourney(page, testInfo, qxsgManual);
    await page
      .locator('[data-testid="module-frame"]')
      .screenshot({ path: testInfo.outputPath('qxsg-manual-complete-white.png') });
    expect(report.differences).toEqual([]);
  });

  test('closed and started again on the identity pages: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    // The restart at every page covers these pages too: the suite leaves this for E2E_FULL=1.
    test.skip(!process.env.E2E_FULL, 'covered by the restart at every page');
    test.setTimeout(300_000);
    // The MyInfo choice, the document upload, the personal and the address pages.
    const report = await walkJourney(page, testInfo, qxsgManual, { resumeAt: [1, 2, 3, 4] });
    expect(report.resumed).toHaveLength(4);
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });

  test('closed and started again at every page: it reopens there and loses no answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxsgManual, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});

test.describe('the Singapore opening with Singpass MyInfo', () => {
  test('MyInfo fills the identity: the submitted body is the fixture', async ({
    page,
  }, testInfo) => {
    test.setTimeout(240_000);
    const report = await walkJourney(page, testInfo, qxsgMyInfo);
    await page
      .locator('[data-testid="module-frame"]')
      .screenshot({ path: testInfo.outputPath('qxsg-myinfo-complete-white.png') });
    expect(report.differences).toEqual([]);
  });

  // The one-time code is never stored: what MyInfo filled must come back from the saved answers.
  test('closed and started again at every page: it reopens there and keeps what MyInfo filled', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxsgMyInfo, { resumeAt: 'all' });
    expect(report.resumed).toHaveLength(qxsgMyInfo.steps.length);
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});
