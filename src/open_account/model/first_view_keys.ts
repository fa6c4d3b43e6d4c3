import type { formKeys } from './oa_form_keys';

type Catalogue = typeof formKeys;

function keysOf<const N extends keyof Catalogue>(
  names: readonly N[],
): { readonly [K in N]: Catalogue[K] } {
  return Object.fromEntries(names.map((name) => [name, name])) as {
    readonly [K in N]: Catalogue[K];
  };
}

/**
 * The catalogue's keys that the opening's first view reads and writes, typed as the catalogue
 * types them, without its restore rules (and the option records they read): those come with
 * the later parts.
 */
export const firstViewKeys = keysOf([
  'country',
  'born_country',
  'live_country',
  'tax_country',
  'license',
  'customer_id',
  'limited_country_code',
  'open_account_type',
  'use_my_info',
]);
