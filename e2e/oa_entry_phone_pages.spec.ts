/*
 * Tests later pages of the opening by starting directly on them: phone verification, filling in
 * from a document, the interlude before the financial situation, and the PDF reader. openOaChild
 * supplies the licence and earlier answers that the applicant would have brought along, and these
 * decide which page follows. A test waits for its first page with a long limit, acts, and then
 * waits for the next page, a toast or a tracked event. Answers from the host or the server are set
 * up before the click that asks for them.
 */
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Looks at the page name only and does not wait for loading to end. First pages pass 30 seconds to
 * cover a cold start; the default suits moves between pages already running.
 */
async function expectTop(host: HostDriver, pageName: string, timeout = 10_000): Promise<void> {
  await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName, {
    timeout,
  });
}

/**
 * The same label attribute marks inputs and buttons, so this finds either.
 */
function field(host: HostDriver, label: string) {
  return host.module.locator(`[data-oa-label="${label}"]`);
}

test.describe('the phone verification page', () => {
  for (const scheme of schemes) {
    test(`binds a number and goes on to the address (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // These answers choose the next page: with use_my_info at 1, the manual way, the address
      // follows, while with 0 the job page does.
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
      // The send button shows the waiting time in its own text, which is the sign that the number
      // was accepted.
      await expect(host.module.getByTestId('oa_verify_phone_send')).toContainText('60s');
      await field(host, 'oa_verify_phone_code').fill('123456');
      await saveScreenshot(page, testInfo, `verify-phone-filled-${scheme.name}`);

      await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
      await expectTop(host, 'OaOverseaAddressPage');
    });
  }

  test('a MyInfo opening goes on to the job page', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaVerifyPhonePage',
      license: 'QXSG',
      answers: { use_my_info: 0 },
      more: { preset: 'qxsg' },
    });
    await expectTop(host, 'OaVerifyPhonePage', 30_000);
    await field(host, 'oa_verify_phone_number').fill('81234567');
    // No code was requested first: the page lets the applicant finish with a number and a code
    // typed in.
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
    // The country code is picked in the host, so its answer has to be ready before the button is
    // clicked.
    await host.choose('openSelectCountryCode', '+1');
    await host.module.getByTestId('oa_verify_phone_country_code').click();
    // toHaveText compares the whole text, and waiting for it here makes sure that the host's
    // answer has arrived before the form is filled.
    await expect(host.module.getByTestId('oa_verify_phone_country_code')).toHaveText('+1');
    await expect(field(host, 'oa_verify_phone_us_reason')).toBeVisible();
    await field(host, 'oa_verify_phone_number').fill('2025550100');
    await field(host, 'oa_verify_phone_code').fill('123456');
    await host.module.locator('[data-oa-label="oa_verify_phone_finish"]').click();
    // Finishing without a reason is refused. The toast is awaited first, because the page name is
    // the same before and after a refusal and proves nothing alone.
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
    // Means something only after "+1" has been seen above; earlier, the field would be absent for
    // other codes as well. A "bs" account gets the reason field, an "ib" account does not.
    await expect(field(host, 'oa_verify_phone_us_reason')).toHaveCount(0);
    await field(host, 'oa_verify_phone_number').fill('2025550100');
    // The refusal comes at sending, before a code is typed, unlike the missing reason, which is
    // reported on finishing.
    await host.module.getByTestId('oa_verify_phone_send').click();
    await expect(host.module.locator('[data-oa-toast]')).toContainText('Global Account');
    // No waiting time may start after a refusal, so the button must not speak of resending.
    await expect(host.module.getByTestId('oa_verify_phone_send')).not.toContainText('resent');
  });
});

/**
 * Method and path together form the key under which a stub is found.
 */
const ocrPath = 'GET /file/api/v1/ocr/idcard/result';
/**
 * The country code is in lower case here and must still count as New Zealand.
 */
const nzPassport = {
  issue_country_code: 'nzl',
  id_no: 'LA123456',
  valid_date_end: '2031-05-01',
  birthday: '1990-03-04',
  first_name: 'Aroha',
  last_name: 'Ngata',
  id_version: '373',
  document_type: 'passport',
};

test.describe('the automatic filling page', () => {
  for (const scheme of schemes) {
    test(`fills the identity from a New Zealand passport (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openOaChild(page, {
        page: 'OaAutomaticFillingPage',
        license: 'QXKIWI',
        colorMode: scheme.colorMode,
        more: {
          preset: 'qxkiwi',
          stubs: { [ocrPath]: { body: { is_succ: true, data: nzPassport } } },
        },
      });
      await expectTop(host, 'OaAutomaticFillingPage', 30_000);
      await expect(host.module.getByTestId('oa-automatic-filling')).toBeVisible();
      await expect(host.module.getByText('Automatic filling')).toBeVisible();
      await saveScreenshot(page, testInfo, `automatic-filling-${scheme.name}`);
      await host.module.locator('[data-oa-label="oa_automatic_filling_shoot"]').click();
      // Success is read from the tracking events, whose text says that the document scan
      // succeeded. The list is searched as one string, so the event may stand anywhere in it, and
      // it is polled because recognition ends some time after the click.
      await expect
        .poll(async () => JSON.stringify(await host.tracks()))
        .toContain('基础信息-证件扫描成功');
    });
  }

  test('a foreign document asks again, the fifth time sends the applicant to type', async ({
    page,
  }, testInfo) => {
    // The answer is a successful one whose only field is a foreign country, so it is the country
    // that causes the refusal and not a failed call.
    const host = await openOaChild(page, {
      page: 'OaAutomaticFillingPage',
      license: 'QXKIWI',
      more: {
        preset: 'qxkiwi',
        stubs: { [ocrPath]: { body: { is_succ: true, data: { issue_country_code: 'AUS' } } } },
      },
    });
    await expectTop(host, 'OaAutomaticFillingPage', 30_000);
    const upload = host.module.locator('[data-oa-label="oa_automatic_filling_upload"]');
    // Runs for i from 1 to 4: four uploads that each bring the retry dialog. The fifth upload,
    // after the loop, brings the toast instead.
    for (let i = 1; i < 5; i++) {
      await upload.click();
      await expect(host.module.getByText('Retry', { exact: true })).toBeVisible();
      if (i === 1) await saveScreenshot(page, testInfo, 'automatic-filling-dialog');
      await host.module.getByText('Retry', { exact: true }).click();
      // The old dialog must be gone before the next upload, or the next check could find it still
      // open and count one refusal twice.
      await expect(host.module.getByText('Retry', { exact: true })).toHaveCount(0);
    }
    await upload.click();
    await expect(host.module.locator('[data-oa-toast]')).toContainText('fill in manually');
    // The toast replaces the dialog on the fifth refusal. It was awaited above, so this absence is
    // not just a matter of being early.
    await expect(host.module.getByText('Retry', { exact: true })).toHaveCount(0);
    expect(JSON.stringify(await host.tracks())).not.toContain('基础信息-证件扫描成功');
  });
});

/**
 * A PDF with a catalogue and no pages, which is enough for a test that looks only for the frame.
 * The text is plain ASCII, so one character gives one byte.
 */
const pdfText =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

test.describe('the interlude and the PDF reader', () => {
  for (const scheme of schemes) {
    test(`the interlude gives way to the financial situation (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openOaChild(page, {
        page: 'OaAssetInfoAnimationPage',
        license: 'QXKIWI',
        colorMode: scheme.colorMode,
        more: { preset: 'qxkiwi' },
      });
      await expectTop(host, 'OaAssetInfoAnimationPage', 30_000);
      await expect(host.module.getByTestId('asset-info-animation')).toBeVisible();
      // Lets the animation play before the screenshot. The pause must stay shorter than the
      // interlude, which also ends by itself and would take the next button with it.
      await page.waitForTimeout(2_500);
      await saveScreenshot(page, testInfo, `asset-info-animation-${scheme.name}`);
      await host.module.getByTestId('asset-info-next').click();
      await expectTop(host, 'OaAssetInfoPage');
    });

    test(`the PDF reader shows the document it was given (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // The bytes are passed as an ordinary array of numbers: "%PDF" becomes 37, 80, 68, 70.
      const host = await openOaChild(page, {
        page: 'OaPdfReaderPage',
        argument: { pdf_bytes: Array.from(new TextEncoder().encode(pdfText)) },
        colorMode: scheme.colorMode,
        more: { preset: 'qxhk' },
      });
      await expectTop(host, 'OaPdfReaderPage', 30_000);
      await expect(host.module.getByTestId('oa-pdf-reader').locator('iframe')).toHaveCount(1);
      await saveScreenshot(page, testInfo, `pdf-reader-${scheme.name}`);
    });
  }

  test('without a tap the interlude ends by itself', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaAssetInfoAnimationPage',
      license: 'QXKIWI',
      more: { preset: 'qxkiwi' },
    });
    await expectTop(host, 'OaAssetInfoAnimationPage', 30_000);
    // Nothing is clicked, so the limit has to cover the whole length of the interlude as well as
    // the change of page.
    await expectTop(host, 'OaAssetInfoPage', 15_000);
  });

  test('the PDF reader without a document shows an empty page', async ({ page }) => {
    // No argument is given at all, and the page must open all the same.
    const host = await openOaChild(page, { page: 'OaPdfReaderPage', more: { preset: 'qxhk' } });
    await expectTop(host, 'OaPdfReaderPage', 30_000);
    // Seeing the reader first gives the next check its meaning: a page not yet drawn has no frame
    // either.
    await expect(host.module.getByTestId('oa-pdf-reader')).toBeVisible();
    await expect(host.module.getByTestId('oa-pdf-reader').locator('iframe')).toHaveCount(0);
  });
});
