import { CommonModel } from '../common/data/common_model';
import { HostInitRoute } from '../platform/data/host_init_route';
import { FenraThemeType } from '../resources/fenra_theme_type';
import { ResourceManager } from '../resources/resource_manager';
import { defaultRouteName } from './default_route_name';
import { describeError } from '../platform/fenra_trade_plugin/fenra_trade_plugin';

/** The theme a colour mode chooses when the initial route carries no configuration. */
export function themeForColorMode(colorMode: number): FenraThemeType {
  if (colorMode === 1) return FenraThemeType.blue;
  if (colorMode === 0) return FenraThemeType.dark;
  return FenraThemeType.white;
}

/**
 * Applies the initial route: its configuration, or else its colour mode. A route that cannot
 * be read applies nothing; start-up goes on regardless.
 */
export function initApp(routeName: string = defaultRouteName()): void {
  let route: HostInitRoute;
  try {
    route = HostInitRoute.fromJson(JSON.parse(routeName));
  } catch (e) {
    // The parser's message quotes the text, tokens included: say only what failed.
    const why =
      e instanceof SyntaxError ? `not JSON (${routeName.length} characters)` : describeError(e);
    console.info(`The initial route was not applied: ${why}`);
    return;
  }
  if (route.configuration) {
    void CommonModel.updateCommonConfiguration(route.configuration);
    ResourceManager._currentFenraTheme = FenraThemeType.white;
  } else {
    ResourceManager._currentFenraTheme = themeForColorMode(route.colorMode);
  }
  if (route.name === 'OaPage') ResourceManager._currentFenraTheme = FenraThemeType.white;
}
