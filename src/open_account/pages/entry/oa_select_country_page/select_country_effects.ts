import { afterNextPaint } from '../../../../framework/animation/frame_clock';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, EffectMap } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import { countryCodeOf, pleaseSelect } from '../../../form/answers';
import { rebuildRows } from '../../../form/form_step';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
  type FormValidator,
} from '../../../form/items/form_validator';
import { CountryModel } from '../../../model/country_model';
import { DBModel } from '../../../model/db_model';
import { loadCountryList, readCountryList } from '../../../model/country_list';
import { OaFormStore } from '../../../model/oa_form_store';
import { startFormMap } from '../../../model/form_map_start';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaStartService } from '../../../networking/oa_start_service';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { firstViewKeys } from '../../../model/first_view_keys';
import { withImageFiles } from '../../../resources/first_view_images';
import type * as SelectCountryActions from './select_country_actions';
import {
  firstViewDrawn,
  takeCountryList,
  takeNoSavedForm,
  takeUserInfo,
} from './country_page_requests';

import {
  category,
  OaSelectCountryAction,
  type Actions,
  type OaSelectCountryState,
} from './oa_select_country_page';
import { loadOnce } from '../../../../common/util/load_once';

export const pickerRows = [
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
    if (row.key === firstViewKeys.tax_country) {
      validators.push(
        new FormItemCustomInvalidator<CountryInfo | null>(t.oaTaxCountryMustSameLive, (v) => {
          const live = countryCodeOf(firstViewKeys.live_country);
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
export const loadPicker = () => withImageFiles(import('../../../widgets/pickers/az_list_picker'));
export const loadSheet = () => withImageFiles(import('../../../widgets/base_bottom_sheet'));
const loadToast = () => import('../../../widgets/toast/toast');

function preloadPrompts(): void {
  for (const load of [loadActions, loadPicker, loadSheet, loadToast]) {
    load().catch(() => {
      // loaded again when used, and reported then
    });
  }
}

export function showToast(text: string | null | undefined): void {
  loadToast().then(
    (m) => m.Toast.showAnywhere(text),
    (e: unknown) =>
      LoganUtils.code(`OaSelectCountryPage: a toast could not be shown: ${String(e)}`),
  );
}

// Continue, the pickers and the explanation come once the rows are drawn (with the prompts);
// a tap before then waits for them.
type LaterActions = typeof SelectCountryActions;
const loadActions: () => Promise<LaterActions> = loadOnce(() => import('./select_country_actions'));

type Ctx = EffectContext<OaSelectCountryState>;

// Contexts of country pages whose view went away (a resumed opening covers the page at once):
// they start no request, so no loading view of theirs outlives them.
const covered = new WeakSet<object>();

async function readyData(ctx: Ctx): Promise<void> {
  try {
    if (covered.has(ctx)) return;
    OaOpenFlags.stepStartTime = Date.now();
    OaFormStore.addTrack(category, '选择国家-页面曝光');
    if (UserInfoModel.isUserInfoLoaded) await loadCountryData(ctx);
    else await loadUserInfo(ctx);
  } finally {
    firstViewDrawn();
    afterNextPaint(preloadPrompts);
  }
}

// An answer already in is read at once: the loading views, the answers and the rows then come
// in one drawing instead of one each.
async function loadUserInfo(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_user_info' }));
  const taken = takeUserInfo();
  const sent = taken instanceof Promise ? await taken : taken;
  const reply = sent?.answer ?? (await (sent?.reply ?? OaStartService.getUserInfo()));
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
  const taken = takeCountryList();
  const sent = taken instanceof Promise ? await taken : taken;
  if (sent !== null || !CountryModel.isCountryListReady()) {
    ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_country_data' }));
    const reply = sent?.answer ? readCountryList(sent.answer) : await loadCountryList(sent?.reply);
    if (!reply.isSuccess) {
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_country_data' }));
      showToast(`${reply.tag ?? ''} : ${reply.errorData?.errorDescription ?? ''}`);
      return;
    }
    ctx.dispatch(OaPageActionCreator.onNormal());
  }
  await handleCountryDataReady(ctx);
}

async function handleCountryDataReady(ctx: Ctx): Promise<void> {
  if (!OaOpenFlags.isLimitedCountry) {
    ctx.dispatch(createAction(OaSelectCountryAction.onRefreshWholePage));
    return;
  }
  await loadActions().then(
    (m) => m.limitedCountryReady(ctx),
    (e: unknown) => {
      LoganUtils.code(`OaSelectCountryPage: its next step could not be loaded: ${String(e)}`);
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_country_data' }));
    },
  );
}

/** Runs a later action; one that did not arrive shows what its failure shows, or is logged. */
async function later(type: OaSelectCountryAction, action: Actions, ctx: Ctx): Promise<void> {
  let actions: EffectMap<OaSelectCountryState, Actions>;
  try {
    actions = (await loadActions()).selectCountryActions;
  } catch (e) {
    LoganUtils.code(`OaSelectCountryPage: its actions could not be loaded: ${String(e)}`);
    const continues =
      type === OaSelectCountryAction.finish || type === OaSelectCountryAction.getOpenAccountTypes;
    if (continues) {
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_open_account_types' }));
    }
    return;
  }
  await (actions[type] as ((a: Actions, c: Ctx) => unknown) | undefined)?.(action, ctx);
}

const laterTypes = [
  OaSelectCountryAction.finish,
  OaSelectCountryAction.getOpenAccountTypes,
  OaSelectCountryAction.requestMaterial,
  OaSelectCountryAction.pick,
  OaSelectCountryAction.explain,
] as const;

/** What the country page does: its requests, rows, pickers and explanation. */
export const selectCountryEffects: EffectMap<OaSelectCountryState, Actions> = {
  [PageLifecycle.initState]: async (_a, ctx) => {
    covered.delete(ctx);
    ctx.broadcast(OaPageActionCreator.showOpenAccountDialog());
    if (!OaFormStore.isFormMapReady()) {
      ctx.dispatch(OaPageActionCreator.onLoading());
      // Start-up read the store already when it sent the first requests.
      const text = takeNoSavedForm() ? '' : await DBModel.oaFormMap();
      // An empty form has started by the time the call returns: only a saved one is waited for.
      const starting = startFormMap(text, true);
      if (text !== '') await starting;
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
  ...Object.fromEntries(
    laterTypes.map((type) => [type, (action: Actions, ctx: Ctx) => later(type, action, ctx)]),
  ),
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    if (action.payload === 'load_country_data') await loadCountryData(ctx);
    else if (action.payload === 'load_user_info') await loadUserInfo(ctx);
    else if (action.payload === 'load_open_account_types')
      await later(OaSelectCountryAction.getOpenAccountTypes, action, ctx);
  },
};
