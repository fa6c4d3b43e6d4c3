import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { isSafeWebLink } from '../../resources/widget/safe_web_link';
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  isJsonMap,
  JsonFormatError,
  type JsonMap,
  readBool,
  readEach,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

const securitiesPrefix = '{cg.securities}';

/** The opening status of an account, with the page the user can follow it on. */
export class OpenStatus {
  constructor(
    readonly status: string | null,
    readonly link: string | null,
    readonly dynamicLink: string | null,
  ) {}

  static fromJson(json: unknown): OpenStatus {
    const map = asJsonMap(json, 'status');
    return new OpenStatus(
      readString(map, 'status'),
      readString(map, 'link'),
      readString(map, 'dynamic_link'),
    );
  }

  /** The dynamic link is resolved on every read, so it is not written back. */
  toJson(): JsonMap {
    return { status: this.status, link: this.link };
  }

  /**
   * The dynamic link on the host's securities address, else the plain link; null unless the
   * result is an https address, since it comes from server data and is opened as it is.
   */
  async realLink(): Promise<string | null> {
    const dynamic = this.dynamicLink;
    let link = this.link;
    if (dynamic?.startsWith(securitiesPrefix)) {
      const base = await FenraTradePlugin.getInstance().getHostNameByKey('securities');
      if (base) link = dynamic.replaceAll(securitiesPrefix, base);
    }
    if (link === null || link === '') return link;
    if (!isSafeWebLink(link)) {
      LoganUtils.code('OpenStatus: the status link is not an https address and is not opened');
      return null;
    }
    return link;
  }
}

/** A missing item's type: the servers send either the text itself or a map with its "type". */
function missingType(item: unknown): string {
  if (typeof item === 'string') return item;
  if (isJsonMap(item) && typeof item.type === 'string') return item.type;
  throw new JsonFormatError('a missing item must be a text or a map with a text "type"');
}

/** The progress of an opening and what the server still misses. */
export class AccountProcess {
  constructor(
    readonly status: OpenStatus | null,
    readonly cddPassed: boolean | null,
    /** Such as "MISSING_PICTURE_ID", "PROOF_OF_ADDRESS", "PROOF_OF_EXEMPTION". */
    readonly missing: string[] | null,
  ) {}

  static fromData(data: unknown): AccountProcess {
    const map = asJsonMap(data, 'account process');
    const status = readMap(map, 'status');
    return new AccountProcess(
      status === null ? null : OpenStatus.fromJson(status),
      readBool(map, 'cdd_passed'),
      readEach(map, 'missing', missingType),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<AccountProcess> {
    return AuthResponse.fromJson(json, AccountProcess.fromData);
  }
}
