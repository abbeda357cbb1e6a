// Shared set-up of the trim and contact screen tests: the video player double, a scripted native
// module, files in memory, preferences and crash reports in memory, a laid-out width for every box.

import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { type CrashReport, crashSink, MemoryCrashSink } from '../../../src/platform/crash_sink';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { nativeBridge, ScriptedNativeBridge } from '../../../src/platform/native_bridge';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import { FakeVideoPlayerController, videoPlayers } from '../../../src/platform/video_player';
import { CrashReporter } from '../../../src/services/crash_reporter';
import { AppLifecycle } from '../../../src/toolkit/lifecycle';
import { cleanUpOverlay } from '../kit';

export const kBoxWidth = 360;

export interface CaptureWorld {
  fs: MemoryFileSystem;
  bridge: ScriptedNativeBridge;
  prefs: MemoryPreferences;
  players: FakeVideoPlayerController[];
  /** Duration (ms) the player double reports per file. */
  durations: Map<string, number>;
  /** Files the player double cannot open. */
  failingPaths: Set<string>;
  /** Files whose player opens only when the test releases it. */
  heldPaths: Map<string, Promise<void>>;
  crashes: () => CrashReport[];
}

let rectSpy: { mockRestore(): void } | null = null;

export async function setUpCaptureWorld(): Promise<CaptureWorld> {
  vi.useFakeTimers();
  const fs = new MemoryFileSystem();
  appFiles.setInstance(fs);
  const bridge = new ScriptedNativeBridge();
  nativeBridge.setInstance(bridge);
  const prefs = new MemoryPreferences();
  prefs.values.set('coachmark_seen_trim', true);
  prefs.values.set('coachmark_seen_contact', true);
  preferences.setInstance(prefs);
  const sink = new MemoryCrashSink(false);
  crashSink.setInstance(sink);
  await CrashReporter.init();
  const players: FakeVideoPlayerController[] = [];
  const durations = new Map<string, number>();
  const failingPaths = new Set<string>();
  const heldPaths = new Map<string, Promise<void>>();
  videoPlayers.setFactory((source) => {
    const path = source.kind === 'file' ? source.path : source.url;
    const p = new FakeVideoPlayerController(source, {
      durationMs: durations.get(path) ?? 2000,
      width: 1080,
      height: 1920,
    });
    if (failingPaths.has(path)) p.failInitialize = 'unsupported codec';
    const held = heldPaths.get(path);
    if (held) {
      const open = p.initialize.bind(p);
      p.initialize = () => held.then(open);
    }
    players.push(p);
    return p;
  });
  AppLifecycle.resetForTests('resumed');
  rectSpy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        left: 0,
        top: 0,
        right: kBoxWidth,
        bottom: 64,
        width: kBoxWidth,
        height: 64,
        x: 0,
        y: 0,
      }) as DOMRect,
  );
  return { fs, bridge, prefs, players, durations, failingPaths, heldPaths, crashes: () => sink.reports };
}

export function tearDownCaptureWorld(): void {
  cleanUpOverlay();
  rectSpy?.mockRestore();
  rectSpy = null;
  videoPlayers.setFactory(null);
  nativeBridge.setInstance(null);
  appFiles.setInstance(null);
  preferences.setInstance(null);
  crashSink.setInstance(null);
  CrashReporter.resetForTests();
  AppLifecycle.resetForTests('resumed');
  vi.useRealTimers();
}

/** Lets promises settle and timers up to `ms` run, inside act. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const touch = (x: number) => ({
  pointerId: 1,
  pointerType: 'touch',
  clientX: x,
  clientY: 10,
  button: 0,
  isPrimary: true,
});

/** A touch drag on `el` from x to x + dx (px from the box's left edge) in a few moves. */
export function dragBy(el: Element, fromX: number, dx: number, steps = 4): void {
  act(() => {
    fireEvent.pointerDown(el, touch(fromX));
    for (let i = 1; i <= steps; i++) fireEvent.pointerMove(el, touch(fromX + (dx * i) / steps));
    fireEvent.pointerUp(el, touch(fromX + dx));
  });
}

/** A touch tap on `el` at x. */
export function tapAt(el: Element, x: number): void {
  act(() => {
    fireEvent.pointerDown(el, touch(x));
    fireEvent.pointerUp(el, touch(x));
  });
}

/** Starts a touch drag on `el` and leaves it on; the returned functions move and end it. */
export function holdDrag(el: Element, fromX: number): { moveTo(x: number): void; end(x: number): void } {
  act(() => {
    fireEvent.pointerDown(el, touch(fromX));
  });
  return {
    moveTo(x) {
      act(() => {
        fireEvent.pointerMove(el, touch(x));
      });
    },
    end(x) {
      act(() => {
        fireEvent.pointerUp(el, touch(x));
      });
    },
  };
}
