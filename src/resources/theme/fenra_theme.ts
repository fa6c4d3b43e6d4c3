/*
 * Turns the palette of one scheme into a theme of plain values, and that theme into CSS custom
 * properties. `theme` takes a `ResourceThemeData`, reads its palette and assigns the palette's
 * colours to roles such as canvas, hint and focus. `cssVariables` then takes the finished theme
 * and writes its colours as strings, looking the palette up again by `themeType`. Neither method
 * keeps state, but calling `theme` without an argument depends on the current scheme and language
 * of `ResourceManager`.
 */
import { ArgbColor, type Argb } from '../color/argb_color';
import { FenraColor, fenraColorVariables } from '../color/fenra_color';
import { FenraThemeType } from '../fenra_theme_type';
import { FenraFont } from '../font/fenra_font';
import { ResourceThemeData } from './resource_theme_data';
import { ThemeColors } from '../color/theme_colors';

export interface FenraTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Line height as a factor of the font size. */
  readonly height: number;
}

/**
 * An "on" colour is meant for content drawn on top of the colour it is named after.
 */
export interface FenraColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

/** The application theme of one scheme, as plain values. */
export interface FenraThemeData {
  /**
   * `cssVariables` finds the palette through this field, so a copy of a theme with another
   * `themeType` would mix two schemes.
   */
  readonly themeType: FenraThemeType;
  readonly brightness: 'light';
  /** Brightness of the system-bar icons: dark icons on the white scheme. */
  readonly systemBarIconBrightness: 'dark' | 'light';
  /**
   * The palette's text colour `b1`, not the `primary` of `colorScheme`, which comes from
   * `ThemeColors`.
   */
  readonly primaryColor: Argb;
  readonly hintColor: Argb;
  readonly canvasColor: Argb;
  readonly focusColor: Argb;
  readonly unselectedWidgetColor: Argb;
  readonly fontFamily: string;
  readonly colorScheme: FenraColorScheme;
  readonly iconColor: Argb;
  /**
   * The cursor takes `b1` like the text, and the selection takes `b4` like `focusColor`.
   */
  readonly textSelection: { readonly cursorColor: Argb; readonly selectionColor: Argb };
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly titleTextStyle: FenraTextStyle;
  };
  readonly dialog: {
    readonly cornerRadius: number;
    readonly titleTextStyle: FenraTextStyle;
    readonly contentTextStyle: FenraTextStyle;
  };
  readonly button: {
    readonly textTheme: 'accent';
    readonly minWidth: number;
    readonly height: number;
    readonly colorScheme: FenraColorScheme;
    readonly disabledColor: Argb;
    readonly cornerRadius: number;
  };
  readonly textTheme: {
    readonly titleLarge: FenraTextStyle;
    readonly titleMedium: FenraTextStyle;
    readonly bodyMedium: FenraTextStyle;
  };
  /** Pushed pages slide in from the right edge. */
  readonly pageTransition: 'slideFromRight';
}

/**
 * Read once while the module loads, so `ThemeColors` must already be initialised by then.
 */
const { white, black } = ThemeColors;

export class FenraTheme {
  /** Builds the theme of `data`'s scheme; a fresh `ResourceThemeData` when none is given. */
  static theme(data: ResourceThemeData = new ResourceThemeData()): FenraThemeData {
    const p = data.palette;
    // A height of 1.0 makes the line exactly as tall as the font: 16 for titles, 14 for body text.
    const title: FenraTextStyle = { color: p.b1, fontSize: 16, fontWeight: 700, height: 1.0 };
    const body: FenraTextStyle = { color: p.b1, fontSize: 14, fontWeight: 400, height: 1.0 };
    // Compared by identity with the one white type; blue and dark both take the other branch and
    // get light bar icons.
    const isWhite = data.themeType === FenraThemeType.white;
    // The app and its buttons share one light scheme, with the palette's text colour as accent.
    const colorScheme = {
      brightness: 'light',
      primary: ThemeColors.primary,
      onPrimary: white,
      secondary: p.b1,
      onSecondary: black,
      error: ThemeColors.error,
      onError: white,
      surface: white,
      onSurface: black,
      background: white,
      onBackground: black,
    } as const;
    // `title`, `body` and `colorScheme` are shared by reference between several roles, so changing
    // one of these objects would alter them all, for instance app bar, dialog and `titleLarge`
    // together. The disabled button colour is `b4` with its alpha set to 127 of 255, about half
    // opaque: in the dark scheme that is rgb(255, 236, 183) at 50%.
    return {
      themeType: data.themeType,
      brightness: 'light',
      systemBarIconBrightness: isWhite ? 'dark' : 'light',
      primaryColor: p.b1,
      hintColor: p.b3,
      canvasColor: p.a1,
      focusColor: p.b4,
      unselectedWidgetColor: p.b3,
      fontFamily: FenraFont.dinPro,
      colorScheme,
      iconColor: ThemeColors.icon,
      textSelection: { cursorColor: p.b1, selectionColor: p.b4 },
      appBar: { backgroundColor: p.a1, elevation: 0, titleTextStyle: title },
      dialog: { cornerRadius: 6, titleTextStyle: title, contentTextStyle: body },
      button: {
        textTheme: 'accent',
        minWidth: 0,
        height: 0,
        colorScheme,
        disabledColor: ArgbColor.withAlpha(p.b4, 127),
        cornerRadius: 5,
      },
      textTheme: { titleLarge: title, titleMedium: body, bodyMedium: body },
      pageTransition: 'slideFromRight',
    };
  }

  /**
   * The custom properties a root element carries for this theme: every palette role
   * ("--fenra-color-b1" …) and the theme's own roles ("--fenra-theme-canvas" …).
   */
  static cssVariables(theme: FenraThemeData): Record<string, string> {
    // Called below without its class in front, so `toCss` must not rely on `this`.
    const css = ArgbColor.toCss;
    // The `--fenra-theme-` names are repeated in the list that `AppTheme` registers and animates;
    // a name missing there would switch at once instead of fading. For blue,
    // `--fenra-theme-canvas` and `--fenra-color-a1` both come out as rgb(32, 33, 42).
    return {
      ...fenraColorVariables(FenraColor.of(theme.themeType)),
      '--fenra-theme-primary': css(theme.primaryColor),
      '--fenra-theme-hint': css(theme.hintColor),
      '--fenra-theme-canvas': css(theme.canvasColor),
      '--fenra-theme-focus': css(theme.focusColor),
      '--fenra-theme-unselected': css(theme.unselectedWidgetColor),
      '--fenra-theme-cursor': css(theme.textSelection.cursorColor),
      '--fenra-theme-selection': css(theme.textSelection.selectionColor),
      '--fenra-theme-app-bar': css(theme.appBar.backgroundColor),
      '--fenra-theme-icon': css(theme.iconColor),
    };
  }

  /**
   * Private because the class has only static methods; `new FenraTheme()` elsewhere does not
   * compile.
   */
  private constructor() {}
}
