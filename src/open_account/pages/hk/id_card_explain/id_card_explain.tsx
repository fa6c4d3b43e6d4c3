import type { ReactElement } from 'react';
import { showBottomSheet } from '../../../../framework/overlay/show_bottom_sheet';
import { CommonModel } from '../../../../common/data/common_model';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { ImageResource } from '../../../resources/image_resource';
import { LogUtil } from '../../../utils/log_util';
import { ExampleSheet } from '../shared/example_sheet';
import styles from '../shared/example_sheet.module.css';

/** The Immigration Department's notice about the new identity card. */
export const hkIdCardNoticeUrl = 'https://www.immd.gov.hk/eng/services/hkid/smartid.html';

/** The notice text: in Chinese the link follows at once, otherwise after a space. */
export function idCardNoticeParts(isChinese: boolean): [text: string, link: string] {
  const s = currentTexts();
  const space = isChinese ? '' : ' ';
  return [`${s.hkocr1}${space}`, `${s.hkocr2}${space}`];
}

function openNotice(): void {
  FenraTradePlugin.getInstance()
    .openWebPage(hkIdCardNoticeUrl)
    .catch((e: unknown) => LogUtil.loggerLevelW(`notice not opened: ${describeError(e)}`));
}

/** Only the new identity card is accepted: the notice and an example of the card. */
export function IdCardExplain({ close }: { close: () => void }): ReactElement {
  const [text, link] = idCardNoticeParts(CommonModel.isCN());
  return (
    <ExampleSheet title={currentTexts().oaHkUploadDocumentTitle} close={close}>
      <p className={styles.paragraph} data-testid="id-card-notice">
        {text}
        <span className={styles.link} role="link" onClick={openNotice}>
          {link}
        </span>
      </p>
      <img src={ImageResource.assetImageOf('ic_id_card_explain').url} alt="" />
    </ExampleSheet>
  );
}

/** Shows the sheet; true when closed with its button. */
export async function showIdCardExplain(): Promise<boolean> {
  const result = await showBottomSheet<boolean>((close) => (
    <IdCardExplain close={() => close(true)} />
  ));
  return result === true;
}
