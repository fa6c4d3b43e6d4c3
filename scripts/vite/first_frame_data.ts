// Evaluated in Node at build time: the early frame's table from the module's own palettes and
// catalogue, so that the frame shows what the first page will show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  firstFrameRoutes,
  type FirstFrameColour,
} from '../../src/app/shell_frame/first_frame_routes';
import { drawFirstFrame, type FirstFrameData } from '../../src/app/shell_frame/draw_first_frame';
import { firstFrameElementId } from '../../src/framework/first_frame/first_frame_handover';
import { ArgbColor } from '../../src/resources/color/argb_color';
import { FenraColor } from '../../src/resources/color/fenra_color';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { FenraFont } from '../../src/resources/font/fenra_font';
import { ResourceManager } from '../../src/resources/resource_manager';
import {
  loadLocaleTexts,
  qxmsTextHook,
  setTextHook,
} from '../../src/resources/string/fenra_trade_string';

/** The languages a host names in its configuration. */
export const firstFrameLanguages = [
  'zh_CN',
  'zh_HK',
  'zh_TW',
  'en_US',
  'en_AU',
  'en_NZ',
  'en_SG',
  'tr_TR',
  'id_ID',
  'pt_BR',
  'th_TH',
  'ms_MY',
  'es_ES',
  'es_LA',
  'vi_VN',
  'pt_PT',
] as const;

/** The weight of the bar's title. */
const titleWeight = 700;
const titleFaces = FenraFont.faces.filter(
  (f) => f.family === FenraFont.dinPro && f.weight === titleWeight,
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
    return ArgbColor.toCss(typeof colour === 'number' ? colour : FenraColor.of(theme)[colour]);
  });
}

/** The table the frame is drawn from. */
export async function firstFrameData(): Promise<FirstFrameData> {
  const routes: FirstFrameData['routes'] = {};
  const insetRoutes: string[] = [];
  for (const [name, r] of Object.entries(firstFrameRoutes)) {
    routes[name] = [inSchemes(r.ground), inSchemes(r.bar), inSchemes(r.ink)];
    if (r.belowTopInset) insetRoutes.push(name);
  }
  const titles: FirstFrameData['titles'] = {};
  setTextHook(null);
  for (const lang of firstFrameLanguages) {
    const language = FenraLanguageType.fromString(lang);
    await loadLocaleTexts(language);
    ResourceManager.currentLanguage = language;
    const forLang: Record<string, string> = {};
    for (const [name, r] of Object.entries(firstFrameRoutes)) {
      const title = r.title();
      // A licence that rewrites texts would show another title: such a title is not drawn.
      if (title !== '' && qxmsTextHook(title) === title) forLang[name] = title;
    }
    titles[lang] = forLang;
  }
  return { id: firstFrameElementId, routes, titles, insetRoutes };
}

/** The frame's rules: the title bar as the module's bar is laid out, in the module's face. */
export function firstFrameCss(): string {
  const icon = readFileSync(
    join(import.meta.dirname, '../../src/resources/image/default/ic_base_toolbar_back.svg'),
  );
  const mask = `url("data:image/svg+xml;base64,${icon.toString('base64')}") center/contain no-repeat`;
  const id = `#${firstFrameElementId}`;
  return [
    `${id}{position:fixed;inset:0;z-index:2147483647;box-sizing:border-box;background:var(--ff-ground);font-family:${FenraFont.stack()};pointer-events:none}`,
    `${id}.ff-inset{padding-top:env(safe-area-inset-top)}`,
    `${id} header{display:grid;grid-template-columns:1fr auto 1fr;align-items:center;height:56px;background:var(--ff-bar)}`,
    `${id} header>div:first-child{display:flex;align-items:center}`,
    `${id} header>div:first-child>span{width:56px;height:56px;display:flex;align-items:center;justify-content:center}`,
    `${id} header>div:first-child>span>span{display:inline-block;flex:none;width:24px;height:24px;background-color:var(--ff-ink);mask:${mask};-webkit-mask:${mask}}`,
    `${id} header>div:nth-child(2){padding:0 20px;min-width:0;overflow:hidden}`,
    `${id} header>div:nth-child(2)>span{display:block;margin:0;color:var(--ff-ink);font-size:16px;font-weight:${titleWeight};line-height:1;text-align:center;white-space:pre;overflow:hidden;text-overflow:clip}`,
  ].join('');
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
  // The bar's title is bold: that face is declared and its Latin file fetched with the page.
  fontCss: FenraFont.fontFaceCss(titleFaces),
  fontUrl: titleFaces.find((f) => f.range.startsWith('U+0000'))?.url ?? null,
};
