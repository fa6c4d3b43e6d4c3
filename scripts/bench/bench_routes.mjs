// The routes of the module's external interface, each with the first text of its own that the
// page shows once it has its content (not a loading or error view).
export const benchRoutes = [
  { name: 'OaPage', text: 'Account Opening' },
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

/** The bare page's heading. */
export const bareText = 'Bare React page';
