// Our own drawings of the level page's pictures, keyed by file name without extension.
const files = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(files).map(([file, url]) => [
    file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, ''),
    url,
  ]),
);

/** The picture's address, or the empty text when there is none. */
export function levelImage(name: string): string {
  return byName.get(name) ?? '';
}

/** The emblem of levels 1 to 9; any other level has none. */
export function levelEmblem(level: number | null): string | null {
  if (level === null || !Number.isInteger(level) || level < 1 || level > 9) return null;
  return levelImage(`ic_membership_level_${level}`);
}
