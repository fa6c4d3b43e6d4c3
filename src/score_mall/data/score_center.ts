/*
 * Builds the coin centre's whole state from one JSON object. `ScoreCenter.fromJson` reads the
 * plain fields with a default for null and passes the nested sections through `objectOf`, or
 * `readObjects` for the gifts, to their own `fromJson`. A section that is missing stays null,
 * while missing texts, numbers and flags become '', 0 and false.
 */
import { MonthlyScore } from './monthly_score';
import { SignIn } from './sign_in';
import {
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** The trade coin-back section of the score centre. */
export class TradeFenraCoin {
  constructor(
    readonly coinBackDesc: string,
    readonly tradeCoinBackDesc: string,
    readonly unlockDesc: string,
    readonly upgradeCoinBackDesc: string,
    readonly monthBackDesc: string,
    readonly everyOrderCoinBackDesc: string,
    readonly explainUri: string,
    readonly coinBackNum: number,
  ) {}

  /**
   * The arguments are positional and seven of them are strings, so two swapped lines would still
   * compile; keep them in the constructor's order.
   */
  static fromJson(json: JsonMap): TradeFenraCoin {
    return new TradeFenraCoin(
      readString(json, 'coin_back_desc') ?? '',
      readString(json, 'trade_coin_back_desc') ?? '',
      readString(json, 'unlock_desc') ?? '',
      readString(json, 'upgrade_coin_back_desc') ?? '',
      readString(json, 'month_back_desc') ?? '',
      readString(json, 'every_order_coin_back_desc') ?? '',
      readString(json, 'explain_uri') ?? '',
      readInt(json, 'coin_back_num') ?? 0,
    );
  }
}

/** A gift preview of the home page. */
export class Good {
  constructor(
    readonly img: string,
    readonly goodId: number | null,
  ) {}

  static fromJson(json: JsonMap): Good {
    // The id is tested by hand: 12 is kept, while "12", 1.5 or an absent id gives null and the
    // gift itself is still built.
    const id = json.good_id;
    return new Good(
      readString(json, 'img') ?? '',
      typeof id === 'number' && Number.isInteger(id) ? id : null,
    );
  }
}

/**
 * `read` runs only when `readMap` gives an object, so the section readers never have to handle
 * null. They are passed unbound and therefore must not use `this`.
 */
function objectOf<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const v = readMap(json, key);
  return v === null ? null : read(v);
}

/**
 * What the coin centre shows. The page keeps the first one it loads and changes the balance,
 * the check-in record and the expiry stamp in place.
 */
export class ScoreCenter {
  /**
   * The fields marked `public` are the ones that may be reassigned; `monthlyScore` is readonly as
   * a reference, yet its own status can still change.
   */
  constructor(
    public totalScore: number,
    readonly ruleUrl: string,
    readonly isMember: boolean,
    readonly needShow: boolean,
    readonly memberLevelText: string,
    readonly memberLevelSkipUrl: string,
    readonly showToast: boolean,
    readonly willExpireScore: number,
    public expireTs: number,
    public signIn: SignIn | null,
    readonly monthlyScore: MonthlyScore | null,
    readonly tradeFenraCoin: TradeFenraCoin | null,
    readonly goods: readonly Good[] | null,
    readonly oldVersion: boolean,
    readonly uuid: string,
  ) {}

  static fromJson(json: JsonMap): ScoreCenter {
    // `goods` is null unless the answer holds an array, which keeps "no gift section" apart from
    // an empty one; the order follows the constructor.
    return new ScoreCenter(
      readInt(json, 'total_score') ?? 0,
      readString(json, 'rule_url') ?? '',
      readBool(json, 'is_member') ?? false,
      readBool(json, 'need_show') ?? false,
      readString(json, 'member_level_text') ?? '',
      readString(json, 'member_level_skip_url') ?? '',
      readBool(json, 'show_toast') ?? false,
      readInt(json, 'will_expire_score') ?? 0,
      readInt(json, 'expire_ts') ?? 0,
      objectOf(json, 'sign_in', SignIn.fromJson),
      objectOf(json, 'monthly_score', MonthlyScore.fromJson),
      objectOf(json, 'trade_fenra_coin', TradeFenraCoin.fromJson),
      Array.isArray(json.goods) ? readObjects(json, 'goods', Good.fromJson) : null,
      readBool(json, 'old_version') ?? false,
      readString(json, 'uuid') ?? '',
    );
  }
}
