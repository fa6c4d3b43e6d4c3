/*
 * Builds a form of twelve switches whose answers decide a read-only status of 0 or 1. A changed
 * switch reaches the answerChanged effect, which saves the answer as a number in OaModel and
 * dispatches a refresh; the refresh rebuilds the rows from OaModel and stores the status derived
 * from the same answers. Two entries are read for a question: the number under answerKey, which
 * feeds the status, and a boolean under that key plus `_temp`, which positions the switch. Saving
 * has to come before the refresh, since the rows are computed from the store alone.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  FormStep,
  initOaBaseState,
  noRows,
  rebuildRows,
  type OaBaseState,
} from '../../../form/form_step';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemRadioField, FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemCustomInvalidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import type { RowEventActions } from '../../shared/row_event_actions';
import { OaPageActionCreator } from '../../oa_page_action';

export type OaNonProSelfCertificationState = OaBaseState;

export enum OaNonProSelfCertificationAction {
  onRefreshWholePage = 'OaNonProSelfCertificationAction.onRefreshWholePage',
  /** A question's answer row changed. */
  answerChanged = 'oaNonProSelfCertification/answerChanged',
}

export type OaNonProSelfCertificationActions =
  | Action<OaNonProSelfCertificationAction.onRefreshWholePage>
  | RowEventActions<OaNonProSelfCertificationAction.answerChanged>;

/**
 * Must equal the number of texts listed in buildItems: the status row is computed from that list,
 * but the stored status from this count, so a mismatch would let the two differ.
 */
export const questionCount = 12;
export const statusKey = 'non_pro_self_cerf';
export const authorisationKey = 'non pro self certification question 9';

export function answerKey(n: number): string {
  return `non_pro_self_cerf_ques${n}`;
}

export function initOaNonProSelfCertificationState(): OaNonProSelfCertificationState {
  return initOaBaseState();
}

/** An answer with its default: question 1 yes (0), the others no (1). */
export function answerOf(n: number): number {
  const stored = OaModel.answerAt(answerKey(n));
  // Just the numbers 0 and 1 are accepted; null, a boolean or another value falls through to the
  // default.
  if (stored === 0 || stored === 1) return stored;
  return n === 1 ? 0 : 1;
}

/** Professional (1) when question 1 is no or any later question is yes; else 0. */
export function derivedStatus(answers: readonly number[]): number {
  // Index 0 is tested the other way round from the rest. The defaults [0, 1, 1, ...] give 0;
  // changing index 0 to 1, or index 1 to 0, gives 1. An empty list gives 0, because `some` finds
  // nothing.
  return answers.some((a, i) => (i === 0 ? a === 1 : a === 0)) ? 1 : 0;
}

const smallSecondary = { fontSize: 12, color: 'var(--oa-form-secondary)' } as const;
const primary = { fontSize: 12, color: 'var(--oa-form-primary)' } as const;

export function buildItems(): FormItem[] {
  const t = currentTexts();
  const questions = [
    t.nonProfessionalUserEvaluation1,
    t.nonProfessionalUserEvaluation2,
    t.nonProfessionalUserEvaluation3,
    t.nonProfessionalUserEvaluation4,
    t.nonProfessionalUserEvaluation5,
    t.nonProfessionalUserEvaluation6,
    t.nonProfessionalUserEvaluation7,
    t.nonProfessionalUserEvaluation8,
    t.nonProfessionalUserEvaluation9,
    t.nonProfessionalUserEvaluation10,
    t.nonProfessionalUserEvaluation11,
    t.nonProfessionalUserEvaluation12,
  ];
  // Read once, so the switches and the status row of one build rest on the same answers.
  const answers = questions.map((_, i) => answerOf(i + 1));
  const rows: FormItem[] = [
    new FormItemPrimaryTitle({
      key: t.oaNoneProQuestionnaire,
      title: t.oaNoneProQuestionnaire,
      padding: FormPadding.getFormTitlePadding(),
    }),
    new FormItemHint({
      key: 'non pro self certification subtitle1',
      title: '',
      richTextSpans: [{ text: t.oaNoneProQuestionnaireSubtitle, style: smallSecondary }],
    }),
    new FormItemPrimaryTitle({
      key: t.oaNoneProUserDef,
      title: t.oaNoneProUserDef,
      padding: FormPadding.getFormTitlePadding(),
    }),
    new FormItemHint({
      key: 'non pro self certification subtitle2',
      title: '',
      richTextSpans: [
        { text: t.oaNoneProQuestionnaireSubtitle1, style: smallSecondary },
        { text: t.oaNoneProQuestionnaireSubtitle2, style: smallSecondary },
        { text: t.oaNoneProQuestionnaireSubtitle3, style: smallSecondary },
        { text: t.oaNoneProQuestionnaireSubtitle4, style: smallSecondary },
        { text: t.oaNoneProQuestionnaireSubtitle5, style: primary },
      ],
    }),
  ];
  questions.forEach((question, i) => {
    const n = i + 1;
    const stored = OaModel.answerAt(`${answerKey(n)}_temp`);
    rows.push(
      new FormItemRadioField({
        key: `${answerKey(n)}_temp`,
        value: typeof stored === 'boolean' ? stored : answers[i] === 0,
        title: `${n}.${question}`,
        crossAxisAlignment: 'flex-start',
        onChanged: OaNonProSelfCertificationAction.answerChanged,
      }),
    );
  });
  // The status row is disabled because its value follows from the answers; changing a switch is
  // the way to change it.
  rows.push(
    new FormItemRadioGroup({
      key: statusKey,
      value: derivedStatus(answers),
      title: t.oaNoneProQuestionnaireAgree1,
      firstSelection: t.oaNoneProUser,
      secondSelection: t.oaProUser,
      enable: false,
    }),
    new FormItemRadioGroup({
      key: authorisationKey,
      value: 0,
      title: t.nonProfessionalUserEvaluation13,
      firstSelection: t.oaAgree,
      secondSelection: t.oaNotAgree,
      validators: [new FormItemCustomInvalidator<unknown>(t.oaPleaseSelectAgree, (v) => v === 0)],
    }),
  );
  return rows;
}

const effects: EffectMap<OaNonProSelfCertificationState, OaNonProSelfCertificationActions> = {
  // The initial state comes from initOaBaseState without this form's rows, so opening the page
  // dispatches a refresh to build them.
  [PageLifecycle.initState]: (_action, ctx) => {
    ctx.dispatch(createAction(OaNonProSelfCertificationAction.onRefreshWholePage));
    ctx.dispatch(OaPageActionCreator.setBarTitle(currentTexts().oaQuestionnaire));
  },
  [OaNonProSelfCertificationAction.onRefreshWholePage]: (_action, ctx) =>
    rebuildRows(ctx, () => {
      // buildItems writes no answers, so the status saved next is computed from the same answers
      // as the one in the status row.
      const itemList = buildItems();
      // The status row shows the derived status; the form map carries it too.
      OaModel.saveFormField(statusKey, derivedStatus(range().map(answerOf)));
      return { ...noRows, itemList };
    }),
  [OaNonProSelfCertificationAction.answerChanged]: (action, ctx) => {
    const { key, value } = action.payload;
    // With key `non_pro_self_cerf_ques3_temp` and value true, this stores 0 under
    // `non_pro_self_cerf_ques3`. The pattern is anchored to the end of the key, and a value other
    // than exactly true is stored as 1.
    OaModel.saveFormField(key.replace(/_temp$/, ''), value === true ? 0 : 1);
    ctx.dispatch(createAction(OaNonProSelfCertificationAction.onRefreshWholePage));
  },
};

/**
 * Gives 1 to 12 rather than 0 to 11, because answerOf expects question numbers.
 */
function range(): number[] {
  return Array.from({ length: questionCount }, (_, i) => i + 1);
}

function SelfCertificationView({
  state,
  dispatch,
}: ViewProps<OaNonProSelfCertificationState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaNonProSelfCertificationPage"
      testId="oa-non-pro-self-certification-page"
      step={0}
      hidesProgress
      buttons={[
        {
          testId: 'oa-non-pro-self-certification-page_next',
          text: currentTexts().oaBackContinue,
          closesKeyboard: true,
          // Nothing is handed back on leaving: the changed answers and the status are already in
          // OaModel.
          onValid: () => dispatch(OaPageActionCreator.onPop()),
          // The authorisation row is the last one, so scrolling down brings it into view. Without
          // a scrollToBottom on the controller, nothing happens.
          onInvalid: () => void state.formBuilderController.scrollToBottom?.(),
        },
      ]}
    />
  );
}

export const oaNonProSelfCertificationPage: OaChildPage = formStepPage<
  OaNonProSelfCertificationState,
  OaNonProSelfCertificationActions
>({
  effects,
  view: SelfCertificationView,
  init: initOaNonProSelfCertificationState,
});
