// The dashboard's figures and texts, worked out from its three loads.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SessionSummary } from '../../models/session_summary';
import { formatDate } from '../../platform/intl';
import type { Profile } from '../../services/auth_service';
import { AppColors, type Color } from '../../theme/colors';

type NameColumns = Pick<Profile, 'first_name' | 'last_name' | 'full_name' | 'email'>;

/** Morning 5 to 11, afternoon 12 to 16, evening otherwise. */
export function timeGreeting(hour: number, l: AppLocalizations): string {
  if (hour >= 5 && hour <= 11) return l.dashboardGreetingMorning;
  if (hour >= 12 && hour <= 16) return l.dashboardGreetingAfternoon;
  return l.dashboardGreetingEvening;
}

function trimmed(profile: NameColumns | null, key: keyof NameColumns): string {
  return profile?.[key]?.trim() ?? '';
}

const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

/** The first name, else the first word of the full name, else the fallback. */
export function dashboardFirstName(profile: NameColumns | null, l: AppLocalizations): string {
  const first = trimmed(profile, 'first_name');
  if (first !== '') return first;
  const full = trimmed(profile, 'full_name');
  if (full !== '') return words(full)[0];
  return l.dashboardGreetingFallbackName;
}

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character, upper-cased. */
function firstLetter(text: string): string {
  if (text === '') return '';
  const first = segmenter
    ? (segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '')
    : [...text][0];
  return first.toUpperCase();
}

/** Initials from first and last name, else the full name's first and last words, else the e-mail. */
export function dashboardInitials(profile: NameColumns | null): string {
  const byName = firstLetter(trimmed(profile, 'first_name')) + firstLetter(trimmed(profile, 'last_name'));
  if (byName !== '') return byName;
  const full = words(trimmed(profile, 'full_name'));
  if (full.length > 0) {
    const fromFull = firstLetter(full[0]) + (full.length >= 2 ? firstLetter(full[full.length - 1]) : '');
    if (fromFull !== '') return fromFull;
  }
  return firstLetter(trimmed(profile, 'email'));
}

/** «TUE · DEC 16»: weekday and month in the locale, upper-cased, and the day in digits. */
export function dashboardDateString(now: Date, localeTag: string): string {
  const weekday = formatDate(now, localeTag, { weekday: 'short' }).toUpperCase();
  const month = formatDate(now, localeTag, { month: 'short' }).toUpperCase();
  return `${weekday} · ${month} ${now.getDate()}`;
}

/** The score of the newest session that has one. */
export function techniqueScore(sessions: readonly SessionSummary[] | null): number | null {
  return sessions?.find((s) => s.overallScore !== null)?.overallScore ?? null;
}

const kMonthMs = 2_592_000_000;

/** The newest minus the oldest score among scored sessions of the last 30 days; null for fewer than 2. */
export function monthDelta(sessions: readonly SessionSummary[] | null, now: Date): number | null {
  const scored = (sessions ?? []).filter((s) => s.overallScore !== null);
  if (scored.length < 2) return null;
  const cutOff = now.getTime() - kMonthMs;
  const kept = scored.filter((s) => s.createdAt.getTime() > cutOff);
  if (kept.length < 2) return null;
  return (kept[0].overallScore as number) - (kept[kept.length - 1].overallScore as number);
}

export interface ScoreRow {
  label: string;
  value: number;
  color: Color;
}

/** The first three phase scores of the newest session that has any. */
export function subScoreRows(sessions: readonly SessionSummary[] | null): ScoreRow[] {
  const source = sessions?.find((s) => s.phaseScores.size > 0);
  if (!source) return [];
  return [...source.phaseScores].slice(0, 3).map(([name, score]) => {
    const upper = name.toUpperCase();
    const value = Math.min(100, Math.max(0, Math.round(score)));
    const color = value < 55 ? AppColors.red : value < 70 ? AppColors.orange : AppColors.green;
    return { label: upper.length > 11 ? upper.substring(0, 11) : upper, value, color };
  });
}

/** Flutter's ease-in-out: the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}
