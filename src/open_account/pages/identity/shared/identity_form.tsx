import { useCallback, useMemo, type ReactElement } from 'react';
import { createAction, type Dispatch } from '../../../../framework/page/action';
import type { FormData } from '../../../data/form_data';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import type { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import { FormFieldModel } from '../../../form/form_field_model';
import type { FormItem } from '../../../form/items/form_item';
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import frame from '../../../form/form_page_frame.module.css';

/** The three row lists of a form step and the handle of its form. */
export interface IdentityFormState {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
  readonly formBuilderController: FormBuilderController;
}

export interface IdentityFormProps {
  state: IdentityFormState;
  dispatch: Dispatch;
  step: number;
  trigger: (key: string) => void;
  onContinue: () => void;
  testId: string;
  /** The button's own text; the default when absent. */
  buttonText?: string | null;
}

export interface IdentityStepViewProps {
  state: IdentityFormState;
  dispatch: Dispatch;
  pageName: string;
  /** Sent with the key of each row whose answer changed. */
  triggerAction: string;
  continueAction: string;
  testId: string;
  buttonText?: string | null;
}

/** A step whose row changes and continue are actions of its own page. */
export function IdentityStepView({
  dispatch,
  pageName,
  triggerAction,
  continueAction,
  ...rest
}: IdentityStepViewProps): ReactElement {
  const trigger = useCallback(
    (key: string) => dispatch(createAction(triggerAction, key)),
    [dispatch, triggerAction],
  );
  const onContinue = useCallback(
    () => dispatch(createAction(continueAction)),
    [dispatch, continueAction],
  );
  return (
    <IdentityForm
      {...rest}
      dispatch={dispatch}
      step={OaModel.getCurrentStep(pageName)}
      trigger={trigger}
      onContinue={onContinue}
    />
  );
}

/** A form step: the form over the remaining height and the continue button under it. */
export function IdentityForm({
  state,
  dispatch,
  step,
  trigger,
  onContinue,
  testId,
  buttonText = null,
}: IdentityFormProps): ReactElement {
  const mapper = useMemo(() => new DefaultMapperFactory(), []);
  const validatorMapper = useMemo(() => new DefaultValidatorMapperFactory(), []);
  const pressed = useCallback(() => {
    FormFieldModel.getInstance().checkBeforeNext();
    onContinue();
  }, [onContinue]);
  return (
    <div className={frame.page} data-testid={testId}>
      <div className={frame.form}>
        <FormBuilderWidget
          controller={state.formBuilderController}
          items={state.itemList}
          mainItems={state.mainItems}
          titleItem={state.titleItem}
          mapperFactory={mapper}
          validatorMapperFactory={validatorMapper}
          currentStep={step}
          dispatch={dispatch}
          trigger={trigger}
        />
      </div>
      <FormBottomButton
        onPressed={pressed}
        useSafeArea
        testId={`${testId}-continue`}
        text={buttonText}
      />
    </div>
  );
}

// Answers as the rows store them.

export function textOf(key: string): string {
  const value = OaModel.getFormFieldValue(key);
  return typeof value === 'string' ? value : '';
}

export function optionOf<T extends FormData = FormData>(key: string): T | null {
  const value = OaModel.getFormFieldValue<T>(key);
  return value !== null && typeof value === 'object' && typeof value.toServer === 'function'
    ? value
    : null;
}

/** The server code of an option answer, null when none is stored. */
export function codeOf(key: string): unknown {
  return optionOf(key)?.toServer() ?? null;
}

/** The country code of a stored country answer. */
export function countryCodeOf(key: string): string | null {
  const value = OaModel.getFormFieldValue<{ countryCode?: unknown }>(key);
  return value && typeof value.countryCode === 'string' ? value.countryCode : null;
}

export function selectPrompt(what: string): string {
  return currentTexts().oaPleaseSelect.replace('%s', what);
}

export function inputPrompt(what: string): string {
  return currentTexts().oaPleaseInput.replace('%s', what);
}

export function required(message: string): FormRequiredValidator {
  return new FormRequiredValidator(message);
}

/** A picker's answer must be present. */
export function chosen(message: string): FormItemCustomInvalidator<unknown> {
  return new FormItemCustomInvalidator<unknown>(message, (v) => v != null && v !== '');
}

/** Every step sends the seconds it was on screen beside its continue event. */
export function trackContinue(category: string, event: string, startMs: number): void {
  OaModel.addTrack(category, event);
  OaModel.addTrackLengthOfTime(category, String(Math.floor((Date.now() - startMs) / 1000)));
}
