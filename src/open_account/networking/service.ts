/*
 * Builds and sends the HTTP calls of the account opening. A call first gets its edition, region
 * and base address in fetch2, then passes the request interceptor, which sets time-outs,
 * authorization, trade token and licence and signs the result. One lazily built client is shared
 * by all callers, so its adapter and interceptors are set up once, while configuration, form
 * answers and host names are read anew for each call.
 */
import axios, { type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { CommonModel } from '../../common/data/common_model';
import { devProxyHook, FenraHttpClientAdapter } from '../../common/http/fenra_http_client_adapter';
import { FunctionInterceptor, HttpInterceptor } from '../../common/http/http_interceptor';
import { markOneTimeCodePath } from '../../common/http/masked_log';
import { askGatewayHost } from '../../common/http/gateway_host';
import { HttpRequestUrl } from '../../common/http/http_request_url';
import { HttpSignUtils } from '../../common/http/http_sign_utils';
import { decodeByContentType } from '../../common/http/decode_by_content_type';
import { LoganInterceptor } from '../../common/http/logan_interceptor';
import { UrlUtils } from '../../common/http/url_utils';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraHost } from '../../resources/host/fenra_host';
import type { HostEntry } from '../../resources/host/host_entry';
import { OaRequestContext } from './oa_request_context';
import { OaConsoleLogger } from './oa_console_logger';
import { oneTimeCodePaths } from './oa_one_time_code_paths';

// Every request of the opening goes through this client: its log lines hide those codes.
for (const path of oneTimeCodePaths) markOneTimeCodePath(path);

export const oaTimeoutMs = 15000;

/**
 * Calls to this path go out without a licence, whatever the form, the configuration or the call
 * says.
 */
const availablePath = '/api/v1/account/available';

export type FetchMethod = 'GET' | 'POST' | 'PUT' | 'PATCH';

/**
 * Everything is optional. The header is ignored when fenraEncrypt is set, and a time-out, in
 * milliseconds, counts only when it is above zero.
 */
export interface FetchOptions {
  header?: Record<string, string> | null;
  params?: unknown;
  queryParameters?: Record<string, unknown> | null;
  fenraEncrypt?: boolean;
  timeout?: number | null;
}

/**
 * Returns a fresh object, so later changes do not reach the caller's. URLSearchParams needs its
 * own branch because spreading it yields no entries; of a repeated name the last value stays.
 */
function asParams(params: unknown): Record<string, unknown> {
  if (params instanceof URLSearchParams) return Object.fromEntries(params);
  if (params !== null && typeof params === 'object') return { ...(params as object) };
  return {};
}

/** The account-opening client's own rules: time-outs, authorization, trade token, licence. */
export const oaRequestInterceptor = new FunctionInterceptor({
  async onRequest(config) {
    config.connectTimeout = oaTimeoutMs;
    config.receiveTimeout = oaTimeoutMs;
    if (CommonModel.isLogin()) {
      const own: unknown = config.headers.get('authorization');
      let value: string;
      // The test is for a string, not for a non-empty one: an empty header given by the call is
      // kept, and the token is not put in its place.
      if (typeof own === 'string') {
        value = own;
      } else {
        const token = CommonModel.commonConfiguration?.accessToken ?? '';
        value = token.includes('Bearer ') ? token : `Bearer ${token}`;
      }
      config.headers.set('Authorization', value);
    }
    if (CommonModel.haveTradeToken()) {
      config.headers.set('TradeToken', CommonModel.commonConfiguration?.tradeToken ?? '');
    }
    // The common parameters are spread last and so win over the call's own of the same name.
    const params = {
      ...asParams(config.params),
      ...CommonModel.getCommonQueryParameters({ isAddI18nParam: false }),
    };
    // The config holds this same object, so the licence removed or set below still reaches the
    // request.
    config.params = params;
    if (HttpRequestUrl.of(config).includes(availablePath)) {
      delete params.license;
    } else {
      const license = OaRequestContext.answer('license');
      if (typeof license === 'string' && license !== '') params.license = license;
    }
    // Signing comes after the headers and parameters have their final values; a new rule belongs
    // above this line.
    await HttpSignUtils.signRequest(config);
    return config;
  },
});

/** The account-opening HTTP client: one axios instance over the module's transport. */
export class _Service {
  readonly client: AxiosInstance;
  readonly adapter: FenraHttpClientAdapter;

  constructor() {
    // The build type is read once, when the client is constructed.
    this.adapter = new FenraHttpClientAdapter(
      CommonModel.isDevBuildType() ? devProxyHook : undefined,
    );
    this.client = axios.create({
      adapter: this.adapter.adapter,
      transformResponse: [decodeByContentType],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    HttpInterceptor.install(this.client, [
      oaRequestInterceptor,
      new OaConsoleLogger(),
      new LoganInterceptor(),
    ]);
  }

  /** Builds and sends one request; raises what the client raises. */
  async fetch2(
    method: FetchMethod,
    entry: HostEntry,
    path: string,
    { header, params, queryParameters, fenraEncrypt = false, timeout }: FetchOptions = {},
  ): Promise<AxiosResponse> {
    // An encrypted body carries only the encryption header: the call's own are dropped.
    const headers = fenraEncrypt ? { 'fenra-encryption-type': 'v2' } : header;
    const configuration = CommonModel.commonConfiguration;
    const query: Record<string, unknown> = queryParameters ? { ...queryParameters } : {};
    // Tests for the key, not the value, so an empty or null region given by the call is left as it
    // is.
    if (!('edition' in query)) query.edition = configuration?.edition ?? '';
    if (!('region' in query)) query.region = configuration?.region ?? '';
    const gatewayHost = askGatewayHost();
    const base = await _Service.futureHost(entry);
    return this.client.request({
      gatewayHost,
      method: method as Method,
      url: UrlUtils.joinPath(base, path),
      params: query,
      data: params,
      ...(headers ? { headers } : {}),
      ...(timeout != null && timeout > 0 ? { sendTimeout: timeout, receiveTimeout: timeout } : {}),
    });
  }

  /** The base address of an entry: the host's answer on every call, else the entry's default. */
  static async futureHost(entry: HostEntry): Promise<string> {
    // A failed question counts as no answer, so a call still goes out, to the entry's default
    // address.
    const answer = await FenraTradePlugin.getInstance()
      .getHostNameByKey(entry.key)
      .catch(() => null);
    if (!answer) return entry.defaultUrl;
    const pieces = entry.key.split('.');
    // For "customer.QXSG" the answer is stored under QXSG. The first piece must match exactly, so
    // "customerSupport.COMMON" and a bare "customer" store nothing.
    if (pieces[0] === 'customer' && pieces.length > 1) {
      FenraHost().updateCustomerHost(pieces[pieces.length - 1] ?? '', answer);
    }
    return answer;
  }

  private static instance: _Service | undefined;

  /** Created at its first use; lives as long as the module. */
  static get shared(): _Service {
    _Service.instance ??= new _Service();
    return _Service.instance;
  }

  /** Forgets the client, so that the next use builds it again (tests). */
  static resetForTest(): void {
    _Service.instance = undefined;
  }
}

/** The module's one account-opening client. */
export function service(): _Service {
  return _Service.shared;
}
