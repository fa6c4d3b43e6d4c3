import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { OaFlowFlags } from '../model/oa_flow_flags';
import { OaOpenFlags } from '../model/oa_open_flags';
import { hongKongTotalSteps } from '../model/oa_steps';
import { OaFormStore } from '../model/oa_form_store';
import { OaProgressUtils } from '../model/oa_progress_utils';
import { FormTheme, formPaletteVariables } from '../resources/form_theme';
import { firstViewImage } from '../resources/first_view_images';
import { License } from '../utils/license';
import { AlphaChangeHeaderWidget } from '../widgets/alpha_change_header_widget';
import styles from './open_account_form_widget.module.css';
import { firstViewKeys } from '../model/first_view_keys';

const headerHeight = 44;
const backgroundMaxHeight = 356;

export interface OpenAccountFormWidgetProps {
  title: ReactNode;
  mainRows: readonly ReactNode[];
  itemRows: readonly ReactNode[];
  currentStep: number;
  hidesProgress: boolean;
  useNewUI: boolean;
  /** The form's scroll view; owned by the form builder. */
  scrollController: RefObject<HTMLDivElement | null>;
}

/** The step bar: done and open parts by weight, and the reward text when there is one. */
export function FormProgressBar({ step, total }: { step: number; total: number }): ReactNode {
  if (step === 0 || total === 0) return null;
  const rest = Math.max(0, total - step);
  return (
    <div className={styles.progress} data-oa-label="form_progress">
      <div className={styles.bars}>
        <div
          className={styles.done}
          style={{ flexGrow: step }}
          data-oa-label="form_progress_done"
        />
        <div
          className={styles.rest}
          style={{ flexGrow: rest }}
          data-oa-label="form_progress_rest"
        />
      </div>
      {OaProgressUtils.showProgress() && (
        <div className={styles.progressText}>
          <img className={styles.coins} src={firstViewImage('ic_oa_progress_coins').url} alt="" />
          <span>{OaProgressUtils.progressText}</span>
        </div>
      )}
    </div>
  );
}

function blurOnTapOutsideInputs(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The frame of every account-opening form: a header fading in on scroll, the background
 * picture, the step bar, the title row and the rows on a white sheet, in one scroll view.
 */
export function OpenAccountFormWidget({
  title,
  mainRows,
  itemRows,
  currentStep,
  hidesProgress,
  useNewUI,
  scrollController,
}: OpenAccountFormWidgetProps): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  const [backgroundHeight, setBackgroundHeight] = useState(-1);
  const rows = [...mainRows, ...itemRows];
  const showsProgress = !hidesProgress && !OaFlowFlags.iamSmartUsed;
  const palette = useMemo(() => formPaletteVariables(), []);

  // Measured once: the picture reaches 20 above the sheet's bottom, at most 356 high.
  useLayoutEffect(() => {
    if (backgroundHeight >= 0) return;
    const box = sheet.current;
    if (!box) return;
    setBackgroundHeight(box.offsetTop + box.offsetHeight - 20);
  }, [backgroundHeight, rows.length]);

  return (
    <div className={styles.frame} style={palette} data-oa-label="open_account_form">
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <div ref={scrollController} className={styles.scroll}>
          <div className={styles.stack}>
            <img
              className={styles.background}
              src={firstViewImage('ic_oa_bg').url}
              alt=""
              style={{
                height: backgroundHeight < 0 ? 0 : Math.min(backgroundHeight, backgroundMaxHeight),
              }}
            />
            <div className={styles.column} onPointerDown={blurOnTapOutsideInputs}>
              <div className={styles.headerSpace} />
              {showsProgress && (
                <FormProgressBar step={currentStep} total={OpenAccountFormWidget.getTotalStep()} />
              )}
              {title}
              {rows.length > 0 &&
                (useNewUI ? (
                  <div ref={sheet} className={styles.sheet}>
                    <div className={styles.rows}>{rows}</div>
                  </div>
                ) : (
                  rows
                ))}
            </div>
          </div>
        </div>
      </form>
      <AlphaChangeHeaderWidget
        scrollController={scrollController}
        color={FormTheme._sheetColor}
        height={headerHeight}
        fadeDistance={headerHeight}
      />
    </div>
  );
}

/**
 * The flow's total step count: Hong Kong's own, else the one set when the flow started (also
 * Hong Kong's while its model, which the first view does not load, is not in yet).
 */
OpenAccountFormWidget.getTotalStep = (): number =>
  (License.isQXHK(OaFormStore.getFormFieldValue(firstViewKeys.license))
    ? hongKongTotalSteps()
    : null) ??
  OaOpenFlags.totalSteps ??
  0;
