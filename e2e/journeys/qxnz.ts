import { expect } from '@playwright/test';
import type { OpenModuleOptions } from '../support/host_driver';
import type { JourneyPath } from '../support/oa_journey';
import { accountTypeStep, chooseOption, countryStep, press } from './nz_shared';
import { closedByModule } from './qxsg';

/** An application the server already holds: the host opens the opening with its customer id. */
export const qxnzCustomerIdStart: OpenModuleOptions = {
  route: {
    name: 'OaPage',
    params: { customer_id: 'C20240001', license: 'QXNZ' },
    colorMode: 2,
  },
  preset: 'qxnz',
};

/** Where a QXNZ application continues: the web account opening, over https. */
export const qxnzWebOpening = /^https:\/\/[^/]+\/accounts$/;

/**
 * A Chinese national living in China but born in Hong Kong (all four countries China would go
 * to the web opening): the identity card's two sides fill the China-mainland rows, and the
 * login's Singapore phone number is explained.
 */
export const qxnzChinaPath: JourneyPath = {
  name: 'QXNZ from China',
  start: { route: { name: 'OaPage', params: {}, colorMode: 2 }, preset: 'qxnz' },
  fixture: 'qxnz_china_by_hand',
  steps: [
    countryStep({
      country: 'China',
      born_country: 'Hong Kong, China',
      live_country: 'China',
      tax_country: 'China',
    }),
    accountTypeStep('Brokerage account'),
    {
      name: 'OaUploadPicMethodPage',
      sees: (m) => m.getByRole('heading', { name: 'PLEASE UPLOAD YOUR ORIGINAL ID' }),
      answer: async () => {},
      leave: ({ module }) => press(module, 'Choose from Album'),
    },
    {
      name: 'OaUploadIdCardPage',
      sees: (m) => m.getByRole('heading', { name: 'UPLOAD IDENTITY PROOF' }),
      answer: async ({ host, module }) => {
        for (const [side, sample] of [
          ['front', 'idFront'],
          ['back', 'idBack'],
        ] as const) {
          await host.choose('openNativeUploadPicProcess', sample);
          const tile = module.getByText(`Upload ID card ${side} side`);
          await tile.click();
          // The recognised side replaces the tile's prompt with the picture.
          await expect(tile).toBeHidden({ timeout: 30_000 });
        }
      },
    },
    {
      name: 'OaBaseInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'BASIC INFORMATION' }),
      answer: async ({ module }) => {
        for (const read of [
          '王小明',
          '11010119900131002X',
          '北京市 北京市 东城区',
          '示例胡同1号',
        ]) {
          await expect(module.getByText(read, { exact: true })).toBeVisible();
        }
        // The login's phone is a Singapore number: the page asks why.
        await module.getByPlaceholder('Please enter details').fill('Working in Singapore');
      },
    },
    {
      name: 'OaOccupationPage',
      sees: (m) => m.getByRole('heading', { name: 'JOB INFORMATION' }),
      answer: async ({ module }) => {
        await chooseOption(module, 'employment_business', 'Finance');
        await chooseOption(module, 'employment_career', 'Analyst');
        await module
          .getByPlaceholder(/^Please fill in the full name of your company/)
          .fill('示例公司');
      },
    },
    {
      name: 'OaInvestmentPage',
      sees: (m) => m.getByRole('heading', { name: 'INVESTMENT INFORMATION' }),
      answer: async () => {},
    },
    {
      name: 'OaAssetInfoPage',
      sees: (m) => m.getByRole('heading', { name: 'ASSET INFORMATION' }),
      answer: async () => {},
    },
    {
      name: 'OaAgreementPage',
      sees: (m) => m.getByRole('heading', { name: 'GENERAL AGREEMENTS & DISCLOSURES' }),
      answer: async () => {},
      leave: ({ module }) => press(module, 'Agree and continue'),
    },
  ],
  completion: closedByModule,
};
