import coreAliases from './texts/core/aliases';
import openAccountAAliases from './texts/open_account_a/aliases';
import openAccountBAliases from './texts/open_account_b/aliases';
import type { FenraAliasTextKey } from './fenra_text_key';

/** Every alias of every group: alias key to the key whose texts it shows. */
export const fenraTextAliases: Readonly<Record<FenraAliasTextKey, string>> = {
  ...coreAliases,
  ...openAccountAAliases,
  ...openAccountBAliases,
};
