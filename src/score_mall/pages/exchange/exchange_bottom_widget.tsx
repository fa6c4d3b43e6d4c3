/*
 * Shows the sheet in which one good is exchanged for coins, and carries the exchange through. The
 * user picks a variant, and the button then either opens a link, leads back to the mall home for
 * lack of coins, or asks for confirmation and posts the exchange. A success reply closes the sheet
 * with true, opens a second sheet about where to find the good, and refreshes the model.
 * showExchangeBottomSheet is the way in, and turns the closing value into a plain boolean.
 */
import { useState, type ReactElement } from 'react';
import { HtmlUtils } from '../../../common/util/html_utils';
import type { CloseModal } from '../../../framework/overlay/open_modal';
import type { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { stringWithFormat } from '../../../resources/src/resource';
import { FenraButton } from '../../../resources/widget/fenra_button';
import { FenraDialog } from '../../../resources/widget/fenra_dialog';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { ExchangeResult } from '../../data/exchange_result';
import { priceLine } from '../../data/shopping_item';
import type { Sku } from '../../data/sku';
import { ScoreMallService } from '../../service/score_mall_service';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { ExchangeContentImage } from './exchange_content_image';
import { ExchangeLinks } from './exchange_links';
import type { ScoreMallExchangeModel } from './score_mall_exchange_model';
import { showBaseBottomSheet } from './show_base_bottom_sheet';
import { currentTexts } from '../../../resources/string/current_texts';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import styles from './exchange_sheet.module.css';

const ink = ScoreMallColor.ink;
/** The server's answer when the exchange went through but must not be celebrated. */
const exchangedWithoutNotice = 500107000;

/** The request body; a channel that is not a decimal integer cannot be sent and is left out. */
export function exchangeBody(
  skuId: number,
  channelId: string,
): { skuId: number; channelId?: number } {
  // An empty channel is the ordinary case of none, so it is left out without a log entry.
  if (channelId === '') return { skuId };
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. " 42 " is sent
  // as 42, while "4.5" or a 16-digit value is logged and dropped.
  if (!/^-?\d{1,15}$/.test(channelId.trim())) {
    LoganUtils.code(`scoreMallExchange: channel "${channelId.slice(0, 40)}" is not a number`);
    return { skuId };
  }
  return { skuId, channelId: Number(channelId.trim()) };
}

/**
 * Avatar goods and the others differ in both the message and the reward page opened by the
 * callback. An absent manager is left out of the options instead of being passed as undefined.
 */
function gotoSuccessPage(isAvatar: boolean, goodName: string, manager?: OverlayManager): void {
  const s = currentTexts();
  showBaseBottomSheet(
    s.scoreMallExchangeSuccess,
    isAvatar
      ? s.scoreMallDressAndSelection
      : stringWithFormat(s.scoreMallGoToRewardCenter, [goodName]),
    s.stayinthemall,
    () => ExchangeLinks.openWebPage(ExchangeLinks.rewardPageUrl(isAvatar)),
    s.fenracoinview,
    manager ? { manager } : {},
  );
}

/** A section's heading; a tight one sits closer to what follows. */
function Heading({ text, tight = false }: { text: string; tight?: boolean }) {
  return (
    <FenraText.bold
      text={text}
      fontSize={13}
      lineHeight={18}
      maxLines={2}
      className={tight ? `${styles.heading} ${styles.headingTight}` : styles.heading}
    />
  );
}

function SizeChip({
  sku,
  chosen,
  onChoose,
}: {
  sku: Sku;
  chosen: boolean;
  onChoose: () => void;
}): ReactElement {
  // Sold out is tested before chosen, so the current variant with 0 left still shows the badge.
  // This chip is a plain element and cannot be tapped.
  if (sku.remainQuantity === 0) {
    return (
      <div
        data-testid="size-chip"
        data-state="sold-out"
        className={`${styles.chip} ${styles.chipSoldOut}`}
      >
        <FenraText text={sku.name} fontSize={14} color={ScoreMallColor.outline} />
        <span data-testid="sold-out-badge" className={styles.badge}>
          <FenraText
            text={currentTexts().coinmallsoldout}
            fontSize={12}
            color={ScoreMallColor.muted}
          />
        </span>
      </div>
    );
  }
  // The chosen chip takes no tap either, so choose is not run on the variant already selected.
  if (chosen) {
    return (
      <div
        data-testid="size-chip"
        data-state="chosen"
        className={`${styles.chip} ${styles.chipChosen}`}
      >
        <FenraText.bold text={sku.name} fontSize={14} color={ink} />
      </div>
    );
  }
  return (
    <ThrottleOnTap
      onTap={onChoose}
      label={sku.name}
      data-testid="size-chip"
      className={styles.chip}
    >
      <FenraText text={sku.name} fontSize={14} color={ink} />
    </ThrottleOnTap>
  );
}

export interface ExchangeBottomWidgetProps {
  sku: Sku;
  skus: Sku[];
  model: ScoreMallExchangeModel;
  goodName: string;
  channelId?: string | null;
  close: CloseModal<boolean>;
  manager?: OverlayManager;
}

/** The exchange sheet of one good. */
export function ExchangeBottomWidget({
  sku,
  skus,
  model,
  goodName,
  channelId,
  close,
  manager,
}: ExchangeBottomWidgetProps): ReactElement {
  // The sku passed in is just the starting choice; after mounting, choose alone changes it.
  const [item, setItem] = useState(sku);
  const [loading, setLoading] = useState(false);
  const s = currentTexts();

  const buttonText = (): string => {
    // canBuy is tested first, as in onTap, so label and action agree. With 80 to pay, 79 coins
    // offer earning more and 80 already allow redeeming.
    if (!item.canBuy) return item.skipButton;
    return model.userScore < item.salePrice ? s.fenracoinearncoin : s.scoreMallRedeemNow;
  };

  const choose = (next: Sku) => {
    // These three fields are carried over from the current variant, and written on the shared sku
    // object itself, not a copy. goodId must be set before the loop, which finds the good by it.
    next.labelUrl = item.labelUrl;
    next.skuTitle = item.skuTitle;
    next.goodId = item.goodId;
    setItem(next);
    // The good remembers the choice: if good 11 pointed at sku 5 and 6 is picked, its skuId
    // becomes 6 under every type that lists it.
    for (const type of model.shoppingTypes) {
      for (const good of type.goods) if (good.goodId === next.goodId) good.skuId = next.skuId;
    }
  };

  const onClickExchange = async () => {
    ScoreMallUtils.addStat('兑换商品页', '点击立即兑换', { param2: goodName });
    // The balance is read again at the tap, so the check does not depend on the label drawn
    // earlier. An equal balance is enough.
    if (model.userScore < item.salePrice) {
      ExchangeLinks.goToScoreMallHome(model.navigator);
      return;
    }
    const title = stringWithFormat(s.scoreMallExchangeDialogTitle, [
      String(item.salePrice),
      goodName,
    ]);
    // Nothing is posted unless confirmed. item stays the variant of the render that took the tap,
    // so the title's price and the posted skuId belong together.
    const confirmed = await FenraDialog.showNew(s.cancel, title, manager ? { manager } : {});
    if (!confirmed) return;
    ScoreMallUtils.addStat('兑换商品页', '点击确认兑换', { param2: goodName });
    setLoading(true);
    const reply = await ScoreMallService.instance.postShoppingExchange(
      exchangeBody(item.skuId, channelId ?? ''),
      ExchangeResult.fromJson,
    );
    setLoading(false);
    if (reply.isSuccess) {
      // The exchange sheet is closed first, so the success sheet is not opened on top of it.
      close(true);
      gotoSuccessPage(reply.data?.isAvatar === true, goodName, manager);
      model.refresh();
    } else if (reply.code === exchangedWithoutNotice) {
      // The exchange counts here too, so the sheet closes as true and the model reloads, just
      // without the success sheet. Any other failure code leaves the sheet open.
      close(true);
      model.refresh();
    }
  };

  const onTap = () => {
    if (item.canBuy) void onClickExchange();
    else ExchangeLinks.openWebPage(item.skipUrl);
  };

  const label = item.labelUrl ?? '';
  // Without pictures no gallery is built. It is keyed by skuId, so another variant mounts a new
  // one with its counter back at 1.
  const imgs = item.imgs ?? [];
  return (
    <div data-testid="exchange-sheet" className={styles.sheet}>
      <SheetGrabber rounded={false} color={ScoreMallColor.grabber} top={10} bottom={15} />
      <div className={styles.scroll}>
        <div className={styles.gallery}>
          {imgs.length > 0 ? <ExchangeContentImage key={item.skuId} imgs={imgs} /> : null}
        </div>
        <div className={styles.title}>
          {label !== '' ? (
            <span className={styles.labelledTitle}>
              <img src={label} alt="" className={styles.inlineLabel} /> {goodName}
            </span>
          ) : (
            <FenraText.medium text={goodName} fontSize={16} lineHeight={24} maxLines={3} />
          )}
        </div>
        <FenraText
          text={item.getAmountText()}
          fontSize={13}
          lineHeight={18}
          maxLines={2}
          color={ScoreMallColor.secondary}
          className={styles.amount}
        />
        <div className={styles.prices}>
          <FenraText.medium
            text={priceLine(item.salePrice)}
            fontSize={18}
            color={ScoreMallColor.price}
          />
          {item.salePrice < item.price ? (
            <FenraText
              text={priceLine(item.price)}
              fontSize={13}
              color={ScoreMallColor.muted}
              className={styles.oldPrice}
            />
          ) : null}
        </div>
        {item.shipTimeDesc !== '' ? (
          <>
            <Heading text={s.deliveryestimate} />
            <FenraText
              text={item.shipTimeDesc}
              fontSize={13}
              lineHeight={20}
              color={ScoreMallColor.secondary}
            />
          </>
        ) : null}
        <Heading text={item.skuTitle} tight />
        <div className={styles.chips}>
          {skus.map((v, i) => (
            <SizeChip key={i} sku={v} chosen={v.skuId === item.skuId} onChoose={() => choose(v)} />
          ))}
        </div>
        {item.exchangeDesc !== '' ? (
          <>
            <Heading text={s.productdetails} />
            {HtmlUtils.fromHtml(item.exchangeDesc, { lineHeight: 1.5 })}
          </>
        ) : null}
      </div>
      <div className={styles.action}>
        <FenraButton text={buttonText()} onTap={onTap} isLoading={loading} />
      </div>
    </div>
  );
}

/** Opens the exchange sheet; true when an exchange closed it. */
export async function showExchangeBottomSheet(
  sku: Sku,
  skus: Sku[],
  model: ScoreMallExchangeModel,
  goodName: string,
  { channelId, manager }: { channelId?: string | null; manager?: OverlayManager } = {},
): Promise<boolean> {
  const result = await showBottomSheet<boolean>(
    (close) => (
      <div className={styles.frame} style={scoreMallColorVars}>
        <ExchangeBottomWidget
          sku={sku}
          skus={skus}
          model={model}
          goodName={goodName}
          channelId={channelId ?? null}
          close={close}
          {...(manager ? { manager } : {})}
        />
      </div>
    ),
    manager ? { manager } : {},
  );
  // Closing without a value, as a dismissal may, comes out as false.
  return result === true;
}
