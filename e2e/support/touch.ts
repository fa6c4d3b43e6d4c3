import type { Locator, Page } from '@playwright/test';

// The module runs in a phone's web view: a test whose context has a touch screen (`hasTouch`)
// taps with a finger, as the applicant does.

const touchScreens = new WeakMap<Page, Promise<boolean>>();

function hasTouch(page: Page): Promise<boolean> {
  let known = touchScreens.get(page);
  if (!known) {
    known = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, known);
  }
  return known;
}

/** Taps the target with a finger on a touch screen, else clicks it. */
export async function tapOn(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  if (await hasTouch(target.page())) await target.tap(options);
  else await target.click(options);
}
