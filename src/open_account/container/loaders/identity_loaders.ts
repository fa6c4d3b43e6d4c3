import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const identityLoaders: ChildLoaders = {
  OaBaseInfoPage: () =>
    import('../../pages/identity/oa_base_info_page/oa_base_info_page').then(
      (m) => m.oaBaseInfoPage,
    ),
  OaOverseaAddressPage: () =>
    import('../../pages/identity/oa_oversea_address_page/oa_oversea_address_page').then(
      (m) => m.oaOverseaAddressPage,
    ),
  OaTaxInfoPage: () =>
    import('../../pages/identity/oa_tax_info_page/oa_tax_info_page').then((m) => m.oaTaxInfoPage),
  OaCrsPage: () => import('../../pages/identity/oa_crs_page/oa_crs_page').then((m) => m.oaCrsPage),
  OaW8Page: () => import('../../pages/identity/oa_w8_page/oa_w8_page').then((m) => m.oaW8Page),
};
