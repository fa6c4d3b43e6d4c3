import toolbarBack from './images/ic_base_toolbar_back.svg?url';
import dialogClose from './images/ic_oa_dialog_close.svg?url';
import customerService from './images/white/ic_oa_customer_service.svg?url';
import ground from './images/ic_oa_bg.svg?url';
import progressCoins from './images/ic_oa_progress_coins.svg?url';
import arrowRight from './images/ic_base_arrow_right.svg?url';
import arrowDown from './images/ic_base_arrow_down.svg?url';
import calendar from './images/ic_calender.svg?url';
import titleIcon from './images/white/ic_oa_primary_title_icon.svg?url';
import camera from './images/ic_oa_camera.svg?url';
import checkboxNormal from './images/white/ic_oa_checkbox_normal.svg?url';
import checkboxSelect from './images/ic_oa_checkbox_select.svg?url';

/** The pictures the opening's first view can draw, by key. */
export type FirstViewImageKey =
  | 'ic_base_toolbar_back'
  | 'ic_oa_dialog_close'
  | 'ic_oa_customer_service'
  | 'ic_oa_bg'
  | 'ic_oa_progress_coins'
  | 'ic_base_arrow_right'
  | 'ic_base_arrow_down'
  | 'ic_calender'
  | 'ic_oa_primary_title_icon'
  | 'ic_oa_camera'
  | 'ic_oa_checkbox_normal'
  | 'ic_oa_checkbox_select';

/**
 * The asset path and file of each picture the opening's first view can draw (the bar, the
 * country page's ground and progress, the rows it is built of); each has the same path in every
 * flow colour mode. Every other file comes with the opening's later parts: resolving each
 * file's address is a cost of its own at start.
 */
export const firstViewImages: Readonly<Record<FirstViewImageKey, readonly [string, string]>> = {
  ic_base_toolbar_back: ['assets/images/ic_base_toolbar_back.png', toolbarBack],
  ic_oa_dialog_close: ['assets/images/ic_oa_dialog_close.png', dialogClose],
  ic_oa_customer_service: ['assets/images/white/ic_oa_customer_service.png', customerService],
  ic_oa_bg: ['assets/images/ic_oa_bg.png', ground],
  ic_oa_progress_coins: ['assets/images/ic_oa_progress_coins.png', progressCoins],
  ic_base_arrow_right: ['assets/images/ic_base_arrow_right.png', arrowRight],
  ic_base_arrow_down: ['assets/images/ic_base_arrow_down.png', arrowDown],
  ic_calender: ['assets/images/ic_calender.png', calendar],
  ic_oa_primary_title_icon: ['assets/images/white/ic_oa_primary_title_icon.png', titleIcon],
  ic_oa_camera: ['assets/images/ic_oa_camera.png', camera],
  ic_oa_checkbox_normal: ['assets/images/white/ic_oa_checkbox_normal.png', checkboxNormal],
  ic_oa_checkbox_select: ['assets/images/ic_oa_checkbox_select.png', checkboxSelect],
};

/** The same files by asset path. */
export const firstViewImageFiles: ReadonlyMap<string, string> = new Map(
  Object.values(firstViewImages),
);
