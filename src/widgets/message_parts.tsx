import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { formatDayMonthYear, formatHourMinute, formatMonthDay } from '../platform/intl';
import { AppColors, type Color } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import type { Glyph } from './icons';
import { campaignOutlinedIcon } from './icons/campaign_outlined';
import { groupOutlinedIcon } from './icons/group_outlined';
import { infoOutlineIcon } from './icons/info_outline';
import { localOfferOutlinedIcon } from './icons/local_offer_outlined';

/** The icon of a message category; the megaphone for announcements and anything unknown. */
export function messageCategoryIcon(category: string): Glyph {
  switch (category) {
    case 'coach':
      return groupOutlinedIcon;
    case 'promo':
      return localOfferOutlinedIcon;
    case 'system':
      return infoOutlineIcon;
    default:
      return campaignOutlinedIcon;
  }
}

/** The tag of an importance: IMPORTANT on red, HIGH on orange, none for anything else. */
export function importanceTag(
  importance: string,
  l: AppLocalizations,
): { label: string; color: Color } | null {
  if (importance === 'important') return { label: l.messageImportant, color: AppColors.red };
  if (importance === 'high') return { label: l.messageHigh, color: AppColors.orange };
  return null;
}

export function ImportanceTag(props: { importance: string; l: AppLocalizations }): ReactNode {
  const tag = importanceTag(props.importance, props.l);
  if (!tag) return null;
  return (
    <span
      data-importance-tag={props.importance}
      style={{
        display: 'inline-block',
        flex: 'none',
        padding: '2px 6px',
        borderRadius: 2,
        background: tag.color,
        ...AppText.mono(9, { color: AppColors.paper, letterSpacing: 0.14, weight: 700 }),
      }}
    >
      {tag.label}
    </span>
  );
}

const kMinute = 60_000;

/**
 * How long ago a message was created, in whole units: just now, minutes, hours, days, then the date
 * ("MMM d" in the locale). A time in the future reads as just now.
 */
export function relativeMessageTime(
  createdAt: Date,
  now: Date,
  l: AppLocalizations,
  localeTag: string,
): string {
  const d = now.getTime() - createdAt.getTime();
  if (d < kMinute) return l.messagesJustNow;
  if (d < 60 * kMinute) return l.messagesMinutesAgo(Math.floor(d / kMinute));
  if (d < 24 * 60 * kMinute) return l.messagesHoursAgo(Math.floor(d / (60 * kMinute)));
  if (d < 7 * 24 * 60 * kMinute) return l.messagesDaysAgo(Math.floor(d / (24 * 60 * kMinute)));
  return formatMonthDay(createdAt, localeTag);
}

/** The creation time as "d MMM yyyy, HH:mm" with the month named in the locale. */
export function fullMessageTime(createdAt: Date, localeTag: string): string {
  return `${formatDayMonthYear(createdAt, localeTag)}, ${formatHourMinute(createdAt)}`;
}
