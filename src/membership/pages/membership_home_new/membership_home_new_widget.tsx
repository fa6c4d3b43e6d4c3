import { useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { CommonModel } from '../../../common/data/common_model';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { showLevelUpDialog } from '../../../resources/widget/show_level_up_dialog';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { ActivityPrivilegeItem, MemberCenterV2 } from '../../data/member_center_v2';
import { LevelCardPager } from '../../widgets/level_card_pager';
import { LevelWidget } from './level_widget';
import { MembershipHomeNewModel } from './membership_home_new_model';
import { MembershipNewImage, NetworkPicture } from './membership_new_image';
import { openMemberLink } from './open_member_link';
import { currentTexts } from '../../../resources/string/current_texts';
import { levelPalette, memberCentreColors } from '../../membership_palette';

// The deposit page; the host fills in its own address for the placeholder.
const depositUrl = '{cg.securities}/ams/deposit';
const fundComponent = '合格投资者专享-私募基金卡片';

/** A section title, painted with the level's title gradient. */
function PrivilegeTitle({ text, index }: { text: string; index: number }): ReactElement {
  const colors = levelPalette(index).title;
  return (
    <div
      style={{
        fontWeight: 700,
        fontSize: 20,
        lineHeight: '30px',
        background: `linear-gradient(to right, ${colors.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        width: 'fit-content',
      }}
    >
      {text}
    </div>
  );
}

type ModelProps = { model: MembershipHomeNewModel };

function useIndex(model: MembershipHomeNewModel): number {
  return useNotifierSelector(model, (m) => m.currentIndex);
}

function useCenter(model: MembershipHomeNewModel): MemberCenterV2 | null {
  return useNotifierSelector(model, (m) => m.memberCenter);
}

function LockedIcon({ size, style }: { size: number; style?: CSSProperties }) {
  return <MembershipNewImage name="member_locked.png" width={size} height={size} style={style} />;
}

function DepositNotice(): ReactElement {
  return (
    <ThrottleOnTap
      onTap={() => openMemberLink(depositUrl)}
      data-testid="deposit-notice"
      style={{
        margin: '5px 15px 0',
        padding: '6px 15px',
        borderRadius: 8,
        background: 'rgba(255, 255, 255, 0.2)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MembershipNewImage
        name="member_notice.png"
        width={15}
        height={15}
        style={{ filter: 'brightness(0) invert(1)' }}
      />
      <span style={{ width: 8 }} />
      <span
        style={{
          fontWeight: 500,
          fontSize: 16,
          lineHeight: '18px',
          color: memberCentreColors.white,
        }}
      >
        {currentTexts().memberUnlockdeposit}
      </span>
    </ThrottleOnTap>
  );
}

function FundSection({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const fund = center?.tamrelFundInfo ?? null;
  const shown = index === 2 && fund !== null;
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
    <div data-testid="fund-section" style={{ margin: '24px 15px 0' }}>
      <PrivilegeTitle text={currentTexts().membershipHomepagePrivateFund} index={index} />
      <div style={{ marginTop: 15, borderRadius: 16, overflow: 'hidden', position: 'relative' }}>
        <NetworkPicture url={fund.backgroundUrl} width="100%" style={{ minHeight: 80 }} />
        <div
          style={{
            position: 'absolute',
            inset: 15,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 700, fontSize: 14, color: memberCentreColors.fundText }}>
              {fund.title}
            </div>
            <div
              style={{
                marginTop: 8,
                fontSize: 12,
                lineHeight: '14px',
                color: 'rgba(245, 237, 225, 0.75)',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {fund.desc}
            </div>
          </div>
          <button
            type="button"
            onClick={onTap}
            style={{
              marginLeft: 8,
              padding: '5px 15px',
              fontSize: 12,
              color: memberCentreColors.fundText,
              background: 'transparent',
              border: `0.5px solid ${memberCentreColors.fundBorder}`,
              borderRadius: 4,
              cursor: 'pointer',
            }}
          >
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
  const items = service?.levelList?.[index]?.list ?? null;
  if (!service || !items || items.length === 0) return null;
  const color = levelPalette(index).serviceName;
  return (
    <div data-testid="service-privileges" style={{ margin: '28.5px 15px 0' }}>
      <PrivilegeTitle text={service.title} index={index} />
      <div
        style={{
          marginTop: 20,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          columnGap: 4,
        }}
      >
        {items.map((item, i) => (
          <ThrottleOnTap
            key={i}
            onTap={() => openMemberLink(item.redirectUrl)}
            style={{
              aspectRatio: '0.85',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ position: 'relative', marginTop: 5, width: 44, height: 44 }}>
              <NetworkPicture
                url={item.iconUrl}
                width={44}
                height={44}
                style={{ opacity: item.locked ? 0.5 : 1 }}
              />
              {item.locked && (
                <LockedIcon size={14} style={{ position: 'absolute', top: 0, right: 0 }} />
              )}
            </div>
            <div
              style={{
                marginTop: 4,
                textAlign: 'center',
                fontSize: 14,
                lineHeight: '18px',
                color: `rgba(${color}, ${item.locked ? 127 / 255 : 1})`,
              }}
            >
              {item.name}
            </div>
          </ThrottleOnTap>
        ))}
      </div>
    </div>
  );
}

function ItemButtonContent({
  item,
  color,
}: {
  item: ActivityPrivilegeItem;
  color: string;
}): ReactElement {
  return (
    <>
      {item.locked && (
        <>
          <LockedIcon size={11} />
          <span style={{ width: 8 }} />
        </>
      )}
      <span style={{ fontSize: 14, color, paddingTop: 2 }}>
        {item.locked ? item.buttonTw : currentTexts().memberView}
      </span>
    </>
  );
}

function ReportPrivileges({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const report = center?.reportPrivilege ?? null;
  const items = report?.privilegeItem ?? null;
  if (!report || !items || items.length === 0) return null;
  const palette = levelPalette(index);
  return (
    <div data-testid="report-privileges" style={{ margin: '15px 15px 0' }}>
      <PrivilegeTitle text={report.privilegeName} index={index} />
      <div style={{ marginTop: 20, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {items.map((item, i) => (
          <div
            key={i}
            style={{
              position: 'relative',
              aspectRatio: '1.8',
              borderRadius: 16,
              overflow: 'hidden',
            }}
          >
            <NetworkPicture url={item.imageForIndex(index)} width="100%" height="100%" />
            <div
              style={{
                position: 'absolute',
                top: 15,
                left: 15,
                right: 15,
                fontWeight: 700,
                fontSize: 16,
                color: palette.reportTitle,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {item.name}
            </div>
            <ThrottleOnTap
              onTap={() => openMemberLink(item.redirectUrl)}
              style={{
                position: 'absolute',
                left: 15,
                bottom: 15,
                height: 24,
                minWidth: 56,
                boxSizing: 'border-box',
                padding: '0 6px',
                border: `0.5px solid ${palette.reportBorder}`,
                borderRadius: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ItemButtonContent item={item} color={palette.reportText} />
            </ThrottleOnTap>
          </div>
        ))}
      </div>
    </div>
  );
}

function SalonPrivileges({ model }: ModelProps): ReactElement | null {
  const index = useIndex(model);
  const center = useCenter(model);
  const salon = center?.salonPrivilege ?? null;
  const items = salon?.privilegeItem ?? null;
  if (!salon || !items || items.length === 0) return null;
  const palette = levelPalette(index);
  return (
    <div data-testid="salon-privileges" style={{ margin: '15px 15px 8px' }}>
      <PrivilegeTitle text={salon.privilegeName} index={index} />
      <div style={{ height: 20 }} />
      {items.map((item, i) => (
        <div
          key={i}
          style={{
            height: 76,
            boxSizing: 'border-box',
            padding: '8px 0',
            display: 'flex',
            alignItems: 'center',
            borderBottom: i < items.length - 1 ? '0.5px solid rgba(255, 255, 255, 0.2)' : undefined,
          }}
        >
          <NetworkPicture url={item.imageForIndex(index)} width={60} height={60} />
          <div style={{ flex: 1, minWidth: 0, margin: '0 12px' }}>
            {item.subPrivilegeName && (
              <div
                style={{
                  ...oneLine,
                  fontWeight: 500,
                  fontSize: 16,
                  lineHeight: '18px',
                  color: memberCentreColors.white,
                }}
              >
                {item.subPrivilegeName}
              </div>
            )}
            {item.subPrivilegeName && item.subPrivilegeDesc && <div style={{ height: 4 }} />}
            {item.subPrivilegeDesc && (
              <div
                style={{
                  ...oneLine,
                  fontSize: 14,
                  lineHeight: '15px',
                  color: 'rgba(255, 255, 255, 0.75)',
                }}
              >
                {item.subPrivilegeDesc}
              </div>
            )}
          </div>
          <ThrottleOnTap
            onTap={() => openMemberLink(item.redirectUrl)}
            data-testid="salon-button"
            style={{
              height: 24,
              minWidth: 52,
              boxSizing: 'border-box',
              padding: '0 6px',
              borderRadius: 4,
              background: `linear-gradient(346deg, ${palette.salonButton.join(', ')})`,
              opacity: item.locked ? 0.5 : 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ItemButtonContent item={item} color={palette.salonText} />
          </ThrottleOnTap>
        </div>
      ))}
    </div>
  );
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

function LevelCards({ model }: ModelProps): ReactElement {
  const index = useIndex(model);
  const height = CommonModel.isPAD() ? (window.innerWidth * 150) / 335 + 40 : 210;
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
  const alpha = useNotifierSelector(model, (m) => m.appBarAlpha255);
  const palette = levelPalette(index);
  const background: ReactNode = (
    <MembershipNewImage
      name={palette.picture}
      width="100%"
      style={{ position: 'absolute', top: 0 }}
    />
  );
  const hex = alpha.toString(16).padStart(2, '0');
  return (
    <div
      data-testid="membership-home-new"
      data-level-index={index}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: palette.background,
      }}
    >
      <div
        data-testid="membership-home-new-scroll"
        onScroll={(e) => model.updateActionBar(e.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <div style={{ position: 'relative' }}>
          {background}
          <div
            style={{
              position: 'relative',
              paddingTop: 'calc(env(safe-area-inset-top, 0px) + 16px)',
            }}
          >
            <LevelCards model={model} />
            {center?.needShow === true && <DepositNotice />}
            <FundSection model={model} />
            <ServicePrivileges model={model} />
            <ReportPrivileges model={model} />
            <SalonPrivileges model={model} />
            <div style={{ height: 40 }} />
          </div>
        </div>
      </div>
      <div
        data-testid="membership-home-new-bar"
        data-alpha={alpha}
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      >
        <FenraAppBar
          backgroundColor={`${palette.background}${hex}`}
          leadingColor={memberCentreColors.white}
        />
      </div>
    </div>
  );
}

/** The current member centre: the level cards and the privileges of the card in view. */
export function MembershipHomeNewWidget(): ReactElement {
  useEffect(() => {
    TrackUtils.onPageView('会员主页', {
      param: { track_sign: 'amembership_system.b17224.pageview.page_view', requirement_id: 684 },
    });
  }, []);
  // A closed page neither redraws nor opens the level-up sheet for a late answer.
  const model = usePageModel(
    () => new MembershipHomeNewModel({ openLevelUp: (popup) => void showLevelUpDialog(popup) }),
  );

  return model ? <LoadedGate model={model} /> : <BlankPage />;
}

/** Until the member centre has answered the page is a plain white area, without app bar. */
function BlankPage(): ReactElement {
  return (
    <div
      data-testid="membership-home-new-blank"
      style={{ height: '100%', background: memberCentreColors.white }}
    />
  );
}

function LoadedGate({ model }: ModelProps): ReactElement {
  const center = useCenter(model);
  return center ? <PageContent model={model} /> : <BlankPage />;
}
