/*
 * Runs the points mall inside the simulated host and checks its layouts, sheets, pictures, late
 * languages and animations. Each test starts the module with a route and a colour mode, and where
 * needed with stubbed replies or delayed host answers, then works through locators inside the
 * module's frame. Measurements that locators cannot give, such as what lies under a point or
 * whether a line overflows, are evaluated in that frame. The first wait after a start often has a
 * longer limit, because it also covers the module's loading.
 */
import type { Frame, Page } from '@playwright/test';
import { scoreMallOk } from '../dev/stubs/score_mall/score_mall_fixtures';
import { scoreCenter } from '../dev/stubs/score_mall_home/score_mall_home_fixtures';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { inScheme, saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/**
 * Stub keys join the HTTP method and the path with one space. They serve as property names in the
 * `stubs` option, so a stub takes effect only if its key is written in this form.
 */
const center = 'GET /campaign/front/api/v2/score/center';
const briefInfo = 'GET /campaign/front/api/v1/score/brief_info';

/** Whether a tap at the centre of the element reaches it (nothing lies over it). */
function takesTap(frame: Frame, testId: string): Promise<boolean> {
  // The box and `elementFromPoint` both use the frame's own viewport, so the frame's place in the
  // host page does not matter. For a box 100 px wide at left 20, the point tested is at x 70. A
  // hit on a child counts as the element; a point outside the viewport gives null and so false.
  return frame.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no ${id}`);
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  }, testId);
}

/**
 * Starts the module on the home with a stubbed centre reply. `old_version` comes after the spread,
 * so it overrides any value the fixture brings. The rest of the reply stays that of the fixture.
 */
async function openOldLayout(page: Page, colorMode: number): Promise<HostDriver> {
  return openModule(
    page,
    inScheme(
      'scoreMallHome',
      colorMode,
      {},
      {
        stubs: {
          [center]: {
            body: scoreMallOk({ ...scoreCenter(1280, false, false), old_version: true }),
          },
        },
      },
    ),
  );
}

test.describe('points mall', () => {
  for (const { name, colorMode } of schemes) {
    test(`the home in the ${name} scheme, both layouts`, async ({ page }, testInfo) => {
      // Two starts of the module in one test.
      test.slow();
      // Reassigned below, as each start loads the host page again and returns a new driver for it.
      let host = await openModule(page, inScheme('scoreMallHome', colorMode));
      await expect(host.module.getByTestId('check-in-card')).toBeVisible({ timeout: 15_000 });
      await expect(host.module.getByTestId('score-mall-new-layout')).toBeVisible();
      await saveScreenshot(page, testInfo, `home-new-${name}`);

      host = await openOldLayout(page, colorMode);
      await expect(host.module.getByTestId('consecutive-days')).toBeVisible({ timeout: 15_000 });
      await saveScreenshot(page, testInfo, `home-old-${name}`);
    });
  }

  test('in the header layout the header takes the taps', async ({ page }) => {
    const host = await openOldLayout(page, 2);
    await expect(host.module.getByTestId('consecutive-days')).toBeVisible({ timeout: 15_000 });
    // The old layout checks in by itself; its dialog covers the header until it is closed.
    await host.module.getByTestId('dialog-got-it').click();
    await expect(host.module.getByTestId('check-in-dialog')).toHaveCount(0);
    const frame = moduleFrame(page);
    // `takesTap` looks once and does not retry, so the dialog must be gone before this loop. The
    // id passed as the message tells which element was covered.
    for (const id of ['consecutive-days', 'balance', 'expire-close']) {
      expect(await takesTap(frame, id), id).toBe(true);
    }
    // The days link opens the check-in dialog again.
    await host.module.getByTestId('consecutive-days').click();
    await expect(host.module.getByTestId('check-in-dialog')).toBeVisible();
  });

  test('"Earn Coins" closes the exchange sheet on its way to the home', async ({ page }) => {
    const host = await openModule(
      page,
      inScheme(
        'scoreMallExchangeGift',
        2,
        {},
        {
          stubs: { [briefInfo]: { body: scoreMallOk({ total_score: 10 }) } },
        },
      ),
    );
    await host.module.getByTestId('shop-item').first().click({ timeout: 15_000 });
    const sheet = host.module.getByTestId('exchange-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByText('Earn Coins').click();
    await expect(host.module.getByTestId('score-mall-home')).toBeVisible();
    // Seeing the home is not enough: a sheet left open above it would still be in the document.
    await expect(sheet).toHaveCount(0);
  });

  test('gift pictures load, and a sold-out badge leaves a narrow size name readable', async ({
    page,
  }, testInfo) => {
    const host = await openModule(page, inScheme('scoreMallExchangeGift', 2));
    const picture = host.module.getByTestId('shop-item-picture').first();
    await expect(picture).toBeVisible({ timeout: 15_000 });
    // An image can be visible before it has loaded, or when loading failed. Its natural width
    // stays 0 in both cases, which makes this the real test of the picture.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await host.module.getByTestId('shop-item').first().click();
    const chip = host.module.locator('[data-testid="size-chip"][data-state="sold-out"]').first();
    await expect(chip).toBeVisible();
    // `exact` keeps "L" from matching a longer name such as "XL".
    const name = await chip.getByText('L', { exact: true }).boundingBox();
    const badge = await chip.getByTestId('sold-out-badge').boundingBox();
    expect(name && badge).toBeTruthy();
    // The badge must start at or beyond the right edge of the name: a name at x 20 that is 8 px
    // wide needs a badge at 28 or more. The check above has ruled out missing boxes, which the
    // assertions here rely on.
    expect(badge!.x).toBeGreaterThanOrEqual(name!.x + name!.width);
    await saveScreenshot(page, testInfo, 'exchange-sheet');
  });

  for (const { name, colorMode } of schemes) {
    test(`my gifts in the ${name} scheme: each gift's picture loads, one without a picture keeps its slot`, async ({
      page,
    }, testInfo) => {
      const host = await openModule(page, inScheme('scoreMallRefund', colorMode));
      // Waiting for these two pictures first also proves that the list has been drawn. The count
      // of 0 for the third gift would otherwise hold on a page that is still empty.
      for (const id of ['gift-501', 'gift-502']) {
        const picture = host.module.getByTestId(id).locator('img');
        await expect(picture).toBeVisible({ timeout: 15_000 });
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }
      await expect(host.module.getByTestId('gift-503').locator('img')).toHaveCount(0);
      await saveScreenshot(page, testInfo, `my-gifts-${name}`);
    });
  }

  for (const { name, colorMode } of schemes) {
    test(`the coin history opened from the home redraws in the host's language arriving meanwhile (${name})`, async ({
      page,
    }, testInfo) => {
      const host = await openModule(
        page,
        inScheme(
          'scoreMallHome',
          colorMode,
          {},
          // Long enough for a busy machine to draw the home and open the history first.
          { scripts: { getCommonConfiguration: { delayMs: 10_000 } } },
        ),
      );
      await host.module.getByTestId('app-bar-history').click({ timeout: 15_000 });
      // The filter accepts both titles because the locator is looked up again on each check. With
      // the Chinese title alone it would stop matching as soon as the bar changed to English.
      const bar = host.module.locator('[data-fenra="app-bar"]', {
        hasText: /澜币明细|Fenra Coin Statement/,
      });
      // Opened in the module's own language, before the host's answer.
      await expect(bar).toContainText('澜币明细');
      // The limit has to exceed the 10 s by which the host's answer is delayed.
      await expect(bar).toContainText('Fenra Coin Statement', { timeout: 20_000 });
      await saveScreenshot(page, testInfo, `coin-history-late-language-${name}`);
    });
  }

  test('a page drawn before the host names the language redraws in it once its texts arrive', async ({
    page,
  }, testInfo) => {
    // The English texts come late: the page is drawn before them, in the start-up language.
    await page.route(/\/assets\/english-[\w-]+\.js$/, async (route) => {
      // Holds a script such as `/assets/english-a1B2.js` for 2.5 s, then lets it through
      // unchanged. The route is registered before the module starts, or the request could slip
      // past it.
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.continue();
    });
    const host = await openModule(page, { ...inScheme('scoreMallExchangeGift', 2), lang: 'en_US' });
    const bar = host.module.getByTestId('score-mall-exchange').locator('header');
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await expect(bar).toContainText('Redeem Gifts', { timeout: 15_000 });
    await expect(bar).toContainText('My gifts');
    // The range covers the common Chinese characters, so one label left in the start-up language
    // fails the test. The waits above make sure the redraw has happened.
    await expect(bar).not.toContainText(/[\u4e00-\u9fff]/);
    await saveScreenshot(page, testInfo, 'exchange-late-texts');
  });

  test('the expiry notice scrolls exactly while its line does not fit the web view', async ({
    page,
  }, testInfo) => {
    const host = await openModule(page, inScheme('scoreMallHome', 2));
    await expect(host.module.getByTestId('expire-notice')).toBeVisible({ timeout: 15_000 });
    const frame = moduleFrame(page);
    // Returns both facts from one reading, so width and animation belong to the same moment. Only
    // animations on the line itself are counted, not those of its children. A missing element
    // throws instead of passing for a line that stands still.
    const line = () =>
      frame.evaluate(() => {
        const notice = document.querySelector('[data-testid="expire-notice"]');
        const text = notice?.querySelector('[class*="marqueeLine"]');
        const box = text?.parentElement;
        if (!text || !box) throw new Error('no marquee line');
        return { fits: text.scrollWidth <= box.clientWidth, scrolls: text.getAnimations().length };
      });
    // On a phone the line is longer than its box, and it scrolls from the first frame.
    expect(await line()).toEqual({ fits: false, scrolls: 1 });
    // A wider web view fits the line: it stands still. Narrow again, it scrolls again.
    await host.setWebViewWidth(700);
    // Resizing takes effect over some frames, so `line` is called again until both values agree.
    await expect.poll(line).toEqual({ fits: true, scrolls: 0 });
    await saveScreenshot(page, testInfo, 'expire-notice-wide');
    await host.setWebViewWidth(375);
    await expect.poll(line).toEqual({ fits: false, scrolls: 1 });
  });

  test('the loading veil plays its coin animation', async ({ page }, testInfo) => {
    // The reply is held for 25 s, longer than either wait below, to keep the page loading while
    // the veil is examined.
    const host = await openModule(
      page,
      inScheme(
        'scoreMallTaskRecords',
        2,
        {},
        {
          stubs: { 'POST /campaign/front/api/v1/score/task/done_combos': { delayMs: 25_000 } },
        },
      ),
    );
    const animation = host.module.getByTestId('score-mall-loading-animation');
    await expect(animation).toBeVisible({ timeout: 15_000 });
    // Asks only that a path is in the document, since a frame of the animation may leave it
    // without a visible area.
    await expect(animation.locator('svg path').first()).toBeAttached({ timeout: 15_000 });
    await saveScreenshot(page, testInfo, 'loading-veil');
  });
});
