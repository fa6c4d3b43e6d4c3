import type { ReducerMap } from '../../../../framework/page/define_page';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { CountryModel } from '../../../model/country_model';
import type { ContactControllers } from '../shared/contact_rows';
import { OaBaseInfoAction, type OaBaseInfoActions } from './base_info_actions';
import { buildItemList, buildMainItems, buildTitleItem } from './base_info_rows';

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
