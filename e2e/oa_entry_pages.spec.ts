/*
 * Walks the pages around an account opening in a browser: the country, account type and MyInfo
 * choices, the IPO signature, the completion page and resumed openings. A test opens the module
 * with a route, a preset and sometimes stubbed server answers, clicks on, and waits until the page
 * root names the page it should have reached. What the applicant answered is then read from the
 * host's store, and what the module hands back on leaving from host.closed(). Completion pages are
 * entered directly, with the earlier answers supplied.
 */
import type { StubScriptMap } from '../dev/stubs/stub_scripts';
import { chooseCountryIn } from './journeys/answer_kit';
import { openModule, type HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Spread into a new object wherever it is used, so later keys win: openCountryPage replaces
 * colorMode, and the resumed openings replace the empty params with a customer and the missing
 * materials.
 */
const oaRoute = { name: 'OaPage', params: {}, colorMode: 2 };

/**
 * Waits in two stages, first for the page name and then for loading to end, which can take 50
 * seconds together. If the named page is already on top the first stage passes at once, so after a
 * click that should change nothing, wait for some other sign first.
 */
async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  // The first chunks of a cold development server take a while on a busy machine.
  await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName, {
    timeout: 30_000,
  });
  // The name may already be right while the loading marker is still there. A count of zero also
  // holds when no marker was ever shown.
  await expect(host.module.getByTestId('oa-loading')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * The key finds the field by its label attribute, and the name is the text of the country to pick,
 * such as "Hong Kong, China", not a code.
 */
function chooseCountry(host: HostDriver, key: string, name: string): Promise<void> {
  return chooseCountryIn(host.module, host.module.locator(`[data-oa-label="${key}"]`), name);
}

/**
 * Reads the store once, without retrying, so call it after expectTop has seen the following page.
 * With nothing stored it returns an empty object, and a comparison then fails on the missing
 * answer instead of in JSON.parse.
 */
async function savedForm(host: HostDriver): Promise<Record<string, unknown>> {
  return JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<string, unknown>;
}

/**
 * Finds by label attribute only, whatever the element is. The locator is lazy: it is resolved
 * again at each use, so it can be made before the element exists.
 */
function button(host: HostDriver, label: string) {
  return host.module.locator(`[data-oa-label="${label}"]`);
}

// Singapore with Singpass: one type that allows it.
const singpassOnly = {
  'GET /api/v1/account/available': {
    body: {
      is_succ: true,
      data: [{ allow_singpass: true, license: 'QXSG', value: 'bs', name: 'Brokerage account' }],
    },
  },
};

/**
 * Returns once the country page is visible and loading has ended, so callers can click at once.
 * The preset sets the host's region and with it the licence tested; with no stubs passed, the stub
 * server's own answers apply. The page type is taken from openModule, so it follows that
 * signature.
 */
async function openCountryPage(
  page: Parameters<typeof openModule>[0],
  preset: string,
  colorMode = 2,
  stubs: StubScriptMap = {},
) {
  const host = await openModule(page, { route: { ...oaRoute, colorMode }, preset, stubs });
  await expectTop(host, 'OaSelectCountryPage');
  await expect(host.module.getByTestId('oa-select-country')).toBeVisible();
  return host;
}

test.describe('the entry pages', () => {
  // The scheme name is part of the title because Playwright refuses two tests with the same title
  // in one file.
  for (const scheme of schemes) {
    test(`a Singapore opening chooses the manual way (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // With a single account type on offer there is nothing to choose, so the country page leads
      // straight to the MyInfo page. The stub server's own answer has two types and leads to the
      // account type page instead.
      const host = await openCountryPage(page, 'qxsg', scheme.colorMode, singpassOnly);
      await saveScreenshot(page, testInfo, `entry-country-${scheme.name}`);
      await button(host, 'oa_select_country_continue').click();
      await expectTop(host, 'OaSelectMyInfoPage');
      await expect(host.module.getByTestId('oa-select-my-info')).toBeVisible();
      await saveScreenshot(page, testInfo, `entry-my-info-${scheme.name}`);

      await button(host, 'oa_select_my_info_manual').click();
      // The manual way has to be confirmed: the click only opens a sheet, and its positive button
      // goes on to the document page.
      await expect(host.module.getByTestId('base-bottom-sheet')).toBeVisible();
      await saveScreenshot(page, testInfo, `entry-my-info-manual-${scheme.name}`);
      await host.module.getByTestId('base-bottom-sheet-positive').click();
      await expectTop(host, 'OaSGUploadDocumentPage');
      // The flag reads the other way round from its name: 1 is stored for the manual way and 0
      // after MyInfo was authorised. The type "bs" is stored although the applicant was never
      // asked for it.
      expect(await savedForm(host)).toMatchObject({
        use_my_info: 1,
        open_account_type: 'bs',
        license: 'QXSG',
      });
      // The manual way must not send the applicant to a native page of the host.
      expect(await host.calls({ method: 'openNativePage' })).toHaveLength(0);
    });
  }

  test('a Singapore opening with MyInfo keeps the one-time code out of the saved answers', async ({
    page,
  }) => {
    const host = await openCountryPage(page, 'qxsg', 2, singpassOnly);
    await button(host, 'oa_select_country_continue').click();
    await expectTop(host, 'OaSelectMyInfoPage');

    // The host's answer is set before the click, because the click is what makes the module ask
    // for it.
    await host.choose('MyInfoPage', 'left');
    await button(host, 'oa_select_my_info_continue').click();
    // The page stays the same when the applicant leaves MyInfo, so expectTop alone would pass
    // before the host was even asked. Waiting for the call proves that the click reached it.
    await host.waitForCall('openNativePage');
    await expectTop(host, 'OaSelectMyInfoPage');

    await host.choose('MyInfoPage', 'authorised');
    await button(host, 'oa_select_my_info_continue').click();
    await expectTop(host, 'OaBaseInfoPage');
    const form = await savedForm(host);
    expect(form).toMatchObject({ use_my_info: 0, license: 'QXSG' });
    // toMatchObject ignores extra keys, so the absence of the code needs a check of its own.
    expect(form).not.toHaveProperty('my_info_pass_code');
  });

  test('an Australian opening goes from the country page to the identity step', async ({
    page,
  }) => {
    const host = await openCountryPage(page, 'qxau');
    // The host's region is the default of both countries.
    for (const key of ['live_country', 'tax_country']) {
      await expect(host.module.locator(`[data-oa-label="${key}"]`)).toContainText('Australia');
    }
    // The tax country must be the residence: the check holds the applicant back.
    await chooseCountry(host, 'tax_country', 'Singapore');
    await button(host, 'oa_select_country_continue').click();
    // The error is awaited before the page name. The country page was on top before the click too,
    // so the name alone would not show that the check had run.
    await expect(host.module.locator('[data-oa-label="tax_country_error"]')).toBeVisible();
    await expectTop(host, 'OaSelectCountryPage');

    await chooseCountry(host, 'tax_country', 'Australia');
    await button(host, 'oa_select_country_continue').click();
    await expectTop(host, 'OaBaseInfoPage');
    const form = await savedForm(host);
    // Neither the account type page nor the MyInfo page was visited, yet both answers are stored:
    // "bs" and the manual value 1.
    expect(form).toMatchObject({ license: 'QXAU', open_account_type: 'bs', use_my_info: 1 });
  });

  test('a QXNZ opening chooses its account type, and the chosen type brings its licence', async ({
    page,
  }, testInfo) => {
    const host = await openCountryPage(page, 'qxnz');
    await chooseCountry(host, 'live_country', 'Vietnam');
    await chooseCountry(host, 'tax_country', 'Vietnam');
    await button(host, 'oa_select_country_continue').click();
    await expectTop(host, 'OaSelectAccountPage');
    const bs = host.module.getByTestId('oa-account-type-bs');
    const ib = host.module.getByTestId('oa-account-type-ib');
    // One type is already chosen on arrival, so continuing without a tap is possible and gives
    // "bs".
    await expect(bs).toHaveAttribute('aria-checked', 'true');
    await expect(ib).toHaveAttribute('aria-checked', 'false');
    await saveScreenshot(page, testInfo, 'entry-account-type-white');

    await ib.click();
    await expect(ib).toHaveAttribute('aria-checked', 'true');
    // Choosing one type must clear the other. Without this line two checked types would pass.
    await expect(bs).toHaveAttribute('aria-checked', 'false');
    await button(host, 'oa_select_account_continue').click();
    await expectTop(host, 'OaBaseInfoPage');
    expect(await savedForm(host)).toMatchObject({ license: 'QXNZ', open_account_type: 'ib' });
  });

  // The stub's own answer for Singapore: "ib" with Singpass, and "bs".
  for (const scheme of schemes) {
    test(`the plainest Singapore opening reaches its document from the account type (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // No stubs are passed here, so two types are offered and the account type page appears.
      const host = await openCountryPage(page, 'qxsg', scheme.colorMode);
      await button(host, 'oa_select_country_continue').click();
      await expectTop(host, 'OaSelectAccountPage');
      await expect(host.module.getByTestId('oa-account-type-bs')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await saveScreenshot(page, testInfo, `entry-sg-account-type-${scheme.name}`);
      await button(host, 'oa_select_account_continue').click();
      await expectTop(host, 'OaSGUploadDocumentPage');
      await expect(host.module.getByText('Document Type', { exact: true })).toBeVisible();
      await saveScreenshot(page, testInfo, `entry-sg-account-type-document-${scheme.name}`);
      // "bs" does not allow Singpass here, so the MyInfo page is skipped and the manual value 1 is
      // stored all the same.
      expect(await savedForm(host)).toMatchObject({
        license: 'QXSG',
        open_account_type: 'bs',
        use_my_info: 1,
      });

      // The integrated account may be opened with Singpass: its choice comes first.
      await host.back();
      // Going back from the document leads to the account type page, where the choice can still be
      // changed.
      await expectTop(host, 'OaSelectAccountPage');
      await host.module.getByTestId('oa-account-type-ib').click();
      await button(host, 'oa_select_account_continue').click();
      await expectTop(host, 'OaSelectMyInfoPage');
      await button(host, 'oa_select_my_info_manual').click();
      await host.module.getByTestId('base-bottom-sheet-positive').click();
      await expectTop(host, 'OaSGUploadDocumentPage');
      // The "bs" saved on the first pass must be overwritten by "ib"; the manual way again stores
      // 1.
      expect(await savedForm(host)).toMatchObject({ open_account_type: 'ib', use_my_info: 1 });
    });
  }

  test('a Hong Kong resident goes to the iAM Smart choice', async ({ page }) => {
    const host = await openCountryPage(page, 'qxhk');
    await chooseCountry(host, 'live_country', 'Hong Kong, China');
    await chooseCountry(host, 'tax_country', 'Hong Kong, China');
    await button(host, 'oa_select_country_continue').click();
    await expectTop(host, 'OaSelectSmartPage');
    expect(await savedForm(host)).toMatchObject({ license: 'QXHK', open_account_type: 'bs' });
  });

  test('a Chinese applicant in every country is handed to the web opening', async ({ page }) => {
    const host = await openCountryPage(page, 'qxnz');
    // Four answers are set to China: nationality, birth, residence and tax. The preset is not a
    // Chinese one, so the hand-over here comes from the answers.
    for (const key of ['country', 'born_country', 'live_country', 'tax_country']) {
      await chooseCountry(host, key, 'China');
    }
    await button(host, 'oa_select_country_continue').click();
    // host.closed() gives null until the module closes, which fails the match and makes the poll
    // try again. Any address is accepted, as long as it is a string.
    await expect.poll(() => host.closed()).toMatchObject({ jumpUrl: expect.any(String) });
  });

  for (const scheme of schemes) {
    test(`the IPO signature is drawn, uploaded and handed back (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openModule(page, {
        route: { name: 'IpoHandSignature', params: {}, colorMode: scheme.colorMode },
      });
      const pad = host.module.getByTestId('ipo-signature-pad');
      // This route does not start at OaPage, so the pad itself is awaited, with the same 30
      // seconds for a cold start.
      await expect(pad).toBeVisible({ timeout: 30_000 });
      // The title used when the route gives no pageTitle.
      await expect(host.module.getByTestId('ipo-signature-bar')).toContainText('IPO Prime Account');

      // An untouched pad uploads nothing.
      await host.module.getByTestId('ipo-signature-finish').click();
      await expect(host.module.getByText('Please sign name')).toBeVisible();

      // Playwright measures the box against the main viewport, even for an element inside a frame,
      // so the values can go straight to page.mouse. It is null only for an invisible element, and
      // the pad was seen above. On a pad of 300 by 200 at the origin the stroke runs from 90,60 to
      // 180,100 and then to 120,140.
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
      await page.mouse.down();
      // Eight steps send eight move events along the line, where the default would send one jump
      // to its end.
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.7, { steps: 8 });
      await page.mouse.up();
      await saveScreenshot(page, testInfo, `entry-ipo-signature-${scheme.name}`);
      // Drawing alone must not close the page; only the finish button does.
      expect(await host.closed()).toBeNull();

      await host.module.getByTestId('ipo-signature-finish').click();
      // The upload takes time, so the result is polled. Only the end of the address is fixed.
      await expect
        .poll(() => host.closed())
        .toMatchObject({ ipoSignatureUrl: expect.stringMatching(/\/file\.png$/) });
    });
  }

  test('the IPO signature page takes its title from the route and leaves without an address', async ({
    page,
  }) => {
    const host = await openModule(page, {
      route: { name: 'IpoHandSignature', params: { pageTitle: 'Prime IPO' } },
    });
    await expect(host.module.getByTestId('ipo-signature-bar')).toContainText('Prime IPO', {
      timeout: 30_000,
    });
    await host.module
      .getByTestId('ipo-signature-bar')
      .getByRole('button', { name: 'Back' })
      .click();
    // The key must be there with the value null. An absent key would fail this match, so the
    // caller can rely on finding it.
    await expect.poll(() => host.closed()).toMatchObject({ ipoSignatureUrl: null });
  });

  // The buttons are listed in the order in which they stand on the page, since the test compares
  // them by position. QXAU alone has the margin button and no review title.
  const completions = [
    {
      license: 'QXAU',
      message: 'You have successfully opened an account',
      title: false,
      buttons: ['margin', 'deposit', 'backOutlined'],
    },
    {
      license: 'QXSG',
      message: 'Your application materials have been submitted',
      title: true,
      buttons: ['deposit', 'backOutlined'],
    },
    {
      license: 'QXKIWI',
      message: 'Your application materials have been submitted',
      title: true,
      buttons: ['deposit', 'backOutlined'],
    },
    {
      license: 'QXNZ',
      message: 'Your application materials have been submitted',
      title: true,
      buttons: ['deposit', 'backOutlined'],
    },
    {
      license: 'QXMS',
      message: 'Your application materials have been submitted',
      title: true,
      buttons: ['deposit', 'backOutlined'],
    },
  ];
  for (const completion of completions) {
    test(`the completion page of ${completion.license} shows its message and buttons`, async ({
      page,
    }, testInfo) => {
      // The space in the customer number is deliberate: it must be escaped in a web address but
      // handed back unchanged when the page closes.
      const host = await openOaChild(page, {
        page: 'OaCompletePage',
        license: completion.license,
        answers: { customer_id: 'C 42', account_capability: 'MARGIN' },
      });
      await expectTop(host, 'OaCompletePage');
      await expect(host.module.getByTestId('oa-complete-message')).toContainText(
        completion.message,
      );
      await expect(host.module.getByText('Account opening review')).toHaveCount(
        completion.title ? 1 : 0,
      );
      // The message element shares the test id prefix, so the selector is narrowed to real
      // buttons.
      const shown = host.module.locator('[data-testid^="oa-complete-"]:is(button)');
      // The count comes first because the loop checks only the listed positions and would miss an
      // extra button at the end.
      await expect(shown).toHaveCount(completion.buttons.length);
      for (const [i, kind] of completion.buttons.entries()) {
        await expect(shown.nth(i)).toHaveAttribute('data-testid', `oa-complete-${kind}`);
      }
      await saveScreenshot(page, testInfo, `entry-complete-${completion.license}`);
      // Both buttons close the module, so a run can press only one of them. For QXAU "C 42"
      // becomes "C%2042" in the address, and the part in braces is compared as literal text.
      if (completion.license === 'QXAU') {
        await host.module.getByTestId('oa-complete-margin').click();
        await expect
          .poll(() => host.closed())
          .toMatchObject({ jumpUrl: '{cg.web-ams}/accounts/capability/C%2042/margin' });
      } else {
        await host.module.getByTestId('oa-complete-backOutlined').click();
        await expect
          .poll(() => host.closed())
          .toMatchObject({ customerId: 'C 42', license: completion.license });
      }
    });
  }

  for (const scheme of schemes) {
    test(`the completion page in the ${scheme.name} scheme`, async ({ page }, testInfo) => {
      const host = await openOaChild(page, {
        page: 'OaCompletePage',
        license: 'QXSG',
        answers: { customer_id: 'C42' },
        colorMode: scheme.colorMode,
      });
      await expectTop(host, 'OaCompletePage');
      await host.module.getByTestId('oa-complete-deposit').click();
      // The deposit button opens a page of the host. Only its appearance is checked, not which
      // page it is.
      await expect.poll(async () => (await host.hostPages()).length).toBeGreaterThan(0);
      await saveScreenshot(page, testInfo, `entry-complete-${scheme.name}`);
    });
  }

  test('a resumed opening loads the customer and continues where materials are missing', async ({
    page,
  }) => {
    // The missing list decides where the opening continues, so the country page is not the first
    // stop here.
    const host = await openModule(page, {
      route: {
        ...oaRoute,
        params: {
          customer_id: 'C20240001',
          license: 'QXAU',
          missing: [{ type: 'PROOF_OF_EXEMPTION' }, { type: 'PICTURE_ID' }],
        },
      },
      preset: 'qxau',
    });
    // The entry and exit records come before the identity card.
    await expectTop(host, 'OaUploadRecordsPage');
  });

  test('a resumed Hong Kong opening stacks its pages up to the missing document', async ({
    page,
  }) => {
    // For QXHK a missing PICTURE_ID leads to the document recognition page.
    const host = await openModule(page, {
      route: {
        ...oaRoute,
        params: { customer_id: 'C20240001', license: 'QXHK', missing: [{ type: 'PICTURE_ID' }] },
      },
      preset: 'qxhk',
    });
    await expectTop(host, 'OaHKDocumentOCRPage');
    await host.back();
    await expectTop(host, 'OaHKDocumentOCRPage');
  });
});
