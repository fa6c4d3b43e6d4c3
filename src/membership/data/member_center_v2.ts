/*
 * Reads the current member centre reply into one record with nested privilege sections, and
 * derives two texts from it: the expiry date and the growth text of a card.
 * MemberCenterV2.fromJson goes down through the sections, each type reading its own object and
 * passing its lists to the next reader. Absent sections stay null, while many plain values get a
 * default. A wrong type at any depth throws, so a caller never sees a half-read centre.
 */
import { TimeUtils } from '../../common/util/time_utils';
import { JsonFormatError, JsonObjectReader } from '../../platform/data/json_object_reader';

/** One service of a level: an icon cell of the service grid. */
export class ServicePrivilegeLevelItem {
  constructor(
    readonly order: number | null,
    readonly type: string | null,
    readonly name: string,
    readonly iconUrl: string,
    readonly locked: boolean,
    readonly redirectUrl: string,
  ) {}

  static fromJson(json: unknown): ServicePrivilegeLevelItem {
    const r = new JsonObjectReader(json, 'ServicePrivilegeLevelItem');
    // There is no default for this flag: a cell without it, or with null, fails the whole reply,
    // whereas ActivityPrivilegeItem takes a missing flag as false.
    const locked = r.bool('locked');
    if (locked === null)
      throw new JsonFormatError('ServicePrivilegeLevelItem: "locked" is required');
    return new ServicePrivilegeLevelItem(
      r.int('order'),
      r.string('type'),
      r.string('name') ?? '',
      r.string('icon_url') ?? '',
      locked,
      r.string('redirect_url') ?? '',
    );
  }
}

/** The services of one level; the entry at position i belongs to the card at page index i. */
export class ServicePrivilegeLevel {
  constructor(
    readonly level: number,
    readonly list: readonly ServicePrivilegeLevelItem[] | null,
  ) {}

  /**
   * The level number is mandatory, but the service list may be absent and then stays null, which
   * is not the same as an empty list.
   */
  static fromJson(json: unknown): ServicePrivilegeLevel {
    const r = new JsonObjectReader(json, 'ServicePrivilegeLevel');
    return new ServicePrivilegeLevel(
      r.requiredInt('level'),
      r.list('list', ServicePrivilegeLevelItem.fromJson),
    );
  }
}

/**
 * The title of the service section and its lists per level. levelList is null when the reply has
 * none, so code that indexes it has to allow for that.
 */
export class ServicePrivilege {
  constructor(
    readonly title: string,
    readonly levelList: readonly ServicePrivilegeLevel[] | null,
  ) {}

  static fromJson(json: unknown): ServicePrivilege {
    const r = new JsonObjectReader(json, 'ServicePrivilege');
    return new ServicePrivilege(
      r.string('title') ?? '',
      r.list('level_list', ServicePrivilegeLevel.fromJson),
    );
  }
}

/** A report or salon item. */
export class ActivityPrivilegeItem {
  constructor(
    readonly name: string,
    readonly subject: string | null,
    readonly isCancelSubscribe: boolean | null,
    readonly locked: boolean,
    readonly bottomLevel: number | null,
    readonly subPrivilegeDesc: string,
    readonly standardImageUrl: string,
    readonly eliteImageUrl: string,
    readonly prestigeImageUrl: string,
    readonly imageUrl: string | null,
    readonly buttonTw: string,
    readonly subPrivilegeName: string,
    readonly redirectUrl: string,
  ) {}

  /** The picture drawn on the card at a page index (0 standard, 1 elite, 2 prestige). */
  imageForIndex(index: number): string {
    // An index other than 1 or 2 falls back to the standard picture, so 7 gives the same as 0. A
    // missing picture stays an empty text and is not replaced by another level's.
    if (index === 2) return this.prestigeImageUrl;
    if (index === 1) return this.eliteImageUrl;
    return this.standardImageUrl;
  }

  /**
   * Here subject, is_cancel_subscribe, bottom_level and image_url stay null when absent, so unset
   * can be told from false or 0; the remaining texts default to empty and locked to false.
   */
  static fromJson(json: unknown): ActivityPrivilegeItem {
    const r = new JsonObjectReader(json, 'ActivityPrivilegeItem');
    return new ActivityPrivilegeItem(
      r.string('name') ?? '',
      r.string('subject'),
      r.bool('is_cancel_subscribe'),
      r.bool('locked') ?? false,
      r.int('bottom_level'),
      r.string('sub_privilege_desc') ?? '',
      r.string('standard_image_url') ?? '',
      r.string('elite_image_url') ?? '',
      r.string('prestige_image_url') ?? '',
      r.string('image_url'),
      r.string('button_tw') ?? '',
      r.string('sub_privilege_name') ?? '',
      r.string('redirect_url') ?? '',
    );
  }
}

/** The report and the salon privileges alike. */
export class ActivityPrivilege {
  constructor(
    readonly privilegeName: string,
    readonly privilegeItem: readonly ActivityPrivilegeItem[] | null,
  ) {}

  static fromJson(json: unknown): ActivityPrivilege {
    const r = new JsonObjectReader(json, 'ActivityPrivilege');
    return new ActivityPrivilege(
      r.string('privilege_name') ?? '',
      r.list('privilege_item', ActivityPrivilegeItem.fromJson),
    );
  }
}

/** The fund card of the prestige level. */
export class TamrelFundInfo {
  constructor(
    readonly title: string,
    readonly desc: string,
    readonly button: string,
    readonly backgroundUrl: string,
    readonly skipUrl: string,
  ) {}

  /**
   * Missing texts become empty, so {} gives a card with five empty texts; having no card at all is
   * a null field on MemberCenterV2.
   */
  static fromJson(json: unknown): TamrelFundInfo {
    const r = new JsonObjectReader(json, 'TamrelFundInfo');
    return new TamrelFundInfo(
      r.string('title') ?? '',
      r.string('desc') ?? '',
      r.string('button') ?? '',
      r.string('background_url') ?? '',
      r.string('skip_url') ?? '',
    );
  }
}

export class MemberUpgradeItem {
  constructor(
    readonly desc: string | null,
    readonly button: string | null,
    readonly type: string | null,
    readonly remark: string | null,
    readonly img: string | null,
    readonly skipUrl: string | null,
  ) {}

  static fromJson(json: unknown): MemberUpgradeItem {
    const r = new JsonObjectReader(json, 'MemberUpgradeItem');
    return new MemberUpgradeItem(
      r.string('desc'),
      r.string('button'),
      r.string('type'),
      r.string('remark'),
      r.string('img'),
      r.string('skip_url'),
    );
  }
}

/** Carried by the reply and checked, but not shown by the member centre. */
export class MemberUpgrade {
  constructor(
    readonly title: string | null,
    readonly desc: string | null,
    readonly note: readonly string[] | null,
    readonly list: readonly MemberUpgradeItem[] | null,
  ) {}

  /**
   * The note list must hold texts only: ["a", 1] throws, and the whole centre reply fails with it,
   * even though the section itself is optional.
   */
  static fromJson(json: unknown): MemberUpgrade {
    const r = new JsonObjectReader(json, 'MemberUpgrade');
    return new MemberUpgrade(
      r.string('title'),
      r.string('desc'),
      r.stringList('note'),
      r.list('list', MemberUpgradeItem.fromJson),
    );
  }
}

/** The current member centre: level, growth and the privileges of every level. */
export class MemberCenterV2 {
  /**
   * These defaults serve direct construction. fromJson passes every argument itself and repeats
   * the fallbacks, so a changed default has to be changed in both places.
   */
  constructor(
    readonly level: number = 1,
    readonly totalScore: number = 0,
    readonly willDownGrade: boolean = false,
    readonly willDownGradeTs: number = 0,
    readonly needShow: boolean = false,
    readonly servicePrivilege: ServicePrivilege | null = null,
    readonly reportPrivilege: ActivityPrivilege | null = null,
    readonly salonPrivilege: ActivityPrivilege | null = null,
    readonly scoreText1: string = '',
    readonly scoreText2: string = '',
    readonly scoreText3: string = '',
    readonly processMaxScore: number = 0,
    readonly scoreDepositText: string | null = null,
    readonly maxTriggerType: string | null = null,
    readonly tamrelFundInfo: TamrelFundInfo | null = null,
    readonly isMember: boolean | null = null,
    readonly levelName: string | null = null,
    readonly upgrade: MemberUpgrade | null = null,
  ) {}

  /** The expiry date of the level, "yyyy.MM.dd" in the device's time zone. */
  get formattedTime(): string {
    // The timestamp is in seconds and the formatter takes milliseconds, so 1700000000 becomes
    // 1700000000000. A null time zone selects the device's own.
    return TimeUtils.formatDateMs(this.willDownGradeTs * 1000, {
      pattern: 'yyyy.MM.dd',
      timeZone: null,
    });
  }

  /**
   * The growth text of the card at a page index; the member's own card (not `plain`) adds the
   * deposit line as a link-like second line.
   */
  getCurrentScoreText(index: number, plain: boolean): string {
    // Returns before the deposit line is considered, so the third card never shows it.
    if (index === 2) return this.scoreText3;
    const text = index === 1 ? this.scoreText2 : this.scoreText1;
    // An empty or null deposit text adds nothing. With "two" and "deposit", card 1 gives "two", a
    // line break and "deposit >"; with plain set it gives just "two".
    if (!plain && this.scoreDepositText) return `${text}\n${this.scoreDepositText} >`;
    return text;
  }

  static fromJson(json: unknown): MemberCenterV2 {
    const r = new JsonObjectReader(json, 'MemberCenterV2');
    // Read but unused: a wrong type still makes the reply unreadable.
    for (const key of [
      'upgrade_button',
      'deposit_cause_button',
      'rule_page_button',
      'rule_page_url',
      'last_change_type',
    ]) {
      r.string(key);
    }
    // Held to the same rule as the keys above: an object or nothing is accepted, and the value is
    // then discarded.
    r.object('level_scores');
    return new MemberCenterV2(
      r.int('level') ?? 1,
      r.int('total_score') ?? 0,
      r.bool('will_down_grade') ?? false,
      r.int('will_down_grade_ts') ?? 0,
      r.bool('need_show') ?? false,
      readOptional(r, 'service_privilege', ServicePrivilege.fromJson),
      readOptional(r, 'report_privilege', ActivityPrivilege.fromJson),
      readOptional(r, 'salon_privilege', ActivityPrivilege.fromJson),
      r.string('score_text_1') ?? '',
      r.string('score_text_2') ?? '',
      r.string('score_text_3') ?? '',
      r.int('process_max_score') ?? 0,
      r.string('score_deposit_text'),
      r.string('max_trigger_type'),
      readOptional(r, 'tamrel_fund_info', TamrelFundInfo.fromJson),
      r.bool('is_member'),
      r.string('level_name'),
      readOptional(r, 'upgrade', MemberUpgrade.fromJson),
    );
  }
}

/**
 * Keeps a missing or null section null instead of building one full of defaults. The shape check
 * happens in r.object, so a list under the key throws before the section's own reader is called.
 */
function readOptional<T>(r: JsonObjectReader, key: string, read: (json: unknown) => T): T | null {
  const value = r.object(key);
  return value === null ? null : read(value);
}
