/*
 * Drives the upload screen from picking a video to launching its analysis, with files,
 * preferences, picker, history and the trim step replaced by in-memory substitutes. A picked path
 * goes through the substituted trim step, the resulting crop is stored under a swings folder and
 * indexed, and the analyse button pushes a route whose arguments are compared. The substitutes
 * live in shared variables that are rebuilt before each test, so a test must adjust them before
 * the action that reads them. The last group calls the launch helpers directly, without a screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeObserver } from '../../../src/app_route_observer';
import { Promotion } from '../../../src/models/promotion';
import { SwingAnalysis } from '../../../src/models/swing_analysis';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { FakeMediaPicker, mediaPicker } from '../../../src/platform/media_picker';
import { nativeBridge, ScriptedNativeBridge } from '../../../src/platform/native_bridge';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import {
  analysisLaunchArgs,
  persistCropAndRecord,
  type TrimmedClip,
} from '../../../src/screens/tamsel/analysis_launch';
import { AnalysisResult } from '../../../src/screens/tamsel/analysis_result';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import { setTrimStepForTests, UploadScreen } from '../../../src/screens/tamsel/upload_screen';
import { AnalysisRepository, type RecentAnalysisRow } from '../../../src/services/analysis_repository';
import { AnalysisResultCache } from '../../../src/services/analysis_result_cache';
import { AuthService } from '../../../src/services/auth_service';
import { LocalVideoStore } from '../../../src/services/local_video_store';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { cleanUpOverlay, en, Marker, renderApp, stackNames, user } from '../kit';
import { recentRow } from '../kit/rows';

const l = en();

/**
 * Answers the history query from a plain array and honours the limit it is asked for. Tests fill
 * rows before mounting, because the screen loads the list on its own.
 */
class Repo extends AnalysisRepository {
  rows: RecentAnalysisRow[] = [];
  override async listRecent(limit: number) {
    return this.rows.slice(0, limit);
  }
}

let fs: MemoryFileSystem;
let picker: FakeMediaPicker;
let repo: Repo;
let trims: string[];
/**
 * Read when the trim step runs, not when it is installed, so a test can still replace it after
 * mounting. Returning null stands for leaving the trim screen.
 */
let trimAnswer: (path: string) => TrimmedClip | null;

beforeEach(async () => {
  fs = new MemoryFileSystem();
  appFiles.setInstance(fs);
  const prefs = new MemoryPreferences();
  // Marks the tips as seen. Otherwise their bubble, which also has the dialog role, would be found
  // by the tests that look for an error dialog.
  await prefs.setBool('coachmark_seen_upload', true);
  preferences.setInstance(prefs);
  picker = new FakeMediaPicker();
  mediaPicker.setInstance(picker);
  repo = new Repo();
  AnalysisRepository.setInstanceForTests(repo);
  // The cache is a singleton. A result left over from another test could change what the analyse
  // button offers.
  AnalysisResultCache.instance.last = null;
  trims = [];
  trimAnswer = () => {
    // The crop file is created on each trim because storing it removes the temporary file, and a
    // second pick in the same test needs a new one.
    fs.seed('/tmp/crop_1.mp4', new Uint8Array([9]));
    return {
      startMs: 1000,
      endMs: 3500,
      path: '/tmp/crop_1.mp4',
      actualStartMs: 900,
      contactTimestampMs: 700,
    };
  };
  // Stands in for the trim screen and notes which path it was given, which is how the tests tell a
  // picked file from a stored recording.
  setTrimStepForTests(async (_ctx, path) => {
    trims.push(path);
    return trimAnswer(path);
  });
});

// Puts back the real getters and instances, since these are module-wide and would otherwise carry
// over to the next test.
afterEach(() => {
  vi.restoreAllMocks();
  cleanUpOverlay();
  setTrimStepForTests(null);
  appFiles.setInstance(null);
  mediaPicker.setInstance(null);
  AnalysisRepository.setInstanceForTests(null);
  AnalysisResultCache.instance.last = null;
});

/**
 * Only the upload screen is real. The other routes are markers, so the tests can check the route
 * stack and arguments without those screens doing any work.
 */
function mount() {
  return renderApp(
    {
      '/': () => <UploadScreen />,
      '/analysing': () => <Marker name="/analysing" />,
      '/results': () => <Marker name="/results" />,
      '/recordings': () => <Marker name="/recordings" />,
      '/dashboard': () => <Marker name="/dashboard" />,
    },
    { observers: [routeObserver] },
  );
}

/**
 * Looks only at stored files, leaving out the temporary ones under /tmp. Sorting keeps the result
 * independent of insertion order.
 */
const swingFiles = () => [...fs.files.keys()].filter((p) => p.includes('/swings/')).sort();
const analyseButton = () => screen.getByTestId('upload-analyse');

/**
 * Works only while no clip is ready, because the button is found by its first label. The answer
 * has to be queued before the click that consumes it.
 */
async function pickFromGallery() {
  fs.seed('/tmp/pick_1.mp4', new Uint8Array([1, 2]));
  picker.answers.push('/tmp/pick_1.mp4');
  await user().click(screen.getByRole('button', { name: new RegExp(l.uploadUpload) }));
}

describe('UploadScreen', () => {
  it('a gallery pick is trimmed, stored as original and crop, and analysed with the launch arguments', async () => {
    const app = mount();
    await screen.findByText(l.uploadChooseClip);
    // Both choices are made before the pick, because the shot type is written into the index row
    // when the crop is stored.
    await user().click(screen.getByRole('button', { name: l.shotTypeLabel('BACKHAND') }));
    await user().click(screen.getByRole('button', { name: l.focusPower }));
    await pickFromGallery();
    await screen.findByText(l.uploadClipReady);
    expect(trims).toEqual(['/tmp/pick_1.mp4']);
    const files = swingFiles();
    expect(files.some((p) => /\/original_\d+\.mp4$/.test(p))).toBe(true);
    const crop = files.find((p) => /\/swing_\d+\.mp4$/.test(p));
    expect(crop).toBeDefined();
    // Storing a crop must also remove the temporary file the trim step produced.
    expect(fs.files.has('/tmp/crop_1.mp4')).toBe(false);
    const index = await LocalVideoStore.instance.index();
    expect(index[0]).toMatchObject({
      cropped_path: crop,
      start_ms: 1000,
      end_ms: 3500,
      actual_start_ms: 900,
      shot_type: 'BACKHAND',
    });

    await user().click(analyseButton());
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/analysing']));
    // The duration is that of the chosen window, 3500 - 1000 = 2500, but cropStartMs is the actual
    // start of 900, not the requested 1000. There is no modelId, as this user is not an admin.
    expect(app.nav().currentRoute?.settings.arguments).toEqual({
      videoPath: crop,
      shotType: 'BACKHAND',
      focusArea: 'POWER',
      clipDurationMs: 2500,
      originalPath: files.find((p) => p.includes('original_')),
      cropStartMs: 900,
      contactTimestampMs: 700,
      coach: 'pro',
    });
  });

  it('backing out of the trim screen after a gallery pick stores nothing and keeps the state', async () => {
    mount();
    trimAnswer = () => null;
    await screen.findByText(l.uploadChooseClip);
    await pickFromGallery();
    // Waits until the trim step has run. Without this, the checks for nothing stored could pass
    // before the pick was even handled.
    await waitFor(() => expect(trims).toHaveLength(1));
    expect(swingFiles()).toEqual([]);
    expect(screen.getByText(l.uploadChooseClip)).toBeInTheDocument();
  });

  it('a camera recording is registered and counted even when the trim is left', async () => {
    mount();
    trimAnswer = () => null;
    await screen.findByText(l.uploadChooseClip);
    // The recordings entry is hidden while there are none, so its later appearance with a count of
    // 1 proves the registration.
    expect(screen.queryByText(/MY RECORDINGS/)).toBeNull();
    fs.seed('/tmp/pick_2.mp4', new Uint8Array([1]));
    picker.answers.push('/tmp/pick_2.mp4');
    await user().click(screen.getByRole('button', { name: new RegExp(l.uploadRecord) }));
    await screen.findByText(`${l.recordingsSectionLabel} (1)`);
    // Unlike a gallery pick, a recording is stored first and trimmed from its stored copy, which
    // is why it survives leaving the trim step.
    expect(trims[0]).toMatch(/\/swings\/recording_\d+\.mp4$/);
  });

  it('analyse without a clip asks for one; a failing store shows the generic error', async () => {
    mount();
    await screen.findByText(l.uploadChooseClip);
    await user().click(analyseButton());
    expect((await screen.findByRole('dialog')).textContent).toContain(l.uploadSelectFirst);
    // Closes the first dialog, so that the next lookup can only find the one caused by the failing
    // copy.
    await user().click(within(screen.getByRole('dialog')).getByRole('button'));

    // Only copies of the temporary crop fail. The original can still be copied first, which makes
    // its removal part of what is checked.
    fs.failOn('copy', (p) => p.startsWith('/tmp/crop'));
    await pickFromGallery();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Something went wrong');
    expect(screen.getByText(l.uploadChooseClip)).toBeInTheDocument();
    // Nothing half-written is left: neither the original copied for this clip nor the temporary crop.
    expect(swingFiles()).toEqual([]);
    expect(fs.files.has('/tmp/crop_1.mp4')).toBe(false);
  });

  it('a picker failure names the source', async () => {
    mount();
    await screen.findByText(l.uploadChooseClip);
    // The rejection's message, "no camera", has to appear inside the text for recording errors.
    vi.spyOn(picker, 'pickVideo').mockRejectedValue(new Error('no camera'));
    await user().click(screen.getByRole('button', { name: new RegExp(l.uploadRecord) }));
    expect((await screen.findByRole('dialog')).textContent).toContain(l.uploadErrorRecording('no camera'));
  });

  it('the cached result of the current clip is reopened; a new trim clears it', async () => {
    const app = mount();
    await screen.findByText(l.uploadChooseClip);
    await pickFromGallery();
    await screen.findByText(l.uploadClipReady);
    // Storing the clip must not navigate: the upload screen is still the only route.
    const args = app.nav().routes;
    expect(args).toHaveLength(1);
    const crop = swingFiles().find((p) => p.includes('swing_')) as string;
    // The result carries the path of the crop just stored, which ties it to the clip now on the
    // screen.
    const result = new AnalysisResult({
      analysis: new SwingAnalysis(70, [], new Date(), null),
      llmFeedback: '',
      videoPath: crop,
      poseHydration: PoseHydration.empty,
      retryArgs: {},
    });
    await user().click(analyseButton());
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/analysing']));
    // The analysing route is a marker and produces nothing, so the result is put into the cache by
    // hand before going back.
    AnalysisResultCache.instance.last = result;
    // Returning to the screen is what makes it look at the cache again. The pop runs inside act so
    // that the new button label is rendered before the next line reads it.
    await act(async () => app.nav().pop());
    expect(analyseButton().textContent).toBe(l.uploadViewResult);
    await user().click(analyseButton());
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/results']));
    // The same object is handed on, not a copy or a new analysis.
    expect(app.nav().currentRoute?.settings.arguments).toBe(result);
    await act(async () => app.nav().pop());

    await new Promise((r) => setTimeout(r, 2)); // a new crop gets a new name
    picker.answers.push('/tmp/pick_1.mp4');
    // With a clip ready the source button has another label, so the gallery helper cannot be used
    // here.
    await user().click(screen.getByRole('button', { name: new RegExp(l.uploadPickAnother) }));
    await waitFor(() => expect(AnalysisResultCache.instance.last).toBeNull());
    expect(analyseButton().textContent).toBe(l.uploadAnalyseSwing('tennis'));
  });

  it('the recent list shows the three newest sessions with their fallbacks', async () => {
    // Four rows for a list of three, newest first. The second has neither score nor shot type, so
    // it must fall back to the generic clip name and a dash.
    repo.rows = [
      recentRow({
        created_at: '2026-12-20T10:00:00',
        overall_score: 81,
        shot_type: 'FOREHAND',
        phase_scores: {},
      }),
      recentRow({ created_at: '2026-12-19T10:00:00', overall_score: null, shot_type: '', phase_scores: {} }),
      recentRow({
        created_at: '2026-12-18T10:00:00',
        overall_score: 55,
        shot_type: 'SERVE',
        phase_scores: {},
      }),
      recentRow({
        created_at: '2026-12-17T10:00:00',
        overall_score: 40,
        shot_type: 'SERVE',
        phase_scores: {},
      }),
    ];
    mount();
    const rows = await screen.findAllByTestId('upload-recent-row');
    expect(rows).toHaveLength(3);
    expect(rows[1].textContent).toContain(l.uploadSwingClip('tennis'));
    expect(rows[1].textContent).toContain('—');
  });

  it('an empty history says nothing is there yet; the admin model chips only for admins', async () => {
    mount();
    // The empty text is awaited first, so that the check for the missing model chips runs on a
    // screen that has finished loading its history.
    await screen.findByText(l.uploadNothingYet('tennis'));
    expect(screen.queryByText('AI MODEL (DEV ONLY)')).toBeNull();
  });

  it('an admin who never touched the model chips sends the first model', async () => {
    // Set before mounting so that the first render already sees an admin. The default model must
    // be sent although no chip was pressed.
    vi.spyOn(AuthService.instance, 'isAdmin', 'get').mockReturnValue(true);
    const app = mount();
    await screen.findByText('AI MODEL (DEV ONLY)');
    await pickFromGallery();
    await screen.findByText(l.uploadClipReady);
    await user().click(analyseButton());
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/analysing']));
    expect(app.nav().currentRoute?.settings.arguments).toMatchObject({ modelId: 'gemini-2.5-flash' });
  });

  it('opening the screen starts loading the pose models, before any clip is picked', async () => {
    const bridge = new ScriptedNativeBridge();
    // Installed before mounting, because the models are requested as the screen opens. The exact
    // comparison below also rules out a second request.
    nativeBridge.setInstance(bridge);
    try {
      mount();
      await screen.findByText(l.uploadChooseClip);
      expect(bridge.callsOf('loadModels')).toEqual([
        { method: 'loadModels', args: { useObjectDetector: true } },
      ]);
    } finally {
      // The shared cleanup does not reset the bridge, so it is done here, even when an expectation
      // fails.
      nativeBridge.setInstance(null);
    }
  });

  it('the Analyse tab does nothing; another tab replaces the screen', async () => {
    const app = mount();
    await screen.findByText(l.uploadChooseClip);
    await user().click(screen.getByRole('button', { name: l.navAnalyse }));
    expect(stackNames(app.nav())).toEqual(['/']);
    await user().click(screen.getByRole('button', { name: 'VELMORA' }));
    // The stack holds only the dashboard: the tab replaced the upload screen instead of being
    // pushed on top of it.
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/dashboard']));
  });
});

describe('UploadScreen: tips and the announcement card', () => {
  it('the three tips come once, marked seen before they show', async () => {
    // Undoes the flag that the shared setup stores for the other tests.
    await preferences.instance.setBool('coachmark_seen_upload', false);
    const first = mount();
    const bubble = await screen.findByRole('dialog');
    expect(bubble.textContent).toContain(l.uploadCoachSourceTitle('tennis'));
    // The flag is already set while the first bubble is open, so leaving halfway through the tips
    // does not bring them back.
    expect(await preferences.instance.getBool('coachmark_seen_upload')).toBe(true);
    first.unmount();
    // Removes what the first bubble may have left in the overlay, so that the last check sees only
    // the second mount.
    cleanUpOverlay();
    mount();
    await screen.findByText(l.uploadChooseClip);
    // A bubble could open with a delay, so its absence means something only after a short real
    // wait.
    await new Promise((r) => setTimeout(r, 120));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the open promotion shows as a dense card that opens its route', async () => {
    const promo = Promotion.tryParse({
      id: 'p1',
      starts_at: new Date(Date.now() - 86_400_000).toISOString(),
      route: '/dashboard',
      copy: { en: { title: 'Drill plans are here', body: 'Body text' } },
    });
    // If parsing returned null the list would be empty, and the test would fail at the card lookup
    // below.
    vi.spyOn(RemoteConfigService.instance, 'promotions', 'get').mockReturnValue(promo ? [promo] : []);
    const app = mount();
    const card = await screen.findByRole('button', { name: /Drill plans are here/ });
    expect(card.textContent).not.toContain('Body text');
    await user().click(card);
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/dashboard']));
  });
});

describe('analysis launch', () => {
  // A plain toEqual treats a key set to undefined like a missing one, so the second half compares
  // the key list itself, including its order. It also shows that a cropStartMs of 0 is kept
  // although it is falsy.
  it('keeps "clipDurationMs" when null and leaves out unknown optional keys', () => {
    expect(
      analysisLaunchArgs({ videoPath: '/a', shotType: 'SERVE', focusArea: 'GENERAL', clipDurationMs: null }),
    ).toEqual({
      videoPath: '/a',
      shotType: 'SERVE',
      focusArea: 'GENERAL',
      clipDurationMs: null,
      coach: 'pro',
    });
    expect(
      Object.keys(
        analysisLaunchArgs({
          videoPath: '/a',
          shotType: 'S',
          focusArea: 'G',
          clipDurationMs: 1,
          cropStartMs: 0,
          modelId: 'm',
        }),
      ),
    ).toEqual(['videoPath', 'shotType', 'focusArea', 'clipDurationMs', 'cropStartMs', 'coach', 'modelId']);
  });

  it('a crop stored without a shot type has no "shot_type" in its row; a failed copy records nothing', async () => {
    fs.seed('/tmp/c.mp4', new Uint8Array([1]));
    // Without an original or a shot type the two gaps are stored differently: the original path is
    // kept as null, while the shot type key is left out.
    const stored = await persistCropAndRecord(null, null, {
      startMs: 0,
      endMs: 1000,
      path: '/tmp/c.mp4',
      actualStartMs: 0,
    });
    expect(fs.files.has(stored)).toBe(true);
    const [row] = await LocalVideoStore.instance.index();
    expect(row).not.toHaveProperty('shot_type');
    expect(row['original_path']).toBeNull();

    // From here on every copy fails, so the second clip cannot be stored.
    fs.failOn('copy', () => true);
    fs.seed('/tmp/d.mp4', new Uint8Array([1]));
    await expect(
      persistCropAndRecord('/o.mp4', 'SERVE', {
        startMs: 0,
        endMs: 1000,
        path: '/tmp/d.mp4',
        actualStartMs: 0,
      }),
    ).rejects.toThrow();
    // The single row is the one from the first crop; the index is not touched when the copy fails.
    expect(await LocalVideoStore.instance.index()).toHaveLength(1);
    // The helper leaves the temporary crop in place on failure. In the screen test above it is
    // gone after the same kind of failure, so that cleanup belongs to the caller.
    expect(fs.files.has('/tmp/d.mp4')).toBe(true);
  });
});
