import type { SvgSymbolSource } from '../../resources/image/svg_sprite';
import type { FirstViewImageKey } from './first_view_image_files';
import ground from './images/ic_oa_bg.svg?symbol';
import titleIcon from './images/white/ic_oa_primary_title_icon.svg?symbol';
import arrowDown from './images/ic_base_arrow_down.svg?symbol';

/**
 * The markup of the pictures the country page shows as images (its ground, the question mark
 * beside its title, its rows' arrows), which the opening's first view then draws inline.
 */
export const firstViewSymbols: Readonly<Partial<Record<FirstViewImageKey, SvgSymbolSource>>> = {
  ic_oa_bg: ground,
  ic_oa_primary_title_icon: titleIcon,
  ic_base_arrow_down: arrowDown,
};
