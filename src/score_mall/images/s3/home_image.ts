import { imageTable } from '../../../resources/image/image_table';
// Our own drawings of the coin centre's pictures, by their file name ("coin_sign.png").
const files = import.meta.glob<string>('./*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled picture of that name; empty (drawn as nothing) when there is none. */
export const homeImage = imageTable(files);
