/*
 * Reads the member-centre notices and answers two questions about them: which tag a privilege type
 * carries, and whether to play the upgrade animation. Raw tag texts are kept as sent and become
 * enum values only at the first lookup, which fills a map that later lookups share.
 */
import { MembershipResponse } from './membership_response';
import { type JsonMap, JsonObjectReader } from '../../platform/data/json_object_reader';

export enum NoticeInfoPrivilegeTag {
  tagEmpty = 'NoticeInfoPrivilegeTag.tagEmpty',
  tagNew = 'NoticeInfoPrivilegeTag.tagNew',
  tagRead = 'NoticeInfoPrivilegeTag.tagRead',
}

export class NoticeInfoPrivilege {
  constructor(
    readonly type: string = '',
    readonly tag: string = '',
  ) {}

  static fromJson(json: unknown): NoticeInfoPrivilege {
    const r = new JsonObjectReader(json, 'NoticeInfoPrivilege');
    // The value is dropped, so a privilege's own red spot has no effect; only the one on the
    // notice itself is kept.
    r.bool('red_spot');
    return new NoticeInfoPrivilege(r.string('type') ?? '', r.string('tag') ?? '');
  }
}

/** The user's member-centre notices: red spot, level-down notice and privilege tags. */
export class NoticeInfo {
  /**
   * Filled once and never cleared, so the privileges must not change after the first lookup.
   */
  private readonly tagCache = new Map<string, NoticeInfoPrivilegeTag>();

  constructor(
    readonly redSpot: boolean = false,
    readonly levelDownToast: boolean = false,
    readonly preLevel: number = 0,
    readonly nowLevel: number = 0,
    readonly privileges: readonly NoticeInfoPrivilege[] = [],
  ) {}

  static fromJson(json: unknown): NoticeInfo {
    const r = new JsonObjectReader(json, 'NoticeInfo');
    // The results of these four reads are not kept on the instance.
    r.string('level_down_start_time');
    r.bool('level_up_window');
    r.string('change_type');
    r.string('uuid');
    return new NoticeInfo(
      r.bool('red_spot') ?? false,
      r.bool('level_down_toast') ?? false,
      r.int('pre_level') ?? 0,
      r.int('now_level') ?? 0,
      r.list('privileges', NoticeInfoPrivilege.fromJson) ?? [],
    );
  }

  static readonly fromResponse = MembershipResponse.jsonBuilder(
    MembershipResponse.record((json: JsonMap) => NoticeInfo.fromJson(json)),
  );

  getTagByType(type: string): NoticeInfoPrivilegeTag {
    if (this.privileges.length === 0) return NoticeInfoPrivilegeTag.tagEmpty;
    // An empty map means "not filled yet". That works because the privileges are known to be
    // non-empty here, so filling leaves at least one entry.
    if (this.tagCache.size === 0) {
      // A later notice of the same type replaces an earlier one.
      for (const p of this.privileges) {
        this.tagCache.set(
          p.type,
          p.tag === 'read'
            ? NoticeInfoPrivilegeTag.tagRead
            : p.tag === 'new'
              ? NoticeInfoPrivilegeTag.tagNew
              : NoticeInfoPrivilegeTag.tagEmpty,
        );
      }
    }
    // A type without a notice gets the same answer as one whose tag is unknown.
    return this.tagCache.get(type) ?? NoticeInfoPrivilegeTag.tagEmpty;
  }

  /**
   * The level must have risen: 2 to 3 qualifies, 3 to 3 and 4 to 3 do not.
   */
  isShowUpgradeAnimation(): boolean {
    return this.redSpot && this.preLevel < this.nowLevel;
  }
}
