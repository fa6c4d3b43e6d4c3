import axios, { type AxiosInstance } from 'axios';
import { CommonModel } from '../data/common_model';
import type { HostEntry } from '../../resources/host/host_entry';
import { decodeByContentType, jsonContentType } from './decode_by_content_type';
import { devProxyHook, FenraHttpClientAdapter } from './fenra_http_client_adapter';
import { HttpConsoleLogger } from './http_console_logger';
import { FunctionInterceptor, HttpInterceptor } from './http_interceptor';
import { HttpService } from './http_service';
import { HttpSignUtils } from './http_sign_utils';
import { LoganInterceptor } from './logan_interceptor';

/** The caller's query as a map; a name given several times keeps all its values, in order. */
function callerParams(params: unknown): Record<string, unknown> {
  if (!(params instanceof URLSearchParams)) return (params as Record<string, unknown>) ?? {};
  const out: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    out[name] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return out;
}

/** The shared client's own rules: authorization, JSON content type, common query, signing. */
export const sharedRequestInterceptor = new FunctionInterceptor({
  async onRequest(config) {
    if (CommonModel.isLogin()) {
      const own = config.headers.get('authorization');
      const token = CommonModel.commonConfiguration?.accessToken ?? '';
      config.headers.set(
        'Authorization',
        own !== undefined && own !== null ? own : `Bearer ${token}`,
      );
    }
    config.headers.set('content-type', jsonContentType);
    config.params = {
      ...callerParams(config.params),
      ...CommonModel.getCommonQueryParameters(),
    };
    await HttpSignUtils.signRequest(config);
    return config;
  },
});

/** The holder of the one HTTP client of the points mall, the member centre and the upgrades. */
export class HttpUtils {
  readonly client: AxiosInstance;
  readonly adapter: FenraHttpClientAdapter;

  constructor() {
    const devBuild = CommonModel.isDevBuildType();
    this.adapter = new FenraHttpClientAdapter(devBuild ? devProxyHook : undefined);
    this.client = axios.create({
      timeout: 0,
      adapter: this.adapter.adapter,
      transformResponse: [decodeByContentType],
      validateStatus: (status) => status >= 200 && status <= 299,
      headers: { 'Content-Type': jsonContentType },
    });
    const interceptors: HttpInterceptor[] = [sharedRequestInterceptor, new LoganInterceptor()];
    if (devBuild) interceptors.push(new HttpConsoleLogger());
    HttpInterceptor.install(this.client, interceptors);
  }

  createService(entry: HostEntry): HttpService {
    return new HttpService(entry, () => Promise.resolve(this.client));
  }

  private static shared: HttpUtils | undefined;

  /** Created at its first use; lives as long as the module. */
  static get instance(): HttpUtils {
    HttpUtils.shared ??= new HttpUtils();
    return HttpUtils.shared;
  }

  /** Forgets the shared client (tests). */
  static resetForTest(): void {
    HttpUtils.shared = undefined;
  }
}

export function httpUtils(): HttpUtils {
  return HttpUtils.instance;
}
