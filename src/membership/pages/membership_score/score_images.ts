/*
 * Gathers the addresses of the page's pictures in one object.
 */
import memberScoreBg from './images/member_score_bg.svg?url';
import noticeIcon from './images/notice_icon.svg?url';

export const scoreImages = { memberScoreBg, noticeIcon };
