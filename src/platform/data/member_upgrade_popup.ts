import { JsonObjectReader } from './json_object_reader';

/** One entry under a level-up item. */
export class UpgradePopupSub {
  constructor(
    readonly icon: string | null = null,
    readonly desc: string | null = null,
    readonly button: string | null = null,
    readonly redirectUrl: string | null = null,
    readonly remark: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: unknown): UpgradePopupSub {
    const r = new JsonObjectReader(json, 'UpgradePopupSub');
    return new UpgradePopupSub(
      r.string('icon'),
      r.string('desc'),
      r.string('button'),
      r.string('redirect_url'),
      r.string('remark'),
      r.string('type'),
    );
  }
}

/** One item of the level-up pop-up. */
export class UpgradePopupItem {
  constructor(
    readonly title: string = '',
    readonly desc: string | null = null,
    readonly remark: string | null = null,
    readonly redirectText: string | null = null,
    readonly redirectUrl: string | null = null,
    readonly sub: readonly UpgradePopupSub[] | null = null,
  ) {}

  static fromJson(json: unknown): UpgradePopupItem {
    const r = new JsonObjectReader(json, 'UpgradePopupItem');
    return new UpgradePopupItem(
      r.string('title') ?? '',
      r.string('desc'),
      r.string('remark'),
      r.string('redirect_text'),
      r.string('redirect_url'),
      r.list('sub', UpgradePopupSub.fromJson),
    );
  }
}

/** The member centre's level-up pop-up, as the server sends it. */
export class MemberUpgradePopup {
  constructor(
    readonly title: string = '',
    readonly rulePageText: string = '',
    readonly rulePageUrl: string = '',
    readonly items: readonly UpgradePopupItem[] | null = null,
    readonly level: number | null = null,
  ) {}

  static fromJson(json: unknown): MemberUpgradePopup {
    const r = new JsonObjectReader(json, 'MemberUpgradePopup');
    return new MemberUpgradePopup(
      r.string('title') ?? '',
      r.string('rule_page_text') ?? '',
      r.string('rule_page_url') ?? '',
      r.list('items', UpgradePopupItem.fromJson),
      r.int('level'),
    );
  }
}
