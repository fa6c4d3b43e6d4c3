import { SvgSprite, type SvgSymbolSource } from '../../../resources/image/svg_sprite';
// Our own drawings of the coin centre's pictures, by their file name ("coin_sign.png").
const files = import.meta.glob<SvgSymbolSource>('./*.svg', {
  eager: true,
  query: '?symbol',
  import: 'default',
});

/** The coin centre's pictures, drawn in its page and its dialogs (`HomePicture`). */
export const homeSprite = new SvgSprite('fenra-coin-pictures', files);
