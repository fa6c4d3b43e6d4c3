/*
 * Renders the whole application with one test page and a bottom sheet over it, then switches the
 * language and expects both to show the new texts. The host is replaced by an in-process transport
 * that answers null.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayManager } from '../framework/overlay/overlay_manager';
import { showBottomSheet } from '../framework/overlay/show_bottom_sheet';
import { HostChannel } from '../platform/bridge/host_channel';
import { InProcessTransport } from '../platform/bridge/host_transport';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { FenraLanguageType } from '../resources/fenra_language_type';
import { ResourceManager } from '../resources/resource_manager';
import { currentTexts } from '../resources/string/current_texts';
import { loadLocaleTexts, setCurrentLanguage } from '../resources/string/fenra_trade_string';
import { createApp } from './create_app';

const english = FenraLanguageType.fromString('en_US');
const chinese = FenraLanguageType.fromString('zh_CN');

// Both languages are loaded beforehand because the test switches and reads the texts without
// awaiting anything.
beforeAll(async () => {
  await Promise.all([loadLocaleTexts(english), loadLocaleTexts(chinese)]);
});

afterEach(() => {
  // The overlays and the current language are shared outside the React tree, so unmounting alone
  // would not reset them.
  OverlayManager.shared.clear();
  setCurrentLanguage(english);
});

describe('the app', () => {
  it('redraws the page and a sheet open over it in the language the host switches to', () => {
    HostChannel.useTransport(new InProcessTransport(() => null));
    setCurrentLanguage(english);
    FenraNavigators.resetForTest();
    function Page() {
      // The page reads the texts while rendering and subscribes to nothing, so it changes only if
      // the navigator draws it again.
      return <p data-testid="page">{currentTexts().confirm}</p>;
    }
    FenraNavigators.addRoute(FenraNavigators.scoreMallHome, () => <Page />);
    render(createApp(FenraNavigators.scoreMallHome.name));
    act(() => {
      void showBottomSheet(() => <p data-testid="sheet">{currentTexts().confirm}</p>);
    });
    // Seeing the English text first proves that the later text comes from the switch.
    expect(screen.getByTestId('sheet').textContent).toBe('Confirm');

    act(() => setCurrentLanguage(chinese));
    expect(ResourceManager.currentLanguage).toBe(chinese);
    expect(screen.getByTestId('page').textContent).toBe('确认');
    expect(screen.getByTestId('sheet').textContent).toBe('确认');
  });
});
