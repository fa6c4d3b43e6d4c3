import { lazy, Suspense } from 'react';
import type { PageTableBuilder } from '../platform/navigator/router';

// The account opening is its own chunk, loaded when its route is first built.
const OaPageHost = lazy(async () => ({
  default: (await import('../open_account/container/oa_page_host')).OaPageHost,
}));

const IpoHandSignatureHost = lazy(async () => ({
  default: (await import('../open_account/pages/entry/ipo_hand_signature/ipo_hand_signature'))
    .IpoHandSignatureHost,
}));

/** The page table: the account-opening container and the IPO signature page. */
export const pageTable: ReadonlyMap<string, PageTableBuilder> = new Map([
  [
    'OaPage',
    (args: unknown) => (
      <Suspense fallback={null}>
        <OaPageHost args={args} />
      </Suspense>
    ),
  ],
  [
    'IpoHandSignature',
    (args: unknown) => (
      <Suspense fallback={null}>
        <IpoHandSignatureHost args={args} />
      </Suspense>
    ),
  ],
]);
