import type { Dispatch } from '../../../../framework/page/action';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { OaPageActionCreator } from '../../oa_page_action';
import { toastFailure } from './hk_flow';

/**
 * Loads what the login has on record (its phone and e-mail), which the contact rows and
 * checks depend on. False when it failed: the message is shown and the retry view asks again
 * with `failWhat`.
 */
export async function loadUserInfo(dispatch: Dispatch, failWhat: string): Promise<boolean> {
  dispatch(OaPageActionCreator.onLoading({ loadWhat: failWhat }));
  const reply = await OaService.getUserInfo();
  if (!reply.isSuccess) {
    toastFailure(reply);
    dispatch(OaPageActionCreator.onFailed({ failWhat }));
    return false;
  }
  UserInfoModel.setUserInfoData(reply);
  dispatch(OaPageActionCreator.onNormal());
  return true;
}
