import { useState, type ReactElement } from 'react';
import { HtmlUtils } from '../../../common/util/html_utils';
import type { CloseModal } from '../../../framework/overlay/open_modal';
import type { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ArgbColor } from '../../../resources/color/argb_color';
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
import { CColors } from '../../../resources/color/c_colors';
import { currentTexts } from '../../../resources/string/current_texts';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';
import { ScoreMallPalette, ScoreMallCss } from '../../score_mall_palette';

const ink = ScoreMallPalette.ink;
/** The server's answer when the exchange went through but must not be celebrated. */
const exchangedWithoutNotice = 500107000;

/** The request body; a channel that is not a decimal integer cannot be sent and is left out. */
export function exchangeBody(
  skuId: number,
  channelId: string,
): { skuId: number; channelId?: number } {
  if (channelId === '') return { skuId };
  if (!/^-?\d{1,15}$/.test(channelId.trim())) {
    LoganUtils.code(`scoreMallExchange: channel "${channelId.slice(0, 40)}" is not a number`);
    return { skuId };
  }
  return { skuId, channelId: Number(channelId.trim()) };
}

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

function Heading({ text, top, bottom }: { text: string; top: number; bottom: number }) {
  return (
    <FenraText.bold
      text={text}
      fontSize={13}
      lineHeight={18}
      maxLines={2}
      style={{ display: 'block', marginTop: top, marginBottom: bottom }}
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
  const base = {
    position: 'relative' as const,
    margin: '4px 0',
    padding: '7px 12px 5px',
    borderRadius: 4,
    boxSizing: 'border-box' as const,
    textAlign: 'center' as const,
  };
  if (sku.remainQuantity === 0) {
    // The badge takes its own room at the right edge, so that even a one-letter name shows.
    return (
      <div
        data-testid="size-chip"
        data-state="sold-out"
        style={{
          ...base,
          minWidth: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: ArgbColor.toCss(CColors.chipDisabled),
        }}
      >
        <FenraText text={sku.name} fontSize={14} color={ScoreMallPalette.outline} />
        <span
          data-testid="sold-out-badge"
          style={{
            alignSelf: 'flex-start',
            marginTop: -5,
            marginRight: -12,
            padding: 2,
            borderRadius: 2,
            background: ArgbColor.toCss(CColors.chipDisabled),
          }}
        >
          <FenraText
            text={currentTexts().coinmallsoldout}
            fontSize={12}
            color={ScoreMallPalette.muted}
          />
        </span>
      </div>
    );
  }
  if (chosen) {
    return (
      <div
        data-testid="size-chip"
        data-state="chosen"
        style={{ ...base, border: `1px solid ${ScoreMallCss.accent}` }}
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
      style={{ ...base, background: 'rgba(0, 0, 0, 0.04)' }}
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
  const [item, setItem] = useState(sku);
  const [loading, setLoading] = useState(false);
  const s = currentTexts();

  const buttonText = (): string => {
    if (!item.canBuy) return item.skipButton;
    return model.userScore < item.salePrice ? s.fenracoinearncoin : s.scoreMallRedeemNow;
  };

  const choose = (next: Sku) => {
    next.labelUrl = item.labelUrl;
    next.skuTitle = item.skuTitle;
    next.goodId = item.goodId;
    setItem(next);
    for (const type of model.shoppingTypes) {
      for (const good of type.goods) if (good.goodId === next.goodId) good.skuId = next.skuId;
    }
  };

  const onClickExchange = async () => {
    ScoreMallUtils.addStat('兑换商品页', '点击立即兑换', { param2: goodName });
    if (model.userScore < item.salePrice) {
      ExchangeLinks.goToScoreMallHome(model.navigator);
      return;
    }
    const title = stringWithFormat(s.scoreMallExchangeDialogTitle, [
      String(item.salePrice),
      goodName,
    ]);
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
      close(true);
      gotoSuccessPage(reply.data?.isAvatar === true, goodName, manager);
      model.refresh();
    } else if (reply.code === exchangedWithoutNotice) {
      close(true);
      model.refresh();
    }
  };

  const onTap = () => {
    if (item.canBuy) void onClickExchange();
    else ExchangeLinks.openWebPage(item.skipUrl);
  };

  const label = item.labelUrl ?? '';
  const imgs = item.imgs ?? [];
  return (
    <div
      data-testid="exchange-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: '0 17px',
        boxSizing: 'border-box',
      }}
    >
      <SheetGrabber rounded={false} color={CColors.grabber} top={10} bottom={15} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            width: '100%',
            aspectRatio: '1 / 1',
            borderRadius: 16,
            overflow: 'hidden',
            background: ScoreMallCss.card,
          }}
        >
          {imgs.length > 0 ? <ExchangeContentImage key={item.skuId} imgs={imgs} /> : null}
        </div>
        <div style={{ marginTop: 16 }}>
          {label !== '' ? (
            <span
              style={{
                fontSize: 16,
                fontWeight: 500,
                lineHeight: 1.5,
                color: ArgbColor.toCss(ink),
              }}
            >
              <img src={label} alt="" style={{ height: 17, verticalAlign: 'middle' }} /> {goodName}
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
          color={CColors.t2}
          style={{ display: 'block', marginTop: 5 }}
        />
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 16 }}>
          <FenraText.medium
            text={priceLine(item.salePrice)}
            fontSize={18}
            color={ScoreMallPalette.price}
          />
          {item.salePrice < item.price ? (
            <FenraText
              text={priceLine(item.price)}
              fontSize={13}
              color={CColors.t3}
              style={{ marginLeft: 4, textDecoration: 'line-through' }}
            />
          ) : null}
        </div>
        {item.shipTimeDesc !== '' ? (
          <>
            <Heading text={s.deliveryestimate} top={24} bottom={8} />
            <FenraText text={item.shipTimeDesc} fontSize={13} lineHeight={20} color={CColors.t2} />
          </>
        ) : null}
        <Heading text={item.skuTitle} top={24} bottom={4} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, marginBottom: 4 }}>
          {skus.map((v, i) => (
            <SizeChip key={i} sku={v} chosen={v.skuId === item.skuId} onChoose={() => choose(v)} />
          ))}
        </div>
        {item.exchangeDesc !== '' ? (
          <>
            <Heading text={s.productdetails} top={24} bottom={8} />
            {HtmlUtils.fromHtml(item.exchangeDesc, { lineHeight: 1.5 })}
          </>
        ) : null}
      </div>
      <div style={{ margin: '16px 0 40px', flex: 'none' }}>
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
      <div
        style={{
          height: 'calc(100vh - 80px)',
          background: ScoreMallCss.ground,
          borderRadius: '19px 19px 0 0',
          overflow: 'hidden',
        }}
      >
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
  return result === true;
}
