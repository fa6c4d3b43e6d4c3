import { useState, type ReactElement, type UIEvent } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ScoreMallPalette, ScoreMallCss } from '../../score_mall_palette';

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
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        data-testid="exchange-gallery"
        onScroll={onScroll}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {imgs.map((src, i) => (
          <img
            key={i}
            src={src}
            alt=""
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              scrollSnapAlign: 'start',
            }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          right: 10,
          bottom: 10,
          padding: 2,
          borderRadius: 2,
          background: ScoreMallCss.counterGround,
        }}
      >
        <FenraText
          text={`${currentPage}/${imgs.length}`}
          color={ScoreMallPalette.onColor}
          fontSize={12}
        />
      </div>
    </div>
  );
}
