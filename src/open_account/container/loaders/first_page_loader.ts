import type { ChildLoader } from './child_loader';

/** The opening's first page, drawn in the route's first view. */
export const firstPageLoaders = {
  OaSelectCountryPage: () =>
    import('../../pages/entry/oa_select_country_page/oa_select_country_page').then(
      (m) => m.oaSelectCountryPage,
    ),
} satisfies Record<string, ChildLoader>;
