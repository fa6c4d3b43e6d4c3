import { SvgSprite } from '../../../resources/image/svg_sprite';
// Our own drawings of the coin centre's pictures, by their file name ("coin_sign.png").
const files = import.meta.glob<string>('./*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** The coin centre's pictures, drawn in its page (`HomePicture`). */
export const homeSprite = new SvgSprite('fenra-coin-pictures', files);

/** The bundled picture of that name as an address; empty (drawn as nothing) when there is none. */
export function homeImage(key: string): string {
  return homeSprite.url(key);
}
