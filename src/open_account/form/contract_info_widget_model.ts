/*
 * Builds the contact rows of the form from what the login has on record and what is stored in the
 * form. The phone on record comes first, then the e-mail on record, then an e-mail still needed.
 * The last row depends on the phone: with one on record, an explanation is asked for when its
 * dialling code differs from that of the country lived in; without one, the page's verification
 * view takes the place. Building can also write to the form store, so it is not a pure read.
 */
import type { ReactNode } from 'react';
import { OaModel } from '../model/oa_model';
import { OaServicePrompts } from '../model/oa_service_prompts';
import { UserInfoModel } from '../model/user_info_model';
import { FormItemCustomContent } from './items/form_item_texts';
import { FormItemTextField } from './items/form_item_text_field';
import type { FormItem, FormRowAction } from './items/form_item';
import { FormItemCustomErrorInvalidator } from './items/form_validator';
import { currentTexts } from '../../resources/string/current_texts';
import { formKeys } from '../model/oa_form_keys';

/** What the page hands to the phone verification view of a login without a phone. */
export interface PhoneVerifyArgs<C> {
  /**
   * The controllers' type is left to the page as C: they are only handed on to the verification
   * view, never used here.
   */
  phoneController: C;
  codeController: C;
  usReasonController: C;
  onCountryCodeChanged: (code: string) => void;
  onSeized: () => void;
}

export interface ContractInfoArgs<C> extends PhoneVerifyArgs<C> {
  /** The page's actions for the e-mail row (rows send actions; items hold no callbacks). */
  onEmailSuggestionChanged: FormRowAction;
  /**
   * Left out or null, the e-mail row gets null as its click action.
   */
  onClickFormField?: FormRowAction | null;
  /** Builds the phone verification view (the verification row's content). */
  renderPhoneVerify: (args: PhoneVerifyArgs<C>) => ReactNode;
}

/** The contact rows: what the login has on record, then what it still needs. */
export class ContractInfoWidgetModel {
  private constructor() {}

  /** The action of the question mark on the read-only phone row; the page answers it with `showPhoneTips`. */
  static readonly phoneTipsAction = 'contractInfo/phoneTips';

  /** Why the phone on record cannot be edited here. */
  static showPhoneTips(): Promise<boolean | null> {
    const t = currentTexts();
    return OaServicePrompts.current.showExplainSheet({
      title: '',
      text: t.oaBaseInfoPhoneTips,
      buttonText: t.oaIKnow,
      negativeText: '',
      marginHorizontal: 0,
    });
  }

  /**
   * The rows reflect the login and the stored answers at the moment of the call. A later change to
   * either shows only when the list is built again.
   */
  static buildContractInfo<C>(args: ContractInfoArgs<C>): FormItem[] {
    const t = currentTexts();
    const items: FormItem[] = [];
    const phone = UserInfoModel.phone;
    const email = UserInfoModel.email;
    if (UserInfoModel.isHavePhoneInfo()) {
      items.push(
        new FormItemTextField(phone, 'base_info_phone', t.oaUserPhone, {
          enable: false,
          autoValidate: false,
          hasQuestionMark: true,
          onClickFormField: ContractInfoWidgetModel.phoneTipsAction,
        }),
      );
    }
    if (UserInfoModel.isHaveEmailInfo()) {
      items.push(
        new FormItemTextField(email, 'base_info_email', t.oaUserEmail, {
          enable: false,
          autoValidate: false,
        }),
      );
    }
    if (UserInfoModel.isNeedEmail()) {
      // The e-mail on record wins; otherwise a stored text is shown, and anything stored that is
      // not a text counts as no value.
      const stored = OaModel.getFormFieldValue(formKeys.email);
      items.push(
        new FormItemTextField(
          email ? email : typeof stored === 'string' ? stored : null,
          'email',
          t.oaUserEmail,
          {
            autoValidate: true,
            // Only an address of blanks is on record and still needed: it cannot be edited.
            enable: !email,
            showSmartTag: false,
            suggestionType: 'email',
            onSuggestionChanged: args.onEmailSuggestionChanged,
            onClickFormField: args.onClickFormField ?? null,
            validators: [
              new FormItemCustomErrorInvalidator<string | null>((value) => {
                // The flag and the texts are read when the check runs, not when the row is built,
                // so a flag raised later still takes effect. It is tested before the empty value,
                // so its message wins even when nothing is typed.
                if (UserInfoModel.showTips) return currentTexts().emailinusechange;
                if (!value) return currentTexts().oaPleaseInputEmail;
                return null;
              }),
            ],
          },
        ),
      );
    }
    if (UserInfoModel.isHavePhoneInfo()) {
      const live = OaModel.getFormFieldValue(formKeys.live_country);
      // The plus sign is dropped so that both codes compare as bare digits: "+65" becomes "65" and
      // matches a phone code of "65", so no explanation is asked for. A missing code counts as
      // empty on either side, so two missing codes match as well.
      const liveCode = (live?.telCode ?? '').replace('+', '');
      if (liveCode !== (UserInfoModel.telCode ?? '')) {
        const explain = OaModel.getFormFieldValue(formKeys.tel_code_explain);
        items.push(
          new FormItemTextField(
            typeof explain === 'string' ? explain : null,
            'tel_code_explain',
            t.oaTelCodeExplainTitle,
            {
              hintText: t.oaTelCodeExplainErrorMessage,
              autoValidate: true,
              keyboardType: 'text',
              validators: [
                new FormItemCustomErrorInvalidator<string | null>((value) => {
                  if (!value) return currentTexts().oaTelCodeExplainErrorMessage;
                  // The length is counted in UTF-16 units: 100 still passes and 101 fails.
                  if (value.length > 100) return currentTexts().oaTooLongTips;
                  return null;
                }),
              ],
            },
          ),
        );
      } else {
        // The codes agree, so an explanation given earlier is cleared; otherwise it would stay
        // among the answers with no row to show or change it.
        OaModel.saveFormField(formKeys.tel_code_explain, null);
      }
    } else {
      // Only the five members the view needs are passed on, not the e-mail actions that args also
      // holds.
      const {
        phoneController,
        codeController,
        usReasonController,
        onCountryCodeChanged,
        onSeized,
      } = args;
      items.push(
        new FormItemCustomContent({
          key: 'OA_Verify_Phone',
          content: args.renderPhoneVerify({
            phoneController,
            codeController,
            usReasonController,
            onCountryCodeChanged,
            onSeized,
          }),
        }),
      );
    }
    return items;
  }
}
