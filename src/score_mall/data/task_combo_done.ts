import type { JsonMap } from '../../common/data/response/common_response';
import { ScoreMallJson } from '../utils/score_mall_json';
import { TaskCombo } from './task_combo';

/** One page of the task combos the user has completed. */
export class TaskComboDone {
  constructor(
    readonly doneTaskCombos: TaskCombo[],
    /** The server's total over all pages. */
    readonly totalNum: number,
  ) {}

  static fromJson(json: JsonMap): TaskComboDone {
    return new TaskComboDone(
      ScoreMallJson.list(json, 'done_task_combos', TaskCombo.fromJson),
      ScoreMallJson.int(json, 'total_num'),
    );
  }
}
