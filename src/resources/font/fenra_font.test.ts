/*
 * Checks the font rules and the preload that FenraFont writes into the document head, both alone
 * and beside rules the page already carries. Preloading and installing recognise earlier work by
 * what is in the head, so the head is the state these tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraFont, pageFacesId } from './fenra_font';

// Without this, elements left by one test would make the next preload or install return early.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('FenraFont', () => {
  it('preloads the text face once, as a font fetched without credentials', () => {
    FenraFont.preloadTextFace(document);
    FenraFont.preloadTextFace(document);
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
    expect(links).toHaveLength(1);
    const link = links[0] as HTMLLinkElement;
    // Browsers fetch fonts in anonymous CORS mode; a preload in another mode would not be reused,
    // and the file would load twice.
    expect([link.as, link.type, link.crossOrigin]).toEqual(['font', 'font/woff2', 'anonymous']);
    // The face the rules name for the text weight in Latin: the preload is of a file used.
    const rule = FenraFont.fontFaceCss()
      .split('\n')
      .find((r) => r.includes('font-weight:400') && r.includes('U+0000-00FF'));
    // The attribute is read as written, since the href property would give the resolved absolute
    // address.
    expect(rule).toContain(`url("${link.getAttribute('href')}")`);
  });

  it("leaves out the faces the page declares, and takes the page's preload of the text face", () => {
    // The page's rules and preload, as the early frame writes them: a second rule for one of its
    // faces would fetch the file again.
    const own = FenraFont.faces.filter((f) => f.weight === 400 || f.weight === 500);
    const page = document.createElement('style');
    page.id = pageFacesId;
    page.textContent = FenraFont.fontFaceCss(own);
    document.head.appendChild(page);
    const textFile = own.find((f) => f.weight === 400 && f.range.startsWith('U+0000'))?.url ?? '';
    // This link has no id, so preloadTextFace has to recognise it by the file name at the end of
    // its address.
    const preload = document.createElement('link');
    preload.setAttribute('rel', 'preload');
    preload.setAttribute('as', 'font');
    preload.setAttribute('href', textFile);
    document.head.appendChild(preload);

    FenraFont.install(document);
    FenraFont.preloadTextFace(document);

    const rules = document.getElementById('fenra-font-faces')?.textContent?.split('\n') ?? [];
    // Ten faces less the page's four leave six rules, one to a line.
    expect(rules).toHaveLength(FenraFont.faces.length - own.length);
    for (const face of own) expect(rules.some((r) => r.includes(face.url))).toBe(false);
    for (const weight of [600, 700, 900]) {
      expect(rules.some((r) => r.includes(`font-weight:${weight};`))).toBe(true);
    }
    // Still the page's own link: a second one would mean that the existing preload was not
    // recognised.
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(1);
  });

  it('lets every face swap in, so that text is drawn before its font arrives', () => {
    const rules = FenraFont.fontFaceCss().split('\n');
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) expect(rule).toContain('font-display:swap');
  });
});
