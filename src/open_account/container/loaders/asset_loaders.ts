/*
 * Maps names of asset pages to functions that import the page's module on demand and resolve to
 * the page object it exports. Nothing is fetched until a function is called. The registry spreads
 * this map into its table and wraps each entry, so that the texts, form rows and images load
 * beside the chunk.
 */
import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const assetLoaders: ChildLoaders = {
  OaAssetInfoPage: () =>
    import('../../pages/asset/oa_asset_info_page/oa_asset_info_page').then(
      (m) => m.oaAssetInfoPage,
    ),
  OaSGCARPage: () =>
    import('../../pages/asset/oa_sgcar_page/oa_sgcar_page').then((m) => m.oaSGCARPage),
  OaOptionsTradingPage: () =>
    import('../../pages/asset/oa_options_trading_page/oa_options_trading_page').then(
      (m) => m.oaOptionsTradingPage,
    ),
  OaAutoSweepPage: () =>
    import('../../pages/asset/oa_auto_sweep_page/oa_auto_sweep_page').then(
      (m) => m.oaAutoSweepPage,
    ),
  OaMsInvestmentAndAssetInformationPage: () =>
    import('../../pages/asset/oa_ms_investment_and_asset_information_page/oa_ms_investment_and_asset_information_page').then(
      (m) => m.oaMsInvestmentAndAssetInformationPage,
    ),
};
