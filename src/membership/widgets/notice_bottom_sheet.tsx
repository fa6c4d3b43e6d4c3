/*
 * A stateless layout: both strings come from the caller, and opening or closing the sheet is left
 * to whoever shows it. The palette's colour variables are set on the root element, where the
 * styles of everything inside can use them.
 */
import type { ReactElement } from 'react';
import { FenraText } from '../../resources/widget/fenra_text';
import { SheetGrabber } from '../../resources/widget/sheet_grabber';
import { MembershipPalette, membershipColorVars } from '../membership_palette';
import styles from './membership_widgets.module.css';

/** Content of a modal bottom sheet: a grab bar, a title and a text. */
export function NoticeBottomSheet({
  content,
  title,
}: {
  /**
   * Shown as plain text below the title, in the smaller size.
   */
  content: string;
  title: string;
}): ReactElement {
  return (
    <div
      data-fenra="notice-bottom-sheet"
      className={styles.noticeSheet}
      style={membershipColorVars}
    >
      <SheetGrabber />
      <FenraText
        text={title}
        fontSize={20}
        fontWeight={500}
        lineHeight={30}
        color={MembershipPalette.ink}
      />
      <div className={styles.noticeGap} />
      <FenraText text={content} fontSize={14} lineHeight={20} color={MembershipPalette.ink} />
    </div>
  );
}
