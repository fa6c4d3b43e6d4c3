import type { AxiosInstance, AxiosResponse } from 'axios';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { HostEntry } from '../../resources/host/host_entry';
import { askGatewayHost } from './gateway_host';
import { UrlUtils } from './url_utils';

/**
 * An HTTP service bound to one host entry; its base address is asked of the host only once. The
 * client comes from a loader, so that a page can draw before the HTTP client's code has arrived.
 */
export class HttpService {
  /** Resolved base addresses by host key, for the life of the module. */
  static readonly _hostCache = new Map<string, string>();

  private resolved: string | undefined;

  constructor(
    readonly entry: HostEntry,
    private readonly client: () => Promise<AxiosInstance>,
  ) {}

  async futureHost(): Promise<string> {
    if (this.resolved) return this.resolved;
    const cached = HttpService._hostCache.get(this.entry.key);
    if (cached !== undefined) {
      this.resolved = cached;
      return cached;
    }
    const answer = await FenraTradePlugin.getInstance()
      .getHostNameByKey(this.entry.key)
      .catch(() => null);
    const address = answer ? answer : this.entry.defaultUrl;
    this.resolved = address;
    HttpService._hostCache.set(this.entry.key, address);
    return address;
  }

  async get(
    path: string,
    { queryParameters }: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<AxiosResponse> {
    const gatewayHost = askGatewayHost();
    const [base, client] = await Promise.all([this.futureHost(), this.client()]);
    return client.get(UrlUtils.joinPath(base, path), { params: queryParameters, gatewayHost });
  }

  async post(path: string, { data }: { data?: unknown } = {}): Promise<AxiosResponse> {
    const gatewayHost = askGatewayHost();
    const [base, client] = await Promise.all([this.futureHost(), this.client()]);
    return client.post(UrlUtils.joinPath(base, path), data, { gatewayHost });
  }
}
