/*
 * Tests how upgrade replies are read: one fixed refusal, then generated bodies run through the
 * readers for an empty reply, an application and a list of agreements.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  assertEnvelopeHolds,
  envelopeBody,
  pendingAnswer,
  installEnvelopeTestSetup,
} from '../common/data/response/answer_arbitraries';
import { CommonResponse } from '../common/data/response/common_response';
import { AgreementsItem } from './agreements_item';
import { ApplicationProcess } from './application_process';
import { Empty } from './empty';
import { TradeResponse } from './trade_response';

installEnvelopeTestSetup();

describe('TradeResponse', () => {
  // With status 401 and is_succ true, the reader returns before it touches the data and takes its
  // message from the HTTP error, not from the body.
  it('reads a 401 whose body claims success as a failure: the upgrade is not applied', async () => {
    const envelope = await CommonResponse.fromResponse(
      pendingAnswer({ status: 401, body: { is_succ: true } }),
      TradeResponse.jsonBuilder(Empty.fromJson),
      { showToast: false },
    );
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorMessage).toBe('Network connection failed, please check network settings');
  });

  // The same property runs for each reader, since each one parses data differently.
  it.each([
    ['the empty reply', TradeResponse.jsonBuilder(Empty.fromJson)],
    ['the application process', TradeResponse.jsonBuilder(ApplicationProcess.fromJson)],
    [
      'the agreements',
      TradeResponse.jsonBuilder(CommonResponse.listFromJson(AgreementsItem.fromJson)),
    ],
  ])(
    '%s resolves over generated answers and never reads a refusal as success',
    async (_l, reader) => {
      // is_succ and data are generated independently, so mismatched pairs occur, such as a claimed
      // success carrying an error record. The cast lets readers with different data types share
      // one helper.
      await assertEnvelopeHolds(
        reader as Parameters<typeof assertEnvelopeHolds>[0],
        envelopeBody({
          is_succ: fc.boolean(),
          data: fc.oneof(
            fc.record({ error: fc.string(), error_code: fc.integer(), error_message: fc.string() }),
            fc.array(fc.record({ name: fc.string(), url: fc.string() }), { maxLength: 2 }),
          ),
        }),
        undefined,
        100,
      );
    },
  );
});
