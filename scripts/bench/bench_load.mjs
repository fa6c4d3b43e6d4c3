// How busy the machine was with other work while the bench ran. The load average after a run
// counts the bench's own browsers (two at once, each with its compile and raster threads), so
// it says little about whether something else disturbed the figures. A sampler reads every
// process's CPU time once a second and splits it into the bench's (this process and everything
// it started, even once a closed browser's helpers are handed to init) and the rest.
import { readFileSync, readdirSync } from 'node:fs';

const ticksPerSecond = 100; // USER_HZ on Linux
const sampleMs = 1000;

/** pid, parent pid, CPU clock ticks (user + system) and start tick of a /proc/<pid>/stat text. */
export function readProcStat(text) {
  const close = text.lastIndexOf(')');
  const pid = Number(text.slice(0, text.indexOf(' ')));
  // The command name in parentheses may hold spaces; the fields after it are fixed.
  const f = text.slice(close + 2).split(' ');
  return { pid, ppid: Number(f[1]), ticks: Number(f[11]) + Number(f[12]), start: Number(f[19]) };
}

/**
 * Folds one sample into the running totals: each process's ticks since it was last seen go to
 * the bench when the process descends from `self` (or did once), else to other work. A process
 * first seen now counts from its start when it started after `since`, else from now.
 */
export function addSample(state, procs, self) {
  const parent = new Map(procs.map((p) => [p.pid, p.ppid]));
  const isOwn = (pid) => {
    for (let p = pid, hops = 0; p > 1 && hops < 64; p = parent.get(p) ?? 0, hops++) {
      if (p === self || state.own.has(p)) return true;
    }
    return false;
  };
  for (const p of procs) {
    const mine = isOwn(p.pid);
    if (mine) state.own.add(p.pid);
    const before = state.seen.get(p.pid) ?? (p.start > state.since ? 0 : p.ticks);
    const delta = Math.max(0, p.ticks - before);
    state.seen.set(p.pid, p.ticks);
    if (mine) state.ownTicks += delta;
    else state.otherTicks += delta;
  }
}

function sample() {
  const procs = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      procs.push(readProcStat(readFileSync(`/proc/${name}/stat`, 'utf8')));
    } catch {
      // ended between the listing and the read
    }
  }
  return procs;
}

function uptimeTicks() {
  return Math.floor(Number(readFileSync('/proc/uptime', 'utf8').split(' ')[0]) * ticksPerSecond);
}

/** Starts sampling; `stop()` gives the average cores in use, or null where /proc is not there. */
export function watchMachineLoad() {
  let state = null;
  let timer = null;
  const startedAt = Date.now();
  try {
    state = { since: uptimeTicks(), seen: new Map(), own: new Set(), ownTicks: 0, otherTicks: 0 };
    addSample(state, sample(), process.pid);
    state.ownTicks = 0;
    state.otherTicks = 0;
    timer = setInterval(() => addSample(state, sample(), process.pid), sampleMs);
    timer.unref();
  } catch {
    state = null; // not Linux
  }
  return {
    stop() {
      if (timer) clearInterval(timer);
      if (!state) return null;
      addSample(state, sample(), process.pid);
      const seconds = Math.max(0.001, (Date.now() - startedAt) / 1000);
      const per = (ticks) => ticks / ticksPerSecond / seconds;
      return { other: per(state.otherTicks), own: per(state.ownTicks) };
    },
  };
}
