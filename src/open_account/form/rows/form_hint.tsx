/*
 * Shows a notice that can start folded and be opened by an arrow strip beneath it. Whether it
 * folds is derived from the item on each render, while the opened state lives in the row alone and
 * is never sent to the form. Rich text folds by dropping runs, plain text by clamping lines.
 */
import { memo, useRef, useState, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { TapThrottle } from '../../../resources/widget/throttle_on_tap';
import { ImageResource } from '../../resources/image_resource';
import type { FormRowProps } from '../default_mapper_factory';
import type { FormItemHint } from '../items/form_item_texts';
import { RichTextSpans } from './rich_text_spans';
import { rowPadding } from './row_frame';
import rowStyles from './form_rows.module.css';
import styles from './form_hint_rows.module.css';

/** A notice that can be tinted and folded. Holds no answer and is never checked. */
function FormHintRow({ item }: FormRowProps): ReactElement {
  const hint = item as FormItemHint;
  const key = hint.valueKey;
  // Kept per mounted row: a rebuilt item does not fold an opened notice again, and a remount
  // starts it folded.
  const [unfolded, setUnfolded] = useState(false);
  const throttle = useRef<TapThrottle | null>(null);
  const spans = hint.richTextSpans ?? [];
  const withSpans = spans.length > 0;
  // With 3 spans, a collapsedIndex of 2 folds and 3 does not. Plain text is not measured, so
  // collapsed alone brings the arrow, even for one short line.
  const foldable = withSpans
    ? hint.collapsed && hint.collapsedIndex < spans.length
    : hint.collapsed;
  const folded = foldable && !unfolded;

  // collapsedIndex has two meanings: the number of runs kept here, the number of lines kept for
  // plain text below.
  const content = withSpans ? (
    <div className={`${styles.hint} ${folded ? styles.faded : ''}`} data-oa-label={`${key}_text`}>
      <RichTextSpans rowKey={key} spans={folded ? spans.slice(0, hint.collapsedIndex) : spans} />
    </div>
  ) : (
    <div
      className={`${styles.hint} ${folded ? styles.clamped : ''}`}
      style={{
        ...(hint.titleStyle ?? {}),
        ...(folded ? { WebkitLineClamp: hint.collapsedIndex } : {}),
      }}
      data-oa-label={`${key}_text`}
    >
      {hint.title ?? ''}
    </div>
  );

  return (
    <div {...rowPadding(hint, rowStyles.row)} data-oa-row={key}>
      <div
        className={hint.highlight ? styles.highlight : undefined}
        style={
          hint.highlight && hint.highlightColor ? { background: hint.highlightColor } : undefined
        }
      >
        {content}
        {foldable && (
          <div
            className={styles.foldStrip}
            data-oa-label={`${key}_fold`}
            {...tapHandlers(() => {
              // Created on the first tap and held in the ref, so later taps meet the same
              // throttle; a new one per render would forget the previous tap.
              throttle.current ??= new TapThrottle();
              if (throttle.current.accept()) setUnfolded((v) => !v);
            })}
          >
            <img
              className={styles.foldArrow}
              src={
                ImageResource.assetImageOf(folded ? 'ic_base_arrow_down' : 'ic_base_arrow_up').url
              }
              alt=""
            />
          </div>
        )}
      </div>
    </div>
  );
}

export const FormHint = memo(FormHintRow);
