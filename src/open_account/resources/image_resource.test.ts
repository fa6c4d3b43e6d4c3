/*
 * Checks the path and the bundled file that each picture key leads to, in the three flow colour
 * modes. Paths come from the mode's table, with the white table behind it; files come from a small
 * set present at start, then from a module loaded on demand. The tests share the static colour
 * mode, which is restored after each, and the loaded state of the module, which the first-view
 * test avoids by importing a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorResource } from './color_resource';
import { firstViewImageFiles, firstViewImages } from './first_view_image_files';
import { firstViewImage, openAccountPackage } from './first_view_images';
import { imageFileOf } from './image_files';
import { ImageResource, loadImageFiles } from './image_resource';

describe('ImageResource', () => {
  const saved = ColorResource.colorMode;
  afterEach(() => {
    ColorResource.colorMode = saved;
  });

  // The accessory button is the one key whose path depends on the mode: the white folder in mode
  // 2, the plain folder in 1 and 0. The normal checkbox stays in the white folder even in mode 1.
  // Some keys are renamed on the way, such as `ic_oa_coin` to `ic_oa_coins.png`.
  it.each([
    // mode, key, path
    [2, 'ic_oa_coin', 'assets/images/ic_oa_coins.png'],
    [2, 'ic_accessory_item_button_icon', 'assets/images/white/ic_accessory_item_button_icon.png'],
    [1, 'ic_accessory_item_button_icon', 'assets/images/ic_accessory_item_button_icon.png'],
    [0, 'ic_accessory_item_button_icon', 'assets/images/ic_accessory_item_button_icon.png'],
    [2, 'ic_upload_address1_0', 'assets/images/ic_upload_address1_1.png'],
    [2, 'icEditAlertNote', 'assets/images/ic_edit_alert_note.png'],
    [2, 'ic_oa_checkbox_select', 'assets/images/ic_oa_checkbox_select.png'],
    [1, 'ic_oa_checkbox_normal', 'assets/images/white/ic_oa_checkbox_normal.png'],
    [1, 'id_oa_margin_account_au', 'assets/images/ic_oa_margin_account_au.png'],
    [0, 'ic_base_toolbar_back', 'assets/images/ic_base_toolbar_back.png'],
  ])('in mode %i gives %s the path %s', (mode, key, path) => {
    ColorResource.colorMode = mode;
    expect(ImageResource.imageOf(key)).toBe(path);
  });

  it('has tables of 126, 33 and 29 keys, the darker ones inside the white one', () => {
    const white = ImageResource.keysOf(2);
    const blue = ImageResource.keysOf(1);
    const other = ImageResource.keysOf(0);
    // The keys are read from maps, where a repeated key counts once, so a duplicate in a source
    // list would make the number fall short. Adding or removing a picture key means changing these
    // counts: blue is the 29 default keys plus 4 of its own.
    expect([white.length, blue.length, other.length]).toEqual([126, 33, 29]);
    expect(new Set(white).size).toBe(126);
    expect(blue.filter((k) => !white.includes(k))).toEqual([]);
    expect(other.filter((k) => !blue.includes(k))).toEqual([]);
    expect(blue.filter((k) => !other.includes(k))).toEqual([
      'ic_oa_cash_account_au',
      'id_oa_margin_account_au',
      'ic_singpass_logo',
      'ic_oa_upload_document',
    ]);
  });

  it('has one of our own drawings for every key of every mode', async () => {
    // Without this wait, pictures outside the first view could still have an empty `url` and would
    // be counted as missing.
    await loadImageFiles();
    const missing: string[] = [];
    for (const mode of [2, 1, 0]) {
      // `assetImageOf` takes no mode and reads the shared one, so the mode has to be set before
      // its keys are looked up.
      ColorResource.colorMode = mode;
      for (const key of ImageResource.keysOf(mode)) {
        const image = ImageResource.assetImageOf(key);
        expect(image.package).toBe(openAccountPackage);
        // Failures are collected instead of stopping at the first, so one run names every missing
        // picture with its mode.
        if (image.url === '') missing.push(`${mode}:${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("draws the first view's pictures before the other files are loaded, and only those", async () => {
    // The later files, once loaded, stay loaded in a module instance. Clearing the module cache
    // makes the next import start without them, whatever earlier tests have loaded.
    vi.resetModules();
    const fresh = await import('./image_resource');
    // The fresh `image_resource` reads the colour mode of the fresh `color_resource`; setting it
    // on the class imported at the top of the file would not reach it.
    const freshColors = await import('./color_resource');
    // The bar, the country page's ground and progress, and the rows the country page is built of.
    const firstView = [
      'ic_base_toolbar_back',
      'ic_oa_customer_service',
      'ic_oa_dialog_close',
      'ic_oa_bg',
      'ic_oa_progress_coins',
      'ic_base_arrow_right',
      'ic_base_arrow_down',
      'ic_calender',
      'ic_oa_primary_title_icon',
      'ic_oa_camera',
      'ic_oa_checkbox_normal',
      'ic_oa_checkbox_select',
    ];
    expect(Object.keys(firstViewImages).sort()).toEqual([...firstView].sort());
    for (const mode of [2, 1, 0]) {
      freshColors.ColorResource.colorMode = mode;
      for (const key of firstView) {
        const image = fresh.ImageResource.assetImageOf(key);
        // `imageFileOf` can be asked here because it is imported directly and has its whole table
        // at once, while the fresh module has not loaded it yet. Mode and key are in the compared
        // list so that a failure says which picture differs.
        expect([mode, key, image.url === '', image.url]).toEqual([
          mode,
          key,
          false,
          imageFileOf(image.path),
        ]);
        // The first view draws them without the whole table: the same picture in every mode.
        expect([mode, firstViewImage(key as keyof typeof firstViewImages)]).toEqual([mode, image]);
      }
    }
    freshColors.ColorResource.colorMode = 2;
    // The key has a path in the white table but is not among the first files, so its `url` is
    // empty until the load is done.
    expect(fresh.ImageResource.assetImageOf('ic_oa_use_smart').url).toBe('');
    await fresh.loadImageFiles();
    expect(fresh.ImageResource.assetImageOf('ic_oa_use_smart').url).not.toBe('');
    expect(fresh.ImageResource.assetImageOf('ic_oa_use_smart').url).toBe(
      imageFileOf('assets/images/ic_oa_use_smart.png'),
    );
  });

  // `urlOf` asks the first files before the whole table, so the two must agree for a picture to
  // have one address whichever answers.
  it('gives each of the first files the address the whole table gives its path', () => {
    for (const [path, url] of firstViewImageFiles)
      expect([path, url]).toEqual([path, imageFileOf(path)]);
  });

  it('gives a key the active table lacks its white path, and an unknown key nothing', () => {
    ColorResource.colorMode = 1;
    // The blue table has no `ic_oa_coin`, so the lookup goes on to the white table and its renamed
    // path.
    expect(ImageResource.imageOf('ic_oa_coin')).toBe('assets/images/ic_oa_coins.png');
    expect(ImageResource.imageOf('ic_nothing_like_this')).toBe('');
    expect(ImageResource.assetImageOf('ic_nothing_like_this').url).toBe('');
  });

  // A code outside the map shows the US picture: `cad` differs from `CAD` by case, and `CNY` is
  // absent although `CNH` is there. Null skips the lookup and ends at the same picture.
  it.each([
    ['USD', 'ic_market_index_us'],
    ['HKD', 'ic_market_index_hk'],
    ['GBX', 'ic_market_index_ftse'],
    ['GBP', 'ic_market_index_ftse'],
    ['SGD', 'ic_market_index_sgp'],
    ['EUR', 'ic_market_index_emu'],
    ['AUD', 'ic_market_index_aus'],
    ['NZD', 'ic_market_index_nz'],
    ['JPY', 'ic_market_index_jp'],
    ['CAD', 'ic_market_index_jp'],
    ['CNH', 'ic_market_index_cn'],
    ['cad', 'ic_market_index_us'],
    ['CNY', 'ic_market_index_us'],
    // Names of inherited object members are codes like any other.
    ['constructor', 'ic_market_index_us'],
    ['toString', 'ic_market_index_us'],
    ['__proto__', 'ic_market_index_us'],
    [null, 'ic_market_index_us'],
  ])('shows for the currency %s the market picture %s', (currency, key) => {
    ColorResource.colorMode = 2;
    // The market keys are neither renamed nor in the white folder, so the path is simply the key
    // under `assets/images`.
    expect(ImageResource.getImageByCurrency(currency).path).toBe(`assets/images/${key}.png`);
  });
});
