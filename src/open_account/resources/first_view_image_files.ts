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

/**
 * The files of the pictures the opening's first view can draw (the bar, the country page's
 * ground and progress, the rows it is built of), by asset path. Every other file comes with
 * the opening's later parts: resolving each file's address is a cost of its own at start.
 */
export const firstViewImageFiles: ReadonlyMap<string, string> = new Map([
  ['assets/images/ic_base_toolbar_back.png', toolbarBack],
  ['assets/images/ic_oa_dialog_close.png', dialogClose],
  ['assets/images/white/ic_oa_customer_service.png', customerService],
  ['assets/images/ic_oa_bg.png', ground],
  ['assets/images/ic_oa_progress_coins.png', progressCoins],
  ['assets/images/ic_base_arrow_right.png', arrowRight],
  ['assets/images/ic_base_arrow_down.png', arrowDown],
  ['assets/images/ic_calender.png', calendar],
  ['assets/images/white/ic_oa_primary_title_icon.png', titleIcon],
  ['assets/images/ic_oa_camera.png', camera],
  ['assets/images/white/ic_oa_checkbox_normal.png', checkboxNormal],
  ['assets/images/ic_oa_checkbox_select.png', checkboxSelect],
]);
