/*
 * Import functions for the hk pages, which the registry merges with the other groups and looks up
 * by name. Each path is written out as a literal because the bundler has to see it to split the
 * page into its own chunk; a path built from the name would defeat that.
 */
import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const hkLoaders: ChildLoaders = {
  OaSelectSmartPage: () =>
    import('../../pages/hk/oa_select_smart_page/oa_select_smart_page').then(
      (m) => m.oaSelectSmartPage,
    ),
  OaSmartAuthorizationPage: () =>
    import('../../pages/hk/oa_smart_authorization_page/oa_smart_authorization_page').then(
      (m) => m.oaSmartAuthorizationPage,
    ),
  OaHKInvestmentInfoPage: () =>
    import('../../pages/hk/oa_hk_investment_info_page/oa_hk_investment_info_page').then(
      (m) => m.oaHKInvestmentInfoPage,
    ),
  OaHKAssetInfoPage: () =>
    import('../../pages/hk/oa_hk_asset_info_page/oa_hk_asset_info_page').then(
      (m) => m.oaHKAssetInfoPage,
    ),
  OaHKCompliancePage: () =>
    import('../../pages/hk/oa_hk_compliance_page/oa_hk_compliance_page').then(
      (m) => m.oaHKCompliancePage,
    ),
  OaHKRiskDisclosurePage: () =>
    import('../../pages/hk/oa_hk_risk_disclosure_page/oa_hk_risk_disclosure_page').then(
      (m) => m.oaHKRiskDisclosurePage,
    ),
  OaHKAgreementPage: () =>
    import('../../pages/hk/oa_hk_agreement_page/oa_hk_agreement_page').then(
      (m) => m.oaHKAgreementPage,
    ),
  OaHKResidencePage: () =>
    import('../../pages/hk/oa_hk_residence_page/oa_hk_residence_page').then(
      (m) => m.oaHKResidencePage,
    ),
  // The map is partial, so leaving out an entry still compiles. Without this one,
  // `unbuiltChildPages` would return `['OaHKCompletePage']` and the registry would use `notBuilt`,
  // whose promise rejects when the page is pushed.
  OaHKCompletePage: () =>
    import('../../pages/hk/oa_hk_complete_page/oa_hk_complete_page').then(
      (m) => m.oaHKCompletePage,
    ),
  OaSmartSignaturePage: () =>
    import('../../pages/hk/oa_smart_signature_page/oa_smart_signature_page').then(
      (m) => m.oaSmartSignaturePage,
    ),
};
