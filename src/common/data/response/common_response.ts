import type { AxiosResponse } from 'axios';
import { describeError } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { isHttpError } from '../../http/http_error';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraToast } from '../../util/fenra_toast';
import { currentTexts } from '../../../resources/string/current_texts';
import {
  isJsonMap,
  JsonFormatError,
  type JsonMap,
} from '../../../platform/data/json_object_reader';

/** Reads an envelope from the decoded body, or from the error when the call failed. */
export type EnvelopeReader<T extends CommonResponse> = (json: JsonMap | null, error: unknown) => T;

export interface FromResponseOptions {
  longToast?: boolean;
  showToast?: boolean;
}

/**
 * Base of the envelopes of the points mall, member centre, upgrades and fund services: every
 * call ends in an envelope, failed ones show their message in a toast unless asked not to.
 */
export abstract class CommonResponse {
  abstract get isSuccess(): boolean;
  abstract get errorMessage(): string | null | undefined;

  static async fromResponse<T extends CommonResponse>(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
    reader: EnvelopeReader<T>,
    { longToast = false, showToast = true }: FromResponseOptions = {},
  ): Promise<T> {
    let envelope: T;
    try {
      const response = await (typeof pending === 'function' ? pending() : pending);
      const body: unknown = response.data;
      if (body !== null && body !== undefined && body !== '' && !isJsonMap(body)) {
        throw new JsonFormatError(
          `the answer of ${response.config?.url ?? 'the request'} is not a JSON object`,
        );
      }
      envelope = reader(isJsonMap(body) ? body : null, null);
    } catch (e) {
      console.log(`e: ${CommonResponse.kindOf(e)}${describeError(e)}`);
      envelope = reader(null, e);
    }
    if (envelope.isSuccess !== true && showToast) {
      FenraToast.show(envelope.errorMessage, { longToast });
    }
    return envelope;
  }

  /**
   * What an envelope class reads: the body, or an error answer's JSON object body (a server
   * failure with a status outside 200 to 299). Null means there is nothing to read, and the
   * envelope is a failure with `getErrorFromException` as its message.
   */
  static bodyToRead(json: JsonMap | null, error: unknown): JsonMap | null {
    if (json) return json;
    if (isHttpError(error) && isJsonMap(error.response?.data)) {
      return error.response.data;
    }
    return null;
  }

  /**
   * True when the call failed with an HTTP status outside 200 to 299: such an answer is a
   * failure whatever its body says.
   */
  static isRefused(error: unknown): boolean {
    const status = isHttpError(error) ? error.response?.status : undefined;
    return status !== undefined && (status < 200 || status > 299);
  }

  /** A reader of JSON lists; an absent or empty list gives null, null elements are skipped. */
  static listFromJson<T>(readOne: (json: JsonMap) => T): (list: unknown) => T[] | null {
    return (list) => {
      if (list === null || list === undefined) return null;
      if (!Array.isArray(list)) throw new JsonFormatError('expected a JSON list');
      if (list.length === 0) return null;
      const out: T[] = [];
      for (const item of list) {
        if (item === null || item === undefined) continue;
        if (!isJsonMap(item)) throw new JsonFormatError('expected a JSON object in the list');
        out.push(readOne(item));
      }
      return out;
    };
  }

  /** The text the user sees for a failed request; the cause goes to the host log only. */
  static getErrorFromException(error: unknown): string {
    LoganUtils.code(`commonResponseException:${describeError(error)}`);
    return currentTexts().networkErrorPleaseCheck;
  }

  /** The console names the kind of failure before its message. */
  private static kindOf(error: unknown): string {
    if (isHttpError(error)) return `AxiosError [${error.code ?? 'unknown'}]: `;
    return error instanceof Error ? `${error.name}: ` : '';
  }
}
