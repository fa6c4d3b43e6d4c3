// An import of one of our pictures as a sprite symbol (scripts/vite/svg_symbol_plugin.ts).
declare module '*.svg?symbol' {
  // A declaration of a module pattern can take no relative import of its own.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const symbol: import('./svg_sprite').SvgSymbolSource;
  export default symbol;
}
