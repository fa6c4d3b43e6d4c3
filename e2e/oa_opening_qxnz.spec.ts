import { qxnzChinaPath, qxnzCustomerIdStart, qxnzWebOpening } from './journeys/qxnz';
import { openModule } from './support/host_driver';
import { submissionEndpoint, walkJourney } from './support/oa_journey';
import { saveScreenshot } from './support/schemes';
import { expect, test } from './support/test';

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('QXNZ opening with a customer id', () => {
  test.describe.configure({ timeout: 120_000 });

  // The web opening holds the application; the module shows no page and sends nothing.
  test('hands over to the web opening, and does so again after a restart', async ({
    page,
  }, testInfo) => {
    const host = await openModule(page, qxnzCustomerIdStart);
    for (const round of ['first start', 'restart']) {
      await expect.poll(() => host.closed(), { message: round, timeout: 30_000 }).not.toBeNull();
      const closed = (await host.closed()) as { jumpUrl?: unknown };
      expect(closed.jumpUrl, round).toMatch(qxnzWebOpening);
      const web = (await host.hostPages('WebViewPage')).at(-1);
      expect(web?.params, round).toEqual({ url: closed.jumpUrl });
      await expect(page.getByTestId('module-closed'), round).toBeVisible();
      await expect(host.module.getByRole('button', { name: 'Continue' })).toHaveCount(0);
      if (round === 'first start') {
        await saveScreenshot(page, testInfo, 'qxnz-customer-id-white');
        const { store: _store, ...again } = qxnzCustomerIdStart;
        await host.start({ ...again, keepRecords: true });
      }
    }
    expect(await host.stubRequests(submissionEndpoint)).toEqual([]);
    expect(await host.hostPages('closeHostPage')).toHaveLength(2);
  });
});

test.describe('QXNZ opening from China', () => {
  test.describe.configure({ timeout: 240_000 });

  test('the identity card fills the China rows and the opening is submitted', async ({
    page,
  }, testInfo) => {
    const report = await walkJourney(page, testInfo, qxnzChinaPath);
    await saveScreenshot(page, testInfo, 'qxnz-china-complete-white');
    expect(report.differences).toEqual([]);
  });

  test('closed and started again at every page, no answer is lost', async ({ page }, testInfo) => {
    // Every page closed and started again on a loaded machine.
    test.setTimeout(600_000);
    const report = await walkJourney(page, testInfo, qxnzChinaPath, { resumeAt: 'all' });
    expect(report.reopenedElsewhere).toEqual([]);
    expect(report.lostOnRestart).toEqual([]);
    expect(report.differences).toEqual([]);
  });
});
