import type { ScoreMallResponse } from '../../data/score_mall_response';
import { TaskCombo } from '../../data/task_combo';
import { TaskComboDone } from '../../data/task_combo_done';
import { ScoreMallService } from '../../service/score_mall_service';
import { PagedListModel, type PageAnswer } from '../../utils/paged_list_model';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';

export type TaskRecordsLoader = (page: number) => PageAnswer<TaskComboDone>;

const askServer = (page: number): Promise<ScoreMallResponse<TaskComboDone>> =>
  ScoreMallService.instance.getDoneTaskCombos(page, TaskComboDone.fromJson);

/** The records' first page, which the route may ask for at start-up. */
export const firstTaskRecords = new AnswerAhead(() => askServer(1));

const loadFromServer: TaskRecordsLoader = (page) =>
  page === 1 ? firstTaskRecords.takeNow() : askServer(page);

/** Adds a page of combos; a combo named like the last one joins it, so a split group shows once. */
export function mergeTaskCombos(
  current: readonly TaskCombo[],
  received: readonly TaskCombo[],
): TaskCombo[] {
  const out = [...current];
  for (const combo of received) {
    const last = out.at(-1);
    if (last && last.name === combo.name) {
      out[out.length - 1] = new TaskCombo(last.name, [...last.taskList, ...combo.taskList]);
    } else {
      out.push(combo);
    }
  }
  return out;
}

/** The completed task combos, 20 a page. */
export class ScoreMallTaskRecordsModel extends PagedListModel<TaskComboDone> {
  taskCombos: TaskCombo[] = [];

  constructor(load: TaskRecordsLoader = loadFromServer) {
    super('scoreMallTaskRecords', load);
    this.start();
  }

  protected append(data: TaskComboDone): boolean {
    this.taskCombos = mergeTaskCombos(this.taskCombos, data.doneTaskCombos);
    return this.page * this.pageSize >= data.totalNum;
  }
}
