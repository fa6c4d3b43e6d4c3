import { createElement, type ReactElement } from 'react';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { useFormEngine } from '../../../form/form_engine_context';
import type { FormItem } from '../../../form/items/form_item';
import {
  PhoneVerifyView,
  type PhoneVerifyViewProps,
  type TextController,
} from '../../../widgets/phone_verify_view';
import { License } from '../../../utils/license';
import { MyInfoFlags } from '../../../model/my_info_flags';
import { UserInfoModel } from '../../../model/user_info_model';

/** The texts the phone-binding row edits; the page keeps them across rebuilds. */
export interface ContactControllers {
  readonly phoneController: TextController;
  readonly codeController: TextController;
  readonly usReasonController: TextController;
}

export const contactAction = {
  telCode: 'oaBaseInfo/setTelCode',
  seized: 'oaBaseInfo/refreshPage',
  emailSuggestion: 'oaBaseInfo/emailSuggestion',
  phoneTips: ContractInfoWidgetModel.phoneTipsAction,
} as const;

/**
 * QXSG asks for contacts only once MyInfo answered; QXMS never does. Before the login's record
 * is loaded nothing is known to be missing, so nothing is asked.
 */
export function contactRowsApply(license: string | null): boolean {
  if (!UserInfoModel.isUserInfoLoaded) return false;
  if (License.isQXSG(license)) return MyInfoFlags.singPassInfoLoaded;
  return !License.isQXMS(license);
}

type VerifyProps = Pick<
  PhoneVerifyViewProps,
  'phoneController' | 'codeController' | 'usReasonController'
>;

// Rows hold no callbacks: the view reaches the page through the form it stands in.
function BaseInfoPhoneVerify(props: VerifyProps): ReactElement {
  const engine = useFormEngine();
  return (
    <PhoneVerifyView
      {...props}
      onCountryCodeChanged={(code) =>
        engine.send(contactAction.telCode, { key: 'OA_Verify_Phone', value: code })
      }
      onSeized={() => engine.send(contactAction.seized, { key: 'OA_Verify_Phone' })}
    />
  );
}

export function buildContactItems(controllers: ContactControllers): FormItem[] {
  return ContractInfoWidgetModel.buildContractInfo<TextController>({
    ...controllers,
    onCountryCodeChanged: () => undefined,
    onSeized: () => undefined,
    onEmailSuggestionChanged: contactAction.emailSuggestion,
    renderPhoneVerify: (args) =>
      createElement(BaseInfoPhoneVerify, {
        phoneController: args.phoneController,
        codeController: args.codeController,
        usReasonController: args.usReasonController,
      }),
  });
}
