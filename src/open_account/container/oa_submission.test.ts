/*
 * Tests what follows a submission of the opening form: refusals, the waits for a check, the
 * missing materials and the upload of identity pictures. Each test saves answers in the shared
 * model, replaces the service replies with spies and runs onFinish or uploadPicWithImage with a
 * context that records the dispatched actions. The outcome is read from the pushed pages, the
 * calls the fake host received, the toasts and the flags. Time is faked, so a test moves the clock
 * by hand to just before a limit and then over it. The models and flags are static, so they are
 * reset before each test.
 */
import { formKeys } from '../model/oa_form_keys';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../common/data/common_model';
import { FakeHost } from '../../common/http/fake_host';
import type { AnyAction } from '../../framework/page/action';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { AccountProcess, OpenStatus } from '../data/account_process';
import { AuthError } from '../data/auth_error';
import { AuthResponse } from '../data/auth_response';
import { UploadPicModel } from '../data/upload_pic_model';
import { CustomerInfoModel } from '../model/customer_info_model';
import { OaAccountService } from '../model/oa_account_service';
import { MyInfoFlags } from '../model/my_info_flags';
import { OaFlowValues } from '../model/oa_flow_values';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { OaService } from '../networking/oa_service';
import { OaPageAction } from '../pages/oa_page_action';
import { Toast } from '../widgets/toast/toast';
import { ToastView } from '../widgets/toast/toast_view';
import { onFinish, uploadPicWithImage } from './oa_submission';
import { texts } from './oa_container_support';

// The count-down's ring is drawn frame by frame; a still view keeps minutes of waiting cheap.
vi.mock('../widgets/custom_count_down', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Only this export is replaced; the rest of the module is spread in from the real one. The text
  // is still drawn, which the tests of the wait rely on to find the toast.
  CustomCountDown: ({ text }: { text: string }) => createElement('p', null, text),
}));

// The form always builds successfully here, so a test needs to save only the answers that steer
// the flow after submission, not a complete form.
vi.mock('../model/oa_upload_util', () => ({
  createFormItems: () => ({ ok: true, request: { first_name: 'A' } }),
}));

/**
 * A failed reply. The code decides how the flow reacts, and the description is the text expected
 * in the toast.
 */
const failure = (code: number, description = 'Refused') =>
  new AuthResponse<never>(false, null, new AuthError(code, '', description), 'tag');
/**
 * A successful process reply. With a null status there is no open status at all, and the link is
 * dropped with it; the other arguments stand for a passed check and the missing materials. The
 * default link uses https, which the tests of "INVALID" depend on.
 */
const process = (
  status: string | null,
  cddPassed = false,
  missing: string[] = [],
  link = 'https://x.example/s',
) =>
  AuthResponse.success(
    new AccountProcess(
      status === null ? null : new OpenStatus(status, link, null),
      cddPassed,
      missing,
    ),
  );

let host: FakeHost;
let actions: AnyAction[];
let toasts: string[];
/**
 * The last count-down started, kept so that a dismissal can cancel its timer; null until one is
 * shown.
 */
let countdown: { seconds: number; timer: ReturnType<typeof setTimeout> } | null;
/**
 * Stands in for the page context: actions are only recorded and no reducer runs, so a test sees
 * what was asked for and not a resulting stack.
 */
const ctx = { dispatch: (a: AnyAction) => actions.push(a) };
/**
 * Keeps just the page pushes, in order, so loading and normal actions do not disturb the
 * comparisons. A page pushed twice appears twice.
 */
const pushed = () =>
  actions
    .filter((a) => a.type === OaPageAction.onPushPage)
    .map((a) => (a.payload as { pageName: string }).pageName);
/**
 * The arguments of each request to close the module. An empty list means that it is still open.
 */
const closes = () => host.called('closeHostPage').map((c) => c.args);

// The tests compare with localized texts, so these must be loaded before the first of them runs.
beforeAll(() => loadLocaleTexts(ResourceManager.currentLanguage));

beforeEach(() => {
  // Comes before any flow is started, so the timers of polls, delays and count-downs land on the
  // fake clock.
  vi.useFakeTimers();
  host = FakeHost.install().answer('closeHostPage', () => true);
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
  OaOpenFlags.resetForTest();
  OaFlowValues.resetForTest();
  MyInfoFlags.resetForTest();
  CommonModel.resetForTest();
  // The wait's length depends on this setting: 20 s with isTest false, 150 s with true. One test
  // below switches it.
  CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest: false }));
  actions = [];
  toasts = [];
  countdown = null;
  // Collects the text instead of drawing it. A missing text is kept as an empty one, so the number
  // of toasts stays right.
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((text) => void toasts.push(text ?? ''));
  // The count-down toast ends by its timer; dismissing it cancels the end action.
  vi.spyOn(Toast, 'showCountdown').mockImplementation((_text, seconds, onDone) => {
    // Runs on the fake clock: a count-down of 20 s calls onDone once 20,000 ms have been advanced.
    countdown = { seconds, timer: setTimeout(onDone, seconds * 1000) };
  });
  vi.spyOn(ToastView, 'dismiss').mockImplementation(() => {
    if (countdown) clearTimeout(countdown.timer);
  });
  vi.spyOn(OaAccountService, 'getCustomerInfo').mockResolvedValue(AuthResponse.success(null));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function submitAs(
  license: string,
  reply: AuthResponse<unknown> = AuthResponse.success({ customer_id: 77 }),
) {
  // Saves the licence that selects the branch after submission and sets the reply of openAccount.
  // The default customer id is a number, while the tests expect the text '77' later on, so the
  // conversion is covered as well. The reply can be any shape, to test refusals and incomplete
  // answers.
  OaModel.saveFormField('license', license);
  return vi.spyOn(OaService, 'openAccount').mockResolvedValue(reply);
}

describe('submission', () => {
  it('a refusal with 14062 shows its text and closes the module 2 s later', async () => {
    submitAs('QXSG', failure(14062, 'Not allowed'));
    await onFinish(ctx);
    expect(toasts).toEqual(['Not allowed']);
    // The loading state is ended right after the refusal and not at the delayed close, so the page
    // is not covered during the 2 s.
    expect(actions.map((a) => a.type)).toEqual([OaPageAction.onLoading, OaPageAction.onNormal]);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(closes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // No customer exists after a refusal, so the id is null; the licence is still passed to the
    // host.
    expect(closes()).toEqual([
      { customerId: null, license: 'QXSG', ipoSignatureUrl: null, jumpUrl: null },
    ]);
  });

  it('another refusal leaves the user on the page', async () => {
    submitAs('QXSG', failure(500));
    await onFinish(ctx);
    // Well past the 2 s after which code 14062 closes the module, so a close that was merely
    // delayed would show up here.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(toasts).toEqual(['Refused']);
    expect(closes()).toEqual([]);
  });

  it('a reply without a customer id is a failure, not a follow-up', async () => {
    submitAs('QXKIWI', AuthResponse.success({}));
    const poll = vi.spyOn(OaService, 'getAccountProcess');
    await onFinish(ctx);
    // Long enough for several polls at 10 s intervals, had a follow-up been started without a
    // customer id.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(toasts).toHaveLength(1);
    expect(poll).not.toHaveBeenCalled();
    expect(host.called('updateAccountProcess')).toEqual([]);
    expect(actions.at(-1)?.type).toBe(OaPageAction.onNormal);
  });

  it('tells the host about the new customer and keeps its id', async () => {
    submitAs('QXMS');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null, false, ['SIGNATURE']));
    await onFinish(ctx);
    // Advancing by 0 ms lets the pending promise callbacks run, so the process reply is handled
    // before the checks. Tests that skip the waits use the same step.
    await vi.advanceTimersByTimeAsync(0);
    expect(OaModel.getFormFieldValue(formKeys.customer_id)).toBe('77');
    expect(host.called('updateAccountInfo')).toHaveLength(1);
    // The id passed on is the text form of the 77 in the reply, equal to the one kept in the form.
    expect(host.called('updateAccountProcess')[0]?.args).toMatchObject({ customerId: '77' });
    expect(pushed()).toEqual(['HandSignaturePage']);
  });
});

describe('a saved answer of another kind', () => {
  // A saved licence may be a number, a list or an object instead of a text. The list and the
  // object contain a known code, which must not make them break the comparison.
  it.each([1, ['QXHK'], { code: 'QXHK' }])(
    'the licence %j never throws out of the submission',
    async (license) => {
      OaModel.saveFormField('home_address_type', 'SIMPLE');
      submitAs(license as never);
      // No follow-up request may outlive the test and answer into the next one.
      vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null));
      // A rejected promise would fail this line, so it checks both that nothing is thrown and that
      // the flow comes to an end.
      await expect(onFinish(ctx)).resolves.toBeUndefined();
      await vi.advanceTimersByTimeAsync(0);
    },
  );
});

describe('the QXKIWI wait', () => {
  // The count-down toast is recognized by its text; null means that it is not on the screen.
  const review = () => screen.queryByText(texts().oaWaitForReviewToast);

  // The real count-down toast over a real overlay: its end and its dismissal are what count.
  beforeEach(() => {
    // The hook of the whole file has already replaced these three, so they are put back to the
    // real functions before the overlay is rendered.
    vi.mocked(Toast.showCountdown).mockRestore();
    vi.mocked(ToastView.dismiss).mockRestore();
    vi.mocked(Toast.showAnywhere).mockRestore();
    render(createElement(OverlayHost, { backDispatcher: null }));
  });

  afterEach(() => {
    // Dismissal changes the rendered overlay, so it runs inside act. The shared manager is cleared
    // afterwards, so that no overlay is left for the next test.
    act(() => ToastView.dismiss());
    OverlayManager.shared.clear();
  });

  async function advance(ms: number) {
    // Timers that fire here change what is rendered; act applies those updates before the next
    // check reads the screen.
    await act(() => vi.advanceTimersByTimeAsync(ms));
  }

  // The first poll comes with the submission and the second at 10 s. At 19,999 ms nothing is
  // pushed yet, and the next millisecond ends the count-down.
  it('counts down 20 s, polling every 10 s, then shows the completion page once', async () => {
    submitAs('QXKIWI');
    const poll = vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process('PENDING'));
    await act(() => onFinish(ctx));
    expect(review()).not.toBeNull();
    expect(OaOpenFlags.isCddWaiting).toBe(true);
    await advance(10_000);
    expect(poll).toHaveBeenCalledTimes(2);
    await advance(9_999);
    expect(pushed()).toEqual([]);
    await advance(1);
    expect(pushed()).toEqual(['OaCompletePage']);
    expect(review()).toBeNull();
    expect(OaOpenFlags.isCddWaiting).toBe(false);
    await advance(30_000);
    // A third poll may fall on the same instant as the end at 20 s, so up to three are accepted.
    // More would mean that polling outlived the wait.
    expect(poll.mock.calls.length).toBeLessThanOrEqual(3);
    expect(pushed()).toEqual(['OaCompletePage']);
  });

  it('counts 150 s in the test environment', async () => {
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest: true }));
    submitAs('QXKIWI');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process('PENDING'));
    await act(() => onFinish(ctx));
    // One second short of the limit, and already far beyond the 20 s of the normal setting.
    await advance(149_000);
    expect(review()).not.toBeNull();
    expect(pushed()).toEqual([]);
    await advance(1_000);
    expect(pushed()).toEqual(['OaCompletePage']);
  });

  it.each([
    ['at the first poll', 0],
    ['at the second poll', 10_000],
  ])('a passed check %s ends the wait with one completion page', async (_when, ms) => {
    submitAs('QXKIWI');
    // With ms at 0 the first reply already has the check passed. With 10,000 the first is still
    // open and the second, one interval later, has it passed.
    vi.spyOn(OaService, 'getAccountProcess')
      .mockResolvedValueOnce(process('PENDING', ms === 0))
      .mockResolvedValue(process('PENDING', true));
    await act(() => onFinish(ctx));
    await advance(ms);
    expect(pushed()).toEqual(['OaCompletePage']);
    expect(review()).toBeNull();
    // Covers the time at which the cancelled count-down would have ended, so its end action would
    // be seen as a second completion page.
    await advance(60_000);
    expect(pushed()).toEqual(['OaCompletePage']);
    expect(closes()).toEqual([]);
  });

  it('"INVALID" with a link closes with it and never shows the completion page', async () => {
    submitAs('QXKIWI');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process('INVALID'));
    await act(() => onFinish(ctx));
    // The close follows the first reply without any advance of the clock, and it carries the
    // customer id along with the link.
    expect(closes()).toEqual([
      expect.objectContaining({ customerId: '77', jumpUrl: 'https://x.example/s' }),
    ]);
    expect(review()).toBeNull();
    await advance(60_000);
    expect(pushed()).toEqual([]);
    // Still one close after 60 s: neither a later poll nor the count-down may act on a module that
    // was already asked to close.
    expect(closes()).toHaveLength(1);
  });

  it('a plain toast during the wait neither ends it early nor loses its end', async () => {
    submitAs('QXKIWI');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process('PENDING'));
    await act(() => onFinish(ctx));
    // The steps add up to the full wait: 5,000 + 2,000 + 12,999 is 19,999 ms, and the last
    // millisecond reaches 20,000. The plain toast therefore neither restarts nor shortens the
    // count-down.
    await advance(5_000);
    act(() => Toast.showAnywhere('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(pushed()).toEqual([]);
    await advance(2_000);
    // The count-down is back over the page for the rest of the wait.
    expect(review()).not.toBeNull();
    await advance(12_999);
    expect(pushed()).toEqual([]);
    expect(OaOpenFlags.isCddWaiting).toBe(true);
    await advance(1);
    expect(pushed()).toEqual(['OaCompletePage']);
    await advance(30_000);
    expect(pushed()).toEqual(['OaCompletePage']);
  });
});

describe('the QXAU wait', () => {
  it('without an outcome, the completion page with the time-out comes after 60 s', async () => {
    submitAs('QXAU');
    // Failed polls are no outcome: they show no page and do not stop the wait, which ends by its
    // own limit of 60 s.
    const poll = vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(failure(500));
    await onFinish(ctx);
    // This loading tag is the one for which the container's view draws the opaque cover with its
    // explaining text.
    expect(actions[0]?.payload).toBe('load_handle_cdd');
    await vi.advanceTimersByTimeAsync(59_999);
    expect(pushed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushed()).toEqual(['OaCompletePage']);
    // Set when the limit ended the wait; the test of an account opened in time expects false.
    expect(OaOpenFlags.isCddTimeout).toBe(true);
    const calls = poll.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30_000);
    // One more poll is tolerated, as it may already have been due when the wait ended; a
    // continuing poll at 10 s intervals would add about three.
    expect(poll.mock.calls.length).toBeLessThanOrEqual(calls + 1);
    expect(pushed()).toEqual(['OaCompletePage']);
  });

  it('an opened account after 25 s wins over the fallback', async () => {
    submitAs('QXAU');
    // Replies are used up in order: open at 0 s and at 10 s, then opened at 20 s, inside the 25 s
    // advanced below.
    vi.spyOn(OaService, 'getAccountProcess')
      .mockResolvedValueOnce(process('PENDING'))
      .mockResolvedValueOnce(process('PENDING'))
      .mockResolvedValue(process('OPENED'));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(pushed()).toEqual(['OaCompletePage']);
    // Goes past the 60 s limit counted from the submission, so a fallback that was not cancelled
    // would push a second page.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pushed()).toEqual(['OaCompletePage']);
    expect(OaOpenFlags.isCddTimeout).toBe(false);
  });

  it('a margin account goes to the web site with the encoded customer id', async () => {
    // The slash shows whether the id is encoded: it becomes a%2Fb in the link, where a plain slash
    // would split the path. The customerId argument keeps the raw form.
    submitAs('QXAU', AuthResponse.success({ customer_id: 'a/b' }));
    OaModel.saveFormField('account_capability', 'MARGIN');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process('OPENED'));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(closes()[0]).toMatchObject({
      customerId: 'a/b',
      jumpUrl: '{cg.web-ams}/accounts/capability/a%2Fb/margin',
    });
    expect(pushed()).toEqual([]);
  });

  it('"INVALID" closes with its https link; without a link or over http the poll goes on', async () => {
    submitAs('QXAU');
    // The first two replies have no usable https link, so polling continues; the third, at 20 s,
    // uses the default link and closes the module.
    const poll = vi
      .spyOn(OaService, 'getAccountProcess')
      .mockResolvedValueOnce(process('INVALID', false, [], ''))
      .mockResolvedValueOnce(process('INVALID', false, [], 'http://x.example/s'))
      .mockResolvedValue(process('INVALID'));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(closes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(closes()[0]).toMatchObject({ customerId: '77', jumpUrl: 'https://x.example/s' });
  });
});

describe('the QXSG MyInfo path', () => {
  beforeEach(() => {
    // Together with the two false flags below this puts the opening on the MyInfo path. Tests
    // leave the path by changing only the flags.
    OaModel.saveFormField('use_my_info', 0);
    MyInfoFlags.setForTest({ detailEmpty: false, foreignIdNo: false });
  });

  it('nothing missing closes the module after 2 s', async () => {
    submitAs('QXSG');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null));
    await onFinish(ctx);
    // One millisecond short of the delay, which shows that the module stays open for the full 2 s.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(closes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closes()[0]).toMatchObject({ customerId: '77', license: 'QXSG' });
  });

  it('a missing picture pushes its page and no page can be popped from then on', async () => {
    submitAs('QXSG');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(
      process(null, false, ['PICTURE_ID']),
    );
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed()).toEqual(['OaUploadIdCardPage']);
    // With this flag set, canPop of the container state returns false before it looks at the page
    // name, so an opened account cannot be stepped back from.
    expect(OaOpenFlags.isOpened).toBe(true);
  });

  it.each([
    ['a person never read', null],
    ['a person without a detail address', { detailEmpty: true }],
    ['a foreign identity number', { foreignIdNo: true }],
  ])('%s keeps the opening off the path: the host hears of the process', async (_n, facts) => {
    // The hook above has already set both flags to false, so they are reset first. For the null
    // case nothing is set afterwards, which leaves the person unread.
    MyInfoFlags.resetForTest();
    if (facts) MyInfoFlags.setForTest(facts);
    submitAs('QXSG');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(2_000);
    // On this path the host is told of the process for the customer, even though use_my_info has
    // the same value as in the tests above.
    expect(host.called('updateAccountProcess')[0]?.args).toMatchObject({ customerId: '77' });
  });
});

describe('the other licences', () => {
  it('QXHK always ends on a page, the completion page when nothing is missing', async () => {
    submitAs('QXHK');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    // An empty list of missing materials still leads to a page here, where QXMS closes the module
    // instead.
    expect(pushed()).toEqual(['OaHKCompletePage']);
    expect(OaOpenFlags.isOpened).toBe(true);
  });

  it('a failed follow-up shows its text and leaves the user there', async () => {
    submitAs('QXMS');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(failure(500, 'Later'));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    // The customer already exists at this point, but neither a page nor a close follows when the
    // process cannot be read.
    expect(toasts).toEqual(['Later']);
    expect(pushed()).toEqual([]);
    expect(closes()).toEqual([]);
  });

  it('QXMS with nothing missing closes the module with the customer', async () => {
    submitAs('QXMS');
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    // A null status and an empty list leave nothing to do, so the close comes at once, without the
    // 2 s of the QXSG path.
    expect(closes()[0]).toMatchObject({ customerId: '77', license: 'QXMS' });
  });
});

describe('the QXNZ identity card after submission', () => {
  beforeEach(() => {
    OaModel.saveFormField('license', 'QXNZ');
    OaModel.saveFormField('customer_id', 'C9');
    // Each side is a single byte held in the temporary data. The customer id is saved beforehand,
    // as uploadPicWithImage is also called without a submission.
    OaModel.saveTempDataField('upload_pic_id_card_front', new Uint8Array([1]));
    OaModel.saveTempDataField('upload_pic_id_card_back', new Uint8Array([2]));
  });

  it('uploads the front, then the back, then follows the missing materials', async () => {
    const upload = vi
      .spyOn(OaService, 'uploadPicWithPhoto')
      .mockResolvedValue(AuthResponse.success(new UploadPicModel('https://f/1')));
    const record = vi
      .spyOn(OaService, 'updatePicUrlToServer')
      .mockResolvedValue(AuthResponse.success(null));
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null, false, ['SIGNATURE']));
    submitAs('QXNZ', AuthResponse.success({ customer_id: 'C9' }));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(upload).toHaveBeenCalledTimes(2);
    // The names show the order as well as the fields: the front is recorded under pic_id_card, the
    // back under pic_id_other. The missing signature is followed only after both.
    expect(record.mock.calls.map((c) => c[0])).toEqual(['pic_id_card', 'pic_id_other']);
    expect(pushed()).toEqual(['HandSignaturePage']);
  });

  it('after a restart, the sides missing from memory are fetched from their stored addresses', async () => {
    // Null takes away the pictures the hook stored, so only the stored addresses are left to get
    // them from.
    OaModel.saveTempDataField('upload_pic_id_card_front', null);
    OaModel.saveTempDataField('upload_pic_id_card_back', null);
    OaModel.saveFormField('OCR_UPLOAD_DOCUMENT_URL1', 'https://files.example/samples/id_front.png');
    OaModel.saveFormField('OCR_UPLOAD_DOCUMENT_URL2', 'https://files.example/samples/id_back.png');
    // Gives each side its own byte, 7 for the front and 8 for the back, so the uploads below can
    // be told apart.
    const fetched = vi
      .spyOn(CustomerInfoModel, 'getCustomerImageWithPath')
      .mockImplementation(async (path) => new Uint8Array(path.endsWith('front.png') ? [7] : [8]));
    const upload = vi
      .spyOn(OaService, 'uploadPicWithPhoto')
      .mockResolvedValue(AuthResponse.success(new UploadPicModel('https://f/1')));
    vi.spyOn(OaService, 'updatePicUrlToServer').mockResolvedValue(AuthResponse.success(null));
    vi.spyOn(OaService, 'getAccountProcess').mockResolvedValue(process(null, false, []));
    submitAs('QXNZ', AuthResponse.success({ customer_id: 'C9' }));
    await onFinish(ctx);
    await vi.advanceTimersByTimeAsync(0);
    // Only the path of the stored address is passed on, without scheme and host.
    expect(fetched.mock.calls.map((c) => c[0])).toEqual([
      '/samples/id_front.png',
      '/samples/id_back.png',
    ]);
    // The bytes sent are the fetched ones, front first. Spreading each array makes it comparable
    // with a plain list.
    expect(upload.mock.calls.map((c) => [...c[0]])).toEqual([[7], [8]]);
  });

  it('a failed front upload is shown and the back is not sent', async () => {
    const upload = vi
      .spyOn(OaService, 'uploadPicWithPhoto')
      .mockResolvedValue(failure(500, 'Upload failed'));
    // Called directly, without onFinish, so the recorded actions come from the upload alone.
    await uploadPicWithImage(ctx);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Upload failed']);
    // The failure carries the loading tag as its payload; the container's retry button sends its
    // kept tag back, which tells which step to repeat.
    expect(actions.at(-1)).toMatchObject({
      type: OaPageAction.onFailed,
      payload: 'load_upload_pic',
    });
  });
});
