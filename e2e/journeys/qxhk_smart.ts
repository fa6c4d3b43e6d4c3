import { expect } from '@playwright/test';
import type { JourneyPath, JourneyStep } from '../support/oa_journey';
import type { Journey } from '../support/oa_journey';
import {
  countryStep,
  hkCompletion,
  hkFinancialSteps,
  hkStart,
  pick,
  leaveByContinue,
  leaveWithPhone,
  givePhone,
} from './hk_shared';

export const smartMethodStep: JourneyStep = {
  name: 'OaSelectSmartPage',
  sees: (m) => m.getByText('Manually enter information', { exact: true }),
  answer: async () => {},
  leave: ({ module: m }: Journey) =>
    m.getByText('Open an account by ”iAM Smart“', { exact: true }).click(),
};

/** The host's iAM Smart page authorises (its answer is the host's choice "authorised (code)"). */
export const smartAuthorizationStep: JourneyStep = {
  name: 'OaSmartAuthorizationPage',
  sees: (m) => m.getByText('Authorise ”iAM Smart“ to provide personal data', { exact: true }),
  answer: async () => {},
  leave: ({ module: m }: Journey) =>
    m.getByRole('button', { name: 'Personal Data from iAM Smart' }).click(),
};

/** The identity iAM Smart provided is shown filled in; the applicant checks it and goes on. */
export const smartBasicInfoStep: JourneyStep = {
  name: 'OaHKBasicInfoPage',
  sees: (m) => m.getByText('BASIC INFORMATION', { exact: true }),
  answer: async ({ module: m, host }: Journey) => {
    await expect(m.getByText('A123456(7)', { exact: true })).toBeVisible();
    // The answers are saved for a restart; the one-time code is not among them.
    expect(JSON.stringify(await host.store())).not.toContain('dev-iamsmart-auth-code');
    // The kind of document is the one thing iAM Smart does not tell.
    await pick(m, 'Document Type', 'National identity card');
  },
  leave: leaveByContinue,
};

/** The address came from iAM Smart and cannot be changed: only the phone is bound. */
export const smartAddressStep: JourneyStep = {
  name: 'OaHKAddressInfoPage',
  sees: (m) => m.getByText('CONTACT AND ADDRESS INFORMATION', { exact: true }),
  answer: async ({ module: m }: Journey) => {
    await expect(m.getByPlaceholder('Residential Address')).toHaveValue(
      'Flat A, 1/F, 1 Sample Road',
    );
    await givePhone(m);
  },
  leave: leaveWithPhone,
};

/** A Hong Kong resident whose identity comes from iAM Smart. */
export const qxhkSmart: JourneyPath = {
  name: 'QXHK with iAM Smart',
  start: hkStart(),
  steps: [
    countryStep,
    smartMethodStep,
    smartAuthorizationStep,
    smartBasicInfoStep,
    smartAddressStep,
    ...hkFinancialSteps,
  ],
  completion: hkCompletion,
  fixture: 'qxhk_smart',
  volatile: [],
};
