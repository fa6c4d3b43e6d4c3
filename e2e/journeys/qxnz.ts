import type { OpenModuleOptions } from '../support/host_driver';

/** An application the server already holds: the host opens the opening with its customer id. */
export const qxnzCustomerIdStart: OpenModuleOptions = {
  route: {
    name: 'OaPage',
    params: { customer_id: 'C20240001', license: 'QXNZ' },
    colorMode: 2,
  },
  preset: 'qxnz',
};

/** Where a QXNZ application continues: the web account opening, over https. */
export const qxnzWebOpening = /^https:\/\/[^/]+\/accounts$/;
