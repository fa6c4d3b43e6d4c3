/*
 * Draws the points history page from one PointsHistoryModel. The outer component obtains the model
 * and the inner one subscribes to it, so the subscribing hook runs only with a model in hand. The
 * title bar is drawn at once, and the three sections follow when the model's load has succeeded
 * and notified.
 */
import type { ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { TableWidget } from '../../widgets/table_widget';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { PointsHistoryModel, type GrowthDetailLoader } from './points_history_model';
import { currentTexts } from '../../../resources/string/current_texts';
import styles from './points_history_widget.module.css';

/** Where the member's growth points come from: assets, trading per product, invitations. */
export function PointsHistoryWidget({ load }: { load?: GrowthDetailLoader }): ReactElement {
  // `load` may be undefined, in which case the constructor's default loader applies.
  const model = usePageModel(() => new PointsHistoryModel(load), {
    beforeFirstPaint: true,
  });
  return model ? <PointsHistoryBody model={model} /> : <></>;
}

function PointsHistoryBody({ model }: { model: PointsHistoryModel }): ReactElement {
  // The detail is set on the model and does not arrive as a prop, so without this subscription the
  // page would keep showing its title bar alone.
  useNotifier(model);
  const s = currentTexts();
  // Stays null after a failed load too; the page then shows nothing below the title bar.
  const detail = model.growthDetail;
  return (
    <div className={styles.page}>
      <FenraAppBar title={s.pointsHistoryTitle} backgroundColor={fenraColorCss('a1')} />
      {detail && (
        <div className={styles.body}>
          <div className={`${styles.heading} ${styles.firstHeading}`}>{s.assetPoints}</div>
          <div className={`${styles.figure} ${styles.under}`} data-testid="asset-score">
            {detail.assetScore ?? 0}
          </div>
          <div className={`${styles.heading} ${styles.nextHeading}`}>{s.tradingPoints}</div>
          <div className={styles.under}>
            <TableWidget
              header={[s.membershipHeaderProduct, s.membershipHeaderPoints]}
              rows={[...model.getTradingPointsTblContent()]}
            />
          </div>
          <div className={`${styles.heading} ${styles.firstHeading}`}>{s.invitationPoints}</div>
          <div className={`${styles.figure} ${styles.under}`} data-testid="invite-score">
            {detail.inviteScore ?? 0}
          </div>
          <div className={styles.date} data-testid="update-date">
            {detail.updateDate ?? ''}
          </div>
        </div>
      )}
    </div>
  );
}
