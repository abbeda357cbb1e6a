// The frame the share card draws: read from the clip at full size, and at a smaller size while the
// scrubber moves (at most every 120 ms, with one read after the last move).

import { useLayoutEffect, useRef, useState } from 'react';
import { VideoFrameExtractor } from '../services/video_frame_extractor';
import { useLatest } from '../toolkit/latest';

export type ShareClipStatus = 'ready' | 'preparing' | 'needsDownload';

/** What the frame is read from. */
export interface ShareFrameSource {
  status: ShareClipStatus;
  /** Local clip path, "" when there is none. */
  videoPath: string;
  /** The clip's pose time series. */
  frames: readonly unknown[];
  initialFrameIndex: number;
  /** Swing score; null means there is nothing to share. */
  score: number | null;
  /** Frame time used when a frame has no "timestamp_ms". */
  fallbackFrameMs: number | null;
}

const kLowResWidth = 400;
const kLowResSpacingMs = 120;
const kTrailingDelayMs = 130;

function asMap(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The pose frame at `i`, clamped to the list; null for an empty list or a frame that is no map. */
export function frameAt(frames: readonly unknown[], i: number): Record<string, unknown> | null {
  if (frames.length === 0) return null;
  return asMap(frames[Math.min(Math.max(i, 0), frames.length - 1)]);
}

/** The frame's "timestamp_ms", else `fallback`. */
export function frameMs(frame: Record<string, unknown> | null, fallback: number | null): number | null {
  const t = frame?.['timestamp_ms'];
  if (typeof t === 'number' && Number.isFinite(t)) return Math.trunc(t);
  return fallback;
}

/** The frame's "keypoints" map, or null. */
export function keypointsOf(frame: Record<string, unknown> | null): Record<string, unknown> | null {
  return asMap(frame?.['keypoints']);
}

export class ShareFrameState {
  /** The frame the scrubber points at. */
  pendingIndex: number;
  /** The frame `frameBytes` shows. */
  shownIndex: number;
  frameBytes: Uint8Array | null = null;
  /** The first read has ended, with a picture or without. */
  prepared = false;
  /** `frameBytes` is at the clip's full size. */
  fullRes = false;
  mounted = false;
  private generation = 0;
  private lastLowResAt = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private readonly source: () => ShareFrameSource;
  private readonly changed: () => void;
  private readonly paused: () => boolean;

  /** `paused`: while it holds, scrubbing reads nothing (a share is under way). */
  constructor(source: () => ShareFrameSource, changed: () => void, paused: () => boolean) {
    this.source = source;
    this.changed = changed;
    this.paused = paused;
    this.pendingIndex = source().initialFrameIndex;
    this.shownIndex = this.pendingIndex;
  }

  /** The frame the card draws: the one read, else the one pointed at. */
  get drawnIndex(): number {
    return this.frameBytes ? this.shownIndex : this.pendingIndex;
  }

  /** Whether there is something to share and the clip is ready to be read. */
  get canStart(): boolean {
    const p = this.source();
    return p.status === 'ready' && p.score !== null && (p.videoPath !== '' || p.frames.length > 0);
  }

  /** Reads the pointed-at frame; a read started later wins. */
  async extract(lowRes = false): Promise<void> {
    if (!this.mounted) return;
    const p = this.source();
    const gen = ++this.generation;
    const i = this.pendingIndex;
    const ms = frameMs(frameAt(p.frames, i), p.fallbackFrameMs) ?? 0;
    const bytes =
      p.videoPath !== ''
        ? await VideoFrameExtractor.extractAtMs(p.videoPath, ms, lowRes ? kLowResWidth : 0)
        : null;
    if (!this.mounted || gen !== this.generation) return;
    if (p.videoPath !== '' && !bytes) {
      this.prepared = true;
    } else {
      this.frameBytes = bytes;
      this.shownIndex = i;
      this.prepared = true;
      this.fullRes = !lowRes;
    }
    this.changed();
  }

  /** The scrubber moved. */
  scrubbed(i: number): void {
    if (this.paused()) return;
    this.pendingIndex = i;
    this.changed();
    const now = Date.now();
    if (now - this.lastLowResAt >= kLowResSpacingMs) {
      this.lastLowResAt = now;
      void this.extract(true);
    } else if (!this.debounce) {
      this.debounce = setTimeout(() => {
        this.debounce = null;
        if (!this.mounted || this.paused()) return;
        this.lastLowResAt = Date.now();
        void this.extract(true);
      }, kTrailingDelayMs);
    }
  }

  /** The scrubber came to rest: that frame at full size. */
  settled(i: number): void {
    if (this.paused()) return;
    this.cancelTrailing();
    this.pendingIndex = i;
    this.changed();
    void this.extract();
  }

  /** Drops the read waiting for the end of a move. */
  cancelTrailing(): void {
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = null;
  }

  /** Forgets the frame read and any read under way, and points at `index`. */
  restart(index: number): void {
    this.generation++;
    this.cancelTrailing();
    this.pendingIndex = index;
    this.shownIndex = index;
    this.frameBytes = null;
    this.fullRes = false;
    this.prepared = false;
    this.changed();
  }
}

/**
 * The share card's frame, read when the clip is ready and again from the start when the clip, the
 * frame list or the readiness changes.
 */
export function useShareFrame(props: ShareFrameSource, paused: () => boolean): ShareFrameState {
  const [, setVersion] = useState(0);
  const latest = useLatest(props);
  const [frame] = useState(
    () =>
      new ShareFrameState(
        () => latest.current,
        () => setVersion((v) => v + 1),
        paused,
      ),
  );

  useLayoutEffect(() => {
    frame.mounted = true;
    return () => {
      frame.mounted = false;
      frame.cancelTrailing();
    };
  }, [frame]);

  const resetKey = useRef<{ videoPath: string; frames: readonly unknown[]; status: ShareClipStatus } | null>(
    null,
  );
  useLayoutEffect(() => {
    const prev = resetKey.current;
    resetKey.current = { videoPath: props.videoPath, frames: props.frames, status: props.status };
    const changed =
      prev !== null &&
      (prev.videoPath !== props.videoPath ||
        prev.frames !== props.frames ||
        (prev.status !== props.status && props.status === 'ready'));
    if (changed) frame.restart(props.initialFrameIndex);
    if (!frame.prepared && frame.canStart) {
      const id = setTimeout(() => void frame.extract().catch(() => undefined), 0);
      return () => clearTimeout(id);
    }
  }, [props.videoPath, props.frames, props.status, props.initialFrameIndex, frame]);

  return frame;
}
