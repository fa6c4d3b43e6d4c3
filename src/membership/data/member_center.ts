/*
 * Reads the older member centre reply into a tree of levels and privileges, filling gaps with
 * defaults. Each fromJson passes its nested list to the reader of the next type down, and an error
 * at any depth aborts the whole read. Some keys are read and thrown away, purely so that a wrong
 * type still fails. The builder at the end hands MemberCenter.fromJson to the shared response
 * helper.
 */
import { MembershipResponse } from './membership_response';
import { type JsonMap, JsonObjectReader } from '../../platform/data/json_object_reader';

/** One reward of a privilege; read for its types only, nothing is kept. */
export class MemberCenterPrivilegeReward {
  static fromJson(json: unknown): MemberCenterPrivilegeReward {
    const r = new JsonObjectReader(json, 'MemberCenterPrivilegeReward');
    r.string('id');
    r.int('privilege_config_id');
    r.string('name');
    r.string('desc');
    r.string('img_url');
    r.string('type');
    return new MemberCenterPrivilegeReward();
  }
}

/**
 * One privilege of a level. Missing texts become empty, except the name, which falls back to "--";
 * a missing availability flag counts as false.
 */
export class MemberCenterPrivilege {
  constructor(
    readonly type: string = '',
    readonly iconImgUrl: string = '',
    readonly skipUrl: string = '',
    readonly isAvailable: boolean = false,
    readonly name: string = '--',
  ) {}

  static fromJson(json: unknown): MemberCenterPrivilege {
    const r = new JsonObjectReader(json, 'MemberCenterPrivilege');
    r.int('id');
    r.string('desc');
    // The resulting list is dropped; the call matters because a reward with a numeric id, for
    // example, throws here. The static method can be passed unbound as it does not use "this".
    r.list('rewards', MemberCenterPrivilegeReward.fromJson);
    return new MemberCenterPrivilege(
      r.string('type') ?? '',
      r.string('icon_img_url') ?? '',
      r.string('skip_url') ?? '',
      r.bool('is_available') ?? false,
      r.string('name') ?? '--',
    );
  }
}

export class MemberCenterLevelInfo {
  constructor(
    readonly level: number = 0,
    readonly score: number = 0,
    readonly privilege: readonly MemberCenterPrivilege[] = [],
  ) {}

  static fromJson(json: unknown): MemberCenterLevelInfo {
    const r = new JsonObjectReader(json, 'MemberCenterLevelInfo');
    // Checked for its type only; the region is not kept on the record.
    r.string('region');
    return new MemberCenterLevelInfo(
      r.int('level') ?? 0,
      r.int('score') ?? 0,
      r.list('privilege', MemberCenterPrivilege.fromJson) ?? [],
    );
  }
}

/** The older member centre: the user's level, points and every level's privileges. */
export class MemberCenter {
  constructor(
    readonly userLevel: number = 0,
    readonly endTime: string = '--',
    readonly growthScore: number = 0,
    /** Entry n describes level n. */
    readonly levelInfo: readonly MemberCenterLevelInfo[] = [],
    readonly privilegesUrl: string = '',
    readonly rulesUrl: string = '',
  ) {}

  static fromJson(json: unknown): MemberCenter {
    const r = new JsonObjectReader(json, 'MemberCenter');
    r.string('start_time');
    r.bool('is_svip');
    return new MemberCenter(
      r.int('user_level') ?? 0,
      r.string('end_time') ?? '--',
      r.int('growth_score') ?? 0,
      r.list('level_info', MemberCenterLevelInfo.fromJson) ?? [],
      r.string('privileges_url') ?? '',
      r.string('rules_url') ?? '',
    );
  }

  /**
   * Built once, when the class is defined. The arrow delays the lookup of MemberCenter.fromJson
   * until it is called.
   */
  static readonly fromResponse = MembershipResponse.jsonBuilder(
    MembershipResponse.record((json: JsonMap) => MemberCenter.fromJson(json)),
  );
}
