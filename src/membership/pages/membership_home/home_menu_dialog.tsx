/*
 * Shows the small menu under the app bar with two rows, one opening the share page for the user's
 * level and one the membership rules. The level, the rules address and the host go in when the
 * dialog is opened and pass down unchanged to the rows, which open their page through
 * openMembershipLink. The dialog supplies the close function that both rows call.
 */
import type { ReactElement } from 'react';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraDialog } from '../../../resources/widget/fenra_dialog';
import { FenraText } from '../../../resources/widget/fenra_text';
import { Direct, Triangle } from '../../../resources/widget/triangle';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import { membershipShareUrl, openMembershipLink } from './open_membership_link';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipPalette, membershipColorVars } from '../../membership_palette';
import styles from './membership_home.module.css';

type Host = Pick<FenraTradePlugin, 'openWebPage'>;

function MenuRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return WidgetMargin.onTap(
    <div data-testid={testId} className={styles.menuRow}>
      <FenraText
        text={text}
        fontSize={14}
        maxLines={1}
        overflow="ellipsis"
        color={MembershipPalette.ink}
      />
    </div>,
    onTap,
  );
}

function MenuCard({
  close,
  userLevel,
  rulesUrl,
  host,
}: {
  close: () => void;
  userLevel: number;
  rulesUrl: string;
  host: Host;
}): ReactElement {
  const s = currentTexts();
  // Clicks stop at this root, so handlers around the menu don't see a tap on the arrow or the
  // dividing line. The rows lie deeper and still get theirs first.
  return (
    <div data-testid="home-menu" className={styles.menu} onClick={(e) => e.stopPropagation()}>
      <div className={styles.menuArrow}>
        <Triangle direct={Direct.TOP} />
      </div>
      <div className={styles.menuCard}>
        <MenuRow
          testId="home-menu-share"
          text={s.memberShare}
          onTap={() => {
            // The menu is closed first, then the share address is built from the level given at
            // opening.
            close();
            openMembershipLink(host, membershipShareUrl(userLevel));
          }}
        />
        <div className={styles.menuLine} />
        <MenuRow
          testId="home-menu-rules"
          text={s.memberTc}
          onTap={() => {
            // The page is asked for before the menu closes, the reverse of the share row; both
            // happen within one tap and neither waits for the page.
            openMembershipLink(host, rulesUrl);
            close();
          }}
        />
      </div>
    </div>
  );
}

/** The app bar's menu: share the level, read the rules; a tap outside closes it. */
export function showMenuDialog(
  userLevel: number,
  rulesUrl: string,
  host: Host = FenraTradePlugin.getInstance(),
): Promise<unknown> {
  // The dialog's close is wrapped so that the rows call it without an argument. The default host
  // is looked up at each call that passes none.
  return FenraDialog.showTopLeftDialog(
    (close) => (
      <div className={styles.menuLayer} style={membershipColorVars}>
        <MenuCard close={() => close()} userLevel={userLevel} rulesUrl={rulesUrl} host={host} />
      </div>
    ),
    { canCancelOutside: true },
  );
}
