/*
 * Drives the phone verification step through the pages on either side of it. The tests open the
 * step with preset answers, fill the number and the code, press finish and read which page ends up
 * on top. That next page depends on the stored answers: the MyInfo choice leads to the job page,
 * the other completed runs to the address page. The US cases stay on the step with a toast until
 * their condition is met.
 */
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Reads the top page's name from an attribute, so a change of page is seen without knowing its
 * contents. The first call after an opening passes 30 seconds; later calls keep the 10-second
 * default.
 */
async function expectTop(host: HostDriver, pageName: string, timeout = 10_000): Promise<void> {
  await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName, {
    timeout,
  });
}

function field(host: HostDriver, label: string) {
  return host.module.getByLabel(label);
}

test.describe('the phone verification page', () => {
  for (const scheme of schemes) {
    test(`binds a number and goes on to the address (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openOaChild(page, {
        page: 'OaVerifyPhonePage',
        license: 'QXSG',
        answers: { use_my_info: 1, open_account_type: 'bs' },
        colorMode: scheme.colorMode,
        more: { preset: 'qxsg' },
      });
      await expectTop(host, 'OaVerifyPhonePage', 30_000);
      await expect(host.module.getByTestId('oa-verify-phone')).toBeVisible();
      await saveScreenshot(page, testInfo, `verify-phone-empty-${scheme.name}`);

      await field(host, 'oa_verify_phone_number').fill('81234567');
      await host.module.getByTestId('oa_verify_phone_send').click();
      // The countdown appears on the button itself, so seeing 60s shows that the press was
      // accepted before the code is typed.
      await expect(host.module.getByTestId('oa_verify_phone_send')).toContainText('60s');
      await field(host, 'oa_verify_phone_code').fill('123456');
      await saveScreenshot(page, testInfo, `verify-phone-filled-${scheme.name}`);

      await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
      await expectTop(host, 'OaOverseaAddressPage');
    });
  }

  test('a MyInfo opening goes on to the job page', async ({ page }) => {
    // Here use_my_info 0 is the MyInfo choice and 1, in the test above, the other. The same number
    // and code then lead to a different page.
    const host = await openOaChild(page, {
      page: 'OaVerifyPhonePage',
      license: 'QXSG',
      answers: { use_my_info: 0 },
      more: { preset: 'qxsg' },
    });
    await expectTop(host, 'OaVerifyPhonePage', 30_000);
    await field(host, 'oa_verify_phone_number').fill('81234567');
    await field(host, 'oa_verify_phone_code').fill('123456');
    await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
    await expectTop(host, 'OaOccupationPage');
  });

  test('a US number needs a reason, and a Global account cannot use one', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaVerifyPhonePage',
      license: 'QXSG',
      answers: { open_account_type: 'bs' },
      more: { preset: 'qxsg' },
    });
    await expectTop(host, 'OaVerifyPhonePage', 30_000);
    // The host's answer to the country-code picker is set before the press that asks for it; the
    // +1 on the button then confirms that it arrived.
    await host.choose('openSelectCountryCode', '+1');
    await host.module.getByTestId('oa_verify_phone_country_code').click();
    await expect(host.module.getByTestId('oa_verify_phone_country_code')).toHaveText('+1');
    await expect(field(host, 'oa_verify_phone_us_reason')).toBeVisible();
    await field(host, 'oa_verify_phone_number').fill('2025550100');
    await field(host, 'oa_verify_phone_code').fill('123456');
    await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
    // Waiting for the toast comes first: the step is already on top, so the page check alone would
    // pass before the press had any effect.
    await expect(host.module.locator('[data-oa-toast]')).toContainText('+ 1');
    await expectTop(host, 'OaVerifyPhonePage');
    await field(host, 'oa_verify_phone_us_reason').fill('Work in New York');
    await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
    await expectTop(host, 'OaOverseaAddressPage');
  });

  test('a Global account is refused a US number', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaVerifyPhonePage',
      license: 'QXSG',
      answers: { open_account_type: 'ib' },
      more: { preset: 'qxsg' },
    });
    await expectTop(host, 'OaVerifyPhonePage', 30_000);
    await host.choose('openSelectCountryCode', '+1');
    await host.module.getByTestId('oa_verify_phone_country_code').click();
    await expect(host.module.getByTestId('oa_verify_phone_country_code')).toHaveText('+1');
    // A bs account gets a reason row for +1, an ib account gets none. The +1 was awaited just
    // before, so the absence is read after the code changed.
    await expect(field(host, 'oa_verify_phone_us_reason')).toHaveCount(0);
    await field(host, 'oa_verify_phone_number').fill('2025550100');
    await host.module.getByTestId('oa_verify_phone_send').click();
    await expect(host.module.locator('[data-oa-toast]')).toContainText('Global Account');
    await expect(host.module.getByTestId('oa_verify_phone_send')).not.toContainText('resent');
  });
});
