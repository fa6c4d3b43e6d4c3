/*
 * Turns the answers held in OaModel into form rows and decides whether the applicant may continue.
 * storeCarDefaults writes first answers, buildItems reads them back together with the fold flags,
 * and carContinueCheck and carFinishMessage look at the stored answers afterwards, including those
 * whose rows are folded away. Row values are snapshots of the store, so a changed answer or fold
 * shows only after another buildItems call. The answer lists and the D1 question are linked: four
 * empty lists are accepted only with a D1 yes.
 */
import { FormDataString } from '../../../data/form_data';
import { FormItemCheckBox, FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemHint, FormItemPrimaryTitleFoldable } from '../../../form/items/form_item_texts';
import { FormItemImagePicker } from '../../../form/items/form_item_pictures';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { ColorResource } from '../../../resources/color_resource';
import { FormPadding } from '../../../resources/form_padding';
import { getRegularTextStyle } from '../../../resources/text_styles';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FenraTextKey } from '../../../../resources/string/fenra_text_key';
import type { FenraTradeString } from '../../../../resources/string/fenra_trade_string';
import { AssetLinks } from '../shared/asset_links';
import { listOf, textOf } from '../../../form/answers';
import { flagOn } from '../shared/asset_options';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * Action names that rows carry in onFold, onPick and onTap in place of callbacks. Both pictures
 * share pickImage and both links share openLink, so the name alone does not tell which one was
 * used.
 */
export enum SgcarRowAction {
  foldInvestment = 'oaSGCAR/foldInvestment',
  foldQualification = 'oaSGCAR/foldQualification',
  foldExperience = 'oaSGCAR/foldExperience',
  foldProgramme = 'oaSGCAR/foldProgramme',
  pickYear = 'oaSGCAR/pickYear',
  pickImage = 'oaSGCAR/pickImage',
  openLink = 'oaSGCAR/openLink',
}

/**
 * True leaves out a section's rows but keeps its header. The investment and programme flags also
 * decide which defaults storeCarDefaults writes.
 */
export interface SgcarFolds {
  readonly investmentItemFolded: boolean;
  readonly qualificationItemFolded: boolean;
  readonly experienceItemFolded: boolean;
  readonly programmeItemFolded: boolean;
}

/** The picture keys and where their picked bytes wait until uploaded. */
export const sgxImageKey = 'regulatory_car_d1_score_img';
export const absImageKey = 'regulatory_car_e_image';
/**
 * carContinueCheck reads the temporary entry for E, so bytes that are picked but not uploaded
 * count there, while carFinishMessage reads the form field under the picture key itself.
 */
export const pictureTempKeys: Readonly<Record<string, string>> = {
  [sgxImageKey]: 'regulatory_car_d1_score_img_tmp',
  [absImageKey]: 'regulatory_car_e_image_tmp',
};

export const listKeys = [
  formKeys.regulatory_car_a,
  formKeys.regulatory_car_b1,
  formKeys.regulatory_car_b2,
  formKeys.regulatory_car_c,
];

/**
 * One chosen entry is enough for false: A stored as [0] with the other three lists empty gives
 * false.
 */
export function allListsEmpty(): boolean {
  return listKeys.every((key) => listOf(key).length === 0);
}

/** A yes/no answer: 0 yes, 1 no, -1 cleared; `absent` when none is stored. */
export function answerOf(key: string, absent: number): number {
  // A stored -1 is a number and comes back unchanged, so a cleared answer with `absent` 1 gives
  // -1, not 1. A string such as '0' counts as absent.
  const value = OaModel.answerAt(key);
  return typeof value === 'number' ? value : absent;
}

/** Years since the qualification; never below 0, also for a year still to come. */
export function yearsSince(year: number, today = new Date()): number {
  // Subtracts calendar years and ignores months: 2020 gives 4 on every day of 2024, while 2026
  // gives max(0, -2) = 0.
  return Math.max(0, today.getFullYear() - year);
}

/**
 * The year is the shown text and the elapsed years are the server code: 2015 chosen in 2024 gives
 * '2015' with code 9. The code is worked out once and does not grow while the value stays stored.
 */
export function qualificationYear(year: number, today = new Date()): FormDataString {
  return new FormDataString(String(year), yearsSince(year, today));
}

/**
 * The answers the review starts with. The SGX question's default is stored only when the
 * applicant is shown the question, so nobody is recorded as having answered it unasked.
 */
export function storeCarDefaults(folds: SgcarFolds): void {
  // Only a missing answer is filled; an emptied list [] is not null, so a second call does not
  // undo the applicant's clearing.
  if (OaModel.getFormFieldValue(formKeys.regulatory_car_a) == null) {
    // flagOn is true until a switch is stored as false, so [0, 1, 2] is also the default when
    // neither permission is stored; [0] needs both to be false.
    const derivatives = flagOn(formKeys.opt_perm) || flagOn('fut_perm');
    OaModel.saveFormField(formKeys.regulatory_car_a, derivatives ? [0, 1, 2] : [0]);
  }
  const adult = OaModel.isAgeAbove19();
  if (
    adult &&
    !folds.investmentItemFolded &&
    OaModel.getFormFieldValue(formKeys.regulatory_car_a2_new) == null
  ) {
    OaModel.saveFormField(formKeys.regulatory_car_a2_new, 0);
  }
  // While this section is folded, a missing D1 stays missing. carContinueCheck then reads it as -1
  // and shows its toast if the lists are empty too.
  if (!folds.programmeItemFolded) {
    if (adult && OaModel.getFormFieldValue(formKeys.regulatory_car_d1) == null) {
      OaModel.saveFormField(formKeys.regulatory_car_d1, 1);
    }
    // Equals the fallback 1 that the other readers of E use, so storing it records the answer
    // without changing which rows show.
    if (OaModel.getFormFieldValue(formKeys.regulatory_car_e) == null)
      OaModel.saveFormField(formKeys.regulatory_car_e, 1);
  }
}

/**
 * `extra` is spread last and wins over the fields before it. Yes has to stay the first selection,
 * since the rest of the code reads 0 as yes.
 */
const yesNo = (
  key: string,
  value: number,
  title: string,
  extra: Partial<ConstructorParameters<typeof FormItemRadioGroup>[0]> = {},
) => {
  const t = currentTexts();
  return new FormItemRadioGroup({
    key,
    value,
    title,
    firstSelection: t.oaYes,
    secondSelection: t.oaNo,
    ...extra,
  });
};

// The selections of each multiple-choice question, in the order shown.
const choiceTexts = {
  regulatory_car_a: [
    'oaCarInvestExpItem1',
    'oaCarInvestExpItem2',
    'oaCarInvestExpItem3',
    'oaCarInvestExpItem4',
    'oaCarInvestExpItem5',
    'oaCarInvestExpItem6',
  ],
  regulatory_car_b1: [
    'oaCarCstQuaItem1A',
    'oaCarCstQuaItem2A',
    'oaCarCstQuaItem3A',
    'oaCarCstQuaItem4A',
    'oaCarCstQuaItem5A',
    'oaCarCstQuaItem6A',
    'oaCarCstQuaItem7A',
    'oaCarCstQuaItem8A',
    'oaCarCstQuaItem9A',
  ],
  regulatory_car_b2: [
    'oaCarCstQuaItem1B',
    'oaCarCstQuaItem2B',
    'oaCarCstQuaItem3B',
    'oaCarCstQuaItem4B',
    'oaCarCstQuaItem5B',
    'oaCarCstQuaItem6B',
    'oaCarCstQuaItem7B',
    'oaCarCstQuaItem8B',
    'oaCarCstQuaItem9B',
    'oaCarCstQuaItem10B',
    'certifiedAccountants',
    'cmfasExam',
    'cmfasExam6a8a9a',
  ],
  regulatory_car_c: [
    'oaCarWorkItem1',
    'oaCarWorkItem5',
    'oaCarWorkItem2',
    'oaCarWorkItem6',
    'oaCarWorkItem3',
    'oaCarWorkItem4',
    'oaCarWorkItem7',
  ],
} as const satisfies Record<string, readonly FenraTextKey[]>;

/**
 * The key type ties a call to an entry of choiceTexts, so a list without texts does not compile.
 */
function choices(key: keyof typeof choiceTexts, title: string): FormItem {
  const t = currentTexts();
  const selections = choiceTexts[key].map((text) => t[text]);
  return new FormItemCheckBox({ key, value: listOf(key), title, selections });
}

/**
 * An empty answer is passed as null, and the label doubles as the message of the required check.
 */
const required = (key: string, label: string) =>
  new FormItemTextField(textOf(key) || null, key, label, {
    autoValidate: true,
    validators: [new FormRequiredValidator(label)],
  });

function scoreRow(key: string): FormItem {
  const t = currentTexts();
  return new FormItemTextField(textOf(key) || null, key, t.oaCarEduProScoreInputAll, {
    autoValidate: true,
    validators: [
      new FormRequiredValidator(t.oaCarEduProScoreInputAll),
      new FormLengthRangeValidator(t.oaTooLongTips, 1, 20),
    ],
  });
}

function pictureRow(key: string): FormItem {
  // Anything but a Uint8Array, such as an entry not set yet, leaves the picker without a picture.
  const bytes = OaModel.getTempDataFieldValue(pictureTempKeys[key] ?? '');
  return new FormItemImagePicker({
    key,
    title: currentTexts().oaCarEduProScoreInputImg,
    onPick: SgcarRowAction.pickImage,
    imageData: bytes instanceof Uint8Array ? bytes : null,
  });
}

function linkHint(key: string, text: string, address: string): FormItem {
  return new FormItemHint({
    key,
    title: '',
    richTextSpans: [
      { text: `${text} ` },
      {
        text: address,
        style: getRegularTextStyle(ColorResource.colorOf('B5'), 14),
        onTap: SgcarRowAction.openLink,
      },
    ],
  });
}

export function buildTitleItem(): FormItem {
  return new FormItemPrimaryTitle({
    key: 'oaCarTitle',
    title: currentTexts().oaCarTitle.toUpperCase(),
  });
}

export function buildMainItems(): FormItem[] {
  return [
    new FormItemHint({
      key: 'oaCarTips',
      title: currentTexts().oaCarTips,
      padding: FormPadding.getCardItemPadding(),
    }),
  ];
}

/** A section of the review that only an adult is shown, folded or open. */
interface AdultSection {
  readonly key: string;
  /**
   * A text key, not a text, because the table is built once at load while the language may change
   * later.
   */
  readonly title: FenraTextKey;
  readonly fold: keyof SgcarFolds;
  readonly onFold: SgcarRowAction;
  /**
   * Called by buildItems only for an open section, so follow-up rows reflect the answers of that
   * moment.
   */
  readonly rows: (t: FenraTradeString) => FormItem[];
}

const adultSections: readonly AdultSection[] = [
  {
    key: 'Investment Experience',
    title: 'oaCarInvestExp',
    fold: 'investmentItemFolded',
    onFold: SgcarRowAction.foldInvestment,
    // The predicate of a custom check is true for an acceptable answer. This one accepts every
    // value, so it never blocks and its empty message is never needed.
    rows: (t) => [
      choices(formKeys.regulatory_car_a, t.oaCarInvestExpTips),
      yesNo(
        formKeys.regulatory_car_a2_new,
        answerOf(formKeys.regulatory_car_a2_new, 0),
        t.oaCarA2Title,
        {
          validators: [new FormItemCustomInvalidator<unknown>('', () => true)],
        },
      ),
    ],
  },
  {
    key: 'Customer Qualification',
    title: 'oaCarCstQua',
    fold: 'qualificationItemFolded',
    onFold: SgcarRowAction.foldQualification,
    // A list brings its follow-up row once something is chosen in it. carContinueCheck repeats
    // these conditions for the folded state, so a change to one belongs in the other.
    rows: (t) => {
      const rows = [choices(formKeys.regulatory_car_b1, t.oaCarCstQuaTipsA)];
      if (listOf(formKeys.regulatory_car_b1).length > 0)
        rows.push(required('regulatory_car_b1_college', t.oaCarCstQuaInputA));
      rows.push(choices(formKeys.regulatory_car_b2, t.oaCarCstQuaTipsB));
      if (listOf(formKeys.regulatory_car_b2).length > 0) {
        // A value of another type is shown as no year, and null then fails the check below.
        const year = OaModel.getFormFieldValue(formKeys.regulatory_car_b2_year);
        rows.push(
          new FormItemPicker({
            key: 'regulatory_car_b2_year',
            value: year instanceof FormDataString ? year : null,
            title: t.oaCarCstQuaInputB,
            onPick: SgcarRowAction.pickYear,
            validators: [
              new FormItemCustomInvalidator<unknown>(t.oaCarCstQuaInputB, (v) => v != null),
            ],
          }),
        );
      }
      return rows;
    },
  },
  {
    key: 'Work Experience',
    title: 'oaCarWorkExp',
    fold: 'experienceItemFolded',
    onFold: SgcarRowAction.foldExperience,
    rows: (t) => {
      const rows = [choices(formKeys.regulatory_car_c, t.oaCarWorkTips)];
      if (listOf(formKeys.regulatory_car_c).length > 0)
        rows.push(required('regulatory_car_c_company', t.oaCarWorkInput));
      return rows;
    },
  },
];

/** A yes/no question of the education programme: 0 yes, 1 no, -1 unanswered. */
interface ProgrammeQuestion {
  readonly key: string;
  /** The answer the question shows when none is stored. */
  readonly absent: number;
  readonly title: FenraTextKey;
  /**
   * Drops just the radio row for younger applicants; the lead and follow-up rows do not look at
   * it.
   */
  readonly adultOnly?: boolean;
  readonly extra: (
    t: FenraTradeString,
  ) => Partial<ConstructorParameters<typeof FormItemRadioGroup>[0]>;
  /** The rows shown before the question. */
  readonly lead?: (t: FenraTradeString) => FormItem[];
  readonly onYes: (t: FenraTradeString) => FormItem[];
}

/**
 * Listed in screen order. D1 starts with neither choice marked, while the other three fall back to
 * no.
 */
const programmeQuestions: readonly ProgrammeQuestion[] = [
  {
    key: 'regulatory_car_d1',
    absent: -1,
    title: 'oaCarEduProTips',
    adultOnly: true,
    // A no is refused while the four lists are empty; a yes passes, and so does -1, which
    // carContinueCheck handles. allListsEmpty is called when the check runs, so a list ticked
    // after this row was built already counts.
    extra: (t) => ({
      padding: FormPadding.only({ top: 0 }),
      enableCancel: true,
      validators: [
        new FormItemCustomInvalidator<unknown>(
          t.oaCarEduProNotPassTips,
          (v) => !(v === 1 && allListsEmpty()),
        ),
      ],
    }),
    lead: (t) => [
      new FormItemHint({ key: 'tradeSipCompleteEducation', title: t.sgx }),
      linkHint(
        'sgxLearningModuleAssessment',
        t.sgxLearningModuleAssessment,
        AssetLinks.sgxEducation(),
      ),
    ],
    onYes: () => [scoreRow('regulatory_car_d1_score_highest'), pictureRow(sgxImageKey)],
  },
  {
    key: 'regulatory_car_d2_new',
    absent: 1,
    title: 'refusedSipTradeListing',
    extra: () => ({ padding: FormPadding.only({ top: 10 }) }),
    // Here a yes is what needs explaining, so it makes the broker name required.
    onYes: (t) => [required('regulatory_car_d2_brokers_name', t.oaCarEduBrokerName)],
  },
  {
    key: 'regulatory_car_e',
    absent: 1,
    title: 'absElearningModuleInquiry',
    extra: () => ({ padding: FormPadding.only({ top: 0 }) }),
    lead: (t) => [linkHint('absElearningModule', t.absElearningModule, AssetLinks.absElearning())],
    onYes: () => [scoreRow('regulatory_car_e_score'), pictureRow(absImageKey)],
  },
  {
    key: 'regulatory_car_e2',
    absent: 1,
    title: 'refusedSipTrade',
    extra: () => ({ padding: FormPadding.only({ top: 0 }) }),
    onYes: (t) => [required('regulatory_car_e2_brokers_name', t.oaCarEduBrokerName)],
  },
];

export function buildItems(folds: SgcarFolds): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  const adult = OaModel.isAgeAbove19();
  const section = (key: string, title: string, folded: boolean, onFold: SgcarRowAction) =>
    new FormItemPrimaryTitleFoldable({ key, title, folded, onFold });
  if (adult) {
    for (const part of adultSections) {
      const folded = folds[part.fold];
      // The header is pushed in both states; without it a folded section could not be opened
      // again.
      rows.push(section(part.key, t[part.title], folded, part.onFold));
      if (!folded) rows.push(...part.rows(t));
    }
  }
  rows.push(
    section(
      'SGX Online Education Programme',
      t.oaCarEduPro,
      folds.programmeItemFolded,
      SgcarRowAction.foldProgramme,
    ),
  );
  // A folded programme ends the list at its header, so no question, lead or follow-up row is
  // built.
  if (folds.programmeItemFolded) return rows;
  for (const question of programmeQuestions) {
    rows.push(...(question.lead?.(t) ?? []));
    // The fallback also steers the follow-ups: with nothing stored D1 gives -1 and E gives 1, and
    // neither opens rows, as only 0 does.
    const answer = answerOf(question.key, question.absent);
    if (adult || !question.adultOnly) {
      rows.push(yesNo(question.key, answer, t[question.title], question.extra(t)));
    }
    // A yes opens the question's follow-up rows.
    if (answer === 0) rows.push(...question.onYes(t));
  }
  return rows;
}

/**
 * Investment has no entry because carContinueCheck has no test that would send the applicant to
 * that section.
 */
export type FoldSection = 'qualification' | 'experience' | 'programme';

/** What continuing asks for: a toast, the sections to unfold, or done. */
export type CarContinue =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'unfold'; readonly sections: readonly FoldSection[] }
  | { readonly kind: 'done' };

const missing = (key: string) => textOf(key) === '';

/** The checks of rows that a folded section hides, after the shown rows passed. */
export function carContinueCheck(): CarContinue {
  const emptyLists = allListsEmpty();
  const d1 = answerOf(formKeys.regulatory_car_d1, -1);
  // Returned before the sections are examined, as an applicant without D1 or a list entry gets a
  // message instead of an unfolded section. With D1 = 1 the same empty lists reach the programme
  // test below.
  if (emptyLists && d1 === -1) return { kind: 'toast', text: currentTexts().oaCarErrorTips };
  const sections: FoldSection[] = [];
  // Same condition as the college row in adultSections: an empty list asks for no college.
  const b1Open =
    listOf(formKeys.regulatory_car_b1).length > 0 && missing('regulatory_car_b1_college');
  const b2Open =
    listOf(formKeys.regulatory_car_b2).length > 0 &&
    OaModel.getFormFieldValue(formKeys.regulatory_car_b2_year) == null;
  if (b1Open || b2Open) sections.push('qualification');
  if (listOf(formKeys.regulatory_car_c).length > 0 && missing('regulatory_car_c_company'))
    sections.push('experience');
  const e = answerOf(formKeys.regulatory_car_e, 1);
  // One true branch is enough: D1 = 0 with its score typed, both refusals at 1, and E = 0 with a
  // score but no picked bytes gives true through E. For D1 only the score is tested here; its
  // picture is looked at in carFinishMessage.
  const programme =
    (d1 === 1 && emptyLists) ||
    (d1 === 0 && missing('regulatory_car_d1_score_highest')) ||
    (answerOf('regulatory_car_d2_new', 1) === 0 && missing('regulatory_car_d2_brokers_name')) ||
    (e === 0 &&
      (missing('regulatory_car_e_score') ||
        !(
          OaModel.getTempDataFieldValue(pictureTempKeys[absImageKey] ?? '') instanceof Uint8Array
        ))) ||
    (answerOf('regulatory_car_e2', 1) === 0 && missing('regulatory_car_e2_brokers_name'));
  if (programme) sections.push('programme');
  // The sections are reported together and in screen order, so a single press can open all that
  // need work.
  return sections.length > 0 ? { kind: 'unfold', sections } : { kind: 'done' };
}

/** The screenshot toast when a passed programme's upload is missing, else null. */
export function carFinishMessage(): string | null {
  const d1 = answerOf(formKeys.regulatory_car_d1, -1);
  const e = answerOf(formKeys.regulatory_car_e, 1);
  const lacks = (key: string) => missing(key);
  // A picture is asked for only after a yes: D1 = 0 without one gives the toast, D1 = 1 or -1 does
  // not. One text serves both pictures, so it does not say which is absent.
  if ((d1 === 0 && lacks(sgxImageKey)) || (e === 0 && lacks(absImageKey))) {
    return currentTexts().oaCarEduProScoreInputImg;
  }
  return null;
}
