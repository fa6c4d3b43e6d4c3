import type { Draft } from 'immer';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem } from '../../../form/items/form_item';
import type { IdentityFormState } from '../shared/identity_form';
import {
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
}

export interface OaOverseaAddressState extends IdentityFormState {
  readonly pageStartTime: number;
}

export function initOverseaAddressState(): OaOverseaAddressState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
    pageStartTime: Date.now(),
  };
}

type D = Draft<OaOverseaAddressState>;

const setItems = (d: D) => {
  d.itemList = buildItemList() as Draft<FormItem>[];
};
const setMain = (d: D) => {
  d.mainItems = buildMainItems() as Draft<FormItem>[];
};

type AnyCase = (d: D) => void;

export const overseaAddressReducer: ReducerMap<OaOverseaAddressState, never> = {
  [OaOverseaAddressAction.onRefreshWholePage]: (d: D) => {
    setItems(d);
    setMain(d);
    d.titleItem = buildTitleItem() as Draft<FormItem>;
  },
  [OaOverseaAddressAction.refreshItemList]: setItems,
  [OaOverseaAddressAction.refreshMainItems]: setMain,
  [OaOverseaAddressAction.onRefreshPostalAddress]: (d: D) => {
    const at = d.itemList.findIndex((item) => item.key === 'delivery_address');
    if (at >= 0) d.itemList[at] = buildDeliveryAddressRow() as Draft<FormItem>;
  },
} as Record<string, AnyCase> as ReducerMap<OaOverseaAddressState, never>;
