/*
 * Drives the Hong Kong pages from the choice of opening method through authorisation, investment,
 * assets, compliance, risk disclosure, agreement and residence to signing and completion. A test
 * opens one page with the hk answers, plus those in manual where a typed-in applicant is needed,
 * and then acts through the page's attributes. expectTop stands between the steps: it checks where
 * the applicant is and holds the test back until that page is on top. Screenshots go mostly
 * through shots, and the schemePages table turns into one such test per row.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';
import { oaCss } from '../src/open_account/resources/oa_palette';

/**
 * Worked out from the current year so that the applicant does not age with the test: 30 years old
 * from 15 January on, 29 in the two weeks before.
 */
const thirtyYearsAgo = `${new Date().getFullYear() - 30}-01-15`;
/**
 * The birthday is kept in two spellings, slashes for value and hyphens for server. The g flag
 * matters, since without it only the first hyphen would be replaced.
 */
const manual = {
  oversea1_birthday: { value: thirtyYearsAgo.replace(/-/g, '/'), server: thirtyYearsAgo },
  employment_status: { value: 'Employed', server: 0 },
  oversea1_id_number: 'A1234567',
  tax_country: { country: 'Hong Kong', country_code: 'HKG' },
};

/**
 * The base given to the tests in this file. Where more answers are merged in they come after it,
 * so they win over an entry of the same name.
 */
const hk = {
  license: 'QXHK',
  customer_id: 'C-0001',
  country: { country: 'Hong Kong', country_code: 'HKG' },
};

function topPage(host: HostDriver) {
  return host.module.getByTestId('oa-page');
}

/**
 * Serves both for arriving and for staying. When arriving, it waits up to 30 s for the name to
 * change. When staying, the name is right from the start, so wait for a visible reaction to the
 * click before calling it.
 */
async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  // The first page of a cold development server takes a while to compile.
  await expect(topPage(host)).toHaveAttribute('data-top-page', pageName, { timeout: 30_000 });
}

/**
 * Opens the page once per scheme and saves a picture of each. Unlike a plain test it needs time
 * for several page loads, and it does not raise the limit itself: its callers do so.
 */
async function shots(
  page: Page,
  testInfo: TestInfo,
  pageName: string,
  answers: Record<string, unknown>,
  ready: (host: HostDriver) => Promise<void>,
): Promise<void> {
  for (const scheme of schemes) {
    const host = await openOaChild(page, {
      page: pageName,
      license: 'QXHK',
      answers: { ...hk, ...answers },
      colorMode: scheme.colorMode,
    });
    await expectTop(host, pageName);
    await ready(host);
    // Checked after ready, because a page that has not begun to load has no loading sign either
    // and would pass. A sign still up would cover the picture.
    await expect(host.module.getByTestId('oa-loading')).toHaveCount(0);
    await saveScreenshot(page, testInfo, `${pageName}-${scheme.name}`);
  }
}

/**
 * Takes the first match, since Playwright refuses to act on a locator that matches several
 * elements and a label may occur more than once.
 */
const label = (host: HostDriver, name: string) =>
  host.module.locator(`[data-oa-label="${name}"]`).first();
// Built pages load their chunk and data after the container is up; a loaded machine is slow.
const slow = { timeout: 30_000 };

/**
 * Each row holds a page, the answers added to hk, and the wait that proves the page is drawn. The
 * wait is a function because the host exists only once the test runs. The signature page waits for
 * the text 1234 and not just for the element, as the code has to be loaded. The written type keeps
 * the three places apart when the loop below takes a row to pieces.
 */
const schemePages: [string, Record<string, unknown>, (host: HostDriver) => Promise<void>][] = [
  [
    'OaSmartAuthorizationPage',
    {},
    (h) => expect(h.module.locator('[data-smart-button]')).toBeVisible(slow),
  ],
  ['OaHKInvestmentInfoPage', manual, (h) => expect(label(h, 'stk_trade_year')).toBeVisible(slow)],
  ['OaHKAssetInfoPage', manual, (h) => expect(label(h, 'net_asset')).toBeVisible(slow)],
  [
    'OaHKCompliancePage',
    manual,
    (h) =>
      expect(h.module.locator('[data-oa-row="HK_COMPLIANCE_DISCLOSURE7_temp"]')).toBeVisible(slow),
  ],
  [
    'OaHKRiskDisclosurePage',
    {},
    (h) => expect(h.module.getByText('Prices of securities')).toBeVisible(slow),
  ],
  [
    'OaHKAgreementPage',
    {},
    (h) => expect(h.module.locator('[data-oa-row="HK_AGREEMENT_CHECK1"]')).toBeVisible(slow),
  ],
  ['OaHKResidencePage', {}, (h) => expect(label(h, 'upload_pic_address')).toBeVisible(slow)],
  [
    'OaHKCompletePage',
    {},
    (h) =>
      expect(h.module.locator('[data-oa-row="oa_hk_complete_custom_content"]')).toBeVisible(slow),
  ],
  ['OaSmartSignaturePage', {}, (h) => expect(label(h, 'signing_code')).toHaveText('1234', slow)],
];

test.describe('Hong Kong pages', () => {
  test('the opening method page in three schemes', async ({ page }, testInfo) => {
    // No limit is set for the file as a whole, so each test that opens several pages sets its own.
    test.setTimeout(150_000);
    await shots(page, testInfo, 'OaSelectSmartPage', {}, async (host) => {
      await expect(host.module.locator('[data-oa-label="method_smart"]')).toBeVisible(slow);
    });
  });

  test('an iAM Smart applicant authorises and gets the personal data filled', async ({
    page,
  }, testInfo) => {
    const host = await openOaChild(page, {
      page: 'OaSelectSmartPage',
      license: 'QXHK',
      answers: hk,
    });
    await host.module.locator('[data-oa-label="method_smart"]').click();
    await expectTop(host, 'OaSmartAuthorizationPage');
    await saveScreenshot(page, testInfo, 'OaSmartAuthorizationPage-white');
    const smartButton = host.module.locator('[data-smart-button]');
    // toHaveCSS compares with the computed style, so oaCss has to give the colour in the form the
    // browser reports. Taking it from the palette keeps the test in step when the colour changes
    // there.
    await expect(smartButton).toHaveCSS('background-color', oaCss('smartGreen'));
    await expect(smartButton).toHaveCSS('height', '44px');
    await smartButton.click();
    await expectTop(host, 'OaHKBasicInfoPage');
    const form = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    // The hk answers contain neither a name nor an address, so these values can only have come in
    // with the authorisation.
    expect(form).toMatchObject({
      chinese_name: 'CHAN TAI MAN',
      chinese_first_name: 'CHAN',
      chinese_last_name: 'TAI MAN',
      hk_home_detail: 'Flat A, 1/F, 1 Sample Road',
    });
    // The one-time code stays in memory only.
    expect(form).not.toHaveProperty('oa_form_smart_code');
  });

  test('choosing manual entry goes to the identity document page', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaSelectSmartPage',
      license: 'QXHK',
      answers: hk,
    });
    // The other branch of the same page: without iAM Smart the applicant has to show the identity
    // document first.
    await host.module.locator('[data-oa-label="method_manual"]').click();
    await expectTop(host, 'OaHKDocumentOCRPage');
  });

  test('a manual applicant fills investment, asset and compliance information', async ({
    page,
  }, testInfo) => {
    const host = await openOaChild(page, {
      page: 'OaHKInvestmentInfoPage',
      license: 'QXHK',
      answers: { ...hk, ...manual },
    });
    await expectTop(host, 'OaHKInvestmentInfoPage');
    const m = host.module;
    // Neither hk nor manual answers this question, so the row shows a choice that was already made
    // when the page opened.
    await expect(m.locator('[data-oa-row="stk_trade_year"]')).toContainText('1 - 3 years', slow);
    // Under its heading, the horizon shows what it asks for until a choice replaces it.
    const horizon = m.locator('[data-oa-label="HK_INVEST_HORIZON"]');
    await horizon.scrollIntoViewIfNeeded();
    await expect(horizon).toHaveText('Investment Horizon');
    await saveScreenshot(page, testInfo, 'OaHKInvestmentInfoPage-horizon-white');
    await horizon.click();
    // The text may occur both on the page and in the opened list. The list's entry comes later in
    // the document, so the last match is the one to click.
    await m.getByText('Long-term', { exact: false }).last().click();
    await expect(horizon).toHaveText('Long-term investment');
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaHKAssetInfoPage');

    await m.locator('[data-oa-label="net_asset"]').click();
    // As with the horizon, the last match is the entry in the opened list and not a text on the
    // page behind it.
    await m.getByText('800K-2M').last().click();
    await m.locator('[data-oa-label="net_annual_income"]').click();
    await m.getByText('600K-800K').last().click();
    await m.locator('[data-oa-row="HK_ASSET_ITEM"] [role="checkbox"]').first().click();
    // A fourth source of funds is refused.
    const sources = m.locator('[data-oa-row="HK_SOURCE_OF_FUND"] [role="checkbox"]');
    // The limit of three is reached with a single click because two sources are already ticked:
    // nth(2) makes three, and nth(3) would make four. If the page started with fewer ticks, the
    // second click would be accepted and this test would fail.
    await sources.nth(2).click();
    await sources.nth(3).click();
    await expect(sources.nth(3)).toHaveAttribute('aria-checked', 'false');
    await expect(sources.nth(2)).toHaveAttribute('aria-checked', 'true');
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaHKCompliancePage');

    const seven = m.locator('[data-oa-row="HK_COMPLIANCE_DISCLOSURE7_temp"] [role="switch"]');
    // Turning this disclosure on blocks the way forward. The later click on the same switch turns
    // it off again, and Continue then works with nothing else changed, which ties the refusal to
    // this one answer.
    await seven.click();
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    // Awaited before the page name, which is OaHKCompliancePage already and would pass even if the
    // click had not been handled yet.
    await expect(m.getByText('You are unable to continue with your account')).toBeVisible();
    await expectTop(host, 'OaHKCompliancePage');
    await seven.click();
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaHKRiskDisclosurePage');
  });

  // The loop runs while the file is loaded and registers a separate test per row, so one failing
  // page does not stop the others. The page name keeps the titles distinct, as Playwright requires
  // within a file.
  for (const [name, answers, ready] of schemePages) {
    test(`${name} in the three schemes`, async ({ page }, testInfo) => {
      test.setTimeout(150_000);
      await shots(page, testInfo, name, answers, ready);
    });
  }

  test('the picture picker sits on its own sheet ground in the three schemes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    for (const scheme of schemes) {
      const host = await openOaChild(page, {
        page: 'OaHKResidencePage',
        license: 'QXHK',
        answers: hk,
        colorMode: scheme.colorMode,
      });
      await expectTop(host, 'OaHKResidencePage');
      // The longer wait is on the click itself: it holds until the row is there and can be
      // clicked, so no separate visibility check is needed.
      await label(host, 'upload_pic_address').click(slow);
      const sheet = host.module.getByTestId('fenra-action-sheet');
      // Given a list, toHaveText demands the same number of buttons in the same order, so an
      // additional source or a changed order fails here too.
      await expect(sheet.getByRole('button')).toHaveText(['Take a photo', 'Upload', 'pdf']);
      await expect(sheet).toHaveCSS('background-color', oaCss('surface'));
      await expect(sheet).toHaveCSS('border-top-left-radius', '16px');
      await saveScreenshot(page, testInfo, `image-picker-${scheme.name}`);
    }
  });

  test('the iAM Smart authorisation text wraps beside the logo on a narrow screen', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    for (const lang of ['en_US', 'zh_HK']) {
      const host = await openOaChild(page, {
        page: 'OaSmartAuthorizationPage',
        license: 'QXHK',
        answers: hk,
        more: { lang },
      });
      await expectTop(host, 'OaSmartAuthorizationPage');
      // Narrows the module's frame from the outer document, after the page has loaded. The
      // parent's width is set along with the frame's, so that the container is as narrow as what
      // it holds.
      await page.evaluate(() => {
        const frame = document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')!;
        frame.width = '360';
        frame.parentElement!.style.width = '360px';
      });
      const logo = host.module.locator('[data-hk-page="OaSmartAuthorizationPage"] img').first();
      await expect(logo).toBeVisible(slow);
      // The text flows around the logo's box, so measuring before the image has loaded could miss
      // an overlap that appears later.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // Every line of the title and of the text keeps clear of the logo.
      const overlaps = await logo.evaluate((img) => {
        // Measured inside the frame, so the positions count from the frame's left edge and the
        // right end of the narrow screen is 360.
        const box = img.getBoundingClientRect();
        const page = img.closest('[data-hk-page]')!;
        const hits: string[] = [];
        for (const el of page.querySelectorAll('h1, p')) {
          // A range over the contents gives a rectangle for each line of wrapped text. The box of
          // the heading or paragraph itself could reach under the logo even where its lines keep
          // clear.
          const range = document.createRange();
          range.selectNodeContents(el);
          for (const r of range.getClientRects()) {
            // A line is clear if it lies wholly to one side of the logo, and touching counts as
            // clear. With the logo's left edge at 300, a line at the same height ending at 300
            // passes and one ending at 301 is a hit.
            const clear =
              r.right <= box.left ||
              r.left >= box.right ||
              r.bottom <= box.top ||
              r.top >= box.bottom;
            // Rectangles without width draw nothing and are left out. A hit is noted with its tag
            // and position, so that the failure shows which line ran into the logo.
            if (!clear && r.width > 0)
              hits.push(`${el.tagName} ${Math.round(r.left)},${Math.round(r.top)}`);
          }
        }
        return { hits, width: document.documentElement.clientWidth, right: box.right };
      });
      // The width of 360 proves that the narrowing took effect; without it, an empty list of hits
      // would say nothing about a narrow screen. The right edge of 360 puts the logo flush with
      // the screen's edge.
      expect(overlaps).toEqual({ hits: [], width: 360, right: 360 });
      await saveScreenshot(page, testInfo, `OaSmartAuthorizationPage-360-${lang}`);
    }
  });

  test('an iAM Smart applicant signs through the host to the completion page', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaSmartSignaturePage',
      license: 'QXHK',
      answers: hk,
    });
    await expectTop(host, 'OaSmartSignaturePage');
    await expect(host.module.locator('[data-oa-label="signing_code"]')).toHaveText('1234', slow);
    // A result without data is no signature: the applicant stays and may sign again.
    await host.stub('GET /api/v1/anonymous/signing/result', { body: { is_succ: true }, times: 1 });
    // The stub above answers one request only, so this first attempt gets the result without data
    // and the second click below gets the usual answer.
    await host.module.locator('[data-smart-button]').click();
    await expect(host.module.getByText('Signed successfully')).toHaveCount(0);
    await expect(host.module.getByText(/network|check/i).first()).toBeVisible();
    await expectTop(host, 'OaSmartSignaturePage');
    await host.module.locator('[data-smart-button]').click();
    // Signing ends on OaCompletePage, while the path through the proof of residence ends on
    // OaHKCompletePage.
    await expectTop(host, 'OaCompletePage');
    const signPages = await host.hostPages('SmartSignPage');
    // One signing page per click: the failed attempt does not keep the second from going through
    // the host again.
    expect(signPages).toHaveLength(2);
  });

  test('the risk disclosure starts unticked and leads to the agreement and phone check', async ({
    page,
  }) => {
    const host = await openOaChild(page, {
      page: 'OaHKRiskDisclosurePage',
      license: 'QXHK',
      answers: hk,
    });
    await expectTop(host, 'OaHKRiskDisclosurePage');
    const m = host.module;
    const tick = m.locator('[data-oa-row="HK_RISK_DISCLOSURE_CHECK"] [role="checkbox"]');
    await expect(tick).toHaveAttribute('aria-checked', 'false', slow);
    // Continue is pressed with the box unticked on purpose, and the applicant has to remain. The
    // same button leads on once the box is ticked.
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaHKRiskDisclosurePage');
    await tick.click();
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaHKAgreementPage');
    // These two ticks are enough for Continue to go on from the agreement to the phone check.
    await m.locator('[data-oa-row="HK_AGREEMENT_CHECK3"] [role="checkbox"]').click();
    await m.locator('[data-oa-row="HK_AGREEMENT_CHECK1"] [role="checkbox"]').click();
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expectTop(host, 'OaVerifyPhonePage');
  });

  test('after a restart the proof of residence is shown again and goes up with the address', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    // The picture is found by way of another answer: upload_pic_address_key holds the name
    // pic_residence, and the entry of that name holds the address. Both are needed for a picture
    // to be restored.
    const answers = {
      ...hk,
      hk_home_detail: 'FLAT A, 1 SAMPLE ROAD',
      upload_pic_address_key: 'pic_residence',
      pic_residence: 'https://files.fenratrade.example/samples/utilityBill.png',
    };
    // The exclamation mark tells TypeScript that the loop will assign the variable, which it
    // cannot prove. After the loop it holds the host of the last scheme, and the rest of the test
    // goes on with that one.
    let host!: HostDriver;
    for (const scheme of schemes) {
      host = await openOaChild(page, {
        page: 'OaHKResidencePage',
        license: 'QXHK',
        answers,
        colorMode: scheme.colorMode,
      });
      await expectTop(host, 'OaHKResidencePage');
      // The saved answer is an https address while the image shown has a blob: source, so the page
      // has fetched the picture and made its own object URL from it.
      await expect(
        host.module.locator('[data-oa-row="upload_pic_address"] img[src^="blob:"]'),
      ).toBeVisible(slow);
      await page.waitForTimeout(300);
      await saveScreenshot(page, testInfo, `hk-residence-restored-${scheme.name}`);
    }
    const m = host.module;
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    // The reminder appears in a sheet, and the search is limited to it so that a Continue
    // elsewhere on the page cannot match.
    await m.getByTestId('fenra-action-sheet').getByText('Continue', { exact: true }).click();
    await expectTop(host, 'OaHKCompletePage');
  });

  test('the proof of residence is uploaded after the reminder before the completion page', async ({
    page,
  }) => {
    // Names the entry for the picture but gives no picture, so the row starts empty and the test
    // has to supply one.
    const host = await openOaChild(page, {
      page: 'OaHKResidencePage',
      license: 'QXHK',
      answers: {
        ...hk,
        hk_home_detail: 'FLAT A, 1 SAMPLE ROAD',
        upload_pic_address_key: 'pic_residence',
      },
    });
    await expectTop(host, 'OaHKResidencePage');
    const m = host.module;
    await expect(m.locator('[data-oa-label="upload_pic_address"]').first()).toBeVisible(slow);
    await m.locator('[data-oa-label="upload_pic_address"]').first().click();
    await m.getByText('Upload', { exact: true }).last().click();
    await m.locator('[data-oa-label="form_bottom_button"]').click();
    await expect(m.getByTestId('fenra-action-sheet')).toBeVisible();
    await m.getByTestId('fenra-action-sheet').getByText('Continue', { exact: true }).click();
    await expectTop(host, 'OaHKCompletePage');
    const form = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    // The uploaded picture is saved under the name that upload_pic_address_key gave at the
    // opening.
    expect(typeof form.pic_residence).toBe('string');
    // The key must be gone after the upload. A missing entry and a null both count as gone, since
    // ?? turns the first into the second.
    expect(form.upload_pic_address_key ?? null).toBeNull();
  });
});
