import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const entryLoaders: ChildLoaders = {
  OaSelectCountryPage: () =>
    import('../../pages/entry/select_country/select_country').then((m) => m.oaSelectCountryPage),
  OaSelectAccountPage: () =>
    import('../../pages/entry/select_account/select_account').then((m) => m.oaSelectAccountPage),
  OaSelectMyInfoPage: () =>
    import('../../pages/entry/select_my_info/select_my_info').then((m) => m.oaSelectMyInfoPage),
  OaCompletePage: () => import('../../pages/entry/complete/complete').then((m) => m.oaCompletePage),
  InitCustomerInfoPage: () =>
    import('../../pages/entry/init_customer_info/init_customer_info').then(
      (m) => m.initCustomerInfoPage,
    ),
  OaVerifyPhonePage: () =>
    import('../../pages/entry/verify_phone/verify_phone').then((m) => m.oaVerifyPhonePage),
  OaAutomaticFillingPage: () =>
    import('../../pages/entry/automatic_filling/automatic_filling').then(
      (m) => m.oaAutomaticFillingPage,
    ),
  OaAssetInfoAnimationPage: () =>
    import('../../pages/entry/asset_info_animation/asset_info_animation').then(
      (m) => m.oaAssetInfoAnimationPage,
    ),
  OaPdfReaderPage: () =>
    import('../../pages/entry/pdf_reader/pdf_reader').then((m) => m.oaPdfReaderPage),
};
