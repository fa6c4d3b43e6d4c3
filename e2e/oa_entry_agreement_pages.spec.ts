/*
 * Covers the last steps of an application: accepting the agreements, signing by hand and passing
 * the customer checks. Each test opens one page directly with the answers it needs, acts on it and
 * then waits for the next page name through expectTop. Where the outcome is stored, the saved form
 * is parsed from the host's store. The refusal cases come before the successful ones within a
 * test, so the same opening proves both that the page holds the applicant back and that it lets
 * them go on.
 */
import type { HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// The first opening of a page compiles its chunk in the development server.
const firstLoad = 30_000;

const au = { country_code: 'AUS', country: 'Australia', tel_code: '+61' };
const sg = { country_code: 'SGP', country: 'Singapore', tel_code: '+65' };

/**
 * The long limit matters because the page being reached may be opened for the first time and still
 * has to be compiled.
 */
async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  await expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName, {
    timeout: firstLoad,
  });
}

function row(host: HostDriver, key: string) {
  return host.module.locator(`[data-oa-row="${key}"]`);
}

/**
 * Shared by the agreement and signature tests; the signature tests spread it and add their own
 * keys.
 */
const auAnswers = {
  license: 'QXAU',
  open_account_type: 'bs',
  account_capability: 'cash',
  country: au,
  live_country: au,
};

test.describe('the agreement page', () => {
  for (const scheme of schemes) {
    test(`shows the agreements and the declaration (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openOaChild(page, {
        page: 'OaAgreementPage',
        license: 'QXAU',
        answers: auAnswers,
        colorMode: scheme.colorMode,
      });
      const form = host.module.getByTestId('oa-agreement');
      await expect(form.locator('[data-oa-row^="agreementId:"]').first()).toBeVisible({
        timeout: firstLoad,
      });
      // The QXAU form has two declarations, and the next test relies on that number when it ticks
      // the boxes by index.
      await expect(form.getByRole('checkbox')).toHaveCount(2);
      await saveScreenshot(page, testInfo, `agreement-qxau-${scheme.name}`);
    });
  }

  test('a QXAU applicant ticks both declarations before going on', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'OaAgreementPage',
      license: 'QXAU',
      answers: auAnswers,
    });
    const form = host.module.getByTestId('oa-agreement');
    const agreements = form.locator('[data-oa-row^="agreementId:"]');
    await expect(agreements.first()).toBeVisible({ timeout: firstLoad });

    const boxes = form.getByRole('checkbox');
    await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'false');
    await host.module.locator('[data-oa-label="oa_agreement_continue"]').click();
    // There is one alert for each unticked box, and the page must not have changed.
    await expect(form.getByRole('alert')).toHaveCount(2);
    await expectTop(host, 'OaAgreementPage');

    await agreements.first().locator('[role="button"]').click();
    // The newest native page call is examined, because earlier ones may be in the list. Its
    // arguments are turned into text so that the address is found wherever it is nested; it has to
    // end in a numeric agreement id.
    await expect
      .poll(async () =>
        JSON.stringify((await host.calls({ method: 'openNativePage' })).at(-1)?.args),
      )
      .toMatch(/https:\/\/[^"]+\/api\/v1\/agreement\/\d+/);

    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await host.module.locator('[data-oa-label="oa_agreement_continue"]').click();
    // No bound phone in this opening: the phone is verified before the submission.
    await expectTop(host, 'OaVerifyPhonePage');
    const form2 = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
      string,
      unknown
    >;
    // The type is checked first because String() below would hide a difference: the number 12
    // would become '12' and match the pattern as well.
    expect(typeof form2.agreement_ids).toBe('string');
    // The ids are joined by commas without spaces, like '12,7'. An empty string fails, so at least
    // one agreement must have been recorded.
    expect(String(form2.agreement_ids)).toMatch(/^\d+(,\d+)*$/);
  });

  test('a QXSG applicant confirms the sheet first', async ({ page }, testInfo) => {
    const host = await openOaChild(page, {
      page: 'OaAgreementPage',
      license: 'QXSG',
      answers: { license: 'QXSG', open_account_type: 'bs', country: sg, live_country: sg },
    });
    await expect(row(host, 'AgreementTips')).toBeVisible({ timeout: firstLoad });
    await saveScreenshot(page, testInfo, 'agreement-qxsg-white');
    // For this licence, Continue opens a confirmation sheet instead of leaving the page; its
    // positive button is what goes on.
    await host.module.locator('[data-oa-label="oa_agreement_continue"]').click();
    await expect(host.module.getByTestId('base-bottom-sheet')).toBeVisible();
    await saveScreenshot(page, testInfo, 'agreement-qxsg-sheet-white');
    await host.module.getByTestId('base-bottom-sheet-positive').click();
    await expectTop(host, 'OaVerifyPhonePage');
  });
});

async function draw(host: HostDriver, page: Parameters<typeof openOaChild>[0]): Promise<void> {
  // The points are fractions of the pad's size, so the stroke stays inside it on any screen. For a
  // pad at (20, 100) measuring 300 by 200, the line runs from (110, 160) to (200, 200) and ends at
  // (140, 240). boundingBox gives null for an invisible pad, so callers wait for it first.
  const box = (await host.module.getByTestId('hand-signature-pad').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page.mouse.down();
  // The steps split the move into intermediate mouse events, giving the pad a line of points
  // rather than one jump.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.7, { steps: 8 });
  await page.mouse.up();
}

test.describe('the hand signature page', () => {
  for (const scheme of schemes) {
    test(`a QXAU applicant signs and completes (${scheme.name})`, async ({ page }, testInfo) => {
      // The answers add a customer_id and a signature key; the key is expected to be cleared once
      // the signature has been handed in.
      const host = await openOaChild(page, {
        page: 'HandSignaturePage',
        license: 'QXAU',
        answers: { ...auAnswers, customer_id: 'C-100', upload_pic_signature_key: 1 },
        colorMode: scheme.colorMode,
      });
      const pad = host.module.getByTestId('hand-signature-pad');
      await expect(pad).toBeVisible({ timeout: firstLoad });
      await saveScreenshot(page, testInfo, `hand-signature-empty-${scheme.name}`);

      // An untouched pad uploads nothing.
      await host.module.getByTestId('hand-signature-finish').click();
      // The message and the unchanged page together show that Finish was refused.
      await expect(host.module.getByText('Please sign name')).toBeVisible();
      await expectTop(host, 'HandSignaturePage');

      await draw(host, page);
      await saveScreenshot(page, testInfo, `hand-signature-drawn-${scheme.name}`);
      await host.module.getByTestId('hand-signature-finish').click();
      await expectTop(host, 'OaCompletePage');
      const form = JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as Record<
        string,
        unknown
      >;
      // The signature goes up as a PNG picture.
      expect(form.signature).toMatch(/\.png$/);
      expect(form.upload_pic_signature_key ?? null).toBeNull();
    });
  }

  test('a New Zealand applicant goes on to the customer checks', async ({ page }) => {
    const host = await openOaChild(page, {
      page: 'HandSignaturePage',
      license: 'QXNZ',
      answers: { license: 'QXNZ', open_account_type: 'bs', customer_id: 'C-100' },
    });
    await expect(host.module.getByTestId('hand-signature-pad')).toBeVisible({ timeout: firstLoad });
    // The pad is drawn on first so that Rewrite has something to remove; finishing an untouched
    // pad would not prove that it works.
    await draw(host, page);
    await host.module.getByTestId('hand-signature-rewrite').click();
    // Rewrite empties the pad: nothing to send.
    await host.module.getByTestId('hand-signature-finish').click();
    await expect(host.module.getByText('Please sign name')).toBeVisible();
    await draw(host, page);
    await host.module.getByTestId('hand-signature-finish').click();
    // The test waits for the signature page to leave before reading the page name once, because
    // getAttribute does not wait for a particular value.
    await expect(host.module.getByTestId('oa-page')).not.toHaveAttribute(
      'data-top-page',
      'HandSignaturePage',
      { timeout: firstLoad },
    );
    const top = await host.module.getByTestId('oa-page').getAttribute('data-top-page');
    // The following checks can move on by themselves, so the page seen at this moment may be any
    // of these three.
    expect(['OaVerifyCustomerPhonePage', 'OaCompletePage', 'OaVerifyBankCardPage']).toContain(top);
  });
});

test.describe('the customer phone check', () => {
  test('all checks passed go to the completion page', async ({ page }) => {
    // No stubs are added, so the usual replies apply and the page moves on without any press.
    const host = await openOaChild(page, {
      page: 'OaVerifyCustomerPhonePage',
      license: 'QXNZ',
      answers: { license: 'QXNZ', open_account_type: 'bs', customer_id: 'C-100' },
    });
    await expectTop(host, 'OaCompletePage');
  });

  test('a rejected phone after a passed bank card is not asked for the card again', async ({
    page,
  }) => {
    // The bank card and face are reported as 1 and the phone as 0, so the phone is verified and
    // its reply is REJECTED. The flow must then reach the completion page and not stop at the bank
    // card page.
    const host = await openOaChild(page, {
      page: 'OaVerifyCustomerPhonePage',
      license: 'QXNZ',
      answers: { license: 'QXNZ', open_account_type: 'bs', customer_id: 'C-100' },
      more: {
        stubs: {
          'GET /api/v1/verification/status': {
            body: {
              is_succ: true,
              data: {
                verification_status: 0,
                phone_status: 0,
                bank_card_status: 1,
                face_status: 1,
              },
            },
          },
          'POST /api/v1/phone/verify': { body: { is_succ: true, data: { status: 'REJECTED' } } },
        },
      },
    });
    await expectTop(host, 'OaCompletePage');
  });

  for (const scheme of schemes) {
    test(`a failed status request offers a retry (${scheme.name})`, async ({ page }, testInfo) => {
      // The reply claims success but carries phone_status alone, without the other status fields,
      // and the page has to offer a retry. With times set to 1 the incomplete reply is used up, so
      // the retry receives the usual one and completes.
      const host = await openOaChild(page, {
        page: 'OaVerifyCustomerPhonePage',
        license: 'QXNZ',
        answers: { license: 'QXNZ', open_account_type: 'bs', customer_id: 'C-100' },
        colorMode: scheme.colorMode,
        more: {
          stubs: {
            'GET /api/v1/verification/status': {
              body: { is_succ: true, data: { phone_status: 1 } },
              times: 1,
            },
          },
        },
      });
      const retry = host.module.getByTestId('oa-retry');
      await expect(retry).toBeVisible({ timeout: firstLoad });
      await saveScreenshot(page, testInfo, `customer-phone-retry-${scheme.name}`);
      await retry.getByRole('button').click();
      await expectTop(host, 'OaCompletePage');
    });
  }
});
