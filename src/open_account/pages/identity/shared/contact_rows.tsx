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
import { ContractInfoModel } from '../../../model/contract_info_model';
import { Status } from '../../../data/check_status';

/** The texts the phone-binding row edits; the page keeps them across rebuilds. */
export interface ContactControllers {
  readonly phoneController: TextController;
  readonly codeController: TextController;
  readonly usReasonController: TextController;
}

/** What the contact rows send to their page. */
export interface ContactActions {
  /** A newly chosen calling code, with its "+", as the event's value. */
  readonly telCode: string;
  /** The phone was bound: the rows are built again. */
  readonly seized: string;
  readonly emailSuggestion: string;
}

export const phoneTipsAction = ContractInfoWidgetModel.phoneTipsAction;

/**
 * On the base-information step QXSG asks for contacts only once MyInfo answered and QXMS never
 * does (their address step asks). Before the login's record is loaded nothing is known to be
 * missing, so nothing is asked.
 */
export function contactRowsApply(license: string | null): boolean {
  if (!UserInfoModel.isUserInfoLoaded) return false;
  if (License.isQXSG(license)) return MyInfoFlags.singPassInfoLoaded;
  return !License.isQXMS(license);
}

/** The address step asks QXSG and QXMS applicants for what their login lacks. */
export function addressContactRowsApply(license: string | null): boolean {
  return UserInfoModel.isUserInfoLoaded && (License.isQXSG(license) || License.isQXMS(license));
}

/**
 * Binds what the login lacks: the e-mail first, then a typed phone too, so that an applicant
 * who gave both does not go on with the phone silently dropped.
 */
export async function checkContacts(
  controllers: ContactControllers,
  telCodeWithPlus: string,
): Promise<Status> {
  const phone = controllers.phoneController.value;
  const telCode = telCodeWithPlus.slice(1);
  const code = controllers.codeController.value;
  const status = await ContractInfoModel.checkContractInfo(phone, telCode, code);
  if (status !== Status.SEIZE_BINDED || UserInfoModel.isHavePhoneInfo()) return status;
  return ContractInfoModel.checkPhone(phone, telCode, code);
}

type VerifyProps = Pick<
  PhoneVerifyViewProps,
  'phoneController' | 'codeController' | 'usReasonController'
> & { actions: ContactActions };

// Rows hold no callbacks: the view reaches the page through the form it stands in.
function ContactPhoneVerify({ actions, ...props }: VerifyProps): ReactElement {
  const engine = useFormEngine();
  return (
    <PhoneVerifyView
      {...props}
      onCountryCodeChanged={(code) =>
        engine.send(actions.telCode, { key: 'OA_Verify_Phone', value: code })
      }
      onSeized={() => engine.send(actions.seized, { key: 'OA_Verify_Phone' })}
    />
  );
}

export function buildContactItems(
  controllers: ContactControllers,
  actions: ContactActions,
): FormItem[] {
  return ContractInfoWidgetModel.buildContractInfo<TextController>({
    ...controllers,
    onCountryCodeChanged: () => undefined,
    onSeized: () => undefined,
    onEmailSuggestionChanged: actions.emailSuggestion,
    renderPhoneVerify: (args) =>
      createElement(ContactPhoneVerify, {
        actions,
        phoneController: args.phoneController,
        codeController: args.codeController,
        usReasonController: args.usReasonController,
      }),
  });
}
