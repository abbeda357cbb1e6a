import { memo, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppSlider } from './app_slider';
import { ellipsis } from './pressable';

export interface FrameScrubberProps {
  /** The pose frames; only their number is used. */
  frames: readonly unknown[];
  /** The current frame, 0 to frames.length - 1 (clamped). */
  index: number;
  /** The frame nearest the contact moment, marked on the track. */
  contactFrame?: number | null;
  /** Each frame while sliding. */
  onChanged: (index: number) => void;
  /** The frame where sliding ended. */
  onSettled: (index: number) => void;
  showCounter: boolean;
}

const kStripHeight = 32;
/** Where the track and the slider's ends lie, from either edge (px). */
const kTrackInset = 24;

/**
 * A frame-by-frame slider over a clip's pose frames, over a painted track with a dot per frame and
 * a red tick at the contact frame. Stateless: the owner passes the index back in.
 */
export function FrameScrubber(props: FrameScrubberProps): ReactNode {
  const l = useL10n();
  const n = props.frames.length;
  if (n === 0) {
    return (
      <div
        data-frame-scrubber="empty"
        style={{ height: 22, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...AppText.mono(11, { color: AppColors.inkFog }), ...ellipsis }}>
          {l.resultsNoFrames}
        </span>
      </div>
    );
  }
  const max = n - 1;
  const index = Math.min(Math.max(Math.round(props.index), 0), max);
  const contact = props.contactFrame ?? null;
  const toIndex = (v: number) => Math.min(Math.max(Math.round(v), 0), max);
  return (
    <div data-frame-scrubber="" style={{ direction: 'ltr' }}>
      <div style={{ position: 'relative', height: kStripHeight }}>
        <ScrubTrackPainter count={n} marked={contact} />
        <AppSlider
          min={0}
          max={max}
          value={index}
          divisions={Math.max(1, max)}
          onChanged={(v) => props.onChanged(toIndex(v))}
          onChangeEnd={(v) => props.onSettled(toIndex(v))}
          activeColor={AppColors.ink}
          thumbColor={AppColors.ink}
          thumbRadius={6}
          trackHeight={2}
          inset={kTrackInset}
          height={kStripHeight}
          valueText={l.resultsFrameCounter(index + 1, n)}
        />
      </div>
      {props.showCounter || contact !== null ? (
        <div
          data-frame-scrubber-row=""
          style={{ display: 'flex', justifyContent: 'space-between', gap: 12, minWidth: 0 }}
        >
          {props.showCounter ? (
            <span
              data-frame-counter=""
              style={{ ...AppText.mono(11, { color: AppColors.inkSoft }), ...ellipsis }}
            >
              {l.resultsFrameCounter(index + 1, n)}
            </span>
          ) : null}
          {contact !== null ? (
            <span
              data-contact-frame=""
              style={{ ...AppText.mono(11, { color: AppColors.red, weight: 600 }), ...ellipsis }}
            >
              {`CONTACT @ FRAME ${contact + 1}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** x of frame i of n on a track of `width` (px). */
export function scrubFrameX(i: number, n: number, width: number): number {
  return kTrackInset + (i * (width - 2 * kTrackInset)) / (n - 1);
}

/**
 * The painted track: a line between the insets, a dot per frame and the marked frame's tick. Drawn
 * in a 0..100 % coordinate space so that it needs no measuring; it repaints only when the count or
 * the marked frame changes.
 */
const ScrubTrackPainter = memo(function ScrubTrackPainter(props: {
  count: number;
  marked: number | null;
}): ReactNode {
  const { count: n, marked } = props;
  const mid = kStripHeight / 2;
  const at = (i: number) => `calc(${kTrackInset}px + (100% - ${2 * kTrackInset}px) * ${i / (n - 1)})`;
  const dots: ReactNode[] = [];
  if (n > 1) {
    for (let i = 0; i < n; i++) {
      dots.push(
        <span
          key={i}
          data-frame-dot=""
          style={{
            position: 'absolute',
            left: at(i),
            top: mid - 1,
            width: 2,
            height: 2,
            marginLeft: -1,
            borderRadius: '50%',
            background: AppColors.inkFog2,
          }}
        />,
      );
    }
  }
  const tick = n > 1 && marked !== null && marked >= 0 && marked < n;
  return (
    <div
      aria-hidden="true"
      data-scrub-track=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <span
        style={{
          position: 'absolute',
          left: kTrackInset - 1,
          right: kTrackInset - 1,
          top: mid - 1,
          height: 2,
          borderRadius: 1,
          background: AppColors.inkFog2,
        }}
      />
      {dots}
      {tick ? (
        <span
          data-contact-tick=""
          style={{
            position: 'absolute',
            left: at(marked),
            top: mid - 8,
            width: 2,
            height: 16,
            marginLeft: -1,
            background: AppColors.red,
          }}
        />
      ) : null}
    </div>
  );
});
