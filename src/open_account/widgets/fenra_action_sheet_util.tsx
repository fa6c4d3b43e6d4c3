import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { OaModel } from '../model/oa_model';
import { ColorResource } from '../resources/color_resource';
import { ImageResource } from '../resources/image_resource';
import styles from './edit_alert.module.css';
import { FenraActionSheetButtonStyle, showFenraActionSheet } from './fenra_action_sheet';
import { currentTexts } from '../../resources/string/current_texts';

export interface EditAlertRequest {
  /** The field's form key, also the key of its edit-alert state. */
  readonly itemKey: string;
  /** The field's name as the applicant sees it. */
  readonly itemName: string;
  /** Runs when the applicant confirms; the page then lets the edit go on. */
  readonly editCallback: () => void;
  /** The texts that name the usage events. */
  readonly trackPage: string;
  readonly trackItem: string;
}

/**
 * The pieces of the alert's sentence around the two field names; null when a translation does
 * not hold exactly two "%s" (the sentence is then left out).
 */
export function editAlertPieces(template: string): readonly [string, string, string] | null {
  const pieces = template.split('%s');
  return pieces.length === 3 ? [pieces[0]!, pieces[1]!, pieces[2]!] : null;
}

function EditAlertContent({ itemName }: { itemName: string }): ReactElement {
  const t = currentTexts();
  const pieces = editAlertPieces(t.nameEditButton);
  const colors = {
    '--oa-edit-muted': ArgbColor.toCss(ColorResource.colorOf('B3')),
    '--oa-edit-main': ArgbColor.toCss(ColorResource.colorOf('B1')),
  } as CSSProperties;
  return (
    <div className={styles.content} style={colors} data-testid="oa-edit-alert">
      <img
        className={styles.picture}
        src={ImageResource.assetImageOf('icEditAlertNote').url}
        alt=""
      />
      <p className={styles.text}>
        {pieces === null ? null : (
          <>
            {pieces[0]}
            <span className={styles.name}>{itemName}</span>
            {pieces[1]}
            <span className={styles.name}>{itemName}</span>
            {pieces[2]}
          </>
        )}
      </p>
    </div>
  );
}

/** The flow's action-sheet helpers. */
export class FenraActionSheetUtil {
  private constructor() {}

  /**
   * Warns before the applicant edits a field that must match the uploaded document. Returns at
   * once; confirming records the field as understood, then runs `editCallback`.
   */
  static showEditAlert(request: EditAlertRequest): void {
    const t = currentTexts();
    const category = `开户-${request.trackPage}`;
    const event = (suffix: string) =>
      OaModel.addTrack(category, `${request.trackPage}-${request.trackItem}${suffix}`);
    showFenraActionSheet({
      title: t.notificationEditButton,
      contentWidget: <EditAlertContent itemName={request.itemName} />,
      buttons: [
        {
          text: t.baseCancel,
          style: FenraActionSheetButtonStyle.Preferred,
          onPressed: () => event('弹窗点击cancel'),
        },
        {
          text: t.editButtonUnderstand,
          style: FenraActionSheetButtonStyle.Default,
          onPressed: () => {
            event('弹窗点击understand');
            OaModel.recordEditAlertUnderstand(request.itemKey);
            request.editCallback();
          },
        },
      ],
    });
    event('弹窗曝光');
  }

  /** The usage-event item of the basic-information page: the form key in words. */
  static basicInfoTrackItem(itemKey: string): string {
    return itemKey.toLowerCase().replaceAll('_', ' ');
  }
}
