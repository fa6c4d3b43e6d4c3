import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import type { ScoreMallResponse } from '../../data/score_mall_response';
import { TaskCombo } from '../../data/task_combo';
import { TaskComboDone } from '../../data/task_combo_done';
import { ScoreMallService } from '../../service/score_mall_service';
import { ListScrollController } from '../../utils/list_scroll_controller';

export type TaskRecordsLoader = (page: number) => Promise<ScoreMallResponse<TaskComboDone>>;

const loadFromServer: TaskRecordsLoader = (page) =>
  ScoreMallService.instance.getDoneTaskCombos(page, TaskComboDone.fromJson);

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
export class ScoreMallTaskRecordsModel extends ChangeNotifierDisposed {
  readonly pageSize = 20;
  readonly scrollController = new ListScrollController();
  noMore = false;
  isLoading = false;
  page = 1;
  taskCombos: TaskCombo[] = [];

  constructor(private readonly load: TaskRecordsLoader = loadFromServer) {
    super();
    this.scrollController.addListener(this.onScroll);
    void this.loadData();
  }

  private readonly onScroll = (): void => {
    if (!this.noMore && this.scrollController.atEnd) this._loadMore();
  };

  _loadMore(): void {
    if (!this.isLoading) void this.loadData();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.load(this.page);
      const data = reply.data;
      if (reply.isSuccess && data) {
        if (this.page * this.pageSize >= data.totalNum) this.noMore = true;
        this.taskCombos = mergeTaskCombos(this.taskCombos, data.doneTaskCombos);
        this.page += 1;
      }
    } catch (e) {
      LoganUtils.code(`scoreMallTaskRecords: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
