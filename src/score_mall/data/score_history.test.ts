/*
 * Checks that coin records and tasks format their dates without failing, whether or not the
 * seconds make a valid date.
 */
import { describe, expect, it } from 'vitest';
import { ScoreHistoryItem } from './score_history';
import { Task } from './task_combo';

function task(cycleEndtime: number): Task {
  return new Task(1, 'n', 'todo', '', null, null, null, [], 0, false, false, cycleEndtime, 0);
}

describe('dates of the coin records and tasks', () => {
  // A `Date` reaches 8.64e15 ms either side of the epoch; 1e17 seconds is 1e20 ms, and even the
  // largest safe integer gives about 9e18, so these dates are invalid.
  it.each([1e17, -1e17, Number.MAX_SAFE_INTEGER, NaN])('give "--" for %d', (value) => {
    const record = new ScoreHistoryItem('r', '+1', value);
    expect([record.formattedTime, record.formattedYearMonth, task(value).formattedTime]).toEqual([
      '--',
      '--',
      '--',
    ]);
  });

  it('format an instant in range', () => {
    const record = new ScoreHistoryItem('r', '+1', 0);
    // Formatting uses local time, so second 0 falls on 31 December 1969 west of Greenwich and on 1
    // January 1970 elsewhere; both are accepted.
    expect(record.formattedYearMonth).toMatch(/^19(69-12|70-01)$/);
    expect(task(0).formattedTime).toMatch(/^(12\.31|01\.01) \d\d:\d\d$/);
  });
});
