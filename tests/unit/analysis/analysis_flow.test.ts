/*
 * Checks how the arguments of an analysis are read from a loosely typed route value, written out
 * again for a retry, and carried with the result. `fromRoute` turns text, plain objects or Maps
 * into one fixed shape, and `buildRetryArgs` produces a map that `fromRoute` can read back. The
 * last groups cover the coach names used in those maps, the result's defaults and the shared
 * cache.
 */
import { describe, expect, it } from 'vitest';
import { CoachTier, SwingAnalysis } from '../../../src/models/swing_analysis';
import { AnalysisResult } from '../../../src/screens/tamsel/analysis_result';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import { AnalysisFlowArgs, buildRetryArgs } from '../../../src/services/analysis_orchestrator';
import { AnalysisResultCache } from '../../../src/services/analysis_result_cache';

/**
 * Copies the fields into a plain object, so a case can be written as `none` plus its differences.
 */
const fields = (a: AnalysisFlowArgs) => ({ ...a });
/**
 * What unusable input gives. The coach is the one field with a non-null, non-false default,
 * 'grandSlam', which travels as 'pro'.
 */
const none = {
  videoPath: null,
  shotType: null,
  focusArea: null,
  modelId: null,
  coach: 'grandSlam',
  isRetry: false,
  videoId: null,
  clipDurationMs: null,
  originalPath: null,
  cropStartMs: null,
  contactTimestampMs: null,
};

describe('AnalysisFlowArgs.fromRoute', () => {
  // Bad input never throws; it reads as absent. A bare text is taken as the video path. For the
  // coach only 'standard' changes anything, and `isRetry` must be a real true, not the text
  // 'true'. A model id is dropped unless the caller is an admin. Numbers are cut toward zero,
  // 2999.7 to 2999, but numeric text is not converted.
  it.each([
    ['a bare text', '/clips/swing_1.mp4', false, { videoPath: '/clips/swing_1.mp4' }],
    ['no argument', undefined, false, {}],
    ['a number', 42, true, {}],
    ['a list', ['/a.mp4'], true, {}],
    ['coach "pro"', { coach: 'pro' }, false, {}],
    ['coach "Pro"', { coach: 'Pro' }, false, {}],
    ['coach "standard"', { coach: 'standard' }, false, { coach: 'standard' }],
    ['isRetry as text', { isRetry: 'true' }, false, {}],
    ['isRetry true', { isRetry: true }, false, { isRetry: true }],
    ['a non-admin model id', { modelId: 'dev-1' }, false, {}],
    ['an admin model id', { modelId: 'dev-1' }, true, { modelId: 'dev-1' }],
    [
      'truncated numbers',
      { clipDurationMs: 2999.7, cropStartMs: -0.5, contactTimestampMs: 812 },
      false,
      {
        clipDurationMs: 2999,
        cropStartMs: 0,
        contactTimestampMs: 812,
      },
    ],
    [
      'wrong types read as absent',
      { videoPath: 7, shotType: ['F'], clipDurationMs: '2000', videoId: 12 },
      false,
      {},
    ],
    [
      'a Map',
      new Map<string, unknown>([
        ['videoPath', '/m.mp4'],
        ['coach', 'standard'],
      ]),
      false,
      {
        videoPath: '/m.mp4',
        coach: 'standard',
      },
    ],
  ])('%s', (_, args, isAdmin, expected) => {
    expect(fields(AnalysisFlowArgs.fromRoute(args, isAdmin))).toEqual({ ...none, ...expected });
  });

  it('reads a full launch map', () => {
    const a = AnalysisFlowArgs.fromRoute(
      {
        videoPath: '/v.mp4',
        shotType: 'FOREHAND',
        focusArea: 'topspin',
        clipDurationMs: null,
        originalPath: '/o.mp4',
        cropStartMs: 1200,
        contactTimestampMs: 640,
        coach: 'pro',
        modelId: 'm',
      },
      true,
    );
    // `clipDurationMs` was given as null and 'pro' is the default coach, so neither shows up as a
    // difference from `none`.
    expect(fields(a)).toEqual({
      ...none,
      videoPath: '/v.mp4',
      shotType: 'FOREHAND',
      focusArea: 'topspin',
      modelId: 'm',
      originalPath: '/o.mp4',
      cropStartMs: 1200,
      contactTimestampMs: 640,
    });
  });
});

describe('retry arguments', () => {
  it('keep their order and carry only what is known', () => {
    const full = AnalysisFlowArgs.fromRoute(
      {
        isRetry: false,
        contactTimestampMs: 640,
        videoPath: '/v.mp4',
        coach: 'standard',
        cropStartMs: 1200,
        focusArea: 'topspin',
        originalPath: '/o.mp4',
        shotType: 'SERVE',
        clipDurationMs: 2400,
        modelId: 'dev',
      },
      true,
    );
    const retry = buildRetryArgs(full, 'vid-9');
    // Compared as entries because toEqual on objects ignores key order. The model id is left out
    // although an admin supplied one, and the original `isRetry: false` is overwritten with true.
    expect(Object.entries(retry)).toEqual([
      ['videoPath', '/v.mp4'],
      ['shotType', 'SERVE'],
      ['focusArea', 'topspin'],
      ['coach', 'standard'],
      ['clipDurationMs', 2400],
      ['originalPath', '/o.mp4'],
      ['cropStartMs', 1200],
      ['contactTimestampMs', 640],
      ['videoId', 'vid-9'],
      ['isRetry', true],
    ]);
    // Unknown values are omitted, not written as null, and a null video id adds no key. The coach
    // is written even when it is the default.
    const bare = buildRetryArgs(AnalysisFlowArgs.fromRoute('/v.mp4', false), null);
    expect(Object.entries(bare)).toEqual([
      ['videoPath', '/v.mp4'],
      ['coach', 'pro'],
      ['isRetry', true],
    ]);
  });

  it('read back as the same analysis, now a retry', () => {
    const first = AnalysisFlowArgs.fromRoute(
      { videoPath: '/v.mp4', shotType: 'BACKHAND', coach: 'standard' },
      false,
    );
    // The round trip must change nothing but the retry flag and the video id. It holds for a
    // launch without a model id, since retry arguments do not carry one.
    const again = AnalysisFlowArgs.fromRoute(buildRetryArgs(first, 'vid-1'), false);
    expect(fields(again)).toEqual({ ...fields(first), isRetry: true, videoId: 'vid-1' });
  });
});

describe('CoachTier', () => {
  // The tier 'grandSlam' is written as 'pro' in route maps, so the inner name and the wire name
  // must not be mixed up.
  it.each([
    ['standard', 'standard', 'Standard Coach'],
    ['grandSlam', 'pro', 'Direz Udoz Edevi'],
  ] as const)('%s', (tier, wire, name) => {
    expect([CoachTier.wire(tier), CoachTier.displayName(tier), CoachTier.fromWire(wire)]).toEqual([
      wire,
      name,
      tier,
    ]);
  });
});

describe('AnalysisResult and its cache', () => {
  it('fills absent fields with null and false; the cache is one instance', () => {
    const analysis = new SwingAnalysis(0, [], new Date(0), null);
    const r = new AnalysisResult({
      analysis,
      llmFeedback: '',
      videoPath: '/v.mp4',
      poseHydration: PoseHydration.empty,
      retryArgs: { videoPath: '/v.mp4', coach: 'pro', isRetry: true },
    });
    expect(r).toMatchObject({
      shotType: null,
      contactTimestampMs: null,
      swingScore: null,
      aiUnavailable: false,
      aiError: null,
      keyFrameCount: null,
    });
    // The retry map is handed on with the result, and freezing stops a later holder from changing
    // it.
    expect(Object.isFrozen(r.retryArgs)).toBe(true);
    AnalysisResultCache.instance.last = r;
    expect(AnalysisResultCache.instance.last).toBe(r);
    // The cache is a single shared instance, so the entry is cleared to keep it from leaking into
    // other tests.
    AnalysisResultCache.instance.last = null;
  });
});
