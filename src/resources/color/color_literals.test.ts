// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/** Where a colour may be written as a value: the schemes' palettes and one file per feature. */
const paletteFolder = 'src/resources/color/';
const paletteFiles = new Set([
  'src/membership/membership_palette.ts',
  'src/score_mall/score_mall_palette.ts',
  'src/upgrade/upgrade_palette.ts',
  'src/open_account/resources/oa_palette.ts',
  // The opening's colour tables per flow colour mode.
  'src/open_account/resources/color_resource.ts',
]);

/** Tests whose fixtures are colours turned into CSS texts, the behaviour under test. */
const colourFixtureTests = new Set([
  'src/open_account/resources/text_styles.test.ts',
  'src/resources/widget/fenra_empty_widget.test.tsx',
  'src/resources/widget/fenra_text.test.tsx',
  'src/resources/widget/throttle_on_tap.test.tsx',
]);

// 0xAARRGGBB numbers and #rgb, #rrggbb, #rrggbbaa texts.
const colourLiteral = /\b0x[0-9a-fA-F]{8}\b|#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g;
// rgb(), rgba(), hsl() and hsla() texts with numbers in them (not a function named `argb(`).
const colourFunction = /\b(?:rgba?|hsla?)\(\s*[\d.]+[^)]*\)/g;

function isTestOf(file: string, sources: ReadonlySet<string>): boolean {
  const source = file.replace(/\.test(\.tsx?)$/, '$1');
  return source !== file && (sources.has(source) || sources.has(source.replace(/x$/, '')));
}

function allowed(file: string): boolean {
  if (file.startsWith(paletteFolder) || paletteFiles.has(file)) return true;
  return colourFixtureTests.has(file) || isTestOf(file, paletteFiles);
}

function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

/**
 * Every literal of `text` with its line, for the failure message. A test may expect the colour
 * functions, since that is how the DOM reports every colour it computed.
 */
function colourLiterals(text: string, inTest = false): { line: number; literal: string }[] {
  const found: { line: number; literal: string }[] = [];
  text.split('\n').forEach((line, i) => {
    const matches = [...line.matchAll(colourLiteral)];
    if (!inTest) matches.push(...line.matchAll(colourFunction));
    matches.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    for (const match of matches) found.push({ line: i + 1, literal: match[0] });
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [relative(root, path).split(sep).join('/')] : [];
  });
}

describe('colour literals', () => {
  it.each([
    ['an ARGB number', 'color={0xff2c2e3b}', ['0xff2c2e3b']],
    ['a six-digit text', "background: '#FFE100'", ['#FFE100']],
    ['a short text inside a longer one', "border: '1px solid #fff'", ['#fff']],
    ['an eight-digit text', 'color: #2c2e3b80;', ['#2c2e3b80']],
    ['a CSS variable and an ordinary number', 'color: var(--fenra-color-b1); width: 0x10', []],
    ['an element id in a link', "href='#section'", []],
    ['an rgba text', "background: 'rgba(0, 0, 0, 0.54)'", ['rgba(0, 0, 0, 0.54)']],
    [
      'an rgb text in CSS, space separated',
      'box-shadow: 0 1px 2px rgb(0 0 0 / 20%);',
      ['rgb(0 0 0 / 20%)'],
    ],
    [
      'hsl and hsla texts',
      'color: hsl(210, 50%, 40%); fill: hsla(0 0% 0% / 0.5)',
      ['hsl(210, 50%, 40%)', 'hsla(0 0% 0% / 0.5)'],
    ],
    [
      'both kinds on a line, in order',
      "border: '1px solid rgb(1, 2, 3)', color: '#fff'",
      ['rgb(1, 2, 3)', '#fff'],
    ],
    [
      'a function named like one, and a text built at run time',
      'argb(value); `rgba(${rgb}, ${opacity})`',
      [],
    ],
  ])('finds %s', (_what, text, literals) => {
    expect(colourLiterals(text).map((f) => f.literal)).toEqual(literals);
  });

  it('take the colour functions in a test as what the DOM reports, never a hex text', () => {
    const text = "expect(box.style.color).toBe('rgb(1, 2, 3)'); const c = '#abcdef';";
    expect(colourLiterals(text, true).map((f) => f.literal)).toEqual(['#abcdef']);
  });

  it('sit only in the palettes and in tests of colour conversion', () => {
    const files = sourceFiles(join(root, 'src'));
    expect(files).toContain('src/score_mall/score_mall_palette.ts');
    const outside = files
      .filter((file) => !allowed(file))
      .flatMap((file) =>
        colourLiterals(readFileSync(join(root, file), 'utf8'), isTest(file)).map(
          ({ line, literal }) => `${file}:${line} ${literal}`,
        ),
      );
    expect(outside).toEqual([]);
  });
});
