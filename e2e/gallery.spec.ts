/*
 * Opens the widget gallery and compares what the browser really computes with the palettes in the
 * sources. One test is registered for each pair of scheme and language; two more cover the overlay
 * tip and the dialogs in a single scheme. Colours from both sides are turned into the same list of
 * four channels, so CSS text and packed values can be compared number by number.
 */
import type { Locator, Page } from '@playwright/test';
import { ArgbColor, type Argb } from '../src/resources/color/argb_color';
import { CColors } from '../src/resources/color/c_colors';
import { FenraColor, type FenraColorRole } from '../src/resources/color/fenra_color';
import { FenraThemeType } from '../src/resources/fenra_theme_type';
import { expect, test } from './support/test';

/** [r, g, b, a 0..255] of a CSS colour text as the browser reports it. */
function channels(css: string): number[] {
  // Matches only the rgb() and rgba() forms. For example, 'rgba(0, 0, 0, 0.5)' becomes [0, 0, 0,
  // 128], since 0.5 * 255 is 127.5 and rounds up.
  const m = /rgba?\(([^)]+)\)/.exec(css);
  // Any other text gives an empty list, which can't equal three wanted channels, so the check in
  // expectColor fails instead of passing by chance.
  if (!m?.[1]) return [];
  const parts = m[1]
    .split(/[ ,/]+/)
    .filter(Boolean)
    .map(Number);
  // Browsers leave the alpha out for opaque colours, so a missing fourth part counts as 1 and ends
  // up as 255.
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, Math.round(a * 255)];
}

/**
 * Keeps the channel order of channels(), alpha last, because the two lists are compared by
 * position.
 */
function rgba(v: Argb): number[] {
  return [ArgbColor.red(v), ArgbColor.green(v), ArgbColor.blue(v), ArgbColor.alpha(v)];
}

function expected(palette: FenraColor, role: FenraColorRole): number[] {
  return rgba(palette[role]);
}

/**
 * The callback runs in the browser and can't see this scope, so the property name is handed over
 * as an argument. getPropertyValue also reads custom properties, whose text can carry spaces
 * around it, hence the trim.
 */
async function computed(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p).trim(), property);
}

async function expectColor(
  locator: Locator,
  property: string,
  palette: FenraColor,
  role: FenraColorRole,
) {
  const got = channels(await computed(locator, property));
  const want = expected(palette, role);
  // Alpha survives the round trip through CSS only to about one step.
  expect(got.slice(0, 3), `${property} of ${role}`).toEqual(want.slice(0, 3));
  // A wanted alpha of 128 accepts 127 to 129; red, green and blue must match exactly.
  expect(Math.abs((got[3] ?? 0) - (want[3] ?? 0)), `alpha of ${role}`).toBeLessThanOrEqual(1);
}

async function openGallery(page: Page, theme: string, lang: string) {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`/dev/gallery/?theme=${theme}&lang=${lang}`);
  // The theme attribute must show the requested scheme before anything is measured, otherwise
  // colours could be read from a page that isn't ready.
  await expect(page.locator('[data-fenra-theme]')).toHaveAttribute('data-fenra-theme', theme);
  // Let fonts and the fade-in of the scheme settle before reading colours.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The const assertion keeps each entry a pair of name and palette. Without it, destructuring would
 * give both variables the union of the two types.
 */
const schemes = FenraThemeType.values.map((t) => [t.name, FenraColor.of(t)] as const);

for (const [theme, palette] of schemes) {
  for (const lang of ['zh_CN', 'en_US']) {
    test(`gallery draws every widget in the ${theme} scheme (${lang})`, async ({
      page,
    }, testInfo) => {
      await openGallery(page, theme, lang);
      const root = page.locator('.fenra-app-theme');
      // Locators are lazy, so building one costs nothing and it is looked up afresh at each use.
      const section = (id: string) => page.locator(`[data-widget="${id}"]`);

      // The custom properties on the root are checked before the widgets. A failure here points to
      // the published palette, a later one to a widget that takes the wrong role.
      for (const role of [
        'a1',
        'a5',
        'b1',
        'b3',
        'b4',
        'b9',
        'membershipLevelInfoTblBorder',
      ] as const) {
        await expectColor(root, `--fenra-color-${role}`, palette, role);
      }
      await expectColor(root, 'background-color', palette, 'a1');
      await expectColor(
        section('app-bar').locator('[data-fenra="app-bar"]'),
        'background-color',
        palette,
        'a1',
      );
      // The back arrow is drawn inline, its strokes in the element's colour.
      await expectColor(
        section('app-bar').locator('[data-fenra="tinted-image"]'),
        'color',
        palette,
        'b1',
      );
      await expectColor(
        section('text').locator('[data-sample="text-plain"] span'),
        'color',
        palette,
        'b1',
      );
      await expectColor(
        section('button').locator('[data-sample="button-normal"] button'),
        'background-color',
        palette,
        'b4',
      );
      await expectColor(
        section('small').locator('[data-sample="dash-line"] line'),
        'stroke',
        palette,
        'b3',
      );
      await expectColor(
        section('small').locator('[data-fenra="divider"]'),
        'background-color',
        palette,
        'b3',
      );
      await expectColor(
        section('small').locator('[data-fenra="task-reward"] span'),
        'color',
        palette,
        'b9',
      );
      await expectColor(
        section('small').locator('[data-fenra="round-corner"]'),
        'background-color',
        palette,
        'a5',
      );
      await expectColor(
        section('empty').locator('[data-fenra="empty"] span'),
        'color',
        palette,
        'b1',
      );

      // Pictures are drawn, and the empty state takes the scheme's own.
      const emptyImage = section('empty').locator('img');
      // Only the white scheme has its own picture in this check; the others are expected to share
      // the default one.
      await expect(emptyImage).toHaveAttribute(
        'data-path',
        theme === 'white'
          ? 'assets/images/white/common_empty_no_content.png'
          : 'assets/images/default/common_empty_no_content.png',
      );
      // The path attribute alone doesn't prove that the file loaded. A picture that failed to load
      // has a natural width of 0.
      expect(
        await emptyImage.evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(section('empty')).toContainText(lang === 'en_US' ? 'No data' : '暂无数据');
      const dots = section('view-pager').locator('[data-fenra="indicator"]');
      await expect(dots).toHaveCount(3);
      // The current page's dot is the long dark one, the others short and light.
      for (const [dot, width, colour] of [
        [dots.first(), '10px', CColors.indicatorOn],
        [dots.nth(1), '5px', CColors.indicatorOff],
      ] as const) {
        // The dots are compared with fixed indicator colours, not with a palette role, so the same
        // values are expected in each scheme.
        expect(await computed(dot, 'width')).toBe(width);
        expect(await computed(dot, 'height')).toBe('2px');
        expect(channels(await computed(dot, 'background-color'))).toEqual(rgba(colour));
      }
      await expect(section('banner').locator('[data-testid="popup-banner-close"]')).toBeVisible();

      // The text face is the bundled stand-in, not a download.
      const family = await computed(root, 'font-family');
      expect(family).toContain('packages/fenra_asset/DINPro');
      // The computed family only tells which face was asked for; this asks whether text in it can
      // be drawn without waiting for a font to load.
      expect(
        await page.evaluate(() => document.fonts.check('16px "packages/fenra_asset/DINPro"')),
      ).toBe(true);

      // The full page goes into the picture, not just the 900 pixels of the viewport.
      await page.screenshot({
        path: testInfo.outputPath(`gallery-${theme}-${lang}.png`),
        fullPage: true,
      });
    });
  }
}

test('the overlay tip shows after a second and goes at the next touch', async ({
  page,
}, testInfo) => {
  await openGallery(page, 'white', 'en_US');
  const trigger = page.locator('[data-action="show-tip"]');
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  // Straight after the click no tip may be there yet; the next line then leaves up to three
  // seconds for it to appear.
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await expect(page.getByRole('tooltip')).toBeVisible({ timeout: 3000 });
  await expect(page.getByRole('tooltip')).toContainText('Enter the name');
  await page.screenshot({ path: testInfo.outputPath('overlay-tip.png') });
  // A click by coordinates near the top left corner, well away from the trigger, stands for the
  // next touch.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

test('the dialogs and the level-up sheet open over the gallery', async ({ page }, testInfo) => {
  await openGallery(page, 'dark', 'en_US');
  await page.locator('[data-action="open-dialog"]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Leave without saving?');
  await expect(dialog.getByTestId('fenra-dialog-confirm')).toHaveText('Confirm');
  // The palette is picked by index here, not by the name passed to openGallery, so reordering the
  // schemes can change what this compares with.
  await expectColor(
    dialog.getByTestId('fenra-dialog-confirm'),
    'background-color',
    FenraColor.ofIndex(0),
    'b4',
  );
  await page.screenshot({ path: testInfo.outputPath('dialog.png') });
  await dialog.getByTestId('fenra-dialog-confirm').click();
  // The dialog must be gone before the sheet opens, because the sheet is found by the same role
  // further down.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The answer of the dialog is written into its gallery section, which shows that confirming
  // handed back true and didn't merely close it.
  await expect(page.locator('[data-widget="dialog"]')).toContainText('true');

  await page.locator('[data-action="open-level-up"]').click();
  await expect(page.getByRole('dialog').locator('[data-fenra="level-up-sheet"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('level-up-sheet.png') });
});
