import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { tapHandlers } from '../../framework/gesture/tap';
import type { ValueNotifier } from '../../framework/notifier/value_notifier';
import { useNotifierSelector } from '../../framework/notifier/use_notifier_selector';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { HostRoute } from '../../platform/data/host_route';
import { stringWithFormat } from '../../resources/src/resource';
import { Status } from '../data/check_status';
import { CountryModel } from '../model/country_model';
import { OaAccountService } from '../model/oa_account_service';
import { formKeys, type FormKey } from '../model/oa_form_keys';
import { OaModel } from '../model/oa_model';
import { UserInfoModel } from '../model/user_info_model';
import { ImageResource } from '../resources/image_resource';
import { LogUtil } from '../utils/log_util';
import { CountButton, type CountButtonProps } from './count_button';
import { dialogTexts } from './dialog_texts';
import { Toast } from './toast/toast';
import { verifyRowColors } from './verify_colors';
import styles from './verify.module.css';

/** A text the page owns and the view edits. */
export type TextController = ValueNotifier<string>;

const explainMaxLength = 100;
const verifySeconds = 60;
const voiceLineFrom = 30;
const trackModel = '开户-验证手机号';

function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The explanation rule: required, at most 100 UTF-16 units. */
export function telCodeExplainError(value: string | null | undefined): string | null {
  const t = dialogTexts();
  if (value == null || value === '') return t.oaTelCodeExplainErrorMessage;
  if (value.length > explainMaxLength) return t.oaTooLongTips;
  return null;
}

/** True unless the calling code is that of the stored country of residence. */
export function needTelCodeExplain(countryCode: string): boolean {
  const tel = OaModel.getFormFieldValue(formKeys.live_country)?.telCode?.replace(/^\+/, '') ?? null;
  if (tel === null || tel === '') return true;
  return countryCode !== `+${tel}`;
}

/** The voice-call line for `seconds` left: null while it is not shown yet. */
export function voiceLine(
  seconds: number,
  shown: boolean,
): { text: string; enabled: boolean } | null {
  const t = dialogTexts();
  if (seconds <= 0) return { text: t.getCodeByPhoneCall, enabled: true };
  if (seconds > voiceLineFrom && !shown) return null;
  return {
    text: t.getCodeByPhoneCall + stringWithFormat(t.countDownText, [seconds]),
    enabled: false,
  };
}

function savedText(key: FormKey<string>): string {
  return OaModel.getFormFieldValue(key) ?? '';
}

export function useText(controller: TextController): string {
  return useNotifierSelector(controller, (c) => c.value);
}

export interface PhoneNumberRowProps {
  countryCode: string;
  phone: string;
  /** How tests find the country-code button. */
  countryCodeButton: { testId?: string };
  /** The keys tests find the number field and its clear button by (`data-oa-label`). */
  phoneKey: string;
  clearKey: string;
  onSelectCountryCode: () => void;
  /** Gets the digits only; '' when cleared. */
  onPhoneChange: (digits: string) => void;
}

/** Calling code, number and its clear button, with the divider under them. */
export function PhoneNumberRow({
  countryCode,
  phone,
  countryCodeButton,
  phoneKey,
  clearKey,
  onSelectCountryCode,
  onPhoneChange,
}: PhoneNumberRowProps): ReactElement {
  const t = dialogTexts();
  return (
    <>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.code}
          aria-label={`${t.oaA11yCallingCode} ${countryCode}`}
          data-testid={countryCodeButton.testId}
          {...tapHandlers(onSelectCountryCode)}
        >
          {countryCode}
        </button>
        <input
          className={styles.input}
          aria-label={t.oaUserPhone}
          data-oa-label={phoneKey}
          placeholder={t.oaPleaseInputPhone}
          type="tel"
          inputMode="tel"
          value={phone}
          onChange={(e) => onPhoneChange(digitsOnly(e.target.value))}
        />
        {phone !== '' ? (
          <button
            type="button"
            className={styles.clear}
            aria-label={t.oaA11yClear}
            data-oa-label={clearKey}
            onClick={() => onPhoneChange('')}
          >
            <img src={ImageResource.assetImageOf('ic_prompt_close').url} alt="" />
          </button>
        ) : null}
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The code field and its get-code button, with the divider under them. */
export function VerifyCodeRow({
  codeController,
  codeKey,
  countButton,
}: {
  codeController: TextController;
  /** The key tests find the code field by (`data-oa-label`). */
  codeKey: string;
  countButton: CountButtonProps;
}): ReactElement {
  const t = dialogTexts();
  const code = useText(codeController);
  return (
    <>
      <div className={styles.row}>
        <input
          className={styles.input}
          aria-label={t.oaVerifyCode}
          data-oa-label={codeKey}
          placeholder={t.oaVerifyCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={(e) => {
            codeController.value = digitsOnly(e.target.value);
          }}
        />
        <CountButton {...countButton} />
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The reason field for a +1 number, with its divider. */
export function UsReasonRow({
  controller,
  fieldKey,
}: {
  controller: TextController;
  /** The key tests find the field by (`data-oa-label`). */
  fieldKey: string;
}): ReactElement {
  const t = dialogTexts();
  const reason = useText(controller);
  return (
    <>
      <div className={styles.row}>
        <input
          className={styles.input}
          aria-label={t.oaUsPhoneReason}
          data-oa-label={fieldKey}
          placeholder={t.oaUsPhoneReason}
          value={reason}
          onChange={(e) => {
            controller.value = e.target.value;
          }}
        />
      </div>
      <div className={styles.divider} />
    </>
  );
}

export interface PhoneVerifyViewProps {
  phoneController: TextController;
  codeController: TextController;
  usReasonController: TextController;
  /** The newly chosen calling code, with its "+". */
  onCountryCodeChanged: (code: string) => void;
  /** The number was taken over from another login and is now bound to this one. */
  onSeized: () => void;
}

/**
 * The rows with which an applicant without a phone on record gives one: calling code, number,
 * code by SMS or voice call, a reason for a +1 number and an explanation when the number's
 * country is not the country of residence.
 */
export function PhoneVerifyView({
  phoneController,
  codeController,
  usReasonController,
  onCountryCodeChanged,
  onSeized,
}: PhoneVerifyViewProps): ReactElement {
  const t = dialogTexts();
  const [countryCode, setCountryCodeState] = useState(
    () => savedText(formKeys.oa_bind_tel_code) || CountryModel.getTelCode(),
  );
  const [needExplain, setNeedExplain] = useState(() => needTelCodeExplain(countryCode));
  const [counting, setCounting] = useState(false);
  const [voice, setVoice] = useState<{ text: string; enabled: boolean } | null>(null);
  const [errorText, setErrorText] = useState('');
  const [explain, setExplain] = useState(() => savedText(formKeys.tel_code_explain));
  // The explanation validates itself from its first change on.
  const [explainEdited, setExplainEdited] = useState(false);
  const phone = useText(phoneController);
  const phoneEntered = phone !== '';

  // After a restart the rows show what was typed before, and the page learns the calling code
  // as it would from a choice; its own starts as the host region's.
  useLayoutEffect(() => {
    const savedPhone = savedText(formKeys.oa_bind_phone);
    if (phoneController.value === '' && savedPhone !== '') phoneController.value = savedPhone;
    if (countryCode !== CountryModel.getTelCode()) onCountryCodeChanged(countryCode);
    // Once, as the rows appear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeSentOnce = useRef(false);
  // One send at a time: a press while an availability check or a send waits is ignored, so
  // the applicant sees one captcha and one message per press.
  const sending = useRef(false);
  // The in-use message stays until the next rebuild that comes after 100 ms.
  const clearErrorOnNextChange = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nextChange = () => {
    if (!clearErrorOnNextChange.current) return;
    clearErrorOnNextChange.current = false;
    setErrorText('');
  };

  const handleProgress = (seconds: number) => {
    nextChange();
    setVoice((shown) => voiceLine(seconds, shown !== null));
  };

  const setCountryCode = (next: string) => {
    if (next === countryCode) return;
    const explainNeeded = needTelCodeExplain(next);
    setCountryCodeState(next);
    OaModel.saveFormField(formKeys.oa_bind_tel_code, next);
    setNeedExplain(explainNeeded);
    if (!explainNeeded) {
      OaModel.saveFormField(formKeys.tel_code_explain, null);
      setExplain('');
    }
    onCountryCodeChanged(next);
  };

  const selectCountryCode = async () => {
    let answer: string | null;
    try {
      answer = await FenraTradePlugin.getInstance().openNativePage(
        new HostRoute(
          'openSelectCountryCode',
          {
            countryCode,
            license: OaModel.getFormFieldValue(formKeys.license),
          },
          1,
        ),
      );
    } catch (e) {
      LogUtil.loggerLevelE(`openSelectCountryCode failed: ${describeError(e)}`);
      return;
    }
    if (answer && mounted.current) setCountryCode(answer);
  };

  const doSendCode = async (voiceCall: 0 | 1, number: string, telCode: string) => {
    const needCaptcha = codeSentOnce.current;
    codeSentOnce.current = true;
    const sent = await OaAccountService.sendPhoneCode(number, telCode, {
      needCaptcha,
      process: 'bind_phone',
      voice: voiceCall,
    });
    if (sent) {
      if (mounted.current) setCounting(true);
      Toast.showAnywhere(t.oaVerifyCodeSuccess);
      OaModel.addTrack(trackModel, '验证手机号-发送验证码成功');
    } else {
      OaModel.addTrack(trackModel, '验证手机号-发送验证码失败');
    }
  };

  const sendCode = async (voiceCall: 0 | 1) => {
    const number = phoneController.value;
    const telCode = countryCode.slice(1);
    if (number === '') {
      setErrorText(t.oaPleaseInputPhone);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    clearErrorOnNextChange.current = false;
    setErrorText('');
    try {
      const status = await UserInfoModel.checkPhone(telCode, number);
      if (!mounted.current) return;
      switch (status) {
        case Status.FREE:
          await doSendCode(voiceCall, number, telCode);
          break;
        case Status.SEIZE_BINDED:
          onSeized();
          break;
        case Status.USED:
          setErrorText(t.phoneinusechange);
          setTimeout(() => {
            clearErrorOnNextChange.current = true;
          }, 100);
          break;
        default:
          // Cancelled captcha or a failed check (its message is already shown).
          break;
      }
    } catch (e) {
      LogUtil.loggerLevelE(`sending the verification code failed: ${describeError(e)}`);
    } finally {
      sending.current = false;
    }
  };

  const explainError = explainEdited ? telCodeExplainError(explain) : null;

  return (
    <div className={styles.view} style={verifyRowColors()} data-testid="phone-verify-view">
      <p className={styles.label}>{t.oaUserPhone}</p>
      <PhoneNumberRow
        countryCode={countryCode}
        phone={phone}
        countryCodeButton={{ testId: 'OA_Verify_Phone_country_code' }}
        phoneKey="OA_Verify_Phone_phone"
        clearKey="OA_Verify_Phone_clear"
        onSelectCountryCode={() => void selectCountryCode()}
        onPhoneChange={(digits) => {
          nextChange();
          phoneController.value = digits;
          OaModel.saveFormField(formKeys.oa_bind_phone, digits === '' ? null : digits);
        }}
      />
      {errorText !== '' ? (
        <p className={styles.error} role="alert">
          {errorText}
        </p>
      ) : null}
      <VerifyCodeRow
        codeController={codeController}
        codeKey="OA_Verify_Phone_code"
        countButton={{
          testId: 'OA_Verify_Phone_send',
          counting,
          seconds: verifySeconds,
          text: t.oaGetVerifyCode,
          enabled: phoneEntered && !counting,
          onTap: () => {
            if (phoneController.value === '') Toast.showAnywhere(t.oaPleaseInputPhone);
            if (!counting) void sendCode(0);
          },
          onFinished: () => {
            setCounting(false);
            handleProgress(0);
          },
          onProgress: handleProgress,
        }}
      />
      {voice !== null ? (
        <button
          type="button"
          className={styles.voice}
          data-testid="OA_Verify_Phone_voice"
          data-enabled={voice.enabled ? '' : undefined}
          onClick={() => {
            if (voice.enabled) void sendCode(1);
          }}
        >
          {voice.text}
        </button>
      ) : null}
      {countryCode === '+1' ? (
        <UsReasonRow controller={usReasonController} fieldKey="OA_Verify_Phone_us_reason" />
      ) : null}
      {needExplain ? (
        <div className={styles.explain}>
          <p className={styles.label}>{t.oaTelCodeExplainTitle}</p>
          <input
            className={styles.input}
            aria-label={t.oaTelCodeExplainTitle}
            data-oa-label={formKeys.tel_code_explain}
            placeholder={t.oaTelCodeExplainErrorMessage}
            value={explain}
            onChange={(e) => {
              setExplain(e.target.value);
              setExplainEdited(true);
              OaModel.saveFormField(formKeys.tel_code_explain, e.target.value);
            }}
          />
          <div className={`${styles.divider}${explainError ? ` ${styles.dividerError}` : ''}`} />
          {explainError ? <p className={styles.error}>{explainError}</p> : null}
        </div>
      ) : null}
    </div>
  );
}
