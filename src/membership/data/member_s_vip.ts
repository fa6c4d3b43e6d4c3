import { JsonObjectReader } from '../../platform/data/json_object_reader';

/** Finds, on the screen, the element a key was given to; null while it is not laid out. */
export class ElementKey {
  current: HTMLElement | null = null;

  /** A callback ref for the keyed element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

/** One prestige privilege; offline activities also carry the member's booking contacts. */
export class MemberPrivilege {
  constructor(
    readonly id: number,
    readonly privilegeType: string,
    readonly name: string,
    readonly desc: string,
    readonly status: string,
    readonly button: string,
    readonly jmpUrl: string,
    readonly imgUrl: string,
    readonly iconUrl: string,
    readonly place: string,
    readonly hasBooked: boolean,
    readonly phone: string,
    readonly phoneMd5: string,
    readonly telCode: string,
    readonly email: string,
    readonly emailMd5: string,
    readonly startTs: number,
    readonly imgText: string,
  ) {}

  static fromJson(json: unknown): MemberPrivilege {
    const r = new JsonObjectReader(json, 'MemberPrivilege');
    return new MemberPrivilege(
      r.requiredInt('id'),
      r.string('privilege_type') ?? '',
      r.string('name') ?? '',
      r.string('desc') ?? '',
      r.string('status') ?? '',
      r.string('button') ?? '',
      r.string('jmp_url') ?? '',
      r.string('img_url') ?? '',
      r.string('icon_url') ?? '',
      r.string('place') ?? '',
      r.bool('has_booked') ?? false,
      r.string('phone') ?? '',
      r.string('phone_md5') ?? '',
      r.string('tel_code') ?? '',
      r.string('email') ?? '',
      r.string('email_md5') ?? '',
      r.requiredInt('start_ts'),
      r.string('img_text') ?? '',
    );
  }
}

export class MemberPrivilegeGroup {
  /** Its section of the list and its tab, on the screen. */
  readonly sectionKey = new ElementKey();
  readonly tabKey = new ElementKey();

  constructor(
    readonly name: string,
    readonly privileges: readonly MemberPrivilege[],
  ) {}

  static fromJson(json: unknown): MemberPrivilegeGroup {
    const r = new JsonObjectReader(json, 'MemberPrivilegeGroup');
    return new MemberPrivilegeGroup(
      r.string('name') ?? '',
      r.list('privileges', MemberPrivilege.fromJson) ?? [],
    );
  }
}

/** The prestige privileges, grouped by kind. */
export class MemberSVip {
  constructor(readonly privilegeGroups: readonly MemberPrivilegeGroup[]) {}

  static fromJson(json: unknown): MemberSVip {
    const r = new JsonObjectReader(json, 'MemberSVip');
    return new MemberSVip(r.list('privilege_groups', MemberPrivilegeGroup.fromJson) ?? []);
  }
}
