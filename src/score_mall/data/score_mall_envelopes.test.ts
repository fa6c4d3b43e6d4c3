/*
 * Feeds generated answers to the campaign and community envelopes to check that odd input ends in
 * an envelope and that a failure is not taken for a success. The campaign envelope runs once per
 * data reader in `readers`, the community one with its activity list. A last table uses fixed
 * bodies that claim success under a refusing HTTP status, a clash the generators are not relied on
 * to produce.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  assertEnvelopeHolds,
  envelopeBody,
  pendingAnswer,
  installEnvelopeTestSetup,
} from '../../common/data/response/answer_arbitraries';
import { CommonResponse } from '../../common/data/response/common_response';
import { CommunityActivity } from './community_activity';
import { CommunityServiceResponse } from './community_service_response';
import { ExchangeResult } from './exchange_result';
import { ScoreCenter } from './score_center';
import { ScoreHistory } from './score_history';
import { ScoreMallResponse } from './score_mall_response';
import { ShopRefund } from './shop_refund';
import { ShopRefundGoods } from './shop_refund_goods';
import { SignIn } from './sign_in';
import { Spu } from './spu';
import { TaskCombo } from './task_combo';
import { type JsonMap } from '../../platform/data/json_object_reader';

installEnvelopeTestSetup();

/** Data records near the real ones: known members with mutated values. */
const data = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.record(
    {
      total_score: fc.integer(),
      records: fc.array(fc.record({ reason: fc.string(), score: fc.integer(), ts: fc.double() })),
      will_expire_ts: fc.oneof(fc.integer(), fc.constant(1e17)),
      tasks: fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
      list: fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
    },
    { requiredKeys: [] },
  ),
);

/**
 * These methods are passed unbound, so a reader added here must name its class instead of using
 * `this`. The shared return type is `unknown` because only the envelope around the result is
 * checked.
 */
const readers: ((json: JsonMap) => unknown)[] = [
  ScoreCenter.fromJson,
  ScoreHistory.fromResponseNew,
  TaskCombo.fromJson,
  ShopRefund.fromJson,
  ShopRefundGoods.fromJson,
  SignIn.fromJson,
  Spu.fromJson,
  ExchangeResult.fromJson,
  CommunityActivity.fromJson,
];

describe('points-mall envelopes over generated answers', () => {
  // The label comes from the function's name, so readers called `fromJson` share one title; their
  // place in the list tells them apart.
  it.each(readers.map((read) => [read.name || 'reader', read] as const))(
    'the campaign envelope with %s resolves and never reads a refusal as success',
    async (_name, read) => {
      // The status mixes real numbers with arbitrary JSON, so both the success path and the
      // wrong-type path are reached; code, message and data vary independently of it.
      await assertEnvelopeHolds(
        ScoreMallResponse.jsonBuilder(ScoreMallResponse.record(read)),
        envelopeBody({
          status: fc.oneof(fc.constantFrom(200, 201, 400, 500), fc.jsonValue()),
          code: fc.oneof(fc.constant(0), fc.integer()),
          message: fc.string(),
          data,
        }),
        (envelope) => {
          // Checked in one direction only: a success may have null data, for instance when the
          // answer carries none.
          if (!envelope.isSuccess) expect(envelope.data).toBeNull();
        },
        60,
      );
    },
  );

  it('the community envelope resolves and never reads a refusal as success', async () => {
    // Here the likely statuses are texts, since this envelope accepts "200" and not the number
    // 200.
    await assertEnvelopeHolds(
      CommunityServiceResponse.jsonBuilder(ScoreMallResponse.record(CommunityActivity.fromJson)),
      envelopeBody({
        status: fc.oneof(fc.constantFrom('200', '500'), fc.jsonValue()),
        code: fc.oneof(fc.string(), fc.integer()),
        message: fc.string(),
        data,
      }),
    );
  });

  // Each body would pass as a success on its own, and the readers return a constant, so a failure
  // can only come from the HTTP status.
  it.each([
    [
      'campaign',
      ScoreMallResponse.jsonBuilder(ScoreMallResponse.record(() => 'read')),
      { status: 200, code: 0, data: {} },
    ],
    [
      'community',
      CommunityServiceResponse.jsonBuilder(ScoreMallResponse.record(() => 'read')),
      { status: '200', data: {} },
    ],
  ])('a refused status with a %s success body is a failure', async (_label, reader, body) => {
    for (const status of [401, 500]) {
      // The cast is needed because the two builders return different envelope types, which the
      // table joins into a union.
      const envelope = await CommonResponse.fromResponse(
        pendingAnswer({ status, body }),
        reader as Parameters<typeof CommonResponse.fromResponse>[1],
        { showToast: false },
      );
      expect(envelope.isSuccess).toBe(false);
    }
  });
});
