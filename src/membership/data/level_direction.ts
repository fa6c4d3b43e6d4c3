/*
 * Reads the level direction reply into nested records and writes it back as JSON, apart from the
 * score config. LevelDirection.fromJson insists on that config, then reads the scalar keys and
 * builds a tree of Introduction sections, each with an optional text table and its own child
 * sections. A failure throws from whatever depth it occurs at, so a caller gets the complete
 * object or none.
 */
import {
  JsonFormatError,
  type JsonMap,
  JsonObjectReader,
} from '../../platform/data/json_object_reader';

/** The factors of the more-points formulas; every value is a text, absent ones read as "". */
export class ScoreConfig {
  constructor(
    readonly assetAvgDays: string,
    readonly assetAvg: string,
    readonly financeAvg: string,
    readonly futCount: string,
    readonly ioptAmount: string,
    readonly ipoAmount: string,
    readonly ipoCount: string,
    readonly optCount: string,
    readonly stkAmount: string,
    readonly warAmount: string,
  ) {}

  static fromJson(json: unknown): ScoreConfig {
    const r = new JsonObjectReader(json, 'score_config');
    // Folds a missing or null factor into an empty text, so the fields need no null checks; a
    // number such as 50 is still refused rather than converted.
    const text = (key: string): string => r.string(key) ?? '';
    return new ScoreConfig(
      text('assetAvgDays'),
      text('assetAvg'),
      text('financeAvg'),
      text('futCount'),
      text('ioptAmount'),
      text('ipoAmount'),
      text('ipoCount'),
      text('optCount'),
      text('stkAmount'),
      text('warAmount'),
    );
  }
}

/**
 * Checks the table down to its cells, because the reader's list call leaves the shape of each row
 * to this callback. Rows may differ in length or be empty; an absent table gives null.
 */
function tableFromJson(r: JsonObjectReader): string[][] | null {
  return r.list('table', (row) => {
    if (!Array.isArray(row)) throw new JsonFormatError('a table row must be a list');
    return row.map((cell) => {
      if (typeof cell !== 'string') throw new JsonFormatError('a table cell must be a text');
      return cell;
    });
  });
}

/** One section of the membership rules; sections nest through `subContent`. */
export class Introduction {
  constructor(
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly deputyDesc: string | null = null,
    readonly blackImageUrl: string | null = null,
    readonly whiteImageUrl: string | null = null,
    readonly table: string[][] | null = null,
    readonly skipUrlName: string | null = null,
    readonly skipUrl: string | null = null,
    readonly subContent: Introduction[] | null = null,
  ) {}

  /**
   * Calls itself for each sub_content element, so nesting has no fixed depth and ends where a
   * section has no children. No key is required: {} gives a section whose nine fields are null.
   */
  static fromJson(json: unknown): Introduction {
    const r = new JsonObjectReader(json, 'introduction');
    return new Introduction(
      r.string('title'),
      r.string('desc'),
      r.string('deputy_desc'),
      r.string('black_image_url'),
      r.string('white_image_url'),
      tableFromJson(r),
      r.string('skip_url_name'),
      r.string('skip_url'),
      r.list('sub_content', (e) => Introduction.fromJson(e)),
    );
  }

  /**
   * Recurses through the children and keeps null apart from an empty list: without sub_content it
   * writes null, with [] it writes []. The table is handed over as the same array, not a copy.
   */
  toJson(): JsonMap {
    return {
      title: this.title,
      desc: this.desc,
      deputy_desc: this.deputyDesc,
      black_image_url: this.blackImageUrl,
      white_image_url: this.whiteImageUrl,
      table: this.table,
      skip_url_name: this.skipUrlName,
      skip_url: this.skipUrl,
      sub_content: this.subContent?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** The member's growth points of the nine-level centre and the rules that explain them. */
export class LevelDirection {
  constructor(
    readonly scoreConfig: ScoreConfig,
    readonly userLevel: number | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
    readonly growthScore: number | null = null,
    readonly assetScore: number | null = null,
    readonly tradeScore: number | null = null,
    readonly inviteScore: number | null = null,
    readonly surpass: string | null = null,
    readonly scoreGap: number | null = null,
    readonly introduction: Introduction[] | null = null,
  ) {}

  static fromJson(json: unknown): LevelDirection {
    const r = new JsonObjectReader(json, 'level_direction');
    // Taken from the raw object so that a missing or null config fails with its own message; other
    // values go on to ScoreConfig.fromJson, which checks their shape.
    const config = r.json.score_config;
    if (config == null) throw new JsonFormatError('level_direction: "score_config" is required');
    return new LevelDirection(
      ScoreConfig.fromJson(config),
      r.int('user_level'),
      r.string('start_time'),
      r.string('end_time'),
      r.int('growth_score'),
      r.int('asset_score'),
      r.int('trade_score'),
      r.int('invite_score'),
      r.string('surpass'),
      r.int('score_gap'),
      r.list('introduction', (e) => Introduction.fromJson(e)),
    );
  }

  /** Mirrors the reader, without "score_config". */
  toJson(): JsonMap {
    // Feeding this result straight back to fromJson throws, since the required score_config is not
    // in it.
    return {
      user_level: this.userLevel,
      start_time: this.startTime,
      end_time: this.endTime,
      growth_score: this.growthScore,
      asset_score: this.assetScore,
      trade_score: this.tradeScore,
      invite_score: this.inviteScore,
      surpass: this.surpass,
      score_gap: this.scoreGap,
      introduction: this.introduction?.map((e) => e.toJson()) ?? null,
    };
  }
}
