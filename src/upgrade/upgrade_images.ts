import { imageTable } from '../resources/image/image_table';
// Our own drawings of the upgrade pages' pictures, keyed by their asset addresses.
const files = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled file of an asset address ("assets/images/default/….png"); empty when none. */
export const upgradeImages = imageTable(files, (name) => `assets/images/default/${name}.png`);
