import { expect, type FrameLocator, type Locator } from '@playwright/test';
import { tapOn } from '../support/touch';

// Answering the opening's pages as a person does: by the texts and labels on the screen, with a
// finger where the browser has a touch screen, as in the phone's web view.

/** The one-time code the stub servers accept. */
export const stubCode = '123456';

/** The sheet or dialog on top. */
export function topSheet(module: FrameLocator): Locator {
  return module.getByRole('dialog').last();
}

/**
 * Opens a country row's sheet and takes the country by its shown name. The row often shows that
 * country already, so the sheet's closing is what tells that the tap was taken; a tap the sheet
 * did not take (its list still settling under it) is made again. A country listed twice (among
 * the popular ones and under its letter) is taken under its letter.
 */
export async function chooseCountryIn(
  module: FrameLocator,
  field: Locator,
  name: string,
): Promise<void> {
  const dialogs = module.getByRole('dialog');
  const before = await dialogs.count();
  await tapOn(field);
  await expect(dialogs).toHaveCount(before + 1);
  await expect(async () => {
    if ((await dialogs.count()) > before) {
      await tapOn(dialogs.last().getByText(name, { exact: true }).last(), { timeout: 2_000 });
    }
    await expect(dialogs).toHaveCount(before, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await expect(field).toHaveText(name);
}

/** The control shown right after a visible title (a picker's value line, a switch). */
export function controlAfter(module: FrameLocator, title: string, role = 'button'): Locator {
  return module
    .getByText(title, { exact: true })
    .first()
    .locator(`xpath=following-sibling::*[@role="${role}"][1]`);
}

/** Types into the text field of this label (or placeholder), replacing what it held. */
export async function typeInto(module: FrameLocator, label: string, text: string): Promise<void> {
  const byLabel = module.getByLabel(label, { exact: true });
  const field =
    (await byLabel.count()) > 0 ? byLabel : module.getByPlaceholder(label, { exact: true });
  await field.first().fill(text);
}

/** Taps a button by its text. */
export async function press(module: FrameLocator, name: string): Promise<void> {
  await tapOn(module.getByRole('button', { name, exact: true }).first());
}

/** Taps an entry of the sheet on top, an option or a button. */
export async function chooseInSheet(module: FrameLocator, entry: string): Promise<void> {
  const sheet = topSheet(module);
  await tapOn(
    sheet
      .getByRole('option', { name: entry, exact: true })
      .or(sheet.getByRole('button', { name: entry, exact: true }))
      .first(),
  );
}

/** Opens the picker under this title and takes the entry; waits until the row shows it. */
export async function pickFrom(module: FrameLocator, title: string, entry: string): Promise<void> {
  const row = controlAfter(module, title);
  await tapOn(row);
  await chooseInSheet(module, entry);
  await expect(row).toContainText(entry);
}

/** Turns a wheel of the sheet on top to the entry; a wheel settles after it scrolled. */
async function turnWheel(module: FrameLocator, wheel: string, entry: string): Promise<void> {
  const option = topSheet(module)
    .getByRole('listbox', { name: wheel })
    .getByRole('option', { name: entry, exact: true });
  await expect(async () => {
    await tapOn(option);
    await expect(option).toHaveAttribute('aria-selected', 'true', { timeout: 600 });
  }).toPass({ timeout: 10_000 });
}

/** Picks a date ("1990-05-20") on the date wheels under this title. */
export async function pickDate(
  module: FrameLocator,
  title: string,
  isoDate: string,
): Promise<void> {
  const [year = '', month = '', day = ''] = isoDate.split('-');
  const row = controlAfter(module, title);
  const wanted = `${year}/${month}/${day}`;
  // A wheel still settling from a fast scroll may move on after the tap: check, and pick again.
  for (let attempt = 0; ; attempt += 1) {
    await tapOn(row);
    await turnWheel(module, 'Year', year);
    await turnWheel(module, 'Month', month);
    await turnWheel(module, 'Day', day);
    const selected = (wheel: string, entry: string) =>
      topSheet(module)
        .getByRole('listbox', { name: wheel })
        .getByRole('option', { name: entry, exact: true });
    // Turning the later wheels may have nudged the year wheel: turn it back.
    if ((await selected('Year', year).getAttribute('aria-selected')) !== 'true') {
      await turnWheel(module, 'Year', year);
    }
    await tapOn(topSheet(module).getByRole('button', { name: 'Done', exact: true }));
    if (attempt >= 2) break;
    const shown = await expect(row)
      .toContainText(wanted, { timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  await expect(row).toContainText(wanted);
}

/** Ticks or clears the check box of this text. */
export async function setTick(
  module: FrameLocator,
  name: string | RegExp,
  on: boolean,
): Promise<void> {
  const box = module.getByRole('checkbox', { name, exact: typeof name === 'string' });
  if (((await box.getAttribute('aria-checked')) === 'true') !== on) await tapOn(box);
  await expect(box).toHaveAttribute('aria-checked', String(on));
}

/** Turns the switch beside this text on or off. */
export async function setSwitch(module: FrameLocator, label: string, on: boolean): Promise<void> {
  const toggle = controlAfter(module, label, 'switch');
  if (((await toggle.getAttribute('aria-checked')) === 'true') !== on) await tapOn(toggle);
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
}

/** Chooses the radio button of this text. */
export async function chooseRadio(module: FrameLocator, name: string): Promise<void> {
  const radio = module.getByRole('radio', { name, exact: true }).first();
  await tapOn(radio);
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

/**
 * Uploads through the host's capture: taps the upload area of this text, then the sheet's
 * choice (the host answers with its sample file).
 */
export async function uploadSample(
  module: FrameLocator,
  area: string,
  choice = 'Upload',
): Promise<void> {
  await tapOn(module.getByText(area, { exact: true }).first());
  await tapOn(topSheet(module).getByRole('button', { name: choice, exact: true }));
  await expect(module.getByRole('dialog')).toHaveCount(0);
}

/** Types the number to bind; the page keeps it over a restart. */
export async function typePhone(module: FrameLocator, phone: string): Promise<void> {
  await typeInto(module, 'Please enter phone number', phone);
}

/** Asks for a code for the typed number and enters the stub's code (never kept over a restart). */
export async function enterPhoneCode(module: FrameLocator): Promise<void> {
  await press(module, 'Get code');
  await typeInto(module, 'Verification code', stubCode);
}

/** Draws a stroke across the signature pad, as a finger would. */
export async function drawSignature(pad: Locator): Promise<void> {
  const box = await pad.boundingBox();
  if (!box) throw new Error('the signature pad is not shown');
  const mouse = pad.page().mouse;
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  await mouse.move(...at(0.2, 0.6));
  await mouse.down();
  for (const [fx, fy] of [
    [0.3, 0.3],
    [0.45, 0.7],
    [0.6, 0.35],
    [0.8, 0.6],
  ] as const) {
    await mouse.move(...at(fx, fy), { steps: 8 });
  }
  await mouse.up();
}
