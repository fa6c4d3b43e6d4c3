import type { ReactElement } from 'react';
import { FenraText } from '../../resources/widget/fenra_text';
import { SheetGrabber } from '../../resources/widget/sheet_grabber';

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
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '0 15px 20px',
        maxHeight: '100vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <SheetGrabber />
      <FenraText text={title} fontSize={20} fontWeight={500} lineHeight={30} color={0xff2c2e3b} />
      <div style={{ height: 28 }} />
      <FenraText text={content} fontSize={14} lineHeight={20} color={0xff2c2e3b} />
    </div>
  );
}
