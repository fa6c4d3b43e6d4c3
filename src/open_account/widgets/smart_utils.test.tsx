/*
 * Checks the iAM Smart helpers through a mounted overlay and an in-process host transport: the
 * site address by language, the toast or sheet by error code, the badge by form state, and the
 * styled button. The current language is shared static state, so tests set it directly or through
 * `useLanguage`, and the outer `afterEach` puts the saved one back. The error-code tests mount an
 * `OverlayHost` first, because a toast without a host is not shown. Requests to the host are read
 * back from the transport's `sent` list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { dismissToast } from '../../framework/overlay/show_toast';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { OaModel } from '../model/oa_model';
import { oaCss } from '../resources/oa_palette';
import { loadImageFiles } from '../resources/image_resource';
import { SmartUtils } from './smart_utils';

/**
 * Replaced before each error-code test, so the calls of one test never count in the next.
 */
let transport: InProcessTransport;
/**
 * Keeps the sent messages that carry a method; `flatMap` drops the others by giving an empty array
 * for them.
 */
const hostCalls = () =>
  transport.sent.flatMap((m) => ('method' in m ? [{ method: m.method, args: m.args }] : []));

const savedLanguage = ResourceManager.currentLanguage;
/**
 * Must be awaited by tests that compare wording, since the texts load after the language is set.
 * The address tests need only the language itself.
 */
const useLanguage = async (language: string, country: string) => {
  ResourceManager.currentLanguage = new FenraLanguageType(language, country);
  await loadLocaleTexts(ResourceManager.currentLanguage);
};

afterEach(() => {
  ResourceManager.currentLanguage = savedLanguage;
  vi.unstubAllEnvs();
});

describe('SmartUtils.getSmartUrl', () => {
  // For "zh" the country decides: HK and TW give "/tc/", other countries "/sc/". For other
  // languages the country plays no part, so en_HK still gives "/en/".
  it.each([
    ['zh', 'HK', '/tc/'],
    ['zh', 'TW', '/tc/'],
    ['zh', 'CN', '/sc/'],
    ['zh', 'SG', '/sc/'],
    ['en', 'US', '/en/'],
    ['en', 'HK', '/en/'],
    ['th', 'TH', '/en/'],
  ])('gives %s_%s the section %s', (language, country, section) => {
    ResourceManager.currentLanguage = new FenraLanguageType(language, country);
    expect(SmartUtils.getSmartUrl()).toBe(`https://www.iamsmart.gov.hk${section}`);
  });

  // The http and script rows both parse as URLs, so it is the protocol check, not the `catch`,
  // that sends them to the default. The https row also shows the trailing slash being cut before
  // "/en/" is added, which avoids a double slash.
  it.each([
    ['an https address', 'https://smart.example.hk/', 'https://smart.example.hk/en/'],
    ['a plain http address', 'http://smart.example.hk', 'https://www.iamsmart.gov.hk/en/'],
    ['a script link', 'javascript:alert(1)', 'https://www.iamsmart.gov.hk/en/'],
  ])('takes the site setting only when it is %s', (_name, setting, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubEnv('VITE_IAM_SMART_SITE_URL', setting);
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    expect(SmartUtils.getSmartUrl()).toBe(url);
  });
});

describe('SmartUtils.showToastWithErrorCode', () => {
  beforeEach(async () => {
    // Only the two timeout functions are faked; `Date` and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await useLanguage('en', 'US');
    transport = new InProcessTransport(() => 'ok');
    HostChannel.useTransport(transport);
    FenraTradePlugin.resetForTest();
    render(<OverlayHost backDispatcher={null} />);
  });

  afterEach(() => {
    // Cleared before the real timers return, inside `act` so that React applies the removal.
    act(() => {
      dismissToast();
      OverlayManager.shared.clear();
    });
    vi.useRealTimers();
  });

  // Null means no toast in the document, which keeps that case apart from a toast with an empty
  // text.
  const toastText = () => document.querySelector('[data-oa-toast] p')?.textContent ?? null;

  // The whole string is compared, so the spaces at the ends of the D60001 and D60002 messages
  // count.
  it.each([
    ['D60000', 'Form filling cancelled, please try again'],
    ['D60001', ' Signing timed out, please try again '],
    ['D60002', 'Form filling failed, please try again '],
  ])('shows the message of %s for 2 s', (code, message) => {
    act(() => SmartUtils.showToastWithErrorCode(null, code));
    expect(toastText()).toBe(message);
    // `Toast.show` takes 2 s when no duration is given, whatever the length; `showAnywhere` would
    // keep these texts for 4 s.
    act(() => vi.advanceTimersByTime(2000));
    expect(toastText()).toBeNull();
  });

  // Codes are matched exactly, so the lower-case "d60000" is ignored like an unknown, empty or
  // null one.
  it.each(['D60003', 'd60000', '', null])('does nothing for the code %j', (code) => {
    act(() => SmartUtils.showToastWithErrorCode(null, code));
    expect(OverlayManager.shared.entries).toEqual([]);
  });

  it('asks for the upgrade on D70004, without a toast, and links to the site', async () => {
    // Nothing in this test advances the clock, so the `waitFor` calls below need timers that run
    // by themselves.
    vi.useRealTimers();
    act(() => SmartUtils.showToastWithErrorCode(null, 'D70004'));
    expect(toastText()).toBeNull();
    const sheet = document.querySelector('[data-smart-upgrade]') as HTMLElement;
    expect(sheet.textContent).toContain('"iAM Smart" website');
    fireEvent.click(screen.getByRole('link', { name: '"iAM Smart" website' }));
    await waitFor(() => expect(hostCalls()).toHaveLength(1));
    // The route travels as JSON text inside the arguments and has to be parsed before it can be
    // compared.
    const route = JSON.parse((hostCalls()[0]?.args as { route: string }).route) as unknown;
    expect(route).toEqual({
      name: 'WebViewPage',
      params: { url: 'https://www.iamsmart.gov.hk/en/' },
      colorMode: 1,
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(document.querySelector('[data-smart-upgrade]')).toBeNull());
  });
});

describe('SmartUtils smart mode and views', () => {
  // Drawn on the later pages, which bring the pictures' files.
  beforeAll(() => loadImageFiles());

  // A code or mark saved by one row would otherwise put the next row in smart mode.
  beforeEach(async () => {
    OaModel.resetForTest();
    await useLanguage('en', 'US');
  });

  // Only a text that is not empty counts as a code, so the number 7 does not. The saved mark is
  // enough without a code.
  it.each([
    ['a code', 'abc123', true],
    ['an empty text', '', false],
    ['nothing', null, false],
    ['a number', 7, false],
    ['the saved mark of an earlier run', { oa_form_smart_filled: true }, true],
  ])('is in smart mode with %s: %s', (_name, value, smart) => {
    // An object row names the fields to save itself and leaves the code unset. Null is ruled out
    // first because its `typeof` is also "object".
    if (value !== null && typeof value === 'object') {
      for (const [key, v] of Object.entries(value)) OaModel.saveFormField(key, v);
    } else OaModel.saveFormField('oa_form_smart_code', value);
    expect(SmartUtils.inSmartMode()).toBe(smart);
    const { container } = render(<>{SmartUtils.makeSmartWidget()}</>);
    expect(container.querySelector('[data-smart-tag]') !== null).toBe(smart);
  });

  it('builds the green button with its icon and runs the action on a press', () => {
    const onPressed = vi.fn();
    render(SmartUtils.makeSmartStyleButton('Sign with iAM Smart', onPressed));
    const button = screen.getByRole('button', { name: 'Sign with iAM Smart' });
    // Colour and radius reach the stylesheet as custom properties on the button, so they are read
    // from its own style.
    expect(button.style.getPropertyValue('--oa-smart-green')).toBe(oaCss('smartGreen'));
    expect(button.style.getPropertyValue('--oa-smart-radius')).toBe('8px');
    expect(button.querySelector('img')?.getAttribute('src')).toBeTruthy();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
