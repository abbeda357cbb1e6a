/*
 * Plays one stored recording and lets the user analyse a swing from it, save it to the gallery or
 * delete it. One player is created when the screen mounts and disposed when it goes. Analysis runs
 * in steps: trim, persist the crop, launch; a crop that was not taken over is removed again.
 * Saving can lead on to deletion, which shares its code with the delete button. A busy flag, held
 * both as a ref and as state, guards these actions, and each checks after its waits that the
 * screen is still mounted before it touches the interface.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { RecordingEntry } from '../../models/recording_entry';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { GallerySaveResult, GallerySaver } from '../../services/gallery_saver';
import { LocalVideoStore } from '../../services/local_video_store';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useAppLifecycle } from '../../toolkit/lifecycle';
import { Navigator } from '../../toolkit/navigator';
import { errorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppIcon } from '../../widgets/icons';
import { deleteOutlineIcon } from '../../widgets/icons/delete_outline';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { VideoPreviewBox } from '../../widgets/video_preview_box';
import { persistCropAndRecord, startGrandSlamAnalysis, type TrimmedClip } from './analysis_launch';
import { trimSelectionRoute } from './trim_selection_screen';

/** Opens the trim screen for `path` and answers its result, or null when the user left it. */
export type RecordingTrimStep = (ctx: BuildContext, path: string) => Promise<TrimmedClip | null>;

/**
 * `push` can answer undefined when the route closes without a result; it is turned into null, the
 * one value `analyse` tests for.
 */
const defaultTrimStep: RecordingTrimStep = async (ctx, path) =>
  (await Navigator.of(ctx).push(trimSelectionRoute(path))) ?? null;
/**
 * Module-wide, so a replacement stays in force for every later screen until
 * `setRecordingTrimStepForTests(null)` puts the default back.
 */
let trimStep: RecordingTrimStep = defaultTrimStep;

/** Test seam: replaces the trim screen; null restores it. */
export function setRecordingTrimStepForTests(step: RecordingTrimStep | null): void {
  trimStep = step ?? defaultTrimStep;
}

/**
 * A null `onTap` disables the button, which is how the screen blocks all actions while busy. The
 * spinner replaces the text on the primary button alone; the others keep their label. `aria-label`
 * preserves the name while the spinner shows.
 */
function ActionButton(props: {
  label: string;
  onTap: (() => void) | null;
  primary: boolean;
  busy: boolean;
  borderColor?: string;
  textColor?: string;
}): ReactNode {
  const { primary, onTap } = props;
  const border = props.borderColor ?? AppColors.ink;
  const text = primary ? AppColors.paper : (props.textColor ?? AppColors.ink);
  return (
    <button
      type="button"
      disabled={onTap === null}
      aria-busy={props.busy || undefined}
      aria-label={props.label}
      onClick={() => onTap?.()}
      style={{
        ...buttonReset,
        width: '100%',
        minHeight: 52,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 2,
        background: primary ? (onTap === null ? AppColors.inkFog2 : AppColors.ink) : 'transparent',
        ...(primary ? null : insetBorder(1.5, border)),
      }}
    >
      {primary && props.busy ? (
        <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
      ) : (
        <ScaleDownText style={AppText.barlowCondensed(800, 16, { color: text })}>{props.label}</ScaleDownText>
      )}
    </button>
  );
}

/** One recording: play it, analyse a swing from it, save it to the gallery, or delete it. */
export function RecordingDetailScreen(props: { entry: RecordingEntry }): ReactNode {
  const { entry } = props;
  const l = useL10n();
  const ctx = useBuildContext();
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Handlers read this ref because it changes at once, whereas `busy` changes with the next
  // render. A second tap arriving before that render is still turned away.
  const busyRef = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one player for the life of the screen
  useEffect(() => {
    // The player is published before it is initialized, so the preview box receives it early and
    // relies on `ready` to know when it can be used.
    const p = videoPlayers.file(entry.path);
    setPlayer(p);
    // Initialization may finish after the screen is gone; the flag keeps that late result from
    // setting state or adding a listener to a disposed player.
    let live = true;
    const onTick = () => setPlaying(p.value.playing);
    p.initialize().then(
      () => {
        if (!live) return;
        setReady(true);
        p.addListener(onTick);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      p.removeListener(onTick);
      void p.dispose();
    };
  }, []);

  // Any state other than 'resumed' pauses playback. Nothing restarts it on return; the user taps
  // again.
  useAppLifecycle((state) => {
    if (state !== 'resumed') void player?.pause();
  });

  // The ref is updated even after unmounting, while the state is left alone then, because the
  // `finally` blocks below can run after the user has left.
  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    if (ctx.mounted) setBusy(v);
  };

  const togglePlay = () => {
    if (!player || !ready) return;
    const v = player.value;
    if (v.playing) {
      void player.pause();
      return;
    }
    void (async () => {
      // Play at the end starts over: at position 8000 of 8000 the player first seeks to 0. The
      // seek is awaited so that playback does not begin at the old position. The test for a
      // positive duration avoids a needless seek while the length reads 0.
      if (v.durationMs > 0 && v.positionMs >= v.durationMs) await player.seekTo(0);
      await player.play();
    })();
  };

  const analyse = async () => {
    if (busyRef.current) return;
    void player?.pause();
    const result = await trimStep(ctx, entry.path);
    // Null means the user left the trim screen without a choice. Busy has not been set yet, so
    // there is nothing to undo.
    if (!ctx.mounted || result === null) return;
    setBusyBoth(true);
    // These two variables tell the `finally` block who owns the crop file: it exists once `crop`
    // is set, and it belongs to the analysis once `launched` is true.
    let crop: string | null = null;
    let launched = false;
    try {
      crop = await persistCropAndRecord(entry.path, entry.shotType, result);
      // Leaving at this point still passes through `finally`, which removes the crop that was just
      // written.
      if (!ctx.mounted) return;
      // The clip length comes from the chosen range, so 2000 to 5000 gives 3000 ms, while the
      // offset into the original uses `actualStartMs`, which the trim result reports separately
      // from `startMs`. A recording without a shot type falls back to the sport pack's default.
      launched = await startGrandSlamAnalysis(ctx, {
        videoPath: crop,
        shotType: entry.shotType ?? SportPack.defaultShotWire,
        focusArea: 'GENERAL',
        clipDurationMs: result.endMs - result.startMs,
        originalPath: entry.path,
        cropStartMs: result.actualStartMs,
        contactTimestampMs: result.contactTimestampMs ?? null,
      });
    } catch (e) {
      if (ctx.mounted) void AppDialog.showError(ctx, l.uploadGenericError(errorText(l, e)));
      launched = false;
    } finally {
      // A crop no analysis took is removed, whether or not this screen is still there.
      if (crop !== null && !launched) await LocalVideoStore.instance.removeCrop(crop);
      setBusyBoth(false);
    }
  };

  // Called after the user has confirmed, from both `save` and `del`. It does not test the busy
  // flag, because `save` still holds it at that moment and the deletion would otherwise be
  // refused.
  const doDelete = async () => {
    let gone = true;
    try {
      await LocalVideoStore.instance.deleteRecording(entry);
      // The store ignores failures of its steps; a recording still listed was not deleted.
      gone = !(await LocalVideoStore.instance.recordings()).some((r) => r.path === entry.path);
    } catch {
      gone = false;
    }
    // The deletion is carried out even if the user leaves meanwhile; just the message and the pop
    // are dropped, since a late pop could close some other screen.
    if (!ctx.mounted) return;
    if (!gone) {
      await AppDialog.showError(ctx, l.uploadGenericError(l.recordingsDelete));
      return;
    }
    Navigator.of(ctx).pop();
  };

  // Failure and missing permission each get their own message. After a successful save the user is
  // asked whether to remove the copy in the app; any other result ends quietly. Busy stays set
  // through the dialogs and a following deletion, until `finally` clears it.
  const save = async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      const result = await GallerySaver.instance.saveVideo(entry.path);
      if (!ctx.mounted) return;
      if (result === GallerySaveResult.failed) {
        await AppDialog.showError(ctx, l.recordingsSaveFailed);
      } else if (result === GallerySaveResult.permissionDenied) {
        await AppDialog.showError(ctx, l.recordingsSavePermission);
      } else if (result === GallerySaveResult.saved) {
        const remove = await AppDialog.showConfirm(ctx, l.recordingsSavedRemovePrompt, {
          title: l.recordingsSavedTitle,
          confirmLabel: l.recordingsRemoveFromApp,
          cancelLabel: l.commonKeep,
        });
        // The confirmation can stay open for a while, so the mount check is repeated before
        // anything is deleted.
        if (remove && ctx.mounted) await doDelete();
      }
    } finally {
      setBusyBoth(false);
    }
  };

  const del = async () => {
    if (busyRef.current) return;
    const ok = await AppDialog.showConfirm(ctx, l.recordingsDeleteConfirm, {
      title: l.recordingsDeleteConfirmTitle,
      confirmLabel: l.recordingsDelete,
      cancelLabel: l.commonCancel,
      bannerColor: AppColors.red,
      bannerIcon: deleteOutlineIcon,
    });
    if (ok && ctx.mounted) await doDelete();
  };

  // Built once and placed in both layouts below. When the video cannot be loaded, the recording
  // can still be saved or deleted, but the analyse button is left out.
  const saveButton = (
    <ActionButton
      label={l.recordingsSaveToGallery}
      onTap={busy ? null : () => void save()}
      primary={false}
      busy={busy}
    />
  );
  const deleteButton = (
    <ActionButton
      label={l.recordingsDelete}
      onTap={busy ? null : () => void del()}
      primary={false}
      busy={busy}
      borderColor={AppColors.red}
      textColor={AppColors.red}
    />
  );

  return (
    <ScreenColumn className="recording-detail-screen" safeTop>
      {failed ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 12,
            padding: 24,
          }}
        >
          <p style={{ margin: 0, textAlign: 'center', ...AppText.interTight(14, { color: AppColors.red }) }}>
            {l.contactLoadError}
          </p>
          {saveButton}
          {deleteButton}
          <button
            type="button"
            onClick={() => Navigator.of(ctx).pop()}
            style={{ ...buttonReset, minHeight: 44, ...AppText.mono(12, { color: AppColors.inkSoft }) }}
          >
            {l.trimGoBack}
          </button>
        </div>
      ) : (
        <>
          <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ padding: '4px 8px 0' }}>
              <AppBackButton />
            </div>
            <h1 style={{ margin: '4px 20px 4px', ...AppText.barlowCondensed(900, 24) }}>
              {l.recordingsWatchTitle}
            </h1>
            <p
              dir="auto"
              style={{ margin: '0 20px 12px', ...AppText.interTight(13, { color: AppColors.inkSoft }) }}
            >
              {l.recordingsWatchHint}
            </p>
            <VideoPreviewBox
              controller={player}
              ready={ready}
              height="45svh"
              margin="0 20px"
              onTap={togglePlay}
              label={l.recordingsWatchTitle}
              overlay={
                playing ? null : (
                  <span
                    data-testid="recording-play-badge"
                    style={{
                      width: 56,
                      height: 56,
                      borderRadius: '50%',
                      background: withOpacity(AppColors.ink, 0.6),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <AppIcon icon={playArrowIcon} size={34} color={AppColors.paper} />
                  </span>
                )
              }
            />
          </main>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
              padding: '12px 20px 20px',
              flex: 'none',
            }}
          >
            <ActionButton
              label={l.recordingsAnalyseSwing}
              onTap={busy ? null : () => void analyse()}
              primary
              busy={busy}
            />
            {saveButton}
            {deleteButton}
          </div>
        </>
      )}
    </ScreenColumn>
  );
}
