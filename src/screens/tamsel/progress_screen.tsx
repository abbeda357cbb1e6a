import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { SessionSummary } from '../../models/session_summary';
import { AnalysisRepository } from '../../services/analysis_repository';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { roundHalfAwayFromZero } from '../../utils/numbers';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppDialog } from '../../widgets/app_dialog';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { AppIcon } from '../../widgets/icons';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { ShowMoreButton } from '../../widgets/show_more_button';
import { AiFeedback } from './ai_feedback';
import {
  chartBarFractions,
  isScored,
  matchesShot,
  ProgressStats,
  type ScoredSession,
  shotTypesPresent,
} from './progress_stats';

const kOwnTab = 3;

function localeTagOf(ctx: BuildContext): string {
  return ctx.localizations?.locale.toLanguageTag() ?? 'en';
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** «MMM d» in the locale, upper-cased. */
export function shortDate(d: Date, localeTag: string): string {
  let f = dateFormats.get(localeTag);
  if (!f) {
    f = new Intl.DateTimeFormat(localeTag, { month: 'short', day: 'numeric' });
    dateFormats.set(localeTag, f);
  }
  return f.format(d).toUpperCase();
}

/** Red below 55, orange below 70, else green. */
function thresholdColor(score: number): string {
  if (score < 55) return AppColors.red;
  if (score < 70) return AppColors.orange;
  return AppColors.green;
}

/** The "Track" tab: score trend, figures and the log of analysed sessions. */
export function ProgressScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const options = AnalysisRepository.instance.progressPagesQuery();
  const q = useInfiniteQuery({ ...options, refetchOnMount: 'always' });
  const [shotFilter, setShotFilter] = useState<string | null>(null);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [selectedBarId, setSelectedBarId] = useState<string | null>(null);
  const rowKeys = useRef(new Map<string, HTMLDivElement | null>());
  const feedbackCache = useRef(new Map<string, AiFeedback>());
  const [loadedPages, setLoadedPages] = useState<unknown>(null);

  const pages = q.data?.pages;
  // A new first page resets the filter, the open row and the selection.
  const firstPage = pages?.[0];
  if (firstPage !== loadedPages) {
    setLoadedPages(firstPage);
    setShotFilter(null);
    setExpandedId(null);
    setSelectedBarId(null);
    feedbackCache.current.clear();
  }

  const reload = async () => {
    // Drops the older pages and any page in flight, then reads the first page again.
    await queryClient.resetQueries({ queryKey: options.queryKey, exact: true });
  };

  const loadMore = async () => {
    if (q.isFetchingNextPage || !q.hasNextPage) return;
    const r = await q.fetchNextPage({ cancelRefetch: false });
    if (!mounted()) return;
    if (r.isError && !r.isFetching) AppDialog.showError(ctx, l.progressLoadOlderError);
  };

  const scored = useMemo(() => (firstPage?.sessions ?? []).filter(isScored), [firstPage]);
  const logSessions = useMemo(() => (pages ?? []).flatMap((p) => p.sessions).filter(isScored), [pages]);

  const loading = q.isPending;
  const error = q.isError && !q.data;
  const stats = scored.length > 0 ? ProgressStats.of(scored, shotFilter) : null;

  const onSelectShot = (wire: string | null) => {
    setShotFilter(wire);
    setExpandedId(null);
    setSelectedBarId(null);
  };

  const onBarTap = (s: SessionSummary) => {
    const id = s.id;
    if (id === null) return;
    setSelectedBarId(id);
    setExpandedId(id);
    addPostFrameCallback(() => {
      const el = rowKeys.current.get(id);
      if (el?.isConnected && typeof el.scrollIntoView === 'function')
        el.scrollIntoView({ behavior: 'smooth', block: 'start' });
    });
  };

  const onRowTap = (s: SessionSummary) => {
    setSelectedBarId(null);
    setExpandedId((cur) => (cur === s.id ? null : s.id));
  };

  const parsedFor = (s: SessionSummary): AiFeedback => {
    if (s.id === null) return AiFeedback.parse(s.feedback ?? '');
    let f = feedbackCache.current.get(s.id);
    if (!f) {
      f = AiFeedback.parse(s.feedback ?? '');
      feedbackCache.current.set(s.id, f);
    }
    return f;
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressIndicator size={22} strokeWidth={2} color={AppColors.ink} />
      </div>
    );
  } else if (error) {
    body = (
      <MessageState title={l.progressLoadErrorTitle} body={l.progressLoadErrorBody} onRefresh={reload} />
    );
  } else if (!stats) {
    body = (
      <MessageState
        title={l.progressEmptyTitle}
        body={l.progressEmptyBody(SportPack.current.id)}
        onRefresh={reload}
      />
    );
  } else {
    const chips = shotTypesPresent(scored);
    const log = logSessions.filter((s) => matchesShot(s, shotFilter));
    const localeTag = localeTagOf(ctx);
    body = (
      <RefreshIndicator onRefresh={reload} color={AppColors.ink} style={{ flex: 1, minHeight: 0 }}>
        <div style={{ padding: '14px 16px 16px' }} data-testid="progress-list">
          {chips.length >= 2 ? (
            <>
              <ShotFilterChips chips={chips} selected={shotFilter} onSelect={onSelectShot} />
              <div style={{ height: 14 }} />
            </>
          ) : null}
          {stats.sessions.length < 2 ? (
            <>
              <SingleSessionCta
                score={stats.current}
                onFilm={() => void Navigator.of(ctx).pushReplacementNamed('/upload')}
              />
              <div style={{ height: 16 }} />
            </>
          ) : (
            <>
              <ScoreHistoryChart
                sessions={stats.chartSessions}
                selectedId={selectedBarId}
                localeTag={localeTag}
                onBarTap={onBarTap}
              />
              <div style={{ height: 14 }} />
              <MetricCards stats={stats} />
              <div style={{ height: 8 }} />
              <div data-testid="progress-volume">
                <ScaleDownText
                  align="start"
                  style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.12 })}
                >
                  {l.progressThisWeek(stats.thisWeek, SportPack.current.id).toUpperCase()}
                </ScaleDownText>
              </div>
              <div style={{ height: 16 }} />
            </>
          )}
          <div style={AppText.mono(10, { color: AppColors.inkSoft, weight: 700, letterSpacing: 0.18 })}>
            {l.progressSessionLog}
          </div>
          <div style={{ height: 10 }} />
          {log.map((s, i) => (
            <div
              key={s.id ?? `row-${i}`}
              ref={(el) => {
                if (s.id !== null) rowKeys.current.set(s.id, el);
              }}
              style={{ marginBottom: 8, scrollMarginTop: '15vh' }}
            >
              <LogRow
                session={s}
                feedback={parsedFor(s)}
                localeTag={localeTag}
                open={s.id !== null && s.id === expandedId}
                selected={s.id !== null && s.id === selectedBarId}
                onTap={() => onRowTap(s)}
              />
            </div>
          ))}
          {q.hasNextPage ? (
            <>
              <div style={{ height: 8 }} />
              <ShowMoreButton
                label={l.progressShowOlder}
                busy={q.isFetchingNextPage}
                onTap={() => void loadMore()}
              />
            </>
          ) : null}
        </div>
      </RefreshIndicator>
    );
  }

  return (
    <div
      className="progress-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.paper,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <ProgressHeader
        l={l}
        line={stats ? l.progressHeaderStats(stats.weekSpan, stats.sessions.length) : l.progressNoSessions}
      />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</main>
      <AppBottomNav currentIndex={kOwnTab} onTap={(i) => switchNavTab(ctx, i, kOwnTab)} />
    </div>
  );
}

function ProgressHeader(props: { l: AppLocalizations; line: string }): ReactNode {
  const { l } = props;
  return (
    <header
      style={{ padding: '14px 16px 12px', borderBottom: `1px solid ${AppColors.inkFog2}`, flex: 'none' }}
    >
      <div
        data-testid="progress-header-line"
        style={{ ...AppText.mono(12, { color: AppColors.inkSoft }), ...ellipsis }}
      >
        {props.line}
      </div>
      <h1 style={{ margin: '4px 0 0', ...AppText.barlowCondensed(900, 28) }}>{l.progressTitle}</h1>
      <div style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.18 })}>
        {l.progressTrendLabel}
      </div>
    </header>
  );
}

function MessageState(props: { title: string; body: string; onRefresh: () => Promise<void> }): ReactNode {
  return (
    <RefreshIndicator onRefresh={props.onRefresh} color={AppColors.ink} style={{ flex: 1, minHeight: 0 }}>
      <div style={{ paddingTop: 80, paddingInline: 24, textAlign: 'center' }}>
        <h2 style={{ margin: 0, ...AppText.barlowCondensed(900, 22) }}>{props.title}</h2>
        <p style={{ margin: '8px 0 0', ...AppText.mono(12, { color: AppColors.inkSoft }) }}>{props.body}</p>
      </div>
    </RefreshIndicator>
  );
}

function ShotFilterChips(props: {
  chips: readonly string[];
  selected: string | null;
  onSelect: (wire: string | null) => void;
}): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const chip = (label: string, on: boolean, wire: string | null) => (
    <button
      key={wire ?? '*'}
      type="button"
      aria-pressed={on}
      onClick={() => props.onSelect(wire)}
      style={{
        ...buttonReset,
        minHeight: 32,
        padding: '6px 10px',
        borderRadius: 2,
        background: on ? '#A2D147' : 'transparent',
        ...insetBorder(1, on ? AppColors.ink : AppColors.inkFog2),
        ...AppText.mono(11, { color: on ? AppColors.ink : AppColors.inkSoft, weight: on ? 600 : 400 }),
      }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid="progress-filter" style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
      {chip(l.progressFilterAll, props.selected === null, null)}
      {props.chips.map((w) => chip(shotTypeLabel(ctx, w, w), props.selected === w, w))}
    </div>
  );
}

/** Bars of the newest sixteen scores, oldest left; a tap on a column opens its session. */
export function ScoreHistoryChart(props: {
  sessions: readonly ScoredSession[];
  selectedId: string | null;
  localeTag: string;
  onBarTap: (s: ScoredSession) => void;
}): ReactNode {
  const l = useL10n();
  const { sessions } = props;
  const fractions = chartBarFractions(sessions);
  const newest = sessions[sessions.length - 1];
  return (
    <div data-testid="progress-chart">
      <div
        style={{ textAlign: 'end', ...AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.12 }) }}
      >
        {`${l.progressLatestShort} ${newest.overallScore}`}
      </div>
      <div style={{ display: 'flex', height: 62, marginTop: 12, alignItems: 'stretch' }}>
        {sessions.map((s, i) => {
          const selected = s.id !== null && s.id === props.selectedId;
          const dot = selected || i === sessions.length - 1;
          return (
            <button
              key={s.id ?? `bar-${i}`}
              type="button"
              data-testid="progress-bar"
              data-score={s.overallScore}
              data-fraction={fractions[i].toFixed(4)}
              aria-label={`${shortDate(s.createdAt, props.localeTag)} ${s.overallScore}`}
              aria-pressed={selected}
              onClick={() => props.onBarTap(s)}
              style={{
                ...buttonReset,
                flex: '1 1 0',
                minWidth: 0,
                padding: '0 1.5px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-end',
                position: 'relative',
              }}
            >
              {dot ? (
                <span
                  data-testid="progress-bar-dot"
                  style={{
                    position: 'absolute',
                    left: '50%',
                    bottom: `calc(${fractions[i] * 100}% + 7px - 2.5px)`,
                    width: 5,
                    height: 5,
                    marginLeft: -2.5,
                    borderRadius: '50%',
                    background: AppColors.ink,
                  }}
                />
              ) : null}
              <span
                style={{
                  display: 'block',
                  height: `${fractions[i] * 100}%`,
                  background: AppColors.scoreColor(s.overallScore),
                  borderRadius: 1,
                  boxSizing: 'border-box',
                  border: selected ? `1.2px solid ${AppColors.ink}` : undefined,
                }}
              />
            </button>
          );
        })}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: 6,
          ...AppText.mono(10, { color: AppColors.inkSoft }),
        }}
      >
        <span>{shortDate(sessions[0].createdAt, props.localeTag)}</span>
        <span>{shortDate(newest.createdAt, props.localeTag)}</span>
      </div>
    </div>
  );
}

function MetricCards(props: { stats: ProgressStats }): ReactNode {
  const l = useL10n();
  const { stats } = props;
  const delta = stats.delta;
  const third =
    delta === null
      ? {
          label: l.progressAverage,
          value: String(roundHalfAwayFromZero(stats.average)),
          color: AppColors.ink,
        }
      : {
          label: l.progressTrend,
          value: delta < 0 ? String(delta) : `+${delta}`,
          color: delta < 0 ? AppColors.red : AppColors.green,
        };
  const cells = [
    { label: l.progressCurrent, value: String(stats.current), color: AppColors.ink },
    { label: l.progressBest, value: String(stats.best), color: thresholdColor(stats.best) },
    third,
  ];
  return (
    <div data-testid="progress-metrics" style={{ display: 'flex', border: `1px solid ${AppColors.inkFog2}` }}>
      {cells.map((c, i) => (
        <div
          key={c.label}
          data-testid="progress-metric"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            padding: '10px 12px',
            borderInlineStart: i > 0 ? `1px solid ${AppColors.inkFog2}` : undefined,
          }}
        >
          <div style={AppText.barlowCondensed(800, 26, { color: c.color })}>{c.value}</div>
          <div style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.12 })}>{c.label}</div>
        </div>
      ))}
    </div>
  );
}

function SingleSessionCta(props: { score: number; onFilm: () => void }): ReactNode {
  const l = useL10n();
  const sport = SportPack.current.id;
  return (
    <div data-testid="progress-single" style={{ border: `1px solid ${AppColors.inkFog2}`, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
        <span style={AppText.barlowCondensed(900, 40, { color: thresholdColor(props.score) })}>
          {props.score}
        </span>
        <span style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.12 })}>
          {l.progressCurrent}
        </span>
      </div>
      <p
        style={{ margin: '8px 0 12px', ...AppText.interTight(13, { weight: 400, color: AppColors.inkSoft }) }}
      >
        {l.progressStartTrend(sport)}
      </p>
      <button
        type="button"
        onClick={props.onFilm}
        style={{
          ...buttonReset,
          width: '100%',
          minHeight: 48,
          background: AppColors.ink,
          ...AppText.barlowCondensed(800, 16, { color: AppColors.paper }),
        }}
      >
        {l.progressFilmAnother(sport)}
      </button>
    </div>
  );
}

/** Verdict on one line, else the first fix, else the shot's name. */
function headlineOf(ctx: BuildContext, s: SessionSummary, f: AiFeedback): string {
  const verdict = f.verdict?.replace(/\n/g, ' ').trim();
  if (verdict) return verdict;
  if (f.fixes.length > 0) return f.fixes[0];
  return shotTypeLabel(ctx, s.shotType, s.shotLabel);
}

function LogRow(props: {
  session: ScoredSession;
  feedback: AiFeedback;
  localeTag: string;
  open: boolean;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const ctx = useBuildContext();
  const { session: s, feedback: f, open } = props;
  const abbrev = s.shotAbbrev;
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
        onClick={props.onTap}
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
        <ScaleDownText style={{ width: 54, flex: 'none', ...AppText.mono(11, { color: AppColors.inkSoft }) }}>
          {shortDate(s.createdAt, props.localeTag)}
        </ScaleDownText>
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
            background: AppColors.scoreColor(s.overallScore),
            ...AppText.mono(11, { color: AppColors.paper, weight: 700 }),
          }}
        >
          {s.overallScore}
        </span>
        <span style={{ flex: 1, minWidth: 0, ...ellipsis, ...AppText.interTight(13, { weight: 500 }) }}>
          {headlineOf(ctx, s, f)}
        </span>
        <AppIcon icon={open ? 'expand_less' : 'expand_more'} size={18} color={AppColors.inkSoft} />
      </button>
      {open ? (
        <div style={{ padding: '0 12px 12px' }}>
          <div style={{ height: 1, background: AppColors.inkFog2, marginBottom: 10 }} />
          <CoachingDetail feedback={f} raw={s.feedback} />
          {/* Coach notes, sharing with a coach and the share card are added here by their own areas. */}
          <div data-slot="progress-row-extras" />
        </div>
      ) : null}
    </div>
  );
}

function CoachingDetail(props: { feedback: AiFeedback; raw: string | null }): ReactNode {
  const l = useL10n();
  const f = props.feedback;
  const soft = AppText.interTight(12, { weight: 400, color: AppColors.inkSoft });
  if (f.verdict === null && f.strengths.length === 0 && f.fixes.length === 0 && f.drill === null) {
    const raw = props.raw?.trim() ?? '';
    return <p style={{ margin: 0, ...soft }}>{raw !== '' ? raw : l.progressNoCoaching}</p>;
  }
  const label = (text: string) => (
    <div style={{ marginBottom: 4, ...AppText.mono(10, { color: AppColors.inkFog3, weight: 700 }) }}>
      {text}
    </div>
  );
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
        <span style={soft}>{t}</span>
      </div>
    ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {f.verdict !== null ? (
        <div>
          {label(l.resultsVerdict)}
          <div style={AppText.interTight(12, { weight: 400 })}>{f.verdict}</div>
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
          <div style={soft}>{f.drill}</div>
        </div>
      ) : null}
    </div>
  );
}
