/** The A–Z picker's group letter: the first character upper-cased when it is A–Z, else "#". */
export function indexTagOf(source: string | null | undefined): string {
  if (!source) return '#';
  const first = source.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}
