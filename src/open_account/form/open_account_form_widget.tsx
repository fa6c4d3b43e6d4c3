import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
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
import { OaPalette } from '../resources/oa_palette';
import { formPaletteVariables } from '../resources/form_palette_variables';
import { firstViewImage } from '../resources/first_view_images';
import { License } from '../utils/license';
import { AlphaChangeHeaderWidget } from '../widgets/alpha_change_header_widget';
import { FirstViewPicture } from '../widgets/first_view_picture';
import { takeFocusFromTextInput } from './rows/take_focus';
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

const inputs = 'input, textarea, select, [contenteditable="true"]';

function inInput(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(inputs) !== null;
}

/**
 * A tap outside the inputs takes the focus from a text row, closing the keyboard. The row's
 * check on blur may show or drop its message and move the rows below, so the focus goes only
 * once the browser has placed the tap's click (or the press turned into a scroll): never
 * between the press and the release, under the finger.
 */
function useBlurOnTapOutsideInputs() {
  const pending = useRef(false);
  const blur = () => {
    if (!pending.current) return;
    pending.current = false;
    takeFocusFromTextInput();
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      pending.current = !inInput(e.target);
    },
    // The browser's own blur on the press would come before the release.
    onMouseDown: (e: MouseEvent<HTMLElement>) => {
      if (!inInput(e.target)) e.preventDefault();
    },
    onPointerCancel: blur,
    onClickCapture: blur,
  };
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
  const [keptHeight, setKeptHeight] = useState<number | null>(null);
  const rows = [...mainRows, ...itemRows];
  const hasSheet = useNewUI && rows.length > 0;
  const showsProgress = !hidesProgress && !OaFlowFlags.iamSmartUsed;
  const palette = useMemo(() => formPaletteVariables(), []);
  const blurOnTapOutsideInputs = useBlurOnTapOutsideInputs();

  // The picture reaches 20 above the sheet's bottom, at most 356 high, and keeps the height it
  // had when the sheet first showed. The style sizes it from the first frame; the height is read
  // in that frame, with the layout it needs anyway, and not inside the commit that brings the
  // rows, which would lay the page out an extra time before they are in.
  useEffect(() => {
    if (keptHeight !== null || !hasSheet) return;
    const frame = requestAnimationFrame(() => {
      const box = sheet.current;
      if (box) setKeptHeight(Math.min(box.offsetTop + box.offsetHeight - 20, backgroundMaxHeight));
    });
    return () => cancelAnimationFrame(frame);
  }, [keptHeight, hasSheet]);

  return (
    <div className={styles.frame} style={palette} data-oa-label="open_account_form">
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <div ref={scrollController} className={styles.scroll}>
          <div className={styles.stack}>
            <div className={styles.column} {...blurOnTapOutsideInputs}>
              <FirstViewPicture
                className={styles.background}
                image="ic_oa_bg"
                style={
                  keptHeight !== null
                    ? { height: keptHeight }
                    : hasSheet
                      ? undefined
                      : { height: 0 }
                }
              />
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
        color={OaPalette.surface}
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
