/*
 * Checks how the task records model pages through completed combos and joins those of one name.
 * Replies are built from JSON by `page`, served by a mocked loader, and compared through `shape`,
 * which reduces the model's combos to names and task ids. The model starts page 1 by itself;
 * further pages come from _loadMore followed by a flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScoreMallResponse } from '../../data/score_mall_response';
import { TaskComboDone } from '../../data/task_combo_done';
import { ScoreMallTaskRecordsModel, type TaskRecordsLoader } from './score_mall_task_records_model';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A page of combos given as [name, task ids]. */
function page(combos: [string, number[]][], totalNum?: number) {
  // Without totalNum the total is undefined in the JSON, which the model treats as already reached
  // after page 1.
  return ScoreMallResponse.fromJson(
    {
      status: 200,
      data: {
        total_num: totalNum,
        done_task_combos: combos.map(([name, ids]) => ({
          name,
          task_list: ids.map((id) => ({ id, name: `t${id}` })),
        })),
      },
    },
    ScoreMallResponse.record(TaskComboDone.fromJson),
  );
}

function shape(model: ScoreMallTaskRecordsModel): [string, number[]][] {
  return model.taskCombos.map((c) => [c.name, c.taskList.map((t) => t.id)]);
}

/**
 * Asks page after page until the model reports the end; the cap of 10 requests stops the loop if
 * it does not.
 */
async function loadAll(model: ScoreMallTaskRecordsModel, load: ReturnType<typeof vi.fn>) {
  await flush();
  while (!model.noMore && load.mock.calls.length < 10) {
    model._loadMore();
    await flush();
  }
}

describe('ScoreMallTaskRecordsModel', () => {
  // The end is reckoned from page number times 20, not from the combos held, which is why pages of
  // one combo will do. For 45, page 2 covers 40 and page 3 covers 60, so it stops at 3; for 40,
  // page 2 is enough.
  it.each([
    [45, 3],
    [40, 2],
    [undefined, 1],
  ])('total %s: stops after page %i', async (total, pages) => {
    const load = vi.fn<TaskRecordsLoader>(() => Promise.resolve(page([['A', [1]]], total)));
    const model = new ScoreMallTaskRecordsModel(load);
    await loadAll(model, load);
    expect(load.mock.calls.map((c) => c[0])).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    model.dispose();
  });

  it('joins combos of one name, across pages and within a page', async () => {
    // Trade stands twice in a row on page 1 and opens page 2, so its three parts are neighbours
    // and become one combo with tasks 2, 3 and 4.
    const load = vi
      .fn<TaskRecordsLoader>()
      .mockResolvedValueOnce(
        page(
          [
            ['Daily', [1]],
            ['Trade', [2]],
            ['Trade', [3]],
          ],
          60,
        ),
      )
      .mockResolvedValueOnce(
        page(
          [
            ['Trade', [4]],
            ['Invite', [5]],
          ],
          60,
        ),
      );
    const model = new ScoreMallTaskRecordsModel(load);
    await flush();
    model._loadMore();
    await flush();
    expect(shape(model)).toEqual([
      ['Daily', [1]],
      ['Trade', [2, 3, 4]],
      ['Invite', [5]],
    ]);
    model.dispose();
  });

  it('keeps its list after a failure, notifies, and asks for the same page again', async () => {
    const load = vi
      .fn<TaskRecordsLoader>()
      .mockResolvedValueOnce(page([['A', [1]]], 45))
      .mockResolvedValueOnce(
        ScoreMallResponse.fromJson<TaskComboDone>({ status: 500 }, () => null),
      );
    const model = new ScoreMallTaskRecordsModel(load);
    await flush();
    const heard = vi.fn();
    model.addListener(heard);
    model._loadMore();
    await flush();
    expect(model).toMatchObject({ page: 2, noMore: false, isLoading: false });
    expect(shape(model)).toEqual([['A', [1]]]);
    expect(heard).toHaveBeenCalledTimes(1);
    model._loadMore();
    // No flush is needed before this check: _loadMore calls the loader before it returns.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    model.dispose();
  });
});
