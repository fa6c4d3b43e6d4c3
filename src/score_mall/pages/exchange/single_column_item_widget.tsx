/*
 * Draws one gift as a full-width row with picture, name, prices, sales and amount text. The
 * variant from useShownVariant supplies the prices and the stock state, and the good supplies the
 * picture, label, name and sales. Being sold out mutes the colours and adds a mark, and a tap
 * passes good, variant and model to onGiftCardTap.
 */
import { useState, type ReactElement } from 'react';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { priceLine, type ShoppingItem } from '../../data/shopping_item';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { addSoldOutSignature } from './add_sold_out_signature';
import { onGiftCardTap } from './on_gift_card_tap';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';
import { useShownVariant } from './use_shown_variant';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './gift_cards.module.css';

export interface SingleColumnItemWidgetProps {
  good: ShoppingItem;
  /**
   * Written onto the matching variant by useShownVariant, so the code behind a tap can read it
   * there.
   */
  typeFlag: string;
  model: ScoreMallExchangeModel;
}

function Picture({ src }: { src: string }): ReactElement {
  // Once loading fails the image is taken out and its box stays, so the row keeps its shape
  // without a broken picture.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.rowPicture}>
      {src !== '' && !failed ? (
        <img src={src} alt="" onError={() => setFailed(true)} className={styles.rowImage} />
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
  // No variant carries the good's skuId, so there is nothing to price and an empty element is
  // drawn.
  if (!shown) return <div data-testid="single-item-empty" />;
  const soldOut = shown.isSoldOut;
  const nameColor = soldOut ? ScoreMallColor.muted : ScoreMallColor.ink;
  const priceColor = soldOut ? ScoreMallColor.muted : ScoreMallColor.price;
  const label = good.labelUrl ?? '';
  const name = good.name ?? '';
  // English puts a space between number and unit; in other languages the unit follows the number
  // directly.
  const english = ResourceManager.currentLanguage.isEnglishLanguage;
  // The old price appears only when the sale price is strictly lower: 80 against 100 shows both,
  // 100 against 100 shows one. The sales text starts at 20 sold, so a quantity of 19 hides it.
  const row = (
    <div className={soldOut ? `${styles.row} ${styles.soldOut}` : styles.row}>
      <Picture src={good.firstImg ?? ''} />
      <div className={styles.rowText}>
        {label !== '' ? (
          <span className={styles.labelledName}>
            <img src={label} alt="" className={styles.inlineLabel} /> {name}
          </span>
        ) : (
          <FenraText text={name} fontSize={15} lineHeight={18} maxLines={2} color={nameColor} />
        )}
        <div className={styles.line}>
          <FenraText.bold
            text={`${shown.salePrice}${english ? ' ' : ''}`}
            fontSize={20}
            color={priceColor}
            // Keeps the trailing space: the text widget's own wrapping would drop it.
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
              color={ScoreMallColor.muted}
              className={styles.oldPrice}
            />
          ) : null}
        </div>
        <div className={styles.line}>
          {good.salesQty > 19 ? (
            <FenraText
              text={good.salesQtyText}
              fontSize={12}
              lineHeight={18}
              color={ScoreMallColor.ink}
              className={styles.sales}
            />
          ) : null}
          <FenraText
            text={shown.getAmountText()}
            fontSize={12}
            maxLines={2}
            textAlign="center"
            color={ScoreMallColor.muted}
          />
        </div>
      </div>
    </div>
  );
  // A sold-out row keeps its tap handler; only its look changes.
  return (
    <ThrottleOnTap onTap={() => onGiftCardTap(good, shown, model)} data-testid="single-item">
      {soldOut ? addSoldOutSignature(row) : row}
    </ThrottleOnTap>
  );
}
