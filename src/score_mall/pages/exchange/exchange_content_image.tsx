import { useState, type ReactElement, type UIEvent } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './exchange_sheet.module.css';

/** The sheet's picture gallery, one page per picture, with a page counter. */
export function ExchangeContentImage({ imgs }: { imgs: readonly string[] }): ReactElement {
  // The counter follows the scroll position, so it agrees with the page shown across rebuilds.
  const [currentPage, setCurrentPage] = useState(1);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    setCurrentPage(Math.min(imgs.length, Math.max(0, page) + 1));
  };
  return (
    <div className={styles.pictures}>
      <div data-testid="exchange-gallery" onScroll={onScroll} className={styles.strip}>
        {imgs.map((src, i) => (
          <img key={i} src={src} alt="" className={styles.picture} />
        ))}
      </div>
      <div className={styles.counter}>
        <FenraText
          text={`${currentPage}/${imgs.length}`}
          color={ScoreMallColor.onColor}
          fontSize={12}
        />
      </div>
    </div>
  );
}
