import type { CSSProperties, ReactElement } from 'react';
import { linkProps, tapHandlers } from '../../framework/gesture/tap';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { paletteVars } from '../../resources/color/palette_css';
import { FenraFont } from '../../resources/font/fenra_font';
import { ResourceManager } from '../../resources/resource_manager';
import { FormTheme } from '../resources/form_theme';
import { OaPalette } from '../resources/oa_palette';
import { OaModel } from '../model/oa_model';
import { ColorResource } from '../resources/color_resource';
import { ImageResource } from '../resources/image_resource';
import styles from './smart_utils.module.css';
import { Toast } from './toast/toast';
import { LogUtil } from '../utils/log_util';
import { currentTexts } from '../../resources/string/current_texts';

const defaultSmartSite = 'https://www.iamsmart.gov.hk';

/** The iAM Smart public site from the build setting; only an https address is taken. */
function smartSite(): string {
  const value: unknown = import.meta.env.VITE_IAM_SMART_SITE_URL;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      if (new URL(value.trim()).protocol === 'https:') return value.trim().replace(/\/+$/, '');
    } catch {
      // not an address: the default stands
    }
    LogUtil.loggerLevelW('VITE_IAM_SMART_SITE_URL is not an https address; the default is used');
  }
  return defaultSmartSite;
}

/** The custom properties of the iAM Smart views; the confirm button follows the colour mode. */
function smartColors(): CSSProperties {
  return {
    ...paletteVars('oa-smart', {
      surface: OaPalette.surface,
      muted: OaPalette.muted,
      link: OaPalette.link,
      ink: OaPalette.ink,
      green: OaPalette.smartGreen,
      confirm: ColorResource.colorOf('B4'),
    }),
    '--oa-smart-font': FenraFont.stack(FenraFont.dinPro),
    '--oa-smart-radius': `${FormTheme.getDefaultBorderRadius()}px`,
  } as CSSProperties;
}

function SmartUpgradeSheet({ close }: { close: () => void }): ReactElement {
  const t = currentTexts();
  return (
    <div data-smart-upgrade="" className={styles.upgradeSheet} style={smartColors()}>
      <p className={styles.upgradeText}>
        <span>{t.iam50}</span>
        <span className={styles.upgradeLink} {...linkProps(() => SmartUtils.openSmartSite())}>
          {t.iam51}
        </span>
      </p>
      <button type="button" onClick={close} className={styles.upgradeConfirm}>
        {t.baseConfirm}
      </button>
    </div>
  );
}

/** The helpers of the Hong Kong pages that use iAM Smart. */
export class SmartUtils {
  private constructor() {}

  /** Turns an iAM Smart error code from the host into its message; unknown codes are ignored. */
  static showToastWithErrorCode(context: unknown, code: string | null | undefined): void {
    switch (code) {
      case 'D60000':
        Toast.show(currentTexts().hkIam36, context);
        return;
      case 'D60001':
        Toast.show(currentTexts().hkIam45, context);
        return;
      case 'D60002':
        Toast.show(currentTexts().hkIam34, context);
        return;
      case 'D70004':
        SmartUtils._showSmartDialog(context);
        return;
      default:
        return;
    }
  }

  /** Asks the user to upgrade the iAM Smart account, with a link to the public site. */
  static _showSmartDialog(_context: unknown): Promise<void> {
    return showBottomSheet<void>((close) => <SmartUpgradeSheet close={() => close()} />).then(
      () => undefined,
    );
  }

  /** The iAM Smart public site in the current language: "/tc/", "/sc/" or "/en/". */
  static getSmartUrl(): string {
    const { language, country } = ResourceManager.currentLanguage;
    let section = '/en/';
    if (language === 'zh') section = country === 'HK' || country === 'TW' ? '/tc/' : '/sc/';
    return `${smartSite()}${section}`;
  }

  /** Opens the public site in the host's web page. */
  static openSmartSite(): void {
    FenraTradePlugin.getInstance()
      .openWebPage(SmartUtils.getSmartUrl())
      .catch((e: unknown) =>
        LogUtil.loggerLevelW(`iAM Smart site not opened: ${describeError(e)}`),
      );
  }

  /** True when the form was filled through iAM Smart. */
  static inSmartMode(): boolean {
    return OaModel.isSmartFilled();
  }

  /** The iAM Smart styled button: full width, 44 high, the iAM Smart green. */
  static makeSmartStyleButton(label: string, onPressed: () => void): ReactElement {
    const icon = ImageResource.assetImageOf('ic_open_smart');
    return (
      <button
        type="button"
        data-smart-button=""
        {...tapHandlers(onPressed)}
        className={styles.smartButton}
        style={smartColors()}
      >
        <img src={icon.url} alt="" width={27} height={20} />
        <span className={styles.smartLabel}>{label}</span>
      </button>
    );
  }

  /** The "data from iAM Smart" badge, shown only in smart mode. */
  static makeSmartWidget(): ReactElement | null {
    if (!SmartUtils.inSmartMode()) return null;
    const icon = ImageResource.assetImageOf('ic_smart_tag');
    return (
      <div data-smart-tag="" className={styles.smartTag} style={smartColors()}>
        <img src={icon.url} alt="" width={18} height={23} />
        <span className={styles.smartTagText}>{currentTexts().hkIam32}</span>
      </div>
    );
  }
}
