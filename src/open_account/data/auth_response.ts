import type { AxiosResponse } from 'axios';
import { isHttpError } from '../../common/http/http_error';
import { CommonModel } from '../../common/data/common_model';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { AuthError } from './auth_error';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap, type JsonMap, readBool } from '../../platform/data/json_object_reader';

/** Reads a decoded answer object into an envelope (a reply record's `fromJson`). */
export type AuthReader<T> = (json: JsonMap) => AuthResponse<T>;

/** Sends one request and yields the client's answer. */
export type AuthCall = () => Promise<AxiosResponse>;

export interface FromRequestOptions {
  /** False: the token codes refresh the configuration but do not repeat the request. */
  shouldRetry?: boolean;
  tag?: string | null;
}

/** The server asks for the module's page to close: the session is over. */
export const closePageCode = 10504;

/** The codes that say the access token is stale (10504 closes instead). */
export function isTokenCode(code: number | null | undefined): boolean {
  return code != null && code >= 10501 && code <= 10509;
}

function networkErrorText(): string {
  return currentTexts().networkErrorPleaseCheck;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

/**
 * The envelope of every account-opening answer: "is_succ" with "data". Every request ends in
 * one, failures included; the token codes refresh the configuration and repeat a request once.
 */
export class AuthResponse<T> {
  constructor(
    readonly isSuccess: boolean,
    readonly data: T | null = null,
    readonly errorData: AuthError | null = null,
    public tag: string | null = null,
  ) {}

  static success<T>(data: T | null): AuthResponse<T> {
    return new AuthResponse<T>(true, data);
  }

  static failure<T>(errorData: AuthError | null): AuthResponse<T> {
    return new AuthResponse<T>(false, null, errorData);
  }

  /**
   * Runs the call and reads its answer; never rejects. Without a reader the data is the decoded
   * JSON value. A token code refreshes the configuration once and repeats the call once.
   */
  static fromRequest<T>(
    reader: AuthReader<T>,
    call: AuthCall,
    options?: FromRequestOptions,
  ): Promise<AuthResponse<T>>;
  static fromRequest(
    reader: null | undefined,
    call: AuthCall,
    options?: FromRequestOptions,
  ): Promise<AuthResponse<unknown>>;
  static fromRequest<T>(
    reader: AuthReader<T> | null | undefined,
    call: AuthCall,
    options: FromRequestOptions = {},
  ): Promise<AuthResponse<T>> {
    return AuthResponse.run(reader ?? null, call, options, false);
  }

  /** The same request sent again after a token code: the rules do not refresh a second time. */
  static repeat<T>(
    reader: AuthReader<T> | null,
    call: AuthCall,
    options: FromRequestOptions = {},
  ): Promise<AuthResponse<T>> {
    return AuthResponse.run(reader, call, options, true);
  }

  private static async run<T>(
    reader: AuthReader<T> | null,
    call: AuthCall,
    { shouldRetry = true, tag = null }: FromRequestOptions,
    isRepeat: boolean,
  ): Promise<AuthResponse<T>> {
    let envelope: AuthResponse<T>;
    try {
      const response = await call();
      envelope = AuthResponse.readBody(reader, response.data);
    } catch (e) {
      envelope = AuthResponse.fromException<T>(e);
    }
    envelope.tag = tag;

    const code = envelope.isSuccess ? null : (envelope.errorData?.errorCode ?? null);
    if (code === closePageCode) {
      FenraTradePlugin.getInstance()
        .closeHostPage()
        .catch((e: unknown) =>
          LoganUtils.code(`AuthResponse: closeHostPage failed: ${describeError(e)}`),
        );
      return envelope;
    }
    if (!isTokenCode(code) || isRepeat) return envelope;
    const refreshed = await AuthResponse.refreshConfiguration();
    // Without a fresh configuration a repeat would carry the same stale token.
    if (!refreshed || !shouldRetry) return envelope;
    return AuthResponse.run(reader, call, {}, true);
  }

  /** Asks the host for its configuration; keeps it when its token is new. False on failure. */
  private static async refreshConfiguration(): Promise<boolean> {
    try {
      const fresh = await FenraTradePlugin.getInstance().getCommonConfiguration();
      const held = CommonModel.commonConfiguration?.accessToken ?? '';
      if ((fresh.accessToken ?? '') !== held) await CommonModel.updateCommonConfiguration(fresh);
      return true;
    } catch (e) {
      LoganUtils.code(
        `AuthResponse: the configuration could not be refreshed: ${describeError(e)}`,
      );
      return false;
    }
  }

  private static readBody<T>(reader: AuthReader<T> | null, body: unknown): AuthResponse<T> {
    if (reader) {
      const decoded = typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
      if (!isJsonMap(decoded)) throw new TypeError('the answer is not a JSON object');
      return reader(decoded);
    }
    if (isJsonMap(body)) return AuthResponse.envelopeRule(body, body) as AuthResponse<T>;
    if (typeof body === 'string' && body.trim() !== '') {
      const decoded: unknown = JSON.parse(body);
      if (isJsonMap(decoded)) {
        if ('is_succ' in decoded)
          return AuthResponse.envelopeRule(decoded, body) as AuthResponse<T>;
        return AuthResponse.success(body as T);
      }
    }
    // -1, [], true or an empty body: no envelope, so no success either.
    throw new TypeError('the answer is not a JSON object');
  }

  /** An answer object without a reader: the data is "data", or the whole body without "is_succ". */
  private static envelopeRule(json: JsonMap, asItCame: unknown): AuthResponse<unknown> {
    const flag = readBool(json, 'is_succ');
    if (flag === null) return AuthResponse.success(asItCame);
    if (flag) return AuthResponse.success(json.data ?? null);
    return AuthResponse.failure(AuthResponse.errorRecord(json));
  }

  private static errorRecord(json: JsonMap): AuthError | null {
    const data = json.data;
    return data == null ? null : AuthError.fromJson(data);
  }

  /** A single payload: "data" read by `read` on success, the error record on failure. */
  static fromJson<T>(json: JsonMap, read: (data: unknown) => T): AuthResponse<T> {
    if (readBool(json, 'is_succ') === true) {
      const data = json.data;
      return AuthResponse.success(data == null ? null : read(data));
    }
    return AuthResponse.failure(AuthResponse.errorRecord(json));
  }

  /** A list payload; null items are dropped and an absent or empty list gives null. */
  static fromJsonList<T>(json: JsonMap, readItem: (item: unknown) => T): AuthResponse<T[]> {
    if (readBool(json, 'is_succ') === true) {
      const data = json.data;
      if (data == null) return AuthResponse.success<T[]>(null);
      if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
      if (data.length === 0) return AuthResponse.success<T[]>(null);
      return AuthResponse.success(data.filter((item) => item != null).map(readItem));
    }
    return AuthResponse.failure(AuthResponse.errorRecord(json));
  }

  /**
   * The failed envelope of a request that raised: the server's error record when a refused
   * answer carried one, else a local error. A refused status is a failure whatever its body says.
   */
  static fromException<T>(e: unknown): AuthResponse<T> {
    const response = isHttpError(e) ? e.response : undefined;
    if (response && isJsonMap(response.data)) {
      try {
        const body = response.data;
        const flag = readBool(body, 'is_succ');
        const record = flag === true ? null : AuthResponse.errorRecord(body);
        if (record || flag === false) return AuthResponse.failure(record);
      } catch (readError) {
        LoganUtils.code(`AuthResponse: unreadable error answer: ${errorText(readError)}`);
      }
    }
    LoganUtils.code(`AuthResponse:${errorText(e)}`);
    const statusText = response?.statusText;
    return AuthResponse.failure(AuthError.create(statusText ? statusText : networkErrorText()));
  }

  toString(): string {
    return `AuthResponse(isSuccess: ${this.isSuccess}, tag: ${this.tag ?? ''}, error: ${this.errorData?.toString() ?? ''})`;
  }
}
