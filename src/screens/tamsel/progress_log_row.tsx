// One session of the progress log: a one-line card that opens onto the session's clip, its coaching,
// its coaches' notes and a share card of the swing.

import { memo, type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { CoachFeedbackNote } from '../../models/coach_models';
import type { SessionSummary } from '../../models/session_summary';
import { formatMonthDay } from '../../platform/intl';
import type { VideoPlayerController } from '../../platform/video_player';
import { AuthService } from '../../services/auth_service';
import { CoachService } from '../../services/coach_service';
import { AppColors, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { useListenable } from '../../toolkit/notifier';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { GhostButton } from '../../widgets/ghost_button';
import { AppIcon } from '../../widgets/icons';
import { expandLessIcon } from '../../widgets/icons/expand_less';
import { expandMoreIcon } from '../../widgets/icons/expand_more';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { refreshIcon } from '../../widgets/icons/refresh';
import { shareIcon } from '../../widgets/icons/share';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { ShareCardSection, type ShareClipStatus } from '../../widgets/share_card_section';
import { showShareWithCoachSheet } from '../../widgets/share_with_coach_sheet';
import { VideoPreviewBox } from '../../widgets/video_preview_box';
import type { AiFeedback } from './ai_feedback';
import type { ClipSource } from './progress_clips';
import type { PoseHydration } from './results_hydration';

/** «MMM d» in the locale, upper-cased. */
export function shortDate(d: Date, localeTag: string): string {
  // The locale tag decides only how the date is formatted. The upper-casing uses the
  // language-neutral Unicode mapping.
  return formatMonthDay(d, localeTag).toUpperCase();
}

/** Verdict on one line, else the first fix, else the shot's name. */
function headlineOf(ctx: BuildContext, s: SessionSummary, f: AiFeedback): string {
  // Each line break becomes a space, so "Keep\nleft\n" turns into "Keep left". A null verdict
  // gives undefined and a blank one gives ''. Both are falsy and fall through to the fixes.
  const verdict = f.verdict?.replace(/\n/g, ' ').trim();
  if (verdict) return verdict;
  if (f.fixes.length > 0) return f.fixes[0];
  return shotTypeLabel(ctx, s.shotType, s.shotLabel);
}

/** The share card's fallback frame time: the clip's middle, when its duration is known. */
export function fallbackFrameMsOf(durationSeconds: number | null): number | null {
  // Null means the duration is unknown, which is different from a clip starting at 0, so it is
  // passed on as null.
  if (durationSeconds === null) return null;
  // Rounding to whole milliseconds comes before halving: 2.5 s becomes 2500 and the result is
  // 1250.
  const ms = Math.round(durationSeconds * 1000);
  // A clip that rounds to 0 ms, such as 0.0004 s, has no middle and gives null, as do negative and
  // NaN durations. A 1 ms clip gives frame time 0.
  return ms >= 1 ? Math.floor(ms / 2) : null;
}

/**
 * The callbacks that need a session take it as an argument instead of closing over it, so a parent
 * can hand the same functions to every row and keep the references stable for memo.
 */
export interface LogRowProps {
  session: SessionSummary;
  feedback: AiFeedback;
  localeTag: string;
  open: boolean;
  selected: boolean;
  onTap: (s: SessionSummary) => void;
  /**
   * ProgressClips.clipSourceFor returns the same object for the same kind and path. A source taken
   * from there therefore stays equal by reference between renders, even though its value is
   * rebuilt on each lookup.
   */
  clipSource: ClipSource;
  /** Only for the session that owns the player. */
  player: VideoPlayerController | null;
  clipLoading: boolean;
  clipFailed: boolean;
  onPlay: (s: SessionSummary, source: ClipSource) => void;
  onToggle: () => void;
  /** The open row's; null for closed rows and rows without a share card. */
  shareStatus: ShareClipStatus | null;
  /**
   * Null until a pose pass has produced frames for this session, and null again once ProgressClips
   * has dropped the entry to stay within its limit. OpenRowBody has a fallback for each value it
   * reads from it.
   */
  hydration: PoseHydration | null;
  /** The open row's local crop, "" when none. */
  localClipPath: string;
  encouragementSeed: number;
  onDownload: (s: SessionSummary) => void;
  downloading: boolean;
  downloadFailed: boolean;
}

/**
 * memo compares the props by reference and skips the row when none changed. Play and pause do not
 * arrive as new props, because the player object stays the same. The widgets that show the player
 * listen to it themselves instead.
 */
export const LogRow = memo(function LogRow(props: LogRowProps): ReactNode {
  const ctx = useBuildContext();
  const { session: s, feedback: f, open } = props;
  const abbrev = s.shotAbbrev;
  // A session without a score shows 0 in the header chip, with the colour of 0. The share card in
  // the open body receives the unreplaced value.
  const score = s.overallScore ?? 0;
  // The body is a sibling of the header button, not a child, so taps on the clip or the share
  // controls do not reach onTap. It is mounted only while the row is open, so closing the row
  // discards its local state and stops its subscriptions.
  return (
    <div
      data-testid="progress-log-row"
      data-open={open ? 'true' : 'false'}
      data-id={s.id ?? ''}
      style={{
        background: AppColors.paperDeep,
        ...insetBorder(props.selected ? 1.5 : 1, props.selected ? AppColors.accent : AppColors.inkFog2),
        borderRadius: 2,
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => props.onTap(s)}
        style={{
          ...buttonReset,
          width: '100%',
          minHeight: 48,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          textAlign: 'start',
        }}
      >
        <span style={{ width: 54, flex: 'none', display: 'flex' }}>
          <ScaleDownText align="start" style={AppText.mono(11, { color: AppColors.inkSoft })}>
            {shortDate(s.createdAt, props.localeTag)}
          </ScaleDownText>
        </span>
        {abbrev !== '' ? (
          <span
            style={{
              padding: '2px 5px',
              ...insetBorder(1, AppColors.inkFog2),
              ...AppText.mono(10, { color: AppColors.inkSoft }),
            }}
          >
            {abbrev}
          </span>
        ) : null}
        <span
          style={{
            padding: '2px 6px',
            background: AppColors.scoreColor(score),
            ...AppText.mono(11, { color: AppColors.paper, weight: 700 }),
          }}
        >
          {score}
        </span>
        <span
          data-own-line=""
          dir="auto"
          style={{
            flex: 1,
            minWidth: 0,
            ...ellipsis,
            ...AppText.interTight(13, { weight: 500 }),
          }}
        >
          {headlineOf(ctx, s, f)}
        </span>
        <AppIcon icon={open ? expandLessIcon : expandMoreIcon} size={18} color={AppColors.inkSoft} />
      </button>
      {open ? <OpenRowBody {...props} /> : null}
    </div>
  );
});

/**
 * Each block has its own condition: the clip box needs a source other than none, the two coach
 * blocks need a stored session id, and the share card needs a status. The coaching text is shown
 * in every case, since it has a fallback of its own.
 */
function OpenRowBody(props: LogRowProps): ReactNode {
  const { session: s, feedback: f, hydration } = props;
  const status = props.shareStatus;
  // Without a hydration the share card gets no frames, index 0 and 0.5625, which is 9 / 16, a
  // portrait frame. The fallback frame time comes from the session's duration and does not depend
  // on the pose pass.
  return (
    <div style={{ padding: '0 12px 12px' }}>
      <div style={{ height: 1, background: AppColors.inkFog2, marginBottom: 10 }} />
      {props.clipSource.kind !== 'none' ? (
        <>
          <ClipBox
            source={props.clipSource}
            player={props.player}
            loading={props.clipLoading}
            failed={props.clipFailed}
            onPlay={() => props.onPlay(s, props.clipSource)}
            onToggle={props.onToggle}
          />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <CoachingDetail feedback={f} raw={s.feedback} />
      {s.id !== null ? (
        <>
          <CoachNotesBlock analysisId={s.id} />
          <ShareWithCoachButton analysisId={s.id} />
        </>
      ) : null}
      {status !== null ? (
        <>
          <div style={{ height: 14 }} />
          <div style={{ height: 1, background: AppColors.inkFog2 }} />
          <ShareCardSection
            status={status}
            videoPath={props.localClipPath}
            frames={hydration?.timeSeries ?? kNoFrames}
            aspectRatio={hydration?.videoAspectRatio ?? 0.5625}
            initialFrameIndex={hydration?.shareFrameIndex ?? 0}
            score={s.overallScore}
            caption={f.shareCaption}
            shotType={s.shotType}
            encouragementSeed={props.encouragementSeed}
            fallbackFrameMs={fallbackFrameMsOf(s.durationSeconds)}
            horizontalPadding={0}
            onDownload={() => props.onDownload(s)}
            downloading={props.downloading}
            downloadFailed={props.downloadFailed}
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * One shared empty array, so the share card sees the same reference on each render without a
 * hydration. An inline [] would be a new value every time. It is read only during rendering, after
 * the module has been evaluated, so its place below OpenRowBody does no harm.
 */
const kNoFrames: readonly unknown[] = [];

/**
 * Shows the parsed feedback in sections, or the raw text when parsing left nothing to show.
 */
function CoachingDetail(props: { feedback: AiFeedback; raw: string | null }): ReactNode {
  const l = useL10n();
  const f = props.feedback;
  const soft = AppText.interTight(12, { weight: 400, color: AppColors.inkSoft });
  // All four parts must be missing before the raw text is used. A single fix is enough to switch
  // to the sections, and the raw text is then not shown at all.
  if (f.verdict === null && f.strengths.length === 0 && f.fixes.length === 0 && f.drill === null) {
    // Null and whitespace-only text both end up as '', which selects the localized "no coaching"
    // message below.
    const raw = props.raw?.trim() ?? '';
    return (
      <p dir="auto" style={{ margin: 0, ...soft }}>
        {raw !== '' ? raw : l.progressNoCoaching}
      </p>
    );
  }
  // Headings are localized interface text and follow the direction of the page. The feedback texts
  // beside them carry dir="auto", so each takes its direction from its own content.
  const label = (text: string) => (
    <div style={{ marginBottom: 4, ...AppText.mono(10, { color: AppColors.inkFog, weight: 700 }) }}>
      {text}
    </div>
  );
  // The index serves as key because two items may hold the same text. flex 'none' keeps the dot
  // from being squeezed when a long item wraps, and marginInlineEnd puts the gap on the correct
  // side in right-to-left layouts.
  const bullets = (items: readonly string[], dot: string) =>
    items.map((t, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of texts
      <div key={i} style={{ display: 'flex', marginBottom: 4 }}>
        <span
          style={{
            width: 5,
            height: 5,
            borderRadius: '50%',
            background: dot,
            marginTop: 6,
            marginInlineEnd: 8,
            flex: 'none',
          }}
        />
        <span dir="auto" style={soft}>
          {t}
        </span>
      </div>
    ));
  // Spacing comes from the column's gap, so an absent section leaves no empty space behind. Any of
  // the four may be missing here, but not all of them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {f.verdict !== null ? (
        <div>
          {label(l.resultsVerdict)}
          <div dir="auto" style={AppText.interTight(12, { weight: 400 })}>
            {f.verdict}
          </div>
        </div>
      ) : null}
      {f.strengths.length > 0 ? (
        <div>
          {label(l.resultsStrengths)}
          {bullets(f.strengths, AppColors.green)}
        </div>
      ) : null}
      {f.fixes.length > 0 ? (
        <div>
          {label(l.resultsFixes)}
          {bullets(f.fixes, AppColors.red)}
        </div>
      ) : null}
      {f.drill !== null ? (
        <div>
          {label(l.resultsDrill)}
          <div dir="auto" style={soft}>
            {f.drill}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The notes the player's coaches wrote about this analysis; read again at every opening. */
function CoachNotesBlock(props: { analysisId: string }): ReactNode {
  const l = useL10n();
  const mounted = useMounted();
  // Notes and the loaded flag share one state object, so an answer arrives as a single update and
  // the flag can't be true with the notes still pending.
  const [state, setState] = useState<{ notes: readonly CoachFeedbackNote[]; loaded: boolean }>({
    notes: [],
    loaded: false,
  });
  useEffect(() => {
    // Belongs to one run of the effect. When the id changes or the block unmounts, the cleanup
    // sets it to false, and a late answer for the earlier id is dropped instead of replacing newer
    // notes.
    let live = true;
    const done = (notes: readonly CoachFeedbackNote[]) => {
      if (live && mounted()) setState({ notes, loaded: true });
    };
    // Without access to the coach tools no request is made and the block settles at once with an
    // empty list.
    if (AuthService.instance.canUseCoachTools) {
      // The catch stands before the then, so a failed read becomes an empty list and still reaches
      // done. The promise is not awaited, and without the catch a failure would surface as an
      // unhandled rejection.
      void CoachService.instance
        .feedbackForAnalysis(props.analysisId)
        .catch(() => [])
        .then(done);
    } else {
      done([]);
    }
    return () => {
      live = false;
    };
  }, [props.analysisId, mounted]);
  // Loading, a failed read and an empty result all render nothing, so the row shows neither a
  // spinner nor an error for notes.
  if (!state.loaded || state.notes.length === 0) return null;
  return (
    <div data-testid="progress-coach-notes" style={{ paddingBlock: 12 }}>
      <div style={AppText.mono(11, { color: AppColors.inkSoft })}>{l.coachNotesTitle}</div>
      <div style={{ height: 6 }} />
      {state.notes.map((n, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: notes have no id; their order is fixed
          key={i}
          style={{
            background: withOpacity(AppColors.accent, 0.14),
            border: `1px solid ${AppColors.accent}`,
            borderRadius: 2,
            padding: 12,
            marginBottom: 8,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <AppIcon icon={sportsTennisIcon} size={14} color={AppColors.ink} />
            <span dir="auto" style={{ minWidth: 0, ...ellipsis, ...AppText.mono(11, { weight: 700 }) }}>
              {n.coachName}
            </span>
          </div>
          <div style={{ height: 6 }} />
          <div dir="auto" style={{ ...AppText.interTight(13, { weight: 400 }), lineHeight: 1.45 }}>
            {n.body}
          </div>
          {n.drill !== null ? (
            <>
              <div style={{ height: 6 }} />
              <div dir="auto" style={AppText.interTight(12, { weight: 400, color: AppColors.inkSoft })}>
                {`${l.coachDrillLabel}: ${n.drill}`}
              </div>
            </>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Needs the id of a stored analysis; OpenRowBody leaves the button out while the session has none.
 * The sheet is opened without waiting for its result, so nothing in the row depends on how it
 * closes.
 */
function ShareWithCoachButton(props: { analysisId: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  return (
    <GhostButton
      label={l.coachShareWithCoach.toUpperCase()}
      icon={shareIcon}
      onTap={() => void showShareWithCoachSheet(ctx, props.analysisId)}
    />
  );
}

/**
 * Purely visual, with no tap handler of its own. The same badge marks the idle placeholder and a
 * paused player, and the tap is given to the surrounding VideoPreviewBox.
 */
function PlayBadge(): ReactNode {
  return (
    <span
      data-testid="progress-play-badge"
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={playArrowIcon} size={28} color="#FFFFFF" />
    </span>
  );
}

/** The badge over a player, shown while it is not playing. */
function PlayerBadge(props: { player: VideoPlayerController }): ReactNode {
  // The badge subscribes on its own, so it appears and disappears with the player's state even if
  // its parent is not rendered again.
  useListenable(props.player);
  return props.player.value.playing ? null : <PlayBadge />;
}

/**
 * Picks one of four views in a fixed order: failed, player, loading, idle. The order matters,
 * since the last view is reached only when none of the other three applies.
 */
function ClipBox(props: {
  source: ClipSource;
  player: VideoPlayerController | null;
  loading: boolean;
  failed: boolean;
  onPlay: () => void;
  onToggle: () => void;
}): ReactNode {
  const l = useL10n();
  const { player } = props;
  // Must stay above the early returns, because hooks have to run in the same order on every
  // render. For that reason it is also called while the player is still null.
  useListenable(player);
  // Spread into every variant, so the box keeps its height of 200 and the content below does not
  // jump as the clip moves from idle to loading to playing.
  const common = { height: 200, margin: 0, style: { width: '100%' } } as const;
  // A tap here calls the same onPlay as the first attempt. ProgressClips.playClip clears the
  // failure before it prepares a new player, so the retry passes through the loading view again.
  if (props.failed) {
    return (
      <VideoPreviewBox
        {...common}
        ready={false}
        label={l.progressClipUnavailable}
        onTap={props.onPlay}
        placeholder={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <AppIcon icon={refreshIcon} size={26} color={AppColors.inkFog} />
            <span style={{ ...AppText.mono(10, { color: AppColors.inkSoft }), ...twoLines }}>
              {l.progressClipUnavailable}
            </span>
          </div>
        }
      />
    );
  }
  // Once a player exists, a tap toggles it rather than preparing another. The box is marked ready
  // only when the player reports itself initialized, and ProgressClips.togglePlayback ignores taps
  // until then.
  if (player) {
    return (
      <VideoPreviewBox
        {...common}
        controller={player}
        ready={player.value.initialized}
        onTap={props.onToggle}
        overlay={<PlayerBadge player={player} />}
      />
    );
  }
  // OpenRowBody does not render this box for the none kind, so anything other than local is remote
  // here.
  const label = props.source.kind === 'local' ? l.progressTapToPlay : l.progressTapToStream;
  // No onTap is passed while a clip is being prepared, so the box offers no second start.
  // ProgressClips.playClip also returns early during loading.
  if (props.loading) return <VideoPreviewBox {...common} ready={false} />;
  return (
    <VideoPreviewBox
      {...common}
      ready={false}
      label={label}
      onTap={props.onPlay}
      placeholder={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <PlayBadge />
          <span style={{ ...AppText.mono(10, { color: AppColors.inkSoft, weight: 600 }), ...twoLines }}>
            {label}
          </span>
        </div>
      }
    />
  );
}

/**
 * Cuts a label after two lines. The clamp works only together with the -webkit-box display, the
 * vertical orientation and the hidden overflow, so these four belong together. The const assertion
 * keeps values such as 'center' as literal types, which the style prop requires.
 */
const twoLines = {
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  paddingInline: 12,
} as const;
