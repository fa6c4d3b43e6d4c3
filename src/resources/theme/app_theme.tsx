import {
  useInsertionEffect,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { overlayColorVars } from '../color/theme_colors';
import { fenraColorRoles, fenraColorVar } from '../color/fenra_color';
import type { FenraThemeType } from '../fenra_theme_type';
import { FirstView } from '../../framework/first_frame/first_view';
import { FenraFont } from '../font/fenra_font';
import { FenraTheme } from './fenra_theme';
import { FenraThemeScope, ResourceTheme } from './resource_theme';
import { ResourceThemeData } from './resource_theme_data';

const themeVars = [
  '--fenra-theme-primary',
  '--fenra-theme-hint',
  '--fenra-theme-canvas',
  '--fenra-theme-focus',
  '--fenra-theme-unselected',
  '--fenra-theme-cursor',
  '--fenra-theme-selection',
  '--fenra-theme-app-bar',
  '--fenra-theme-icon',
];

const animatedVars: readonly string[] = [...fenraColorRoles.map(fenraColorVar), ...themeVars];

const rootClass = 'fenra-app-theme';
const rootStyleId = 'fenra-app-theme-style';

let propertiesRegistered = false;

/**
 * Plain custom properties switch at once; registered as colours they interpolate, so one
 * transition on the root animates every element that reads them.
 */
function registerColorProperties(): void {
  if (propertiesRegistered) return;
  propertiesRegistered = true;
  const css = (globalThis as { CSS?: { registerProperty?: (d: PropertyDefinition) => void } }).CSS;
  if (typeof css?.registerProperty !== 'function') return;
  for (const name of animatedVars) {
    try {
      css.registerProperty({
        name,
        syntax: '<color>',
        inherits: true,
        initialValue: 'transparent',
      });
    } catch (_alreadyRegistered) {
      // A second bundle on the page (the gallery and the module) registered it first.
    }
  }
}

function installRootStyle(doc: Document): void {
  if (doc.getElementById(rootStyleId)) return;
  const style = doc.createElement('style');
  style.id = rootStyleId;
  style.textContent =
    `.${rootClass} ::selection{background:var(--fenra-theme-selection);}` +
    `.${rootClass} input,.${rootClass} textarea{caret-color:var(--fenra-theme-cursor);}`;
  doc.head.appendChild(style);
}

interface AppThemeProps {
  theme: FenraThemeType;
  /** Length of the cross-fade when the scheme changes; 0 switches at once. */
  transitionMs?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The module's root: carries the scheme's colours as custom properties and the font faces,
 * and hands the theme down to every view (overlays included).
 */
export function AppTheme({
  theme,
  transitionMs = 200,
  className,
  style,
  children,
}: AppThemeProps): ReactElement {
  const data = useMemo(() => new ResourceThemeData({ themeType: theme }), [theme]);
  const themeData = useMemo(() => FenraTheme.theme(data), [data]);

  useInsertionEffect(() => {
    // Nothing fades before the first view, and the registrations took the first render of a
    // throttled phone about 8 ms.
    FirstView.afterDrawn(registerColorProperties);
    FenraFont.install(document);
    installRootStyle(document);
  }, []);

  const rootStyle = useMemo((): CSSProperties => {
    const vars = FenraTheme.cssVariables(themeData) as CSSProperties;
    return {
      ...vars,
      ...overlayColorVars,
      fontFamily: FenraFont.stack(themeData.fontFamily),
      color: 'var(--fenra-color-b1)',
      backgroundColor: 'var(--fenra-theme-canvas)',
      transitionProperty: transitionMs > 0 ? animatedVars.join(', ') : 'none',
      transitionDuration: transitionMs > 0 ? `${transitionMs}ms` : undefined,
      transitionTimingFunction: 'linear',
      ...style,
    };
  }, [themeData, transitionMs, style]);

  return (
    <div
      className={className ? `${rootClass} ${className}` : rootClass}
      data-fenra-theme={theme.name}
      data-system-bar-brightness={themeData.systemBarIconBrightness}
      style={rootStyle}
    >
      <ResourceTheme data={data}>
        <FenraThemeScope theme={themeData}>{children}</FenraThemeScope>
      </ResourceTheme>
    </div>
  );
}
