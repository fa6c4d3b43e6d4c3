/**
 * The catalogue's texts are fetched in parts, so that a route loads only what its pages read:
 * the shell's own texts, and those of one feature. The account opening's part also holds every
 * key that no source file names; all parts together hold every key.
 */
export const fenraTextParts = [
  'shell',
  'score_mall',
  'upgrade',
  'membership',
  'open_account',
] as const;

export type FenraTextPart = (typeof fenraTextParts)[number];
