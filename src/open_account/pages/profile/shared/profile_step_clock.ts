import { OaModel } from '../../../model/oa_model';
import { TimeUtil } from '../../../utils/time_util';

/**
 * When the current step page opened. Step pages share it (a later page restarts it); it is
 * not the container's page-entry time.
 */
export class ProfileStepClock {
  static startedAt = Date.now();

  private constructor() {}

  static start(now: number = Date.now()): void {
    ProfileStepClock.startedAt = now;
  }
}

/** The step's continue as a usage event, with the time spent on the step. */
export function trackStepContinue(category: string, event: string): void {
  OaModel.addTrack(category, event);
  OaModel.addTrackLengthOfTime(category, TimeUtil.getFromNowSeconds(ProfileStepClock.startedAt));
}
