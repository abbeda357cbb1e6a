/*
 * Draws the score trend, figures and session log from an infinite query of analysed sessions. The
 * first page alone feeds the statistics and the filter chips, while the log joins the scored rows
 * of every loaded page. A change of first page is noticed during render; an effect then brings the
 * clip controller in line, and that controller shares its state with the open row by notifying
 * this screen. Filter, open row and selected bar are local state that the chart, chips and rows
 * change through callbacks. The smaller components below are given their data and hold no state of
 * their own.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { SessionSummary } from '../../models/session_summary';
import { AnalysisRepository } from '../../services/analysis_repository';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator } from '../../toolkit/navigator';
import { useListenable } from '../../toolkit/notifier';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { roundHalfAwayFromZero } from '../../utils/numbers';
import { ShareEncouragements } from '../../utils/share_encouragements';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppDialog } from '../../widgets/app_dialog';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { withSignedNumbers } from '../../widgets/isolated_text';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { ScaleDownText } from '../../widgets/scale_down_text';
import { ShowMoreButton } from '../../widgets/show_more_button';
import { AiFeedback } from './ai_feedback';
import { type ClipSource, ProgressClips } from './progress_clips';
import { LogRow, shortDate } from './progress_log_row';
import {
  chartBarFractions,
  isScored,
  matchesShot,
  ProgressStats,
  type ScoredSession,
  shotTypesPresent,
} from './progress_stats';

export { resolveClipSource, resolveShareStatus } from './progress_clips';

/**
 * Position of this tab in the bottom bar. It goes both to the bar as the current index and to
 * `switchNavTab` as the tab being left, so the two must stay equal if tabs are reordered.
 */
const kOwnTab = 3;

/** Red below 55, orange below 70, else green. */
function thresholdColor(score: number): string {
  // Both limits are exclusive, so the order of the tests matters: 54 is red, 55 and 69 are orange,
  // 70 is green.
  if (score < 55) return AppColors.red;
  if (score < 70) return AppColors.orange;
  return AppColors.green;
}

/** Log rows drawn with the screen; the rest, below the fold, are drawn right after. */
const kRowsFirstDrawn = 6;

/** The "Track" tab: score trend, figures and the log of analysed sessions. */
export function ProgressScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  // The same options object supplies the query key that `reload` resets, so the screen reads and
  // resets one and the same cache entry.
  const options = AnalysisRepository.instance.progressPagesQuery();
  // Cached pages show at once on opening, and 'always' still reads them again even when the cache
  // counts them as fresh.
  const q = useInfiniteQuery({ ...options, refetchOnMount: 'always' });
  // Upper-case wire of the chosen shot type; null means no filter. It is handed to both
  // `ProgressStats.of` and `matchesShot`, which compare it with the upper-cased type of a session.
  const [shotFilter, setShotFilter] = useState<string | null>(null);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [selectedBarId, setSelectedBarId] = useState<string | null>(null);
  // Row elements by session id, so that a tap on a bar can scroll to its row. A ref is enough
  // because nothing drawn depends on it.
  const rowKeys = useRef(new Map<string, HTMLDivElement | null>());
  // Parsed feedback by session id, kept across renders because every clip notification renders the
  // whole list again.
  const feedbackCache = useRef(new Map<string, AiFeedback>());
  // The first page on show, and whether it came from a load (opening, pull, retry) rather than a refresh
  // in the background over rows already shown.
  const [loadedPage, setLoadedPage] = useState<{ page: unknown; fromLoad: boolean }>({
    page: null,
    fromLoad: false,
  });
  // True from opening or `reload` until the next first page arrives. That page then counts as
  // loaded; later ones count as background refreshes until `reload` sets the flag again.
  const [awaitingLoad, setAwaitingLoad] = useState(true);
  // The initializer function makes one controller for the life of the screen. Its identity must
  // hold, since the effects and row callbacks below depend on it.
  const [clips] = useState(() => new ProgressClips(ProgressClips.depsForTests ?? undefined));
  useListenable(clips);
  // Attach and detach are paired in one effect, so that leaving the screen, or a repeated effect
  // run in React's strict mode, detaches before any new attach.
  useEffect(() => {
    clips.attach();
    return () => clips.detach();
  }, [clips]);

  const pages = q.data?.pages;
  // A first page that a load brought resets the filter, the open row and the selection; one that a
  // background refresh brought (new rows while the list is shown) leaves them as the user set them.
  const firstPage = pages?.[0];
  // Setting state during render makes React render again before it draws the children, so no frame
  // pairs the new page with the old filter. The comparison with `loadedPage.page` ends the loop:
  // on the second pass both are the same object. While a reset query has no data, `firstPage` is
  // undefined and nothing happens.
  if (firstPage !== undefined && firstPage !== loadedPage.page) {
    // `fromLoad` records the flag before it is cleared below; the effect that resets the clips
    // reads it from here after the commit.
    setLoadedPage({ page: firstPage, fromLoad: awaitingLoad });
    if (awaitingLoad) {
      setAwaitingLoad(false);
      setShotFilter(null);
      setExpandedId(null);
      setSelectedBarId(null);
    }
    // A new page may bring other feedback text for an id already cached, so the cache is emptied
    // for background refreshes too.
    feedbackCache.current.clear();
  }
  // The clip part of a first-page load, then the map of local crops.
  useEffect(() => {
    // Nothing has arrived yet on the first run. Each new first page makes a new `loadedPage`
    // object, which is what triggers this effect again; older pages leave it alone.
    if (loadedPage.page === null) return;
    if (loadedPage.fromLoad) clips.resetForFirstPage();
    void clips.refreshLocalCropMap();
  }, [loadedPage, clips]);

  // The flag is set before the reset so that the arriving page is treated as loaded. The reset
  // takes the query back to its pending state, which swaps the list for the spinner. By default
  // `resetQueries` does not reject when the read fails; the failure shows through `q.isError`.
  const reload = async () => {
    setAwaitingLoad(true);
    // Drops the older pages and any page in flight, then reads the first page again.
    await queryClient.resetQueries({ queryKey: options.queryKey, exact: true });
  };

  const loadMore = async () => {
    // Leaves a page request that is already running alone, and does nothing once the last page is
    // in.
    if (q.isFetchingNextPage || !q.hasNextPage) return;
    // `cancelRefetch: false` lets a fetch already in flight finish instead of cancelling it for
    // this one.
    const r = await q.fetchNextPage({ cancelRefetch: false });
    // The user may have left during the request, and the dialog needs a live context. An error is
    // reported only once the query has come to rest, not while it is fetching again.
    if (!mounted()) return;
    if (r.isError && !r.isFetching) AppDialog.showError(ctx, l.progressLoadOlderError);
  };

  // Statistics and chips rest on the first page, so loading older rows does not move the figures.
  // Sessions without a score are dropped here and from the log.
  const scored = useMemo(() => (firstPage?.sessions ?? []).filter(isScored), [firstPage]);
  // Pages are joined in the order they were fetched, so older ones extend the log at its end.
  const logSessions = useMemo(() => (pages ?? []).flatMap((p) => p.sessions).filter(isScored), [pages]);
  // The rows above the fold come with the screen; the others follow in a render of their own.
  const deferredRows = useDeferredValue(logSessions.length, Math.min(logSessions.length, kRowsFirstDrawn));
  // The deferred count trails the real one by a render. If the screen opens with no data it is
  // still 0 when 40 rows arrive; the maximum lifts that to 6, and the deferred render then raises
  // it to 40. With 3 rows the value is 6, which `slice` takes without harm.
  const drawnRows = Math.max(deferredRows, kRowsFirstDrawn);

  // Pending means there is no data and no error yet, so a background refresh over cached rows does
  // not bring the spinner back.
  const loading = q.isPending;
  // The first page failed, also when a refresh failed over rows shown before (those stay cached for the
  // next success); an older page that fails only says so in a dialog.
  const error = q.isError && !q.isFetchNextPageError;
  // Null stands for both an error and an empty first page; the body below tells them apart by
  // testing `error` first. The filter is applied inside `of`, which falls back to all scored
  // sessions when none match.
  const stats = scored.length > 0 && !error ? ProgressStats.of(scored, shotFilter) : null;

  // The open row and the marked bar may not pass the new filter, so both are cleared with the
  // change.
  const onSelectShot = (wire: string | null) => {
    setShotFilter(wire);
    setExpandedId(null);
    setSelectedBarId(null);
  };

  const onBarTap = (s: SessionSummary) => {
    const id = s.id;
    // Null means "nothing selected" in both states, so a session without an id cannot be opened
    // from the chart.
    if (id === null) return;
    setSelectedBarId(id);
    setExpandedId(id);
    // The scroll waits until the frame in which the row opens, so that it aims at the new layout.
    // The row may still be missing, for instance beyond the rows drawn so far; then the tap opens
    // it without scrolling.
    addPostFrameCallback(() => {
      const el = rowKeys.current.get(id);
      if (el?.isConnected && typeof el.scrollIntoView === 'function')
        el.scrollIntoView({ behavior: 'smooth', block: 'start' });
    });
  };

  // The updater form of `setExpandedId` avoids a dependency on the open id, so the callback keeps
  // its identity. A second tap on the same row closes it, and either tap releases the playing clip
  // and the marked bar.
  const onRowTap = useCallback(
    (s: SessionSummary) => {
      setSelectedBarId(null);
      clips.disposeClip();
      setExpandedId((cur) => (cur === s.id ? null : s.id));
    },
    [clips],
  );
  const onPlay = useCallback(
    (s: SessionSummary, source: ClipSource) => void clips.playClip(s, source),
    [clips],
  );
  const onToggle = useCallback(() => clips.togglePlayback(), [clips]);
  const onDownload = useCallback((s: SessionSummary) => void clips.downloadForShare(s), [clips]);

  const parsedFor = (s: SessionSummary): AiFeedback => {
    // Without an id there is no key for the cache, and sharing one under null would mix up
    // sessions, so the text is parsed on each render.
    if (s.id === null) return AiFeedback.parse(s.feedback ?? '');
    let f = feedbackCache.current.get(s.id);
    if (!f) {
      f = AiFeedback.parse(s.feedback ?? '');
      feedbackCache.current.set(s.id, f);
    }
    return f;
  };

  const localeTag = localeTagOf(ctx);
  // Collects what one row needs from the clip controller. Player state goes to the row whose id
  // owns the current clip. Share status, hydration, local crop and download flags are looked up
  // for the open row alone; closed rows receive neutral values, so a change in these leaves their
  // props equal.
  const rowProps = (s: SessionSummary, open: boolean) => {
    // The null test matters: with no clip loaded `clipId` may be null as well, and a session
    // without an id would otherwise match it.
    const owns = s.id !== null && s.id === clips.clipId;
    const name = s.filename;
    const local = open ? clips.localCropFor(s) : null;
    return {
      session: s,
      feedback: parsedFor(s),
      localeTag,
      open,
      selected: s.id !== null && s.id === selectedBarId,
      onTap: onRowTap,
      clipSource: clips.clipSourceFor(s),
      player: owns ? clips.clip : null,
      clipLoading: owns && clips.clipLoading,
      clipFailed: owns && clips.clipFailed,
      onPlay,
      onToggle,
      shareStatus: open ? clips.shareStatusFor(s) : null,
      hydration: open && s.id !== null ? (clips.hydrations.get(s.id) ?? null) : null,
      localClipPath: local ?? '',
      encouragementSeed: ShareEncouragements.seedFromString(open ? (name ?? '') : ''),
      onDownload,
      downloading: open && name !== null && clips.downloads.has(name),
      downloadFailed: open && name !== null && clips.downloadFailed.has(name),
    };
  };

  // After each frame of the list, the open session may start its pose pass.
  const openSession = logSessions.find((s) => s.id !== null && s.id === expandedId) ?? null;
  // There is no dependency list on purpose: this runs after every commit, so that changes reported
  // by `clips` lead to another reconcile. The cleanup turns `live` off, which drops a callback
  // still queued from an earlier render, together with its outdated `openSession`.
  useEffect(() => {
    if (!stats) return;
    let live = true;
    addPostFrameCallback(() => {
      if (live) clips.reconcileShare(openSession);
    });
    return () => {
      live = false;
    };
  });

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
    // Reached when the load succeeded but the first page holds no scored session. Pulling down
    // reloads here as well.
    body = (
      <MessageState
        title={l.progressEmptyTitle}
        body={l.progressEmptyBody(SportPack.current.id)}
        onRefresh={reload}
      />
    );
  } else {
    // Chips come from the unfiltered sessions, so choosing one type does not make the others
    // vanish. The row of chips appears from two types on, since a single type offers no choice.
    const chips = shotTypesPresent(scored);
    // Unlike the statistics, the log filters strictly and has no fallback to all sessions. The
    // chart and figures need at least two sessions in `stats`; with one, the prompt to film
    // another takes their place.
    const log = logSessions.filter((s) => matchesShot(s, shotFilter));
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
          {log.slice(0, drawnRows).map((s, i) => (
            <div
              key={s.id ?? `row-${i}`}
              ref={(el) => {
                // React passes null when the row goes away, which overwrites the old element, so
                // `onBarTap` does not hold on to a removed node.
                if (s.id !== null) rowKeys.current.set(s.id, el);
              }}
              style={{ marginBottom: 8, scrollMarginTop: '15vh' }}
            >
              <LogRow {...rowProps(s, s.id !== null && s.id === expandedId)} />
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
    <ScreenColumn className="progress-screen" safeTop>
      <ProgressHeader
        l={l}
        line={stats ? l.progressHeaderStats(stats.weekSpan, stats.sessions.length) : l.progressNoSessions}
      />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</main>
      <AppBottomNav currentIndex={kOwnTab} onTap={(i) => switchNavTab(ctx, i, kOwnTab)} />
    </ScreenColumn>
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

/**
 * Shared by the error and the empty state. The text sits inside a `RefreshIndicator`, so a pull
 * runs `reload` even though there is no list.
 */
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
  // One builder serves the "all" chip and the typed ones. A null wire marks "all", and '*' stands
  // in for it as the key.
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
  /**
   * Oldest first and not empty: the last entry is read as the newest for the label, the dot and
   * the right-hand date. The screen passes at least two.
   */
  sessions: readonly ScoredSession[];
  selectedId: string | null;
  localeTag: string;
  onBarTap: (s: ScoredSession) => void;
}): ReactNode {
  const l = useL10n();
  const { sessions } = props;
  // Heights are relative to the best score shown, not to a fixed maximum: 40 beside a top of 80
  // gives 0.5 and 1. A score of 1 there would give 0.0125 and is raised to 0.04, so that the bar
  // stays visible.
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
          // The newest bar keeps its dot even while another one is selected, so two dots can show.
          // The dot's centre lies 7px above the bar: at fraction 0.5 the bar is 31px of 62, the
          // 5px dot starts at 35.5px and is centred on 38px. Above a full bar it reaches 9.5px out
          // of the row, within the 12px top margin.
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
  // A trend needs four sessions; below that `delta` is null and the average fills the cell. Scores
  // 60, 62, 64, 66 compare the mean of the last three, 64, with the 60 before them and show "+4".
  // A negative number brings its own sign, and zero reads "+0" in green.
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
          <div style={AppText.barlowCondensed(800, 26, { color: c.color })}>{withSignedNumbers(c.value)}</div>
          <div style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.12 })}>{c.label}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Stands in for chart and figures while `stats` holds a single session, which can also be the
 * result of a filter. `onFilm` replaces the current route with the upload screen.
 */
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
          paddingInline: 16,
          textAlign: 'center',
          background: AppColors.ink,
          ...AppText.barlowCondensed(800, 16, { color: AppColors.paper, letterSpacing: 0.08 }),
        }}
      >
        {l.progressFilmAnother(sport)}
      </button>
    </div>
  );
}
