/*
 * Wraps a view in a box and lays the sold-out picture over one of its corners, the top right
 * unless the caller asks otherwise.
 */
import type { ReactElement, ReactNode } from 'react';
import { ResourceManager } from '../../../resources/resource_manager';
import { exchangeImages } from './exchange_images';
import styles from './gift_cards.module.css';

export type SignatureAlignment = 'topRight' | 'bottomRight';

/**
 * A Record over the union makes the compiler demand an entry for any alignment added later.
 */
const placement: Record<SignatureAlignment, string | undefined> = {
  topRight: styles.stampTopRight,
  bottomRight: styles.stampBottomRight,
};

/** The view with the sold-out stamp over it. */
export function addSoldOutSignature(
  view: ReactNode,
  { alignment = 'topRight' }: { alignment?: SignatureAlignment } = {},
): ReactElement {
  // Every language other than English shares the second picture.
  const file = ResourceManager.currentLanguage.isEnglishLanguage
    ? 'assets/images/default/score_mall_sold_out_en.png'
    : 'assets/images/default/score_mall_sold_out.png';
  return (
    <div className={styles.stamped}>
      {view}
      <img
        src={exchangeImages(file)}
        alt=""
        data-testid="sold-out-signature"
        className={`${styles.stamp} ${placement[alignment]}`}
      />
    </div>
  );
}
