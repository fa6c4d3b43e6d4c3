/*
 * Tests the current member centre record in three parts: reading with defaults, nested sections
 * and refusals; the growth text chosen per card; and the expiry date. The date cases set the
 * process time zone before they use the getter, because the date is worked out on access in the
 * zone then in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemberCenterV2 } from './member_center_v2';
import { JsonFormatError } from '../../platform/data/json_object_reader';

const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

describe('MemberCenterV2 reading', () => {
  it('gives the defaults for missing and null keys', () => {
    const center = MemberCenterV2.fromJson({ level: null, need_show: null });
    expect(center).toMatchObject({
      level: 1,
      totalScore: 0,
      willDownGrade: false,
      willDownGradeTs: 0,
      needShow: false,
      scoreText2: '',
      processMaxScore: 0,
      servicePrivilege: null,
      scoreDepositText: null,
    });
  });

  it('reads the nested privileges', () => {
    const center = MemberCenterV2.fromJson({
      service_privilege: {
        title: 'Services',
        level_list: [{ level: 1, list: [{ name: 'Fee', locked: true }] }],
      },
      salon_privilege: { privilege_item: [{ prestige_image_url: 'p', elite_image_url: 'e' }] },
    });
    expect(center.servicePrivilege?.levelList?.[0]?.list?.[0]).toMatchObject({
      name: 'Fee',
      locked: true,
      redirectUrl: '',
    });
    const item = center.salonPrivilege?.privilegeItem?.[0];
    // Index 0 gives an empty text because the input has no standard image, and 7 falls through to
    // that same standard image.
    expect([0, 1, 2, 7].map((i) => item?.imageForIndex(i))).toEqual(['', 'e', 'p', '']);
  });

  // Each case breaks one key in an otherwise sparse reply. The expected class is JsonFormatError,
  // so an accidental error of another kind would not pass.
  it.each([
    ['a text level', { level: '2' }],
    [
      'a service item without "locked"',
      { service_privilege: { level_list: [{ level: 1, list: [{}] }] } },
    ],
    ['a level entry without "level"', { service_privilege: { level_list: [{ list: [] }] } }],
    ['an unused key of the wrong type', { rule_page_url: 3 }],
    ['a note list with a number', { upgrade: { note: ['a', 1] } }],
    ['a fund card that is a list', { tamrel_fund_info: [] }],
  ])('fails the whole reply for %s', (_name, json) => {
    expect(() => MemberCenterV2.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('MemberCenterV2.getCurrentScoreText', () => {
  const center = (deposit: string | undefined) =>
    MemberCenterV2.fromJson({
      score_text_1: 'one',
      score_text_2: 'two',
      score_text_3: 'three',
      score_deposit_text: deposit,
    });

  // Card 2 ignores the deposit line even when not plain, and an index outside 0 to 2, such as 5,
  // gets the text of card 0.
  it.each([
    [0, true, 'deposit', 'one'],
    [0, false, 'deposit', 'one\ndeposit >'],
    [1, false, 'deposit', 'two\ndeposit >'],
    [1, false, '', 'two'],
    [1, false, undefined, 'two'],
    [2, false, 'deposit', 'three'],
    [5, false, 'deposit', 'one\ndeposit >'],
  ])('card %d, plain %s, deposit %j gives %j', (index, plain, deposit, text) => {
    expect(center(deposit).getCurrentScoreText(index, plain)).toBe(text);
  });
});

describe('MemberCenterV2.formattedTime', () => {
  // 1700000000 falls at 22:13 UTC, which is already the next morning in Shanghai, and second 0 is
  // still the previous evening in New York. 1e17 seconds is beyond what a Date can hold, hence the
  // dashes.
  it.each([
    ['UTC', 1700000000, '2023.11.14'],
    ['Asia/Shanghai', 1700000000, '2023.11.15'],
    ['UTC', 0, '1970.01.01'],
    ['America/New_York', 0, '1969.12.31'],
    ['UTC', 1e17, '--'],
  ])('in %s, %d seconds format as %s', (zone, seconds, text) => {
    process.env.TZ = zone;
    expect(MemberCenterV2.fromJson({ will_down_grade_ts: seconds }).formattedTime).toBe(text);
  });
});
