import { Fragment, type ReactElement } from 'react';
import { linkProps } from '../../../framework/gesture/tap';
import type { FormRowEvent, RichTextSpan } from '../items/form_item';
import { useFormEngine } from '../form_engine_context';
import styles from './form_rows.module.css';

/**
 * Runs of rich text. Texts are rendered as text (never markup), so a notice that came from a
 * server cannot inject anything. A run with an action is a link: it sends the action with its
 * position, and a tap on it never reaches the row around it.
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
        // Runs are positional: a rebuilt notice with other runs is another notice.
        if (!action) {
          return (
            <span key={index} style={span.style ?? undefined}>
              {span.text}
            </span>
          );
        }
        // The spaces around a link's words stay outside it: its focus ring is drawn in them,
        // clear of the next words.
        const [, before, words, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(span.text) ?? [];
        const open = () => {
          const event: FormRowEvent = { key: rowKey, value: index };
          engine.send(action, event);
        };
        return (
          <Fragment key={index}>
            {before}
            <span
              style={span.style ?? undefined}
              className={styles.spanTap}
              data-oa-label={`${rowKey}_span${index}`}
              {...linkProps(open)}
            >
              {words}
            </span>
            {after}
          </Fragment>
        );
      })}
    </>
  );
}
