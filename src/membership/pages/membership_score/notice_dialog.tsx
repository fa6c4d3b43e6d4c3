import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { NoticeBottomSheet } from '../../widgets/notice_bottom_sheet';

/** Opens an explanation in a bottom sheet as tall as its text, and returns at once. */
export function showNoticeDialog(title: string, content: string): void {
  void showBottomSheet<void>(() => <NoticeBottomSheet title={title} content={content} />);
}
