/*
 * Runs the phone verification rows, the e-mail check and the dialogs on one demo page. Boot first
 * starts the stub servers, then takes the configuration from the host, then prepares theme, texts
 * and images, and only after that renders. The page itself keeps its outcomes in component state
 * and prints them as text under test ids, where they can be read from outside. The theme parameter
 * in the address picks the colours once, at load.
 */
import { StrictMode, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonModel } from '../../src/common/data/common_model';
import { ValueNotifier } from '../../src/framework/notifier/value_notifier';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { AuthResponse } from '../../src/open_account/data/auth_response';
import { Status } from '../../src/open_account/data/compliance_inquiry';
import { OaModel } from '../../src/open_account/model/oa_model';
import { UserInfoModel } from '../../src/open_account/model/user_info_model';
import { OaService } from '../../src/open_account/networking/oa_service';
import { service } from '../../src/open_account/networking/service';
import { ColorResource } from '../../src/open_account/resources/color_resource';
import { loadImageFiles } from '../../src/open_account/resources/image_resource';
import { showBaseDialog } from '../../src/open_account/widgets/base_dialog';
import { showBaseExplainDialog } from '../../src/open_account/widgets/base_bottom_sheet';
import {
  FenraActionSheetButtonStyle,
  showFenraActionSheet,
} from '../../src/open_account/widgets/fenra_action_sheet';
import { installOaPromptViews } from '../../src/open_account/widgets/oa_prompt_views';
import { PhoneVerifyView } from '../../src/open_account/widgets/phone_verify_view';
import { HostChannel } from '../../src/platform/bridge/host_channel';
import { FenraTradePlugin } from '../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { fenraColorCss } from '../../src/resources/color/fenra_color';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { FenraFont } from '../../src/resources/font/fenra_font';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { AppTheme } from '../../src/resources/theme/app_theme';
import { startStubWorker } from '../stubs/browser';

// The phone verification rows, the take-over sheet and the flow's dialogs on one page. Loaded
// in the simulated host's module frame: captchas and the country-code page come from the host,
// the servers are the stubs (they accept the code 123456).

const params = new URLSearchParams(location.search);
/**
 * Pairs a theme with the colour mode of the account-opening flow, so that one name in the address
 * sets both.
 */
const schemes: Record<string, [FenraThemeType, number]> = {
  white: [FenraThemeType.white, 2],
  blue: [FenraThemeType.blue, 1],
  dark: [FenraThemeType.dark, 0],
};
/**
 * There are two fallbacks: a missing parameter reads as 'white', and a name that is not in the
 * table ends at the same pair as white. So ?theme=blue gives the blue theme with mode 1, and
 * ?theme=pink gives white with mode 2.
 */
const [theme, flowMode] = schemes[params.get('theme') ?? 'white'] ?? [FenraThemeType.white, 2];

/** What the account page does on "next" once the rows are filled: binds the number with its code. */
function bindPhone(phone: string, telCode: string, code: string) {
  // The request is passed as a function, so fromRequest starts it itself and turns its outcome
  // into the envelope that onContinue reads. The dialling code is expected without its plus sign.
  return AuthResponse.fromRequest(
    null,
    () =>
      service().fetch2('POST', OaService.getOauthUrl(), '/api/v1/security/set/phone', {
        params: { process: 'bind_phone', phone, tel_code: telCode, verify_code: code },
      }),
    { tag: '验证手机号' },
  );
}

const section: CSSProperties = {
  padding: 16,
  borderBottom: `8px solid ${fenraColorCss('a5')}`,
};

function Demo(): ReactNode {
  // The initialiser runs when the state is set up, and later renders get the same notifiers back.
  // Creating them in the render body would lose the typed number and code each time the state
  // changes.
  const [controllers] = useState(() => ({
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
  }));
  // Kept with its plus sign for display. PhoneVerifyView replaces it through onCountryCodeChanged.
  const [telCode, setTelCode] = useState('+65');
  const [bound, setBound] = useState('none');
  const [email, setEmail] = useState('taken@example.com');
  const [emailResult, setEmailResult] = useState('none');
  const [dialogResult, setDialogResult] = useState('none');

  // Reads the number and code from the notifiers at the moment of the click, so typing in the rows
  // needs no state of its own here. Both outcomes are written to the same line, a refusal with the
  // server's message.
  const onContinue = async () => {
    const phone = controllers.phoneController.value;
    // slice(1) drops the plus sign: '+65' is sent as '65'.
    const envelope = await bindPhone(phone, telCode.slice(1), controllers.codeController.value);
    setBound(
      envelope.isSuccess
        ? `${telCode} ${phone}`
        : `refused: ${envelope.errorData?.errorMessage ?? ''}`,
    );
  };

  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', color: fenraColorCss('b1') }}>
      <h1 style={{ fontSize: 18, margin: 0, padding: '16px 16px 0' }}>Verification demo</h1>
      <section style={section} data-testid="phone-section">
        <PhoneVerifyView
          {...controllers}
          onCountryCodeChanged={setTelCode}
          onSeized={() =>
            setBound(`${UserInfoModel.telCode ?? ''} ${UserInfoModel.phone ?? ''} (taken over)`)
          }
        />
        <button type="button" onClick={() => void onContinue()}>
          Continue
        </button>
        <p data-testid="bound-phone">Bound phone: {bound}</p>
      </section>
      <section style={section}>
        <label>
          E-mail{' '}
          <input
            aria-label="demo e-mail"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
        </label>
        <button
          type="button"
          onClick={() => void UserInfoModel.checkMail(email).then((s) => setEmailResult(Status[s]))}
        >
          Check e-mail
        </button>
        <p data-testid="email-result">E-mail check: {emailResult}</p>
      </section>
      <section style={section}>
        <button
          type="button"
          onClick={() =>
            void showBaseDialog({
              title: 'Leave the application?',
              html: '<p>Your answers are <strong>saved</strong>. Read the <a href="https://fenra.example/help">help page</a>.</p>',
            }).then((r) => setDialogResult(String(r)))
          }
        >
          Open dialog
        </button>
        <button
          type="button"
          onClick={() =>
            void showBaseExplainDialog({
              title: 'Why we ask',
              content: 'The regulator asks us to check the phone number of every applicant.',
              negativeText: 'Not now',
            }).then((r) => setDialogResult(String(r)))
          }
        >
          Open explanation
        </button>
        <button
          type="button"
          onClick={() =>
            showFenraActionSheet({
              title: 'Edit your answers',
              message: 'Changing the country starts the questions again.',
              buttons: [
                {
                  text: 'Edit',
                  style: FenraActionSheetButtonStyle.Preferred,
                  // The sheet reports through button callbacks, unlike the two dialogs above,
                  // which resolve a promise. Cancel has no callback here, so pressing it leaves
                  // the earlier result text in place.
                  onPressed: () => setDialogResult('edit'),
                },
                { text: 'Cancel', style: FenraActionSheetButtonStyle.Cancel },
              ],
            })
          }
        >
          Open action sheet
        </button>
        <p data-testid="dialog-result">Dialog: {dialogResult}</p>
      </section>
    </main>
  );
}

/**
 * Each step prepares something that a later one or the first render relies on, so the order
 * matters. The worker and the host configuration may fail with a warning; a failure in loading
 * texts or images ends boot before anything is rendered.
 */
async function boot(): Promise<void> {
  try {
    // Awaited first, so that requests made further on already meet the stubs.
    await startStubWorker();
  } catch (e) {
    console.warn(`stub servers did not start: ${(e as Error).message}`);
  }
  // The configuration below is asked of the host, so the channel to it is set up beforehand.
  HostChannel.bridge();
  FenraFont.install();
  // Without an answer from the host the page still opens, with whatever configuration CommonModel
  // already holds.
  try {
    CommonModel.updateCommonConfiguration(
      await FenraTradePlugin.getInstance().getCommonConfiguration(),
    );
  } catch (e) {
    console.warn(`no configuration from the host: ${(e as Error).message}`);
  }
  // Theme and language are set before the render, since the components read them while rendering.
  ResourceManager._currentFenraTheme = theme;
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  // Texts and images are awaited, so the first render already finds them loaded.
  await loadLocaleTexts(ResourceManager.currentLanguage);
  await loadImageFiles();
  // Comes from the same table row as the theme, which keeps the flow's widgets in step with the
  // rest of the page.
  ColorResource.colorMode = flowMode;
  // Fills in the licence field directly, as no earlier step of the flow has run on this page.
  OaModel.saveFormField('license', 'QXSG');
  installOaPromptViews();
  const container = document.getElementById('root');
  // Without a root element boot ends quietly, with the preparation done but nothing shown.
  if (!container) return;
  // The overlay host sits beside the demo inside AppTheme, so dialogs and sheets get the same
  // theme as the page. In development StrictMode renders components twice, so their bodies must
  // stay free of side effects.
  createRoot(container).render(
    <StrictMode>
      <AppTheme theme={theme} style={{ minHeight: '100vh', background: fenraColorCss('a1') }}>
        <Demo />
        <OverlayHost />
      </AppTheme>
    </StrictMode>,
  );
}

void boot();
