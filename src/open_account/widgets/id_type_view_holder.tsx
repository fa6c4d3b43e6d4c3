import type { CSSProperties, ReactElement } from 'react';
import { ImageResource } from '../resources/image_resource';
import { oaCss } from '../resources/oa_palette';
import styles from './small_widgets.module.css';

/** One example of a document photo: its caption, the picture's key and whether it is right. */
export interface IdTypeModel {
  readonly text: string;
  readonly image: string;
  readonly isCorrect: boolean;
}

/** One example: the picture, and under it a tick or a cross with the caption. */
export function IdTypeItem({
  image,
  text,
  isCorrect,
}: {
  image: string;
  text: string;
  isCorrect: boolean;
}): ReactElement {
  const mark = ImageResource.assetImageOf(isCorrect ? 'ic_correct' : 'ic_x');
  return (
    <div className={styles.idItem} data-testid="id-type-item" data-correct={isCorrect}>
      <img src={image} alt="" />
      <div className={styles.idCaption}>
        <img className={styles.idMark} src={mark.url} alt={isCorrect ? 'correct' : 'wrong'} />
        <p className={styles.idText}>{text}</p>
      </div>
    </div>
  );
}

/** The row of right and wrong document examples; an empty list shows nothing. */
export function IdTypeViewHolder({
  items,
}: {
  items: readonly IdTypeModel[];
}): ReactElement | null {
  if (items.length === 0) return null;
  const style = { '--oa-muted': oaCss('muted') } as CSSProperties;
  return (
    <div className={styles.idRow} style={style} data-testid="id-type-examples">
      {items.map((item, i) => (
        <IdTypeItem
          key={i}
          image={ImageResource.assetImageOf(item.image).url}
          text={item.text}
          isCorrect={item.isCorrect}
        />
      ))}
    </div>
  );
}
