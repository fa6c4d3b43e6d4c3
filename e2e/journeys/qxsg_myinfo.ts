import { expect } from '@playwright/test';
import type { JourneyPath, JourneyStep } from '../support/oa_journey';
import { pickFrom, setTick, typeInto } from './answer_kit';
import {
  agreementStep,
  assetStep,
  closedByModule,
  countryStep,
  customerAccountReviewStep,
  givePhone,
  leaveWithPhone,
  heading,
  investmentStep,
  occupationStep,
  singaporeAvailability,
  singaporeProducts,
  singaporeStart,
} from './qxsg';

// The Singapore opening of a Singaporean whose identity Singpass MyInfo gives.

const steps: JourneyStep[] = [
  countryStep('Singapore'),
  {
    name: 'OaSelectMyInfoPage',
    sees: heading('OPEN ACCOUNT WITH SINGPASS'),
    // The host's Singpass page answers with its authorisation code.
    answer: async () => {},
  },
  {
    name: 'OaBaseInfoPage',
    // The page shows the person once MyInfo has answered.
    sees: (module) => module.getByText('TAN MEI LING', { exact: true }),
    answer: async ({ module }) => {
      await expect(module.getByText('S9000001Z', { exact: true })).toBeVisible();
      await pickFrom(module, 'Marital status', 'Married');
      await typeInto(module, 'Email', 'tan.meiling@example.com');
      await givePhone(module);
    },
    leave: leaveWithPhone,
  },
  // The company came from MyInfo.
  occupationStep('Sample Trading Pte Ltd', true),
  // The integrated account has no choice of account kind: only the products are chosen.
  investmentStep({ Stocks: true, Options: false, Crypto: true }),
  // MyInfo told who the applicant is: no tax number is asked.
  assetStep(async (module) => {
    await setTick(module, 'Salary', true);
    await setTick(module, 'Savings', false);
    await setTick(module, 'Speculation', false);
    await setTick(module, 'Trading Profits', false);
    await setTick(module, 'Long-term', true);
  }),
  customerAccountReviewStep,
  agreementStep,
];

export const qxsgMyInfo: JourneyPath = {
  name: 'QXSG with MyInfo',
  start: singaporeStart(
    { ...singaporeAvailability('ib', 'Integrated account'), ...singaporeProducts },
    { choices: { MyInfoPage: 'authorised' } },
  ),
  steps,
  completion: closedByModule,
  fixture: 'qxsg_myinfo_by_hand',
};
