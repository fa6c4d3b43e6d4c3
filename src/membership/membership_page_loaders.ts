// The chunk of each member-centre page, by route name. Kept apart from the routes so that
// start-up can fetch the first page's chunk before the rest of the module has arrived.
export const homePage = () => import('./pages/membership_home/membership_home_widget');
export const vipPage = () => import('./pages/membership_vip/membership_vip_home_widget');
export const homeNewPage = () => import('./pages/membership_home_new/membership_home_new_widget');
export const scorePage = () => import('./pages/membership_score/membership_score_widget');

export const membershipPageLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  membershipHome: homePage,
  membershipVip: vipPage,
  membershipHomeNew: homeNewPage,
  membershipPoints: scorePage,
};
