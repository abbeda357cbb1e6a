/*
 * Shows the player's home page from three queries: profile, recent analyses and unread count. On
 * mount the last values of the same user are restored from an in-memory cache, so the page has
 * something to show while the queries run again; each successful read then replaces the shown
 * value and is written back. Sessions feed the hero card, the phase scores and the recent list, so
 * those three agree with one another. The first profile read also settles a promise that the
 * start-up prompts wait for before offering a promotion.
 */
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { SessionSummary } from '../../models/session_summary';
import { resolveUpgradePrompt, type UpgradePrompt } from '../../models/upgrade_prompt';
import { AnalysisRepository, type RecentAnalysisRow } from '../../services/analysis_repository';
import { AuthService, type Profile } from '../../services/auth_service';
import { DashboardCache } from '../../services/dashboard_cache';
import { MessagesService } from '../../services/messages_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type AnimationController, useAnimationController } from '../../toolkit/animation';
import { localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { GlobalKey } from '../../toolkit/global_key';
import { Navigator } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { clock } from '../../utils/clock';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { AppIcon } from '../../widgets/icons';
import { addIcon } from '../../widgets/icons/add';
import { arrowForwardIcon } from '../../widgets/icons/arrow_forward';
import { groupOutlinedIcon } from '../../widgets/icons/group_outlined';
import { mailOutlineIcon } from '../../widgets/icons/mail_outline';
import { lineWithValue, withSignedNumbers } from '../../widgets/isolated_text';
import { LanguageButton } from '../../widgets/language_button';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { useReducedMotion } from '../../widgets/reduced_motion';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { sportIconFor } from '../../widgets/sport_icon';
import { SvgPicture } from '../../widgets/svg_picture';
import { UpgradeBanner } from '../../widgets/upgrade_banner';
import { buildUpgradeSlot, openUpgradeDestination } from '../../widgets/upgrade_slot';
import {
  dashboardDateString,
  dashboardFirstName,
  dashboardInitials,
  easeInOut,
  monthDelta,
  subScoreRows,
  techniqueScore,
  timeGreeting,
} from './dashboard_parts';
import { useDashboardPrompts } from './dashboard_prompts';

/** The dashboard knows at most this many of the newest analyses. */
const kRecentLimit = 30;

/**
 * Defined outside the component so that its identity is stable; React Query can then reuse the
 * mapped sessions while the rows are unchanged.
 */
const toSessions = (rows: readonly RecentAnalysisRow[]) => SessionSummary.listFromRows(rows);

/** Writes one loaded value to the cache, for the signed-in user only. */
function cacheWrite(update: (cache: DashboardCache) => void): void {
  // The user is looked up at the time of writing. Without one nothing is stored, so a late answer
  // after signing out leaves no values behind.
  const uid = AuthService.instance.currentUser?.id ?? null;
  if (!uid) return;
  const cache = DashboardCache.instance;
  // The cache holds one user's values at a time. It must be emptied before the new id is set, or
  // the previous user's other fields would pass as this user's.
  if (cache.userId !== uid) cache.clear();
  cache.userId = uid;
  update(cache);
}

/** Writes each successful read of `query` to the cache. */
function useCacheWrite<T>(
  query: { isSuccess: boolean; data: T | undefined },
  write: (cache: DashboardCache, value: T) => void,
): void {
  // Depends on the data's identity, so a refetch that returns the same object does not write
  // again.
  const { isSuccess, data } = query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the write is fixed for the field
  useEffect(() => {
    // The cast is sound because a successful query has data; T itself may include null, as it does
    // for the profile.
    if (isSuccess) cacheWrite((c) => write(c, data as T));
  }, [isSuccess, data]);
}

/**
 * What the page shows until its queries answer. A null list of sessions means not known yet, while
 * an empty list means the user has none; the cards below word the two differently.
 */
interface Initial {
  profile: Profile | null;
  sessions: readonly SessionSummary[] | null;
  unread: number;
}

/** The cache's values when they belong to the signed-in user; otherwise an emptied cache. */
function restoreCache(): Initial {
  // Runs during the first render, before any effect can write, so stale values of another user are
  // cleared before new ones come in.
  const uid = AuthService.instance.currentUser?.id ?? null;
  const cache = DashboardCache.instance;
  if (!uid || uid !== cache.userId) {
    cache.clear();
    return { profile: null, sessions: null, unread: 0 };
  }
  // Profile and sessions may still be null if they were never loaded; an unknown unread count
  // becomes 0, which shows no dot.
  return { profile: cache.profile, sessions: cache.sessions, unread: cache.unread ?? 0 };
}

// ---------------------------------------------------------------------------------------------
// Gauge

/** The half-circle gauge over a box of width `w`; `v` is the filled share, 0 to 1. */
export function GaugePainter(props: { width: number; height: number; v: number }): ReactNode {
  // All geometry is drawn for a width of 180 and scaled by u, so a box 90 wide halves radius and
  // stroke alike. At 180 the centre is (90, 100) and the radius 66, so the arc runs from (24, 100)
  // over (90, 34) to (156, 100).
  const { width: w, height: h, v } = props;
  const u = w / 180;
  const cx = w / 2;
  const cy = 100 * u;
  const r = 66 * u;
  // Angles grow anticlockwise as in mathematics, while SVG's y axis points down, hence the minus
  // sign for y.
  const point = (theta: number, d: number) => [cx + d * Math.cos(theta), cy - d * Math.sin(theta)] as const;
  // Builds an arc from the left end clockwise over the given share of the half circle. A share of
  // 0.5 ends at angle π/2, the top. The large-arc flag can stay 0 because no share passes 1, which
  // is half a turn.
  const arc = (share: number) => {
    const [x0, y0] = point(Math.PI, r);
    const [x1, y1] = point(Math.PI * (1 - share), r);
    return `M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`;
  };
  return (
    <svg
      aria-hidden="true"
      data-gauge-fill={v.toFixed(3)}
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <path d={arc(1)} fill="none" stroke={AppColors.ink} strokeOpacity={38 / 255} strokeWidth={10 * u} />
      {v > 0 ? (
        <path d={arc(Math.min(1, v))} fill="none" stroke={AppColors.ink} strokeWidth={10 * u} />
      ) : null}
      {[0, 0.25, 0.5, 0.75, 1].map((t) => {
        // Marks sit outside the arc, between radius 78 and 84 at a width of 180. The share is
        // turned round because 0 lies at the left, angle π: 0.25 becomes 3π/4, the upper left.
        const theta = (1 - t) * Math.PI;
        const [x0, y0] = point(theta, r + 12 * u);
        const [x1, y1] = point(theta, r + 18 * u);
        return (
          <line
            key={t}
            x1={x0}
            y1={y0}
            x2={x1}
            y2={y1}
            stroke={AppColors.ink}
            strokeOpacity={0.4}
            strokeWidth={u}
          />
        );
      })}
    </svg>
  );
}

/**
 * Subscribes to the animation here instead of in the screen, so a tick renders this small box and
 * not the whole dashboard.
 */
function ScoreBox(props: { score: number | null; gauge: AnimationController }): ReactNode {
  // Only the score box follows the animation's ticks.
  const t = useValueListenable(props.gauge);
  const box = useRef<HTMLDivElement>(null);
  // The gauge is left out until a width is known, since it scales all its geometry from it.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the gauge is present in the first
  // visible frame.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The box is as wide as its text, so replacing the dash by a two-digit score changes the width
    // and the gauge has to be drawn again to fit.
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // Eased progress times the score as a share: halfway through with a score of 80 this is 0.5 × 80
  // / 100 = 0.4. Without a score it stays 0 and only the pale track is drawn. A score that arrives
  // after the animation has ended is shown at its full value straight away.
  const v = (easeInOut(t) * (props.score ?? 0)) / 100;
  return (
    <div
      ref={box}
      data-testid="dashboard-score"
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'flex-end',
        height: 110,
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingBottom: 6,
      }}
    >
      {width > 0 ? <GaugePainter width={width} height={110} v={v} /> : null}
      <span style={{ position: 'relative', ...AppText.barlowCondensed(900, 70, { color: AppColors.ink }) }}>
        {props.score === null ? '—' : String(props.score)}
      </span>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Parts of the layout

function MessagesButton(props: {
  /**
   * Only whether this is above 0 matters; the button shows a dot and no number.
   */
  unread: number;
  onTap: () => void;
  /**
   * The tour finds the button on screen through this key, so its ref must stay on the button
   * itself.
   */
  targetKey: GlobalKey<HTMLElement>;
  label: string;
}): ReactNode {
  // The button is 48px square around a 24px icon, giving a tap area larger than the drawing.
  return (
    <button
      type="button"
      ref={props.targetKey.ref}
      aria-label={props.label}
      data-testid="dashboard-messages"
      onClick={props.onTap}
      style={{
        ...buttonReset,
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ position: 'relative', display: 'block' }}>
        <AppIcon icon={mailOutlineIcon} size={24} color={AppColors.ink} />
        {props.unread > 0 ? (
          <span
            data-testid="dashboard-unread-dot"
            style={{
              position: 'absolute',
              top: -3,
              insetInlineEnd: -3,
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: 5,
              background: AppColors.accent,
              border: `2px solid ${AppColors.paper}`,
            }}
          />
        ) : null}
      </span>
    </button>
  );
}

/**
 * The top of the page: brand line with messages, language and profile, then greeting and date. It
 * works with a null profile, using the fallback name and the sport's icon.
 */
function GreetingRow(props: {
  profile: Profile | null;
  unread: number;
  onOpenMessages: () => void;
  avatarKey: GlobalKey<HTMLElement>;
  messagesKey: GlobalKey<HTMLElement>;
}): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const pack = SportPack.current;
  // An empty string, from a profile without usable name or e-mail, makes the avatar show the sport
  // icon instead.
  const initials = dashboardInitials(props.profile);
  // Greeting and date share one reading of the clock, so they cannot fall on different sides of
  // midnight.
  const now = clock.now();
  return (
    <div style={{ padding: '8px 0 0', paddingInlineStart: 20, paddingInlineEnd: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <SvgPicture asset={pack.brand.markAsset} height={22} width={22} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...AppText.barlowCondensed(800, 18, { color: AppColors.ink, letterSpacing: 0.06 }),
            ...ellipsis,
          }}
        >
          VELMORA
        </span>
        <MessagesButton
          unread={props.unread}
          onTap={props.onOpenMessages}
          targetKey={props.messagesKey}
          label={l.profileMessages}
        />
        <LanguageButton />
        <button
          type="button"
          ref={props.avatarKey.ref}
          aria-label={l.a11yProfile}
          data-testid="dashboard-avatar"
          onClick={() => void Navigator.of(ctx).pushNamed('/profile')}
          style={{
            ...buttonReset,
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: 36,
              height: 36,
              borderRadius: 2,
              background: AppColors.ink,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {initials !== '' ? (
              <span style={AppText.barlowCondensed(800, 16, { color: AppColors.accent })}>{initials}</span>
            ) : (
              <AppIcon icon={sportIconFor(pack.brand.sportIcon)} size={20} color={AppColors.accent} />
            )}
          </span>
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 12, marginTop: 10 }}>
        <h1
          data-testid="dashboard-greeting"
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            ...AppText.barlowCondensed(800, 26, { color: AppColors.ink }),
            display: 'flex',
            overflow: 'hidden',
          }}
        >
          {lineWithValue(
            (name) => l.dashboardGreeting(timeGreeting(now.getHours(), l), name),
            dashboardFirstName(props.profile, l),
          )}
        </h1>
        <span style={{ flex: 'none', ...AppText.mono(11, { color: AppColors.inkSoft }) }}>
          {dashboardDateString(now, localeTagOf(ctx))}
        </span>
      </div>
    </div>
  );
}

/**
 * Derives score, change and count from the same list on each render; nothing is stored here, so a
 * new list updates all three together.
 */
function HeroCard(props: {
  sessions: readonly SessionSummary[] | null;
  failed: boolean;
  gauge: AnimationController;
}): ReactNode {
  const l = useL10n();
  const { sessions } = props;
  // This can be null even when there are sessions, if none has a score; the box then shows a dash
  // while the count below is still given.
  const score = techniqueScore(sessions);
  // Null hides the badge, which happens with fewer than two scored sessions in the period. A
  // change of 0 uses the upward text, and a drop is passed as a positive number: -4 becomes
  // dashboardDeltaDown(4).
  const delta = monthDelta(sessions, clock.now());
  let count: string | null;
  // A null list has two meanings. After a failed read the count is left out, since the recent
  // section already shows the error; otherwise the sessions are still loading.
  if (sessions === null) count = props.failed ? null : l.dashboardSessionsLoading;
  else if (sessions.length === 0) count = l.dashboardNoSessionsYet;
  else count = l.dashboardSessionCount(sessions.length);
  return (
    <section
      data-testid="dashboard-hero"
      style={{
        position: 'relative',
        margin: '16px 16px 0',
        padding: '16px 18px',
        borderRadius: 2,
        background: AppColors.accent,
      }}
    >
      {/* The tag in the top end corner, the label beside it: a long label wraps before reaching it. */}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            ...AppText.mono(11, { color: AppColors.onAccent, letterSpacing: 0.16, weight: 700 }),
          }}
        >
          {l.dashboardTechniqueScore}
        </div>
        <span
          data-testid="dashboard-tag"
          style={{
            flex: 'none',
            marginTop: -4,
            marginInlineEnd: -4,
            ...AppText.mono(10, { color: AppColors.onAccent }),
          }}
        >
          S.01 / TECH
        </span>
      </div>
      <ScoreBox score={score} gauge={props.gauge} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 22 }}>
        {count !== null ? (
          <span
            data-testid="dashboard-session-count"
            style={AppText.mono(11, { color: AppColors.onAccent, weight: 700 })}
          >
            {count}
          </span>
        ) : null}
        {delta !== null ? (
          <span
            data-testid="dashboard-delta"
            style={{
              padding: '3px 8px',
              borderRadius: 2,
              background: AppColors.ink,
              ...AppText.mono(11, { color: AppColors.accent, weight: 700 }),
            }}
          >
            {withSignedNumbers(delta < 0 ? l.dashboardDeltaDown(-delta) : l.dashboardDeltaUp(delta))}
          </span>
        ) : null}
      </div>
    </section>
  );
}

function SubScores(props: { sessions: readonly SessionSummary[] | null }): ReactNode {
  // At most three rows, whose values are already rounded and held within 0 to 100, so each can
  // serve directly as the bar's width in percent.
  const rows = subScoreRows(props.sessions);
  // Returning nothing also drops the section's margin, so the cards around it close up.
  if (rows.length === 0) return null;
  return (
    <section
      data-testid="dashboard-subscores"
      style={{ margin: '16px 20px 0', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {rows.map((row) => (
        <div
          key={row.label}
          data-score-row={row.label}
          style={{ display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <span style={{ width: 76, flex: 'none' }}>
            <ScaleDownText align="start" style={AppText.mono(10, { color: AppColors.ink, weight: 700 })}>
              {row.label}
            </ScaleDownText>
          </span>
          <span style={{ flex: 1, height: 3, background: AppColors.inkFog3, position: 'relative' }}>
            <span
              style={{
                position: 'absolute',
                insetBlock: 0,
                insetInlineStart: 0,
                width: `${row.value}%`,
                background: row.color,
              }}
            />
          </span>
          <span
            style={{
              width: 28,
              textAlign: 'end',
              ...AppText.mono(11, { color: AppColors.ink, weight: 700 }),
            }}
          >
            {row.value}
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * One of the equal columns in the recent row. A zero flex basis with a minimum width of 0 shares
 * the space evenly whatever the texts' length.
 */
function SessionCell(props: { session: SessionSummary }): ReactNode {
  const s = props.session;
  return (
    <div
      data-session-cell=""
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: '10px 8px',
        borderRadius: 2,
        background: AppColors.paperDeep,
        ...insetBorder(1, AppColors.inkFog2),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <span style={AppText.barlowCondensed(800, 26, { color: AppColors.ink })}>
        {s.overallScore === null ? '—' : String(s.overallScore)}
      </span>
      <span style={{ width: 16, height: 2, background: AppColors.scoreColor(s.overallScore) }} />
      <span style={AppText.mono(10, { color: AppColors.ink, weight: 700 })}>{s.shotAbbrev}</span>
      <span style={AppText.mono(10, { color: AppColors.inkFog })}>{s.whenShort}</span>
    </div>
  );
}

/**
 * Chooses one of four bodies: cells, a retry message, a loading text or a hint for a user without
 * sessions. The heading stays in place in all of them.
 */
function RecentSessions(props: {
  sessions: readonly SessionSummary[] | null;
  /**
   * Set by the screen only when there is nothing to show; this component tests for a null list as
   * well, so a list at hand is never replaced by the error.
   */
  failed: boolean;
  onRetry: () => void;
}): ReactNode {
  const l = useL10n();
  const { sessions } = props;
  let body: ReactNode;
  // Tested first, so sessions from the cache stay visible while a new read is running or has
  // failed.
  if (sessions && sessions.length > 0) {
    body = (
      <div style={{ display: 'flex', gap: 6 }}>
        {sessions.slice(0, 4).map((s, i) => (
          <SessionCell key={s.id ?? i} session={s} />
        ))}
      </div>
    );
  } else if (sessions === null && props.failed) {
    // The alert role lets screen readers announce the failure when it replaces the loading text.
    body = (
      <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
          {l.progressLoadErrorBody}
        </span>
        <button
          type="button"
          onClick={props.onRetry}
          style={{
            ...buttonReset,
            minHeight: 40,
            padding: '0 14px',
            borderRadius: 2,
            ...insetBorder(1.5, AppColors.ink),
            ...AppText.barlowCondensed(800, 14, { color: AppColors.ink, letterSpacing: 0.06 }),
          }}
        >
          {l.dashboardRetry}
        </button>
      </div>
    );
  } else {
    // Reached with either no list yet or an empty one, and the null test tells these apart:
    // loading for the first, an invitation to start for the second.
    body = (
      <p style={{ margin: 0, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
        {sessions === null ? l.dashboardLoadingSessions : l.dashboardNoSessionsHint(SportPack.current.id)}
      </p>
    );
  }
  return (
    <section data-testid="dashboard-recent" style={{ margin: '20px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <span style={{ width: 14, height: 2, background: AppColors.ink }} />
        <h2
          style={{
            margin: 0,
            ...AppText.mono(11, { color: AppColors.ink, letterSpacing: 0.16, weight: 700 }),
          }}
        >
          {l.dashboardRecent}
        </h2>
      </div>
      {body}
    </section>
  );
}

/**
 * The main action, kept out of the scrolling area by the screen so it can be reached at any scroll
 * position. It is also the tour's first target, through its key.
 */
function AnalyseCta(props: {
  targetKey: GlobalKey<HTMLElement>;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      ref={props.targetKey.ref}
      data-testid="dashboard-analyse"
      onClick={props.onTap}
      style={{
        ...buttonReset,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 60,
        padding: '0 18px',
        background: AppColors.ink,
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: 2,
          background: AppColors.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={addIcon} size={22} color={AppColors.onAccent} />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          ...AppText.barlowCondensed(900, 20, { color: AppColors.paper, letterSpacing: 0.04 }),
          ...ellipsis,
        }}
      >
        {props.label}
      </span>
      <AppIcon icon={arrowForwardIcon} size={22} color={AppColors.accent} />
    </button>
  );
}

// ---------------------------------------------------------------------------------------------
// The screen

/** The player's home: greeting, technique gauge, phase scores, recent sessions and the prompts. */
export function DashboardScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const reducedMotion = useReducedMotion();
  // Created here rather than in the score box so that the screen can start it once; the box only
  // listens.
  const gauge = useAnimationController({ duration: 1200 });

  // Passing the function itself makes React call it for the initial state only, so later changes
  // to the cache do not alter what this page started from.
  const [initial] = useState(restoreCache);
  // Each dashboard reads all three again; until they answer it shows the last values of this user.
  const profileQ = useQuery({ ...AuthService.instance.profileQuery(), refetchOnMount: 'always' });
  // Cached query data may be shown at once, but mounting always asks again, so coming back after a
  // new analysis picks it up.
  const sessionsQ = useQuery({
    ...AnalysisRepository.instance.recentQuery(kRecentLimit),
    select: toSessions,
    refetchOnMount: 'always',
  });
  const unreadQ = useQuery({ ...MessagesService.instance.unreadCountQuery(), refetchOnMount: 'always' });
  // Compared with undefined on purpose: null is a real answer, a user without a profile, and must
  // not bring back the cached one. The two values below have no such case and use ??.
  const profile = profileQ.data !== undefined ? profileQ.data : initial.profile;
  const sessions = sessionsQ.data ?? initial.sessions;
  // True only when nothing can be shown and no request is running. Pressing retry therefore turns
  // the error into the loading text until the new attempt ends.
  const sessionsFailed = sessionsQ.isError && !sessionsQ.isFetching && sessions === null;
  const unread = unreadQ.data ?? initial.unread;
  const refetchUnread = unreadQ.refetch;

  // Each query writes its own field, so one failing read does not keep the other two values from
  // being stored.
  useCacheWrite(profileQ, (c, v) => {
    c.profile = v;
  });
  useCacheWrite(sessionsQ, (c, v) => {
    c.sessions = v;
  });
  useCacheWrite(unreadQ, (c, v) => {
    c.unread = v;
  });

  // Held in state so that the same three keys live as long as the page; the tour looks up the
  // elements by these objects.
  const [keys] = useState(() => ({
    analyse: new GlobalKey<HTMLElement>(),
    avatar: new GlobalKey<HTMLElement>(),
    messages: new GlobalKey<HTMLElement>(),
  }));
  // Takes the resolver out of the promise so an effect can call it later. The executor runs
  // synchronously, so settle is assigned before the object is returned.
  const [profileLoad] = useState(() => {
    let settle!: () => void;
    const settled = new Promise<void>((r) => (settle = r));
    return { settled, settle };
  });
  // The promotion dialog waits for the first profile read to end.
  useEffect(() => {
    // Looks only at whether a request is running, so failure ends the wait just as success does
    // and the prompts are not held up by a broken read. Later calls change nothing, as a promise
    // resolves once.
    if (!profileQ.isFetching) profileLoad.settle();
  }, [profileQ.isFetching, profileLoad]);
  // After the first frame: important messages, then the tour, then a promotion dialog.
  useDashboardPrompts({ ctx, l, keys, refetchUnread, profileLoaded: profileLoad.settled });

  // The gauge runs once from empty to the score (a development remount resumes it where it was).
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per dashboard
  useEffect(() => {
    // With reduced motion the gauge jumps to its final state, so the score is shown without
    // movement.
    if (reducedMotion) gauge.value = 1;
    else void gauge.forward();
  }, []);

  // The messages page may have marked items read, so the count is read again once the push
  // settles, provided the dashboard is still there.
  const openMessages = async () => {
    await Navigator.of(ctx).pushNamed('/messages');
    if (ctx.mounted) await refetchUnread();
  };

  // Reloads all three values, not just the sessions whose error carries the button, since the same
  // fault may have hit the others.
  const retry = () => {
    void profileQ.refetch();
    void sessionsQ.refetch();
    void refetchUnread();
  };

  // Worked out on each render against the current time, so a promotion that has started or run out
  // is picked up by the next render.
  const upgradePrompt: UpgradePrompt | null = resolveUpgradePrompt(
    clock.now(),
    RemoteConfigService.instance.promotions,
  );
  // Opening takes the route of the prompt it is given, so the tap leads to the promotion that was
  // on the card.
  const openUpgrade = async (prompt: UpgradePrompt) => {
    await openUpgradeDestination(ctx, prompt.promotion.route);
  };
  // Null without a card (no prompt, or no copy for the language): then it takes no space at all.
  const campaignSlot = buildUpgradeSlot(ctx, upgradePrompt, () => {
    if (upgradePrompt) void openUpgrade(upgradePrompt);
  });

  // Only the main part scrolls; the analyse button and the navigation follow it as siblings and
  // stay at the bottom. The coach banner depends on the role in the shown profile, which may be
  // the cached one, so a coach can see it before the new read has answered.
  return (
    <ScreenColumn className="dashboard-screen" safeTop>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GreetingRow
          profile={profile}
          unread={unread}
          onOpenMessages={() => void openMessages()}
          avatarKey={keys.avatar}
          messagesKey={keys.messages}
        />
        <HeroCard sessions={sessions} failed={sessionsFailed} gauge={gauge} />
        <SubScores sessions={sessions} />
        <RecentSessions sessions={sessions} failed={sessionsFailed} onRetry={retry} />
        {campaignSlot ? <div style={{ margin: '16px 16px 0' }}>{campaignSlot}</div> : null}
        {profile?.role === 'coach' ? (
          <div style={{ margin: '12px 16px 0' }}>
            <UpgradeBanner
              icon={groupOutlinedIcon}
              title={l.dashboardCoachMode}
              body={l.dashboardCoachModeHint}
              onTap={() => void Navigator.of(ctx).pushNamed('/coach')}
            />
          </div>
        ) : null}
        <div style={{ height: 20 }} />
      </main>
      <AnalyseCta
        targetKey={keys.analyse}
        label={l.dashboardAnalyseNewSwing(SportPack.current.id)}
        onTap={() => void Navigator.of(ctx).pushNamed('/upload')}
      />
      <AppBottomNav currentIndex={0} onTap={(i) => switchNavTab(ctx, i, 0)} />
    </ScreenColumn>
  );
}
