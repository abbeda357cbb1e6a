/*
 * Checks the glossary table and the text widget that turns its terms into tappable links. The
 * widget splits a text into plain, bold and link pieces, and a tap or the Enter key on a link
 * opens a sheet with the definition. The tests compare the pieces with the source text, so that no
 * character but the bold markers gets lost.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Glossary } from '../../../src/config/glossary';
import { AppColors, withAlpha } from '../../../src/theme/colors';
import { AppText } from '../../../src/theme/text_styles';
import { GlossaryText, titleCase } from '../../../src/widgets/glossary_text';
import { cleanUpOverlay, renderApp } from '../kit';

afterEach(cleanUpOverlay);

const base = AppText.interTight(14);

function show(node: ReactNode, locale = 'en') {
  return renderApp({ '/': () => <main>{node}</main> }, { locale });
}

/**
 * Returns the first glossary text in the document, so a test should call it once; after a second
 * call it could return the earlier text.
 */
function shown(text: string, linkColor?: string) {
  show(<GlossaryText text={text} style={base} linkColor={linkColor} />);
  return document.querySelector('[data-glossary-text]') as HTMLElement;
}

/**
 * Gives the terms as written in the text, in text order, so capitals can be checked too.
 */
const links = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-glossary-term]')].map((e) => e.textContent);

describe('Glossary', () => {
  it('orders the tennis terms longest first, ties in table order', () => {
    // The length counts every character, hyphens and spaces included. "kinetic chain" and "contact
    // point" both have 13, so the order of the table decides between them.
    expect(Glossary.orderedKeys).toEqual([
      'hip-shoulder separation',
      'continental grip',
      'follow-through',
      'follow through',
      'kinetic chain',
      'contact point',
      'racquet face',
      'racket face',
      'closed face',
      'split step',
      'trunk tilt',
      'pronation',
      'unit turn',
      'open face',
      'backswing',
      'extension',
      'topspin',
      'stance',
      'slice',
      'depth',
      'pace',
    ]);
  });

  it('looks terms up trimmed and lower-cased', () => {
    expect(Glossary.lookup('  Trunk TILT ')).toBe(
      'How much your upper body leans forward or backward during the swing.',
    );
    expect(Glossary.lookup('follow through')).toBe(Glossary.lookup('follow-through'));
    expect(Glossary.lookup('continental grip')).toBe(
      'A "shake hands with the racket" / hammer grip, used mainly for serves and volleys.',
    );
    // Part of a term is not a term: "continental grip" is listed, "grip" alone is not.
    expect(Glossary.lookup('grip')).toBeNull();
  });

  // Only the first letter after a space, or at the start, is raised and the rest is left alone.
  // That is why TRUNK TILT keeps its capitals and the s after the hyphen in "hip-shoulder" stays
  // small.
  it.each([
    ['', ''],
    ['trunk tilt', 'Trunk Tilt'],
    ['TRUNK TILT', 'TRUNK TILT'],
    ['hip-shoulder separation', 'Hip-shoulder Separation'],
  ])('title-cases %j as %j', (input, out) => expect(titleCase(input)).toBe(out));
});

describe('GlossaryText', () => {
  it('renders a text without terms or bold markers as one plain text', () => {
    const root = shown('Keep your eyes on the ball.');
    expect(root.childNodes).toHaveLength(1);
    expect(root.firstChild?.nodeType).toBe(Node.TEXT_NODE);
    expect(root).toHaveStyle({ fontSize: '14px', color: AppColors.ink });
  });

  it('bolds a run and links the term inside it in bold', () => {
    const root = shown('Aim for a **full follow-through** every time.');
    const strong = root.querySelector('strong');
    // The bold run is cut at the term: "full " stays in this element and "follow-through" moves to
    // the link, which therefore needs weight 700 of its own.
    expect(strong?.textContent).toBe('full ');
    expect(strong).toHaveStyle({ fontWeight: '700' });
    const link = within(root).getByRole('button', { name: 'follow-through' });
    expect(link).toHaveStyle({ fontWeight: '700', color: AppColors.ink });
    expect(link.getAttribute('style')).toMatch(/text-decoration: underline dotted/);
    expect(root.textContent).toBe('Aim for a full follow-through every time.');
    expect(root.textContent).not.toContain('*');
    // The words around the run stay plain.
    expect(root.firstChild?.nodeType).toBe(Node.TEXT_NODE);
  });

  it('links terms outside bold runs at weight 600 in the link colour', () => {
    const root = shown('Your stance is narrow.', AppColors.red);
    const link = within(root).getByRole('button', { name: 'stance' });
    expect(link).toHaveStyle({ fontWeight: '600', color: AppColors.red });
    expect(link.getAttribute('style')).toContain(`underline dotted ${withAlpha(AppColors.red, 128)}`);
  });

  it('links whole words only, in any case, the longest term first', () => {
    const root = shown(
      'Fix the kinetic chains and stances. Trunk Tilt, then a TOPSPIN follow through with a closed face; contact points and hip-shoulder separation.',
    );
    // "chains", "stances" and "points" are missing because the plural s means that the term does
    // not end at a word boundary. The others keep their capitals and come in text order.
    expect(links(root)).toEqual([
      'Trunk Tilt',
      'TOPSPIN',
      'follow through',
      'closed face',
      'hip-shoulder separation',
    ]);
  });

  it('keeps a lone pair of asterisks and bolds a run across a line break', () => {
    // An opening pair without a closing one is ordinary text, so the asterisks must stay visible.
    const lone = shown('Keep **the elbow up');
    expect(lone.textContent).toBe('Keep **the elbow up');
    expect(lone.querySelector('strong')).toBeNull();
  });

  it('bolds a run that spans a line break', () => {
    const root = shown('**drive up\nthrough** now');
    expect(root.querySelector('strong')?.textContent).toBe('drive up\nthrough');
  });

  it('opens the definition sheet with the term as tapped, title-cased', async () => {
    const root = shown('Watch your Trunk Tilt.');
    fireEvent.click(within(root).getByRole('button', { name: 'Trunk Tilt' }));
    const sheet = await screen.findByText('WHAT IT MEANS');
    // The search is limited to the sheet because the tapped term also stands in the text behind
    // it.
    const body = sheet.closest('[data-glossary-sheet]') as HTMLElement;
    expect(within(body).getByRole('heading').textContent).toBe('Trunk Tilt');
    expect(within(body).getByText(Glossary.lookup('trunk tilt')!)).toBeInTheDocument();
  });

  it('takes its direction from its own text, its links runs of that text that open from the keyboard too', async () => {
    const root = shown('Eyes stay on the contact point.');
    expect(root.getAttribute('dir')).toBe('auto');
    // A box (a <button>) would be one neutral object, moved to the line's other end in Arabic.
    const link = within(root).getByRole('button', { name: 'contact point' });
    expect(link.tagName).toBe('SPAN');
    // A span takes no keyboard focus by itself and does not turn Enter into a click, so both have
    // to be provided.
    expect(link.tabIndex).toBe(0);
    fireEvent.keyDown(link, { key: 'Enter' });
    const body = (await screen.findByText('WHAT IT MEANS')).closest('[data-glossary-sheet]') as HTMLElement;
    expect(within(body).getByRole('heading').getAttribute('dir')).toBe('auto');
    expect(within(body).getByText(Glossary.lookup('contact point')!).getAttribute('dir')).toBe('auto');
  });

  it('keeps the capitals of a term written in capitals and shows the sheet label in the language', async () => {
    show(<GlossaryText text="Think PRONATION." style={base} />, 'de');
    fireEvent.click(screen.getByRole('button', { name: 'PRONATION' }));
    const label = await screen.findByText('WAS ES BEDEUTET');
    const body = label.closest('[data-glossary-sheet]') as HTMLElement;
    // The heading is title-cased from the text as tapped, not from the lower-case key, so
    // PRONATION does not turn into Pronation.
    expect(within(body).getByRole('heading').textContent).toBe('PRONATION');
  });
});
