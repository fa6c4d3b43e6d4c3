/*
 * Draws the member-centre page: a pager of three level cards, and below it the privileges that go
 * with the card in view. The page makes one `MembershipHomeNewModel` and hands it down;
 * `LoadedGate` keeps the page blank until that model holds a member-centre record. From then on
 * each section selects the index and the record from the model itself and draws nothing when it
 * has no content. Control runs the other way through callbacks: the pager sets the index, the
 * scroller sets the app bar's opacity, and taps go to `openMemberLink`, which refuses addresses it
 * doesn't accept.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { AfterFirstPaint } from '../../../framework/first_frame/after_first_paint';
import { CommonModel } from '../../../common/data/common_model';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { ActivityPrivilegeItem, MemberCenterV2 } from '../../data/member_center_v2';
import { LevelCardPager } from '../../widgets/level_card_pager';
import { LevelWidget } from './level_widget';
import {
  askMembershipHomeNew,
  MembershipHomeNewModel,
  type MembershipHomeNewAnswers,
} from './membership_home_new_model';
import { CentrePicture } from './centre_picture';
import { NetworkPicture } from './membership_new_image';
import { openMemberLink } from './open_member_link';
import { currentTexts } from '../../../resources/string/current_texts';
import { levelPalette, memberCentreColors, memberCentreVars } from '../../membership_palette';
import { levelPaletteVars } from './level_vars';
import styles from './membership_home_new_widget.module.css';
import { openLevelUp } from '../../../resources/widget/open_level_up';

// The deposit page; the host fills in its own address for the placeholder.
const depositUrl = '{cg.securities}/ams/deposit';
/**
 * Names the fund card in both its exposure and its click event, so the two can be matched; the
 * widget test looks for this exact text too.
 */
const fundComponent = '合格投资者专享-私募基金卡片';

/** A section title, painted with the level's title gradient. */
function PrivilegeTitle({ text }: { text: string }): ReactElement {
  return <div className={styles.title}>{text}</div>;
}

/**
 * Sections receive the model rather than values, so that each can subscribe to the parts it draws.
 */
type ModelProps = { model: MembershipHomeNewModel };

/**
 * The position of the card in view, from 0; it is -1 until the first record arrives, and the model
 * sets it before it announces that record.
 */
function useIndex(model: MembershipHomeNewModel): number {
  return useNotifierSelector(model, (m) => m.currentIndex);
}

/**
 * Null until the first successful answer. A later failed load leaves the earlier record in place.
 */
function useCenter(model: MembershipHomeNewModel): MemberCenterV2 | null {
  return useNotifierSelector(model, (m) => m.memberCenter);
}

/**
 * A square icon: 14 in the corner of a service picture, 11 beside a button's label.
 */
function LockedIcon({ size, className }: { size: number; className?: string }) {
  return (
    <CentrePicture name="member_locked.png" width={size} height={size} className={className} />
  );
}

/**
 * Depends on the record's `needShow` and not on the card in view, so it stays while the user
 * swipes. Its address passes the link check through the host-placeholder pattern, not as https.
 */
function DepositNotice(): ReactElement {
  return (
    <ThrottleOnTap
      onTap={() => openMemberLink(depositUrl)}
      data-testid="deposit-notice"
      className={styles.notice}
    >
      <CentrePicture
        name="member_notice.png"
        width={15}
        height={15}
        className={styles.noticeIcon}
      />
      <span className={styles.noticeGap} />
      <span className={styles.noticeText}>{currentTexts().memberUnlockdeposit}</span>
    </ThrottleOnTap>
  );
}

function FundSection({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const fund = center?.tamrelFundInfo ?? null;
  // Index 2 is the third card, the one place where the fund is offered. Because this is a constant
  // condition on a constant `fund`, TypeScript knows past the `!shown` return that `fund` is not
  // null.
  const shown = index === 2 && fund !== null;
  // Sends one exposure each time the section comes into view. With `shown` as the sole dependency,
  // a new record while the card stays in view sends nothing, whereas swiping from card 2 to 1 and
  // back to 2 sends another. The effect stands before the early return because hooks must run in
  // the same order on every render.
  useEffect(() => {
    if (!shown) return;
    TrackUtils.onImpressionExposure(fundComponent, '会员主页', {
      param: {
        track_sign: 'amembership_system.b17224.c17914.exposure.impression',
        requirement_id: 913,
        member_level: 'lv9',
      },
    });
  }, [shown]);
  if (!shown) return null;
  // Opening doesn't wait for the host, so the click is tracked even when the link is refused or
  // fails to open. The button below is a plain one without throttling: two quick taps open the
  // page twice.
  const onTap = () => {
    openMemberLink(fund.skipUrl);
    TrackUtils.onActionClick(fundComponent, '会员主页', {
      param: {
        track_sign: 'amembership_system.b17224.c17914.behavior.action',
        requirement_id: 913,
        member_level: 'lv9',
      },
    });
  };
  return (
    <div data-testid="fund-section" className={styles.fund}>
      <PrivilegeTitle text={currentTexts().membershipHomepagePrivateFund} />
      <div className={styles.fundCard}>
        <NetworkPicture url={fund.backgroundUrl} width="100%" className={styles.fundPicture} />
        <div className={styles.fundBody}>
          <div className={styles.fundTexts}>
            <div className={styles.fundTitle}>{fund.title}</div>
            <div className={`${styles.fundDesc} ${styles.twoLines}`}>{fund.desc}</div>
          </div>
          <button type="button" onClick={onTap} className={styles.fundButton}>
            {fund.button}
          </button>
        </div>
      </div>
    </div>
  );
}

function ServicePrivileges({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const service = center?.servicePrivilege ?? null;
  // The list is read by position, not by each entry's `level` field: card index 1 takes the second
  // entry, so the server's order must follow the cards. A missing list, or an index beyond its
  // end, gives null.
  const items = service?.levelList?.[index]?.list ?? null;
  // Without items the title goes as well, so no heading stands over an empty grid.
  if (!service || !items || items.length === 0) return null;
  // A lock changes the look of an item, through the picture's class, the corner icon and
  // `data-locked`, but not its behaviour: a tap still opens its link.
  return (
    <div data-testid="service-privileges" className={styles.services}>
      <PrivilegeTitle text={service.title} />
      <div className={styles.serviceGrid}>
        {items.map((item, i) => (
          <ThrottleOnTap
            key={i}
            onTap={() => openMemberLink(item.redirectUrl)}
            className={styles.service}
          >
            <div className={styles.serviceIcon}>
              <NetworkPicture
                url={item.iconUrl}
                width={44}
                height={44}
                className={item.locked ? styles.lockedPicture : undefined}
              />
              {item.locked && <LockedIcon size={14} className={styles.cornerLock} />}
            </div>
            <div className={styles.serviceName} data-locked={item.locked}>
              {item.name}
            </div>
          </ThrottleOnTap>
        ))}
      </div>
    </div>
  );
}

/** The label of a report's or salon's button, in the colour its button sets. */
function ItemButtonContent({ item }: { item: ActivityPrivilegeItem }): ReactElement {
  // A locked item shows the lock and the label sent with the item; an open one shows the app's own
  // localized "view" text.
  return (
    <>
      {item.locked && (
        <>
          <LockedIcon size={11} />
          <span className={styles.lockGap} />
        </>
      )}
      <span className={styles.buttonLabel}>
        {item.locked ? item.buttonTw : currentTexts().memberView}
      </span>
    </>
  );
}

/**
 * Unlike the services, the reports are the same list on every card; the index merely picks which
 * of an item's pictures is drawn.
 */
function ReportPrivileges({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const report = center?.reportPrivilege ?? null;
  const items = report?.privilegeItem ?? null;
  if (!report || !items || items.length === 0) return null;
  // The tap target is the button alone; the picture and the name do not react.
  return (
    <div data-testid="report-privileges" className={styles.reports}>
      <PrivilegeTitle text={report.privilegeName} />
      <div className={styles.reportGrid}>
        {items.map((item, i) => (
          <div key={i} className={styles.report}>
            <NetworkPicture url={item.imageForIndex(index)} width="100%" height="100%" />
            <div className={`${styles.reportName} ${styles.twoLines}`}>{item.name}</div>
            <ThrottleOnTap
              onTap={() => openMemberLink(item.redirectUrl)}
              className={styles.reportButton}
            >
              <ItemButtonContent item={item} />
            </ThrottleOnTap>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Like the reports, one list for all cards, with the picture chosen by the index.
 */
function SalonPrivileges({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const salon = center?.salonPrivilege ?? null;
  const items = salon?.privilegeItem ?? null;
  if (!salon || !items || items.length === 0) return null;
  // Name and description are each optional, and the gap between them is drawn when both exist, so
  // a lone line carries no stray space. The lock fades the button but leaves it tappable.
  return (
    <div data-testid="salon-privileges" className={styles.salons}>
      <PrivilegeTitle text={salon.privilegeName} />
      <div className={styles.salonGap} />
      {items.map((item, i) => (
        <div key={i} className={styles.salon}>
          <NetworkPicture url={item.imageForIndex(index)} width={60} height={60} />
          <div className={styles.salonTexts}>
            {item.subPrivilegeName && (
              <div className={`${styles.salonName} ${styles.oneLine}`}>{item.subPrivilegeName}</div>
            )}
            {item.subPrivilegeName && item.subPrivilegeDesc && (
              <div className={styles.salonNameGap} />
            )}
            {item.subPrivilegeDesc && (
              <div className={`${styles.salonDesc} ${styles.oneLine}`}>{item.subPrivilegeDesc}</div>
            )}
          </div>
          <ThrottleOnTap
            onTap={() => openMemberLink(item.redirectUrl)}
            data-testid="salon-button"
            // A ThrottleOnTap passes no data attributes: the locked look is a class.
            className={`${styles.salonButton} ${item.locked ? styles.lockedPicture : ''}`}
          >
            <ItemButtonContent item={item} />
          </ThrottleOnTap>
        </div>
      ))}
    </div>
  );
}

function LevelCards({ model }: ModelProps): ReactElement {
  const index = useIndex(model);
  // On a pad the height grows with the window, keeping a 335 to 150 shape plus a fixed 40: a width
  // of 1005 gives 450 + 40 = 490. Elsewhere it is 210.
  const height = CommonModel.isPAD() ? (window.innerWidth * 150) / 335 + 40 : 210;
  // The pager and the model feed each other: a settled swipe calls `setCurrentIndex`, and the new
  // index comes back as `currentIndex`. The model ignores an index it already has, so an echo of
  // the same card neither redraws nor tracks a slide. The lower bound keeps the model's initial -1
  // out of the pager.
  return (
    <LevelCardPager
      itemCount={3}
      currentIndex={Math.max(0, index)}
      animate={false}
      height={height}
      itemBuilder={(i) => <LevelWidget index={i} model={model} />}
      onPageChanged={(i) => model.setCurrentIndex(i)}
    />
  );
}

function PageContent({ model }: ModelProps): ReactElement {
  const index = useIndex(model);
  const center = useCenter(model);
  // Runs from 0 to 255 over the first 100 pixels of scroll; beyond that the model's value no
  // longer changes and it stops notifying.
  const alpha = useNotifierSelector(model, (m) => m.appBarAlpha255);
  // One palette supplies the background picture, the CSS variables and the app bar's colour, so
  // all three change together with the card.
  const palette = levelPalette(index);
  const background: ReactNode = (
    <CentrePicture name={palette.picture} width="100%" className={styles.background} />
  );
  // Two hex digits to append to the bar's colour as its alpha, which needs that colour to be
  // written as six digits. Scrolled by 50, the alpha is floor(0.5 * 255) = 127, so "7f"; the
  // padding matters below 16, where 10 must become "0a" and not "a".
  const hex = alpha.toString(16).padStart(2, '0');
  // The level's variables are spread after the shared ones, so they win where names coincide. The
  // bar is a sibling of the scroller, not a child, so it doesn't move with the content. The data
  // attributes expose the index and the alpha to tests.
  return (
    <div
      data-testid="membership-home-new"
      data-level-index={index}
      className={styles.page}
      style={{ ...memberCentreVars, ...levelPaletteVars(palette) }}
    >
      <div
        data-testid="membership-home-new-scroll"
        onScroll={(e) => model.updateActionBar(e.currentTarget.scrollTop)}
        className={styles.scroll}
      >
        <div className={styles.relative}>
          {background}
          <div className={styles.content}>
            <LevelCards model={model} />
            {/* The first paint shows the bar, the ground and the level cards; the privileges, with
                their server pictures, follow a frame later. */}
            <AfterFirstPaint>
              {center?.needShow === true && <DepositNotice />}
              <FundSection model={model} />
              <ServicePrivileges model={model} />
              <ReportPrivileges model={model} />
              <SalonPrivileges model={model} />
            </AfterFirstPaint>
            <div className={styles.end} />
          </div>
        </div>
      </div>
      <div data-testid="membership-home-new-bar" data-alpha={alpha} className={styles.bar}>
        <FenraAppBar
          backgroundColor={`${palette.background}${hex}`}
          leadingColor={memberCentreColors.white}
        />
      </div>
    </div>
  );
}

/** For the route: the page's first answers, asked for while the page is being built. */
export const askFirstAnswers = askMembershipHomeNew;

/**
 * The current member centre: the level cards and the privileges of the card in view. `answers`,
 * when the route asked ahead, are the first load's; `onFirstView` is told once the first
 * member-centre answer is read, which the page then draws (or stays blank without it).
 */
export function MembershipHomeNewWidget({
  answers,
  onFirstView,
}: {
  /**
   * Serves the model's first load; when left out, the model sends both requests itself as it is
   * made.
   */
  answers?: MembershipHomeNewAnswers;
  /**
   * Also called when that answer failed or was unsuccessful, so a caller waiting for it is not
   * held up by an error.
   */
  onFirstView?: () => void;
}): ReactElement {
  // The empty dependency list sends one page view per mount, whether or not the member centre ever
  // loads.
  useEffect(() => {
    TrackUtils.onPageView('会员主页', {
      param: { track_sign: 'amembership_system.b17224.pageview.page_view', requirement_id: 684 },
    });
  }, []);
  // A closed page neither redraws nor opens the level-up sheet for a late answer.
  const model = usePageModel(
    () => new MembershipHomeNewModel({ answers, openLevelUp, onFirstAnswer: onFirstView }),
    {
      beforeFirstPaint: true,
    },
  );

  // The model may not exist yet, and `LoadedGate` calls a hook that needs one. Hooks can't be
  // called conditionally, so that subscription lives in a component of its own.
  return model ? <LoadedGate model={model} /> : <BlankPage />;
}

/** Until the member centre has answered the page is a plain white area, without app bar. */
function BlankPage(): ReactElement {
  // Takes the shared variables but no level palette, since the level is unknown until the record
  // arrives.
  return (
    <div
      data-testid="membership-home-new-blank"
      className={styles.blank}
      style={memberCentreVars}
    />
  );
}

/**
 * Swaps the blank area for the page when the first record lands. Nothing in the model sets the
 * record back to null, so later loads don't blank the page again.
 */
function LoadedGate({ model }: ModelProps): ReactElement {
  const center = useCenter(model);
  return center ? <PageContent model={model} /> : <BlankPage />;
}
