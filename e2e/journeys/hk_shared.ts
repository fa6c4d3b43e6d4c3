import { expect, type FrameLocator } from '@playwright/test';
import type { Journey, JourneyStep } from '../support/oa_journey';
import type { OpenModuleOptions } from '../support/host_driver';
import { chooseCountryIn, stubCode } from './answer_kit';

/**
 * A logged-in QXHK user opening from the country page, in English; the stubs answer as by
 * default (a Hong Kong resident is offered the brokerage account of the QXHK licence only).
 */
export function hkStart(more: OpenModuleOptions = {}): OpenModuleOptions {
  return {
    route: { name: 'OaPage', params: {}, colorMode: 2 },
    preset: 'qxhk',
    lang: 'en_US',
    ...more,
    choices: { openSelectCountryCode: '+852', ...more.choices },
  };
}

/** Opens the country picker of the row with this title and chooses the country by its name. */
export function chooseCountry(m: FrameLocator, row: string, country: string): Promise<void> {
  const field = m.getByText(row, { exact: true }).locator('..').getByRole('button');
  return chooseCountryIn(m, field, country);
}

export async function pressContinue(m: FrameLocator, name = 'Continue'): Promise<void> {
  await m.getByRole('button', { name, exact: true }).last().click();
}

/** Leaves a Hong Kong page by its continue button. */
export const leaveByContinue = ({ module: m }: Journey) => pressContinue(m);

/**
 * Binds the typed phone with the stub's one-time code as the page is left: the code typed in
 * the binding rows is never kept over a restart.
 */
export async function leaveWithPhone({ module: m }: Journey): Promise<void> {
  await m.getByRole('button', { name: 'Get code' }).click();
  await m.getByPlaceholder('Verification code').fill(stubCode);
  await pressContinue(m);
}

export const countryStep: JourneyStep = {
  name: 'OaSelectCountryPage',
  sees: (m) => m.getByText('Country/Region of Current Residence', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await chooseCountry(m, 'Nationality', 'China');
    await chooseCountry(m, 'Country/Region of Birth', 'China');
    await chooseCountry(m, 'Country/Region of Current Residence', 'Hong Kong, China');
    await chooseCountry(m, 'Country/Region of Tax Residence', 'Hong Kong, China');
  },
  leave: leaveByContinue,
};

export const manualMethodStep: JourneyStep = {
  name: 'OaSelectSmartPage',
  sees: (m) => m.getByText('Manually enter information', { exact: true }),
  answer: async () => {},
  leave: ({ module: m }: Journey) =>
    m.getByText('Manually enter information', { exact: true }).click(),
};

/** Takes a picture through the host's camera for the upload row with this text. */
export async function takePhoto(m: FrameLocator, row: string): Promise<void> {
  await m.getByText(row, { exact: true }).click();
  await m.getByRole('button', { name: 'Take a photo' }).click();
  // The picture takes the place of the row's prompt.
  await expect(m.getByText(row, { exact: true })).toBeHidden();
}

export const idDocumentStep: JourneyStep = {
  name: 'OaHKDocumentOCRPage',
  sees: (m) => m.getByText('UPLOAD ID DOCUMENT', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await takePhoto(m, 'Upload front of National identity card');
    await takePhoto(m, 'Upload back of National identity card');
  },
  leave: leaveByContinue,
};

export const basicInfoStep: JourneyStep = {
  name: 'OaHKBasicInfoPage',
  sees: (m) => m.getByText('BASIC INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await expect(m.getByText('A123456(7)', { exact: true })).toBeVisible();
  },
  leave: leaveByContinue,
};

/** Types the Hong Kong phone to bind; +852 comes from the host's region. */
export async function givePhone(m: FrameLocator): Promise<void> {
  await expect(m.getByText('+852', { exact: true })).toBeVisible();
  await m.getByPlaceholder('Please enter phone number').fill('61234567');
}

export const addressStep: JourneyStep = {
  name: 'OaHKAddressInfoPage',
  sees: (m) => m.getByText('CONTACT AND ADDRESS INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await m.getByPlaceholder('Residential Address').fill('Flat 1, 2/F, Example Building, Wan Chai');
    await givePhone(m);
  },
  leave: leaveWithPhone,
};

/** Opens the picker of the row with this title and chooses the option by its text. */
export async function pick(m: FrameLocator, row: string, option: string): Promise<void> {
  await m.getByText(row, { exact: true }).first().locator('..').getByRole('button').first().click();
  await m.getByText(option, { exact: true }).last().click();
}

export const jobStep: JourneyStep = {
  name: 'OaHKJobInfoPage',
  sees: (m) => m.getByText('JOB INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await pick(m, "Nature of Employer's Business", 'Information technology');
    await pick(m, 'Position', 'Senior Management');
    await m.getByPlaceholder('Please provide the full name of the company').fill('HK Bank Ltd');
    await m.getByPlaceholder('Detailed address of your company').fill("1 Queen's Road Central");
    await pick(m, 'Education Level', 'Bachelor or Undergraduate');
  },
  leave: leaveByContinue,
};

/** Ticks the box of the row with this key: the box itself has no text of its own. */
export async function tick(m: FrameLocator, rowKey: string, index = 0): Promise<void> {
  await m.locator(`[data-oa-row="${rowKey}"] [role="checkbox"]`).nth(index).click();
}

export const investmentStep: JourneyStep = {
  name: 'OaHKInvestmentInfoPage',
  sees: (m) => m.getByText('INVESTMENT INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    // The horizon picker's placeholder repeats the heading above it: found by its key.
    const horizon = m.locator('[data-oa-label="HK_INVEST_HORIZON"]');
    await expect(horizon).toHaveText('Investment Horizon');
    await horizon.click();
    await m.getByText('Long-term', { exact: false }).last().click();
    await expect(horizon).toHaveText('Long-term investment');
    await m.getByRole('checkbox', { name: 'Dividend income' }).click();
    await m.getByText('I have no trading experience in derivatives', { exact: false }).click();
  },
  leave: leaveByContinue,
};

export const assetStep: JourneyStep = {
  name: 'OaHKAssetInfoPage',
  sees: (m) => m.getByText('ASSET INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await m.locator('[data-oa-label="net_asset"]').click();
    await m.getByText('800K-2M').last().click();
    await m.locator('[data-oa-label="net_annual_income"]').click();
    await m.getByText('600K-800K').last().click();
    await tick(m, 'HK_ASSET_ITEM', 0);
    await m.getByRole('checkbox', { name: 'Savings' }).click();
    await m.getByPlaceholder('Please input tax ID').fill('A1234567');
  },
  leave: leaveByContinue,
};

export const complianceStep: JourneyStep = {
  name: 'OaHKCompliancePage',
  sees: (m) => m.getByText('COMPLIANCE DISCLOSURE', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    // Every statement holds for this applicant: each switch on (the switches have no text).
    const off = m.locator('[data-oa-row$="_temp"] [role="switch"][aria-checked="false"]');
    while ((await off.count()) > 0) await off.first().click();
  },
  leave: leaveByContinue,
};

export const riskStep: JourneyStep = {
  name: 'OaHKRiskDisclosurePage',
  sees: (m) => m.getByText('Prices of securities', { exact: false }).first(),
  answer: async ({ module: m }: Journey) => {
    await tick(m, 'HK_RISK_DISCLOSURE_CHECK');
  },
  leave: leaveByContinue,
};

export const agreementStep: JourneyStep = {
  name: 'OaHKAgreementPage',
  sees: (m) => m.locator('[data-oa-row="HK_AGREEMENT_CHECK1"]'),
  answer: async ({ module: m }: Journey) => {
    await tick(m, 'HK_AGREEMENT_CHECK3');
    await tick(m, 'HK_AGREEMENT_CHECK1');
  },
  // The phone was bound on the contact page: the opening is submitted at once.
  leave: ({ module: m }) => pressContinue(m, 'Agree and continue'),
};

/** What the applicant sees once the Hong Kong opening is submitted. */
export const hkCompletion = (m: FrameLocator) =>
  m.getByText('Account opening details under review', { exact: true });

/** The pages after the identity pages, the same for both ways of opening. */
export const hkFinancialSteps: readonly JourneyStep[] = [
  jobStep,
  investmentStep,
  assetStep,
  complianceStep,
  riskStep,
  agreementStep,
];
