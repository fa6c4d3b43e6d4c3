import { describe, expect, it } from 'vitest';
import { addSample, readProcStat, type LoadState } from './bench_load.mjs';

describe('the machine load beside the bench', () => {
  it('reads a process line, spaces in its command included', () => {
    const fields = Array.from({ length: 40 }, () => '0');
    fields[1] = '77'; // ppid
    fields[11] = '10'; // utime
    fields[12] = '20'; // stime
    fields[19] = '5000'; // start
    expect(readProcStat(`4242 (node (bench) x) ${fields.join(' ')}`)).toEqual({
      pid: 4242,
      ppid: 77,
      ticks: 30,
      start: 5000,
    });
  });

  it('counts the bench, its browsers and their orphans as its own, everything else as other', () => {
    const state: LoadState = {
      since: 100,
      seen: new Map(),
      own: new Set(),
      ownTicks: 0,
      otherTicks: 0,
    };
    const p = (pid: number, ppid: number, ticks: number, start = 50) => ({
      pid,
      ppid,
      ticks,
      start,
    });
    // The bench (10), its browser (11) with a renderer (12), and an unrelated compiler (20).
    addSample(state, [p(10, 1, 500), p(11, 10, 40), p(12, 11, 5), p(20, 1, 9000)], 10);
    expect([state.ownTicks, state.otherTicks]).toEqual([0, 0]);
    // The browser closed: its renderer went to init but is still the bench's; a new process of
    // the other work counts from its start.
    addSample(state, [p(10, 1, 530), p(12, 1, 25), p(20, 1, 9100), p(21, 1, 7, 150)], 10);
    expect(state.ownTicks).toBe(30 + 20);
    expect(state.otherTicks).toBe(100 + 7);
  });
});
