import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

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
