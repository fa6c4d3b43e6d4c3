import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { HttpInterceptor } from './http_interceptor';
import { HttpLogMask } from './http_log_mask';
import { HttpRequestUrl } from './http_request_url';

function method(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function address(config: InternalAxiosRequestConfig | undefined): string {
  return config ? HttpLogMask.url(HttpRequestUrl.of(config)) : '';
}

/** A body masked for the exchange it belongs to. */
function bodyOf(data: unknown, config: InternalAxiosRequestConfig | undefined): string {
  return HttpLogMask.body(data, config ? HttpRequestUrl.of(config) : undefined);
}

/** The description of a failed request as the host log gets it. */
export function describeHttpError(error: unknown): string {
  if (error instanceof AxiosError) {
    return `AxiosError [${error.code ?? 'unknown'}]: ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Writes every request, answer and error to the host log (type "network"). No header is written;
 * secrets and personal numbers in bodies and queries are masked.
 */
export class LoganInterceptor extends HttpInterceptor {
  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const type = AxiosHeaders.from(config.headers).get('content-type');
    const typeText = typeof type === 'string' ? type : String(type ?? '');
    const body = typeText.startsWith('application/json') ? bodyOf(config.data, config) : typeText;
    LoganUtils.network(`--> ${method(config)} ${address(config)}\n${body}`);
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    LoganUtils.network(
      `<-- ${method(response.config)} ${response.status} ${address(response.config)}\n${bodyOf(response.data, response.config)}`,
    );
    return response;
  }

  override onError(error: unknown): never {
    const config = error instanceof AxiosError ? error.config : undefined;
    const response = error instanceof AxiosError ? error.response : undefined;
    let line = `<-- ${method(config)} `;
    if (response) line += `${response.status} `;
    line += address(config);
    if (response) line += `\n${bodyOf(response.data, config)}`;
    line += `\n${describeHttpError(error)}`;
    LoganUtils.network(line);
    throw error;
  }
}
