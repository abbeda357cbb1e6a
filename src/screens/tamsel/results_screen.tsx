// Route "/results": one finished analysis. The pose over the paused clip with the frame scrubber, the
// swing score, the hero fix, the AI coaching (or the retry card), suggestions, the share card slot and
// the campaign slot; administrators also see the rule-based faults and the diagnostics.

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { Routes } from '../../models/route_names';
import type { SwingFault } from '../../models/swing_fault';
import { resolveUpgradePrompt, type UpgradePrompt } from '../../models/upgrade_prompt';
import { appFiles } from '../../platform/files';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { AnalysisResultCache } from '../../services/analysis_result_cache';
import { AuthService } from '../../services/auth_service';
import { FaultResourcesService } from '../../services/fault_resources_service';
import { LocaleController } from '../../services/locale_controller';
import { RemoteConfigService } from '../../services/remote_config_service';
import { SwingAnalyzerNative } from '../../services/swing_analyzer_native';
import { VideoSuggestService } from '../../services/video_suggest_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { Navigator, useRouteArguments } from '../../toolkit/navigator';
import { useListenable, useValueListenable, ValueNotifier } from '../../toolkit/notifier';
import { clock } from '../../utils/clock';
import { devLog } from '../../utils/dev_log';
import { clamp } from '../../utils/numbers';
import { ShareEncouragements } from '../../utils/share_encouragements';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { FrameScrubber } from '../../widgets/frame_scrubber';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { ShareCardSection } from '../../widgets/share_card_section';
import { buildUpgradeSlot, openUpgradeDestination } from '../../widgets/upgrade_slot';
import { useVideoValue } from '../../widgets/video_player_view';
import { AiFeedback } from './ai_feedback';
import { AnalysisResult } from './analysis_result';
import { CoachModelCard, FindingsList, LlmInputDebugCard, PreviewAsUserButton } from './results_admin_cards';
import { AiCoachingCard, AiUnavailableCard } from './results_coaching_cards';
import {
  FaultChips,
  FixVideosCard,
  HeroFixCard,
  heroFixFromFault,
  heroFixFromLlm,
} from './results_fault_cards';
import { GoToContactButton, PoseFramePanel } from './results_pose_view';
import { VideoSuggestionsCard } from './results_video_suggestions';
import { replaceNamed } from './route_arguments';

/** While sliding, at most one seek per this many milliseconds reaches the player. */
export const kScrubSeekIntervalMs = 120;

/**
 * The score shown: the coaching's, else the AI text's, else (administrators only) the phases' mean;
 * 10 without a result (which only an administrator's score row shows).
 */
export function displayedScore(
  result: AnalysisResult | null,
  feedback: AiFeedback | null,
  admin: boolean,
): number | null {
  // Each later source is reached only when the one before it is missing, so the order of these
  // checks is the order of preference.
  if (!result) return 10;
  // The tests compare with null rather than truthiness, so a score of 0 counts as a score and
  // stops the fallbacks.
  if (result.swingScore !== null) return result.swingScore;
  if (feedback?.score != null) return feedback.score;
  if (!admin) return null;
  // Clamping comes before the fraction is cut off, so 87.9 becomes 87 and 103.5 becomes 100.
  return Math.trunc(clamp(result.analysis.overallScore, 0, 100));
}

/** The text the share card's encouragement is seeded with. */
export function encouragementSeedText(result: AnalysisResult): string {
  // The folder is dropped, so "/clips/a.mp4" and "/old/a.mp4" both give "a.mp4" and therefore the
  // same encouragement seed.
  if (result.videoPath !== '') return result.videoPath.split('/').pop() ?? result.videoPath;
  // Without a clip path the seed rests on the content instead, with a missing value left as empty
  // text: no shot type, a contact at 1200 and the text "Good" give "|1200|Good".
  return [result.shotType ?? '', result.contactTimestampMs?.toString() ?? '', result.llmFeedback].join('|');
}

/** The share card's still when it has no pose frame: the contact, else the middle of the clip. */
export function fallbackFrameMs(result: AnalysisResult | null): number | null {
  if (!result) return null;
  // A contact at 0 ms is kept, because only null means that no contact was found.
  if (result.contactTimestampMs !== null) return result.contactTimestampMs;
  const d = result.clipDurationMs;
  // The half is rounded down to whole milliseconds, so 2001 gives 1000. An unknown length, or one
  // under 1 ms, has no usable middle and gives null.
  return d !== null && d >= 1 ? Math.floor(d / 2) : null;
}

/** "m:ss" of the player's duration; null without one. */
export function clipDurationLabel(durationMs: number): string | null {
  // ResultsScreen passes 0 until the video is ready, so the header shows no length at first
  // instead of "0:00".
  if (durationMs <= 0) return null;
  const s = Math.floor(durationMs / 1000);
  // Seconds are padded and minutes are not: 65400 ms is 65 whole seconds and gives "1:05". Minutes
  // are not carried into hours, so 3600000 ms gives "60:00".
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Reads a pose frame's stamp defensively, since frames arrive untyped. A null frame, a missing
 * stamp, or one that is not a finite number counts as 0, the start of the clip; a fraction is cut
 * off, so 1533.9 gives 1533.
 */
function frameTime(frame: unknown): number {
  const t = (frame as Record<string, unknown> | null)?.['timestamp_ms'];
  return typeof t === 'number' && Number.isFinite(t) ? Math.trunc(t) : 0;
}

/**
 * Where to seek for a pose frame stamped `ms`: just past its stamp, so that a stamp rounded down from
 * the frame's real time still lands on that frame rather than the one before.
 */
export function seekTargetMs(ms: number): number {
  // A frame that really starts at 1533.4 ms is stamped 1533, and a seek to 1533 would still show
  // the frame before it; 1534 lies inside the wanted one.
  return ms + 1;
}

/**
 * What the screen derives once from its route argument. The four values belong together: without a
 * result the feedback is null and both lists are empty.
 */
interface Setup {
  result: AnalysisResult | null;
  /**
   * Null when the AI was unavailable or its text is blank, so a non-null value means there was
   * text to parse.
   */
  feedback: AiFeedback | null;
  frames: readonly unknown[];
  faults: readonly SwingFault[];
}

/**
 * Turns whatever the route was opened with into a Setup. Anything but an AnalysisResult yields the
 * empty form rather than an error, and the screen then renders without a result.
 */
function setupFrom(arg: unknown): Setup {
  if (!(arg instanceof AnalysisResult)) return { result: null, feedback: null, frames: [], faults: [] };
  const feedback =
    !arg.aiUnavailable && arg.llmFeedback.trim() !== '' ? AiFeedback.parse(arg.llmFeedback) : null;
  return { result: arg, feedback, frames: arg.poseHydration.timeSeries, faults: arg.poseHydration.faults };
}

/** The video, the frame index and the seeks of the pose block. */
export class PoseSession {
  /**
   * The one source of truth for the frame on show. PoseBlock listens to it, so moving it redraws
   * the pose without rendering the whole screen. The start index is stored as given, which is why
   * readers clamp it.
   */
  readonly frameIndex: ValueNotifier<number>;
  /**
   * Set and cleared by the video effect of ResultsScreen, which also disposes the player. It is
   * assigned before initialisation ends, so users must check `initialized` as well as null.
   */
  controller: VideoPlayerController | null = null;
  ready = false;
  /**
   * The time of the last seek made while sliding, on the scale of `now`. Seeks from onSettled and
   * show do not touch it.
   */
  private lastSeekAt = 0;

  /**
   * The clock is a parameter so that the scrub interval can be driven by a caller's own time
   * source.
   */
  constructor(
    readonly frames: readonly unknown[],
    startIndex: number,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.frameIndex = new ValueNotifier(startIndex);
  }

  /**
   * With no frames the upper bound would be -1, so it is raised to 0 and the result is 0. The
   * index is then valid in form only, and code that reads a frame must still check for an empty
   * list.
   */
  private clampIndex(i: number): number {
    return clamp(i, 0, Math.max(0, this.frames.length - 1));
  }

  /**
   * Brings the player to the frame that frameIndex names, by way of the frame's own stamp. It does
   * nothing before the player is initialised; the video effect calls it again once the player is
   * ready, so a move made earlier is not lost.
   */
  seekToCurrentFrame(): void {
    const c = this.controller;
    if (!c?.value.initialized || this.frames.length === 0) return;
    void c.seekTo(seekTargetMs(frameTime(this.frames[this.clampIndex(this.frameIndex.value)])));
  }

  /**
   * Called for every slider step. The index moves each time, so the pose follows the finger at
   * once, while the slower player seeks are thinned out.
   */
  onScrub(i: number): void {
    this.frameIndex.value = this.clampIndex(i);
    const t = this.now();
    // With steps at 1000, 1050 and 1130 ms after a long pause, the first seeks, the second is 50
    // ms later and does not, and the third is 130 ms after the last seek and does. A skipped step
    // is not queued; onSettled brings the player to the final frame.
    if (t - this.lastSeekAt >= kScrubSeekIntervalMs) {
      this.lastSeekAt = t;
      this.seekToCurrentFrame();
    }
  }

  /**
   * Seeks without regard to the interval, because the last slider step may have been skipped and
   * would leave the video behind the pose.
   */
  onSettled(i: number): void {
    this.frameIndex.value = this.clampIndex(i);
    this.seekToCurrentFrame();
  }

  /**
   * Jumps straight to a frame from outside the slider, as when a fault chip is chosen.
   */
  show(i: number): void {
    this.frameIndex.value = this.clampIndex(i);
    this.seekToCurrentFrame();
  }
}

/**
 * Derives everything from the route argument once, then combines it with two queries, the remote
 * configuration and the user's role to decide which cards appear. Frame changes go through the
 * PoseSession and the player through local state, so sliding redraws only PoseBlock.
 */
export function ResultsScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const arg = useRouteArguments<unknown>();
  // The initialiser runs on the first render only, so the AI text is parsed once and `result`
  // keeps its identity for the effects below.
  const [setup] = useState(() => setupFrom(arg));
  const { result, feedback, frames, faults } = setup;
  const hydration = result?.poseHydration ?? null;
  // Held in state so that one session lasts as long as the screen. It opens on the fault's frame,
  // or on the first frame without a result.
  const [session] = useState(() => new PoseSession(frames, hydration?.faultFrameIndex ?? 0));
  const [selectedFault, setSelectedFault] = useState(0);
  const [showBreakdown, setShowBreakdown] = useState(false);
  // Goes one way: nothing on the screen sets it back to false, so an administrator gets the full
  // view again by opening the screen anew.
  const [previewAsUser, setPreviewAsUser] = useState(false);
  // Mirrors session.controller, because assigning a field on the session does not cause a render.
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  const [videoReady, setVideoReady] = useState(false);
  // The promotions are read during render further down, so a change in the remote configuration
  // has to render the screen again.
  useListenable(RemoteConfigService.instance.changes);
  // Only the clip length: the player's position updates must not render the whole screen.
  const durationMs = useVideoValue(videoReady ? controller : null, (v) => v.durationMs, 0);

  // The result is kept for the upload screen's "back to the same clip".
  useEffect(() => {
    // Opening the screen without a result leaves the earlier cached one in place.
    if (result) AnalysisResultCache.instance.last = result;
  }, [result]);
  // A retry analyses again: the models stay loaded while the screen is open.
  useEffect(() => SwingAnalyzerNative.holdModels(), []);

  // Creates the player for the clip, mutes it and moves it to the current frame. Both dependencies
  // come from state that is never replaced, so the player lives as long as the screen. A missing
  // file or a failed start leaves videoReady false, and the rest of the screen works without
  // video.
  useEffect(() => {
    const path = result?.videoPath ?? '';
    if (path === '') return;
    let player: VideoPlayerController | null = null;
    let cancelled = false;
    void (async () => {
      // The screen may close during the file check. Stopping here means no player is created after
      // the cleanup has already run and could no longer dispose it.
      if (!(await appFiles.instance.exists(path)) || cancelled) return;
      player = videoPlayers.file(path);
      // Stored before initialisation, so seeks requested in the meantime find a controller that is
      // not yet initialised and are dropped.
      session.controller = player;
      setController(player);
      try {
        await player.initialize();
      } catch (err) {
        devLog('ResultsScreen', `Video init failed: ${String(err)}`);
        return;
      }
      // The cleanup may have disposed the player while it was initialising; using it or setting
      // state after that must not happen.
      if (cancelled) return;
      await player.setVolume(0);
      session.ready = true;
      setVideoReady(true);
      // Shows the frame chosen so far, which is the fault's frame unless the user has already
      // moved the slider.
      session.seekToCurrentFrame();
    })();
    // Reads `player` when it runs, not when it is made, so it disposes a player created at any
    // time after the effect began. The session loses its reference first, so no later seek reaches
    // a disposed player.
    return () => {
      cancelled = true;
      session.controller = null;
      void player?.dispose();
    };
  }, [result, session]);

  const isAdmin = AuthService.instance.isAdmin;
  // The display checks below use this value and not isAdmin, so the preview hides all of the
  // administrator's cards together.
  const admin = isAdmin && !previewAsUser;

  // Asked only when there are faults to look up. Until data arrives, or if the request fails, the
  // hero fault simply has no videos.
  const resources = useQuery({
    ...FaultResourcesService.instance.faultResourcesQuery(),
    enabled: result !== null && faults.length > 0,
  });
  // The retry arguments are not trusted to hold a string here; anything else counts as no id and
  // turns the suggestions off.
  const videoId = typeof result?.retryArgs.videoId === 'string' ? result.retryArgs.videoId : '';
  const wantsSuggestions = result !== null && !result.aiUnavailable && videoId !== '';
  const languageTag = LocaleController.activeLanguageOf(ctx).locale.toLanguageTag();
  const suggestions = useQuery({
    ...VideoSuggestService.instance.suggestionsQuery(languageTag, videoId),
    enabled: wantsSuggestions,
  });

  // The selected index is clamped, and an empty fault list gives null, so the index never reads
  // past the list.
  const activeFault = faults.length === 0 ? null : faults[clamp(selectedFault, 0, faults.length - 1)];
  // The first fault not rated 'good' leads. If all are good the first one is used, and null
  // remains only for an empty list. It does not follow the selected chip.
  const heroFault = faults.find((f) => f.severity !== 'good') ?? faults[0] ?? null;
  // The coaching's first fix is preferred for the hero card and takes its severity from heroFault.
  // The rule-based text replaces it only for administrators.
  const firstAiFix =
    result && !result.aiUnavailable && feedback && feedback.fixes.length > 0 ? feedback.fixes[0] : null;
  const coachingShown =
    result !== null && !result.aiUnavailable && feedback !== null && result.llmFeedback.trim() !== '';
  // Guards the toggle, so a user without coaching is not offered a breakdown that would open
  // empty. When there are no faults the breakdown shows without a toggle.
  const breakdownContent = admin || coachingShown;
  // Not enough by itself to show the score row: without a result this is 10 for everyone, so the
  // row also asks for a real score or an administrator.
  const score = displayedScore(result, feedback, admin);
  // Computed once and kept in state, so the encouragement does not change when the screen renders
  // again.
  const [encouragementSeed] = useState(() =>
    result ? ShareEncouragements.seedFromString(encouragementSeedText(result)) : 0,
  );
  const heroResources = heroFault ? (resources.data?.get(heroFault.id) ?? []) : [];
  const suggestionGroups = suggestions.data ?? [];
  // A disabled query without data also reports itself as pending, so without the first test the
  // spinner would stay for a clip that asks for no suggestions.
  const loadingSuggestions = wantsSuggestions && suggestions.isPending;

  // Keeps the chip and the pose together: the choice changes activeFault, and the session moves
  // both the frame and the video to where that fault was seen. An index outside the list is
  // ignored.
  const selectFault = (i: number) => {
    if (i < 0 || i >= faults.length) return;
    setSelectedFault(i);
    session.show(faults[i].frameIndex);
  };

  // Sends the player to the contact time itself rather than to a pose frame's stamp, and sets the
  // frame index separately. Either half can run alone: the pose moves without a ready player, and
  // the video moves without a known contact frame.
  const seekToContact = () => {
    const ms = result?.contactTimestampMs;
    if (ms === null || ms === undefined) return;
    const c = session.controller;
    if (c?.value.initialized) void c.seekTo(ms);
    if (hydration?.contactFrameIndex != null) session.frameIndex.value = hydration.contactFrameIndex;
  };

  // Runs the analysis again with the stored arguments. The route is replaced rather than pushed,
  // so going back does not return to this failed result.
  const retry = () => {
    if (!result) return;
    void replaceNamed(Navigator.of(ctx), Routes.analysing, result.retryArgs);
  };

  // Worked out on every render, so the prompt follows both the current time and the latest
  // promotions.
  const upgradePrompt: UpgradePrompt | null = resolveUpgradePrompt(
    clock.now(),
    RemoteConfigService.instance.promotions,
  );
  const openUpgrade = async (prompt: UpgradePrompt) => {
    await openUpgradeDestination(ctx, prompt.promotion.route);
  };

  const shotWire = result?.shotType?.trim() ?? '';
  // A blank shot type counts as missing and falls back to the sport's general title; " forehand "
  // becomes "FOREHAND".
  const title = shotWire !== '' ? shotWire.toUpperCase() : l.resultsSwingAnalysis(SportPack.current.id);
  const durationLabel = clipDurationLabel(durationMs);

  return (
    <div
      className="results-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.paper }}
    >
      <header
        data-results-header=""
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 16px',
          borderBottom: `1px solid ${AppColors.inkFog2}`,
          flex: 'none',
        }}
      >
        <AppBackButton boxed />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <h1
            data-results-title=""
            style={{ margin: 0, ...AppText.barlowCondensed(800, 22, { height: 1.05 }), ...ellipsis }}
          >
            {title}
          </h1>
          <span style={AppText.mono(11, { color: AppColors.inkSoft })}>{l.resultsTitle}</span>
        </div>
        {durationLabel ? (
          <span data-clip-length="" style={AppText.mono(12, { color: AppColors.ink, weight: 700 })}>
            {durationLabel}
          </span>
        ) : null}
      </header>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          paddingBottom: 12,
        }}
      >
        {admin ? <PreviewAsUserButton onTap={() => setPreviewAsUser(true)} /> : null}
        <PoseBlock
          session={session}
          frames={frames}
          result={result}
          controller={videoReady ? controller : null}
          activeFault={activeFault}
          admin={admin}
          onContact={seekToContact}
        />
        {admin && faults.length > 0 ? (
          <div style={{ padding: '0 16px' }}>
            <FaultChips faults={faults} selectedIndex={selectedFault} onSelect={selectFault} />
          </div>
        ) : null}
        {score !== null && (result?.swingScore != null || feedback?.score != null || admin) ? (
          <ScoreRow score={score} />
        ) : null}
        {faults.length > 0 && heroFault ? (
          <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
            {firstAiFix !== null ? (
              <HeroFixCard fix={heroFixFromLlm(firstAiFix, heroFault.severity)} />
            ) : admin ? (
              <HeroFixCard fix={heroFixFromFault(heroFault)} />
            ) : null}
            {admin && heroResources.length > 0 ? <FixVideosCard videos={heroResources} /> : null}
          </div>
        ) : null}
        {result?.aiUnavailable ? (
          <div style={{ padding: '0 16px' }}>
            <AiUnavailableCard onRetry={retry} debugText={admin ? result.aiError : null} />
          </div>
        ) : null}
        {faults.length > 0 && breakdownContent ? (
          <BreakdownToggle expanded={showBreakdown} onTap={() => setShowBreakdown((v) => !v)} />
        ) : null}
        {showBreakdown || faults.length === 0 ? (
          <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
            {admin ? <FindingsList phases={result?.analysis.phases ?? []} /> : null}
            {coachingShown && feedback && result ? (
              <AiCoachingCard feedback={feedback} rawText={result.llmFeedback} admin={admin} />
            ) : null}
          </div>
        ) : null}
        {result && !result.aiUnavailable && (loadingSuggestions || suggestionGroups.length > 0) ? (
          <div style={{ padding: '0 16px' }}>
            <VideoSuggestionsCard groups={suggestionGroups} loading={loadingSuggestions} />
          </div>
        ) : null}
        {admin && result && (result.provider !== null || result.model !== null) ? (
          <div style={{ padding: '0 16px' }}>
            <CoachModelCard provider={result.provider} model={result.model} />
          </div>
        ) : null}
        {admin && result ? (
          <div style={{ padding: '0 16px' }}>
            <LlmInputDebugCard result={result} />
          </div>
        ) : null}
        <div data-share-card-slot="">
          <ShareCardSection
            status="ready"
            videoPath={result?.videoPath ?? ''}
            frames={frames}
            aspectRatio={hydration?.videoAspectRatio ?? 0.5625}
            initialFrameIndex={hydration?.shareFrameIndex ?? 0}
            score={result ? (result.swingScore ?? feedback?.score ?? null) : null}
            caption={feedback?.shareCaption ?? null}
            shotType={result?.shotType ?? null}
            encouragementSeed={encouragementSeed}
            fallbackFrameMs={fallbackFrameMs(result)}
            horizontalPadding={16}
          />
        </div>
        {upgradePrompt ? (
          <div data-campaign-slot="" style={{ margin: '0 16px' }}>
            {buildUpgradeSlot(ctx, upgradePrompt, () => void openUpgrade(upgradePrompt))}
          </div>
        ) : null}
      </main>
      <AppBottomNav currentIndex={1} onTap={(i) => switchNavTab(ctx, i, null)} />
    </div>
  );
}

/** The pose panel, the go-to-contact bar and the scrubber: the only part that follows the frame. */
function PoseBlock(props: {
  session: PoseSession;
  frames: readonly unknown[];
  result: AnalysisResult | null;
  /**
   * Null until the video is ready, which also hides the go-to-contact button.
   */
  controller: VideoPlayerController | null;
  activeFault: SwingFault | null;
  admin: boolean;
  onContact: () => void;
}): ReactNode {
  const { session, frames, result, activeFault, admin } = props;
  // This subscription is what redraws the block when the session moves. Reading frameIndex.value
  // in the parent instead would not follow it.
  const index = useValueListenable(session.frameIndex);
  const h = result?.poseHydration ?? null;
  // Clamped again because the start index and the contact index are written to the notifier
  // unchecked.
  const i = clamp(index, 0, Math.max(0, frames.length - 1));
  const frame = frames.length > 0 ? ((frames[i] as Record<string, unknown> | null) ?? null) : null;
  // The fault is marked on its own frame and one to each side: for a fault at frame 40 that is 39,
  // 40 and 41. The panel then draws the mark for administrators only.
  const annotate = activeFault !== null && Math.abs(i - activeFault.frameIndex) < 2;
  return (
    <div data-pose-block="" data-frame-index={i} style={{ display: 'flex', flexDirection: 'column' }}>
      <PoseFramePanel
        frame={frame}
        aspectRatio={h?.videoAspectRatio ?? 0.5625}
        racquetModelAvailable={h?.racquetModelAvailable ?? false}
        frameCount={frames.length}
        framesWithKeypoints={h?.framesWithKeypoints ?? 0}
        nativeOverallScore={h?.overallScore ?? null}
        controller={props.controller}
        racquetDiagnostics={h?.racquetDiagnostics ?? null}
        activeFault={activeFault}
        showFaultOverlay={annotate && admin}
        showDiagnostics={admin}
      />
      {result?.contactTimestampMs != null && props.controller ? (
        <GoToContactButton onTap={props.onContact} />
      ) : null}
      <div style={{ padding: '8px 16px 0' }}>
        <FrameScrubber
          frames={frames}
          index={i}
          contactFrame={h?.contactFrameIndex ?? null}
          onChanged={(n) => session.onScrub(n)}
          onSettled={(n) => session.onSettled(n)}
          showCounter
        />
      </div>
    </div>
  );
}

/**
 * Prints the score as it is given; rounding and the choice of source are done in displayedScore.
 */
function ScoreRow(props: { score: number }): ReactNode {
  const l = useL10n();
  return (
    <div
      data-score-row=""
      style={{
        margin: '0 16px',
        background: AppColors.accent,
        borderRadius: 2,
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
      }}
    >
      <span data-score="" style={AppText.barlowCondensed(800, 48, { color: AppColors.ink, height: 1 })}>
        {props.score}
      </span>
      <span style={{ ...AppText.mono(12, { color: AppColors.ink, weight: 700 }), minWidth: 0 }}>
        {l.resultsSwingScore(SportPack.current.id)}
      </span>
    </div>
  );
}

/**
 * Holds no state of its own. The parent owns the open flag, and this button only reports the tap
 * and shows the flag in its label, its arrow and aria-expanded.
 */
function BreakdownToggle(props: { expanded: boolean; onTap: () => void }): ReactNode {
  const l = useL10n();
  return (
    <div style={{ padding: '0 16px' }}>
      <button
        type="button"
        data-breakdown-toggle=""
        aria-expanded={props.expanded}
        onClick={props.onTap}
        style={{
          ...buttonReset,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 44,
          padding: '10px 14px',
          border: `1px solid ${AppColors.ink}`,
          borderRadius: 2,
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            ...AppText.mono(12, { color: AppColors.ink, weight: 700 }),
            ...ellipsis,
          }}
        >
          {props.expanded ? l.resultsHideBreakdown : l.resultsSeeBreakdown}
        </span>
        <span aria-hidden="true" style={AppText.mono(12, { color: AppColors.ink })}>
          {props.expanded ? '▲' : '▼'}
        </span>
      </button>
    </div>
  );
}
