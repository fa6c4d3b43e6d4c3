/*
 * Turns the member-centre endpoints into typed calls. A public method picks a path and passes the
 * still pending request, with a reader for the reply, to `CommonResponse.fromResponse`, which
 * gives back the promise of a `MembershipResponse`. Some methods use the `fromResponse` of a data
 * class; the others go through `record`, which builds the response from a reader for a single
 * record. All calls share one lazily made instance, whose HTTP client is bound to the membership
 * host when it is constructed.
 */
import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../../common/data/response/common_response';
import type { HttpService } from '../../common/http/http_service';
import { createHttpService } from '../../common/http/http_services';
import { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { FenraHost } from '../../resources/host/fenra_host';
import { MemberCenter } from '../data/member_center';
import { MemberStatus } from '../data/member_status';
import { MembershipResponse } from '../data/membership_response';
import { NoticeInfo } from '../data/notice_info';
import { TaskList } from '../data/task_list';
import { type JsonMap } from '../../platform/data/json_object_reader';

/** Reads one record of a reply's "data". */
export type MembershipRecordReader<T> = (json: JsonMap) => T;

// Until a page brings its record reader, its payload is handed over as the JSON object.
const asJson = (json: JsonMap): JsonMap => json;

/**
 * Joined in front of the path in `get` and `post`: '/v1/member/center' is requested as
 * '/campaign/front/api/v1/member/center'.
 */
const api = '/campaign/front/api';

/** The one client of the membership server; every member-centre page calls it. */
export class MembershipService {
  /**
   * Undefined until the first use, and again after `resetForTest`.
   */
  private static shared: MembershipService | undefined;

  /**
   * The host is looked up on the first access, not when the module is imported, so the host table
   * must be in place by then.
   */
  static get instance(): MembershipService {
    MembershipService.shared ??= new MembershipService();
    return MembershipService.shared;
  }

  /** Forgets the instance so that the next use binds the current host table again (tests). */
  static resetForTest(): void {
    // Only the reference is dropped: code that kept the old instance goes on calling the old host.
    MembershipService.shared = undefined;
  }

  /**
   * Fixed for the life of the instance; a later change of host reaches only an instance made after
   * a reset.
   */
  private readonly http: HttpService;

  /**
   * Private, so that the getter stays the one way to obtain a client.
   */
  private constructor() {
    this.http = createHttpService(FenraHost().membership);
  }

  /**
   * The path needs its own leading slash, because the parts are joined without a separator.
   */
  private get(path: string): Promise<AxiosResponse> {
    return this.http.get(`${api}${path}`);
  }

  /**
   * The body travels as the `data` member of the request options, not as the second argument
   * itself.
   */
  private post(path: string, data: JsonMap): Promise<AxiosResponse> {
    return this.http.post(`${api}${path}`, { data });
  }

  /**
   * The request is not awaited here, so a rejected one reaches `fromResponse` along with the
   * options. Left out, `options` is passed as undefined.
   */
  private record<T>(
    pending: Promise<AxiosResponse>,
    read: MembershipRecordReader<T>,
    options?: { showToast?: boolean; longToast?: boolean },
  ): Promise<MembershipResponse<T>> {
    return CommonResponse.fromResponse(
      pending,
      MembershipResponse.jsonBuilder(MembershipResponse.record(read)),
      options,
    );
  }

  getMemberCenter(): Promise<MembershipResponse<MemberCenter>> {
    return CommonResponse.fromResponse(this.get('/v1/member/center'), MemberCenter.fromResponse);
  }

  getNoticeInfo(): Promise<MembershipResponse<NoticeInfo>> {
    return CommonResponse.fromResponse(this.get('/v1/member/notice/info'), NoticeInfo.fromResponse);
  }

  getTaskList(): Promise<MembershipResponse<TaskList[]>> {
    return CommonResponse.fromResponse(this.get('/v1/member/task_list'), TaskList.fromResponse);
  }

  /**
   * Sends the fixed type 'total'; the reply is read as a `MemberStatus`, as in the two clearing
   * calls below.
   */
  clearRedSpot(): Promise<MembershipResponse<MemberStatus>> {
    return CommonResponse.fromResponse(
      this.post('/v1/member/notice/clear_spot', { type: 'total' }),
      MemberStatus.fromResponse,
    );
  }

  /**
   * The type is sent as given, under the server's snake-case key.
   */
  clearPrivilegeTag(privilegeType: string): Promise<MembershipResponse<MemberStatus>> {
    return CommonResponse.fromResponse(
      this.post('/v1/member/notice/privilege_tag', { privilege_type: privilegeType }),
      MemberStatus.fromResponse,
    );
  }

  clearNoticeToast(): Promise<MembershipResponse<MemberStatus>> {
    return CommonResponse.fromResponse(
      this.post('/v1/member/notice/toast', { type: 'level_down' }),
      MemberStatus.fromResponse,
    );
  }

  /**
   * `T` and `read` belong together. The cast on the default is unchecked, so a caller that names a
   * `T` but passes no reader compiles and still receives the plain JSON object.
   */
  getMemberCenterV2<T = JsonMap>(
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(this.get('/v2/member/center'), read);
  }

  /** No toast: the pop-up is optional and its failure is not the user's concern. */
  getMemberUpgradePopup(): Promise<MembershipResponse<MemberUpgradePopup>> {
    return this.record(this.get('/v2/member/upgrade_popup'), MemberUpgradePopup.fromJson, {
      showToast: false,
    });
  }

  getMemberScore<T = JsonMap>(
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(this.get('/v2/member/score'), read);
  }

  getLevelDirection<T = JsonMap>(
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(this.get('/v1/member/level_direction'), read);
  }

  getGrowthDetail<T = JsonMap>(
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(this.get('/v1/member/growth_detail'), read);
  }

  getVipPrivilege<T = JsonMap>(
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(this.get('/v1/member/svip_privilege'), read);
  }

  /**
   * Five strings in a row: the compiler cannot notice two of them swapped, so keep the order. The
   * MD5 values are sent as given and have to be computed by the caller from the same phone and
   * email.
   */
  bookVipPrivilege<T = JsonMap>(
    id: number,
    phone: string,
    phoneMd5: string,
    email: string,
    emailMd5: string,
    telCode: string,
    read: MembershipRecordReader<T> = asJson as MembershipRecordReader<T>,
  ): Promise<MembershipResponse<T>> {
    return this.record(
      this.post('/v1/member/svip_privilege_book', {
        id,
        phone,
        phone_md5: phoneMd5,
        email,
        email_md5: emailMd5,
        tel_code: telCode,
      }),
      read,
      { longToast: true },
    );
  }
}

/** The member centre's client (the same object as `MembershipService.instance`). */
export function membershipService(): MembershipService {
  // Looks the instance up on every call, so a reset takes effect for callers that do not store the
  // result.
  return MembershipService.instance;
}
