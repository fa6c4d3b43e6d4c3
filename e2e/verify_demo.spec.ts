/*
 * Drives the verification demo inside the simulated host's module frame: a phone code, the
 * take-over of an e-mail address, a captcha that is cancelled, and the dialogs and sheets in three
 * colour schemes. The tests start with `openDemo`, which opens the host, loads the demo into the
 * frame and empties the host's records. `captchaActions` then reads from those records which
 * captcha requests the test itself caused, so the screen shows what the applicant sees and the
 * records show what the host was asked.
 */
import type { Page } from '@playwright/test';
import type { HostChoices } from '../dev/host/host_choices';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { expect, test } from './support/test';

/**
 * The literal types limit `openDemo` to these themes, and the loop at the end makes one test of
 * each entry.
 */
const schemes = ['white', 'dark', 'blue'] as const;

/** Starts the simulated host, then loads the verification demo in its module frame. */
async function openDemo(
  page: Page,
  theme: (typeof schemes)[number] = 'white',
  choices: Partial<HostChoices> = {},
): Promise<HostDriver> {
  const host = await openModule(page, { preset: 'qxsg', choices });
  const frame = moduleFrame(page);
  // Only the frame navigates, so the host page around it stays loaded and goes on answering the
  // module.
  await frame.goto(`/dev/verify_demo/?theme=${theme}`);
  await expect(host.module.getByRole('heading', { name: 'Verification demo' })).toBeVisible();
  // Cleared once the heading shows, so that calls recorded while opening don't count: the tests
  // compare the captcha list exactly, and one entry left over would fail them.
  await host.clearRecords();
  return host;
}

/**
 * Gives one entry per recorded call and keeps duplicates, so a second request for the same purpose
 * shows up as a longer list.
 */
async function captchaActions(host: HostDriver): Promise<string[]> {
  const calls = await host.calls({ method: 'getCaptchaToken' });
  return calls.map((c) => (c.args as { action: string }).action);
}

test.describe('phone and e-mail verification in the simulated host', () => {
  test('the view sends a code through the captcha, counts down, accepts 123456 and binds the phone', async ({
    page,
  }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.locator('[data-oa-label="OA_Verify_Phone_phone"]').fill('81234560');
    const send = module.getByTestId('OA_Verify_Phone_send');
    await send.click();
    await expect(send).toHaveText(/^\d+s resent$/);
    await expect(module.locator('[data-oa-toast-box]')).toHaveText('Send successfully');
    // The records are read once here, without polling, so the label and the toast have to be
    // awaited first.
    expect(await captchaActions(host)).toEqual(['open_account_bind_phone']);

    // It counts: a later label shows fewer seconds, and a tap meanwhile sends nothing.
    const first = Number.parseInt((await send.textContent()) ?? '', 10);
    // `parseInt` stops at the first letter, so "58s resent" gives 58, which passes against a first
    // reading of 59. An empty label gives NaN, which is less than nothing, and the poll reads
    // again.
    await expect
      .poll(async () => Number.parseInt((await send.textContent()) ?? '', 10), { timeout: 4_000 })
      .toBeLessThan(first);
    // `click` waits for an enabled button, so this also needs the button to stay enabled while it
    // counts; a disabled one would time out.
    await send.click();
    expect(await captchaActions(host)).toEqual(['open_account_bind_phone']);

    await module.locator('[data-oa-label="OA_Verify_Phone_code"]').fill('123456');
    await module.getByRole('button', { name: 'Continue' }).click();
    await expect(module.getByTestId('bound-phone')).toHaveText('Bound phone: +65 81234560');
  });

  test('a wrong code is refused by the server', async ({ page }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.locator('[data-oa-label="OA_Verify_Phone_phone"]').fill('81234560');
    // No code is requested beforehand: the form has to accept six digits and submit them all the
    // same for the refusal to appear.
    await module.locator('[data-oa-label="OA_Verify_Phone_code"]').fill('111111');
    await module.getByRole('button', { name: 'Continue' }).click();
    await expect(module.getByTestId('bound-phone')).toHaveText(
      'Bound phone: refused: verify_code_invalid',
    );
  });

  test('a take-over of an e-mail in use shows the sheet and completes with the stub answer', async ({
    page,
  }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.getByRole('button', { name: 'Check e-mail' }).click();
    const explain = module.getByTestId('base-bottom-sheet');
    await expect(explain).toContainText('email');
    await explain.getByRole('button', { name: 'Continue to bind this email address' }).click();

    const sheet = module.getByTestId('bind-widget');
    await expect(sheet.getByTestId('bind-widget-value')).toHaveText('taken@example.com');
    await sheet.getByTestId('bind_widget_send').click();
    await expect(sheet.getByTestId('bind_widget_send')).toHaveText(/^\d+s resent$/);
    // The availability check asked for the captcha; the sheet's first code needs none.
    expect(await captchaActions(host)).toEqual(['open_account_bind_email']);
    await sheet.getByLabel('Verification code').fill('123456');
    await sheet.getByTestId('bind_widget_confirm').click();
    await expect(module.getByTestId('email-result')).toHaveText('E-mail check: SEIZE_BINDED');
    // A count of zero needs the sheet gone from the document; a hidden one would still be counted.
    await expect(sheet).toHaveCount(0);
  });

  test('a cancelled captcha ends without a message', async ({ page }) => {
    const host = await openDemo(page, 'white', { getCaptchaToken: 'none' });
    const module = host.module;
    await module.locator('[data-oa-label="OA_Verify_Phone_phone"]').fill('81234560');
    const send = module.getByTestId('OA_Verify_Phone_send');
    await send.click();
    // Polled, unlike in the first test: a cancelled captcha starts no count-down to wait for, so
    // the record itself is the signal.
    await expect.poll(() => captchaActions(host)).toEqual(['open_account_bind_phone']);
    // The checks for absence pass at once when nothing has appeared yet. The pause gives a late
    // message time to show and fail them.
    await page.waitForTimeout(300);
    await expect(module.locator('[data-oa-toast-box]')).toHaveCount(0);
    await expect(module.getByRole('alert')).toHaveCount(0);
    await expect(send).toHaveText('Get code');

    await module.getByRole('button', { name: 'Check e-mail' }).click();
    // The records were not cleared in between, so the phone's request is still the first entry and
    // the e-mail check adds the second.
    await expect.poll(async () => (await captchaActions(host)).length).toBe(2);
    // Waiting for this result means the check has ended before the absence of a dialog and a toast
    // is tested.
    await expect(module.getByTestId('email-result')).toHaveText('E-mail check: CANCEL');
    await expect(module.getByRole('dialog')).toHaveCount(0);
    await expect(module.locator('[data-oa-toast-box]')).toHaveCount(0);
  });

  for (const theme of schemes) {
    // The theme is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`the rows, the dialog, the explanation and the take-over sheet in the ${theme} scheme`, async ({
      page,
    }, testInfo) => {
      const host = await openDemo(page, theme);
      const module = host.module;
      await module.locator('[data-oa-label="OA_Verify_Phone_phone"]').fill('81234560');
      await module.getByTestId('OA_Verify_Phone_send').click();
      await expect(module.getByTestId('OA_Verify_Phone_send')).toHaveText(/^\d+s resent$/);
      // The pictures are saved in the test's own output folder and compared with nothing; only the
      // assertions can fail the test.
      await page.screenshot({ path: testInfo.outputPath(`verify-${theme}.png`) });
      // The toast has to be gone before the next picture, or it could appear in it.
      await expect(module.locator('[data-oa-toast-box]')).toHaveCount(0, { timeout: 4_000 });

      await module.getByRole('button', { name: 'Open dialog' }).click();
      const dialog = module.getByTestId('base-dialog');
      await expect(dialog).toContainText('help page');
      // These are computed values in pixels, so the checks hold whatever unit the style sheet
      // uses.
      await expect(dialog).toHaveCSS('width', '320px');
      await expect(dialog.getByTestId('base-dialog-body')).toHaveCSS('max-height', '250px');
      await expect(dialog.getByTestId('base-dialog-right')).toHaveCSS('height', '48px');
      await page.screenshot({ path: testInfo.outputPath(`dialog-${theme}.png`) });
      await module.getByTestId('base-dialog-right').click();
      // The dialog, the explanation and the action sheet report to this same element, so its text
      // must go from true to false to edit as each is answered.
      await expect(module.getByTestId('dialog-result')).toHaveText('Dialog: true');

      await module.getByRole('button', { name: 'Open explanation' }).click();
      await expect(module.getByTestId('base-bottom-sheet')).toBeVisible();
      await expect(module.getByTestId('base-bottom-sheet-positive')).toHaveCSS('height', '44px');
      // With a second button below it, the first keeps 20 above it.
      await expect(module.getByTestId('base-bottom-sheet-positive').locator('..')).toHaveCSS(
        'margin-bottom',
        '20px',
      );
      // A sheet counts as visible while it is still moving, so the pause lets any opening movement
      // end before the picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`explain-${theme}.png`) });
      await module.getByRole('button', { name: 'Not now' }).click();
      await expect(module.getByTestId('dialog-result')).toHaveText('Dialog: false');

      await module.getByRole('button', { name: 'Open action sheet' }).click();
      await expect(module.getByTestId('fenra-action-sheet')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`action-sheet-${theme}.png`) });
      // Names match by part and without regard to case unless `exact` is set; another button with
      // "edit" in its name would then make the click ambiguous.
      await module.getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(module.getByTestId('dialog-result')).toHaveText('Dialog: edit');

      await module.getByRole('button', { name: 'Check e-mail' }).click();
      await module.getByRole('button', { name: 'Continue to bind this email address' }).click();
      // The test ends with this sheet open and sends no code from it; the take-over test above
      // goes through the rest.
      await expect(module.getByTestId('bind-widget')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`bind-sheet-${theme}.png`) });
    });
  }
});
