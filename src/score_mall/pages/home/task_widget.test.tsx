/*
 * Renders TaskWidget with a single task and checks what its row shows and what a press on its
 * button does. The effects are read from a fake host, which records tracking and page openings,
 * and from a mock for entering a task. The cases run through a task not yet entered, an entered
 * one and collected ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { TaskCombo } from '../../data/task_combo';
import { TaskWidget } from './task_widget';

const english = new FenraLanguageType('en', 'US');
let host: FakeHost;

/**
 * The tracked properties travel as a JSON string. Only events of type click are kept, so other
 * tracking can't disturb the comparisons, and their component names come back in call order.
 */
function clicks(): string[] {
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    )
    .filter((p) => p.actionType === 'click')
    .map((p) => String(p.component));
}

function renderTask(task: Record<string, unknown>, isRecord = false) {
  const onEnterTask = vi.fn();
  // The task goes through fromJson, so the tests write it with the field names of the JSON data.
  const combo = TaskCombo.fromJson({ name: 'Daily', task_list: [task] });
  render(
    <TaskWidget
      taskCombos={[combo]}
      onEnterTask={isRecord ? null : onEnterTask}
      isRecord={isRecord}
    />,
  );
  // In record mode the widget is given null and not this mock.
  return { row: screen.getByTestId('task-row'), onEnterTask };
}

beforeAll(async () => {
  // The expected labels are English texts, so they have to be loaded before a row is drawn.
  await loadLocaleTexts(english);
});

// A new host for each test keeps the calls of one out of the counts of the next.
beforeEach(() => {
  ResourceManager.currentLanguage = english;
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
});

describe('TaskWidget', () => {
  it('offers a task to be entered, without progress or end time', () => {
    // Progress and an end time are both given here, so their absence from the row comes from the
    // task not being entered and not from missing data.
    const { row, onEnterTask } = renderTask({
      name: 'Join',
      need_enter: true,
      campaign_number: 'C-1',
      cycle_endtime: Date.now() + 1000,
      rules: [{ done_count: 1, need_count: 5 }],
      score: 20,
    });
    expect(within(row).getByTestId('task-button').textContent).toBe('Begin Task');
    expect(within(row).queryByTestId('task-progress')).toBeNull();
    expect(row.textContent).not.toContain('end in');
    fireEvent.click(within(row).getByTestId('task-button'));
    expect(onEnterTask).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual(['go按钮点击']);
  });

  it('opens the page of an entered task and shows when it ends', () => {
    // Months count from 0, so 11 is December and the row reads 12.24.
    const end = new Date(2026, 11, 24, 18, 30).getTime();
    const { row } = renderTask({
      name: 'Read',
      jump_link: 'https://www.stub.test/read',
      button_name: 'Read now',
      cycle_endtime: end,
      rules: [{ done_count: 2, need_count: 5 }],
    });
    expect(row.textContent).toContain('end in 12.24 18:30');
    fireEvent.click(within(row).getByText('Read now'));
    expect(host.called('openNativePage')).toHaveLength(1);
  });

  it.each([
    ['a finished task', { name: 'Log in', status: 'done', score: 1 }, false, 'Log in'],
    ['a record done three times', { name: 'Trade', task_done_times: 3 }, true, 'Trade*3'],
  ])(
    'shows %s as collected, without reward, and ignores its button',
    (_n, task, isRecord, title) => {
      // The first task is collected by its status, the second only through record mode. A press on
      // either must leave no trace, not even a tracked click.
      const { row, onEnterTask } = renderTask(task, isRecord);
      expect(within(row).getByTestId('task-button').textContent).toBe('Collected');
      expect(row.textContent).toContain(title);
      fireEvent.click(within(row).getByTestId('task-button'));
      expect(onEnterTask).not.toHaveBeenCalled();
      expect(host.called('openNativePage')).toHaveLength(0);
      expect(clicks()).toEqual([]);
    },
  );
});
