/*
 * Tests the two-clip compare screen, mostly by driving its state object directly and at the end
 * through the rendered page. Scripted players replace real video: a test moves their clock with
 * `advance`, their listeners tell the state, and their logs show which calls came back. Time is
 * also scripted, through `now` for the seek limit and through the `settle` promises for the pause
 * after a restart. `load` must come before playing or editing, because it puts a path in the
 * picker and opens a player for one clip.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMediaPicker, mediaPicker } from '../../../src/platform/media_picker';
import {
  kUninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
  type VideoSource,
  videoPlayers,
} from '../../../src/platform/video_player';
import {
  _CompareDrillScreenState,
  CompareDrillScreen,
  videoPanelHeight,
} from '../../../src/screens/tamsel/compare_drill_screen';
import { ChangeNotifier } from '../../../src/toolkit/notifier';
import { errorText } from '../../../src/utils/error_text';
import { cleanUpOverlay, deferred, en, flush, mountScreen, user } from '../kit';

/** A player whose clock the test moves: `advance` plays on by some ms while playing. */
class ScriptedPlayer extends ChangeNotifier implements VideoPlayerController {
  readonly element = null;
  value: VideoPlayerValue = kUninitializedVideo;
  readonly log: string[] = [];
  disposed = false;
  /**
   * When set, initialize throws an error with this message, as for a file that cannot be opened.
   */
  failInit: string | null = null;
  /**
   * When set, initialize waits for it, which lets a test act while a video is still opening.
   */
  initGate: Promise<void> | null = null;
  constructor(
    readonly source: VideoSource,
    private readonly durationMs: number,
  ) {
    super();
  }
  /**
   * Replaces the value and then notifies, in that order, so listeners read the new state. They run
   * before `patch` returns, which is why tests can check the screen state right after `advance`.
   */
  private patch(p: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...p };
    this.notifyListeners();
  }
  async initialize() {
    if (this.initGate) await this.initGate;
    if (this.failInit) throw new Error(this.failInit);
    this.patch({ initialized: true, durationMs: this.durationMs, width: 640, height: 360 });
  }
  /**
   * Nothing is awaited inside, so the log entry and the new value are in place before the caller
   * gets its promise. The same holds for pause and seekTo.
   */
  async play() {
    this.log.push('play');
    this.patch({ playing: true });
  }
  async pause() {
    this.log.push('pause');
    this.patch({ playing: false });
  }
  /**
   * The target is not clamped here, so the log and position show exactly what the screen asked
   * for.
   */
  async seekTo(ms: number) {
    this.log.push(`seek ${ms}`);
    this.patch({ positionMs: ms });
  }
  async setLooping() {}
  async setVolume() {}
  /**
   * A paused player stays where it is. A playing one stops at its duration: 2900 plus 500 in a
   * 3000 ms clip gives 3000.
   */
  advance(ms: number) {
    if (this.value.playing) this.patch({ positionMs: Math.min(this.durationMs, this.value.positionMs + ms) });
  }
  override async dispose() {
    this.disposed = true;
    super.dispose();
  }
}

let picker: FakeMediaPicker;
let players: ScriptedPlayer[];
let durations: Record<string, number>;
let errors: string[];
let now: number;
/**
 * One entry per call of the injected `wait`, in call order. The rest after a restart lasts until
 * the test resolves its entry.
 */
let settle: ReturnType<typeof deferred<void>>[];

beforeEach(() => {
  picker = new FakeMediaPicker();
  mediaPicker.setInstance(picker);
  players = [];
  durations = {};
  errors = [];
  // This clock stands still unless a test adds to it.
  now = 10_000;
  settle = [];
  videoPlayers.setFactory((s) => {
    // The duration is looked up by path, with 3000 for unlisted paths. Because `??` replaces just
    // null and undefined, a listed duration of 0 is kept.
    const p = new ScriptedPlayer(s, durations[(s as { path: string }).path] ?? 3000);
    players.push(p);
    return p;
  });
});

afterEach(() => {
  // Factory and picker are shared by the whole module, so they are cleared here lest one test's
  // fakes reach the next.
  videoPlayers.setFactory(null);
  mediaPicker.setInstance(null);
  cleanUpOverlay();
});

function newState() {
  return new _CompareDrillScreenState({
    picker,
    showOpenError: (e) => errors.push(errorText(en(), e)),
    now: () => now,
    wait: () => {
      const d = deferred<void>();
      settle.push(d);
      return d.promise;
    },
  });
}

async function load(s: _CompareDrillScreenState, which: 'user' | 'pro', path: string, durationMs: number) {
  // The duration must be listed before the pick, since the factory reads it when it creates the
  // player. The new player is then the last one in `players`.
  durations[path] = durationMs;
  picker.answers.push(path);
  await s._pickVideo(which === 'user' ? s._userClip : s._proClip);
  return players[players.length - 1];
}

/** Lets the restart's awaited seeks and plays run. */
const settleMicrotasks = async () => {
  // Five turns are enough for the chain of awaited calls in a restart. No timer is involved, so
  // the settling wait stays pending.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('synchronised loop', () => {
  it('each clip waits at its own window end; then both restart together and end detection rests 120 ms', async () => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 1000);
    const bottom = await load(s, 'pro', '/tmp/b.mp4', 1600);
    await s._playBoth();
    expect(s._playing).toBe(true);
    expect([top.value.playing, bottom.value.playing]).toEqual([true, true]);

    // Both clips play 1000 ms: the top one reaches its end and pauses, while the bottom one still
    // has 600 ms to go, so no restart may begin yet.
    top.advance(1000);
    bottom.advance(1000);
    expect(s._userClip.atEnd).toBe(true);
    expect(top.value.playing).toBe(false);
    expect(bottom.value.playing).toBe(true);
    expect(s._restarting).toBe(false);

    // This brings the bottom clip to 1600, its own end. With both clips waiting, the restart
    // begins within this very call.
    bottom.advance(600);
    expect(s._restarting).toBe(true);
    await settleMicrotasks();
    expect(top.log.slice(-3)).toEqual(['pause', 'seek 0', 'play']);
    expect(bottom.log.slice(-3)).toEqual(['pause', 'seek 0', 'play']);
    // Still settling: a tick at the end is ignored.
    top.advance(1000);
    expect(s._userClip.atEnd).toBe(false);
    // Resolving the wait ends the rest period, and end detection works again.
    settle[0].resolve();
    await settleMicrotasks();
    expect(s._restarting).toBe(false);
    expect(s._playing).toBe(true);
  });

  it('a single bottom clip loops on its own window', async () => {
    const s = newState();
    const bottom = await load(s, 'pro', '/tmp/b.mp4', 3000);
    s._setStart(s._proClip, 500);
    s._setEnd(s._proClip, 1500);
    await s._playBoth();
    // The preview left it at the window end: it starts from the window start.
    expect(bottom.log.slice(-2)).toEqual(['seek 500', 'play']);
    bottom.log.length = 0;
    // From 500 this reaches 1500, the window end, although the video itself runs to 3000.
    bottom.advance(1000);
    await settleMicrotasks();
    expect(bottom.log).toEqual(['pause', 'seek 500', 'play']);
  });

  it('pausing while the restart seeks wait replays nothing, and the next play starts cleanly', async () => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 1000);
    await s._playBoth();
    const gate = deferred<void>();
    // Bound to the player because the original method uses `this`. The replacement below holds
    // every seek until the gate opens.
    const seek = top.seekTo.bind(top);
    top.seekTo = async (ms) => {
      await gate.promise;
      return seek(ms);
    };
    top.advance(1000);
    expect(s._restarting).toBe(true);
    // The pause lands while the restart waits for its seek. Once the gate opens the seek still
    // completes, but the restart must notice the pause and leave out its play call.
    s._pauseBoth();
    gate.resolve();
    await settleMicrotasks();
    expect(top.log.at(-1)).toBe('seek 0');
    expect(top.value.playing).toBe(false);
    expect(s._restarting).toBe(false);
    top.seekTo = seek;
    await s._playBoth();
    expect(top.value.playing).toBe(true);
  });

  it('play resumes a clip inside its window and restarts one at or past its end', async () => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 2000);
    const bottom = await load(s, 'pro', '/tmp/b.mp4', 2000);
    // Both windows are 0 to 2000. Position 700 lies inside, so play continues from there; 2000
    // equals the end and counts as finished, so that clip goes back to 0 first.
    await top.seekTo(700);
    await bottom.seekTo(2000);
    top.log.length = 0;
    bottom.log.length = 0;
    await s._playBoth();
    expect(top.log).toEqual(['play']);
    expect(bottom.log).toEqual(['seek 0', 'play']);
  });
});

describe('state machine', () => {
  type Ev = 'play' | 'pause' | 'step' | 'restart' | 'drag' | 'edit' | 'load';
  it.each<[Ev, boolean]>([
    ['play', true],
    ['pause', false],
    ['step', false],
    ['restart', false],
    ['drag', false],
    ['edit', false],
    ['load', false],
  ])('Playing, then %s: playing is %s', async (ev, playingAfter) => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 3000);
    const bottom = await load(s, 'pro', '/tmp/b.mp4', 3000);
    await s._playBoth();
    // The Record type makes the compiler demand an action for each event name. The entries are
    // functions, so just the chosen one runs.
    const events: Record<Ev, () => Promise<void> | void> = {
      play: () => s._playBoth(),
      pause: () => s._pauseBoth(),
      step: () => s._stepFrames(1),
      restart: () => s._restartBoth(),
      drag: () => s._onDragStart(s._userClip, false),
      edit: () => s._nudgeEnd(s._proClip, -1),
      // load returns the new player, which is dropped here to fit the declared return type.
      load: () => load(s, 'user', '/tmp/c.mp4', 2500).then(() => undefined),
    };
    await events[ev]();
    expect(s._playing).toBe(playingAfter);
    // No event but play leaves either video running, except that a new clip leaves the other one
    // playing on to the end of its own video.
    expect(bottom.value.playing).toBe(ev === 'load' || playingAfter);
    if (ev !== 'load') expect(top.value.playing).toBe(playingAfter);
    else expect(top.disposed).toBe(true);
  });
});

describe('stepping and window edits', () => {
  it('steps both clips by the same time, clamped to their windows', async () => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 3000);
    const bottom = await load(s, 'pro', '/tmp/b.mp4', 3000);
    s._framesPerStep = 1;
    // Both clips stand at 0, the start of their windows, so a step back leaves them there.
    s._stepFrames(-1);
    expect([top.value.positionMs, bottom.value.positionMs]).toEqual([0, 0]);
    // A frame counts as a thirtieth of a second: 20 × 1000 / 30 is 666.7, rounded to 667.
    s._framesPerStep = 20;
    s._stepFrames(1);
    expect([top.value.positionMs, bottom.value.positionMs]).toEqual([667, 667]);
    await top.seekTo(2900);
    // 2900 plus 667 would be 3567, so the step stops at the window end of 3000.
    s._stepFrames(1);
    expect(top.value.positionMs).toBe(3000);
  });

  // The rounding applies to the whole step, not to one frame: five frames give 167, where five
  // times 33 would give 165.
  it.each([
    [1, 33],
    [5, 167],
    [10, 333],
    [20, 667],
  ])('with %i frames per step a start nudge moves %i ms', async (frames, ms) => {
    const s = newState();
    await load(s, 'user', '/tmp/a.mp4', 3000);
    s._framesPerStep = frames;
    s._nudgeStart(s._userClip, 1);
    expect(s._userClip.startMs).toBe(ms);
  });

  it('keeps the edges within the clip and 200 ms apart; moving the window keeps its length', async () => {
    const s = newState();
    await load(s, 'user', '/tmp/a.mp4', 3000);
    const c = s._userClip;
    // A fresh window covers the whole clip, so nudging either edge outwards changes nothing.
    s._nudgeStart(c, -1);
    s._nudgeEnd(c, 1);
    expect([c.startMs, c.endMs]).toEqual([0, 3000]);
    // With the start at 0 the end cannot come closer than 200. With the end at 200, a start of 150
    // is then pushed back to 0.
    s._setEnd(c, 100);
    expect(c.endMs).toBe(200);
    s._setStart(c, 150);
    expect(c.startMs).toBe(0);
    s._setEnd(c, 1200);
    s._setStart(c, 700);
    // The window 700 to 1200 is 500 long. Moved far left it stops at 0 to 500, and far right at
    // 2500 to 3000, without shrinking.
    s._moveWindow(c, -5000);
    expect([c.startMs, c.endMs]).toEqual([0, 500]);
    s._moveWindow(c, 9000);
    expect([c.startMs, c.endMs]).toEqual([2500, 3000]);
  });

  it('a clip shorter than 200 ms keeps its whole length as window; a duration of 0 counts as 1 ms', async () => {
    const s = newState();
    await load(s, 'user', '/tmp/a.mp4', 150);
    // The 200 ms gap cannot fit into 150 ms, so both edits leave the window at the full clip.
    s._setStart(s._userClip, 50);
    s._setEnd(s._userClip, 100);
    expect([s._userClip.startMs, s._userClip.endMs]).toEqual([0, 150]);
    await load(s, 'pro', '/tmp/z.mp4', 0);
    expect(s._proClip.durationMs).toBe(1);
  });

  it('limits preview seeks while dragging to one per 120 ms and seeks the final edge at the end', async () => {
    const s = newState();
    const top = await load(s, 'user', '/tmp/a.mp4', 3000);
    const c = s._userClip;
    // 300 pixels for 3000 ms make one pixel worth 10 ms, so x = 250 means 2500.
    c.trackWidth = 300;
    s._onDragStart(c, true);
    top.log.length = 0;
    // The first edit seeks at once. The next comes 50 ms later and is skipped, the third comes 130
    // ms after the first seek and goes through, and the fourth, 10 ms on, is skipped again. Ending
    // the drag seeks to that last edge, 2200, so the picture matches the window.
    s._setEnd(c, s._xToMs(c, 250));
    now += 50;
    s._setEnd(c, s._xToMs(c, 240));
    now += 80;
    s._setEnd(c, s._xToMs(c, 230));
    now += 10;
    s._setEnd(c, s._xToMs(c, 220));
    s._onDragEnd(c);
    expect(top.log).toEqual(['seek 2500', 'seek 2300', 'seek 2200']);
    // A distance keeps its sign, while a position beyond the track is clamped to the duration.
    expect(s._dxToMs(c, -30)).toBe(-300);
    expect(s._xToMs(c, 400)).toBe(3000);
  });
});

describe('loading and release', () => {
  it('a file that cannot be opened shows the error and leaves the clip as it was', async () => {
    const s = newState();
    const first = await load(s, 'user', '/tmp/a.mp4', 3000);
    videoPlayers.setFactory((src) => {
      const p = new ScriptedPlayer(src, 1000);
      p.failInit = 'unsupported codec';
      players.push(p);
      return p;
    });
    picker.answers.push('/tmp/bad.mp4');
    await s._pickVideo(s._userClip);
    expect(errors).toEqual(['unsupported codec']);
    // The old player stays in use and the failed one is released, so a bad file costs the user
    // nothing already loaded.
    expect(s._userClip.controller).toBe(first);
    expect(players.at(-1)?.disposed).toBe(true);
    // A null answer means that no file was picked, which is not reported as an error.
    picker.answers.push(null);
    await s._pickVideo(s._userClip);
    expect(errors).toHaveLength(1);
  });

  it('closing while a video opens leaves no player; closing releases every player', async () => {
    const s = newState();
    const kept = await load(s, 'pro', '/tmp/b.mp4', 3000);
    const gate = deferred<void>();
    videoPlayers.setFactory((src) => {
      const p = new ScriptedPlayer(src, 1000);
      p.initGate = gate.promise;
      players.push(p);
      return p;
    });
    picker.answers.push('/tmp/slow.mp4');
    const pending = s._pickVideo(s._userClip);
    // Lets the pick get as far as the gated initialize, so that dispose falls in the middle of
    // opening.
    await settleMicrotasks();
    s.dispose();
    gate.resolve();
    await pending;
    expect(players.at(-1)?.disposed).toBe(true);
    expect(kept.disposed).toBe(true);
    // A listener left on the player would keep calling into a closed screen.
    expect(kept.hasListeners).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('CompareDrillScreen', () => {
  it('starts with disabled controls and no clip; picking a clip enables them; leaving releases the player', async () => {
    durations['/tmp/a.mp4'] = 1250;
    const { nav, unmount } = mountScreen(() => <CompareDrillScreen />);
    const play = screen.getByRole('button', { name: en().comparePlay });
    expect((play as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByText(en().compareNoClip).length).toBeGreaterThanOrEqual(2);
    // The frame step can be chosen before a clip is loaded, unlike play.
    await user().click(screen.getByRole('button', { name: '20' }));
    expect(screen.getByRole('button', { name: '20' }).getAttribute('aria-pressed')).toBe('true');
    picker.answers.push('/tmp/a.mp4');
    await user().click(screen.getByTestId('compare-upload-user'));
    await waitFor(() => expect(screen.getByText(en().compareLoaded)).toBeTruthy());
    expect((screen.getByRole('button', { name: en().comparePlay }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    expect(screen.getByTestId('compare-upload-pro')).toBeTruthy();
    expect(screen.getByTestId('compare-position-user').textContent).toBe('0.00s');
    await user().click(screen.getByRole('button', { name: en().comparePlay }));
    // Clicking the video while it plays pauses it.
    await user().click(screen.getByTestId('compare-video-user'));
    expect(players[0].value.playing).toBe(false);
    expect(nav()).toBeTruthy();
    unmount();
    // Gives the asynchronous release time to finish after the unmount.
    await flush();
    expect(players[0].disposed).toBe(true);
  });

  it('opens and closes the how-it-works panel', async () => {
    mountScreen(() => <CompareDrillScreen />);
    const toggle = screen.getByRole('button', { name: en().compareHowItWorks });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    await user().click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText(en().compareStep3Title)).toBeTruthy();
    await user().click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });

  // A plain 24% share fits the first row but would give 120 and 384 for the others. The low screen
  // gets 150 instead and the high one 360.
  it.each([
    [800, 192],
    [500, 150],
    [1600, 360],
  ])('a screen %i px high gives %i px panels', (h, panel) => {
    expect(videoPanelHeight(h)).toBe(panel);
  });
});
