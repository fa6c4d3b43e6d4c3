/*
 * Draws the page of prestige privileges: a title bar, a card picture, a tab for each privilege
 * group and, below the tabs, the groups as sections. The parts share one VipHomeModel: a tap calls
 * a method of the model, the model changes its fields and notifies, and the parts that select
 * those fields draw from them. They also lend their DOM elements to the model through refs, since
 * the model measures the sections and scrolls the page and the tab bar itself. An offline activity
 * is pushed as a second page that works on the same model.
 */
import { useEffect, type ReactElement } from 'react';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { MemberPrivilege, MemberPrivilegeGroup } from '../../data/member_s_vip';
import { vipColors, vipColorVars } from '../../membership_palette';
import { MembershipNewImage, NetworkPicture } from '../membership_home_new/membership_new_image';
import {
  activityStart,
  MemberShipVipOfflineActivityWidget,
} from './member_ship_vip_offline_activity_widget';
import styles from './membership_vip.module.css';
import { VipAppBarTitle, VipBlueScheme } from './vip_blue_scheme';
import { firstVipPrivileges, VipHomeModel } from './vip_home_model';

type ModelProps = { model: VipHomeModel };

function TabBar({ model }: ModelProps): ReactElement {
  const groups = useNotifierSelector(model, (m) => m.groups);
  const selected = useNotifierSelector(model, (m) => m.selectedTab);
  return (
    <div data-testid="vip-tab-bar" className={styles.tabBar}>
      <div ref={model.tabController.ref} role="tablist" className={styles.tabs}>
        {groups.map((group, i) => {
          // The index ties three lists together: tab i, section i and the model's measured offset
          // i belong to the same group, so all of them must keep the order of groups.
          const isSelected = i === selected;
          // The slot's ref lets the model see whether a tab chosen by scrolling sticks out of the
          // bar. A tap on the selected tab still reaches onSelected, which ignores it.
          return (
            <div key={i} ref={group.tabKey.ref} className={styles.tabSlot}>
              <ThrottleOnTap onTap={() => model.onSelected(i)} className={styles.tab}>
                <div role="tab" aria-selected={isSelected} className={styles.tabName}>
                  {group.name}
                </div>
                {isSelected && <div className={styles.tabMark} />}
              </ThrottleOnTap>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Draws only the look of a button; the tap is handled by the ThrottleOnTap around it. An empty
 * text falls back to the translated check-now words.
 */
function CardButton({ text }: { text: string }): ReactElement {
  return <div className={styles.cardButton}>{text || currentTexts().membershipCheckNow}</div>;
}

/**
 * The whole card is one tap target. Icon and picture are left out when their address is empty;
 * without a picture a single gap15 spacer stands before the button.
 */
function PrivilegeCard({
  privilege,
  onOpen,
}: {
  privilege: MemberPrivilege;
  onOpen: () => void;
}): ReactElement {
  return (
    <ThrottleOnTap onTap={onOpen} data-testid={`privilege-${privilege.id}`} className={styles.card}>
      <div className={styles.row}>
        {privilege.iconUrl && <NetworkPicture url={privilege.iconUrl} width={24} height={24} />}
        <span className={`${styles.privilegeName} ${privilege.iconUrl ? styles.withIcon : ''}`}>
          {privilege.name}
        </span>
      </div>
      <div className={styles.privilegeDesc}>{privilege.desc}</div>
      <div className={privilege.imgUrl ? styles.gap10 : styles.gap15} />
      {privilege.imgUrl && (
        <>
          <img alt="" src={privilege.imgUrl} className={`${styles.picture} ${styles.thirdSize}`} />
          <div className={styles.gap15} />
        </>
      )}
      <CardButton text={privilege.button} />
    </ThrottleOnTap>
  );
}

/**
 * Unlike PrivilegeCard, only the button reacts to a tap, and a missing picture leaves a
 * placeholder in its place. An empty button text passes no label to ThrottleOnTap, while
 * CardButton still draws its fallback words.
 */
function OfflineActivityCard({
  privilege,
  onOpen,
}: {
  privilege: MemberPrivilege;
  onOpen: () => void;
}): ReactElement {
  return (
    <div data-testid={`privilege-${privilege.id}`} className={styles.card}>
      {privilege.imgUrl ? (
        <NetworkPicture url={privilege.imgUrl} width="100%" className={styles.rounded} />
      ) : (
        <div className={styles.imagePlaceholder} />
      )}
      <div className={styles.imageNote}>{privilege.imgText}</div>
      <div className={styles.activityName}>{privilege.name}</div>
      <div className={styles.gap10} />
      <div className={styles.row}>
        <MembershipNewImage name="icon_offline_activity_time.png" width={18} height={18} />
        <span className={`${styles.activityLine} ${styles.activityTime}`}>
          {activityStart(privilege)}
        </span>
      </div>
      <div className={`${styles.row} ${styles.placeRow}`}>
        <MembershipNewImage name="ic_offline_activity_location.png" width={18} height={18} />
        <span className={`${styles.activityLine} ${styles.activityPlaceLine}`}>
          {privilege.place}
        </span>
      </div>
      <div className={styles.gap15} />
      <ThrottleOnTap
        onTap={onOpen}
        className={styles.fitContent}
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
  // One offline activity is enough to mark the group, whatever the types of its other privileges.
  const holdsActivity = group.privileges.some((p) => p.privilegeType === 'offline_activity');
  // Writes to the model after the draw, not during it. noteOfflineGroup does not notify, so this
  // causes no further draw. If two groups hold an activity, the first draw runs their effects in
  // list order and the later name stays.
  useEffect(() => {
    if (holdsActivity) model.noteOfflineGroup(group.name);
  }, [model, group, holdsActivity]);
  return (
    <section ref={group.sectionKey.ref} className={styles.section}>
      <div className={styles.sectionTitle}>{group.name}</div>
      {group.privileges.map((privilege) => {
        // Both kinds of card take the same way through the model, which decides by privilegeType
        // and calls openActivity only for an offline activity.
        const onOpen = () => model.onClickPrivilege(privilege, openActivity);
        return (
          <div key={privilege.id} className={styles.sectionItem}>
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
  // Navigation stays in the component because the navigator comes from a hook. The model sets
  // selectedActivity before it calls this, so the booking page finds it in place.
  const openActivity = (activity: MemberPrivilege) => {
    void navigator.push(
      new PageRoute({
        // Sharing the model means that a booking made there reloads the list shown here. The
        // activity passed is the record as it was tapped; after a reload the fresh one is in
        // model.selectedActivity.
        builder: () => <MemberShipVipOfflineActivityWidget activity={activity} model={model} />,
      }),
    );
  };
  // The closing spacer comes only with groups, so nothing is drawn here before the first answer or
  // after a failed one.
  return (
    <div data-testid="vip-groups">
      {groups.map((group, i) => (
        <GroupSection key={i} model={model} group={group} openActivity={openActivity} />
      ))}
      {groups.length > 0 && <div className={styles.listEnd} />}
    </div>
  );
}

function VipHomeBody({ model }: ModelProps): ReactElement {
  return (
    <>
      <FenraAppBar
        titleWidget={<VipAppBarTitle text={currentTexts().membershipVipTitle} />}
        leadingColor={vipColors.text}
        actions={
          <ThrottleOnTap
            onTap={() => void model.onClickMemberTc()}
            label={currentTexts().memberTc}
            className={styles.termsLink}
          >
            {currentTexts().memberTc}
          </ThrottleOnTap>
        }
      />
      <div
        ref={(element) => {
          // One element fills both keys: the model reads and sets scrollTop through controller and
          // takes the view's top on the screen through scrollViewKey. This callback is new on each
          // draw, so React calls the old one with null and the new one with the element; both keys
          // must accept null.
          model.controller.ref(element);
          model.scrollViewKey.ref(element);
        }}
        data-testid="vip-scroll"
        onScroll={() => model.onScroll()}
        className={styles.scroll}
      >
        <MembershipNewImage
          name="membership_vip_card.png"
          height={328}
          className={styles.vipCard}
        />
        <TabBar model={model} />
        <GroupList model={model} />
      </div>
    </>
  );
}

/** The privileges of the prestige level, grouped under a pinned tab bar. */
export function MembershipVipHomeWidget(): ReactElement {
  // The early frame shows the bar already: the privileges come in the page's first paint.
  const model = usePageModel(() => VipHomeModel.instance, {
    lifetime: 'module',
    beforeFirstPaint: true,
  });
  // Scheme and page frame are drawn even while there is no model yet; only the body waits for it.
  return (
    <VipBlueScheme>
      <div className={styles.page} style={vipColorVars}>
        {model ? <VipHomeBody model={model} /> : null}
      </div>
    </VipBlueScheme>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [firstVipPrivileges.askAhead()];
