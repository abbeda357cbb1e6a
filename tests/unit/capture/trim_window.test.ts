/*
 * Checks the trim-window arithmetic and the motion painter with plain numbers, without rendering a
 * screen. A window is a start and end in milliseconds, and the editing functions are expected to
 * return one that fits the video, the 3 s cap and a 500 ms floor. TimelineMapping then turns those
 * times into pixels for a view of at most 12 s, while the strip functions scale the whole video to
 * their width. Peaks leave the mapping as fractions of the range, the form the painter takes them
 * in.
 */
import { describe, expect, it } from 'vitest';
import { type MotionCanvas, paintMotion } from '../../../src/screens/tamsel/trim_timeline';
import {
  clampWindow,
  ensureWindowVisible,
  moveWindowBy,
  setWindowEnd,
  setWindowStart,
  stepMsOf,
  stripGeometry,
  stripPanViewStart,
  stripPeaks,
  stripTapViewStart,
  TimelineMapping,
  type TrimLimits,
  timelineGeometry,
  timelinePeaks,
  windowAt,
  windowCaption,
} from '../../../src/screens/tamsel/trim_window';

/**
 * Only the video length and the 3000 ms cap are passed in. The 500 ms floor expected below comes
 * from the window functions themselves.
 */
const lim = (durationMs: number): TrimLimits => ({ durationMs, maxWindowMs: 3000 });
const w = (startMs: number, endMs: number) => ({ startMs, endMs });

describe('window rules', () => {
  // The results are computed while this table is built, during test collection, so an exception in
  // one of these calls stops the whole file from collecting rather than failing a single case.
  it.each([
    // [what, result, expected]
    [
      'start past the end stops 500 ms before it',
      setWindowStart(w(2000, 4000), 6000, lim(20_000)),
      w(3500, 4000),
    ],
    ['start to end - 200 gives end - 500', setWindowStart(w(2000, 4000), 3800, lim(20_000)), w(3500, 4000)],
    ['start before 0 stops at 0', setWindowStart(w(1000, 2500), -900, lim(20_000)), w(0, 2500)],
    [
      'start dragged far left keeps the window at 3 s',
      setWindowStart(w(8000, 9000), 1000, lim(20_000)),
      w(6000, 9000),
    ],
    ['end to start + 4000 gives start + 3000', setWindowEnd(w(1000, 2000), 5000, lim(20_000)), w(1000, 4000)],
    [
      'end before the start stops 500 ms after it',
      setWindowEnd(w(1000, 2000), 200, lim(20_000)),
      w(1000, 1500),
    ],
    [
      'end past the video stops at its end',
      setWindowEnd(w(18_500, 19_000), 25_000, lim(20_000)),
      w(18_500, 20_000),
    ],
    ['moving past the start stops at 0', moveWindowBy(w(1000, 3000), -5000, lim(20_000)), w(0, 2000)],
    [
      'moving past the end stops at the end',
      moveWindowBy(w(15_000, 17_500), 9000, lim(20_000)),
      w(17_500, 20_000),
    ],
    ['a tap near the end gives the last 3 s', windowAt(19_800, lim(20_000)), w(17_000, 20_000)],
    ['a tap near the start gives 3 s from it', windowAt(-40, lim(20_000)), w(0, 3000)],
    ['a tap on a 2 s video gives all of it', windowAt(1500, lim(2000)), w(0, 2000)],
    ['a candidate longer than 3 s is cut to 3 s', clampWindow(w(1000, 5000), lim(20_000)), w(1000, 4000)],
    [
      'a candidate beyond the video is brought inside',
      clampWindow(w(19_900, 22_000), lim(20_000)),
      w(19_500, 20_000),
    ],
    ['a candidate of 200 ms grows to 500 ms', clampWindow(w(5000, 5200), lim(20_000)), w(5000, 5500)],
    [
      'a 400 ms video keeps its whole window on a start change',
      setWindowStart(w(0, 400), 100, lim(400)),
      w(0, 400),
    ],
    [
      'a 400 ms video keeps its whole window on an end change',
      setWindowEnd(w(0, 400), 100, lim(400)),
      w(0, 400),
    ],
    ['a 400 ms video cannot be moved', moveWindowBy(w(0, 400), 300, lim(400)), w(0, 400)],
    ['a 400 ms video clamps to all of it', clampWindow(w(0, 3000), lim(400)), w(0, 400)],
  ])('%s', (_what, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('keeps the invariant over random edits', () => {
    // A fixed seed makes each run replay the same edits, so a failure can be reproduced. The
    // product stays below 2^53, so the remainder is exact in a double.
    let seed = 7;
    const rnd = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (const d of [300, 900, 2000, 12_100, 30_000]) {
      let win = clampWindow(w(0, 3000), lim(d));
      for (let i = 0; i < 300; i++) {
        // Ranges from -2000 to d + 2000, so edits also land up to 2 s outside the video on both
        // sides.
        const ms = Math.round(rnd() * (d + 4000)) - 2000;
        // The four operations take turns on the same window, so each one starts from what the
        // previous one returned. Moves get ms - d / 2, which spreads them evenly to the left and
        // right.
        const op = i % 4;
        win =
          op === 0
            ? setWindowStart(win, ms, lim(d))
            : op === 1
              ? setWindowEnd(win, ms, lim(d))
              : op === 2
                ? moveWindowBy(win, ms - d / 2, lim(d))
                : windowAt(ms, lim(d));
        expect(win.startMs).toBeGreaterThanOrEqual(0);
        expect(win.endMs).toBeLessThanOrEqual(d);
        expect(win.endMs - win.startMs).toBeLessThanOrEqual(3000);
        // A video shorter than 500 ms cannot hold the minimum window, so the 300 ms one is exempt
        // from this check.
        if (d >= 500) expect(win.endMs - win.startMs).toBeGreaterThanOrEqual(500);
      }
    }
  });

  // A nudge counts frames at 30 per second and rounds to whole milliseconds: 20 frames are 666.67
  // ms, hence 667.
  it.each([
    [1, 33],
    [10, 333],
    [20, 667],
    [30, 1000],
    [40, 1333],
    [50, 1667],
    [60, 2000],
  ])('%i frames per nudge move %i ms', (frames, ms) => {
    expect(stepMsOf(frames)).toBe(ms);
  });

  it('keeps the window and 400 ms either side in view', () => {
    // 30 s video, 12 s shown.
    expect(ensureWindowVisible(0, w(11_800, 13_500), 30_000)).toBe(1900);
    // The window begins left of the view, so the view moves back to 9000 - 400 = 8600. In the case
    // above it moves forward instead: 13,500 + 400 - 12,000 = 1900.
    expect(ensureWindowVisible(10_000, w(9_000, 11_000), 30_000)).toBe(8600);
    // The view covers 5000 to 17,000 and already holds 5600 to 8400, so it must not move.
    expect(ensureWindowVisible(5_000, w(6_000, 8_000), 30_000)).toBe(5000);
    // The 400 ms margin would reach 30,400, past the end of the video, so the view stays at its
    // largest start, 30,000 - 12,000.
    expect(ensureWindowVisible(18_000, w(27_000, 30_000), 30_000)).toBe(18_000);
    // Videos the timeline shows whole.
    expect(ensureWindowVisible(3000, w(1000, 3000), 12_000)).toBe(0);
    expect(ensureWindowVisible(3000, w(1000, 3000), 2000)).toBe(0);
  });

  it('writes the caption with one decimal', () => {
    // 1.25 and 4.25 are exact ties, and both are rounded up.
    expect(windowCaption(w(1250, 4250))).toBe('1.3s → 4.3s  (3.0s)');
  });
});

describe('timeline and strip mapping', () => {
  it('maps ms to x and back over the 12 s view of a long video', () => {
    // 12,000 ms over 360 px is 33.33 ms per pixel, with x = 0 at 6000 ms.
    const m = new TimelineMapping(6000, 30_000, 360);
    expect(m.span).toBe(12_000);
    expect(m.msToX(6000)).toBe(0);
    expect(m.msToX(12_000)).toBe(180);
    expect(m.msToX(18_000)).toBe(360);
    expect(m.xToMs(90)).toBe(9000);
    // Positions outside the box still map to times outside the view: 6000 - 50 * 33.33 = 4333.
    // Only the ends of the video limit them, as the next two checks show.
    expect(m.xToMs(-50)).toBe(4333);
    expect(new TimelineMapping(0, 30_000, 360).xToMs(-50)).toBe(0);
    expect(new TimelineMapping(18_000, 30_000, 360).xToMs(500)).toBe(30_000);
    expect(m.dxToMs(3)).toBe(100);
    expect(m.dxToMs(-1)).toBe(-33);
  });

  it('shows a short video whole and maps nothing without a span', () => {
    const m = new TimelineMapping(0, 2000, 200);
    expect(m.msToX(1000)).toBe(100);
    // A zero duration gives a zero span. The result must be 0 and not the NaN or infinity of a
    // division by it.
    expect(new TimelineMapping(0, 0, 200).msToX(1000)).toBe(0);
  });

  it('draws the window, handles and dims clamped to the box', () => {
    // 12 s on 360 px is 30 px per second. The handle positions fit a 14 px handle centred on its
    // edge and kept inside the box: 90 - 7 = 83, while the start handle would sit at -7 and stops
    // at 0.
    const m = new TimelineMapping(0, 20_000, 360);
    expect(timelineGeometry(w(0, 3000), m)).toEqual({
      inView: true,
      xs: 0,
      xe: 90,
      frameLeft: 0,
      frameWidth: 90,
      startHandleLeft: 0,
      endHandleLeft: 83,
    });
    // The end maps to 390 and is cut to 360, leaving a 30 px frame. The end handle stops at 360 -
    // 14 = 346.
    const right = timelineGeometry(w(11_000, 13_000), m);
    expect(right).toMatchObject({ inView: true, xs: 330, xe: 360, frameWidth: 30, endHandleLeft: 346 });
    expect(timelineGeometry(w(13_000, 15_000), m).inView).toBe(false);
  });

  it('draws peaks only inside the range: none on the timeline for a far peak, one on the strip', () => {
    // 15,000 / 12,000 = 1.25 lies beyond the view, and the painter draws no line above 1. The
    // strip divides by the full 30,000 instead.
    expect(timelinePeaks([15_000], 0, 30_000)).toEqual([1.25]);
    expect(stripPeaks([15_000], 30_000)).toEqual([0.5]);
    // Without a duration there is no fraction to compute. The -1 is below 0, so the painter skips
    // that peak too.
    expect(timelinePeaks([500], 0, 0)).toEqual([-1]);
    expect(stripPeaks([500], 0)).toEqual([-1]);
  });

  it('pans and taps the strip within the video', () => {
    // 30 s video on a 300 px strip: 100 ms per px, at most 18 s view start.
    expect(stripTapViewStart(150, 300, 30_000)).toBe(9000);
    // A tap centres the 12 s view on the touched time: 1000 - 6000 is negative and becomes 0.
    expect(stripTapViewStart(10, 300, 30_000)).toBe(0);
    expect(stripTapViewStart(299, 300, 30_000)).toBe(18_000);
    expect(stripPanViewStart(1000, -50, 300, 30_000)).toBe(0);
    expect(stripPanViewStart(17_000, 50, 300, 30_000)).toBe(18_000);
    expect(stripPanViewStart(5000, 20, 300, 30_000)).toBe(7000);
    // A zero width or zero duration leaves no scale, and null tells the caller there is no new
    // view start.
    expect(stripPanViewStart(5000, 20, 0, 30_000)).toBeNull();
    expect(stripTapViewStart(20, 300, 0)).toBeNull();
  });

  // The marker sits at the middle of the window: 10,500 ms at 100 ms per px is 105. For the 600 s
  // video, 12 s would be only 6 px, so the box is widened to 16 and moved left to 300 - 16 = 284.
  it('places the viewport box and the window marker on the strip', () => {
    expect(stripGeometry(w(9000, 12_000), 9000, 30_000, 300)).toEqual({
      markerX: 105,
      boxLeft: 90,
      boxWidth: 120,
    });
    expect(stripGeometry(w(27_000, 30_000), 18_000, 30_000, 300)).toMatchObject({
      markerX: 285,
      boxLeft: 180,
    });
    // A very long video keeps the box at least 16 px wide; the marker never leaves the strip.
    expect(stripGeometry(w(599_000, 600_000), 588_000, 600_000, 300)).toEqual({
      markerX: 298.5,
      boxLeft: 284,
      boxWidth: 16,
    });
  });
});

describe('motion painter', () => {
  function record(): MotionCanvas & { bars: number[][]; fills: string[] } {
    const c = {
      fillStyle: '' as MotionCanvas['fillStyle'],
      bars: [] as number[][],
      fills: [] as string[],
      clearRect() {},
      fillRect(x: number, y: number, width: number, height: number) {
        c.bars.push([x, y, width, height]);
        // The colour is copied at the moment of the call, so fills[i] belongs to bars[i] even
        // after fillStyle changes.
        c.fills.push(String(c.fillStyle));
      },
    };
    return c;
  }
  // Plain labels instead of CSS colours, so the recorded fills tell bars from peak lines.
  const colors = { bar: 'bar', peak: 'peak' };

  it('skips bars left of the range, stops at the right edge and scales to the largest sample', () => {
    const c = record();
    // 10 samples 150 ms apart; range 300..900 ms on 120 px: 30 px per sample, bars 30.5 wide.
    paintMotion(
      c,
      120,
      64,
      {
        motion: [1, 2, 4, 2, 1, 8, 1, 1, 1, 1],
        peaks: [],
        stepMs: 150,
        rangeStartMs: 300,
        rangeLengthMs: 600,
      },
      colors,
    );
    const xs = c.bars.map((b) => b[0]);
    // Sample 0 lies wholly left of the range; sample 1 reaches into it; sample 7 (x 150) ends the loop.
    expect(xs).toEqual([-30, 0, 30, 60, 90, 120]);
    expect(c.bars[4][3]).toBe(64); // sample 5 (8) is the scale
    // The first drawn bar is sample 1, so index 1 is sample 2, with value 4: 4 / 8 * 64 = 32.
    expect(c.bars[1][3]).toBe(32);
    expect(c.bars[0][2]).toBe(30.5);
  });

  it('draws all-zero samples as bars of height 0 and peak lines only inside [0, 1]', () => {
    const c = record();
    paintMotion(
      c,
      100,
      20,
      { motion: [0, 0, 0], peaks: [-1, 0.5, 1.2], stepMs: 150, rangeStartMs: 0, rangeLengthMs: 450 },
      colors,
    );
    const bars = c.bars.filter((_, i) => c.fills[i] === 'bar');
    const peaks = c.bars.filter((_, i) => c.fills[i] === 'peak');
    // The largest sample is 0 here, so scaling by it unguarded would give NaN heights.
    expect(bars.map((b) => b[3])).toEqual([0, 0, 0]);
    // 0.5 of 100 px is 50, and the 2 px line is centred on it, from 49 over the full height.
    expect(peaks).toEqual([[49, 0, 2, 20]]);
  });
});
