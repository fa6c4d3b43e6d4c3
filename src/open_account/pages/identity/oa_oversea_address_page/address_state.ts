import type { Action } from '../../../../framework/page/action';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { textOf } from '../../../form/answers';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { CountryModel } from '../../../model/country_model';
import { License } from '../../../utils/license';
import { OaModel } from '../../../model/oa_model';
import type { ContactControllers } from '../shared/contact_rows';
import {
  buildDeliveryAddressRow,
  buildItemList,
  buildMainItems,
  buildTitleItem,
} from './address_rows';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaOverseaAddressAction {
  onRefreshWholePage = 'oaOverseaAddress/onRefreshWholePage',
  refreshItemList = 'oaOverseaAddress/refreshItemList',
  refreshMainItems = 'oaOverseaAddress/refreshMainItems',
  onRefreshPostalAddress = 'oaOverseaAddress/onRefreshPostalAddress',
  onFinish = 'oaOverseaAddress/onFinish',
  onContinue = 'oaOverseaAddress/onContinue',
  onEdit = 'oaOverseaAddress/onEdit',
  onSave = 'oaOverseaAddress/onSave',
  setTelCode = 'oaOverseaAddress/setTelCode',
  emailSuggestion = 'oaOverseaAddress/emailSuggestion',
}

export type OaOverseaAddressActions =
  | Action<OaOverseaAddressAction.onRefreshWholePage>
  | Action<OaOverseaAddressAction.refreshItemList>
  | Action<OaOverseaAddressAction.refreshMainItems>
  | Action<OaOverseaAddressAction.onRefreshPostalAddress>
  | Action<OaOverseaAddressAction.onFinish>
  | Action<OaOverseaAddressAction.onContinue>
  | Action<OaOverseaAddressAction.onEdit>
  | Action<OaOverseaAddressAction.onSave>
  | Action<OaOverseaAddressAction.setTelCode, FormRowEvent | undefined>
  | Action<OaOverseaAddressAction.emailSuggestion>;

export interface OaOverseaAddressState extends OaBaseState, ContactControllers {
  readonly pageStartTime: number;
  /** The address came from the recognised document (QXMS): shown read-only until edited. */
  readonly isOcrAddress: boolean;
  readonly isEditing: boolean;
  /** The calling code chosen in the phone-binding row, with its "+". */
  readonly telCode: string;
}

export function isOcrAddressNow(): boolean {
  return (
    OaModel.isOcrSuccess &&
    License.isQXMS(OaModel.getFormFieldValue(formKeys.license)) &&
    textOf(formKeys.oversea2_address_detail) !== ''
  );
}

export function initOverseaAddressState(): OaOverseaAddressState {
  return {
    ...initOaBaseState(),
    pageStartTime: Date.now(),
    isOcrAddress: isOcrAddressNow(),
    isEditing: false,
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    telCode: CountryModel.getTelCode(),
  };
}

// The rows are built in this order: building the list may store the defaults the others read.
export function wholeRows(state: OaOverseaAddressState): OaFormRows {
  const itemList = buildItemList(state);
  const mainItems = buildMainItems(state);
  return { itemList, mainItems, titleItem: buildTitleItem() };
}

/** The postal-address row built again, the other rows kept. */
export function withPostalRow(state: OaOverseaAddressState): OaFormRows {
  const itemList = [...state.itemList];
  const at = itemList.findIndex((item) => item.key === formKeys.delivery_address);
  if (at >= 0) itemList[at] = buildDeliveryAddressRow();
  return { titleItem: state.titleItem, mainItems: state.mainItems, itemList };
}

export const overseaAddressReducer: ReducerMap<OaOverseaAddressState, OaOverseaAddressActions> = {
  [OaOverseaAddressAction.onEdit]: (d) => {
    d.isEditing = true;
  },
  [OaOverseaAddressAction.onSave]: (d) => {
    d.isEditing = false;
  },
  [OaOverseaAddressAction.setTelCode]: (d, a) => {
    if (typeof a.payload?.value === 'string') d.telCode = a.payload.value;
  },
};
