/*
 * Draws the margin upgrade as one page whose body follows the model's marginStatus: the
 * application form, a submitted or approved result, or nothing. Applying runs from the form's
 * button through a confirmation dialog to the model, which posts and then queries the status
 * again; the changed status swaps the form for a result without navigation. The disclosure
 * statement opens on its own path, outside the model.
 */
import type { ReactElement } from 'react';
import { linkProps } from '../framework/gesture/tap';
import { useNavigator } from '../framework/navigator/use_navigator';
import { useNotifierSelector } from '../framework/notifier/use_notifier_selector';
import { FenraTradePlugin } from '../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../platform/logan/logan_utils';
import { FenraAppBar, fenraAppBarBack } from '../resources/widget/fenra_app_bar';
import { BaseButton } from './base_button';
import { BrolmarSites } from './brolmar_sites';
import { TextResource, type TextResourceKey } from './text_resource';
import { upgradeImages } from './upgrade_images';
import { UpgradeToMarginModel } from './upgrade_to_margin_model';
import { usePageModel } from '../framework/notifier/use_page_model';
import { upgradeColorVars, UpgradePalette } from './upgrade_palette';
import frame from './upgrade_page.module.css';
import styles from './upgrade_to_margin_page.module.css';

/**
 * Builds a handler for a catch: logFailure('margin application') given an Error with the message
 * 'timeout' logs "margin application: timeout". Thrown values that aren't Errors are turned into
 * text with String.
 */
function logFailure(what: string): (e: unknown) => void {
  return (e) => LoganUtils.code(`${what}: ${e instanceof Error ? e.message : String(e)}`);
}

/**
 * Shared by the statement row and the link in the bottom text. An exception from getting the
 * plugin, building the address or opening is logged here, so it doesn't escape the tap handler.
 */
function openStatement(): void {
  try {
    FenraTradePlugin.getInstance().openPdf(BrolmarSites.marginDisclosureStatementUrl());
  } catch (e) {
    logFailure('openPdf failed')(e);
  }
}

/**
 * Drawn in this order, with `title` as the React key, so titles must stay unique. The icons are
 * asset addresses ending in .png, which upgradeImages resolves to the bundled .svg drawings.
 */
const features: readonly { icon: string; title: TextResourceKey; text: TextResourceKey }[] = [
  {
    icon: 'assets/images/default/ic_upgrade_to_margin_desc1.png',
    title: 'upgrade_to_margin_desc_title1',
    text: 'upgrade_to_margin_desc_content1',
  },
  {
    icon: 'assets/images/default/ic_upgrade_to_margin_desc2.png',
    title: 'upgrade_to_margin_desc_title2',
    text: 'upgrade_to_margin_desc_content2',
  },
  {
    icon: 'assets/images/default/ic_upgrade_to_margin_desc3.png',
    title: 'upgrade_to_margin_desc_title3',
    text: 'upgrade_to_margin_desc_content3',
  },
];

/**
 * Holds no state and reports the apply tap through onApply, leaving confirmation and sending to
 * MarginBody. The bottom sentence is split into three texts so that its middle part can be a link;
 * they read as one and must keep their order.
 */
function UpgradeContent({ onApply }: { onApply: () => void }): ReactElement {
  return (
    <div data-testid="margin-form" className={styles.form}>
      <button
        type="button"
        data-testid="margin-statement"
        onClick={openStatement}
        className={styles.statement}
      >
        <img
          src={upgradeImages('assets/images/default/ic_upgrade_to_margin_doc.png')}
          alt=""
          width={24}
          height={24}
        />
        <span className={styles.statementTitle}>
          {TextResource.textOf('upgrade_to_margin_statement')}
        </span>
        <img
          src={upgradeImages('assets/images/default/ic_base_arrow_right.png')}
          alt=""
          width={16}
          height={16}
        />
      </button>
      <div className={styles.features}>
        <p className={styles.content}>{TextResource.textOf('upgrade_to_margin_content')}</p>
        {features.map((feature) => (
          <div key={feature.title} className={styles.feature}>
            <img src={upgradeImages(feature.icon)} alt="" width={48} height={48} />
            <div>
              <h3 className={styles.featureTitle}>{TextResource.textOf(feature.title)}</h3>
              <p className={styles.featureText}>{TextResource.textOf(feature.text)}</p>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <p className={styles.bottomTips}>
          {TextResource.textOf('upgrade_to_margin_bottom_tips1')}
          <span
            data-testid="margin-statement-link"
            {...linkProps(openStatement)}
            className={styles.link}
          >
            {TextResource.textOf('upgrade_to_margin_bottom_tips2')}
          </span>
          {TextResource.textOf('upgrade_to_margin_bottom_tips3')}
        </p>
        <BaseButton
          text={TextResource.textOf('upgrade_to_margin_title')}
          radius={4}
          fontSize={16}
          onPressed={onApply}
        />
      </div>
    </div>
  );
}

/**
 * Serves both the submitted and the approved state, which share the heading and the button and
 * differ in picture, text and test id. The button only calls onConfirm; it sends nothing.
 */
function ResultContent({
  testId,
  image,
  text,
  onConfirm,
}: {
  testId: string;
  image: string;
  text: TextResourceKey;
  onConfirm: () => void;
}): ReactElement {
  return (
    <div data-testid={testId} className={styles.result}>
      <img src={upgradeImages(image)} alt="" width={228} height={228} />
      <h2 className={styles.resultTitle}>{TextResource.textOf('oa_Completion_Congratulation')}</h2>
      <p className={styles.resultText}>{TextResource.textOf(text)}</p>
      <div className={styles.spacer} />
      <BaseButton
        text={TextResource.textOf('upgrade_to_margin_confirm')}
        radius={4}
        fontSize={16}
        onPressed={onConfirm}
      />
    </div>
  );
}

function MarginBody({ model }: { model: UpgradeToMarginModel }): ReactElement | null {
  // Subscribes to the status, so the model's notification after a refresh is what redraws this
  // body.
  const status = useNotifierSelector(model, (m) => m.marginStatus);
  const navigator = useNavigator();
  const leave = () => fenraAppBarBack(navigator);
  const apply = async () => {
    // The confirmation comes with the first tap that asks for it, not with the page.
    const { showBaseDialog } = await import('./show_base_dialog');
    const confirmed = await showBaseDialog(
      TextResource.textOf('upgrade_to_margin_dialog_content'),
      TextResource.textOf('base_cancel'),
      TextResource.textOf('upgrade_to_margin_confirm'),
    );
    // Cancelling sends nothing. The call's result isn't read here, since a new status arrives
    // through the selector above.
    if (confirmed) await model.onApplicationMargin();
  };
  switch (status) {
    // Null covers a query still running, a failed one and a missing customer id, so the form shows
    // at once instead of a blank body. A rejected applicant gets the same form and can apply
    // again.
    case null:
    case 'REJECTED':
      // onApply expects no promise, so a failure to load the dialog's chunk, to show it or to post
      // is caught here; otherwise it would be an unhandled rejection.
      return (
        <UpgradeContent onApply={() => void apply().catch(logFailure('margin application'))} />
      );
    case 'PENDING':
      return (
        <ResultContent
          testId="margin-submitted"
          image="assets/images/default/ic_upgrade_to_margin_success.png"
          text="upgrade_to_margin_success"
          onConfirm={leave}
        />
      );
    case 'SUCCESS':
      return (
        <ResultContent
          testId="margin-approved"
          image="assets/images/default/ic_upgrade_to_margin_approved.png"
          text="upgrade_to_margin_approved"
          onConfirm={leave}
        />
      );
    // Statuses are matched exactly: 'APPROVED' or a lower-case 'pending' would land here and leave
    // the app bar above an empty body.
    default:
      return null;
  }
}

/** The upgrade of a cash account to margin: the form, or the state of the application. */
export function UpgradeToMarginPage(): ReactElement {
  // While there is no model yet, the app bar stands alone, so MarginBody can rely on a non-null
  // one.
  const model = usePageModel(() => new UpgradeToMarginModel());
  return (
    <div data-testid="upgrade-to-margin-page" className={frame.page} style={upgradeColorVars}>
      <FenraAppBar
        title={TextResource.textOf('upgrade_to_margin_title')}
        foregroundColor={UpgradePalette.pageInk}
      />
      {model ? <MarginBody model={model} /> : null}
    </div>
  );
}
