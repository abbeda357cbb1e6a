// The parts of the Analyse tab, drawn from what the screen holds.

import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import type { SessionSummary } from '../../models/session_summary';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { AppIcon, type Glyph } from '../../widgets/icons';
import { checkCircleIcon } from '../../widgets/icons/check_circle';
import { videocamOutlinedIcon } from '../../widgets/icons/videocam_outlined';
import { IconTile, listRowStyle } from '../../widgets/layout';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { SelectableChip } from '../../widgets/selectable_chip';

/** The small caps label over a group. */
export function UploadSectionLabel(props: { text: string }): ReactNode {
  // The spacing around a group's heading is set here alone, so the chip rows and the recent list
  // keep the same distances.
  return (
    <div
      style={{ ...AppText.mono(11, { color: AppColors.inkFog, letterSpacing: 0.16 }), margin: '22px 0 10px' }}
    >
      {props.text}
    </div>
  );
}

/** A tile that opens a clip source (camera or library). */
export function SourceTile(props: {
  icon: Glyph;
  iconColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  // In a flex row, minWidth 0 lets the tile shrink below its text width, and flex 1 shares the
  // space with its neighbours. The children are aligned to the start and would otherwise grow with
  // their text, so each span needs maxWidth 100% for the ellipsis to take effect. The explicit
  // button type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...buttonReset,
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        padding: 14,
        borderRadius: 2,
        background: AppColors.paper,
        ...insetBorder(1, AppColors.inkFog2),
      }}
    >
      <AppIcon icon={props.icon} size={26} color={props.iconColor} />
      <span
        style={{
          ...AppText.barlowCondensed(800, 20, { letterSpacing: 0.04 }),
          ...ellipsis,
          maxWidth: '100%',
        }}
      >
        {props.title}
      </span>
      <span
        style={{
          ...AppText.mono(11, { color: AppColors.inkSoft, letterSpacing: 0.06 }),
          ...ellipsis,
          maxWidth: '100%',
        }}
      >
        {props.subtitle}
      </span>
    </button>
  );
}

/** One recent session: shot, when and length, and its score. */
function UploadRow(props: { session: SessionSummary; first: boolean }): ReactNode {
  const l = useL10n();
  const s = props.session;
  // A plain read at render time, not a subscription: after a switch of sport the row shows the new
  // wording only when it renders again.
  const sport = SportPack.current.id;
  // Null means that no length is known; the row then shows the time label alone, without the
  // separating dot.
  const duration = s.durationLabel;
  // The text column has minWidth 0 so that long labels are cut off and the score keeps its place.
  // Each line takes its direction from its own text, which may differ from that of the interface.
  // Only a null score becomes a dash, so a score of 0 is shown as 0; scoreColor receives the null
  // as well and has to accept it.
  return (
    <div
      data-testid="upload-recent-row"
      style={listRowStyle({ gap: 12, divider: props.first ? 'none' : 'above' })}
    >
      <IconTile icon={videocamOutlinedIcon} background={AppColors.cream2} color={AppColors.inkSoft} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-own-line="" dir="auto" style={{ ...AppText.interTight(14, { weight: 600 }), ...ellipsis }}>
          {s.shotLabel !== '' ? s.shotLabel : l.uploadSwingClip(sport)}
        </div>
        <div
          data-own-line=""
          dir="auto"
          style={{
            ...AppText.mono(11, { color: AppColors.inkFog, letterSpacing: 0.06 }),
            ...ellipsis,
          }}
        >
          {duration !== null ? `${s.whenLabel} · ${duration}` : s.whenLabel}
        </div>
      </div>
      <div style={AppText.barlowCondensed(800, 24, { color: AppColors.scoreColor(s.overallScore) })}>
        {s.overallScore === null ? '—' : String(s.overallScore)}
      </div>
    </div>
  );
}

/** The clip's state: ready, or the hint to choose one. */
export function UploadStatus(props: { ready: boolean }): ReactNode {
  const l = useL10n();
  const { ready } = props;
  // The icon, its colour and the title all follow the one flag. The hint is removed when the clip
  // is ready, not just hidden, so the block gets one line shorter.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 18 }}>
      <AppIcon
        icon={ready ? checkCircleIcon : videocamOutlinedIcon}
        size={22}
        color={ready ? AppColors.green : AppColors.ink}
      />
      <div style={{ minWidth: 0 }}>
        <div data-testid="upload-status" style={AppText.barlowCondensed(800, 18, { letterSpacing: 0.06 })}>
          {ready ? l.uploadClipReady : l.uploadChooseClip}
        </div>
        {ready ? null : (
          <div style={{ ...AppText.interTight(13, { color: AppColors.inkSoft }), ...ellipsis }}>
            {l.uploadSourceHint}
          </div>
        )}
      </div>
    </div>
  );
}

/** A labelled row of chips, one of them selected. */
export function ChipChoice(props: {
  label: string;
  /**
   * The keys identify the chips to React and must be unique within the row; the selection goes by
   * position instead, so reordering the chips changes what an index means.
   */
  chips: readonly { key: string; label: string }[];
  /**
   * An index outside the list, such as -1, leaves all chips unselected.
   */
  selected: number;
  /**
   * The row stores no selection of its own: the caller has to keep the index it gets here and pass
   * it back as selected.
   */
  onSelect: (index: number) => void;
  /**
   * Receives the element that wraps the chips, without the label above it, and null when the row
   * is removed.
   */
  targetRef?: (el: HTMLElement | null) => void;
}): ReactNode {
  return (
    <>
      <UploadSectionLabel text={props.label} />
      <div ref={props.targetRef} style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
        {props.chips.map((chip, i) => (
          <SelectableChip
            key={chip.key}
            label={chip.label}
            selected={i === props.selected}
            onTap={() => props.onSelect(i)}
          />
        ))}
      </div>
    </>
  );
}

/** The recent sessions, or the nothing-yet line. */
export function RecentUploads(props: { sessions: readonly SessionSummary[] }): ReactNode {
  const l = useL10n();
  // A session without an id is keyed by its position, so React matches such rows by place when the
  // list changes. The first row gets no divider, which leaves lines only between rows.
  return (
    <section data-testid="upload-recent">
      <UploadSectionLabel text={l.uploadRecentUploads} />
      {props.sessions.length === 0 ? (
        <div style={AppText.interTight(13, { color: AppColors.inkSoft })}>
          {l.uploadNothingYet(SportPack.current.id)}
        </div>
      ) : (
        props.sessions.map((s, i) => <UploadRow key={s.id ?? i} session={s} first={i === 0} />)
      )}
    </section>
  );
}

/** The main button: analyse the clip, or view the result it already has; a spinner while busy. */
export function AnalyseButton(props: {
  busy: boolean;
  /**
   * Counts only while the button is not busy, since the spinner takes precedence over both labels.
   */
  canReopen: boolean;
  /**
   * The same callback serves both labels, so the caller must decide between analysing and opening
   * the result.
   */
  onTap: () => void;
  targetRef: (el: HTMLElement | null) => void;
}): ReactNode {
  const l = useL10n();
  const { busy, canReopen } = props;
  // While busy the button is disabled and has no click handler, so a second tap cannot start the
  // action again. The undefined value drops aria-busy altogether instead of writing false. The 18
  // px spinner with 15 px padding above and below comes to the minimum height of 48, so the button
  // does not collapse when the label gives way to it.
  return (
    <button
      type="button"
      ref={props.targetRef}
      data-testid="upload-analyse"
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={busy ? undefined : props.onTap}
      style={{
        ...buttonReset,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 48,
        padding: 15,
        boxSizing: 'border-box',
        borderRadius: 2,
        background: AppColors.ink,
        ...AppText.barlowCondensed(900, 20, { color: AppColors.paper, letterSpacing: 0.06 }),
      }}
    >
      {busy ? (
        <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
      ) : canReopen ? (
        l.uploadViewResult
      ) : (
        l.uploadAnalyseSwing(SportPack.current.id)
      )}
    </button>
  );
}
