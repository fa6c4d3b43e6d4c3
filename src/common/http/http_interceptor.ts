import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * An interceptor with the three handlers of a request's life. `install` makes a list of them run
 * in the order given, requests and answers alike (axios alone runs request handlers last-first).
 */
export abstract class HttpInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  /** Must rethrow (or return a replacement answer). */
  onError(error: unknown): AxiosResponse | Promise<AxiosResponse> {
    throw error;
  }

  static install(instance: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
    for (const interceptor of [...interceptors].reverse()) {
      instance.interceptors.request.use(async (config) => {
        try {
          return await interceptor.onRequest(config);
        } catch (e) {
          // Keep the request with the error so that the error handlers can name it.
          throw e instanceof AxiosError ? e : AxiosError.from(e, undefined, config);
        }
      });
    }
    for (const interceptor of interceptors) {
      instance.interceptors.response.use(
        (response) => interceptor.onResponse(response),
        (error: unknown) => interceptor.onError(error),
      );
    }
  }
}

/** An interceptor made of plain functions. */
export class FunctionInterceptor extends HttpInterceptor {
  constructor(
    private readonly handlers: {
      onRequest?: (
        config: InternalAxiosRequestConfig,
      ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
      onResponse?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
      onError?: (error: unknown) => AxiosResponse | Promise<AxiosResponse>;
    },
  ) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig) {
    return this.handlers.onRequest ? this.handlers.onRequest(config) : config;
  }

  override onResponse(response: AxiosResponse) {
    return this.handlers.onResponse ? this.handlers.onResponse(response) : response;
  }

  override onError(error: unknown) {
    if (this.handlers.onError) return this.handlers.onError(error);
    throw error;
  }
}
