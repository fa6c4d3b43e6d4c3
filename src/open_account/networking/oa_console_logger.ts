import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { CommonModel } from '../../common/data/common_model';
import { HttpConsoleLogger } from '../../common/http/http_console_logger';

/** Bodies carry personal data: the console gets them only from development builds. */
function bodiesAllowed(): boolean {
  return import.meta.env.DEV || CommonModel.isDevBuildType();
}

/**
 * The account-opening client's console lines: the shared logger's request line, headers and
 * errors in every build (secrets masked), bodies (masked) only in development builds.
 */
export class OaConsoleLogger extends HttpConsoleLogger {
  constructor(
    print: (text: string) => void = (t) => console.log(t),
    private readonly withBodies: () => boolean = bodiesAllowed,
  ) {
    // A withheld body would come out as an empty line.
    super((text) => {
      if (text !== '') print(text);
    });
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.withBodies()) return super.onRequest(config);
    // Only the log sees the copy without a body; the request goes on unchanged.
    super.onRequest({ ...config, data: undefined });
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    if (this.withBodies()) return super.onResponse(response);
    super.onResponse({ ...response, data: undefined });
    return response;
  }
}
