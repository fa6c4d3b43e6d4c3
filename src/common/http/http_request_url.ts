import type { InternalAxiosRequestConfig } from 'axios';
import { UrlUtils } from './url_utils';

const absolute = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * The full address of a request, with its query, as the signer, the log lines and the transport
 * all see it. A list value is sent as the same name repeated; absent values are left out.
 */
export class HttpRequestUrl {
  private constructor() {}

  static of(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL' | 'params'>): string {
    let url = config.url ?? '';
    if (config.baseURL && !absolute.test(url)) {
      url = UrlUtils.joinPath(config.baseURL, url);
    }
    const query = HttpRequestUrl.serialize(config.params);
    if (query === '') return url;
    const hash = url.indexOf('#');
    if (hash !== -1) url = url.slice(0, hash);
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  static serialize(params: unknown): string {
    if (params === null || params === undefined) return '';
    const search = new URLSearchParams();
    const entries =
      params instanceof URLSearchParams
        ? [...params.entries()]
        : Object.entries(params as Record<string, unknown>);
    for (const [name, value] of entries) {
      for (const one of Array.isArray(value) ? (value as unknown[]) : [value]) {
        if (one === null || one === undefined) continue;
        search.append(name, HttpRequestUrl.text(one));
      }
    }
    return search.toString();
  }

  /** The path exactly as written in the address, without query or fragment. */
  static rawPath(url: string): string {
    const match = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
    const path = match ? (match[1] ?? '') : (url.split(/[?#]/)[0] ?? '');
    return path === '' ? '/' : path;
  }

  /** The lower-case host name of an address, or '' when it does not parse. */
  static hostName(url: string): string {
    try {
      return new URL(url).hostname.toLowerCase();
    } catch {
      return '';
    }
  }

  private static text(value: unknown): string {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }
}
