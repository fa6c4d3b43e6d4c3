// The readers over the stub servers' own answers with a few members changed, dropped or
// given another type: each reads or throws its own format error, and its envelope resolves.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  assertEnvelopeHolds,
  installEnvelopeTestSetup,
} from '../../src/common/data/response/answer_arbitraries';
import { GrowthDetail } from '../../src/membership/data/growth_detail';
import { LevelDirection } from '../../src/membership/data/level_direction';
import { MemberCenter } from '../../src/membership/data/member_center';
import { MemberScore } from '../../src/membership/data/member_score';
import { MembershipResponse } from '../../src/membership/data/membership_response';
import { NoticeInfo } from '../../src/membership/data/notice_info';
import { TaskList } from '../../src/membership/data/task_list';
import { AccountProcess } from '../../src/open_account/data/account_process';
import { FormFillingResult } from '../../src/open_account/data/form_filling_result';
import { SignInitResponse } from '../../src/open_account/data/sign_init_response';
import { AuthResponse } from '../../src/open_account/data/auth_response';
import { ScoreHistory } from '../../src/score_mall/data/score_history';
import { ScoreMallResponse } from '../../src/score_mall/data/score_mall_response';
import { ShopRefundGoods } from '../../src/score_mall/data/shop_refund_goods';
import { TaskComboDone } from '../../src/score_mall/data/task_combo_done';
import { memberCenter, noticeInfo, taskList } from './membership/membership_fixtures';
import {
  growthDetail,
  levelDirection,
  memberScore,
} from './membership_level/membership_level_fixtures';
import {
  accountProcess,
  formFilling,
  signInit,
  stubLicences,
} from './open_account/open_account_fixtures';
import { doneTaskCombos, receivedRecords, refundGoods } from './score_mall/score_mall_fixtures';
import { JsonFormatError, type JsonMap } from '../../src/platform/data/json_object_reader';

installEnvelopeTestSetup();

/**
 * One change, independent of any fixture. `at` is an arbitrary natural number that mutate reduces
 * to the paths present at that moment, so the same list of changes fits a fixture of any size.
 */
type Mutation = { at: number; kind: 'replace' | 'drop'; value: unknown };

/** Every path to a member or element of a JSON value, the value itself (the empty path) first. */
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // A parent comes before its children: { a: [5] } gives [], ['a'] and ['a', 0]. mutate relies on
  // the empty path being first when it slices it off.
  const out = [prefix];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...paths(v, [...prefix, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) out.push(...paths(v, [...prefix, k]));
  }
  return out;
}

/**
 * Applies the changes in turn, each to the result of the one before. The paths are listed again
 * for each change, because an earlier one may have removed a branch or put a new one in its place.
 */
function mutate(fixture: unknown, mutations: Mutation[]): unknown {
  // One fixture serves all the runs of a property, so the changes go into a deep copy; otherwise
  // they would pile up from run to run.
  const value = structuredClone(fixture);
  for (const { at, kind, value: replacement } of mutations) {
    // The envelopes hand their readers an object: the mutations stay below the top.
    const all = paths(value).slice(1);
    // Earlier drops can leave an empty object. The remainder by zero below would then be NaN and
    // there would be no path to follow.
    if (all.length === 0) continue;
    // With 5 paths, an `at` of 12 picks index 2.
    const path = all[at % all.length]!;
    // Walks to the container of the chosen member. The path was listed from this same value a
    // moment ago, so every step on the way exists.
    let parent = value as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    const last = path.at(-1)!;
    // An array element is replaced even when the change says drop: deleting it would leave a hole,
    // which no parsed JSON can contain.
    if (kind === 'drop' && !Array.isArray(parent)) delete parent[last];
    else parent[last] = replacement;
  }
  return value;
}

/**
 * One to three changes per run. The constants are values likely to trip a reader, such as 1e17,
 * which is above the largest safe integer; the arbitrary JSON adds nested shapes.
 */
const mutations = fc.array(
  fc.record({
    at: fc.nat(),
    kind: fc.constantFrom('replace' as const, 'drop' as const),
    value: fc.oneof(
      fc.constantFrom(null, '', 0, -1, 1e17, true, [], {}, 'x'),
      fc.jsonValue({ maxDepth: 2 }),
    ),
  }),
  { minLength: 1, maxLength: 3 },
);

/** The readers' own errors; a native fault (a property read of undefined, say) is none. */
function isFormatError(e: unknown): boolean {
  if (e instanceof JsonFormatError) return true;
  // Readers may also report a bad value with a plain TypeError or RangeError, so these two types
  // are judged by their message; any other type is a failure.
  if (!(e instanceof TypeError || e instanceof RangeError)) return false;
  // These are phrases of the JavaScript engine's own messages. "Cannot read properties of
  // undefined" matches and gives false, so holds rethrows it; "call stack" catches endless
  // recursion, which arrives as a RangeError.
  return !/Cannot read|Cannot convert|is not a function|is not iterable|Cannot destructure|call stack/.test(
    e.message,
  );
}

/**
 * Runs one reader over 150 mutated copies of its fixture. A read that returns passes whatever it
 * returned, since a change may hit a member the reader ignores or can default.
 */
function holds(read: (json: never) => unknown, fixture: unknown): void {
  fc.assert(
    fc.property(mutations, (changes) => {
      const json = mutate(fixture, changes);
      try {
        read(json as never);
      } catch (e) {
        // Rethrowing fails the property, and fast-check then shrinks the changes to a smaller list
        // that still breaks the reader.
        if (!isFormatError(e)) throw e;
      }
    }),
    { numRuns: 150 },
  );
}

const licence = stubLicences[0]!;

describe('readers over mutated stub answers', () => {
  // The readers are passed as bare functions and called without a receiver, so a static reader
  // that used `this` would fail here. The last three fixtures include is_succ and data, which puts
  // those two members within reach of the changes as well.
  it.each<[string, (json: never) => unknown, unknown]>([
    ['ScoreHistory', ScoreHistory.fromResponseNew, receivedRecords(1)],
    ['TaskComboDone', TaskComboDone.fromJson, doneTaskCombos(1)],
    ['ShopRefundGoods', ShopRefundGoods.fromJson, refundGoods(1)],
    ['MemberCenter', MemberCenter.fromJson, memberCenter()],
    ['NoticeInfo', NoticeInfo.fromJson, noticeInfo()],
    ['TaskList', TaskList.fromJson, taskList()],
    ['GrowthDetail', GrowthDetail.fromJson, growthDetail()],
    ['MemberScore', MemberScore.fromJson, memberScore()],
    ['LevelDirection', LevelDirection.fromJson, levelDirection()],
    ['AccountProcess', AccountProcess.fromJson, { is_succ: true, data: accountProcess(licence) }],
    ['FormFillingResult', FormFillingResult.fromJson, { is_succ: true, data: formFilling }],
    ['SignInitResponse', SignInitResponse.fromJson, { is_succ: true, data: signInit }],
  ])('%s reads or throws its own format error', (_name, read, fixture) => {
    holds(read, fixture);
  });

  it('their envelopes resolve over the mutated answers', async () => {
    // Turns a fixture into an arbitrary of whole answers. The changes are applied before the
    // envelope is put around the data, so status, code and is_succ stay intact and only the
    // payload is damaged.
    const mutated = (fixture: unknown, envelope: (data: unknown) => unknown) =>
      mutations.map((changes) => envelope(mutate(fixture, changes)));
    await assertEnvelopeHolds(
      ScoreMallResponse.jsonBuilder(ScoreMallResponse.record(ScoreHistory.fromResponseNew)),
      mutated(receivedRecords(1), (data) => ({ status: 200, code: 0, data })),
      undefined,
      100,
    );
    await assertEnvelopeHolds(
      MembershipResponse.jsonBuilder(
        MembershipResponse.record((json: JsonMap) => MemberCenter.fromJson(json)),
      ),
      mutated(memberCenter(), (data) => ({ is_succ: true, code: 0, data })),
      undefined,
      100,
    );
    await fc.assert(
      fc.asyncProperty(mutations, async (changes) => {
        // Here the envelope is part of the mutated value, so is_succ itself may be dropped or
        // become a string.
        const body = mutate({ is_succ: true, data: accountProcess(licence) }, changes);
        // The request is a resolved promise holding the body, so no server takes part.
        const envelope = await AuthResponse.fromRequest(AccountProcess.fromJson, () =>
          Promise.resolve({ data: body, status: 200 } as never),
        );
        // The changes may or may not spoil the answer, so neither outcome can be expected; what
        // must hold is that the promise resolves and isSuccess is a real boolean.
        expect(typeof envelope.isSuccess).toBe('boolean');
      }),
      { numRuns: 100 },
    );
  });
});
