import { readFileSync } from 'node:fs';
import type { FrameLocator } from '@playwright/test';
import { openModule, type HostDriver } from './support/host_driver';
import { openOaChild } from './support/oa_child';
import { saveScreenshot, schemes } from './support/schemes';
import { expect, test } from './support/test';
import { oaCss } from '../src/open_account/resources/oa_palette';

const oaRoute = { name: 'OaPage', params: {}, colorMode: 2 };

function topPage(host: HostDriver) {
  return host.module.getByTestId('oa-page');
}

// The continue buttons of the pages these tests walk through.
const continueLabel: Readonly<Record<string, string>> = {
  OaSelectCountryPage: 'oa_select_country_continue',
  OaSelectAccountPage: 'oa_select_account_continue',
};

async function expectTop(host: HostDriver, pageName: string): Promise<void> {
  await expect(topPage(host)).toHaveAttribute('data-top-page', pageName, { timeout: 30_000 });
}

async function expectTopName(host: HostDriver, pageName: string): Promise<void> {
  // A page loads its own chunk and data: a loaded machine is slow to serve them.
  await expect(topPage(host)).toHaveAttribute('data-top-page', pageName, { timeout: 30_000 });
}

async function continueTo(host: HostDriver, pageName: string): Promise<void> {
  await expect(host.module.getByTestId('oa-loading')).toHaveCount(0, { timeout: 20_000 });
  const top = await topPage(host).getAttribute('data-top-page');
  const label = top === null ? undefined : continueLabel[top];
  if (label === undefined) throw new Error(`no continue button known for ${top ?? 'no page'}`);
  await host.module.locator(`[data-oa-label="${label}"]`).click();
  await expectTop(host, pageName);
}

async function savedForm(host: HostDriver): Promise<Record<string, unknown>> {
  const text = (await host.store()).KEY_OA_FORM_MAP ?? '{}';
  return JSON.parse(text) as Record<string, unknown>;
}

function lastPageEntries(form: Record<string, unknown>): [string, unknown][] {
  return Object.entries(form).filter(([key]) => key.startsWith('LAST_PAGE_NAME'));
}

async function shot(frame: FrameLocator, host: HostDriver, path: string): Promise<void> {
  await expect(frame.getByTestId('oa-loading')).toHaveCount(0);
  await host.page.screenshot({ path });
}

test.describe('the account-opening container', () => {
  test('pushes child pages, walks back through them and quits where no pop is allowed', async ({
    page,
  }, testInfo) => {
    const host = await openModule(page, { route: oaRoute });
    await expectTop(host, 'OaSelectCountryPage');
    await shot(host.module, host, testInfo.outputPath('oa-page-country-white.png'));
    await continueTo(host, 'OaSelectAccountPage');
    // A Singapore applicant without Singpass gives the document first.
    await host.module.locator('[data-oa-label="oa_select_account_continue"]').click();
    await expectTopName(host, 'OaSGUploadDocumentPage');
    await shot(host.module, host, testInfo.outputPath('oa-page-sg-upload-white.png'));

    await host.back();
    await expectTop(host, 'OaSelectAccountPage');
    await host.back();
    await expectTop(host, 'OaSelectCountryPage');
    expect(await host.closed()).toBeNull();
    expect(await host.backsAtRoot()).toBe(0);

    // The country page cannot be popped: the back step quits the opening instead.
    await host.back();
    await expect.poll(() => host.closed()).not.toBeNull();
    expect(await host.backsAtRoot()).toBe(0);
    const form = await savedForm(host);
    expect(form).toBeTruthy();
  });

  test('a limited-country start refuses the back step on the personal-data page', async ({
    page,
  }) => {
    const host = await openModule(page, {
      route: { ...oaRoute, params: { limited_country: 'AUS' } },
    });
    await expectTop(host, 'OaSelectCountryPage');
    await expect(host.module.getByRole('heading', { level: 1 })).toHaveText(
      '5 minutes to open account',
    );
    // The fixed country needs no form: the personal-data page follows at once.
    await expectTopName(host, 'OaBaseInfoPage');
    await host.back();
    await expect.poll(() => host.closed()).not.toBeNull();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaBaseInfoPage');
  });

  test('the close button saves the answers with the page to resume on', async ({ page }) => {
    const host = await openModule(page, { route: oaRoute });
    await continueTo(host, 'OaSelectAccountPage');
    await host.module.getByTestId('oa-close').click();
    await expect.poll(() => host.closed()).not.toBeNull();
    const entries = lastPageEntries(await savedForm(host));
    expect(entries).toHaveLength(1);
    expect(entries[0]![0]).toMatch(/^LAST_PAGE_NAMEdev-uuid-/);
    expect(entries[0]![1]).toBe('OaSelectAccountPage');
  });

  test('the offer to stay sits on its own sheet ground in the three schemes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const materials = {
      openAccountProgress: [{ materialInfo: { personalizedConfig: { testGroup: 'C' } } }],
      accountPopup: [{ materialInfo: { titleTextHint: 'Open now and get 100 coins' } }],
    };
    for (const scheme of schemes) {
      const host = await openModule(page, {
        route: { ...oaRoute, params: { limited_country: 'HKG' }, colorMode: scheme.colorMode },
        values: { materials },
      });
      // A Hong Kong start loads the reward materials on its way to the method page.
      await expectTopName(host, 'OaSelectSmartPage');
      await host.module.getByTestId('oa-close').click();
      const sheet = host.module.getByTestId('fenra-action-sheet');
      await expect(sheet.getByRole('button')).toHaveText(['Continue', 'Exit']);
      await expect(sheet).toContainText('Open now and get 100 coins');
      // Without a picture the offer shows an empty light-grey box.
      await expect(sheet.getByTestId('oa-stay-offer').locator('div')).toHaveCSS(
        'background-color',
        oaCss('border'),
      );
      await expect(sheet).toHaveCSS('background-color', oaCss('surface'));
      await expect(sheet).toHaveCSS('border-top-left-radius', '16px');
      await saveScreenshot(page, testInfo, `stay-offer-${scheme.name}`);
      await sheet.getByRole('button', { name: 'Continue' }).click();
      await expect(sheet).toHaveCount(0);
      expect(await host.closed()).toBeNull();
    }
  });

  test('a Hong Kong opening closed on a page resumes there when the module opens again', async ({
    page,
  }, testInfo) => {
    const host = await openModule(page, {
      route: oaRoute,
      store: { KEY_OA_FORM_MAP: JSON.stringify({ license: 'QXHK' }) },
    });
    await expectTop(host, 'OaSelectCountryPage');
    // The country page goes on to the account type; the Hong Kong pages follow their list.
    await continueTo(host, 'OaSelectAccountPage');
    await host.module.getByTestId('oa-close').click();
    await expect.poll(() => host.closed()).not.toBeNull();
    const key = lastPageEntries(await savedForm(host))[0]?.[0];
    expect(key).toBeDefined();

    // Resume on a Hong Kong page of the list.
    const saved = {
      ...(await savedForm(host)),
      [key!]: 'OaHKJobInfoPage',
      // The country page took the licence of the stub's account types; this opening is QXHK's.
      license: 'QXHK',
      // Enough for the job page to go on.
      employment_status: { value: 'Retired', server: 3 },
      employment_income_source: [{ name: 'Pension', index: 4, percent: 100, description: '' }],
      employment_education_level: { value: 'Bachelor', server: 4 },
    };
    // Started again in the same host page: the closed module ends before these answers are written.
    await host.start({ route: oaRoute, store: { KEY_OA_FORM_MAP: JSON.stringify(saved) } });
    await expectTopName(host, 'OaHKJobInfoPage');
    await host.module.locator('[data-oa-label="hk_job_continue"]').click({ timeout: 30_000 });
    // The investment page is a built page, no stand-in: only its place on the stack is checked.
    await expectTopName(host, 'OaHKInvestmentInfoPage');
    await host.module.getByTestId('oa-close').click();
    await expect.poll(() => host.closed()).not.toBeNull();
    expect((await savedForm(host))[key!]).toBe('OaHKInvestmentInfoPage');

    await host.start({ route: oaRoute, keepRecords: false });
    await expectTopName(host, 'OaHKInvestmentInfoPage');
    await shot(host.module, host, testInfo.outputPath('oa-page-hk-resume-white.png'));
    // The rebuilt stack walks back through the Hong Kong pages.
    await host.back();
    await expect(topPage(host)).toHaveAttribute('data-top-page', 'OaHKJobInfoPage');
  });

  test('a submission refused with 14062 closes the module 2 s after its message', async ({
    page,
  }) => {
    const fixture = JSON.parse(readFileSync('dev/fixtures/submission/qxnz_china.json', 'utf8')) as {
      answers: Record<string, unknown>;
    };
    // Opened on the last page, with a bound phone: its continue button submits the opening.
    const host = await openOaChild(page, {
      page: 'OaAgreementPage',
      phone: '81234567',
      answers: fixture.answers,
      more: {
        stubs: {
          'POST /api/v1/individual/account/open': {
            fail: { error_code: 14062, error_description: 'Not allowed to open' },
          },
        },
      },
    });
    await expectTopName(host, 'OaAgreementPage');
    await host.module
      .getByRole('button', { name: 'Agree and continue' })
      .click({ timeout: 30_000 });
    await expect(host.module.getByText('Not allowed to open')).toBeVisible();
    const shownAt = Date.now();
    expect(await host.closed()).toBeNull();
    await expect.poll(() => host.closed(), { timeout: 6_000 }).not.toBeNull();
    expect(Date.now() - shownAt).toBeGreaterThan(1_200);
    expect(await host.closed()).toMatchObject({ license: 'QXNZ', customerId: null });
  });
});

test('the development route opens the container on one child page with saved answers', async ({
  page,
}) => {
  const host = await openOaChild(page, {
    page: 'OaBaseInfoPage',
    license: 'QXAU',
    answers: { first_name: 'Ada' },
  });
  await expectTopName(host, 'OaBaseInfoPage');
  await host.module.getByTestId('oa-close').click();
  await expect.poll(() => host.closed()).not.toBeNull();
  const form = await savedForm(host);
  expect(form).toMatchObject({ first_name: 'Ada', license: 'QXAU' });
});
