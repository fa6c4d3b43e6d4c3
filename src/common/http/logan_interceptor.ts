/*
 * Turns the traffic of an HTTP client into masked lines for the host log. Each hook takes what it
 * needs at once and leaves building the text to a callback that `writeMasked` runs when it can.
 * The request, answer or error then goes on unchanged, without waiting for the line.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { HttpInterceptor } from './http_interceptor';
import { HttpRequestUrl } from './http_request_url';
import { writeMasked } from './masked_log';

function method(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** What a request's address is made of, taken now and read into the address when written. */
export type AddressParts = Pick<InternalAxiosRequestConfig, 'url' | 'baseURL' | 'params'>;

export function addressParts(config: InternalAxiosRequestConfig): AddressParts {
  // Reassigning `config.url` later does not alter the line, but `params` is the same object, so
  // changes made inside it would show.
  return { url: config.url, baseURL: config.baseURL, params: config.params as unknown };
}

/** The description of a failed request as the host log gets it. */
export function describeHttpError(error: unknown): string {
  // Comes before the general check because an AxiosError is also an Error.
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
    const json = typeText.startsWith('application/json');
    const verb = method(config);
    const at = addressParts(config);
    const data: unknown = config.data;
    writeMasked((mask) => {
      const url = HttpRequestUrl.of(at);
      // A body that is not JSON is never written; its content type stands in its place.
      const body = json ? mask.body(data, url) : typeText;
      LoganUtils.network(`--> ${verb} ${mask.url(url)}\n${body}`);
    });
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const verb = method(response.config);
    const { status, data } = response;
    const at = addressParts(response.config);
    writeMasked((mask) => {
      const url = HttpRequestUrl.of(at);
      LoganUtils.network(`<-- ${verb} ${status} ${mask.url(url)}\n${mask.body(data, url)}`);
    });
    return response;
  }

  override onError(error: unknown): never {
    const config = error instanceof AxiosError ? error.config : undefined;
    const response = error instanceof AxiosError ? error.response : undefined;
    const verb = method(config);
    const at = config ? addressParts(config) : undefined;
    const status = response?.status;
    const data: unknown = response?.data;
    const description = describeHttpError(error);
    writeMasked((mask) => {
      const url = at ? HttpRequestUrl.of(at) : undefined;
      // Each part brings its own trailing blank, giving `<-- GET 500 https…` with an answer and
      // `<-- GET https…` without one.
      let line = `<-- ${verb} `;
      if (response) line += `${status} `;
      line += url === undefined ? '' : mask.url(url);
      if (response) line += `\n${mask.body(data, url)}`;
      line += `\n${description}`;
      LoganUtils.network(line);
    });
    // Rethrown so that the caller's own `catch` still receives the same error.
    throw error;
  }
}
