/*
 * Describes the QXMS opening as data for the journey runner: the pages in order, what is entered
 * on them, and what the submission should contain. The answers go through the shared helpers of
 * `answer_kit`, which find questions by their visible English text, so the start asks for `en_US`.
 * The values depend on one another: the birth date agrees with the document number, and being
 * unemployed goes with a pension as income. None of the steps has a `leave` of its own.
 */
import { expect, type FrameLocator } from '@playwright/test';
import type { JourneyPath, JourneyStep } from '../support/oa_journey';
import {
  chooseInSheet,
  chooseRadio,
  pickDate,
  pickFrom,
  setTick,
  topSheet,
  typeInto,
} from './answer_kit';
import { closedByModule } from './qxsg';

// The Malaysian opening of a man born in 1950, with his identity card's two sides.

const heading = (text: string) => (module: FrameLocator) =>
  module.getByText(text, { exact: true }).first();

/** Where the stub file server keeps the host's sample photo as a QXMS identity document. */
const sampleDocumentAddress = 'https://files.fenratrade.example/qxms/certificates/file.png';

const steps: JourneyStep[] = [
  {
    name: 'OaSelectCountryPage',
    sees: heading('COUNTRY INFORMATION'),
    answer: async ({ module }) => {
      // The four questions get the same answer, one after another, since a picker has to be
      // finished before the next is opened.
      for (const question of [
        'Nationality',
        'Country/Region of Birth',
        'Country/Region of Current Residence',
        'Country/Region of Tax Residence',
      ]) {
        await pickFrom(module, question, 'Malaysia');
      }
    },
  },
  {
    name: 'OaSGUploadDocumentPage',
    sees: heading('PLEASE UPLOAD YOUR ORIGINAL DOCUMENT'),
    answer: async ({ module }) => {
      // For either side the prompt is pressed, the upload is confirmed in the sheet on top, and
      // the prompt must then disappear.
      for (const side of [
        'Upload the front of your document',
        'Upload the back of your document',
      ]) {
        await module.getByText(side, { exact: true }).first().click();
        await topSheet(module).getByRole('button', { name: 'Upload', exact: true }).click();
        // Waiting until the prompt has left the page keeps the back from being started while the
        // front is still uploading, and keeps the step from ending before the second upload has
        // been taken.
        await module.getByText(side, { exact: true }).waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'OaBaseInfoPage',
    sees: heading('PERSONAL INFORMATION'),
    answer: async ({ module }) => {
      await module.getByText('Full Name', { exact: true }).first().click();
      await typeInto(module, 'Full Name', 'Lim Ah Heng');
      await chooseRadio(module, 'Male');
      await pickDate(module, 'Date of Birth', '1950-03-10');
      // The first six digits repeat the birth date: 500310 stands for 1950-03-10. Change the two
      // together.
      await typeInto(module, 'Document Number', '500310-10-5555');
      await setTick(module, 'Whether long-term Effectiveness', true);
    },
  },
  {
    name: 'OaOverseaAddressPage',
    sees: heading('CONTACT AND ADDRESS INFORMATION'),
    answer: async ({ module }) => {
      // The phone on record has Singapore's calling code: the page asks why.
      await typeInto(
        module,
        'Please explain why your country/region of mobile phone number is different from your country/region of residence',
        'My phone was bought in Singapore',
      );
      await typeInto(module, 'Detailed Address', '8 Jalan Contoh');
      await typeInto(module, 'Postcode', '46000');
    },
  },
  {
    name: 'OaOccupationPage',
    sees: heading('JOB INFORMATION'),
    answer: async ({ module }) => {
      await pickFrom(module, 'Employment status', 'Unemployed');
      // The prompt is pressed directly and the answer taken from the sheet it opens, so the sheet
      // must be open before `chooseInSheet` runs.
      await module.getByText('Please select Source Of Income 1', { exact: true }).click();
      await chooseInSheet(module, 'Pension');
    },
  },
  {
    name: 'OaMsInvestmentAndAssetInformationPage',
    sees: heading('INVESTMENT AND ASSET INFORMATION'),
    answer: async ({ module, host }) => {
      await pickFrom(module, 'Total Assets (in U.S. dollars)', '20K - 50K');
      await pickFrom(module, 'Annual Income (in U.S. dollars)', '40K - 45K');
      // The ticks are given as the state wanted, not as presses, so `false` asks for a cleared
      // box. Of these sources of funds, Rental is the one left on.
      await setTick(module, 'Salary', false);
      await setTick(module, 'Savings', false);
      await setTick(module, 'Rental', true);
      await setTick(module, 'Trading Profits', false);
      await setTick(module, 'Hedging', true);
      // The CRS form is previewed in the host's web page, rendered by the server.
      await module.getByRole('button', { name: /^CRS/ }).click();
      // The host's page opens some time after the press, so the count is read again until it
      // exceeds 0, for up to 15 seconds; a single reading could come too early.
      await expect
        .poll(async () => (await host.hostPages('WebViewPage')).length, { timeout: 15_000 })
        .toBeGreaterThan(0);
    },
  },
];

/**
 * Both picture fields expect the same address because the front and the back are uploaded from the
 * same sample photo. The end is recognised by the host's notice outside the module's frame, not by
 * a page of the module.
 */
export const qxms: JourneyPath = {
  name: 'QXMS',
  start: {
    route: { name: 'OaPage', params: {}, colorMode: 2 },
    preset: 'qxms',
    lang: 'en_US',
  },
  steps,
  completion: closedByModule,
  fixture: 'QXMS by hand: identity card both sides uploaded, born in 1950, not working',
  submittedExtra: { pic_id_card: sampleDocumentAddress, pic_id_other: sampleDocumentAddress },
};
