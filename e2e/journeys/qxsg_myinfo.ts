import { expect } from '@playwright/test';
import type { Journey, JourneyPath, JourneyStep } from '../support/oa_journey';
import { pickFrom, press, setSwitch, setTick, typeInto, verifyPhone } from './answer_kit';
import {
  agreementStep,
  closedByModule,
  customerAccountReviewStep,
  heading,
  singaporeProducts,
} from './qxsg';

// The Singapore opening of a Singaporean whose identity Singpass MyInfo gives.

/** The integrated account is the one type offered, and it allows Singpass. */
export const singpassAvailability = {
  'GET /api/v1/account/available': {
    body: {
      is_succ: true,
      data: [{ allow_singpass: true, license: 'QXSG', value: 'ib', name: 'Integrated account' }],
    },
  },
};

const steps: JourneyStep[] = [
  {
    name: 'OaSelectCountryPage',
    sees: heading('COUNTRY INFORMATION'),
    answer: async ({ module }: Journey) => {
      await pickFrom(module, 'Nationality', 'Singapore');
      await pickFrom(module, 'Country/Region of Birth', 'Singapore');
      await press(module, 'Continue');
    },
  },
  {
    name: 'OaSelectMyInfoPage',
    sees: heading('OPEN ACCOUNT WITH SINGPASS'),
    // The host's Singpass page answers with its authorisation code.
    answer: async ({ module }) => {
      await press(module, 'Continue');
    },
  },
  {
    name: 'OaBaseInfoPage',
    // The page shows the person once MyInfo has answered.
    sees: (module) => module.getByText('TAN MEI LING', { exact: true }),
    answer: async ({ module }) => {
      await expect(module.getByText('S9000001Z', { exact: true })).toBeVisible();
      await pickFrom(module, 'Marital status', 'Married');
      // The login has neither an e-mail nor a phone on record: both are asked here.
      await typeInto(module, 'Email', 'tan.meiling@example.com');
      await verifyPhone(module, '91234567');
      await press(module, 'Continue');
    },
  },
  {
    name: 'OaOccupationPage',
    sees: heading('JOB INFORMATION'),
    answer: async ({ module }) => {
      // The company came from MyInfo and is shown as given.
      await expect(module.getByText('Sample Trading Pte Ltd', { exact: true })).toBeVisible();
      await pickFrom(module, 'Industry', 'Finance');
      await pickFrom(module, 'Profession', 'Accountant');
      await typeInto(module, 'Company Address', '1 Example Street');
      await press(module, 'Continue');
    },
  },
  {
    name: 'OaInvestmentPage',
    sees: heading('INVESTMENT INFORMATION'),
    // The integrated account has no choice of account kind: only the products are chosen.
    answer: async ({ module }) => {
      await setSwitch(module, 'Stocks', true);
      await setSwitch(module, 'Options', false);
      await setSwitch(module, 'Crypto', true);
      await press(module, 'Continue');
    },
  },
  {
    name: 'OaAssetInfoPage',
    sees: heading('ASSET INFORMATION'),
    answer: async ({ module }) => {
      await pickFrom(module, 'Total Assets (in U.S. dollars)', '50K - 75K');
      await pickFrom(module, 'Annual Income (in U.S. dollars)', '45K - 50K');
      // MyInfo told who the applicant is: no tax number is asked.
      await setTick(module, 'Salary', true);
      await setTick(module, 'Savings', false);
      await setTick(module, 'Speculation', false);
      await setTick(module, 'Trading Profits', false);
      await setTick(module, 'Long-term', true);
      await press(module, 'Continue');
    },
  },
  customerAccountReviewStep,
  agreementStep,
];

export const qxsgMyInfo: JourneyPath = {
  name: 'QXSG with MyInfo',
  start: {
    route: { name: 'OaPage', params: {}, colorMode: 2 },
    preset: 'qxsg',
    lang: 'en_US',
    choices: { MyInfoPage: 'authorised' },
    stubs: { ...singpassAvailability, ...singaporeProducts },
  },
  steps,
  completion: closedByModule,
  fixture: 'qxsg_myinfo_by_hand',
};
