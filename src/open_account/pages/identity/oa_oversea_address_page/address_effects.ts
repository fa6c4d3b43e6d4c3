/*
 * Does the work of the address step that goes beyond drawing: loading lists and the user record,
 * resolving a chosen address suggestion, opening pickers and moving on to the next page. Changed
 * answers go into the model before a refresh is dispatched, because the rows are rebuilt from it.
 * A failed load gives the host page a label, and retry uses that label to repeat just that load.
 * Address lookups share a pair of counters that let a newer request win over an older one.
 */
import { createAction } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { AusStatesInfo, AusStreetTypeItem, type CanProvince } from '../../../data/option_values';
import type { FormDataString } from '../../../data/form_data';
import { FormFieldModel } from '../../../form/form_field_model';
import type { FormRowEvent } from '../../../form/items/form_item';
import { CanProvincesModel } from '../../../model/industry_model';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { AddressFinderUtil } from '../../../networking/address_finder_util';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { showCnAddressPickerDialog } from '../../../widgets/pickers/cn_address_picker';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageActionCreator } from '../../oa_page_action';
import { Status } from '../../../data/check_status';
import { ContractInfoModel } from '../../../model/contract_info_model';
import { OaTrackModel } from '../../../model/oa_track_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { addressContactRowsApply, checkContacts } from '../shared/contact_rows';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, pleaseSelect } from '../../../form/answers';
import {
  ausLineOf,
  homeAddressType,
  homeLineKeys,
  license,
  nextPageName,
  postalLineKeys,
  provinces,
} from './address_rows';
import { OaOverseaAddressAction } from './address_actions';
import type { OaOverseaAddressState } from './address_state';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaOverseaAddressState>;

export const pageName = 'OaOverseaAddressPage';
/**
 * These labels travel out with onFailed and are compared again in retry, so they must stay
 * distinct from one another.
 */
export const failure = {
  states: 'GET_AUS_STATE_LIST',
  provinces: 'load can provinces',
  userInfo: 'load user info',
} as const;

const send = (ctx: Ctx, type: OaOverseaAddressAction) => ctx.dispatch(createAction(type));

/**
 * Gives the tracking page name and the word that prefixes its events; QXSG and QXMS also collect
 * contact details here and are tracked under another name.
 */
function category(): [string, string] {
  const l = license();
  return License.isQXSG(l) || License.isQXMS(l)
    ? ['开户-通讯及地址信息', '通讯及地址信息']
    : ['开户-居住地址', '居住地址'];
}

/**
 * The three loads start together and none is awaited, so their dispatches can arrive in any order
 * and no load may rely on another having finished.
 */
export function onInitState(ctx: Ctx): void {
  const [page, word] = category();
  OaModel.addTrack(page, `${word}-页面曝光`);
  OaModel.trackWhatsAppShow('居住地址');
  void loadStates(ctx);
  void loadProvinces(ctx);
  void loadUserInfo(ctx);
}

async function loadStates(ctx: Ctx): Promise<void> {
  // Only null counts as not loaded. With a list already cached the page skips the loading state
  // and is just redrawn.
  if (AusStatesInfo.cache !== null) {
    send(ctx, OaOverseaAddressAction.onRefreshWholePage);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading());
  const envelope = await OaAccountService.getAusStatesList();
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.states }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  send(ctx, OaOverseaAddressAction.onRefreshWholePage);
}

/** Canadian residents pick a province; a failed list offers the retry instead of an empty picker. */
async function loadProvinces(ctx: Ctx): Promise<void> {
  // The request is made only for residents of CAN and only while the list is empty, so coming back
  // to the step does not fetch it again.
  if (
    countryCodeOf(formKeys.live_country) !== 'CAN' ||
    CanProvincesModel.canProvincesList.length > 0
  )
    return;
  const envelope = await OaService.getIndustry({ key: 'can_provinces', model: 'ADDRESS' });
  // An unsuccessful reply is thrown on purpose, so that it ends in the same failure branch as a
  // reply that setData cannot take.
  try {
    if (!envelope.isSuccess) throw new Error(envelope.errorData?.errorDescription ?? 'failed');
    CanProvincesModel.setData(envelope);
  } catch {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.provinces }));
    return;
  }
  send(ctx, OaOverseaAddressAction.onRefreshWholePage);
}

/**
 * The failed state is cleared before the load runs again, since that load may return early without
 * dispatching onNormal itself. Null or an unknown label does nothing.
 */
export async function retry(ctx: Ctx, what: string | null): Promise<void> {
  if (what === failure.states) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    await loadStates(ctx);
  } else if (what === failure.provinces) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    await loadProvinces(ctx);
  } else if (what === failure.userInfo) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    await loadUserInfo(ctx);
  }
}

/** Runs once the form is valid. */
export async function onContinue(ctx: Ctx): Promise<void> {
  const [page, word] = category();
  OaModel.addTrack(page, `${word}-点击下一步`);
  // The time on the page is reported in whole seconds, rounded down: 12,900 ms becomes "12".
  OaModel.addTrackLengthOfTime(
    page,
    String(Math.floor((Date.now() - ctx.getState().pageStartTime) / 1000)),
  );
  await onFinish(ctx);
}

const onNext = (ctx: Ctx) =>
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: nextPageName() }));

async function onFinish(ctx: Ctx): Promise<void> {
  // Without contact rows, or when the contract needs no check, there is nothing to verify and the
  // step moves on at once.
  if (!addressContactRowsApply(license()) || !ContractInfoModel.shouldCheckContract()) {
    onNext(ctx);
    return;
  }
  const state = ctx.getState();
  const status = await checkContacts(state, state.telCode);
  // SEIZE_BINDED still lets the applicant continue, whereas USED keeps them on the page with the
  // form validated again.
  if (status === Status.SEIZE_BINDED) {
    send(ctx, OaOverseaAddressAction.onRefreshWholePage);
    onNext(ctx);
  } else if (status === Status.USED) {
    send(ctx, OaOverseaAddressAction.onRefreshWholePage);
    // The state is read again because the refresh dispatched just before may have replaced the one
    // captured above.
    ctx.getState().formBuilderController.validate?.();
    UserInfoModel.resetShowTips();
  } else {
    // Any other status stays on this page and only returns it to its normal state.
    ctx.dispatch(OaPageActionCreator.onNormal());
  }
}

/** The contact rows need the login's record; a resumed opening may not have it yet. */
async function loadUserInfo(ctx: Ctx): Promise<void> {
  // Only QXSG and QXMS need the record, and one that is already loaded is kept.
  if (UserInfoModel.isUserInfoLoaded || !addressContactRowsApplyTo(license())) return;
  const envelope = await OaService.getUserInfo();
  if (!envelope.isSuccess) {
    Toast.showAnywhere(envelope.errorData?.errorDescription);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: failure.userInfo }));
    return;
  }
  UserInfoModel.setUserInfoData(envelope);
  send(ctx, OaOverseaAddressAction.onRefreshWholePage);
}

/**
 * A separate test from the imported addressContactRowsApply, which onFinish uses; this one decides
 * only whether the user record is fetched.
 */
function addressContactRowsApplyTo(l: string | null): boolean {
  return License.isQXSG(l) || License.isQXMS(l);
}

/**
 * Records the change for tracking and does not store the answer. Anything other than the boolean
 * true is tracked as switched off.
 */
export function onSameAsIdCard(value: unknown): void {
  OaTrackModel.addTrack('开户-通讯及地址信息', '地址证明一致曝光点击');
  OaModel.addTrack(
    '开户-居住地址',
    value === true ? '居住地址-地址与身份证上地址一样开启' : '居住地址-地址与身份证上地址一样关闭',
  );
}

// Address search

/** Which service gave the suggestions, so that their ids are looked up where they came from. */
export function suggestionSource(l: string | null): 'finder' | 'places' {
  return License.isQXAU(l) || License.isQYNZ(l) ? 'finder' : 'places';
}

/**
 * The common shape of both lookup services. A null part means the service did not give it, and the
 * fill functions then leave the stored answer as it was.
 */
interface AddressParts {
  suburb: string | null;
  street: string | null;
  number: string | null;
  streetType: string | null;
  postcode: string | null;
  unit: string | null;
  city: string | null;
  state: string | null;
}

/**
 * Always copied before being filled, so the shared object keeps its nulls.
 */
const noParts: AddressParts = {
  suburb: null,
  street: null,
  number: null,
  streetType: null,
  postcode: null,
  unit: null,
  city: null,
  state: null,
};

/** The parts a place reply's components give; only those it holds. */
export function partsFromPlace(reply: unknown): AddressParts | null {
  // Null tells the caller that the lookup failed: a reply that is no object, a status other than
  // OK in any letter case, or no components.
  if (reply === null || typeof reply !== 'object') return null;
  const map = reply as { status?: unknown; result?: { address_components?: unknown } };
  if (String(map.status ?? '').toUpperCase() !== 'OK') return null;
  const components = map.result?.address_components;
  if (!Array.isArray(components) || components.length === 0) return null;
  const parts: AddressParts = { ...noParts };
  for (const c of components as { long_name?: unknown; short_name?: unknown; types?: unknown }[]) {
    const types = Array.isArray(c.types) ? (c.types as unknown[]) : [];
    const long = typeof c.long_name === 'string' ? c.long_name : null;
    // A component without a short name falls back to its long one.
    const short = typeof c.short_name === 'string' ? c.short_name : long;
    // The tests are independent because one component can carry several types. If two components
    // share a type, the later one wins.
    if (types.includes('postal_code')) parts.postcode = long;
    if (types.includes('route')) parts.street = long;
    if (types.includes('street_number')) parts.number = long;
    if (types.includes('subpremise')) parts.unit = long;
    if (types.includes('sublocality') || types.includes('sublocality_level_1')) parts.suburb = long;
    if (types.includes('locality')) parts.city = long;
    // The state takes the short form, such as NSW, because stateOf searches by abbreviation.
    if (types.includes('administrative_area_level_1')) parts.state = short;
  }
  // With locality Sydney and no sublocality, both suburb and city become Sydney. The street type
  // stays null on this path.
  parts.suburb ??= parts.city;
  return parts;
}

async function lookUp(id: string): Promise<AddressParts | null> {
  // An id means something only to the service that issued it, so the source is chosen by the same
  // function that names where suggestions come from.
  if (suggestionSource(license()) === 'finder') {
    const meta = await AddressFinderUtil.getAddressMetaData(license(), id);
    if (meta === null) return null;
    return {
      suburb: meta.suburb,
      street: meta.streetName,
      number: meta.streetNumber,
      streetType: meta.streetType,
      postcode: meta.postcode,
      unit: meta.unitNumber,
      city: meta.city,
      state: meta.state,
    };
  }
  return partsFromPlace(await OaService.getGooglePlaceDetail(id));
}

// Each lookup has its number; an answer to an older one is dropped.
const lookups = { home: 0, postal: 0 };

/**
 * Skips missing parts instead of clearing the answer. An empty string is not missing and is
 * written.
 */
function put(key: string, value: unknown): void {
  if (value !== null && value !== undefined) OaModel.saveFormField(key, value);
}

function stateOf(abbr: string | null): AusStatesInfo | null {
  return AusStatesInfo.fromShortName(abbr);
}

/** Writes what the lookup found into the part rows of the home-address type. */
export function fillHome(type: string | null, parts: AddressParts): void {
  // New Zealand keeps the street type as plain text, while Australia needs an AusStreetTypeItem,
  // since ausLineOf and the street type row ignore any other kind of value.
  if (type === 'NZL') {
    put(formKeys.oversea2_nzl_suburb, parts.suburb);
    put(formKeys.oversea2_nzl_street, parts.street);
    put(formKeys.oversea2_nzl_street_no, parts.number);
    put(formKeys.oversea2_nzl_street_type, parts.streetType);
    put('oversea2_nzl_zip_code', parts.postcode);
    put(formKeys.oversea2_nzl_address_no, parts.unit);
    put(formKeys.oversea2_nzl_city, parts.city);
  } else if (type === 'AUS') {
    put(formKeys.oversea2_aus_district, parts.suburb);
    put(formKeys.oversea2_aus_street, parts.street);
    put(formKeys.oversea2_aus_street_no, parts.number);
    if (parts.streetType !== null) {
      OaModel.saveFormField(
        formKeys.oversea2_aus_street_type,
        new AusStreetTypeItem(parts.streetType, false),
      );
    }
    put('oversea2_aus_zip_code', parts.postcode);
    put(formKeys.oversea2_aus_address_no, parts.unit);
    // A missing state leaves the stored one alone, but a state that was given is saved as whatever
    // stateOf returns, null included.
    if (parts.state !== null)
      OaModel.saveFormField(formKeys.oversea2_aus_state, stateOf(parts.state));
  } else {
    // Other address types have no separate street rows, so only the postcode is taken over.
    put(formKeys.oversea2_zip_code, parts.postcode);
  }
}

export function fillPostal(parts: AddressParts): void {
  // The suburb goes under delivery_city, the key from which postalLineKeys reads the suburb.
  put('delivery_city', parts.suburb);
  put('delivery_street_name', parts.street);
  put('delivery_street_number', parts.number);
  if (parts.streetType !== null) {
    OaModel.saveFormField(
      formKeys.delivery_street_type,
      new AusStreetTypeItem(parts.streetType, false),
    );
  }
  put('delivery_unit_number', parts.unit);
  if (parts.state !== null)
    OaModel.saveFormField(formKeys.delivery_state_code, stateOf(parts.state));
}

// The parts stay empty: say so, and the applicant picks the address again.
function lookupFailed(): void {
  Toast.showAnywhere(currentTexts().networkErrorPleaseCheck);
}

export async function getHomeDetail(ctx: Ctx, id: unknown): Promise<void> {
  if (typeof id !== 'string' || id === '') return;
  // Each request takes the next number. If A gets 1 and B gets 2, A's late answer finds the
  // counter at 2 and is dropped.
  const mine = ++lookups.home;
  ctx.dispatch(OaPageActionCreator.onLoading());
  const parts = await lookUp(id);
  // A superseded request returns without touching the page state, because the newer one is still
  // loading and will dispatch onNormal itself.
  if (mine !== lookups.home) return;
  if (parts !== null) fillHome(homeAddressType(), parts);
  else lookupFailed();
  ctx.dispatch(OaPageActionCreator.onNormal());
  send(ctx, OaOverseaAddressAction.onRefreshWholePage);
}

export async function getPostalDetail(ctx: Ctx, id: unknown): Promise<void> {
  if (typeof id !== 'string' || id === '') return;
  // A counter of its own keeps a home lookup from cancelling a postal one.
  const mine = ++lookups.postal;
  const parts = await lookUp(id);
  if (mine !== lookups.postal) return;
  if (parts !== null) fillPostal(parts);
  else lookupFailed();
  ctx.dispatch(OaPageActionCreator.onNormal());
  send(ctx, OaOverseaAddressAction.onRefreshWholePage);
}

/**
 * Recomposes the one-line address from the stored parts. An empty line asks for a full refresh,
 * because buildItemList looks at the same key to decide whether the part rows appear at all.
 */
export function onAusChanged(ctx: Ctx): void {
  const line = ausLineOf(homeLineKeys);
  OaModel.saveFormField(formKeys.oversea2_aus_address, line);
  send(
    ctx,
    line === ''
      ? OaOverseaAddressAction.onRefreshWholePage
      : OaOverseaAddressAction.refreshMainItems,
  );
}

/**
 * Typing in a part redraws just the postal address, while a picked state redraws the item list, in
 * which its picker stands.
 */
export function onPostalChanged(ctx: Ctx, stateChange: boolean): void {
  OaModel.saveFormField(formKeys.delivery_address, ausLineOf(postalLineKeys));
  send(
    ctx,
    stateChange
      ? OaOverseaAddressAction.refreshItemList
      : OaOverseaAddressAction.onRefreshPostalAddress,
  );
}

export function onStreetType(ctx: Ctx, key: string, value: unknown, postal: boolean): void {
  // The type is saved before the line is composed, because ausLineOf reads it back from the model.
  // A value that is not text becomes an empty type.
  OaModel.saveFormField(key, new AusStreetTypeItem(typeof value === 'string' ? value : '', false));
  if (postal) onPostalChanged(ctx, false);
  else onAusChanged(ctx);
}

export function onPrivacyPolicy(): void {
  // The result is not awaited, and a failed opening is swallowed so that it cannot surface as an
  // unhandled rejection.
  void FenraTradePlugin.getInstance()
    .openWebPage(`${OaService.getSecuritiesUrl()}/agreement/ALL-PrivacyPolicy-QX`)
    .catch(() => undefined);
}

export async function onPick(ctx: Ctx, event: FormRowEvent): Promise<void> {
  const t = currentTexts();
  const current = event.value ?? null;
  // Stays null when the key matches no case.
  let picked: unknown = null;
  switch (event.key) {
    case formKeys.oversea2_aus_state:
    case formKeys.po_box_state:
    case formKeys.delivery_state_code:
      // The three state rows share one picker and differ only by key. Until the list is loaded it
      // opens with no choices.
      picked = await showSinglePickerDialog(
        pleaseSelect(t.oaState),
        AusStatesInfo.cache ?? [],
        current as AusStatesInfo | null,
      );
      break;
    case formKeys.oa_can_province:
      picked = await showSinglePickerDialog(
        pleaseSelect(t.oaState),
        provinces(),
        current as CanProvince | null,
      );
      break;
    case formKeys.oversea2_cn_address:
      picked = await showCnAddressPickerDialog(current as FormDataString | null);
      break;
  }
  // The field model is told about the outcome first, a null one included; only then does a null
  // pick end the handler.
  FormFieldModel.getInstance().change(event.key, picked);
  if (picked === null) return;
  if (event.key === formKeys.oa_can_province) {
    // The province's text is copied into oversea2_state as well, the key that residents of other
    // countries fill by typing.
    OaModel.saveFormField(formKeys.oversea2_state, (picked as CanProvince).province);
    send(ctx, OaOverseaAddressAction.onRefreshWholePage);
  } else if (event.key === formKeys.oversea2_aus_state) {
    onAusChanged(ctx);
  } else if (event.key === formKeys.po_box_state || event.key === formKeys.delivery_state_code) {
    onPostalChanged(ctx, true);
  }
}
