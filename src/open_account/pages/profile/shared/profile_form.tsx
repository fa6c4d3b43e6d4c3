import type { ComponentType, ReactElement } from 'react';
import { createAction, type AnyAction, type Dispatch } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectMap,
  type ReducerMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { Resource } from '../../../../resources/src/resource';
import { currentTexts } from '../../../../resources/string/current_texts';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import type { FormItem } from '../../../form/items/form_item';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { takeFocusFromTextInput } from '../../../form/rows/take_focus';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { TimeUtil } from '../../../utils/time_util';
import type { OaChildPage } from '../../oa_child_page';
import styles from './profile_form.module.css';

/** The rows of a profile page; every answer stays in the form-field store. */
export interface ProfileRows {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
}

export interface ProfileFormState extends ProfileRows {
  readonly formBuilderController: FormBuilderController;
}

export function initProfileFormState(): ProfileFormState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
  };
}

/** The one state change of these pages: the rows an effect has just built. */
export const setRowsAction = 'profile/setRows';
/** Sent by the form with the key of each row whose answer changed. */
export const fieldChangedAction = 'profile/fieldChanged';

export function setRows(rows: ProfileRows): AnyAction {
  return createAction(setRowsAction, rows);
}

export const profileFormReducer: ReducerMap<ProfileFormState, AnyAction> = {
  // A new record that keeps the controller; the rows are replaced whole.
  [setRowsAction]: (draft, action) => {
    const rows = action.payload as ProfileRows;
    return {
      titleItem: rows.titleItem,
      mainItems: [...rows.mainItems],
      itemList: [...rows.itemList],
      formBuilderController: draft.formBuilderController as FormBuilderController,
    };
  },
};

/** A catalogue text with its %s places filled in order. */
export function fill(text: string, ...args: unknown[]): string {
  return Resource.stringWithFormat(text, args);
}

export function pleaseSelect(name: string): string {
  return fill(currentTexts().oaPleaseSelect, name);
}

export function pleaseInput(name: string): string {
  return fill(currentTexts().oaPleaseInput, name);
}

/**
 * When the current step page opened. Step pages share it (a later page restarts it); it is
 * not the container's page-entry time.
 */
export class ProfileStepClock {
  static startedAt = Date.now();

  private constructor() {}

  static start(now: number = Date.now()): void {
    ProfileStepClock.startedAt = now;
  }
}

/** The step's continue as a usage event, with the time spent on the step. */
export function trackStepContinue(category: string, event: string): void {
  OaModel.addTrack(category, event);
  OaModel.addTrackLengthOfTime(category, TimeUtil.getFromNowSeconds(ProfileStepClock.startedAt));
}

/** A profile step as a child of the container: the shared reducer with the page's effects. */
export function profileChildPage<S extends ProfileFormState>(
  effects: EffectMap<S, AnyAction>,
  view: ComponentType<ViewProps<S>>,
  init: () => S,
): OaChildPage {
  const component = defineComponent<S, AnyAction>({
    reducer: profileFormReducer as ReducerMap<S, AnyAction>,
    effects,
    view,
  });
  return { component: component as OaChildPage['component'], init: () => init() };
}

const mapperFactory = new DefaultMapperFactory();
const validatorMapperFactory = new DefaultValidatorMapperFactory();

export interface ProfileFormViewProps {
  readonly state: ProfileFormState;
  readonly dispatch: Dispatch;
  /** The step shown in the progress bar; 0 hides the bar. */
  readonly currentStep: number;
  /** Called when every row is valid. */
  readonly onValid?: () => void;
  /** Called when a row is not valid. */
  readonly onInvalid?: () => void;
  readonly buttonText?: string | null;
  /** False leaves the page without a continue button. */
  readonly showsButton?: boolean;
  readonly testId: string;
}

/** The frame of the profile pages: the form and the continue button below it. */
export function ProfileFormView({
  state,
  dispatch,
  currentStep,
  onValid,
  onInvalid,
  buttonText = null,
  showsButton = true,
  testId,
}: ProfileFormViewProps): ReactElement {
  const controller = state.formBuilderController;
  const next = () => {
    takeFocusFromTextInput();
    const valid = controller.validate?.() ?? false;
    if (valid) onValid?.();
    else onInvalid?.();
  };
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.form}>
        <FormBuilderWidget
          controller={controller}
          items={state.itemList}
          titleItem={state.titleItem}
          mainItems={state.mainItems}
          mapperFactory={mapperFactory}
          validatorMapperFactory={validatorMapperFactory}
          trigger={(key) => dispatch(createAction(fieldChangedAction, key))}
          dispatch={dispatch}
          currentStep={currentStep}
          hidesProgress={currentStep === 0}
        />
      </div>
      {showsButton && (
        <FormBottomButton
          testId={`${testId}_next`}
          text={buttonText}
          useSafeArea
          onPressed={next}
        />
      )}
    </div>
  );
}

/** The page's progress step, read when drawn (the licence may change before). */
export function stepOf(pageName: string): number {
  return OaModel.getCurrentStep(pageName);
}
