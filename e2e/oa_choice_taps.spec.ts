import type { Locator, Page } from '@playwright/test';
import { moduleFrame, type HostDriver } from './support/host_driver';
import { qxsgNationalAnswers } from './support/oa_answer_sets';
import { openOaChild } from './support/oa_child';
import { settleIn } from './support/settle';
import { pushDownAtNextPress, ways } from './support/touch';
import { expect, test } from './support/test';

// A phone's tap belongs to the row it pressed, even when the rows move between the press and the
// release: a text row's message comes or goes as the press takes its focus.

test.use({ hasTouch: true });
test.describe.configure({ timeout: 180_000 });

const firstLoad = 60_000;

const my = { country: 'Malaysia', country_code: 'MYS', tel_code: '60' };
const sg = { country: 'Singapore', country_code: 'SGP', tel_code: '65' };

/** A Malaysian living in Singapore, by hand with her passport, before her personal page. */
const baseInfoAnswers = {
  license: 'QXSG',
  open_account_type: 'bs',
  use_my_info: 1,
  country: my,
  born_country: my,
  live_country: sg,
  tax_country: sg,
  oversea1_issue_country: my,
  oversea1_id_type_model: {
    name: 'Passport',
    id_type: 'passport_ids',
    sides: 1,
    has_expire_date: 1,
    has_address: 0,
  },
};

/** Keeps the continue button's check window open until the page leaves: no race with its 1 s. */
async function holdCheckWindow(page: Page): Promise<void> {
  await settleIn(
    moduleFrame(page),
    'holding the check window open',
    async (path) => {
      const { FormFieldModel } = (await window.fenraDev!.load(path)) as {
        FormFieldModel: { checkWindowMs: number };
      };
      FormFieldModel.checkWindowMs = 10 * 60_000;
    },
    '/src/open_account/form/form_field_model.ts',
  );
}

/** The answers as the store holds them now (what a restart would save). */
async function answers(page: Page): Promise<Record<string, unknown>> {
  const text = await settleIn(
    moduleFrame(page),
    'reading the answers',
    async (path) => {
      const { OaModel } = (await window.fenraDev!.load(path)) as {
        OaModel: { formMapText(): string };
      };
      return OaModel.formMapText();
    },
    '/src/open_account/model/oa_model.ts',
  );
  return JSON.parse(text) as Record<string, unknown>;
}

function label(host: HostDriver, name: string): Locator {
  return host.module.locator(`[data-oa-label="${name}"]`);
}

async function openBaseInfo(page: Page): Promise<HostDriver> {
  const host = await openOaChild(page, { page: 'OaBaseInfoPage', answers: baseInfoAnswers });
  await expect(label(host, 'OaBaseInfoPage')).toBeVisible({ timeout: firstLoad });
  return host;
}

async function openAssets(page: Page): Promise<HostDriver> {
  const host = await openOaChild(page, { page: 'OaAssetInfoPage', answers: qxsgNationalAnswers });
  await expect(label(host, 'OaAssetInfoPage')).toBeVisible({ timeout: firstLoad });
  return host;
}

/** The shown state of each option of a check-box group, by its text. */
async function ticks(group: Locator): Promise<Record<string, string | null>> {
  return Object.fromEntries(
    await group
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes.map((b) => [b.textContent ?? '', b.getAttribute('aria-checked')] as const),
      ),
  );
}

/** The codes that a check-box group's shown options stand for, ticked ones only. */
async function tickedCodes(group: Locator, key: string): Promise<number[]> {
  const labels = await group
    .locator(`img[data-oa-label^="${key}_"][data-oa-label$="_selected"]`)
    .evaluateAll((images) => images.map((i) => i.getAttribute('data-oa-label') ?? ''));
  return labels.map((l) => Number(l.slice(key.length + 1, -'_selected'.length))).sort();
}

for (const way of ways) {
  test.describe(`a choice ${way.name}`, () => {
    test('the personal page: Continue focuses the empty first name, it is typed, Female is tapped', async ({
      page,
    }) => {
      const host = await openBaseInfo(page);
      await holdCheckWindow(page);
      const m = host.module;
      await way.tap(m.getByRole('button', { name: 'Continue', exact: true }));
      const firstName = label(host, 'oversea1_first_name');
      await expect(firstName).toBeFocused();
      await expect(label(host, 'oversea1_first_name_error')).toBeVisible();
      await firstName.pressSequentially('Mei');
      const female = m.getByRole('radio', { name: 'Female', exact: true });
      await way.tap(female);
      await expect(female).toHaveAttribute('aria-checked', 'true');
      // The valid name left no stale message above the rows.
      await expect(label(host, 'oversea1_first_name_error')).toHaveCount(0);
      await expect(m.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      expect(await answers(page)).toMatchObject({ gender_index: 1, oversea1_first_name: 'Mei' });
    });

    test('the asset page: a purpose ticked right after typing the source of funds', async ({
      page,
    }) => {
      const host = await openAssets(page);
      await holdCheckWindow(page);
      const m = host.module;
      await way.tap(m.getByRole('checkbox', { name: 'Others', exact: true }));
      const other = label(host, 'source_wealth1_other');
      await expect(other).toBeVisible();
      await way.tap(m.getByRole('button', { name: 'Continue', exact: true }));
      await expect(other).toBeFocused();
      await other.pressSequentially('Prize');
      const purposes = m.locator('[data-oa-row="invest_target_enum_values"]');
      const before = await ticks(purposes);
      expect(before.Speculation).toBe('false');
      await way.tap(purposes.getByRole('checkbox', { name: 'Speculation', exact: true }));
      await expect(
        purposes.getByRole('checkbox', { name: 'Speculation', exact: true }),
      ).toHaveAttribute('aria-checked', 'true');
      expect(await ticks(purposes)).toEqual({ ...before, Speculation: 'true' });
      const saved = await answers(page);
      expect(saved.source_wealth1_other).toBe('Prize');
      expect([...((saved.invest_target_enum_values as number[] | undefined) ?? [])].sort()).toEqual(
        await tickedCodes(purposes, 'invest_target_enum_values'),
      );
    });

    test('a message that comes on the blur moves the rows down: the tapped option is chosen, no other', async ({
      page,
    }) => {
      const host = await openAssets(page);
      const m = host.module;
      await way.tap(m.getByRole('checkbox', { name: 'Others', exact: true }));
      const other = label(host, 'source_wealth1_other');
      // An empty source of funds is wrong, but its message waits while the row has the focus.
      await way.tap(other);
      await expect(other).toBeFocused();
      await expect(label(host, 'source_wealth1_other_error')).toHaveCount(0);
      const purposes = m.locator('[data-oa-row="invest_target_enum_values"]');
      const before = await ticks(purposes);
      const hedging = purposes.getByRole('checkbox', { name: 'Hedging', exact: true });
      await hedging.scrollIntoViewIfNeeded();
      const was = await hedging.boundingBox();
      const held = await way.press(hedging);
      // Until the tap is decided the row keeps the focus and the rows stand still.
      const pressed = await moduleFrame(page).evaluate(() => ({
        focused: document.activeElement?.getAttribute('data-oa-label') ?? null,
        message: document.querySelector('[data-oa-label="source_wealth1_other_error"]') !== null,
      }));
      expect(pressed).toEqual({ focused: 'source_wealth1_other', message: false });
      expect((await hedging.boundingBox())!.y).toBe(was!.y);
      await held.release();
      // Then the message came and moved the group down under the finger.
      await expect(label(host, 'source_wealth1_other_error')).toBeVisible();
      expect((await hedging.boundingBox())!.y).toBeGreaterThan(was!.y + 8);
      const turned = before.Hedging === 'true' ? 'false' : 'true';
      await expect(hedging).toHaveAttribute('aria-checked', turned);
      expect(await ticks(purposes)).toEqual({ ...before, Hedging: turned });
    });

    test('rows that move a whole row down between the press and the release: the pressed option keeps the tap', async ({
      page,
    }) => {
      const host = await openAssets(page);
      const purposes = host.module.locator('[data-oa-row="invest_target_enum_values"]');
      const before = await ticks(purposes);
      const hedging = purposes.getByRole('checkbox', { name: 'Hedging', exact: true });
      await hedging.scrollIntoViewIfNeeded();
      // The press pushes the options down by one of them, so the finger is lifted over the one
      // above (Long-term), where the browser puts the click.
      const first = purposes.getByRole('checkbox').first();
      await pushDownAtNextPress(
        moduleFrame(page),
        '[data-oa-row="invest_target_enum_values"] [role="checkbox"]',
        (await first.boundingBox())!.height,
      );
      await way.tap(hedging);
      const turned = before.Hedging === 'true' ? 'false' : 'true';
      await expect(hedging).toHaveAttribute('aria-checked', turned);
      expect(await ticks(purposes)).toEqual({ ...before, Hedging: turned });
    });
  });
}

test.describe('what is not a tap, and what is one without a pointer', () => {
  test('a press dragged past the slop chooses nothing, by touch or mouse', async ({ page }) => {
    const host = await openAssets(page);
    const purposes = host.module.locator('[data-oa-row="invest_target_enum_values"]');
    const speculation = purposes.getByRole('checkbox', { name: 'Speculation', exact: true });
    const before = await ticks(purposes);
    // Pressed on the option and moved along it past the slop, as the start of a swipe.
    for (const way of ways) {
      const held = await way.press(speculation);
      await held.moveBy(60);
      await held.release();
    }
    expect(await ticks(purposes)).toEqual(before);
  });

  test('a click with no press before it (assistive tools) and the keyboard still choose', async ({
    page,
  }) => {
    const host = await openAssets(page);
    const m = host.module;
    const purposes = m.locator('[data-oa-row="invest_target_enum_values"]');
    const speculation = purposes.getByRole('checkbox', { name: 'Speculation', exact: true });
    await speculation.dispatchEvent('click');
    await expect(speculation).toHaveAttribute('aria-checked', 'true');
    const no = m
      .locator('[data-oa-row="tax_number_switch_new"]')
      .getByRole('radio', { name: 'No', exact: true });
    await no.dispatchEvent('click');
    await expect(no).toHaveAttribute('aria-checked', 'true');

    // A picker's sheet: its option reached and pressed with the keyboard.
    await label(host, 'total_asset').tap();
    const option = m.getByRole('dialog').last().getByRole('option', { name: '100K - 250K' });
    await option.focus();
    await page.keyboard.press('Enter');
    await expect(m.getByRole('dialog')).toHaveCount(0);
    await expect(label(host, 'total_asset')).toContainText('100K - 250K');
  });
});
