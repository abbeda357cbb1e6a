/*
 * Renders the results screen in a small app with four routes and checks what a player or an
 * administrator sees, how frames drive the clip, and where the buttons lead. Fresh fakes for
 * sign-in, remote config, files and video players are installed before each test, so a test
 * changes them first and then calls `open`, which pushes "/results" with a result as its argument.
 * Assertions read `data-` attributes from the document and the seeks recorded by the fake player.
 * The scrubbing test and the last group skip rendering and call the exported session class and
 * helper functions directly.
 */
import type { User } from '@supabase/supabase-js';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { Promotion } from '../../../src/models/promotion';
import { SwingAnalysis, SwingPhase } from '../../../src/models/swing_analysis';
import { type FaultSeverity, SwingFault } from '../../../src/models/swing_fault';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import {
  FakeVideoPlayerController,
  type VideoPlayerController,
  videoPlayers,
} from '../../../src/platform/video_player';
import { AnalysisResult, type AnalysisResultFields } from '../../../src/screens/tamsel/analysis_result';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import {
  clipDurationLabel,
  encouragementSeedText,
  fallbackFrameMs,
  PoseSession,
  ResultsScreen,
} from '../../../src/screens/tamsel/results_screen';
import { AnalysisResultCache } from '../../../src/services/analysis_result_cache';
import { AuthService } from '../../../src/services/auth_service';
import { FaultResource, FaultResourcesService } from '../../../src/services/fault_resources_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { VideoSuggestService } from '../../../src/services/video_suggest_service';
import { Locale } from '../../../src/toolkit/locale';
import { useRouteArguments } from '../../../src/toolkit/navigator';
import { clock } from '../../../src/utils/clock';
import { cleanUpOverlay, renderApp, stackNames, user } from '../kit';

/**
 * Expected texts are looked up in the English catalogue, so rewording an entry there does not
 * break these tests. Literals such as 'FINDINGS · 3' are compared as written.
 */
const l = lookupAppLocalizations(new Locale('en'));
/**
 * Seeded into the in-memory files before each test, so a result with this path finds its clip. The
 * seed test at the end expects its last path segment.
 */
const kClip = '/documents/swings/swing_1765000000000.mp4';

/**
 * `currentUser` builds the user anew on each read from `admin`, so setting the flag before `open`
 * is enough to switch roles.
 */
class FakeAuth extends AuthService {
  admin = false;
  override get currentUser(): User | null {
    return { id: 'u1', app_metadata: { is_admin: this.admin } } as unknown as User;
  }
}

/**
 * `promotions` is a getter here too, which lets one test spy on it to count renders of the screen.
 */
class FakeRemote extends RemoteConfigService {
  list: Promotion[] = [];
  override get promotions() {
    return this.list;
  }
}

/**
 * The id is woven into the title, cue and reason, so an assertion such as 'Cue trunk_tilt' proves
 * which fault is on display.
 */
function fault(id: string, severity: FaultSeverity, frameIndex: number): SwingFault {
  return new SwingFault(
    id,
    `Title ${id}`,
    `Cue ${id}`,
    `Why ${id}`,
    severity,
    frameIndex,
    ['elbow_right'],
    'highlight',
    '120°',
    '150°',
  );
}

/** Ten frames 33 ms apart, each with two shoulders. */
const frames = Array.from({ length: 10 }, (_, i) => ({
  timestamp_ms: i * 33,
  keypoints: { shoulder_left: { x: 0.4, y: 0.3 }, shoulder_right: { x: 0.6, y: 0.3 } },
}));

/**
 * Builds pose data whose opening frame is that of the first fault: 4 with the default list, 0 when
 * `faults` is empty. An empty list is not nullish, so passing `[]` really means no faults and does
 * not bring the default three back.
 */
function hydration(over: { faults?: SwingFault[]; contact?: number | null; frames?: unknown[] } = {}) {
  const faults = over.faults ?? [
    fault('arm_extension', 'major', 4),
    fault('stance_width', 'minor', 2),
    fault('trunk_tilt', 'minor', 7),
  ];
  const fs = over.frames ?? frames;
  return new PoseHydration(
    fs,
    0.5625,
    true,
    { frames_with_person: 10 },
    fs.length,
    64.5,
    over.contact ?? null,
    faults[0]?.frameIndex ?? 0,
    faults,
    0,
  );
}

/**
 * The bold words of the first fix are what the hero card is expected to show as its heading. There
 * is deliberately no score section: the score test appends one, and the other cases rely on its
 * absence.
 */
const kCoaching = [
  '## Verdict',
  'Solid base.',
  '## Fixes',
  '1. **Extend through the ball** at contact.',
  '## Drill',
  'Shadow swings.',
].join('\n');

/**
 * `over` is spread last, so an explicit null replaces a default, as `{ swingScore: null }` does.
 * The contact time of 170 ms differs from the 166 ms that a seek to frame 5 would give (5 × 33 +
 * 1), so a test can tell the two kinds of seek apart. The clip length of 2400 ms likewise differs
 * from the fake player's.
 */
function makeResult(over: Partial<AnalysisResultFields> = {}): AnalysisResult {
  return new AnalysisResult({
    analysis: new SwingAnalysis(
      67.9,
      [new SwingPhase('Preparation', 80, true, 'Early turn.'), new SwingPhase('Contact', 40, false, 'Late.')],
      new Date(),
      {},
    ),
    llmFeedback: kCoaching,
    videoPath: kClip,
    poseHydration: hydration({ contact: 5 }),
    shotType: 'forehand',
    contactTimestampMs: 170,
    clipDurationMs: 2400,
    provider: 'provider-x',
    model: null,
    swingScore: 81,
    retryArgs: { videoPath: kClip, shotType: 'FOREHAND', coach: 'pro', videoId: 'v1', isRetry: true },
    ...over,
  });
}

/**
 * Stands in for the analysing page and prints its route arguments as JSON, so the retry test can
 * check what arrives at the destination as well as what the navigator holds.
 */
function AnalysingMarker(): ReactNode {
  const args = useRouteArguments<unknown>();
  return <div data-testid="analysing">{JSON.stringify(args)}</div>;
}

let auth: FakeAuth;
let remote: FakeRemote;
let files: MemoryFileSystem;
let players: FakeVideoPlayerController[];

// Runs before anything is rendered, because the screen picks up these instances when it opens.
// Only `kClip` exists in the new file system; another path counts as a missing file.
beforeEach(() => {
  auth = new FakeAuth();
  AuthService.setInstanceForTests(auth);
  remote = new FakeRemote();
  RemoteConfigService.setInstanceForTests(remote);
  files = new MemoryFileSystem();
  files.seed(kClip, 'clip');
  appFiles.setInstance(files);
  players = [];
  // Each player the screen creates is also kept in `players`, so a test can inspect its source,
  // volume and seeks, or prove that none was made. The length of 65,400 ms is what the clip label
  // is later read from.
  videoPlayers.setFactory((s) => {
    const p = new FakeVideoPlayerController(s, { durationMs: 65_400, width: 1080, height: 1920 });
    players.push(p);
    return p as VideoPlayerController;
  });
  // The cache is a singleton that outlives a test. Without this reset, the check that nothing is
  // cached could see the result of an earlier test.
  AnalysisResultCache.instance.last = null;
  FaultResourcesService.resetForTests();
  // Stubbed on the prototype, so it applies to whichever instance the screen uses. Only
  // `arm_extension` gets a resource; the other two faults have none.
  vi.spyOn(FaultResourcesService.prototype, 'tryFetch').mockResolvedValue(
    new Map([
      [
        'arm_extension',
        [new FaultResource('arm_extension', 'https://videos.example/1', 'Extend', null, null)],
      ],
    ]),
  );
  vi.spyOn(VideoSuggestService.prototype, 'tryFetch').mockResolvedValue([]);
});

// Undoes the setup so that later tests do not inherit the fakes. Restoring the mocks also removes
// the two prototype stubs, and `clock.set(null)` drops the fixed time set by the promotion test.
afterEach(() => {
  cleanUpOverlay();
  vi.restoreAllMocks();
  clock.set(null);
  AuthService.setInstanceForTests(null);
  RemoteConfigService.setInstanceForTests(null);
  appFiles.setInstance(null);
  videoPlayers.setFactory(null);
});

/** Opens "/results" over a first page with `argument`. */
async function open(argument: unknown) {
  // The first page stays beneath the results, so the route stack tells a replaced page from a
  // pushed one: retrying leaves two names, opening a promotion leaves three.
  const app = renderApp({
    '/': () => <main>home</main>,
    '/results': () => <ResultsScreen />,
    '/analysing': () => <AnalysingMarker />,
    '/drills': () => <main>drills</main>,
  });
  // The result of the push is not awaited, while the async `act` still lets the renders and
  // promise callbacks it sets off finish before assertions start.
  await act(async () => {
    void app.nav().pushNamed('/results', { arguments: argument });
  });
  return app;
}

const $ = (sel: string) => document.querySelector(sel);
/**
 * Gives NaN when the pose block is absent, which matches no expected index, so a missing block
 * cannot pass for frame 0.
 */
const frameIndex = () => Number($('[data-pose-block]')?.getAttribute('data-frame-index'));

describe('results screen: what it shows', () => {
  // Both roles get the same empty form; only the sample score and findings depend on `admin`.
  it.each([
    ['a player', false],
    ['an administrator', true],
  ])('without a result, %s: the empty form, and nothing is cached', async (_n, admin) => {
    auth.admin = admin;
    // A plain string is not an analysis result, so the screen must treat it as having none instead
    // of failing on it.
    await open('not a result');
    expect($('[data-results-title]')?.textContent).toBe(l.resultsSwingAnalysis('tennis'));
    expect(screen.getByText(l.resultsTitle)).toBeTruthy();
    expect($('[data-clip-length]')).toBeNull();
    expect($('[data-pose-time]')?.textContent).toBe(l.resultsNoPoseData);
    expect(screen.getByText(l.resultsNoPoseDataHint)).toBeTruthy();
    // An administrator sees the score 10 and the three sample findings; a player neither.
    expect($('[data-score]')?.textContent ?? null).toBe(admin ? '10' : null);
    // For a player the findings block is missing altogether, and `?? false` turns that into a
    // value that can be compared with `admin`.
    expect($('[data-findings]')?.textContent.includes('FINDINGS · 3') ?? false).toBe(admin);
    expect(document.body.textContent?.includes('Racket face closed 8°')).toBe(admin);
    expect($('[data-debug-card]')).toBeNull();
    expect(AnalysisResultCache.instance.last).toBeNull();
    expect(players).toHaveLength(0);
  });

  // The cases walk down the order of sources: the swing score, then the score in the AI text, then
  // the overall value, which only an administrator sees. Zero counts as a present score, so it
  // must not fall through. The overall value 67.9 is cut to 67, not rounded to 68, and 104.6 is
  // capped at 100.
  it.each([
    ['a swing score of 0 is shown', { swingScore: 0 }, false, '0'],
    [
      'else the AI text’s score',
      { swingScore: null, llmFeedback: `${kCoaching}\n## Score\n72` },
      false,
      '72',
    ],
    ['neither: a player sees no score', { swingScore: null }, false, null],
    ['neither: an administrator sees the phases’ mean, truncated', { swingScore: null }, true, '67'],
    [
      'clamped to 100',
      { swingScore: null, analysis: new SwingAnalysis(104.6, [], new Date(), null) },
      true,
      '100',
    ],
  ])('score: %s', async (_n, over, admin, shown) => {
    auth.admin = admin;
    await open(makeResult(over as Partial<AnalysisResultFields>));
    expect($('[data-score]')?.textContent ?? null).toBe(shown);
  });

  it('keeps the result, mutes the clip and opens on the first fault’s frame, seeking to it', async () => {
    const result = makeResult();
    await open(result);
    // `toBe` demands the same object, so caching a copy would fail here.
    expect(AnalysisResultCache.instance.last).toBe(result);
    // The contact button appears only once the clip has opened, as the tests without a usable
    // video show. Waiting for it ensures that the first seek has a player to go to.
    await waitFor(() => expect($('[data-go-to-contact]')).not.toBeNull());
    const p = players[0];
    expect(p.source).toEqual({ kind: 'file', path: kClip });
    expect(p.value.volume).toBe(0);
    expect(p.value.playing).toBe(false);
    expect(frameIndex()).toBe(4);
    // Frame 4 is stamped 132 ms and the seek goes one millisecond past it, to 133. Comparing the
    // whole list also proves that opening causes exactly one seek.
    expect(p.seeks).toEqual([4 * 33 + 1]);
    // The label follows the player's 65,400 ms, cut to 65 whole seconds. The 2400 ms stored in the
    // result would have read 0:02.
    expect($('[data-clip-length]')?.textContent).toBe('1:05');
    expect($('[data-pose-time]')?.textContent).toBe('T = 0.13s');
  });

  it.each([
    ['an empty clip path', { videoPath: '' }],
    ['no file at the path', { videoPath: '/documents/swings/gone.mp4' }],
  ])('%s: the pose is drawn without a video and nothing seeks', async (_n, over) => {
    await open(makeResult(over));
    // An empty `act` lets pending promises settle, so a player created late, after the file check,
    // would still be caught by the next line.
    await act(async () => {});
    expect(players).toHaveLength(0);
    expect($('[data-go-to-contact]')).toBeNull();
    expect($('[data-pose-canvas]')).not.toBeNull();
  });

  it('a player that cannot open leaves the screen working without video', async () => {
    // Replaces the factory from the setup before the screen opens. The failure is set before the
    // player is handed over, so its very first initialization is the one that fails.
    videoPlayers.setFactory((s) => {
      const p = new FakeVideoPlayerController(s);
      p.failInitialize = 'decoder error';
      players.push(p);
      return p;
    });
    await open(makeResult());
    await act(async () => {});
    expect($('[data-go-to-contact]')).toBeNull();
    expect($('[data-score]')?.textContent).toBe('81');
  });

  it('without pose data or coaching: the empty states only', async () => {
    // The score row disappears because all its sources are gone: no swing score, no AI text to
    // read one from, and a player does not get the overall value.
    await open(
      makeResult({ poseHydration: PoseHydration.empty, llmFeedback: '', swingScore: null, videoPath: '' }),
    );
    expect($('[data-pose-time]')?.textContent).toBe(l.resultsNoPoseData);
    expect(screen.getByText(l.resultsNoFrames)).toBeTruthy();
    expect($('[data-ai-coaching]')).toBeNull();
    expect($('[data-hero-fix]')).toBeNull();
    expect($('[data-score-row]')).toBeNull();
  });
});

describe('results screen: frames', () => {
  // Drives the session directly with a hand-moved clock, so the timing is exact. The first scrub
  // comes at 10,010 ms and seeks; the next seeks fall due at 10,130 (k = 12, frame 2) and 10,250
  // (k = 24, frame 4).
  it('sliding seeks at most every 120 ms, and always where the slide ends', async () => {
    let now = 10_000;
    const player = new FakeVideoPlayerController({ kind: 'file', path: kClip });
    await player.initialize();
    const session = new PoseSession(frames, 0, () => now);
    session.controller = player;
    // 30 frames in 300 ms, back and forth over the ten
    for (let k = 0; k < 30; k++) {
      now += 10;
      session.onScrub(k % 10);
    }
    // one seek every 120 ms: frames 0, 2 and 4 (of 0, 1, … 9, 0, 1, …)
    expect(player.seeks).toEqual([0 * 33 + 1, 2 * 33 + 1, 4 * 33 + 1]);
    // The shown frame follows each scrub even when its seek is held back, so it stands at 9 while
    // the player was last sent to frame 4.
    expect(session.frameIndex.value).toBe(9);
    // Only 50 ms have passed since the last seek, so a scrub would be held back here. Settling
    // ignores the interval; otherwise the clip could stay on a frame other than the one shown.
    session.onSettled(9);
    expect(player.seeks.at(-1)).toBe(9 * 33 + 1);
  });

  it('steps with the keyboard on the frame slider, each step seeking at once', async () => {
    await open(makeResult());
    await waitFor(() => expect($('[data-go-to-contact]')).not.toBeNull());
    const p = players[0];
    // The first slider is the pose block's; the share card has its own further down.
    const slider = screen.getAllByRole('slider')[0];
    slider.focus();
    // The screen opens on frame 4, the first fault's, so two steps to the right lead to 6.
    await user().keyboard('{ArrowRight}{ArrowRight}');
    expect(frameIndex()).toBe(6);
    expect(p.seeks.slice(-1)).toEqual([6 * 33 + 1]);
    // Labels count from one while indexes count from zero: index 6 reads as frame 7 of 10, and
    // contact at index 5 reads as frame 6.
    expect(screen.getByText(l.resultsFrameCounter(7, 10))).toBeTruthy();
    expect(screen.getByText('CONTACT @ FRAME 6')).toBeTruthy();
  });

  it('stepping redraws the pose block only: neither the steps nor the seeks render the screen again', async () => {
    await open(makeResult());
    await waitFor(() => expect($('[data-go-to-contact]')).not.toBeNull());
    const p = players[0];
    // The screen reads the promotions on every render of its own.
    const screenRenders = vi.spyOn(remote, 'promotions', 'get');
    screen.getAllByRole('slider')[0].focus();
    await user().keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}');
    expect(frameIndex()).toBe(5);
    // One seek from opening plus one for each of the three key presses. This shows that the steps
    // did reach the player, so the missing renders are not due to missing work.
    expect(p.seeks.length).toBeGreaterThanOrEqual(4);
    expect(screenRenders).not.toHaveBeenCalled();
  });

  it('a fault chip moves to its frame; contact seeks to the contact time itself', async () => {
    // Fault chips are shown to administrators only, so the click below needs this role.
    auth.admin = true;
    await open(makeResult());
    await waitFor(() => expect($('[data-go-to-contact]')).not.toBeNull());
    const p = players[0];
    await user().click($('[data-fault-chip="trunk_tilt"]') as Element);
    expect(frameIndex()).toBe(7);
    expect(p.seeks.at(-1)).toBe(7 * 33 + 1);
    // the overlay follows the selected fault; the hero card stays on the first non-good one
    expect($('[data-cue-banner]')?.textContent).toBe('Cue trunk_tilt');
    expect($('[data-hero-fix] h3')?.textContent).toBe('Extend through the ball');
    await user().click($('[data-go-to-contact]') as Element);
    // The button seeks to the measured 170 ms, not to the 166 ms that belongs to frame 5, while
    // the pose block still moves to frame 5, the contact frame of the pose data.
    expect(p.seeks.at(-1)).toBe(170);
    expect(frameIndex()).toBe(5);
  });
});

describe('results screen: administrators, coaching and retry', () => {
  it('an administrator sees the admin cards until "view as normal user"; a player never does', async () => {
    auth.admin = true;
    await open(makeResult());
    const adminOnly = [
      '[data-preview-as-user]',
      '[data-fault-chips]',
      '[data-diagnostics]',
      '[data-debug-card="coach-model"]',
      '[data-debug-card="llm-input"]',
    ];
    // The selector is passed as the message too, so a failure names the card that is missing.
    for (const sel of adminOnly) expect($(sel), sel).not.toBeNull();
    await user().click($('[data-breakdown-toggle]') as Element);
    // Two findings match the two phases of the analysis; the pose data holds three faults, so the
    // count cannot come from there.
    expect($('[data-findings]')?.textContent).toContain('FINDINGS · 2');
    await user().click($('[data-preview-as-user]') as Element);
    for (const sel of [...adminOnly, '[data-findings]', '[data-cue-banner]']) expect($(sel), sel).toBeNull();
    // what a player sees stays
    expect($('[data-hero-fix]')).not.toBeNull();
    // Coaching is still visible because the breakdown was opened before the switch; a player who
    // has not opened it does not see it.
    expect($('[data-ai-coaching]')).not.toBeNull();
  });

  it('an administrator whose analysis has no phases gets the three sample findings', async () => {
    auth.admin = true;
    // An empty phase list is what brings in the samples. With no faults either, there is no
    // breakdown toggle, so the findings can be read without a click.
    await open(
      makeResult({
        analysis: new SwingAnalysis(0, [], new Date(), null),
        poseHydration: hydration({ faults: [] }),
      }),
    );
    expect($('[data-ai-coaching]')).not.toBeNull();
    expect($('[data-findings]')?.textContent).toContain('FINDINGS · 3');
    expect(
      [...document.querySelectorAll('[data-finding]')].map((e) => e.getAttribute('data-finding')),
    ).toEqual(['!', '~', '✓']);
    expect(document.body.textContent).toContain('Racket face closed 8°');
    expect(document.body.textContent).toContain('Stance & weight transfer');
  });

  it('a player: the AI hero fix, coaching behind the breakdown toggle, suggestions asked for the clip', async () => {
    await open(makeResult());
    expect($('[data-preview-as-user]')).toBeNull();
    // The heading comes from the AI text. The first fault's own title would have read 'Title
    // arm_extension'.
    expect($('[data-hero-fix] h3')?.textContent).toBe('Extend through the ball');
    expect($('[data-ai-coaching]')).toBeNull();
    expect($('[data-breakdown-toggle]')?.textContent).toContain(l.resultsSeeBreakdown);
    await user().click($('[data-breakdown-toggle]') as Element);
    expect($('[data-ai-coaching]')).not.toBeNull();
    expect($('[data-breakdown-toggle]')?.textContent).toContain(l.resultsHideBreakdown);
    // The id 'v1' is found only in the retry arguments of the fixture, so this proves the clip id
    // is taken from there, together with the language of the app.
    expect(VideoSuggestService.prototype.tryFetch).toHaveBeenCalledWith('en', 'v1');
  });

  it('without faults the coaching shows at once, with no toggle or hero block', async () => {
    // Without faults there is nothing for a hero block to show above the coaching, so it is not
    // folded away.
    await open(makeResult({ poseHydration: hydration({ faults: [] }) }));
    expect($('[data-breakdown-toggle]')).toBeNull();
    expect($('[data-hero-fix]')).toBeNull();
    expect($('[data-ai-coaching]')).not.toBeNull();
  });

  it('the AI step failed: the retry card replaces the results with "/analysing" and the retry arguments unchanged', async () => {
    // The failed step leaves neither text nor score, yet the default faults remain. They alone
    // must not bring up the hero block or the toggle, both of which are checked below.
    const result = makeResult({
      aiUnavailable: true,
      aiError: 'coach timed out',
      llmFeedback: '',
      swingScore: null,
    });
    const { nav } = await open(result);
    expect($('[data-ai-coaching]')).toBeNull();
    expect($('[data-hero-fix]')).toBeNull();
    expect($('[data-breakdown-toggle]')).toBeNull();
    expect($('[data-debug-line]')).toBeNull();
    expect(VideoSuggestService.prototype.tryFetch).not.toHaveBeenCalled();
    await user().click(screen.getByRole('button', { name: l.resultsRetryAiCoaching }));
    // "/results" is gone from the stack, so going back from the analysis leads home and not to the
    // failed result.
    expect(stackNames(nav())).toEqual(['/', '/analysing']);
    // Identity is checked first, then the content as the new page reads it, so neither a rebuilt
    // nor a lost argument object goes unnoticed.
    expect(nav().currentRoute?.settings.arguments).toBe(result.retryArgs);
    expect(JSON.parse(screen.getByTestId('analysing').textContent ?? '')).toEqual({
      videoPath: kClip,
      shotType: 'FOREHAND',
      coach: 'pro',
      videoId: 'v1',
      isRetry: true,
    });
  });

  it('shows a live promotion in the campaign slot and opens its route', async () => {
    // The fixed time lies after the start of the first promotion and before that of the second, so
    // just one is live whatever day the tests run.
    clock.set(() => new Date('2026-06-01T10:00:00Z'));
    remote.list = Promotion.parseList([
      {
        id: 'spring',
        starts_at: '2026-05-01T00:00:00Z',
        route: '/drills',
        copy: { en: { title: 'Spring drills', body: 'Two weeks' } },
      },
      { id: 'later', starts_at: '2026-07-01T00:00:00Z', route: '/drills', copy: { en: { title: 'Later' } } },
    ]);
    const { nav } = await open(makeResult());
    expect($('[data-campaign-slot]')?.textContent).toContain('Spring drills');
    expect($('[data-campaign-slot]')?.textContent).not.toContain('Later');
    await act(async () => {
      await user().click($('[data-campaign-slot] button') as Element);
    });
    // A promotion is pushed on top, unlike the retry, so the results are still there on the way
    // back.
    expect(stackNames(nav())).toEqual(['/', '/results', '/drills']);
  });
});

describe('share card inputs and the clip length', () => {
  // With a path, the file name alone is the seed and the other fields play no part. Without one,
  // shot type, contact time and text are joined by bars; null parts become empty but keep their
  // bar, giving '||X'.
  it.each([
    ['a clip path: its file name alone', { videoPath: kClip }, 'swing_1765000000000.mp4'],
    [
      'no path',
      { videoPath: '', shotType: 'FOREHAND', contactTimestampMs: 1250, llmFeedback: 'X' },
      'FOREHAND|1250|X',
    ],
    [
      'no path, shot or contact',
      { videoPath: '', shotType: null, contactTimestampMs: null, llmFeedback: 'X' },
      '||X',
    ],
  ])('seed: %s', (_n, over, seed) => {
    expect(encouragementSeedText(makeResult(over))).toBe(seed);
  });

  // The contact time wins; without it the middle of the clip is taken, 2400 / 2 = 1200. A length
  // of zero is treated like an unknown one and gives null, not frame time 0.
  it.each([
    [{ contactTimestampMs: 1250 }, 1250],
    [{ contactTimestampMs: null, clipDurationMs: 2400 }, 1200],
    [{ contactTimestampMs: null, clipDurationMs: 0 }, null],
    [{ contactTimestampMs: null, clipDurationMs: null }, null],
  ])('fallback frame of %o is %s', (over, ms) => {
    expect(fallbackFrameMs(makeResult(over))).toBe(ms);
  });

  // Part seconds are dropped, so 2,900 ms reads 0:02 and not 0:03. Zero gives null, which leaves
  // no label to show.
  it.each([
    [65_000, '1:05'],
    [2_900, '0:02'],
    [0, null],
  ])('%s ms reads %s', (ms, label) => {
    expect(clipDurationLabel(ms)).toBe(label);
  });
});
