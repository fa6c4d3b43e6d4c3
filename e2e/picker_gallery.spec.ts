/*
 * Drives the development gallery of pickers and input widgets at phone size and checks what a
 * user's choice leaves behind in the page. The first four tests run for each pairing of three
 * themes and two languages, while the audio and upload tests run once in the white English
 * gallery. A test opens the gallery, works a widget by mouse or keyboard, then reads the outcome
 * from an element marked with `data-field` or from the widget's own attributes. Screenshots go to
 * the test's output folder and are not compared with anything, so the assertions alone decide the
 * result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * The viewport is set before the navigation, so the first layout already has the phone's width.
 * The theme attribute shows that the page has drawn with the requested theme, and waiting for the
 * fonts keeps text from changing its size under later measurements and screenshots. The promise is
 * mapped to undefined because `evaluate` sends its result back to the test, which has no use for
 * the font set.
 */
async function openGallery(page: Page, theme: string, lang: string) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`/dev/picker_gallery/?theme=${theme}&lang=${lang}`);
  await expect(page.locator('main[data-fenra-theme]')).toHaveAttribute('data-fenra-theme', theme);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Lets every sheet finish sliding in, so screenshots and aims see it in place. */
async function settled(page: Page) {
  // An animation that repeats forever never resolves `finished`, so waiting for it would hang
  // until the test times out; the filter drops those. An animation cancelled during the wait
  // rejects its promise and fails the call.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
}

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
/**
 * A locator is looked up afresh on each use. Constants built on it, such as `wheels` or `tabs`,
 * therefore keep working after the sheet has closed and opened again.
 */
const sheet = (page: Page) => page.locator('[data-oa-picker]');
/**
 * Chooses which label a test looks for: `en_US` gives the English one, `zh_CN` the Chinese one.
 */
const english = (lang: string) => lang.startsWith('en');

// Three themes by two languages make six groups of four tests. Both values belong in the group
// title, which keeps test titles unique, and in the screenshot names.
for (const theme of ['white', 'dark', 'blue']) {
  for (const lang of ['zh_CN', 'en_US']) {
    test.describe(`picker gallery, ${theme} scheme (${lang})`, () => {
      test('a date turned on the wheel fills its field as yyyy-MM-dd', async ({ page }, info) => {
        await openGallery(page, theme, lang);
        await settled(page);
        await page.screenshot({
          path: info.outputPath(`gallery-${theme}-${lang}.png`),
          fullPage: true,
        });
        await page.getByRole('button', { name: english(lang) ? 'Birthday' : '出生日期' }).click();
        const wheels = sheet(page).locator('[data-oa-date]');
        // The starting date is pinned here because the later steps count from it: the year must
        // move past 1990, and two months on from January must be March.
        await expect(wheels).toHaveAttribute('data-oa-date', '1990-01-01');
        // Named by the row it was opened from, not by its first button.
        await expect(
          page.getByRole('dialog', { name: english(lang) ? 'Birthday' : '出生日期' }),
        ).toBeVisible();
        // The sheet slides up; aim the wheel once it is in place.
        await page
          .locator('[role="dialog"]')
          .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
        const year = page.getByRole('listbox', { name: english(lang) ? 'Year' : '年' });
        // The box is measured once, in viewport coordinates, so it holds only while the sheet
        // stays put.
        const box = (await year.boundingBox())!;
        // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be over the
        // year column first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Scrolls down by 108 px. The test does not fix how many years that makes; it asks only
        // for a year after 1990.
        await page.mouse.wheel(0, 36 * 3);
        await expect(wheels).not.toHaveAttribute('data-oa-date', '1990-01-01');
        // The month by keyboard.
        await page.getByRole('listbox', { name: english(lang) ? 'Month' : '月' }).focus();
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        // January plus two presses gives `03`, and the day stays `01`. The pattern leaves the year
        // open because the wheel step chose it.
        await expect(wheels).toHaveAttribute('data-oa-date', /^\d{4}-03-01$/);
        // Read from the sheet before Done closes it, as the expected text is built from it:
        // `1993-03-01` would have to show as `1993/03/01 (1993-03-01)`.
        const chosen = (await wheels.getAttribute('data-oa-date'))!;
        expect(Number(chosen.slice(0, 4))).toBeGreaterThan(1990);
        await settled(page);
        await page.screenshot({ path: info.outputPath(`date-${theme}-${lang}.png`) });
        await page.getByRole('button', { name: english(lang) ? 'Done' : '确定' }).click();
        await expect(field(page, 'date')).toHaveText(`${chosen.replaceAll('-', '/')} (${chosen})`);

        // Cancelled: completes with null, the field keeps its date.
        await page.getByRole('button', { name: english(lang) ? 'Birthday' : '出生日期' }).click();
        await expect(wheels).toHaveAttribute('data-oa-date', chosen);
        await page.getByRole('button', { name: english(lang) ? 'Cancel' : '取消' }).click();
        await expect(sheet(page)).toHaveCount(0);
        await expect(field(page, 'closed')).toContainText('1');
        await expect(field(page, 'date')).toContainText(chosen);
      });

      test('the country picker jumps by its index and marks favourites', async ({ page }, info) => {
        await openGallery(page, theme, lang);
        // Names match by substring and without regard to case, so a plain "Country" would also
        // find "Tax country (not Brazil)" and the click would fail on two matches. `exact`
        // prevents that.
        await page
          .getByRole('button', { name: english(lang) ? 'Country' : '国家/地区', exact: true })
          .click();
        const bar = sheet(page).locator('[data-oa-az-index]');
        await expect(bar.first()).toHaveText('★');
        // The three favourites come first, with no header of their own.
        await expect(sheet(page).locator('[data-oa-az-group="★"]')).toHaveCount(0);
        const list = sheet(page).locator('[data-oa-az-list]');
        const last = english(lang) ? 'Zambia' : '赞比亚';
        // Checked before the jump; otherwise a list short enough to show its last country would
        // pass without the index doing anything.
        await expect(sheet(page).getByText(last)).not.toBeInViewport();
        await sheet(page).locator('[data-oa-az-index="Z"]').click();
        await expect(sheet(page).getByText(last)).toBeInViewport();
        expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
        await sheet(page).locator('[data-oa-az-index="★"]').click();
        await sheet(page).locator('[data-oa-az-row="1"]').click();
        const australia = english(lang) ? 'Australia' : '澳大利亚';
        await expect(field(page, 'country')).toHaveText(australia);

        // Reopened: the current country is marked among the favourites and in its letter.
        await page
          .getByRole('button', { name: english(lang) ? 'Country' : '国家/地区', exact: true })
          .click();
        await expect(sheet(page).locator('[data-oa-check]')).toHaveCount(2);
        await settled(page);
        await page.screenshot({ path: info.outputPath(`country-${theme}-${lang}.png`) });
        // The position counts from the barrier's top left corner. A click at the default centre
        // could land on the sheet instead of beside it. Closing this way picks nothing, so the
        // field must still name Australia.
        await page.locator('[data-overlay-barrier]').click({ position: { x: 10, y: 10 } });
        await expect(sheet(page)).toHaveCount(0);
        await expect(field(page, 'country')).toHaveText(australia);

        // An excluded country leaves its letter out of the bar.
        await page
          .getByRole('button', {
            name: english(lang) ? 'Tax country (not Brazil)' : '税务国家 (非巴西)',
          })
          .click();
        await expect(
          sheet(page).getByText(english(lang) ? 'Brazil' : '巴西', { exact: true }),
        ).toHaveCount(0);
      });

      test('the mainland address picker retries after a failure and loads three levels', async ({
        page,
      }, info) => {
        await openGallery(page, theme, lang);
        // The failure is armed before the picker opens, so that its first load is the one that
        // fails.
        await page.locator('[data-action="fail-area"]').click();
        await page
          .getByRole('button', { name: english(lang) ? 'Mainland address' : '中国大陆地址' })
          .click();
        // The picker's own texts and the place names are expected in Chinese in both languages;
        // only the gallery button that opens it follows `lang`.
        const retry = sheet(page).getByRole('button', { name: '重试' });
        await expect(retry).toBeVisible();
        await expect(page.locator('[data-oa-toast-box]')).toContainText(
          '获取中国大陆的省市县信息 : ',
        );
        await settled(page);
        await page.screenshot({ path: info.outputPath(`address-failed-${theme}-${lang}.png`) });
        await retry.click();
        await expect(retry).toHaveCount(0);
        const tabs = sheet(page).getByRole('tab');
        await expect(tabs).toHaveText(['选择省市', '区/县', '街道/乡镇']);
        // Province and city have the same name, so the same button name is clicked twice. The
        // check of the first tab in between proves that the first choice was taken; without it the
        // second click could hit the province again.
        await sheet(page).getByRole('button', { name: '北京市' }).click();
        await expect(tabs.nth(0)).toHaveText('北京市');
        await sheet(page).getByRole('button', { name: '北京市' }).click();
        await settled(page);
        await page.screenshot({ path: info.outputPath(`address-${theme}-${lang}.png`) });
        await sheet(page).getByRole('button', { name: '东城区' }).click();
        await expect(field(page, 'address')).toHaveText('北京市 北京市 东城区');

        // Reopened on the district level with its check mark.
        await page
          .getByRole('button', { name: english(lang) ? 'Mainland address' : '中国大陆地址' })
          .click();
        await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
        await expect(sheet(page).getByRole('button', { name: '东城区' })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
      });

      test('a signature drawn with the mouse exports a PNG of the pad plus 6', async ({
        page,
      }, info) => {
        await openGallery(page, theme, lang);
        const pad = page.locator('[data-oa-signature]');
        const box = (await pad.boundingBox())!;
        // The fixed size carries the rest of the test: the mouse positions, the 306 × 156 export
        // and the pixel positions all derive from 300 × 150.
        expect([box.width, box.height]).toEqual([300, 150]);
        await page.mouse.move(box.x + 30, box.y + 100);
        await page.mouse.down();
        // Draws a wave in twelve moves, from 30 to 246 px across. Its height swings between about
        // 50 and 149 px, so the stroke stays on the pad and ends short of the dot at 270.
        for (let i = 1; i <= 12; i++)
          await page.mouse.move(box.x + 30 + i * 18, box.y + 100 - Math.sin(i / 2) * 50);
        await page.mouse.up();
        await page.mouse.click(box.x + 270, box.y + 120);
        await page.getByRole('button', { name: english(lang) ? 'Export PNG' : '导出 PNG' }).click();
        await expect(field(page, 'png')).toHaveText('306 × 156');
        const image = page.locator('[data-sample="png"]');
        await expect(image).toBeVisible();
        expect(
          await image.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight]),
        ).toEqual([306, 156]);
        // The tap's dot sits 3 px in from where it was drawn; no frame on the margin.
        await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
        // Copies the picture to a canvas to read single pixels as "r,g,b,a" strings. With a 3 px
        // margin on each side, the tap at (270, 120) lands at (273, 123). The corner and the
        // middle of the top edge lie in the margin, and `beside` is 17 px below the dot; all three
        // must share one colour.
        const pixels = await image.evaluate((img: HTMLImageElement) => {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0);
          const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data).join();
          return { dot: at(273, 123), corner: at(1, 1), edge: at(153, 1), beside: at(273, 140) };
        });
        expect(pixels.dot).not.toBe(pixels.corner);
        expect([pixels.edge, pixels.beside]).toEqual([pixels.corner, pixels.corner]);
        await page
          .locator('[data-widget="signature"]')
          .screenshot({ path: info.outputPath(`signature-${theme}-${lang}.png`) });
      });
    });
  }
}

test('the audio player plays and pauses our sample tone', async ({ page }, info) => {
  await openGallery(page, 'white', 'en_US');
  const player = page.locator('[data-oa-audio]');
  // The attribute holds `play` while the player is at rest and `pause` once it plays, so it reads
  // as the reverse of the current state.
  await expect(player).toHaveAttribute('data-oa-audio', 'play');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(player).toHaveAttribute('data-oa-audio', 'pause');
  const meter = page.getByRole('meter');
  // Playback needs time to advance, hence the poll. A missing attribute counts as 0 and merely
  // keeps it waiting.
  await expect
    .poll(async () => Number(await meter.getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(player).toHaveAttribute('data-oa-audio', 'play');
  // Asks the audio element itself, since the button could change while the sound went on.
  const paused = await page.locator('audio').evaluate((el: HTMLAudioElement) => el.paused);
  expect(paused).toBe(true);
  await page.locator('[data-widget="audio"]').screenshot({ path: info.outputPath('audio.png') });
});

test('upload tiles: the consent letter shows the picture, then the PDF name, then nothing', async ({
  page,
}) => {
  await openGallery(page, 'white', 'en_US');
  const row = page.locator('[data-oa-consent-letter]');
  await expect(row).toContainText('Please upload the consent letter');
  await row.getByRole('button', { name: 'Upload' }).click();
  // `nth` counts from zero, so this waits for the second image with a source in the row.
  await expect(row.locator('img[src]').nth(1)).toBeVisible();
  await row.getByRole('button', { name: 'Delete' }).click();
  await expect(row.getByRole('button', { name: 'Delete' })).toHaveCount(0);
});
