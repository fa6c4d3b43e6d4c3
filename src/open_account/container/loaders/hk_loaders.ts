import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const hkLoaders: ChildLoaders = {
  OaSelectSmartPage: () =>
    import('../../pages/hk/select_smart/select_smart').then((m) => m.oaSelectSmartPage),
  OaSmartAuthorizationPage: () =>
    import('../../pages/hk/smart_authorization/smart_authorization').then(
      (m) => m.oaSmartAuthorizationPage,
    ),
  OaHKInvestmentInfoPage: () =>
    import('../../pages/hk/investment_info/investment_info').then((m) => m.oaHKInvestmentInfoPage),
  OaHKAssetInfoPage: () =>
    import('../../pages/hk/asset_info/asset_info').then((m) => m.oaHKAssetInfoPage),
  OaHKCompliancePage: () =>
    import('../../pages/hk/compliance/compliance').then((m) => m.oaHKCompliancePage),
  OaHKRiskDisclosurePage: () =>
    import('../../pages/hk/risk_disclosure/risk_disclosure').then((m) => m.oaHKRiskDisclosurePage),
  OaHKAgreementPage: () =>
    import('../../pages/hk/agreement/agreement').then((m) => m.oaHKAgreementPage),
  OaHKResidencePage: () =>
    import('../../pages/hk/residence/residence').then((m) => m.oaHKResidencePage),
  OaHKCompletePage: () =>
    import('../../pages/hk/complete/complete').then((m) => m.oaHKCompletePage),
  OaSmartSignaturePage: () =>
    import('../../pages/hk/smart_signature/smart_signature').then((m) => m.oaSmartSignaturePage),
};
