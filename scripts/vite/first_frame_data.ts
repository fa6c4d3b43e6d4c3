// Evaluated in Node at build time: the early frame's table from the module's own palettes and
// catalogue, so that the frame shows what the first page will show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  firstFrameRoutes,
  type FirstFrameColour,
} from '../../src/app/shell_frame/first_frame_routes';
import {
  drawFirstFrame,
  type FirstFrameBarTexts,
  type FirstFrameData,
} from '../../src/app/shell_frame/draw_first_frame';
import { firstFrameElementId } from '../../src/framework/first_frame/first_frame_handover';
import { ArgbColor } from '../../src/resources/color/argb_color';
import { FenraColor } from '../../src/resources/color/fenra_color';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { FenraFont, pageFacesId } from '../../src/resources/font/fenra_font';
import { ResourceManager } from '../../src/resources/resource_manager';
import { languageCodes } from '../../src/resources/string/fenra_locale_name';
import {
  loadLocaleTexts,
  qxmsTextHook,
  setTextHook,
} from '../../src/resources/string/fenra_trade_string';

/** The frame has a title in every language a host may name. */
export const firstFrameLanguages = languageCodes;

const root = join(import.meta.dirname, '../..');

/**
 * The weights of the bars' titles: the module's bar, and the account opening's, which only the
 * application draws (its face comes with the page all the same: arriving after the bar's first
 * layout, it would lay the bar out again).
 */
const titleWeight = 700;
const containerTitleWeight = 500;
/** The weight of the growth history's card text. */
const textWeight = 400;
const titleFaces = FenraFont.faces.filter(
  (f) => f.family === FenraFont.dinPro && f.weight === titleWeight,
);
const containerTitleFaces = FenraFont.faces.filter(
  (f) => f.family === FenraFont.dinPro && f.weight === containerTitleWeight,
);
const textFaces = FenraFont.faces.filter(
  (f) => f.family === FenraFont.dinPro && f.weight === textWeight,
);

// In the order of the data's colour lists.
const themes: readonly FenraThemeType[] = [
  FenraThemeType.white,
  FenraThemeType.dark,
  FenraThemeType.blue,
];

function inSchemes(colour: FirstFrameColour | null): string[] {
  return themes.map((theme) => {
    if (colour === null) return 'transparent';
    if (typeof colour === 'object') return colour.css;
    return ArgbColor.toCss(typeof colour === 'number' ? colour : FenraColor.of(theme)[colour]);
  });
}

/** The table the frame is drawn from. */
export async function firstFrameData(): Promise<FirstFrameData> {
  const routes: FirstFrameData['routes'] = {};
  for (const [name, r] of Object.entries(firstFrameRoutes)) {
    const colours = [r.ground, r.bar, r.ink, r.signature?.tint ?? r.ink];
    if (r.card) colours.push(r.card.glow, r.card.shadow);
    const { signature } = r;
    routes[name] = {
      colours: colours.map(inSchemes),
      icons: 1,
      ...(r.belowTopInset ? { layout: insetLayout } : {}),
      ...(r.card ? { layout: cardLayout, icons: 0, card: true } : {}),
      ...(r.coins ? { layout: coinsLayout } : {}),
      ...(signature
        ? {
            layout: signatureLayout,
            paramTitle: { param: signature.param, fallback: signature.fallback },
          }
        : {}),
    };
  }
  const signature = Object.values(firstFrameRoutes).find((r) => r.signature)?.signature;
  const icons: FirstFrameData['icons'] = {
    '': [svgOf('src/resources/image/default/ic_base_toolbar_back.svg')],
    ...(signature ? { [signatureLayout]: [svgOf(signature.icon().url)] } : {}),
  };
  const coins = Object.values(firstFrameRoutes).find((r) => r.coins)?.coins;
  const titlePictures: FirstFrameData['titlePictures'] = coins
    ? { [coinsLayout]: svgOf(coins.titlePicture, { ownColours: true }) }
    : {};
  const titles: FirstFrameData['titles'] = {};
  const barTexts: NonNullable<FirstFrameData['barTexts']> = {};
  setTextHook(null);
  for (const lang of firstFrameLanguages) {
    const language = FenraLanguageType.fromString(lang);
    await loadLocaleTexts(language);
    ResourceManager.currentLanguage = language;
    const forLang: Record<string, string> = {};
    const textsForLang: Record<string, FirstFrameBarTexts> = {};
    // A licence that rewrites texts would show another one: such a text is not drawn.
    const drawn = (text: string) => text !== '' && qxmsTextHook(text) === text;
    for (const [name, r] of Object.entries(firstFrameRoutes)) {
      const title = r.title();
      if (!drawn(title)) continue;
      forLang[name] = title;
      if (r.coins) {
        const action = r.coins.action();
        textsForLang[name] = {
          titleSize: r.coins.titleSize(title),
          ...(drawn(action) ? { action } : {}),
        };
      }
    }
    titles[lang] = forLang;
    if (Object.keys(textsForLang).length > 0) barTexts[lang] = textsForLang;
  }
  return { id: firstFrameElementId, routes, titles, barTexts, icons, titlePictures };
}

const insetLayout = 'ff-inset';
const signatureLayout = 'ff-signature';
const cardLayout = 'ff-card';
const coinsLayout = 'ff-coins';

/**
 * A picture as markup, one-coloured ones drawn in the frame's tint (its element's colour): drawn
 * inline, it costs the frame's first style no picture of its own to load and decode, as a mask
 * or an image would.
 */
function svgOf(url: string, { ownColours = false } = {}): string {
  const file = (path: string) =>
    readFileSync(join(root, path.replace(/^\//, '').replace(/\?.*$/, '')));
  const text = url.startsWith('data:')
    ? url.includes(';base64,')
      ? Buffer.from(url.slice(url.indexOf(',') + 1), 'base64').toString('utf8')
      : decodeURIComponent(url.slice(url.indexOf(',') + 1))
    : file(url).toString('utf8');
  const svg = text.slice(text.indexOf('<svg'));
  if (!svg.startsWith('<svg')) throw new Error(`the early frame's picture ${url} is no SVG`);
  const drawn = ownColours
    ? svg
    : svg.replace(/\b(fill|stroke)=(["'])(?!none\2)[^"']*\2/g, '$1=$2currentColor$2');
  return drawn.trim().replace(/\s+/g, ' ');
}

/** The frame's rules: the title bar as the module's bar is laid out, in the module's face. */
export function firstFrameCss(): string {
  const id = `#${firstFrameElementId}`;
  const icon = `${id} header>div:first-child>span`;
  const rules = [
    `${id}{position:fixed;inset:0;z-index:2147483647;box-sizing:border-box;background:var(--ff-ground);font-family:${FenraFont.stack()};pointer-events:none}`,
    `${id}.${insetLayout}{padding-top:env(safe-area-inset-top)}`,
    `${id} header{display:grid;grid-template-columns:1fr auto 1fr;align-items:center;height:56px;background:var(--ff-bar)}`,
    `${id} header>div:first-child{display:flex;align-items:center}`,
    `${icon}{width:56px;height:56px;display:flex;align-items:center;justify-content:center}`,
    `${icon}>span{display:inline-block;flex:none;width:24px;height:24px;color:var(--ff-tint)}`,
    `${icon}>span>svg{display:block;width:100%;height:100%}`,
    `${id} header>div:nth-child(2){padding:0 20px;min-width:0;overflow:hidden}`,
    `${id} header>div:nth-child(2)>span{display:block;margin:0;color:var(--ff-ink);font-size:16px;font-weight:${titleWeight};line-height:1;text-align:center;white-space:pre;overflow:hidden;text-overflow:clip}`,
  ];
  // The IPO signature page's bar: the title over the whole bar but the ends, the small back
  // control near the start.
  const g = `${id}.${signatureLayout}`;
  rules.push(
    `${g} header{display:block;position:relative;height:44px}`,
    `${g} header>div:first-child{position:absolute;top:0;bottom:0;left:10px}`,
    `${g} header>div:first-child>span{width:auto;height:auto}`,
    `${g} header>div:first-child>span>span{width:18px;height:18px}`,
    `${g} header>div:nth-child(2){position:absolute;inset:0 64px;padding:0;display:flex;align-items:center;justify-content:center}`,
    `${g} header>div:nth-child(2)>span{flex:none;overflow:visible;line-height:normal;white-space:nowrap}`,
  );
  // The growth history's glow and first card, laid out as the page lays them out; its bar
  // comes with the page.
  const k = `${id}.${cardLayout}`;
  const inset = 'env(safe-area-inset-top,0px)';
  rules.push(
    `${k} header{display:none}`,
    `${k} section{position:absolute;top:0;left:0;right:0;height:calc(${inset} + 236px);background:linear-gradient(to bottom,var(--ff-glow),var(--ff-ground))}`,
    `${k} article{position:relative;height:138px;box-sizing:border-box;margin:calc(${inset} + 68px) 15px 0;padding:15px;border-radius:8px;background:var(--ff-ground);box-shadow:0 10px 15px 1px var(--ff-shadow)}`,
    `${k} article>span{display:block;font-size:14px;font-weight:${textWeight};line-height:18px;color:var(--ff-ink)}`,
  );
  // The coin centre's bar, clear over the header's yellow: the title (with no line height of its
  // own, cut at one line) and the rules picture after it, at the title's size, and the action
  // at the end.
  const c = `${id}.${coinsLayout}`;
  const size = 'var(--ff-title-size,16px)';
  rules.push(
    `${c} header>div:nth-child(2){display:flex;align-items:center}`,
    `${c} header>div:nth-child(2)>span{font-size:${size};line-height:normal;max-height:1lh;text-align:start}`,
    `${c} header>div:nth-child(2)>svg{flex:none;width:${size};height:${size};margin-left:6px}`,
    `${c} header>div:nth-child(3){display:flex;align-items:center;justify-content:flex-end}`,
    `${c} header>div:nth-child(3)>span{display:block;margin:0 15px;color:var(--ff-ink);font-size:14px;font-weight:${textWeight};white-space:pre-wrap;overflow-wrap:break-word;overflow:hidden}`,
  );
  return rules.join('');
}

/** The inline script that draws the frame at once. */
export function firstFrameScript(data: FirstFrameData): string {
  return `(${drawFirstFrame.toString()})(${JSON.stringify(data)},location.search,document);`;
}

// Computed while the module is evaluated: the runner that evaluates it closes afterwards, and
// the catalogue loads its locales through it.
export const firstFrame = {
  css: firstFrameCss(),
  script: firstFrameScript(await firstFrameData()),
  // The faces the frames draw with are declared, and the Latin files of the bars' titles
  // (bold, and the opening's medium, whose bar the application draws) fetched with the page: a
  // face that comes after the first layout lays the bar out again. The text face's file too:
  // the page's rule takes the page's preload, and the application leaves these faces out of
  // its own rules (found by this id).
  fontFacesId: pageFacesId,
  fontCss: FenraFont.fontFaceCss([...titleFaces, ...containerTitleFaces, ...textFaces]),
  fontUrls: [titleFaces, containerTitleFaces, textFaces].flatMap((faces) =>
    faces.filter((f) => f.range.startsWith('U+0000')).map((f) => f.url),
  ),
};
