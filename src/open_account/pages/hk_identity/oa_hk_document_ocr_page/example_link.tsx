/*
 * Shows the upload heading and, when its link is tapped, opens an example web page for the
 * document type stored in the form. The type is read at the tap and not at the drawing, so the
 * link needs no redraw after the type changes.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { ThrottleOnTap } from '../../../../resources/widget/throttle_on_tap';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { ColorResource } from '../../../resources/color_resource';
import styles from './example_link.module.css';
import { formKeys } from '../../../model/oa_form_keys';

/** Opens the example page of the chosen document type; without a type there is none. */
export function openIdTypeExample(): void {
  const idType = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model)?.idType;
  if (!idType) return;
  // The call is not awaited. A page that fails to open leaves only a log entry, and the applicant
  // sees no message.
  FenraTradePlugin.getInstance()
    .openWebPage(OaService.getIdTypeExampleUrl(idType, 'HKG', 'HKG'))
    .catch((e: unknown) => LoganUtils.code(`document example: not opened (${String(e)})`));
}

/** The upload heading with the link to the example pictures at its right. */
export function ExampleLink({ title, link }: { title: string; link: string }): ReactElement {
  // The cast is needed because CSSProperties does not declare custom properties. Set on the row,
  // the variable is inherited by the link inside it.
  const style = { '--hk-link': ArgbColor.toCss(ColorResource.colorOf('B5')) } as CSSProperties;
  return (
    <div className={styles.row} style={style}>
      <p className={styles.title}>{title}</p>
      <ThrottleOnTap onTap={openIdTypeExample} className={styles.link} label={link}>
        {link}
      </ThrottleOnTap>
    </div>
  );
}
