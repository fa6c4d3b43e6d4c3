/*
 * Checks what initApp does with the text of the initial route: which theme it chooses, how it
 * applies a configuration, and that an unreadable route changes nothing and does not throw. The
 * results land in shared static state, so that state is set to known values before each test.
 * Console output is silenced, because a rejected route is reported there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../common/data/common_model';
import { FenraEnvironment } from '../resources/fenra_environment';
import { FenraThemeType } from '../resources/fenra_theme_type';
import { ResourceManager } from '../resources/resource_manager';
import { initApp } from './init_app';

const route = (fields: Record<string, unknown>) => JSON.stringify(fields);

beforeEach(() => {
  CommonModel.resetForTest();
  ResourceManager._currentFenraTheme = FenraThemeType.white;
  ResourceManager.currentEnvironment = FenraEnvironment.test;
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('initApp', () => {
  // The OaPage and configuration rows carry colour mode 0, which alone would give dark, so they
  // show that the page name and the configuration each override it. The row without a colour mode
  // expects the same theme as mode 1.
  it.each([
    ['colour mode 0', { name: 'scoreMallHome', params: {}, colorMode: 0 }, FenraThemeType.dark],
    ['no colour mode', { name: 'scoreMallHome', params: {} }, FenraThemeType.blue],
    ['colour mode 1', { name: 'scoreMallHome', params: {}, colorMode: 1 }, FenraThemeType.blue],
    ['colour mode 5', { name: 'scoreMallHome', params: {}, colorMode: 5 }, FenraThemeType.white],
    ['"OaPage"', { name: 'OaPage', params: {}, colorMode: 0 }, FenraThemeType.white],
    [
      'a configuration',
      { name: 'membershipVip', params: {}, colorMode: 0, configuration: { lang: 'en_US' } },
      FenraThemeType.white,
    ],
  ])('chooses the theme for %s', (_label, fields, theme) => {
    // Starts from a theme other than the expected one, so that a call which sets nothing fails:
    // blue when dark is expected, dark otherwise.
    ResourceManager._currentFenraTheme =
      FenraThemeType.dark === theme ? FenraThemeType.blue : FenraThemeType.dark;
    initApp(route(fields));
    expect(ResourceManager._currentFenraTheme).toBe(theme);
  });

  it('applies the configuration of the route', () => {
    initApp(
      route({
        name: 'a',
        params: {},
        configuration: { isTest: false, lang: 'en_SG', accessToken: 't' },
      }),
    );
    // Nothing is awaited after initApp, so the configuration has to take effect before the call
    // returns.
    expect(CommonModel.isLogin()).toBe(true);
    expect(ResourceManager.currentEnvironment).toBe(FenraEnvironment.online);
    expect(ResourceManager.currentLanguage.toString()).toBe('en_SG');
  });

  // The route '/' and the empty name fail in JSON.parse, while the list '[1]' parses and is
  // refused only when read as a route. The first row asks for isTest false, so applying it even
  // partly would move the environment from test to online.
  it.each([
    ['no "params"', route({ name: 'a', colorMode: 0, configuration: { isTest: false } })],
    ['not JSON', '/'],
    ['the empty name', ''],
    ['a JSON list', '[1]'],
    ['a bad configuration field', route({ name: 'a', params: {}, configuration: { screenW: 1 } })],
  ])('applies nothing and does not throw for %s', (_label, text) => {
    ResourceManager._currentFenraTheme = FenraThemeType.white;
    expect(() => initApp(text)).not.toThrow();
    expect(ResourceManager._currentFenraTheme).toBe(FenraThemeType.white);
    expect(CommonModel.getCommonConfiguration()).toBeNull();
    expect(ResourceManager.currentEnvironment).toBe(FenraEnvironment.test);
  });

  it('keeps the text of a broken route out of the console', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The text breaks off before its closing braces, so JSON.parse throws a SyntaxError, whose
    // message may quote the input. The log line may give only the length.
    initApp('{"name":"OaPage","configuration":{"accessToken":"at-secret"');
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0]?.[0])).not.toMatch(/secret|accessToken/);
  });
});
