/*
 * Shows a bottom sheet with example pictures of a document type and a confirm button. The caller
 * gives the pictures as one comma-separated string, which is split and filtered before each
 * address gets its own picture box with its own loading state. Confirming closes the sheet with
 * true.
 */
import { useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../../../framework/overlay/show_bottom_sheet';
import { currentTexts } from '../../../../resources/string/current_texts';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { BaseButton } from '../../../widgets/base_button';
import styles from './id_type_explain.module.css';

/** A picture of the example; a grey 16:9 box while it loads and when it fails. */
function ExamplePicture({ src }: { src: string }): ReactElement {
  // The image must be mounted while loading, hidden by its class, or onLoad would never fire;
  // after an error it is removed and the placeholder stays.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={state === 'shown' ? styles.picture : styles.placeholder}>
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          className={state === 'shown' ? styles.image : styles.hidden}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/** Example pictures of a document type, only addresses over https. */
export function IdTypeExplainWidget({
  title,
  pictures,
  onConfirm,
}: {
  title: string;
  pictures: string | null;
  onConfirm: () => void;
}): ReactElement {
  const addresses = (pictures ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a.startsWith('https://'));
  return (
    <div className={styles.sheet} style={flowColorVariables()} data-testid="id-type-explain">
      <div className={styles.handle} />
      <h2 className={styles.title}>{title}</h2>
      {addresses.length > 0 && (
        <div className={styles.pictures}>
          {addresses.map((a, i) => (
            <ExamplePicture key={`${i}-${a}`} src={a} />
          ))}
        </div>
      )}
      <BaseButton text={currentTexts().baseConfirm} onPressed={onConfirm} />
    </div>
  );
}

export function showIdTypeExplain(
  title: string,
  pictures: string | null,
): Promise<boolean | undefined> {
  // The promise carries true when the button is pressed, since that is the value handed to close.
  return showBottomSheet<boolean>((close) => (
    <IdTypeExplainWidget title={title} pictures={pictures} onConfirm={() => close(true)} />
  ));
}
