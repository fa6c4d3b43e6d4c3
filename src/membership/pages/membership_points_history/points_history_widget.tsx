import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { TableWidget } from '../../widgets/table_widget';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { PointsHistoryModel, type GrowthDetailLoader } from './points_history_model';
import { currentTexts } from '../../../resources/string/current_texts';

const heading: CSSProperties = { fontSize: 16, fontWeight: 500, color: fenraColorCss('b1') };
const figure: CSSProperties = { fontSize: 14, fontWeight: 500, color: fenraColorCss('b1') };

/** Where the member's growth points come from: assets, trading per product, invitations. */
export function PointsHistoryWidget({ load }: { load?: GrowthDetailLoader }): ReactElement {
  const model = usePageModel(() => new PointsHistoryModel(load));
  return model ? <PointsHistoryBody model={model} /> : <></>;
}

function PointsHistoryBody({ model }: { model: PointsHistoryModel }): ReactElement {
  useNotifier(model);
  const s = currentTexts();
  const detail = model.growthDetail;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: fenraColorCss('a1'),
      }}
    >
      <FenraAppBar title={s.pointsHistoryTitle} backgroundColor={fenraColorCss('a1')} />
      {detail && (
        <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...heading, marginTop: 21 }}>{s.assetPoints}</div>
          <div style={{ ...figure, marginTop: 15 }} data-testid="asset-score">
            {detail.assetScore ?? 0}
          </div>
          <div style={{ ...heading, marginTop: 29 }}>{s.tradingPoints}</div>
          <div style={{ marginTop: 15 }}>
            <TableWidget
              header={[s.membershipHeaderProduct, s.membershipHeaderPoints]}
              rows={[...model.getTradingPointsTblContent()]}
            />
          </div>
          <div style={{ ...heading, marginTop: 21 }}>{s.invitationPoints}</div>
          <div style={{ ...figure, marginTop: 15 }} data-testid="invite-score">
            {detail.inviteScore ?? 0}
          </div>
          <div
            style={{ ...figure, marginTop: 10, minHeight: 14, color: fenraColorCss('b3') }}
            data-testid="update-date"
          >
            {detail.updateDate ?? ''}
          </div>
        </div>
      )}
    </div>
  );
}
