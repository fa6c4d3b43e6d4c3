import type { ChildLoaders } from './child_loader';

/** Child pages built so far in this group; each line loads its page as its own chunk. */
export const profileLoaders: ChildLoaders = {
  OaBackgroundInformationPage: () =>
    import('../../pages/profile/oa_background_information_page/oa_background_information_page').then(
      (m) => m.oaBackgroundInformationPage,
    ),
  OaInvestmentPage: () =>
    import('../../pages/profile/oa_investment_page/oa_investment_page').then(
      (m) => m.oaInvestmentPage,
    ),
  OaNonProSelfCertificationPage: () =>
    import('../../pages/profile/oa_non_pro_self_certification_page/oa_non_pro_self_certification_page').then(
      (m) => m.oaNonProSelfCertificationPage,
    ),
  OaOccupationPage: () =>
    import('../../pages/profile/oa_occupation_page/oa_occupation_page').then(
      (m) => m.oaOccupationPage,
    ),
};
