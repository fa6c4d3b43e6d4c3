/*
 * Fills a place that has no content with a picture and a line of text. A null or absent text falls
 * back to the catalogue, while an empty string is kept as given.
 */
import type { ReactElement } from 'react';
import { fenraColorCss } from '../color/fenra_color';
import { Resource } from '../src/resource';
import { catalogueText } from './catalogue_text';
import { FenraText } from './fenra_text';
import styles from './fenra_empty_widget.module.css';

/** The empty state: the scheme's empty picture over a text (the catalogue's no-data text). */
export function FenraEmptyWidget({ text }: { text?: string | null }): ReactElement {
  // Read during the render, so a rebuild after a scheme change can pick another picture.
  const image = Resource.image.commonEmptyNoContent;
  return (
    <div data-fenra="empty" className={styles.empty}>
      <img
        src={image.url}
        alt=""
        data-path={image.path}
        width={160}
        height={120}
        className={styles.image}
      />
      <FenraText.medium
        text={text ?? catalogueText('noData')}
        fontSize={18}
        color={fenraColorCss('b1')}
        textAlign="center"
      />
    </div>
  );
}
