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
}

declare global {
  interface Window {
    fenraDev?: FenraDevApi;
  }
}

const fenraDev: FenraDevApi = {
  invoke: (channel, method, args = null, timeoutMs) =>
    HostChannel.named(channel).invoke(method, args, timeoutMs === undefined ? {} : { timeoutMs }),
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
