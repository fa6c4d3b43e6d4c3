import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';

function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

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
      const base = communitySite.replace(/\/+$/, '');
      return `${base}${this.jumpType === 1 ? '/TW/' : '/NW/'}${target.replace(/^\/+/, '')}`;
    }
    return target;
  }

  static fromJson(json: JsonMap): CommunityActivityItem {
    return new CommunityActivityItem(
      optInt(json, 'id'),
      optText(json, 'title'),
      optText(json, 'fenraCoinText'),
      optText(json, 'afterFenraCoinText'),
      optText(json, 'backgroundImageUrl'),
      optInt(json, 'jumpType'),
      optText(json, 'jumpTarget'),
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
      ScoreMallJson.bool(json, 'bottom'),
      ScoreMallJson.list(json, 'list', CommunityActivityItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return { bottom: this.bottom, list: this.list.map((i) => i.toJson()) };
  }
}
