import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ResourceManager } from '../../../resources/resource_manager';
import { exchangeImages } from './exchange_images';

export type SignatureAlignment = 'topRight' | 'bottomRight';

const placement: Record<SignatureAlignment, CSSProperties> = {
  topRight: { top: 0, right: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** The view with the sold-out stamp over it. */
export function addSoldOutSignature(
  view: ReactNode,
  { alignment = 'topRight' }: { alignment?: SignatureAlignment } = {},
): ReactElement {
  const file = ResourceManager.currentLanguage.isEnglishLanguage
    ? 'assets/images/default/score_mall_sold_out_en.png'
    : 'assets/images/default/score_mall_sold_out.png';
  return (
    <div style={{ position: 'relative' }}>
      {view}
      <img
        src={exchangeImages(file)}
        alt=""
        data-testid="sold-out-signature"
        style={{ position: 'absolute', pointerEvents: 'none', ...placement[alignment] }}
      />
    </div>
  );
}
