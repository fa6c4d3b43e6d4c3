/*
 * Opens the document pages of the account opening flow one at a time with prepared answers and
 * drives them as an applicant would. openOaChild puts the wanted page on top, host.choose sets the
 * picture that the next press on a row will receive, and the tests then follow data-top-page, the
 * host calls and the saved form. The form is read back from the host's store as JSON, so it shows
 * what was really persisted. The screenshot helper repeats a page in the colour schemes, and the
 * remaining tests cover missing pictures, refusals, retries, restored uploads and the way out of
 * each page.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { HostDriver } from './support/host_driver';
import { openOaChild, type OaChildOptions } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Answers such as country are stored as whole objects, not as a bare code, so the tests hand them
 * over in that shape.
 */
const china = { country: 'China', country_code: 'CHN', tel_code: '86', pinyin: 'zhongguo' };

/**
 * Uses the default expect timeout; tests that open a page first wait longer for one of its own
 * elements before they rely on this.
 */
function topIs(host: HostDriver, pageName: string) {
  return expect(host.module.getByTestId('oa-page')).toHaveAttribute('data-top-page', pageName);
}

async function savedForm(host: HostDriver): Promise<Record<string, unknown>> {
  // Before anything is saved the key is absent; falling back to '{}' gives an empty form, so a
  // polling caller sees undefined fields and tries again instead of failing in JSON.parse.
  const text = (await host.store()).KEY_OA_FORM_MAP ?? '{}';
  return JSON.parse(text) as Record<string, unknown>;
}

/** Opens the page in each colour scheme and saves a screenshot once `ready` is visible. */
async function screenshots(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: Omit<OaChildOptions, 'colorMode'>,
  ready: string,
) {
  // Called inside a running test, this raises that test's own limit: each scheme opens the page
  // anew and may wait 30 seconds for it.
  test.setTimeout(150000);
  for (const scheme of schemes) {
    // colorMode comes after the spread, and the options type leaves it out, so the loop alone
    // decides the scheme.
    const host = await openOaChild(page, { ...options, colorMode: scheme.colorMode });
    // The first visit compiles the page's chunk on the dev server.
    await expect(host.module.getByTestId(ready)).toBeVisible({ timeout: 30000 });
    // Visible does not mean settled; the short pause gives transitions and late images a moment
    // before the picture is taken.
    await page.waitForTimeout(300);
    await saveScreenshot(page, testInfo, `${name}-${scheme.name}`);
  }
}

/** A picture row shows a picked picture (a blob address) instead of its placeholder. */
function rowPicture(host: HostDriver, key: string) {
  // Matching on the blob address keeps a placeholder image from counting, so a count of 0 means
  // that no picked picture is shown even though the row itself is there.
  return host.module.locator(`[data-oa-row="${key}"] img[src^="blob:"]`);
}

test.describe('China identity card upload', () => {
  // The licence appears twice: as an option for opening the page and as an answer inside the form.
  const start = { license: 'QXNZ', answers: { license: 'QXNZ', country: china } };

  test('the method page in three schemes', async ({ page }, testInfo) => {
    await screenshots(
      page,
      testInfo,
      'upload-pic-method',
      { page: 'OaUploadPicMethodPage', ...start },
      'oa-upload-pic-method',
    );
  });

  test('skipping stores the choice before the next page is saved', async ({ page }) => {
    const host = await openOaChild(page, { page: 'OaUploadPicMethodPage', ...start });
    await host.module.locator('[data-oa-label="upload_pic_method_skip"]').click();
    await topIs(host, 'OaBaseInfoPage');
    // The next page can be on top before the store holds the answer, so the form is read
    // repeatedly until skip_ocr is true.
    await expect.poll(async () => (await savedForm(host)).skip_ocr).toBe(true);
  });

  test('front and back are recognised and fill the base information', async ({
    page,
  }, testInfo) => {
    const host = await openOaChild(page, { page: 'OaUploadPicMethodPage', ...start });
    await host.module.locator('[data-oa-label="upload_pic_method_album"]').click();
    await topIs(host, 'OaUploadPicPage');

    // Next without pictures names the missing front first.
    await host.module.locator('[data-oa-label="upload_pic_next"]').click();
    // The pattern accepts Chinese or English text, and first() is needed because a locator that
    // matches several elements fails a visibility check.
    await expect(host.module.getByText(/正面|front/i).first()).toBeVisible();

    // The wrong side is selected on purpose for the front row.
    await host.choose('openNativeUploadPicProcess', 'idBack');
    await host.module.locator('[data-oa-row="upload_pic_id_card_front"]').click();
    // The back of the card in the front row is refused and not shown.
    const sheet = host.module.getByTestId('base-bottom-sheet');
    // Waiting for the sheet first gives the count of 0 below its meaning: checked right after the
    // press, it would pass before the picture had been judged.
    await expect(sheet).toBeVisible();
    await expect(rowPicture(host, 'upload_pic_id_card_front')).toHaveCount(0);
    await sheet.getByRole('button').last().click();
    // The sheet has to be gone before the row is pressed again, since it lies over the page.
    await expect(sheet).toHaveCount(0);

    // The selection is changed before each press so that the picture matches its row: front for
    // front, then back for back.
    await host.choose('openNativeUploadPicProcess', 'idFront');
    await host.module.locator('[data-oa-row="upload_pic_id_card_front"]').click();
    // The front must be accepted before the selection changes to the back, otherwise the two picks
    // could overlap.
    await expect(rowPicture(host, 'upload_pic_id_card_front')).toBeVisible();
    await host.choose('openNativeUploadPicProcess', 'idBack');
    await host.module.locator('[data-oa-row="upload_pic_id_card_back"]').click();
    await expect(rowPicture(host, 'upload_pic_id_card_back')).toBeVisible();
    await saveScreenshot(page, testInfo, 'upload-pic-recognised-white');

    await host.module.locator('[data-oa-label="upload_pic_next"]').click();
    await topIs(host, 'OaBaseInfoPage');
    const form = await savedForm(host);
    // The form combines both pictures, and other saved answers are allowed beside these. The
    // expiry day is kept in two spellings, 2036/01/31 under value and 2036-01-31 under server.
    expect(form).toMatchObject({
      chinese_name: '王小明',
      chinese_first_name: 'WANG',
      chinese_last_name: 'XIAOMING',
      id_number: '11010119900131002X',
      // The back side's valid-until date.
      oversea1_id_long_time_valid: false,
      oversea1_id_valid_date: { value: '2036/01/31', server: '2036-01-31' },
    });
  });

  test('the upload page in three schemes', async ({ page }, testInfo) => {
    await screenshots(
      page,
      testInfo,
      'upload-pic',
      { page: 'OaUploadPicPage', ...start },
      'oa-upload-pic',
    );
  });
});

test.describe('bank-card verification', () => {
  // Unlike the identity card group, the page name is part of this object, so it can be passed to
  // openOaChild and to the screenshot helper unchanged.
  const start = {
    page: 'OaVerifyBankCardPage',
    license: 'QXSG',
    answers: { license: 'QXSG', customer_id: 'C20240001' },
  };

  test('the page in three schemes', async ({ page }, testInfo) => {
    await screenshots(page, testInfo, 'verify-bank-card', start, 'oa-verify-bank-card');
  });

  test('a photographed card is read, verified and face verification follows', async ({ page }) => {
    const host = await openOaChild(page, start);
    const field = host.module.locator('[data-oa-label="bank_card_number"]');
    await expect(field).toBeVisible({ timeout: 30000 });
    // Letters are dropped while digits keep their order: '12ab34' becomes '1234'.
    await field.fill('12ab34');
    await expect(field).toHaveValue('1234');
    await host.choose('openNativeUploadPicProcess', 'bankCard');
    await host.module.locator('[data-oa-label="bank_card_camera"]').click();
    // The number read from the photograph replaces the typed '1234'; it is not appended to it.
    await expect(field).toHaveValue('6222020000001234');
    await host.module.locator('[data-oa-label="bank_card_continue"]').click();
    // The host page is opened some time after the press, so the list is polled until it holds
    // exactly one entry.
    await expect.poll(async () => (await host.hostPages('faceVerify')).length).toBe(1);
    await topIs(host, 'OaCompletePage');
  });

  test('a "FAILED" status stops the flow and the retry asks again', async ({ page }) => {
    const host = await openOaChild(page, start);
    const field = host.module.locator('[data-oa-label="bank_card_number"]');
    await expect(field).toBeVisible({ timeout: 30000 });
    await field.fill('6222020000001234');
    const verify = 'POST /api/v1/compliance/bank_card/verify';
    // The reply is limited to one use, so the first verification fails and the retry falls through
    // to the usual reply. It has to be in place before Continue is pressed.
    await host.stub(verify, { body: { is_succ: true, data: { status: 'FAILED' } }, times: 1 });
    await host.module.locator('[data-oa-label="bank_card_continue"]').click();
    // The retry view proves that the failed reply has been handled. Without this wait, the check
    // for zero face verifications would pass before the page had decided anything.
    await expect(host.module.getByTestId('oa-retry')).toBeVisible();
    expect(await host.hostPages('faceVerify')).toHaveLength(0);
    await topIs(host, 'OaVerifyBankCardPage');
    // The retry sends the same number again; this time it passes.
    await host.module.getByTestId('oa-retry').getByRole('button').click();
    await expect.poll(async () => (await host.hostPages('faceVerify')).length).toBe(1);
  });
});

test.describe('entry and exit records', () => {
  // missing_entry_exit is what marks the records as still wanted in the prepared answers.
  const start = {
    page: 'OaUploadRecordsPage',
    license: 'QXSG',
    answers: { license: 'QXSG', customer_id: 'C20240001', missing_entry_exit: 'entry_exit' },
  };

  test('the page in three schemes', async ({ page }, testInfo) => {
    await screenshots(page, testInfo, 'upload-records', start, 'oa-upload-records');
  });

  test('the records are uploaded, recorded and the flow goes on', async ({ page }) => {
    const host = await openOaChild(page, start);
    await expect(host.module.getByTestId('oa-upload-records')).toBeVisible({ timeout: 30000 });
    // Pressed without a picture, Continue brings up a toast; the rest of the test shows that the
    // page stayed usable.
    await host.module.locator('[data-oa-label="upload_records_continue"]').click();
    await expect(host.module.locator('[data-oa-toast]')).toBeVisible();
    await host.choose('openNativeUploadPicProcess', 'utilityBill');
    await host.module.locator('[data-oa-row="upload_pic_entry_exit"]').click();
    // The row press does not pick the picture yet; an upload button has to be confirmed. Several
    // buttons may match the pattern, and last() takes the one that comes latest in the document.
    await host.module
      .getByRole('button', { name: /upload|上传/i })
      .last()
      .click();
    // Continue is pressed only once the row shows the picture, because without one it would end in
    // the toast again.
    await expect(rowPicture(host, 'upload_pic_entry_exit')).toBeVisible();
    await host.module.locator('[data-oa-label="upload_records_continue"]').click();
    await expect.poll(async () => (await host.hostPages('faceVerify')).length).toBe(1);
    await topIs(host, 'OaCompletePage');
  });
});

test.describe('Singapore document upload', () => {
  // One object serves as nationality, tax country and country of residence, so the three answers
  // cannot drift apart.
  const singapore = {
    country: 'Singapore',
    country_code: 'SGP',
    tel_code: '65',
    pinyin: 'xinjiapo',
  };
  const start = {
    page: 'OaSGUploadDocumentPage',
    license: 'QXSG',
    answers: {
      license: 'QXSG',
      country: singapore,
      tax_country: singapore,
      live_country: singapore,
    },
  };

  test('the page in three schemes', async ({ page }, testInfo) => {
    await screenshots(page, testInfo, 'sg-upload-document', start, 'oa-sg-upload-document');
  });

  test('both sides are uploaded and read under the count-down', async ({ page }, testInfo) => {
    const host = await openOaChild(page, start);
    const next = host.module.locator('[data-oa-label="sg_upload_next"]');
    await expect(next).toBeVisible({ timeout: 30000 });

    // Selects the picture, presses the row, confirms and then waits for the preview, so the next
    // call cannot change the selection too early. The anchored pattern matches a button named
    // exactly "upload" or "上传", not a longer label containing the word.
    const upload = async (row: string, kind: string) => {
      await host.choose('openNativeUploadPicProcess', kind);
      await host.module.locator(`[data-oa-row="${row}"]`).click();
      await host.module
        .getByRole('button', { name: /^upload$|^上传$/i })
        .last()
        .click();
      await expect(rowPicture(host, row)).toBeVisible();
    };
    await upload('upload_pic_document_front', 'idFront');
    // One side of two: nothing is read yet, and Next names the missing back.
    await next.click();
    await expect(host.module.locator('[data-oa-toast]')).toBeVisible();
    // The back completes the document: it is read (the count-down ends with the reply).
    await upload('upload_pic_document_back', 'idBack');
    await saveScreenshot(page, testInfo, 'sg-upload-document-read-white');
    // The reading leaves its trace in the host's log: the test searches the arguments of the
    // loganWrite calls for the endpoint's path. Next is pressed only after that, because the form
    // below depends on the values read.
    await expect
      .poll(async () => {
        const reads = await host.calls({ method: 'loganWrite' });
        return reads.some((c) => JSON.stringify(c.args).includes('/ocr/idcard/result'));
      })
      .toBe(true);

    await next.click();
    await topIs(host, 'OaBaseInfoPage');
    const form = await savedForm(host);
    // The full name TAN MEI LING arrives split into last name TAN and first name MEI LING. The
    // picture addresses are matched by a fragment, which is enough to prove that the front went
    // into URL1 and the back into URL2.
    expect(form).toMatchObject({
      SG_SKIP_UPLOAD_DOCUMENT: false,
      oversea1_id_number: 'S9000001Z',
      chinese_name: 'TAN MEI LING',
      oversea1_first_name: 'MEI LING',
      oversea1_last_name: 'TAN',
      SG_UPLOAD_DOCUMENT_TYPE: 'national_ids',
      OCR_UPLOAD_DOCUMENT_URL1: expect.stringContaining('idFront'),
      OCR_UPLOAD_DOCUMENT_URL2: expect.stringContaining('idBack'),
    });
  });

  test('skip goes on without pictures', async ({ page }) => {
    const host = await openOaChild(page, start);
    const skip = host.module.locator('[data-oa-label="sg_upload_skip"]');
    await expect(skip).toBeVisible({ timeout: 30000 });
    await skip.click();
    await topIs(host, 'OaBaseInfoPage');
    // The counterpart of the uploaded case, where the same flag is saved as false.
    expect(await savedForm(host)).toMatchObject({ SG_SKIP_UPLOAD_DOCUMENT: true });
  });
});

test.describe('address proof', () => {
  // upload_pic_address_key does not hold a picture; its value names another answer, here
  // pic_residence, that belongs to the proof.
  const start = {
    page: 'OaUploadCredentialPage',
    license: 'QXSG',
    answers: {
      license: 'QXSG',
      customer_id: 'C20240001',
      use_my_info: 1,
      upload_pic_address_key: 'pic_residence',
    },
  };

  test('the page in three schemes', async ({ page }, testInfo) => {
    await screenshots(page, testInfo, 'upload-credential', start, 'oa-upload-credential');
  });

  test('a proof is chosen, uploaded, recorded and the flow goes on', async ({ page }, testInfo) => {
    const host = await openOaChild(page, start);
    const next = host.module.locator('[data-oa-label="upload_credential_continue"]');
    await expect(next).toBeVisible({ timeout: 30000 });
    // Without a type the form is not valid and nothing is sent.
    await next.click();
    await expect(host.module.getByTestId('oa-upload-credential')).toBeVisible();

    await host.module.locator('[data-oa-row="credential_proof_type"]').click();
    // exact keeps longer texts containing these words from matching, and last() picks the latest
    // match in the document if the words appear more than once.
    await host.module.getByText('Bank statement', { exact: true }).last().click();
    await host.choose('openNativeUploadPicProcess', 'utilityBill');
    await host.module.locator('[data-oa-row="upload_pic_address"]').click();
    await host.module
      .getByRole('button', { name: /^upload$|^上传$/i })
      .last()
      .click();
    await expect(rowPicture(host, 'upload_pic_address')).toBeVisible();
    await saveScreenshot(page, testInfo, 'upload-credential-uploaded-white');
    // The preview is a local blob and says nothing about the transfer. The logged 'PUT 200' shows
    // that the upload was answered with success, so Continue is not pressed while it is still
    // running.
    await expect
      .poll(async () => {
        const calls = await host.calls({ method: 'loganWrite' });
        return calls.some((c) => JSON.stringify(c.args).includes('PUT 200'));
      })
      .toBe(true);

    await next.click();
    await expect.poll(async () => (await host.hostPages('faceVerify')).length).toBe(1);
    await topIs(host, 'OaCompletePage');
    // An absent key and a stored null both count as cleared. A key left behind would mark the
    // proof as still wanted.
    expect((await savedForm(host)).upload_pic_address_key ?? null).toBeNull();
  });
});

test.describe('address proof after a restart', () => {
  // This is the state after a restart: pic_residence already holds the address of an uploaded
  // file, and no picture is picked in the test. The row must still show a blob, so the page has to
  // load the stored file itself.
  const start = {
    page: 'OaUploadCredentialPage',
    license: 'QXAU',
    answers: {
      license: 'QXAU',
      customer_id: 'C20240001',
      upload_pic_address_key: 'pic_residence',
      pic_residence: 'https://files.fenratrade.example/samples/utilityBill.png',
    },
  };

  test('the uploaded proof is shown again in three schemes, and Continue leaves', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150000);
    // The assertion is needed because the compiler cannot tell that the loop runs. After it, host
    // is the opening of the last scheme, and that one is used to leave the page.
    let host!: HostDriver;
    for (const scheme of schemes) {
      host = await openOaChild(page, { ...start, colorMode: scheme.colorMode });
      await expect(rowPicture(host, 'upload_pic_address')).toBeVisible({ timeout: 30000 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, testInfo, `upload-credential-restored-${scheme.name}`);
    }
    await host.module.locator('[data-oa-label="upload_credential_continue"]').click();
    // This licence leaves through the host, so the call that closes the host page is counted
    // instead of waiting for a next page.
    await expect.poll(async () => (await host.calls({ method: 'closeHostPage' })).length).toBe(1);
    // The answers are saved as they change, a moment after.
    await expect
      .poll(async () => (await savedForm(host)).upload_pic_address_key ?? null)
      .toBeNull();
  });
});

test.describe('address proof in Malaysia', () => {
  const my = { country: 'Malaysia', country_code: 'MYS', tel_code: '60' };
  // live_country is what sets this group apart from the general address proof: with Malaysia, the
  // page shows the example and the bank-statement steps.
  const start = {
    page: 'OaUploadCredentialPage',
    license: 'QXSG',
    answers: {
      license: 'QXSG',
      customer_id: 'C20240001',
      use_my_info: 1,
      live_country: my,
      upload_pic_address_key: 'pic_residence',
    },
    // No materials from the server: the built-in proof types and their examples apply.
    more: {
      stubs: { 'GET /infobase/api/v1/static/materials': { body: { is_succ: true, data: [] } } },
    },
  };

  test('the example picture and the three bank-statement steps in three schemes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150000);
    // The shared screenshot helper does not fit here, because the pager has to be scrolled into
    // view before the picture is taken.
    for (const scheme of schemes) {
      const host = await openOaChild(page, { ...start, colorMode: scheme.colorMode });
      const pager = host.module.getByTestId('maybank-example');
      await expect(pager).toBeVisible({ timeout: 30000 });
      await expect(
        host.module.locator('[data-oa-label="oa_upload_credential_example"]'),
      ).toBeVisible();
      await pager.scrollIntoViewIfNeeded();
      // Being in the viewport is stricter than being visible: a step on a neighbouring page of the
      // pager may count as visible although it is scrolled out of sight.
      await expect(host.module.locator('[data-oa-label="maybank_step1"]')).toBeInViewport();
      await saveScreenshot(page, testInfo, `upload-credential-maybank-${scheme.name}`);
    }
  });

  test('the steps are swiped one page at a time', async ({ page }, testInfo) => {
    const host = await openOaChild(page, start);
    const pager = host.module.getByTestId('maybank-example');
    await expect(pager).toBeVisible({ timeout: 30000 });
    await pager.scrollIntoViewIfNeeded();
    const dots = pager.locator('[data-fenra="indicator"]');
    // One dot per step; the first is selected on arrival, which makes the change below meaningful.
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-selected', 'true');
    // Setting the scroll position stands in for the swipes. Pages are as wide as the pager, so
    // with a width of 390 pixels the offset is 780, the start of the third page, which has index
    // 2.
    await pager.locator('.fenra-view-pager').evaluate((el) => {
      el.scrollLeft = el.clientWidth * 2;
    });
    await expect(dots.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(host.module.locator('[data-oa-label="maybank_step3"]')).toBeInViewport();
    await saveScreenshot(page, testInfo, 'upload-credential-maybank-step3-white');
  });
});

test.describe('identity pictures after submission', () => {
  // The prepared answers already contain a customer_id, as they would after submission, and
  // MISSING_PICTURE_ID marks the identity picture as still wanted.
  const start = {
    page: 'OaUploadIdCardPage',
    license: 'QXAU',
    answers: { license: 'QXAU', customer_id: 'C20240001', MISSING_PICTURE_ID: 'PICTURE_ID' },
  };

  test('the page in three schemes', async ({ page }, testInfo) => {
    await screenshots(page, testInfo, 'upload-id-card', start, 'oa-upload-id-card');
  });

  test('a picture is uploaded and recorded, then the customer goes back to the host', async ({
    page,
  }) => {
    const host = await openOaChild(page, start);
    const next = host.module.locator('[data-oa-label="upload_id_card_continue"]');
    await expect(next).toBeVisible({ timeout: 30000 });
    await host.choose('openNativeUploadPicProcess', 'idFront');
    await host.module.locator('[data-oa-row="upload_pic_id_card_front"]').click();
    // The preview has to appear before Continue, since the picture is what the page hands in.
    await expect(rowPicture(host, 'upload_pic_id_card_front')).toBeVisible();
    await next.click();
    // closed() gives null until the module has closed, and any other value is accepted here; this
    // test does not look at the contents.
    await expect.poll(() => host.closed()).not.toBeNull();
  });
});
