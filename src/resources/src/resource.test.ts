/*
 * Checks both sides of `Resource`: filling placeholders, reached through the `stringWithFormat`
 * shorthand, and the image set that follows the current theme. The theme is process-wide state, so
 * the image tests set it back to white after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraThemeType } from '../fenra_theme_type';
import { ResourceManager } from '../resource_manager';
import { Resource, stringWithFormat } from './resource';

describe('Resource.stringWithFormat', () => {
  // '20% on' stays because a blank after '%' matches no placeholder. 1.005 gives '1.00', not
  // '1.01', as the stored double lies just below 1.005.
  it.each<[string, unknown[], string]>([
    ['100%', [], '100%'],
    ['%s and %d', [], '%s and %d'],
    ['Please input %s', ['name'], 'Please input name'],
    ['%s has %d coins', ['Ann', 20], 'Ann has 20 coins'],
    ['%d days', [3.9], '3 days'],
    ['%d days', ['12'], '12 days'],
    ['%s is 100%% done', ['upload'], 'upload is 100% done'],
    ['Save 20% on %s', ['fees'], 'Save 20% on fees'],
    ['%2$s before %1$s', ['b', 'a'], 'a before b'],
    ['%05d|%-4s|%.2f', [42, 'ab', 1.005], '00042|ab  |1.00'],
    ['%s and %s', ['one'], 'one and %s'],
    ['%d points', ['many'], 'many points'],
    ['%s', [null], 'null'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(stringWithFormat(text, args)).toBe(expected);
  });
});

describe('Resource.image', () => {
  afterEach(() => {
    ResourceManager._currentFenraTheme = FenraThemeType.white;
  });

  it.each([
    [FenraThemeType.white, 'assets/images/white/common_empty_no_content.png'],
    [FenraThemeType.blue, 'assets/images/default/common_empty_no_content.png'],
    [FenraThemeType.dark, 'assets/images/default/common_empty_no_content.png'],
  ])('in %s the empty picture is %s, and it is drawn', (theme, path) => {
    ResourceManager._currentFenraTheme = theme;
    const image = Resource.image.commonEmptyNoContent;
    expect(image.path).toBe(path);
    expect(image.package).toBe('fenra_asset');
    // The path alone proves little, since `assetImage` returns it for a missing picture too; only
    // a filled `url` shows that a bundled file was found.
    expect(image.url).not.toBe('');
  });

  it('draws the white picture apart from the default one', () => {
    // Read under white, the starting theme. The getter looks the theme up at each access, so the
    // later read gives the other set.
    const white = Resource.image.commonEmptyNoContent.url;
    ResourceManager._currentFenraTheme = FenraThemeType.dark;
    expect(Resource.image.commonEmptyNoContent.url).not.toBe(white);
  });
});
