import { imageTable } from '../../../resources/image/image_table';
// Our own drawings of the level page's pictures, keyed by file name without extension.
const files = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The picture's address, or the empty text when there is none. */
export const levelImage = imageTable(files, (name) => name);

/** The emblem of levels 1 to 9; any other level has none. */
export function levelEmblem(level: number | null): string | null {
  if (level === null || !Number.isInteger(level) || level < 1 || level > 9) return null;
  return levelImage(`ic_membership_level_${level}`);
}
