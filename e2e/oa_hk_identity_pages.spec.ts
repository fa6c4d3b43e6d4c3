/*
 * Drives the Hong Kong pages for documents, basic information, address and job in a browser. A
 * test opens one page directly through openOaChild, with answers already given where it needs
 * them, so it does not have to walk the pages before it. It waits for a known row, clicks by the
 * data-oa-row and data-oa-label attributes, and reads data-top-page to learn whether the applicant
 * moved on or stayed. Some tests then read the saved form from the host's store, once the page
 * change has been seen. The screenshot tests open the page anew for each colour scheme.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild, type OaChildOptions } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Returns a locator, not a page name, so an assertion on its data-top-page attribute looks again
 * until the name matches or time runs out. That is what lets a test check it straight after a
 * click.
 */
function topPage(host: HostDriver) {
  return host.module.getByTestId('oa-page');
}

/**
 * Reads the store once, without retrying, so call it after an assertion that waits for the page
 * change. A store without the entry gives an empty object, and the test then fails on the missing
 * answers, not on parsing.
 */
async function savedForm(host: HostDriver): Promise<Record<string, unknown>> {
  return JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<string, unknown>;
}

/** Takes a photo for the picture row of the key through the host's camera. */
async function takePhoto(host: HostDriver, key: string): Promise<void> {
  // The row opens a choice of sources and the button picks the camera. The helper returns after
  // the second click, before the picture is known to be in, so callers wait for the blob: source
  // themselves.
  await host.module.locator(`[data-oa-row="${key}"]`).click();
  await host.module.getByRole('button', { name: 'Take a photo' }).click();
}

/**
 * Runs one page through the schemes within a single test. The ready callback gets the newly opened
 * host each time and must wait for content that proves the page is drawn, because the screenshot
 * follows at once.
 */
async function shootSchemes(
  page: Page,
  testInfo: TestInfo,
  options: OaChildOptions,
  name: string,
  ready: (host: HostDriver) => Promise<void>,
): Promise<void> {
  // Replaces the file's limit of 120 s for the calling test: three first paints of up to 60 s each
  // could take 180 s by themselves.
  test.setTimeout(240_000);
  for (const scheme of schemes) {
    // colorMode comes after the spread, so the scheme wins over a colour mode given in options.
    const host = await openOaChild(page, { ...options, colorMode: scheme.colorMode });
    await ready(host);
    await saveScreenshot(page, testInfo, `${name}-${scheme.name}`);
  }
}

// A page's chunk is compiled on its first visit, which takes long on a busy machine.
const firstPaint = { timeout: 60_000 };
// Holds for the whole file. A test must be allowed to run longer than the 60 s of firstPaint, or
// it would be cut off before that wait could report what was missing. Tests that open several
// pages raise the limit further.
test.describe.configure({ timeout: 120_000 });

test.describe('identity document of a Hong Kong applicant', () => {
  const options: OaChildOptions = { page: 'OaHKDocumentOCRPage', license: 'QXHK' };

  test('is shown in the three schemes', async ({ page }, testInfo) => {
    await shootSchemes(page, testInfo, options, 'hk-document-ocr', async (host) => {
      await expect(host.module.locator('[data-oa-row="upload_pic_document_back"]')).toBeVisible(
        firstPaint,
      );
      // The examples' captions are texts, never catalogue keys.
      await expect(host.module.getByText('Correct example', { exact: true })).toBeVisible();
    });
  });

  test('uploads both sides, recognises them and fills the identity answers', async ({ page }) => {
    const host = await openOaChild(page, options);
    await expect(host.module.locator('[data-oa-row="upload_pic_document_front"]')).toBeVisible(
      firstPaint,
    );
    await takePhoto(host, 'upload_pic_document_front');
    // A blob: address is an object URL made in the browser, so it shows that the row now holds the
    // photo just taken. Waiting for it keeps the second photo from starting while the first is
    // still on its way.
    await expect(
      host.module.locator('[data-oa-label="upload_pic_document_front"]'),
    ).toHaveAttribute('src', /^blob:/);
    await takePhoto(host, 'upload_pic_document_back');
    await expect(host.module.locator('[data-oa-label="upload_pic_document_back"]')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await host.module.locator('[data-oa-label="hk_ocr_continue"]').click();
    // This assertion also waits for the upload and recognition that Continue sets off. Reading the
    // store before it could catch the form without the recognised answers.
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKBasicInfoPage');
    const form = await savedForm(host);
    // Only the listed answers are compared, so further entries in the form do no harm. Mind the
    // name parts: chinese_first_name holds CHAN, the leading part of the full name, and
    // chinese_last_name holds the rest.
    expect(form).toMatchObject({
      oversea1_id_number: 'A123456(7)',
      chinese_name: 'CHAN TAI MAN',
      chinese_first_name: 'CHAN',
      chinese_last_name: 'TAI MAN',
      HK_SKIP_UPLOAD_ID_DOCUMENT: false,
    });
    // The row showed a blob: address, which is worth nothing once the page is gone, so the saved
    // answer has to be an https address. String() turns a missing answer into the text
    // "undefined", which fails the pattern with a readable message.
    expect(String(form.OCR_UPLOAD_DOCUMENT_URL2)).toMatch(/^https:/);
  });

  test('Continue without pictures stays; Skip goes on to the basic information', async ({
    page,
  }) => {
    const host = await openOaChild(page, options);
    await expect(host.module.locator('[data-oa-row="upload_pic_document_front"]')).toBeVisible(
      firstPaint,
    );
    await host.module.locator('[data-oa-label="hk_ocr_continue"]').click();
    // The message is awaited before the page name is checked. The name already has the expected
    // value before the click, so checked first it would pass without the click having had an
    // effect.
    await expect(host.module.getByText(/the front of your document/)).toBeVisible();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKDocumentOCRPage');
    await host.module.locator('[data-oa-label="hk_ocr_skip"]').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKBasicInfoPage');
    // The counterpart of the upload test, where the same flag ends as false: the form records
    // whether the document was skipped.
    expect(await savedForm(host)).toMatchObject({ HK_SKIP_UPLOAD_ID_DOCUMENT: true });
  });
});

// A card recognised without an accepted issue date is an old card: a sheet explains the new one.
test.describe('the old-card notice of a Hong Kong identity card', () => {
  // Served as the recognition result in place of the shared stub's answer. The issue_date of 0
  // under ocr_validator is what marks the card as one without an accepted issue date; the name and
  // number are filled in as for a readable card.
  const oldCard = {
    side: 0,
    real_name: 'CHAN TAI MAN',
    first_name: 'TAI MAN',
    last_name: 'CHAN',
    id_no: 'A123456(7)',
    birthday: '1990/01/31',
    gender: 0,
    id_expire_date: '-1',
    valid_date_end: '',
    issue_country_code: 'HKG',
    id_type: 'national_ids',
    ocr_validator: { issue_date: 0 },
  };
  // The schemes in English plus one look in Chinese. Each look carries its own button text because
  // the camera button is found by its visible label, which changes with the language. The name
  // goes into the screenshot's file name and the failure messages.
  const looks = [
    ...schemes.map((s) => ({
      name: s.name,
      colorMode: s.colorMode,
      lang: 'en_US',
      takePhoto: 'Take a photo',
    })),
    { name: 'white-zh_HK', colorMode: 2, lang: 'zh_HK', takePhoto: '拍照' },
  ];

  test('fits its picture and draws a whole confirm button, in each scheme and in Chinese', async ({
    page,
  }, testInfo) => {
    // Four page loads with two photos each run in this one test, hence a limit above the 240 s
    // that shootSchemes sets.
    test.setTimeout(300_000);
    for (const look of looks) {
      // The stub is handed over with the opening, so it is in place before the second photo can
      // set off the recognition.
      const host = await openOaChild(page, {
        page: 'OaHKDocumentOCRPage',
        license: 'QXHK',
        colorMode: look.colorMode,
        more: {
          lang: look.lang,
          stubs: {
            'GET /file/api/v1/ocr/idcard/result': { body: { is_succ: true, data: oldCard } },
          },
        },
      });
      const front = host.module.locator('[data-oa-row="upload_pic_document_front"]');
      await expect(front).toBeVisible(firstPaint);
      // The card is read once both sides are in.
      for (const side of ['upload_pic_document_front', 'upload_pic_document_back']) {
        // Repeats the steps of takePhoto with the look's own button text, since that helper knows
        // only the English one.
        await host.module.locator(`[data-oa-row="${side}"]`).click();
        await host.module.getByRole('button', { name: look.takePhoto }).click();
        await expect(host.module.locator(`[data-oa-label="${side}"]`)).toHaveAttribute(
          'src',
          /^blob:/,
        );
      }
      const sheet = host.module.getByTestId('hk-example-sheet');
      // The look's name is passed as the message, because one loop covers all the looks and a bare
      // failure would not tell which of them broke.
      await expect(sheet, look.name).toBeVisible({ timeout: 30_000 });
      const picture = sheet.locator('img');
      // An image still loading may not have its final height, and the measurements below would
      // then describe a layout that is about to change.
      await expect(picture).toHaveJSProperty('complete', true);
      // The three boxes at one instant, once the sheet has stopped sliding in.
      const boxes = () =>
        sheet.evaluate((el) => {
          // The result of evaluate is serialised on its way from the browser to the test, so the
          // rectangle is copied into a plain object of four numbers.
          const box = (e: Element) => {
            const r = e.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          };
          // The last button in document order is taken as the confirm button, so a button added
          // after it would be measured in its place. The order sheet, picture, button must match
          // the destructuring further down.
          const buttons = el.querySelectorAll('button, [role="button"]');
          return [el, el.querySelector('img')!, buttons[buttons.length - 1]!].map(box);
        });
      let still = await boxes();
      // Compares each reading with the one before and stops when two agree. If the sheet's y reads
      // 700 at first and then 520, 400 and 400, the polls give false, false and true, and still
      // keeps the resting position.
      await expect
        .poll(async () => {
          const before = JSON.stringify(still);
          still = await boxes();
          return JSON.stringify(still) === before;
        })
        .toBe(true);
      const [sheetBox, pictureBox, buttonBox] = still;
      // The picture must lie within the sheet's width. In a sheet from 0 to 375, a picture at x 20
      // with width 335 ends at 355 and fits; at width 360 it would end at 380 and fail.
      expect(pictureBox!.x, look.name).toBeGreaterThanOrEqual(sheetBox!.x);
      expect(pictureBox!.x + pictureBox!.width, look.name).toBeLessThanOrEqual(
        sheetBox!.x + sheetBox!.width,
      );
      // The picture's lower edge may touch the button's upper edge but not pass it, so the two
      // never overlap.
      expect(pictureBox!.y + pictureBox!.height, look.name).toBeLessThanOrEqual(buttonBox!.y);
      // A button squeezed by a picture that is too tall would still count as visible, so its
      // height is checked as well.
      expect(buttonBox!.height, look.name).toBeGreaterThanOrEqual(40);
      await saveScreenshot(page, testInfo, `hk-old-card-notice-${look.name}`);
    }
  });
});

test.describe('travel document of a Hong Kong resident', () => {
  const options: OaChildOptions = {
    page: 'OaHKTravelDocumentPage',
    license: 'QXHK',
    answers: { country: { country_code: 'CHN', country: 'China' } },
  };

  test('is shown in the three schemes', async ({ page }, testInfo) => {
    await shootSchemes(page, testInfo, options, 'hk-travel-document', async (host) => {
      await expect(
        host.module.locator('[data-oa-row="HK_UPLOAD_TRAVEL_DOCUMENT_FRONT"]'),
      ).toBeVisible(firstPaint);
    });
  });

  test('a passport takes one picture; Continue goes on with the page named', async ({ page }) => {
    const host = await openOaChild(page, options);
    const front = host.module.locator('[data-oa-row="HK_UPLOAD_TRAVEL_DOCUMENT_FRONT"]');
    await expect(front).toBeVisible(firstPaint);
    // A count of zero is also true of a page not yet drawn, so this check means something only
    // after the front row has become visible.
    await expect(host.module.locator('[data-oa-row="HK_UPLOAD_TRAVEL_DOCUMENT_BACK"]')).toHaveCount(
      0,
    );
    await takePhoto(host, 'HK_UPLOAD_TRAVEL_DOCUMENT_FRONT');
    await expect(
      host.module.locator('[data-oa-label="HK_UPLOAD_TRAVEL_DOCUMENT_FRONT"]'),
    ).toHaveAttribute('src', /^blob:/);
    await host.module.locator('[data-oa-label="hk_travel_continue"]').click();
    // The shared recognition stub reads a Chinese identity card, which is no travel document.
    await expect(host.module.getByText('The uploaded document is invalid')).toBeVisible();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKTravelDocumentPage');
  });

  test('Skip goes on to the basic information', async ({ page }) => {
    const host = await openOaChild(page, options);
    await expect(
      host.module.locator('[data-oa-row="HK_UPLOAD_TRAVEL_DOCUMENT_FRONT"]'),
    ).toBeVisible(firstPaint);
    await host.module.locator('[data-oa-label="hk_travel_skip"]').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKBasicInfoPage');
    // The travel document has a skip flag of its own, separate from HK_SKIP_UPLOAD_ID_DOCUMENT on
    // the identity page.
    expect(await savedForm(host)).toMatchObject({ HK_SKIP_UPLOAD_TRAVEL_DOCUMENT: true });
  });
});

test.describe('basic information of a Hong Kong applicant', () => {
  const idCard = { name: 'National identity card', id_type: 'national_ids', sides: 2 };
  // Answers as a recognised card leaves them. They decide which form the page takes: with them it
  // shows the heading Document Information, without them the fields are typed by hand.
  const recognised = {
    oversea1_id_type_model: idCard,
    chinese_name: 'CHAN TAI MAN',
    chinese_first_name: 'CHAN',
    chinese_last_name: 'TAI MAN',
    oversea1_gender: { value: 'Male', server: 0 },
    oversea1_birthday: { value: '1990/01/31', server: null },
    oversea1_id_number: 'A123456(7)',
    live_country: { country_code: 'HKG', country: 'Hong Kong' },
    HK_SKIP_UPLOAD_ID_DOCUMENT: false,
  };

  test('typed by hand, in the three schemes', async ({ page }, testInfo) => {
    const options = { page: 'OaHKBasicInfoPage', license: 'QXHK' };
    await shootSchemes(page, testInfo, options, 'hk-basic-info-manual', async (host) => {
      await expect(host.module.locator('[data-oa-row="oversea1_id_number"]')).toBeVisible(
        firstPaint,
      );
      // The number's label is the type's name and "Number" as two words.
      await expect(
        host.module.getByText('National identity card Number', { exact: true }).first(),
      ).toBeVisible();
    });
  });

  test('recognised, in the three schemes', async ({ page }, testInfo) => {
    const options = { page: 'OaHKBasicInfoPage', license: 'QXHK', answers: recognised };
    await shootSchemes(page, testInfo, options, 'hk-basic-info-recognised', async (host) => {
      await expect(host.module.getByText('Document Information')).toBeVisible(firstPaint);
    });
  });

  test('a recognised resident of Hong Kong goes on to the address', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaHKBasicInfoPage',
      license: 'QXHK',
      answers: recognised,
    });
    await expect(host.module.getByText('Document Information')).toBeVisible(firstPaint);
    await host.module.locator('[data-oa-label="hk_basic_continue"]').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKAddressInfoPage');
    // Neither answer is among those given at the opening, so the pages must have written them: the
    // tax number is taken over from the identity number, and the address type is set to SIMPLE.
    expect(await savedForm(host)).toMatchObject({
      tax_number: 'A123456(7)',
      home_address_type: 'SIMPLE',
    });
  });

  test('a wrong number keeps the applicant on the page', async ({ page }) => {
    // Only the number differs from the recognised answers, which the test above shows to be
    // accepted. The message can therefore come only from A123456-7, where the last digit follows a
    // hyphen instead of standing in brackets.
    const host = await openOaChild(page, {
      page: 'OaHKBasicInfoPage',
      license: 'QXHK',
      answers: { ...recognised, oversea1_id_number: 'A123456-7' },
    });
    await expect(host.module.getByText('Document Information')).toBeVisible(firstPaint);
    await host.module.locator('[data-oa-label="hk_basic_continue"]').click();
    await expect(host.module.getByText(/Please enter the correct ID number/)).toBeVisible();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKBasicInfoPage');
  });
});

test.describe('contact and address of a Hong Kong resident', () => {
  const options: OaChildOptions = {
    page: 'OaHKAddressInfoPage',
    license: 'QXHK',
    answers: { live_country: { country_code: 'HKG', country: 'Hong Kong', tel_code: '852' } },
  };

  test('is shown in the three schemes', async ({ page }, testInfo) => {
    await shootSchemes(page, testInfo, options, 'hk-address-info', async (host) => {
      await expect(host.module.locator('[data-oa-row="hk_home_detail"]')).toBeVisible(firstPaint);
    });
  });

  // The check fails without a text of the server's: the network text says so.
  test('a phone availability check that fails is told, in the three schemes', async ({
    page,
  }, testInfo) => {
    await shootSchemes(page, testInfo, options, 'hk-address-phone-check-failed', async (host) => {
      await expect(host.module.locator('[data-oa-row="hk_home_detail"]')).toBeVisible(firstPaint);
      // Set up inside the callback, so each scheme's newly opened host gets its own failing
      // answer. It has to come before the click on Get code, which sends the request.
      await host.stub('POST /api/v1/user/phone/availability', { status: 500, times: 1 });
      await host.module.getByPlaceholder('Please enter phone number').fill('61234567');
      await host.module.getByRole('button', { name: 'Get code' }).click();
      await expect(host.module.locator('[data-oa-toast]')).toHaveText(
        'Network connection failed, please check network settings',
      );
    });
  });

  test('an empty address keeps the applicant on the page', async ({ page }) => {
    const host = await openOaChild(page, options);
    await expect(host.module.locator('[data-oa-row="hk_home_detail"]')).toBeVisible(firstPaint);
    await host.module.locator('[data-oa-label="hk_address_continue"]').click();
    await expect(host.module.locator('[data-oa-label="hk_home_detail_error"]')).toHaveText(
      'Please fill in your residential address in Hong Kong',
    );
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKAddressInfoPage');
  });
});

test.describe('job information of a Hong Kong applicant', () => {
  // No employment status is given, and the page then shows the employer's row, as for an employed
  // applicant. Two tests below build on that.
  const options: OaChildOptions = {
    page: 'OaHKJobInfoPage',
    license: 'QXHK',
    answers: { live_country: { country_code: 'HKG', country: 'Hong Kong' } },
  };

  test('is shown in the three schemes', async ({ page }, testInfo) => {
    await shootSchemes(page, testInfo, options, 'hk-job-info', async (host) => {
      await expect(host.module.locator('[data-oa-row="employment_cpy_name"]')).toBeVisible(
        firstPaint,
      );
    });
  });

  test('a retired applicant gives sources of income, then goes on', async ({ page }) => {
    // The spread is shallow: giving answers replaces the whole object from options. The inner
    // spread is needed to keep live_country.
    const host = await openOaChild(page, {
      ...options,
      answers: {
        ...options.answers,
        employment_status: { value: 'Retired', server: 3 },
        employment_income_source: [{ name: 'Pension', index: 4, percent: 100, description: '' }],
        employment_education_level: { value: 'Bachelor', server: 4 },
      },
    });
    await expect(host.module.locator('[data-oa-row="employment_education_level"]')).toBeVisible(
      firstPaint,
    );
    // The status Retired takes the employer's row away. The education row is awaited first, so
    // that the zero is not counted on an empty page.
    await expect(host.module.locator('[data-oa-row="employment_cpy_name"]')).toHaveCount(0);
    await host.module.locator('[data-oa-label="hk_job_continue"]').click();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKInvestmentInfoPage');
  });

  test('an employed applicant without answers stays', async ({ page }) => {
    const host = await openOaChild(page, options);
    await expect(host.module.locator('[data-oa-row="employment_cpy_name"]')).toBeVisible(
      firstPaint,
    );
    await host.module.locator('[data-oa-label="hk_job_continue"]').click();
    await expect(host.module.locator('[data-oa-label="work_detail_error"]')).toBeVisible();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKJobInfoPage');
  });
});
