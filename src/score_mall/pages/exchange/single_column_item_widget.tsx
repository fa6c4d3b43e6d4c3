import { useState, type ReactElement } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CColors } from '../../../resources/color/c_colors';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { priceLine, type ShoppingItem } from '../../data/shopping_item';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { addSoldOutSignature } from './add_sold_out_signature';
import { onGiftCardTap } from './on_gift_card_tap';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';
import { useShownVariant } from './use_shown_variant';
import { ScoreMallPalette, ScoreMallCss } from '../../score_mall_palette';

export interface SingleColumnItemWidgetProps {
  good: ShoppingItem;
  typeFlag: string;
  model: ScoreMallExchangeModel;
}

function Picture({ src }: { src: string }): ReactElement {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        flex: 'none',
        width: 96,
        height: 96,
        borderRadius: 8,
        overflow: 'hidden',
        background: ScoreMallCss.card,
      }}
    >
      {src !== '' && !failed ? (
        <img
          src={src}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: 96, height: 96, objectFit: 'cover' }}
        />
      ) : null}
    </div>
  );
}

/** The full-width gift card of a one-column tab. */
export function SingleColumnItemWidget({
  good,
  typeFlag,
  model,
}: SingleColumnItemWidgetProps): ReactElement {
  const shown = useShownVariant(good, typeFlag);
  if (!shown) return <div data-testid="single-item-empty" />;
  const soldOut = shown.isSoldOut;
  const nameColor = soldOut ? ScoreMallPalette.muted : ScoreMallPalette.ink;
  const priceColor = soldOut ? ScoreMallPalette.muted : ScoreMallPalette.price;
  const label = good.labelUrl ?? '';
  const name = good.name ?? '';
  const english = ResourceManager.currentLanguage.isEnglishLanguage;
  const row = (
    <div
      style={{
        display: 'flex',
        height: 120,
        boxSizing: 'border-box',
        padding: '12px 0',
        borderBottom: '0.5px solid rgba(0, 0, 0, 0.1)',
      }}
    >
      <Picture src={good.firstImg ?? ''} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 24,
          padding: '2px 0 11px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {label !== '' ? (
          <span
            style={{
              fontSize: 15,
              fontWeight: 400,
              lineHeight: 1.5,
              color: ArgbColor.toCss(nameColor),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <img src={label} alt="" style={{ height: 17, verticalAlign: 'middle' }} /> {name}
          </span>
        ) : (
          <FenraText text={name} fontSize={15} lineHeight={18} maxLines={2} color={nameColor} />
        )}
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 5 }}>
          <FenraText.bold
            text={`${shown.salePrice}${english ? ' ' : ''}`}
            fontSize={20}
            color={priceColor}
            style={{ whiteSpace: 'pre' }}
          />
          <FenraText
            text={ScoreMallUtils.getCoin(shown.salePrice)}
            fontSize={12}
            color={priceColor}
          />
          {shown.salePrice < shown.price ? (
            <FenraText
              text={priceLine(shown.price)}
              fontSize={12}
              color={CColors.t3}
              style={{
                marginLeft: 8,
                textDecoration: 'line-through',
                textDecorationColor: ArgbColor.css(CColors.t3),
              }}
            />
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 5 }}>
          {good.salesQty > 19 ? (
            <FenraText
              text={good.salesQtyText}
              fontSize={12}
              lineHeight={18}
              color={CColors.t1}
              style={{ marginRight: 8 }}
            />
          ) : null}
          <FenraText
            text={shown.getAmountText()}
            fontSize={12}
            maxLines={2}
            textAlign="center"
            color={CColors.t3}
          />
        </div>
      </div>
    </div>
  );
  return (
    <ThrottleOnTap onTap={() => onGiftCardTap(good, shown, model)} data-testid="single-item">
      {soldOut ? addSoldOutSignature(row) : row}
    </ThrottleOnTap>
  );
}
