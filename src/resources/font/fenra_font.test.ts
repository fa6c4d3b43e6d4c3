import { afterEach, describe, expect, it } from 'vitest';
import { FenraFont } from './fenra_font';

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
    expect([link.as, link.type, link.crossOrigin]).toEqual(['font', 'font/woff2', 'anonymous']);
    // The face the rules name for the text weight in Latin: the preload is of a file used.
    const rule = FenraFont.fontFaceCss()
      .split('\n')
      .find((r) => r.includes('font-weight:400') && r.includes('U+0000-00FF'));
    expect(rule).toContain(`url("${link.getAttribute('href')}")`);
  });

  it('lets every face swap in, so that text is drawn before its font arrives', () => {
    const rules = FenraFont.fontFaceCss().split('\n');
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) expect(rule).toContain('font-display:swap');
  });
});
