import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { CommonModel } from '../data/common_model';
import type { HostEntry } from '../../resources/host/host_entry';
import { FenraHttpClientAdapter } from './fenra_http_client_adapter';
import { HttpConsoleLogger } from './http_console_logger';
import { FunctionInterceptor, HttpInterceptor } from './http_interceptor';
import { HttpService } from './http_service';
import { HttpSignUtils } from './http_sign_utils';
import { LoganInterceptor } from './logan_interceptor';
import type { CreationHook } from './tracked_http_client_adapter';

export const jsonContentType = 'application/json; charset=utf-8';

const jsonType = /^(application\/([\w.-]+\+)?json|text\/json)\b/i;

/**
 * Decodes a body by its content type: JSON texts into values, everything else stays text. A JSON
 * answer that does not parse fails the request, except for an error answer, which keeps its text.
 */
export function decodeByContentType(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  const type = AxiosHeaders.from(headers as AxiosHeaders).get('content-type');
  if (typeof type !== 'string' || !jsonType.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch (e) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    // The answer arrived: keep it with the error, so that the log line shows its status and text.
    const response: AxiosResponse | undefined =
      status === undefined
        ? undefined
        : {
            data,
            status,
            statusText: '',
            headers: AxiosHeaders.from(headers as AxiosHeaders),
            config: this,
          };
    throw new AxiosError(
      `malformed JSON answer: ${(e as Error).message}`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
      undefined,
      response,
    );
  }
}

/**
 * In a development build the configuration may name a proxy; a web view's fetch cannot be routed
 * through one, so the hook says so once and connects directly.
 */
export const devProxyHook: CreationHook = () => {
  const proxy = CommonModel.commonConfiguration?.httpProxy;
  if (proxy) console.warn('httpProxy is set but a web view cannot route fetch through a proxy');
};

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
