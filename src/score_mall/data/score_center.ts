import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';
import { isJsonMap } from './score_mall_response';
import { MonthlyScore } from './monthly_score';
import { SignIn } from './sign_in';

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

  static fromJson(json: JsonMap): TradeFenraCoin {
    const j = ScoreMallJson;
    return new TradeFenraCoin(
      j.text(json, 'coin_back_desc'),
      j.text(json, 'trade_coin_back_desc'),
      j.text(json, 'unlock_desc'),
      j.text(json, 'upgrade_coin_back_desc'),
      j.text(json, 'month_back_desc'),
      j.text(json, 'every_order_coin_back_desc'),
      j.text(json, 'explain_uri'),
      j.int(json, 'coin_back_num'),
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
    const id = json.good_id;
    return new Good(
      ScoreMallJson.text(json, 'img'),
      typeof id === 'number' && Number.isInteger(id) ? id : null,
    );
  }
}

function objectOf<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const v = json[key];
  return isJsonMap(v) ? read(v) : null;
}

/**
 * What the coin centre shows. The page keeps the first one it loads and changes the balance,
 * the check-in record and the expiry stamp in place.
 */
export class ScoreCenter {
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
    const j = ScoreMallJson;
    return new ScoreCenter(
      j.int(json, 'total_score'),
      j.text(json, 'rule_url'),
      j.bool(json, 'is_member'),
      j.bool(json, 'need_show'),
      j.text(json, 'member_level_text'),
      j.text(json, 'member_level_skip_url'),
      j.bool(json, 'show_toast'),
      j.int(json, 'will_expire_score'),
      j.int(json, 'expire_ts'),
      objectOf(json, 'sign_in', SignIn.fromJson),
      objectOf(json, 'monthly_score', MonthlyScore.fromJson),
      objectOf(json, 'trade_fenra_coin', TradeFenraCoin.fromJson),
      Array.isArray(json.goods) ? j.list(json, 'goods', Good.fromJson) : null,
      j.bool(json, 'old_version'),
      j.text(json, 'uuid'),
    );
  }
}
