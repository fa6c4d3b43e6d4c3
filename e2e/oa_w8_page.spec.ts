/*
 * Checks the W-8BEN step for a QXAU applicant whose name, address and tax number are already
 * filled in. One test first tries to continue without agreeing to the capacity to sign, then
 * agrees, then declares US residence, with a screenshot after the refusal and after the US notice.
 * At the end shotsInSchemes opens the same options again in each colour scheme and takes a picture
 * once the form is visible.
 */
import type { TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild, type OaChildOptions } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// The first opening of a step compiles its chunk in the development server.
const firstLoad = 30_000;

const au = { country_code: 'AUS', country: 'Australia', tel_code: '+61' };

/**
 * Opens the page anew for each scheme and passes that opening's host to ready, which has to wait
 * until the page can be photographed.
 */
async function shotsInSchemes(
  page: Parameters<typeof openOaChild>[0],
  testInfo: TestInfo,
  options: OaChildOptions,
  name: string,
  ready: (host: HostDriver) => Promise<void>,
): Promise<void> {
  for (const scheme of schemes) {
    const host = await openOaChild(page, { ...options, colorMode: scheme.colorMode });
    await ready(host);
    await saveScreenshot(page, testInfo, `${name}-${scheme.name}`);
  }
}

test.describe('the W-8BEN form', () => {
  // One test opens the page once for its steps and once more per scheme, so it needs far more than
  // a single 30 s load.
  test.describe.configure({ timeout: 180_000 });

  const options: OaChildOptions = {
    page: 'OaW8Page',
    license: 'QXAU',
    answers: {
      country: au,
      live_country: au,
      tax_country: au,
      name_type: { value: 'Full Name', server: 0 },
      oversea1_first_name: 'Ada',
      oversea1_last_name: 'Lovelace',
      tax_number_switch: true,
      tax_number: '123456782',
      oversea2_aus_state: { value: 'NSW', server: 'NSW' },
      oversea2_aus_district: 'Sydney',
      oversea2_aus_street_no: '12',
      oversea2_aus_street: 'George',
      oversea2_aus_street_type: { value: 'St', server: 'ST' },
    },
  };

  test('asks for the capacity to sign and points US residents elsewhere', async ({
    page,
  }, testInfo) => {
    const host = await openOaChild(page, options);
    const form = host.module.getByTestId('oa-w8-page');
    await expect(form).toBeVisible({ timeout: firstLoad });
    // Attached is enough: the preset tax number has to be in the form, wherever it is scrolled.
    await expect(host.module.getByText('123456782')).toBeAttached();

    await host.module.locator('[data-oa-label="oa-w8-page-continue"]').click();
    const capacity = host.module.locator('[data-oa-label="capacityToSign_error"]');
    await expect(capacity).toHaveText(
      'You must agree to this before you can continue to open an account',
    );
    await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', 'OaW8Page');
    // Exactly one alert, so the preset answers raise no message of their own.
    await expect(host.module.getByRole('alert')).toHaveCount(1);
    // The picture shows the viewport, so the message has to be brought into it first.
    await capacity.scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, 'w8-refused-white');

    await host.module.locator('[data-oa-label="capacityToSign_normal"]').click();
    // Agreeing clears the message at once, without another press on continue.
    await expect(capacity).toBeHidden();

    await host.module.locator('[data-oa-label="我不是美国的收入税务居民_on"]').click();
    await expect(
      host.module.getByText('US residents may proceed your account application through Brolmar.'),
    ).toBeVisible();
    await saveScreenshot(page, testInfo, 'w8-us-resident-white');

    await shotsInSchemes(page, testInfo, options, 'w8-au', async (h) => {
      await expect(h.module.getByTestId('oa-w8-page')).toBeVisible({ timeout: firstLoad });
    });
  });
});
