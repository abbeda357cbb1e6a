/*
 * Renders the coaching card and its fallback for missing coaching, then reads the page through
 * data attributes. Feedback reaches the card in two forms, parsed and raw: the parsed parts drive
 * the visible sections, while the raw text serves unstructured feedback and the admin sections.
 * `show` mounts a node as the app's single route in a chosen language, and the small query helpers
 * return texts in document order, so comparing lists checks order as well as presence. The overlay
 * is cleaned up after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiFeedback } from '../../../src/screens/tamsel/ai_feedback';
import { AiCoachingCard, AiUnavailableCard } from '../../../src/screens/tamsel/results_coaching_cards';
import { cleanUpOverlay, renderApp } from '../kit';

afterEach(cleanUpOverlay);

function show(node: ReactNode, locale = 'en') {
  return renderApp({ '/': () => <main>{node}</main> }, { locale });
}

/**
 * A function rather than a constant, because the card does not exist until a test has rendered it.
 */
const card = () => document.querySelector('[data-ai-coaching]') as HTMLElement;
const labels = () => [...card().querySelectorAll('[data-section-label]')].map((e) => e.textContent);
const badges = (section: Element) => [...section.querySelectorAll('[data-badge]')].map((e) => e.textContent);

/**
 * Eleven fixes carry the numbering past 9, which shows both the zero padding (01, 02) and plain
 * two-digit numbers (10, 11).
 */
const FULL = [
  '## Verdict',
  'A **solid** base with a late unit turn.',
  '## Strengths',
  '- **Balanced stance** through contact',
  '- Relaxed grip',
  '## Fixes',
  ...Array.from({ length: 11 }, (_, i) => `${i + 1}. Fix number ${i + 1}`),
  '## Drill',
  'Shadow swings with a **split step** before each one.',
  '## Score',
  '72',
  '',
  '---',
  '*Model used: coach-large (provider)*',
].join('\n');

describe('AiCoachingCard', () => {
  it('shows every part of full feedback in order, with numbered fixes and the model line last', () => {
    const f = AiFeedback.parse(FULL);
    show(<AiCoachingCard feedback={f} rawText={FULL} />);
    expect(labels()).toEqual(['AI COACHING', 'STRENGTHS · 2', 'FIXES · 11']);
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // this list reflects the layout of the card.
    const order = [
      ...card().querySelectorAll('[data-verdict], [data-bullet-section], [data-drill], [data-model-footer]'),
    ];
    // The selector admits four kinds of element, so whatever is not a verdict, drill or footer
    // must be a bullet section.
    expect(
      order.map((e) =>
        e.getAttribute('data-verdict') !== null
          ? 'verdict'
          : e.hasAttribute('data-drill')
            ? 'drill'
            : e.hasAttribute('data-model-footer')
              ? 'footer'
              : 'bullets',
      ),
    ).toEqual(['verdict', 'bullets', 'bullets', 'drill', 'footer']);
    const [strengths, fixes] = card().querySelectorAll('[data-bullet-section]');
    expect(badges(strengths)).toEqual(['✓', '✓']);
    expect(badges(fixes).slice(0, 2)).toEqual(['01', '02']);
    expect(badges(fixes).slice(-2)).toEqual(['10', '11']);
    expect(card().querySelector('[data-model-footer]')?.textContent).toBe(f.modelFooter);
    // Bold runs are bold, never raw asterisks; glossary terms are links.
    expect(card().textContent).not.toContain('**');
    // The bold run "Balanced stance" is split at its glossary term. The words before the term stay
    // in a strong element, trailing space included, and the term becomes a button that has to
    // carry the bold weight itself. In the drill, "split step" is a term as a whole and so adds no
    // strong element.
    expect([...card().querySelectorAll('strong')].map((e) => e.textContent)).toEqual(['solid', 'Balanced ']);
    expect(within(card()).getByRole('button', { name: 'stance' })).toHaveStyle({ fontWeight: '700' });
    expect(
      within(card().querySelector('[data-drill]') as HTMLElement).getByRole('button', { name: 'split step' }),
    ).toBeInTheDocument();
    // The admin sections need the `admin` flag, which is not passed here.
    expect(card().querySelector('[data-admin-sections]')).toBeNull();
  });

  it('shows only the parts present: a verdict and two fixes', () => {
    // Built by hand instead of parsed, with null for the drill and the parts after it. The raw
    // text passed below must stay hidden, since the structured parts take its place.
    const f = new AiFeedback('Good pace.', [], ['Turn earlier', 'Finish high'], null, null, null);
    show(<AiCoachingCard feedback={f} rawText="raw" />);
    expect(labels()).toEqual(['AI COACHING', 'FIXES · 2']);
    // textContent joins the label and the body without a space between them.
    expect(card().querySelector('[data-verdict]')?.textContent).toBe('VERDICTGood pace.');
    expect(badges(card())).toEqual(['01', '02']);
    expect(card().querySelector('[data-drill]')).toBeNull();
    expect(card().querySelector('[data-model-footer]')).toBeNull();
    expect(card().querySelector('[data-raw-coaching]')).toBeNull();
  });

  it('shows unstructured feedback as it came, asterisks and all, then the model line', () => {
    // No headings here, so the parser finds no verdict and the card falls back to the raw text.
    // The model line then shows twice: once inside the raw text with its asterisks, and once as
    // the footer without them.
    const raw = 'Nice **swing** overall.\nKeep the stance wide.\n\n---\n*Model used: m1*';
    const f = AiFeedback.parse(raw);
    expect(f.verdict).toBeNull();
    show(<AiCoachingCard feedback={f} rawText={raw} />);
    expect(card().querySelector('[data-raw-coaching]')?.textContent).toBe(raw);
    expect(card().querySelectorAll('[data-glossary-term]')).toHaveLength(0);
    expect(card().querySelector('[data-model-footer]')?.textContent).toBe('Model used: m1');
    expect(labels()).toEqual(['AI COACHING']);
  });

  it('shows an empty card (label only) for empty feedback', () => {
    show(<AiCoachingCard feedback={AiFeedback.empty} rawText="" />);
    expect(labels()).toEqual(['AI COACHING']);
    // An absent element would give undefined and fail here, so the raw block must exist even when
    // it is empty.
    expect(card().querySelector('[data-raw-coaching]')?.textContent).toBe('');
  });

  it('adds the matching admin sections in table order, skipping empty ones', () => {
    // CONTACT POINT takes its text from `contactpoint`, not from the spaced heading. `utr` holds
    // blanks alone and gives no section. The source order reason, contactpoint, ntrp comes out as
    // contact point, score reasoning, NTRP.
    const raw =
      '## reason\nElbow late.\n## Contact Point\nignored\n## utr\n   \n## contactpoint\nIn front.\n## ntrp\n3.5';
    show(<AiCoachingCard feedback={AiFeedback.parse(raw)} rawText={raw} admin />);
    const admin = card().querySelector('[data-admin-sections]') as HTMLElement;
    expect(admin.textContent).toContain('ADMIN · MODEL DIAGNOSTICS');
    expect(
      [...admin.querySelectorAll('[data-admin-section]')].map((e) => e.getAttribute('data-admin-section')),
    ).toEqual(['CONTACT POINT', 'SCORE REASONING', 'NTRP']);
    expect(admin.querySelector('[data-admin-section="CONTACT POINT"]')?.textContent).toBe(
      'CONTACT POINTIn front.',
    );
  });

  it('adds nothing for administrators when no heading matches', () => {
    show(<AiCoachingCard feedback={AiFeedback.parse('## Verdict\nOk')} rawText={'## Verdict\nOk'} admin />);
    // The wrapper itself is missing, so no empty diagnostics box is left behind.
    expect(card().querySelector('[data-admin-sections]')).toBeNull();
  });

  it('speaks the language of the catalogue', () => {
    // Labels follow the locale while the feedback text is shown as given.
    const f = new AiFeedback('Bien.', ['Bonne base'], ['Tourner plus tôt'], 'Ombres', null, null);
    show(<AiCoachingCard feedback={f} rawText="" />, 'fr');
    expect(labels()).toEqual(['COACHING IA', 'POINTS FORTS · 1', 'CORRECTIONS · 1']);
    expect(card().querySelector('[data-drill]')?.textContent).toBe('EXERCICEOmbres');
  });
});

describe('AiUnavailableCard', () => {
  it('offers the retry and the debug line when given', () => {
    const retry = vi.fn();
    show(<AiUnavailableCard onRetry={retry} debugText="timeout after 180 s" />);
    expect(screen.getByText('AI coaching is temporarily unavailable.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY AI COACHING' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-debug-line]')?.textContent).toBe('DEBUG · timeout after 180 s');
  });

  // Null, undefined and text of blanks alone are treated alike: the debug line is left out, not
  // shown empty.
  it.each([[null], ['   '], [undefined]])(
    'shows no button without a retry and no debug line for %j',
    (debug) => {
      show(<AiUnavailableCard onRetry={null} debugText={debug} />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(document.querySelector('[data-debug-line]')).toBeNull();
      expect(screen.getByText(/feedback form/)).toBeInTheDocument();
    },
  );
});
