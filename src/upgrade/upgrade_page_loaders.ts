// The chunk of each upgrade page, by route name. Kept apart from the routes so that start-up
// can fetch the first page's chunk before the rest of the module has arrived.
export const optionPage = () => import('./option_upgrade_page');
export const marginPage = () => import('./upgrade_to_margin_page');

export const upgradePageLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  usOptionTradeLv1: optionPage,
  usOptionTradeLv2: optionPage,
  usOptionTradeLv3: optionPage,
  usOptionTradeLv4: optionPage,
  upgradeToMargin: marginPage,
};
