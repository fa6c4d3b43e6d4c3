// The routes of the module's external interface, each with the first text of its own that the
// page shows once it has its content (not a loading or error view), in the route's language
// (`lang`, default en_US).
export const benchRoutes = [
  // The country page's first row: the bar title is drawn by the failure view too.
  { name: 'OaPage', text: 'Nationality' },
  { name: 'IpoHandSignature', text: 'IPO Prime Account' },
  { name: 'scoreMallHome', text: 'Mission Center' },
  { name: 'scoreMallExchangeGift', text: 'Redeem Gifts' },
  { name: 'scoreMallCoinDetail', text: 'Fenra Coin Statement' },
  { name: 'scoreMallTaskRecords', text: 'Mission record' },
  { name: 'scoreMallRefund', text: 'My gifts' },
  { name: 'usOptionTradeLv1', text: 'Option Trading Level' },
  { name: 'usOptionTradeLv2', text: 'Option Trading Level' },
  { name: 'usOptionTradeLv3', text: 'Option Trading Level' },
  { name: 'usOptionTradeLv4', text: 'Option Trading Level' },
  { name: 'upgradeToMargin', text: 'Upgrade to Margin' },
  { name: 'membershipHome', text: 'Fenra Membership' },
  { name: 'membershipVip', text: 'Fenra Prestige' },
  { name: 'membershipHomeNew', text: 'Standard growth' },
  { name: 'membershipPoints', text: 'Current points balance' },
];

/**
 * What a page draws when it cannot show its content: the account opening's retry cover
 * ("Retry" over the page), the view that stands in for a page that threw, and the empty page
 * of a route that no table knows. A run that shows one before its text fails.
 */
export const failureViews = [
  '[data-testid="oa-retry"]',
  '[data-testid="page-failure"]',
  '[data-testid="empty-page"]',
];

/** The bare page's heading. */
export const bareText = 'Bare React page';
