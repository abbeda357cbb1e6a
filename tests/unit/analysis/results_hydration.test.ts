/*
 * Turns a raw pose map into the values a results screen needs and checks each fallback on the way.
 * Hydration validates the top-level keys, counts frames with keypoints, runs the fault rules of
 * the installed sport pack and derives the frame indexes for contact, fault and sharing. It also
 * writes one summary line to a log sink, which the setup redirects into an array emptied before
 * each test. Sink, environment stubs and sport pack are shared state, so tests that change them
 * depend on being reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import { FaultEngine, SwingFault } from '../../../src/services/swing_faults';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { setDevLogSink } from '../../../src/utils/dev_log';
import { installAnalysisEnv } from './fixtures/env';
import { frame, poseMap } from './fixtures/pose_builder';
import { cleanForehand, faceOnAllFaults } from './fixtures/swings';

installAnalysisEnv();

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDevLogSink((_tag, line) => lines.push(line));
});
afterEach(() => {
  // The sink is module-wide; left in place, it would keep collecting lines from other tests.
  setDevLogSink(null);
  vi.unstubAllEnvs();
});

/**
 * Frames lie 100 ms apart and have no keypoints, so a frame's index is its time divided by 100.
 */
const plain = (n: number) => ({
  time_series: Array.from({ length: n }, (_, i) => ({ timestamp_ms: i * 100 })),
});

/**
 * Replaces the pack's fault rules with one fixed finding, so a test can choose a frame index
 * outside the series.
 */
function withFindingAt(frameIndex: number): void {
  SportPack.install({
    ...TennisPack,
    faultRules: () => [new SwingFault('x', 'x', '', '', 'minor', frameIndex, [], 'highlight')],
  });
}

describe('PoseHydration.fromPoseData', () => {
  // The contact time of 300 ms has no effect here, because there are no frames to match it
  // against.
  it('no pose map: the empty value and one log line', () => {
    const h = PoseHydration.fromPoseData(null, 'FOREHAND', { userContactMs: 300 });
    expect(h).toBe(PoseHydration.empty);
    expect(h).toMatchObject({
      timeSeries: [],
      videoAspectRatio: 0.5625,
      racquetModelAvailable: false,
      racquetDiagnostics: null,
      framesWithKeypoints: 0,
      overallScore: null,
      contactFrameIndex: null,
      faultFrameIndex: 0,
      faults: [],
      activeFaultIndex: 0,
    });
    expect(h.shareFrameIndex).toBe(0);
    expect(lines).toEqual(['poseData=null (native analysis failed or returned nothing)']);
  });

  it('reads the pose map and logs its summary', () => {
    const pose: Record<string, unknown> = { ...cleanForehand(), overall_score: 72, video_aspect_ratio: 0.75 };
    // The added frame has null keypoints, which is why 31 frames are logged but only 30 count as
    // having keypoints.
    pose.time_series = [...(pose.time_series as unknown[]), frame(2000, null)];
    const h = PoseHydration.fromPoseData(pose, 'FOREHAND', { userContactMs: 480 });
    // The frame list is passed on by reference, whereas the diagnostics below are copied; changing
    // a frame afterwards therefore changes the caller's pose map too.
    expect(h.timeSeries).toBe(pose.time_series);
    expect(h).toMatchObject({
      videoAspectRatio: 0.75,
      racquetModelAvailable: true,
      framesWithKeypoints: 30,
      overallScore: 72,
      contactFrameIndex: 14,
      faultFrameIndex: 15,
      activeFaultIndex: 0,
    });
    expect(h.racquetDiagnostics).toEqual(pose.racquet_diagnostics);
    expect(h.racquetDiagnostics).not.toBe(pose.racquet_diagnostics);
    expect(h.faults.map((f) => f.id)).toEqual(['arm_extension_good']);
    // Contact wins over the finding: the share frame is 14, from the contact time of 480 ms, and
    // not fault frame 15.
    expect(h.shareFrameIndex).toBe(14);
    expect(lines).toEqual([
      'frames=31 withKeypoints=30 racquetModel=true nativeOverallScore=72.0 diag={"frames_with_racquet":30,' +
        '"frames_with_ball":0,"frames_with_person":30,"top_classes_seen":[{"class_name":"tennis racket","frames":30}]}',
    ]);
  });

  it('absent values print as null in the log', () => {
    PoseHydration.fromPoseData({ time_series: [] }, null);
    expect(lines).toEqual(['frames=0 withKeypoints=0 racquetModel=false nativeOverallScore=null diag=null']);
  });

  // Both paths are run, the null map and a full one, since each writes its own log line.
  it('writes nothing outside development builds', () => {
    vi.stubEnv('DEV', false);
    PoseHydration.fromPoseData(null, null);
    PoseHydration.fromPoseData(cleanForehand(), null);
    expect(lines).toEqual([]);
  });

  // Zero, negative and text values are all replaced by 0.5625, so the ratio handed on is positive
  // in these cases.
  it.each([
    [0, 0.5625],
    [-1, 0.5625],
    ['0.75', 0.5625],
    [0.75, 0.75],
  ])('aspect ratio %j gives %f', (aspect, expected) => {
    expect(PoseHydration.fromPoseData({ video_aspect_ratio: aspect }, null).videoAspectRatio).toBe(expected);
  });

  // Types are checked strictly: the text 'true' does not count as true, '9' is no score and a list
  // is no diagnostics map. The unusable series counts as empty, so the contact time finds no frame
  // either.
  it('malformed top-level keys fall back to their defaults', () => {
    const h = PoseHydration.fromPoseData(
      { time_series: 'x', racquet_model_available: 'true', racquet_diagnostics: [1], overall_score: '9' },
      null,
      { userContactMs: 10 },
    );
    expect(h).toMatchObject({
      timeSeries: [],
      racquetModelAvailable: false,
      racquetDiagnostics: null,
      overallScore: null,
      contactFrameIndex: null,
      faults: [],
    });
  });

  it('the face-on swing carries its findings, worst first, the first on its own frame', () => {
    const h = PoseHydration.fromPoseData(faceOnAllFaults(), 'FOREHAND');
    expect(h.faults).toEqual(FaultEngine.detect(faceOnAllFaults(), 'FOREHAND'));
    expect(h.faultFrameIndex).toBe(15);
    expect(h.shareFrameIndex).toBe(15);
  });

  // The index is clamped to the series: with ten frames, 99 becomes 9 and -3 becomes 0. Without
  // contact the share frame follows the clamped value.
  it.each([
    [99, 9],
    [-3, 0],
    [4, 4],
  ])('a finding on frame %i is shown on frame %i of ten', (at, shown) => {
    withFindingAt(at);
    const h = PoseHydration.fromPoseData(poseMap([...Array(10)].map((_, i) => frame(i * 100))), null);
    expect(h.faultFrameIndex).toBe(shown);
    expect(h.shareFrameIndex).toBe(shown);
  });
});

// With neither contact nor findings the middle frame is used, half the count rounded down: 9
// frames give 4 and 10 give 5. At 350 ms frames 3 and 4 are both 50 ms away, and the earlier one
// wins.
describe('shareFrameIndex', () => {
  it.each([
    ['contact time but no frames', plain(0), 500, 0],
    ['no contact, no findings, 9 frames', plain(9), null, 4],
    ['no contact, no findings, 10 frames', plain(10), null, 5],
    ['contact time nearest frame', plain(10), 349, 3],
    ['contact tie keeps the earlier frame', plain(10), 350, 3],
  ])('%s', (_, pose, contactMs, expected) => {
    const h = PoseHydration.fromPoseData(pose, null, { userContactMs: contactMs });
    expect(h.shareFrameIndex).toBe(expected);
  });
});
