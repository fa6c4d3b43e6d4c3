/*
 * Draws the privilege part of the membership home: a title row with a count, and a grid of
 * privileges that folds long lists. Both exported components read the home model through selectors
 * and send taps back to that model or to the link opener. The grid chooses the visible slice and
 * hands its entries to cells, which work out their tag, red dot and lock from the privilege and
 * the model's notices. The title counts the user's own privileges while the grid follows the
 * selected level, so the two numbers can differ.
 */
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
import tinted from '../../../resources/widget/tinted_image.module.css';
import styles from './membership_home.module.css';

/** A privilege list is cut to this many until "Show More". */
export const collapsedPrivileges = 9;

/**
 * These images are looked up once when the module loads, not on each render.
 */
const titleImage = membershipHomeImage('membership_privileges.png');
const chipArrow = membershipHomeImage('membership_arrow_right.png');
const lockImage = membershipHomeImage('membership_privilege_lock.png');
const upImage = membershipHomeImage('ic_member_up.png');
const downImage = membershipHomeImage('ic_member_down.png');

/** A picture painted with the privilege gradient (its shape masks the gradient). */
function GradientImage({ url, size, faded }: { url: string; size: number; faded: boolean }) {
  // The picture comes from the server: it and the size it is drawn at stay inline; the mask's
  // place, size and repeat are the class's.
  const mask = `url("${url}")`;
  // The span carries no text and is hidden from screen readers, since the name under the icon says
  // what it is. The mask is set under both the standard and the prefixed name, because some
  // browser engines know just the prefixed one.
  return (
    <span
      aria-hidden="true"
      className={`${tinted.maskFit} ${styles.gradientImage}${faded ? ` ${styles.unavailable}` : ''}`}
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}

/** "My Fenra Privileges" with the count of the user's own privileges. */
export function PrivilegeTitleRow({ model }: { model: _HomeModel }): ReactElement {
  // This is a number, not a list: it is formatted straight into the text, so 10 gives "Total 10
  // items" in English.
  const count = useNotifierSelector(model, (m) => m.getMyPrivileges());
  const url = useNotifierSelector(model, (m) => m.memberCenter?.privilegesUrl);
  const s = currentTexts();
  return WidgetMargin.onTap(
    <div data-testid="privilege-title-row" className={styles.titleRow}>
      <img src={titleImage.url} alt="" width={20} height={20} />
      <FenraText.bold text={s.membershipMypriEntrance} fontSize={16} color={fenraColorCss('b1')} />
      <span className={styles.countChip}>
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
      // Without a member centre there is no URL, and the tap does nothing.
      if (url !== undefined) openMembershipLink(model.host, url);
    },
  );
}

/**
 * One corner of the icon holds at most one mark. A "new" or "read" tag wins; the red dot appears
 * when there is no tag label and the notices have their red spot on. With the spot on and tags for
 * p0 and p1, those two cells show labels and p2 shows a dot.
 */
function PrivilegeCell({
  model,
  privilege,
}: {
  model: _HomeModel;
  privilege: MemberCenterPrivilege;
}): ReactElement {
  // Undefined until the notices are there. The cell then counts as untagged and shows no dot, so
  // the grid does not have to wait for them.
  const notices = useNotifierSelector(model, (m) => m.noticeInfo);
  const s = currentTexts();
  const tag = notices ? notices.getTagByType(privilege.type) : NoticeInfoPrivilegeTag.tagEmpty;
  const label =
    tag === NoticeInfoPrivilegeTag.tagNew
      ? s.membershipPrivilegeTagNew
      : tag === NoticeInfoPrivilegeTag.tagRead
        ? s.membershipPrivilegeTagCheck
        : null;
  // An unavailable privilege gets a faded icon and name with a small lock on top, but its tap
  // handler stays, so its detail can still be opened.
  const available = privilege.isAvailable;
  return WidgetMargin.onTap(
    <div data-testid="privilege-cell" data-type={privilege.type} className={styles.cell}>
      <div className={styles.icon}>
        <GradientImage url={privilege.iconImgUrl} size={40} faded={!available} />
        {available ? null : (
          <span className={styles.cellLock}>
            <GradientImage url={lockImage.url} size={14} faded={false} />
          </span>
        )}
        {label !== null ? (
          <span data-testid="privilege-tag" className={styles.tag}>
            {label}
          </span>
        ) : notices?.redSpot === true ? (
          <span data-testid="privilege-red-dot" className={styles.redDot} />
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
        className={available ? styles.cellName : `${styles.cellName} ${styles.faded}`}
      />
    </div>,
    () => {
      // The jump is not awaited, so the click statistic is recorded in the same tap, whatever the
      // jump later comes to.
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
  // Both selectors must run before the early return below, because React needs the same hooks in
  // the same order on every render.
  const list = useNotifierSelector(model, (m) => m.getSelectedPrivilegeList());
  const expanded = useNotifierSelector(model, (m) => m.privilegesExpanded);
  const s = currentTexts();
  if (list.length === 0) return null;
  // Ten privileges show as nine plus a toggle until expanded. Exactly nine show whole and get no
  // toggle, so the expanded flag makes no difference to a list that short.
  const shown =
    list.length <= collapsedPrivileges || expanded ? list : list.slice(0, collapsedPrivileges);
  // The grid's ref and scroll handler belong to a controller on the model, so the scroll offset
  // outlives this element. The index in the cell key keeps two privileges of the same type apart.
  return (
    <div>
      <div
        ref={model.privilegeGridController.attach}
        onScroll={model.privilegeGridController.onScroll}
        data-testid="privilege-grid"
        className={styles.grid}
      >
        {shown.map((p, i) => (
          <PrivilegeCell key={`${p.type}-${i}`} model={model} privilege={p} />
        ))}
      </div>
      {list.length > collapsedPrivileges
        ? WidgetMargin.onTap(
            <div data-testid="privilege-toggle" className={styles.toggle}>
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
