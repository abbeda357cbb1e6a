/*
 * Follows a clip's pose data from the native call to lookups on single frames. The analyzer asks
 * the native bridge for JSON text, passes it through a replaceable decoder and returns the
 * resulting map; the scripted bridge and the fake worker stand at the two ends so that replies and
 * failures can be staged. Bridge and decoder are held in module-wide slots, which have to be
 * cleared after each analyzer test. The worker decoder pairs replies with requests by id and falls
 * back to parsing inline when its worker fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeBridge, PlatformException, ScriptedNativeBridge } from '../../../src/platform/native_bridge';
import {
  inlineJsonDecoder,
  type JsonWorker,
  poseJsonDecoder,
  WorkerJsonDecoder,
} from '../../../src/services/pose_json_decoder';
import { SwingAnalyzerNative } from '../../../src/services/swing_analyzer_native';
import { SportPack } from '../../../src/sports/sport_pack';
import { nearestFrameIndex, readPoint } from '../../../src/utils/pose_time_series';
import { installAnalysisEnv } from './fixtures/env';

installAnalysisEnv();

describe('nearestFrameIndex', () => {
  const at = (...ts: number[]) => ts.map((t) => ({ timestamp_ms: t }));
  // Times are cut to whole milliseconds before comparing: 99.9 becomes 99 and 100.2 becomes 100,
  // so a target of 100 picks index 1, although 99.9 is nearer unrounded. A later frame must be
  // strictly closer to win, which settles 150 between 100 and 200 on index 0. Distances of 2^30 or
  // more never replace the starting index 0.
  it.each([
    ['an empty list', [], 500, 0],
    ['an exact hit', at(0, 100, 200), 100, 1],
    ['a tie keeps the earlier frame', at(100, 200), 150, 0],
    ['before the first frame', at(100, 200), -50, 0],
    ['after the last frame', at(100, 200), 9000, 1],
    ['real times are truncated', at(99.9, 100.2), 100, 1],
    ['non-objects count as time 0', [7, 'x', { timestamp_ms: 40 }], 10, 0],
    ['missing times count as 0', [{}, { timestamp_ms: 30 }], 20, 1],
    ['every distance at least 2^30', at(0, 10), 2 ** 31, 0],
  ])('%s', (_, frames, ms, expected) => {
    expect(nearestFrameIndex(frames, ms)).toBe(expected);
  });
});

describe('readPoint', () => {
  // Both coordinates must be real numbers; numeric text is not converted, and a half-filled point
  // gives null rather than a partial one.
  it.each([
    [{ wrist_right: { x: 0.5, y: 1 } }, { x: 0.5, y: 1 }],
    [{ wrist_right: { x: 0.5 } }, null],
    [{ wrist_right: { x: '0.5', y: 1 } }, null],
    [{ wrist_right: [0.5, 1] }, null],
    [{}, null],
  ])('%j', (kp, expected) => {
    expect(readPoint(kp, 'wrist_right')).toEqual(expected);
  });
});

describe('SwingAnalyzerNative.analyzeVideo', () => {
  let bridge: ScriptedNativeBridge;
  const install = () => {
    bridge = new ScriptedNativeBridge();
    nativeBridge.setInstance(bridge);
    return bridge;
  };
  // Both overrides outlive a test, so without this reset the next one would inherit a scripted
  // bridge or a recording decoder.
  afterEach(() => {
    nativeBridge.setInstance(null);
    poseJsonDecoder.setDecoder(null);
  });

  it('sends the clip path and the detector switch, decodes through the seam and returns a fresh copy', async () => {
    install().answer('analyzeVideo', '{"time_series":[{"timestamp_ms":0}],"video_aspect_ratio":0.75}');
    const decoded: string[] = [];
    let last: unknown = null;
    // The wrapper still parses for real, but records each text and keeps the parsed object for the
    // identity check below.
    poseJsonDecoder.setDecoder(async (text) => {
      decoded.push(text);
      last = await inlineJsonDecoder(text);
      return last;
    });
    const pose = await SwingAnalyzerNative.analyzeVideo('/clips/swing_1.mp4');
    expect(bridge.calls).toEqual([
      { method: 'analyzeVideo', args: { videoPath: '/clips/swing_1.mp4', useObjectDetector: true } },
    ]);
    expect(decoded).toHaveLength(1);
    expect(pose).toEqual({ time_series: [{ timestamp_ms: 0 }], video_aspect_ratio: 0.75 });
    // Equal content in a different object: a caller can add or replace top-level keys without
    // touching what the decoder returned.
    expect(pose).not.toBe(last);
  });

  it('an empty object is a valid, empty pose map', async () => {
    install().answer('analyzeVideo', '{}');
    await expect(SwingAnalyzerNative.analyzeVideo('/a.mp4')).resolves.toEqual({});
  });

  // The failures come from different stages. Null and undefined stop with a message of their own,
  // broken JSON surfaces the parser's SyntaxError, and valid JSON that is not an object, or an
  // answer that is not text, gives a TypeError.
  it.each([
    ['null', null, 'Native analysis returned null'],
    ['nothing', undefined, 'Native analysis returned null'],
    ['invalid JSON', '{"time_series":', SyntaxError],
    ['a JSON list', '[1,2]', TypeError],
    ['JSON null', 'null', TypeError],
    ['a non-text value', 42, TypeError],
  ])('%s fails', async (_, answer, error) => {
    install().answer('analyzeVideo', answer);
    await expect(SwingAnalyzerNative.analyzeVideo('/a.mp4')).rejects.toThrow(error);
  });

  // Comparing by identity shows that the exception is not wrapped, so its code and message reach
  // the caller intact.
  it('a native failure propagates unchanged', async () => {
    const failure = new PlatformException('decode_failed', 'cannot open clip');
    install().fail('analyzeVideo', failure);
    await expect(SwingAnalyzerNative.analyzeVideo('/a.mp4')).rejects.toBe(failure);
  });

  // No bridge is installed here, and the default one rejects instead of leaving the call pending.
  it('without an installed module every call fails', async () => {
    await expect(SwingAnalyzerNative.analyzeVideo('/a.mp4')).rejects.toBeInstanceOf(PlatformException);
  });

  // An answer is scripted, so the call could have succeeded; the empty call list shows that the
  // sport pack is checked before the bridge is used.
  it('fails before the sport pack is installed, without calling the module', async () => {
    install().answer('analyzeVideo', '{}');
    SportPack.resetForTests();
    await expect(SwingAnalyzerNative.analyzeVideo('/a.mp4')).rejects.toThrow(
      'SportPack.install() was not called',
    );
    expect(bridge.calls).toEqual([]);
  });
});

describe('ScriptedNativeBridge', () => {
  // The standing answer is registered first yet served last, because one-time steps are used up in
  // order before it. A call that was told to fail still counts, hence three recorded calls of "m".
  it('answers queued steps first, then the standing answer, and fails unscripted calls', async () => {
    const b = new ScriptedNativeBridge()
      .answer('m', 'always')
      .answerOnce('m', 'first')
      .failOnce('m', new Error('second'));
    await expect(b.invoke('m', {})).resolves.toBe('first');
    await expect(b.invoke('m', {})).rejects.toThrow('second');
    await expect(b.invoke('m', {})).resolves.toBe('always');
    await expect(b.invoke('other', { a: 1 })).rejects.toMatchObject({ code: 'unscripted' });
    b.handle('h', async (args) => (args.n as number) * 2);
    await expect(b.invoke('h', { n: 21 })).resolves.toBe(42);
    expect(b.callsOf('m')).toHaveLength(3);
  });
});

describe('WorkerJsonDecoder', () => {
  /** A worker double that answers like the real worker script, or breaks on demand. */
  class FakeWorker implements JsonWorker {
    onmessage: JsonWorker['onmessage'] = null;
    onerror: JsonWorker['onerror'] = null;
    /**
     * Requests pile up here until the test calls reply, which lets it choose the order of the
     * answers.
     */
    posted: { id: number; text: string }[] = [];
    terminated = false;
    postMessage(m: { id: number; text: string }): void {
      this.posted.push(m);
    }
    /**
     * A parse failure travels as name and message text, not as an Error object, so the decoder has
     * to rebuild the error type from the name.
     */
    reply(i: number): void {
      const { id, text } = this.posted[i];
      try {
        this.onmessage?.({ data: { id, ok: true, value: JSON.parse(text) } } as MessageEvent);
      } catch (e) {
        this.onmessage?.({
          data: { id, ok: false, name: (e as Error).name, message: (e as Error).message },
        } as MessageEvent);
      }
    }
    terminate(): void {
      this.terminated = true;
    }
  }

  it('matches replies to requests in any order and keeps parse errors as SyntaxError', async () => {
    const w = new FakeWorker();
    // The method is taken off its instance, so decode must work without being called on the
    // decoder.
    const d = new WorkerJsonDecoder(() => w).decode;
    const a = d('{"a":1}');
    const b = d('{"b":');
    const c = d('[3]');
    // Nothing has been awaited yet, so decode must post its request synchronously; otherwise
    // posted[2] would not exist here.
    w.reply(2);
    w.reply(0);
    w.reply(1);
    await expect(c).resolves.toEqual([3]);
    await expect(a).resolves.toEqual({ a: 1 });
    await expect(b).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a broken worker hands the waiting texts and later ones to the inline parser', async () => {
    const w = new FakeWorker();
    const d = new WorkerJsonDecoder(() => w).decode;
    const waiting = d('{"x":2}');
    // The first text is still unanswered at this point. The decoder must have kept it to parse it
    // inline, and the single posted message shows that the later text bypasses the terminated
    // worker.
    w.onerror?.(new Event('error'));
    await expect(waiting).resolves.toEqual({ x: 2 });
    await expect(d('{"y":3}')).resolves.toEqual({ y: 3 });
    expect(w.terminated).toBe(true);
    expect(w.posted).toHaveLength(1);
  });

  // A throwing factory must not reach the caller: decode still resolves with the parsed value.
  it('a worker that cannot start falls back to the inline parser', async () => {
    const d = new WorkerJsonDecoder(() => {
      throw new Error('blocked');
    }).decode;
    await expect(d('{"z":1}')).resolves.toEqual({ z: 1 });
  });
});
