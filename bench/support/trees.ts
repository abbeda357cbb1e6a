// Side by side: a benchmark measures this working tree ("after") and, with BENCH_BEFORE=<git ref>,
// the same on that commit ("before"), in one run, taking turns, so that both see the same machine.
// The before tree is a detached worktree in the temporary folder with this tree's node_modules
// hard-linked in (without Vite's dependency cache), removed at the end.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

export interface BenchTree {
  readonly label: 'before' | 'after';
  /** The tree's root folder (its vite.config.ts, src/ and e2e/). */
  readonly root: string;
}

let cleanups: (() => void)[] = [];

/** The trees to measure: this one, and the BENCH_BEFORE commit when it is set. */
export function benchTrees(): BenchTree[] {
  const after: BenchTree = { label: 'after', root: process.cwd() };
  const ref = process.env.BENCH_BEFORE;
  if (!ref) return [after];
  const root = mkdtempSync(join(tmpdir(), 'velmora-before-'));
  execFileSync('git', ['worktree', 'add', '--detach', '--force', root, ref], { stdio: 'ignore' });
  execFileSync('cp', ['-al', join(process.cwd(), 'node_modules'), join(root, 'node_modules')]);
  rmSync(join(root, 'node_modules', '.vite'), { recursive: true, force: true });
  cleanups.push(() => {
    execFileSync('git', ['worktree', 'remove', '--force', root], { stdio: 'ignore' });
    rmSync(root, { recursive: true, force: true });
  });
  const sha = execFileSync('git', ['rev-parse', '--short', ref], { encoding: 'utf8' }).trim();
  console.log(`before: ${ref} (${sha}), after: this working tree`);
  return [{ label: 'before', root }, after];
}

/** Removes the before tree. */
export function removeBenchTrees(): void {
  for (const c of cleanups) {
    try {
      c();
    } catch {
      // left for `git worktree prune`
    }
  }
  cleanups = [];
}

/** The machine's load, for the report: `uptime`'s three averages. */
export function machineLoad(): string {
  return loadavg()
    .map((v) => v.toFixed(1))
    .join(' ');
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.floor(s.length / 2)];
}

/** "min/median" of samples in ms, rounded. */
export function minMedian(xs: readonly number[], unit = 'ms'): string {
  return `${Math.round(Math.min(...xs))}/${Math.round(median(xs))} ${unit}`;
}
