/*
 * Checks when validation messages appear on two pages of the flow: absent on arrival, shown after
 * Continue, and gone once the applicant corrects the input. Both tests wait for a real element of
 * the page before they assert that no message exists, since an empty page would satisfy that check
 * too. The New Zealand test also measures that the message sits above its checkbox.
 */
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// A message tells what to mend once the applicant tried to go on, never on arrival.

test.describe.configure({ timeout: 120_000 });
/**
 * Applies to the first element looked for after opening; 45 seconds still leaves most of the
 * 120-second test limit for the steps that follow.
 */
const firstLoad = { timeout: 45_000 };

const nz = { country_code: 'NZL', country: 'New Zealand', tel_code: '64' };
const au = { country_code: 'AUS', country: 'Australia', tel_code: '61' };

const label = (host: HostDriver, key: string) => host.module.locator(`[data-oa-label="${key}"]`);

async function pressContinue(host: HostDriver): Promise<void> {
  // exact excludes longer button names that contain the word, and last() takes the latest match in
  // the document.
  await host.module.getByRole('button', { name: 'Continue', exact: true }).last().click();
}

for (const scheme of schemes) {
  test(`the New Zealand consent asks for its tick only after Continue, above the box (${scheme.name})`, async ({
    page,
  }, testInfo) => {
    const host = await openOaChild(page, {
      page: 'OaOverseaAddressPage',
      license: 'QXKIWI',
      colorMode: scheme.colorMode,
      answers: { live_country: nz, country: nz, tax_country: nz, home_address_type: 'NZL' },
    });
    // The address rows appear once the applicant types the address.
    const search = host.module.getByPlaceholder('Residential Address');
    await expect(search).toBeVisible(firstLoad);
    // Typing key by key fires the input events that make the address rows appear; the fields below
    // do not exist before that.
    await search.pressSequentially('5 Ponsonby');
    const consent = host.module.locator('[data-oa-row="oa_oversea_address_checkbox"]');
    await expect(consent).toBeVisible();
    // Street number and city are filled in so that the missing tick is what remains to be
    // reported.
    await label(host, 'oversea2_nzl_street_no').fill('5');
    await label(host, 'oversea2_nzl_city').fill('Auckland');
    await expect(label(host, 'oa_oversea_address_checkbox_error')).toHaveCount(0);

    await pressContinue(host);
    const message = label(host, 'oa_oversea_address_checkbox_error');
    await expect(message).toHaveText('Please check the box below');
    const box = consent.getByRole('checkbox');
    const [above, under] = [await message.boundingBox(), await box.boundingBox()];
    // The message's bottom edge must not lie below the top of the box: at y 400 with height 20 it
    // ends at 420, so a box starting at 424 passes and one starting at 410 fails.
    expect(above!.y + above!.height).toBeLessThanOrEqual(under!.y);
    await consent.scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, `address-nz-consent-message-${scheme.name}`);
    await box.click();
    await expect(message).toHaveCount(0);
  });
}

test('the Australian account-type page asks for a choice only after Continue', async ({
  page,
}, testInfo) => {
  const host = await openOaChild(page, {
    page: 'OaInvestmentPage',
    license: 'QXAU',
    answers: { live_country: au, country: au, tax_country: au },
  });
  // The option must be rendered first; otherwise the count of 0 below would pass on a page that is
  // still loading.
  await expect(host.module.getByTestId('account_capability_cash')).toBeVisible(firstLoad);
  await expect(label(host, 'account_capability_error')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'investment-au-arrival-white');
  await pressContinue(host);
  await expect(label(host, 'account_capability_error')).toHaveText('Please select Account Type');
  await host.module.getByTestId('account_capability_cash').click();
  await expect(label(host, 'account_capability_error')).toHaveCount(0);
});
