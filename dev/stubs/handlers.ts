import type { HttpHandler } from 'msw';
import { handlers as addressHandlers } from './address/address_handlers';
import { handlers as exampleHandlers } from './example/example_handlers';
import { handlers as gatewayHandlers } from './gateway/gateway_handlers';
import { handlers as imageHandlers } from './images/stub_images';
import { handlers as mediaHandlers } from './images/stub_media';
import { handlers as membershipHandlers } from './membership/membership_handlers';
import { handlers as membershipLevelHandlers } from './membership_level/membership_level_handlers';
import { handlers as membershipNewHandlers } from './membership_new/membership_new_handlers';
import { handlers as oaEntryBHandlers } from './oa_pages/entry_b_handlers';
import { handlers as oaIdentityHandlers } from './oa_pages/identity_handlers';
import { handlers as oaAssetHandlers } from './oa_pages/asset_handlers';
import { handlers as oaProfileHandlers } from './oa_pages/profile_handlers';
import { handlers as oaDocumentsHandlers } from './oa_pages/documents_handlers';
import { handlers as oaHkHandlers } from './oa_pages/hk_handlers';
import { handlers as oaHkIdentityHandlers } from './oa_pages/hk_identity_handlers';
import { handlers as openAccountHandlers } from './open_account/open_account_handlers';
import { handlers as scoreMallHandlers } from './score_mall/score_mall_handlers';
import { handlers as scoreMallExchangeHandlers } from './score_mall_exchange/score_mall_exchange_handlers';
import { handlers as scoreMallHomeHandlers } from './score_mall_home/score_mall_home_handlers';
import { handlers as upgradeHandlers } from './upgrade/upgrade_handlers';

// Every handler group, one per host entry. A group's file exports `handlers`.
export const handlers: HttpHandler[] = [
  ...exampleHandlers,
  ...gatewayHandlers,
  ...imageHandlers,
  ...mediaHandlers,
  ...oaEntryBHandlers,
  ...oaIdentityHandlers,
  ...oaAssetHandlers,
  ...oaProfileHandlers,
  ...oaDocumentsHandlers,
  ...oaHkHandlers,
  ...oaHkIdentityHandlers,
  // Before the opening's: both answer the support server's agreement supplements.
  ...upgradeHandlers,
  ...openAccountHandlers,
  ...addressHandlers,
  ...scoreMallHandlers,
  ...scoreMallExchangeHandlers,
  ...scoreMallHomeHandlers,
  ...membershipHandlers,
  ...membershipNewHandlers,
  ...membershipLevelHandlers,
];
