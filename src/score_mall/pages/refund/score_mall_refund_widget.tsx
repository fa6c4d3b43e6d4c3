/*
 * Draws the page of bought gifts and leads a tap on the return button to the model. The page makes
 * the model and passes it to Body, which redraws on its notifications and chooses between loading,
 * empty and list views. A return travels down as two callbacks: the button opens a confirmation
 * through openConfirm, and the confirmation's onConfirm calls onRefund, which starts the model's
 * request. The marked item then comes back through the model's notification and loses its buttons.
 */
import type { ReactElement } from 'react';
import { TimeUtils } from '../../../common/util/time_utils';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraEmptyWidget } from '../../../resources/widget/fenra_empty_widget';
import { FenraText } from '../../../resources/widget/fenra_text';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { RefundsGoodsItem } from '../../data/shop_refund_goods';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { ScoreMallLoadingWidget } from '../home/score_mall_loading_widget';
import { showBaseBottomSheet } from '../exchange/show_base_bottom_sheet';
import {
  firstRefundGoods,
  ScoreMallRefundModel,
  type RefundLoaders,
} from './score_mall_refund_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import listStyles from '../score_mall_list_page.module.css';
import styles from './score_mall_refund_widget.module.css';

/**
 * What a confirmation needs to show, with texts already in the user's language and the gift's name
 * filled in. An opener has to call onConfirm for the return to start; cancelling has no callback
 * here.
 */
export interface RefundConfirm {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** Opens the confirmation of a return; returns at once. */
export type RefundConfirmOpener = (confirm: RefundConfirm) => void;

/**
 * The sheet takes onConfirm before the confirm text, unlike the order of the fields above; keep
 * this in mind when changing either side.
 */
const showRefundConfirm: RefundConfirmOpener = (c) =>
  showBaseBottomSheet(c.title, c.message, c.cancelText, c.onConfirm, c.confirmText);

/**
 * These are CSS variable references, not numbers. They resolve only below an element that carries
 * scoreMallColorVars, which the page sets on its root, so a list drawn elsewhere needs the same
 * variables.
 */
const ink = ScoreMallColor.ink;
const grey = ScoreMallColor.muted;

interface ItemProps {
  item: RefundsGoodsItem;
  /**
   * Without it the confirmation still opens, but confirming does nothing.
   */
  onRefund?: (item: RefundsGoodsItem) => void;
  openConfirm: RefundConfirmOpener;
}

/**
 * The list takes the same callbacks as a row and hands them on unchanged; only the single item is
 * replaced by the array.
 */
interface ListProps extends Omit<ItemProps, 'item'> {
  items: readonly RefundsGoodsItem[];
}

function ReturnButton({ item, onRefund, openConfirm }: ItemProps) {
  const s = currentTexts();
  // Splitting and joining fills in every %s and inserts the name literally. String.replace would
  // fill only the first and would read signs such as $& in a name as patterns.
  const confirm = () =>
    openConfirm({
      title: s.myGiftReturncomfirmTitle,
      message: s.myGiftReturnconfirmCopy.split('%s').join(item.name),
      cancelText: s.cancel,
      confirmText: s.myGiftStartreturn,
      onConfirm: () => onRefund?.(item),
    });
  return (
    <ThrottleOnTap onTap={confirm} label={s.myGiftStartreturn} className={styles.returnButton}>
      <FenraText.bold text={s.myGiftStartreturn} fontSize={14} color={ink} />
    </ThrottleOnTap>
  );
}

/**
 * The award type changes only the label: an avatar frame is offered for applying, other awards
 * show the reward text. Both open the item's skipUrl.
 */
function RewardButton({ item }: { item: RefundsGoodsItem }) {
  const s = currentTexts();
  const text = item.awardType === 'avatar_frame' ? s.myGiftApply : s.myGiftReward;
  return (
    <ThrottleOnTap
      onTap={() => openServerWebPage(item.skipUrl)}
      label={text}
      className={styles.rewardButton}
    >
      <FenraText.bold text={text} fontSize={14} color={ink} />
    </ThrottleOnTap>
  );
}

function Item(props: ItemProps): ReactElement {
  const { item } = props;
  const s = currentTexts();
  // Status decides the buttons. A returned gift has none, one that cannot be returned keeps only
  // the reward button, and other values, such as "Normal", show both. A status unknown to this
  // code therefore counts as returnable.
  const returned = item.status === RefundsGoodsItem.returned;
  const returnable = !returned && item.status !== RefundsGoodsItem.cantReturned;
  return (
    <div data-testid={`gift-${item.recordId}`} className={styles.item}>
      <div className={styles.itemTop}>
        {item.imgUrl ? (
          <img src={item.imgUrl} alt="" className={styles.picture} />
        ) : (
          <span className={styles.noPicture} />
        )}
        <div className={styles.details}>
          <FenraText
            text={item.name}
            fontSize={16}
            lineHeight={18}
            color={ink}
            maxLines={2}
            overflow="ellipsis"
          />
          <div className={styles.dateLine}>
            <FenraText
              text={TimeUtils.formatDateMs(item.ts * 1000)}
              fontSize={12}
              color={grey}
              className={styles.date}
            />
            <FenraText
              text={returned ? s.myGiftreturn : s.myGiftcomplete}
              fontSize={12}
              color={grey}
            />
          </div>
        </div>
      </div>
      {returned ? null : (
        <div className={styles.buttons}>
          {returnable ? <ReturnButton {...props} /> : null}
          <RewardButton item={item} />
        </div>
      )}
    </div>
  );
}

/** The gifts, each with its date, state and buttons. */
export function RefundGoodsListWidget({ items, onRefund, openConfirm }: ListProps): ReactElement {
  // The record id as key keeps a row's element when further pages are added below it, so ids must
  // be unique across pages.
  return (
    <div>
      {items.map((item) => (
        <Item key={item.recordId} item={item} onRefund={onRefund} openConfirm={openConfirm} />
      ))}
    </div>
  );
}

function Body({
  model,
  openConfirm,
}: {
  model: ScoreMallRefundModel;
  openConfirm: RefundConfirmOpener;
}): ReactElement {
  // The statuses are part of the key: a return changes an item in place.
  useNotifierSelector(model, (m) => [
    m.isLoading,
    ...m.items.map((i) => `${i.recordId}:${i.status}`),
  ]);
  // Read from the model on each render; the selector's array above serves only to tell when to
  // redraw.
  const items = model.items;
  // The loading view is for an empty list only, so asking for a further page leaves the rows in
  // place. A first page that fails also ends in the empty view, as loading is then over.
  if (items.length === 0) {
    return model.isLoading ? (
      <ScoreMallLoadingWidget />
    ) : (
      <FenraEmptyWidget text={currentTexts().myGiftEmpty} />
    );
  }
  return (
    <div
      ref={model.scrollController.attach}
      onScroll={model.scrollController.onScroll}
      data-testid="gift-list"
      className={listStyles.list}
    >
      <RefundGoodsListWidget
        items={items}
        onRefund={(item) => void model.doRefundGoods(item)}
        openConfirm={openConfirm}
      />
    </div>
  );
}

/** "My gifts": the goods bought with coins, with their returns. */
export function ScoreMallRefundWidget({
  loaders,
  openConfirm = showRefundConfirm,
}: {
  /**
   * When left out, undefined reaches the model's constructor, and its default parameter picks the
   * server loaders.
   */
  loaders?: RefundLoaders;
  openConfirm?: RefundConfirmOpener;
}): ReactElement {
  // The result can be absent, in which case the bar is drawn with the loading view below it.
  const model = usePageModel(() => new ScoreMallRefundModel(loaders), {
    // The early frame shows the bar already: the list comes in the page's first paint.
    beforeFirstPaint: true,
  });
  return (
    <div className={listStyles.page} style={scoreMallColorVars}>
      <FenraAppBar title={currentTexts().myGiftEntr} foregroundColor={ScoreMallColor.ink} />
      {model ? <Body model={model} openConfirm={openConfirm} /> : <ScoreMallLoadingWidget />}
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [firstRefundGoods.askAhead()];
