// The Analyse tab: record or pick a swing, trim it, choose shot and focus, and start the analysis.

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { routeObserver } from '../../app_route_observer';
import { useL10n } from '../../l10n/app_localizations';
import type { RecordingEntry } from '../../models/recording_entry';
import { SessionSummary } from '../../models/session_summary';
import { resolveUpgradePrompt } from '../../models/upgrade_prompt';
import { type MediaSource, mediaPicker } from '../../platform/media_picker';
import { AnalysisRepository } from '../../services/analysis_repository';
import { AnalysisResultCache } from '../../services/analysis_result_cache';
import { AuthService } from '../../services/auth_service';
import { kDevModelOptions } from '../../services/llm_dev_inspector';
import { LocalVideoStore } from '../../services/local_video_store';
import { deleteFileQuietly } from '../../services/pre_crop_controller';
import { RemoteConfigService } from '../../services/remote_config_service';
import { SwingAnalyzerNative } from '../../services/swing_analyzer_native';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { GlobalKey } from '../../toolkit/global_key';
import { Navigator, useRouteAware } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { clock } from '../../utils/clock';
import { errorText } from '../../utils/error_text';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppDialog } from '../../widgets/app_dialog';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { type CoachmarkHandle, CoachmarkStep, runCoachmarkAttempt } from '../../widgets/coachmark_overlay';
import { photoLibraryOutlinedIcon } from '../../widgets/icons/photo_library_outlined';
import { videoLibraryOutlinedIcon } from '../../widgets/icons/video_library_outlined';
import { videocamIcon } from '../../widgets/icons/videocam';
import { ScreenColumn } from '../../widgets/layout';
import { UpgradeBanner } from '../../widgets/upgrade_banner';
import { buildUpgradeSlot, openUpgradeDestination } from '../../widgets/upgrade_slot';
import { persistCropAndRecord, startGrandSlamAnalysis, type TrimmedClip } from './analysis_launch';
import { pushNamed, Routes } from './route_arguments';
import { trimSelectionRoute } from './trim_selection_screen';
import { AnalyseButton, ChipChoice, RecentUploads, SourceTile, UploadStatus } from './upload_parts';

/**
 * The position in this list is what counts: focusIndex picks the value sent to the analysis, and
 * the chip labels further down are listed separately in the same order (general, power,
 * consistency). Reordering one list without the other would send a focus that differs from the
 * label the user tapped.
 */
export const kFocusAreas = ['GENERAL', 'POWER', 'CONSISTENCY'] as const;
const kTourId = 'upload';
const kRecentCount = 3;

/** The trim step: opens the trim screen for `path` and answers its result, or null when left. */
export type TrimStep = (ctx: BuildContext, path: string) => Promise<TrimmedClip | null>;

/**
 * A route left without a result may resolve to undefined, so it is folded into null, the one
 * "left" value that handlePicked tests for.
 */
const defaultTrimStep: TrimStep = async (ctx, path) =>
  (await Navigator.of(ctx).push(trimSelectionRoute(path))) ?? null;
/**
 * Looked up each time handlePicked runs, so a replacement also takes effect for a screen that is
 * already open.
 */
let trimStep: TrimStep = defaultTrimStep;

/** Test seam: replaces the trim screen; null restores it. */
export function setTrimStepForTests(step: TrimStep | null): void {
  trimStep = step ?? defaultTrimStep;
}

/** The pickable shot types of the installed pack, in pack order. */
export function shotChips(): string[] {
  // The screen stores the selected shot as an index into this list, so the order here decides
  // which wire value an index stands for.
  return SportPack.current.shotTypes.filter((s) => s.pickable).map((s) => s.wire);
}

/**
 * A clip that is ready to analyse. It is set in one go after the crop has been stored, so a
 * non-null Clip means the files behind it were written.
 */
interface Clip {
  videoPath: string;
  /**
   * Null when the trim result gives no positive length, so a zero or negative duration is never
   * passed on.
   */
  clipDurationMs: number | null;
  originalPath: string | null;
  /**
   * Where the cut really began (actualStartMs), which may differ from the requested startMs that
   * the duration is computed from.
   */
  cropStartMs: number | null;
  contactTimestampMs: number | null;
}

/** The screen of "/upload". */
export function UploadScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const sport = SportPack.current.id;
  // Forces a render by counting up. The result cache and the clock are read during render but are
  // not React state, so a change in them would otherwise stay invisible.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [clip, setClip] = useState<Clip | null>(null);
  const [shotIndex, setShotIndex] = useState(0);
  const [focusIndex, setFocusIndex] = useState(0);
  const [modelIndex, setModelIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // Null until a first load succeeds. Null and an empty list both hide the recordings button.
  const [recordings, setRecordings] = useState<RecordingEntry[] | null>(null);
  // Built once by the state initialiser, so the same key objects survive each render and the
  // coachmarks keep pointing at the elements they were attached to.
  const [keys] = useState(() => ({
    source: new GlobalKey<HTMLElement>(),
    shot: new GlobalKey<HTMLElement>(),
    analyse: new GlobalKey<HTMLElement>(),
  }));
  // A ref because neither value affects what is drawn: shown limits the tour to one attempt per
  // screen, and handle lets the unmount cleanup close it.
  const tips = useRef({ shown: false, handle: null as CoachmarkHandle | null });
  // Mirrors busy for the tap guard. State changes become visible with the next render, so a second
  // tap before that would still read busy as false; the ref changes at once.
  const busyRef = useRef(false);

  const chips = shotChips();
  // Falls back to the first chip when the index is out of range, and to an empty string when the
  // pack has no pickable shot.
  const shotType = chips[shotIndex] ?? chips[0] ?? '';
  const focusArea = kFocusAreas[focusIndex];
  const isAdmin = AuthService.instance.isAdmin;

  // Read when the screen opens; a failed read leaves the section hidden.
  const recentQ = useQuery({
    ...AnalysisRepository.instance.recentQuery(kRecentCount),
    select: SessionSummary.listFromRows,
    refetchOnMount: 'always',
  });
  // Null means no rows have arrived. An empty list is not null, so RecentUploads is still rendered
  // for a user without sessions.
  const recent = recentQ.data ?? null;
  // Runs on opening, after a camera recording is registered and on return from the recordings
  // screen. A failure keeps the previous list, so a count already on display does not vanish.
  const loadRecordings = async () => {
    try {
      const list = await LocalVideoStore.instance.recordings();
      if (ctx.mounted) setRecordings(list);
    } catch {
      // The button stays hidden.
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per screen
  useEffect(() => {
    // The analysis this screen leads to needs the pose models: they load while the clip is chosen.
    SwingAnalyzerNative.warmUp();
    void loadRecordings();
    // The tour needs its target elements on screen, so it waits for a frame. The return value goes
    // to React as this effect's cleanup.
    return addPostFrameCallback(() => {
      if (ctx.mounted) void maybeShowCoach();
    });
  }, []);

  useEffect(
    () => () => {
      // Read at unmount rather than captured at mount, because maybeShowCoach fills in the handle
      // later, after its await.
      tips.current.handle?.dismiss();
    },
    [],
  );
  // The models stay loaded while the screen is open.
  useEffect(() => SwingAnalyzerNative.holdModels(), []);

  // A route above was popped (trim, results, recordings, an announcement): reflect the cache and the time.
  useRouteAware({ didPopNext: () => rebuild() }, routeObserver);

  const maybeShowCoach = async () => {
    const t = tips.current;
    if (t.shown) return;
    // Set before the await, so a second call cannot start another tour while the first is pending.
    // It stays set even when the attempt yields no handle.
    t.shown = true;
    const handle = await runCoachmarkAttempt(ctx, kTourId, () => [
      new CoachmarkStep({
        targetKey: keys.source,
        title: l.uploadCoachSourceTitle(sport),
        body: l.uploadCoachSourceBody(sport),
      }),
      new CoachmarkStep({
        targetKey: keys.shot,
        title: l.uploadCoachShotTitle(sport),
        body: l.uploadCoachShotBody(sport),
      }),
      new CoachmarkStep({
        targetKey: keys.analyse,
        title: l.uploadCoachAnalyseTitle,
        body: l.uploadCoachAnalyseBody(sport),
      }),
    ]);
    if (handle) t.handle = handle;
  };

  // Turns a picked file into the current clip: secure the original, trim, store the crop, then set
  // the state. A camera recording is registered before trimming, so leaving the trim screen does
  // not lose it. A library video is copied after the trim is confirmed, so a cancelled pick leaves
  // no copy behind.
  const handlePicked = async (path: string, fromCamera: boolean) => {
    let trimSource = path;
    let original: string | null = null;
    if (fromCamera) {
      try {
        const entry = await LocalVideoStore.instance.registerRecording(path, shotType);
        trimSource = entry.path;
        original = entry.path;
        if (!ctx.mounted) return;
        // Not awaited: the trim screen opens without waiting for the list to reload.
        void loadRecordings();
      } catch {
        // Trimmed from the picked file; copied as an original afterwards.
      }
    }
    const result = await trimStep(ctx, trimSource);
    // Leaving the trim screen keeps whatever clip was chosen before.
    if (!ctx.mounted || result === null) return;
    // A copy made here for this clip is removed again when the clip cannot be stored.
    let freshOriginal: string | null = null;
    try {
      // Still null for a library video and for a camera file whose registration failed; both are
      // copied here.
      if (original === null) {
        freshOriginal = await LocalVideoStore.instance.persist(path, 'original');
        original = freshOriginal;
      }
      const crop = await persistCropAndRecord(original, shotType, result);
      if (!ctx.mounted) return;
      // The cached result belongs to an earlier clip. Clearing it makes the button start an
      // analysis of the new one instead of reopening old results.
      AnalysisResultCache.instance.last = null;
      // With startMs 1200 and endMs 3700 this is 2500; equal bounds give 0, which is stored as
      // null.
      const duration = result.endMs - result.startMs;
      setClip({
        videoPath: crop,
        clipDurationMs: duration > 0 ? duration : null,
        originalPath: original,
        cropStartMs: result.actualStartMs,
        contactTimestampMs: result.contactTimestampMs ?? null,
      });
    } catch (e) {
      // Removes the trimmed file and the copy made above. For a registered recording freshOriginal
      // is null, so the recording itself stays in the user's list.
      await Promise.all([result.path, freshOriginal].map(deleteFileQuietly));
      if (ctx.mounted) await AppDialog.showError(ctx, l.uploadGenericError(errorText(l, e)));
    }
  };

  const pick = async (source: MediaSource) => {
    const fromCamera = source === 'camera';
    try {
      const path = await mediaPicker.instance.pickVideo(source);
      if (path === null || !ctx.mounted) return;
      // Awaited so that an error from the trim step, which lies outside the try block in
      // handlePicked, is caught here and shown as a recording or picking error.
      await handlePicked(path, fromCamera);
    } catch (e) {
      if (!ctx.mounted) return;
      const text = errorText(l, e);
      await AppDialog.showError(ctx, fromCamera ? l.uploadErrorRecording(text) : l.uploadErrorPicking(text));
    }
  };

  // Takes clip, shot and focus from the render in which the button was tapped, so chips changed
  // while the call runs do not alter the request.
  const onAnalyseTap = async () => {
    if (busyRef.current) return;
    if (clip === null) {
      await AppDialog.showError(ctx, l.uploadSelectFirst);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Admin status is read again at the tap, not taken from the last render. For others the
      // model id is null, whatever modelIndex holds.
      await startGrandSlamAnalysis(ctx, {
        videoPath: clip.videoPath,
        shotType,
        focusArea,
        clipDurationMs: clip.clipDurationMs,
        originalPath: clip.originalPath,
        cropStartMs: clip.cropStartMs,
        contactTimestampMs: clip.contactTimestampMs,
        modelId: AuthService.instance.isAdmin ? (kDevModelOptions[modelIndex]?.id ?? null) : null,
      });
    } catch (e) {
      if (ctx.mounted) await AppDialog.showError(ctx, l.uploadGenericError(errorText(l, e)));
    } finally {
      // The ref is released even after unmount; the state is touched while mounted.
      busyRef.current = false;
      if (ctx.mounted) setBusy(false);
    }
  };

  const openCachedResult = async () => {
    // Read afresh, since the cache may have been cleared since the render that offered to reopen
    // it.
    const cached = AnalysisResultCache.instance.last;
    if (!cached) return;
    // Drawn in a transition: the tap answers at once, the results follow when ready.
    const nav = Navigator.of(ctx);
    await nav.transition(() => pushNamed(nav, Routes.results, cached));
    if (ctx.mounted) rebuild();
  };

  const openRecordings = async () => {
    await Navigator.of(ctx).pushNamed(Routes.recordings);
    // The recordings may have changed on that screen, so the count on the button is reloaded.
    if (ctx.mounted) void loadRecordings();
  };

  const cached = AnalysisResultCache.instance.last;
  // The paths must match: a cached result for another video leaves this false, and the button then
  // starts a new analysis.
  const canReopen = clip !== null && cached !== null && cached.videoPath === clip.videoPath;
  const prompt = resolveUpgradePrompt(clock.now(), RemoteConfigService.instance.promotions);
  // Null without a card (no prompt, or no copy for the language): then it takes no space at all.
  const campaignSlot = buildUpgradeSlot(
    ctx,
    prompt,
    () => {
      if (prompt) void openUpgradeDestination(ctx, prompt.promotion.route);
    },
    { dense: true },
  );
  // Changes the status and tile texts but does not disable the button: a tap without a clip
  // reaches onAnalyseTap, which asks the user to select one first.
  const ready = clip !== null;

  return (
    <ScreenColumn className="upload-screen" safeTop>
      <header style={{ padding: '14px 16px 12px', borderBottom: `1px solid ${AppColors.inkFog2}` }}>
        <h1 style={{ margin: 0, ...AppText.barlowCondensed(900, 26, { letterSpacing: 0.02 }) }}>
          {l.uploadTitle(sport)}
        </h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <UploadStatus ready={ready} />
        <div ref={keys.source.ref} style={{ display: 'flex', gap: 10, marginTop: 12 }}>
          <SourceTile
            icon={videocamIcon}
            iconColor={AppColors.red}
            title={ready ? l.uploadRecordAgain : l.uploadRecord}
            subtitle={l.uploadUseCamera}
            onTap={() => void pick('camera')}
          />
          <SourceTile
            icon={photoLibraryOutlinedIcon}
            iconColor={AppColors.ink}
            title={ready ? l.uploadPickAnother : l.uploadUpload}
            subtitle={l.uploadFromLibrary}
            onTap={() => void pick('gallery')}
          />
        </div>
        {recordings !== null && recordings.length > 0 ? (
          <div style={{ marginTop: 12 }}>
            <UpgradeBanner
              icon={videoLibraryOutlinedIcon}
              title={`${l.recordingsSectionLabel} (${recordings.length})`}
              body=""
              onTap={() => void openRecordings()}
            />
          </div>
        ) : null}
        <ChipChoice
          label={l.uploadShotType(sport)}
          chips={chips.map((wire) => ({ key: wire, label: shotTypeLabel(ctx, wire, wire) }))}
          selected={shotIndex}
          onSelect={setShotIndex}
          targetRef={keys.shot.ref}
        />
        <ChipChoice
          label={l.uploadWorkingOn}
          chips={[l.focusGeneral, l.focusPower, l.focusConsistency].map((label, i) => ({
            key: kFocusAreas[i],
            label,
          }))}
          selected={focusIndex}
          onSelect={setFocusIndex}
        />
        {isAdmin ? (
          <ChipChoice
            label="AI MODEL (DEV ONLY)"
            chips={kDevModelOptions.map((m) => ({ key: m.id, label: m.label.toUpperCase() }))}
            selected={modelIndex}
            onSelect={setModelIndex}
          />
        ) : null}
        {recent !== null ? <RecentUploads sessions={recent} /> : null}
        {campaignSlot ? <div style={{ margin: '16px 0 0' }}>{campaignSlot}</div> : null}
        <div style={{ height: 16 }} />
        <AnalyseButton
          busy={busy}
          canReopen={canReopen}
          onTap={canReopen ? () => void openCachedResult() : () => void onAnalyseTap()}
          targetRef={keys.analyse.ref}
        />
        <div style={{ height: 16 }} />
      </main>
      <AppBottomNav currentIndex={1} onTap={(i) => switchNavTab(ctx, i, 1)} />
    </ScreenColumn>
  );
}
