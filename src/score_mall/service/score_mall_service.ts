/*
 * Sends the points mall's requests and turns the replies into typed responses. A method picks one
 * of three HTTP services, starts the request and passes the pending reply with a record reader to
 * `read`, which leaves the unwrapping to CommonResponse. Many methods take the reader from the
 * calling page and fall back to the raw JSON object; the others fix the record type themselves.
 * The single shared instance is made on first use and keeps the hosts it found then.
 */
import type { AxiosResponse } from 'axios';
import { CommonModel } from '../../common/data/common_model';
import { CommonResponse } from '../../common/data/response/common_response';
import type { HttpService } from '../../common/http/http_service';
import { createHttpService } from '../../common/http/http_services';
import { FenraHost } from '../../resources/host/fenra_host';
import { CommunityServiceResponse } from '../data/community_service_response';
import {
  EmptyResponse,
  ScoreMallResponse,
  type ScoreMallDataReader,
} from '../data/score_mall_response';
import { ScoreHistory } from '../data/score_history';
import { ShopRefund } from '../data/shop_refund';
import { ShopRefundGoods } from '../data/shop_refund_goods';
import { type JsonMap } from '../../platform/data/json_object_reader';

/** Reads one record of a reply's "data". */
export type ScoreMallRecordReader<T> = (json: JsonMap) => T;

// A page that has not brought its record reader gets the JSON object itself.
const asJson = (json: JsonMap): JsonMap => json;

/**
 * Prefix of the membership and marketing paths; the community path does not use it.
 */
const api = '/campaign/front/api';
/**
 * Sent with each paged request. The task records model finds its end by multiplying the page
 * number by its own page size, so the two sizes must agree or its list would end too early or too
 * late.
 */
const pageSize = 20;

/** The one client of the campaign, marketing and community servers for the points mall. */
export class ScoreMallService {
  private static _instance: ScoreMallService | undefined;

  /**
   * Made on first use rather than on import, so the host table is read only when a request is
   * about to be sent. A host changed later has no effect on an existing instance.
   */
  static get instance(): ScoreMallService {
    ScoreMallService._instance ??= new ScoreMallService();
    return ScoreMallService._instance;
  }

  /** Forgets the instance so that the next use binds the current host table again (tests). */
  static resetForTest(): void {
    ScoreMallService._instance = undefined;
  }

  /**
   * Fixed for the life of the instance; a method's choice among these three decides which host it
   * reaches.
   */
  private readonly communityService: HttpService;
  private readonly membership: HttpService;
  private readonly marketing: HttpService;

  private constructor() {
    const hosts = FenraHost();
    this.communityService = createHttpService(hosts.communityService);
    this.membership = createHttpService(hosts.membership);
    this.marketing = createHttpService(hosts.marketing);
  }

  /**
   * `pending` is a request already under way, so this only attaches the reading of its answer.
   * Leaving out `options` keeps the defaults of CommonResponse, while showToast: false keeps a
   * failure from being shown.
   */
  private read<T>(
    pending: Promise<AxiosResponse>,
    reader: ScoreMallDataReader<T>,
    options?: { showToast?: boolean },
  ): Promise<ScoreMallResponse<T>> {
    return CommonResponse.fromResponse(pending, ScoreMallResponse.jsonBuilder(reader), options);
  }

  /**
   * The default reader returns the JSON object unchanged, and the cast is true only while T is
   * JsonMap. A caller that names another T must pass its reader, since the compiler will not ask
   * for it. The same holds for the other methods with this default.
   */
  getScoreCenter<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    return this.read(this.membership.get(`${api}/v2/score/center`), ScoreMallResponse.record(read));
  }

  /**
   * A reader may reduce the record to one value: the refund model reads total_score and receives a
   * plain number as its data.
   */
  getScoreBriefInfo<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    return this.read(
      this.membership.get(`${api}/v1/score/brief_info`),
      ScoreMallResponse.record(read),
    );
  }

  /** No toast: the pop-up is optional and its failure is not the user's concern. */
  getMemberUpgradePopup<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    return this.read(
      this.membership.get(`${api}/v2/member/upgrade_popup`),
      ScoreMallResponse.record(read),
      { showToast: false },
    );
  }

  postScoreSignIn<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    return this.read(
      this.membership.post(`${api}/v2/score/sign_in`, { data: { do_sign_in: true } }),
      ScoreMallResponse.record(read),
    );
  }

  postDrawMonthlyScore<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    return this.read(
      this.membership.post(`${api}/v2/score/draw_monthly_score`),
      ScoreMallResponse.record(read),
    );
  }

  /** The combos on offer, a JSON list; `read` reads one combo. */
  getTaskCombos<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T[]>> {
    // The data is a JSON array here, so the list reader applies `read` to its elements where the
    // record reader would take the whole.
    return this.read(
      this.membership.get(`${api}/v1/score/task/combos`),
      ScoreMallResponse.list(read),
    );
  }

  /**
   * Goes to the marketing service, unlike the other task requests. The uuid is an empty string
   * when no common configuration is present, so the field is sent in either case.
   */
  postTaskEntry(number: string, taskId: number): Promise<ScoreMallResponse<string>> {
    const uuid = CommonModel.getCommonConfiguration()?.uuid ?? '';
    return EmptyResponse.fromResponse(
      this.marketing.post(`${api}/v1/activity/task/entry`, {
        data: { number, task_id: taskId, uuid },
      }),
    );
  }

  /** A page of completed combos; `read` reads the whole page record. */
  getDoneTaskCombos<T = JsonMap>(
    pageCount: number,
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    // In this request page_count carries the number of the wanted page: page 2 is sent as
    // page_count 2 with page_size 20. The record lists below call the same thing page_num.
    return this.read(
      this.membership.post(`${api}/v1/score/task/done_combos`, {
        data: { page_count: pageCount, page_size: pageSize },
      }),
      ScoreMallResponse.record(read),
    );
  }

  /** Coins received. */
  getRecords(pageNum: number): Promise<ScoreMallResponse<ScoreHistory>> {
    return this.read(
      this.membership.post(`${api}/v1/score/task/get_records`, {
        data: { page_num: pageNum, page_size: pageSize },
      }),
      ScoreMallResponse.record(ScoreHistory.fromResponseNew),
    );
  }

  /** Coins spent. */
  getUseRecords(pageNum: number): Promise<ScoreMallResponse<ScoreHistory>> {
    // Uses the same reader as the coins received, so both lists give the same record type and only
    // the path tells them apart.
    return this.read(
      this.membership.post(`${api}/v1/score/task/use_records`, {
        data: { page_num: pageNum, page_size: pageSize },
      }),
      ScoreMallResponse.record(ScoreHistory.fromResponseNew),
    );
  }

  getShoppingTypeList<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    // The exchange page shows its own empty state; a failed catalogue shows no toast.
    return this.read(
      this.membership.get(`${api}/v2/score/shop/list`),
      ScoreMallResponse.record(read),
      { showToast: false },
    );
  }

  getShoppingDetail<T = JsonMap>(
    goodId: string,
    channelId: string,
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    // Both ids travel as query parameters in camel case, while the paged requests use snake case
    // names.
    return this.read(
      this.membership.get(`${api}/v2/score/shop/detail`, {
        queryParameters: { goodId, channelId },
      }),
      ScoreMallResponse.record(read),
    );
  }

  /** `body` is {"skuId"} plus "channelId" when the page has a channel. */
  postShoppingExchange<T = JsonMap>(
    body: { skuId: number; channelId?: number },
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<ScoreMallResponse<T>> {
    // The body is sent as given, so a page without a channel should leave channelId out.
    return this.read(
      this.membership.post(`${api}/v2/score/shop/exchange`, { data: body }),
      ScoreMallResponse.record(read),
    );
  }

  /**
   * Pages count from 1, the number the start-up request uses. The reply's total is what tells the
   * refund model when to stop.
   */
  getShopRefundGoods(pageNum: number): Promise<ScoreMallResponse<ShopRefundGoods>> {
    return this.read(
      this.membership.get(`${api}/v1/score/shop/refund_goods`, {
        queryParameters: { page_num: pageNum, page_size: pageSize },
      }),
      ScoreMallResponse.record(ShopRefundGoods.fromJson),
    );
  }

  /**
   * A successful reply does not yet mean a completed return: the record has its own status, and
   * the refund model marks the gift only when that is true.
   */
  doShopRefund(recordId: number): Promise<ScoreMallResponse<ShopRefund>> {
    return this.read(
      this.membership.post(`${api}/v1/score/shop/refund`, { data: { record_id: recordId } }),
      ScoreMallResponse.record(ShopRefund.fromJson),
    );
  }

  /**
   * Bypasses `read` because the community server's reply has its own response type; the record
   * reader is passed inside that type's builder.
   */
  getCommunityActivity<T = JsonMap>(
    read: ScoreMallRecordReader<T> = asJson as ScoreMallRecordReader<T>,
  ): Promise<CommunityServiceResponse<T>> {
    return CommonResponse.fromResponse(
      this.communityService.get('/v1/fenra_coin/community/activity/list'),
      CommunityServiceResponse.jsonBuilder(ScoreMallResponse.record(read)),
    );
  }
}
