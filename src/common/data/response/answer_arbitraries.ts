// Test support only: generated server answers for the property tests of the envelopes.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import fc from 'fast-check';
import { beforeAll, beforeEach, vi } from 'vitest';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { CommonResponse, type EnvelopeReader } from './common_response';

/** English texts for the failure messages, and a silent host log and console. */
export function installEnvelopeTestSetup(): void {
  beforeAll(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  beforeEach(() => {
    vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/** One answer as the client sees it: an HTTP status and a decoded body. */
export interface GeneratedAnswer {
  status: number;
  body: unknown;
}

/** A body that is no JSON object: what a broken server or proxy sends. */
export const nonObjectBody = fc.oneof(
  fc.constantFrom(-1, 0, true, false, '', 'OK', '<html></html>', null, []),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.double(),
  fc.string({ maxLength: 8 }),
);

/**
 * Bodies near a real envelope: the given fields with their values mutated, dropped or kept,
 * beside a few random members.
 */
export function envelopeBody(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const mutated = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      fc.oneof(value, fc.jsonValue({ maxDepth: 3 })),
    ]),
  );
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(mutated, { requiredKeys: [] }) },
    {
      weight: 1,
      arbitrary: fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 3 })),
    },
    { weight: 1, arbitrary: nonObjectBody },
  );
}

export const successStatus = fc.integer({ min: 200, max: 299 });
export const refusedStatus = fc.oneof(
  fc.constantFrom(400, 401, 403, 404, 409, 429, 500, 502, 503),
  fc.integer({ min: 300, max: 599 }),
);

export function answer(body: fc.Arbitrary<unknown>): fc.Arbitrary<GeneratedAnswer> {
  return fc.record({ status: fc.oneof(successStatus, refusedStatus), body });
}

/** The client's outcome: a response for 2xx, else the error axios raises for the status. */
export function pendingAnswer({ status, body }: GeneratedAnswer): Promise<AxiosResponse> {
  const config = { headers: new AxiosHeaders(), url: '/generated' };
  const response = { status, statusText: '', data: body, headers: {}, config } as AxiosResponse;
  if (status >= 200 && status <= 299) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    ),
  );
}

function isObject(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Runs generated answers through an envelope reader the way the services do: the call always
 * resolves, and an answer with a refused status or a body that is no object never reads as a
 * success. `check` adds the envelope's own rules.
 */
export async function assertEnvelopeHolds<T extends CommonResponse>(
  reader: EnvelopeReader<T>,
  body: fc.Arbitrary<unknown>,
  check: (envelope: T, answer: GeneratedAnswer) => void = () => undefined,
  numRuns = 200,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answer(body), async (generated) => {
      const envelope = await CommonResponse.fromResponse(pendingAnswer(generated), reader, {
        showToast: false,
      });
      const refused = generated.status < 200 || generated.status > 299;
      if (refused || !isObject(generated.body)) {
        if (envelope.isSuccess) throw new Error(`read as success: ${JSON.stringify(generated)}`);
      }
      check(envelope, generated);
    }),
    { numRuns },
  );
}
