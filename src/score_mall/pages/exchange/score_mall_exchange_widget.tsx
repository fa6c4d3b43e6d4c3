/*
 * Draws the points mall's exchange page: a header picture, an app bar with a button to the refund
 * page, the user's coins and the gift catalogue in tabs. One page model is made for the page and
 * handed to the coin row and the panel, which each pick from it the value they draw. The panel
 * creates a tab controller as soon as the catalogue has a type. Tab buttons, the tabs sheet and
 * swiping all move that controller, and its index in turn decides the highlighted tab and the page
 * scrolled to.
 */
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { NavigatorContext } from '../../../framework/navigator/navigator_context';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraFont } from '../../../resources/font/fenra_font';
import { defaultImage } from '../../../resources/image/fenra_asset_image';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { ShoppingType } from '../../data/spu';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { exchangeImages } from './exchange_images';
import { ExchangeLinks } from './exchange_links';
import { GiftTabController } from './gift_tab_controller';
import {
  firstBalance,
  firstShoppingTypes,
  ScoreMallExchangeModel,
  type OpenExchangeSheet,
} from './score_mall_exchange_model';
import { showExchangeBottomSheet } from './exchange_bottom_widget';
import { ShopItemWidget } from './shop_item_widget';
import { SingleColumnItemWidget } from './single_column_item_widget';
import { currentTexts } from '../../../resources/string/current_texts';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import styles from './score_mall_exchange_widget.module.css';

const ink = ScoreMallColor.ink;

/** Height of the tabs sheet for a number of tabs. */
export function tabsSheetHeight(count: number): number {
  // Each tab adds 48 to a fixed 68, so 3 tabs give 48 * 3 + 68 = 212, and an empty list would
  // still give 68.
  return 48 * count + 68;
}

function CoinRow({ model }: { model: ScoreMallExchangeModel }): ReactElement {
  // The number and its unit are both drawn from this one selected value, so they change together
  // when the balance does.
  const score = useNotifierSelector(model, (m) => m.userScore);
  const s = currentTexts();
  return (
    <div className={styles.coinRow}>
      <FenraText.bold text={String(score)} fontSize={36} />
      <FenraText.medium
        text={ScoreMallUtils.getCoin(score)}
        fontSize={14}
        lineHeight={18}
        className={styles.unit}
      />
      <div className={styles.grow} />
      <ThrottleOnTap
        label={s.scoreMallGetMore}
        onTap={() => {
          ExchangeLinks.goToScoreMallHome(model.navigator);
          // The refresh is requested as soon as goToScoreMallHome returns; nothing here waits for
          // the user to come back from the mall home.
          model.refresh();
        }}
        className={styles.getMore}
      >
        <FenraText.medium text={s.scoreMallGetMore} fontSize={12} color={ink} />
        <img src={defaultImage('arrow_right.png').url} alt="" width={10} height={10} />
      </ThrottleOnTap>
    </div>
  );
}

function GiftPanel({
  type,
  model,
}: {
  type: ShoppingType;
  model: ScoreMallExchangeModel;
}): ReactElement | null {
  const goods = type.goods;
  // A type without goods draws nothing inside its tab panel. The panel around it is still rendered
  // by TabArea, so the pages after it keep their positions.
  if (goods.length === 0) return null;
  // Only a limit of exactly 1 selects the full-width cards; any other value falls through to the
  // two-column layout.
  if (type.displayLimit === 1) {
    return (
      <div className={styles.gifts}>
        {goods.map((good, i) => (
          <SingleColumnItemWidget key={i} good={good} typeFlag={type.typeFlag} model={model} />
        ))}
      </div>
    );
  }
  // Rounding up gives an odd last good a row of its own: 5 goods make 3 rows, the last one holding
  // just goods[4].
  const rows = Math.ceil(goods.length / 2);
  return (
    <div className={styles.gifts}>
      {Array.from({ length: rows }, (_, r) => {
        // Row r takes goods 2r and 2r + 1, so row 1 holds goods 2 and 3. Past the end of the list
        // the right good is undefined: its slot is still rendered, empty, and the left card is
        // told that it is the last.
        const left = goods[2 * r];
        const right = goods[2 * r + 1];
        return (
          <div key={r} data-testid="gift-row" className={styles.giftRow}>
            <div className={styles.giftSlot}>
              {left ? (
                <ShopItemWidget
                  good={left}
                  isLast={right === undefined}
                  typeFlag={type.typeFlag}
                  model={model}
                />
              ) : null}
            </div>
            <div className={styles.giftSlot}>
              {right ? (
                <ShopItemWidget
                  good={right}
                  isLast={false}
                  typeFlag={type.typeFlag}
                  model={model}
                />
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function openTabsSheet(types: readonly ShoppingType[], controller: GiftTabController): void {
  // Read once when the sheet opens, so the highlighted row stays the tab the user came from. The
  // tap handler below reads the controller's live index instead.
  const selected = controller.index;
  void showBottomSheet<void>((close) => (
    <div
      data-testid="tabs-sheet"
      className={styles.tabsSheet}
      // As tall as its tabs.
      style={{ ...scoreMallColorVars, height: tabsSheetHeight(types.length) }}
    >
      <SheetGrabber width={32} color={ScoreMallColor.grabber} top={9} bottom={22} />
      {types.map((t, i) => (
        <ThrottleOnTap
          key={i}
          label={t.typeName}
          onTap={() => {
            // Tapping the current tab only closes the sheet. For another tab the controller moves
            // first, and its new index is what makes TabArea scroll.
            if (i !== controller.index) controller.animateTo(i);
            close();
          }}
          className={
            i === selected
              ? `${styles.tabsSheetRow} ${styles.tabsSheetRowSelected}`
              : styles.tabsSheetRow
          }
        >
          <FenraText.bold
            text={t.typeName}
            fontSize={16}
            color={ink}
            maxLines={1}
            fontFamily={FenraFont.dinPro}
          />
        </ThrottleOnTap>
      ))}
    </div>
  ));
}

function TabArea({
  model,
  types,
  controller,
}: {
  model: ScoreMallExchangeModel;
  types: readonly ShoppingType[];
  controller: GiftTabController;
}): ReactElement {
  // Subscribing to the controller renders this area again when it changes, so the index read below
  // is current whichever control moved it.
  useNotifier(controller);
  const index = controller.index;
  const pages = useRef<HTMLDivElement>(null);
  // A new strip stands at its first page: measuring it there would force the page's layout
  // before its first paint.
  const shownIndex = useRef(0);
  // Brings the strip to the controller's page after an index change: with a strip 360 wide, index
  // 2 scrolls to left = 720. Runs that find the index already handled stop before touching the
  // layout.
  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    const el = pages.current;
    if (!el || el.clientWidth <= 0) return;
    const left = index * el.clientWidth;
    // A strip already within 1 px of its page is left alone. After a swipe has settled and
    // reported its page through onScroll, this keeps the effect from starting another scroll.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth <= 0) return;
    // The nearest page counts only once the strip is less than 2 px from it. At width 360,
    // scrollLeft 719 rounds to page 2 and is 1 px off, so it is reported; scrollLeft 500 rounds to
    // page 1 but is 140 px off, so it is ignored.
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - at * el.clientWidth) < 2) controller.animateTo(at);
  };
  return (
    <div className={styles.tabArea}>
      <div className={styles.tabHead}>
        <div role="tablist" className={styles.tabBar}>
          {types.map((t, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => controller.animateTo(i)}
              className={styles.tab}
            >
              <FenraText
                text={t.typeName}
                fontSize={16}
                fontWeight={i === index ? 700 : 500}
                color={i === index ? ScoreMallColor.ink : ScoreMallColor.secondary}
              />
              <span className={styles.indicator} />
            </button>
          ))}
        </div>
        <ThrottleOnTap
          label="tabs"
          data-testid="tabs-menu"
          onTap={() => openTabsSheet(types, controller)}
          className={styles.menu}
        >
          <img src={exchangeImages('assets/images/default/score_mall_exchange_more.png')} alt="" />
        </ThrottleOnTap>
      </div>
      <div ref={pages} onScroll={onScroll} className={styles.pages}>
        {types.map((t, i) => (
          <div key={i} role="tabpanel" aria-hidden={i !== index} className={styles.tabPanel}>
            <GiftPanel type={t} model={model} />
          </div>
        ))}
      </div>
    </div>
  );
}

function Panel({ model }: { model: ScoreMallExchangeModel }): ReactElement {
  const types = useNotifierSelector(model, (m) => m.shoppingTypes);
  const [controller, setController] = useState<GiftTabController | null>(null);
  // The controller is made for the first catalogue shown and kept for later ones.
  let shown = controller;
  // Setting state while rendering makes React run this component again at once. The test for a
  // missing controller ends that after one extra pass, and the wait for a non-empty list means no
  // controller is ever made for zero tabs.
  if (!shown && types.length > 0) {
    shown = new GiftTabController(types.length);
    setController(shown);
  }
  // The model receives the controller in an effect, after the commit, so rendering does not write
  // to the shared model.
  useEffect(() => {
    if (controller) model.tabController = controller;
  }, [controller, model]);
  // If the catalogue becomes empty later, TabArea goes away but the controller stays in this
  // component's state. A TabArea mounted afterwards therefore starts from the kept index and
  // scrolls to it.
  return (
    <div className={styles.panel}>
      {types.length > 0 && shown ? (
        <TabArea model={model} types={types} controller={shown} />
      ) : null}
    </div>
  );
}

export interface ScoreMallExchangeWidgetProps {
  /** Read the deep link from the route registry. */
  fromRoute?: boolean;
  /** The good to open, in decimal. */
  goodID?: string | null;
}

/**
 * Turns the positional arguments of OpenExchangeSheet into the call that showExchangeBottomSheet
 * expects, where the channel travels in an options object.
 */
const openDeepLinkSheet: OpenExchangeSheet = (sku, skus, model, goodName, channelId) =>
  showExchangeBottomSheet(sku, skus, model, goodName, { channelId });

/** The gift catalogue and the user's coins; a deep link opens one good's exchange sheet. */
export function ScoreMallExchangeWidget({
  fromRoute = false,
  goodID = null,
}: ScoreMallExchangeWidgetProps): ReactElement {
  // The nearest navigator wins and the root one is the fallback. The model and the refund button
  // use the same choice, so both open pages in the same place.
  const navigator = useContext(NavigatorContext) ?? NavigatorController.root;
  const model = usePageModel(
    () => {
      // The page view is sent from the model factory, just before the model is constructed, so it
      // goes with making a model and not with drawing the page.
      TrackUtils.onPageView('澜币商城页');
      return new ScoreMallExchangeModel(fromRoute, goodID, {
        openSheet: openDeepLinkSheet,
        navigator,
      });
      // The early frame shows the bar already: the gifts come in the page's first paint.
    },
    { beforeFirstPaint: true },
  );
  const s = currentTexts();
  const openReturns = () => {
    TrackUtils.onActionClick('澜币明细按钮点击', '澜币中心页');
    // The refund route's builder is looked up at the tap, after the click has been tracked.
    // Without a builder the pushed page renders null.
    const builder = FenraNavigators.scoreMallRefund.builder;
    void navigator?.push(new PageRoute({ builder: () => (builder ? builder() : null) }));
  };
  // The header and the bar need no model, so they are drawn even while usePageModel returns none;
  // the coin row and the panel join once it exists.
  return (
    <div data-testid="score-mall-exchange" className={styles.page} style={scoreMallColorVars}>
      <div className={styles.header}>
        <img
          src={exchangeImages('assets/images/default/score_mall_header_icon.png')}
          alt=""
          className={styles.headerIcon}
        />
      </div>
      <div className={styles.bar}>
        <FenraAppBar
          title={s.scoreMallExchangeGift}
          foregroundColor={ScoreMallColor.ink}
          actions={
            <ThrottleOnTap label={s.myGiftEntr} onTap={openReturns} className={styles.returns}>
              <FenraText text={s.myGiftEntr} fontSize={14} color={ink} />
            </ThrottleOnTap>
          }
        />
      </div>
      {model ? <CoinRow model={model} /> : null}
      {model ? <Panel model={model} /> : null}
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [
  firstShoppingTypes.askAhead(),
  firstBalance.askAhead(),
];
