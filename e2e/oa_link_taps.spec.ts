import type { Locator, Page } from '@playwright/test';
import { moduleFrame, type HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { pushDownAtNextPress, ways } from './support/touch';
import { expect, test } from './support/test';

// A document link inside a declaration is a link of its own: the innermost pressed element
// takes the tap, by touch, by mouse and by keyboard, even when the rows move under the finger.

test.use({ hasTouch: true });

const firstLoad = 30_000;
const au = { country_code: 'AUS', country: 'Australia', tel_code: '+61' };
// The second declaration: "I confirm that I am a non-professional user …".
const declaration = 'I confirm that I am a';

interface AgreementPage {
  readonly host: HostDriver;
  /** The two declarations' boxes. */
  readonly boxes: Locator;
  /** The second declaration's document link. */
  readonly link: Locator;
}

async function openAgreement(page: Page, colorMode = 2): Promise<AgreementPage> {
  const host = await openOaChild(page, {
    page: 'OaAgreementPage',
    license: 'QXAU',
    answers: {
      license: 'QXAU',
      open_account_type: 'bs',
      account_capability: 'cash',
      country: au,
      live_country: au,
    },
    colorMode,
    // The host's configuration comes afterwards, so that its colour mode draws the scheme.
    more: { configurationInRoute: false },
  });
  const boxes = host.module.getByTestId('oa-agreement').getByRole('checkbox');
  await expect(boxes).toHaveCount(2, { timeout: firstLoad });
  return { host, boxes, link: host.module.locator(`[data-oa-label="${declaration}_span1"]`) };
}

/** The documents the host was asked to open, once every message sent before has arrived. */
async function openedDocuments(host: HostDriver): Promise<unknown[]> {
  await host.invokeFromModule('fenratrade_plugin', 'getHostNameByKey', 'oauth');
  return (await host.hostPages('openPdf')).map((p) => p.params);
}

/** The rows move down by one line of the declaration's text as the finger lands. */
async function pushRowsAtPress(page: Page, link: Locator): Promise<number> {
  const line = await link.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  await pushDownAtNextPress(moduleFrame(page), '[data-oa-row] [role="checkbox"]', line);
  return line;
}

for (const way of ways) {
  test.describe(`a declaration's link ${way.name}, the rows moved a line under the finger`, () => {
    test('the link pressed opens its document and leaves the declaration unticked', async ({
      page,
    }) => {
      const { host, boxes, link } = await openAgreement(page);
      await link.scrollIntoViewIfNeeded();
      await pushRowsAtPress(page, link);
      // Lifted where the link was: one line above it now, outside its row.
      await way.tap(link);
      await expect.poll(async () => (await host.hostPages('openPdf')).length).toBeGreaterThan(0);
      const opened = await openedDocuments(host);
      expect(opened).toEqual([{ title: null, url: expect.stringMatching(/Non-Professional/) }]);
      await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'false');
      await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'false');
    });

    test("the declaration's text pressed a line under the link ticks it and opens nothing", async ({
      page,
    }) => {
      const { host, boxes, link } = await openAgreement(page);
      await link.scrollIntoViewIfNeeded();
      const text = boxes.nth(1);
      const [line, linkBox, textBox] = [
        await pushRowsAtPress(page, link),
        (await link.boundingBox())!,
        (await text.boundingBox())!,
      ];
      // Lifted over the link, which came down under the finger.
      await way.tap(text, {
        position: {
          x: linkBox.x + linkBox.width / 2 - textBox.x,
          y: linkBox.y + linkBox.height / 2 + line - textBox.y,
        },
      });
      await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
      expect(await openedDocuments(host)).toEqual([]);
      await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'false');
    });
  });
}

for (const scheme of schemes) {
  test(`the keyboard reaches the link, Enter opens it once and leaves the row as it was (${scheme.name})`, async ({
    page,
  }, testInfo) => {
    const { host, boxes } = await openAgreement(page, scheme.colorMode);
    const row = boxes.nth(1);
    await row.focus();
    await page.keyboard.press('Tab');
    const link = host.module.getByRole('link', { name: 'non-professional' });
    await expect(link).toBeFocused();
    await saveScreenshot(page, testInfo, `agreement-qxau-link-focused-${scheme.name}`);

    await page.keyboard.press('Enter');
    await expect.poll(async () => (await host.hostPages('openPdf')).length).toBeGreaterThan(0);
    expect(await openedDocuments(host)).toHaveLength(1);
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await expect(link).toBeFocused();

    // The row itself still takes Space, and keeps the focus.
    await page.keyboard.press('Shift+Tab');
    await expect(row).toBeFocused();
    await page.keyboard.press('Space');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expect(row).toBeFocused();
    expect(await openedDocuments(host)).toHaveLength(1);
  });
}
