import { TaskCombo } from './task_combo';
import { type JsonMap, readInt, readObjects } from '../../platform/data/json_object_reader';

/** One page of the task combos the user has completed. */
export class TaskComboDone {
  constructor(
    readonly doneTaskCombos: TaskCombo[],
    /** The server's total over all pages. */
    readonly totalNum: number,
  ) {}

  static fromJson(json: JsonMap): TaskComboDone {
    return new TaskComboDone(
      readObjects(json, 'done_task_combos', TaskCombo.fromJson),
      readInt(json, 'total_num') ?? 0,
    );
  }
}
