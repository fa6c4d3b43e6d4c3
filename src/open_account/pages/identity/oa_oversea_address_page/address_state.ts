/*
 * Creates the state of the overseas address step, changes it on edit, save and calling-code
 * actions, and builds its rows from it. The typed answers live in OaModel, not here; the state
 * carries the view flags, the text controllers and the rows last built. The reducer touches only
 * flags and the calling code, so the rows must be rebuilt afterwards with wholeRows to show the
 * change.
 */
import type { ReducerMap } from '../../../../framework/page/define_page';
import { textOf } from '../../../form/answers';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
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
import { OaOverseaAddressAction, type OaOverseaAddressActions } from './address_actions';
import { formKeys } from '../../../model/oa_form_keys';

export interface OaOverseaAddressState extends OaBaseState, ContactControllers {
  readonly pageStartTime: number;
  /** The address came from the recognised document (QXMS): shown read-only until edited. */
  readonly isOcrAddress: boolean;
  readonly isEditing: boolean;
  /** The calling code chosen in the phone-binding row, with its "+". */
  readonly telCode: string;
}

/**
 * All three conditions must hold: with an empty address detail, or another licence, the answer is
 * false even after a successful recognition. The state takes the result once, at creation, and the
 * reducer leaves it alone, so saving returns to the read-only view.
 */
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
  // Works on a copy, so the list held by the current state is not altered. If the postal row is
  // not on show, findIndex gives -1 and the copy is returned with the same rows.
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
    // A payload without a string value is ignored and the previous code stays.
    if (typeof a.payload?.value === 'string') d.telCode = a.payload.value;
  },
};
