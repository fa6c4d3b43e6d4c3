// Test support only: the networking as a new test must find it, whatever the last test left.
import type { SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraEnvironment } from '../../resources/fenra_environment';
import type { FenraLanguageType } from '../../resources/fenra_language_type';
import { FenraHost } from '../../resources/host/fenra_host';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CommonModel } from '../data/common_model';
import { FakeHost } from './fake_host';
import { HttpService } from './http_service';
import type { HttpSettingValues } from './http_settings';
import { HttpUtils } from './http_utils';

/** Signing credentials and a transport key that are plainly fake; the stub servers accept them. */
export const unitHttpSettings: HttpSettingValues = {
  signProd: { appKey: 'UNIT_PROD_APP_KEY_ABCDEF', secret: 'unitprodsecret16' },
  signTest: { appKey: 'UNIT_KEY', secret: 'unitsec' },
  transportKey: 'unit-test-key-16',
};

/**
 * Installs a new fake host and forgets what earlier tests taught the networking: the host
 * client, the configuration, the shared HTTP client, the cached base addresses and the host
 * table. Requests go to the test environment.
 */
export function freshNetworking(): FakeHost {
  FenraTradePlugin.resetForTest();
  const host = FakeHost.install();
  CommonModel.resetForTest();
  HttpUtils.resetForTest();
  HttpService._hostCache.clear();
  FenraHost.resetForTest();
  ResourceManager.currentEnvironment = FenraEnvironment.test;
  return host;
}

/**
 * Around every test of the file: `server` listening (a request it does not answer fails the
 * test) once the language's texts are loaded; after each test its added handlers and the
 * test's mocks are undone.
 */
export function installStubServer(server: SetupServer, language: FenraLanguageType): void {
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    await loadLocaleTexts(language);
  });
  afterAll(() => server.close());
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
}
