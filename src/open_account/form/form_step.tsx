import { useMemo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { Draft } from 'immer';
import {
  createAction,
  type Action,
  type AnyAction,
  type Dispatch,
} from '../../framework/page/action';
import {
  defineComponent,
  type ComponentDefinition,
  type EffectContext,
  type EffectMap,
  type ReducerMap,
  type ViewProps,
} from '../../framework/page/define_page';
import type { ComponentType } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import { OaFormStore } from '../model/oa_form_store';
import { stepOfPage } from '../model/oa_steps';
import { firstViewKeys } from '../model/first_view_keys';
import { ColorResource } from '../resources/color_resource';
import { FormPadding } from '../resources/form_padding';
import { OaPalette } from '../resources/oa_palette';
import { DefaultMapperFactory } from './default_mapper_factory';
import { FormBuilderController } from './form_builder_controller';
import { FormBuilderWidget } from './form_builder_widget';
import type { FormItem } from './items/form_item';
import { FormBottomButton } from './rows/form_bottom_button';
import { takeFocusFromTextInput } from './rows/take_focus';
import { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';
import styles from './form_step.module.css';

/** The rows a step builds from the answers: its title, its main rows and the rows after them. */
export interface OaFormRows {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
}

/** What every form step keeps: the rows it built last and the handle of its form. */
export interface OaBaseState extends OaFormRows {
  readonly formBuilderController: FormBuilderController;
}

export const noRows: OaFormRows = { titleItem: null, mainItems: [], itemList: [] };

export function initOaBaseState(): OaBaseState {
  return { ...noRows, formBuilderController: new FormBuilderController() };
}

/** The one refresh of a step: the rows an effect has just built replace the old ones whole. */
export const setRowsAction = 'oaStep/setRows';

export type SetRowsAction = Action<typeof setRowsAction, OaFormRows>;

export function setRows(rows: OaFormRows): SetRowsAction {
  return createAction(setRowsAction, rows);
}

/** Builds the rows (building may write defaults into the store) and puts them into the state. */
export function rebuildRows(
  ctx: Pick<EffectContext<unknown>, 'dispatch'>,
  build: () => OaFormRows,
): void {
  ctx.dispatch(setRows(build()));
}

function withRows<S extends OaBaseState>(draft: Draft<S>, rows: OaFormRows): void {
  const d = draft as Draft<OaBaseState> as { -readonly [K in keyof OaFormRows]: OaFormRows[K] };
  d.titleItem = rows.titleItem;
  d.mainItems = [...rows.mainItems];
  d.itemList = [...rows.itemList];
}

/** A button under the form. */
export interface StepButton {
  readonly testId?: string;
  /** The label; the continue text of the current language when absent. */
  readonly text?: string | null;
  /** Runs once the form is valid (or at once when the step checks its answers itself). */
  readonly onValid: () => void;
  /** Runs when a row is not valid. */
  readonly onInvalid?: () => void;
  /** False: the button goes on without checking the form, the step checks its answers itself. */
  readonly validates?: boolean;
  /** The secondary look: the page's ground with a grey border. */
  readonly secondary?: boolean;
  /** A fixed width of 140 beside the other buttons instead of a share of the row. */
  readonly fixed?: boolean;
  /** Takes the focus from the text rows before the check: the keyboard closes, messages show. */
  readonly closesKeyboard?: boolean;
  /** The page's own fill and border, over the primary (or secondary) look. */
  readonly backgroundColor?: Argb | null;
  readonly borderColor?: Argb | null;
}

/** Which answers rebuild the step: their keys (or every key) and the action that says so. */
export interface StepRebuild {
  readonly keys: ReadonlySet<string> | 'every';
  /** Dispatched with the changed key as its payload. */
  readonly action: string;
}

export interface FormStepProps {
  readonly state: OaBaseState;
  readonly dispatch: Dispatch;
  /** The page's name: its progress step and its marker in the page. */
  readonly pageName: string;
  readonly testId?: string;
  /** The step shown in the progress bar; the page's step by its name when absent. */
  readonly step?: number;
  readonly hidesProgress?: boolean;
  readonly rebuildOn?: StepRebuild | null;
  /** The buttons under the form: one takes the whole width, several share a strip. */
  readonly buttons?: readonly StepButton[];
  /** The buttons one under the other instead of side by side. */
  readonly stacked?: boolean;
  /** Each button as wide as a lone one, one under the other, instead of a strip. */
  readonly wide?: boolean;
  /** What stands between the form and the buttons. */
  readonly below?: ReactNode;
  /** What stands under the buttons (a page's links); the safe area is then its own. */
  readonly after?: ReactNode;
  /** Custom properties the rows of this page read (a palette of the page's own). */
  readonly palette?: CSSProperties | Record<string, string> | null;
  /** The page's own ground behind the form. */
  readonly ground?: boolean;
  readonly useNewUI?: boolean;
}

const mappers = new DefaultMapperFactory();
const validatorMappers = new DefaultValidatorMapperFactory();
const stripPadding = new FormPadding(10, 10, 0, 0);

/** Presses a step's button: the form's check first, unless the step checks for itself. */
export function pressStepButton(controller: FormBuilderController, button: StepButton): void {
  if (button.closesKeyboard === true) takeFocusFromTextInput();
  if (button.validates === false || controller.validate?.() === true) button.onValid();
  else button.onInvalid?.();
}

/**
 * The one frame of a form step: the form over the height its buttons leave. The bottom button
 * already focuses the first wrong text row before it calls the step.
 */
export function FormStep({
  state,
  dispatch,
  pageName,
  testId,
  step,
  hidesProgress = false,
  rebuildOn = null,
  buttons = [],
  stacked = false,
  wide = false,
  below = null,
  after = null,
  palette = null,
  ground = false,
  useNewUI,
}: FormStepProps): ReactElement {
  const trigger = useMemo(() => {
    if (rebuildOn == null) return null;
    const { keys, action } = rebuildOn;
    return (key: string) => {
      if (keys === 'every' || keys.has(key)) dispatch(createAction(action, key));
    };
  }, [dispatch, rebuildOn]);
  const controller = state.formBuilderController;
  const strip = !wide && (buttons.length > 1 || buttons.some((b) => b.secondary || b.fixed));
  return (
    <div
      className={ground ? `${styles.page} ${styles.ground}` : styles.page}
      style={palette ?? undefined}
      data-oa-label={pageName}
      data-testid={testId}
    >
      <div className={styles.form}>
        <FormBuilderWidget
          controller={controller}
          titleItem={state.titleItem}
          mainItems={state.mainItems}
          items={state.itemList}
          mapperFactory={mappers}
          validatorMapperFactory={validatorMappers}
          trigger={trigger}
          dispatch={dispatch}
          currentStep={
            step ?? stepOfPage(pageName, OaFormStore.getFormFieldValue(firstViewKeys.license))
          }
          hidesProgress={hidesProgress}
          useNewUI={useNewUI}
        />
      </div>
      {below}
      {strip ? (
        <div
          className={`${styles.buttons} ${stacked ? styles.stacked : ''}`}
          style={
            {
              '--oa-step-buttons-bg': ArgbColor.toCss(ColorResource.colorOf('A1')),
            } as CSSProperties
          }
        >
          {buttons.map((button, i) => (
            <div key={button.testId ?? i} className={button.fixed ? styles.fixed : undefined}>
              <FormBottomButton
                testId={button.testId}
                text={button.text ?? null}
                padding={stripPadding}
                useSafeArea
                backgroundColor={
                  button.backgroundColor ?? (button.secondary ? OaPalette.surface : null)
                }
                borderColor={
                  button.borderColor ?? (button.secondary ? ColorResource.colorOf('B3') : null)
                }
                onPressed={() => pressStepButton(controller, button)}
              />
            </div>
          ))}
        </div>
      ) : (
        buttons.map((button, i) => (
          <FormBottomButton
            key={button.testId ?? i}
            testId={button.testId}
            text={button.text ?? null}
            useSafeArea={after === null && i === buttons.length - 1}
            backgroundColor={button.backgroundColor ?? null}
            borderColor={button.borderColor ?? null}
            onPressed={() => pressStepButton(controller, button)}
          />
        ))
      )}
      {after}
    </div>
  );
}

/** A form step as its page file declares it. */
export interface FormStepDefinition<S extends OaBaseState, A extends AnyAction> {
  /** The step's own reducer cases; the rows' refresh is the kit's. */
  readonly reducer?: ReducerMap<S, A>;
  readonly effects?: EffectMap<S, A>;
  readonly view: ComponentType<ViewProps<S>>;
  readonly init: (argument: unknown) => S | null;
}

/** The step's parts with the rows' refresh; a page file declares itself with `formStepPage`. */
export function formStepComponent<S extends OaBaseState, A extends AnyAction>(
  definition: Omit<FormStepDefinition<S, A>, 'init'>,
): ComponentDefinition<S, A | SetRowsAction> {
  const refresh: ReducerMap<S, SetRowsAction> = {
    [setRowsAction]: (draft, action) => withRows<S>(draft, action.payload),
  };
  // Reducer cases and effects are looked up by the action's type at run time; the refresh's
  // type is the kit's, never one of the step's own, so the two maps never meet on a key.
  return defineComponent({
    reducer: { ...definition.reducer, ...refresh },
    effects: definition.effects,
    view: definition.view,
  } as ComponentDefinition<S, A | SetRowsAction>);
}
