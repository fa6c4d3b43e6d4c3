import { expect, type FrameLocator } from '@playwright/test';
import type { Journey, JourneyPath } from '../support/oa_journey';
import {
  chooseCountryIn,
  chooseInSheet,
  chooseRadio,
  press,
  setTick,
  typeInto,
} from './answer_kit';

/** The tappable value under a row's title. */
function pickerOf(m: FrameLocator, title: string, which: 'first' | 'last' = 'first') {
  const rows = m.locator(
    `xpath=//p[normalize-space(.)="${title}"]/following-sibling::*[@role="button"]`,
  );
  return which === 'first' ? rows.first() : rows.last();
}

/** Opens a row's picker and chooses an option by its name. */
async function choose(
  m: FrameLocator,
  row: string,
  option: string,
  which: 'first' | 'last' = 'first',
): Promise<void> {
  await pickerOf(m, row, which).click();
  await m.getByRole('dialog').getByRole('option', { name: option, exact: true }).click();
  await expect(pickerOf(m, row, which)).toHaveText(option);
}

/** Lets a wheel's settling scroll run out. */
async function j_wait(m: FrameLocator): Promise<void> {
  await m.owner().page().waitForTimeout(300);
}

/** Turns the date picker's wheels to the date and confirms it. */
async function chooseDate(m: FrameLocator, row: string, y: string, mo: string, d: string) {
  await pickerOf(m, row).click();
  const sheet = m.getByRole('dialog');
  for (const [wheel, value] of [
    ['Year', y],
    ['Month', mo],
    ['Day', d],
  ] as const) {
    // Bringing an item into view turns the wheel, which then settles: tap until it holds.
    const item = sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name: value });
    await expect(async () => {
      await item.click();
      await expect(item).toHaveAttribute('aria-selected', 'true', { timeout: 600 });
      await j_wait(m);
      await expect(item).toHaveAttribute('aria-selected', 'true', { timeout: 100 });
    }).toPass({ timeout: 10_000 });
  }
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(pickerOf(m, row)).toHaveText(`${y}/${mo}/${d}`);
}

/** Opens the country picker of the row with this title and chooses the country by its name. */
function chooseCountry(m: FrameLocator, row: string, name: string): Promise<void> {
  return chooseCountryIn(m, pickerOf(m, row), name);
}

function text(j: Journey, label: string) {
  return j.module.getByRole('textbox', { name: label, exact: true });
}

/** What the applicant reads while the brokerage checks the application after submission. */
const cddWaitText =
  'We are verifying your information, it will take approximately 30 seconds to 1 minute.';

/** How long the module waits for the check before it shows the completion page. */
const cddWaitMs = 60_000;
const statusKey = 'GET /api/v3/individual/account/process';

/**
 * A retired Australian with a driver licence, an address found by AddressFinder, a post-office
 * box and a margin account; the tax number is given later. The wait after the submission runs
 * on the test's fast clock: install `page.clock` before the walk reaches the agreement page.
 */
export const qxauPath: JourneyPath = {
  name: 'QXAU',
  start: { route: { name: 'OaPage', params: {}, colorMode: 2 }, preset: 'qxau' },
  steps: [
    {
      name: 'OaSelectCountryPage',
      sees: (m) => m.getByText('Country/Region of Tax Residence', { exact: true }),
      answer: async (j) => {
        await chooseCountry(j.module, 'Nationality', 'Australia');
        await chooseCountry(j.module, 'Country/Region of Birth', 'Australia');
        await chooseCountry(j.module, 'Country/Region of Current Residence', 'Australia');
        await chooseCountry(j.module, 'Country/Region of Tax Residence', 'Australia');
      },
    },
    {
      name: 'OaBaseInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'PERSONAL INFORMATION' }),
      answer: async (j) => {
        await pickerOf(j.module, 'Document Type').click();
        await j.module.getByRole('option', { name: 'Driver licence' }).click();
        await choose(j.module, 'Title', 'Mr');
        await j.module.getByRole('textbox', { name: 'First Name' }).fill('Jack');
        await j.module.getByRole('textbox', { name: 'Last Name' }).fill('Smith');
        await choose(j.module, 'Gender', 'Prefer not to say');
        await j.module.getByRole('textbox', { name: 'Driver Licence Number' }).fill('DL123456');
        await choose(j.module, 'Driver Licence Issue State', 'New South Wales');
        await j.module
          .getByRole('textbox', { name: 'Driving Licence Card Number' })
          .fill('C1234567');
        await chooseDate(j.module, 'Date of Birth', '1985', '11', '02');
        await chooseDate(j.module, 'Expired Date', '2030', '06', '30');
        // The login's phone is a Singapore number: the applicant says why.
        await j.module
          .getByRole('textbox', {
            name: 'Please explain why your country/region of mobile phone number is different from your country/region of residence',
          })
          .fill('Kept my Singapore number after moving');
      },
    },
    {
      name: 'OaOverseaAddressPage',
      sees: (m) => m.getByRole('heading', { name: 'RESIDENTIAL ADDRESS' }),
      answer: async (j) => {
        const search = text(j, 'Residential Address');
        await search.fill('');
        await search.pressSequentially('George');
        await j.module.getByText('12 George Street, SYDNEY NSW 2000').click();
        // The found address is the building; the applicant corrects the parts. Answered again
        // (after a failure), the postal rows of the same names already stand below these.
        await expect(text(j, 'Suburb').first()).toHaveValue('SYDNEY');
        await text(j, 'Unit number').fill('12');
        await text(j, 'Street number').fill('100');
        await text(j, 'Suburb').first().fill('Sydney');
        await j.module
          .getByRole('checkbox', {
            name: 'My postal address is different from my residential address',
          })
          .check();
        await j.module.getByRole('radio', { name: 'PO Box address' }).check();
        // The postal rows sit below the residential rows of the same names.
        await text(j, 'PO Box number').fill('PO Box 55');
        await text(j, 'Suburb').last().fill('Parramatta');
        await choose(j.module, 'State', 'New South Wales', 'last');
        await text(j, 'Postcode').last().fill('2150');
      },
    },
    {
      name: 'OaBackgroundInformationPage',
      sees: (m) => m.getByRole('heading', { name: 'BACKGROUND INFORMATION' }),
      answer: async (j) => {
        const m = j.module;
        await choose(m, 'Employment status', 'Retired');
        await m.getByRole('button', { name: 'Please select Source Of Income 1' }).click();
        await chooseInSheet(m, 'Pension');
        const proportions = m.getByText('Proportion of income', { exact: true });
        const proportion = (i: number) =>
          proportions.nth(i).locator('xpath=following-sibling::*//input').first();
        await proportion(0).fill('60');
        await press(m, 'Add another source of income');
        await m.getByRole('button', { name: 'Please select Source Of Income 2' }).click();
        await chooseInSheet(m, 'Other');
        await proportion(1).fill('40');
        await typeInto(m, 'Please fill in the details', 'Rental');
        await setTick(m, 'Others, please specify_____', true);
        await typeInto(m, 'Purpose of opening an account', 'Retirement income');
        await setTick(m, 'Employment', false);
        await setTick(m, 'Savings and investments', true);
        await setTick(m, 'Others', true);
        await chooseRadio(m, 'Provide Later');
      },
    },
    {
      name: 'OaInvestmentPage',
      sees: (m) => m.getByRole('heading', { name: 'ACCOUNT TYPE' }),
      answer: async (j) => {
        await setTick(j.module, /^Margin Account/, true);
      },
    },
    {
      name: 'OaAgreementPage',
      sees: (m) => m.getByRole('heading', { name: 'GENERAL AGREEMENTS & DISCLOSURES' }),
      answer: async (j) => {
        await setTick(j.module, /^I have read and agree to all agreements/, true);
        await setTick(j.module, /^I confirm that I am a non-professional user/, true);
      },
      leave: async (j) => {
        await press(j.module, 'Agree and continue');
        // The status is asked every few seconds; the wait gives up after a minute and shows the
        // completion page. The fast clock runs that minute out.
        await expect(j.module.getByText(cddWaitText)).toBeVisible({ timeout: 30_000 });
        // The wait shows while the submission is still on its way; a jump then would run out
        // the submission's own time-out. So the clock jumps once the status has been asked.
        await expect
          .poll(async () => (await j.host.stubRequests(statusKey)).length, { timeout: 30_000 })
          .toBeGreaterThan(0);
        await j.page.clock.fastForward(cddWaitMs + 1000);
      },
    },
  ],
  completion: (m) => m.getByRole('button', { name: 'Deposit (credited upon account approval)' }),
  fixture: 'qxau_by_hand',
};
