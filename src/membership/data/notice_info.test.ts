/*
 * Checks how notices turn into a tag per privilege type, and when the upgrade animation is due.
 * The tag cases share one instance, so the later ones are answered from the map that the first
 * lookup filled.
 */
import { describe, expect, it } from 'vitest';
import { NoticeInfo, NoticeInfoPrivilegeTag } from './notice_info';

const { tagEmpty, tagNew, tagRead } = NoticeInfoPrivilegeTag;

describe('NoticeInfo', () => {
  // "coupon" comes twice: "read" is replaced by "seen", and since "seen" is no known tag the type
  // ends with tagEmpty, not with its earlier tagRead.
  const notices = NoticeInfo.fromJson({
    privileges: [
      { type: 'coupon', tag: 'read' },
      { type: 'lounge', tag: 'new', red_spot: true },
      { type: 'coupon', tag: 'seen' },
      { type: 'gift', tag: 'NEW' },
      { type: 'card', tag: 'read' },
    ],
  });

  it.each([
    ['a later notice of the same type wins', 'coupon', tagEmpty],
    ['"new"', 'lounge', tagNew],
    ['"read"', 'card', tagRead],
    ['a tag in capitals is no tag', 'gift', tagEmpty],
    ['a type without notice', 'other', tagEmpty],
  ])('getTagByType: %s', (_what, type, tag) => {
    expect(notices.getTagByType(type)).toBe(tag);
  });

  it('answers no tag without notices, and has the text form of its members', () => {
    expect(NoticeInfo.fromJson({}).getTagByType('coupon')).toBe(tagEmpty);
    expect(String(tagNew)).toBe('NoticeInfoPrivilegeTag.tagNew');
  });

  // Both conditions are needed: 2 to 3 without a red spot shows nothing, nor does 3 to 3 with one.
  it.each([
    [true, 2, 3, true],
    [false, 2, 3, false],
    [true, 3, 3, false],
    [true, 4, 3, false],
  ])('red spot %s, level %i to %i: upgrade animation %s', (redSpot, pre, now, shown) => {
    const info = NoticeInfo.fromJson({ red_spot: redSpot, pre_level: pre, now_level: now });
    expect(info.isShowUpgradeAnimation()).toBe(shown);
  });
});
