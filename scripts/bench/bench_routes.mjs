// The routes of the module's external interface, each with the first text of its own that the
// page shows once it has its content, in the route's language (`lang`, default en_US): a text of
// the server's answer where the page draws one, never the bar title, which the early frame, the
// loading views and the error views draw too.
export const benchRoutes = [
  // The country page's first row.
  { name: 'OaPage', text: 'Nationality' },
  // The signature pad's own controls: the page asks no server.
  { name: 'IpoHandSignature', text: 'Rewrite' },
  { name: 'scoreMallHome', text: 'Daily check-in' },
  { name: 'scoreMallExchangeGift', text: 'Fenra T-shirt' },
  { name: 'scoreMallCoinDetail', text: 'Daily check-in 1' },
  { name: 'scoreMallTaskRecords', text: 'Daily tasks' },
  { name: 'scoreMallRefund', text: 'Market data card' },
  // The option levels draw their tables from the route alone.
  { name: 'usOptionTradeLv1', text: 'Basic Level' },
  { name: 'usOptionTradeLv2', text: 'Intermediate Level' },
  { name: 'usOptionTradeLv3', text: 'Proficient Level' },
  { name: 'usOptionTradeLv4', text: 'Advanced Level' },
  { name: 'upgradeToMargin', text: 'Short Stocks' },
  { name: 'membershipHome', text: 'Privilege 1' },
  { name: 'membershipVip', text: 'Privilege 101' },
  { name: 'membershipHomeNew', text: 'Standard growth' },
  // The first line of the balance card is in the early frame; the balance is the answer's.
  { name: 'membershipPoints', text: '5620' },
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
