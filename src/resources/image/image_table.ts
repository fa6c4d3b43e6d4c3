/**
 * Bundled pictures by key. `files` is an eager `import.meta.glob` of SVG addresses (each
 * feature globs its own folder, as Vite needs the pattern written where it is used); `keyOf`
 * turns a file's base name ("coin_sign") into the key pages use. A key without a picture gives
 * the empty text, which draws as nothing.
 */
export function imageTable(
  files: Record<string, string>,
  keyOf: (baseName: string) => string = (name) => `${name}.png`,
): (key: string) => string {
  const urls = new Map<string, string>();
  for (const [file, url] of Object.entries(files)) {
    urls.set(keyOf(file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '')), url);
  }
  return (key) => urls.get(key) ?? '';
}
