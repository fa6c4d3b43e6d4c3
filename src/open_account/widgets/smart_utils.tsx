import type { ReactElement } from 'react';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ArgbColor } from '../../resources/color/argb_color';
import { ResourceManager } from '../../resources/resource_manager';
import { FormTheme } from '../resources/form_theme';
import { oaCss, OaPalette } from '../resources/oa_palette';
import { OaModel } from '../model/oa_model';
import { ColorResource } from '../resources/color_resource';
import { ImageResource } from '../resources/image_resource';
import { getMediumTextStyle, getRegularTextStyle } from '../resources/text_styles';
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

const smartGreen = OaPalette.smartGreen;

function SmartUpgradeSheet({ close }: { close: () => void }): ReactElement {
  const t = currentTexts();
  const span = getRegularTextStyle(OaPalette.muted, 14, { height: 18 / 14 });
  return (
    <div
      data-smart-upgrade=""
      style={{ padding: '24px 20px', background: oaCss('surface'), borderRadius: '12px 12px 0 0' }}
    >
      <p style={{ margin: '0 0 24px', ...span }}>
        <span>{t.iam50}</span>
        <span
          role="link"
          tabIndex={0}
          style={{ ...span, color: ArgbColor.toCss(OaPalette.link), cursor: 'pointer' }}
          onClick={() => SmartUtils.openSmartSite()}
          onKeyDown={(e) => {
            if (e.key === 'Enter') SmartUtils.openSmartSite();
          }}
        >
          {t.iam51}
        </span>
      </p>
      <button
        type="button"
        onClick={close}
        style={{
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: ArgbColor.toCss(ColorResource.colorOf('B4')),
          ...getMediumTextStyle(OaPalette.ink, 16),
        }}
      >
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
        onClick={onPressed}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: FormTheme.getDefaultBorderRadius(),
          background: ArgbColor.toCss(smartGreen),
          cursor: 'pointer',
        }}
      >
        <img src={icon.url} alt="" width={27} height={20} />
        <span style={getMediumTextStyle(OaPalette.surface, 16)}>{label}</span>
      </button>
    );
  }

  /** The "data from iAM Smart" badge, shown only in smart mode. */
  static makeSmartWidget(): ReactElement | null {
    if (!SmartUtils.inSmartMode()) return null;
    const icon = ImageResource.assetImageOf('ic_smart_tag');
    return (
      <div
        data-smart-tag=""
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 4 }}
      >
        <img src={icon.url} alt="" width={18} height={23} />
        <span style={{ ...getRegularTextStyle(OaPalette.muted, 12), paddingBottom: 2.5 }}>
          {currentTexts().hkIam32}
        </span>
      </div>
    );
  }
}
