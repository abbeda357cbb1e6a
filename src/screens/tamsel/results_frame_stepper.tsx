// A plain frame slider standing in for the shared frame scrubber until that one is in the widgets.

import type { ReactNode } from 'react';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';

export interface FrameStepperProps {
  frames: readonly unknown[];
  index: number;
  /**
   * Zero-based, like index. The label adds one, so 0 reads "CONTACT @ FRAME 1", and null hides it.
   * It also needs showCounter, because it sits in the counter row.
   */
  contactFrame: number | null;
  /**
   * Fires while the slider moves, whereas onSettled reports the same rounded value on pointer
   * release or key release, so slower work can wait for it.
   */
  onChanged: (index: number) => void;
  onSettled: (index: number) => void;
  showCounter: boolean;
}

export function FrameStepper(props: FrameStepperProps): ReactNode {
  const n = props.frames.length;
  if (n === 0) return null;
  // Keeps a stale index inside the list: with 10 frames, 12 becomes 9 and -3 becomes 0. The parent
  // isn't told of the correction. The empty case must leave earlier, since n - 1 would then give
  // -1.
  const value = Math.min(Math.max(props.index, 0), n - 1);
  return (
    <div data-frame-stepper="" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <input
        type="range"
        min={0}
        max={Math.max(n - 1, 0)}
        step={1}
        value={value}
        aria-valuetext={`${value + 1} / ${n}`}
        onChange={(e) => props.onChanged(Math.round(Number(e.currentTarget.value)))}
        onPointerUp={(e) => props.onSettled(Math.round(Number(e.currentTarget.value)))}
        onKeyUp={(e) => props.onSettled(Math.round(Number(e.currentTarget.value)))}
        style={{ width: '100%', accentColor: AppColors.ink, direction: 'ltr' }}
      />
      {props.showCounter ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', direction: 'ltr' }}>
          <span style={AppText.mono(10, { color: AppColors.inkSoft })}>{`${value + 1} / ${n}`}</span>
          {props.contactFrame !== null ? (
            <span style={AppText.mono(10, { color: '#FF4A5E', weight: 600 })}>
              {`CONTACT @ FRAME ${props.contactFrame + 1}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
