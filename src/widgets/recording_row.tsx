/*
 * Renders one recording as a single full-width button that reports taps through its callback and
 * keeps no state. The entry supplies the shot type for the title and the creation time for the
 * second line, while the build context supplies the locale for the date. Both lines are cut with
 * an ellipsis when too long.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import type { RecordingEntry } from '../models/recording_entry';
import { formatDayMonthYear, formatHourMinute } from '../platform/intl';
import { SportPack } from '../sports/sport_pack';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { localeTagOf, useBuildContext } from '../toolkit/build_context';
import { shotTypeLabel } from '../utils/shot_type_label';
import { AppIcon } from './icons';
import { chevronRightIcon } from './icons/chevron_right';
import { videocamOutlinedIcon } from './icons/videocam_outlined';
import { IconTile, listRowStyle } from './layout';
import { buttonReset, ellipsis } from './pressable';

/** "d MMM y · HH:mm" in the locale, local time: «16 Dec 2026 · 09:30». */
export function recordingTime(d: Date, localeTag: string): string {
  // Only the date part receives the locale tag; hour and minute are formatted from the date alone.
  return `${formatDayMonthYear(d, localeTag)} · ${formatHourMinute(d)}`;
}

/** One recording of the list: its shot, when it was made, and a chevron. */
export function RecordingRow(props: { entry: RecordingEntry; onTap: () => void }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const { entry } = props;
  const localeTag = localeTagOf(ctx);
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long title would push the chevron out instead of being cut. buttonReset is
  // spread first so that the row style and the start alignment can override it.
  return (
    <button
      type="button"
      data-testid="recording-row"
      data-path={entry.path}
      onClick={props.onTap}
      style={{
        ...buttonReset,
        ...listRowStyle({ gap: 12 }),
        width: '100%',
        minHeight: 56,
        textAlign: 'start',
      }}
    >
      <IconTile icon={videocamOutlinedIcon} iconSize={16} bordered />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppText.interTight(14, { weight: 600 }), ...ellipsis }}>
          {shotTypeLabel(ctx, entry.shotType, l.uploadSwingClip(SportPack.current.id))}
        </span>
        <span
          data-own-line=""
          dir="auto"
          style={{ ...AppText.mono(12, { color: AppColors.inkFog }), ...ellipsis }}
        >
          {recordingTime(entry.createdAt, localeTag)}
        </span>
      </span>
      <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkSoft} />
    </button>
  );
}
