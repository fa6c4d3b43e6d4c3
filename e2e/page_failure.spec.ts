import { openModule } from './support/host_driver';
import { expect, test } from './support/test';

// The page throws on purpose: React and the module report it on the console.
test.use({ allowConsoleErrors: true });

const schemes = [
  ['white', 5],
  ['dark', 0],
  ['blue', 1],
] as const;

test.describe('a page that throws while rendering', () => {
  for (const [scheme, colorMode] of schemes) {
    test(`shows the failure view in the ${scheme} scheme and closes the host page`, async ({
      page,
    }, testInfo) => {
      // The configuration, with the language, comes in the route: the failure view is drawn
      // once, and a page drawn before the host has answered would show the default language.
      const host = await openModule(page, {
        route: { name: 'devFailingPage', params: {}, colorMode },
      });
      const failure = host.module.getByTestId('page-failure');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('This page cannot be shown.');
      await page.screenshot({ path: testInfo.outputPath(`page-failure-${scheme}.png`) });

      const lines = (await host.logs('code')).map((l) => l.message);
      const report = lines.find((l) => l.includes('drawing the page devFailingPage failed'));
      expect(report).toContain('RangeError: Invalid time value');
      expect(report).toMatch(/\n\s+at /);

      // The module keeps running: its bridge still answers and the button reaches the host.
      await host.module.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => host.closed()).not.toBeNull();
    });
  }
});
