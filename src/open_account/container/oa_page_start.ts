import { CommonModel } from '../../common/data/common_model';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { DBModel } from '../model/db_model';
import type { FormStack } from '../model/form_stack';
import { StackItem } from '../model/form_stack';
import { MyInfoFlags } from '../model/my_info_flags';
import { OaFormStore } from '../model/oa_form_store';
import { startFormMap } from '../model/form_map_start';
import { OaOpenFlags } from '../model/oa_open_flags';
import { ColorResource, FlowColorMode } from '../resources/color_resource';
import { License } from '../utils/license';
import { StatusBarUtil } from '../utils/status_bar_util';
import { createOaPageState, type OaPageState } from './oa_page_state';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { firstViewKeys } from '../model/first_view_keys';
import { readCustomerId } from '../model/customer_id';

/** What the host's route map asks of the container. */
export interface OaStartParams {
  /** The continued application's customer, as text; null for a new or resumed opening. */
  readonly customerId: string | null;
  /** What kind of value the route gave as the customer id when it could not be one. */
  readonly refusedCustomerId: string | null;
  readonly license: string | null;
  readonly missing: readonly unknown[] | null;
  readonly limitedCountry: string | null;
}

interface Preset {
  readonly license: string;
  readonly totalSteps: number;
  readonly newTitle: boolean;
}

const presets: Readonly<Record<string, Preset>> = {
  AUS: { license: 'QXAU', totalSteps: 4, newTitle: true },
  NZL: { license: 'QXKIWI', totalSteps: 5, newTitle: true },
  HKG: { license: 'QXHK', totalSteps: 11, newTitle: false },
  CHN: { license: 'QXNZ', totalSteps: 11, newTitle: false },
};

export function readStartParams(args: unknown): OaStartParams {
  const map = isJsonMap(args) ? args : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const customerId = readCustomerId(map.customer_id);
  return {
    customerId: customerId.id,
    refusedCustomerId: customerId.refused,
    license: text(map.license),
    missing: Array.isArray(map.missing) ? (map.missing as unknown[]) : null,
    limitedCountry: text(map.limited_country),
  };
}

export function presetOf(limitedCountry: string | null): Preset | null {
  if (limitedCountry === null) return null;
  const preset = presets[limitedCountry] ?? null;
  if (preset?.license === 'QXHK' && CommonModel.isFenraTradeLite()) return null;
  return preset;
}

function isContinued(params: OaStartParams): boolean {
  return params.customerId !== null;
}

function newTitle(): string {
  return currentTexts().oaNavTitleNew;
}

// A continued or limited-country opening's start writes a part with the flow's rules and
// records, which load with it; the pages it pushes wait for that part.
let startWork: Promise<void> | null = null;
const loadFlow = () => import('../model/oa_model');

/** Settles once the start has written all it decides; null when it wrote all at once. */
export function startWritten(): Promise<void> | null {
  return startWork;
}

function reportStartFailure(e: unknown): void {
  LoganUtils.code(`OaPage: the start could not be completed: ${describeError(e)}`);
}

/** The first state: the first page of the opening on the stack, nothing else decided yet. */
export function initOaPageState(args: unknown): OaPageState {
  // The opening is always white: its first page may be drawn with the first state.
  ColorResource.colorMode = FlowColorMode.white;
  const params = readStartParams(args);
  const state = createOaPageState(
    !isContinued(params) && presetOf(params.limitedCountry)?.newTitle ? newTitle() : undefined,
  );
  const stack = state.formStack as FormStack;
  if (isContinued(params)) {
    if (!License.isQXNZ(params.license)) stack.push(new StackItem('InitCustomerInfoPage'));
  } else {
    stack.push(new StackItem('OaSelectCountryPage'));
  }
  return state;
}

/**
 * Writes what the start decides into the flow's store and values; true when the saved answers
 * are to be restored.
 */
export function applyStart(params: OaStartParams): boolean {
  StatusBarUtil.updateStatusBarStyle();
  ColorResource.colorMode = FlowColorMode.white;
  if (params.refusedCustomerId !== null) {
    LoganUtils.code(
      `OaPage: the route's customer_id (${params.refusedCustomerId}) was ignored: the opening starts as a new one`,
    );
  }
  if (isContinued(params)) {
    OaFormStore.saveFormField(firstViewKeys.customer_id, params.customerId);
    if (params.license !== null) {
      if (License.isQXNZ(params.license)) {
        startWork = loadFlow()
          .then(({ OaModel }) => void OaModel.openAccountByWeb())
          .catch(reportStartFailure);
        return false;
      }
      OaFormStore.updateLicense(params.license);
    }
    const missing = params.missing;
    if (missing !== null) {
      startWork = loadFlow()
        .then(({ OaModel }) => OaModel.handleMissingData(missing))
        .catch(reportStartFailure);
    }
    return false;
  }
  const preset = presetOf(params.limitedCountry);
  if (preset !== null && params.limitedCountry !== null) {
    OaOpenFlags.totalSteps = preset.totalSteps;
    if (preset.newTitle) OaFormStore.barTitle = newTitle();
    OaOpenFlags.isLimitedCountry = true;
    const license = preset.license;
    startWork = import('../data/option_values')
      .then(({ OpenAccountType }) => {
        OaOpenFlags.offeredAccountTypes = [new OpenAccountType('bs', '', license, false)];
      })
      .catch(reportStartFailure);
    OaFormStore.saveFormField(firstViewKeys.limited_country_code, params.limitedCountry);
    OaFormStore.saveFormField(firstViewKeys.open_account_type, 'bs');
    OaFormStore.saveFormField(firstViewKeys.use_my_info, 1);
    OaFormStore.updateLicense(preset.license);
  }
  return !OaFormStore.isFormMapReady();
}

/** The form field of the Hong Kong resume marker for this user. */
export function lastPageKey(): string {
  return 'LAST_PAGE_NAME' + (CommonModel.commonConfiguration?.uuid ?? '');
}

/** The form field of the pages an opening had on its stack, first page first, for this user. */
export function resumeStackKey(): string {
  return 'LAST_PAGE_STACK' + (CommonModel.commonConfiguration?.uuid ?? '');
}

// What a resumed opening needs (the Hong Kong marker, the saved stack, the pages' data) comes
// only when the store holds answers: a fresh opening needs none of it.
const loadResume = () => import('./oa_page_resume');

/** Restores the saved answers (once the host's store answers), then the pages to resume at. */
export async function restoreSavedAnswers(onStack: () => readonly string[]): Promise<string[]> {
  const text = await DBModel.oaFormMap();
  try {
    await startFormMap(text);
    // A MyInfo person fetched before the restart cannot be fetched again: its facts come back too.
    MyInfoFlags.restoreFromAnswers();
    // Nothing saved, nothing to resume (the first page may have written its presets by now).
    if (text === '' || !OaFormStore.isFormMapReady()) return [];
    return await (await loadResume()).resumePages(onStack);
  } catch (e) {
    // The opening still starts, at its first page, with what the restore could read.
    LoganUtils.code(`OaPage: the saved opening could not be resumed: ${describeError(e)}`);
    return [];
  }
}
