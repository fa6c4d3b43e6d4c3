import type { Locator, Page } from '@playwright/test';
import { moduleFrame, type HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { moduleStill } from './support/still_frame';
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

for (const scheme of schemes) {
  test(`a sheet's document links open once by Enter or a tap, and the sheet gives the focus back (${scheme.name})`, async ({
    page,
  }, testInfo) => {
    const thirtyYearsAgo = `${new Date().getFullYear() - 30}-01-15`;
    const host = await openOaChild(page, {
      page: 'OaHKCompliancePage',
      license: 'QXHK',
      answers: {
        license: 'QXHK',
        customer_id: 'C-0001',
        country: { country: 'Hong Kong', country_code: 'HKG' },
        oversea1_birthday: { value: thirtyYearsAgo.replace(/-/g, '/'), server: thirtyYearsAgo },
        // The second statement does not hold: the employer's consent letter is asked for.
        HK_COMPLIANCE_DISCLOSURE2: [1],
      },
      colorMode: scheme.colorMode,
      more: { configurationInRoute: false },
    });
    const explain = host.module
      .locator('[data-oa-consent-letter]')
      .getByRole('button', { name: 'More information' });
    await expect(explain).toBeVisible({ timeout: firstLoad });
    // The documents open in the browser: the test counts them instead.
    await moduleFrame(page).evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedInBrowser: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    const opened = () =>
      moduleFrame(page).evaluate(
        () => (window as unknown as { openedInBrowser: string[] }).openedInBrowser,
      );

    await explain.focus();
    await page.keyboard.press('Enter');
    const sheet = host.module.getByTestId('base-bottom-sheet');
    const example = sheet.getByRole('link', { name: 'View example' });
    await example.focus();
    await moduleStill(page);
    await saveScreenshot(page, testInfo, `consent-letter-sheet-link-focused-${scheme.name}`);
    await page.keyboard.press('Enter');
    await expect.poll(opened).toHaveLength(1);
    await expect(example).toBeFocused();
    await sheet.getByRole('link', { name: 'Download the template' }).tap();
    await expect.poll(opened).toHaveLength(2);
    // Each link its own document.
    const [first, second] = await opened();
    expect(first).toMatch(/^https:/);
    expect(second).not.toBe(first);

    await sheet.getByTestId('base-bottom-sheet-positive').focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(explain).toBeFocused();
  });
}

test('Space on a switch turns it once and the switch keeps the focus', async ({ page }) => {
  const host = await openOaChild(page, { page: 'OaNonProSelfCertificationPage', license: 'QXNZ' });
  const off = host.module.locator('[data-oa-label="non_pro_self_cerf_ques2_temp_off"]');
  await expect(off).toBeVisible({ timeout: firstLoad });
  await off.focus();
  await page.keyboard.press('Space');
  const on = host.module.locator('[data-oa-label="non_pro_self_cerf_ques2_temp_on"]');
  await expect(on).toHaveAttribute('aria-checked', 'true');
  await expect(on).toBeFocused();
});
