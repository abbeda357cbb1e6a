import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { Glossary } from '../config/glossary';
import { AppLocalizations } from '../l10n/app_localizations';
import { AppColors, type Color, withAlpha } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { type BuildContext, useBuildContext } from '../toolkit/build_context';
import { showAppSheet } from './app_sheet';

// A bold run: text between two pairs of asterisks, shortest match, across line breaks.
const kBoldRe = /\*\*(.+?)\*\*/gs;

// A link is a run of the sentence's own text, not a box: a button would be laid out as one neutral
// object, which right-to-left text moves to the other end of an English sentence.
const kInlineLink: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };

function activatesOnKey(e: KeyboardEvent<HTMLElement>, act: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  act();
}

export interface GlossaryTextProps {
  /** May hold "**" bold markers. */
  text: string;
  style: CSSProperties;
  /** Colour of the linked terms; ink when none. */
  linkColor?: Color | null;
}

/**
 * Coaching text with its bold runs in bold and every glossary term as a dotted-underlined link that
 * opens the term's definition in a bottom sheet. The text takes its direction from its own letters,
 * whatever the app's language: coaches write in their own, the definitions are English.
 */
export function GlossaryText(props: GlossaryTextProps): ReactNode {
  const ctx = useBuildContext();
  const { text, style } = props;
  const linkColor = props.linkColor ?? AppColors.ink;
  const spans: ReactNode[] = [];

  const linkTerms = (part: string, bold: boolean) => {
    if (part === '') return;
    const spanStyle: CSSProperties = bold ? { fontWeight: 700 } : {};
    const push = (s: string) => {
      if (s !== '')
        spans.push(
          bold ? (
            <strong key={spans.length} style={spanStyle}>
              {s}
            </strong>
          ) : (
            s
          ),
        );
    };
    const re = Glossary.termPattern();
    if (!re) {
      push(part);
      return;
    }
    let last = 0;
    for (const m of part.matchAll(re)) {
      push(part.slice(last, m.index));
      const term = m[0];
      const open = () => void showDefinition(ctx, term);
      spans.push(
        // biome-ignore lint/a11y/useSemanticElements: a <button> is one box, out of the text's order
        <span
          key={spans.length}
          role="button"
          tabIndex={0}
          data-glossary-term={term.toLowerCase()}
          onClick={open}
          onKeyDown={(e) => activatesOnKey(e, open)}
          style={{
            ...kInlineLink,
            color: linkColor,
            fontWeight: bold ? 700 : 600,
            textDecoration: `underline dotted ${withAlpha(linkColor, 128)}`,
            textUnderlineOffset: '0.15em',
          }}
        >
          {term}
        </span>,
      );
      last = m.index + term.length;
    }
    push(part.slice(last));
  };

  let last = 0;
  for (const m of text.matchAll(kBoldRe)) {
    linkTerms(text.slice(last, m.index), false);
    linkTerms(m[1], true);
    last = m.index + m[0].length;
  }
  linkTerms(text.slice(last), false);

  return (
    <div
      dir="auto"
      data-glossary-text=""
      style={{ whiteSpace: 'pre-wrap', overflowWrap: 'break-word', ...style }}
    >
      {spans}
    </div>
  );
}

/** Each space-separated word with its first character upper-cased, the rest unchanged. */
export function titleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
}

async function showDefinition(ctx: BuildContext, term: string): Promise<void> {
  const definition = Glossary.lookup(term);
  if (definition === null) return;
  const l = AppLocalizations.of(ctx);
  await showAppSheet({
    context: ctx,
    builder: () => (
      <div
        data-glossary-sheet=""
        style={{
          padding: '16px 20px 28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div aria-hidden="true" style={{ width: 28, height: 1.5, background: AppColors.ink }} />
        <div style={{ ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.2 }), marginTop: 12 }}>
          {l.glossaryWhatItMeans}
        </div>
        {/* The term and its definition are English: one block in their own direction. */}
        <h2
          dir="auto"
          style={{ ...AppText.barlowCondensed(800, 24), margin: '6px 0 0', alignSelf: 'stretch' }}
        >
          {titleCase(term)}
        </h2>
        <p
          dir="auto"
          style={{
            ...AppText.interTight(14, { color: AppColors.ink, height: 1.5 }),
            margin: '8px 0 0',
            alignSelf: 'stretch',
          }}
        >
          {definition}
        </p>
      </div>
    ),
  });
}
