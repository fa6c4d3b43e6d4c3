/*
 * Opens single pages of the account-opening flow with prepared answers and judges them by the page
 * that ends up on top and by the form the host has stored. The tests that read the stored form do
 * so after the following page has come up, because the read happens once and does not wait for a
 * write. The screenshot tests go through one helper, which reopens the page for each colour
 * scheme, waits until the page is ready and then takes the picture.
 */
import type { TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { qxsgNationalAnswers as qxsgAnswers } from './support/oa_answer_sets';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// The first open of a page compiles its chunk on the development server, slowly on a busy machine.
const firstLoad = 60_000;
// Three schemes that each used up the first-load wait would take 3 x 60 s = 180 s, the whole of
// this limit, so a longer firstLoad needs a longer limit here too.
test.describe.configure({ timeout: 180_000 });

/**
 * The container stays the same locator while its data-top-page attribute names the current page,
 * so an expectation on that attribute retries until the navigation is done.
 */
function topPage(host: HostDriver) {
  return host.module.getByTestId('oa-page');
}

/**
 * Reads the form from the host's store, not from the module's memory. With nothing stored yet it
 * gives an empty object, so a test fails on the field it misses and not on parsing.
 */
async function savedForm(host: HostDriver): Promise<Record<string, unknown>> {
  return JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<string, unknown>;
}

/**
 * The caller's open must apply the colour mode it is handed, and its ready must wait for something
 * that belongs to the page, since the check for the loading mark also passes before that mark has
 * appeared.
 */
async function shots(
  testInfo: TestInfo,
  name: string,
  open: (colorMode: number) => Promise<HostDriver>,
  ready: (host: HostDriver) => Promise<void>,
) {
  for (const scheme of schemes) {
    const host = await open(scheme.colorMode);
    await ready(host);
    await expect(host.module.getByTestId('oa-loading')).toHaveCount(0);
    await saveScreenshot(host.page, testInfo, `${name}-${scheme.name}`);
  }
}

/**
 * With prefix set, the selector compares the start of the label: 'agreementId:' finds every label
 * that begins so, whatever follows. The name goes into the selector unescaped, so it must not hold
 * a double quote.
 */
function label(host: HostDriver, name: string, prefix = false) {
  return host.module.locator(`[data-oa-label${prefix ? '^' : ''}="${name}"]`);
}

test.describe('asset information and the customer-account review', () => {
  test('a Singapore applicant completes both, uploading the SGX screenshot from the host', async ({
    page,
  }) => {
    const host = await openOaChild(page, { page: 'OaAssetInfoPage', answers: qxsgAnswers });
    await expect(label(host, 'OaAssetInfoPage')).toBeVisible({ timeout: firstLoad });
    // The card number is the tax number of a Singapore resident with a national card.
    await expect(label(host, 'tax_number')).toHaveValue('S1234567D');
    await label(host, 'OaAssetInfoPage_next').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaSGCARPage');
    expect(await savedForm(host)).toMatchObject({
      total_asset: { server: 2 },
      net_annual_income: { server: 2 },
      source_wealth_enum_values: [100, 101],
      invest_target_enum_values: [1],
      tax_number: 'S1234567D',
    });

    await expect(label(host, 'OaSGCARPage')).toBeVisible({ timeout: firstLoad });
    await label(host, 'SGX Online Education Programme_folded').click();
    await label(host, 'regulatory_car_d1_radio0_normal').click();
    await label(host, 'regulatory_car_d1_score_highest').fill('85, 90');
    await label(host, 'regulatory_car_d1_score_img_pick').click();
    // Waiting for the picture keeps Next from being pressed while the picked file is still on its
    // way.
    await expect(label(host, 'regulatory_car_d1_score_img').locator('img')).toBeVisible();
    await label(host, 'OaSGCARPage_next').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaAgreementPage');
    const saved = await savedForm(host);
    expect(saved).toMatchObject({
      regulatory_car_d1: 0,
      regulatory_car_d1_score_highest: '85, 90',
    });
    // The store holds a web address for the screenshot, the kind of value from which the restart
    // test below begins. A missing answer would turn into the text 'undefined' and fail the match.
    expect(String(saved.regulatory_car_d1_score_img)).toMatch(/^https:/);
  });

  test('after a restart the review shows the uploaded screenshot again and goes on', async ({
    page,
  }, testInfo) => {
    const answers = {
      ...qxsgAnswers,
      regulatory_car_d1: 0,
      regulatory_car_d1_score_highest: '85, 90',
      regulatory_car_d1_score_img: 'https://files.fenratrade.example/samples/bankCard.png',
    };
    // Only an image with a blob: source counts, so an element that merely pointed at the saved
    // https address would not pass as restored.
    const picture = (host: HostDriver) =>
      label(host, 'regulatory_car_d1_score_img').locator('img[src^="blob:"]');
    // The open callback sets this on each pass, so after the shots it holds the host of the last
    // scheme, whose page is still open for the check of Next.
    let last!: HostDriver;
    await shots(
      testInfo,
      'sgcar-restored',
      async (colorMode) => {
        last = await openOaChild(page, { page: 'OaSGCARPage', answers, colorMode });
        return last;
      },
      async (host) => {
        await expect(label(host, 'OaSGCARPage')).toBeVisible({ timeout: firstLoad });
        await label(host, 'SGX Online Education Programme_folded').click();
        await expect(picture(host)).toBeVisible();
        // Brings the picture into view before the shot is taken.
        await picture(host).scrollIntoViewIfNeeded();
      },
    );
    await label(last, 'OaSGCARPage_next').click();
    await expect(topPage(last)).toHaveAttribute('data-top-page', 'OaAgreementPage');
  });

  test('asset information in the three schemes', async ({ page }, testInfo) => {
    await shots(
      testInfo,
      'asset-info',
      (colorMode) =>
        openOaChild(page, { page: 'OaAssetInfoPage', answers: qxsgAnswers, colorMode }),
      (host) => expect(label(host, 'tax_number')).toBeVisible({ timeout: firstLoad }),
    );
  });

  test('the customer-account review in the three schemes', async ({ page }, testInfo) => {
    await shots(
      testInfo,
      'sgcar',
      (colorMode) => openOaChild(page, { page: 'OaSGCARPage', answers: qxsgAnswers, colorMode }),
      (host) =>
        expect(label(host, 'regulatory_car_a_0_selected')).toBeVisible({ timeout: firstLoad }),
    );
  });
});

test.describe('the options-trading offer', () => {
  // Neither opt_perm nor agreement_ids is among these answers, so whatever the tests find under
  // those names was put there by the page.
  const kiwi = { license: 'QXKIWI', open_account_type: 'bs', account_capability: 'MARGIN' };

  test('accepting stores the permission with the supplements; skipping takes them back', async ({
    page,
  }) => {
    const host = await openOaChild(page, { page: 'OaOptionsTradingPage', answers: kiwi });
    await expect(label(host, 'options_supplements')).toBeVisible({ timeout: firstLoad });
    await expect(label(host, 'options_accept')).toBeEnabled();
    await label(host, 'options_accept').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaAssetInfoAnimationPage');
    const accepted = await savedForm(host);
    expect(accepted.opt_perm).toBe(true);
    // Accepts one or more numbers joined by commas, such as '12' or '12,34'. An empty text, a
    // trailing comma or a missing value fails.
    expect(String(accepted.agreement_ids)).toMatch(/^\d+(,\d+)*$/);

    // Going back keeps the accepted answers in the store, so skipping has to undo them; a fresh
    // start would not show that.
    await host.back();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaOptionsTradingPage');
    await label(host, 'options_skip').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaAssetInfoAnimationPage');
    const skipped = await savedForm(host);
    expect(skipped.opt_perm).toBe(false);
    // The permission must be stored as false, while the ids may be either absent or null, which
    // the fallback treats alike.
    expect(skipped.agreement_ids ?? null).toBeNull();
  });

  test('the offer in the three schemes', async ({ page }, testInfo) => {
    await shots(
      testInfo,
      'options-trading',
      (colorMode) => openOaChild(page, { page: 'OaOptionsTradingPage', answers: kiwi, colorMode }),
      (host) => expect(label(host, 'options_supplements')).toBeVisible({ timeout: firstLoad }),
    );
  });
});

test.describe('the automatic cash sweep', () => {
  const opened = { license: 'QXSG', customer_id: '880001' };

  test('finishes against the stub on the completion page', async ({ page }) => {
    const host = await openOaChild(page, { page: 'OaAutoSweepPage', answers: opened });
    await expect(label(host, 'auto_sweep_fund_0')).toBeVisible({ timeout: firstLoad });
    await label(host, 'OaAutoSweepPage_next').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaCompletePage');
  });

  test('a failed product request keeps the applicant on the page with a retry', async ({
    page,
  }) => {
    const host = await openOaChild(page, { page: 'OaAutoSweepPage', answers: opened });
    await expect(label(host, 'auto_sweep_fund_0')).toBeVisible({ timeout: firstLoad });
    // The failure is good for one matching request, so it is set up just before Next. The retry
    // further down then gets the stub's usual answer and can reach the completion page.
    await host.stub('POST /v1/auto/trade/customer', {
      body: { code: 500, serverTime: 1, message: 'The fund service is busy' },
      times: 1,
    });
    await label(host, 'OaAutoSweepPage_next').click();
    await expect(host.module.getByTestId('oa-retry')).toBeVisible();
    // The fund service's message, once (counted at once: a second toast would go sooner).
    const message = host.module.getByText('The fund service is busy');
    // Taking the first match keeps this wait from failing on an ambiguous locator when two
    // messages are up, and leaves that case to the count below.
    await expect(message.first()).toBeVisible();
    expect(await message.count()).toBe(1);
    // The retry is offered in place: the failed request must not have moved the applicant on.
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaAutoSweepPage');
    await host.module.getByTestId('oa-retry').getByRole('button').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaCompletePage');
  });

  test('the sweep in the three schemes', async ({ page }, testInfo) => {
    await shots(
      testInfo,
      'auto-sweep',
      (colorMode) => openOaChild(page, { page: 'OaAutoSweepPage', answers: opened, colorMode }),
      (host) => expect(label(host, 'auto_sweep_fund_0')).toBeVisible({ timeout: firstLoad }),
    );
  });
});

test.describe('the QXMS investment-and-asset step', () => {
  const id = { country_code: 'IDN', country: 'Indonesia' };
  // There is no tax number, asset range or account capability here, so the test below can tell
  // what the page fills in by itself.
  const qxms = {
    license: 'QXMS',
    open_account_type: 'bs',
    oversea1_birthday: { value: '1980/03/01', server: '1980-03-01' },
    tax_country: id,
    live_country: id,
    born_country: id,
    oversea1_id_type_model: { name: 'KTP', id_type: 'national_ids' },
    oversea1_id_number: '317301010101000',
    name_type: { value: 'Latin', server: 0 },
    oversea1_first_name: 'Budi',
    oversea1_middle_name: '',
    oversea1_last_name: 'Santoso',
  };

  test('a QXMS applicant sees the CRS preview and completes the page', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaMsInvestmentAndAssetInformationPage',
      answers: qxms,
    });
    // The value equals oversea1_id_number from the answers: the page has taken the identity number
    // over as the tax number, as tax country and document are both Indonesian.
    await expect(label(host, 'tax_number')).toHaveValue('317301010101000', { timeout: firstLoad });
    await expect(label(host, 'agreementId:', true).first()).toBeVisible();
    await label(host, 'CRS').click();
    // The preview opens as a page of the host, outside the module, so the host's list is polled
    // until it shows up. Turning the list into text finds htmlText at whatever depth it sits.
    await expect.poll(async () => JSON.stringify(await host.hostPages())).toContain('htmlText');
    await label(host, 'OaMsInvestmentAndAssetInformationPage_next').click();
    // No phone is bound in the simulated host: the phone step follows.
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaVerifyPhonePage');
    const saved = await savedForm(host);
    // The test has chosen neither value, so both are the page's own defaults, and Next must store
    // them as if they had been picked.
    expect(saved).toMatchObject({ account_capability: 'MARGIN', total_asset: { server: 3 } });
    expect(String(saved.agreement_ids)).toMatch(/^\d+(,\d+)*$/);
  });

  test('the step in the three schemes', async ({ page }, testInfo) => {
    await shots(
      testInfo,
      'ms-investment',
      (colorMode) =>
        openOaChild(page, {
          page: 'OaMsInvestmentAndAssetInformationPage',
          answers: qxms,
          colorMode,
        }),
      (host) => expect(label(host, 'tax_number')).toBeVisible({ timeout: firstLoad }),
    );
  });
});
