import type { ReactElement, ReactNode } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { ComponentDefinition, EffectContext } from '../../../../framework/page/define_page';
import type { OaChildPage } from '../../oa_child_page';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormBuilderController } from '../../../form/form_builder_controller';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import type { FormItem } from '../../../form/items/form_item';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { formPaletteVariables } from '../../../resources/form_theme';
import { currentTexts } from '../../../../resources/string/current_texts';
import { Toast } from '../../../widgets/toast/toast';
import { fill } from './hk_rows';
import styles from './hk_pages.module.css';

/** The rows of a Hong Kong form page, rebuilt from the answers on every refresh. */
export interface HkFormItems {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
}

/** What every Hong Kong form page keeps: its rows and the handle to its form. */
export interface HkFormState extends HkFormItems {
  readonly controller: FormBuilderController;
}

export const noHkItems: HkFormItems = { titleItem: null, mainItems: [], itemList: [] };

export function initHkFormState(): HkFormState {
  return { controller: new FormBuilderController(), ...noHkItems };
}

/** The reducer case that puts freshly built rows into a page's state. */
export function setHkItems<S extends HkFormState>(draft: S, items: HkFormItems): void {
  const d = draft as { -readonly [K in keyof HkFormState]: HkFormState[K] };
  d.titleItem = items.titleItem;
  d.mainItems = items.mainItems;
  d.itemList = items.itemList;
}

export type HkSetItems<T extends string> = Action<T, HkFormItems>;

/** Builds the rows (an effect may write defaults while building) and hands them to the reducer. */
export function rebuild<T extends string>(
  ctx: EffectContext<unknown>,
  type: T,
  build: () => HkFormItems,
): void {
  ctx.dispatch(createAction(type, build()));
}

/** The payload of a row's action: the item's key and, for changes, the value. */
export interface RowEvent {
  readonly key: string;
  readonly value?: unknown;
}

export function boolField(key: string): boolean {
  return OaModel.getFormFieldValue(key) === true;
}

export function textField(key: string): string {
  const value = OaModel.getFormFieldValue(key);
  return typeof value === 'string' ? value : '';
}

export function listField(key: string): number[] {
  const value = OaModel.getFormFieldValue(key);
  return Array.isArray(value) ? (value as number[]) : [];
}

/** Whether every choice group has an answer; the first empty one is named in a toast. */
export function groupsChosen(groups: readonly (readonly [key: string, name: string])[]): boolean {
  const empty = groups.find(([key]) => listField(key).length === 0);
  if (empty) Toast.showAnywhere(fill(currentTexts().oaPleaseSelect, empty[1]));
  return empty === undefined;
}

const mappers = new DefaultMapperFactory();
const validatorMappers = new DefaultValidatorMapperFactory();

/**
 * A Hong Kong page's form with its step bar and, when `onContinue` is given, the bottom button:
 * the press validates the form and continues, else scrolls to its end.
 */
export function HkFormView({
  state,
  dispatch,
  pageName,
  trigger = null,
  onContinue = null,
  buttonText = null,
  below = null,
  hidesProgress = false,
  validates = true,
}: {
  state: HkFormState;
  dispatch: Dispatch;
  pageName: string;
  trigger?: ((key: string) => void) | null;
  onContinue?: (() => void) | null;
  buttonText?: string | null;
  below?: ReactNode;
  hidesProgress?: boolean;
  /** False: the button goes on without checking the form. */
  validates?: boolean;
}): ReactElement {
  const step = OaHKModel.getCurrentStep(pageName);
  return (
    <div className={styles.page} style={formPaletteVariables()} data-hk-page={pageName}>
      <div className={styles.form}>
        <FormBuilderWidget
          controller={state.controller}
          items={state.itemList}
          mainItems={state.mainItems}
          titleItem={state.titleItem}
          mapperFactory={mappers}
          validatorMapperFactory={validatorMappers}
          trigger={trigger}
          dispatch={dispatch}
          currentStep={step}
          hidesProgress={hidesProgress || step === 0}
        />
      </div>
      {below}
      {onContinue ? (
        <FormBottomButton
          useSafeArea
          text={buttonText}
          onPressed={() => {
            if (!validates || state.controller.validate?.() === true) onContinue();
            else void state.controller.scrollToBottom?.();
          }}
        />
      ) : null}
    </div>
  );
}

/** A page of this group as the container takes it. */
export function hkChildPage<S>(
  component: ComponentDefinition<S, never>,
  init: (argument: unknown) => S,
): OaChildPage {
  return { component: component as unknown as OaChildPage['component'], init };
}
