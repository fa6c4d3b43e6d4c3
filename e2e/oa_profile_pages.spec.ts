/*
 * Drives the account-opening profile pages in the simulated host: one test per colour scheme takes
 * screenshots, and the others walk through a form and check where it leads. openOaChild opens a
 * page with a licence and preset answers. Steps then find rows by their data-oa-label and read
 * data-top-page to learn which page is on top. Two tests also read back what was saved under
 * KEY_OA_FORM_MAP in the host's store. The first check after an opening has to wait for the page
 * to be drawn, since the steps behind it assume that.
 */
import type { Page } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild, type OaChildOptions } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// The dev server compiles each page on its first visit, which takes a while on a busy machine.
test.describe.configure({ timeout: 120_000 });
/**
 * Given to the first visibility check after an opening; later checks keep the default timeout. The
 * 120 s above covers a whole test, so the four openings of a screenshot test share it and cannot
 * each use up their 45 s (4 x 45 = 180).
 */
const firstPaint = { timeout: 45_000 };

const productsKey = 'GET /support/api/v1/individual/trade_product/display';
const products = {
  is_succ: true,
  data: [
    { name: 'Stocks', perm_fields: ['stk_perm'], products: ['US'], is_disable: false },
    { name: 'Options', perm_fields: ['opt_perm'], products: ['US'], is_disable: false },
  ],
};

const australia = { country_code: 'AUS', country: 'Australia' };
const singapore = { country_code: 'SGP', country: 'Singapore' };
const finance = { code: 1, name: 'Finance' };

/**
 * The attribute has to match in full, so 'tax_number' does not also find 'tax_number_error'. The
 * label goes into the selector unescaped and must not contain a double quote.
 */
function row(host: HostDriver, label: string) {
  return host.module.locator(`[data-oa-label="${label}"]`);
}

/**
 * Retries until the attribute matches, so it can follow a click directly. To prove that a page did
 * not change, wait for the error row first: otherwise this passes before the click has had any
 * effect.
 */
async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName);
}

/**
 * The exact match matters because a role name otherwise matches as a substring, and 'Finance'
 * could then hit a longer option too.
 */
async function pick(host: HostDriver, label: string, option: string): Promise<void> {
  await row(host, label).click();
  await host.module.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Counts back from the current year so that the age never goes stale. With 1 January as the
 * birthday, the full number of years is reached on any day of the year: 70 in 2030 gives
 * 1960/01/01 as value and 1960-01-01 as server.
 */
function birthdayYearsAgo(years: number): { value: string; server: string } {
  const date = new Date();
  const text = `${date.getFullYear() - years}-01-01`;
  return { value: text.replaceAll('-', '/'), server: text };
}

/**
 * Screenshot name, opening options and the label of a row whose appearance shows that the page is
 * drawn.
 */
const pages: [string, OaChildOptions, string][] = [
  [
    'occupation-qxsg',
    {
      page: 'OaOccupationPage',
      license: 'QXSG',
      answers: { live_country: singapore },
    },
    'employment_status',
  ],
  [
    'background-qxau',
    {
      page: 'OaBackgroundInformationPage',
      license: 'QXAU',
      answers: { live_country: australia, tax_country: australia, country: australia },
    },
    'tax_number',
  ],
  [
    'investment-qxsg',
    {
      page: 'OaInvestmentPage',
      license: 'QXSG',
      answers: { live_country: singapore, oversea1_birthday: birthdayYearsAgo(70) },
      more: { stubs: { [productsKey]: { body: products } } },
    },
    'call_time',
  ],
  [
    'self-certification',
    { page: 'OaNonProSelfCertificationPage', license: 'QXNZ' },
    'non_pro_self_cerf_radio0_selected',
  ],
];

async function shoot(
  page: Page,
  host: HostDriver,
  name: string,
  label: string,
  info: Parameters<typeof saveScreenshot>[1],
) {
  // This wait comes before the loading check, because a count of 0 is also true while nothing has
  // been drawn yet. first() is needed where a label occurs more than once, as a visibility check
  // on several matches fails.
  await expect(row(host, label).first()).toBeVisible(firstPaint);
  await expect(host.module.getByTestId('oa-loading')).toHaveCount(0);
  await saveScreenshot(page, info, name);
}

for (const scheme of schemes) {
  test(`the profile pages in the ${scheme.name} scheme`, async ({ page }, testInfo) => {
    for (const [name, options, label] of pages) {
      // colorMode comes after the spread so that the scheme wins over a value in the options.
      const host = await openOaChild(page, { ...options, colorMode: scheme.colorMode });
      await shoot(page, host, `${name}-${scheme.name}`, label, testInfo);
    }
  });
}

test('a QXAU applicant goes through background information and investment to the agreement', async ({
  page,
}) => {
  const host = await openOaChild(page, {
    page: 'OaBackgroundInformationPage',
    license: 'QXAU',
    answers: {
      live_country: australia,
      tax_country: australia,
      country: australia,
      oversea1_birthday: birthdayYearsAgo(35),
      account_capability: 'CASH',
    },
  });
  await expect(row(host, 'employment_business')).toBeVisible(firstPaint);
  await pick(host, 'employment_business', 'Finance');
  await pick(host, 'employment_career', 'Accountant');
  // A number that fails the Tax File Number test is refused, a sound one passes.
  await row(host, 'tax_number').fill('123456789');
  // The weighted digit sum of a valid number divides by 11. For 123456789 it is 323, which leaves
  // 4; for 123456782 it is 253 = 23 x 11.
  await row(host, 'oa-background-information-page_next').click();
  await expect(row(host, 'tax_number_error')).toBeVisible();
  await expectTop(host, 'OaBackgroundInformationPage');
  await row(host, 'tax_number').fill('123456782');
  await row(host, 'oa-background-information-page_next').click();
  await expectTop(host, 'OaInvestmentPage');
  await expect(host.module.getByTestId('oa-investment-page')).toBeVisible();
  await row(host, 'oa-investment-page_next').click();
  await expectTop(host, 'OaAgreementPage');
  // The store holds the form as a JSON string. With the '{}' fallback a missing entry fails in the
  // comparison below, which lists the expected fields, and not in JSON.parse.
  const saved = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<string, unknown>;
  // Only the listed fields are compared. The test types the tax number alone; it neither picks nor
  // presets the income, deposit and fund values, so they must be there without the applicant
  // touching the investment page.
  expect(saved).toMatchObject({
    tax_number: '123456782',
    tax_number_switch_new: 0,
    net_annual_income: { server: 403 },
    expected_deposit: { server: 303 },
    open_account_fund_trade_indexes: [0],
  });
});

test('a QXAU applicant continues from the occupation page to the investment page', async ({
  page,
}) => {
  const host = await openOaChild(page, {
    page: 'OaOccupationPage',
    license: 'QXAU',
    answers: { live_country: australia, employment_business: finance },
  });
  await expect(row(host, 'employment_career')).toBeVisible(firstPaint);
  // The preset business is Finance, and for it the company name row must be absent. The check
  // follows the career row's appearance, since an undrawn page would pass it as well.
  await expect(row(host, 'employment_cpy_name')).toHaveCount(0);
  await row(host, 'oa-occupation-page_next').click();
  await expect(row(host, 'employment_career_error')).toBeVisible();
  await pick(host, 'employment_career', 'Accountant');
  await row(host, 'oa-occupation-page_next').click();
  await expectTop(host, 'OaInvestmentPage');
});

test('a QXKIWI applicant’s experience rows lead to the options offer or the animation', async ({
  page,
}) => {
  const kiwi = { live_country: { country_code: 'NZL', country: 'New Zealand' } };
  let host = await openOaChild(page, {
    page: 'OaInvestmentPage',
    license: 'QXKIWI',
    answers: kiwi,
  });
  await expect(row(host, '2-4 years of investment experience')).toBeVisible(firstPaint);
  // Tapping an experience row moves on by itself; there is no next button to press here.
  await row(host, '2-4 years of investment experience').click();
  await expectTop(host, 'OaOptionsTradingPage');
  // The records are read once, without retrying, so the page change above has to be awaited first.
  // Other records may surround the expected one.
  expect(await host.tracks()).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        properties: expect.objectContaining({ name: '投资信息-投资年限点击' }) as unknown,
      }),
    ]),
  );

  // Opens the page afresh for the second answer; the locators must come from the new host, hence
  // the reassignment.
  host = await openOaChild(page, { page: 'OaInvestmentPage', license: 'QXKIWI', answers: kiwi });
  await expect(row(host, 'None')).toBeVisible(firstPaint);
  await row(host, 'None').click();
  await expectTop(host, 'OaAssetInfoAnimationPage');
  const saved = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<string, unknown>;
  // Choosing 'None' saves more than the experience itself: the capability becomes CASH and the
  // options permission is false.
  expect(saved).toMatchObject({
    account_capability: 'CASH',
    opt_perm: false,
    oa_form_investment_click: 4,
    stk_trade_year: { server: 13 },
  });
});

test('a QXSG applicant over 65 is asked for a call time before going on', async ({ page }) => {
  const host = await openOaChild(page, {
    page: 'OaInvestmentPage',
    license: 'QXSG',
    answers: { live_country: singapore, oversea1_birthday: birthdayYearsAgo(70) },
    more: { stubs: { [productsKey]: { body: products } } },
  });
  await expect(row(host, 'call_time')).toBeVisible(firstPaint);
  await expect(row(host, 'stock_invest_exp')).toBeVisible();
  await row(host, 'oa-investment-page_next').click();
  await expect(row(host, 'call_time_error')).toBeVisible();
  await expectTop(host, 'OaInvestmentPage');
  await row(host, 'call_time').click();
  // The picker may be drawn as a list or as a dialog; last() takes the later match in the document
  // if both are present.
  const sheet = host.module.locator('[data-oa-picker-list], [role="dialog"]').last();
  await expect(sheet).toBeVisible();
  // The first option is taken whatever its text, so the test does not depend on it; only the time
  // slot is chosen by name.
  await host.module.getByRole('option').first().click();
  await host.module.getByRole('option', { name: '10:00-12:00 AM' }).click();
  // The error has to go as soon as a time is picked, before next is pressed again.
  await expect(row(host, 'call_time_error')).toHaveCount(0);
  await row(host, 'oa-investment-page_next').click();
  await expectTop(host, 'OaAssetInfoPage');
});

test('an empty product list shows the failure view, and retry loads the products', async ({
  page,
}) => {
  const host = await openOaChild(page, {
    page: 'OaInvestmentPage',
    license: 'QXSG',
    answers: { live_country: singapore, oversea1_birthday: birthdayYearsAgo(30) },
    more: { stubs: { [productsKey]: { body: { is_succ: true, data: [] }, times: 1 } } },
  });
  await expect(host.module.getByTestId('oa-retry')).toBeVisible(firstPaint);
  // Must be in place before the retry is pressed, as the empty answer was stubbed for one request
  // only.
  await host.stub(productsKey, { body: products });
  await host.module.getByTestId('oa-retry').getByRole('button').click();
  await expect(row(host, 'stock_invest_exp')).toBeVisible();
});

test('the questionnaire follows its switches and goes back once authorised', async ({ page }) => {
  const host = await openOaChild(page, { page: 'OaOccupationPage', license: 'QXNZ' });
  await expect(row(host, 'Non-Professional User Evaluation')).toBeVisible(firstPaint);
  await row(host, 'Non-Professional User Evaluation').click();
  await expectTop(host, 'OaNonProSelfCertificationPage');
  await expect(row(host, 'non_pro_self_cerf_radio0_selected')).toBeVisible();
  // Only the switch of question 2 is tapped, yet the selected radio must move from radio0, checked
  // above, to radio1.
  await row(host, 'non_pro_self_cerf_ques2_temp_off').click();
  await expect(row(host, 'non_pro_self_cerf_radio1_selected')).toBeVisible();
  // With radio1 as the answer to question 9 the next button is refused; radio0 lets it through,
  // and the applicant lands back on the occupation page that opened the questionnaire.
  await row(host, 'non pro self certification question 9_radio1_normal').click();
  await row(host, 'oa-non-pro-self-certification-page_next').click();
  await expect(row(host, 'non pro self certification question 9_error')).toBeVisible();
  await row(host, 'non pro self certification question 9_radio0_normal').click();
  await row(host, 'oa-non-pro-self-certification-page_next').click();
  await expectTop(host, 'OaOccupationPage');
});
