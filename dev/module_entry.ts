// The module's page in development: the stub servers first, then the module's real entry.
import { HostChannel } from '../src/platform/bridge/host_channel';
import { encodeHostValue, type HostErrorRecord } from '../src/platform/bridge/host_message';
import { registerFailingPage } from './failing_page';
import { registerOaChildRoute } from './oa_child_route';
import { startStubWorker } from './stubs/browser';

/** A settled channel call in plain JSON (bytes as `{"$bytes": base64}`), for browser tests. */
export type FenraDevCallOutcome = { result: unknown } | { error: HostErrorRecord };

export interface FenraDevApi {
  invoke(channel: string, method: string, args?: unknown, timeoutMs?: number): Promise<unknown>;
  call(
    channel: string,
    method: string,
    args?: unknown,
    timeoutMs?: number,
  ): Promise<FenraDevCallOutcome>;
  /** One of `testModules` by its source path: the very instance the module runs. */
  load(path: string): Promise<unknown>;
}

declare global {
  interface Window {
    fenraDev?: FenraDevApi;
  }
}

// Modules that browser tests drive directly. Listed, not imported by address, so that the
// built development pages hold them too, in the chunks the module itself loads.
const testModules: Record<string, () => Promise<unknown>> = {
  '/src/common/data/common_model.ts': () => import('../src/common/data/common_model'),
  '/src/open_account/model/oa_model.ts': () => import('../src/open_account/model/oa_model'),
  '/src/open_account/form/form_field_model.ts': () =>
    import('../src/open_account/form/form_field_model'),
  '/src/open_account/model/oa_account_service.ts': () =>
    import('../src/open_account/model/oa_account_service'),
  '/src/open_account/model/oa_service_prompts.ts': () =>
    import('../src/open_account/model/oa_service_prompts'),
  '/src/open_account/model/user_info_model.ts': () =>
    import('../src/open_account/model/user_info_model'),
  '/dev/stubs/gateway/gateway_probe.ts': () => import('./stubs/gateway/gateway_probe'),
};

const fenraDev: FenraDevApi = {
  invoke: (channel, method, args = null, timeoutMs) =>
    HostChannel.named(channel).invoke(method, args, timeoutMs === undefined ? {} : { timeoutMs }),
  load(path) {
    const module = testModules[path];
    return module ? module() : Promise.reject(new Error(`no test module ${path}`));
  },
  async call(channel, method, args, timeoutMs) {
    try {
      return { result: encodeHostValue(await fenraDev.invoke(channel, method, args, timeoutMs)) };
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      return {
        error: {
          code: typeof code === 'string' ? code : 'error',
          message: e instanceof Error ? e.message : String(e),
        },
      };
    }
  },
};

async function boot(): Promise<void> {
  try {
    await startStubWorker();
  } catch (e) {
    console.warn(`stub servers did not start: ${(e as Error).message}`);
  }
  // The bridge exists from the start, so that calls from the host are always answered.
  HostChannel.bridge();
  window.fenraDev = fenraDev;
  registerFailingPage();
  registerOaChildRoute();
  await import('../src/app/main');
  if (window.parent !== window) {
    window.parent.postMessage({ fenraDevModule: 'ready' }, window.location.origin);
  }
}

void boot();
