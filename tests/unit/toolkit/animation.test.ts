/*
 * Runs the animation controller on real timers and checks values, status events and the promises
 * its runs return. Durations are short where a run should finish and very long where it must be
 * interrupted.
 */
import { describe, expect, test, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from '../../../src/toolkit/animation';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('animation controller', () => {
  test('forward runs to the upper bound through intermediate steps, then reports completed', async () => {
    const c = new AnimationController({ duration: 60 });
    const values: number[] = [];
    const statuses: AnimationStatus[] = [];
    c.addListener(() => values.push(c.value));
    c.addStatusListener((s) => statuses.push(s));
    await c.forward();
    expect(c.value).toBe(1);
    expect(values.some((v) => v > 0 && v < 1)).toBe(true);
    // Equal to its sorted copy means that the value never moved backwards during the run.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(statuses).toEqual(['forward', 'completed']);
    expect(c.isAnimating).toBe(false);
    await c.reverse();
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  test('stop leaves the value where it is and settles the pending run', async () => {
    const c = new AnimationController({ duration: 60_000 });
    const run = c.forward();
    await vi.waitFor(() => expect(c.value).toBeGreaterThan(0));
    c.stop();
    // The run would take a minute by itself, so this await returns in time only if stop() settles
    // the promise.
    await run;
    expect(c.value).toBeGreaterThan(0);
    expect(c.value).toBeLessThan(1);
    expect(c.isAnimating).toBe(false);
  });

  test('repeat with reverse sweeps up and down until stopped; a new run takes over from it', async () => {
    const c = new AnimationController({ duration: 30 });
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.repeat({ reverse: true });
    await vi.waitFor(() => expect(statuses.filter((s) => s === 'reverse').length).toBeGreaterThan(1), {
      timeout: 3000,
    });
    expect(statuses).toContain('forward');
    await c.animateTo(0.5, { duration: 20 });
    const after = statuses.length;
    expect(c.value).toBe(0.5);
    // 80 ms is more than two sweeps of 30 ms, so a repeat that was still alive would have reported
    // further statuses.
    await wait(80);
    expect(statuses.length).toBe(after);
    expect(c.isAnimating).toBe(false);
  });

  test('values are clamped to the bounds; a zero duration jumps', async () => {
    const c = new AnimationController({ duration: 0, lowerBound: -1, upperBound: 2 });
    c.value = 5;
    expect(c.value).toBe(2);
    expect(c.status).toBe('completed');
    await c.reverse();
    expect(c.value).toBe(-1);
    // With no duration a repeat would have no time to pass between sweeps, so it must not start
    // running.
    c.repeat();
    expect(c.isAnimating).toBe(false);
  });
});
