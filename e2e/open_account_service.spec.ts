/*
 * Runs the account-opening service inside the module's frame and compares what it returns with
 * what the host recorded. start brings the module to a quiet page and clears the records; each
 * test then loads source modules through window.fenraDev in the frame and calls them directly,
 * without the account-opening pages. One test covers a request that fails on its token, the other
 * a phone number that is already in use. Stubs and scripted answers must be set before the call
 * that meets them.
 */
import type { Frame, Page } from '@playwright/test';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { settleIn } from './support/settle';
import { expect, test } from './support/test';

/**
 * Starts the module as a logged-in QXSG user and gives its frame. Its first page is not the
 * account opening, whose own start-up would send requests and put up prompts beside the test's.
 */
async function start(page: Page): Promise<[HostDriver, Frame]> {
  const host = await openModule(page, { preset: 'qxsg', route: { name: 'membershipHome' } });
  // Running status and a drawn page both come before clearRecords, so that start-up traffic does
  // not end up in the counts the tests make.
  await expect(page.getByTestId('module-status')).toHaveText('running');
  await expect(host.module.locator('#root > *').first()).toBeVisible();
  const frame = moduleFrame(page);
  await host.clearRecords();
  return [host, frame];
}

test.describe('account-opening service in the simulated host', () => {
  test('a stale token takes the host configuration and the request is sent once more', async ({
    page,
  }) => {
    const [host, frame] = await start(page);
    // Copies the live configuration and changes the token alone, so the rest of the session stays
    // as it was.
    const fresh = { ...(await host.page.evaluate(() => window.fenraHost!.configuration())) };
    fresh.accessToken = 'dev-access-token-fresh';
    // The scripted result is a JSON string, not an object. Together with the failure stubbed once
    // below it sets up one round: request refused, configuration fetched, request sent again.
    await host.script('getCommonConfiguration', { result: JSON.stringify(fresh), times: 1 });
    await host.stub('GET /api/v1/individual/customer/info', {
      fail: { error_code: 10503 },
      times: 1,
    });

    const result = await settleIn(
      frame,
      'the customer-info request',
      async () => {
        const load = (path: string) => window.fenraDev!.load(path);
        const { OaModel } = (await load('/src/open_account/model/oa_model.ts')) as {
          OaModel: { updateLicense(l: string): void; saveFormField(k: string, v: unknown): void };
        };
        const { OaAccountService } = (await load(
          '/src/open_account/model/oa_account_service.ts',
        )) as {
          OaAccountService: { getCustomerInfo(): Promise<{ isSuccess: boolean; data: unknown }> };
        };
        const { CommonModel } = (await load('/src/common/data/common_model.ts')) as {
          CommonModel: { commonConfiguration: { accessToken: string | null } | null };
        };
        // Licence and customer number are set before the request, as the service runs here without
        // the pages that would otherwise have collected them.
        OaModel.updateLicense('QXSG');
        OaModel.saveFormField('customer_id', 'C20240001');
        const envelope = await OaAccountService.getCustomerInfo();
        // Only plain values go back to the test. The token is read after the request, so it shows
        // whether the shared configuration took the fresh one.
        return {
          isSuccess: envelope.isSuccess,
          customerId: (envelope.data as { customer_id?: string } | null)?.customer_id ?? null,
          token: CommonModel.commonConfiguration?.accessToken ?? null,
        };
      },
      null,
    );

    expect(result).toEqual({
      isSuccess: true,
      customerId: 'C20240001',
      token: 'dev-access-token-fresh',
    });
    // Log lines beginning with '--> GET' are the requests sent; answers do not count.
    const sent = (await host.logs('network'))
      .map((l) => l.message)
      .filter((m) => m.startsWith('--> GET') && m.includes('/api/v1/individual/customer/info'));
    // Two requests, the refused one and its repeat, against a single configuration call: more of
    // either would mean that the retry loops.
    expect(sent).toHaveLength(2);
    expect(await host.calls({ method: 'getCommonConfiguration' })).toHaveLength(1);
    // The recovery must stay unnoticed: the module is still open.
    expect(await host.closed()).toBeNull();
  });

  test('"Go to login" closes the module with the logout page as its jump address', async ({
    page,
  }) => {
    const [host, frame] = await start(page);

    // The sheet is replaced by a function that answers true at once, so the flow runs through with
    // nothing drawn. It is installed before checkPhone, which may ask for it.
    const status = await settleIn(
      frame,
      'the phone check',
      async () => {
        const load = (path: string) => window.fenraDev!.load(path);
        const { OaServicePrompts } = (await load(
          '/src/open_account/model/oa_service_prompts.ts',
        )) as {
          OaServicePrompts: {
            install(views: { showExplainSheet: () => Promise<boolean> }): void;
          };
        };
        const { UserInfoModel } = (await load('/src/open_account/model/user_info_model.ts')) as {
          UserInfoModel: { checkPhone(telCode: string, phone: string): Promise<number> };
        };
        // The user taps "Go to login" on the sheet.
        OaServicePrompts.install({ showExplainSheet: () => Promise.resolve(true) });
        // The stub holds numbers ending in 2 for an account already opened.
        return UserInfoModel.checkPhone('65', '81234562');
      },
      null,
    );

    expect(status).toBe(3); // USED
    // The closing is polled, as it may reach the host after checkPhone has returned its status.
    await expect.poll(() => host.closed()).not.toBeNull();
    const closed = (await host.closed())!;
    // The dial code 65 and the number given to checkPhone have to appear in the query.
    expect(closed.jumpUrl).toBe(
      'https://test-www.fenratrade.example/J/logout?telCode=65&phone=81234562',
    );
    // Comparing the whole list also proves that the host opened just one web page, with the same
    // address.
    const pages = await host.hostPages('WebViewPage');
    expect(pages.map((p) => (p.params as { url?: string } | null)?.url)).toEqual([closed.jumpUrl]);
    // One captcha token is requested for the check, under the action for binding a phone.
    const captcha = await host.calls({ method: 'getCaptchaToken' });
    expect(captcha.map((c) => c.args)).toEqual([{ action: 'open_account_bind_phone' }]);
  });
});
