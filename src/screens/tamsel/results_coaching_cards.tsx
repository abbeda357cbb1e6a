// The AI coaching of one analysis on the results screen: the card shown when the AI step failed, the
// coaching card (verdict, strengths, numbered fixes, drill, model line) and, for administrators, the
// model diagnostics read straight from the raw coaching text.

import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { LlmService } from '../../services/llm_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, type Color, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { GlossaryText } from '../../widgets/glossary_text';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import type { AiFeedback } from './ai_feedback';

const kStrengthGreen: Color = AppColors.green;
const kFixRed: Color = AppColors.red;
const kDrillOrange: Color = AppColors.orange;

/** A short rule and a one-line title, "TITLE · count" with a count; ink and grey without a colour. */
export function AiSectionLabel(props: {
  title: string;
  count?: number | null;
  color?: Color | null;
}): ReactNode {
  const rule = props.color ?? AppColors.ink;
  const textColor = props.color ?? AppColors.inkSoft;
  const text =
    props.count === null || props.count === undefined ? props.title : `${props.title} · ${props.count}`;
  return (
    <div data-section-label="" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span aria-hidden="true" style={{ width: 12, height: 1, flex: 'none', background: rule }} />
      <span style={{ ...AppText.mono(11, { color: textColor, weight: 700 }), ...ellipsis }}>{text}</span>
    </div>
  );
}

export interface AiUnavailableCardProps {
  /** Shows the retry button when given. */
  onRetry?: (() => void) | null;
  /** Shown as "DEBUG · …" when not blank (admin mode only). */
  debugText?: string | null;
}

/** The card shown in place of the coaching when the AI step failed. */
export function AiUnavailableCard(props: AiUnavailableCardProps): ReactNode {
  const l = useL10n();
  const debug = props.debugText?.trim() ? props.debugText : null;
  return (
    <section data-ai-unavailable="" style={cardStyle()}>
      <AiSectionLabel title={l.resultsAiCoaching} color={AppColors.red} />
      <div style={{ ...AppText.interTight(15, { weight: 700 }), marginTop: 12 }}>
        {l.resultsAiUnavailableTitle}
      </div>
      <div style={{ ...AppText.interTight(13, { color: AppColors.inkSoft }), marginTop: 6 }}>
        {l.resultsAiUnavailableBody}
      </div>
      {props.onRetry ? (
        <button
          type="button"
          onClick={() => props.onRetry?.()}
          style={{
            ...buttonReset,
            display: 'block',
            width: '100%',
            marginTop: 14,
            minHeight: 48,
            padding: '12px 16px',
            background: AppColors.ink,
            borderRadius: 2,
            textAlign: 'center',
            ...AppText.barlowCondensed(800, 16, { color: AppColors.paper, letterSpacing: 0.04 }),
          }}
        >
          {l.resultsRetryAiCoaching}
        </button>
      ) : null}
      {debug ? (
        <div data-debug-line="" style={{ ...AppText.mono(10, { color: AppColors.inkFog }), marginTop: 10 }}>
          {`DEBUG · ${debug}`}
        </div>
      ) : null}
    </section>
  );
}

export interface AiCoachingCardProps {
  feedback: AiFeedback;
  /** `AnalysisResult.llmFeedback`, shown as it came when nothing in it is structured. */
  rawText: string;
  /** Adds the model diagnostics sections (the results screen's admin mode). */
  admin?: boolean;
}

/** Whether the parsed feedback has anything the card can lay out in sections. */
export function isStructuredFeedback(f: AiFeedback): boolean {
  return f.verdict !== null || f.strengths.length > 0 || f.fixes.length > 0 || f.drill !== null;
}

/** The AI coaching: verdict, strengths, numbered fixes and drill, then the model line. */
export function AiCoachingCard(props: AiCoachingCardProps): ReactNode {
  const l = useL10n();
  const f = props.feedback;
  const structured = isStructuredFeedback(f);
  return (
    <section data-ai-coaching="" style={cardStyle()}>
      <AiSectionLabel title={l.resultsAiCoaching} />
      {structured ? (
        <>
          {f.verdict !== null ? <VerdictBlock text={f.verdict} /> : null}
          {f.strengths.length > 0 ? (
            <BulletSection
              title={l.resultsStrengths}
              color={kStrengthGreen}
              items={f.strengths}
              badge={() => '✓'}
              check
            />
          ) : null}
          {f.fixes.length > 0 ? (
            <BulletSection
              title={l.resultsFixes}
              color={kFixRed}
              items={f.fixes}
              badge={(i) => String(i + 1).padStart(2, '0')}
              check={false}
            />
          ) : null}
          {f.drill !== null ? <DrillBlock text={f.drill} /> : null}
        </>
      ) : (
        <p
          dir="auto"
          data-raw-coaching=""
          style={{ ...bodyText(), margin: '12px 0 0', whiteSpace: 'pre-wrap' }}
        >
          {props.rawText}
        </p>
      )}
      {f.modelFooter !== null ? (
        <div
          dir="auto"
          data-model-footer=""
          style={{ ...AppText.mono(10, { color: AppColors.inkFog }), marginTop: 14 }}
        >
          {f.modelFooter}
        </div>
      ) : null}
      {props.admin ? <AdminExtraSections rawText={props.rawText} /> : null}
    </section>
  );
}

const cardStyle = () =>
  ({
    display: 'flex',
    flexDirection: 'column',
    padding: 16,
    background: AppColors.paper,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
    minWidth: 0,
  }) as const;

const bodyText = () => AppText.interTight(14, { height: 1.45 });

/** The verdict on the accent, its terms linked in ink. */
export function VerdictBlock(props: { text: string }): ReactNode {
  const l = useL10n();
  return (
    <div
      data-verdict=""
      style={{ marginTop: 12, padding: '12px 14px', background: AppColors.accent, borderRadius: 2 }}
    >
      <div style={AppText.mono(10, { color: withOpacity(AppColors.ink, 0.55), weight: 700 })}>
        {l.resultsVerdict}
      </div>
      <GlossaryText
        text={props.text}
        style={{
          ...AppText.interTight(15, { weight: 500, height: 1.4, color: AppColors.ink }),
          marginTop: 6,
        }}
        linkColor={AppColors.ink}
      />
    </div>
  );
}

export interface BulletSectionProps {
  title: string;
  color: Color;
  items: readonly string[];
  /** Badge text of item i. */
  badge: (index: number) => string;
  /** A check mark badge rather than a number. */
  check: boolean;
}

/** A labelled list of bullet cards, 6 apart; the label counts the items. */
export function BulletSection(props: BulletSectionProps): ReactNode {
  return (
    <div data-bullet-section="" style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <AiSectionLabel title={props.title} count={props.items.length} color={props.color} />
      {props.items.map((item, i) => (
        <BulletCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the card's life
          key={i}
          color={props.color}
          badge={props.badge(i)}
          check={props.check}
          text={item}
        />
      ))}
    </div>
  );
}

/** One bullet: a tinted row with a coloured left rule, its badge and the item text. */
export function BulletCard(props: { color: Color; badge: string; check: boolean; text: string }): ReactNode {
  return (
    <div
      data-bullet-card=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: '10px 12px',
        background: withOpacity(props.color, 0.1),
        borderInlineStart: `3px solid ${props.color}`,
        minWidth: 0,
      }}
    >
      <BulletBadge color={props.color} text={props.badge} check={props.check} />
      <GlossaryText text={props.text} style={{ ...bodyText(), flex: 1, minWidth: 0 }} />
    </div>
  );
}

/** A small filled badge: a bold check mark, or a monospace number. */
export function BulletBadge(props: { color: Color; text: string; check: boolean }): ReactNode {
  const text = props.check
    ? AppText.interTight(12, { color: AppColors.paper, weight: 700, height: 1 })
    : AppText.mono(11, { color: AppColors.paper, weight: 800, letterSpacing: 0.04 });
  return (
    <span
      data-badge={props.check ? 'check' : 'number'}
      style={{
        ...text,
        flex: 'none',
        background: props.color,
        padding: '3px 5px',
        borderRadius: 2,
        marginTop: 1,
        lineHeight: 1.2,
      }}
    >
      {props.text}
    </span>
  );
}

/** The drill: an orange-tinted block with its tag. */
export function DrillBlock(props: { text: string }): ReactNode {
  const l = useL10n();
  return (
    <div
      data-drill=""
      style={{
        marginTop: 16,
        padding: '12px 14px',
        background: withOpacity(kDrillOrange, 0.12),
        borderInlineStart: `3px solid ${kDrillOrange}`,
      }}
    >
      <span
        style={{
          ...AppText.mono(10, { color: AppColors.paper, weight: 700 }),
          display: 'inline-block',
          background: kDrillOrange,
          padding: '2px 6px',
        }}
      >
        {l.resultsDrill}
      </span>
      <GlossaryText text={props.text} style={{ ...bodyText(), marginTop: 8 }} />
    </div>
  );
}

/** Section key of the raw coaching text → its label, in display order. */
function adminSections(): ReadonlyArray<readonly [string, string]> {
  return [
    ['contactpoint', 'CONTACT POINT'],
    ['contactpointanalysis', 'CONTACT POINT ANALYSIS'],
    ['reason', 'SCORE REASONING'],
    ['frames', 'FRAMES ANALYSED'],
    ['level', 'LEVEL (MODEL)'],
    ...Object.entries(SportPack.current.ratingSections),
  ];
}

/** The model's diagnostics sections found in the raw text (admin only; labels stay in English). */
export function AdminExtraSections(props: { rawText: string }): ReactNode {
  const sections = LlmService.splitMarkdownSections(props.rawText);
  const found = adminSections().flatMap(([key, label]) => {
    const body = sections.get(key)?.trim();
    return body ? [[label, body] as const] : [];
  });
  if (found.length === 0) return null;
  return (
    <div data-admin-sections="" style={{ marginTop: 16 }}>
      <div style={{ height: 1, background: AppColors.inkFog2 }} />
      <div style={{ ...AppText.mono(11, { color: AppColors.red, weight: 700 }), marginTop: 12 }}>
        ADMIN · MODEL DIAGNOSTICS
      </div>
      {found.map(([label, body]) => (
        <div key={label} data-admin-section={label} style={{ marginTop: 10 }}>
          <div style={AppText.mono(10, { color: withOpacity(AppColors.ink, 0.5), weight: 700 })}>{label}</div>
          <div dir="auto" style={{ ...AppText.interTight(13), marginTop: 4, whiteSpace: 'pre-wrap' }}>
            {body}
          </div>
        </div>
      ))}
    </div>
  );
}
