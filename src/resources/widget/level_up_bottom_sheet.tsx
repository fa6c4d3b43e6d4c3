/*
 * Shows how a member reaches the next level and reports to the tracker what was shown and tapped.
 * LevelUpSheetWithExposure sends the exposures from an effect and renders LevelUpBottomSheet,
 * which lays out each item with its rows and the closing rules link. The popup is passed down to
 * every row because each event carries the member's level. Exposures and clicks share one table of
 * events, and addresses go out through openServerWebPage.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type {
  MemberUpgradePopup,
  UpgradePopupItem,
  UpgradePopupSub,
} from '../../platform/data/member_upgrade_popup';
import { TrackUtils } from '../../platform/track/track_utils';
import { CColors } from '../color/c_colors';
import { CTints } from '../color/c_tints';
import { paletteVars } from '../color/palette_css';
import { defaultImage } from '../image/fenra_asset_image';
import { FenraText } from './fenra_text';
import { openServerWebPage } from './safe_web_link';
import { ThrottleOnTap } from './throttle_on_tap';
import { TintedImage } from './tinted_image';
import { SheetGrabber } from './sheet_grabber';
import styles from './level_up_bottom_sheet.module.css';

/**
 * Page name for the sheet's own exposure; the events of its content, exposures and clicks alike,
 * use sheetPage.
 */
const homePage = '会员主页';
const sheetPage = '会员主页-升级引导弹窗';

/**
 * 'query' stands for an item's head link and 'sheet' for the sheet as a whole; the other three are
 * also the values a row's type may have.
 */
type Kind = 'sheet' | 'deposit' | 'score_deposit' | 'score_trade' | 'query';

/**
 * Keyed by Kind, so a new kind does not compile until it has an entry here. The two signs of one
 * kind share their prefix and differ in the ending, and a null click marks a kind that has no tap
 * event.
 */
const events: Record<Kind, { name: string; exposure: string; click: string | null }> = {
  sheet: {
    name: '升级引导弹窗',
    exposure: 'amembership_system.b17224.c17856.exposure.impression',
    click: null,
  },
  deposit: {
    name: '直升通道',
    exposure: 'amembership_system.b17224.c17856.d17857.exposure.impression',
    click: 'amembership_system.b17224.c17856.d17857.behavior.action',
  },
  score_deposit: {
    name: '成长值-入金',
    exposure: 'amembership_system.b17224.c17856.d17860.exposure.impression',
    click: 'amembership_system.b17224.c17856.d17860.behavior.action',
  },
  score_trade: {
    name: '成长值-交易',
    exposure: 'amembership_system.b17224.c17856.d17859.exposure.impression',
    click: 'amembership_system.b17224.c17856.d17859.behavior.action',
  },
  query: {
    name: '成长值-查询',
    exposure: 'amembership_system.b17224.c17856.d17858.exposure.impression',
    click: 'amembership_system.b17224.c17856.d17858.behavior.action',
  },
};

/** The level name every event of the sheet carries. */
export function memberLevelName(level: number | null | undefined): string {
  // Any level but 2 and 3, including null and undefined, takes the last name, so an event always
  // has a level.
  if (level === 2) return '精英';
  if (level === 3) return '贵宾';
  return '基础';
}

// A fresh map per event: the tracker fills the map it is given.
function params(sign: string, popup: MemberUpgradePopup): Record<string, unknown> {
  return { track_sign: sign, requirement_id: 892, member_level: memberLevelName(popup.level) };
}

/**
 * Narrows the free string of a row to a key of the events table. 'query' and 'sheet' are keys too
 * but are refused, so a row can't pass itself off as the link or the sheet.
 */
function isSubKind(type: string | null): type is 'deposit' | 'score_deposit' | 'score_trade' {
  return type === 'deposit' || type === 'score_deposit' || type === 'score_trade';
}

/** The sheet's exposure, then one per kind of content it holds, in a fixed order. */
export function sendLevelUpExposures(popup: MemberUpgradePopup): void {
  const sheet = events.sheet;
  // Sent before the items are looked at, so a popup without items still reports the sheet.
  TrackUtils.onImpressionExposure(sheet.name, homePage, { param: params(sheet.exposure, popup) });
  // A set, so that two 'deposit' rows, in one item or in several, make one exposure.
  const seen = new Set<Kind>();
  for (const item of popup.items ?? []) {
    for (const sub of item.sub ?? []) if (isSubKind(sub.type)) seen.add(sub.type);
    // Only null or undefined rules the link out; an empty text or address still counts as held.
    if (item.redirectText != null && item.redirectUrl != null) seen.add('query');
  }
  // Walks this list and not the set, which would give the kinds in the order they were found: rows
  // of 'score_trade' then 'deposit' are still reported with 'deposit' first. A new kind of content
  // must be added here as well, or its exposure is never sent.
  for (const kind of ['deposit', 'score_deposit', 'score_trade', 'query'] as const) {
    if (!seen.has(kind)) continue;
    const e = events[kind];
    TrackUtils.onImpressionExposure(e.name, sheetPage, { param: params(e.exposure, popup) });
  }
}

/**
 * The sheet is excluded by type, but the table's click stays nullable for every kind, hence the
 * check before sending.
 */
function sendClick(kind: Exclude<Kind, 'sheet'>, popup: MemberUpgradePopup): void {
  const e = events[kind];
  if (e.click) TrackUtils.onActionClick(e.name, sheetPage, { param: params(e.click, popup) });
}

const arrowRight = defaultImage('arrow_right.png');
/**
 * Built once when the module loads and set as the inline style of the sheet's root, so rows need
 * no colour variables of their own.
 */
const colourVars = paletteVars('level-up', {
  ground: CColors.white,
  iconFallback: CColors.b3,
  actionFrom: CColors.levelUpFrom,
  actionTo: CColors.levelUpTo,
  hairline: CTints.hairline,
});

/**
 * A null or empty address gives the fallback at once, without an image element; an address that
 * fails to load gives it after onError flips the state.
 */
function SubIcon({ url }: { url: string | null }): ReactElement {
  const [failed, setFailed] = useState(false);
  const fallback = <div data-fenra="icon-fallback" className={styles.iconFallback} />;
  if (failed || !url) return fallback;
  return (
    <img
      src={url}
      alt=""
      width={48}
      height={48}
      className={styles.icon}
      onError={() => setFailed(true)}
    />
  );
}

function SubRow({ sub, popup }: { sub: UpgradePopupSub; popup: MemberUpgradePopup }): ReactElement {
  // The address is tested first, so a row without one neither opens a page nor reports a click. A
  // row of an unknown type skips the event but still opens its page.
  const onTap = () => {
    const url = sub.redirectUrl;
    if (!url) return;
    if (isSubKind(sub.type)) sendClick(sub.type, popup);
    openServerWebPage(url);
  };
  // A null description or button label becomes an empty text and keeps its place in the row, while
  // a missing remark is left out altogether.
  return (
    <div className={styles.subRow}>
      <SubIcon url={sub.icon} />
      <div className={styles.subText}>
        <FenraText
          text={sub.desc ?? ''}
          fontSize={14}
          fontWeight={600}
          lineHeight={20}
          color={CColors.t1}
        />
        {sub.remark ? (
          <FenraText
            text={sub.remark}
            fontSize={12}
            lineHeight={16}
            color={CColors.t2}
            className={styles.remark}
          />
        ) : null}
      </div>
      <ThrottleOnTap onTap={onTap} data-testid="level-up-action" className={styles.action}>
        <FenraText
          text={sub.button ?? ''}
          fontSize={14}
          fontWeight={600}
          lineHeight={20}
          color={CColors.levelUpText}
        />
      </ThrottleOnTap>
    </div>
  );
}

/**
 * One growth item: its title with an optional link, then the description, the action rows and the
 * remark, each left out when null or empty.
 */
function Item({
  item,
  popup,
}: {
  item: UpgradePopupItem;
  popup: MemberUpgradePopup;
}): ReactElement {
  // Follows the same order as a row's tap: no address, no event. The kind is fixed to 'query'
  // because an item has no type to choose by.
  const onLink = () => {
    const url = item.redirectUrl;
    if (!url) return;
    sendClick('query', popup);
    openServerWebPage(url);
  };
  // A null list is treated as an empty one, and the block around the rows is then not rendered.
  const subs = item.sub ?? [];
  return (
    <div data-fenra="level-up-item">
      <div className={styles.itemHead}>
        <FenraText.bold
          text={item.title}
          fontSize={16}
          lineHeight={24}
          color={CColors.t1}
          className={styles.itemTitle}
        />
        {item.redirectText ? (
          <ThrottleOnTap onTap={onLink} data-testid="level-up-link" className={styles.link}>
            <FenraText text={item.redirectText} fontSize={12} lineHeight={16} color={CColors.t1} />
            <span className={styles.gapBefore2} />
            <TintedImage image={arrowRight} color={CColors.t1} width={12} height={12} />
          </ThrottleOnTap>
        ) : null}
      </div>
      {item.desc ? (
        <FenraText
          text={item.desc}
          fontSize={12}
          lineHeight={16}
          color={CColors.t2}
          textAlign="left"
          className={styles.desc}
        />
      ) : null}
      {subs.length > 0 ? (
        <div className={styles.subs}>
          {subs.map((sub, i) => (
            <SubRow key={i} sub={sub} popup={popup} />
          ))}
        </div>
      ) : null}
      {item.remark ? (
        <FenraText
          text={item.remark}
          fontSize={12}
          lineHeight={16}
          color={CColors.t3}
          textAlign="left"
          className={styles.itemRemark}
        />
      ) : null}
    </div>
  );
}

/** How a member reaches the next level: growth items with links and action buttons. */
export function LevelUpBottomSheet({ popup }: { popup: MemberUpgradePopup }): ReactElement {
  const items = popup.items ?? [];
  // Both the text and the address must be filled for the rules link to show, unlike an item's
  // link, which shows on its text alone.
  const hasRule = popup.rulePageText !== '' && popup.rulePageUrl !== '';
  // The hairline is drawn before every item but the first, so three items get two lines and none
  // trails the last. The rules link opens its page without sending a click event.
  return (
    <div data-fenra="level-up-sheet" className={styles.sheet} style={colourVars}>
      <SheetGrabber />
      <FenraText.bold text={popup.title} fontSize={20} lineHeight={30} color={CColors.t1} />
      <div className={styles.titleGap} />
      {items.map((item, i) => (
        <div key={i}>
          {i > 0 ? <div className={styles.hairline} /> : null}
          <Item item={item} popup={popup} />
        </div>
      ))}
      <div className={styles.rulesGap} />
      {hasRule ? (
        <ThrottleOnTap
          onTap={() => openServerWebPage(popup.rulePageUrl)}
          data-testid="level-up-rule"
          className={styles.rule}
        >
          <FenraText text={popup.rulePageText} fontSize={15} lineHeight={20} color={CColors.t1} />
          <span className={styles.gapBefore4} />
          <TintedImage image={arrowRight} color={CColors.t1} width={12} height={12} />
        </ThrottleOnTap>
      ) : null}
      <div className={styles.endGap} />
    </div>
  );
}

/** The sheet as shown: it reports its exposures when it appears. */
export function LevelUpSheetWithExposure({ popup }: { popup: MemberUpgradePopup }): ReactElement {
  // Runs after the sheet is mounted and again only when another popup object is passed. A parent
  // that builds a new but equal popup on each render would therefore send the exposures each time,
  // so the object has to be kept stable.
  useEffect(() => {
    sendLevelUpExposures(popup);
  }, [popup]);
  return <LevelUpBottomSheet popup={popup} />;
}
