/*
 * Starts the module on the OaPage route with customer_id given as the number 4711 and checks that
 * it leaves the module as the string '4711'. continueApplication opens the module with stubbed
 * replies; the licence and the missing list in the params lead to a different first page in each
 * scenario. recordsToCompletion drives the longest path, from the records page to the completion
 * page, checking request queries and face-verification params on the way. The tests then press a
 * closing control and read what the module handed to the host.
 */
import type { StubScriptMap } from '../dev/stubs/stub_scripts';
import { openModule, type HostDriver } from './support/host_driver';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

// A host may hand the customer id of a continued application over as a number: every request,
// host page and close of the module must then carry its digits.

const slow = { timeout: 30_000 };
const customerInfoKey = 'GET /api/v1/individual/customer/info';
const processKey = 'GET /api/v3/individual/account/process';

/** The customer's saved record: the fields the continued application reads. */
function customerRecord(license: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it overrides the defaults: { account_capabilities: 'CASH' }
  // replaces 'MARGIN', while a new key such as use_iamsmart is simply added.
  return {
    body: {
      is_succ: true,
      data: {
        customer_id: '4711',
        license,
        account_type: 'individual',
        account_capabilities: 'MARGIN',
        ...extra,
      },
    },
  };
}

// Nothing missing any more: the records were the last material.
const nothingMissing = {
  body: {
    is_succ: true,
    data: { status: { status: 'OPENED' }, cdd_passed: true, missing: [] },
  },
};

async function continueApplication(
  page: Parameters<typeof openModule>[0],
  params: Record<string, unknown>,
  colorMode: number,
  stubs: StubScriptMap,
): Promise<HostDriver> {
  // customer_id stays a number here on purpose; a string would make these tests pass without any
  // conversion. The preset is the licence in lower case, so 'QXAU' selects 'qxau', and params must
  // therefore carry a license.
  return openModule(page, {
    route: { name: 'OaPage', params: { customer_id: 4711, ...params }, colorMode },
    preset: String(params.license).toLowerCase(),
    stubs,
  });
}

/**
 * Waits up to 30 seconds, because the page name changes only after the module has loaded and the
 * stubbed replies have been handled.
 */
function topIs(host: HostDriver, pageName: string) {
  return expect(host.module.getByTestId('oa-page')).toHaveAttribute(
    'data-top-page',
    pageName,
    slow,
  );
}

/** The customer id each request to an endpoint carried in its query. */
async function queriedIds(host: HostDriver, key: string): Promise<(string | null)[]> {
  // The base address lets new URL accept a relative request path. A request without the parameter
  // yields null, which shows up as a mismatch in the comparison.
  return (await host.stubRequests(key)).map((r) =>
    new URL(r.url, 'http://stub').searchParams.get('customer_id'),
  );
}

/** From the start with the numeric id, through the entry and exit records, to the completion page. */
async function recordsToCompletion(
  page: Parameters<typeof openModule>[0],
  colorMode: number,
  shot: (name: string) => Promise<void>,
): Promise<HostDriver> {
  // The record states the same licence as the params; the process reply with an empty missing list
  // is what lets the flow end after the records.
  const host = await continueApplication(
    page,
    { license: 'QXAU', missing: [{ type: 'PROOF_OF_EXEMPTION' }] },
    colorMode,
    { [customerInfoKey]: customerRecord('QXAU'), [processKey]: nothingMissing },
  );
  await topIs(host, 'OaUploadRecordsPage');
  const m = host.module;
  await expect(m.getByTestId('oa-upload-records')).toBeVisible(slow);
  // The loading layer must be gone before the screenshot and the first press.
  await expect(m.getByTestId('oa-loading')).toHaveCount(0, slow);
  await shot('continued-numeric-records');
  // The picture is selected before the row is pressed, because the press is what starts the host's
  // picker.
  await host.choose('openNativeUploadPicProcess', 'utilityBill');
  await m.locator('[data-oa-row="upload_pic_entry_exit"]').click();
  await m
    .getByRole('button', { name: /upload|上传/i })
    .last()
    .click();
  await expect(m.locator('[data-oa-row="upload_pic_entry_exit"] img[src^="blob:"]')).toBeVisible();
  await m.locator('[data-oa-label="upload_records_continue"]').click();
  await topIs(host, 'OaCompletePage');
  await expect(m.getByTestId('oa-complete-margin')).toBeVisible();
  await shot('continued-numeric-complete');

  // Comparing whole arrays checks the count as well: a second request to the endpoint would fail
  // just like a wrong id.
  expect(await queriedIds(host, customerInfoKey)).toEqual(['4711']);
  expect(await queriedIds(host, processKey)).toEqual(['4711']);
  const checks = await host.hostPages('faceVerify');
  // A query string looks the same for a number and a string, but this comparison does not:
  // customerId 4711 as a number would fail against '4711'.
  expect(checks.map((c) => c.params)).toEqual([{ customerId: '4711', license: 'QXAU' }]);
  return host;
}

test.describe('a continued application with a numeric customer id', () => {
  for (const scheme of schemes) {
    test(`sends its digits from the records to the completion page's close (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // recordsToCompletion alone contains four waits of up to 30 seconds each.
      test.setTimeout(120_000);
      const host = await recordsToCompletion(page, scheme.colorMode, (name) =>
        saveScreenshot(page, testInfo, `${name}-${scheme.name}`),
      );
      await host.module.getByTestId('oa-complete-backOutlined').click();
      await expect.poll(() => host.closed()).toMatchObject({ customerId: '4711', license: 'QXAU' });
    });
  }

  test('the margin link of the completion page carries the digits', async ({ page }) => {
    test.setTimeout(120_000);
    // The empty callback skips the screenshots, which the scheme tests above already take.
    const host = await recordsToCompletion(page, 2, async () => {});
    await host.module.getByTestId('oa-complete-margin').click();
    // The braces are literal text in a plain string; the part under test is 4711 in the path.
    await expect
      .poll(() => host.closed())
      .toMatchObject({ jumpUrl: '{cg.web-ams}/accounts/capability/4711/margin' });
  });

  for (const scheme of schemes) {
    test(`the identity picture page closes the module with the digits (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await continueApplication(
        page,
        { license: 'QXAU', missing: [{ type: 'PICTURE_ID' }] },
        scheme.colorMode,
        { [customerInfoKey]: customerRecord('QXAU') },
      );
      await topIs(host, 'OaUploadIdCardPage');
      const next = host.module.locator('[data-oa-label="upload_id_card_continue"]');
      await expect(next).toBeVisible(slow);
      await expect(host.module.getByTestId('oa-loading')).toHaveCount(0, slow);
      await saveScreenshot(page, testInfo, `continued-numeric-id-card-${scheme.name}`);
      // This page closes the module directly, so one front picture is enough to reach the check
      // below.
      await host.choose('openNativeUploadPicProcess', 'idFront');
      await host.module.locator('[data-oa-row="upload_pic_id_card_front"]').click();
      await expect(
        host.module.locator('[data-oa-row="upload_pic_id_card_front"] img[src^="blob:"]'),
      ).toBeVisible();
      await next.click();
      await expect.poll(() => host.closed()).toMatchObject({ customerId: '4711', license: 'QXAU' });
    });
  }

  for (const scheme of schemes) {
    test(`the Hong Kong completion page closes the module with the digits (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      // The application was filled by iAM Smart: the completion page's button goes back.
      const host = await continueApplication(
        page,
        { license: 'QXHK', missing: [] },
        scheme.colorMode,
        {
          [customerInfoKey]: customerRecord('QXHK', {
            account_capabilities: 'CASH',
            use_iamsmart: true,
          }),
        },
      );
      await topIs(host, 'OaHKCompletePage');
      const button = host.module.locator('[data-oa-label="form_bottom_button"]');
      await expect(button).toBeVisible(slow);
      await expect(host.module.getByTestId('oa-loading')).toHaveCount(0, slow);
      await saveScreenshot(page, testInfo, `continued-numeric-hk-complete-${scheme.name}`);
      // Face verification has already been requested when the page is shown, so it is checked
      // before the button closes the module.
      expect((await host.hostPages('faceVerify')).map((c) => c.params)).toEqual([
        { customerId: '4711', license: 'QXHK' },
      ]);
      await button.click();
      await expect.poll(() => host.closed()).toMatchObject({ customerId: '4711', license: 'QXHK' });
    });
  }
});
