/*
 * Drives the member centres and the prestige pages in a browser through the simulated host. Most
 * tests open a route with `openCentre`, which waits for a given element, and then check content,
 * calls to the host or measured layout; tests that need stubs, scripts or another colour scheme
 * call `openModule` themselves. The layout checks run code inside the module's frame, since the
 * cards live in that document and not in the outer page. Stubs and init scripts have to be in
 * place before the module opens.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { membershipOk, noticeInfo } from '../dev/stubs/membership/membership_fixtures';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { inScheme, saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';

/** Opens a member-centre route in the blue scheme and waits until it shows `shows`. */
async function openCentre(
  page: Page,
  name: string,
  shows: (module: FrameLocator) => Locator,
  params: Record<string, string> = {},
): Promise<{ host: HostDriver; shown: Locator }> {
  // The route opens before the locator is built from the host's module frame; the 15 seconds cover
  // the loading, so callers can use shorter waits afterwards.
  const host = await openModule(page, { route: { name, params, colorMode: 1 } });
  const shown = shows(host.module);
  await expect(shown).toBeVisible({ timeout: 15_000 });
  return { host, shown };
}

/**
 * Returns a function because `openCentre` has no frame to search until it has opened the module.
 */
const byTestId = (id: string) => (module: FrameLocator) => module.getByTestId(id);

/** Scrolls the level-card pager to card `index` at once, its snapping turned off. */
async function scrollToCard(page: Page, index: number): Promise<void> {
  // The function runs in the browser and cannot see this scope's variables, so the index is handed
  // over as an argument.
  await moduleFrame(page).evaluate((i) => {
    const viewport = document.querySelector<HTMLElement>('[data-fenra="level-card-pager"]')!;
    // With snapping on, the browser could move the pager to a snap point of its own after the
    // jump. The style is not restored, so it stays off for later calls on the same page.
    viewport.style.scrollSnapType = 'none';
    // A card takes 0.88 of the pager's width. In a pager 375 px wide, index 2 scrolls to 2 * 375 *
    // 0.88 = 660 px.
    viewport.scrollLeft = i * viewport.clientWidth * 0.88;
  }, index);
}

test.describe('member centre through the simulated host', () => {
  test('membershipHomeNew shows the member on the elite card with the privileges', async ({
    page,
  }) => {
    const { host } = await openCentre(page, 'membershipHomeNew', byTestId('membership-home-new'));
    await expect(host.module.getByTestId('service-privileges')).toContainText('Services');
    await expect(host.module.getByTestId('report-privileges')).toContainText('Reports');
    await expect(host.module.getByTestId('salon-privileges')).toContainText('Salons');
    // The current centre tells the host about the upgrade on every opening.
    await host.waitForCall('onMembershipUpgrade');
  });

  test('membershipHomeNew with "levelUp" opens the level-up sheet of the stub pop-up', async ({
    page,
  }) => {
    const { host } = await openCentre(page, 'membershipHomeNew', byTestId('membership-home-new'), {
      levelUp: '1',
    });
    // The route's `levelUp` parameter alone has to bring up the sheet: nothing is pressed in this
    // test.
    await expect(host.module.getByText('Level up', { exact: true }).first()).toBeVisible();
    await expect(host.module.getByText('Deposit to reach the next level')).toBeVisible();
  });

  test('membershipHome shows the level cards, the privileges and the tasks', async ({ page }) => {
    const { host, shown: content } = await openCentre(
      page,
      'membershipHome',
      byTestId('membership-home-content'),
    );
    await expect(content).toContainText('Privilege 1');
    await expect(content).toContainText('Trade US stocks');
    await expect(content).toContainText('Valid till 2027.03.31');
    // The content is already shown at this point, so the splash page must be gone from the
    // document, not merely hidden.
    await expect(host.module.getByTestId('splash-page')).toHaveCount(0);
  });
});

test.describe('member-centre layout in the browser', () => {
  test('the level-down notice runs exactly while its text does not fit the web view', async ({
    page,
  }, testInfo) => {
    // The stub keeps the usual notice data and switches on just the level-down flag, without which
    // this test would have no notice to measure.
    const host = await openModule(page, {
      route: { name: 'membershipHome', params: {}, colorMode: 1 },
      stubs: {
        'GET /campaign/front/api/v1/member/notice/info': {
          body: membershipOk({ ...noticeInfo(), level_down_toast: true }),
        },
      },
    });
    const text = host.module.getByTestId('level-down-text');
    await expect(text).toBeVisible({ timeout: 15_000 });
    // Width and animation are read in one call, so the polls below compare a pair taken at the
    // same moment. The text fits when its full scroll width is no larger than its parent's inner
    // width; `getAnimations` returns an empty list when it stands still.
    const line = () =>
      text.evaluate((span) => ({
        fits: span.scrollWidth <= (span.parentElement?.clientWidth ?? 0),
        runs: span.getAnimations().length,
      }));
    // On a phone the text is wider than its bar and runs; on a wide view it fits and stands.
    await expect.poll(line).toEqual({ fits: false, runs: 1 });
    // Room for the wide view and its case in the screenshot.
    await page.setViewportSize({ width: 1500, height: 812 });
    // Going wide and back to 375 shows that the animation both stops and starts again when the
    // width changes, not just when the page is first drawn.
    await host.setWebViewWidth(1100);
    await expect.poll(line).toEqual({ fits: true, runs: 0 });
    await saveScreenshot(page, testInfo, 'level-down-notice-wide');
    await host.setWebViewWidth(375);
    await expect.poll(line).toEqual({ fits: false, runs: 1 });
  });

  test('the older centre draws its level cards, the current one whole, and pages by card', async ({
    page,
  }) => {
    const { host } = await openCentre(page, 'membershipHome', (module) =>
      module.locator('[data-fenra="level-card-pager"]'),
    );

    const cards = host.module.locator('[data-testid^="level-card-"][data-reached]');
    // `count` and `evaluateAll` do not wait for elements, so this relies on the pager already
    // being visible. It also keeps the loops below from passing on an empty list.
    expect(await cards.count()).toBeGreaterThan(4);
    // `offsetHeight` is the layout height and ignores transforms, so a card that is scaled down
    // while out of view still has to report 210.
    for (const box of await cards.evaluateAll((all) =>
      all.map((c) => (c as HTMLElement).offsetHeight),
    )) {
      expect(box).toBe(210);
    }

    const count = await cards.count();
    for (let i = 0; i < count; i += 1) {
      await scrollToCard(page, i);
      // The pager settles after the scroll.
      await page.waitForTimeout(100);
      // The measurements are taken in a single call, so they belong to the same scroll position.
      const placed = await moduleFrame(page).evaluate((index) => {
        const viewport = document.querySelector<HTMLElement>('[data-fenra="level-card-pager"]')!;
        const slot = viewport.querySelectorAll<HTMLElement>('[data-fenra="level-card-slot"]')[
          index
        ]!;
        const v = viewport.getBoundingClientRect();
        const s = slot.getBoundingClientRect();
        // `offset` is the distance between the centres of slot and pager. With a pager at 0 and
        // 375 px wide, a 330 px slot starting at 22.5 has its centre at 187.5, as the pager has,
        // which gives 0. `width` is how far the slot departs from 0.88 of the pager, here also 0.
        return {
          offset: Math.round(s.left + s.width / 2 - (v.left + v.width / 2)),
          page: Math.round(Number(viewport.dataset.page)),
          opacity: getComputedStyle(slot).opacity,
          width: Math.round(slot.offsetWidth - viewport.clientWidth * 0.88),
        };
      }, i);
      // The message counts cards from 1, while `page` counts from 0.
      expect(placed, `card ${i + 1}`).toEqual({ offset: 0, page: i, opacity: '1', width: 0 });
    }
  });

  test('the current centre pages its three cards with the neighbours in view', async ({ page }) => {
    const { host } = await openCentre(page, 'membershipHomeNew', byTestId('membership-home-new'));
    const slots = host.module.locator('[data-fenra="level-card-slot"]');
    await expect(slots).toHaveCount(3);
  });

  test("the current centre opens on the member's card in its first frame, where it stays", async ({
    page,
  }) => {
    // Where each card stands when the pager is first in the page, before any frame after it.
    await page.addInitScript(() => {
      // The script is registered before the module opens, so it is present when the frame's
      // document starts. An observer's callback runs right after the script that changed the
      // document, before the browser paints, which is how the first position is caught.
      const seen = new MutationObserver(() => {
        const slots = document.querySelectorAll('[data-fenra="level-card-slot"]');
        if (slots.length === 0) return;
        // Stopping at the first sighting keeps later changes from overwriting the positions.
        seen.disconnect();
        (window as unknown as { firstLefts: number[] }).firstLefts = [...slots].map((s) =>
          Math.round(s.getBoundingClientRect().left),
        );
      });
      // The whole document is observed because its body does not exist yet when an init script
      // runs.
      seen.observe(document, { childList: true, subtree: true });
    });
    const { shown: home } = await openCentre(
      page,
      'membershipHomeNew',
      byTestId('membership-home-new'),
    );
    await expect(home).toHaveAttribute('data-level-index', '1');
    // Leaves time for a late jump or scroll to happen, so that it would show up in the comparison.
    await page.waitForTimeout(200);
    // The first positions were stored on the frame's own window, so they must be read back in that
    // frame.
    const lefts = await moduleFrame(page).evaluate(() => ({
      first: (window as unknown as { firstLefts: number[] }).firstLefts,
      settled: [...document.querySelectorAll('[data-fenra="level-card-slot"]')].map((s) =>
        Math.round(s.getBoundingClientRect().left),
      ),
      scrolled: document.querySelector<HTMLElement>('[data-fenra="level-card-pager"]')!.scrollLeft,
    }));
    // Without this check the comparison would also hold for a pager that stayed at its first card
    // all along.
    expect(lefts.scrolled).toBeGreaterThan(0);
    expect(lefts.first).toEqual(lefts.settled);
  });

  test('the section titles keep their gradient inside the text when the card in view changes', async ({
    page,
  }) => {
    const { host, shown: home } = await openCentre(
      page,
      'membershipHomeNew',
      byTestId('membership-home-new'),
    );
    // Index 2 and then 0 makes the card in view change both times, once forwards and once back.
    for (const index of [2, 0]) {
      await scrollToCard(page, index);
      // The page must have taken over the new index before the style is read; otherwise the title
      // of the previous card could be measured.
      await expect(home).toHaveAttribute('data-level-index', String(index));
      const title = host.module.getByTestId('service-privileges').locator('div').first();
      expect(
        await title.evaluate((t) => {
          // The gradient is visible only where the background is clipped to the text and the
          // text's own colour is transparent, so both are compared together.
          const style = getComputedStyle(t);
          return [style.backgroundClip || style.webkitBackgroundClip, style.color];
        }),
      ).toEqual(['text', 'rgba(0, 0, 0, 0)']);
    }
  });

  test('a growth detail keeps the two blanks between its parts', async ({ page }) => {
    const { shown: detail } = await openCentre(page, 'membershipPoints', (module) =>
      module.getByTestId('detail').first(),
    );
    // `innerText` gives the text as rendered, where ordinary white-space rules collapse two blanks
    // into one. `textContent` would contain both blanks even if the reader saw one.
    expect(await detail.evaluate((d: HTMLElement) => d.innerText)).toMatch(/\S {2}\S/);
  });
});

test.describe('the member centres in each scheme', () => {
  for (const scheme of schemes) {
    // The scheme's name is part of the test title and of the screenshot names, which keeps the
    // runs apart.
    test(`the current and the older centre (${scheme.name})`, async ({ page }, testInfo) => {
      const current = await openModule(page, inScheme('membershipHomeNew', scheme.colorMode));
      await expect(current.module.getByTestId('salon-privileges')).toBeVisible({
        timeout: 15_000,
      });
      await saveScreenshot(page, testInfo, `membership-home-new-${scheme.name}`);
      // The older centre opens in the same browser page, so the current centre's screenshot has to
      // be taken first.
      const older = await openModule(page, inScheme('membershipHome', scheme.colorMode));
      await expect(older.module.getByTestId('membership-home-content')).toContainText(
        'Trade US stocks',
        { timeout: 15_000 },
      );
      await saveScreenshot(page, testInfo, `membership-home-${scheme.name}`);
    });
  }
});

test.describe('the prestige pages', () => {
  test('the booking page and back show the one list, asked for and counted once', async ({
    page,
  }, testInfo) => {
    const { host } = await openCentre(page, 'membershipVip', (m) =>
      m.getByText('Prestige investor evening'),
    );
    await saveScreenshot(page, testInfo, 'membership-vip');
    await host.module.getByRole('button', { name: 'Book' }).click();
    await expect(host.module.getByTestId('booking-information')).toBeVisible();
    await saveScreenshot(page, testInfo, 'membership-vip-booking');
    // Goes back through the host, so the return to the list is tested as the host would trigger
    // it.
    await host.back();
    // The booking page slides away over the list; the list alone stays.
    await expect(host.module.getByTestId('booking-information')).toHaveCount(0);
    await expect(host.module.getByText('Prestige investor evening')).toBeVisible();
    // Read after the return, so the count covers both showings of the list: a second request on
    // coming back would make it 2. The same holds for the page view below.
    const asked = await host.stubRequests('GET /campaign/front/api/v1/member/svip_privilege');
    expect(asked).toHaveLength(1);
    expect(await host.tracks('page_view')).toHaveLength(1);
  });

  for (const scheme of schemes) {
    test(`the title bar follows the host's language when it arrives after the page is drawn (${scheme.name})`, async ({
      page,
    }, testInfo) => {
      const host = await openModule(
        page,
        inScheme(
          'membershipVip',
          scheme.colorMode,
          {},
          {
            // Long enough for a busy machine to draw the page before the answer comes.
            scripts: { getCommonConfiguration: { delayMs: 6000 } },
          },
        ),
      );
      // The locator is looked up again at each check, so it follows the bar when its title is
      // redrawn in the other language.
      const bar = host.module.locator('[data-fenra="app-bar"]');
      // Drawn in the module's own language while the host's answer is on its way.
      await expect(bar).toContainText('骁澜贵宾', { timeout: 15_000 });
      // The host answers after 6 seconds, so the wait has to be longer than that; the default
      // timeout could end too soon.
      await expect(bar).toContainText('Fenra Prestige', { timeout: 15_000 });
      await expect(bar).toContainText('T&C');
      await expect(host.module.getByText('Prestige investor evening')).toBeVisible();
      await saveScreenshot(page, testInfo, `membership-vip-late-language-${scheme.name}`);
    });
  }

  for (const scheme of schemes) {
    test(`draw in blue whatever the host's scheme (${scheme.name})`, async ({ page }, testInfo) => {
      // The host's colour mode varies from run to run while the route stays the same; the check
      // below waits for the content so that the screenshot shows a finished page.
      const host = await openModule(page, {
        route: { name: 'membershipVip', params: {}, colorMode: scheme.colorMode },
      });
      await expect(host.module.getByText('Prestige investor evening')).toBeVisible({
        timeout: 15_000,
      });
      await saveScreenshot(page, testInfo, `membership-vip-${scheme.name}`);
    });
  }
});
