import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CommonModel } from '../../common/data/common_model';
import { HttpConsoleLogger } from '../../common/http/http_console_logger';
import { HttpInterceptor } from '../../common/http/http_interceptor';
import { HttpLogMask } from '../../common/http/http_log_mask';
import { HttpRequestUrl } from '../../common/http/http_request_url';
import { describeHttpError } from '../../common/http/logan_interceptor';

function headerLines(headers: unknown): string {
  const all = AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
  return Object.entries(all)
    .filter(([, v]) => v !== null && v !== undefined && v !== false)
    .map(([name, value]) => `${name}: ${HttpLogMask.header(name, value)}`)
    .join('\n');
}

/** Bodies carry personal data: the console gets them only from development builds. */
function bodiesAllowed(): boolean {
  return import.meta.env.DEV || CommonModel.isDevBuildType();
}

/**
 * The account-opening client's console lines: request line and headers always (secrets
 * masked), bodies masked and only in development builds.
 */
export class OaConsoleLogger extends HttpInterceptor {
  constructor(
    private readonly print: (text: string) => void = (t) => console.log(t),
    private readonly withBodies: () => boolean = bodiesAllowed,
  ) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const line = `${(config.method ?? 'get').toUpperCase()} ${HttpLogMask.url(HttpRequestUrl.of(config))}`;
    this.write(`*** Request ***\n${line}\n${headerLines(config.headers)}`);
    if (this.withBodies() && config.data !== undefined && config.data !== null) {
      this.write(`data: ${HttpLogMask.body(config.data)}`);
    }
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    this.write(
      `*** Response *** ${response.status} ${HttpLogMask.url(HttpRequestUrl.of(response.config))}\n${headerLines(response.headers)}`,
    );
    if (this.withBodies()) this.write(HttpLogMask.body(response.data));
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
}
