/*
 * Lays out a form step as a form above a continue button, with rows, controller and callbacks
 * handed in by the caller. FormPage keeps no state and runs no validation; a press goes straight
 * to onNext, so the caller checks the form, for which AssetFormState carries the controller.
 */
import type { ReactElement } from 'react';
import type { Dispatch } from '../../../../framework/page/action';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import type { FormTrigger } from '../../../form/form_change_orders';
import type { FormItem } from '../../../form/items/form_item';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import styles from './form_page.module.css';

/** The rows of a form step of this group and the handle of its form. */
export interface AssetFormState {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
  readonly formBuilderController: FormBuilderController;
}

/**
 * Makes a new controller on each call, so two steps that start this way do not share one form
 * handle.
 */
export function initAssetFormState(): AssetFormState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
  };
}

/**
 * Created once for the module, so renders and form steps share the same two factories and the
 * widget receives unchanged references.
 */
const mapperFactory = new DefaultMapperFactory();
const validatorMapperFactory = new DefaultValidatorMapperFactory();

export interface FormPageProps {
  /**
   * Also names the button for tests: 'car' gives the test id 'car_next'.
   */
  pageName: string;
  controller: FormBuilderController | null;
  titleItem: FormItem | null;
  mainItems: readonly FormItem[];
  itemList: readonly FormItem[];
  dispatch: Dispatch;
  trigger: FormTrigger;
  currentStep: number;
  onNext: () => void;
  buttonText?: string | null;
  /**
   * Omitted means true; an explicit false is kept, because `??` replaces only null and undefined.
   */
  useNewUI?: boolean;
}

/** A form step of this group: the rows over the full-width continue button. */
export function FormPage(props: FormPageProps): ReactElement {
  return (
    <div className={styles.page} data-oa-label={props.pageName}>
      <div className={styles.form}>
        <FormBuilderWidget
          controller={props.controller}
          titleItem={props.titleItem}
          mainItems={props.mainItems}
          items={props.itemList}
          mapperFactory={mapperFactory}
          validatorMapperFactory={validatorMapperFactory}
          dispatch={props.dispatch}
          trigger={props.trigger}
          currentStep={props.currentStep}
          useNewUI={props.useNewUI ?? true}
        />
      </div>
      <FormBottomButton
        testId={`${props.pageName}_next`}
        text={props.buttonText ?? null}
        useSafeArea
        onPressed={props.onNext}
      />
    </div>
  );
}
