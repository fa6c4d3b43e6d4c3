import type coreEnglish from './texts/core/english';
import type openAccountAEnglish from './texts/open_account_a/english';
import type openAccountBEnglish from './texts/open_account_b/english';
import type coreAliases from './texts/core/aliases';
import type openAccountAAliases from './texts/open_account_a/aliases';
import type openAccountBAliases from './texts/open_account_b/aliases';

/** A key that has texts of its own: defined by one group's English module. */
export type FenraOwnTextKey =
  keyof typeof coreEnglish | keyof typeof openAccountAEnglish | keyof typeof openAccountBEnglish;

/** A key whose texts are, in every locale, those of another key. */
export type FenraAliasTextKey =
  keyof typeof coreAliases | keyof typeof openAccountAAliases | keyof typeof openAccountBAliases;

/** Every key of the catalogue: one getter each on `FenraTradeString`. */
export type FenraTextKey = FenraOwnTextKey | FenraAliasTextKey;

/** One locale's own texts, merged over all groups. */
export type FenraLocaleTexts = Partial<Record<FenraOwnTextKey, string>>;
