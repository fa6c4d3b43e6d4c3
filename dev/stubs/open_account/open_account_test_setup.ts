// Shared set-up of the tests that run the account-opening services against the stubs.
import type { HttpHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import type { FakeHost } from '../../../src/common/http/fake_host';
import { HttpSettings } from '../../../src/common/http/http_settings';
import { freshNetworking, unitHttpSettings } from '../../../src/common/http/fresh_networking';
import { FenraToast } from '../../../src/common/util/fenra_toast';
import { ChineseAddressModel } from '../../../src/open_account/data/chinese_address_model';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { CustomerInfoModel } from '../../../src/open_account/model/customer_info_model';
import { OaServicePrompts } from '../../../src/open_account/model/oa_service_prompts';
import { _Service } from '../../../src/open_account/networking/service';
import { UserInfoModel } from '../../../src/open_account/model/user_info_model';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../../src/resources/string/fenra_trade_string';
import { stubScripts } from '../stub_scripts';
import { handlers } from './open_account_handlers';

export const english = new FenraLanguageType('en', 'US');

/**
 * `installOpenAccountStubs` returns this object once per test file, and the hooks refill it for
 * each test. Read `host` inside a test, because it is replaced before each one.
 */
export interface StubContext {
  host: FakeHost;
  toasts: string[];
  /** Every request that reached the stubs, as sent. */
  requests: Request[];
}

/**
 * Installs the stub server and a fresh module state around every test of the file; `first`
 * answers before the shared handlers (a page group's own stubs).
 */
export function installOpenAccountStubs(first: readonly HttpHandler[] = []): StubContext {
  const server = setupServer(...first, ...handlers);
  // The cast covers the absent `host`, which is undefined until the first `beforeEach` has run.
  const context = { toasts: [], requests: [] } as unknown as StubContext;
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, so a clone is kept and the handler can still consume the original.
    context.requests.push(request.clone());
  });

  // A request that no handler matches counts as an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  beforeEach(async () => {
    context.host = freshNetworking()
      .answer('getCaptchaToken', () => 'captcha-ok')
      .answer('closeHostPage', () => true)
      .answer('openNativePage', () => '');
    // Both arrays are emptied in place: the listener, the prompts and the test files hold the same
    // context, so counts start from zero in each test.
    context.toasts.length = 0;
    context.requests.length = 0;
    HttpSettings.override(unitHttpSettings);
    _Service.resetForTest();
    OaModel.resetForTest();
    CustomerInfoModel.resetForTest();
    ChineseAddressModel.resetForTest();
    UserInfoModel.resetForTest();
    OaServicePrompts.reset();
    // Both service prompts and the `FenraToast.show` spy below write to one array, which keeps
    // their texts in the order they were shown.
    OaServicePrompts.install({
      toast: (text) => context.toasts.push(text),
      toastInContext: (text) => context.toasts.push(text),
    });
    ResourceManager.currentLanguage = english;
    // Awaited so that the English texts are loaded before a test compares labels with them.
    await loadLocaleTexts(english);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(FenraToast, 'show').mockImplementation((text) => {
      if (text) context.toasts.push(text);
    });
  });

  afterEach(() => {
    server.resetHandlers();
    stubScripts.clear();
    HttpSettings.reset();
  });

  return context;
}

/**
 * `fields` is spread last, so a caller can still turn `isTest` off.
 */
export function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]): void {
  CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest: true, ...fields }));
}

/** The last request whose path ends with `path`. */
export function lastRequest(context: StubContext, path: string): Request {
  // Comparing the pathname leaves a query string out of the match, and `at(-1)` picks the newest
  // of several matches.
  const found = context.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).at(-1);
  if (!found) throw new Error(`no request to ${path}`);
  return found;
}
