// Development only: lets a browser test send a request from inside the module's page through the
// real shared client and transport. Loaded on demand by the test, never by the module.
import { AxiosError, type AxiosRequestConfig } from 'axios';
import { delay, http } from 'msw';
import { CommonModel } from '../../../src/common/data/common_model';
import { HttpSettings } from '../../../src/common/http/http_settings';
import { httpUtils } from '../../../src/common/http/http_utils';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { stubWorker } from '../browser';
import { gatewayEchoPath, handlers } from './gateway_handlers';

/** A path whose server takes the request and never answers. */
const stalledPath = '/dev/gateway/stalled';

export interface ProbeResult {
  status: number;
  answerEncryption: string | null;
  data: unknown;
  /** True when the build's transport key was unusable and a fake one stood in. */
  keyReplaced: boolean;
}

let installed = false;

export class GatewayProbe {
  private constructor() {}

  /** Sends a signed, encrypted POST to the gateway's echo and gives what the module read. */
  static async sendEncrypted(body: unknown, query: Record<string, string>): Promise<ProbeResult> {
    if (!installed) {
      stubWorker.use(...handlers);
      installed = true;
    }
    let keyReplaced = false;
    try {
      HttpSettings.transportKeyBytes();
    } catch {
      HttpSettings.override({ transportKey: 'DEV-FAKE-KEY-016' });
      keyReplaced = true;
    }
    const current = CommonModel.commonConfiguration;
    CommonModel.updateCommonConfiguration(
      new CommonConfiguration({ ...current, isTest: true, enableFenraEncryption: true }),
    );
    try {
      const response = await httpUtils().client.post(
        `${FenraHost().oauth.defaultUrl}${gatewayEchoPath}`,
        body,
        { headers: { 'fenra-encryption-type': 'v2' }, params: query },
      );
      const encryption: unknown = response.headers['fenra-encryption-type'];
      return {
        status: response.status,
        answerEncryption: typeof encryption === 'string' ? encryption : null,
        data: response.data,
        keyReplaced,
      };
    } catch (e) {
      const response = e instanceof AxiosError ? e.response : undefined;
      return {
        status: response?.status ?? 0,
        answerEncryption: null,
        data: response?.data ?? String(e),
        keyReplaced,
      };
    } finally {
      if (current) CommonModel.updateCommonConfiguration(current);
    }
  }

  /** Sends to a server that never answers, with the given time-outs; gives the error's text. */
  static async sendStalled(
    options: Pick<AxiosRequestConfig, 'connectTimeout' | 'sendTimeout' | 'receiveTimeout'>,
    body?: string,
  ): Promise<string> {
    const address = `${FenraHost().oauth.defaultUrl}${stalledPath}`;
    stubWorker.use(
      http.all(address, async () => {
        await delay('infinite');
      }),
    );
    try {
      await httpUtils().client.request({
        url: address,
        method: body === undefined ? 'get' : 'post',
        data: body,
        ...options,
      });
      return 'answered';
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }
}
