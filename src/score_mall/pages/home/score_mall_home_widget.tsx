import { useEffect, type ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { CColors } from '../../../resources/color/c_colors';
import { ArgbColor } from '../../../resources/color/argb_color';
import { showLevelUpDialog } from '../../../resources/widget/show_level_up_dialog';
import { homeImage } from '../../images/s3/home_image';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { showCheckInDialog } from './check_in_dialog_widget';
import { CheckInReward, HomeSign } from './check_in_reward';
import { CoinBack } from './coin_back';
import { CommunityActivityWidget } from './community_activity_widget';
import { MembershipBenefits } from './membership_benefits';
import { MonthlyReward } from './monthly_reward';
import { PredictBanners } from './predict_banners';
import { ScoreExpireNotice } from './score_expire_notice';
import { ScoreMallAppBar } from './score_mall_app_bar';
import { ScoreMallGoodsRow } from './score_mall_goods_row';
import { ScoreMallHomeContext, useScoreMallHomeModel } from './score_mall_home_context';
import { homePage, ScoreMallHomeModel } from './score_mall_home_model';
import { ScoreMallSign } from './score_mall_sign';
import { ScoreMallTasks } from './score_mall_tasks';

const b2 = ArgbColor.css(CColors.b2);
const topHeight = 'calc(env(safe-area-inset-top, 0px) + 56px)';

// In the header layout the body's top padding lies over the header: it lets taps through to the
// header, and only the body's cards take them.
function Body({ top }: { top: number }): ReactElement {
  return (
    <div style={{ position: 'relative', paddingTop: top, pointerEvents: 'none' }}>
      <div
        style={{
          pointerEvents: 'auto',
          background: ArgbColor.css(CColors.white),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          padding: '0 15px',
        }}
      >
        <PredictBanners />
        <ScoreMallTasks />
      </div>
      <div
        style={{
          background: ArgbColor.css(CColors.white),
          padding: '24px 15px',
          pointerEvents: 'auto',
        }}
      >
        <CommunityActivityWidget />
      </div>
    </div>
  );
}

function CoinInfo(): ReactElement {
  const model = useScoreMallHomeModel();
  const signAnim = useNotifierSelector(model, (m) => m.signAnim);
  useNotifierSelector(model, (m) => m.signIn);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
  const isMember = center?.isMember ?? false;
  return (
    <div data-testid="score-mall-new-layout">
      <div style={{ background: b2, position: 'relative' }}>
        <img
          src={homeImage('score_mall_header_icon.png')}
          alt=""
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: topHeight }} />
          <ScoreExpireNotice newVersion />
          <CoinInfo />
          <div style={{ height: 12 }} />
          {center ? <ScoreMallGoodsRow goods={center.goods} /> : null}
          <MembershipBenefits center={center} />
          <MonthlyReward monthly={center?.monthlyScore ?? null} showButton={isMember} />
          <CoinBack coin={center?.tradeFenraCoin ?? null} isMember={isMember} />
          <CheckInReward />
        </div>
      </div>
      <div style={{ position: 'relative' }}>
        <div
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 24, background: b2 }}
        />
        <Body top={8} />
      </div>
    </div>
  );
}

function OldLayout(): ReactElement {
  const model = useScoreMallHomeModel();
  useNotifierSelector(model, (m) => m.scoreCenter?.expireTs ?? 0);
  const hasExpiry = (model.scoreCenter?.expireTs ?? 0) !== 0;
  const bg = ScoreMallUtils.getScoreMallBg().url || homeImage('score_mall_home_bg.png');
  return (
    <div data-testid="score-mall-old-layout" style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 305 }}>
        <img src={bg} alt="" style={{ width: '100%', height: 305, objectFit: 'cover' }} />
        <img
          src={homeImage('score_mall_home_effect.png')}
          alt=""
          data-testid="old-header-effect"
          style={{
            position: 'absolute',
            left: 0,
            top: hasExpiry ? 170 : 130,
            width: '100%',
            height: 160,
            objectFit: 'cover',
          }}
        />
        <ScoreExpireNotice />
        <div
          data-testid="old-header-sign"
          style={{ position: 'absolute', left: 0, right: 0, top: hasExpiry ? 144 : 104 }}
        >
          <HomeSign />
        </div>
      </div>
      <div
        style={{ position: 'relative', paddingTop: 1, pointerEvents: 'none' }}
        data-testid="old-body"
        data-top={hasExpiry ? 247 : 207}
      >
        <Body top={hasExpiry ? 246 : 206} />
      </div>
    </div>
  );
}

function PageContent(): ReactElement {
  const model = useScoreMallHomeModel();
  const center = useNotifierSelector(model, (m) => m.scoreCenter);
  return center?.oldVersion ? <OldLayout /> : <NewLayout />;
}

function AppBarLayer(): ReactElement {
  const model = useScoreMallHomeModel();
  const alpha = useNotifierSelector(model, (m) => Math.trunc(m.actionBarOpacity * 255));
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 }}>
      <ScoreMallAppBar alpha={alpha} />
    </div>
  );
}

function Page({ model }: { model: ScoreMallHomeModel }): ReactElement {
  return (
    <ScoreMallHomeContext.Provider value={model}>
      <div
        data-testid="score-mall-home"
        style={{
          position: 'relative',
          height: '100%',
          background: ArgbColor.css(CColors.white),
          color: ArgbColor.css(CColors.t1),
          overflow: 'hidden',
        }}
      >
        <div
          ref={model.scrollController.attach}
          onScroll={model.scrollController.onScroll}
          data-testid="score-mall-home-scroll"
          style={{ height: '100%', overflowY: 'auto' }}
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
  const model = usePageModel(() => {
    return new ScoreMallHomeModel(fromRoute, {
      openLevelUp: (popup) => void showLevelUpDialog(popup),
      openCheckIn: showCheckInDialog,
    });
  });
  useEffect(() => {
    TrackUtils.onPageView(homePage);
  }, []);
  useEffect(() => {
    if (!model) return;
    const onVisible = () => {
      if (document.visibilityState === 'visible') model.refreshWhenTaskFinish();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [model]);
  return model ? <Page model={model} /> : null;
}
