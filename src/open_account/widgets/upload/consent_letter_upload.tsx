import type { ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { flowColorVariables } from '../../resources/flow_color_variables';
import { ImageResource } from '../../resources/image_resource';
import { FenraUploadFile } from './fenra_upload_file';
import styles from './fenra_upload_file.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/** Whether the stored letter is a PDF (shown by its name, never fetched as a picture). */
export function isPdfLetter(letterUrl: string | null | undefined): boolean {
  return (letterUrl ?? '').toLowerCase().endsWith('.pdf');
}

/** What the consent letter's tile shows for the stored address and a held picture. */
export function consentLetterTile(
  letterUrl: string | null | undefined,
  hasPicture: boolean,
): { icon: string; label: string; showPicture: boolean; showDelete: boolean } {
  const url = letterUrl ?? '';
  const showDelete = url !== '';
  if (isPdfLetter(url)) {
    return {
      icon: 'ic_oa_upload_pdf',
      label: url.slice(url.lastIndexOf('/') + 1),
      showPicture: false,
      showDelete,
    };
  }
  const texts = currentTexts();
  return {
    icon: 'ic_oa_upload_picture',
    label: texts.oaOcrButtonUpload,
    showPicture: hasPicture,
    showDelete,
  };
}

/**
 * The consent letter's upload: "Please upload <title>" with an explanation icon above the tile.
 * The page passes the stored letter address, the picked picture and its own actions.
 */
export function ConsentLetterUpload({
  title,
  letterUrl,
  picture,
  onGetPicture,
  onDeletePicture,
  onExplain,
}: {
  title: string;
  letterUrl: string | null;
  /** Address of the picked picture (an object URL), or null. */
  picture: string | null;
  onGetPicture: () => void;
  onDeletePicture: () => void;
  onExplain: () => void;
}): ReactElement {
  const texts = currentTexts();
  const tile = consentLetterTile(letterUrl, picture !== null);
  return (
    <div className={styles.row} style={flowColorVariables()} data-oa-consent-letter="">
      <div className={styles.rowTitle}>
        <span>{texts.oaPleaseUpload.replace('%s', title)}</span>
        <button
          type="button"
          className={styles.info}
          aria-label={texts.oaA11yMoreInfo}
          {...tapHandlers(onExplain)}
        >
          <img src={ImageResource.assetImageOf('ic_questionmark').url} alt="" />
        </button>
      </div>
      <FenraUploadFile
        icon={ImageResource.assetImageOf(tile.icon).url}
        label={tile.label}
        showDelete={tile.showDelete}
        preview={
          tile.showPicture && picture !== null ? (
            <img className={styles.picture} src={picture} alt="" />
          ) : null
        }
        onTap={onGetPicture}
        onDelete={onDeletePicture}
      />
    </div>
  );
}
