import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { MembershipStatUtils } from '../membership_level/membership_stat_utils';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { stringWithFormat } from '../../../resources/src/resource';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { MemberCenterPrivilege } from '../../data/member_center';
import { NoticeInfoPrivilegeTag } from '../../data/notice_info';
import { membershipHomeImage } from '../../images/membership_home_image';
import type { _HomeModel } from './home_model';
import { openMembershipLink } from './open_membership_link';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipCss } from '../../membership_palette';

/** A privilege list is cut to this many until "Show More". */
export const collapsedPrivileges = 9;

const titleImage = membershipHomeImage('membership_privileges.png');
const chipArrow = membershipHomeImage('membership_arrow_right.png');
const lockImage = membershipHomeImage('membership_privilege_lock.png');
const tagBkg = membershipHomeImage('membership_tag_bkg.png');
const upImage = membershipHomeImage('ic_member_up.png');
const downImage = membershipHomeImage('ic_member_down.png');

const gradient = `linear-gradient(${fenraColorCss('membershipLevelInfoScoreFrom')}, ${fenraColorCss('membershipLevelInfoScoreEnd')})`;

/** A picture painted with the privilege gradient (its shape masks the gradient). */
function GradientImage({ url, size, opacity }: { url: string; size: number; opacity: number }) {
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        opacity,
        backgroundImage: gradient,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** "My Fenra Privileges" with the count of the user's own privileges. */
export function PrivilegeTitleRow({ model }: { model: _HomeModel }): ReactElement {
  const count = useNotifierSelector(model, (m) => m.getMyPrivileges());
  const url = useNotifierSelector(model, (m) => m.memberCenter?.privilegesUrl);
  const s = currentTexts();
  return WidgetMargin.onTap(
    <div
      data-testid="privilege-title-row"
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '16px 16px 12px' }}
    >
      <img src={titleImage.url} alt="" width={20} height={20} />
      <FenraText.bold text={s.membershipMypriEntrance} fontSize={16} color={fenraColorCss('b1')} />
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 2,
          marginLeft: 'auto',
          padding: '2px 6px',
          border: `0.5px solid ${fenraColorCss('b3')}`,
          borderRadius: 10,
        }}
      >
        <FenraText
          text={stringWithFormat(s.memberTotalItems, [count])}
          fontSize={11}
          lineHeight={14}
          color={fenraColorCss('b2')}
        />
        <img src={chipArrow.url} alt="" width={10} height={10} />
      </span>
    </div>,
    () => {
      if (url !== undefined) openMembershipLink(model.host, url);
    },
  );
}

function PrivilegeCell({
  model,
  privilege,
}: {
  model: _HomeModel;
  privilege: MemberCenterPrivilege;
}): ReactElement {
  const notices = useNotifierSelector(model, (m) => m.noticeInfo);
  const s = currentTexts();
  const tag = notices ? notices.getTagByType(privilege.type) : NoticeInfoPrivilegeTag.tagEmpty;
  const label =
    tag === NoticeInfoPrivilegeTag.tagNew
      ? s.membershipPrivilegeTagNew
      : tag === NoticeInfoPrivilegeTag.tagRead
        ? s.membershipPrivilegeTagCheck
        : null;
  const available = privilege.isAvailable;
  return WidgetMargin.onTap(
    <div
      data-testid="privilege-cell"
      data-type={privilege.type}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        aspectRatio: '1.3',
      }}
    >
      <div style={{ position: 'relative', width: 40, height: 40 }}>
        <GradientImage url={privilege.iconImgUrl} size={40} opacity={available ? 1 : 76 / 255} />
        {available ? null : (
          <span style={{ position: 'absolute', right: -2, bottom: -2 }}>
            <GradientImage url={lockImage.url} size={14} opacity={1} />
          </span>
        )}
        {label !== null ? (
          <span
            data-testid="privilege-tag"
            style={{
              position: 'absolute',
              left: '50%',
              top: 0,
              transform: 'translate(calc(-50% + 15px), -50%)',
              padding: '0 6px',
              backgroundImage: `url("${tagBkg.url}")`,
              backgroundSize: '100% 100%',
              color: MembershipCss.ground,
              fontSize: 10,
              lineHeight: '14px',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </span>
        ) : notices?.redSpot === true ? (
          <span
            data-testid="privilege-red-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 7,
              height: 7,
              borderRadius: 3.5,
              backgroundColor: MembershipCss.badge,
            }}
          />
        ) : null}
      </div>
      <FenraText
        text={privilege.name}
        fontSize={12}
        fontWeight={700}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        color={fenraColorCss('b1')}
        style={{ marginTop: 6, opacity: available ? 1 : 0.3 }}
      />
    </div>,
    () => {
      void model.jumpToPrivilegeDetail(privilege.type, privilege.skipUrl);
      MembershipStatUtils.addCustomerStat(
        '会员权益入口按钮_点击',
        { privileges_type: privilege.type },
        '会员主页',
      );
    },
  );
}

/** The selected level's privileges in three columns, with the show-more toggle. */
export function PrivilegeGrid({ model }: { model: _HomeModel }): ReactElement | null {
  const list = useNotifierSelector(model, (m) => m.getSelectedPrivilegeList());
  const expanded = useNotifierSelector(model, (m) => m.privilegesExpanded);
  const s = currentTexts();
  if (list.length === 0) return null;
  const shown =
    list.length <= collapsedPrivileges || expanded ? list : list.slice(0, collapsedPrivileges);
  return (
    <div>
      <div
        ref={model.privilegeGridController.attach}
        onScroll={model.privilegeGridController.onScroll}
        data-testid="privilege-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          padding: '0 16px',
        }}
      >
        {shown.map((p, i) => (
          <PrivilegeCell key={`${p.type}-${i}`} model={model} privilege={p} />
        ))}
      </div>
      {list.length > collapsedPrivileges
        ? WidgetMargin.onTap(
            <div
              data-testid="privilege-toggle"
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 4,
                padding: 12,
              }}
            >
              <FenraText
                text={expanded ? s.memberIconShowless : s.memberIconShowmore}
                fontSize={12}
                color={fenraColorCss('b2')}
              />
              <img src={(expanded ? upImage : downImage).url} alt="" width={12} height={12} />
            </div>,
            () => model.onExpandedChange(),
          )
        : null}
    </div>
  );
}
