/*
 * Builds the membership home page: an app bar with a menu, a level-down notice, the level cards,
 * the privileges, the tasks and a banner. One home model is created for the page and passed down;
 * the parts select what they need from it and report taps back to it. Swiping the cards sets the
 * selected level, which decides the privileges in the grid, and a card's upgrade action scrolls
 * the page down towards the tasks. Returning to the page loads the member centre again.
 */
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { AfterFirstPaint } from '../../../framework/first_frame/after_first_paint';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { stringWithFormat } from '../../../resources/src/resource';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraEmptyWidget } from '../../../resources/widget/fenra_empty_widget';
import { FenraText } from '../../../resources/widget/fenra_text';
import { useLineRun } from '../../../resources/widget/use_line_run';
import { StreamPopupBanner } from '../../../resources/widget/stream_popup_banner';
import { TintedImage } from '../../../resources/widget/tinted_image';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import { membershipHomeImage } from '../../images/membership_home_image';
import { buildHDivider } from '../../widgets/build_h_divider';
import { LevelCardPager } from '../../widgets/level_card_pager';
import { OnResumeWidget } from '../../widgets/on_resume_widget';
import { MembershipLevelInfoWidget } from '../membership_level/membership_level_info_widget';
import { MembershipStatUtils } from '../membership_level/membership_stat_utils';
import { _HomeModel, firstHomeAnswers } from './home_model';
import { LevelCard, levelCardHeight, maxLevelCards } from './home_level_card';
import { showMenuDialog } from './home_menu_dialog';
import { HomeTasks } from './home_tasks';
import { PrivilegeGrid, PrivilegeTitleRow } from './home_privileges';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipPalette, membershipColorVars } from '../../membership_palette';
import styles from './membership_home.module.css';

const menuImage = membershipHomeImage('membership_menu_more.png');
const noticeImage = membershipHomeImage('ic_notice.png');
const closeImage = membershipHomeImage('ic_oa_dialog_close.png');
const noticeInk = MembershipPalette.notice;
/** Pixels per second of the level-down notice's marquee. */
const marqueeSpeed = 50;

/** One line that scrolls right to left when it is wider than its bar. */
function Marquee({ text }: { text: string }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // There is a run when the text has to scroll; without one the line stands still and gets no
  // inline style. The time comes from the distance, so long and short texts move equally fast:
  // from 300 to -200 is 500 pixels, which takes 10 seconds at 50 pixels per second.
  const run = useLineRun(box, line);
  // The run is measured from the text and its bar.
  const running = run
    ? ({
        '--marquee-from': `${run.from}px`,
        '--marquee-to': `${run.to}px`,
        '--marquee-seconds': `${(run.from - run.to) / marqueeSpeed}s`,
      } as CSSProperties)
    : undefined;
  return (
    <div ref={box} className={styles.marquee}>
      <span
        ref={line}
        data-testid="level-down-text"
        className={run ? `${styles.marqueeText} ${styles.running}` : styles.marqueeText}
        style={running}
      >
        {text}
      </span>
    </div>
  );
}

function LevelDownNotice({ model, onOpen }: { model: _HomeModel; onOpen: () => void }) {
  // Falls back to 0 while there are no notices, so the text can still be formatted.
  const preLevel = useNotifierSelector(model, (m) => m.noticeInfo?.preLevel ?? 0);
  const text = stringWithFormat(currentTexts().membershipLevelDownToast, [preLevel]);
  // The whole bar opens level information, except its close button.
  return WidgetMargin.onTap(
    <div data-testid="level-down-notice" className={styles.notice}>
      <img src={noticeImage.url} alt="" width={16} height={16} />
      <Marquee text={text} />
      <button
        type="button"
        data-testid="level-down-close"
        aria-label="close"
        onClick={(e) => {
          // Without this the click would bubble up to the bar and open level information while the
          // notice is being closed.
          e.stopPropagation();
          model.hideNotice();
        }}
        className={styles.close}
      >
        <TintedImage image={closeImage} color={noticeInk} width={14} height={14} />
      </button>
    </div>,
    onOpen,
  );
}

function LevelCards({ model, onTapReached }: { model: _HomeModel; onTapReached: () => void }) {
  const center = useNotifierSelector(model, (m) => m.memberCenter);
  // False until the notices are there. The pager and its cards get the same flag, so they agree on
  // whether the upgrade is animated.
  const animate = useNotifierSelector(
    model,
    (m) => m.noticeInfo?.isShowUpgradeAnimation() ?? false,
  );
  const hasTasks = useNotifierSelector(model, (m) => m.taskLists.length > 0);
  // This return comes after the selectors so that the hook order stays the same once the member
  // centre arrives.
  if (!center || center.levelInfo.length === 0) return null;
  // Levels beyond the card limit get no card. With 8 cards, user level 3 starts at page index 2,
  // and a user level of 12 would be held to index 7, the last card.
  const count = Math.min(maxLevelCards, center.levelInfo.length);
  // A level below 1 starts on the first card.
  const current = Math.max(0, Math.min(count, center.userLevel) - 1);
  // Pages count from 0 and levels from 1, hence the `i + 1` both for the selected level and for
  // the card. Changing one without the other would show a card above another level's privileges.
  return (
    <LevelCardPager
      height={levelCardHeight}
      itemCount={count}
      currentIndex={current}
      animate={animate}
      // Eight cards, of which the first paint shows two or three.
      inSightFirst
      onPageChanged={(i) => model.setSelectedLevel(i + 1)}
      itemBuilder={(i) => (
        <LevelCard
          level={i + 1}
          center={center}
          hasTasks={hasTasks}
          animate={animate}
          onTapReached={onTapReached}
          onUpgrade={() => void model.scrollToBottom()}
        />
      )}
    />
  );
}

/**
 * The content has three states: blank while nothing has come, the empty text after a failed load,
 * and the full page once there is a member centre. Presence is tested first, so a failure flag
 * does not replace content that the model still holds.
 */
function HomeContent({ model, openLevelInfo }: { model: _HomeModel; openLevelInfo: () => void }) {
  const present = useNotifierSelector(model, (m) => m.memberCenter !== undefined);
  const failed = useNotifierSelector(model, (m) => m.loadFailed);
  const banner = useNotifierSelector(model, (m) => m.banner);
  const s = currentTexts();
  // The scrolling box is there in all three states and is tied to a controller on the model, which
  // is how the model can scroll the page for the upgrade action.
  return (
    <div
      ref={model.pageScrollController.attach}
      onScroll={model.pageScrollController.onScroll}
      data-testid="membership-home-content"
      className={styles.content}
    >
      {!present ? (
        failed ? (
          <FenraEmptyWidget text={s.noData} />
        ) : null
      ) : (
        <>
          <div className={styles.cards}>
            <LevelCards
              model={model}
              onTapReached={() => {
                // The statistic is sent here and not inside `openLevelInfo`, because the
                // level-down notice uses that same function and is not a card tap.
                MembershipStatUtils.addCustomerStat('会员名片图片_点击', null, '会员主页');
                openLevelInfo();
              }}
            />
          </div>
          <PrivilegeTitleRow model={model} />
          {buildHDivider({ left: 16, right: 16 })}
          <FenraText.bold
            text={s.membershipPrivileges}
            fontSize={16}
            lineHeight={22}
            color={fenraColorCss('b1')}
            className={styles.sectionTitle}
          />
          <PrivilegeGrid model={model} />
          {/* Under the privileges, at the foot of the screen: a frame after the first paint. */}
          <AfterFirstPaint>
            <HomeTasks model={model} />
            {banner ? (
              <div className={styles.banner}>
                <StreamPopupBanner materials={[banner]} />
              </div>
            ) : null}
          </AfterFirstPaint>
        </>
      )}
    </div>
  );
}

/** The older member centre ("membershipHome"). */
export function MembershipHomeWidget({
  createModel = () => new _HomeModel(),
}: {
  /** Replaces the model (tests and the gallery). */
  createModel?: () => _HomeModel;
}): ReactElement {
  // Until the hook hands over a model the page is an empty fragment. Keeping the page itself in a
  // separate component lets its hooks rely on a model being there.
  const model = usePageModel(createModel, { beforeFirstPaint: true });
  return model ? <MembershipHome model={model} /> : <></>;
}

function MembershipHome({ model }: { model: _HomeModel }): ReactElement {
  const navigator = useNavigator();
  const showNotice = useNotifierSelector(model, (m) => m.showLevelDownNotice);
  const s = currentTexts();
  // Shared by the notice bar and the reached cards. The push is not awaited, as nothing here
  // depends on the pushed page's result.
  const openLevelInfo = () => {
    void navigator.push(new PageRoute({ builder: () => <MembershipLevelInfoWidget /> }));
  };
  // The member centre is read at the moment of the tap, so the menu gets the current level and
  // rules link without this component having to select them. Before it has loaded, the tap does
  // nothing.
  const openMenu = () => {
    const center = model.memberCenter;
    if (center) void showMenuDialog(center.userLevel, center.rulesUrl, model.host);
  };
  // The notice sits above the scrolling content, not inside it, so it stays in view while the page
  // scrolls. The resume wrapper encloses both and starts a new load without waiting for its end.
  return (
    <div data-testid="membership-home" className={styles.page} style={membershipColorVars}>
      <FenraAppBar
        title={s.membershipTitle}
        backgroundColor={fenraColorCss('a1')}
        actions={WidgetMargin.onTap(
          <span
            data-testid="membership-home-menu"
            role="button"
            aria-label="menu"
            className={styles.menuButton}
          >
            <TintedImage image={menuImage} color={fenraColorCss('b1')} width={24} height={24} />
          </span>,
          openMenu,
        )}
      />
      <OnResumeWidget onResume={() => void model._loadMemberCenter()}>
        <div className={styles.column}>
          {showNotice ? <LevelDownNotice model={model} onOpen={openLevelInfo} /> : null}
          <HomeContent model={model} openLevelInfo={openLevelInfo} />
        </div>
      </OnResumeWidget>
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [
  firstHomeAnswers.center.askAhead(),
  firstHomeAnswers.notice.askAhead(),
  firstHomeAnswers.tasks.askAhead(),
];
