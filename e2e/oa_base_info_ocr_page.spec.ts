/*
 * Checks the page that shows what was read from an identity document, first as a read-only summary
 * and then as a form. The tests start from one set of recognised answers and change single fields
 * of it to reach the odd cases. The link to the document information switches to editing, and Next
 * either reports a bad answer on its row or moves on to the address page.
 */
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

const nz = { country: 'New Zealand', country_code: 'NZL', tel_code: '64', pinyin: 'xinxilan' };

/**
 * Dates and choices are pairs: value is the text for the applicant, server the form that is sent,
 * as with '2031/04/30' and '2031-04-30'.
 */
const recognised = {
  license: 'QXNZ',
  country: nz,
  oversea1_issue_country: nz,
  oversea1_id_type_model: { name: 'Passport', id_type: 'passport_ids', has_expire_date: 1 },
  oversea1_id_number: 'LA123456',
  oversea1_id_valid_date: { value: '2031/04/30', server: '2031-04-30' },
  name_type: { value: 'Full name', server: 0 },
  oversea1_first_name: 'Mere',
  oversea1_last_name: 'Tane',
  oversea1_gender: { value: 'Female', server: '1' },
  oversea1_birthday: { value: '1990/05/01', server: '1990-05-01' },
  open_account_type: 'bs',
};

/**
 * Spreading this copies one level only, so a test that changes an answer has to spread recognised
 * again or it loses all the others.
 */
const start = { page: 'OaBaseInfoOcrPage', license: 'QXNZ', answers: recognised };

/**
 * Returns the pending expectation, so the caller must await it or nothing is checked.
 */
function topIs(host: HostDriver, pageName: string) {
  return expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName);
}

const next = (host: HostDriver) => host.module.locator('[data-oa-label="base_info_ocr_next"]');
const row = (host: HostDriver, key: string) => host.module.locator(`[data-oa-row="${key}"]`);

test.describe('base information from the recognised document', () => {
  test('the read-only summary in three schemes, and edit mode', async ({ page }, testInfo) => {
    test.setTimeout(150000);
    for (const scheme of schemes) {
      const host = await openOaChild(page, { ...start, colorMode: scheme.colorMode });
      // The first visit compiles the page's chunk on the dev server.
      await expect(host.module.getByTestId('oa-base-info-ocr')).toBeVisible({ timeout: 30000 });
      await expect(row(host, 'oversea1_first_name')).toContainText('Mere');
      await page.waitForTimeout(300);
      await saveScreenshot(page, testInfo, `base-info-ocr-${scheme.name}`);
      // Edit mode is pictured in this one scheme; in the others the test stops at the summary.
      if (scheme.colorMode === 2) {
        await host.module.locator('[data-oa-label="ocr_document_information_link"]').click();
        await expect(
          host.module.locator('textarea[data-oa-label="oversea1_last_name"]'),
        ).toHaveValue('Tane');
        await page.waitForTimeout(300);
        await saveScreenshot(page, testInfo, `base-info-ocr-edit-${scheme.name}`);
      }
    }
  });

  test('a birthday stored day first shows year first with its code, read-only and editing', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150000);
    // The shown text '01/05/1990' could be read as 5 January, but the server date settles it as 1
    // May, so the page must show '1990/05/01'.
    const dayFirst = {
      ...start,
      answers: { ...recognised, oversea1_birthday: { value: '01/05/1990', server: '1990-05-01' } },
    };
    // Gives null while nothing is stored, so the poll below keeps trying and does not stop on a
    // parsing error.
    const savedBirthday = async (h: HostDriver) => {
      const saved = (await h.store()).KEY_OA_FORM_MAP;
      return saved ? (JSON.parse(saved) as Record<string, unknown>).oversea1_birthday : null;
    };
    for (const scheme of schemes) {
      const host = await openOaChild(page, { ...dayFirst, colorMode: scheme.colorMode });
      await expect(host.module.locator('textarea[data-oa-label="oversea1_birthday"]')).toHaveValue(
        '1990/05/01',
        { timeout: 30000 },
      );
      await host.module.locator('[data-oa-label="ocr_document_information_link"]').click();
      // The same label sits on a textarea in the summary and on a div when editing, so the tag
      // name tells the two states apart.
      const picker = host.module.locator('div[data-oa-label="oversea1_birthday"]');
      await expect(picker).toHaveText('1990/05/01');
      // Showing the new order is not enough: it must reach the store too, with the server date
      // unchanged.
      await expect
        .poll(() => savedBirthday(host))
        .toEqual({ value: '1990/05/01', server: '1990-05-01' });
      await picker.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await saveScreenshot(page, testInfo, `base-info-ocr-birthday-${scheme.name}`);
    }
  });

  test('Next checks the document and moves on to the address', async ({ page }) => {
    const host = await openOaChild(page, start);
    await expect(host.module.getByTestId('oa-base-info-ocr')).toBeVisible({ timeout: 30000 });
    await next(host).click();
    await topIs(host, 'OaOverseaAddressPage');
  });

  test('an empty recognised answer blocks Next until it is edited', async ({ page }) => {
    const host = await openOaChild(page, {
      ...start,
      answers: { ...recognised, oversea1_last_name: '' },
    });
    await expect(host.module.getByTestId('oa-base-info-ocr')).toBeVisible({ timeout: 30000 });
    await next(host).click();
    await expect(row(host, 'oversea1_last_name')).toContainText(/please input/i);
    // This would pass at once even if a move were about to follow, so it comes after the row's
    // message, which shows that Next has been handled.
    await topIs(host, 'OaBaseInfoOcrPage');
    // The summary cannot be typed into, so the missing name is filled in after switching to
    // editing.
    await host.module.locator('[data-oa-label="ocr_document_information_link"]').click();
    await host.module.locator('textarea[data-oa-label="oversea1_last_name"]').fill('Tane');
    await next(host).click();
    await topIs(host, 'OaOverseaAddressPage');
  });
});
