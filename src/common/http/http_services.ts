import type { HostEntry } from '../../resources/host/host_entry';
import { HttpService } from './http_service';

// The shared client (axios, signing, encryption) loads with the first request, not with the page.
const sharedClient = () => import('./http_utils').then((m) => m.HttpUtils.instance.client);

/** A service of the shared HTTP client of the points mall, the member centre and the upgrades. */
export function createHttpService(entry: HostEntry): HttpService {
  return new HttpService(entry, sharedClient);
}
