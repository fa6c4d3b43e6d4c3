/*
 * Drives the demo page at /dev/framework_demo/ in a real browser and checks that the visible page
 * and the browser history stay in step. Pages are opened and closed with the page's own buttons
 * and with the history back, and the index held in history.state is read to see which entry is
 * current. Within a test the steps build on each other, so their order matters.
 */
import { expect, test } from './support/test';

test.describe('stack navigator in the browser', () => {
  test('pushes and pops two pages through the history, each page keeping its content', async ({
    page,
  }) => {
    await page.goto('/dev/framework_demo/');
    const first = page.getByRole('heading', { name: 'First page' });
    const second = page.getByRole('heading', { name: 'Second page' });
    await expect(first).toBeVisible();

    // The tap turns the label into 'Tapped 1'. Finding that label again after the way back shows
    // that the first page kept its state.
    await page.getByRole('button', { name: 'Tapped 0' }).click();
    await page.getByRole('button', { name: 'Open second' }).click();
    await expect(second).toBeVisible();
    await expect(first).toBeHidden();

    // The system back is the history back.
    await page.goBack();
    // A count of zero is stricter than hidden: the popped page must leave the DOM, while the
    // covered first page only had to be out of sight.
    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();

    // A pop by the page gives its history entry back: the next history back leaves nothing to pop.
    await page.getByRole('button', { name: 'Open second' }).click();
    await expect(second).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(second).toHaveCount(0);
    // The history step may land after the page has gone, so the index is polled. It counts from
    // zero: 0 is the first page alone, 1 is the second page on top.
    await expect
      .poll(() =>
        page.evaluate(
          () => (history.state as { stackNavigator?: { index: number } }).stackNavigator?.index,
        ),
      )
      .toBe(0);

    await page.getByRole('button', { name: 'Open second' }).click();
    await expect(second).toBeVisible();
    await page.goBack();
    await expect(first).toBeVisible();
    await expect(second).toHaveCount(0);
  });

  test('starts with two pages and keeps both: the remount of a development build pops nothing', async ({
    page,
  }) => {
    await page.goto('/dev/framework_demo/?stack=first,second');
    const second = page.getByRole('heading', { name: 'Second page' });
    await expect(second).toBeVisible();
    // Past the time a stray history step would take to land.
    await page.waitForTimeout(1200);
    await expect(second).toBeVisible();
    // Two starting pages put the current entry at index 1; a stray pop would have left 0.
    await expect
      .poll(() =>
        page.evaluate(
          () => (history.state as { stackNavigator?: { index: number } }).stackNavigator?.index,
        ),
      )
      .toBe(1);

    await page.goBack();
    await expect(second).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
  });
});
