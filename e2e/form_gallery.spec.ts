/*
 * Drives the form gallery in a browser of phone size: a test opens it with openFormGallery, acts
 * on rows found by their data-oa-label names, and reads the values, messages and marks that
 * follow. What must be in place before the page's own scripts, such as a fake clock or a measuring
 * script, is installed before that call; scripted stub answers are stored after it, in the open
 * page. The gallery_told element shows what the page has reported, for effects that leave no mark
 * on a row. Later groups move rows under a finger, type for suggestions, turn the date wheel and
 * measure the frame's picture.
 */
import type { Page } from '@playwright/test';
import { pushDownAtNextPress, ways } from './support/touch';
import { expect, test } from './support/test';

async function openFormGallery(page: Page, theme: string, lang: string, license = 'QXAU') {
  // Set before the page loads, so that the first layout already has this size: the picture tests
  // at the end measure the first frame that shows rows.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/dev/form_gallery/?theme=${theme}&lang=${lang}&license=${license}`);
  await expect(page.locator('[data-oa-label="open_account_form"]')).toBeVisible();
  // Boxes measured afterwards must not move when a font arrives. The empty then keeps the page's
  // font set from being sent back as the result.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const input = (page: Page, key: string) => page.locator(`textarea[data-oa-label="${key}"]`);
/**
 * A message is in the page just while it is shown, so the tests check its absence with a count of
 * 0.
 */
const error = (page: Page, key: string) => page.locator(`[data-oa-label="${key}_error"]`);
const continueButton = (page: Page) => page.locator('[data-oa-label="gallery_continue"]');

for (const theme of ['white', 'dark', 'blue']) {
  for (const lang of ['zh_CN', 'en_US']) {
    test(`form gallery in the ${theme} scheme (${lang}): rows, then their messages`, async ({
      page,
    }, testInfo) => {
      await openFormGallery(page, theme, lang);
      await expect(input(page, 'first_name')).toBeVisible();
      await expect(input(page, 'last_name')).toHaveValue('TAN');
      await page.screenshot({ path: testInfo.outputPath(`form-${theme}-${lang}.png`) });

      await continueButton(page).click();
      // First name and occupation both start empty, so the check fails on both, while the last
      // name is filled from the start.
      await expect(error(page, 'first_name')).toBeVisible();
      await expect(error(page, 'occupation')).toBeVisible();
      // The continue check focuses a row and shows its message for about a second; the picture is
      // taken once that moment has passed.
      await page.waitForTimeout(1100);
      await page.screenshot({ path: testInfo.outputPath(`form-${theme}-${lang}-errors.png`) });
    });
  }
}

test('a required row shows its message after the continue button', async ({ page }) => {
  await openFormGallery(page, 'white', 'en_US');
  // Nothing has been checked yet: an empty required row stays quiet until the button is pressed.
  await expect(error(page, 'occupation')).toHaveCount(0);
  await continueButton(page).click();
  await expect(error(page, 'occupation')).toHaveText('Please enter your occupation');
  await expect(page.locator('[data-oa-label="gallery_valid"]')).toHaveText('false');

  await input(page, 'occupation').fill('Engineer');
  // Leaving the row is a moment at which it could be checked again, so the message must be absent
  // after the blur, not merely while typing.
  await input(page, 'occupation').blur();
  await expect(error(page, 'occupation')).toHaveCount(0);
});

test('the continue check focuses the first failing text row', async ({ page }) => {
  await openFormGallery(page, 'white', 'en_US');
  // First name and ID number come before the occupation among the failing rows, so both are filled
  // to make the occupation the first one left.
  await input(page, 'first_name').fill('Ann');
  // Typed with a small s on purpose: the row turns it into a capital, and the value read back is
  // S1234567.
  await input(page, 'id_number').fill('s1234567');
  await expect(input(page, 'id_number')).toHaveValue('S1234567');
  await continueButton(page).click();
  await expect(input(page, 'occupation')).toBeFocused();
  // While the check runs the focused row shows its message too.
  await expect(error(page, 'occupation')).toBeVisible();
  await expect(page.locator('[data-oa-label="gallery_told"]')).toContainText('id_number');
});

test('a read-only row shows its notice and the smart tag, and takes no typing', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  await input(page, 'last_name').click();
  await expect(page.getByText('Please click on Edit before making any changes.')).toBeVisible();
  // The keys go to whatever has the focus after the click; the unchanged TAN shows that the row
  // did not take them.
  await page.keyboard.type('X');
  await expect(input(page, 'last_name')).toHaveValue('TAN');
  await expect(page.locator('[data-oa-label="last_name_smart_tag"]')).toBeVisible();
});

/**
 * Some labels end in the state of what they name, such as _normal, _selected, _disabled or
 * _folded. A locator for gallery_agree_normal therefore stops matching once the box is ticked, and
 * finding the _selected name is the check that it was.
 */
const label = (page: Page, name: string) => page.locator(`[data-oa-label="${name}"]`);

for (const theme of ['white', 'dark', 'blue']) {
  test(`choice and picture rows in the ${theme} scheme`, async ({ page }, testInfo) => {
    await openFormGallery(page, theme, 'en_US');
    // The scroll waits for the label to be in the page, so a missing row fails here. The pictures
    // themselves are kept for looking at and are not compared.
    await label(page, 'gallery_gender_radio0_normal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`choices-${theme}.png`) });
    await label(page, 'gallery_switch_first_on').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`switches-${theme}.png`) });
    await label(page, 'gallery_agree_normal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`checks-${theme}.png`) });
    await label(page, 'name_type').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`pickers-${theme}.png`) });
    await label(page, 'gallery_custom_view').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`pictures-${theme}.png`) });
  });
}

test('a radio group and a check-box group are chosen by their accessibility labels', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  await label(page, 'gallery_gender_radio2_normal').click();
  await expect(label(page, 'gallery_gender_radio2_selected')).toBeVisible();
  await expect(label(page, 'gallery_gender_radio0_normal')).toBeVisible();
  // Tapping the chosen option again clears the group, which allows it.
  await label(page, 'gallery_gender_radio2_selected').click();
  await expect(label(page, 'gallery_gender_radio2_normal')).toBeVisible();

  // Option 2 is taken before option 0, and both must stay selected: the second choice does not
  // replace the first as it would in a radio group.
  await label(page, 'source_wealth_enum_values_2_normal').click();
  await label(page, 'source_wealth_enum_values_0_normal').click();
  await expect(label(page, 'source_wealth_enum_values_2_selected')).toBeVisible();
  await expect(label(page, 'source_wealth_enum_values_0_selected')).toBeVisible();
  // A disabled option is marked so for assistive tools; the tap still reaches it.
  await label(page, 'source_wealth_enum_values_3_disabled').click({ force: true });
  await expect(label(page, 'source_wealth_enum_values_3_disabled')).toBeVisible();
  await expect(page.locator('[data-oa-label="gallery_told"]')).toContainText(
    'source_wealth_enum_values',
  );
});

test('the continue check leaves no stale message, and a radio tap after typing counts', async ({
  page,
}) => {
  // Installed before the page opens, so that the page's timers are set on the controlled clock
  // from the start.
  await page.clock.install();
  await openFormGallery(page, 'white', 'en_US');
  await input(page, 'first_name').fill('Ann');
  await input(page, 'id_number').fill('S1234567');
  // The continue check shows the focused row's message for a second: hold the clock inside it,
  // as a loaded machine does when its timer comes late.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await continueButton(page).click();
  // The check focuses the row after a moment; the clock stands, so the test does it.
  await input(page, 'occupation').focus();
  await expect(error(page, 'occupation')).toBeVisible();
  // The message goes as soon as the value passes, not when the row loses the focus (it would
  // then move the rows under the next tap).
  await input(page, 'occupation').fill('Engineer');
  // With the clock standing no timer can have removed the message: it went because of the new
  // value.
  await expect(error(page, 'occupation')).toHaveCount(0);
  await expect(input(page, 'occupation')).toBeFocused();

  const female = page.getByRole('radio', { name: 'Female', exact: true });
  // A message that disappeared now would move the option between press and release, and the click
  // would miss it.
  await female.click();
  await expect(female).toHaveAttribute('aria-checked', 'true');
});

test('a press on a radio option dragged away before the release chooses nothing', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await female.scrollIntoViewIfNeeded();
  const box = await female.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the sums below.
  if (!box) throw new Error('the option is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The mouse ends 40 pixels right of the option at the same height. Four steps give the page
  // moves on the way, as a real drag does, before the button is released outside.
  await page.mouse.move(box.x + box.width + 40, y, { steps: 4 });
  await page.mouse.up();
  for (const name of ['Male', 'Female', 'Prefer not to say']) {
    await expect(page.getByRole('radio', { name, exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  }
});

test('the bottom button shows every choice message and folding hides the section', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  // The one button raises the messages of radio groups, check-box groups and the confirmation too,
  // not just those of text rows.
  await continueButton(page).click();
  await expect(error(page, 'gallery_gender')).toHaveText('Please choose one');
  await expect(error(page, 'source_wealth_enum_values')).toBeVisible();
  await expect(error(page, 'gallery_agree')).toHaveText('Please confirm');
  await label(page, 'gallery_agree_normal').click();
  await expect(error(page, 'gallery_agree')).toHaveCount(0);
  // The link inside the confirmation opens the document and leaves the box alone.
  await label(page, 'gallery_agree_span1').click();
  // The box was ticked above; a tap on the link that also reached the box would have cleared it.
  await expect(label(page, 'gallery_agree_selected')).toBeVisible();
  await expect(page.locator('[data-oa-label="gallery_told"]')).toContainText('gallery/document');

  await label(page, 'gallery_choices_unfolded').click();
  await expect(label(page, 'gallery_choices_folded')).toBeVisible();
  // A folded section takes its rows out of the page, which is why a count of 0 is expected and not
  // a hidden element.
  await expect(label(page, 'gallery_gender_radio0_normal')).toHaveCount(0);
});

test('picker rows take the page answer and each twin keeps its own message', async ({ page }) => {
  await openFormGallery(page, 'white', 'en_US');
  await continueButton(page).click();
  await expect(error(page, 'live_country')).toBeVisible();
  await expect(error(page, 'oversea1_issue_country')).toBeVisible();
  // The gallery answers the tap by itself: no dialog has to be worked before the row reads
  // Singapore.
  await label(page, 'live_country').click();
  await expect(label(page, 'live_country')).toHaveText('Singapore');
  await expect(error(page, 'live_country')).toHaveCount(0);
  await label(page, 'oversea1_id_type_model').click();
  await expect(label(page, 'oversea1_id_type_model')).toHaveText('Passport');
  // The ID type beside it now has its value, yet the issue country keeps its message, since it is
  // still empty.
  await expect(error(page, 'oversea1_issue_country')).toBeVisible();
  await label(page, 'name_type').click();
  await expect(label(page, 'name_type')).toHaveText('First name');
});

test('income sources: pick, refuse a repeat, share and add up to the limit', async ({
  page,
}, testInfo) => {
  await openFormGallery(page, 'white', 'en_US');
  await label(page, 'income_source_name_0').click();
  await expect(label(page, 'income_source_name_0')).toHaveText('Salary');
  await label(page, 'income_source_percent_0').fill('60');
  // Lines are numbered from 0, so the line added here is number 1 and takes the labels that end in
  // _1.
  await label(page, 'income_source_add').click();
  await label(page, 'income_source_name_1').click();
  await expect(label(page, 'income_source_name_1')).toHaveText('Rent');
  await label(page, 'income_source_add').click();
  await expect(label(page, 'income_source_add')).toHaveCount(0);
  await label(page, 'income_source_name_2').click();
  // The third source is one that needs words of its own, so a description field opens with it.
  await expect(label(page, 'income_source_description_2')).toBeVisible();
  await label(page, 'income_source_name_2').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('income-sources.png') });
  // A second tap on the same line brings an answer that another line already has; it is refused
  // with a message.
  await label(page, 'income_source_name_2').click();
  await expect(page.getByText('The sources of income cannot be the same')).toBeVisible();
  await label(page, 'income_source_delete_2').click();
  // Deleting a line takes the list from three to two, below the limit, so the add line returns.
  await expect(label(page, 'income_source_add')).toBeVisible();
});

test('drawn choices work from the keyboard: a radio, an income source, the add line', async ({
  page,
}) => {
  await openFormGallery(page, 'white', 'en_US');
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await female.focus();
  await page.keyboard.press('Space');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  // Choosing redraws the option; if that replaced the element, the focus would be lost and a
  // keyboard user would have to start over.
  await expect(female).toBeFocused();

  await label(page, 'income_source_name_0').focus();
  await page.keyboard.press('Enter');
  await expect(label(page, 'income_source_name_0')).toHaveText('Salary');
  const add = label(page, 'income_source_add');
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(label(page, 'income_source_name_1')).toBeVisible();
  await expect(add).toBeFocused();
});

test.describe('drawn choices keep their tap when the rows move between the press and the release', () => {
  // Touch input needs a browser context that was created with touch support.
  test.use({ hasTouch: true });
  for (const way of ways) {
    test(`a radio option and an income source, ${way.name}`, async ({ page }) => {
      await openFormGallery(page, 'white', 'en_US');
      const female = page.getByRole('radio', { name: 'Female', exact: true });
      await female.scrollIntoViewIfNeeded();
      // The press pushes the group down by one option's height: the finger is lifted over the row
      // above, where the browser puts the click.
      const optionHeight = (await female.boundingBox())!.height;
      // Set up before the tap, because the move has to happen while the finger is down. The height
      // is measured after the scroll and before the push.
      await pushDownAtNextPress(
        page.mainFrame(),
        '[data-oa-row="gallery_gender"] [role="radiogroup"]',
        optionHeight,
      );
      await way.tap(female);
      await expect(female).toHaveAttribute('aria-checked', 'true');
      // The option above lies under the finger at the release, so the neighbours are checked as
      // well as the target.
      for (const name of ['Male', 'Prefer not to say']) {
        await expect(page.getByRole('radio', { name, exact: true })).toHaveAttribute(
          'aria-checked',
          'false',
        );
      }

      const source = label(page, 'income_source_name_0');
      await source.scrollIntoViewIfNeeded();
      const lineHeight = (await source.boundingBox())!.height;
      await pushDownAtNextPress(page.mainFrame(), '[data-oa-label="income_source_0"]', lineHeight);
      await way.tap(source);
      await expect(source).toHaveText('Salary');
      // The percent field belongs to the same line; a click put there instead would give it the
      // focus.
      await expect(label(page, 'income_source_percent_0')).not.toBeFocused();
    });

    test(`a title's question mark and a picker row's arrow, ${way.name}`, async ({ page }) => {
      await openFormGallery(page, 'white', 'en_US');
      const told = page.locator('[data-oa-label="gallery_told"]');
      // The title's row is pushed down by its own height as the finger lands on the picture.
      const question = label(page, 'gallery_title_question');
      await question.scrollIntoViewIfNeeded();
      const titleRow = '[data-oa-row="gallery_title"]';
      const titleHeight = (await page.locator(titleRow).boundingBox())!.height;
      await pushDownAtNextPress(page.mainFrame(), titleRow, titleHeight);
      await way.tap(question);
      await expect(told).toContainText('gallery/question');

      // The picker row, pressed on its arrow and pushed down by its own height: the row above
      // is under the finger at the release and keeps its value.
      const row = page.locator('[data-oa-row="live_country"]');
      await row.scrollIntoViewIfNeeded();
      // The picture inside the row is tapped, not its label, so the press must count for the whole
      // row.
      const arrow = row.locator('svg[data-path$="/ic_base_arrow_down.png"]');
      // The row above, found before the push puts a spacer between the two.
      const aboveName = await row.evaluate(
        (el) => el.previousElementSibling?.getAttribute('data-oa-row') ?? '',
      );
      const above = page.locator(`[data-oa-row="${aboveName}"]`);
      // The markup is kept as text before the tap, so that a change in the row above, in its value
      // or its marks, shows in the comparison afterwards.
      const aboveLook = await above.innerHTML();
      await pushDownAtNextPress(
        page.mainFrame(),
        '[data-oa-row="live_country"]',
        (await row.boundingBox())!.height,
      );
      await way.tap(arrow);
      await expect(label(page, 'live_country')).toHaveText('Singapore');
      // An empty name means that no row stood above, and the comparison below would then prove
      // nothing about a neighbour.
      expect(aboveName).not.toBe('');
      expect(await above.innerHTML()).toBe(aboveLook);
    });

    test(`the check rows and an account-type card, ${way.name}`, async ({ page }) => {
      // With QXSG the gallery_account_au row starts on margin, so choosing cash there is a change
      // that can be seen.
      await openFormGallery(page, 'white', 'en_US', 'QXSG');
      // Each is pushed down by its own height as the finger lands, and released over the row
      // above it.
      const tapPushed = async (selector: string, at?: { x: number }) => {
        const target = page.locator(selector);
        await target.scrollIntoViewIfNeeded();
        const box = (await target.boundingBox())!;
        await pushDownAtNextPress(page.mainFrame(), selector, box.height);
        // Without a position the centre is tapped. With x 10 the tap stays near the left edge at
        // half height: in a box 40 high that is the point 10, 20.
        await way.tap(target, at ? { position: { x: at.x, y: box.height / 2 } } : undefined);
        return target;
      };
      const same = await tapPushed('[data-oa-row="gallery_same_address"] [role="checkbox"]');
      await expect(same).toHaveAttribute('aria-checked', 'true');
      // The confirmation's box, not its link.
      const agree = await tapPushed('[data-oa-row="gallery_agree"] [role="checkbox"]', { x: 10 });
      await expect(agree).toHaveAttribute('aria-checked', 'true');
      // The link shares the row with the box, so the absence of its report shows that the tap went
      // to the box alone.
      await expect(page.locator('[data-oa-label="gallery_told"]')).not.toContainText(
        'gallery/document',
      );
      const cash = page.getByTestId('gallery_account_au_cash');
      await expect(cash).toHaveAttribute('aria-checked', 'false');
      await tapPushed('[data-testid="gallery_account_au_cash"]');
      await expect(cash).toHaveAttribute('aria-checked', 'true');
      // Choosing cash must also release margin, as the two cards of a row exclude each other.
      await expect(page.getByTestId('gallery_account_au_margin')).toHaveAttribute(
        'aria-checked',
        'false',
      );
    });
  }
});

const suggestion = (page: Page, key: string, i: number) => label(page, `${key}_suggestion${i}`);
/**
 * The stub scripts are keyed by the method and the path of the request they answer.
 */
const auAutocomplete = 'GET /api/au/address/autocomplete/';

async function scriptStub(page: Page, scripts: Record<string, unknown>) {
  // All scripts lie under one storage key, so another call replaces them instead of adding to
  // them. The page must be open already, since the storage belongs to its origin.
  await page.evaluate(
    (s) => localStorage.setItem('fenraDev.stubScripts', JSON.stringify(s)),
    scripts,
  );
}

test.describe('suggestions', () => {
  test('a QXAU address row offers AddressFinder addresses and a choice fills it', async ({
    page,
  }, testInfo) => {
    await openFormGallery(page, 'white', 'en_US');
    await input(page, 'home_address').fill('Queen Street');
    // The expectation is repeated until it holds, which covers the time the lookup takes after the
    // typing.
    await expect(suggestion(page, 'home_address', 0)).toHaveText(
      '1 Queen Street, MELBOURNE VIC 3000',
    );
    await expect(suggestion(page, 'home_address', 1)).toHaveText(
      '10 Queen Street, BRISBANE CITY QLD 4000',
    );
    await suggestion(page, 'home_address', 1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('address-suggestions.png') });
    await suggestion(page, 'home_address', 1).click();
    await expect(input(page, 'home_address')).toHaveValue(
      '10 Queen Street, BRISBANE CITY QLD 4000',
    );
    await expect(label(page, 'home_address_suggestions')).toHaveCount(0);
    await expect(page.locator('[data-oa-label="gallery_told"]')).toContainText('gallery/address');
  });

  test('an e-mail row offers the domains that begin with what follows "@"', async ({ page }) => {
    await openFormGallery(page, 'white', 'en_US');
    // Typed key by key, as a person does, so the list has to follow the text as it grows; at the
    // end gm leaves a single domain.
    await input(page, 'email').pressSequentially('ann@gm');
    await expect(suggestion(page, 'email', 0)).toHaveText('ann@gmail.com');
    await expect(suggestion(page, 'email', 1)).toHaveCount(0);
    await suggestion(page, 'email', 0).click();
    await expect(input(page, 'email')).toHaveValue('ann@gmail.com');
    // After the choice the focus is in the row, not on the list that has closed, so typing can go
    // on.
    await expect(input(page, 'email')).toBeFocused();
  });

  test('a slow answer to an older query does not replace the newer list', async ({ page }) => {
    await openFormGallery(page, 'white', 'en_US');
    // The first lookup answers after 1.5 s, the next ones at once.
    await scriptStub(page, { [auAutocomplete]: { delayMs: 1500, times: 1 } });
    await input(page, 'home_address').fill('Queen');
    // Long enough for the lookup of Queen to leave, so that the slow answer, set for one request,
    // belongs to it. Were George typed sooner, its own lookup could be the slow one.
    await page.waitForTimeout(450);
    await input(page, 'home_address').fill('George');
    await expect(suggestion(page, 'home_address', 0)).toHaveText(
      '12 George Street, SYDNEY NSW 2000',
    );
    // The lookup of Queen left within the first 450 ms and answers 1500 ms later, so by 1950 ms at
    // the latest. This wait ends after that, and the list must still be George's.
    await page.waitForTimeout(1500);
    await expect(suggestion(page, 'home_address', 0)).toHaveText(
      '12 George Street, SYDNEY NSW 2000',
    );
    // A second entry would be a remainder of the Queen list, which is longer.
    await expect(suggestion(page, 'home_address', 1)).toHaveCount(0);
  });

  test('a failing address service leaves the row to be typed by hand', async ({ page }) => {
    await openFormGallery(page, 'white', 'en_US');
    await scriptStub(page, { [auAutocomplete]: { status: 500 } });
    await input(page, 'home_address').fill('Queen Street');
    // Without this wait the count of 0 would hold at once, before the lookup had been sent and had
    // failed.
    await page.waitForTimeout(800);
    await expect(label(page, 'home_address_suggestions')).toHaveCount(0);
    await expect(input(page, 'home_address')).toHaveValue('Queen Street');
  });
});

test.describe('the flow pickers and the account-type row in the form gallery', () => {
  test('a date turned on the wheel fills its row; a closed picker keeps it', async ({ page }) => {
    await openFormGallery(page, 'white', 'en_US');
    const row = page.locator('[data-oa-label="gallery_birthday"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The open picker keeps its date in an attribute, which can be read exactly while the wheels
    // are drawn in the page's language.
    const wheels = page.locator('[data-oa-picker] [data-oa-date]');
    await expect(wheels).toHaveAttribute('data-oa-date', '1990-01-01');
    await expect(page.getByRole('dialog', { name: 'Date of birth' })).toBeVisible();
    await page.getByRole('listbox', { name: 'Month' }).focus();
    // One press moves the month wheel by one line: January becomes February while year and day
    // stay.
    await page.keyboard.press('ArrowDown');
    await expect(wheels).toHaveAttribute('data-oa-date', '1990-02-01');
    await page.getByRole('button', { name: 'Done' }).click();
    // The separator may be a dash or a stroke, but it is the order year, month, day that must
    // hold.
    await expect(row).toHaveText(/^1990[-/]02[-/]01$/);

    await row.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('[data-oa-picker]')).toHaveCount(0);
    // The picker was opened on the chosen date and cancelled, so the row keeps February and does
    // not go back to the start date.
    await expect(row).toHaveText(/^1990[-/]02[-/]01$/);
  });

  for (const theme of ['white', 'dark', 'blue']) {
    test(`account-type cards in the ${theme} scheme: more types, cash, and a held row`, async ({
      page,
    }, testInfo) => {
      // The applicant's licence decides the start: margin, except for QXAU.
      await openFormGallery(page, theme, 'en_US', 'QXSG');
      const card = (key: string, which: string) => page.getByTestId(`${key}_${which}`);
      const sg = page.locator('[data-oa-row="gallery_account_sg"]');
      await sg.scrollIntoViewIfNeeded();
      await expect(card('gallery_account_sg', 'margin')).toHaveAttribute('aria-checked', 'true');
      // The cash card is not in the page until the line for more types is tapped.
      await expect(card('gallery_account_sg', 'cash')).toHaveCount(0);
      await page.locator('[data-oa-label="gallery_account_sg_more"]').click();
      await card('gallery_account_sg', 'cash').click();
      await expect(card('gallery_account_sg', 'cash')).toHaveAttribute('aria-checked', 'true');
      // The choice in the other row must not reach this one: the two rows keep separate values.
      await expect(card('gallery_account_au', 'margin')).toHaveAttribute('aria-checked', 'true');
      await expect(card('gallery_account_au', 'cash')).toHaveAttribute('aria-checked', 'false');
      await sg.screenshot({ path: testInfo.outputPath(`account-type-${theme}.png`) });

      const held = page.locator('[data-oa-row="gallery_account_held"]');
      await held.scrollIntoViewIfNeeded();
      await expect(card('gallery_account_held', 'cash')).toHaveAttribute('aria-checked', 'true');
      // The held row starts on cash, and a tap on margin is answered with a toast that names it.
      await card('gallery_account_held', 'margin').click();
      await expect(page.locator('[data-oa-toast-box]')).toContainText('Cash');
      await page.screenshot({ path: testInfo.outputPath(`account-type-held-${theme}.png`) });
    });
  }
});

// The frame's picture: 20 above the sheet's bottom, at most 356 high, from the first frame that
// shows the rows on, and kept at that height when the rows change later.
type PictureFigures = { picture: number; expected: number };

/**
 * Runs in the page before the page's own scripts, so it may use nothing from this file. It leaves
 * two things on the window for pictureAt: a function that measures at once, and the figures of the
 * first frame that shows rows.
 */
const notePictureAtFirstFrame = () => {
  const figures = () => {
    const column = document.querySelector(
      '[data-oa-label="open_account_form"] form > div > div > div',
    );
    const picture = column?.querySelector(':scope > svg[data-path$="/ic_oa_bg.png"]');
    const sheet = column?.lastElementChild;
    // The parts are looked up again on each call, as the page may not have drawn them yet; null
    // says that one is missing.
    if (!column || !picture || !sheet) return null;
    // The expected height is taken from the layout: a sheet that ends 300 below the column's top
    // gives 300 - 20 = 280, and one that ends at 600 gives 580, cut to 356.
    return {
      picture: picture.getBoundingClientRect().height,
      expected: Math.min(
        356,
        sheet.getBoundingClientRect().bottom - column.getBoundingClientRect().top - 20,
      ),
    };
  };
  const w = window as unknown as { pictureFigures?: () => unknown; firstPicture?: unknown };
  w.pictureFigures = figures;
  const look = () => {
    // Looks once in each animation frame until the first name's row is there, then measures once
    // and stops. A picture still missing in that frame leaves null, on which the test fails: a
    // picture that comes later than the rows is not accepted.
    if (document.querySelector('[data-oa-label="first_name"]')) w.firstPicture = figures();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function pictureAt(page: Page, when: 'first' | 'now') {
  return page.evaluate((when) => {
    const w = window as unknown as {
      pictureFigures: () => PictureFigures;
      firstPicture?: PictureFigures;
    };
    // The stored figures are undefined until the rows have been seen, which is what the callers
    // poll for; the other branch measures the present layout.
    return when === 'first' ? w.firstPicture : w.pictureFigures();
  }, when);
}

test('the frame picture reaches 20 above the sheet, at most 356 high, and keeps its height', async ({
  page,
}) => {
  await page.addInitScript(notePictureAtFirstFrame);
  await openFormGallery(page, 'white', 'en_US');
  await expect.poll(() => pictureAt(page, 'first')).toBeDefined();
  const first = (await pictureAt(page, 'first'))!;
  // The full form is long enough to reach the limit, so this test covers the capped case and the
  // next one the short sheet.
  expect(first.expected).toBe(356);
  expect(Math.abs(first.picture - 356)).toBeLessThan(1);

  await label(page, 'gallery_choices_unfolded').click();
  await expect(label(page, 'gallery_choices_folded')).toBeVisible();
  // Folding a section makes the sheet shorter after the height was taken, and the picture must not
  // follow.
  expect(Math.abs((await pictureAt(page, 'now'))!.picture - 356)).toBeLessThan(1);
});

test('over a short sheet the frame picture ends 20 above its bottom', async ({ page }) => {
  await page.addInitScript(notePictureAtFirstFrame);
  // Only the sheet's first row shows.
  await page.addInitScript(() => {
    const style = document.createElement('style');
    style.id = 'one-row';
    // The sheet is the last child of the column; from its second row on everything is hidden, with
    // !important so that a row's own display cannot win.
    style.textContent =
      '[data-oa-label="open_account_form"] > form > div > div > div > div:last-child > div > :nth-child(n+2) { display: none !important; }';
    // A script that runs this early may find no head to append to. The first change of state comes
    // when the document has been parsed and before module scripts run, so the style is in place
    // when the rows are drawn.
    document.addEventListener('readystatechange', () => document.head.append(style), {
      once: true,
    });
  });
  await openFormGallery(page, 'white', 'en_US');
  await expect.poll(() => pictureAt(page, 'first')).toBeDefined();
  const first = (await pictureAt(page, 'first'))!;
  // Shows that the style took effect: with the full sheet the figure would be 356 and the test
  // would repeat the one above.
  expect(first.expected).toBeLessThan(356);
  expect(Math.abs(first.picture - first.expected)).toBeLessThan(1);
  // Once read, the height stays when the sheet grows.
  await page.waitForTimeout(300);
  const kept = (await pictureAt(page, 'now'))!.picture;
  await page.evaluate(() => document.getElementById('one-row')!.remove());
  await expect(label(page, 'occupation')).toBeVisible();
  // With the style gone the sheet is tall again and a fresh measurement would give 356, so a
  // picture that followed the sheet would now be higher.
  expect((await pictureAt(page, 'now'))!.expected).toBe(356);
  // Compared without a tolerance, since both values are readings of one height that should not
  // have been set again.
  expect((await pictureAt(page, 'now'))!.picture).toBe(kept);
});
