/*
 * Checks the trim screen from opening a video to handing back a crop with its contact time. The
 * video's length and the answers of the native double must be set before the route is pushed,
 * since the screen loads and detects as it opens. The tests then work the controls and read the
 * caption, the player double's seeks and the recorded trim calls. Timers are faked, so the
 * debounced background crop, the seek limit and the detection limit move on through pass. Confirm
 * tests go on through the real contact screen, because the trim route gives its result after that
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NativeArgs } from '../../../src/platform/native_bridge';
import { type TrimResult, trimSelectionRoute } from '../../../src/screens/tamsel/trim_selection_screen';
import { AppLifecycle } from '../../../src/toolkit/lifecycle';
import { renderApp } from '../kit';
import {
  type CaptureWorld,
  dragBy,
  holdDrag,
  pass,
  setUpCaptureWorld,
  tapAt,
  tearDownCaptureWorld,
} from './capture_harness';

/**
 * The name doesn't begin with swing_, so tmpFiles leaves the source out and counts crops alone.
 */
const SRC = '/tmp/pick_1.mp4';
let world: CaptureWorld;

interface Detect {
  motion?: number[];
  candidates?: { start_ms: number; end_ms: number; peak_ms: number }[];
}

function detectAnswer(d: Detect): string {
  return JSON.stringify({
    step_ms: 150,
    motion: d.motion ?? [0, 1, 3, 1, 0],
    candidates: d.candidates ?? [],
  });
}

/** The native trim: writes the asked file and answers where the cut really starts. */
function cutsFiles(): void {
  // Starting 40 ms early tells the asked start from the real one: a crop asked from 0 answers −40.
  world.bridge.handle('trimVideo', (args: NativeArgs) => {
    world.fs.seed(String(args.outputPath), 'crop');
    return { path: args.outputPath, actualStartMs: Number(args.startMs) - 40 };
  });
}

/** Opens the trim screen on a video of `durationMs`; answers the pushed route's result. */
async function openTrim(
  durationMs: number,
  detect: Detect | 'fail' = {},
): Promise<{ result: Promise<TrimResult | undefined> }> {
  // Length and detection answer go in before the push, because the screen asks for both as it
  // opens.
  world.durations.set(SRC, durationMs);
  if (detect === 'fail') world.bridge.fail('detectSwings', new Error('no decoder'));
  else world.bridge.answer('detectSwings', detectAnswer(detect));
  const app = renderApp({ '/': () => <div>home</div> });
  let result!: Promise<TrimResult | undefined>;
  act(() => {
    result = app.nav().push(trimSelectionRoute(SRC));
  });
  await pass();
  // 50 ms let the opening settle but stay short of the debounce, so no background crop has begun
  // when the test takes over.
  await pass(50);
  return { result };
}

const caption = () => screen.getByTestId('trim-caption').textContent;
const timeline = () => document.querySelector('[data-trim-timeline]')!;
const part = (sel: string) => timeline().querySelector(sel)!;
const source = () => world.players[0];
/**
 * Background crops and those cut on confirm both land in this list; its length tells whether a
 * crop was reused.
 */
const trims = () => world.bridge.callsOf('trimVideo');
const tmpFiles = () => [...world.fs.files.keys()].filter((p) => p.startsWith('/tmp/swing_'));
const confirm = () => screen.getByRole('button', { name: 'USE THIS SWING' });

beforeEach(async () => {
  world = await setUpCaptureWorld();
  world.fs.seed(SRC, 'source video');
  // A test that needs another cut sets its own trimVideo handler before opening the screen.
  cutsFiles();
});

afterEach(() => {
  tearDownCaptureWorld();
});

describe('trim screen: opening and detection', () => {
  it('plays the first 3 s muted, shows two of three candidates as chips and peak lines, and the strip for a long clip', async () => {
    await openTrim(20_000, {
      candidates: [
        { start_ms: 4000, end_ms: 6500, peak_ms: 5000 },
        { start_ms: 13_000, end_ms: 15_500, peak_ms: 14_000 },
        { start_ms: 17_000, end_ms: 19_500, peak_ms: 18_000 },
      ],
    });
    expect(caption()).toBe('0.0s → 3.0s  (3.0s)');
    expect(source().value).toMatchObject({ playing: true, volume: 0, looping: false });
    expect(screen.getByText(/We detected 2 swings/)).toBeInTheDocument();
    const chips = within(document.querySelector('[data-candidate-chips]') as HTMLElement).getAllByRole(
      'button',
    );
    expect(chips.map((c) => c.textContent)).toEqual(['Swing 1', 'Swing 2']);
    expect(document.querySelector('[data-overview-strip]')).not.toBeNull();
    // 1000 before and 1500 after the peak is the shape of the candidates above: a peak at 5000
    // gives 4000 to 6500.
    expect(world.bridge.callsOf('detectSwings')[0].args).toEqual({
      videoPath: SRC,
      maxClipMs: 3000,
      preMs: 1000,
      postMs: 1500,
    });
    // The analysis that follows needs the pose models: they load meanwhile.
    expect(world.bridge.callsOf('loadModels')).toHaveLength(1);
  });

  // The strip appears only above 12 s: 12,000 ms has none, 12,100 ms has it. A length of 0 still
  // gives a 3 s window.
  it.each([
    [2000, '0.0s → 2.0s  (2.0s)', false],
    [12_000, '0.0s → 3.0s  (3.0s)', false],
    [12_100, '0.0s → 3.0s  (3.0s)', true],
    [0, '0.0s → 3.0s  (3.0s)', false],
  ])('a %i ms video starts with %s; overview strip: %s', async (duration, text, strip) => {
    await openTrim(duration);
    expect(caption()).toBe(text);
    expect(document.querySelector('[data-overview-strip]') !== null).toBe(strip);
  });

  it('treats a failed detection as none: asks for a manual window and still crops in the background', async () => {
    await openTrim(5000, 'fail');
    expect(screen.getByText(/couldn't auto-detect a swing/)).toBeInTheDocument();
    await pass(800);
    expect(trims().map((c) => [c.args.startMs, c.args.endMs])).toEqual([[0, 3000]]);
  });

  it('gives up on a detection that takes longer than 30 s', async () => {
    world.durations.set(SRC, 5000);
    // This promise never settles, so only the screen's own time limit can end the detecting state.
    // openTrim is not used, as it would put its own answer in place.
    world.bridge.handle('detectSwings', () => new Promise(() => {}));
    const app = renderApp({ '/': () => <div>home</div> });
    act(() => {
      void app.nav().push(trimSelectionRoute(SRC));
    });
    await pass(50);
    expect(screen.getByText('Detecting swings…')).toBeInTheDocument();
    await pass(30_000);
    expect(screen.getByText(/couldn't auto-detect a swing/)).toBeInTheDocument();
  });

  it('shows the reason and only the way back when the video cannot be opened', async () => {
    world.failingPaths.add(SRC);
    const { result } = await openTrim(5000);
    expect(screen.getByText('Could not open video: unsupported codec')).toBeInTheDocument();
    expect(source().disposed).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('trim screen: window rules through the controls', () => {
  // 5 s video: the timeline shows all of it on 360 px (13.9 ms per px).
  type Step = (s: { timeline: Element }) => void;
  // Functions rather than elements, because cases is built before any screen is open.
  const startHandle = () => part('[data-handle-hit="start"]');
  const endHandle = () => part('[data-handle-hit="end"]');
  const frame = () => part('[data-window-frame]');
  const tapLayer = () => part('[data-tap-layer]');
  // On 5000 ms over 360 px, 300 px is 4167 ms, so the first drag would pass the end at 3000 and
  // stops at 2500. The end handle sits at 216 px, which is 3000 ms. In the fourth case the tap
  // gives 2000 to 5000 and the nudge moves the start to 2333; 250 px back would be −1139, held at
  // 5000 − 3000 = 2000. 400 ms is less than the 500 ms minimum, so that window covers the whole
  // video.
  const cases: [string, number, Step[], string][] = [
    [
      'start handle dragged past the end stops 500 ms before it',
      5000,
      [() => dragBy(startHandle(), 0, 300)],
      '2.5s → 3.0s  (0.5s)',
    ],
    [
      'end handle dragged before the start stops 500 ms after it',
      5000,
      [() => dragBy(endHandle(), 216, -300)],
      '0.0s → 0.5s  (0.5s)',
    ],
    [
      'end handle dragged out keeps at most 3 s',
      5000,
      [() => dragBy(endHandle(), 216, 100)],
      '0.0s → 3.0s  (3.0s)',
    ],
    [
      'start handle dragged far left keeps 3 s before the end',
      5000,
      [
        () => tapAt(tapLayer(), 300),
        () => fireEvent.click(screen.getByRole('button', { name: 'START: later' })),
        () => dragBy(startHandle(), 0, -250),
      ],
      '2.0s → 5.0s  (3.0s)',
    ],
    [
      'window moved past the start stops at 0',
      5000,
      [() => dragBy(frame(), 50, -100)],
      '0.0s → 3.0s  (3.0s)',
    ],
    [
      'window moved past the end stops at the end',
      5000,
      [() => dragBy(frame(), 50, 300)],
      '2.0s → 5.0s  (3.0s)',
    ],
    ['a tap near the end gives the last 3 s', 5000, [() => tapAt(tapLayer(), 355)], '2.0s → 5.0s  (3.0s)'],
    ['a tap near the start gives 3 s from there', 5000, [() => tapAt(tapLayer(), 3)], '0.0s → 3.0s  (3.0s)'],
    [
      'a tap inside the window places a new one there',
      5000,
      [() => tapAt(frame(), 72)],
      '1.0s → 4.0s  (3.0s)',
    ],
    [
      'a 400 ms video keeps its window under handle drags',
      400,
      [() => dragBy(startHandle(), 0, 100), () => dragBy(endHandle(), 350, -200)],
      '0.0s → 0.4s  (0.4s)',
    ],
  ];
  it.each(cases)('%s', async (_what, duration, steps, expected) => {
    await openTrim(duration);
    for (const step of steps) {
      step({ timeline: timeline() });
      // Rendered before the next step, which looks up its handle in the new layout.
      await pass();
    }
    expect(caption()).toBe(expected);
  });

  it('a single candidate is selected at once (its first 3 s when longer); a later edit clears the selection', async () => {
    // The candidate is 4.5 s long, so its end is cut from 13,500 to 9000 + 3000 = 12,000.
    await openTrim(20_000, { candidates: [{ start_ms: 9000, end_ms: 13_500, peak_ms: 11_000 }] });
    expect(screen.getByText(/We detected 1 swing/)).toBeInTheDocument();
    const chip = screen.getByRole('button', { name: 'Swing 1' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(caption()).toBe('9.0s → 12.0s  (3.0s)');
    expect(source().seeks.at(-1)).toBe(9000);
    // 10 frames are 333 ms: the end goes to 11,667, shown as 11.7, and the length 2667 as 2.7.
    fireEvent.click(screen.getByRole('button', { name: 'END: earlier' }));
    await pass();
    expect(caption()).toBe('9.0s → 11.7s  (2.7s)');
    expect(screen.getByRole('button', { name: 'Swing 1' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Swing 1' }));
    await pass();
    expect(caption()).toBe('9.0s → 12.0s  (3.0s)');
  });

  it('a single candidate found after the user moved the window leaves the window where it is', async () => {
    world.durations.set(SRC, 20_000);
    let answer!: (text: string) => void;
    // The answer is held back so the user's edit comes first.
    world.bridge.handle('detectSwings', () => new Promise((r) => (answer = r)));
    const app = renderApp({ '/': () => <div>home</div> });
    act(() => {
      void app.nav().push(trimSelectionRoute(SRC));
    });
    await pass(50);
    fireEvent.click(screen.getByRole('button', { name: 'START: later' }));
    // The chip still appears, but taking the candidate now would throw away the start already
    // moved to 333 ms.
    act(() => answer(detectAnswer({ candidates: [{ start_ms: 9000, end_ms: 11_000, peak_ms: 10_000 }] })));
    await pass();
    expect(caption()).toBe('0.3s → 3.0s  (2.7s)');
    expect(screen.getByRole('button', { name: 'Swing 1' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('nudges by the chosen number of frames: 10 frames move 333 ms, 1 frame 33 ms', async () => {
    await openTrim(5000);
    // 10 frames is the step before any choice: 3000 − 333 = 2667.
    fireEvent.click(screen.getByRole('button', { name: 'END: earlier' }));
    await pass();
    expect(caption()).toBe('0.0s → 2.7s  (2.7s)');
    fireEvent.click(screen.getByRole('button', { name: 'START: later' }));
    await pass();
    expect(caption()).toBe('0.3s → 2.7s  (2.3s)');
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    fireEvent.click(screen.getByRole('button', { name: 'START: earlier' }));
    await pass();
    // The start goes from 333 to 300, both shown as 0.3; only the length, 2334 to 2367, shows the
    // step.
    expect(caption()).toBe('0.3s → 2.7s  (2.4s)');
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('trim screen: drags, playback and the strip', () => {
  it('pauses while a handle is dragged, seeks at most every 120 ms, then plays the window again and crops it', async () => {
    await openTrim(5000, { candidates: [] });
    await pass(800); // the crop of the first window
    const seeksBefore = source().seeks.length;
    // Held on instead of a full dragBy, since the pause and the seek count must be read before the
    // finger lifts.
    const drag = holdDrag(part('[data-handle-hit="start"]'), 0);
    for (const x of [18, 36, 54]) drag.moveTo(x); // 250 ms each
    expect(source().value.playing).toBe(false);
    expect(source().seeks.length - seeksBefore).toBe(1); // no time passed: one seek for the whole burst
    await pass(130);
    drag.moveTo(72);
    expect(source().seeks.length - seeksBefore).toBe(2);
    drag.end(72);
    await pass();
    expect(caption()).toBe('1.0s → 3.0s  (2.0s)');
    expect(source().seeks.at(-1)).toBe(1000);
    expect(source().value.playing).toBe(true);
    await pass(800);
    expect(trims().map((c) => [c.args.startMs, c.args.endMs])).toEqual([
      [0, 3000],
      [1000, 3000],
    ]);
    // The crop of the first window was dropped when the window changed.
    expect(tmpFiles()).toEqual([String(trims()[1].args.outputPath)]);
  });

  it('loops playback inside the window', async () => {
    await openTrim(5000);
    const p = source();
    // Seeking the double to the window's end plays the part of playback reaching it; the screen
    // answers with its own seek to 0.
    act(() => {
      void p.seekTo(3000);
    });
    await pass();
    expect(p.seeks.at(-1)).toBe(0);
    tapAt(part('[data-tap-layer]'), 180); // 2.5 s: the last 3 s, 2.0–5.0 s
    await pass();
    act(() => {
      void p.seekTo(1960);
    });
    await pass();
    // The last seek is still the test's own, so the screen added none: 40 ms early is tolerated,
    // while 1900 is 100 ms early and is sent to 2000.
    expect(p.seeks.at(-1)).toBe(1960); // within 50 ms of the start
    act(() => {
      void p.seekTo(1900);
    });
    await pass();
    expect(p.seeks.at(-1)).toBe(2000);
  });

  it('pausing the app while playing and resuming seeks to the window start and plays again', async () => {
    await openTrim(5000);
    act(() => AppLifecycle.simulateVisibility('hidden'));
    await pass();
    expect(source().value.playing).toBe(false);
    act(() => AppLifecycle.simulateVisibility('visible'));
    await pass();
    // Playback starts over from the window's start, not from where it stopped.
    expect(source().seeks.at(-1)).toBe(0);
    expect(source().value.playing).toBe(true);
  });

  it('the strip pans the view (stopping at either end) and drags the window along to the view centre', async () => {
    await openTrim(30_000);
    const strip = document.querySelector('[data-overview-strip]')!;
    // 30 s on 360 px: 83 ms per px; the view starts at most at 18 s.
    dragBy(strip, 100, 120);
    await pass();
    expect(caption()).toBe('16.0s → 19.0s  (3.0s)'); // view 10 s → centre 16 s
    // 400 px is 33 s, but the view stops at 18 s; its centre is 24 s, and the window starts there.
    dragBy(strip, 100, 400);
    await pass();
    expect(caption()).toBe('24.0s → 27.0s  (3.0s)');
    // The other way the view stops at 0, and its centre of 6 s becomes the start.
    dragBy(strip, 300, -400);
    await pass();
    expect(caption()).toBe('6.0s → 9.0s  (3.0s)');
    expect(source().value.playing).toBe(true);
    // 180 px of 360 is 15 s, and a tap puts the window's start there.
    tapAt(strip, 180);
    await pass();
    expect(caption()).toBe('15.0s → 18.0s  (3.0s)');
  });
});

describe('trim screen: confirm', () => {
  /** Confirms and answers the contact screen with its confirm button (the crop opens at half its length). */
  async function confirmAndPickContact(): Promise<void> {
    fireEvent.click(confirm());
    // Two rounds: one for the crop and the push of the contact screen, one for its player to open,
    // as the button is disabled until then.
    await pass();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'THIS IS CONTACT' }));
    await pass();
  }

  it('takes the background crop of the window: no second trim, the crop handed over with the contact time', async () => {
    const { result } = await openTrim(5000);
    await pass(800);
    expect(trims()).toHaveLength(1);
    const crop = String(trims()[0].args.outputPath);
    // Without this the player double would say 2000 ms, and the contact time would be 1000 instead
    // of 1500.
    world.durations.set(crop, 3000);
    await confirmAndPickContact();
    const r = await result;
    // −40 comes straight from the cut's answer; it is passed on without being clamped to 0.
    expect(r).toMatchObject({
      startMs: 0,
      endMs: 3000,
      path: crop,
      actualStartMs: -40,
      contactTimestampMs: 1500,
    });
    expect(trims()).toHaveLength(1);
    // The crop now belongs to whoever asked for the result, so the screen must leave it.
    expect(world.fs.files.has(crop)).toBe(true);
    expect(world.fs.files.has(SRC)).toBe(true);
  });

  it('waits for the background crop of the same window that is running, instead of cutting again', async () => {
    let finish!: () => void;
    world.bridge.handle('trimVideo', (args: NativeArgs) => {
      return new Promise((resolve) => {
        // finish exists only once trimVideo has been called, so the pass of 800 ms must come
        // first.
        finish = () => {
          world.fs.seed(String(args.outputPath), 'crop');
          resolve({ path: args.outputPath, actualStartMs: Number(args.startMs) });
        };
      });
    });
    const { result } = await openTrim(5000);
    await pass(800);
    fireEvent.click(confirm());
    await pass();
    expect(caption()).toBe('Preparing your clip…');
    fireEvent.click(confirm()); // a second tap while cropping does nothing
    act(() => finish());
    await pass();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'THIS IS CONTACT' }));
    await pass();
    expect((await result)?.path).toBe(String(trims()[0].args.outputPath));
    expect(trims()).toHaveLength(1);
  });

  it('cuts the window itself when no background crop is there', async () => {
    const { result } = await openTrim(5000);
    fireEvent.click(confirm()); // before the debounce ran
    // No time passes here, so the cut comes from the confirm itself and not from the debounced
    // crop.
    await pass();
    await pass();
    fireEvent.click(screen.getByRole('button', { name: 'THIS IS CONTACT' }));
    await pass();
    const r = await result;
    expect(r?.path).toMatch(/^\/tmp\/swing_\d+\.mp4$/);
    expect(trims()).toHaveLength(1);
  });

  it('reports a failed cut, deletes its output and leaves the screen usable', async () => {
    world.bridge.handle('trimVideo', (args: NativeArgs) => {
      // The file is left behind before the error, so the test can tell that a failed cut's output
      // is removed.
      world.fs.seed(String(args.outputPath), 'half written');
      throw new Error('decoder failed');
    });
    await openTrim(5000);
    fireEvent.click(confirm());
    await pass();
    expect(screen.getByText("Couldn't read this video")).toBeInTheDocument();
    expect(screen.getByText(/We couldn't read this video file/)).toBeInTheDocument();
    expect(world.crashes().map((c) => c.reason)).toContain('TrimSelectionScreen crop failed');
    expect(tmpFiles()).toEqual([]);
    expect(world.fs.files.has(SRC)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await pass();
    expect(caption()).toBe('0.0s → 3.0s  (3.0s)');
    fireEvent.click(screen.getByRole('button', { name: 'END: earlier' }));
    await pass();
    expect(caption()).toBe('0.0s → 2.7s  (2.7s)');
  });

  it('never takes or deletes a file the module names instead of the one asked for (the source)', async () => {
    // No file is written at the asked path, and the answer points at the source: taking it would
    // hand the user's video on as a crop, to be deleted on back.
    world.bridge.handle('trimVideo', () => ({ path: SRC, actualStartMs: 0 }));
    await openTrim(5000);
    fireEvent.click(confirm());
    await pass();
    expect(screen.getByText("Couldn't read this video")).toBeInTheDocument();
    expect(world.fs.files.has(SRC)).toBe(true);
  });

  it('coming back from the contact screen deletes the crop, plays again and crops the same window after the debounce', async () => {
    const { result } = await openTrim(5000);
    await pass(800);
    const first = String(trims()[0].args.outputPath);
    fireEvent.click(confirm());
    await pass();
    await pass();
    expect(screen.getByTestId('contact-point-screen')).toBeInTheDocument();
    expect(source().value.playing).toBe(false);
    // Both screens have a back button in the document; the last one belongs to the screen on top.
    fireEvent.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    await pass();
    expect(world.fs.files.has(first)).toBe(false);
    expect(caption()).toBe('0.0s → 3.0s  (3.0s)');
    expect(source().value.playing).toBe(true);
    await pass(800);
    // The first crop is gone, so the same window has to be cut again though nothing in it changed.
    expect(trims().map((c) => [c.args.startMs, c.args.endMs])).toEqual([
      [0, 3000],
      [0, 3000],
    ]);
    let settled = false;
    // A pending promise can't be asked for its state, so a flag set on settling is read after a
    // pass.
    void result.then(() => (settled = true));
    await pass();
    expect(settled).toBe(false);
  });

  it('a contact screen that cannot open the crop only goes back; the crop is deleted', async () => {
    await openTrim(5000);
    await pass(800);
    const crop = String(trims()[0].args.outputPath);
    // Set after the source has opened, so just the contact screen's player fails.
    world.failingPaths.add(crop);
    fireEvent.click(confirm());
    await pass();
    await pass();
    expect(screen.getByText(/couldn't open this clip/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    await pass();
    expect(world.fs.files.has(crop)).toBe(false);
    expect(caption()).toBe('0.0s → 3.0s  (3.0s)');
  });

  it('leaving gives nothing and leaves no crop behind, also one still being cut', async () => {
    let finish!: () => void;
    world.bridge.handle('trimVideo', (args: NativeArgs) => {
      return new Promise((resolve) => {
        finish = () => {
          world.fs.seed(String(args.outputPath), 'crop');
          resolve({ path: args.outputPath, actualStartMs: 0 });
        };
      });
    });
    const { result } = await openTrim(5000);
    await pass(800);
    expect(trims()).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    await pass();
    await expect(result).resolves.toBeUndefined();
    // The cut ends after the route has given its result, and its file appears only now; cleaning
    // up at leaving alone would miss it.
    act(() => finish());
    await pass();
    expect(tmpFiles()).toEqual([]);
    expect(world.fs.files.has(SRC)).toBe(true);
    expect(source().disposed).toBe(true);
  });

  it('leaving with a finished background crop deletes it', async () => {
    const { result } = await openTrim(5000);
    await pass(800);
    // Shows there is a crop to delete, or the empty list at the end would prove nothing.
    expect(tmpFiles()).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
    await pass();
    await expect(result).resolves.toBeUndefined();
    expect(tmpFiles()).toEqual([]);
  });
});
