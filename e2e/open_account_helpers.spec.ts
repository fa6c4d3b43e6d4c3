/*
 * Tries the account-opening helpers on their demo page: the overlay toasts, the document picker
 * and the asset animation. openDemo starts the host and swaps the demo page into its module frame,
 * and each test then presses a demo button and watches the result. The demo writes outcomes into
 * the 'file' and 'ended' elements, which is how the tests see that a callback ran and how often.
 * Much of this depends on time, so the timeouts are set a little above the expected durations.
 */
import type { Page } from '@playwright/test';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { expect, test } from './support/test';

/** Starts the simulated host, then loads the helpers' demo page in its module frame. */
async function openDemo(page: Page): Promise<HostDriver> {
  // Tall enough for the whole phone frame: sheets rest on its bottom edge.
  await page.setViewportSize({ width: 1280, height: 1100 });
  const host = await openModule(page);
  const frame = moduleFrame(page);
  // The frame exists only once the module has been opened, so the demo page replaces the module's
  // first page here.
  await frame.goto('/dev/open_account_demo/');
  await expect(host.module.getByRole('heading', { name: 'Account-opening helpers' })).toBeVisible();
  // Drops what the start-up recorded, so that a later look at the host's calls finds those of the
  // demo.
  await host.clearRecords();
  return host;
}

test.describe('account-opening helpers in the simulated host', () => {
  test('the overlay toast shows over the page, lets taps through and goes by its length', async ({
    page,
  }) => {
    const host = await openDemo(page);
    const module = host.module;
    const toastBox = module.locator('[data-oa-toast-box]');

    await module.getByRole('button', { name: 'Long toast' }).click();
    await expect(toastBox).toHaveText('Please upload the front of your identity card');
    // This compares the computed style as text, so the colour must be written just as the browser
    // reports it.
    await expect(toastBox).toHaveCSS('background-color', 'rgba(44, 46, 59, 0.847)');

    // The page under the box still takes the tap.
    const under = module.getByRole('button', { name: 'Tapped 0' });
    // boundingBox gives null for an element that is not visible; both are expected to be on screen
    // by now.
    const box = (await toastBox.boundingBox())!;
    const target = (await under.boundingBox())!;
    // A click lands on the centre of its target, so this shows that the tap falls within the
    // toast's height. A box from 400 to 500 and a button from 430 to 470 give a centre of 450,
    // which passes. Without the overlap the tap below would prove nothing.
    expect(target.y + target.height / 2).toBeGreaterThan(box.y);
    expect(target.y + target.height / 2).toBeLessThan(box.y + box.height);
    // The click itself waits until the button receives pointer events at that point, so a toast
    // that caught taps would make it time out.
    await under.click();
    await expect(module.getByRole('button', { name: 'Tapped 1' })).toBeVisible();

    // A new toast replaces it at once; the short one is gone after its 2 s.
    await module.getByRole('button', { name: 'Short toast' }).click();
    await expect(toastBox).toHaveCount(1);
    await expect(toastBox).toHaveText('Saved');
    // The 3.5 s leave a margin over the toast's 2 s.
    await expect(toastBox).toHaveCount(0, { timeout: 3_500 });
  });

  test('the count-down toast counts, goes and then runs its end action', async ({ page }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.getByRole('button', { name: 'Count-down toast' }).click();
    await expect(module.getByText('Checking your document')).toBeVisible();
    // The text changes only through the end action, so it shows that the action ran; the toast
    // must be gone as well.
    await expect(module.getByTestId('file')).toHaveText('File: checked', { timeout: 5_000 });
    await expect(module.getByText('Checking your document')).toHaveCount(0);
  });

  test('the document picker gets the sample PDF of the host and checks its size', async ({
    page,
  }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.getByRole('button', { name: 'Upload proof' }).click();
    const sheet = module.getByTestId('fenra-action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['Take a photo', 'Upload', 'pdf']);
    await sheet.getByRole('button', { name: 'pdf' }).click();
    // The sample PDF is under the demo's 1 kb minimum: the flow's message says so.
    await expect(module.getByTestId('file')).toHaveText(
      /^File: pdf: \d+ bytes \(too large or small\)$/,
    );
    await expect(module.locator('[data-oa-toast-box]')).toHaveText(
      'File size is limited: 1kb - 5MB',
    );
    await expect(sheet).toHaveCount(0);
    const call = await host.waitForCall('openNativeDocument');
    expect(call.args).toEqual({ acceptType: 'application/pdf' });
  });

  test('the asset animation slides in, fills its ring and ends after 5.36 s', async ({ page }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.getByRole('button', { name: 'Asset animation' }).click();
    const screen = module.getByTestId('asset-info-animation');
    await expect(screen).toBeVisible();
    const next = module.getByTestId('asset-info-next');
    // Once in place the button rests 35 from the right edge at full opacity.
    await expect(next).toHaveCSS('opacity', '1', { timeout: 4_000 });
    await expect(next).toHaveCSS('right', '35px');
    await expect(module.locator('[data-part="headline"]')).toHaveCSS('opacity', '1');
    // The wait starts after the checks above, when part of the 5.36 s has already passed, so 6 s
    // is enough.
    await expect(module.getByTestId('ended')).toHaveText('Animation ended: 1', { timeout: 6_000 });
    await expect(screen).toHaveCount(0);
  });

  test('a tap on the ring button ends the animation early, once', async ({ page }) => {
    const host = await openDemo(page);
    const module = host.module;
    await module.getByRole('button', { name: 'Asset animation' }).click();
    const next = module.getByTestId('asset-info-next');
    await expect(next).toHaveCSS('opacity', '1', { timeout: 4_000 });
    await next.click();
    await expect(module.getByTestId('ended')).toHaveText('Animation ended: 1');
    // The check above passes as soon as the count is 1. The pause gives a timer still running
    // after the tap the chance to end the animation again, which would raise the count to 2.
    await page.waitForTimeout(3_500);
    await expect(module.getByTestId('ended')).toHaveText('Animation ended: 1');
  });
});
