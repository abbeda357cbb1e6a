// The compare view's timeline of one clip: ticks, the veils outside the window, its frame and two
// handles over `useHorizontalDrag`.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AppColors, type Color } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { clamp } from '../../utils/numbers';
import { useHorizontalDrag } from '../../widgets/horizontal_drag';
import type { _Clip, _CompareDrillScreenState } from './compare_drill_state';

/**
 * Handle colour, a fixed literal here, while the veils, the frame and the ticks take theirs from
 * AppColors.
 */
const kHandleColor: Color = '#FF4A5E';
const kTimelineHeight = 44;
/**
 * Handle width in px. The position clamp in handle() uses it too, so a wider handle still stays
 * wholly inside the track.
 */
const kHandleWidth = 14;

/** 19 tick marks; every fifth is major. */
export function _TimelineTicksPainter(props: { active: boolean }): ReactNode {
  const ticks: ReactNode[] = [];
  for (let i = 1; i <= 19; i++) {
    // Ticks 5, 10 and 15 are major. There is no tick at 0 or 20, because the track's own border
    // marks both ends.
    const major = i % 5 === 0;
    // Alpha is on a 0 to 255 scale and is divided by 255 for SVG: an active major tick gets 128 /
    // 255, about 0.5, and an inactive minor one 20 / 255, about 0.08.
    const alpha = props.active ? (major ? 128 : 46) : major ? 46 : 20;
    ticks.push(
      <line
        key={i}
        x1={`${(i / 20) * 100}%`}
        x2={`${(i / 20) * 100}%`}
        y1={`${major ? 18 : 32}%`}
        y2={`${major ? 82 : 68}%`}
        stroke={AppColors.ink}
        strokeOpacity={alpha / 255}
        strokeWidth={major ? 1.5 : 1}
      />,
    );
  }
  return (
    <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      {ticks}
    </svg>
  );
}

export function TimelinePadded(props: {
  state: _CompareDrillScreenState;
  clip: _Clip;
  testId: string;
}): ReactNode {
  return (
    <div style={{ padding: '2px 16px' }}>
      <Timeline {...props} />
    </div>
  );
}

function Timeline(props: { state: _CompareDrillScreenState; clip: _Clip; testId: string }): ReactNode {
  const l = useL10n();
  const { state, clip } = props;
  // Zero means not measured yet; until the effect below has run, the window edges all work out to
  // 0.
  const [width, setWidth] = useState(0);
  // The element is kept in state, not in a ref, so attaching a different node renders again and
  // reruns the effect that measures it.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!box) return;
    // clientWidth leaves out the 1px borders, which matches the area the absolutely positioned
    // children are laid out in: a 300px box gives a 298px track.
    const measure = () => setWidth(box.clientWidth);
    measure();
    // Without ResizeObserver the single measurement above stands until the element changes.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(box);
    return () => ro.disconnect();
  }, [box]);
  // The measured width is shared through the clip, because the handle drags below read
  // clip.trackWidth when they are called. A width of 0 is not written, so the last usable value
  // survives until the box is measured.
  if (clip.loaded && width > 0) clip.trackWidth = width;
  const w = width;
  // Milliseconds to pixels: a start of 500 in a clip of 2000 on a 300px track lands at 75. A clip
  // without a duration gives 0 instead of dividing by zero.
  const startX = clip.durationMs > 0 ? (clip.startMs / clip.durationMs) * w : 0;
  const endX = clip.durationMs > 0 ? (clip.endMs / clip.durationMs) * w : 0;

  // Dragging the frame shifts the whole window by a time difference, so only dx is converted and
  // no absolute position is needed. The three drag hooks run before the early return for an
  // unloaded clip, since React needs the same hooks on each render; null callbacks stand in while
  // nothing is loaded.
  const frameDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, false) : null,
    onUpdate: clip.loaded ? (dx) => state._moveWindow(clip, state._dxToMs(clip, dx)) : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });
  // The start's current position in pixels plus dx is turned back into a time. With a start of 500
  // of 2000 on 300px, a dx of 15 asks for the time at x = 90. The start is read from the clip at
  // the call, so each dx counts from wherever the last update left it.
  const startDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, false) : null,
    onUpdate: clip.loaded
      ? (dx) =>
          state._setStart(clip, state._xToMs(clip, (clip.startMs / clip.durationMs) * clip.trackWidth + dx))
      : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });
  // Mirrors the start handle for the end of the window. This is the one drag that passes true to
  // _onDragStart; the frame and the start handle pass false.
  const endDrag = useHorizontalDrag({
    onStart: clip.loaded ? () => state._onDragStart(clip, true) : null,
    onUpdate: clip.loaded
      ? (dx) => state._setEnd(clip, state._xToMs(clip, (clip.endMs / clip.durationMs) * clip.trackWidth + dx))
      : null,
    onEnd: clip.loaded ? () => state._onDragEnd(clip) : null,
  });

  const base: CSSProperties = {
    position: 'relative',
    height: kTimelineHeight,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 6,
    boxSizing: 'border-box',
    overflow: 'hidden',
    touchAction: 'pan-y',
  };
  if (!clip.loaded) {
    return (
      <div ref={setBox} style={base} data-testid={`compare-timeline-${props.testId}`}>
        <_TimelineTicksPainter active={false} />
        <span
          style={{
            ...AppText.mono(9, { color: AppColors.inkFog }),
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            border: `1px solid ${AppColors.inkFog2}`,
            borderRadius: 4,
            padding: '1px 6px',
            background: AppColors.paper,
          }}
        >
          {l.compareNoClip}
        </span>
      </div>
    );
  }
  // A handle is centred on its edge but kept within the track. On 300px an end at x = 300 would
  // start at 293 and is pulled back to 286; a start at 0 would begin at -7 and is held at 0. The
  // inner Math.max covers a track narrower than the handle.
  const handle = (x: number, drag: ReturnType<typeof useHorizontalDrag>, name: string) => (
    <div
      {...drag}
      data-handle={name}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: kHandleWidth,
        left: clamp(x - kHandleWidth / 2, 0, Math.max(0, w - kHandleWidth)),
        background: kHandleColor,
        display: 'grid',
        placeItems: 'center',
        touchAction: 'pan-y',
        cursor: 'ew-resize',
      }}
    >
      <span
        aria-hidden
        style={{ width: 2, height: 14, borderLeft: '1px solid #fff', borderRight: '1px solid #fff' }}
      />
    </div>
  );
  // Positioned siblings paint in document order, so the handles come last: they lie over the frame
  // and get the pointer where the two overlap.
  return (
    <div
      ref={setBox}
      style={{ ...base, background: AppColors.cream }}
      data-testid={`compare-timeline-${props.testId}`}
      data-start-ms={clip.startMs}
      data-end-ms={clip.endMs}
    >
      <_TimelineTicksPainter active />
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: startX, background: veil() }} />
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: endX, right: 0, background: veil() }} />
      <div
        {...frameDrag}
        data-window=""
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: startX,
          width: clamp(endX - startX, 0, w),
          border: `2px solid ${AppColors.accent}`,
          boxSizing: 'border-box',
          touchAction: 'pan-y',
        }}
      />
      {handle(startX, startDrag, 'start')}
      {handle(endX, endDrag, 'end')}
    </div>
  );
}

/**
 * Mixing with transparent keeps the ticks visible, though faded, outside the window.
 */
function veil(): string {
  return `color-mix(in srgb, ${AppColors.paper} 62%, transparent)`;
}
