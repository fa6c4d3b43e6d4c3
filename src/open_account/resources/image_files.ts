import { imageTable } from '../../resources/image/image_table';

// Our own drawings stand in for the flow's pictures. Each keeps its package address
// ("assets/images/….png") as its name, so pages and tests speak of images the same way.
const rootFiles = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const whiteFiles = import.meta.glob<string>('./images/white/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const rootUrl = imageTable(rootFiles, (name) => `assets/images/${name}.png`);
const whiteUrl = imageTable(whiteFiles, (name) => `assets/images/white/${name}.png`);

/** The bundled address of an asset path; the empty text for a path without a picture. */
export function imageFileOf(path: string): string {
  return rootUrl(path) || whiteUrl(path);
}
