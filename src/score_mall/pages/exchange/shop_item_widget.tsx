/*
 * Draws one gift as a half-width card with picture, label, name, price and amount text. The good
 * supplies the picture and the name, while useShownVariant supplies the variant whose price, stock
 * state and label are shown. Tapping hands the good, that variant and the page model to
 * onGiftCardTap.
 */
import type { ReactElement } from 'react';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { priceLine, type ShoppingItem } from '../../data/shopping_item';
import { addSoldOutSignature } from './add_sold_out_signature';
import { onGiftCardTap } from './on_gift_card_tap';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';
import { useShownVariant } from './use_shown_variant';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './gift_cards.module.css';

const grey = ScoreMallColor.muted;

/** Height of a two-column picture box for a screen width. */
export function shopItemPictureHeight(screenWidth: number): number {
  // Half of the width left after 37: a 375 wide screen gives (375 - 37) / 2 = 169. A width of zero
  // or less gives 99.
  return screenWidth > 0 ? (screenWidth - 37) / 2 : 99;
}

export interface ShopItemWidgetProps {
  good: ShoppingItem;
  isLast: boolean;
  typeFlag: string;
  model: ScoreMallExchangeModel;
}

/** The half-width gift card of a two-column tab. */
export function ShopItemWidget({
  good,
  isLast,
  typeFlag,
  model,
}: ShopItemWidgetProps): ReactElement {
  const shown = useShownVariant(good, typeFlag);
  // Without a matching variant there is no price or stock state to show, so an empty element that
  // can't be tapped takes the card's place.
  if (!shown) return <div data-testid="shop-item-empty" />;
  // Where there is no window, as in rendering on a server, the width counts as 0 and the height
  // becomes 99.
  const h = shopItemPictureHeight(typeof window === 'undefined' ? 0 : window.innerWidth);
  const soldOut = shown.isSoldOut;
  const img = good.firstImg ?? '';
  const label = shown.labelUrl ?? '';
  // Avatar frames take their size from a style class; other pictures get a width equal to the box
  // height, which makes them square.
  const avatar = shown.typeFlag === 'avatar_frame';
  const card = (
    <div className={isLast ? `${styles.card} ${styles.lastCard}` : styles.card}>
      {/* The picture is square, half the screen's width. */}
      <div className={styles.pictureBox} style={{ height: h }}>
        {img !== '' ? (
          <img
            src={img}
            alt=""
            data-testid="shop-item-picture"
            className={avatar ? styles.avatar : undefined}
            style={avatar ? undefined : { width: h }}
          />
        ) : null}
        {label !== '' ? <img src={label} alt="" className={styles.label} /> : null}
      </div>
      <div className={styles.name}>
        <FenraText
          text={good.name ?? ''}
          fontSize={15}
          lineHeight={16}
          maxLines={2}
          color={soldOut ? grey : ScoreMallColor.ink}
        />
      </div>
      <FenraText.bold
        text={priceLine(shown.salePrice)}
        fontSize={16}
        lineHeight={21}
        color={soldOut ? grey : ScoreMallColor.price}
        className={styles.price}
      />
      <FenraText
        text={shown.getAmountText()}
        fontSize={12}
        lineHeight={16}
        maxLines={2}
        color={grey}
        className={styles.amount}
      />
    </div>
  );
  // The sold-out mark only wraps the card: the tap handler stays attached, so a sold-out gift
  // still reaches onGiftCardTap.
  return (
    <ThrottleOnTap onTap={() => onGiftCardTap(good, shown, model)} data-testid="shop-item">
      {soldOut ? addSoldOutSignature(card, { alignment: 'bottomRight' }) : card}
    </ThrottleOnTap>
  );
}
