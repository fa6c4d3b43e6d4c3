import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpRequestUrl } from './http_request_url';
import { requestSent } from './request_sent';
import { NetWorkTracker } from './net_work_tracker';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds to wait for the answer's head (0: no limit). */
    connectTimeout?: number;
    /** Further milliseconds allowed for a request that has a body (0: none). */
    sendTimeout?: number;
    /** Milliseconds, counted from the answer's head, within which its body must arrive. */
    receiveTimeout?: number;
  }
}

/** The connection client: in a web view, fetch. Replaceable through the creation hook. */
export interface ConnectionClient {
  fetch(request: Request): Promise<Response>;
}

export type CreationHook = (client: ConnectionClient) => ConnectionClient | void;

export type TransportBody = ReadableStream<Uint8Array> | Exclude<BodyInit, ReadableStream>;

/** A request as the transport sends it. Header names are lower case. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Map<string, string>;
  body: TransportBody | null;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  config: InternalAxiosRequestConfig;
}

/** The answer as the transport hands it back; the body still streams in. */
export interface TransportResponse {
  status: number;
  statusText: string;
  /** Each lower-case name with its values (fetch joins repeated lines into one value). */
  headers: Map<string, string[]>;
  body: ReadableStream<Uint8Array> | null;
  redirected: boolean;
  url: string;
}

const bodyless = new Set(['GET', 'HEAD']);

type Phase = 'connect' | 'send' | 'receive';

function timeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function timeoutError(
  text: string,
  config: InternalAxiosRequestConfig,
  response?: AxiosResponse,
): AxiosError {
  return new AxiosError(text, AxiosError.ETIMEDOUT, config, undefined, response);
}

/**
 * The lowest layer of both HTTP clients: sends over fetch with the request's time-outs and times
 * requests to "oauth" and "customer" hosts for the host's network report.
 *
 * fetch hides the connection, so: the connect time-out bounds the wait for the answer's head
 * (extended by the send time-out when there is a body); the receive time-out bounds the arrival
 * of the body after the head. Redirects are followed by the browser (its own limit), and the
 * pool, the creation hook's proxy and certificate checks belong to the web view.
 */
export class TrackedHttpClientAdapter {
  private client: ConnectionClient | undefined;

  constructor(public creationHook?: CreationHook) {}

  /**
   * The axios adapter of this transport. Every failure leaves it as the client's error with the
   * request, so that the log lines and the envelopes can name the request.
   */
  readonly adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Past every interceptor, signing included: the request leaves within this turn.
    requestSent();
    return this.request(config).catch((e: unknown) => {
      throw e instanceof AxiosError ? e : AxiosError.from(e, undefined, config);
    });
  };

  protected connectionClient(): ConnectionClient {
    if (!this.client) {
      const created: ConnectionClient = { fetch: (request) => globalThis.fetch(request) };
      this.client = this.creationHook?.(created) ?? created;
    }
    return this.client;
  }

  /** Opens the request, waits for the head within the time-outs and hands the body on. */
  async fetch(request: TransportRequest): Promise<TransportResponse> {
    const { config, connectTimeout, sendTimeout, receiveTimeout } = request;
    const client = this.connectionClient();
    const host = HttpRequestUrl.hostName(request.url);
    const tracker = new NetWorkTracker(host);
    const perfStart = performanceNow();
    const abort = new AbortController();

    const headers = new Headers();
    for (const [name, value] of request.headers) {
      if (name === 'content-length') continue; // fetch measures the body itself
      headers.set(name, value);
    }
    let body: BodyInit | null = null;
    if (request.body !== null && !bodyless.has(request.method)) {
      // A streamed upload needs HTTP/2 in a web view; the bytes are collected first instead.
      body =
        request.body instanceof ReadableStream ? await collectBytes(request.body) : request.body;
    }
    const hasBody = body !== null;
    const connectText = `Connecting timed out [${connectTimeout}ms]`;
    const sendText = `Sending timeout[${sendTimeout}ms]`;

    let timer: ReturnType<typeof setTimeout> | undefined;
    let expired: Phase | undefined;
    const texts: Record<Phase, string> = {
      connect: connectText,
      send: sendText,
      receive: `Receiving data timeout[${receiveTimeout}ms]`,
    };
    const deadline = new Promise<never>((_, reject) => {
      const fail = (phase: Phase) => {
        expired = phase;
        reject(timeoutError(texts[phase], config));
        abort.abort();
      };
      const afterConnect = (next: Phase) => {
        if (hasBody && sendTimeout > 0) {
          timer = setTimeout(() => fail(next === 'connect' ? 'send' : next), sendTimeout);
        } else {
          fail(next);
        }
      };
      if (connectTimeout > 0) {
        timer = setTimeout(() => afterConnect('connect'), connectTimeout);
      } else if (receiveTimeout > 0) {
        // Without a connect bound, the head is still awaited no longer than the receive time-out.
        timer = setTimeout(() => afterConnect('receive'), receiveTimeout);
      }
    });
    deadline.catch(() => undefined);

    let response: Response;
    try {
      response = await Promise.race([
        client.fetch(
          new Request(request.url, {
            method: request.method,
            headers,
            body,
            redirect: 'follow',
            signal: abort.signal,
          }),
        ),
        deadline,
      ]);
    } catch (e) {
      // The abort that stops a timed-out request makes fetch fail too; the time-out is the cause.
      if (expired === 'send' || expired === 'receive') {
        tracker.trackConnectionSuccess(tracker.start);
        tracker.trackReceiveFistByte();
        throw timeoutError(texts[expired], config);
      }
      if (expired === 'connect') {
        tracker.trackConnectionFailed('timeOutException');
        throw timeoutError(connectText, config);
      }
      if (e instanceof AxiosError) throw e;
      const message = e instanceof Error ? e.message : String(e);
      tracker.trackConnectionFailed(message);
      if (message.includes('timed out')) throw timeoutError(connectText, config);
      throw new AxiosError(message, AxiosError.ERR_NETWORK, config);
    } finally {
      clearTimeout(timer);
    }

    const headTime = Date.now();
    let reported = false;
    const reportTimings = () => {
      if (reported) return;
      reported = true;
      const timing = findTiming(request.url, perfStart);
      if (timing) {
        const connectedAt = tracker.start + Math.max(0, timing.connectEnd - timing.startTime);
        tracker.trackConnectionSuccess(connectedAt);
        tracker.trackReceiveFistByte(
          connectedAt + Math.max(0, timing.responseStart - timing.connectEnd),
        );
      } else {
        // Without timings the connection cannot be told apart from the first byte.
        tracker.trackConnectionSuccess(tracker.start);
        tracker.trackReceiveFistByte(headTime);
      }
    };

    const answerHeaders = new Map<string, string[]>();
    response.headers.forEach((value, name) => {
      answerHeaders.set(name.toLowerCase(), [
        ...(answerHeaders.get(name.toLowerCase()) ?? []),
        value,
      ]);
    });
    const source = response.body;
    return {
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
      body: source
        ? boundedBody(
            source,
            receiveTimeout,
            headTime,
            () => {
              abort.abort(); // a connection left mid-body is not reused
              return timeoutError(texts.receive, config);
            },
            reportTimings,
          )
        : (reportTimings(), null),
      redirected: response.redirected,
      url: response.url || request.url,
    };
  }

  /** axios to transport and back: builds the request, reads the whole answer, checks its status. */
  async request(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const transportRequest = TrackedHttpClientAdapter.toTransportRequest(config);
    const answer = await this.fetch(transportRequest);
    const responseHeaders = new AxiosHeaders();
    for (const [name, values] of answer.headers) responseHeaders.set(name, values.join(', '));
    let data: unknown;
    try {
      data = await readBody(answer.body, config.responseType, responseHeaders);
    } catch (e) {
      if (e instanceof AxiosError) throw e;
      const message = e instanceof Error ? e.message : String(e);
      throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config);
    }
    const response: AxiosResponse = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders,
      config,
      request: { url: answer.url, redirected: answer.redirected },
    };
    const validate = config.validateStatus;
    if (!validate || validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  }

  static toTransportRequest(config: InternalAxiosRequestConfig): TransportRequest {
    const headers = new Map<string, string>();
    const all = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
    for (const [name, value] of Object.entries(all)) {
      if (value === null || value === undefined || value === false) continue;
      headers.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : String(value));
    }
    const data: unknown = config.data;
    let body: TransportBody | null = null;
    if (data !== undefined && data !== null) {
      if (typeof FormData !== 'undefined' && data instanceof FormData) {
        // The boundary is chosen with the bytes; a content type without it would be wrong.
        const type = headers.get('content-type');
        if (!type || (type.startsWith('multipart/form-data') && !type.includes('boundary='))) {
          const encoded = new Response(data);
          headers.set('content-type', encoded.headers.get('content-type') ?? 'multipart/form-data');
          body = encoded.body;
        } else {
          body = data;
        }
      } else if (
        typeof data === 'string' ||
        data instanceof Uint8Array ||
        data instanceof ArrayBuffer ||
        data instanceof Blob ||
        data instanceof URLSearchParams ||
        data instanceof ReadableStream
      ) {
        body = data as TransportBody;
      } else {
        body = JSON.stringify(data);
      }
    }
    return {
      method: (config.method ?? 'get').toUpperCase(),
      url: HttpRequestUrl.of(config),
      headers,
      body,
      connectTimeout: timeoutOf(config.connectTimeout),
      sendTimeout: timeoutOf(config.sendTimeout),
      receiveTimeout: timeoutOf(config.receiveTimeout),
      config,
    };
  }
}

/** A body as a byte stream, whatever form the client left it in. */
export function toByteStream(body: TransportBody): ReadableStream<Uint8Array> {
  if (body instanceof ReadableStream) return body;
  return new Response(body as BodyInit).body ?? new Blob([]).stream();
}

/** Reads a stream to its end; its own error, not a wrapped one, fails the read. */
export async function collectBytes(
  stream: ReadableStream<Uint8Array>,
): Promise<Uint8Array<ArrayBuffer>> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

function performanceNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : 0;
}

function findTiming(url: string, since: number): PerformanceResourceTiming | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return undefined;
  }
  const entries = performance.getEntriesByName(url, 'resource') as PerformanceResourceTiming[];
  // Cross-origin answers without Timing-Allow-Origin give zeros: then there is nothing to report.
  return entries.find((e) => e.startTime >= since - 1 && e.connectEnd > 0 && e.responseStart > 0);
}

/** Passes the body on, failing it when it is still arriving after the receive time-out. */
function boundedBody(
  source: ReadableStream<Uint8Array>,
  receiveTimeout: number,
  startOfReceiving: number,
  onTimeout: () => Error,
  onEnd: () => void,
): ReadableStream<Uint8Array> {
  const reader = source.getReader();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut: Error | undefined;
  const stop = () => clearTimeout(timer);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      if (receiveTimeout <= 0) return;
      timer = setTimeout(() => {
        timedOut = onTimeout();
        controller.error(timedOut);
        onEnd();
        void reader.cancel(timedOut).catch(() => undefined);
      }, receiveTimeout);
    },
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (timedOut) return;
        if (receiveTimeout > 0 && Date.now() - startOfReceiving > receiveTimeout) {
          timedOut = onTimeout();
          stop();
          onEnd();
          controller.error(timedOut);
          void reader.cancel(timedOut).catch(() => undefined);
          return;
        }
        if (done) {
          stop();
          onEnd();
          controller.close();
          return;
        }
        controller.enqueue(value);
      } catch (e) {
        stop();
        onEnd();
        if (!timedOut) controller.error(e);
      }
    },
    cancel(reason) {
      stop();
      onEnd();
      return reader.cancel(reason);
    },
  });
}

async function readBody(
  body: ReadableStream<Uint8Array> | null,
  responseType: string | undefined,
  headers: AxiosHeaders,
): Promise<unknown> {
  if (responseType === 'stream') return body;
  const bytes = body ? await collectBytes(body) : new Uint8Array(0);
  if (responseType === 'arraybuffer') return bytes.buffer;
  if (responseType === 'blob') {
    const type = headers.getContentType();
    return new Blob([bytes], typeof type === 'string' ? { type } : {});
  }
  return new TextDecoder().decode(bytes);
}
