/*
 * Shows a bottom sheet that has a code sent to a phone number or email address, then submits the
 * typed code to take that contact over. showBindWidget opens BindWidget and turns its close result
 * into a promise. Inside, sendCode asks OaAccountService for a code and starts the CountButton,
 * while patchSeize passes the code to OaService and, on success, writes the contact into
 * UserInfoModel before closing. isPhone selects the phone or the email branch at each step.
 * Request flags live in refs rather than state, so a handler reads the current value without
 * waiting for a render.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { useKeyboardBottomInset } from '../../resources/widget/keyboard_inset';
import type { SeizeSheetRequest } from '../model/oa_service_prompts';
import { OaAccountService } from '../model/oa_account_service';
import { UserInfoModel } from '../model/user_info_model';
import { OaService } from '../networking/oa_service';
import { LogUtil } from '../utils/log_util';
import { BaseButton, OutlinedButton } from './base_button';
import { CountButton } from './count_button';
import { dialogTexts } from './dialog_texts';
import { OaPalette } from '../resources/oa_palette';
import { Toast } from './toast/toast';
import { verifySheetColors } from './verify_colors';
import styles from './verify.module.css';
import { OaSheetHandle } from './sheet_handle';

/**
 * showBindWidget spreads the request's fields in; isPhone decides whether phone and telCode or
 * email is used, and the other side is ignored.
 */
export type BindWidgetProps = SeizeSheetRequest & {
  /** Closes the sheet: true after the take-over, false for the cancel button. */
  close: (result: boolean) => void;
};

/**
 * The steps are separated by newline characters inside one paragraph, so they show as a list only
 * while its style preserves line breaks.
 */
function messageOf(isPhone: boolean): string {
  const t = dialogTexts();
  return isPhone
    ? [t.phoneinuseyoucan, '\n1.', t.phoneveri, '\n2.', t.phonedelinkrelink].join('')
    : [t.emailinuse, '\n1.', t.emailveri, '\n2.', t.emaildelinkrelink].join('');
}

/**
 * The take-over sheet: a code proves that the number or address belongs to the applicant,
 * then it is moved from the other login to this one.
 */
export function BindWidget({
  isPhone,
  email,
  phone,
  telCode,
  close,
}: BindWidgetProps): ReactElement {
  const t = dialogTexts();
  const [counting, setCounting] = useState(false);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // True once a send was tried; sendCode turns it into needCaptcha.
  const codeSentOnce = useRef(false);
  // One request at a time: a press while a send or a take-over waits is ignored.
  const sending = useRef(false);
  const patching = useRef(false);
  const mounted = useRef(true);
  const keyboard = useKeyboardBottomInset();
  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendCode = async () => {
    if (sending.current) return;
    sending.current = true;
    // Read before the flag is set, so the first request goes without a captcha and later ones ask
    // for it. The flag is set before the await, so a failed first attempt counts too.
    const needCaptcha = codeSentOnce.current;
    codeSentOnce.current = true;
    try {
      const sent = isPhone
        ? await OaAccountService.sendPhoneCode(phone, telCode, {
            needCaptcha,
            process: 'open_account_seize_phone',
            voice: 0,
          })
        : await OaAccountService.sendEmailCode(email, needCaptcha);
      // Without a sent code, or with the sheet gone, no count-down starts and no toast appears.
      if (!sent || !mounted.current) return;
      setCounting(true);
      Toast.showAnywhere(t.oaVerifyCodeSuccess);
    } catch (e) {
      LogUtil.loggerLevelE(`the take-over code was not sent: ${describeError(e)}`);
    } finally {
      // Released on success, early return and error alike; otherwise one failure would block later
      // sends.
      sending.current = false;
    }
  };

  const patchSeize = async () => {
    // An empty code is answered locally, without a request.
    if (code === '') {
      setErrorText(t.oaPleaseInputVerifyCode);
      return;
    }
    // BaseButton drops presses only within 500 ms of the last one; this flag also covers a request
    // that takes longer.
    if (patching.current) return;
    patching.current = true;
    try {
      const envelope = isPhone
        ? await OaService.patchPhoneSeize(phone, telCode, code)
        : await OaService.patchEmailSeize(email, code);
      if (envelope.isSuccess) {
        // The local model changes only after the server accepted the take-over, and even if the
        // sheet was dismissed while the request ran.
        if (isPhone) {
          UserInfoModel.telCode = telCode;
          UserInfoModel.phone = phone;
        } else {
          UserInfoModel.email = email;
        }
        close(true);
        return;
      }
      // A refusal without a message leaves the current error text as it is.
      const message = envelope.errorData?.errorMessage ?? '';
      if (message !== '' && mounted.current) setErrorText(message);
    } catch (e) {
      LogUtil.loggerLevelE(`the take-over failed: ${describeError(e)}`);
    } finally {
      patching.current = false;
    }
  };

  return (
    <div
      className={styles.sheet}
      // clear of the keyboard while it is up
      style={{ ...verifySheetColors(), paddingBottom: 20 + keyboard }}
      data-testid="bind-widget"
    >
      <OaSheetHandle />
      <p className={styles.message}>{messageOf(isPhone)}</p>
      <p className={styles.label}>{isPhone ? t.oaUserPhone : t.oaUserEmail}</p>
      <p className={styles.value} data-testid="bind-widget-value">
        {isPhone ? phone : email}
      </p>
      <div className={styles.divider} />
      <p className={styles.label}>{t.oaVerifyCode}</p>
      <div className={styles.row}>
        <input
          className={styles.input}
          aria-label={t.oaVerifyCode}
          data-oa-label="bind_widget_code"
          placeholder={t.oaVerifyCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={(e) => {
            // Keeps digits only, also from pasted text: "12a 3" becomes "123". An input left empty
            // shows the prompt, and the next digit clears it.
            const next = e.target.value.replace(/\D+/g, '');
            setCode(next);
            setErrorText(next === '' ? t.oaPleaseInputVerifyCode : '');
          }}
        />
        <CountButton
          testId="bind_widget_send"
          counting={counting}
          seconds={60}
          text={t.oaGetVerifyCode}
          enabled={false}
          onTap={() => {
            if (!counting) void sendCode();
          }}
          onFinished={() => setCounting(false)}
        />
      </div>
      <div className={`${styles.divider}${errorText !== '' ? ` ${styles.dividerError}` : ''}`} />
      {errorText !== '' ? (
        <p className={styles.error} role="alert">
          {errorText}
        </p>
      ) : null}
      <div className={styles.sheetButtons}>
        <BaseButton
          testId="bind_widget_confirm"
          text={t.baseConfirm}
          height={44}
          radius={4}
          fontSize={14}
          color={OaPalette.primary}
          onPressed={() => void patchSeize()}
        />
        <OutlinedButton
          testId="bind_widget_cancel"
          text={t.cancel}
          fontSize={14}
          onPressed={() => close(false)}
        />
      </div>
    </div>
  );
}

/** Opens the take-over sheet: true when taken over, false for cancel, null when dismissed. */
export async function showBindWidget(request: SeizeSheetRequest): Promise<boolean | null> {
  // A sheet dismissed without a button has no result, which becomes null and stays distinct from
  // the false of cancel.
  const result = await showBottomSheet<boolean>((close) => (
    <BindWidget {...request} close={close} />
  ));
  return result ?? null;
}
