import { produce, type Draft } from 'immer';
import type { Action } from '../../../../framework/page/action';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem, FormRowEvent } from '../../../form/items/form_item';
import type { IdentityFormState } from '../shared/identity_form';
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
  | Action<OaBaseInfoAction.onTipLink, FormRowEvent>;

export interface OaBaseInfoState extends IdentityFormState, ContactControllers {
  /** The last answer of the name check; false shows the mismatch hint. */
  readonly nameMatchesPinyin: boolean;
  /** When the step started, for the length-of-stay event. */
  readonly pageStartTime: number;
  /** The calling code chosen in the phone-binding row, with its "+". */
  readonly telCode: string;
  /** The card-number tip is shown (its row has the focus). */
  readonly drivingTipShown: boolean;
}

interface Rows {
  titleItem: FormItem;
  mainItems: FormItem[];
  itemList: FormItem[];
}

/** The three row lists from the answers as they are now. */
export function buildRows(
  nameMatches = true,
  controllers: ContactControllers | null = null,
  drivingTip = false,
): Rows {
  return {
    titleItem: buildTitleItem(),
    mainItems: buildMainItems(nameMatches),
    itemList: buildItemList(nameMatches, controllers, drivingTip),
  };
}

export function initBaseInfoState(): OaBaseInfoState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
    nameMatchesPinyin: true,
    pageStartTime: Date.now(),
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    telCode: CountryModel.getTelCode(),
    drivingTipShown: false,
  };
}

// The controllers are class instances, which immer hands through undrafted.
function rebuild(draft: Draft<OaBaseInfoState>): void {
  const rows = buildRows(
    draft.nameMatchesPinyin,
    draft as unknown as ContactControllers,
    draft.drivingTipShown,
  );
  draft.titleItem = rows.titleItem as Draft<FormItem>;
  draft.mainItems = rows.mainItems as Draft<FormItem>[];
  draft.itemList = rows.itemList as Draft<FormItem>[];
}

export const baseInfoReducer: ReducerMap<OaBaseInfoState, OaBaseInfoActions> = {
  [OaBaseInfoAction.refreshPage]: (draft) => rebuild(draft),
  [OaBaseInfoAction.addressUseIdCard]: (draft) => rebuild(draft),
  [OaBaseInfoAction.drivingTipShown]: (draft) => {
    draft.drivingTipShown = true;
    rebuild(draft);
  },
  [OaBaseInfoAction.drivingTipHidden]: (draft) => {
    draft.drivingTipShown = false;
    rebuild(draft);
  },
  // The phone row keeps its own view of the code: no rebuild.
  [OaBaseInfoAction.setTelCode]: (draft, action) => {
    if (typeof action.payload.value === 'string') draft.telCode = action.payload.value;
  },
  [OaBaseInfoAction.checkNamePinyin]: (draft, action) => {
    draft.nameMatchesPinyin = action.payload;
    rebuild(draft);
  },
};

/** For tests: the state after one reducer case. */
export function reduceBaseInfo(state: OaBaseInfoState, action: OaBaseInfoActions): OaBaseInfoState {
  const run = baseInfoReducer[action.type] as
    ((d: Draft<OaBaseInfoState>, a: OaBaseInfoActions) => void) | undefined;
  return run ? produce(state, (d) => run(d, action)) : state;
}
