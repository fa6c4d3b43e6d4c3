import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { JourneyStep } from '../support/oa_journey';
import { tapOn } from '../support/touch';
import { chooseCountryIn } from './answer_kit';

// The choice rows show only their current value, with the question as a separate text above,
// so they are found by their field key.
export function row(module: FrameLocator, key: string): Locator {
  return module.locator(`[data-oa-label="${key}"]`);
}

/** The sheet or dialog open on top of the page. */
export function sheet(module: FrameLocator): Locator {
  return module.getByRole('dialog').last();
}

/** Opens a country row's picker and takes the country by its shown name. */
export function chooseCountry(module: FrameLocator, key: string, name: string): Promise<void> {
  return chooseCountryIn(module, row(module, key), name);
}

/** Opens a choice row's picker sheet and takes the entry with this text. */
export async function chooseOption(module: FrameLocator, key: string, text: string) {
  await tapOn(row(module, key));
  await tapOn(sheet(module).getByRole('option', { name: text, exact: true }));
  await expect(row(module, key)).toHaveText(text);
}

export function press(module: FrameLocator, name: string): Promise<void> {
  return tapOn(module.getByRole('button', { name, exact: true }));
}

/** The country page: every country row set to the one the applicant lives in. */
export function countryStep(
  countries: Readonly<Record<'country' | 'born_country' | 'live_country' | 'tax_country', string>>,
): JourneyStep {
  return {
    name: 'OaSelectCountryPage',
    sees: (m) => m.getByRole('heading', { name: 'COUNTRY INFORMATION' }),
    answer: async ({ module }) => {
      for (const [key, name] of Object.entries(countries)) {
        await chooseCountry(module, key, name);
      }
    },
  };
}

export function accountTypeStep(type: string): JourneyStep {
  return {
    name: 'OaSelectAccountPage',
    sees: (m) => m.getByText('Account Type', { exact: true }),
    answer: async ({ module }) => {
      await tapOn(module.getByRole('checkbox', { name: new RegExp(`^${type}`) }));
    },
  };
}
