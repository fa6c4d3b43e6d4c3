/*
 * Draws first frames into a test document from a small table of routes, colours, titles and icons,
 * then reads the resulting elements and CSS variables back. The tests cover the choice of scheme
 * and title, the different bars, the routes that get no frame, and the loading of fonts. The last
 * block takes a drawn frame and asks checkFirstFrame whether it may stay once the real theme and
 * language are known. The route always travels as an encoded query text, as it would in an
 * address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { FenraThemeType } from '../../resources/fenra_theme_type';
import { drawFirstFrame, type FirstFrameData } from './draw_first_frame';
import { checkFirstFrame } from './first_frame_check';

// Colours by scheme (white, dark, blue) in plain words: the function only passes them on.
function bySchemes(role: string): string[] {
  // The position is what counts: white is 0, dark is 1 and blue is 2, and the suffix lets an
  // assertion tell which one was picked.
  return [`${role}-white`, `${role}-dark`, `${role}-blue`];
}

/**
 * Each route lists its colours by role, and the tests read the first as ground, the third as ink,
 * and the card's fifth and sixth as glow and shadow. The icons are keyed by layout, with the empty
 * key serving layouts that have none of their own. Titles and bar texts are keyed by language,
 * then by route.
 */
const data: FirstFrameData = {
  id: 'frame',
  routes: {
    pageA: { colours: ['g', 'b', 'i', 't'].map(bySchemes), icons: 1 },
    pageB: { colours: [['g'], ['b'], ['i'], ['t']], icons: 1, layout: 'inset' },
    own: { colours: ['g', 'b', 'i', 't'].map(bySchemes), icons: 2, layout: 'own' },
    card: {
      colours: ['g', 'b', 'i', 't', 'glow', 'shadow'].map(bySchemes),
      icons: 0,
      layout: 'card',
      card: true,
    },
    coins: { colours: ['g', 'b', 'i', 't'].map(bySchemes), icons: 1, layout: 'coins' },
    signature: {
      // its own colours: the same in every scheme
      colours: ['g', 'b', 'i', 't'].map((c) => [c, c, c]),
      icons: 1,
      layout: 'signature',
      paramTitle: { param: 'pageTitle', fallback: 'Fixed' },
    },
  },
  titles: {
    en_US: { pageA: 'Title A', own: 'Own bar', card: 'On the card', coins: 'Coins' },
    zh_CN: { pageA: '标题', coins: '币' },
  },
  barTexts: {
    en_US: { coins: { action: 'History', titleSize: 13 } },
    // a language whose action a licence rewrites
    zh_CN: { coins: { titleSize: 16 } },
  },
  titlePictures: { coins: '<svg data-picture="rules"></svg>' },
  icons: {
    '': ['<svg data-icon="back"></svg>'],
    own: ['<svg data-icon="own-back"></svg>', '<svg data-icon="help"></svg>'],
  },
};

const search = (route: unknown) =>
  `?route=${encodeURIComponent(typeof route === 'string' ? route : JSON.stringify(route))}`;

/**
 * Gives null when no frame was drawn. The header's children are found by position: icons in the
 * first div, title in the second, action in the third. A missing title element would read as
 * undefined, so an expected '' means the element is there but empty.
 */
function draw(route: unknown) {
  drawFirstFrame(data, search(route), document);
  const frame = document.getElementById('frame');
  if (!frame) return null;
  return {
    ground: frame.style.getPropertyValue('--ff-ground'),
    ink: frame.style.getPropertyValue('--ff-ink'),
    title: frame.querySelector('header > div:nth-child(2) > span')?.textContent,
    layout: frame.className,
    icons: frame.querySelectorAll('header > div:first-child > span').length,
  };
}

// A frame left in the body would be found by its id in the next test, and the cases that expect
// none would then fail.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawFirstFrame', () => {
  // pageB has the layout 'inset', which has no icon entry, so it falls back to the plain bar's
  // single back icon; 'own' brings two, whose order matters.
  it.each([
    ['the plain bar', 'pageA', ['back']],
    ["a layout without icons of its own, the plain bar's", 'pageB', ['back']],
    ['a layout with icons of its own: those, in order', 'own', ['own-back', 'help']],
    ['the card none', 'card', []],
  ])('draws %s icons inline', (_what, name, icons) => {
    // Selecting svg elements shows that the icon markup was parsed into the page and not inserted
    // as text.
    drawFirstFrame(data, search({ name, params: {} }), document);
    const drawn = [...document.querySelectorAll('#frame header > div:first-child svg')];
    expect(drawn.map((svg) => svg.getAttribute('data-icon'))).toEqual(icons);
  });

  // A configuration gives white even beside colour mode 0. Without one, colour mode 0 gives dark
  // and no colour mode gives blue, so pageA's ground goes from 'g-white' to 'g-dark' to 'g-blue'.
  // A title from the table needs a configuration, since that carries the language; a title from a
  // parameter does not.
  it.each([
    [
      'a configuration: white, titled in its language',
      { name: 'pageA', params: {}, colorMode: 0, configuration: { lang: 'zh_CN' } },
      { ground: 'g-white', ink: 'i-white', title: '标题', layout: '', icons: 1 },
    ],
    [
      'no configuration: the colour mode, no title (the language is not known yet)',
      { name: 'pageA', params: {}, colorMode: 0 },
      { ground: 'g-dark', ink: 'i-dark', title: '', layout: '', icons: 1 },
    ],
    [
      'no colour mode: blue',
      { name: 'pageA', params: {} },
      { ground: 'g-blue', ink: 'i-blue', title: '', layout: '', icons: 1 },
    ],
    [
      'a language without a title: the bar alone',
      { name: 'pageA', params: {}, configuration: { lang: 'fr_FR' } },
      { ground: 'g-white', ink: 'i-white', title: '', layout: '', icons: 1 },
    ],
    [
      'a page under the status bar',
      { name: 'pageB', params: {}, configuration: { lang: 'en_US' } },
      { ground: 'g', ink: 'i', title: '', layout: 'inset', icons: 1 },
    ],
    [
      'a layout of its own, titled in its language',
      { name: 'own', params: {}, colorMode: 0, configuration: { lang: 'en_US' } },
      { ground: 'g-white', ink: 'i-white', title: 'Own bar', layout: 'own', icons: 2 },
    ],
    [
      "a route's own title from its parameter, in any language and scheme",
      { name: 'signature', params: { pageTitle: 'Given' }, colorMode: 0 },
      { ground: 'g', ink: 'i', title: 'Given', layout: 'signature', icons: 1 },
    ],
    [
      "a route's own title that is no text: the fixed one",
      { name: 'signature', params: { pageTitle: 3 }, configuration: { lang: 'zh_CN' } },
      { ground: 'g', ink: 'i', title: 'Fixed', layout: 'signature', icons: 1 },
    ],
    [
      "a route's own title left empty: the fixed one",
      { name: 'signature', params: { pageTitle: '' } },
      { ground: 'g', ink: 'i', title: 'Fixed', layout: 'signature', icons: 1 },
    ],
    [
      "a route's own title with markup: shown as text",
      { name: 'signature', params: { pageTitle: '<b>x</b>' } },
      { ground: 'g', ink: 'i', title: '<b>x</b>', layout: 'signature', icons: 1 },
    ],
  ])('draws %s', (_label, route, expected) => {
    expect(draw(route)).toEqual(expected);
  });

  it("draws a card's title on the card, with the card's own colours, and none in the bar", () => {
    drawFirstFrame(
      data,
      search({ name: 'card', params: {}, configuration: { lang: 'en_US' } }),
      document,
    );
    const frame = document.getElementById('frame')!;
    expect(frame.querySelector('article > span')?.textContent).toBe('On the card');
    // The bar keeps its title element but leaves it empty, so the words do not appear twice.
    expect(frame.querySelector('header > div:nth-child(2) > span')?.textContent).toBe('');
    expect(frame.querySelectorAll('section')).toHaveLength(1);
    // The configuration in the route selects the white entry of the two extra colour roles.
    expect(frame.style.getPropertyValue('--ff-glow')).toBe('glow-white');
    expect(frame.style.getPropertyValue('--ff-shadow')).toBe('shadow-white');
  });

  it('draws no card and sets no card colours for a plain bar', () => {
    drawFirstFrame(data, search({ name: 'pageA', params: {} }), document);
    const frame = document.getElementById('frame')!;
    expect(frame.querySelector('article, section')).toBeNull();
    // An unset custom property reads as the empty string, so this tells "never set" from any
    // colour.
    expect(frame.style.getPropertyValue('--ff-glow')).toBe('');
  });

  // The title's size and picture depend on there being a title: with no language known, neither
  // appears, although the data has a picture for this route. In zh_CN the bar texts hold a size
  // but no action, which gives '16px' and no third item.
  it.each([
    [
      'in its language: the title at its size, its picture after it, the action',
      { lang: 'en_US' },
      { title: 'Coins', size: '13px', after: ['rules'], action: 'History' },
    ],
    [
      'in a language without the action: the title and its picture',
      { lang: 'zh_CN' },
      { title: '币', size: '16px', after: ['rules'], action: null },
    ],
    [
      'before the language is known: the back control alone',
      null,
      { title: '', size: '', after: [], action: null },
    ],
  ])('draws the coin bar %s', (_label, configuration, expected) => {
    // The key is left out altogether when there is no configuration; a null value would survive
    // JSON.stringify and be a different case.
    const route = { name: 'coins', params: {}, ...(configuration ? { configuration } : {}) };
    drawFirstFrame(data, search(route), document);
    const frame = document.getElementById('frame')!;
    const pictures = (selector: string) =>
      [...frame.querySelectorAll(selector)].map((e) => e.getAttribute('data-picture'));
    // The selector "span + svg" matches only a picture directly after the title, so its place is
    // checked along with its presence. The fallback turns a missing action into the null the table
    // expects.
    expect({
      title: frame.querySelector('header > div:nth-child(2) > span')?.textContent,
      size: frame.style.getPropertyValue('--ff-title-size'),
      after: pictures('header > div:nth-child(2) > span + svg'),
      action: frame.querySelector('header > div:nth-child(3) > span')?.textContent ?? null,
    }).toEqual(expected);
    // The back control must be there in every case, including the one where nothing else can be
    // drawn yet.
    expect(frame.querySelectorAll('header > div:first-child svg')).toHaveLength(1);
  });

  it('draws no pictures or action in a plain bar', () => {
    drawFirstFrame(
      data,
      search({ name: 'pageA', params: {}, configuration: { lang: 'en_US' } }),
      document,
    );
    const frame = document.getElementById('frame')!;
    expect(frame.querySelectorAll('svg[data-picture]')).toHaveLength(0);
    // The third slot has to exist and be empty: were it missing, the count would be undefined and
    // the check would fail.
    expect(frame.querySelector('header > div:nth-child(3)')?.childElementCount).toBe(0);
    expect(frame.style.getPropertyValue('--ff-title-size')).toBe('');
  });

  // Leaving out the colour mode or the configuration is fine, as the cases above show, but a wrong
  // type is refused, and params must be present as an object that is no list. The name 'toString'
  // would be found on any plain object by an ordinary lookup, so inherited entries must not count
  // as frames.
  it.each([
    ['no JSON', '{"name":'],
    ['a route no frame is known for', { name: 'membershipHomeNew', params: {} }],
    ['an inherited name', { name: 'toString', params: {} }],
    ['no params', { name: 'pageA' }],
    ['params that are a list', { name: 'pageA', params: [] }],
    ['a colour mode that is a text', { name: 'pageA', params: {}, colorMode: '1' }],
    ['a configuration that is a text', { name: 'pageA', params: {}, configuration: 'x' }],
    ['JSON that is no object', [1]],
  ])('draws nothing for %s', (_label, route) => {
    expect(draw(route)).toBeNull();
  });
});

describe("drawFirstFrame and the page's faces", () => {
  // The counts follow the order of the faces below: unloaded, loaded, loading, and an unloaded one
  // that fails. So [1, 0, 0, 1] means that only faces nobody has started yet are loaded, each
  // once.
  it.each([
    ['for a route without a frame', 'unknownPage', [1, 0, 0, 1]],
    // whose frame's text loads the faces it draws with
    ['not for a route with one', 'pageA', [0, 0, 0, 0]],
  ])(
    'starts loading the unloaded ones %s, a failure left to the stand-in',
    async (_w, name, loads) => {
      // Stands in for a FontFace with just the two members the test relies on, a status and a load
      // that can be made to reject.
      const face = (status: FontFaceLoadStatus, fails = false) => ({
        status,
        load: vi.fn(() => (fails ? Promise.reject(new Error('gone')) : Promise.resolve())),
      });
      const faces = [face('unloaded'), face('loaded'), face('loading'), face('unloaded', true)];
      // A document of its own lets the fonts property be defined without changing the shared one.
      // Its stub offers only forEach.
      const doc = document.implementation.createHTMLDocument('page');
      Object.defineProperty(doc, 'fonts', {
        value: { forEach: (each: (f: (typeof faces)[number]) => void) => faces.forEach(each) },
      });
      const rejected = vi.fn();
      process.on('unhandledRejection', rejected);
      try {
        drawFirstFrame(
          data,
          `?route=${encodeURIComponent(JSON.stringify({ name, params: {} }))}`,
          doc,
        );
        // The failing face rejects in a microtask, and an unhandled rejection would be reported
        // after that, so one timer turn is enough to catch it.
        await new Promise((r) => setTimeout(r, 0));
      } finally {
        process.off('unhandledRejection', rejected);
      }
      expect(faces.map((f) => f.load.mock.calls.length)).toEqual(loads);
      expect(rejected).not.toHaveBeenCalled();
    },
  );
});

describe('checkFirstFrame', () => {
  const en = FenraLanguageType.fromString('en_US');
  // The frame is drawn white and for en_US, then checked against zh_CN in each scheme. It may stay
  // because this route has the same colours in all three schemes and takes its title, here the
  // fallback 'Fixed', from no language table.
  it.each([FenraThemeType.white, FenraThemeType.dark, FenraThemeType.blue])(
    "keeps a frame with the route's own title and colours in the %s scheme, any language",
    (theme) => {
      drawFirstFrame(
        data,
        search({ name: 'signature', params: {}, configuration: { lang: 'en_US' } }),
        document,
      );
      document.getElementById('frame')?.setAttribute('id', 'fenra-first-frame');
      checkFirstFrame(theme, FenraLanguageType.fromString('zh_CN'));
      expect(document.getElementById('fenra-first-frame')).not.toBeNull();
    },
  );

  // pageA differs in both respects: blue has other colours than the white it was drawn in, and
  // zh_CN has '标题' where the frame says 'Title A'. Either difference alone must remove the frame.
  it.each([
    ['the same scheme and language', FenraThemeType.white, en, true],
    ['another scheme', FenraThemeType.blue, en, false],
    ['another language', FenraThemeType.white, FenraLanguageType.fromString('zh_CN'), false],
  ])('keeps the frame only for %s', (_label, theme, language, kept) => {
    drawFirstFrame(
      data,
      search({ name: 'pageA', params: {}, configuration: { lang: 'en_US' } }),
      document,
    );
    const frame = document.getElementById('frame');
    // The check looks for the module's own frame id.
    frame?.setAttribute('id', 'fenra-first-frame');
    checkFirstFrame(theme, language);
    expect(document.getElementById('fenra-first-frame') !== null).toBe(kept);
  });
});
