import { ArgbColor } from '../../../../resources/color/argb_color';
import { FormPadding } from '../../../resources/form_padding';
import { ColorResource } from '../../../resources/color_resource';

/** How an agreement's row looks, whatever the licence: one look for the link rows. */
export function agreementRowLook() {
  return {
    textStyle: {
      color: ArgbColor.toCss(ColorResource.colorOf('B2')),
      fontSize: 14,
      lineHeight: '18px',
    },
    arrowRight: true,
    top: 16,
    bottom: 16,
    padding: new FormPadding(0, 0, 15, 15),
  } as const;
}
