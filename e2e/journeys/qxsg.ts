import { expect, type FrameLocator } from '@playwright/test';
import type { Journey, JourneyPath, JourneyStep } from '../support/oa_journey';
import type { OpenModuleOptions } from '../support/host_driver';
import {
  chooseInSheet,
  chooseRadio,
  pickDate,
  pickFrom,
  press,
  setSwitch,
  setTick,
  topSheet,
  typeInto,
  uploadSample,
  enterPhoneCode,
  typePhone,
} from './answer_kit';
import { tapOn } from '../support/touch';

// The Singapore opening of a Malaysian living in Singapore, by hand with her passport; and the
// pages and answers the Singapore opening with MyInfo shares with it.

export const heading = (text: string) => (module: FrameLocator) =>
  module.getByText(text, { exact: true }).first();

/**
 * After the submission the Singapore opening hands the applicant back to the host, which shows
 * the opening's status itself: the simulated host covers the frame with its notice.
 */
export const closedByModule = (module: FrameLocator) =>
  module.owner().page().getByText('The module closed its page.', { exact: true });

/** The host's availability answer for a Singapore residence: one account type, with Singpass. */
export const singaporeAvailability = (value: string, name: string) => ({
  'GET /api/v1/account/available': {
    body: { is_succ: true, data: [{ allow_singpass: true, license: 'QXSG', value, name }] },
  },
});

/** The products the server offers this applicant, under their permission fields. */
export const singaporeProducts = {
  'GET /support/api/v1/individual/trade_product/display': {
    body: {
      is_succ: true,
      data: [
        { name: 'Stocks', perm_fields: ['stk_perm'], products: ['stock'], is_disable: false },
        { name: 'Options', perm_fields: ['opt_perm'], products: ['option'], is_disable: false },
        {
          name: 'Crypto',
          perm_fields: ['digital_currency_perm'],
          products: ['crypto'],
          is_disable: false,
        },
      ],
    },
  },
};

/** Where the stub file server keeps the host's sample photo as a QXSG identity document. */
export const sampleDocumentAddress = 'https://files.fenratrade.example/qxsg/certificates/file.png';

/** How the host starts the Singapore opening in English, with the server's answers given. */
export const singaporeStart = (
  stubs: OpenModuleOptions['stubs'],
  more: Omit<OpenModuleOptions, 'route' | 'preset' | 'lang' | 'stubs'> = {},
): OpenModuleOptions => ({
  route: { name: 'OaPage', params: {}, colorMode: 2 },
  preset: 'qxsg',
  lang: 'en_US',
  ...more,
  stubs,
});

/** Born in and a national of `country`. */
export const countryStep = (country: string): JourneyStep => ({
  name: 'OaSelectCountryPage',
  sees: heading('COUNTRY INFORMATION'),
  answer: async ({ module }: Journey) => {
    await pickFrom(module, 'Nationality', country);
    await pickFrom(module, 'Country/Region of Birth', country);
  },
});

/**
 * The login has no phone on record: the number is typed with the page's answers, and bound as
 * the page is left, for the code typed in the binding rows is not kept over a restart.
 */
export async function leaveWithPhone({ module }: Journey): Promise<void> {
  await enterPhoneCode(module);
  await press(module, 'Continue');
}

/** The number the Singapore applicant binds. */
export const givePhone = (module: FrameLocator) => typePhone(module, '91234567');

/** An accountant in finance; the company's name is typed, or shown as MyInfo gave it. */
export const occupationStep = (company: string, givenByMyInfo: boolean): JourneyStep => ({
  name: 'OaOccupationPage',
  sees: heading('JOB INFORMATION'),
  answer: async ({ module }) => {
    if (givenByMyInfo) await expect(module.getByText(company, { exact: true })).toBeVisible();
    await pickFrom(module, 'Industry', 'Finance');
    await pickFrom(module, 'Profession', 'Accountant');
    if (!givenByMyInfo) await typeInto(module, 'The full name of company', company);
    await typeInto(module, 'Company Address', '1 Example Street');
  },
});

/** The products' switches, after `chooseType` where the account type is a choice. */
export const investmentStep = (
  products: Readonly<Record<string, boolean>>,
  chooseType?: (module: FrameLocator) => Promise<void>,
): JourneyStep => ({
  name: 'OaInvestmentPage',
  sees: heading('INVESTMENT INFORMATION'),
  answer: async ({ module }) => {
    await chooseType?.(module);
    for (const [product, on] of Object.entries(products)) await setSwitch(module, product, on);
  },
});

/** The asset page: the same assets and income, then the sources of funds and the purposes. */
export const assetStep = (funds: (module: FrameLocator) => Promise<void>): JourneyStep => ({
  name: 'OaAssetInfoPage',
  sees: heading('ASSET INFORMATION'),
  answer: async ({ module }) => {
    await pickFrom(module, 'Total Assets (in U.S. dollars)', '50K - 75K');
    await pickFrom(module, 'Annual Income (in U.S. dollars)', '45K - 50K');
    await funds(module);
  },
});

export const customerAccountReviewStep: JourneyStep = {
  name: 'OaSGCARPage',
  sees: heading('Investment Experience'),
  answer: async ({ module }) => {
    await setTick(module, 'Exchange Traded Funds/Notes (ETFs/ETNs)', true);
    await setTick(module, 'Listed Options (Single Stock Options)', false);
    await setTick(module, 'Futures or Options on Futures', true);
    await chooseRadio(module, 'Yes');
  },
};

export const agreementStep: JourneyStep = {
  name: 'OaAgreementPage',
  sees: heading('GENERAL AGREEMENTS & DISCLOSURES'),
  answer: async () => {},
  leave: async ({ module }) => {
    await press(module, 'Agree and continue');
    await chooseInSheet(module, 'OK');
  },
};

const steps: JourneyStep[] = [
  countryStep('Malaysia'),
  {
    name: 'OaSelectMyInfoPage',
    sees: heading('OPEN ACCOUNT WITH SINGPASS'),
    answer: async () => {},
    leave: async ({ module }) => {
      await tapOn(module.getByText('Manual Input', { exact: true }));
      await tapOn(topSheet(module).getByText('Continue Manual Input', { exact: true }));
    },
  },
  {
    name: 'OaSGUploadDocumentPage',
    sees: heading('PLEASE UPLOAD YOUR ORIGINAL DOCUMENT'),
    answer: async ({ module }) => {
      await pickFrom(module, 'Place of Issue', 'Malaysia');
      await pickFrom(module, 'Document Type', 'Passport');
      await uploadSample(module, 'Passport profile page');
    },
  },
  {
    name: 'OaBaseInfoPage',
    sees: heading('PERSONAL INFORMATION'),
    answer: async ({ module }) => {
      await typeInto(module, 'First Name', 'Mei');
      await typeInto(module, 'Middle Name (If Applicable)', 'Ling');
      await typeInto(module, 'Last Name', 'Tan');
      await chooseRadio(module, 'Female');
      await pickDate(module, 'Date of Birth', '1990-05-20');
      await typeInto(module, 'Passport Number', 'A1234567');
      await pickDate(module, 'Expired Date', '2031-01-31');
    },
  },
  {
    name: 'OaOverseaAddressPage',
    sees: heading('CONTACT AND ADDRESS INFORMATION'),
    answer: async ({ module }) => {
      // The login has no e-mail on record either.
      await typeInto(module, 'Email', 'mei.tan@example.com');
      await typeInto(module, 'Detailed Address', '10 Example Road #05-01');
      await typeInto(module, 'Postcode', '123456');
      await givePhone(module);
    },
    leave: leaveWithPhone,
  },
  occupationStep('Example Pte Ltd', false),
  investmentStep({ Stocks: true, Options: false }, async (module) => {
    await tapOn(module.getByText('More Account Type', { exact: true }));
    await setTick(module, /^Cash Account/, true);
  }),
  assetStep(async (module) => {
    await setTick(module, 'Salary', false);
    await setTick(module, 'Savings', true);
    await setTick(module, 'Others', true);
    await typeInto(module, 'Source of Fund', 'Prize');
    await setTick(module, 'Speculation', true);
    await setTick(module, 'Trading Profits', false);
    await setTick(module, 'Long-term', true);
    await chooseRadio(module, 'Yes');
    await typeInto(module, 'Please provide your NRIC/FIN number', 'S1234567D');
  }),
  customerAccountReviewStep,
  agreementStep,
];

export const qxsgManual: JourneyPath = {
  name: 'QXSG manual',
  start: singaporeStart({
    ...singaporeAvailability('bs', 'Brokerage account'),
    ...singaporeProducts,
  }),
  steps,
  completion: closedByModule,
  fixture: 'QXSG by hand: a Malaysian passport uploaded, cash, employed',
  // The passport page the host's sample photo was uploaded as; the page has no back side.
  submittedExtra: { pic_id_card: sampleDocumentAddress, pic_id_other: null },
};
