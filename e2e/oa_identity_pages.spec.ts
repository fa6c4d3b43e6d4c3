/*
 * Runs the identity steps of account opening in a browser: base information, residential address,
 * contact details, tax information and the CRS form. A test opens one step with preset answers and
 * stubbed server replies, acts on its rows, then checks the next page, the requests sent or the
 * answers saved in the host's store. Many tests keep their options in one object, because taking
 * screenshots opens the step again and replaces what was on the page. A test that has more to do
 * after the screenshots must open the step once more and use the new driver.
 */
import type { TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild, type OaChildOptions } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';
import { singPassPerson } from '../dev/stubs/open_account/open_account_reference_fixtures';

// The first opening of a step compiles its chunk in the development server.
const firstLoad = 30_000;

/**
 * The country records are shared by the tests below and go into the answers whole; the issuing
 * country, tax country and living country take the same shape.
 */
const nz = { country_code: 'NZL', country: 'New Zealand', tel_code: '+64' };
const au = { country_code: 'AUS', country: 'Australia', tel_code: '+61' };
const sg = { country_code: 'SGP', country: 'Singapore', tel_code: '+65' };

function topPage(host: HostDriver) {
  return host.module.getByTestId('oa-page');
}

/**
 * Uses the configured expect timeout, not firstLoad. Tests wait for a row of the opened step with
 * firstLoad before they rely on this.
 */
async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  await expect(topPage(host)).toHaveAttribute('data-top-page', pageName);
}

/** One screenshot of the page in every scheme, opened afresh with the same answers. */
async function shotsInSchemes(
  page: Parameters<typeof openOaChild>[0],
  testInfo: TestInfo,
  options: OaChildOptions,
  name: string,
  ready: (host: HostDriver) => Promise<void>,
): Promise<void> {
  // The schemes run one after another because they share a single browser page. When the loop
  // ends, the page shows the last scheme's opening, and drivers obtained earlier no longer match
  // it.
  for (const scheme of schemes) {
    // The scheme's colour mode is spread last, so it wins over a colorMode already present in the
    // options.
    const host = await openOaChild(page, { ...options, colorMode: scheme.colorMode });
    // The caller decides what counts as drawn. Without this wait the picture could be taken while
    // the step is still loading.
    await ready(host);
    await saveScreenshot(page, testInfo, `${name}-${scheme.name}`);
  }
}

const myInfoAnswers = {
  use_my_info: 0,
  country: sg,
  tax_country: sg,
  live_country: sg,
};

// The one-time MyInfo code lives in memory only: the choice page before would have left it
// there, and without it the step goes back to that page.
const myInfoCode = { my_info_pass_code: 'dev-myinfo-code' };

/**
 * Stub keys are the method and the path. The tests spread this object together with a login
 * record, which works because the two use different keys.
 */
const myInfoPerson = {
  'POST /api/v2/account/singpass/person': { body: { is_succ: true, data: singPassPerson } },
};

/** The login's record as the user-info endpoint gives it. */
function loginRecord(email: string | null, phone: string | null) {
  // A null e-mail stands for a login that has yet to give one, which makes the steps show their
  // e-mail row. The dialling code follows the phone: '91234567' gives '65', a null phone gives
  // null.
  return {
    'GET /api/v1/user/info': {
      body: { is_succ: true, data: { email, phone, tel_code: phone === null ? null : '65' } },
    },
  };
}

// A New Zealand opening on its base-information page with a passport chosen.
const kiwiPassportAnswers = {
  open_account_type: 'bs',
  country: nz,
  tax_country: nz,
  live_country: nz,
  oversea1_issue_country: nz,
  oversea1_id_type_model: {
    name: 'Passport',
    id_type: 'passport_ids',
    sides: 1,
    has_expire_date: 1,
  },
};

test.describe('the base-information step', () => {
  // A single firstLoad wait may take 30 seconds, and a test here can open the step once for
  // itself, once per scheme and once again afterwards, so the limit must cover several such waits.
  test.describe.configure({ timeout: 180_000 });
  test('a MyInfo opening shows the person from MyInfo for confirmation and goes on', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaBaseInfoPage',
      license: 'QXSG',
      answers: myInfoAnswers,
      memory: myInfoCode,
      more: { stubs: { ...myInfoPerson, ...loginRecord('tan@example.com', '91234567') } },
    };
    const host = await openOaChild(page, options);
    const form = host.module.getByTestId('oa-base-info-page');
    // The rows are found by position: the first text area holds the name and the second the
    // identity number. A new text row above them would break these checks.
    await expect(form.locator('textarea').first()).toHaveValue('TAN MEI LING', {
      timeout: firstLoad,
    });
    await expect(form.locator('textarea').nth(1)).toHaveValue('S9000001Z');
    await expect(form.getByText('1990/01/31')).toBeVisible();
    await host.module.locator('[data-oa-label="oa-base-info-page-continue"]').click();
    await expectTop(host, 'OaOccupationPage');
    // The continue press has already left the step, so the pictures come from new openings with
    // the same options.
    await shotsInSchemes(page, testInfo, options, 'base-info-myinfo', async (h) => {
      await expect(
        h.module.getByTestId('oa-base-info-page').locator('textarea').first(),
      ).toHaveValue('TAN MEI LING', { timeout: firstLoad });
    });
  });

  test('a login without an e-mail gives one on the step, and it is bound before going on', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaBaseInfoPage',
      license: 'QXSG',
      answers: myInfoAnswers,
      memory: myInfoCode,
      more: { stubs: { ...myInfoPerson, ...loginRecord(null, '91234567') } },
    };
    const host = await openOaChild(page, options);
    const field = (key: string) => host.module.locator(`[data-oa-label="${key}"]`);
    await expect(field('email')).toBeVisible({ timeout: firstLoad });
    await expect(field('base_info_phone')).toHaveValue('91234567');
    await shotsInSchemes(page, testInfo, options, 'base-info-contacts', async (h) => {
      await expect(h.module.locator('[data-oa-label="email"]')).toBeVisible({
        timeout: firstLoad,
      });
    });
    // The screenshots replaced the first opening, so the rest of the test works with a new driver
    // and an e-mail row that is still empty.
    const again = await openOaChild(page, options);
    const email = again.module.locator('[data-oa-label="email"]');
    await expect(email).toBeVisible({ timeout: firstLoad });
    // Nothing typed: the row says so and nothing is sent.
    await again.module.locator('[data-oa-label="oa-base-info-page-continue"]').click();
    // The error row must appear before the address is typed; it proves that the empty row stopped
    // the press.
    await expect(again.module.locator('[data-oa-label="email_error"]')).toBeVisible();
    await email.fill('tan@example.com');
    await again.module.locator('[data-oa-label="oa-base-info-page-continue"]').click();
    await expectTop(again, 'OaOccupationPage');
    const keys = (await again.stubRequests()).map((r) => r.key);
    // This check must stand before the order check: a missing request has index -1, which would
    // count as earlier than any checkinfo.
    expect(keys).toContain('POST /api/v1/security/set/email');
    // Compares the first binding with the last checkinfo, so an earlier checkinfo does no harm:
    // for checkinfo, set/email, checkinfo the test compares 1 with 2 and passes. With no checkinfo
    // at all the right side is -1 and the test fails.
    expect(keys.indexOf('POST /api/v1/security/set/email')).toBeLessThan(
      keys.lastIndexOf('POST /api/v1/checkinfo'),
    );
  });

  test('recognised China rows are read-only until the applicant asks to modify them', async ({
    page,
  }, testInfo) => {
    const cn = { country_code: 'CHN', country: 'China', tel_code: '+86' };
    const options = {
      page: 'OaBaseInfoPage',
      license: 'QXNZ',
      answers: {
        country: cn,
        live_country: cn,
        tax_country: cn,
        chinese_name: '王小明',
        chinese_first_name: 'WANG',
        chinese_last_name: 'XIAOMING',
        id_number: '110101199001011234',
        chinese_home_address: { value: '北京市 北京市 东城区' },
        chinese_home_address_detail: '东华门街道1号',
      },
      more: { stubs: loginRecord('wang@example.com', '91234567') },
    };
    const host = await openOaChild(page, options);
    const idNumber = host.module.locator('[data-oa-label="id_number"]');
    await expect(idNumber).toHaveValue('110101199001011234', { timeout: firstLoad });
    // The value was awaited first, so the row is known to be drawn and filled when its read-only
    // state is checked.
    await expect(idNumber).not.toBeEditable();
    await shotsInSchemes(page, testInfo, options, 'base-info-china', async (h) => {
      await expect(h.module.locator('[data-oa-label="id_number"]')).toBeVisible({
        timeout: firstLoad,
      });
      // The name check follows the user-info load and covers the page while it runs.
      await expect
        .poll(async () => (await h.stubRequests('GET /api/v1/account/name_pinyin_check')).length, {
          timeout: firstLoad,
        })
        .toBeGreaterThan(0);
      // Has meaning only after the poll above: before the name check starts, the cover may be
      // absent simply because it has not appeared yet.
      await expect(h.module.getByTestId('oa-loading')).toHaveCount(0);
    });
    const again = await openOaChild(page, options);
    await expect(again.module.locator('[data-oa-label="id_number"]')).toBeVisible({
      timeout: firstLoad,
    });
    // The modify link sits in the address row but unlocks the identity number too, which the next
    // check relies on.
    await again.module.locator('[data-oa-label="chinese_home_address_click_modify_span1"]').click();
    await expect(again.module.locator('[data-oa-label="id_number"]')).toBeEditable();
    const differs = again.module.locator('[data-oa-row="chinese_home_address_no_same_id_card"]');
    await expect(differs).toBeVisible();
    // Turning the switch exchanges one address row for another: chinese_home_address1 appears and
    // chinese_home_address leaves the document, which a count of 0 proves more strictly than being
    // hidden.
    await differs.locator('[role="switch"]').click();
    await expect(again.module.locator('[data-oa-row="chinese_home_address1"]')).toBeVisible();
    await expect(again.module.locator('[data-oa-row="chinese_home_address"]')).toHaveCount(0);
    await expect(again.module.getByTestId('oa-loading')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'base-info-china-modified-white');
  });

  test('the New Zealand disclosure opens the help centre and dials customer service', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaBaseInfoPage',
      license: 'QXKIWI',
      answers: kiwiPassportAnswers,
      more: { stubs: loginRecord('kiwi@example.com', '91234567') },
    };
    const host = await openOaChild(page, options);
    // The links in the disclosure are numbered spans: 1 opens the help centre and 3 calls customer
    // service. A change in how the text is split would shift these numbers.
    const link = (i: number) =>
      host.module.locator(`[data-oa-label="Personal Information Tips_span${i}"]`);
    await expect(link(1)).toBeVisible({ timeout: firstLoad });
    await link(1).click();
    // Looks at the latest call, since the message to the host arrives some time after the click.
    // Until then the arguments fall back to null, which serialises to the text "null", so the poll
    // has a string to compare and tries again.
    await expect
      .poll(async () =>
        JSON.stringify((await host.calls({ method: 'openNativePage' })).at(-1)?.args ?? null),
      )
      .toContain('https://help.fenratrade-nz.example');
    await link(3).click();
    await expect.poll(async () => (await host.calls({ method: 'callPhone' })).length).toBe(1);
    await link(3).scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, 'base-info-kiwi-tips-white');
  });

  test('a QXKIWI birthday stored year first shows day first with its code, also after a restart', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaBaseInfoPage',
      license: 'QXKIWI',
      answers: {
        ...kiwiPassportAnswers,
        oversea1_birthday: { value: '1990/02/03', server: '1990-02-03' },
      },
      more: { stubs: loginRecord('kiwi@example.com', '91234567') },
    };
    const birthdayOf = (h: HostDriver) => h.module.locator('[data-oa-label="oversea1_birthday"]');
    // The form's answers are stored as one JSON text under a single key. Before anything is saved
    // the result is null, so a poll can go on instead of failing in the parser.
    const savedBirthday = async (h: HostDriver) => {
      const saved = (await h.store()).KEY_OA_FORM_MAP;
      return saved ? (JSON.parse(saved) as Record<string, unknown>).oversea1_birthday : null;
    };
    const host = await openOaChild(page, options);
    await expect(birthdayOf(host)).toHaveText('03/02/1990', { timeout: firstLoad });
    // Saved as the row shows it, the code unchanged.
    await expect
      .poll(() => savedBirthday(host))
      .toEqual({ value: '03/02/1990', server: '1990-02-03' });

    // Started again from what was saved, as after a killed web view.
    await host.start({
      route: {
        name: 'devOaChild',
        params: { page: 'OaBaseInfoPage', license: 'QXKIWI' },
        colorMode: 2,
      },
      keepRecords: true,
    });
    // The restart route carries no answers, so the date can come only from the kept records. Day 3
    // and month 2 are both valid either way round: a reader that took the saved text as month
    // first would show 02/03/1990 and fail here.
    await expect(birthdayOf(host)).toHaveText('03/02/1990', { timeout: firstLoad });
    expect(await savedBirthday(host)).toEqual({ value: '03/02/1990', server: '1990-02-03' });
    // The wheel opens on the stored day: confirmed untouched, it gives the same answer.
    await birthdayOf(host).click();
    await host.module.getByText('Done', { exact: true }).click();
    // The wheel must be gone before the row and the store are read, or they could still show the
    // state from before the confirmation.
    await expect(host.module.getByText('Done', { exact: true })).toBeHidden();
    await expect(birthdayOf(host)).toHaveText('03/02/1990');
    expect(await savedBirthday(host)).toEqual({ value: '03/02/1990', server: '1990-02-03' });

    // The options still hold the year-first value, so the pictures also pass through the change
    // from 1990/02/03 to 03/02/1990.
    await shotsInSchemes(page, testInfo, options, 'base-info-kiwi-birthday', async (h) => {
      await expect(birthdayOf(h)).toHaveText('03/02/1990', { timeout: firstLoad });
      await birthdayOf(h).scrollIntoViewIfNeeded();
    });
  });

  test('a MyInfo answer 14089 closes the step and offers manual entry', async ({ page }) => {
    // The person request gets a fail entry instead of a body, so the step receives error 14089
    // where the other MyInfo tests receive a person.
    const host = await openOaChild(page, {
      page: 'OaBaseInfoPage',
      license: 'QXSG',
      answers: myInfoAnswers,
      memory: myInfoCode,
      more: {
        stubs: {
          'POST /api/v2/account/singpass/person': {
            fail: { error_code: 14089, error_message: 'MyInfo failed' },
          },
        },
      },
    });
    await expect(host.module.getByText('Apply with manual filling')).toBeVisible({
      timeout: firstLoad,
    });
    await host.module.getByText('Apply with manual filling').click();
    // Manual entry does not stay on this step: it goes to the document upload page.
    await expectTop(host, 'OaSGUploadDocumentPage');
  });
});

test.describe('the residential-address step', () => {
  test.describe.configure({ timeout: 180_000 });

  test('a QXAU applicant finds the address through AddressFinder and the parts are filled', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaOverseaAddressPage',
      license: 'QXAU',
      answers: { live_country: au, home_address_type: 'AUS' },
    };
    const host = await openOaChild(page, options);
    const field = (key: string) => host.module.locator(`[data-oa-label="${key}"]`);
    await expect(field('oversea2_aus_address')).toBeVisible({ timeout: firstLoad });
    // Part of a street name is enough to bring up suggestions; picking the first one fills the
    // separate rows. "12 George Street, SYDNEY NSW 2000" becomes number 12, street George, type
    // Street, district SYDNEY and postcode 2000.
    await field('oversea2_aus_address').fill('George');
    await host.module.locator('[data-oa-label="oversea2_aus_address_suggestion0"]').click();
    await expect(field('oversea2_aus_street_no')).toHaveValue('12');
    await expect(field('oversea2_aus_street')).toHaveValue('George');
    await expect(field('oa_aus_street_type')).toHaveValue('Street');
    await expect(field('oversea2_aus_district')).toHaveValue('SYDNEY');
    await expect(field('oversea2_aus_zip_code')).toHaveValue('2000');
    // The state is looked up by its visible text because the row spells out the name, while the
    // one-line address keeps the short form NSW.
    await expect(host.module.getByText('New South Wales')).toBeVisible();
    await expect(field('oversea2_aus_address')).toHaveValue('12 George Street, SYDNEY NSW 2000');
    await host.module.locator('[data-oa-label="oa-oversea-address-page-continue"]').click();
    await expectTop(host, 'OaBackgroundInformationPage');
    // An empty store becomes an empty object, so the comparison below fails with a readable
    // difference and not with a parsing error.
    const saved = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    expect(saved).toMatchObject({ oversea2_aus_street_no: '12', oversea2_aus_zip_code: '2000' });
    // The saved answers are laid over the original ones, so the new openings start with the
    // address filled and need no search. The postcode serves as the sign that they were restored.
    await shotsInSchemes(
      page,
      testInfo,
      { ...options, answers: { ...options.answers, ...saved } },
      'address-au',
      async (h) => {
        await expect(h.module.locator('[data-oa-label="oversea2_aus_zip_code"]')).toHaveValue(
          '2000',
          {
            timeout: firstLoad,
          },
        );
      },
    );
  });
});

test.describe('the contact and address step', () => {
  test.describe.configure({ timeout: 180_000 });

  test('a QXSG login without an e-mail gives one here; the ID-card address row starts ticked', async ({
    page,
  }, testInfo) => {
    const options = {
      page: 'OaOverseaAddressPage',
      license: 'QXSG',
      answers: {
        live_country: sg,
        country: sg,
        tax_country: sg,
        home_address_type: 'SGP',
        oversea1_issue_country: sg,
        oversea1_id_type_model: { name: 'NRIC', id_type: 'national_ids', has_address: 1 },
        oversea2_address_detail: '1 SAMPLE AVENUE #01-01',
        oversea2_zip_code: '000001',
      },
      more: { stubs: loginRecord(null, '91234567') },
    };
    const host = await openOaChild(page, options);
    const field = (key: string) => host.module.locator(`[data-oa-label="${key}"]`);
    await expect(field('email')).toBeVisible({ timeout: firstLoad });
    const sameAs = host.module.locator('[data-oa-row="oversea2_sg_address_same_as_id_card"]');
    await expect(sameAs).toBeVisible();
    // The row itself was awaited first, so a missing hint means that it is not shown, not that the
    // page is still loading.
    await expect(
      host.module.locator('[data-oa-label="oversea2_sg_address_same_as_id_card_hint"]'),
    ).toHaveCount(0);
    await shotsInSchemes(page, testInfo, options, 'address-contacts-sg', async (h) => {
      await expect(h.module.locator('[data-oa-label="email"]')).toBeVisible({
        timeout: firstLoad,
      });
    });
    // The e-mail is typed in this new opening, as the one above was replaced by the screenshots.
    const again = await openOaChild(page, options);
    await expect(again.module.locator('[data-oa-label="email"]')).toBeVisible({
      timeout: firstLoad,
    });
    await again.module.locator('[data-oa-label="email"]').fill('tan@example.com');
    await again.module.locator('[data-oa-label="oa-oversea-address-page-continue"]').click();
    await expectTop(again, 'OaOccupationPage');
    const keys = (await again.stubRequests()).map((r) => r.key);
    expect(keys).toContain('POST /api/v1/security/set/email');
    const saved = JSON.parse((await again.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    // The test does not touch the same-address switch, so a saved true can come only from its
    // starting state.
    expect(saved).toMatchObject({ oversea2_sg_address_same_as_id_card: true });
  });
});

test.describe('the tax-information step', () => {
  test.describe.configure({ timeout: 180_000 });

  test('a QXKIWI applicant with an IRD number completes the step', async ({ page }, testInfo) => {
    const options = {
      page: 'OaTaxInfoPage',
      license: 'QXKIWI',
      answers: { tax_country: nz, live_country: nz, country: nz },
    };
    const host = await openOaChild(page, options);
    const field = (key: string) => host.module.locator(`[data-oa-label="${key}"]`);
    const submit = host.module.locator('[data-oa-label="oa-tax-info-page-continue"]');
    await expect(field('tax_number')).toBeVisible({ timeout: firstLoad });
    await expect(submit).toHaveText('Submit application');

    // A number too short to be one is refused before anything is sent.
    await field('tax_number').fill('12345');
    await submit.click();
    await expect(host.module.locator('[data-oa-label="tax_number_error"]')).toBeVisible();
    await expectTop(host, 'OaTaxInfoPage');

    await field('tax_number').fill('123456789');
    // Filling replaces the short number with nine digits; the regulatory box is ticked as well
    // before the second try.
    await host.module
      .locator('[data-oa-row="OA_FORM_REGULATORY_NZ_CHECKED"] [role="checkbox"]')
      .click();
    await submit.click();
    await expectTop(host, 'OaVerifyPhonePage');
    const saved = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    // The tax-number switch is not touched in this test, yet it is saved as true together with the
    // number.
    expect(saved).toMatchObject({ tax_number_switch: true, tax_number: '123456789' });
    await shotsInSchemes(page, testInfo, options, 'tax-info-kiwi', async (h) => {
      await expect(h.module.locator('[data-oa-label="tax_number"]')).toBeVisible({
        timeout: firstLoad,
      });
    });
  });
});

test.describe('the CRS form', () => {
  test.describe.configure({ timeout: 180_000 });

  test('refuses a signature other than the holder name', async ({ page }, testInfo) => {
    const options = {
      page: 'OaCrsPage',
      license: 'QXKIWI',
      answers: {
        tax_country: nz,
        live_country: nz,
        country: nz,
        name_type: { value: 'Full Name', server: 0 },
        oversea1_first_name: 'Ada',
        oversea1_last_name: 'Lovelace',
        tax_number_switch: true,
        tax_number: '123456789',
      },
    };
    const host = await openOaChild(page, options);
    await expect(host.module.getByTestId('oa-crs-page')).toBeVisible({ timeout: firstLoad });
    await saveScreenshot(page, testInfo, 'crs-kiwi-white');
    // The signature is the last text area on the form, so a text row added below it would make
    // these lines act on the wrong one.
    const rows = host.module.getByTestId('oa-crs-page').locator('textarea');
    // The signature starts filled with the holder's name, first name and last name joined by a
    // space, as taken from the answers.
    await expect(rows.last()).toHaveValue('Ada Lovelace');
    // Differs from the holder's name in its capitals alone, so the refusal shows that the
    // comparison is case-sensitive.
    await rows.last().fill('ada lovelace');
    await host.module.locator('[data-oa-label="oa-crs-page-continue"]').click();
    await expect(
      host.module.getByText('The user name you have filled in is incorrect'),
    ).toBeVisible();
    await expectTop(host, 'OaCrsPage');
    // The new openings start from the original answers, so the pictures show the form without the
    // refused signature.
    await shotsInSchemes(page, testInfo, options, 'crs-kiwi', async (h) => {
      await expect(h.module.getByTestId('oa-crs-page')).toBeVisible({ timeout: firstLoad });
    });
  });
});
