import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { axiosTransportsPlugin } from './axios_transports_plugin';

/** The plugin's answer for an import, as the build would ask it. */
function resolve(source: string, importer: string | undefined): unknown {
  const plugin = axiosTransportsPlugin();
  (plugin.configResolved as (c: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  return (plugin.resolveId as (s: string, i?: string) => unknown)(source, importer);
}

describe('axiosTransportsPlugin', () => {
  const table = '/app/node_modules/axios/lib/adapters/adapters.js';
  it.each([
    ['./xhr.js', table, '/app/scripts/vite/axios_transports.ts'],
    ['./fetch.js', table, '/app/scripts/vite/axios_transports.ts'],
    ['./http.js', table, null],
    ['../utils.js', table, null],
    ['./fetch.js', '/app/src/common/http/http_utils.ts', null],
    ['./xhr.js', undefined, null],
  ])('%s from %s resolves to %s', (source, importer, expected) => {
    expect(resolve(source, importer)).toBe(expected);
  });

  it("declares both transports unsupported, as axios's adapter table reads them", async () => {
    const stand = await import('./axios_transports');
    expect(stand.default).toBe(false);
    expect(stand.getFetch()).toBe(false);
    expect(stand.isFetchAdapter()).toBe(false);
  });
});
