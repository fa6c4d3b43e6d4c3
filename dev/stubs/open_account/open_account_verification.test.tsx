/*
 * Drives the phone verification rows and the take-over sheet as a user would, with the services
 * answering from the stub server. A press runs through the captcha host call, the requests and the
 * resulting prompts, and the tests check each of these from the recorded calls, requests and
 * toasts. The shared set-up must be installed before this file's own hooks, since it resets the
 * models and prompts first. State that outlives a render, such as overlays and timers, is put back
 * after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../../src/framework/notifier/value_notifier';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import { OverlayManager } from '../../../src/framework/overlay/overlay_manager';
import { Status } from '../../../src/open_account/data/compliance_inquiry';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaServicePrompts } from '../../../src/open_account/model/oa_service_prompts';
import { UserInfoModel } from '../../../src/open_account/model/user_info_model';
import { BindWidget, showBindWidget } from '../../../src/open_account/widgets/bind_widget';
import { installOaPromptViews } from '../../../src/open_account/widgets/oa_prompt_views';
import { PhoneVerifyView } from '../../../src/open_account/widgets/phone_verify_view';
import { Toast } from '../../../src/open_account/widgets/toast/toast';
import { stubScripts } from '../stub_scripts';
import { installOpenAccountStubs, lastRequest } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

/**
 * Texts from `Toast.showAnywhere` land here, apart from `stubs.toasts`, which collects the service
 * prompts and `FenraToast`. A test for silence has to look at both.
 */
let toasts: string[];
let tracks: string[];

beforeEach(() => {
  toasts = [];
  tracks = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(OaModel, 'addTrack').mockImplementation((_m, name) => void tracks.push(name));
});

// The overlay manager is a shared instance, so a sheet left open would show up in the next test.
// Real timers come back here even when a test with fake ones fails midway.
afterEach(() => {
  OverlayManager.shared.clear();
  vi.useRealTimers();
});

/**
 * Lists the `action` of each captcha call since the test began, so one assertion checks both the
 * number of calls and their order.
 */
const captchas = () =>
  stubs.host.called('getCaptchaToken').map((c) => (c.args as { action: string }).action);

/**
 * Mounts the view with an overlay host next to it, which gives sheets opened by the view a place
 * to render. The controllers and callbacks are returned so that a test can read what the view
 * wrote to them.
 */
function renderView() {
  const controllers = {
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
  };
  const onSeized = vi.fn();
  const onCountryCodeChanged = vi.fn();
  render(
    <>
      <PhoneVerifyView
        {...controllers}
        onSeized={onSeized}
        onCountryCodeChanged={onCountryCodeChanged}
      />
      <OverlayHost backDispatcher={null} />
    </>,
  );
  // The change event replaces the whole field value, so a second call does not append to the first
  // text.
  const type = (label: string, text: string) =>
    fireEvent.change(document.querySelector(`[data-oa-label="${label}"]`)!, {
      target: { value: text },
    });
  return { ...controllers, onSeized, onCountryCodeChanged, type };
}

const send = () => screen.getByTestId('OA_Verify_Phone_send');

describe('PhoneVerifyView', () => {
  it('checks the number, sends a code and counts down; the voice line comes at 30 s', async () => {
    // Faking the interval functions alone lets the test move the countdown by hand, while
    // `setTimeout` and promises still run for `waitFor` and the stubbed requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = renderView();
    view.type('OA_Verify_Phone_phone', '8123 4560');
    // The controller holds the number without the typed space, and the same form goes into the
    // request below.
    expect(view.phoneController.value).toBe('81234560');
    fireEvent.click(send());
    await waitFor(() => expect(send().textContent).toBe('60s resent'));
    expect(toasts).toEqual(['Send successfully']);
    expect(tracks).toEqual(['验证手机号-发送验证码成功']);
    expect(captchas()).toEqual(['open_account_bind_phone']);
    // The clone leaves the recorded body unread for later checks. This first send carries a null
    // token even though a captcha was already asked for, under the action
    // `open_account_bind_phone`.
    expect(await lastRequest(stubs, '/verification/send/phone').clone().json()).toMatchObject({
      process: 'bind_phone',
      phone: '81234560',
      tel_code: '65',
      voice: 0,
      captcha_token: null,
    });

    // The voice line is absent after 29 s and present after 29 + 1 = 30 s. Another 30 s completes
    // the 60 s countdown, and the send button returns to its first label.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.queryByTestId('OA_Verify_Phone_voice')).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('OA_Verify_Phone_voice').textContent).toBe(
      'Get code by phone call(after 30s )',
    );
    act(() => vi.advanceTimersByTime(30_000));
    expect(send().textContent).toBe('Get code');
    const voice = screen.getByTestId('OA_Verify_Phone_voice');
    expect(voice.textContent).toBe('Get code by phone call');

    // A later send asks for the second captcha, and a voice code shows its seconds from 60.
    fireEvent.click(voice);
    await waitFor(() => expect(send().textContent).toBe('60s resent'));
    // The list covers both sends: the first asked once, the voice send asked twice, and the token
    // of the last answer is what its request carries.
    expect(captchas()).toEqual([
      'open_account_bind_phone',
      'open_account_bind_phone',
      'bind_phone',
    ]);
    expect(await lastRequest(stubs, '/verification/send/phone').clone().json()).toMatchObject({
      voice: 1,
      captcha_token: 'captcha-ok',
    });
    expect(screen.getByTestId('OA_Verify_Phone_voice').textContent).toContain('60s');
  });

  it('starts one send per press: a second press while the check waits does nothing', async () => {
    // The 200 ms delay keeps the availability check pending while the second and third presses
    // arrive. Without it the test could not tell a blocked press from one that came too late.
    stubScripts.set('POST /api/v1/user/phone/availability', { delayMs: 200 });
    const view = renderView();
    view.type('OA_Verify_Phone_phone', '81234560');
    fireEvent.click(send());
    fireEvent.click(send());
    fireEvent.click(send());
    await waitFor(() => expect(send().textContent).toBe('60s resent'));
    expect(captchas()).toHaveLength(1);
    expect(
      stubs.requests.filter((r) => new URL(r.url).pathname.endsWith('/send/phone')),
    ).toHaveLength(1);
    expect(toasts).toEqual(['Send successfully']);
  });

  it('a cancelled captcha ends without a message and sends nothing', async () => {
    // A null token is how the host reports a captcha that the user closed.
    stubs.host.answer('getCaptchaToken', () => null);
    const view = renderView();
    view.type('OA_Verify_Phone_phone', '81234560');
    fireEvent.click(send());
    await waitFor(() => expect(captchas()).toHaveLength(1));
    // A request that must not happen cannot be waited for, so a short pause gives a stray one time
    // to be recorded before the counts are checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(stubs.requests).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(stubs.toasts).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send().textContent).toBe('Get code');
  });

  it('an empty number gets the toast and the message under the row, and no request', () => {
    renderView();
    // No waiting is needed: the empty number is refused within the click itself, before the
    // captcha step.
    fireEvent.click(send());
    expect(toasts).toEqual(['Please enter phone number']);
    expect(screen.getByRole('alert').textContent).toBe('Please enter phone number');
    expect(captchas()).toEqual([]);
  });

  it('a number in use shows the in-use message until the next change after 100 ms', async () => {
    const view = renderView();
    // The stub answers this number as in use; the numbers ending in 0 and 1 in the other tests
    // lead to a free number and to one held by another login.
    view.type('OA_Verify_Phone_phone', '81234562');
    fireEvent.click(send());
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    expect(screen.getByRole('alert').textContent).toMatch(/./);
    // Waiting 150 ms passes the 100 ms limit and shows that time alone does not remove the
    // message. The next change of the field does.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.getByRole('alert')).toBeTruthy();
    view.type('OA_Verify_Phone_phone', '8123456');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a number held by another login, taken over with 123456, reports a bound phone', async () => {
    // Replaces the recording prompts of the shared set-up with the real sheets, so the explanation
    // and the take-over sheet can be clicked through below.
    installOaPromptViews();
    const view = renderView();
    view.type('OA_Verify_Phone_phone', '81234561');
    fireEvent.click(send());
    const keepBinding = await screen.findByRole('button', {
      name: 'Continue to bind this phone number',
    });
    fireEvent.click(keepBinding);
    await screen.findByTestId('bind-widget');
    expect(screen.getByTestId('bind-widget-value').textContent).toBe('81234561');
    fireEvent.change(
      within(screen.getByTestId('bind-widget')).getByLabelText('Verification code'),
      { target: { value: '123456' } },
    );
    fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    // The take-over has finished once `onSeized` is called, so the stored phone and calling code
    // are read after this wait.
    await waitFor(() => expect(view.onSeized).toHaveBeenCalledOnce());
    expect(UserInfoModel.phone).toBe('81234561');
    expect(UserInfoModel.telCode).toBe('65');
    OaServicePrompts.reset();
  });

  it('shows the reason row for +1 only and the explanation unless the code is the residence one', async () => {
    // The host's answer to the native page is the chosen calling code, so this picks +1 in place
    // of the initial +65.
    stubs.host.answer('openNativePage', () => '+1');
    renderView();
    expect(document.querySelector('[data-oa-label="tel_code_explain"]')).toBeTruthy();
    const reason = () => document.querySelector('[data-oa-label="OA_Verify_Phone_us_reason"]');
    expect(reason()).toBeNull();
    fireEvent.click(screen.getByTestId('OA_Verify_Phone_country_code'));
    await waitFor(() => expect(reason()).toBeTruthy());
    // The route is JSON text inside the arguments and has to be parsed. It carries +65, the code
    // that was selected before the choice.
    const opened = stubs.host.called('openNativePage')[0]?.args as { route: string };
    expect(JSON.parse(opened.route)).toMatchObject({
      name: 'openSelectCountryCode',
      params: { countryCode: '+65' },
    });
  });

  it('a restart shows the typed number and chosen calling code again, never the code', async () => {
    stubs.host.answer('openNativePage', () => '+852');
    const before = renderView();
    fireEvent.click(screen.getByTestId('OA_Verify_Phone_country_code'));
    await waitFor(() => expect(before.onCountryCodeChanged).toHaveBeenCalledWith('+852'));
    before.type('OA_Verify_Phone_phone', '6123 4567');
    before.type('OA_Verify_Phone_code', '908070');
    // This text stands in for what survives a restart. The verification code must be absent from
    // it, while the number and the calling code are restored from it.
    const saved = OaModel.formMapText();
    expect(saved).not.toContain('908070');
    // The order matters: the old view is unmounted, then the model is emptied, then the saved text
    // is loaded. What the second view shows can therefore come from the saved text alone.
    cleanup();
    OaModel.resetForTest();
    OaModel.initOaFormMap(saved);
    const after = renderView();
    const field = (key: string) =>
      (document.querySelector(`[data-oa-label="${key}"]`) as HTMLInputElement).value;
    expect([field('OA_Verify_Phone_phone'), field('OA_Verify_Phone_code')]).toEqual([
      '61234567',
      '',
    ]);
    expect(after.phoneController.value).toBe('61234567');
    expect(screen.getByTestId('OA_Verify_Phone_country_code').textContent).toBe('+852');
    // The page takes the calling code the rows show, as after a choice.
    expect(after.onCountryCodeChanged).toHaveBeenCalledWith('+852');
  });
});

describe('BindWidget', () => {
  // Renders the sheet directly, without the overlay, so closing is seen as a call of `close`. Both
  // the email and the phone are passed each time, and `isPhone` decides which one is used.
  function renderSheet(isPhone: boolean) {
    const close = vi.fn();
    render(
      <BindWidget
        isPhone={isPhone}
        email="taken@example.com"
        phone="81234561"
        telCode="65"
        close={close}
      />,
    );
    return close;
  }

  it('sends the first code without a captcha and later ones with one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderSheet(false);
    const button = () => screen.getByTestId('bind_widget_send');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('60s resent'));
    expect(captchas()).toEqual([]);
    expect(await lastRequest(stubs, '/verification/send/email').clone().json()).toMatchObject({
      email: 'taken@example.com',
      process: 'open_account_seize_email',
    });
    // The whole 60 s must pass before the button accepts another press; the second send then asks
    // for a captcha under the email process name.
    act(() => vi.advanceTimersByTime(60_000));
    expect(button().textContent).toBe('Get code');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('60s resent'));
    expect(captchas()).toEqual(['open_account_seize_email']);
  });

  it('confirming an empty code never reaches the server', () => {
    renderSheet(true);
    // The message appears within the click, so the request count can be checked at once.
    fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    expect(screen.getByRole('alert').textContent).toBe('Please enter the verification code');
    expect(stubs.requests).toHaveLength(0);
  });

  it('a wrong code shows the server message and keeps the sheet open', async () => {
    const close = renderSheet(true);
    fireEvent.change(
      within(screen.getByTestId('bind-widget')).getByLabelText('Verification code'),
      { target: { value: '000000' } },
    );
    fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    await screen.findByText('The verification code is wrong or has expired');
    expect(close).not.toHaveBeenCalled();
    // `toEqual` compares the complete body, so an extra key in the take-over request would fail
    // here too.
    expect(await lastRequest(stubs, '/phone/open-account-seize').clone().json()).toEqual({
      phone: '81234561',
      tel_code: '65',
      verify_code: '000000',
    });
  });

  it('a refusal without a message leaves the message as it was', async () => {
    const close = renderSheet(false);
    fireEvent.change(
      within(screen.getByTestId('bind-widget')).getByLabelText('Verification code'),
      { target: { value: '000000' } },
    );
    fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    await screen.findByText('The verification code is wrong or has expired');
    // This script takes over from the normal stub answer and has an error code but no message. It
    // is set after the first refusal, so there is already a text on screen that could be lost.
    stubScripts.set('PATCH /api/v1/user/email/open-account-seize', {
      body: { is_succ: false, data: { error_code: 500 } },
    });
    // The confirm button takes a press again 500 ms after the last one.
    await new Promise((r) => setTimeout(r, 520));
    fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    // The second request proves that the press was accepted. The pause after it lets the answer be
    // handled before the old text is checked.
    await waitFor(() => expect(stubs.requests).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole('alert').textContent).toBe(
      'The verification code is wrong or has expired',
    );
    expect(close).not.toHaveBeenCalled();
  });

  // The sheet has three outcomes: true for a take-over, false for the cancel button and null for a
  // press on the barrier. False and null differ for the caller of the sheet, yet both end the
  // availability check with `Status.USED`.
  it.each([
    ['a take-over', 'confirm', true, Status.SEIZE_BINDED],
    ['the cancel button', 'cancel', false, Status.USED],
    ['a dismissal', 'shade', null, Status.USED],
  ])('%s yields %s and ends the check with %s', async (_name, how, result, status) => {
    render(<OverlayHost backDispatcher={null} />);
    installOaPromptViews();
    // TypeScript does not count the assignment inside the `act` callback, so the variable needs a
    // value here before it can be awaited below.
    let sheet: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      sheet = showBindWidget({
        isPhone: false,
        email: 'taken@example.com',
        phone: '',
        telCode: '',
      });
    });
    if (how === 'confirm') {
      fireEvent.change(
        within(screen.getByTestId('bind-widget')).getByLabelText('Verification code'),
        { target: { value: '123456' } },
      );
      fireEvent.click(screen.getByTestId('bind_widget_confirm'));
    } else if (how === 'cancel') {
      fireEvent.click(screen.getByTestId('bind_widget_cancel'));
    } else {
      fireEvent.click(document.querySelector('[data-overlay-barrier]') as HTMLElement);
    }
    await expect(sheet).resolves.toBe(result);
    if (result === true) expect(UserInfoModel.email).toBe('taken@example.com');

    // The same answer through the availability check.
    OaServicePrompts.install({
      showExplainSheet: () => Promise.resolve(false),
      showSeizeSheet: () => Promise.resolve(result),
    });
    expect(await UserInfoModel.checkMail('taken@example.com')).toBe(status);
    OaServicePrompts.reset();
  });
});
