/*
 * Checks the three calls that cross into platform code: detecting swings, trimming and extracting
 * a frame. A scripted bridge records the arguments sent and plays back prepared replies, so each
 * test covers both directions of a call. Detection and trimming reject on unusable replies, while
 * frame extraction turns failures into null.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nativeBridge, PlatformException, ScriptedNativeBridge } from '../../../src/platform/native_bridge';
import { SwingDetection, SwingTrimNative } from '../../../src/services/swing_trim_native';
import { VideoFrameExtractor } from '../../../src/services/video_frame_extractor';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

let bridge: ScriptedNativeBridge;

// Installing once is enough for the file, as the pack is global; the bridge, which holds recorded
// calls, is new for each test.
beforeAll(() => SportPack.install(TennisPack));

beforeEach(() => {
  bridge = new ScriptedNativeBridge();
  nativeBridge.setInstance(bridge);
});

afterEach(() => nativeBridge.setInstance(null));

describe('SwingTrimNative.detectSwings', () => {
  it('sends the argument map and parses the reply', async () => {
    bridge.answer(
      'detectSwings',
      JSON.stringify({
        duration_ms: 9000,
        motion: [0, 0.5, 1],
        candidates: [{ start_ms: 1200.7, end_ms: 3900, peak_ms: 2500, score: 0.8 }],
      }),
    );
    const d = await SwingTrimNative.detectSwings('/v.mp4');
    expect(bridge.calls[0].args).toEqual({ videoPath: '/v.mp4', maxClipMs: 3000, preMs: 1000, postMs: 1500 });
    expect([d.stepMs, d.motion]).toEqual([150, [0, 0.5, 1]]);
    expect(d.candidates.map((c) => [c.startMs, c.endMs, c.peakMs])).toEqual([[1200, 3900, 2500]]);
  });

  it('fails on null, on a non-object and on values of the wrong type', async () => {
    // Queued replies are used up in order: the first call meets null, the second valid JSON that
    // is an array instead of an object.
    bridge.answerOnce('detectSwings', null).answerOnce('detectSwings', '[1]');
    await expect(SwingTrimNative.detectSwings('/v')).rejects.toThrow('detectSwings returned null');
    await expect(SwingTrimNative.detectSwings('/v')).rejects.toThrow();
    // A value that is present with the wrong type throws, even nested in a list; a missing one
    // gets a default.
    for (const bad of [
      { motion: [1, null] },
      { step_ms: '150' },
      { candidates: [3] },
      { candidates: [{ peak_ms: 'x' }] },
    ]) {
      expect(() => SwingDetection.fromJson(bad)).toThrow(TypeError);
    }
  });

  it('defaults missing values', () => {
    // 99.9 is cut to 99, and an empty candidate gets zeros.
    const d = SwingDetection.fromJson({ step_ms: 99.9, candidates: [{}] });
    expect([d.stepMs, d.motion, d.candidates[0].startMs, d.candidates[0].peakMs]).toEqual([99, [], 0, 0]);
  });
});

describe('SwingTrimNative.trimVideo', () => {
  const trim = (startMs: number, endMs: number) =>
    SwingTrimNative.trimVideo({ videoPath: '/v.mp4', startMs, endMs, outputPath: '/tmp/out.mp4' });

  it.each([
    [1000, 5000, 4000],
    [1000, 3500, 3500],
  ])('caps the window: %i..%i sends endMs %i', async (start, end, sent) => {
    bridge.answer('trimVideo', '/tmp/out.mp4');
    const out = await trim(start, end);
    expect(bridge.calls[0].args).toEqual({
      videoPath: '/v.mp4',
      startMs: start,
      endMs: sent,
      outputPath: '/tmp/out.mp4',
      maxClipMs: 3000,
    });
    // A bare path as reply says nothing about where the cut really began, so the requested start
    // is reported.
    expect([out.path, out.actualStartMs]).toEqual(['/tmp/out.mp4', start]);
  });

  it('reads a map reply', async () => {
    bridge.answerOnce('trimVideo', { path: '/tmp/out.mp4', actualStartMs: 866.6 });
    // Without actualStartMs the requested start, 1000, is used; the reply before it shows 866.6
    // cut to 866.
    bridge.answerOnce('trimVideo', { path: '/tmp/out.mp4' });
    expect((await trim(1000, 2000)).actualStartMs).toBe(866);
    expect((await trim(1000, 2000)).actualStartMs).toBe(1000);
  });

  // An empty path counts as none, in a map or as bare text.
  it.each([[{ path: '' }], [{}], [''], [null], [42]])('fails on the reply %j', async (reply) => {
    bridge.answer('trimVideo', reply);
    await expect(trim(0, 1000)).rejects.toThrow('trimVideo returned no path');
  });

  it('refuses a reply naming another file than the output asked for', async () => {
    // The reply names the source video. Accepting it would let a caller treat the original as the
    // trimmed copy.
    bridge.answer('trimVideo', { path: '/v.mp4', actualStartMs: 0 });
    await expect(trim(0, 1000)).rejects.toThrow('another file');
  });

  it('passes a platform exception on unchanged', async () => {
    const err = new PlatformException('decode', 'bad file');
    bridge.fail('trimVideo', err);
    // Compares identity, so wrapping the exception or rebuilding it would fail here.
    await expect(trim(0, 1000)).rejects.toBe(err);
  });
});

describe('VideoFrameExtractor.extractAtMs', () => {
  it('clamps a negative time and answers the bytes', async () => {
    bridge.answer('extractFrameAt', new Uint8Array([0xff, 0xd8]));
    expect(await VideoFrameExtractor.extractAtMs('/v.mp4', -40, 400)).toEqual(new Uint8Array([0xff, 0xd8]));
    // The negative time went out as 0, the start of the video.
    expect(bridge.calls[0].args).toEqual({ videoPath: '/v.mp4', ms: 0, maxWidth: 400 });
  });

  it('answers null for an empty path without calling, and for any failure', async () => {
    expect(await VideoFrameExtractor.extractAtMs('', 10, 0)).toBeNull();
    expect(bridge.calls).toEqual([]);
    // The first call meets an exception and the second a null reply; both must end as null for the
    // caller.
    bridge.failOnce('extractFrameAt', new PlatformException('x')).answerOnce('extractFrameAt', null);
    expect(await VideoFrameExtractor.extractAtMs('/v', 10, 0)).toBeNull();
    expect(await VideoFrameExtractor.extractAtMs('/v', 10, 0)).toBeNull();
  });
});
