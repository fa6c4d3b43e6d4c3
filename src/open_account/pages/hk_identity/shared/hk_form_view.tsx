/*
 * Lays out a form page from its state: the rows go to FormBuilderWidget, and the buttons below it
 * call back to the page. The page's form controller links the two halves, because the builder
 * receives it and each button asks it to validate before running. Changes of chosen rows go the
 * other way, as an action sent through dispatch that lets the page rebuild its rows.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { createAction, type Dispatch } from '../../../../framework/page/action';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormBuilderWidget } from '../../../form/form_builder_widget';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { ColorResource } from '../../../resources/color_resource';
import { FormPadding } from '../../../resources/form_theme';
import { OaPalette } from '../../../resources/oa_palette';
import { SmartUtils } from '../../../widgets/smart_utils';
import type { OaBaseState } from './oa_base_state';
import frame from '../../../form/form_page_frame.module.css';
import styles from './hk_form_view.module.css';

/** A button under the form; it runs only after the form validated. */
export interface HkFormButton {
  /**
   * A missing text reaches the button as null.
   */
  readonly text?: string | null;
  /**
   * Runs synchronously after a successful validation and gets no arguments, so the page reads the
   * answers itself.
   */
  readonly onValid: () => void;
  /** The secondary look: white with a grey border. */
  readonly secondary?: boolean;
  /** A fixed width of 140 instead of a share of the row. */
  readonly fixed?: boolean;
  /**
   * Also serves as the React key of the button, so it must be unique within one page.
   */
  readonly testId: string;
}

export interface HkFormViewProps {
  readonly state: OaBaseState;
  readonly dispatch: Dispatch;
  /**
   * Labels the page element and is the name by which OaModel looks up the current step.
   */
  readonly pageName: string;
  readonly buttons: readonly HkFormButton[];
  /** Keys whose change rebuilds the rows through the given action type. */
  readonly refreshOn?: ReadonlySet<string>;
  /**
   * Works only together with refreshOn; if either is missing, the form gets no trigger at all.
   */
  readonly refreshAction?: string;
  /**
   * Asking for the badge is not enough: it appears only while SmartUtils reports smart mode.
   */
  readonly showSmartBadge?: boolean;
  /** The buttons one under the other instead of side by side. */
  readonly stacked?: boolean;
}

/**
 * Created once for the module, so these objects keep their identity across renders and are shared
 * by all pages using this view.
 */
const mappers = new DefaultMapperFactory();
const validatorMappers = new DefaultValidatorMapperFactory();
const buttonPadding = new FormPadding(10, 10, 0, 0);

/** The page frame of the Hong Kong identity pages: the form above its bottom buttons. */
export function HkFormView({
  state,
  dispatch,
  pageName,
  buttons,
  refreshOn,
  refreshAction,
  showSmartBadge = false,
  stacked = false,
}: HkFormViewProps): ReactElement {
  // The callback stays the same between renders as long as its three inputs do. A page that builds
  // a new Set on each render would get a new callback each time, so the set is best kept outside
  // the component. The action carries no payload: the changed key only decides whether to send it.
  const trigger = useMemo(
    () =>
      refreshOn && refreshAction
        ? (key: string) => {
            if (refreshOn.has(key)) dispatch(createAction(refreshAction));
          }
        : null,
    [dispatch, refreshAction, refreshOn],
  );
  const controller = state.formBuilderController;
  // The cast is needed because CSSProperties does not declare custom properties; the stylesheet
  // can read the colour from this variable.
  const stripStyle = {
    '--hk-buttons-bg': ArgbColor.toCss(ColorResource.colorOf('A1')),
  } as CSSProperties;
  return (
    <div className={frame.page} data-oa-label={pageName}>
      <div className={frame.form}>
        <FormBuilderWidget
          controller={controller}
          titleItem={state.titleItem}
          mainItems={state.mainItems}
          items={state.itemList}
          mapperFactory={mappers}
          validatorMapperFactory={validatorMappers}
          trigger={trigger}
          dispatch={dispatch}
          currentStep={OaModel.getCurrentStep(pageName)}
        />
      </div>
      {showSmartBadge && SmartUtils.inSmartMode() ? (
        <div className={styles.smartBadge}>{SmartUtils.makeSmartWidget()}</div>
      ) : null}
      <div className={`${styles.buttons} ${stacked ? styles.stacked : ''}`} style={stripStyle}>
        {buttons.map((button) => (
          <div key={button.testId} className={button.fixed ? styles.fixed : undefined}>
            <FormBottomButton
              testId={button.testId}
              text={button.text ?? null}
              padding={buttonPadding}
              useSafeArea
              backgroundColor={button.secondary ? OaPalette.surface : null}
              borderColor={button.secondary ? ColorResource.colorOf('B3') : null}
              onPressed={() => {
                // Validation runs anew on each press. The method is optional on the controller,
                // and the strict comparison means that without it the result is undefined and the
                // button does nothing, rather than passing an unchecked form.
                if (controller.validate?.() === true) button.onValid();
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
