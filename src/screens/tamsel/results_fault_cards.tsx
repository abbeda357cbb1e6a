// The rule-based faults of an analysis on the results screen: fault colours, the cue banner laid over
// the pose frame, the fault chips, the hero fix card, and the curated fix videos with the video row,
// footer and link opener that the suggestions card shares.

import { type ReactNode, useState } from 'react';
import { AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { FaultSeverity, SwingFault } from '../../models/swing_fault';
import { parseExternalUrl, urlOpener } from '../../platform/url_opener';
import type { FaultResource } from '../../services/fault_resources_service';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { heroFixBody, heroFixTitle } from '../../utils/coaching_text';
import { AppDialog } from '../../widgets/app_dialog';
import { GlossaryText } from '../../widgets/glossary_text';
import { AppIcon, type Glyph } from '../../widgets/icons';
import { openInNewIcon } from '../../widgets/icons/open_in_new';
import { playArrowIcon } from '../../widgets/icons/play_arrow';
import { buttonReset, ellipsis, insetBorder } from '../../widgets/pressable';
import { AiSectionLabel } from './results_coaching_cards';

/** The colour of a severity (the same on dark backgrounds). */
export function faultColor(severity: FaultSeverity, _options: { onDark?: boolean } = {}): Color {
  switch (severity) {
    case 'good':
      return AppColors.accent;
    case 'minor':
      return AppColors.orange;
    default:
      return AppColors.red;
  }
}

const kCardBackground = (): Color => AppColors.paperDeep;

/** At most two lines, then an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

// Fault chips

export interface FaultChipsProps {
  faults: readonly SwingFault[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A sideways-scrolling row of one chip per fault; the selected one is tinted and bold. */
export function FaultChips(props: FaultChipsProps): ReactNode {
  return (
    <div
      data-fault-chips=""
      role="tablist"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', paddingBottom: 2 }}
    >
      {props.faults.map((f, i) => (
        <FaultChip
          key={f.id}
          fault={f}
          selected={i === props.selectedIndex}
          onTap={() => props.onSelect(i)}
        />
      ))}
    </div>
  );
}

export function FaultChip(props: { fault: SwingFault; selected: boolean; onTap: () => void }): ReactNode {
  const color = faultColor(props.fault.severity);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      data-fault-chip={props.fault.id}
      onClick={props.onTap}
      style={{
        ...buttonReset,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 36,
        padding: '8px 12px',
        borderRadius: 2,
        background: props.selected ? withOpacity(color, 0.16) : kCardBackground(),
        border: `1px solid ${props.selected ? color : AppColors.inkFog2}`,
        whiteSpace: 'nowrap',
      }}
    >
      <span aria-hidden="true" style={{ width: 7, height: 7, flex: 'none', background: color }} />
      <span dir="auto" style={AppText.interTight(13, { weight: props.selected ? 700 : 500, height: 1.2 })}>
        {props.fault.title}
      </span>
    </button>
  );
}

// Cue banner

/** The fault's one-line cue on a dark bar, laid along the bottom of the pose frame. */
export function CueBanner(props: { fault: SwingFault }): ReactNode {
  const color = faultColor(props.fault.severity, { onDark: true });
  return (
    <div
      data-cue-banner=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        background: withOpacity(AppColors.ink, 0.86),
        borderInlineStart: `3px solid ${color}`,
      }}
    >
      <span aria-hidden="true" style={{ width: 8, height: 8, flex: 'none', background: color }} />
      <span
        dir="auto"
        style={{
          ...AppText.interTight(13, { color: AppColors.paper, weight: 600, height: 1.3 }),
          minWidth: 0,
        }}
      >
        {props.fault.cue}
      </span>
    </div>
  );
}

// Hero fix

export interface HeroFix {
  title: string;
  body: string;
  severity: FaultSeverity;
  /** Shows "LOOKING GOOD" instead of "DO THIS FIRST". */
  good: boolean;
  measured: string | null;
  target: string | null;
}

/** The hero fix of a rule-based fault, with its measured and target values. */
export function heroFixFromFault(fault: SwingFault): HeroFix {
  return {
    title: fault.title,
    body: fault.explanation,
    severity: fault.severity,
    good: fault.severity === 'good',
    measured: fault.measured,
    target: fault.target,
  };
}

/** The hero fix of an AI fix text: always "DO THIS FIRST". */
export function heroFixFromLlm(text: string, severity: FaultSeverity): HeroFix {
  return {
    title: heroFixTitle(text),
    body: heroFixBody(text),
    severity,
    good: false,
    measured: null,
    target: null,
  };
}

/** What to do first: a severity band, the title, the body and, when both exist, you → aim-for pills. */
export function HeroFixCard(props: { fix: HeroFix }): ReactNode {
  const l = useL10n();
  const { fix } = props;
  const color = faultColor(fix.severity);
  return (
    <section
      data-hero-fix=""
      style={{ ...insetBorder(1.5, AppColors.ink), borderRadius: 2, background: AppColors.paper }}
    >
      <div
        data-hero-band=""
        style={{
          ...AppText.mono(11, { color: AppColors.onFill(color), weight: 700 }),
          background: color,
          padding: '7px 14px',
          margin: 1.5,
          marginBottom: 0,
        }}
      >
        {fix.good ? l.resultsLookingGood : l.resultsDoThisFirst}
      </div>
      <div style={{ padding: '12px 15.5px 15.5px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h3
          dir="auto"
          style={{ ...AppText.barlowCondensed(800, 24, { height: 1.05 }), ...twoLines, margin: 0 }}
        >
          {fix.title}
        </h3>
        {fix.body !== '' ? (
          <GlossaryText text={fix.body} style={AppText.interTight(14, { height: 1.45 })} />
        ) : null}
        {fix.measured !== null && fix.target !== null ? (
          <div
            data-metric-pills=""
            style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginTop: 4 }}
          >
            <MetricPill label={l.resultsMetricYou} value={fix.measured} color={color} />
            <span
              aria-hidden="true"
              data-mirror=""
              style={{ ...AppText.interTight(16, { weight: 700 }), display: 'inline-block' }}
            >
              →
            </span>
            <MetricPill label={l.resultsMetricAimFor} value={fix.target} color={AppColors.accent} />
          </div>
        ) : null}
      </div>
    </section>
  );
}

/** A label in small monospace over a bold value, tinted with its colour. */
export function MetricPill(props: { label: string; value: string; color: Color }): ReactNode {
  return (
    <div
      data-metric-pill=""
      style={{
        padding: '6px 10px',
        background: withOpacity(props.color, 0.14),
        border: `1px solid ${props.color}`,
        borderRadius: 2,
        minWidth: 0,
      }}
    >
      <div style={AppText.mono(9, { color: AppColors.inkSoft })}>{props.label}</div>
      <div
        data-own-line=""
        dir="auto"
        style={{
          ...AppText.interTight(14, { weight: 700, height: 1.2 }),
          overflowWrap: 'anywhere',
        }}
      >
        {props.value}
      </div>
    </div>
  );
}

// Fix videos

/** "HOW TO FIX THIS · n": one row per curated video, hairlines between, then the footer. */
export function FixVideosCard(props: { videos: readonly FaultResource[] }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  return (
    <section data-fix-videos="" style={videoCardStyle()}>
      <div style={{ padding: '14px 14px 6px' }}>
        <AiSectionLabel title={l.resultsHowToFix} count={props.videos.length} />
      </div>
      <div style={{ padding: '0 14px' }}>
        {props.videos.map((v, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the card's life
            key={i}
            style={i > 0 ? { borderTop: `1px solid ${AppColors.inkFog2}` } : undefined}
          >
            <FixVideoRow
              title={v.title}
              subtitle={v.subtitle}
              attribution={v.attribution}
              thumbnail={null}
              icon={playArrowIcon}
              onTap={() => void openExternal(ctx, v.videoUrl)}
            />
          </div>
        ))}
      </div>
      <OpensYouTubeFooter />
    </section>
  );
}

export const videoCardStyle = () =>
  ({
    background: AppColors.paper,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
    minWidth: 0,
  }) as const;

export interface FixVideoRowProps {
  title: string;
  subtitle: string | null;
  attribution: string | null;
  /** Image address; the icon tile when none or when it fails to load. */
  thumbnail: string | null;
  icon: Glyph;
  onTap: () => void;
}

/** A tappable video row: thumbnail or icon tile, title, subtitle, attribution and "↗". */
export function FixVideoRow(props: FixVideoRowProps): ReactNode {
  const [thumbFailed, setThumbFailed] = useState(false);
  const thumb = props.thumbnail && !thumbFailed ? props.thumbnail : null;
  return (
    <button
      type="button"
      data-video-row=""
      onClick={props.onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '10px 0',
        textAlign: 'start',
      }}
    >
      {thumb ? (
        <img
          src={thumb}
          alt=""
          data-thumbnail=""
          onError={() => setThumbFailed(true)}
          referrerPolicy="no-referrer"
          style={{
            width: 72,
            height: 40.5,
            objectFit: 'cover',
            borderRadius: 2,
            flex: 'none',
            display: 'block',
          }}
        />
      ) : (
        <span
          data-icon-tile=""
          style={{
            width: 30,
            height: 30,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.ink,
          }}
        >
          <AppIcon icon={props.icon} size={18} color={AppColors.accent} />
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...AppText.interTight(14, { weight: 700, height: 1.3 }), ...twoLines }}>
          {props.title}
        </span>
        {props.subtitle ? (
          <span
            data-row-subtitle=""
            style={{
              ...AppText.interTight(12, { color: AppColors.inkSoft, height: 1.35 }),
              overflowWrap: 'anywhere',
            }}
          >
            {props.subtitle}
          </span>
        ) : null}
        {props.attribution ? (
          <span data-row-attribution="" style={{ ...AppText.mono(10), ...ellipsis }}>
            {props.attribution}
          </span>
        ) : null}
      </span>
      <span aria-hidden="true" style={{ ...AppText.interTight(16, { weight: 700 }), flex: 'none' }}>
        ↗
      </span>
    </button>
  );
}

/** "Opens on YouTube · third-party content" under a hairline. */
export function OpensYouTubeFooter(): ReactNode {
  const l = useL10n();
  return (
    <div
      data-youtube-footer=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '10px 14px',
        borderTop: `1px solid ${AppColors.inkFog2}`,
      }}
    >
      <AppIcon icon={openInNewIcon} size={12} color={AppColors.inkFog} />
      <span style={{ ...AppText.mono(10), minWidth: 0 }}>{l.resultsOpensYouTube}</span>
    </div>
  );
}

/**
 * Opens an http or https link outside the app; anything else, or a link the platform cannot open,
 * shows "Couldn't open that video" while the context is still mounted.
 */
export async function openExternal(ctx: BuildContext, link: string | null | undefined): Promise<void> {
  const message = AppLocalizations.of(ctx).resultsCouldntOpenVideo;
  const url = parseExternalUrl(link);
  if (url && (await urlOpener.instance.open(url.href))) return;
  if (!ctx.mounted) return;
  await AppDialog.showError(ctx, message);
}
