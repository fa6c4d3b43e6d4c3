import type { ReactElement } from 'react';
import { useFirstFrameHandover } from '../framework/first_frame/first_frame_handover';
import type { Route } from '../framework/navigator/route';
import { useNavigator } from '../framework/navigator/use_navigator';
import { describeError, FenraTradePlugin } from '../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../platform/logan/logan_utils';
import { ResourceManager } from '../resources/resource_manager';
import { Resource } from '../resources/src/resource';
import styles from './page_failure_view.module.css';

// The view stands in for any page, so it keeps its few words itself.
const texts = {
  en: { message: 'This page cannot be shown.', back: 'Back', close: 'Close' },
  hans: { message: '页面无法显示。', back: '返回', close: '关闭' },
  hant: { message: '頁面無法顯示。', back: '返回', close: '關閉' },
};

/**
 * Any language but Chinese reads English. For Chinese the country decides: HK, TW and MO get the
 * traditional texts, and CN or no country at all gets the simplified ones.
 */
function currentTexts(): (typeof texts)['en'] {
  const { language, country } = ResourceManager.currentLanguage;
  if (language !== 'zh') return texts.en;
  return country === 'HK' || country === 'TW' || country === 'MO' ? texts.hant : texts.hans;
}

/** Drawn in place of a page that threw while rendering: back to the page below, else out. */
export function PageFailureView({ route }: { error: unknown; route: Route }): ReactElement {
  useFirstFrameHandover();
  const navigator = useNavigator();
  const t = currentTexts();
  // pop acts on the top route, so this view may use it only while its own route is on top;
  // otherwise it would remove another page.
  const canGoBack = navigator.currentRoute === route && navigator.canPop();
  const image = Resource.image.commonEmptyNoContent;
  const leave = () => {
    if (canGoBack) {
      navigator.pop();
      return;
    }
    // A refused close is written to the host log here, which also keeps the rejection from going
    // unhandled.
    FenraTradePlugin.getInstance()
      .closeHostPage()
      .catch((e: unknown) => LoganUtils.code(`closeHostPage failed: ${describeError(e)}`));
  };
  return (
    <div className={styles.view} data-testid="page-failure" role="alert">
      <img className={styles.picture} src={image.url} alt="" />
      <p className={styles.message}>{t.message}</p>
      <button type="button" className={styles.action} onClick={leave}>
        {canGoBack ? t.back : t.close}
      </button>
    </div>
  );
}
