/*
 * Import functions for the hk_identity pages. The registry spreads this map last, so its entry
 * would win over any other group's for the same name. The `ChildLoaders` type accepts only known
 * child page names, so a misspelt key fails the type check instead of leaving a page that cannot
 * be reached.
 */
import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const hkIdentityLoaders: ChildLoaders = {
  OaHKDocumentOCRPage: () =>
    import('../../pages/hk_identity/oa_hk_document_ocr_page/oa_hk_document_ocr_page').then(
      (m) => m.oaHKDocumentOCRPage,
    ),
  OaHKTravelDocumentPage: () =>
    import('../../pages/hk_identity/oa_hk_travel_document_page/oa_hk_travel_document_page').then(
      (m) => m.oaHKTravelDocumentPage,
    ),
  OaHKBasicInfoPage: () =>
    import('../../pages/hk_identity/oa_hk_basic_info_page/oa_hk_basic_info_page').then(
      (m) => m.oaHKBasicInfoPage,
    ),
  OaHKAddressInfoPage: () =>
    import('../../pages/hk_identity/oa_hk_address_info_page/oa_hk_address_info_page').then(
      (m) => m.oaHKAddressInfoPage,
    ),
  OaHKJobInfoPage: () =>
    import('../../pages/hk_identity/oa_hk_job_info_page/oa_hk_job_info_page').then(
      (m) => m.oaHKJobInfoPage,
    ),
};
