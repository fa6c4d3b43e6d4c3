/*
 * Draws a heading with up to two icon buttons, and below it rich text, a plain subtitle or an
 * empty gap, in that order of preference. The row keeps no state: texts and actions come from the
 * item, and a tap only sends the item's message with the row key through the form engine. What
 * happens next is up to the page.
 */
import { memo, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { currentTexts } from '../../../resources/string/current_texts';
import { IconButton } from '../../widgets/icon_button';
import type { FormRowProps } from '../default_mapper_factory';
import { useFormEngine } from '../form_engine_context';
import type { FormItemPrimaryTitle } from '../items/form_item';
import { RichTextSpans } from './rich_text_spans';
import { rowPadding } from './row_frame';
import styles from './form_rows.module.css';

/** The title of a page or section, with an optional subtitle or rich text and two actions. */
function FormPrimaryTitleRow({ item }: FormRowProps): ReactElement {
  const title = item as FormItemPrimaryTitle;
  const key = title.valueKey;
  const engine = useFormEngine();
  // Both actions are optional. Without `ask` the heading gets no tap handler and no question icon;
  // without `camera` its button is left out.
  const ask = title.onClickFormField;
  const camera = title.onClickFormField2;
  // A missing list counts as empty, so the length test below falls through to the subtitle. If
  // both are set, the spans win and the subtitle is not shown.
  const spans = title.richTextSpans ?? [];

  return (
    <div className={styles.row} data-oa-row={key}>
      <div {...rowPadding(title, styles.titleLine, { title: true })}>
        <h2
          className={styles.primaryTitle}
          style={title.textStyle ?? undefined}
          data-oa-label={`${key}_title`}
          {...(ask ? tapHandlers(() => engine.send(ask, { key })) : {})}
        >
          {title.title ?? ''}
          {ask && (
            <IconButton
              className={styles.questionIcon}
              image="ic_oa_primary_title_icon"
              label={currentTexts().oaA11yMoreInfo}
              oaLabel={`${key}_question`}
              onClick={() => engine.send(ask, { key })}
            />
          )}
        </h2>
        {camera && (
          <IconButton
            className={styles.cameraIcon}
            image="ic_oa_camera"
            label={currentTexts().oaA11yFillFromPhoto}
            oaLabel={`${key}_camera`}
            onClick={() => engine.send(camera, { key })}
          />
        )}
      </div>
      {spans.length > 0 ? (
        <p className={styles.subtitle}>
          <RichTextSpans rowKey={key} spans={spans} />
        </p>
      ) : title.subtitle ? (
        <p className={styles.subtitle}>{title.subtitle}</p>
      ) : (
        <div className={styles.titleGap} />
      )}
    </div>
  );
}

/**
 * `memo` compares props by identity, so an item changed in place would not redraw the title; the
 * page has to pass a new one.
 */
export const FormPrimaryTitle = memo(FormPrimaryTitleRow);
