import type { Page } from '@playwright/test';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

const title = 'Before you open an account';
const noticeHtml =
  '<p>Read the <strong>account terms</strong> first.</p>\n' +
  '<ul><li>Fees apply to transfers.</li><li>Prices can go down.</li></ul>' +
  '<img src="https://img.stub.invalid/x.png" onerror="window.noticeScriptRan = true">';

const noticeValues = {
  specialConfig: {
    'brokers_tips.open_account.enabled': true,
    'brokers_tips.open_account.content': title,
    'brokers_tips.open_account.html_content': noticeHtml,
  },
};

interface FirstDialog {
  title: string | null;
  body: string;
  fragment: boolean;
}

declare global {
  interface Window {
    firstNoticeDialog?: FirstDialog;
    noticeScriptRan?: boolean;
  }
}

// Runs in every frame before its scripts: in the module's frame it notes what the dialog held in
// the first DOM state that had it, before anything of that state could be painted.
function noteFirstDialog(): void {
  if (!location.pathname.endsWith('/dev/module.html')) return;
  const observer = new MutationObserver(() => {
    const dialog = document.querySelector('[data-testid="base-dialog"]');
    if (!dialog) return;
    observer.disconnect();
    window.firstNoticeDialog = {
      title: dialog.querySelector('p')?.textContent ?? null,
      body: dialog.querySelector('[data-testid="base-dialog-body"]')?.textContent ?? '',
      fragment: dialog.querySelector('[data-testid="html-fragment"]') !== null,
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openWithNotice(page: Page, colorMode: number): Promise<HostDriver> {
  await page.addInitScript(noteFirstDialog);
  // The opening draws with the white tables whatever the host's colour mode (its start sets the
  // flow's own), so the schemes' pictures should match.
  const host = await openModule(page, {
    route: { name: 'OaPage', params: {}, colorMode },
    values: noticeValues,
  });
  await expect(host.module.getByTestId('base-dialog')).toBeVisible({ timeout: 30_000 });
  return host;
}

// The renderer's chunk by its name in the test build, or its module on a dev server.
const fragmentChunk =
  /\/(assets\/html_fragment-[\w-]+\.(js|css)|src\/common\/widget\/html_fragment\.tsx)(\?.*)?$/;

test.describe("the opening's notice", () => {
  for (const scheme of schemes) {
    test(`draws its title and its HTML in the same first frame (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openWithNotice(page, scheme.colorMode);
      const first = await moduleFrame(page).evaluate(() => window.firstNoticeDialog);
      expect(first).toMatchObject({ title, fragment: true });
      expect(first?.body).toContain('Read the account terms first.');
      expect(first?.body).toContain('Prices can go down.');

      const body = host.module.getByTestId('base-dialog-body');
      await expect(body.locator('strong')).toHaveText('account terms');
      await expect(body.locator('li')).toHaveText([
        'Fees apply to transfers.',
        'Prices can go down.',
      ]);
      await saveScreenshot(page, testInfo, `opening-notice-${scheme.name}`);
    });
  }

  test.describe('when the renderer does not load', () => {
    test.use({ allowConsoleErrors: true });

    test("shows the notice's text without its markup, and it can still be confirmed", async ({
      page,
      consoleErrors,
    }, testInfo) => {
      // The context's route: the stubs' service worker fetches the module's files.
      await page.context().route(fragmentChunk, (route) => route.abort());
      const host = await openWithNotice(page, 2);
      const dialog = host.module.getByTestId('base-dialog');
      const body = host.module.getByTestId('base-dialog-body');
      await expect(dialog).toContainText(title);
      await expect(body).toHaveText(
        'Read the account terms first.\nFees apply to transfers.\nPrices can go down.',
      );
      await expect(body.locator('strong, li, img')).toHaveCount(0);
      expect(await moduleFrame(page).evaluate(() => window.noticeScriptRan)).toBeUndefined();
      await saveScreenshot(page, testInfo, 'opening-notice-plain-text');

      const lines = (await host.logs('code')).map((l) => l.message);
      expect(lines).toContainEqual(expect.stringMatching(/^OaPage: the notice's HTML renderer/));

      await host.module.getByTestId('base-dialog-right').click();
      await expect(dialog).toHaveCount(0);
      await expect
        .poll(async () => (await host.stubRequests()).map((r) => r.key))
        .toContain('PUT /api/v1/auth/open_account_tips');
      // Only the refused chunk may have logged.
      for (const error of consoleErrors) {
        expect(error).toMatch(/^console: Failed to load resource: .*\/html_fragment\b/);
      }
    });
  });
});
