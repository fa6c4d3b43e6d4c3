import { HostChannelError } from '../../platform/bridge/host_channel_error';
import {
  FenraTradePlugin,
  describeError,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { HostRoute } from '../../platform/data/host_route';
import { OaModel } from './oa_model';
import { OaTrackModel } from './oa_track_model';
import { OaService } from '../networking/oa_service';
import { License } from '../utils/license';
import { LogUtil } from '../utils/log_util';
import { formKeys } from './oa_form_keys';

/** The host's answer when the face check passed. */
export const verifyComplete = 'VERIFY_COMPLETE';

/** One usage event: page text, event text and whole seconds. */
export type FaceVerifyTrack = (page: string, event: string, durationSeconds: number) => void;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : value == null ? null : String(value);
}

/** Whole seconds since a start time in milliseconds, cut toward zero. */
function secondsSince(startMs: number): number {
  return Math.trunc((Date.now() - startMs) / 1000);
}

/** The face check of a submitted applicant: a host page, or for QXNZ the web check. */
export class FaceVerifyUtil {
  /** Where the success event goes: the flow's usage tracking (tests replace it). */
  static track: FaceVerifyTrack = (page, event, durationSeconds) => {
    OaTrackModel.addTrack(page, event, { duration: durationSeconds });
  };

  private constructor() {}

  /** Returns at once; `onComplete` runs when the host reports a passed check. */
  static startFaceVerify(onComplete: () => void): void {
    void FaceVerifyUtil.run(onComplete);
  }

  private static async run(onComplete: () => void): Promise<void> {
    const customerId = text(OaModel.getFormFieldValue(formKeys.customer_id));
    const license = text(OaModel.getFormFieldValue(formKeys.license));
    const plugin = FenraTradePlugin.getInstance();

    if (License.isQXNZ(license)) {
      let jumpUrl: string;
      try {
        jumpUrl = OaService.getFaceVerifyUrl(customerId);
      } catch (e) {
        // Without a customer number there is no check to open: the module stays.
        LogUtil.loggerLevelE(`face check not opened: ${describeError(e)}`);
        return;
      }
      await plugin.closeHostPage({ jumpUrl }).catch((e: unknown) => {
        LogUtil.loggerLevelE(`closeHostPage failed: ${describeError(e)}`);
      });
      return;
    }

    const started = Date.now();
    let answer: string | null;
    try {
      answer = await plugin.openNativePage(new HostRoute('faceVerify', { customerId, license }, 1));
    } catch (e) {
      // An answer that is no text is still an answer (the check did not pass); any other
      // failure of the call leaves everything as it is.
      if (!(e instanceof HostChannelError && e.code === HostChannelError.malformed)) {
        LogUtil.loggerLevelE(`face check failed: ${describeError(e)}`);
        return;
      }
      answer = null;
    }
    if (answer === verifyComplete) {
      onComplete();
      FaceVerifyUtil.track('开户-人脸识别', '人脸识别-提交成功弹框曝光', secondsSince(started));
      return;
    }
    // The host takes over the rest of the process, except in the Hong Kong flow.
    if (License.isQXHK(license)) return;
    await plugin.closeHostPage({ customerId, license }).catch((e: unknown) => {
      LogUtil.loggerLevelE(`closeHostPage failed: ${describeError(e)}`);
    });
  }
}
