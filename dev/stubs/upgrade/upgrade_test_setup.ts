// Shared set-up of the tests that run the account-upgrade code against the stubs.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import type { FakeHost } from '../../../src/common/http/fake_host';
import { HttpSettings } from '../../../src/common/http/http_settings';
import { freshNetworking, unitHttpSettings } from '../../../src/common/http/fresh_networking';
import { FenraToast } from '../../../src/common/util/fenra_toast';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../../src/resources/string/fenra_trade_string';
import { TradeService } from '../../../src/upgrade/trade_service';
import { stubScripts } from '../stub_scripts';
import { handlers, resetUpgradeStubs } from './upgrade_handlers';

export const english = new FenraLanguageType('en', 'US');
export const networkMessage = 'Network connection failed, please check network settings';

export interface UpgradeStubContext {
  host: FakeHost;
  toasts: string[];
  /** Every request that reached the stubs, as sent. */
  requests: Request[];
}

/** Installs the stub server and a fresh module state around every test of the file. */
export function installUpgradeStubs(): UpgradeStubContext {
  const server = setupServer(...handlers);
  const context = { toasts: [], requests: [] } as unknown as UpgradeStubContext;
  server.events.on('request:start', ({ request }) => {
    context.requests.push(request.clone());
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  beforeEach(async () => {
    context.host = freshNetworking()
      .answer('closeHostPage', () => true)
      .answer('openWebPage', () => '')
      .answer('openPdf', () => null);
    context.toasts.length = 0;
    context.requests.length = 0;
    HttpSettings.override(unitHttpSettings);
    TradeService.resetForTest();
    resetUpgradeStubs();
    ResourceManager.currentLanguage = english;
    await loadLocaleTexts(english);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(FenraToast, 'show').mockImplementation((text) => {
      if (text) context.toasts.push(text);
    });
  });

  afterEach(() => {
    server.resetHandlers();
    stubScripts.clear();
    HttpSettings.reset();
    vi.restoreAllMocks();
  });

  return context;
}

/** Makes a test configuration current (test environment unless said otherwise). */
export function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]): void {
  CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest: true, ...fields }));
}

/** The requests whose path ends with `path`, in the order sent. */
export function requestsTo(context: UpgradeStubContext, path: string): Request[] {
  return context.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
}
