// The coach's review of one shared swing: the clip (fetched only when asked for, then looped), the
// stored AI coaching, and the coach's own feedback and drill. Closes with true after a save.

import { useMutation } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { SharedSwing } from '../../models/coach_models';
import { parseExternalUrl } from '../../platform/url_opener';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { CoachService } from '../../services/coach_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { genericErrorText } from '../../utils/error_text';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppTextField, appFieldDecoration } from '../../widgets/app_field';
import { AppIcon } from '../../widgets/icons';
import { playCircleOutlineIcon } from '../../widgets/icons/play_circle_outline';
import { videocamOffOutlinedIcon } from '../../widgets/icons/videocam_off_outlined';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { SubmitButton } from '../../widgets/submit_button';
import { lengthLimit, TextEditingController } from '../../widgets/text_editing_controller';
import { VideoPreviewBox } from '../../widgets/video_preview_box';
import { AiFeedback } from './ai_feedback';
import { CharCounter } from './coach_parts';

/**
 * Each limit is handed to a field, its formatter and its counter, so the three agree as long as
 * the number is changed here. The save itself does not measure the text.
 */
export const kFeedbackMaxLength = 1000;
export const kDrillMaxLength = 200;

/**
 * Moves from idle to loading, then to ready or failed. Nothing leads back to idle, so a failed
 * clip stays failed until the screen is opened again.
 */
type ClipState = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * A function, so the colours and text style are looked up at each render rather than once when the
 * module loads.
 */
const sectionLabel = () => ({
  margin: '20px 0 8px',
  ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.14 }),
});

/**
 * Removes double asterisks only: "**Hips** first" becomes "Hips first", while a single asterisk
 * stays.
 */
const unbold = (s: string) => s.replaceAll('**', '');

export function CoachSwingReviewScreen(props: { swing: SharedSwing }): ReactNode {
  const { swing } = props;
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  // Starts from the feedback already stored, so the coach edits it instead of writing it anew. The
  // memo keeps the typed text across renders; a different swing object would build new controllers
  // and drop it.
  const feedbackCtrl = useMemo(() => new TextEditingController(swing.myFeedbackBody ?? ''), [swing]);
  const drillCtrl = useMemo(() => new TextEditingController(swing.myFeedbackDrill ?? ''), [swing]);
  // Listening here renders the screen at each change, which keeps the counter current. The counter
  // measures the raw text: "ok  " counts 4, although save trims it and sends 2 characters.
  const feedbackText = useValueListenable(feedbackCtrl);
  const drillText = useValueListenable(drillCtrl);
  // The label is fixed by what the swing had when the screen opened.
  const [hadFeedback] = useState(swing.hasMyFeedback);
  const [clip, setClip] = useState<ClipState>('idle');
  // Mirrors the state for loadClip. A second tap before the next render would still see idle in
  // the state, and would start a second player.
  const clipRef = useRef<ClipState>('idle');
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  // The cleanup below is made once, on the first render, where the player state is null. It
  // reaches the real player only through this ref.
  const playerRef = useRef<VideoPlayerController | null>(null);
  const coaching = useMemo(() => AiFeedback.parse(swing.feedback ?? ''), [swing]);

  // The player is released with the screen (the text controllers hold no resources).
  useEffect(
    () => () => {
      void playerRef.current?.dispose();
      playerRef.current = null;
    },
    [],
  );

  // Sets the ref and the state together. Calling setClip alone would leave the guard in loadClip
  // working from an old value.
  const moveClip = (next: ClipState) => {
    clipRef.current = next;
    setClip(next);
  };

  const loadClip = async () => {
    // Lets one load through per opened screen; taps during loading, or after it has ended, do
    // nothing.
    if (clipRef.current !== 'idle') return;
    moveClip('loading');
    const url = await CoachService.instance.sharedClipUrl(swing.shareId);
    // The coach may have left during the request. No controller exists yet, so there is nothing to
    // release.
    if (!mounted()) return;
    const parsed = parseExternalUrl(url);
    // A reply that does not parse as a usable address ends in the same state as a playback
    // failure, before any player is made.
    if (parsed === null) {
      moveClip('failed');
      return;
    }
    const controller = videoPlayers.network(parsed.href);
    // Until the ref is set, this function owns the controller and the screen's cleanup cannot see
    // it. Every way out of this block must therefore either dispose of it or hand it over.
    try {
      await controller.initialize();
      await controller.setLooping(true);
      await controller.play();
      // Leaving during start-up has already run the cleanup, with an empty ref. Without this
      // disposal the clip would go on looping with no screen.
      if (!mounted()) {
        await controller.dispose();
        return;
      }
      // Hands the controller over to the cleanup. It comes before the move to ready, so the
      // preview is not drawn without a player.
      playerRef.current = controller;
      setPlayer(controller);
      moveClip('ready');
    } catch {
      // A failed start still leaves a controller to release, whether or not the screen is there to
      // show the failure.
      await controller.dispose();
      if (mounted()) moveClip('failed');
    }
  };

  const submit = useMutation(CoachService.instance.submitFeedbackMutation(swing.shareId));
  // Drives the button's busy look and blocks a second save, both in the button's handler and in
  // save.
  const saving = submit.isPending;

  // Once the coach has left nothing is reported; an accepted feedback still makes the lists stale.
  const save = async () => {
    const body = feedbackCtrl.text.trim();
    // Checked after trimming, so a body of spaces or line breaks is refused before anything is
    // sent. The drill has no such check and may be left blank.
    if (body === '') {
      await AppDialog.showError(ctx, l.coachFeedbackEmptyError);
      return;
    }
    if (saving) return;
    // Callbacks given to mutate are not run once the component has unmounted, which keeps a late
    // reply silent. Work that must happen even then belongs in the mutation's own options.
    submit.mutate(
      { body, drill: drillCtrl.text.trim() },
      {
        onSuccess: async (reply) => {
          // A request can succeed and still carry a refusal. The screen then stays open with the
          // text in place, so the coach can try again.
          if (reply['ok'] !== true) return void AppDialog.showError(ctx, l.coachActionError);
          await AppDialog.showSuccess(ctx, l.coachFeedbackSaved);
          // Checked again because the coach may leave while the success dialog is awaited, and a
          // pop then would close some other screen. The value true tells the student screen to
          // reload its list.
          if (mounted()) Navigator.of(ctx).pop(true);
        },
        onError: () => void AppDialog.showError(ctx, genericErrorText(l)),
      },
    );
  };

  const card = {
    background: AppColors.paperDeep,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
  } as const;

  let clipPart: ReactNode;
  // Tested first, so a swing without a clip never offers the watch button and no request is made
  // for it. A failed load shows the same notice.
  if (!swing.hasClip || clip === 'failed') {
    clipPart = (
      <div
        data-testid="clip-unavailable"
        style={{ ...card, padding: 20, display: 'flex', alignItems: 'center', gap: 10 }}
      >
        <AppIcon icon={videocamOffOutlinedIcon} size={22} color={AppColors.inkFog} />
        <span style={AppText.interTight(13, { color: AppColors.inkSoft })}>{l.coachClipUnavailable}</span>
      </div>
    );
  } else if (clip === 'ready') {
    clipPart = <VideoPreviewBox controller={player} ready height={300} margin={0} />;
  } else if (clip === 'loading') {
    clipPart = (
      <div style={{ ...card, height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressIndicator size={20} strokeWidth={2.5} color={AppColors.accent} />
      </div>
    );
  } else {
    // Reached only while idle. The clip is requested by this tap and not by opening the screen.
    clipPart = (
      <button
        type="button"
        onClick={() => void loadClip()}
        style={{
          ...buttonReset,
          ...card,
          width: '100%',
          height: 120,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <AppIcon icon={playCircleOutlineIcon} size={36} color={AppColors.ink} />
        <span style={AppText.mono(12, { color: AppColors.ink, weight: 700 })}>{l.coachWatchClip}</span>
      </button>
    );
  }

  // Leaves out the heading along with the card when the parse gave neither part. With a null
  // verdict and two fixes the card holds the fixes alone, and their top margin is 0 instead of 12.
  const showAi = coaching.verdict !== null || coaching.fixes.length > 0;

  // The header stays fixed while the clip, the AI card and the form scroll together beneath it.
  // The bottom padding adds the device's safe area, so the submit button can be scrolled clear of
  // the screen edge.
  return (
    <ScreenColumn className="coach-swing-review-screen">
      <header
        style={{
          background: AppColors.ink,
          paddingBlock: 'calc(4px + env(safe-area-inset-top, 0px)) 14px',
          paddingInline: '8px 20px',
          flex: 'none',
        }}
      >
        <AppBackButton color={AppColors.paper} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, paddingInlineStart: 12 }}>
          <h1
            style={{
              margin: 0,
              flex: 1,
              minWidth: 0,
              ...AppText.barlowCondensed(900, 24, { color: AppColors.paper }),
              ...ellipsis,
            }}
          >
            {shotTypeLabel(ctx, swing.shotType, l.coachReviewTitle)}
          </h1>
          {swing.overallScore !== null ? (
            <span
              data-testid="review-score"
              style={AppText.barlowCondensed(900, 30, { color: AppColors.scoreColor(swing.overallScore) })}
            >
              {swing.overallScore}
            </span>
          ) : null}
        </div>
      </header>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 16,
          paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {clipPart}
        {showAi ? (
          <>
            <h2 style={sectionLabel()}>{l.coachAiAnalysisTitle}</h2>
            <div data-testid="ai-card" style={{ ...card, padding: 16 }}>
              {coaching.verdict !== null ? (
                <>
                  <span style={AppText.mono(11, { color: AppColors.inkSoft })}>
                    {l.coachVerdictLabel.toUpperCase()}
                  </span>
                  <p
                    dir="auto"
                    style={{
                      margin: '4px 0 0',
                      ...AppText.interTight(13, { color: AppColors.ink }),
                      lineHeight: 1.5,
                    }}
                  >
                    {unbold(coaching.verdict)}
                  </p>
                </>
              ) : null}
              {coaching.fixes.length > 0 ? (
                <div style={{ marginTop: coaching.verdict !== null ? 12 : 0 }}>
                  <span style={AppText.mono(11, { color: AppColors.inkSoft })}>
                    {l.coachFixesLabel.toUpperCase()}
                  </span>
                  {coaching.fixes.map((f, i) => (
                    <p
                      dir="auto"
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                      key={i}
                      style={{
                        margin: '4px 0 0',
                        ...AppText.interTight(13, { color: AppColors.inkSoft }),
                        lineHeight: 1.4,
                      }}
                    >
                      {`•  ${unbold(f)}`}
                    </p>
                  ))}
                </div>
              ) : null}
            </div>
          </>
        ) : null}
        <h2 style={sectionLabel()}>{l.coachYourFeedbackTitle}</h2>
        <AppTextField
          decoration={appFieldDecoration(l.coachFeedbackHint)}
          controller={feedbackCtrl}
          maxLines={5}
          maxLength={kFeedbackMaxLength}
          inputFormatters={[lengthLimit(kFeedbackMaxLength)]}
        />
        <CharCounter length={feedbackText.length} max={kFeedbackMaxLength} />
        <AppTextField
          decoration={appFieldDecoration(l.coachDrillHint)}
          controller={drillCtrl}
          maxLines={2}
          maxLength={kDrillMaxLength}
          inputFormatters={[lengthLimit(kDrillMaxLength)]}
          style={{ marginTop: 12 }}
        />
        <CharCounter length={drillText.length} max={kDrillMaxLength} />
        <SubmitButton
          label={hadFeedback ? l.coachUpdateFeedback : l.coachSendFeedback}
          enabled={!saving}
          busy={saving}
          onTap={saving ? null : () => void save()}
          style={{ marginTop: 16 }}
        />
      </div>
    </ScreenColumn>
  );
}
