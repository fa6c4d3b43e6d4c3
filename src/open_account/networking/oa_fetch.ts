import type { AxiosResponse } from 'axios';
import type { HostEntry } from '../../resources/host/host_entry';
import type { FetchMethod, FetchOptions } from './service';

// The client (axios, signing, the transport) comes with the first request, not with the pages
// that call the operations: their first view needs none of it.
const loadClient = () => import('./service').then((m) => m.service());

/** Sends one request through the opening's client, loading the client first if need be. */
export function oaFetch(
  method: FetchMethod,
  entry: HostEntry,
  path: string,
  options?: FetchOptions,
): Promise<AxiosResponse> {
  return loadClient().then((client) => client.fetch2(method, entry, path, options));
}

/** Starts loading the client, so that the first request does not wait for it. */
export function preloadOaClient(): void {
  loadClient().catch(() => {
    // the first request loads it again and reports
  });
}
