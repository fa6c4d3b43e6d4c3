import type { JsonMap } from '../../common/data/response/common_response';
import { TimeUtils } from '../../common/util/time_utils';
import { ScoreMallJson } from '../utils/score_mall_json';

/** A progress rule of a task; only the first is shown. */
export class Rule {
  constructor(
    readonly needCount: number,
    readonly doneCount: number,
  ) {}

  static fromJson(json: JsonMap): Rule {
    return new Rule(ScoreMallJson.int(json, 'need_count'), ScoreMallJson.int(json, 'done_count'));
  }
}

function nullableText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

/** One task of a combo. */
export class Task {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly status: string,
    readonly jumpLink: string,
    readonly jumpDesc: string | null,
    readonly buttonName: string | null,
    readonly campaignNumber: string | null,
    readonly rules: readonly Rule[],
    readonly score: number,
    readonly needEnter: boolean,
    readonly isEnter: boolean,
    readonly cycleEndtime: number,
    readonly taskDoneTimes: number,
  ) {}

  get isDone(): boolean {
    return this.status === 'done';
  }

  get notEntered(): boolean {
    return this.needEnter && !this.isEnter;
  }

  /** The end of the cycle (milliseconds) in local time. */
  get formattedTime(): string {
    return TimeUtils.formatLocal(new Date(this.cycleEndtime), 'MM.dd HH:mm');
  }

  static fromJson(json: JsonMap): Task {
    const j = ScoreMallJson;
    return new Task(
      j.int(json, 'id'),
      j.text(json, 'name'),
      j.text(json, 'status'),
      j.text(json, 'jump_link'),
      nullableText(json, 'jump_desc'),
      nullableText(json, 'button_name'),
      nullableText(json, 'campaign_number'),
      j.list(json, 'rules', Rule.fromJson),
      j.int(json, 'score'),
      j.bool(json, 'need_enter'),
      j.bool(json, 'is_enter'),
      j.int(json, 'cycle_endtime'),
      j.int(json, 'task_done_times'),
    );
  }
}

/** A group of tasks. */
export class TaskCombo {
  constructor(
    readonly name: string,
    readonly taskList: readonly Task[],
  ) {}

  static fromJson(json: JsonMap): TaskCombo {
    return new TaskCombo(
      ScoreMallJson.text(json, 'name'),
      ScoreMallJson.list(json, 'task_list', Task.fromJson),
    );
  }
}
