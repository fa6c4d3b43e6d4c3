/*
 * Holds the employment parts that profile pages share: option lists by licence, typed reads of
 * stored answers, validators, row builders and picker effects. A row built here names an
 * EmploymentPick in its onPick. The effect registered under that name opens a dialog with options
 * for the current licence or industry and passes the result to FormFieldModel, or to
 * changeIncomeSource for an income entry. The stored-answer readers return null for a value of the
 * wrong kind, so builders and effects can treat it as unanswered.
 */
import type { EffectMap } from '../../../../framework/page/define_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { EmploymentStatus, IncomeSource, IndustryInfo } from '../../../data/option_values';
import { fill, pleaseSelect, storedTextOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { changeIncomeSource } from '../../../form/rows/form_income_source';
import { FormItemPicker } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormItemIncomeSourceField } from '../../../form/items/form_item_income_source';
import {
  FormIncomeSourceValidator,
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
} from '../../../form/items/form_validator';
import { ArrayResource } from '../../../model/array_resource';
import { IndustryModel } from '../../../model/industry_model';
import { OaModel } from '../../../model/oa_model';
import { OaTrackModel } from '../../../model/oa_track_model';
import { License } from '../../../utils/license';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { formKeys } from '../../../model/oa_form_keys';
import type { RowEventActions } from '../../shared/row_event_actions';

/** The row actions of the employment pickers, shared by the occupation and background pages. */
export enum EmploymentPick {
  status = 'profile/pickStatus',
  /** Industry picker that reports the pick's duration. */
  industry = 'profile/pickIndustry',
  /**
   * Opens the same dialog as `industry` and stores under the same key, but adds no usage event.
   */
  industryQuiet = 'profile/pickIndustryQuiet',
  /**
   * Has no effect until an industry is stored, because the careers offered belong to that
   * industry.
   */
  career = 'profile/pickCareer',
  /**
   * Works on one entry of the income list, so its result goes through changeIncomeSource and not
   * through the plain field change.
   */
  incomeSource = 'profile/pickIncomeSource',
}

export type EmploymentPickActions = RowEventActions<EmploymentPick>;

/** The industry code that stands for an industry outside the list. */
export const otherIndustryCode = 30;
/** The profession code that stands for a profession outside the list. */
export const otherCareerCode = -1;

/**
 * Each pair is a position in the text array and the code to store. A position without a text gives
 * an option with an empty label and does not drop it, so codes stay matched to their positions.
 */
function optionsAt(arrayKey: string, pairs: readonly (readonly [number, number])[]) {
  const texts = ArrayResource.arrayOf(arrayKey);
  return pairs.map(([position, code]) => ({ text: texts[position] ?? '', code }));
}

/**
 * Position and code part ways after 4: the sixth text, at position 5, has code 6, and the one at
 * position 6 has code 7. Code 5 is absent here but used in the QXMS list, so a position must not
 * be stored as if it were a code.
 */
const allStatusPairs = [
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 6],
  [6, 7],
] as const;

/** The employment-status options of a licence: text position and server code. */
export function getEmpStatusArray(licence: string | null): EmploymentStatus[] {
  // Every branch lists code 0 first, and buildStatusPicker stores that first option as the
  // default, so reordering a list changes the default status.
  let options;
  if (License.isQXAU(licence)) {
    options = optionsAt('oa_emp_status', [
      [0, 0],
      [3, 3],
      [5, 6],
      [6, 7],
    ]);
  } else if (License.isQXSG(licence)) {
    options = optionsAt('oa_emp_status_sgp', allStatusPairs);
  } else if (License.isQXMS(licence)) {
    // QXMS has a shorter text array of its own, so the same code sits elsewhere: 7 is at position
    // 1 here and at position 6 in the lists above.
    options = optionsAt('oa_emp_status_ms', [
      [0, 0],
      [1, 7],
      [2, 5],
    ]);
  } else {
    options = optionsAt('oa_emp_status', allStatusPairs);
  }
  return options.map((o) => new EmploymentStatus(o.text, o.code));
}

/**
 * Both ends are included: range(0, 12) gives 13 numbers, 0 to 12.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The income-source options of a licence, fresh for each picker. */
export function getIncomeSrcArray(licence: string | null): IncomeSource[] {
  let arrayKey: string;
  let pairs: [number, number][];
  if (License.isKIWI(licence)) {
    arrayKey = 'oa_source_income_qynz';
    // Position 13 is moved to the front, giving 14 options in the order 13, 0, 1, up to 12. The
    // KIWI default income source is taken from the front of this list.
    pairs = [[13, 13], ...range(0, 12).map((i): [number, number] => [i, i])];
  } else if (License.isQXSG(licence)) {
    arrayKey = 'oa_source_income_sgp';
    // Position 12 is skipped and position 13 has code 14, so the 13 options run 0 to 11 and then
    // 14.
    pairs = [...range(0, 11).map((i): [number, number] => [i, i]), [13, 14]];
  } else {
    arrayKey = 'oa_source_income';
    pairs = range(0, 12).map((i): [number, number] => [i, i]);
  }
  // New objects are made on each call because callers change them: the occupation page sets a
  // percentage on the first one, which would otherwise show up in later lists.
  return optionsAt(arrayKey, pairs).map((o) => new IncomeSource(o.text, o.code, 0, ''));
}

/**
 * The check of a typed-in answer: not empty and not one of the placeholder answers
 * ("none", "无", ...), which the applicant must replace with the real one.
 */
export function realTextValidator(
  emptyMessage: string,
  name: string,
): FormItemCustomErrorInvalidator<string | null> {
  // Emptiness is tested first so that a blank answer gets the "please enter" message. A
  // placeholder answer gets the invalid-answer text filled with `name`, and null means the answer
  // passes.
  return new FormItemCustomErrorInvalidator<string | null>((value) => {
    if (value == null || value === '') return emptyMessage;
    if (ArrayResource.isErrorContent(value)) return fill(currentTexts().oaInvalidError, name);
    return null;
  });
}

/** A picker row's check that only asks for a choice. */
export function chosenValidator(message: string): FormItemCustomInvalidator<unknown> {
  // Null and undefined fail; values such as 0 or an empty string count as chosen, so this does not
  // suit typed text.
  return new FormItemCustomInvalidator<unknown>(message, (value) => value != null);
}

/**
 * The class check matters because effects read `server` from the result, and a value of another
 * shape has to count as no status.
 */
export function storedStatus(): EmploymentStatus | null {
  const value = OaModel.getFormFieldValue(formKeys.employment_status);
  return value instanceof EmploymentStatus ? value : null;
}

/**
 * Serves both keys because industry and career are each stored as an IndustryInfo; the caller
 * compares the code with the "other" constant that fits the key.
 */
export function storedIndustry(key: 'employment_business' | 'employment_career') {
  const value = OaModel.answerAt(key);
  return value instanceof IndustryInfo ? value : null;
}

/** The status picker; the first option is stored when none is. */
export function buildStatusPicker(licence: string | null, title: string): FormItemPicker {
  // Building the row may write to the form. The status is read again below, so a default saved
  // here is what the new picker shows.
  if (storedStatus() == null) {
    OaModel.saveFormField(formKeys.employment_status, getEmpStatusArray(licence)[0] ?? null);
  }
  return new FormItemPicker({
    key: 'employment_status',
    value: storedStatus(),
    title,
    onPick: EmploymentPick.status,
    validators: [chosenValidator(pleaseSelect(currentTexts().oaEmploymentStatus))],
  });
}

/**
 * `tracked` decides which action a tap sends, and thereby whether the pick is reported. Both
 * variants use the same key, so switching between them keeps the stored industry.
 */
export function buildIndustryPicker(o: {
  title: string;
  message: string;
  tracked: boolean;
  trackKey?: string | null;
}): FormItemPicker {
  return new FormItemPicker({
    key: 'employment_business',
    value: storedIndustry(formKeys.employment_business),
    title: o.title,
    onPick: o.tracked ? EmploymentPick.industry : EmploymentPick.industryQuiet,
    trackKey: o.trackKey ?? null,
    validators: [chosenValidator(o.message)],
  });
}

/**
 * Shows the stored career. After a change of industry it is empty again, because pickIndustry
 * clears the answer.
 */
export function buildCareerPicker(): FormItemPicker {
  const t = currentTexts();
  return new FormItemPicker({
    key: 'employment_career',
    value: storedIndustry(formKeys.employment_career),
    title: t.oaEmploymentCareer,
    onPick: EmploymentPick.career,
    validators: [chosenValidator(pleaseSelect(t.oaEmploymentCareer))],
  });
}

/** A typed-in answer row checked as the user types. */
export function buildRealTextRow(
  key: string,
  o: { title?: string | null; label: string; hint?: string | null; empty: string; name: string },
): FormItemTextField {
  // The stored text is read at build time. `empty` is the message for a blank answer, while `name`
  // goes into the message for a placeholder answer.
  return new FormItemTextField(storedTextOf(key), key, o.label, {
    title: o.title ?? null,
    hintText: o.hint ?? null,
    autoValidate: true,
    keyboardType: 'text',
    validators: [realTextValidator(o.empty, o.name)],
  });
}

export function buildIncomeSourceRow(o: {
  list: IncomeSource[] | null;
  maxCount: number;
  hasProportion: boolean;
}): FormItemIncomeSourceField {
  // The row and its validator get the same hasProportion; if they differed, shares could be
  // checked that the row does not ask for.
  return new FormItemIncomeSourceField({
    value: o.list,
    maxCount: o.maxCount,
    hasProportion: o.hasProportion,
    onPick: EmploymentPick.incomeSource,
    validators: [new FormIncomeSourceValidator(o.hasProportion)],
  });
}

/**
 * Null means no list is stored, which differs from a stored empty list. The array itself is
 * checked, but its entries are cast and not tested.
 */
export function storedIncomeSources(): IncomeSource[] | null {
  const value = OaModel.getFormFieldValue(formKeys.employment_income_source);
  return Array.isArray(value) ? (value as IncomeSource[]) : null;
}

/** How the pickers of a page report themselves; null category sends no pick events. */
export interface EmploymentPickConfig {
  /** The usage-event category, such as "开户-职业信息"; null sends none. */
  readonly category: string | null;
  /** The industry picker's title. */
  readonly industryTitle: () => string;
}

/**
 * Called when a picker opens, so the options follow the licence stored at that moment and not the
 * one at page creation.
 */
function licence(): string | null {
  return OaModel.getFormFieldValue(formKeys.license);
}

/**
 * Does nothing for a page without a category. `startedAt` is taken before the dialog opens, so the
 * duration covers the time spent choosing.
 */
function trackPick(config: EmploymentPickConfig, name: string, startedAt: number): void {
  if (config.category === null) return;
  OaTrackModel.addTrack(config.category, name, {
    duration: OaTrackModel.calDuration(startedAt),
  });
}

/**
 * Shared by the tracked and quiet industry actions, which differ in `reports` alone.
 */
async function pickIndustry(
  key: string,
  config: EmploymentPickConfig,
  reports: boolean,
): Promise<void> {
  // Without a loaded industry list there is nothing to offer, so the tap is ignored and no dialog
  // opens.
  if (!IndustryModel.isReady()) return;
  const before = storedIndustry(formKeys.employment_business);
  const startedAt = Date.now();
  const chosen = await showSinglePickerDialog(
    config.industryTitle(),
    IndustryModel.industries,
    before,
  );
  // Careers are listed per industry, so the stored career is dropped when the code changes. Going
  // from 1 to 30 clears it, choosing 1 again keeps it, and a first choice with nothing stored
  // before clears it too.
  if (chosen !== null && (before === null || before.code !== chosen.code)) {
    OaModel.saveFormField(formKeys.employment_career, null);
  }
  if (chosen !== null && reports) trackPick(config, '行业选择完成', startedAt);
  // Runs after the career has been cleared, so the old career is gone by the time the new industry
  // is passed on. A null result is handed to `change` as well; it is not filtered out here.
  FormFieldModel.getInstance().change(key, chosen);
}

/** The effects that open the employment pickers and store the choice through the form. */
export function employmentPickEffects<S>(
  config: EmploymentPickConfig,
): EffectMap<S, EmploymentPickActions> {
  // The handlers close over `config`, which lets each page have its own category and industry
  // title with the same picker logic.
  return {
    [EmploymentPick.status]: async (action) => {
      const { key } = action.payload;
      const startedAt = Date.now();
      // Each call creates new option objects, so the stored status is matched to them by its
      // `server` code below; comparing objects would preselect nothing.
      const options = getEmpStatusArray(licence());
      const current = storedStatus();
      const chosen = await showSinglePickerDialog(
        pleaseSelect(currentTexts().oaEmploymentStatus),
        options,
        options.find((o) => o.server === current?.server) ?? null,
      );
      if (chosen !== null) trackPick(config, '就业情况选择完成', startedAt);
      FormFieldModel.getInstance().change(key, chosen);
    },
    [EmploymentPick.industry]: (action) => pickIndustry(action.payload.key, config, true),
    [EmploymentPick.industryQuiet]: (action) => pickIndustry(action.payload.key, config, false),
    [EmploymentPick.career]: async (action) => {
      const { key } = action.payload;
      const industry = storedIndustry(formKeys.employment_business);
      // The career list cannot be looked up without an industry, so the tap ends here.
      if (industry === null) return;
      const startedAt = Date.now();
      const current = storedIndustry(formKeys.employment_career);
      // The lookup goes by the industry's name, although industries are compared by code
      // elsewhere.
      const careers = IndustryModel.getCareerList(industry.name);
      const chosen = await showSinglePickerDialog(
        pleaseSelect(currentTexts().oaEmploymentCareer),
        careers,
        careers.find((c) => c.code === current?.code) ?? null,
      );
      if (chosen !== null) trackPick(config, '职业选择完成', startedAt);
      FormFieldModel.getInstance().change(key, chosen);
    },
    [EmploymentPick.incomeSource]: async (action) => {
      const { value } = action.payload;
      const startedAt = Date.now();
      const options = getIncomeSrcArray(licence());
      // The payload's value is the source held by the tapped entry. Anything that is not an
      // IncomeSource means nothing is preselected, and otherwise the match is made by `index`.
      const current = value instanceof IncomeSource ? value : null;
      const chosen = await showSinglePickerDialog(
        pleaseSelect(currentTexts().oaIncomeSource),
        options,
        options.find((o) => o.index === current?.index) ?? null,
      );
      if (chosen !== null) trackPick(config, '收入来源选择完成', startedAt);
      // The whole payload is passed on, not just a key, along with the choice.
      changeIncomeSource(action.payload, chosen);
    },
  };
}
