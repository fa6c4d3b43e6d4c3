import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { ResourceManager } from '../../../resources/resource_manager';
import { currentTexts } from '../../../resources/string/current_texts';
import { OaTrackModel } from '../../model/oa_track_model';
import { ImageResource } from '../../resources/image_resource';
import { License } from '../../utils/license';
import { CustomCheckboxContainer } from '../../widgets/custom_checkbox_container';
import { Toast } from '../../widgets/toast/toast';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import { AccountCapability } from '../items/account_capability';
import type { FormItemAccountTypePicker } from '../items/form_item_choices';
import { readText, useRowAnswer } from './row_answer';
import { RowFrame, rowPadding, useRowCheck } from './row_frame';
import { takeFocusFromTextInput } from './take_focus';
import styles from './form_account_type_picker.module.css';

const trackPage = '开户-投资信息';
const cash = 1;
const margin = 0;

/** Whether the more-account-types button shows. */
export function showMoreBtn(license: string | null, expanded: boolean, value: number): boolean {
  if (License.isQXAU(license) || expanded) return false;
  if (License.isQXMS(license)) return false;
  return value === margin;
}

/** Whether the cash card shows; a disabled row always shows the cash account it is held to. */
export function showCashAccount(
  license: string | null,
  expanded: boolean,
  value: number,
  enabled = true,
): boolean {
  if (License.isQXAU(license)) return true;
  if (!enabled) return true;
  if (License.isQXMS(license)) return false;
  if (expanded) return true;
  return value === cash;
}

export function getMarginText(license: string | null): string {
  const t = currentTexts();
  if (License.isQXAU(license))
    return [t.auMargin3, t.auMargin4, t.auMargin5, t.auMargin6].join(',');
  if (License.isQXHK(license)) return t.hkMarginAccount01;
  if (License.isQXSG(license)) return t.sgMarginAccount01;
  return t.nzSgMsMarginAccount;
}

export function getCashText(license: string | null): string {
  const t = currentTexts();
  if (License.isQXAU(license)) return [t.auMargin7, t.auMargin8, t.auMargin9].join(',');
  if (License.isQXHK(license)) return t.hkCashAccount01;
  return t.nzSgCashAccount;
}

/**
 * The toast of a held row: the sentence runs straight into the account's name, with a blank
 * between them in languages that put blanks between words.
 */
export function heldToast(value: number): string {
  const t = currentTexts();
  const name = value !== margin ? t.oaCashAccount : t.oaMarginAccount;
  const lead = t.oaCanOnlyChooseAccount;
  const blank = ResourceManager.currentLanguage.isEnglishLanguage && !/\s$/.test(lead) ? ' ' : '';
  return lead + blank + name;
}

/** Cash and margin cards; the answer is 1 for cash, 0 for margin and -1 for none yet. */
function FormAccountTypePickerRow({ item, handle }: FormRowProps): ReactElement {
  const picker = item as FormItemAccountTypePicker;
  const { license, enable } = picker;
  const key = picker.valueKey;
  const engine = useFormEngine();
  // The stored "CASH" or "MARGIN", else the item's, shown as its card. A row that may not
  // change the choice is one whose licence cannot open margin: it shows, and stores, cash.
  const stored = useRowAnswer(key, picker.value, readText);
  const value = enable ? AccountCapability.initValue(stored.value) : cash;
  const [expanded, setExpanded] = useState(false);
  const enabled = useRef(enable);
  enabled.current = enable;
  const textNow = stored.now;
  const valueNow = useCallback(
    () => (enabled.current ? AccountCapability.initValue(textNow()) : cash),
    [textNow],
  );
  const { error, errorNow, validate } = useRowCheck(handle, valueNow);

  // A rebuilt page is checked again only while a message shows: arriving on the page is no
  // failed try to go on.
  useEffect(() => {
    if (errorNow.current != null) validate();
  }, [picker, validate, errorNow]);

  // Nothing stored that the row does not show: a held row stores the cash account it shows.
  useEffect(() => {
    if (!enable && !AccountCapability.isCASH(picker.value)) engine.change(picker, cash);
  }, [enable, picker, engine]);

  const tap = (card: number) => {
    if (!enable) {
      Toast.showAnywhere(heldToast(valueNow()));
      return;
    }
    if (valueNow() === card) return;
    takeFocusFromTextInput();
    if (card === cash) OaTrackModel.addTrack(trackPage, '现金账户选择');
    engine.change(picker, card);
    if (error) validate();
  };

  const t = currentTexts();
  const au = License.isQXAU(license);
  const nameClass = enable ? styles.name : `${styles.name} ${styles.disabled}`;
  const card = (which: number, image: string, name: string, desc: string) => (
    <CustomCheckboxContainer
      checked={value === which}
      onChanged={() => tap(which)}
      margin="0 0 12px"
      testId={`${key}_${which === cash ? 'cash' : 'margin'}`}
      child={
        <div className={styles.card}>
          <div className={styles.head}>
            <img className={styles.image} src={ImageResource.assetImageOf(image).url} alt="" />
            <span className={nameClass}>{name}</span>
          </div>
          <p className={au ? `${styles.desc} ${styles.indented}` : styles.desc}>{desc}</p>
        </div>
      }
    />
  );

  return (
    <RowFrame rowKey={key} {...rowPadding(picker, styles.row)} error={error}>
      {au ? null : <p className={styles.heading}>{t.oaSelectOpenAccountType}</p>}
      {card(
        margin,
        au ? 'id_oa_margin_account_au' : 'ic_oa_margin_account',
        t.oaMarginAccount,
        getMarginText(license),
      )}
      {showMoreBtn(license, expanded, value) ? (
        <button
          type="button"
          className={styles.more}
          data-oa-label={`${key}_more`}
          {...tapHandlers(() => {
            OaTrackModel.addTrack(trackPage, '现金账户模块曝光');
            setExpanded(true);
          })}
        >
          <span>{t.moreAccountType}</span>
          <img src={ImageResource.assetImageOf('ic_base_arrow_down').url} alt="" />
        </button>
      ) : null}
      {showCashAccount(license, expanded, value, enable)
        ? card(
            cash,
            au ? 'ic_oa_cash_account_au' : 'ic_oa_cash_account',
            t.oaCashAccount,
            getCashText(license),
          )
        : null}
    </RowFrame>
  );
}

export const FormAccountTypePicker = memo(FormAccountTypePickerRow);
