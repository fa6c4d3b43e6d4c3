/*
 * Gathers the import functions of the entry pages for the registry. The country page's entry is
 * the same function that `childLoader` uses directly, so the first page can load without the
 * registry and both ways reach one module.
 */
import type { ChildLoaders } from './child_loader';
import { firstPageLoaders } from './first_page_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const entryLoaders: ChildLoaders = {
  OaSelectCountryPage: firstPageLoaders.OaSelectCountryPage,
  // This entry and those below are reached through the registry, where `withPageParts` holds the
  // page back until the later texts, form rows and images are in; the country page is exempt
  // through `firstPartPages`.
  OaSelectAccountPage: () =>
    import('../../pages/entry/oa_select_account_page/oa_select_account_page').then(
      (m) => m.oaSelectAccountPage,
    ),
  OaSelectMyInfoPage: () =>
    import('../../pages/entry/oa_select_my_info_page/oa_select_my_info_page').then(
      (m) => m.oaSelectMyInfoPage,
    ),
  OaCompletePage: () =>
    import('../../pages/entry/oa_complete_page/oa_complete_page').then((m) => m.oaCompletePage),
  InitCustomerInfoPage: () =>
    import('../../pages/entry/init_customer_info_page/init_customer_info_page').then(
      (m) => m.initCustomerInfoPage,
    ),
  OaVerifyPhonePage: () =>
    import('../../pages/entry/oa_verify_phone_page/oa_verify_phone_page').then(
      (m) => m.oaVerifyPhonePage,
    ),
  OaAutomaticFillingPage: () =>
    import('../../pages/entry/oa_automatic_filling_page/oa_automatic_filling_page').then(
      (m) => m.oaAutomaticFillingPage,
    ),
  OaAssetInfoAnimationPage: () =>
    import('../../pages/entry/oa_asset_info_animation_page/oa_asset_info_animation_page').then(
      (m) => m.oaAssetInfoAnimationPage,
    ),
  OaPdfReaderPage: () =>
    import('../../pages/entry/oa_pdf_reader_page/oa_pdf_reader_page').then(
      (m) => m.oaPdfReaderPage,
    ),
};
