// Shared set-up of the tests that run a service of the points mall or the member centre
// against the stubs: the stub server, a fake host, fake settings and a fresh module state.
import type { HttpHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { FakeHost } from '../../src/common/http/fake_host';
import { HttpSettings } from '../../src/common/http/http_settings';
import { freshNetworking, unitHttpSettings } from '../../src/common/http/fresh_networking';
import { FenraToast } from '../../src/common/util/fenra_toast';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { stubScripts } from './stub_scripts';

export interface ShownToast {
  text: string;
  long: boolean;
}

export interface ServiceStubContext {
  server: ReturnType<typeof setupServer>;
  host: FakeHost;
  toasts: ShownToast[];
  /** Every request that reached the stubs, as sent. */
  requests: Request[];
}

/**
 * Installs the given stub handlers and a fresh module state around every test of the file;
 * `resetService` drops the feature's own service instance.
 */
export function installServiceStubs(
  handlers: readonly HttpHandler[],
  resetService: () => void,
): ServiceStubContext {
  const server = setupServer(...handlers);
  const context = { server, toasts: [], requests: [] } as unknown as ServiceStubContext;
  server.events.on('request:start', ({ request }) => {
    context.requests.push(request.clone());
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  beforeEach(async () => {
    context.host = freshNetworking();
    context.toasts.length = 0;
    context.requests.length = 0;
    HttpSettings.override(unitHttpSettings);
    resetService();
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(FenraToast, 'show').mockImplementation((text, options) => {
      if (text) context.toasts.push({ text, long: options?.longToast ?? false });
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

/** The last request whose path ends with `path`. */
export function lastRequest(context: ServiceStubContext, path: string): Request {
  const found = context.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).at(-1);
  if (!found) throw new Error(`no request to ${path}`);
  return found;
}
