/*
 * Holds the community activity cards and turns them to and from JSON. `CommunityActivity.fromJson`
 * hands the elements of `list` to the item's own `fromJson`, and both `toJson` methods write back
 * the keys that were read. Item fields stay null when a reader gives null, so a card without a
 * usable target is settled later, in `targetAddress`.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** One community activity card. */
export class CommunityActivityItem {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly fenraCoinText: string | null,
    readonly afterFenraCoinText: string | null,
    readonly backgroundImageUrl: string | null,
    readonly jumpType: number | null,
    readonly jumpTarget: string | null,
  ) {}

  /** The address to open: types 1 and 3 are paths of the community site. */
  targetAddress(communitySite: string): string | null {
    const target = this.jumpTarget;
    if (this.jumpType === 1 || this.jumpType === 3) {
      if (!target) return null;
      // Slashes are trimmed on both sides of the joint so that one remains: for type 1, `site//`
      // and `/post/5` give `site/TW/post/5`.
      const base = communitySite.replace(/\/+$/, '');
      return `${base}${this.jumpType === 1 ? '/TW/' : '/NW/'}${target.replace(/^\/+/, '')}`;
    }
    // Other types, null included, return the target untouched, so an empty string passes here
    // while types 1 and 3 turn it into null.
    return target;
  }

  static fromJson(json: JsonMap): CommunityActivityItem {
    return new CommunityActivityItem(
      readInt(json, 'id'),
      readString(json, 'title'),
      readString(json, 'fenraCoinText'),
      readString(json, 'afterFenraCoinText'),
      readString(json, 'backgroundImageUrl'),
      readInt(json, 'jumpType'),
      readString(json, 'jumpTarget'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      fenraCoinText: this.fenraCoinText,
      afterFenraCoinText: this.afterFenraCoinText,
      backgroundImageUrl: this.backgroundImageUrl,
      jumpType: this.jumpType,
      jumpTarget: this.jumpTarget,
    };
  }
}

/** The community activities of the home page. */
export class CommunityActivity {
  constructor(
    readonly bottom: boolean,
    readonly list: readonly CommunityActivityItem[],
  ) {}

  static fromJson(json: JsonMap): CommunityActivity {
    return new CommunityActivity(
      readBool(json, 'bottom') ?? false,
      readObjects(json, 'list', CommunityActivityItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return { bottom: this.bottom, list: this.list.map((i) => i.toJson()) };
  }
}
