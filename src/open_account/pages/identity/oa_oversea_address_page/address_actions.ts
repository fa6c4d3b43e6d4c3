/*
 * Names the messages of the address step and ties each one to the payload it carries. Effects send
 * some of them to ask for a redraw of part of the form; rows send others with a FormRowEvent, from
 * which the handlers read the row's key and value. The union lets the compiler check a payload
 * against its action, and it also admits the contact rows' tips action and the host page's retry
 * request.
 */
import type { Action } from '../../../../framework/page/action';
import type { FormRowEvent } from '../../../form/items/form_item';
import type { OaPageAction } from '../../oa_page_action';
import type { phoneTipsAction } from '../shared/contact_rows';

/** The address step's actions, the rows' included: each name once. */
export enum OaOverseaAddressAction {
  onRefreshWholePage = 'oaOverseaAddress/onRefreshWholePage',
  /**
   * Used after a postal state is picked, while the other postal parts ask for the narrower postal
   * refresh.
   */
  refreshItemList = 'oaOverseaAddress/refreshItemList',
  refreshMainItems = 'oaOverseaAddress/refreshMainItems',
  onRefreshPostalAddress = 'oaOverseaAddress/onRefreshPostalAddress',
  onFinish = 'oaOverseaAddress/onFinish',
  onContinue = 'oaOverseaAddress/onContinue',
  onEdit = 'oaOverseaAddress/onEdit',
  onSave = 'oaOverseaAddress/onSave',
  /**
   * The event is optional here, so a handler must cope with undefined.
   */
  setTelCode = 'oaOverseaAddress/setTelCode',
  emailSuggestion = 'oaOverseaAddress/emailSuggestion',
  // Sent by the rows, with the row's event.
  onPick = 'oaOverseaAddress/onPick',
  onAusAddressChanged = 'oaOverseaAddress/onAusAddressChanged',
  /**
   * Street types have actions of their own because the typed text must be wrapped in an
   * AusStreetTypeItem before the address line is composed.
   */
  onAusStreetType = 'oaOverseaAddress/onAusStreetType',
  onPostalAddressChanged = 'oaOverseaAddress/onPostalAddressChanged',
  onPostalStreetType = 'oaOverseaAddress/onPostalStreetType',
  /**
   * Named by the home search row and the plain detail row as their click action; the postal row
   * uses the next one, so the two lookups stay apart.
   */
  getGooglePlaceDetail = 'oaOverseaAddress/getGooglePlaceDetail',
  getPostalAddressDetail = 'oaOverseaAddress/getPostalAddressDetail',
  onSearchTyped = 'oaOverseaAddress/onSearchTyped',
  onPrivacyPolicy = 'oaOverseaAddress/onPrivacyPolicy',
  onSameAsIdCard = 'oaOverseaAddress/onSameAsIdCard',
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
  | Action<OaOverseaAddressAction.emailSuggestion>
  | Action<OaOverseaAddressAction.onPick, FormRowEvent>
  | Action<OaOverseaAddressAction.onAusAddressChanged, FormRowEvent>
  | Action<OaOverseaAddressAction.onAusStreetType, FormRowEvent>
  | Action<OaOverseaAddressAction.onPostalAddressChanged, FormRowEvent>
  | Action<OaOverseaAddressAction.onPostalStreetType, FormRowEvent>
  | Action<OaOverseaAddressAction.getGooglePlaceDetail, FormRowEvent>
  | Action<OaOverseaAddressAction.getPostalAddressDetail, FormRowEvent>
  | Action<OaOverseaAddressAction.onSearchTyped, FormRowEvent>
  | Action<OaOverseaAddressAction.onPrivacyPolicy, FormRowEvent>
  | Action<OaOverseaAddressAction.onSameAsIdCard, FormRowEvent>
  | Action<typeof phoneTipsAction>
  | Action<OaPageAction.requestChildRetry, string | null>;
