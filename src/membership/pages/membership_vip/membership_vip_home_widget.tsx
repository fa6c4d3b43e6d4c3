import { useEffect, type ReactElement } from 'react';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { MemberPrivilege, MemberPrivilegeGroup } from '../../data/member_s_vip';
import { MembershipNewImage, NetworkPicture } from '../membership_home_new/membership_new_image';
import {
  activityStart,
  MemberShipVipOfflineActivityWidget,
} from './member_ship_vip_offline_activity_widget';
import { VipAppBarTitle, VipBlueScheme } from './vip_blue_scheme';
import { VipHomeModel, type VipHomeApi } from './vip_home_model';
import { vipColors } from '../../membership_palette';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { currentTexts } from '../../../resources/string/current_texts';

const background = vipColors.ground;
const light = vipColors.text;

type ModelProps = { model: VipHomeModel };

function TabBar({ model }: ModelProps): ReactElement {
  const groups = useNotifierSelector(model, (m) => m.groups);
  const selected = useNotifierSelector(model, (m) => m.selectedTab);
  return (
    <div
      data-testid="vip-tab-bar"
      style={{ position: 'sticky', top: 0, zIndex: 1, height: 44, background, padding: '0 16px' }}
    >
      <div
        ref={model.tabController.ref}
        role="tablist"
        style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {groups.map((group, i) => {
          const isSelected = i === selected;
          return (
            <div key={i} ref={group.tabKey.ref} style={{ marginRight: 20, flexShrink: 0 }}>
              <ThrottleOnTap
                onTap={() => model.onSelected(i)}
                style={{
                  height: 44,
                  display: 'flex',
                  flexDirection: 'column',
                  position: 'relative',
                }}
              >
                <div style={{ height: 13 }} />
                <div
                  role="tab"
                  aria-selected={isSelected}
                  style={{
                    fontSize: 16,
                    lineHeight: '21px',
                    whiteSpace: 'nowrap',
                    color: isSelected ? vipColors.selectedTab : vipColors.muted,
                    fontWeight: isSelected ? 700 : 400,
                  }}
                >
                  {group.name}
                </div>
                {isSelected && (
                  <div
                    style={{
                      position: 'absolute',
                      bottom: 0,
                      left: '50%',
                      marginLeft: -8,
                      width: 16,
                      height: 3,
                      borderRadius: 3,
                      background: vipColors.selectedTab,
                    }}
                  />
                )}
              </ThrottleOnTap>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function CardButton({ text }: { text: string }): ReactElement {
  return (
    <div
      style={{
        height: 28,
        minWidth: 80,
        width: 'fit-content',
        boxSizing: 'border-box',
        padding: '0 8px',
        border: `0.6px solid ${vipColors.cardButton}`,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 500,
        fontSize: 12,
        lineHeight: '15px',
        color: vipColors.cardButton,
      }}
    >
      {text || currentTexts().membershipCheckNow}
    </div>
  );
}

const cardBox = { background: vipColors.card, borderRadius: 8, padding: 15 } as const;

function PrivilegeCard({
  privilege,
  onOpen,
}: {
  privilege: MemberPrivilege;
  onOpen: () => void;
}): ReactElement {
  return (
    <ThrottleOnTap onTap={onOpen} data-testid={`privilege-${privilege.id}`} style={cardBox}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {privilege.iconUrl && <NetworkPicture url={privilege.iconUrl} width={24} height={24} />}
        <span
          style={{
            marginLeft: privilege.iconUrl ? 10 : 15,
            paddingTop: 4.1,
            fontSize: 16,
            lineHeight: '21px',
            color: light,
          }}
        >
          {privilege.name}
        </span>
      </div>
      <div style={{ marginTop: 10, fontSize: 12, lineHeight: '16px', color: light }}>
        {privilege.desc}
      </div>
      <div style={{ height: privilege.imgUrl ? 10 : 15 }} />
      {privilege.imgUrl && (
        <>
          <img alt="" src={privilege.imgUrl} style={{ display: 'block', zoom: 1 / 3 }} />
          <div style={{ height: 15 }} />
        </>
      )}
      <CardButton text={privilege.button} />
    </ThrottleOnTap>
  );
}

function OfflineActivityCard({
  privilege,
  onOpen,
}: {
  privilege: MemberPrivilege;
  onOpen: () => void;
}): ReactElement {
  const row = { display: 'flex', alignItems: 'flex-start' } as const;
  const text = { marginLeft: 5, fontSize: 13, color: light } as const;
  return (
    <div data-testid={`privilege-${privilege.id}`} style={cardBox}>
      {privilege.imgUrl ? (
        <NetworkPicture url={privilege.imgUrl} width="100%" style={{ borderRadius: 8 }} />
      ) : (
        <div style={{ height: 150, borderRadius: 8, background: vipColors.imagePlaceholder }} />
      )}
      <div
        style={{
          marginTop: 10,
          paddingTop: 3,
          textAlign: 'right',
          fontSize: 12,
          lineHeight: '14px',
          color: vipColors.muted,
        }}
      >
        {privilege.imgText}
      </div>
      <div style={{ fontSize: 16, color: light }}>{privilege.name}</div>
      <div style={{ height: 10 }} />
      <div style={row}>
        <MembershipNewImage name="icon_offline_activity_time.png" width={18} height={18} />
        <span style={{ ...text, paddingTop: 2.5 }}>{activityStart(privilege)}</span>
      </div>
      <div style={{ ...row, marginTop: 5 }}>
        <MembershipNewImage name="ic_offline_activity_location.png" width={18} height={18} />
        <span style={{ ...text, paddingTop: 3.5 }}>{privilege.place}</span>
      </div>
      <div style={{ height: 15 }} />
      <ThrottleOnTap
        onTap={onOpen}
        style={{ width: 'fit-content' }}
        label={privilege.button || undefined}
      >
        <CardButton text={privilege.button} />
      </ThrottleOnTap>
    </div>
  );
}

function GroupSection({
  model,
  group,
  openActivity,
}: ModelProps & { group: MemberPrivilegeGroup; openActivity: (p: MemberPrivilege) => void }) {
  const holdsActivity = group.privileges.some((p) => p.privilegeType === 'offline_activity');
  useEffect(() => {
    if (holdsActivity) model.noteOfflineGroup(group.name);
  }, [model, group, holdsActivity]);
  return (
    <section ref={group.sectionKey.ref} style={{ padding: '30px 20px 0' }}>
      <div style={{ fontWeight: 500, fontSize: 18, lineHeight: '23px', color: light }}>
        {group.name}
      </div>
      {group.privileges.map((privilege) => {
        const onOpen = () => model.onClickPrivilege(privilege, openActivity);
        return (
          <div key={privilege.id} style={{ marginTop: 15 }}>
            {privilege.privilegeType === 'offline_activity' ? (
              <OfflineActivityCard privilege={privilege} onOpen={onOpen} />
            ) : (
              <PrivilegeCard privilege={privilege} onOpen={onOpen} />
            )}
          </div>
        );
      })}
    </section>
  );
}

function GroupList({ model }: ModelProps): ReactElement {
  const groups = useNotifierSelector(model, (m) => m.groups);
  const navigator = useNavigator();
  const openActivity = (activity: MemberPrivilege) => {
    void navigator.push(
      new PageRoute({
        builder: () => <MemberShipVipOfflineActivityWidget activity={activity} model={model} />,
      }),
    );
  };
  return (
    <div data-testid="vip-groups">
      {groups.map((group, i) => (
        <GroupSection key={i} model={model} group={group} openActivity={openActivity} />
      ))}
      {groups.length > 0 && <div style={{ height: 30 }} />}
    </div>
  );
}

function VipHomeBody({ model }: ModelProps): ReactElement {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <FenraAppBar
        titleWidget={<VipAppBarTitle text={currentTexts().membershipVipTitle} />}
        leadingColor={light}
        actions={
          <ThrottleOnTap
            onTap={() => void model.onClickMemberTc()}
            label={currentTexts().memberTc}
            style={{ padding: '0 15px', fontSize: 14, color: vipColors.muted, textAlign: 'center' }}
          >
            {currentTexts().memberTc}
          </ThrottleOnTap>
        }
      />
      <div
        ref={(element) => {
          model.controller.ref(element);
          model.scrollViewKey.ref(element);
        }}
        data-testid="vip-scroll"
        onScroll={() => model.onScroll()}
        style={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
      >
        <MembershipNewImage
          name="membership_vip_card.png"
          height={328}
          fit="contain"
          style={{ margin: '0 auto' }}
        />
        <TabBar model={model} />
        <GroupList model={model} />
      </div>
    </div>
  );
}

/** The privileges of the prestige level, grouped under a pinned tab bar. */
export function MembershipVipHomeWidget({ api }: { api?: VipHomeApi }): ReactElement {
  const model = usePageModel(() => new VipHomeModel(api));
  return (
    <VipBlueScheme>
      {model ? <VipHomeBody model={model} /> : <div style={{ height: '100%', background }} />}
    </VipBlueScheme>
  );
}
