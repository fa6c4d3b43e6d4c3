import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  readBool,
  readList,
  readMap,
  readString,
  type JsonMap,
} from '../utils/json_reader';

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

  /** The dynamic link on the host's securities address, else the plain link. */
  async realLink(): Promise<string | null> {
    const dynamic = this.dynamicLink;
    if (dynamic?.startsWith(securitiesPrefix)) {
      const base = await FenraTradePlugin.getInstance().getHostNameByKey('securities');
      if (base) return `${base}${dynamic.slice(securitiesPrefix.length)}`;
    }
    return this.link;
  }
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
    const missing = readList(map, 'missing');
    return new AccountProcess(
      status === null ? null : OpenStatus.fromJson(status),
      readBool(map, 'cdd_passed'),
      missing === null
        ? null
        : missing.map((m) => {
            if (typeof m !== 'string') throw new TypeError('"missing" must hold texts');
            return m;
          }),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<AccountProcess> {
    return AuthResponse.fromJson(json, AccountProcess.fromData);
  }
}
