import type { Draft } from 'immer';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem } from '../../../form/items/form_item';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { CountryModel } from '../../../model/country_model';
import { License } from '../../../utils/license';
import { OaModel } from '../../../model/oa_model';
import type { ContactControllers } from '../shared/contact_rows';
import { textOf, type IdentityFormState } from '../shared/identity_form';
import {
  type AddressView,
  buildDeliveryAddressRow,
  buildItemList,
  buildMainItems,
  buildTitleItem,
} from './address_rows';

export enum OaOverseaAddressAction {
  onRefreshWholePage = 'oaOverseaAddress/onRefreshWholePage',
  refreshItemList = 'oaOverseaAddress/refreshItemList',
  refreshMainItems = 'oaOverseaAddress/refreshMainItems',
  onRefreshPostalAddress = 'oaOverseaAddress/onRefreshPostalAddress',
  onFinish = 'oaOverseaAddress/onFinish',
  onContinue = 'oaOverseaAddress/onContinue',
  trigger = 'oaOverseaAddress/trigger',
  onEdit = 'oaOverseaAddress/onEdit',
  onSave = 'oaOverseaAddress/onSave',
  setTelCode = 'oaOverseaAddress/setTelCode',
  emailSuggestion = 'oaOverseaAddress/emailSuggestion',
}

export interface OaOverseaAddressState extends IdentityFormState, ContactControllers {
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
    License.isQXMS(OaModel.getFormFieldValue<string>('license')) &&
    textOf('oversea2_address_detail') !== ''
  );
}

export function initOverseaAddressState(): OaOverseaAddressState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
    pageStartTime: Date.now(),
    isOcrAddress: isOcrAddressNow(),
    isEditing: false,
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    telCode: CountryModel.getTelCode(),
  };
}

type D = Draft<OaOverseaAddressState>;

// The controllers are class instances, which immer hands through undrafted.
const view = (d: D) => d as unknown as AddressView;
const setItems = (d: D) => {
  d.itemList = buildItemList(view(d)) as Draft<FormItem>[];
};
const setMain = (d: D) => {
  d.mainItems = buildMainItems(view(d)) as Draft<FormItem>[];
};
const whole = (d: D) => {
  setItems(d);
  setMain(d);
  d.titleItem = buildTitleItem() as Draft<FormItem>;
};

type AnyCase = (d: D, a: { payload?: { value?: unknown } }) => void;

export const overseaAddressReducer: ReducerMap<OaOverseaAddressState, never> = {
  [OaOverseaAddressAction.onRefreshWholePage]: whole,
  [OaOverseaAddressAction.onEdit]: (d: D) => {
    d.isEditing = true;
    whole(d);
  },
  [OaOverseaAddressAction.onSave]: (d: D) => {
    d.isEditing = false;
    whole(d);
  },
  [OaOverseaAddressAction.setTelCode]: (d: D, a: { payload?: { value?: unknown } }) => {
    if (typeof a.payload?.value === 'string') d.telCode = a.payload.value;
  },
  [OaOverseaAddressAction.refreshItemList]: setItems,
  [OaOverseaAddressAction.refreshMainItems]: setMain,
  [OaOverseaAddressAction.onRefreshPostalAddress]: (d: D) => {
    const at = d.itemList.findIndex((item) => item.key === 'delivery_address');
    if (at >= 0) d.itemList[at] = buildDeliveryAddressRow() as Draft<FormItem>;
  },
} as Record<string, AnyCase> as ReducerMap<OaOverseaAddressState, never>;
