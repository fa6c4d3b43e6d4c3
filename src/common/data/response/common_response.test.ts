/*
 * Checks how a pending answer becomes an envelope, a toast and a log line, then how JSON lists are
 * read and how long a toast stays. The helpers build promises that are already resolved or
 * rejected, and SampleResponse.read turns their outcome into an envelope. Results are read back
 * from the envelope, from the toast element in the document and from the fake host's log. The
 * document and the host outlive a single test, so the host is installed anew before each test and
 * the toast dismissed after it.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { FakeHost } from '../../http/fake_host';
import { FenraToast } from '../../util/fenra_toast';
import { CommonResponse } from './common_response';
import { type JsonMap } from '../../../platform/data/json_object_reader';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CColors } from '../../../resources/color/c_colors';

/**
 * Matches only while the language is English and its texts are loaded, which the beforeAll below
 * sees to.
 */
const networkError = 'Network connection failed, please check network settings';

/** An envelope of the usual shape: "code" 0 is a success. */
class SampleResponse extends CommonResponse {
  constructor(
    readonly code: number,
    readonly msg: string | null,
    readonly data: unknown,
  ) {
    super();
  }

  get isSuccess() {
    return this.code === 0;
  }

  get errorMessage() {
    return this.msg;
  }

  /**
   * May run twice for one answer. When it throws on a body of the wrong shape, fromResponse
   * catches that and calls it again with a null body and the error; a TypeError carries no
   * response, so the second run ends in the -1 envelope instead of throwing.
   */
  static read(json: JsonMap | null, error: unknown): SampleResponse {
    const body = CommonResponse.bodyToRead(json, error);
    // getErrorFromException also writes the host log line, so a failure is logged just when this
    // branch is taken.
    if (!body) return new SampleResponse(-1, CommonResponse.getErrorFromException(error), null);
    if (typeof body.code !== 'number') throw new TypeError('"code" is not a number');
    return new SampleResponse(body.code, typeof body.msg === 'string' ? body.msg : null, body.data);
  }
}

function answer(data: unknown, status = 200): Promise<AxiosResponse> {
  return Promise.resolve({ data, status, statusText: '', headers: {}, config: {} as never });
}

/**
 * A null status leaves the error without a response, like a connection that got no answer;
 * bodyToRead then finds nothing to read. With a status, the data is what bodyToRead examines.
 */
function httpError(status: number | null, data?: unknown, message = 'boom'): Promise<never> {
  const response = status === null ? undefined : ({ status, data } as AxiosResponse);
  return Promise.reject(
    new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, response),
  );
}

function toastText(): string | null {
  return document.querySelector('[data-fenra-toast]')?.textContent ?? null;
}

let host: FakeHost;

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// A new host per test keeps the log line counts below free of lines from earlier tests.
beforeEach(() => {
  host = FakeHost.install();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// A toast left in the document would be found by the next test's toastText.
afterEach(() => FenraToast.dismiss());

describe('CommonResponse.fromResponse', () => {
  it('reads a successful answer and shows no toast', async () => {
    const envelope = await CommonResponse.fromResponse(
      answer({ code: 0, data: { n: 1 } }),
      SampleResponse.read,
    );
    expect(envelope).toMatchObject({ isSuccess: true, data: { n: 1 } });
    expect(toastText()).toBeNull();
  });

  it('turns a connect time-out into a failed envelope, a toast and a log line', async () => {
    const envelope = await CommonResponse.fromResponse(
      httpError(null, undefined, 'Connecting timed out [15000ms]'),
      SampleResponse.read,
    );
    expect(envelope).toMatchObject({ isSuccess: false, code: -1, msg: networkError });
    expect(toastText()).toBe(networkError);
    expect(host.logLines('code')).toEqual([
      'commonResponseException:Connecting timed out [15000ms]',
    ]);
  });

  it('shows no toast when asked not to, with the same envelope', async () => {
    const envelope = await CommonResponse.fromResponse(httpError(null), SampleResponse.read, {
      showToast: false,
    });
    expect(envelope).toMatchObject({ isSuccess: false, msg: networkError });
    expect(toastText()).toBeNull();
  });

  it('reads the JSON body of an error answer like a successful one', async () => {
    const envelope = await CommonResponse.fromResponse(
      httpError(500, { code: 7, msg: 'Out of stock' }),
      SampleResponse.read,
      { longToast: true },
    );
    // The status 500 rejects the call, yet bodyToRead takes the object from the error's response,
    // so code 7 and its message survive instead of -1 and the network text.
    expect(envelope).toMatchObject({ isSuccess: false, code: 7, msg: 'Out of stock' });
    expect(toastText()).toBe('Out of stock');
    expect(document.querySelector('[data-fenra-toast]')?.getAttribute('data-fenra-toast')).toBe(
      'long',
    );
  });

  // The cases are functions because a rejected promise made while the table is built would have no
  // handler until its test ran. fromResponse calls the function inside its try, so the rejection
  // is caught there.
  it.each([
    ['an error answer with a text body', () => httpError(502, '<html>Bad gateway</html>')],
    ['a body that is not a JSON object', () => answer('<html>maintenance</html>')],
    ['a JSON list', () => answer([{ code: 0 }])],
    ['an object of the wrong shape', () => answer({ code: 'zero' })],
    ['a failure that is no HTTP error', () => Promise.reject(new RangeError('bad'))],
  ])('gives a failed envelope, never an exception, for %s', async (_label, pending) => {
    const envelope = await CommonResponse.fromResponse(pending, SampleResponse.read);
    expect(envelope).toMatchObject({ isSuccess: false, code: -1, msg: networkError });
    // One line even where the reader runs twice: for the code 'zero' the first run throws before
    // it reaches getErrorFromException, and the second one logs.
    expect(host.logLines('code')).toHaveLength(1);
  });

  // Code 3 without a msg gives a null errorMessage. The toast is still asked for, but
  // FenraToast.show draws nothing for null.
  it('shows no toast for a failure without a message', async () => {
    const envelope = await CommonResponse.fromResponse(answer({ code: 3 }), SampleResponse.read);
    expect(envelope.isSuccess).toBe(false);
    expect(toastText()).toBeNull();
  });

  it('writes the cause to the console, not the screen', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await CommonResponse.fromResponse(
      httpError(null, undefined, 'socket closed'),
      SampleResponse.read,
    );
    // The error's kind and code come from kindOf, the text after them from describeError.
    expect(log).toHaveBeenCalledWith('e: AxiosError [ERR_BAD_RESPONSE]: socket closed');
    expect(toastText()).not.toContain('socket closed');
  });

  it('reads a real client failure', async () => {
    // The adapter takes the place of the network transport, so nothing is sent to the address; the
    // rejection still passes through axios's own request handling before fromResponse sees it.
    const client = axios.create({
      adapter: () => httpError(null, undefined, 'Receiving data timeout[15000ms]'),
    });
    const envelope = await CommonResponse.fromResponse(
      client.get('https://a.test'),
      SampleResponse.read,
    );
    expect(envelope.msg).toBe(networkError);
  });
});

describe('CommonResponse.listFromJson', () => {
  const readList = CommonResponse.listFromJson((json) => json.id);

  // An empty list reads as null, not as an empty list, and a null element is dropped without
  // leaving a gap: three elements give [1, 2].
  it.each([
    [null, null],
    [[], null],
    [
      [{ id: 1 }, null, { id: 2 }],
      [1, 2],
    ],
  ])('reads %j as %j', (list, expected) => {
    expect(readList(list)).toEqual(expected);
  });

  // The outer brackets of each row are the argument list, so the first value is the list [1, 2],
  // refused for its elements; the other two are refused for not being lists.
  it.each([[[1, 2]], ['text'], [{ id: 1 }]])('refuses %j', (value) => {
    expect(() => readList(value)).toThrow();
  });
});

describe('FenraToast', () => {
  it.each([[null], [''], [undefined]])('shows nothing for %j', (text) => {
    FenraToast.show(text);
    expect(toastText()).toBeNull();
  });

  it('shows the text as text, light on dark, for the short or long time', () => {
    // The fake clock must be in place before show is called, or the toast's timer would run on
    // real time and advancing the clock would not end it.
    vi.useFakeTimers();
    try {
      FenraToast.show('<b>Saved</b>');
      const element = document.querySelector<HTMLElement>('[data-fenra-toast]')!;
      expect(element.textContent).toBe('<b>Saved</b>');
      // No b element may arise from the message: server text reaches the toast and must not be
      // parsed as markup.
      expect(element.querySelector('b')).toBeNull();
      expect(element.style.getPropertyValue('--toast-ground')).toBe(
        ArgbColor.toCss(CColors.toastGround),
      );
      expect(element.style.getPropertyValue('--toast-text')).toBe(
        ArgbColor.toCss(CColors.toastText),
      );
      vi.advanceTimersByTime(FenraToast.shortDurationMs);
      expect(toastText()).toBeNull();

      FenraToast.show('Long', { longToast: true });
      vi.advanceTimersByTime(FenraToast.shortDurationMs);
      expect(toastText()).toBe('Long');
      // The short duration has already passed, so only the difference is left to reach the long
      // one.
      vi.advanceTimersByTime(FenraToast.longDurationMs - FenraToast.shortDurationMs);
      expect(toastText()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the stopped clock.
      vi.useRealTimers();
    }
  });
});
