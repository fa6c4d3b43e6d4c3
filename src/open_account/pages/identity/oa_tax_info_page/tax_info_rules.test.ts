/*
 * Checks the rules of the tax-information step: which rows appear for which answers, when the tax
 * forms may open, where the step leads and how finishing handles each check result. Answers are
 * written straight into OaModel, and the row builders and effects are called without rendering a
 * page. The finishing tests replace the two OaLatinCheckModel calls with spies and read the
 * outcome from the actions dispatched on a fake context.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { CheckAnswer } from '../../../model/check_answer';
import { OaPageAction } from '../../oa_page_action';
import {
  buildItemList,
  buildMainItems,
  irdNumberPattern,
  needsServerCheck,
  noTaxReasons,
  taxFormRefusal,
} from './tax_info_rows';
import { finish, nextStep, initTaxInfoState } from './tax_info_page_parts';

// Rows, reasons and refusals take their wording from currentTexts(), so the texts are loaded
// before the first test runs.
beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// Answers and phone live in shared models and the spies sit on a shared class. Without this reset,
// one test's values would decide the next one's result.
beforeEach(() => {
  OaModel.resetForTest();
  UserInfoModel.phone = null;
  vi.restoreAllMocks();
});

/**
 * Adds to what is stored and clears nothing, so a second call overrides just the keys it names.
 */
function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

const keys = (rows: readonly { key: string | null }[]) => rows.map((r) => r.key);
/**
 * Relies on the order of the reasons, which the next test pins down: index 2 is the one coded
 * "other".
 */
const other = () => noTaxReasons()[2]!;

it('codes the reasons for having no number "1", "2" and "other"', () => {
  expect(noTaxReasons().map((r) => r.toServer())).toEqual(['1', '2', 'other']);
});

describe('the tax-number rows', () => {
  it.each([
    [{ tax_number_switch: true }, ['TaxNumberHint', 'tax_number_switch', 'tax_number']],
    [{ tax_number_switch: false }, ['TaxNumberHint', 'tax_number_switch', 'no_tax_reason']],
    [
      { tax_number_switch: false, no_tax_reason: 'other' },
      ['TaxNumberHint', 'tax_number_switch', 'no_tax_reason', 'no_tax_reason_description'],
    ],
  ] as [Record<string, unknown>, string[]][])('%j', (values, expected) => {
    // The case tables are evaluated while the tests are being collected, before beforeAll has
    // loaded the texts. They therefore carry the word 'other', which is swapped for the real
    // option here.
    answers({ ...values, ...(values.no_tax_reason === 'other' ? { no_tax_reason: other() } : {}) });
    expect(keys(buildMainItems())).toEqual(expected);
  });

  it('asks for the NZX details once the declaration is unticked', () => {
    // Nothing is stored yet, and an unanswered declaration counts as ticked.
    expect(keys(buildItemList())).not.toContain('regulatory_nzx_members_name');
    answers({ regulatory_nzx_members: false });
    expect(keys(buildItemList())).toContain('regulatory_nzx_members_name');
  });

  it.each([
    ['12345678', true],
    ['123456789', true],
    ['12345', false],
    ['1234567890', false],
    ['', false],
  ])('takes %j as an IRD number: %s', (text, ok) => {
    // The pattern's anchors matter for the ten-digit case: without them its first nine digits
    // would match.
    expect(new RegExp(irdNumberPattern).test(text)).toBe(ok);
  });
});

// 'refused' only marks that a message is expected; the text itself is looked up in the test body.
// The last two cases differ in the description alone, which is what completes the reason "other".
it.each([
  [{ tax_number_switch: true }, null],
  [{ tax_number_switch: false }, 'refused'],
  [{ tax_number_switch: false, no_tax_reason: 'first' }, null],
  [{ tax_number_switch: false, no_tax_reason: 'other' }, 'refused'],
  [{ tax_number_switch: false, no_tax_reason: 'other', no_tax_reason_description: 'new' }, null],
])('the W-8BEN and CRS forms open for %j: %s', (values, expected) => {
  const v = { ...values } as Record<string, unknown>;
  if (v.no_tax_reason === 'other') v.no_tax_reason = other();
  if (v.no_tax_reason === 'first') v.no_tax_reason = noTaxReasons()[0];
  answers(v);
  expect(taxFormRefusal()).toBe(
    expected === null ? null : currentTexts().oaPleaseInputTaxNumberKiwi,
  );
});

// The third case has a phone and still goes to the agreement page, which shows that the licence is
// decided before the phone is looked at.
it.each([
  [{ license: 'QXKIWI' }, null, 'OaVerifyPhonePage'],
  [{ license: 'QXKIWI' }, '88880000', 'submit'],
  [{ license: 'QXNZ' }, '88880000', 'OaAgreementPage'],
])('%j with phone %s goes to %s', (values, phone, expected) => {
  answers(values);
  UserInfoModel.phone = phone;
  expect(nextStep()).toBe(expected);
});

describe('finishing', () => {
  // Starts finish on a recording context and hands back both, so a test can await the end and then
  // look at what was sent. Dispatched actions are only recorded; no effect or reducer reacts to
  // them.
  function run() {
    const ctx = {
      dispatch: vi.fn(),
      getState: () => initTaxInfoState(),
      args: null,
      broadcast: vi.fn(),
      navigator: null,
    };
    return { ctx, done: finish(ctx) };
  }
  // Reduces the recorded dispatches to their action types, in the order they were sent.
  const types = (ctx: { dispatch: { mock: { calls: unknown[][] } } }) =>
    ctx.dispatch.mock.calls.map((c) => (c[0] as { type: string; payload?: unknown }).type);

  // Runs after the outer reset and sets up answers that pass every local gate, so each test only
  // has to vary a check result or one answer. The phone stays null, which makes OaVerifyPhonePage
  // the next step.
  beforeEach(() =>
    answers({
      license: 'QXKIWI',
      tax_number_switch: true,
      tax_number: '123456789',
      OA_FORM_REGULATORY_NZ_CHECKED: true,
    }),
  );

  it('checks a given number with the server', async () => {
    expect(needsServerCheck()).toBe(true);
    vi.spyOn(OaLatinCheckModel, 'checkTin').mockResolvedValue(CheckAnswer.pass);
    const check = vi
      .spyOn(OaLatinCheckModel, 'checkTaxNumber')
      .mockResolvedValue(CheckAnswer.reject);
    const { ctx, done } = run();
    await done;
    // The country is an empty string because no tax_country was stored.
    expect(check).toHaveBeenCalledWith('', '123456789', 'QXKIWI');
    expect(types(ctx)).not.toContain(OaPageAction.onPushPage);
  });

  it('shows an unanswered check as a failure with retry, not as a wrong number', async () => {
    vi.spyOn(OaLatinCheckModel, 'checkTin').mockResolvedValue(CheckAnswer.pass);
    // An unanswered check differs from a rejected one: it has to end in onFailed, the state from
    // which retry can start.
    vi.spyOn(OaLatinCheckModel, 'checkTaxNumber').mockResolvedValue(CheckAnswer.failed(null));
    const { ctx, done } = run();
    await done;
    expect(types(ctx)).toContain(OaPageAction.onFailed);
  });

  it('goes on once the number passes', async () => {
    vi.spyOn(OaLatinCheckModel, 'checkTin').mockResolvedValue(CheckAnswer.pass);
    vi.spyOn(OaLatinCheckModel, 'checkTaxNumber').mockResolvedValue(CheckAnswer.pass);
    const { ctx, done } = run();
    await done;
    // The push is visible here because there is no phone. With one, the step would broadcast the
    // upload instead and dispatch would record no push.
    expect(types(ctx)).toContain(OaPageAction.onPushPage);
  });

  it('stops before any check while the terms are not accepted', async () => {
    answers({ OA_FORM_REGULATORY_NZ_CHECKED: false });
    // The spy has no prepared answer, since finish has to return before it gets to this call.
    const tin = vi.spyOn(OaLatinCheckModel, 'checkTin');
    await run().done;
    expect(tin).not.toHaveBeenCalled();
  });
});
