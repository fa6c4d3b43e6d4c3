/*
 * Checks that `imageTable` keys a picture by its file's base name, whatever folder the path runs
 * through, and answers an unknown key with the empty text.
 */
import { describe, expect, it } from 'vitest';
import { imageTable } from './image_table';

/**
 * '../../images/x/member_locked.svg' is cut after its last slash and loses '.svg', which leaves
 * 'member_locked'.
 */
const files = { './home/coin_sign.svg': '/a.svg', '../../images/x/member_locked.svg': '/b.svg' };

describe('imageTable', () => {
  it.each([
    ['a file name', imageTable(files), 'coin_sign.png', '/a.svg'],
    ['a name from a deeper folder', imageTable(files), 'member_locked.png', '/b.svg'],
    ['a missing picture', imageTable(files), 'none.png', ''],
    [
      'an address',
      imageTable(files, (n) => `assets/images/default/${n}.png`),
      'assets/images/default/coin_sign.png',
      '/a.svg',
    ],
    ['a bare name', imageTable(files, (n) => n), 'coin_sign', '/a.svg'],
  ])('finds %s', (_what, table, key, url) => {
    expect(table(key)).toBe(url);
  });
});
