/*
 * Builds the rows of the Hong Kong contact and address step and defines the state and actions they
 * work with. Contact rows come from ContractInfoWidgetModel, then a locked residence row when the
 * limited country flag is set, then the home address in one of three shapes. The answers are read
 * from OaModel and OaHKModel on each build, while the state holds only the text controllers, the
 * calling code and the editing flag. A change therefore shows up only after the rows are built
 * again, which is why several callbacks lead to the refresh action.
 */
import { createElement } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { currentTexts } from '../../../../resources/string/current_texts';
import { pleaseInput } from '../../../form/answers';
import { buildNoEditableFormItemTextField } from '../../../form/build_no_editable_form_item_text_field';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemText, FormItemTextDesc } from '../../../form/items/form_item_texts';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormRequiredValidator } from '../../../form/items/form_validator';
import { CountryModel } from '../../../model/country_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { FormPadding } from '../../../resources/form_padding';
import { FormTheme } from '../../../resources/form_theme';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import { PhoneVerifyView, type TextController } from '../../../widgets/phone_verify_view';
import { SmartUtils } from '../../../widgets/smart_utils';
import type { OaPageAction } from '../../oa_page_action';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * Page-local values only; the address and the country of residence live in the models, so
 * replacing this state does not lose them.
 */
export interface OaHKAddressInfoState extends OaBaseState {
  /**
   * Read only when hasSmartAddress() is true. The plain typed address ignores it.
   */
  readonly isEditing: boolean;
  /**
   * The three controllers live in the state and not in the row builder, so every rebuild hands the
   * same notifiers to the contact rows.
   */
  readonly phoneController: TextController;
  readonly codeController: TextController;
  readonly usReasonController: TextController;
  /** The calling code chosen for the phone, with its "+". */
  readonly phoneCountryCode: string;
}

/**
 * Rows carry these strings as onTap, onSuggestionChanged and similar options instead of callbacks,
 * so a value must stay unique among the actions the page handles.
 */
export enum OaHKAddressInfoAction {
  refresh = 'OaHKAddressInfoAction.refresh',
  doEdit = 'OaHKAddressInfoAction.doEdit',
  onSave = 'OaHKAddressInfoAction.onSave',
  onEdit = 'OaHKAddressInfoAction.onEdit',
  finish = 'OaHKAddressInfoAction.finish',
  setPhoneCountryCode = 'OaHKAddressInfoAction.setPhoneCountryCode',
  emailSuggestions = 'OaHKAddressInfoAction.emailSuggestions',
  addressSuggestions = 'OaHKAddressInfoAction.addressSuggestions',
  phoneTips = 'contractInfo/phoneTips',
}

/**
 * Pairs each action with its payload: row events carry a FormRowEvent, the calling code a plain
 * string, and a retry the name of the failed step or null.
 */
export type OaHKAddressInfoActions =
  | Action<OaHKAddressInfoAction.refresh>
  | Action<OaHKAddressInfoAction.doEdit>
  | Action<OaHKAddressInfoAction.onSave>
  | Action<OaHKAddressInfoAction.onEdit, FormRowEvent>
  | Action<OaHKAddressInfoAction.finish>
  | Action<OaHKAddressInfoAction.setPhoneCountryCode, string>
  | Action<OaHKAddressInfoAction.emailSuggestions, FormRowEvent>
  | Action<OaHKAddressInfoAction.addressSuggestions, FormRowEvent>
  | Action<OaHKAddressInfoAction.phoneTips, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

/**
 * The argument is accepted but has no effect. Each call creates new notifiers, so two states do
 * not share typed text.
 */
export function initOaHKAddressInfoState(_argument?: unknown): OaHKAddressInfoState {
  return {
    ...initOaBaseState(),
    isEditing: false,
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    phoneCountryCode: CountryModel.getTelCode(),
  };
}

/** iAM Smart delivered the address: it is shown locked until the applicant edits it. */
export function hasSmartAddress(): boolean {
  // Both conditions count: in smart mode with a missing, empty or non-string origin the result is
  // false, and addressRows falls back to the typed field.
  const origin = OaModel.getFormFieldValue(formKeys.home_detail_origin);
  return SmartUtils.inSmartMode() && typeof origin === 'string' && origin !== '';
}

const upperCase = new UpperCaseTextFormatter();

/**
 * Gives two rows in every case: title with Save and an open field, title with Edit and a locked
 * field, or an open field followed by an example line.
 */
function addressRows(state: OaHKAddressInfoState): FormItem[] {
  const t = currentTexts();
  const title = t.oaOverseaAddress;
  const value = OaHKModel.combinedHomeDetail();
  if (hasSmartAddress()) {
    // One message serves both modes: the open field wraps it in a validator, while the locked
    // field takes the bare string.
    const required = pleaseInput(title);
    // Both modes use the key hk_home_detail_title for the heading; only its caption and its tap
    // action change between Save and Edit.
    return state.isEditing
      ? [
          new FormItemTextDesc({
            key: 'hk_home_detail_title',
            title,
            desc: t.ocrSave,
            onTap: OaHKAddressInfoAction.onSave,
          }),
          new FormItemTextField(value, 'hk_home_detail', title, {
            padding: FormPadding.getCardItemPadding(),
            keyboardType: 'text',
            showSmartTag: true,
            autoValidate: true,
            validators: [new FormRequiredValidator(required)],
          }),
        ]
      : [
          new FormItemTextDesc({
            key: 'hk_home_detail_title',
            title,
            desc: t.ocrEdit,
            onTap: OaHKAddressInfoAction.onEdit,
          }),
          buildNoEditableFormItemTextField(true, value, formKeys.hk_home_detail, title, {
            showSmartTag: true,
            validators: required,
          }),
        ];
  }
  // The country may not be chosen yet. The example line then puts an empty string where the text
  // has %s, so the placeholder itself is not shown.
  const live = OaModel.getFormFieldValue(formKeys.live_country);
  return [
    new FormItemTextField(value, 'hk_home_detail', title, {
      padding: FormPadding.getCardItemPadding(),
      keyboardType: 'text',
      inputFormatters: [upperCase],
      autoValidate: true,
      suggestionType: 'address',
      onSuggestionChanged: OaHKAddressInfoAction.addressSuggestions,
      validators: [new FormRequiredValidator(t.hkAddress)],
    }),
    new FormItemText({
      key: 'hk_home_detail_example',
      title: `${t.oaPleaseInputLiveAddress.replace('%s', live?.country ?? '')}:${t.hkAccopen5},${t.hkAccopen6}`,
      textStyle: { ...FormTheme.getDefaultEgTextStyle(), display: 'block', paddingBottom: 30 },
    }),
  ];
}

/**
 * Row order is contact details, residence, address. The dispatch function is needed here because
 * two contact callbacks are real functions and not action names.
 */
export function buildMainItems(state: OaHKAddressInfoState, dispatch: Dispatch): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = ContractInfoWidgetModel.buildContractInfo<TextController>({
    phoneController: state.phoneController,
    codeController: state.codeController,
    usReasonController: state.usReasonController,
    // The code is sent through an action because phoneCountryCode is readonly state and cannot be
    // assigned from a row.
    onCountryCodeChanged: (code) =>
      dispatch(createAction(OaHKAddressInfoAction.setPhoneCountryCode, code)),
    onSeized: () => dispatch(createAction(OaHKAddressInfoAction.refresh)),
    onEmailSuggestionChanged: OaHKAddressInfoAction.emailSuggestions,
    onClickFormField: OaHKAddressInfoAction.refresh,
    renderPhoneVerify: (args) => createElement(PhoneVerifyView, args),
  });
  // Shown for information only: the field is disabled, and the fallback 'HK' is just the displayed
  // text, as nothing is saved to the model here.
  if (OaOpenFlags.isLimitedCountry) {
    const live = OaModel.getFormFieldValue(formKeys.live_country);
    rows.push(
      new FormItemTextField(
        live?.country ?? 'HK',
        'live_country',
        t.oaHkAddressInfoCurrentResidence,
        {
          enable: false,
          padding: FormPadding.getCardItemPadding(),
        },
      ),
    );
  }
  // Spread last so that the address stays below the residence it belongs to.
  rows.push(...addressRows(state));
  return rows;
}

/**
 * All rows go into mainItems, the address included, so itemList stays empty on this step.
 */
export function buildRows(state: OaHKAddressInfoState, dispatch: Dispatch): OaFormRows {
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkAddressInfoTitle',
      title: currentTexts().contactAddressInformation.toUpperCase(),
    }),
    mainItems: buildMainItems(state, dispatch),
    itemList: [],
  };
}
