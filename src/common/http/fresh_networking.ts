// Test support only: the networking as a new test must find it, whatever the last test left.
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { FenraHost } from '../../resources/host/fenra_host';
import { ResourceManager } from '../../resources/resource_manager';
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
