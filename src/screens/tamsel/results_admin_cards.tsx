// What administrators see on the results screen beyond a player's view: the preview-as-user bar,
// the swing analyser's per-phase findings, the coaching model used and what was sent to it. Fixed
// English texts: these are diagnostics, not part of the translated app.

import { type ReactNode, useState } from 'react';
import type { SwingPhase } from '../../models/swing_analysis';
import { AppColors, type Color } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { buttonReset } from '../../widgets/pressable';
import type { AnalysisResult } from './analysis_result';

/**
 * Fixed hex fills for the finding badges, shared by findingFromPhase and the sample findings. They
 * are written out here rather than read from AppColors, so a change to the theme colours does not
 * reach them.
 */
const kGood = '#00C896';
const kMid = '#FF6B1A';
const kBad = '#FF4A5E';

/** "DEBUG · VIEW AS NORMAL USER": hides every administrator item for the rest of the visit. */
export function PreviewAsUserButton(props: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-preview-as-user=""
      onClick={props.onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 40,
        padding: '10px 16px',
        background: AppColors.ink,
        direction: 'ltr',
      }}
    >
      <span
        style={{ flex: 1, textAlign: 'left', ...AppText.mono(11, { color: AppColors.accent, weight: 700 }) }}
      >
        DEBUG · VIEW AS NORMAL USER
      </span>
      <span aria-hidden="true" style={AppText.mono(11, { color: AppColors.accent })}>
        ▾
      </span>
    </button>
  );
}

/**
 * One row of FindingsList. The mark is drawn on a square filled with the colour and is also
 * written to the data-finding attribute, so mark and colour have to be chosen as a pair; nothing
 * checks that they agree.
 */
export interface Finding {
  color: Color;
  mark: string;
  title: string;
  body: string;
}

/** A phase as a finding: ✓ from 75, ~ from 50, ! below. */
export function findingFromPhase(phase: SwingPhase): Finding {
  // The higher limit has to be tested first, since a score of 80 would also pass the test for 50.
  // So 75 gives ✓, 74.9 gives ~, 50 still gives ~ and 49 gives !. A NaN score fails both
  // comparisons and ends as !.
  const [mark, color] = phase.score >= 75 ? ['✓', kGood] : phase.score >= 50 ? ['~', kMid] : ['!', kBad];
  return { color, mark, title: phase.name, body: phase.feedback };
}

/** Shown in place of the phases when the analysis has none. */
const kSampleFindings: readonly Finding[] = [
  {
    mark: '!',
    color: kBad,
    title: 'Racket face closed 8°',
    body: 'Open the face slightly before contact — costs ~15% power.',
  },
  {
    mark: '~',
    color: kMid,
    title: 'Elbow drops 12cm in backswing',
    body: 'Keeps rotation locked. Hold the lift through prep.',
  },
  {
    mark: '✓',
    color: kGood,
    title: 'Stance & weight transfer',
    body: 'Strong base. Reinforce in next session.',
  },
];

/** The first three phases of the analysis as findings; the three sample findings without phases. */
export function FindingsList(props: { phases: readonly SwingPhase[] }): ReactNode {
  // Phases keep the order they arrive in and are not ranked by score, so a weak fourth phase does
  // not appear. The heading counts the rows shown, not the phases received: five phases read
  // "FINDINGS · 3", one phase reads "FINDINGS · 1".
  const findings = props.phases.length > 0 ? props.phases.slice(0, 3).map(findingFromPhase) : kSampleFindings;
  return (
    <section data-findings="" style={{ display: 'flex', flexDirection: 'column', direction: 'ltr' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <span aria-hidden="true" style={{ width: 12, height: 1, background: AppColors.ink }} />
        <span style={AppText.mono(11, { color: AppColors.inkSoft, weight: 700 })}>
          {`FINDINGS · ${findings.length}`}
        </span>
      </div>
      {findings.map((f, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed for the screen's life
          key={i}
          data-finding={f.mark}
          style={{
            display: 'flex',
            gap: 10,
            padding: '10px 0',
            borderBottom: `1px solid ${AppColors.inkFog2}`,
            borderTop: i === 0 ? `1px solid ${AppColors.inkFog2}` : undefined,
          }}
        >
          <span
            style={{
              width: 16,
              height: 16,
              flex: 'none',
              background: f.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...AppText.mono(11, { color: AppColors.paper, weight: 700, letterSpacing: 0 }),
            }}
          >
            {f.mark}
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
            <span style={AppText.interTight(14, { weight: 600 })}>{f.title}</span>
            <span style={AppText.interTight(12, { color: AppColors.inkSoft })}>{f.body}</span>
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * The frame shared by both diagnostic cards. The title is what the reader sees, while the name
 * goes only into the data-debug-card attribute. Direction and alignment are set here so that the
 * English text stays left to right inside a right-to-left page.
 */
function DebugCard(props: { title: string; children: ReactNode; name: string }): ReactNode {
  return (
    <section
      data-debug-card={props.name}
      style={{
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 2,
        background: AppColors.paper,
        overflow: 'hidden',
        direction: 'ltr',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          background: AppColors.ink,
          padding: '7px 12px',
          ...AppText.mono(10, { color: AppColors.accent, weight: 700 }),
        }}
      >
        {props.title}
      </div>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>{props.children}</div>
    </section>
  );
}

/**
 * A small label over a selectable value. Long model ids have no spaces to break at, so the value
 * may wrap anywhere instead of running out of the card. Children go below the value, which is
 * where the key frame strip sits.
 */
function Kv(props: { label: string; value: string; children?: ReactNode }): ReactNode {
  return (
    <div data-kv={props.label} style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span style={AppText.mono(9, { color: AppColors.inkFog })}>{props.label}</span>
      <span
        style={{
          ...AppText.mono(12, { color: AppColors.ink, letterSpacing: 0.02 }),
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {props.value}
      </span>
      {props.children}
    </div>
  );
}

/** "DEBUG · COACH MODEL USED": the provider and model id, selectable. */
export function CoachModelCard(props: { provider: string | null; model: string | null }): ReactNode {
  // Only a missing value turns into "(unknown)"; an empty string would be shown as it is, leaving
  // a blank line under the label.
  return (
    <DebugCard title="DEBUG · COACH MODEL USED" name="coach-model">
      <Kv label="PROVIDER" value={props.provider ?? '(unknown)'} />
      <Kv label="MODEL" value={props.model ?? '(unknown)'} />
    </DebugCard>
  );
}

/** Seconds with two decimals and "s" (1250 → "1.25s"). */
export function tsLabel(ms: number): string {
  // Rounding happens at the second decimal, so 999 ms reads "1.00s" and 4 ms reads "0.00s".
  return `${(ms / 1000).toFixed(2)}s`;
}

/**
 * Narrows an untyped map value to a finite number. Strings are not parsed, so "120" gives null, as
 * do NaN and Infinity. Zero is a valid result, which is why callers compare with null instead of
 * testing for truthiness.
 */
function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** The lines of the LLM input card, from the result and its native pose map. */
export function llmInputSummary(result: AnalysisResult): {
  contact: string;
  keyFrameCount: string;
  /**
   * The entries are passed on unchecked; KeyFrameTile tests the shape of each one itself.
   */
  keyFrames: readonly unknown[];
  tokens: string;
  providerModel: string;
} {
  // Without a pose map every lookup below finds nothing, so the card still renders, with "AUTO · T
  // = —" and an empty frame list.
  const pose = result.analysis.pose ?? {};
  const manual = pose['poc_manual_contact'] === true;
  let contactMs: number | null;
  // A manual contact without a usable time stays null and reads "MANUAL SELECT · T = —"; it does
  // not fall back to the time in the racquet summary.
  if (manual) contactMs = num(pose['poc_manual_contact_ms']);
  else {
    const summary = pose['racquet_summary'];
    // typeof also reports 'object' for null and for arrays, so both are ruled out before the cast;
    // reading a key from null would throw.
    contactMs =
      typeof summary === 'object' && summary !== null && !Array.isArray(summary)
        ? num((summary as Record<string, unknown>)['contact_timestamp_ms'])
        : null;
  }
  const rawFrames = pose['key_frames'];
  const keyFrames = Array.isArray(rawFrames) ? rawFrames : [];
  const dash = (n: number | null) => (n === null ? '—' : String(n));
  const { promptTokens: p, outputTokens: o, totalTokens: t } = result;
  // The result's own frame count wins over the list length, even when it is 0. The token line
  // gives up only when all three counts are null: a prompt of 1200 alone reads "prompt 1200 (image
  // incl.) · output — · total —". A manual contact at 1250 ms reads "MANUAL SELECT · T = 1.25s".
  return {
    contact: `${manual ? 'MANUAL SELECT' : 'AUTO'} · T = ${contactMs === null ? '—' : tsLabel(contactMs)}`,
    keyFrameCount: String(result.keyFrameCount ?? keyFrames.length),
    keyFrames,
    tokens:
      p === null && o === null && t === null
        ? "unavailable (provider didn't report / server not redeployed)"
        : `prompt ${dash(p)} (image incl.) · output ${dash(o)} · total ${dash(t)}`,
    providerModel: `${result.provider ?? '?'} · ${result.model ?? '?'}`,
  };
}

/**
 * Turns one key frame entry into a data URL, or null for whatever cannot be shown, which the tile
 * draws as "?".
 */
function imageSrcOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const b64 = (entry as Record<string, unknown>)['image_base64'];
  if (typeof b64 !== 'string' || b64 === '') return null;
  try {
    // atob gives one character per byte, so the signatures can be compared as plain strings. The
    // decoded text serves only this test; the URL carries the original base64.
    const bytes = atob(b64);
    // The image type from its first bytes; anything else does not decode.
    if (bytes.startsWith('\xFF\xD8')) return `data:image/jpeg;base64,${b64}`;
    if (bytes.startsWith('\x89PNG')) return `data:image/png;base64,${b64}`;
    // RIFF is a container that other formats use too, so the format name at bytes 8 to 11 must
    // match as well; bytes 4 to 7 hold a size and are skipped.
    if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return `data:image/webp;base64,${b64}`;
    return null;
  } catch {
    // atob throws on malformed base64. Catching it here costs one tile its picture, where an error
    // during rendering would take down the card.
    return null;
  }
}

function KeyFrameTile(props: { entry: unknown }): ReactNode {
  const src = imageSrcOf(props.entry);
  // The image that failed to load; a new image gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // The time is read separately from the image, so a frame with no usable picture still shows its
  // time, and a picture without a time shows "T=—".
  const ts =
    typeof props.entry === 'object' && props.entry !== null
      ? num((props.entry as Record<string, unknown>)['timestamp_ms'])
      : null;
  return (
    <div data-key-frame="" style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 'none' }}>
      <div
        style={{
          width: 74,
          height: 74,
          border: `1px solid ${AppColors.inkFog2}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          ...AppText.mono(14, { color: AppColors.inkFog }),
        }}
      >
        {src && src !== failedSrc ? (
          <img
            src={src}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            onError={() => setFailedSrc(src)}
          />
        ) : (
          '?'
        )}
      </div>
      <span
        style={AppText.mono(9, { color: AppColors.inkSoft })}
      >{`T=${ts === null ? '—' : tsLabel(ts)}`}</span>
    </div>
  );
}

/** "DEBUG · LLM INPUT (PoC)": contact time, key frames, token usage, provider and model. */
export function LlmInputDebugCard(props: { result: AnalysisResult }): ReactNode {
  // The frame count and the strip can differ: a result that reports 3 frames but carries no
  // entries shows "3" above the "no key frame images" note.
  const s = llmInputSummary(props.result);
  return (
    <DebugCard title="DEBUG · LLM INPUT (PoC)" name="llm-input">
      <Kv label="CONTACT" value={s.contact} />
      <Kv label="KEY FRAMES SENT TO LLM" value={s.keyFrameCount}>
        {s.keyFrames.length === 0 ? (
          <span style={AppText.mono(10, { color: AppColors.inkSoft })}>(no key frame images in payload)</span>
        ) : (
          <div style={{ display: 'flex', gap: 8, height: 96, overflowX: 'auto', marginTop: 4 }}>
            {s.keyFrames.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed for the screen's life
              <KeyFrameTile key={i} entry={f} />
            ))}
          </div>
        )}
      </Kv>
      <Kv label="TOKEN USAGE" value={s.tokens} />
      <Kv label="PROVIDER / MODEL" value={s.providerModel} />
    </DebugCard>
  );
}
