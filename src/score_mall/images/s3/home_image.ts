// Our own drawings of the coin centre's pictures, by their file name ("coin_sign.png").
const files = import.meta.glob<string>('./*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map(
  Object.entries(files).map(([file, url]) => [file.slice(2).replace(/\.svg$/, '.png'), url]),
);

/** The bundled picture of that name; empty (drawn as nothing) when there is none. */
export function homeImage(name: string): string {
  return urls.get(name) ?? '';
}
