import type { ReactElement } from 'react';
import { useNavigator } from '../framework/navigator/use_navigator';
import { useNotifierSelector } from '../framework/notifier/use_notifier_selector';
import { FenraTradePlugin } from '../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../platform/logan/logan_utils';
import { FenraAppBar } from '../resources/widget/fenra_app_bar';
import type { AgreementsItem } from './agreements_item';
import { BaseButton } from './base_button';
import { BrolmarSites } from './brolmar_sites';
import { OptionUpgradeAgreementModel } from './option_upgrade_agreement_model';
import { TextResource } from './text_resource';
import { upgradeImages } from './upgrade_images';
import { usePageModel } from '../framework/notifier/use_page_model';
import { CColors } from '../resources/color/c_colors';
import { ArgbColor } from '../resources/color/argb_color';

const arrowRight = upgradeImages('assets/images/default/ic_base_arrow_right.png');
const checked = upgradeImages('assets/images/default/ic_my_quote_agree_select.png');
const unchecked = upgradeImages('assets/images/default/ic_my_quote_agree_unselect.png');

function openAgreement(item: AgreementsItem): void {
  FenraTradePlugin.getInstance()
    .openWebPage(BrolmarSites.agreementUrl(item.id))
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

function AgreementList({ model }: { model: OptionUpgradeAgreementModel }): ReactElement {
  const agreements = useNotifierSelector(model, (m) => m.agreements);
  return (
    <div style={{ flex: 1, padding: '8px 16px', overflowY: 'auto' }}>
      <h1
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 500,
          color: '#303040',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {TextResource.textOf('option_agreement_title')}
      </h1>
      <p style={{ margin: '8px 0 16px', fontSize: 13, color: '#6B6E7B' }}>
        {TextResource.textOf('option_agreement_tips')}
      </p>
      {agreements.map((item) => (
        <button
          key={item.id}
          type="button"
          data-testid="agreement-row"
          onClick={() => openAgreement(item)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: '14px 0',
            border: 'none',
            borderBottom: '0.5px solid #E6E7EB',
            background: 'transparent',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              flex: 1,
              fontSize: 14,
              fontWeight: 500,
              color: '#303040',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.title}
          </span>
          <img src={arrowRight} alt="" width={16} height={16} />
        </button>
      ))}
    </div>
  );
}

function BottomBar({
  model,
  onSubmit,
}: {
  model: OptionUpgradeAgreementModel;
  onSubmit: () => void;
}): ReactElement {
  const agree = useNotifierSelector(model, (m) => m.agree);
  return (
    <div style={{ padding: '12px 16px 24px', borderTop: '0.5px solid #E6E7EB' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agree}
        onClick={() => model.updateAgreeState(!agree)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          width: '100%',
          padding: '0 0 12px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <img src={agree ? checked : unchecked} alt="" width={16} height={16} />
        <span
          style={{
            fontSize: 12,
            color: '#303040',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {TextResource.textOf('option_agreement_checkbox_tips')}
        </span>
      </button>
      <BaseButton
        text={TextResource.textOf('oa_agreement_submit')}
        radius={4}
        fontSize={16}
        onPressed={agree ? onSubmit : null}
      />
    </div>
  );
}

/** Lists the agreements of an option-level upgrade; closes with their ids once agreed. */
export function OptionUpgradeAgreementPage(): ReactElement {
  const model = usePageModel(() => new OptionUpgradeAgreementModel());
  const navigator = useNavigator();
  const submit = () => {
    if (!model || model.agreementIds === '') return;
    navigator.pop(model.agreementIds);
  };
  return (
    <div
      data-testid="option-agreement-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: ArgbColor.css(CColors.white),
        color: ArgbColor.css(CColors.t1),
      }}
    >
      <FenraAppBar foregroundColor={CColors.t1} />
      {model ? (
        <>
          <AgreementList model={model} />
          <BottomBar model={model} onSubmit={submit} />
        </>
      ) : null}
    </div>
  );
}
