import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpInterceptor } from './http_interceptor';
import { HttpLogMask } from './http_log_mask';
import { HttpRequestUrl } from './http_request_url';
import { describeHttpError } from './logan_interceptor';

const pieceLength = 800;

function headerLines(headers: unknown): string {
  const all = AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
  return Object.entries(all)
    .filter(([, v]) => v !== null && v !== undefined && v !== false)
    .map(([name, value]) => `${name}: ${HttpLogMask.header(name, value)}`)
    .join('\n');
}

/** Prints exchanges to the console, secrets masked, long texts in pieces the console keeps. */
export class HttpConsoleLogger extends HttpInterceptor {
  constructor(private readonly print: (text: string) => void = (t) => console.log(t)) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const line = `${(config.method ?? 'get').toUpperCase()} ${HttpLogMask.url(HttpRequestUrl.of(config))}`;
    this.write(`*** Request ***\n${line}\n${headerLines(config.headers)}`);
    if (config.data !== undefined && config.data !== null) {
      this.write(`data: ${HttpLogMask.body(config.data, HttpRequestUrl.of(config))}`);
    }
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    this.write(
      `*** Response *** ${response.status} ${HttpLogMask.url(HttpRequestUrl.of(response.config))}\n${headerLines(response.headers)}`,
    );
    this.write(HttpLogMask.body(response.data, HttpRequestUrl.of(response.config)));
    return response;
  }

  override onError(error: unknown): never {
    const where =
      error instanceof AxiosError && error.config
        ? ` ${HttpLogMask.url(HttpRequestUrl.of(error.config))}`
        : '';
    this.write(`*** Error ***${where}\n${describeHttpError(error)}`);
    throw error;
  }

  private write(text: string): void {
    for (const piece of HttpConsoleLogger.pieces(text)) this.print(piece);
  }

  /** Texts above 800 characters in pieces of 800, the last one shorter. */
  static pieces(text: string): string[] {
    if (text.length <= pieceLength) return [text];
    const out: string[] = [];
    for (let i = 0; i < text.length; i += pieceLength) out.push(text.slice(i, i + pieceLength));
    return out;
  }
}
