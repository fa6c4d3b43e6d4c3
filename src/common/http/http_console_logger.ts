/*
 * Writes each request, answer and failure to a print function and passes it on unchanged. Each
 * handler first takes what it needs from the live exchange, then formats it inside a writeMasked
 * callback, which supplies the mask. The finished text goes through write, which cuts it into
 * pieces before printing.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpLogMask } from './http_log_mask';
import { HttpInterceptor } from './http_interceptor';
import { HttpRequestUrl } from './http_request_url';
import { addressParts, describeHttpError } from './logan_interceptor';
import { writeMasked } from './masked_log';

const pieceLength = 800;

/** The headers as they are now: the request goes on changing them after this logger. */
function headerEntries(headers: unknown): [string, unknown][] {
  // toJSON builds a new plain object, so header changes made later do not reach the entries.
  const all = AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
  return Object.entries(all).filter(([, v]) => v !== null && v !== undefined && v !== false);
}

function headerLines(entries: readonly [string, unknown][], mask: typeof HttpLogMask): string {
  return entries.map(([name, value]) => `${name}: ${mask.header(name, value)}`).join('\n');
}

/** Prints exchanges to the console, secrets masked, long texts in pieces the console keeps. */
export class HttpConsoleLogger extends HttpInterceptor {
  constructor(private readonly print: (text: string) => void = (t) => console.log(t)) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const verb = (config.method ?? 'get').toUpperCase();
    const at = addressParts(config);
    const headers = headerEntries(config.headers);
    // Keeps the present body: a later interceptor that assigns another one to config.data does not
    // change this line.
    const data: unknown = config.data;
    writeMasked((mask) => {
      const url = HttpRequestUrl.of(at);
      this.write(`*** Request ***\n${verb} ${mask.url(url)}\n${headerLines(headers, mask)}`);
      // The address goes along because a marked endpoint has every "code" in its body masked.
      if (data !== undefined && data !== null) this.write(`data: ${mask.body(data, url)}`);
    });
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const { status, data } = response;
    const at = addressParts(response.config);
    const headers = headerEntries(response.headers);
    writeMasked((mask) => {
      const url = HttpRequestUrl.of(at);
      this.write(`*** Response *** ${status} ${mask.url(url)}\n${headerLines(headers, mask)}`);
      // An answer without a body gives '', which still prints one empty line; a request without a
      // body prints none.
      this.write(mask.body(data, url));
    });
    return response;
  }

  override onError(error: unknown): never {
    // A failure that is not an axios error, or carries no config, is printed without an address.
    const at = error instanceof AxiosError && error.config ? addressParts(error.config) : undefined;
    const description = describeHttpError(error);
    writeMasked((mask) => {
      const where = at === undefined ? '' : ` ${mask.url(HttpRequestUrl.of(at))}`;
      this.write(`*** Error ***${where}\n${description}`);
    });
    // Returning here instead would turn the failure into a successful answer for the handlers
    // after this one.
    throw error;
  }

  private write(text: string): void {
    for (const piece of HttpConsoleLogger.pieces(text)) this.print(piece);
  }

  /** Texts above 800 characters in pieces of 800, the last one shorter. */
  static pieces(text: string): string[] {
    // An empty text is returned as one empty piece; the loop below would give none.
    if (text.length <= pieceLength) return [text];
    const out: string[] = [];
    // 1700 characters give pieces of 800, 800 and 100; 1600 give exactly two.
    for (let i = 0; i < text.length; i += pieceLength) out.push(text.slice(i, i + pieceLength));
    return out;
  }
}
