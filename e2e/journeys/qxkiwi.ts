/*
 * Describes one account opening as data: how the module is opened, the pages in the order they are
 * met, and the text that marks the end. For a page, `sees` names the element that identifies it,
 * `answer` gives the input, and `leave`, where present, gives that page's own way out. The order
 * matters, because the licence chosen on the first personal data page leads to the upload, and the
 * upload fills that page for its second visit. The last step submits and moves the test clock past
 * the review.
 */
import { expect } from '@playwright/test';
import type { JourneyPath } from '../support/oa_journey';
import { accountTypeStep, chooseOption, countryStep, press, row, sheet } from './nz_shared';

const nz = 'New Zealand';

/** The review count-down after the submission, in the test configuration. */
export const kiwiReviewSeconds = 150;

/**
 * A New Zealander whose driver licence photo fills the personal data, with an IRD number; the
 * review count-down after the submission runs on the test's fast clock.
 */
export const qxkiwiPath: JourneyPath = {
  name: 'QXKIWI',
  start: { route: { name: 'OaPage', params: {}, colorMode: 2 }, preset: 'qxkiwi' },
  fixture: 'QXKIWI, New Zealand driver licence read from its photo, IRD number, options',
  steps: [
    countryStep({ country: nz, born_country: nz, live_country: nz, tax_country: nz }),
    accountTypeStep('Brokerage account'),
    {
      name: 'OaBaseInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'PERSONAL INFORMATION' }),
      answer: async ({ module }) => {
        await row(module, 'oversea1_id_type_model').click();
        await sheet(module).getByRole('option', { name: 'Driver Licence' }).click();
        // The licence number field confirms that the choice has taken effect before `leave` goes
        // on to the camera.
        await expect(module.getByPlaceholder('Driver Licence Number')).toBeVisible();
      },
      // The camera beside the title has neither text nor label.
      leave: ({ module }) => row(module, 'Personal Information_question').click(),
    },
    {
      name: 'OaAutomaticFillingPage',
      sees: (m) => m.getByText("Please upload your New Zealand driver's license or passport"),
      answer: async ({ host }) => {
        // The host's picture is settled here, before `leave` presses Upload, so the answer is
        // ready when the module asks for it.
        await host.choose('openNativeUploadPicProcess', 'photo');
      },
      leave: ({ module }) => press(module, 'Upload'),
    },
    {
      name: 'OaBaseInfoPage (filled from the licence)',
      // The page is the same as two steps earlier, so its heading could not tell the visits apart;
      // the birth date read from the licence can.
      sees: (m) => m.getByText('20/05/1991', { exact: true }),
      answer: async ({ module }) => {
        // These three values are checked, not typed: the step fails if the photo did not fill
        // them.
        await expect(module.getByPlaceholder('Driver Licence Number')).toHaveValue('DL123456');
        await expect(module.getByPlaceholder('First Name')).toHaveValue('Aroha');
        await expect(module.getByPlaceholder('Last Name')).toHaveValue('Ngata');
        await module.getByRole('radio', { name: 'Female' }).click();
        // The login's phone is a Singapore number: the page asks why.
        await module.getByPlaceholder('Please enter details').fill('Working in Singapore');
      },
    },
    {
      name: 'OaOverseaAddressPage',
      sees: (m) => m.getByRole('heading', { name: 'RESIDENTIAL ADDRESS' }),
      answer: async ({ module }) => {
        // Typing key by key sends key events for each character, which `fill` does not; the
        // separate address fields are then filled by hand.
        await module.getByPlaceholder('Residential Address').pressSequentially('5 Ponsonby');
        const fields: [string, string][] = [
          ['Street number', '5'],
          ['Street name', 'Ponsonby'],
          ['Street type, e.g. "Road"', 'Road'],
          ['City', 'Auckland'],
          ['Suburb', 'Ponsonby'],
          ['Postcode', '1011'],
        ];
        for (const [placeholder, value] of fields) {
          // Without `exact` a placeholder matches as a case-insensitive substring, so a short one
          // such as "City" could also hit a longer prompt.
          await module.getByPlaceholder(placeholder, { exact: true }).fill(value);
        }
        await module.getByRole('checkbox', { name: /^I consent/ }).click();
      },
    },
    {
      name: 'OaInvestmentPage',
      sees: (m) => m.getByRole('heading', { name: 'INVESTMENT EXPERIENCE' }),
      answer: async () => {},
      // Pressing the answer is itself the way out, which is why `answer` is empty here and on the
      // options page.
      leave: ({ module }) => press(module, '2-4 years of investment experience'),
    },
    {
      name: 'OaOptionsTradingPage',
      sees: (m) => m.getByText('Would you like to enable your account with option trading access?'),
      answer: async () => {},
      leave: ({ module }) => press(module, 'Yes'),
    },
    {
      name: 'OaAssetInfoAnimationPage',
      sees: (m) => m.getByText('Good Job! You are almost there.'),
      answer: async () => {},
    },
    {
      name: 'OaAssetInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'FINANCIAL BACKGROUND' }),
      answer: async ({ module }) => {
        await chooseOption(module, 'net_asset', '500,000-1,000,000');
        await chooseOption(module, 'net_annual_income', '100,000-250,000');
        await chooseOption(module, 'expected_deposit', '100,000-250,000');
        await module.getByRole('checkbox', { name: 'Save for retirement' }).click();
        await module.getByRole('radio', { name: 'Weekly' }).click();
      },
    },
    {
      name: 'OaTaxInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'Tax and Regulatory Information' }),
      answer: async ({ module }) => {
        await module.getByPlaceholder('IRD Number').fill('123456789');
        await module.getByRole('checkbox', { name: /^I have read, understood/ }).click();
      },
      // The order is fixed: submit, wait until the notice shows that the count-down has begun,
      // then move the clock. Moving it sooner would spend the time before the count-down's timers
      // exist.
      leave: async ({ module, page }) => {
        await press(module, 'Submit application');
        // The review count-down covers the page; the fast clock runs it out.
        await expect(
          module.getByText(
            'Please wait for about 20 seconds while your information is being reviewed.',
          ),
        ).toBeVisible({ timeout: 30_000 });
        // 150 * 1000 + 1000 gives 151,000 ms, one second beyond the end of the count-down.
        await page.clock.fastForward(kiwiReviewSeconds * 1000 + 1000);
      },
    },
  ],
  completion: (m) => m.getByText('Account opening review', { exact: true }),
};
