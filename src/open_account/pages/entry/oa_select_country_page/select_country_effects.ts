import { CommonModel } from '../../../../common/data/common_model';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, EffectMap } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { countryCodeOf, pleaseSelect } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { rebuildRows } from '../../../form/form_step';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
  type FormValidator,
} from '../../../form/items/form_validator';
import { CountryModel } from '../../../model/country_model';
import { DBModel } from '../../../model/db_model';
import { loadCountryList } from '../../../model/country_list';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { setTotalSteps } from '../../../model/oa_total_steps';
import { OaProgressUtils } from '../../../model/oa_progress_utils';
import { UserInfoModel } from '../../../model/user_info_model';
import { loadOaService } from '../../../networking/oa_service_loader';
import { OaStartService } from '../../../networking/oa_start_service';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import {
  availabilityRoute,
  beforeRequest,
  pageOfTarget,
  type CountryCodes,
} from './select_country_rules';
import { formKeys } from '../../../model/oa_form_keys';
import { withImageFiles } from '../../../resources/first_view_images';
import { firstViewDrawn, takeCountryList, takeUserInfo } from './country_page_requests';

import {
  category,
  OaSelectCountryAction,
  type Actions,
  type OaSelectCountryState,
} from './oa_select_country_page';

const pickerRows = [
  { key: 'country', title: 'oaCountry', auto: true, open: '选择国家-国籍', chosen: '选择国籍' },
  {
    key: 'born_country',
    title: 'oaBornCountry',
    auto: false,
    open: '选择国家-出生国',
    chosen: '选择出生国',
  },
  {
    key: 'live_country',
    title: 'oaLiveCountry',
    auto: true,
    open: '选择国家-长期居住国',
    chosen: '选择居住国',
  },
  {
    key: 'tax_country',
    title: 'oaTaxCountry',
    auto: true,
    open: '选择国家-纳税居住地',
    chosen: '选择纳税国',
  },
] as const;

export function currentCodes(): CountryCodes {
  return {
    country: countryCodeOf(formKeys.country),
    born: countryCodeOf(formKeys.born_country),
    live: countryCodeOf(formKeys.live_country),
    tax: countryCodeOf(formKeys.tax_country),
  };
}

/** The title and the four country rows; presets every unset country with the default one. */
export function buildCountryItems(): { title: FormItem; main: FormItem[] } {
  const t = currentTexts();
  const title = new FormItemPrimaryTitle({
    key: 'oaSelectCountryTitle',
    title: t.oaSelectCountry.toUpperCase(),
    onClickFormField: OaSelectCountryAction.explain,
  });
  const main = pickerRows.map((row) => {
    const label = t[row.title];
    const validators: FormValidator[] = [new FormRequiredValidator(pleaseSelect(label))];
    if (row.key === formKeys.tax_country) {
      validators.push(
        new FormItemCustomInvalidator<CountryInfo | null>(t.oaTaxCountryMustSameLive, (v) => {
          const live = countryCodeOf(formKeys.live_country);
          return live === null || (v?.countryCode ?? null) === live;
        }),
      );
    }
    return new FormItemPicker<CountryInfo>({
      key: row.key,
      title: label,
      value: CountryModel.getCountryByKey(row.key),
      autoValidate: row.auto,
      onPick: OaSelectCountryAction.pick,
      trackKey: '选择国家',
      validators,
    });
  });
  return { title, main };
}

// The pickers, the explanation sheet and the toast come once the rows are drawn (the page asks
// for them then), not before: the first view draws none of them.
const loadPicker = () => withImageFiles(import('../../../widgets/pickers/az_list_picker'));
const loadSheet = () => withImageFiles(import('../../../widgets/base_bottom_sheet'));
const loadToast = () => import('../../../widgets/toast/toast');

function preloadPrompts(): void {
  for (const load of [loadPicker, loadSheet, loadToast]) {
    load().catch(() => {
      // loaded again when used, and reported then
    });
  }
}

function showToast(text: string | null | undefined): void {
  loadToast().then(
    (m) => m.Toast.showAnywhere(text),
    (e: unknown) =>
      LoganUtils.code(`OaSelectCountryPage: a toast could not be shown: ${String(e)}`),
  );
}

function push(ctx: { dispatch: (a: Actions) => void }, componentName: string | null): void {
  if (componentName) ctx.dispatch(OaPageActionCreator.onPush({ componentName }));
}

type Ctx = EffectContext<OaSelectCountryState>;

// Contexts of country pages whose view went away (a resumed opening covers the page at once):
// they start no request, so no loading view of theirs outlives them.
const covered = new WeakSet<object>();

async function readyData(ctx: Ctx): Promise<void> {
  try {
    if (covered.has(ctx)) return;
    OaOpenFlags.stepStartTime = Date.now();
    OaModel.addTrack(category, '选择国家-页面曝光');
    if (UserInfoModel.isUserInfoLoaded) await loadCountryData(ctx);
    else await loadUserInfo(ctx);
  } finally {
    firstViewDrawn();
    requestAnimationFrame(() => setTimeout(preloadPrompts, 0));
  }
}

async function loadUserInfo(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_user_info' }));
  const sent = await takeUserInfo();
  const reply = await (sent?.reply ?? OaStartService.getUserInfo());
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_user_info' }));
    return;
  }
  UserInfoModel.setUserInfoData(reply);
  ctx.dispatch(OaPageActionCreator.onNormal());
  await loadCountryData(ctx);
}

async function loadCountryData(ctx: Ctx): Promise<void> {
  // Sent beside the user info at start-up, read here in its turn.
  const sent = await takeCountryList();
  if (sent !== null || !CountryModel.isCountryListReady()) {
    ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_country_data' }));
    const reply = await loadCountryList(sent?.reply);
    if (!reply.isSuccess) {
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_country_data' }));
      showToast(`${reply.tag ?? ''} : ${reply.errorData?.errorDescription ?? ''}`);
      return;
    }
    ctx.dispatch(OaPageActionCreator.onNormal());
  }
  handleCountryDataReady(ctx);
}

function handleCountryDataReady(ctx: Ctx): void {
  if (!OaOpenFlags.isLimitedCountry) {
    ctx.dispatch(createAction(OaSelectCountryAction.onRefreshWholePage));
    return;
  }
  const code = OaModel.getFormFieldValue(formKeys.limited_country_code);
  if (code === 'HKG') {
    void OaProgressUtils.requestMaterials();
    push(ctx, 'OaSelectSmartPage');
    return;
  }
  if (code === 'CHN') {
    void OaModel.openAccountByWeb();
    return;
  }
  const preset = CountryModel.getDefaultCountry(code, code);
  if (preset) {
    // An Australian entry never presets the nationality.
    if (OaModel.getFormFieldValue(formKeys.country) == null && preset.countryCode !== 'AUS') {
      OaModel.saveFormField(formKeys.country, preset);
    }
    if (OaModel.getFormFieldValue(formKeys.live_country) == null) {
      OaModel.saveFormField(formKeys.live_country, preset);
    }
    if (OaModel.getFormFieldValue(formKeys.tax_country) == null) {
      OaModel.saveFormField(formKeys.tax_country, preset);
    }
  }
  ctx.dispatch(createAction(OaSelectCountryAction.requestMaterial));
}

async function getOpenAccountTypes(ctx: Ctx): Promise<void> {
  const codes = currentCodes();
  const first = beforeRequest(codes, CommonModel.isFenraTradeLite());
  if (first === 'hkLiteBlock') {
    showToast(currentTexts().hkAccountOpenBlock);
    return;
  }
  if (first === 'web') {
    void OaModel.openAccountByWeb();
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_open_account_types' }));
  const service = await loadOaService();
  const reply = await service.getOpenAccountTypes(
    codes.country ?? '',
    codes.live ?? '',
    codes.born ?? '',
    codes.tax ?? '',
  );
  if (!reply.isSuccess) {
    // The retry view repeats the request; its message says what went wrong.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_open_account_types' }));
    showToast(reply.errorData?.errorDescription);
    return;
  }
  const types = reply.data ?? [];
  if (types.length > 0) OaOpenFlags.offeredAccountTypes = types;
  const route = availabilityRoute(types);
  if (route.kind === 'web') {
    void OaModel.openAccountByWeb();
    return;
  }
  if (route.kind === 'none') {
    ctx.dispatch(OaPageActionCreator.onNormal());
    return;
  }
  setTotalSteps(route.totalSteps);
  if (route.accountType !== null)
    OaModel.saveFormField(formKeys.open_account_type, route.accountType);
  OaModel.updateLicense(route.license);
  if (route.manualEntry) OaModel.saveFormField(formKeys.use_my_info, 1);
  if (route.requestMaterials) void OaProgressUtils.requestMaterials();
  push(ctx, pageOfTarget(route.target, codes.live));
}

/** What the country page does: its requests, rows, pickers and explanation. */
export const selectCountryEffects: EffectMap<OaSelectCountryState, Actions> = {
  [PageLifecycle.initState]: async (_a, ctx) => {
    covered.delete(ctx);
    ctx.broadcast(OaPageActionCreator.showOpenAccountDialog());
    if (!OaModel.isFormMapReady()) {
      ctx.dispatch(OaPageActionCreator.onLoading());
      const text = await DBModel.oaFormMap();
      if (!OaModel.isFormMapReady()) OaModel.initOaFormMap(text);
    }
    await readyData(ctx);
  },
  [PageLifecycle.dispose]: (_a, ctx) => {
    covered.add(ctx);
  },
  [OaSelectCountryAction.onRefreshWholePage]: (_a, ctx) => {
    rebuildRows(ctx, () => {
      const { title, main } = buildCountryItems();
      return { titleItem: title, mainItems: main, itemList: [] };
    });
  },
  [OaSelectCountryAction.finish]: async (_a, ctx) => {
    OaFlowFlags.iamSmartUsed = false;
    OaModel.saveFormField(formKeys.use_my_info, 1);
    await getOpenAccountTypes(ctx);
  },
  [OaSelectCountryAction.getOpenAccountTypes]: (_a, ctx) => getOpenAccountTypes(ctx),
  [OaSelectCountryAction.requestMaterial]: (_a, ctx) => {
    void OaProgressUtils.requestMaterials();
    push(ctx, 'OaBaseInfoPage');
  },
  [OaSelectCountryAction.pick]: async (action) => {
    const { key, value } = action.payload;
    const row = pickerRows.find((r) => r.key === key);
    if (!row) return;
    OaModel.addTrack(category, row.open);
    const opened = Date.now();
    const { showCountryPickerDialog } = await loadPicker();
    const chosen = await showCountryPickerDialog(value instanceof CountryInfo ? value : null);
    FormFieldModel.getInstance().change(key, chosen);
    if (chosen) {
      OaModel.addTrack(category, row.chosen, {
        duration: Math.floor((Date.now() - opened) / 1000),
        selValue: chosen.country,
      });
    }
  },
  [OaSelectCountryAction.explain]: async () => {
    OaModel.addTrack(category, '选择国家-国家信息问号');
    const t = currentTexts();
    const { showBaseExplainDialog } = await loadSheet();
    void showBaseExplainDialog({
      title: t.oaSelectCountryDescription,
      content: '',
      buttonText: t.oaIKnow,
      inlineSpans: [
        { text: t.oaCountry, bold: true },
        { text: `${t.oaCountryDescription}\n` },
        { text: t.oaLiveCountry, bold: true },
        { text: `${t.oaLiveCountryDescription}\n` },
        { text: t.oaTaxCountry, bold: true },
        { text: t.oaTaxCountryDescription },
      ],
    });
  },
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    if (action.payload === 'load_country_data') await loadCountryData(ctx);
    else if (action.payload === 'load_user_info') await loadUserInfo(ctx);
    else if (action.payload === 'load_open_account_types') await getOpenAccountTypes(ctx);
  },
};
