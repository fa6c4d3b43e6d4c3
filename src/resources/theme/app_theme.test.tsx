/*
 * Checks the theme from its plain values up to the rendered root element. The first tests build
 * `FenraTheme` and `ResourceThemeData` directly, the later ones render the scopes and `AppTheme`
 * and read what probes or the DOM received. They share the static theme and language of
 * `ResourceManager`, which a `ResourceThemeData` reads when it is constructed, so a test has to
 * set these before it builds one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../fenra_language_type';
import { FenraThemeType } from '../fenra_theme_type';
import { ResourceManager } from '../resource_manager';
import { AppTheme } from './app_theme';
import { FenraTheme } from './fenra_theme';
import { ResourceTheme, useFenraTheme, useResourceThemeData } from './resource_theme';
import { ResourceThemeData } from './resource_theme_data';
import { ArgbColor } from '../color/argb_color';
import { FenraColor } from '../color/fenra_color';

// The statics outlive a test, so a scheme or language set in one would leak into the next without
// this reset.
afterEach(() => {
  ResourceManager._currentFenraTheme = FenraThemeType.white;
  ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
});

describe('FenraTheme.theme', () => {
  it.each([
    [FenraThemeType.white, 'dark'],
    [FenraThemeType.blue, 'light'],
    [FenraThemeType.dark, 'light'],
  ])('%s: text, canvas and focus from its palette, %s bar icons', (type, bars) => {
    // Has to come before `theme()`, whose default argument reads the current scheme at the call.
    ResourceManager._currentFenraTheme = type;
    const { b1: primary, a1: canvas, b4: focus } = FenraColor.of(type);
    const theme = FenraTheme.theme();
    expect(theme.primaryColor).toBe(primary);
    expect(theme.canvasColor).toBe(canvas);
    expect(theme.appBar.backgroundColor).toBe(canvas);
    expect(theme.focusColor).toBe(focus);
    expect(theme.textSelection.selectionColor).toBe(focus);
    expect(theme.systemBarIconBrightness).toBe(bars);
    // Stays light even for the dark scheme; the bar icons are what differs between schemes.
    expect(theme.brightness).toBe('light');
  });

  it('builds the scheme it is given, not the current one', () => {
    const theme = FenraTheme.theme(new ResourceThemeData({ themeType: FenraThemeType.blue }));
    const blue = FenraColor.of(FenraThemeType.blue);
    // Guards the next check: if white and blue had the same `a1`, a theme wrongly built from the
    // current white scheme would pass too.
    expect(FenraColor.of(FenraThemeType.white).a1).not.toBe(blue.a1);
    expect(theme.canvasColor).toBe(blue.a1);
    // 0x7f is 127, the alpha `FenraTheme.theme` puts on `b4` for disabled buttons.
    expect(theme.button.disabledColor).toBe(ArgbColor.withAlpha(blue.b4, 0x7f));
    expect(FenraTheme.cssVariables(theme)['--fenra-theme-canvas']).toBe(ArgbColor.toCss(blue.a1));
  });
});

describe('ResourceThemeData', () => {
  it('is equal for one scheme and language, and not after the language changes', () => {
    const a = new ResourceThemeData({ themeType: FenraThemeType.blue });
    const b = new ResourceThemeData({ themeType: FenraThemeType.blue });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // `a` and `b` keep the language they were built with, zh CN, while `c` picks up en US. Scheme
    // and palette of `a` and `c` agree, so the language alone makes them unequal.
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    const c = new ResourceThemeData({ themeType: FenraThemeType.blue });
    expect(a.equals(c)).toBe(false);
    expect(a.equals(new ResourceThemeData({ themeType: FenraThemeType.dark }))).toBe(false);
  });

  it('takes the current theme when none is given, and keeps it', () => {
    ResourceManager._currentFenraTheme = FenraThemeType.dark;
    const data = new ResourceThemeData();
    // Changed after construction on purpose: `data` must still hold dark, not blue.
    ResourceManager._currentFenraTheme = FenraThemeType.blue;
    expect(data.themeType).toBe(FenraThemeType.dark);
    // `toBe` compares identity, so `FenraColor.of` has to return the same object for a type on
    // repeated calls.
    expect(data.palette).toBe(FenraColor.of(FenraThemeType.dark));
  });
});

describe('ResourceTheme', () => {
  let seen: ResourceThemeData[] = [];
  function Probe() {
    // One entry per render of the probe, so an index into `seen` tells which render it came from.
    seen.push(useResourceThemeData());
    return null;
  }

  it('hands down a new value only when scheme or language changed', () => {
    seen = [];
    const first = new ResourceThemeData({ themeType: FenraThemeType.blue });
    const { rerender } = render(<ResourceTheme data={first}>{<Probe />}</ResourceTheme>);
    // A different object that equals `first`. The new `<Probe />` element makes the probe render
    // again even though the context value is held, which is why `seen` gets a second entry.
    rerender(
      <ResourceTheme data={new ResourceThemeData({ themeType: FenraThemeType.blue })}>
        <Probe />
      </ResourceTheme>,
    );
    // Must precede the construction of `english`, which otherwise would equal `first` and be held
    // back.
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    const english = new ResourceThemeData({ themeType: FenraThemeType.blue });
    rerender(
      <ResourceTheme data={english}>
        <Probe />
      </ResourceTheme>,
    );
    // Index 1 is the render after the equal data came in; identity with `first` shows the old
    // object was kept.
    expect(seen.at(1)).toBe(first);
    expect(seen.at(-1)).toBe(english);
  });

  it('wrap gives the content the fixed scheme whatever the current one', () => {
    // Zero differs from the blue canvas, so the check below passes only if the probe ran and wrote
    // its value.
    let canvas = 0;
    function ThemeProbe() {
      canvas = useFenraTheme().canvasColor;
      return null;
    }
    render(
      ResourceTheme.wrap(new ResourceThemeData({ themeType: FenraThemeType.blue }), <ThemeProbe />),
    );
    expect(canvas).toBe(FenraColor.of(FenraThemeType.blue).a1);
  });
});

describe('AppTheme', () => {
  // The expected colours are written out instead of read from `FenraColor`, so a changed palette
  // value fails here.
  it.each([
    [FenraThemeType.white, 'rgb(255, 255, 255)', 'rgb(44, 46, 59)'],
    [FenraThemeType.blue, 'rgb(32, 33, 42)', 'rgb(238, 238, 238)'],
    [FenraThemeType.dark, 'rgb(0, 0, 0)', 'rgb(238, 238, 238)'],
  ])('sets the %s colours on its root', (theme, a1, b1) => {
    render(
      <AppTheme theme={theme} transitionMs={200}>
        <span>content</span>
      </AppTheme>,
    );
    // The theme scopes add no DOM element, so the parent of the span is the root `div` itself.
    const root = screen.getByText('content').parentElement as HTMLElement;
    expect(root.dataset['fenraTheme']).toBe(theme.name);
    expect(root.style.getPropertyValue('--fenra-color-a1')).toBe(a1);
    expect(root.style.getPropertyValue('--fenra-color-b1')).toBe(b1);
    // The dialogs' and sheets' barrier, the same in every scheme.
    expect(root.style.getPropertyValue('--overlay-barrier')).toBe('rgba(0, 0, 0, 0.54)');
    expect(root.style.transitionDuration).toBe('200ms');
    expect(root.style.fontFamily).toContain('packages/fenra_asset/DINPro');
    // The font faces are looked up on the document because `AppTheme` installs them there and not
    // inside its root.
    expect(document.getElementById('fenra-font-faces')?.textContent).toContain(
      'packages/fenra_asset/Alibaba-PuHuiTi-Heavy',
    );
  });

  it('swaps the set when the scheme changes', () => {
    const { rerender } = render(
      <AppTheme theme={FenraThemeType.white}>
        <span>content</span>
      </AppTheme>,
    );
    // Same component with a new `theme` prop: the memoised data, theme and root style are rebuilt
    // in turn, while the `div` stays mounted.
    rerender(
      <AppTheme theme={FenraThemeType.dark}>
        <span>content</span>
      </AppTheme>,
    );
    const root = screen.getByText('content').parentElement as HTMLElement;
    expect(root.style.getPropertyValue('--fenra-color-b4')).toBe('rgb(255, 236, 183)');
  });
});
