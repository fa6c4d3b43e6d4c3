import type { ReactElement } from 'react';
import { FenraText } from '../../resources/widget/fenra_text';
import { SheetGrabber } from '../../resources/widget/sheet_grabber';
import { MembershipPalette, MembershipCss } from '../membership_palette';

/** Content of a modal bottom sheet: a grab bar, a title and a text. */
export function NoticeBottomSheet({
  content,
  title,
}: {
  content: string;
  title: string;
}): ReactElement {
  return (
    <div
      data-fenra="notice-bottom-sheet"
      style={{
        backgroundColor: MembershipCss.ground,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '0 15px 20px',
        maxHeight: '100vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <SheetGrabber />
      <FenraText
        text={title}
        fontSize={20}
        fontWeight={500}
        lineHeight={30}
        color={MembershipPalette.ink}
      />
      <div style={{ height: 28 }} />
      <FenraText text={content} fontSize={14} lineHeight={20} color={MembershipPalette.ink} />
    </div>
  );
}
