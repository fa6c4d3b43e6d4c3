/*
 * Builds a bottom sheet with a title, a body of plain or styled text, and one or two buttons, and
 * turns the way it closes into a result. The options pass unchanged from the exported functions to
 * the sheet component, which receives a close function from the overlay. A button gives its answer
 * through close, and that value settles the promise the caller awaits.
 */
import type { ReactElement, ReactNode } from 'react';
import { linkProps } from '../../framework/gesture/tap';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from '../resources/color_resource';
import { OaPalette } from '../resources/oa_palette';
import { BaseButton, OutlinedButton } from './base_button';
import { dialogColors, dialogTexts } from './dialog_texts';
import styles from './dialogs.module.css';
import { OaSheetHandle } from './sheet_handle';

/** One styled run of a sheet's text. */
export interface SheetSpan {
  text: string;
  bold?: boolean;
  /** Shown in the link colour and runs `onTap` when tapped. */
  onTap?: () => void;
}

export interface BaseBottomSheetOptions {
  title?: string | null;
  content?: string | null;
  /** `baseConfirm` when null. */
  buttonText?: string | null;
  /** No negative button when null or empty. */
  negativeText?: string | null;
  /**
   * Runs after close has been called with true.
   */
  onPositivePressed?: () => void;
  /**
   * Runs before close is called with false, so the sheet has not yet been told to close.
   */
  onNegativePressed?: () => void;
  /** Shown instead of `content` when not empty. */
  inlineSpans?: readonly SheetSpan[] | null;
  /**
   * Left and right padding of the body; 0 when absent.
   */
  marginHorizontal?: number;
  hideNegativeBorder?: boolean;
}

/**
 * Tapping a link run calls its onTap and nothing else: close is not passed in here, so the sheet
 * stays open unless the caller acts. Index keys suit this list, as two runs may carry the same
 * text. A run that is neither bold nor a link gets no class attribute, because the trimmed empty
 * string becomes undefined.
 */
function Spans({ spans }: { spans: readonly SheetSpan[] }): ReactNode {
  return spans.map((span, i) => (
    <span
      key={i}
      className={
        [span.bold ? styles.spanBold : '', span.onTap ? styles.spanLink : ''].join(' ').trim() ||
        undefined
      }
      {...(span.onTap ? linkProps(span.onTap) : {})}
    >
      {span.text}
    </span>
  ));
}

function BaseBottomSheet({
  options,
  close,
}: {
  options: BaseBottomSheetOptions;
  close: (result?: boolean) => void;
}): ReactElement {
  const t = dialogTexts();
  // Null, undefined and an empty string all become '', so one comparison decides both the button's
  // presence and the spacing above it.
  const negative = options.negativeText ?? '';
  // A non-empty list replaces the content; an empty one falls back to it.
  const spans = options.inlineSpans ?? [];
  const margin = options.marginHorizontal ?? 0;
  return (
    <div
      className={styles.sheet}
      data-testid="base-bottom-sheet"
      style={dialogColors({ '--oa-content': ArgbColor.toCss(ColorResource.colorOf('B2')) })}
    >
      <OaSheetHandle />
      {options.title ? <p className={styles.sheetTitle}>{options.title}</p> : null}
      <div
        className={styles.sheetBody}
        data-testid="base-bottom-sheet-body"
        // the caller's margin
        style={{ paddingLeft: margin, paddingRight: margin }}
      >
        {spans.length > 0 ? <Spans spans={spans} /> : options.content}
      </div>
      <div className={styles.sheetButtons}>
        <div className={negative === '' ? styles.positiveAlone : styles.positiveAbove}>
          <BaseButton
            testId="base-bottom-sheet-positive"
            text={options.buttonText ?? t.baseConfirm}
            height={44}
            radius={8}
            fontSize={16}
            fontWeight={500}
            color={OaPalette.primary}
            onPressed={() => {
              // Closing comes first, so an error thrown by the callback cannot keep the answer
              // from being given.
              close(true);
              options.onPositivePressed?.();
            }}
          />
        </div>
        {negative === '' ? null : (
          <OutlinedButton
            testId="base-bottom-sheet-negative"
            text={negative}
            hideBorder={options.hideNegativeBorder ?? false}
            onPressed={() => {
              // Here the callback comes first, and close(false) is reached once it has returned.
              options.onNegativePressed?.();
              close(false);
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The bottom sheet with one or two full-width buttons. Yields true for the positive button,
 * false for the negative one, null when dismissed otherwise.
 */
export async function showBaseBottomSheet(
  options: BaseBottomSheetOptions,
): Promise<boolean | null> {
  const result = await showBottomSheet<boolean>((close) => (
    <BaseBottomSheet options={options} close={close} />
  ));
  // Turns undefined into null but leaves false alone; with || a negative answer would look like a
  // dismissal.
  return result ?? null;
}

/** The explanation sheet: `showBaseBottomSheet` with a horizontal margin of 20 by default. */
export function showBaseExplainDialog(
  options: BaseBottomSheetOptions & { title: string | null; content: string | null },
): Promise<boolean | null> {
  // The caller's options are spread last and win over the defaults. A key that is present but
  // undefined wins too: marginHorizontal: undefined ends as 0 in the sheet, not 20.
  return showBaseBottomSheet({
    hideNegativeBorder: false,
    marginHorizontal: 20,
    ...options,
  });
}
