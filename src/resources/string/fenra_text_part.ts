/**
 * The catalogue's texts are fetched in parts, so that a route loads only what its pages read:
 * the shell's own texts, and those of one feature. The account opening has two: what its first
 * view reads (the container, its models and rows, the country page; also every key that no
 * source file names), and what only its later pages read, fetched with those pages. All parts
 * together hold every key.
 */
export const fenraTextParts = [
  'shell',
  'score_mall',
  'upgrade',
  'membership',
  'open_account',
  'open_account_pages',
] as const;

export type FenraTextPart = (typeof fenraTextParts)[number];
