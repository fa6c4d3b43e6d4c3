import { useState, type ReactElement } from 'react';
import { oaCss } from '../resources/oa_palette';

function Placeholder(): ReactElement {
  return (
    <div
      data-proof-placeholder=""
      style={{
        width: '100%',
        aspectRatio: '16 / 9',
        background: oaCss('proofPlaceholder'),
        borderRadius: 8,
      }}
    />
  );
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
          style={state === 'shown' ? { display: 'block', width: '100%' } : { display: 'none' }}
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
        <div key={`gap-${i}`} data-proof-gap="" style={{ height: 8 }} />,
      ]);
  }
}
