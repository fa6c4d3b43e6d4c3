import type { MouseEvent, ReactElement } from 'react';
import type { FormRowEvent, RichTextSpan } from '../items/form_item';
import { useFormEngine } from '../form_engine_context';
import styles from './form_rows.module.css';

/**
 * Runs of rich text. Texts are rendered as text (never markup), so a notice that came from a
 * server cannot inject anything. A run with an action sends it with its position and keeps the
 * tap to itself.
 */
export function RichTextSpans({
  rowKey,
  spans,
}: {
  rowKey: string;
  spans: readonly RichTextSpan[];
}): ReactElement {
  const engine = useFormEngine();
  return (
    <>
      {spans.map((span, index) => {
        const action = span.onTap;
        const onClick = action
          ? (e: MouseEvent) => {
              e.stopPropagation();
              e.preventDefault();
              const event: FormRowEvent = { key: rowKey, value: index };
              engine.send(action, event);
            }
          : undefined;
        return (
          <span
            // Runs are positional: a rebuilt notice with other runs is another notice.
            key={index}
            style={span.style ?? undefined}
            className={action ? styles.spanTap : undefined}
            onClick={onClick}
            data-oa-label={action ? `${rowKey}_span${index}` : undefined}
          >
            {span.text}
          </span>
        );
      })}
    </>
  );
}
