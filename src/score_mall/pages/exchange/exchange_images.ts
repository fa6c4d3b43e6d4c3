import { imageTable } from '../../../resources/image/image_table';
// Our own drawings of the gift pages' pictures, keyed by their asset addresses.
const files = import.meta.glob<string>('../../images/exchange/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled file of an asset address ("assets/images/default/….png"); empty when none. */
export const exchangeImages = imageTable(files, (name) => `assets/images/default/${name}.png`);
