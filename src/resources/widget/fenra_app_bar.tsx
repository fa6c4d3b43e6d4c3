import { useContext, type ReactElement, type ReactNode } from 'react';
import { useFirstFrameHandover } from '../../framework/first_frame/first_frame_handover';
import { NavigatorContext } from '../../framework/navigator/navigator_context';
import { NavigatorController } from '../../framework/navigator/navigator_controller';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { fenraColorCss } from '../color/fenra_color';
import backPicture from '../image/default/ic_base_toolbar_back.svg?symbol';
import { FenraText } from './fenra_text';
import styles from './fenra_app_bar.module.css';

/** What the back button needs of a navigator. */
export interface BackNavigator {
  canPop(): boolean;
  pop(): boolean;
}

/** Goes back when the navigator can; on the module's first page asks the host to close it. */
export function fenraAppBarBack(navigator: BackNavigator | null): void {
  if (navigator?.canPop()) {
    navigator.pop();
    return;
  }
  FenraTradePlugin.getInstance()
    .closeHostPage()
    .catch((e: unknown) => {
      LoganUtils.code(`closeHostPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

interface FenraAppBarProps {
  actions?: ReactNode;
  /** Transparent when absent. */
  backgroundColor?: ColorValue;
  /** Tint of the back icon; the title's colour when absent. */
  leadingColor?: ColorValue;
  /**
   * Colour of the title and the back icon; the scheme's `b1` when absent. A page on a fixed
   * ground gives a fixed colour, so that the bar stays readable in every scheme.
   */
  foregroundColor?: ColorValue;
  title?: string;
  titleWidget?: ReactNode;
}

/** The title bar: centred title, and a back button that leaves the module on its first page. */
export function FenraAppBar({
  actions,
  backgroundColor,
  leadingColor,
  foregroundColor,
  title,
  titleWidget,
}: FenraAppBarProps): ReactElement {
  // The bar drawn before the application loaded gives way in the same frame.
  useFirstFrameHandover();
  const foreground = foregroundColor ?? fenraColorCss('b1');
  const navigator = useContext(NavigatorContext) ?? NavigatorController.root;
  const middle =
    titleWidget ??
    (title !== undefined ? (
      <FenraText.bold
        text={title}
        fontSize={16}
        lineHeight={16}
        maxLines={1}
        color={foreground}
        textAlign="center"
      />
    ) : null);
  return (
    <header
      data-fenra="app-bar"
      className={styles.bar}
      // The page's ground, when it gives one.
      style={
        backgroundColor === undefined
          ? undefined
          : { backgroundColor: ArgbColor.css(backgroundColor) }
      }
    >
      <div className={styles.start}>
        <button
          type="button"
          aria-label="back"
          data-fenra="app-bar-back"
          onClick={() => fenraAppBarBack(navigator)}
          className={styles.back}
        >
          <span
            aria-hidden="true"
            data-fenra="tinted-image"
            className={styles.backIcon}
            style={{ color: ArgbColor.css(leadingColor ?? foreground) }}
          >
            <svg
              width={24}
              height={24}
              viewBox={backPicture.viewBox}
              // Our own picture, read from its file at build time and drawn inline, its strokes in
              // the bar's ink: as a mask it was an SVG document of its own in every first style.
              dangerouslySetInnerHTML={{ __html: backPicture.body }}
            />
          </span>
        </button>
      </div>
      <div className={styles.middle}>{middle}</div>
      <div className={styles.end}>{actions}</div>
    </header>
  );
}
