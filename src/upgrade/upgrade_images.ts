// Our own drawings of the upgrade pages' pictures, keyed by their asset addresses.
const files = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '.png');
  urls.set(`assets/images/default/${name}`, url);
}

/** The bundled file of an asset address ("assets/images/default/….png"); empty when none. */
export function upgradeImages(path: string): string {
  return urls.get(path) ?? '';
}
