/*
 * Checks the reply envelope together with the payload readers of the member centre. One test fixes
 * a single refused reply; the other runs the readers over generated bodies, where the envelope
 * must resolve whatever the payload holds. In both, a reply that is not a success must carry no
 * data.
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
import { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { GrowthDetail } from './growth_detail';
import { LevelDirection } from './level_direction';
import { MemberCenter } from './member_center';
import { MemberCenterV2 } from './member_center_v2';
import { MemberScore } from './member_score';
import { MemberSVip } from './member_s_vip';
import { MembershipResponse } from './membership_response';
import { NoticeInfo } from './notice_info';

installEnvelopeTestSetup();

/**
 * The functions are passed without their class, so a reader listed here must not rely on `this`.
 */
const readers: ((json: unknown) => unknown)[] = [
  MemberCenter.fromJson,
  MemberCenterV2.fromJson,
  MemberScore.fromJson,
  LevelDirection.fromJson,
  GrowthDetail.fromJson,
  MemberSVip.fromJson,
  NoticeInfo.fromJson,
  MemberUpgradePopup.fromJson,
];

describe('MembershipResponse', () => {
  // The HTTP status outranks the body: with 403, "is_succ": true counts for nothing and the
  // reader's 'read' must not show up as data.
  it('reads a refused status whose body claims success as a failure', async () => {
    const envelope = await CommonResponse.fromResponse(
      pendingAnswer({ status: 403, body: { is_succ: true, data: {} } }),
      MembershipResponse.jsonBuilder(MembershipResponse.record(() => 'read')),
      { showToast: false },
    );
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.data).toBeUndefined();
  });

  it.each(readers.map((read) => [read.name, read] as const))(
    'with %s resolves over generated answers and never reads a refusal as success',
    async (_name, read) => {
      // With no required keys a payload can lack some or all of its fields. The constant 1e17 lies
      // above Number.MAX_SAFE_INTEGER and past the largest time a Date can hold, 8.64e15 ms.
      await assertEnvelopeHolds(
        MembershipResponse.jsonBuilder(MembershipResponse.record(read)),
        envelopeBody({
          is_succ: fc.boolean(),
          code: fc.integer(),
          message: fc.string(),
          data: fc.record(
            {
              level: fc.integer(),
              will_down_grade_ts: fc.oneof(fc.integer(), fc.constant(1e17)),
              privileges: fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 2 }),
            },
            { requiredKeys: [] },
          ),
        }),
        (envelope) => {
          // Tests the envelope's own flag, not the "is_succ" sent: a true one still ends as a
          // failure when the reader throws.
          if (!envelope.isSuccess) expect(envelope.data).toBeUndefined();
        },
        60,
      );
    },
  );
});
