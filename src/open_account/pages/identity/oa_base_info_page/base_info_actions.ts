/*
 * Names the actions of the base-information step and ties each name to the payload it carries. The
 * enum supplies the type strings, and the union below pairs every one of them with its payload
 * type, so a handler that checks the type also knows the payload. A new action needs an entry in
 * both places.
 */
import type { Action } from '../../../../framework/page/action';
import type { FormRowEvent } from '../../../form/items/form_item';

/** The base-information step's actions, the rows' included: each name once. */
export enum OaBaseInfoAction {
  /**
   * The values share the oaBaseInfo prefix, which keeps them apart from equally named actions of
   * other pages, such as another refreshPage.
   */
  refreshPage = 'oaBaseInfo/refreshPage',
  /**
   * Not interchangeable with onCheckNamePinyin: this one carries a boolean, the other has no
   * payload, and their strings differ.
   */
  checkNamePinyin = 'oaBaseInfo/checkNamePinyin',
  issueCountryChange = 'oaBaseInfo/issueCountryChange',
  onCheckBaseInfo = 'oaBaseInfo/onCheckBaseInfo',
  onGetSingPassUserInfo = 'oaBaseInfo/onGetSingPassUserInfo',
  onCheckNamePinyin = 'oaBaseInfo/onCheckNamePinyin',
  onFinish = 'oaBaseInfo/onFinish',
  getAusStateList = 'oaBaseInfo/getAusStateList',
  nationalityChanged = 'oaBaseInfo/nationalityChanged',
  /**
   * Carries the event of the row it came from, while onCamera carries nothing.
   */
  onPick = 'oaBaseInfo/onPick',
  onCamera = 'oaBaseInfo/onCamera',
  onContinue = 'oaBaseInfo/onContinue',
  setTelCode = 'oaBaseInfo/setTelCode',
  onClickModify = 'oaBaseInfo/onClickModify',
  drivingTipShown = 'oaBaseInfo/drivingTipShown',
  drivingTipHidden = 'oaBaseInfo/drivingTipHidden',
  /** The driving-licence number row lost the focus. */
  drivingTipBlur = 'oaBaseInfo/drivingTipBlur',
  drivingExample = 'oaBaseInfo/drivingExample',
  onTipLink = 'oaBaseInfo/onTipLink',
  addressUseIdCard = 'oaBaseInfo/addressUseIdCard',
  /** The e-mail row shows its suggestions: the form scrolls it into view. */
  emailSuggestion = 'oaBaseInfo/emailSuggestion',
  /** A row whose answer changes the step changed; the payload is its key. */
  trigger = 'oaBaseInfo/trigger',
}

/**
 * Members without a second type argument declare no payload. Those raised for a particular row
 * take a FormRowEvent, whereas trigger takes just the key as a string.
 */
export type OaBaseInfoActions =
  | Action<OaBaseInfoAction.refreshPage>
  | Action<OaBaseInfoAction.checkNamePinyin, boolean>
  | Action<OaBaseInfoAction.issueCountryChange>
  | Action<OaBaseInfoAction.onCheckBaseInfo>
  | Action<OaBaseInfoAction.onGetSingPassUserInfo>
  | Action<OaBaseInfoAction.onCheckNamePinyin>
  | Action<OaBaseInfoAction.onFinish>
  | Action<OaBaseInfoAction.getAusStateList>
  | Action<OaBaseInfoAction.nationalityChanged, boolean>
  | Action<OaBaseInfoAction.onPick, FormRowEvent>
  | Action<OaBaseInfoAction.onCamera>
  | Action<OaBaseInfoAction.onContinue>
  | Action<OaBaseInfoAction.setTelCode, FormRowEvent>
  | Action<OaBaseInfoAction.onClickModify, FormRowEvent>
  | Action<OaBaseInfoAction.addressUseIdCard>
  | Action<OaBaseInfoAction.drivingTipShown>
  | Action<OaBaseInfoAction.drivingTipHidden>
  | Action<OaBaseInfoAction.drivingTipBlur>
  | Action<OaBaseInfoAction.emailSuggestion>
  | Action<OaBaseInfoAction.drivingExample>
  | Action<OaBaseInfoAction.onTipLink, FormRowEvent>
  | Action<OaBaseInfoAction.trigger, string>;
