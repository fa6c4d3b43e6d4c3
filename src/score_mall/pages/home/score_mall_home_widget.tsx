/*
 * Builds the coin centre's home page around one ScoreMallHomeModel. ScoreMallHomeWidget gets that
 * model from usePageModel, and Page hands it down through ScoreMallHomeContext, so the parts below
 * read it from there and not from props. The parts subscribe with useNotifierSelector to the
 * values they depend on, which keeps redraws local. PageContent picks one of two layouts by the
 * loaded centre, and both end in the same Body. The app bar lies beside the scroller, not inside
 * it, and takes its opacity from the model.
 */
import { useEffect, type ReactElement } from 'react';
import { AfterFirstPaint } from '../../../framework/first_frame/after_first_paint';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { showCheckInDialog } from './check_in_dialog_widget';
import { CheckInReward, HomeSign } from './check_in_reward';
import { CoinBack } from './coin_back';
import { CommunityActivityWidget } from './community_activity_widget';
import { HomePicture } from './home_picture';
import { MembershipBenefits } from './membership_benefits';
import { MonthlyReward } from './monthly_reward';
import { PredictBanners } from './predict_banners';
import { ScoreExpireNotice } from './score_expire_notice';
import { ScoreMallAppBar } from './score_mall_app_bar';
import { ScoreMallGoodsRow } from './score_mall_goods_row';
import { ScoreMallHomeContext, useScoreMallHomeModel } from './score_mall_home_context';
import {
  firstScoreCenter,
  firstTaskCombos,
  homePage,
  ScoreMallHomeModel,
} from './score_mall_home_model';
import { ScoreMallSign } from './score_mall_sign';
import { ScoreMallTasks } from './score_mall_tasks';
import { scoreMallColorVars } from '../../score_mall_palette';
import styles from './score_mall_home_widget.module.css';
import { openLevelUp } from '../../../resources/widget/open_level_up';

/** The tasks and the community under the header; `room` is the class of the room over it. */
function Body({ room }: { room: string | undefined }): ReactElement {
  // The first paint shows the header's coins and rewards; the tasks and the community, at the
  // foot of the screen and below it, follow a frame later.
  return (
    <div className={`${styles.body} ${room}`}>
      <div className={styles.bodyTasks}>
        <AfterFirstPaint>
          <PredictBanners />
          <ScoreMallTasks />
        </AfterFirstPaint>
      </div>
      <div className={styles.bodyCommunity}>
        <AfterFirstPaint>
          <CommunityActivityWidget />
        </AfterFirstPaint>
      </div>
    </div>
  );
}

function CoinInfo(): ReactElement {
  const model = useScoreMallHomeModel();
  const signAnim = useNotifierSelector(model, (m) => m.signAnim);
  // The result is dropped on purpose: the call makes this part redraw when the check-in state
  // changes, and the state itself is read from the model below.
  useNotifierSelector(model, (m) => m.signIn);
  return (
    <div className={styles.coinInfo}>
      <ScoreMallSign
        center={model.scoreCenter}
        signAnim={signAnim}
        signIn={model.signIn}
        hideGift
      />
    </div>
  );
}

function NewLayout(): ReactElement {
  const model = useScoreMallHomeModel();
  // The reward cards read the held centre, changed in place: any notification may change them.
  useNotifierSelector(model, (m) => m.changeCount);
  const center = model.scoreCenter;
  // Until the centre has loaded the user counts as a non-member. The header is drawn all the same:
  // the goods row is left out and the cards below get null.
  const isMember = center?.isMember ?? false;
  return (
    <div data-testid="score-mall-new-layout">
      <div className={styles.header}>
        <HomePicture name="score_mall_header_icon.png" className={styles.headerIcon} />
        <div className={styles.headerColumn}>
          <div className={styles.topSpace} />
          <ScoreExpireNotice newVersion />
          <CoinInfo />
          <div className={styles.gap12} />
          {center ? <ScoreMallGoodsRow goods={center.goods} /> : null}
          <MembershipBenefits center={center} />
          <MonthlyReward monthly={center?.monthlyScore ?? null} showButton={isMember} />
          <CoinBack coin={center?.tradeFenraCoin ?? null} isMember={isMember} />
          <CheckInReward />
        </div>
      </div>
      <div className={styles.bodyFrame}>
        <div className={styles.bodyHeaderTail} />
        <Body room={styles.bodyNew} />
      </div>
    </div>
  );
}

// An <img>'s `object-fit: cover`.
const cover = 'xMidYMid slice';

function OldLayout(): ReactElement {
  const model = useScoreMallHomeModel();
  // A missing centre and a centre without an expiry both select 0, the value for which the header
  // keeps its shorter form.
  useNotifierSelector(model, (m) => m.scoreCenter?.expireTs ?? 0);
  // The notice takes 40 pixels, and everything under it moves by that much: the balance from 104
  // to 144, the effect from 130 to 170, the body's data-top from 207 to 247. The body's class
  // follows the same flag, so a change to the notice's height has to touch all of these together.
  const hasExpiry = (model.scoreCenter?.expireTs ?? 0) !== 0;
  // The shared package's ground when it has one, else ours.
  const packageBg = ScoreMallUtils.getScoreMallBg().url;
  return (
    <div data-testid="score-mall-old-layout" className={styles.old}>
      <div className={styles.oldHeader}>
        {packageBg ? (
          <img src={packageBg} alt="" className={styles.oldBg} />
        ) : (
          <HomePicture
            name="score_mall_home_bg.png"
            className={styles.oldBg}
            preserveAspectRatio={cover}
          />
        )}
        <HomePicture
          name="score_mall_home_effect.png"
          data-testid="old-header-effect"
          className={styles.oldEffect}
          preserveAspectRatio={cover}
          // The notice, when there is one, pushes the effect and the balance down.
          style={{ top: hasExpiry ? 170 : 130 }}
        />
        <ScoreExpireNotice />
        <div
          data-testid="old-header-sign"
          className={styles.oldSign}
          style={{ top: hasExpiry ? 144 : 104 }}
        >
          <HomeSign />
        </div>
      </div>
      <div className={styles.oldBody} data-testid="old-body" data-top={hasExpiry ? 247 : 207}>
        <Body room={hasExpiry ? styles.bodyOldExpiry : styles.bodyOld} />
      </div>
    </div>
  );
}

function PageContent(): ReactElement {
  const model = useScoreMallHomeModel();
  // The centre object itself is selected, so this part watches for another centre and not for
  // changes inside the held one. While it is null the new layout shows; an answer with oldVersion
  // set then swaps the whole tree, and local state in the parts under it starts afresh.
  const center = useNotifierSelector(model, (m) => m.scoreCenter);
  return center?.oldVersion ? <OldLayout /> : <NewLayout />;
}

function AppBarLayer(): ReactElement {
  const model = useScoreMallHomeModel();
  // The opacity is selected as a whole step, so that scroll changes too small to alter it cause no
  // redraw: 0.5 gives 127, and so does 0.501.
  const alpha = useNotifierSelector(model, (m) => Math.trunc(m.actionBarOpacity * 255));
  return (
    <div className={styles.appBarLayer}>
      <ScoreMallAppBar alpha={alpha} />
    </div>
  );
}

/**
 * The provider has to enclose both the scroller and the app bar layer, since both take the model
 * from the context. The scroller's element and its scroll events go to the model's
 * scrollController, and the palette's variables sit on the page's root for everything inside to
 * inherit.
 */
function Page({ model }: { model: ScoreMallHomeModel }): ReactElement {
  return (
    <ScoreMallHomeContext.Provider value={model}>
      <div data-testid="score-mall-home" className={styles.page} style={scoreMallColorVars}>
        <div
          ref={model.scrollController.attach}
          onScroll={model.scrollController.onScroll}
          data-testid="score-mall-home-scroll"
          className={styles.scroll}
        >
          <PageContent />
        </div>
        <AppBarLayer />
      </div>
    </ScoreMallHomeContext.Provider>
  );
}

/** The coin centre: balance, rewards, check-in, tasks and community activities. */
export function ScoreMallHomeWidget({
  fromRoute = false,
}: {
  fromRoute?: boolean;
}): ReactElement | null {
  // There may be no model yet on a render, so the code below has to allow for null.
  const model = usePageModel(
    () => {
      return new ScoreMallHomeModel(fromRoute, {
        openLevelUp,
        openCheckIn: showCheckInDialog,
      });
    },
    { beforeFirstPaint: true },
  );
  // The empty dependency list ties the page view to the mounting of the page: neither a redraw nor
  // the arrival of the model sends another.
  useEffect(() => {
    TrackUtils.onPageView(homePage);
  }, []);
  useEffect(() => {
    if (!model) return;
    const onVisible = () => {
      // The event fires when the page is hidden as well as when it comes back. Only the return
      // asks for a refresh, as a task may have been finished in the meantime.
      if (document.visibilityState === 'visible') model.refreshWhenTaskFinish();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Removal needs the very function that was added. Without it, a model that was replaced or
    // whose page is gone would go on being refreshed.
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [model]);
  return model ? <Page model={model} /> : null;
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [
  firstScoreCenter.askAhead(),
  firstTaskCombos.askAhead(),
];
