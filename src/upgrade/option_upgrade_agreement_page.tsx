/*
 * Shows the agreements, lets the user open each one and tick a consent box, then closes the page
 * with the agreement ids as its result. The model loads the list when it is constructed and
 * notifies its listeners. The list and the bottom bar each select their own part of it, while the
 * page itself owns the submit step and the navigation.
 */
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
import { upgradeColorVars, UpgradePalette } from './upgrade_palette';
import frame from './upgrade_page.module.css';
import styles from './option_upgrade_agreement_page.module.css';

const arrowRight = upgradeImages('assets/images/default/ic_base_arrow_right.png');
const checked = upgradeImages('assets/images/default/ic_my_quote_agree_select.png');
const unchecked = upgradeImages('assets/images/default/ic_my_quote_agree_unselect.png');

/**
 * Opens the agreement through the host plugin without waiting for it. A rejection is only logged,
 * so the page stays usable and no promise is left unhandled.
 */
function openAgreement(item: AgreementsItem): void {
  FenraTradePlugin.getInstance()
    .openWebPage(BrolmarSites.agreementUrl(item.id))
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

function AgreementList({ model }: { model: OptionUpgradeAgreementModel }): ReactElement {
  // Empty until the model's request succeeds, so the title and tips are drawn first without rows.
  // The model assigns a new array instead of changing the old one, which lets a selector see the
  // difference.
  const agreements = useNotifierSelector(model, (m) => m.agreements);
  return (
    <div className={styles.list}>
      <h1 className={styles.title}>{TextResource.textOf('option_agreement_title')}</h1>
      <p className={styles.tips}>{TextResource.textOf('option_agreement_tips')}</p>
      {agreements.map((item) => (
        <button
          key={item.id}
          type="button"
          data-testid="agreement-row"
          onClick={() => openAgreement(item)}
          className={styles.row}
        >
          <span className={styles.rowTitle}>{item.title}</span>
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
  // Starts out true, as the model's flag does, so the box is ticked on first display. Unticking it
  // passes null to BaseButton below, which disables submitting.
  const agree = useNotifierSelector(model, (m) => m.agree);
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agree}
        onClick={() => model.updateAgreeState(!agree)}
        className={styles.agree}
      >
        <img src={agree ? checked : unchecked} alt="" width={16} height={16} />
        <span className={styles.agreeText}>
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
  // May be null at first, which is why the body is drawn only once a model exists and submit
  // checks for it again.
  const model = usePageModel(() => new OptionUpgradeAgreementModel());
  const navigator = useNavigator();
  const submit = () => {
    // The ids stay an empty string while the list is loading, when it comes back empty and when
    // the request fails. Pressing submit then leaves the page open rather than returning an empty
    // result.
    if (!model || model.agreementIds === '') return;
    // The result is one comma-separated string: agreements 3 and 8 give "3,8".
    navigator.pop(model.agreementIds);
  };
  return (
    <div data-testid="option-agreement-page" className={frame.page} style={upgradeColorVars}>
      <FenraAppBar foregroundColor={UpgradePalette.pageInk} />
      {model ? (
        <>
          <AgreementList model={model} />
          <BottomBar model={model} onSubmit={submit} />
        </>
      ) : null}
    </div>
  );
}
