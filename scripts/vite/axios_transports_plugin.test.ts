import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { axiosTransportsPlugin } from './axios_transports_plugin';

/** The plugin's answer for an import, as the build would ask it. */
function resolve(source: string, importer: string | undefined): unknown {
  const plugin = axiosTransportsPlugin();
  // `resolveId` joins its answers to the root stored here, so this call has to come first;
  // otherwise the paths would lack `/app`.
  (plugin.configResolved as (c: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  return (plugin.resolveId as (s: string, i?: string) => unknown)(source, importer);
}

describe('axiosTransportsPlugin', () => {
  const table = '/app/node_modules/axios/lib/adapters/adapters.js';
  const main = '/app/node_modules/axios/lib/axios.js';
  // Source and importer must both match: `./fetch.js` is redirected from the adapter table, but
  // not from `http_utils.ts`, nor is an import without an importer.
  it.each([
    ['./xhr.js', table, '/app/scripts/vite/axios_transports.ts'],
    ['./fetch.js', table, '/app/scripts/vite/axios_transports.ts'],
    ['./http.js', table, null],
    ['../utils.js', table, null],
    ['./fetch.js', '/app/src/common/http/http_utils.ts', null],
    ['./xhr.js', undefined, null],
    ['./helpers/HttpStatusCode.js', main, '/app/scripts/vite/axios_unused_exports.ts'],
    ['./cancel/CancelToken.js', main, '/app/scripts/vite/axios_cancel_token.ts'],
    ['./core/AxiosHeaders.js', main, null],
    ['./helpers/HttpStatusCode.js', '/app/src/common/http/http_utils.ts', null],
  ])('%s from %s resolves to %s', (source, importer, expected) => {
    expect(resolve(source, importer)).toBe(expected);
  });

  it("declares both transports unsupported, as axios's adapter table reads them", async () => {
    const stand = await import('./axios_transports');
    expect(stand.default).toBe(false);
    expect(stand.getFetch()).toBe(false);
    expect(stand.isFetchAdapter()).toBe(false);
  });

  it('leaves an empty status table and a cancel token that says how to cancel instead', async () => {
    const { default: codes } = await import('./axios_unused_exports');
    const { default: CancelToken } = await import('./axios_cancel_token');
    expect(codes).toEqual({});
    // The constructor throws, so it runs inside a function that `toThrow` can call.
    expect(() => new CancelToken()).toThrow(/AbortSignal/);
  });
});
