import type { Action } from '../../../../framework/page/action';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { CountryModel } from '../../../model/country_model';
import type { ContactControllers } from '../shared/contact_rows';
import { buildItemList, buildMainItems, buildTitleItem } from './base_info_rows';

export enum OaBaseInfoAction {
  refreshPage = 'oaBaseInfo/refreshPage',
  checkNamePinyin = 'oaBaseInfo/checkNamePinyin',
  issueCountryChange = 'oaBaseInfo/issueCountryChange',
  onCheckBaseInfo = 'oaBaseInfo/onCheckBaseInfo',
  onGetSingPassUserInfo = 'oaBaseInfo/onGetSingPassUserInfo',
  onCheckNamePinyin = 'oaBaseInfo/onCheckNamePinyin',
  onFinish = 'oaBaseInfo/onFinish',
  getAusStateList = 'oaBaseInfo/getAusStateList',
  nationalityChanged = 'oaBaseInfo/nationalityChanged',
  onPick = 'oaBaseInfo/onPick',
  onCamera = 'oaBaseInfo/onCamera',
  onContinue = 'oaBaseInfo/onContinue',
  setTelCode = 'oaBaseInfo/setTelCode',
  onClickModify = 'oaBaseInfo/onClickModify',
  drivingTipShown = 'oaBaseInfo/drivingTipShown',
  drivingTipHidden = 'oaBaseInfo/drivingTipHidden',
  drivingExample = 'oaBaseInfo/drivingExample',
  onTipLink = 'oaBaseInfo/onTipLink',
  addressUseIdCard = 'oaBaseInfo/addressUseIdCard',
  /** A row whose answer changes the step changed; the payload is its key. */
  trigger = 'oaBaseInfo/trigger',
}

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
  | Action<OaBaseInfoAction.drivingExample>
  | Action<OaBaseInfoAction.onTipLink, FormRowEvent>
  | Action<OaBaseInfoAction.trigger, string>;

export interface OaBaseInfoState extends OaBaseState, ContactControllers {
  /** The last answer of the name check; false shows the mismatch hint. */
  readonly nameMatchesPinyin: boolean;
  /** When the step started, for the length-of-stay event. */
  readonly pageStartTime: number;
  /** The calling code chosen in the phone-binding row, with its "+". */
  readonly telCode: string;
  /** The card-number tip is shown (its row has the focus). */
  readonly drivingTipShown: boolean;
}

/** The three row lists from the answers as they are now. */
export function buildRows(
  nameMatches = true,
  controllers: ContactControllers | null = null,
  drivingTip = false,
): OaFormRows {
  return {
    titleItem: buildTitleItem(),
    mainItems: buildMainItems(nameMatches),
    itemList: buildItemList(nameMatches, controllers, drivingTip),
  };
}

export function initBaseInfoState(): OaBaseInfoState {
  return {
    ...initOaBaseState(),
    nameMatchesPinyin: true,
    pageStartTime: Date.now(),
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    telCode: CountryModel.getTelCode(),
    drivingTipShown: false,
  };
}

/** The rows of the step as its flags are now. */
export function rowsOf(state: OaBaseInfoState): OaFormRows {
  return buildRows(state.nameMatchesPinyin, state, state.drivingTipShown);
}

/** The actions after which the rows are built again (their reducer cases change a flag first). */
export const rebuildingActions = [
  OaBaseInfoAction.refreshPage,
  OaBaseInfoAction.addressUseIdCard,
  OaBaseInfoAction.drivingTipShown,
  OaBaseInfoAction.drivingTipHidden,
  OaBaseInfoAction.checkNamePinyin,
] as const;

export const baseInfoReducer: ReducerMap<OaBaseInfoState, OaBaseInfoActions> = {
  [OaBaseInfoAction.drivingTipShown]: (draft) => {
    draft.drivingTipShown = true;
  },
  [OaBaseInfoAction.drivingTipHidden]: (draft) => {
    draft.drivingTipShown = false;
  },
  // The phone row keeps its own view of the code: no rebuild.
  [OaBaseInfoAction.setTelCode]: (draft, action) => {
    if (typeof action.payload.value === 'string') draft.telCode = action.payload.value;
  },
  [OaBaseInfoAction.checkNamePinyin]: (draft, action) => {
    draft.nameMatchesPinyin = action.payload;
  },
};
