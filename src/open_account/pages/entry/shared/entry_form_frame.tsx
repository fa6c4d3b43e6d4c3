/*
 * Lays out an entry page as a form with the caller's buttons below it. The frame holds no state:
 * the controller, rows, trigger and dispatch come from the page and go straight on to
 * FormBuilderWidget, while the two mapper factories are supplied here.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/page/action';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import type { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import type { FormTrigger } from '../../../form/form_change_orders';
import type { FormItem } from '../../../form/items/form_item';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import styles from './entry.module.css';

/**
 * Created once for the module, so a render hands the widget the same factory objects as the one
 * before, and all frames share them.
 */
const mapperFactory = new DefaultMapperFactory();
const validatorMapperFactory = new DefaultValidatorMapperFactory();
/**
 * A constant empty list keeps the items prop identical from render to render; rows reach the
 * widget through titleItem and mainItems.
 */
const noItems: readonly FormItem[] = [];

export interface EntryFormFrameProps {
  controller: FormBuilderController | null;
  titleItem: FormItem | null;
  mainItems: readonly FormItem[];
  dispatch: Dispatch;
  trigger?: FormTrigger | null;
  hidesProgress?: boolean;
  currentStep?: number;
  /** The buttons under the form. */
  children?: ReactNode;
  testId: string;
}

/** An entry page: its form filling the screen and its buttons under it. */
export function EntryFormFrame({
  controller,
  titleItem,
  mainItems,
  dispatch,
  trigger = null,
  hidesProgress = false,
  currentStep = 1,
  children,
  testId,
}: EntryFormFrameProps): ReactElement {
  return (
    <div className={styles.frame} data-testid={testId}>
      <div className={styles.form}>
        <FormBuilderWidget
          controller={controller}
          items={noItems}
          titleItem={titleItem}
          mainItems={mainItems}
          mapperFactory={mapperFactory}
          validatorMapperFactory={validatorMapperFactory}
          trigger={trigger}
          dispatch={dispatch}
          hidesProgress={hidesProgress}
          currentStep={currentStep}
        />
      </div>
      {children}
    </div>
  );
}
