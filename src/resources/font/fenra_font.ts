// The named faces are not ours to ship; Barlow stands in for DINPro and Archivo Black for the
// heavy display face. The files are bundled, so nothing is downloaded at run time.
import barlow400 from '@fontsource/barlow/files/barlow-latin-400-normal.woff2';
import barlow400ext from '@fontsource/barlow/files/barlow-latin-ext-400-normal.woff2';
import barlow500 from '@fontsource/barlow/files/barlow-latin-500-normal.woff2';
import barlow500ext from '@fontsource/barlow/files/barlow-latin-ext-500-normal.woff2';
import barlow600 from '@fontsource/barlow/files/barlow-latin-600-normal.woff2';
import barlow600ext from '@fontsource/barlow/files/barlow-latin-ext-600-normal.woff2';
import barlow700 from '@fontsource/barlow/files/barlow-latin-700-normal.woff2';
import barlow700ext from '@fontsource/barlow/files/barlow-latin-ext-700-normal.woff2';
import archivoBlack from '@fontsource/archivo-black/files/archivo-black-latin-400-normal.woff2';
import archivoBlackExt from '@fontsource/archivo-black/files/archivo-black-latin-ext-400-normal.woff2';

const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export interface FenraFontFace {
  family: string;
  weight: number;
  url: string;
  range: string;
}

// Chinese and the other scripts these faces lack fall through to the platform's own.
const fallbackStack = `system-ui, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif`;

export class FenraFont {
  /** The module's text face. */
  static readonly dinPro = 'packages/fenra_asset/DINPro';
  /** The heavy display face of one points-mall title. */
  static readonly puHuiTiHeavy = 'packages/fenra_asset/Alibaba-PuHuiTi-Heavy';

  /** Every face; the early frame's build picks the one its title is drawn in. */
  static readonly faces: readonly FenraFontFace[] = [
    ...(
      [
        [400, barlow400, barlow400ext],
        [500, barlow500, barlow500ext],
        [600, barlow600, barlow600ext],
        [700, barlow700, barlow700ext],
      ] as const
    ).flatMap(([weight, latin, ext]) => [
      { family: FenraFont.dinPro, weight, url: ext, range: latinExtRange },
      { family: FenraFont.dinPro, weight, url: latin, range: latinRange },
    ]),
    { family: FenraFont.puHuiTiHeavy, weight: 900, url: archivoBlackExt, range: latinExtRange },
    { family: FenraFont.puHuiTiHeavy, weight: 900, url: archivoBlack, range: latinRange },
  ];

  /** A CSS font-family list: the family, then the platform faces for other scripts. */
  static stack(family: string = FenraFont.dinPro): string {
    return `"${family}", ${fallbackStack}`;
  }

  /** The @font-face rules of both families, or of the faces given. */
  static fontFaceCss(faces: readonly FenraFontFace[] = FenraFont.faces): string {
    return faces
      .map(
        (f) =>
          `@font-face{font-family:"${f.family}";font-style:normal;font-display:swap;` +
          `font-weight:${f.weight};src:url("${f.url}") format("woff2");unicode-range:${f.range};}`,
      )
      .join('\n');
  }

  /**
   * Starts fetching the face the first frame draws with (the text weight, Latin), before any
   * rule asks for it; the rules swap it in when it arrives.
   */
  static preloadTextFace(doc: Document = document): void {
    if (doc.getElementById(preloadId)) return;
    // The page's own preload of the file, when it has one, is the one its rule takes.
    const file = fileName(barlow400);
    for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')) {
      if (link.href.endsWith(`/${file}`)) return;
    }
    const link = doc.createElement('link');
    link.id = preloadId;
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = barlow400;
    doc.head.appendChild(link);
  }

  /**
   * Adds the rules to the document once; later calls find them and do nothing. Faces that the
   * page declares itself (the early frame's, `pageFacesId`) are left out: a second rule for a
   * face would take over from the page's and fetch its file again.
   */
  static install(doc: Document = document): void {
    if (doc.getElementById(styleId)) return;
    const declared = doc.getElementById(pageFacesId)?.textContent ?? '';
    const style = doc.createElement('style');
    style.id = styleId;
    style.textContent = FenraFont.fontFaceCss(
      FenraFont.faces.filter((face) => !declared.includes(`/${fileName(face.url)}"`)),
    );
    doc.head.appendChild(style);
  }

  private constructor() {}
}

const styleId = 'fenra-font-faces';
/** The page's own rules (the early frame's faces), written into it at build time. */
export const pageFacesId = 'fenra-frame-faces';

/** The last part of a file's address. */
function fileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
const preloadId = 'fenra-font-preload';
