import type { ReactElement } from 'react';
import { fenraColorCss } from '../color/fenra_color';
import { Resource } from '../src/resource';
import { catalogueText } from './catalogue_text';
import { FenraText } from './fenra_text';

/** The empty state: the scheme's empty picture over a text (the catalogue's no-data text). */
export function FenraEmptyWidget({ text }: { text?: string | null }): ReactElement {
  const image = Resource.image.commonEmptyNoContent;
  return (
    <div
      data-fenra="empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 40px',
      }}
    >
      <img
        src={image.url}
        alt=""
        data-path={image.path}
        width={160}
        height={120}
        style={{ display: 'block', marginTop: 80, marginBottom: 30 }}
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
