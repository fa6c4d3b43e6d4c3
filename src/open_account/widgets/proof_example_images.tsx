import { useState, type CSSProperties, type ReactElement } from 'react';
import { oaCss } from '../resources/oa_palette';
import styles from './proof_example_images.module.css';

const placeholderColor = { '--oa-proof-placeholder': oaCss('proofPlaceholder') } as CSSProperties;

function Placeholder(): ReactElement {
  return <div data-proof-placeholder="" className={styles.placeholder} style={placeholderColor} />;
}

/** A network picture that shows the grey placeholder while it loads and when it fails. */
function ExampleImage({ src }: { src: string }): ReactElement {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div data-proof-example="">
      {state !== 'shown' && <Placeholder />}
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          className={styles.picture}
          data-state={state}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/** The example pictures of an identity-document type. */
export class ProofExampleImages {
  private constructor() {}

  /** One picture and an 8 high gap per comma-separated address (not trimmed). */
  static buildImageList(addresses: string): ReactElement[] {
    return addresses
      .split(',')
      .flatMap((src, i) => [
        <ExampleImage key={`image-${i}`} src={src} />,
        <div key={`gap-${i}`} data-proof-gap="" className={styles.gap} />,
      ]);
  }
}
