import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

async function openFormGallery(page: Page, theme: string, lang: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/dev/form_gallery/?theme=${theme}&lang=${lang}`);
  await expect(page.locator('[data-oa-label="open_account_form"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const input = (page: Page, key: string) => page.locator(`textarea[data-oa-label="${key}"]`);
const error = (page: Page, key: string) => page.locator(`[data-oa-label="${key}_error"]`);
const continueButton = (page: Page) => page.locator('[data-oa-label="gallery_continue"]');

for (const theme of ['white', 'dark', 'blue']) {
  for (const lang of ['zh_CN', 'en_US']) {
    test(`form gallery in the ${theme} scheme (${lang}): rows, then their messages`, async ({
      page,
    }, testInfo) => {
      await openFormGallery(page, theme, lang);
      await expect(input(page, 'first_name')).toBeVisible();
      await expect(input(page, 'last_name')).toHaveValue('TAN');
      await page.screenshot({ path: testInfo.outputPath(`form-${theme}-${lang}.png`) });

      await continueButton(page).click();
      await expect(error(page, 'first_name')).toBeVisible();
      await expect(error(page, 'occupation')).toBeVisible();
      await page.waitForTimeout(1100);
      await page.screenshot({ path: testInfo.outputPath(`form-${theme}-${lang}-errors.png`) });
    });
  }
}

test('a required row shows its message after the continue button', async ({ page }) => {
  await openFormGallery(page, 'white', 'en_US');
  await expect(error(page, 'occupation')).toHaveCount(0);
  await continueButton(page).click();
  await expect(error(page, 'occupation')).toHaveText('Please enter your occupation');
  await expect(page.locator('[data-oa-label="gallery_valid"]')).toHaveText('false');

  await input(page, 'occupation').fill('Engineer');
  await input(page, 'occupation').blur();
  await expect(error(page, 'occupation')).toHaveCount(0);
});

test('the continue check focuses the first failing text row', async ({ page }) => {
  await openFormGallery(page, 'white', 'en_US');
  await input(page, 'first_name').fill('Ann');
  await input(page, 'id_number').fill('s1234567');
  await expect(input(page, 'id_number')).toHaveValue('S1234567');
  await continueButton(page).click();
  await expect(input(page, 'occupation')).toBeFocused();
  // While the check runs the focused row shows its message too.
  await expect(error(page, 'occupation')).toBeVisible();
  await expect(page.locator('[data-oa-label="gallery_told"]')).toContainText('id_number');
});

test('a read-only row shows its notice and the smart tag, and takes no typing', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  await input(page, 'last_name').click();
  await expect(page.getByText('Please click on Edit before making any changes.')).toBeVisible();
  await page.keyboard.type('X');
  await expect(input(page, 'last_name')).toHaveValue('TAN');
  await expect(page.locator('[data-oa-label="last_name_smart_tag"]')).toBeVisible();
});
