// The drills tab: a short practice plan made from the player's recent analyses, the practice streak,
// and the way into the compare view. It only reads.

import { useQuery } from '@tanstack/react-query';
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { SessionSummary } from '../../models/session_summary';
import { formatMonthDay } from '../../platform/intl';
import { AnalysisRepository, type AnalysisRow } from '../../services/analysis_repository';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { Navigator } from '../../toolkit/navigator';
import { clock } from '../../utils/clock';
import { heroFixBody, heroFixTitle } from '../../utils/coaching_text';
import { roundHalfAwayFromZero } from '../../utils/numbers';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppBottomNav, switchNavTab } from '../../widgets/bottom_nav';
import { GlossaryText } from '../../widgets/glossary_text';
import { AppIcon } from '../../widgets/icons';
import { arrowForwardIcon } from '../../widgets/icons/arrow_forward';
import { compareArrowsIcon } from '../../widgets/icons/compare_arrows';
import { errorOutlineIcon } from '../../widgets/icons/error_outline';
import { lightbulbOutlineIcon } from '../../widgets/icons/lightbulb_outline';
import { localFireDepartmentIcon } from '../../widgets/icons/local_fire_department';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { AiFeedback } from './ai_feedback';

/** How many recent analyses the plan is made from, and how many drills it shows. */
export const kDrillSourceLimit = 20;
/**
 * The cut comes after the grouping, so it limits distinct drills and not analyses. Twenty analyses
 * that repeat four drills give four cards.
 */
export const kMaxDrills = 6;
/**
 * Serves both as the highlighted tab and as the current-tab argument of switchNavTab, so the two
 * can't drift apart.
 */
const kDrillsTabIndex = 2;

/** One de-duplicated drill. */
export interface _DrillItem {
  /**
   * Taken by heroFixTitle from the newest analysis that carries the drill; older wordings under
   * the same key are dropped.
   */
  readonly title: string;
  /**
   * May be an empty string, in which case DrillCard leaves the text block out.
   */
  readonly body: string;
  /** As stored on the analysis that first prescribed it. */
  readonly shotType: string;
  /**
   * Tidied form of shotType, empty when the stored value is blank. DrillCard hands both to
   * shotTypeLabel.
   */
  readonly shotLabel: string;
  /** Local time. */
  readonly createdAt: Date;
  /**
   * Number of source analyses that gave this drill, at least 1. The card shows it only from 2
   * upwards.
   */
  readonly count: number;
}

/**
 * Everything the screen shows from the analyses, derived by buildDrillPlan and never stored by
 * itself. The parts need not come from the same analysis: the drills and the streak use all rows,
 * while the tip and the fixes each come from the newest row that has one.
 */
export interface DrillPlan {
  /** At most six, newest first. */
  drills: _DrillItem[];
  /**
   * 0 when there are no rows or the run is broken. The header hides its badge below 2.
   */
  streak: number;
  /**
   * The newest non-empty verdict, or null when no analysis has one.
   */
  coachTip: string | null;
  /** The newest non-empty fixes list. */
  fixes: string[];
}

/**
 * Trims first, so that t[0] is a real character, then lowers the rest: " FOREHAND slice " becomes
 * "Forehand slice". Blank input gives an empty string, which would otherwise fail on t[0].
 */
function capitalised(shotType: string): string {
  const t = shotType.trim();
  return t === '' ? '' : t[0].toUpperCase() + t.slice(1).toLowerCase();
}

/**
 * Builds the identity under which drills are merged. It is used only for comparison and is never
 * shown.
 */
function drillKey(drill: string, title: string): string {
  // A drill that opens with a bold marker is identified by its title alone, so the same heading
  // with a differently worded body counts as a repeat. Other drills are compared by their whole
  // text.
  const source = drill.trim().startsWith('**') ? title : drill;
  // Case and spacing don't separate drills: "Shadow  Swings\n" and "shadow swings" both become
  // "shadow swings". Line breaks turn into spaces first, and the trim then removes those left at
  // the ends.
  return source.toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The distinct drills of the analyses (newest first), each counted over all of them, cut to six. */
export function aggregateDrills(
  sessions: readonly SessionSummary[],
  feedbacks: readonly AiFeedback[],
): _DrillItem[] {
  // A Map iterates in order of first insertion, and setting an existing key keeps its place. That
  // is what keeps the result newest first without a sort, provided the sessions arrive newest
  // first.
  const byKey = new Map<string, _DrillItem>();
  // The two lists are matched by index, so they must have the same order and no entry may be
  // filtered out of just one of them.
  sessions.forEach((s, i) => {
    const drill = feedbacks[i]?.drill;
    // Analyses without a drill, or with only whitespace, add no card. They still count towards the
    // streak, which is computed separately.
    if (!drill || drill.trim() === '') return;
    const title = heroFixTitle(drill);
    const key = drillKey(drill, title);
    const known = byKey.get(key);
    if (known) {
      // Only the count changes; title, body, shot and date stay those of the newest analysis. For
      // drills A, B, A the result is A with count 2, then B with count 1. The fields are readonly,
      // hence a new object instead of an increment.
      byKey.set(key, { ...known, count: known.count + 1 });
      return;
    }
    // First sight of this key, which with newest-first input is its most recent prescription.
    byKey.set(key, {
      title,
      body: heroFixBody(drill),
      shotType: s.shotType,
      shotLabel: capitalised(s.shotType),
      createdAt: s.createdAt,
      count: 1,
    });
  });
  // Cutting only here lets the counts of the shown drills include repeats found after the sixth
  // distinct drill was met.
  return [...byKey.values()].slice(0, kMaxDrills);
}

/**
 * Drops the time of day in the device's time zone, so two moments on the same calendar day give
 * the same timestamp.
 */
function localDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whole days from b to a, counting 23- and 25-hour days as one. */
function dayGap(a: Date, b: Date): number {
  // Both arguments are expected to be local midnights. Across a clock change these lie 23 or 25
  // hours apart, so a plain division by 24 would not give a whole number.
  const hours = Math.trunc((a.getTime() - b.getTime()) / 3_600_000);
  // 23 / 24 is about 0.96 and 25 / 24 about 1.04, and both round to 1. The result is negative when
  // b is later than a.
  return roundHalfAwayFromZero(hours / 24);
}

/** Consecutive practice days ending today or yesterday (local calendar days). */
export function computeStreak(dates: readonly Date[], now: Date = clock.now()): number {
  // Without this return, days[0] below would be undefined.
  if (dates.length === 0) return 0;
  // Keyed by the midnight timestamp because Date objects compare by identity, so a Set of dates
  // would keep duplicates. Several analyses on one day thus count once. The sort makes the
  // function independent of the order of its input.
  const days = [...new Map(dates.map((d) => [localDay(d).getTime(), localDay(d)])).values()].sort(
    (a, b) => b.getTime() - a.getTime(),
  );
  // A gap of 0 or 1 keeps the streak alive, so a player who hasn't practised yet today doesn't
  // lose it. With the last practice two days ago the answer is 0.
  if (dayGap(localDay(now), days[0]) >= 2) return 0;
  // The newest day counts itself. If today is the 10th and the days are 9, 8 and 6, the streak
  // starts at 1, rises to 2 for the 8th and stops at the gap of two before the 6th.
  let streak = 1;
  for (let i = 1; i < days.length; i++) {
    // After the de-duplication and the sort, neighbouring days are at least one day apart, so
    // anything other than 1 means a missed day.
    if (dayGap(days[i - 1], days[i]) !== 1) break;
    streak++;
  }
  return streak;
}

/** The plan of the recent rows (newest first); a row without a creation time counts as made now. */
export function buildDrillPlan(rows: readonly AnalysisRow[], now: Date = clock.now()): DrillPlan {
  const sessions = SessionSummary.listFromRows(rows);
  // Gives exactly one entry per session, also when the feedback is missing, because
  // aggregateDrills pairs the two lists by index.
  const feedbacks = sessions.map((s) => AiFeedback.parse(s.feedback ?? ''));
  // Null means "not found yet" for both searches, which lets the loop keep the first hit and
  // ignore older ones.
  let coachTip: string | null = null;
  let fixes: string[] | null = null;
  // Tip and fixes are searched independently. If the newest analysis has a verdict but no fixes,
  // the tip comes from it and the fixes from an older one.
  for (const f of feedbacks) {
    if (coachTip === null && f.verdict) coachTip = f.verdict;
    // Copied, so the plan doesn't share its array with the parsed feedback.
    if (fixes === null && f.fixes.length > 0) fixes = [...f.fixes];
    // Older analyses can't change either value once both are set.
    if (coachTip !== null && fixes !== null) break;
  }
  return {
    drills: aggregateDrills(sessions, feedbacks),
    streak: computeStreak(
      sessions.map((s) => s.createdAt),
      now,
    ),
    coachTip,
    fixes: fixes ?? [],
  };
}

/** The drills tab (route "/drills"). */
export function DrillPlanScreen(): ReactNode {
  const ctx = useBuildContext();
  // The query yields rows and the plan is derived from them on this side. With refetchOnMount set
  // to 'always', opening the tab asks again even when cached rows still count as fresh; the cached
  // plan stays visible meanwhile.
  const q = useQuery({
    ...AnalysisRepository.instance.recentSlimQuery(kDrillSourceLimit),
    // Wrapped in an arrow so that buildDrillPlan gets only the rows and takes its default for now.
    // As the function is new on each render, the selection runs again and the streak is measured
    // against the current time.
    select: (rows: AnalysisRow[]) => buildDrillPlan(rows),
    refetchOnMount: 'always',
  });
  const plan = q.data;
  // An error counts only while there is nothing to show. When a later refetch fails, the plan from
  // the earlier rows stays on screen.
  const failed = q.isError && plan === undefined;
  // Together with failed and a defined plan this leaves exactly one state at a time, which the
  // branches below rely on.
  const loading = plan === undefined && !failed;
  // Also decides on the tip, the fixes and the footer: without a drill the empty state replaces
  // them, even if the plan has a tip.
  const hasDrills = plan !== undefined && plan.drills.length > 0;

  // Header and navigation bar are drawn in every state, with a streak of 0 until a plan exists.
  // The compare card waits only for loading to end, so it can be reached after a failure too. The
  // empty state replaces this route with the upload route, while compare is pushed on top of it.
  return (
    <ScreenColumn className="drill-plan-screen" safeTop>
      <DrillHeader streak={plan?.streak ?? 0} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 24px' }}>
        {loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <CircularProgressIndicator size={26} strokeWidth={2} color={AppColors.ink} />
          </div>
        ) : failed ? (
          <LoadFailed onRetry={() => void q.refetch()} busy={q.isFetching} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {hasDrills ? (
              <>
                {plan.drills.map((d) => (
                  <DrillCard
                    key={`${d.title}|${d.createdAt.getTime()}`}
                    item={d}
                    localeTag={localeTagOf(ctx)}
                  />
                ))}
                {plan.coachTip ? <CoachTipCard tip={plan.coachTip} /> : null}
                {plan.fixes.length > 0 ? <FixesToWork fixes={plan.fixes} /> : null}
              </>
            ) : (
              <EmptyDrills onAnalyse={() => void Navigator.of(ctx).pushReplacementNamed('/upload')} />
            )}
          </div>
        )}
        {loading ? null : (
          <div style={{ marginTop: 8 }}>
            <CompareCard onTap={() => void Navigator.of(ctx).pushNamed('/compare')} />
          </div>
        )}
      </main>
      {hasDrills ? <DrillFooter drillCount={plan.drills.length} fixesCount={plan.fixes.length} /> : null}
      <AppBottomNav currentIndex={kDrillsTabIndex} onTap={(i) => switchNavTab(ctx, i, kDrillsTabIndex)} />
    </ScreenColumn>
  );
}

function DrillHeader(props: { streak: number }): ReactNode {
  const l = useL10n();
  // The localised title may hold one line break. A translation without one leaves second undefined
  // and gets a single line; text after a second break would not be shown.
  const [first, second] = l.drillTodayTitle.split('\n');
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 12,
        padding: '16px 16px 12px',
        borderBottom: `1px solid ${AppColors.inkFog2}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={AppText.mono(10, { color: AppColors.inkSoft })}>— {l.drillPersonalised}</div>
        <h1
          style={{
            ...AppText.barlowCondensed(900, 40, { height: 0.95 }),
            margin: '4px 0 0',
            textTransform: 'none',
            overflowWrap: 'anywhere',
          }}
        >
          <span style={{ display: 'block' }}>{first}</span>
          {second !== undefined ? <span style={{ display: 'block' }}>{second}</span> : null}
        </h1>
      </div>
      {props.streak >= 2 ? (
        <div
          data-testid="drill-streak"
          style={{
            background: AppColors.accent,
            color: AppColors.onAccent,
            borderRadius: 8,
            padding: '8px 10px',
            textAlign: 'center',
            flex: 'none',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, justifyContent: 'center' }}>
            <AppIcon icon={localFireDepartmentIcon} size={18} color={AppColors.onAccent} />
            <span style={AppText.barlowCondensed(800, 26, { color: AppColors.onAccent })}>
              {props.streak}
            </span>
          </div>
          <div style={AppText.mono(9, { color: AppColors.onAccent, weight: 700 })}>{l.drillDayStreak}</div>
        </div>
      ) : null}
    </header>
  );
}

/**
 * A plain function without hooks, so it can be called conditionally inside DrillCard. The filled
 * form marks a repeated drill, the outlined one the shot type.
 */
function metaChip(label: string, options: { filled?: boolean } = {}): ReactNode {
  const style: CSSProperties = options.filled
    ? { background: AppColors.orange, color: '#FFFFFF', border: `1px solid ${AppColors.orange}` }
    : { border: `1px solid ${AppColors.inkFog2}`, color: AppColors.ink };
  // Both styles above set a colour, which is what makes the cast to string valid.
  return (
    <span
      style={{
        ...AppText.mono(10, { color: style.color as string, weight: 700 }),
        ...style,
        borderRadius: 4,
        padding: '2px 6px',
      }}
    >
      {label}
    </span>
  );
}

function DrillCard(props: { item: _DrillItem; localeTag: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const { item } = props;
  // Resolved at render time, so it follows the current language. An empty result drops the chip.
  const shot = shotTypeLabel(ctx, item.shotType, item.shotLabel);
  // The date of the newest analysis that gave this drill, not of the first time it was prescribed.
  const date = formatMonthDay(item.createdAt, props.localeTag);
  // The coloured bar is positioned at the inline start, so it changes sides in right-to-left
  // layouts, and the wider start padding keeps the text off it. The clipped overflow makes the bar
  // follow the rounded corners. The title picks its direction from its own text, which may differ
  // from the interface language.
  return (
    <article
      className="drill-card"
      style={{
        position: 'relative',
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 10,
        background: AppColors.cream,
        padding: 12,
        paddingInlineStart: 17,
        overflow: 'hidden',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          bottom: 0,
          width: 3,
          background: AppColors.orange,
        }}
      />
      <h2
        dir="auto"
        style={{
          ...AppText.interTight(16, { weight: 700, height: 1.25 }),
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.title}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, margin: '6px 0', alignItems: 'center' }}>
        {shot !== '' ? metaChip(shot) : null}
        <span data-drill-date="" style={AppText.mono(10, { color: AppColors.inkSoft })}>
          {date.toUpperCase()}
        </span>
        {item.count > 1 ? metaChip(l.drillPrescribedTimes(item.count), { filled: true }) : null}
      </div>
      {item.body !== '' ? (
        <GlossaryText text={item.body} style={AppText.interTight(14, { color: AppColors.inkSoft })} />
      ) : null}
    </article>
  );
}

/**
 * The caller renders this only for a non-empty tip, so there is no empty case here.
 */
function CoachTipCard(props: { tip: string }): ReactNode {
  const l = useL10n();
  return (
    <section
      style={{
        display: 'flex',
        gap: 10,
        padding: 12,
        borderRadius: 10,
        border: `1px solid ${AppColors.accent}`,
        background: `color-mix(in srgb, ${AppColors.accent} 14%, transparent)`,
      }}
    >
      <AppIcon icon={lightbulbOutlineIcon} size={20} color={AppColors.ink} />
      <div style={{ minWidth: 0 }}>
        <h2 style={{ ...AppText.interTight(14, { weight: 700 }), margin: '0 0 2px' }}>
          {l.drillCoachTipTitle}
        </h2>
        <GlossaryText text={props.tip} style={AppText.interTight(14)} />
      </div>
    </section>
  );
}

/**
 * Lists the first three fixes, while the footer is given the length of the whole list: with five
 * fixes, three appear here and the footer receives 5.
 */
function FixesToWork(props: { fixes: string[] }): ReactNode {
  const l = useL10n();
  return (
    <section style={{ padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <span aria-hidden style={{ width: 18, height: 2, background: AppColors.red }} />
        <h2 style={{ ...AppText.mono(11, { color: AppColors.red, weight: 700 }), margin: 0 }}>
          {l.resultsFixes}
        </h2>
      </div>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {props.fixes.slice(0, 3).map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered
          <li key={i} style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
            <span
              aria-hidden
              style={{ width: 6, height: 6, background: AppColors.red, flex: 'none', marginTop: 6 }}
            />
            <GlossaryText text={f} style={AppText.interTight(14)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Shared by the empty and the failed state. Each call returns a new object, so a caller can spread
 * it and add its own margin.
 */
function darkButtonStyle(): CSSProperties {
  return {
    ...buttonReset,
    ...AppText.barlowCondensed(800, 18, { color: AppColors.cream }),
    background: AppColors.ink,
    borderRadius: 8,
    padding: '12px 18px',
    minHeight: 44,
  };
}

function EmptyDrills(props: { onAnalyse: () => void }): ReactNode {
  const l = useL10n();
  // The id goes into the localised messages, so their wording can depend on the sport.
  const sport = SportPack.current.id;
  return (
    <section
      className="drill-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 8,
        padding: '28px 16px',
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 10,
      }}
    >
      <AppIcon icon={sportsTennisIcon} size={36} color={AppColors.inkSoft} />
      <h2 style={{ ...AppText.barlowCondensed(800, 24), margin: 0 }}>{l.drillEmptyTitle}</h2>
      <p style={{ ...AppText.interTight(14, { color: AppColors.inkSoft }), margin: 0 }}>
        {l.drillEmptyBody(sport)}
      </p>
      <button type="button" style={{ ...darkButtonStyle(), marginTop: 8 }} onClick={props.onAnalyse}>
        {l.drillEmptyCta(sport)}
      </button>
    </section>
  );
}

/**
 * The alert role has screen readers announce the failure when it appears. The button is disabled
 * while busy, so a retry can't be started twice from here.
 */
function LoadFailed(props: { onRetry: () => void; busy: boolean }): ReactNode {
  const l = useL10n();
  return (
    <section
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '28px 16px',
      }}
    >
      <AppIcon icon={errorOutlineIcon} size={32} color={AppColors.red} />
      <p style={{ ...AppText.interTight(14), margin: 0, textAlign: 'center' }}>{l.drillLoadFailed}</p>
      <button type="button" style={darkButtonStyle()} onClick={props.onRetry} disabled={props.busy}>
        {l.drillRetry}
      </button>
    </section>
  );
}

/**
 * The whole card is one button, and its contents are spans because block elements are not valid
 * inside a button.
 */
function CompareCard(props: { onTap: () => void }): ReactNode {
  const l = useL10n();
  return (
    <button
      type="button"
      className="drill-compare-card"
      onClick={props.onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 10,
        background: AppColors.ink,
        color: AppColors.cream,
        boxSizing: 'border-box',
      }}
    >
      <AppIcon icon={compareArrowsIcon} size={26} color={AppColors.accentOnDark} />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <span style={{ ...AppText.barlowCondensed(800, 20, { color: AppColors.cream }), display: 'block' }}>
          {l.drillCompareTitle}
        </span>
        <span
          style={{ ...AppText.interTight(13, { color: AppColors.cream }), display: 'block', opacity: 0.8 }}
        >
          {l.drillCompareSubtitle(SportPack.current.id)}
        </span>
      </span>
      <AppIcon icon={arrowForwardIcon} size={20} color={AppColors.cream} />
    </button>
  );
}

/**
 * Rendered only when there is at least one drill, so drillCount is 1 to 6. The fixes part is left
 * out at zero.
 */
function DrillFooter(props: { drillCount: number; fixesCount: number }): ReactNode {
  const l = useL10n();
  return (
    <footer
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: '10px 16px',
        borderTop: `1px solid ${AppColors.inkFog2}`,
        ...AppText.mono(10, { color: AppColors.inkSoft, weight: 700 }),
      }}
    >
      <span data-testid="drill-total">{l.drillTotalDrills(props.drillCount)}</span>
      {props.fixesCount > 0 ? (
        <span data-testid="drill-issues">{l.drillIssuesTargeted(props.fixesCount)}</span>
      ) : null}
    </footer>
  );
}
