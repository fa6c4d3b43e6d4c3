import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { AuthResponse } from '../../../data/auth_response';
import type { Dispatch } from '../../../../framework/page/action';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { textOf } from '../../../form/answers';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaModel } from '../../../model/oa_model';
import { OaPageActionCreator } from '../../oa_page_action';
import { License } from '../../../utils/license';
import { LogUtil } from '../../../utils/log_util';
import { formKeys } from '../../../model/oa_form_keys';

/** Flags of the identity-document steps that live as long as the module. */
export class DocumentFlags {
  /** The last back side recognised belongs to a temporary identity card. */
  static isTempIdCard = false;

  private constructor() {}

  static resetForTest(): void {
    DocumentFlags.isTempIdCard = false;
  }
}

/** The picture bytes stored in the temporary map under the key, or null. */
export function tempBytes(key: string): Uint8Array | null {
  const value = OaModel.getTempDataFieldValue<unknown>(key);
  return value instanceof Uint8Array && value.length > 0 ? value : null;
}

/**
 * Asks the host for one picture. A cancel or a host failure gives null and a log line; the
 * bytes themselves are never logged.
 */
export async function capturePicture(
  what: string,
  options: { onlyChoose?: boolean; onlyShoot?: boolean } = {},
): Promise<Uint8Array | null> {
  try {
    const bytes = await FenraTradePlugin.getInstance().openNativeUploadPicProcess(options);
    return bytes instanceof Uint8Array && bytes.length > 0 ? bytes : null;
  } catch (e) {
    LogUtil.loggerLevelD(`${what}: no picture (${describeError(e)})`);
    return null;
  }
}

/**
 * What the applicant reads about a failed request: the server's text meant for users, else
 * the given text of our own. The request's tag and technical message go to the log only.
 */
export function userMessageOf(
  envelope: AuthResponse<unknown>,
  where: string,
  fallback: string = currentTexts().networkErrorPleaseCheck,
): string {
  const error = envelope.errorData;
  LogUtil.loggerLevelW(
    `${where}: request "${envelope.tag ?? ''}" failed (${error?.errorCode ?? 'no code'}: ${error?.errorMessage ?? ''})`,
  );
  const description = error?.errorDescription ?? '';
  return description !== '' ? description : fallback;
}

/** A number for a log line: its last four characters only. */
export function masked(value: string | null | undefined): string {
  const text = value ?? '';
  if (text.length <= 4) return '*'.repeat(text.length);
  return `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/**
 * The end of a document handed in again: back to the host, except in a Singapore opening
 * without MyInfo, which verifies the face before it completes.
 */
export function leaveAfterUpload(dispatch: Dispatch, where: string): void {
  const licence = textOf(formKeys.license);
  if (!License.isQXSG(licence) || OaModel.getFormFieldValue(formKeys.use_my_info) === 0) {
    void FenraTradePlugin.getInstance()
      .closeHostPage({ customerId: textOf(formKeys.customer_id), license: licence })
      .catch((e: unknown) => LoganUtils.code(`${where}: closeHostPage failed: ${String(e)}`));
    return;
  }
  FaceVerifyUtil.startFaceVerify(() =>
    dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
  );
}
