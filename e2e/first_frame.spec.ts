/*
 * Holds back the scripts of the module's frame to measure and photograph what is drawn early, then
 * lets them go and does the same with the application's frame. A comparison keeps this order:
 * startHeld, wait for the early part, look, release, wait until the application's part is shown
 * and the early one is gone, look again. Boxes and colours come from the page's layout and
 * computed styles, while differingPixels compares clipped screenshots and so catches what styles
 * cannot tell. Tests that compare drawn text wait for the fonts first. The last group checks
 * routes that must show no early frame.
 */
import type { FrameLocator, Page, Route } from '@playwright/test';
import { openHost, type HostDriver } from './support/host_driver';
import { inScheme, saveScreenshot, schemes } from './support/schemes';
import { settleIn } from './support/settle';
import { expect, test } from './support/test';

// The frame drawn before the application has loaded, and the application's first frame that
// replaces it: the title bar must stay where it is, in the same colours.

interface BarLook {
  /**
   * Boxes are x, y, width and height in whole pixels, measured from the corner of the module's
   * frame, not of the host page.
   */
  bar: number[];
  icon: number[];
  /**
   * Null, as titleColour is, when the bar has no title or an empty one; text is then the empty
   * string.
   */
  title: number[] | null;
  text: string;
  barColour: string;
  inkColour: string;
  titleColour: string | null;
}

/** The bar's boxes and colours, in the module's frame. */
function lookOf(module: FrameLocator, selector: string): Promise<BarLook> {
  // The function is sent to the page as source, so its helpers are defined inside it: nothing from
  // this file's scope exists there.
  return module.locator(selector).evaluate((bar) => {
    const box = (e: Element) => {
      const b = e.getBoundingClientRect();
      // Rounding forgives shifts below a pixel: 11.6 and 12.3 both become 12.
      return [b.x, b.y, b.width, b.height].map((v) => Math.round(v));
    };
    // The colour under the bar: its own, else the nearest painted ancestor's.
    const paint = (e: Element | null): string => {
      // An element without a background of its own computes to rgba(0, 0, 0, 0), which sends the
      // search one parent up; it ends with 'none' when nothing up to the root is painted.
      for (; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return 'none';
    };
    const [leading, middle] = Array.from(bar.children);
    // Two kinds of markup count as the icon: nested spans or a tinted image. With neither, the
    // whole leading part is measured instead.
    const icon = leading?.querySelector('span span, [data-fenra="tinted-image"]') ?? leading!;
    // The middle part may be the heading itself or hold the title in its first span. Without
    // either the title is null and the text empty, which the result treats as no title.
    const title = middle?.tagName === 'H1' ? middle : (middle?.querySelector('span') ?? null);
    const text = title?.textContent ?? '';
    return {
      bar: box(bar),
      icon: box(icon),
      title: title && text !== '' ? box(title) : null,
      text,
      barColour: paint(bar),
      // A tinted picture's ink is its ground, shown through the picture; an inline one's is the
      // colour its strokes take.
      inkColour: icon.querySelector('svg')
        ? getComputedStyle(icon).color
        : getComputedStyle(icon).backgroundColor,
      titleColour: title && text !== '' ? getComputedStyle(title).color : null,
    };
  });
}

/** Starts the module with its scripts held back, so that only the early frame is drawn. */
async function startHeld(page: Page, start: (host: HostDriver) => Promise<void>) {
  const host = await openHost(page);
  const held: Route[] = [];
  let holding = true;
  // The host page is the main frame and needs its own scripts to start the module, so they pass;
  // script requests from other frames wait in the list.
  await page.route('**/*.js', (route) => {
    if (holding && route.request().frame() !== page.mainFrame()) held.push(route);
    else void route.continue();
  });
  // Not awaited here: the start may depend on scripts that stay held until release(), and waiting
  // for it now could then last forever. release() awaits it once the scripts are on their way.
  const started = start(host);
  return {
    host,
    release: async () => {
      // Cleared before the list is emptied, so that a script asked for during the loop goes
      // straight through. With the flag still set it would join a list that splice(0) has already
      // emptied, and would stay held.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await started;
    },
  };
}

/** The share of pixels that differ visibly between two pictures of the same size. */
function differingPixels(page: Page, a: Buffer, b: Buffer) {
  // The browser decodes the PNGs, so no image library is needed here; the pictures cross to the
  // page as base64 text and are read there through a data URL.
  return settleIn(
    page,
    'the pixel comparison',
    async ([x, y]) => {
      const pixels = async (base64: string) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [p, q] = [await pixels(x), await pixels(y)];
      // Pictures of different sizes cannot be compared point by point: share 1 fails a limit on
      // the share, and size false tells the reason.
      if (p.width !== q.width || p.height !== q.height) return { share: 1, size: false };
      let differ = 0;
      // The data has four bytes to a pixel: red, green, blue and alpha. The step of 4 goes from
      // pixel to pixel, and alpha is left out of the comparison.
      for (let i = 0; i < p.data.length; i += 4) {
        const d = [0, 1, 2].map((c) => Math.abs(p.data[i + c]! - q.data[i + c]!));
        // The strongest channel decides: 200 against 224 in red differs by 24 and passes, 200
        // against 225 counts as a visible difference.
        if (Math.max(...d) > 24) differ += 1;
      }
      return { share: differ / (p.width * p.height), size: true };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** A box of the module's frame, in the host page's coordinates. */
async function clipOf(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // A screenshot's clip is measured from the host page, a box from the module's frame. With the
  // frame at y 40, a box at y 68 is cut out at y 108. A frame without a box adds nothing.
  const frame = await page.locator('[data-testid="module-frame"]').boundingBox();
  return { ...box, x: box.x + (frame?.x ?? 0), y: box.y + (frame?.y ?? 0) };
}

/**
 * Both selectors name a bar whose children are its leading and middle parts, so lookOf can measure
 * either.
 */
const early = '#fenra-first-frame header';
const app = '[data-fenra="app-bar"]';

for (const scheme of schemes) {
  test(`the member centre's bar stays in place and colour in the ${scheme.name} scheme`, async ({
    page,
  }, testInfo) => {
    const { host, release } = await startHeld(page, (h) =>
      h.start(inScheme('membershipHome', scheme.colorMode)),
    );
    await expect(host.module.locator(early)).toBeVisible();
    const before = await lookOf(host.module, early);
    await saveScreenshot(page, testInfo, `first-frame-member-${scheme.name}-early`);

    await release();
    await expect(host.module.locator(app)).toBeVisible();
    // The early frame must be gone, not merely covered, before the application's bar is measured
    // and photographed.
    await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
    const after = await lookOf(host.module, app);
    await saveScreenshot(page, testInfo, `first-frame-member-${scheme.name}-app`);

    // The language comes with the host's answer: the early bar has no title yet.
    expect(before.text).toBe('');
    // The three title fields are blanked on both sides, as the early bar has none; what remains to
    // be equal is the bar's and icon's boxes, the ground and the icon's ink.
    expect({ ...before, title: null, text: '', titleColour: null }).toEqual({
      ...after,
      title: null,
      text: '',
      titleColour: null,
    });
  });
}

// The bar's start and middle: the end holds actions and pictures that come with the page.
const barClip = { x: 0, y: 0, width: 260, height: 56 };

for (const [route, title] of [
  ['upgradeToMargin', 'Upgrade to Margin'],
  ['usOptionTradeLv2', 'Option Trading Level'],
  ['scoreMallExchangeGift', 'Redeem Gifts'],
  ['scoreMallCoinDetail', 'Fenra Coin Statement'],
  ['scoreMallTaskRecords', 'Mission record'],
  ['scoreMallRefund', 'My gifts'],
  ['membershipHome', 'Fenra Membership'],
  ['membershipVip', 'Fenra Prestige'],
] as const) {
  test(`${route} with its configuration in the route: the early bar is the page's, title included`, async ({
    page,
  }, testInfo) => {
    // The configuration and language travel with the route, so the early bar can have its title
    // before the host answers. The scheme tests above start without them and expect no title.
    const { host, release } = await startHeld(page, (h) =>
      h.start({
        route: { name: route, params: {}, colorMode: 0 },
        configurationInRoute: true,
        lang: 'en_US',
      }),
    );
    const frame = host.module.locator('body');
    await expect(host.module.locator(early)).toHaveText(title);
    // A font that arrives between the two measurements would change the title's width, so both
    // sides wait for it.
    await frame.evaluate(() => document.fonts.ready);
    const before = await lookOf(host.module, early);
    // Taken before release(), since the early frame is removed once the application draws.
    const pixelsBefore = await page.screenshot({ clip: await clipOf(page, barClip) });
    await saveScreenshot(page, testInfo, `first-frame-${route}-early`);

    await release();
    await expect(host.module.locator(app)).toBeVisible();
    await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
    await frame.evaluate(() => document.fonts.ready);
    // The colour under a bar may come from a picture beneath it: the pixels tell.
    expect({ ...(await lookOf(host.module, app)), barColour: '' }).toEqual({
      ...before,
      barColour: '',
    });
    const pixelsAfter = await page.screenshot({ clip: await clipOf(page, barClip) });
    await saveScreenshot(page, testInfo, `first-frame-${route}-app`);
    // The same picture but for a few edge pixels of the text and the icon.
    const differing = await differingPixels(page, pixelsBefore, pixelsAfter);
    // Checked before the share, so that pictures of unequal size fail for that reason and not as a
    // share of 1.
    expect(differing.size).toBe(true);
    // At one device pixel to a CSS pixel the clip has 260 × 56 = 14560 pixels, so up to 72 of them
    // may differ.
    expect(differing.share).toBeLessThan(0.005);
  });
}

interface CoinBarLook {
  /**
   * Keyed by back, title, rules and action; a part that is not shown has null for its box, so the
   * early and the later bar can be compared as whole objects.
   */
  boxes: Record<string, number[] | null>;
  texts: (string | null)[];
  colours: (string | null)[];
}

/**
 * The coin centre's bar, early or the application's: the boxes of its back control, title,
 * rules picture and action, the texts and their colours.
 */
function coinBarLook(module: FrameLocator, early: boolean): Promise<CoinBarLook> {
  return module.locator('body').evaluate((body, isEarly) => {
    // When no early frame is in the page, even an early look falls back to the application's bar,
    // so the callers first wait for the early header.
    const frame = isEarly ? body.querySelector('#fenra-first-frame') : null;
    const bar = frame
      ? frame.querySelector('header')
      : body.querySelector('[data-fenra="app-bar"]');
    // A missing bar gives an empty list and hence null for all parts, instead of an error inside
    // the page.
    const [leading, middle, end] = Array.from(bar?.children ?? []);
    const parts = {
      back: leading?.querySelector('span span, [data-fenra="tinted-image"]') ?? null,
      title: middle?.querySelector('span') ?? null,
      rules: middle?.querySelector('svg') ?? null,
      action: end?.querySelector('span') ?? null,
    };
    const box = (e: Element | null) => {
      if (!e) return null;
      const b = e.getBoundingClientRect();
      // Rounded to quarter pixels, finer than lookOf: 12.3 becomes 49 / 4 = 12.25, and a shift of
      // half a pixel is seen.
      return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 4) / 4);
    };
    // An element that is there but empty counts as not shown, so its box, text and colour are all
    // null.
    const shown = (e: Element | null) => (e?.textContent ? e : null);
    return {
      boxes: Object.fromEntries(
        Object.entries(parts).map(([k, e]) => [
          k,
          box(k === 'title' || k === 'action' ? shown(e) : e),
        ]),
      ),
      texts: [parts.title, parts.action].map((e) => shown(e)?.textContent ?? null),
      colours: [
        // A tinted picture's ink is its ground; an inline one's, the colour its strokes take.
        parts.back && !parts.back.querySelector('svg')
          ? getComputedStyle(parts.back).backgroundColor
          : parts.back && getComputedStyle(parts.back).color,
        ...[shown(parts.title), shown(parts.action)].map((e) => e && getComputedStyle(e).color),
      ],
    };
  }, early);
}

test.describe("the coin centre's bar", () => {
  for (const [lang, title, action] of [
    ['en_US', 'Fenra Coin Center', 'History'],
    // a long title: smaller, with its picture
    ['pt_BR', 'Central de moedas Fenra', 'Histórico'],
    ['zh_CN', '澜币中心', '明细'],
  ] as const) {
    test(`is drawn early in ${lang} as the page draws it, its picture and action included`, async ({
      page,
    }, testInfo) => {
      const { host, release } = await startHeld(page, (h) =>
        h.start({
          route: { name: 'scoreMallHome', params: {}, colorMode: 0 },
          configurationInRoute: true,
          lang,
        }),
      );
      const frame = host.module.locator('body');
      // The header holds the action's text beside the title, so the title is looked for as a part;
      // the exact texts are compared below.
      await expect(host.module.locator(early)).toContainText(title);
      await frame.evaluate(() => document.fonts.ready);
      const before = await coinBarLook(host.module, true);
      expect(before.texts).toEqual([title, action]);
      // The bar's start and middle: the header's picture comes with the page, under the action.
      const [x = 0, , w = 0] = before.boxes.rules ?? [];
      // The clip ends 4 pixels right of the rules picture: at x 180 and 20 wide it is 204 wide.
      // This leaves out the action, which coinBarLook still compares by box, text and colour.
      const clip = await clipOf(page, { x: 0, y: 0, width: Math.ceil(x + w + 4), height: 56 });
      const pixelsBefore = await page.screenshot({ clip });
      await saveScreenshot(page, testInfo, `first-frame-coins-${lang}-early`);

      await release();
      await expect(host.module.getByTestId('app-bar-rules')).toBeVisible();
      await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
      await frame.evaluate(() => document.fonts.ready);
      // The whole look must be equal, so a title of another size, a moved action or a changed
      // colour fails here before the pixels are compared.
      expect(await coinBarLook(host.module, false)).toEqual(before);
      const pixelsAfter = await page.screenshot({ clip });
      await saveScreenshot(page, testInfo, `first-frame-coins-${lang}-app`);
      const differing = await differingPixels(page, pixelsBefore, pixelsAfter);
      expect(differing.size).toBe(true);
      expect(differing.share).toBeLessThan(0.005);
    });
  }

  for (const scheme of schemes) {
    test(`is drawn early without its texts until the language is known, ${scheme.name} scheme`, async ({
      page,
    }, testInfo) => {
      const { host, release } = await startHeld(page, (h) =>
        h.start(inScheme('scoreMallHome', scheme.colorMode)),
      );
      await expect(host.module.locator(early)).toBeVisible();
      const before = await coinBarLook(host.module, true);
      // The title, its picture and the action come with the page, in the host's language.
      expect(before.texts).toEqual([null, null]);
      // Null for the rules picture is the absence itself, as its box is not tied to a text as
      // those of the title and action are.
      expect(before.boxes.rules).toBeNull();
      // The back control is drawn, on the header's ground.
      const clip = await clipOf(page, { x: 0, y: 0, width: 56, height: 56 });
      const pixelsBefore = await page.screenshot({ clip });
      await saveScreenshot(page, testInfo, `first-frame-coins-${scheme.name}-early`);

      await release();
      await expect(host.module.getByTestId('app-bar-rules')).toBeVisible();
      await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
      const after = await coinBarLook(host.module, false);
      // The back control alone is in both frames, so its box and its ink, the first of the
      // colours, are what is compared.
      expect([after.boxes.back, after.colours[0]]).toEqual([before.boxes.back, before.colours[0]]);
      const differing = await differingPixels(page, pixelsBefore, await page.screenshot({ clip }));
      await saveScreenshot(page, testInfo, `first-frame-coins-${scheme.name}-app`);
      // At one device pixel to a CSS pixel the square has 56 × 56 = 3136 pixels, so up to 15 may
      // differ.
      expect(differing.share).toBeLessThan(0.005);
    });
  }
});

test("the growth history's first card line is drawn early where the page draws it", async ({
  page,
}, testInfo) => {
  const { host, release } = await startHeld(page, (h) =>
    h.start({
      route: { name: 'membershipPoints', params: {}, colorMode: 0 },
      configurationInRoute: true,
      lang: 'en_US',
    }),
  );
  const text = 'Current points balance';
  // Here early is a locator for the card's line and hides the file's selector of the same name.
  const early = host.module.locator('#fenra-first-frame article > span');
  await expect(early).toHaveText(text);
  const frame = host.module.locator('body');
  await frame.evaluate(() => document.fonts.ready);
  // The box is not rounded and the font's properties are listed with it, so a shift below a pixel
  // or another weight fails the comparison.
  const lineOf = (line: ReturnType<FrameLocator['locator']>) =>
    line.evaluate((e) => {
      const b = e.getBoundingClientRect();
      const { color, fontSize, fontWeight, fontFamily } = getComputedStyle(e);
      return { box: [b.x, b.y, b.width, b.height], color, fontSize, fontWeight, fontFamily };
    });
  const before = await lineOf(early);
  // The card's top and its first line: the figures below it come with the page's data.
  const width = await frame.evaluate(() => document.documentElement.clientWidth);
  // The clip leaves 15 pixels free on either side: in a frame 390 wide it runs from 15 to 375. Its
  // 34 pixels of height end before the figures.
  const clip = await clipOf(page, { x: 15, y: 68, width: width - 30, height: 34 });
  const pixelsBefore = await page.screenshot({ clip });
  await saveScreenshot(page, testInfo, 'first-frame-points-early');

  await release();
  // In the application the line is the first div directly inside the summary, while the early
  // frame has it as a span of an article: the markup differs, the look must not.
  const line = host.module.getByTestId('score-summary').locator('> div').first();
  await expect(line).toHaveText(text);
  await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
  await frame.evaluate(() => document.fonts.ready);
  expect(await lineOf(line)).toEqual(before);
  const pixelsAfter = await page.screenshot({ clip });
  await saveScreenshot(page, testInfo, 'first-frame-points-app');
  const differing = await differingPixels(page, pixelsBefore, pixelsAfter);
  expect(differing.size).toBe(true);
  expect(differing.share).toBeLessThan(0.005);
});

// The signature page's title is the route's own, in any language and scheme.
for (const [label, colorMode, params, title] of [
  ['its fixed title, dark mode', 0, {}, 'IPO Prime Account'],
  [
    'a long title of its route, blue mode',
    1,
    { pageTitle: 'A title of the route that is longer than the bar can show in one line' },
    'A title of the route that is longer than the bar can show in one line',
  ],
] as const) {
  test(`the IPO signature page's bar is drawn early with ${label}`, async ({ page }, testInfo) => {
    const { host, release } = await startHeld(page, (h) =>
      h.start(inScheme('IpoHandSignature', colorMode, params)),
    );
    await expect(host.module.locator(early)).toHaveText(title);
    const frame = host.module.locator('body');
    await frame.evaluate(() => document.fonts.ready);
    // The clip takes the full width, so the place where a long title is cut off is compared as
    // well.
    const width = await frame.evaluate(() => document.documentElement.clientWidth);
    const clip = await clipOf(page, { x: 0, y: 0, width, height: 44 });
    const pixelsBefore = await page.screenshot({ clip });
    await saveScreenshot(page, testInfo, `first-frame-ipo-${colorMode}-early`);

    await release();
    // This page's bar is found by a test id of its own, not by the selector that the other bars
    // share.
    const bar = host.module.getByTestId('ipo-signature-bar');
    await expect(bar).toHaveText(title);
    await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
    await frame.evaluate(() => document.fonts.ready);
    const pixelsAfter = await page.screenshot({ clip });
    await saveScreenshot(page, testInfo, `first-frame-ipo-${colorMode}-app`);
    const differing = await differingPixels(page, pixelsBefore, pixelsAfter);
    expect(differing.size).toBe(true);
    expect(differing.share).toBeLessThan(0.005);
  });
}

test.describe('routes without an early bar', () => {
  for (const [label, route] of [
    ['a route whose first text is server data', { name: 'membershipHomeNew', params: {} }],
    [
      'the account opening, whose first content waits for two answers',
      { name: 'OaPage', params: {} },
    ],
    ['an unknown route', { name: 'noSuchPage', params: {} }],
  ] as const) {
    test(`draw nothing before the application: ${label}`, async ({ page }) => {
      const { host, release } = await startHeld(page, (h) =>
        h.start({ route, configurationInRoute: true, lang: 'en_US' }),
      );
      // A count of 0 would also hold in a frame that has not loaded yet; the attached root shows
      // that the document is there before the absence is checked.
      await expect(host.module.locator('#root')).toBeAttached();
      await expect(host.module.locator('#fenra-first-frame')).toHaveCount(0);
      // Lets the held scripts go and waits for the start to finish, so that no request is left
      // hanging when the test ends.
      await release();
    });
  }
});
