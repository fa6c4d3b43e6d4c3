import { lazyPage } from '../platform/navigator/lazy_page';
import type { PageTableBuilder } from '../platform/navigator/router';

const loadOaPage = () => import('../open_account/container/oa_page_host');
const loadIpoHandSignature = () =>
  import('../open_account/pages/entry/ipo_hand_signature/ipo_hand_signature');

/**
 * The chunk of each page-table route: start-up fetches the first route's while its texts are
 * on their way, instead of once the page is built.
 */
export const pageTableLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  OaPage: loadOaPage,
  IpoHandSignature: loadIpoHandSignature,
};

// The account opening is its own chunk, loaded when its route is first built.
const oaPageHost = lazyPage(loadOaPage, (m) => m.OaPageHost);
const ipoHandSignatureHost = lazyPage(loadIpoHandSignature, (m) => m.IpoHandSignatureHost);

/** The page table: the account-opening container and the IPO signature page. */
export const pageTable: ReadonlyMap<string, PageTableBuilder> = new Map([
  ['OaPage', (args: unknown) => oaPageHost({ args })],
  ['IpoHandSignature', (args: unknown) => ipoHandSignatureHost({ args })],
]);
