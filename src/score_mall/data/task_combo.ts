/*
 * Parses groups of tasks with their progress rules and derives the few answers a view needs from
 * the raw fields. Parsing runs from the combo down through its tasks to their rules, and a missing
 * key takes a default at each level. The objects are read-only, so a change of progress needs a
 * newly parsed combo.
 */
import { TimeUtils } from '../../common/util/time_utils';
import {
  type JsonMap,
  readBool,
  readInt,
  readObjects,
  readString,
} from '../../platform/data/json_object_reader';

/** A progress rule of a task; only the first is shown. */
export class Rule {
  constructor(
    readonly needCount: number,
    readonly doneCount: number,
  ) {}

  static fromJson(json: JsonMap): Rule {
    return new Rule(readInt(json, 'need_count') ?? 0, readInt(json, 'done_count') ?? 0);
  }
}

/** One task of a combo. */
export class Task {
  /**
   * The arguments are positional and several neighbours share a type, such as needEnter and
   * isEnter. The compiler would not notice a swap, so fromJson must keep exactly this order.
   */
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
    // An exact match; a missing status reads as '' and so counts as not done.
    return this.status === 'done';
  }

  get notEntered(): boolean {
    // True just for a task that requires entering and has not been entered; a missing need_enter
    // reads as false and gives false here.
    return this.needEnter && !this.isEnter;
  }

  /** The end of the cycle (milliseconds) in local time. */
  get formattedTime(): string {
    // The value goes to Date unscaled because it is already in milliseconds. A missing end time is
    // 0, which formats as the start of 1970 rather than as an empty text.
    return TimeUtils.formatLocal(new Date(this.cycleEndtime), 'MM.dd HH:mm');
  }

  static fromJson(json: JsonMap): Task {
    return new Task(
      readInt(json, 'id') ?? 0,
      readString(json, 'name') ?? '',
      readString(json, 'status') ?? '',
      readString(json, 'jump_link') ?? '',
      readString(json, 'jump_desc'),
      readString(json, 'button_name'),
      readString(json, 'campaign_number'),
      readObjects(json, 'rules', Rule.fromJson),
      readInt(json, 'score') ?? 0,
      readBool(json, 'need_enter') ?? false,
      readBool(json, 'is_enter') ?? false,
      readInt(json, 'cycle_endtime') ?? 0,
      readInt(json, 'task_done_times') ?? 0,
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
      readString(json, 'name') ?? '',
      readObjects(json, 'task_list', Task.fromJson),
    );
  }
}
