/*
 * Checks the fault cards of the results screen on a rendered page: the colour of each severity,
 * the chip row, the cue banner, the hero card, the video list and the call that opens a link
 * outside the app. Each test gets a fresh recording opener, installed as the shared one, so that
 * it can read which links were opened or make the opening fail. Faults come from one factory whose
 * texts are built from the id, so an expected text follows from the id alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FaultSeverity, SwingFault } from '../../../src/models/swing_fault';
import { RecordingUrlOpener, urlOpener } from '../../../src/platform/url_opener';
import {
  CueBanner,
  FaultChips,
  FixVideosCard,
  faultColor,
  HeroFixCard,
  heroFixFromFault,
  heroFixFromLlm,
  openExternal,
} from '../../../src/screens/tamsel/results_fault_cards';
import { FaultResource } from '../../../src/services/fault_resources_service';
import { AppColors, withOpacity } from '../../../src/theme/colors';
import { cleanUpOverlay, contextProbe, renderApp } from '../kit';

let opener: RecordingUrlOpener;
// A new recorder for each test means `opened` starts empty and `failing` is not carried over; the
// length check on `opened` further down depends on that.
beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpener.setInstance(opener);
});
afterEach(() => {
  // The opener is shared module state, so the recorder must be taken out again or it would stay
  // installed after its test.
  urlOpener.setInstance(null);
  cleanUpOverlay();
});

function show(node: ReactNode, locale = 'en') {
  return renderApp({ '/': () => <main>{node}</main> }, { locale });
}

/**
 * The explanation holds a glossary term inside bold markers, which lets the hero card test look
 * for both the link and the missing asterisks. A `measured` or `target` that is left out becomes
 * null.
 */
const fault = (
  id: string,
  severity: FaultSeverity,
  extra: Partial<{ measured: string; target: string }> = {},
) =>
  new SwingFault(
    id,
    `Title ${id}`,
    `Cue ${id}`,
    `Explain ${id} with a wider **stance**.`,
    severity,
    3,
    ['elbow_right'],
    'highlight',
    extra.measured ?? null,
    extra.target ?? null,
  );

describe('fault colours', () => {
  it.each([
    ['good', AppColors.accent],
    ['minor', '#FF6B1A'],
    ['major', '#FF4A5E'],
  ] as const)('%s → %s, also on dark', (severity, color) => {
    expect(faultColor(severity)).toBe(color);
    expect(faultColor(severity, { onDark: true })).toBe(color);
  });
});

describe('FaultChips', () => {
  it('scrolls five chips sideways; only the selected one is tinted and bold; a tap selects', () => {
    // Odd indexes are minor and even ones major. The selected chip is b at index 1, so its tint
    // below has to be the minor colour #FF6B1A.
    const faults = ['a', 'b', 'c', 'd', 'e'].map((id, i) => fault(id, i % 2 ? 'minor' : 'major'));
    const onSelect = vi.fn();
    show(<FaultChips faults={faults} selectedIndex={1} onSelect={onSelect} />);
    const row = document.querySelector('[data-fault-chips]') as HTMLElement;
    expect(row).toHaveStyle({ overflowX: 'auto' });
    const chips = within(row).getAllByRole('tab');
    expect(chips.map((c) => c.textContent)).toEqual(faults.map((f) => f.title));
    expect(chips.map((c) => c.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(chips[1]).toHaveStyle({ background: withOpacity('#FF6B1A', 0.16) });
    expect(chips[0]).toHaveStyle({ background: AppColors.paperDeep });
    expect(within(chips[1]).getByText('Title b')).toHaveStyle({ fontWeight: '700' });
    expect(within(chips[0]).getByText('Title a')).toHaveStyle({ fontWeight: '500' });
    fireEvent.click(chips[3]);
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe('CueBanner', () => {
  it('shows the cue on a dark bar with the fault colour', () => {
    show(<CueBanner fault={fault('a', 'major')} />);
    const banner = document.querySelector('[data-cue-banner]') as HTMLElement;
    // An exact match on the whole text: the banner shows the cue and neither the title nor the
    // explanation.
    expect(banner.textContent).toBe('Cue a');
    expect(banner).toHaveStyle({ background: withOpacity(AppColors.ink, 0.86) });
  });
});

describe('HeroFixCard', () => {
  // A function rather than a stored element, because the first test renders two cards and needs
  // the band of the current one.
  const band = () => document.querySelector('[data-hero-band]') as HTMLElement;

  it('from a good fault reads LOOKING GOOD on the accent; the same severity from the AI reads DO THIS FIRST', () => {
    const good = fault('g', 'good', { measured: '12°', target: '25°' });
    const { unmount } = show(<HeroFixCard fix={heroFixFromFault(good)} />);
    expect(band().textContent).toBe('LOOKING GOOD');
    expect(band()).toHaveStyle({ background: AppColors.accent, color: AppColors.onFill(AppColors.accent) });
    const pills = document.querySelectorAll('[data-metric-pill]');
    // Label and value are separate pieces of one pill, and `textContent` joins them without a
    // space: YOU and 12° read as YOU12°.
    expect([...pills].map((p) => p.textContent)).toEqual(['YOU12°', 'AIM FOR25°']);
    // The body goes through the glossary: bold, no asterisks.
    expect(screen.getByRole('button', { name: 'stance' })).toBeInTheDocument();
    expect(document.querySelector('[data-hero-fix]')?.textContent).not.toContain('**');
    // The first card has to go before the second is rendered, since `band()` takes the first match
    // in the document and would still find the old band.
    unmount();
    // The bold lead becomes the heading and the rest the body. The dash between them is dropped:
    // the exact match on "turn them first." would fail if it stayed.
    show(<HeroFixCard fix={heroFixFromLlm('**Load the hips** — turn them first.', 'good')} />);
    expect(band().textContent).toBe('DO THIS FIRST');
    expect(screen.getByRole('heading').textContent).toBe('Load the hips');
    expect(screen.getByText('turn them first.')).toBeInTheDocument();
    expect(document.querySelector('[data-metric-pills]')).toBeNull();
  });

  it('shows no pills with a measured value but no target', () => {
    // `target` is null here, and one value without the other is not enough for the pills.
    show(<HeroFixCard fix={heroFixFromFault(fault('m', 'major', { measured: '95°' }))} />);
    expect(band().textContent).toBe('DO THIS FIRST');
    expect(band()).toHaveStyle({ background: '#FF4A5E' });
    expect(document.querySelector('[data-metric-pills]')).toBeNull();
  });

  it('titles a long AI fix "Key fix", a fixed English text, in every language', () => {
    // This text has no bold lead to lift out as a title, so the heading falls back to the fixed
    // one and the body keeps the whole text. The band is translated, which shows that the German
    // locale is active while the heading stays English.
    const long = 'Rotate your shoulders fully through the backswing so the racquet stays on plane.';
    show(<HeroFixCard fix={heroFixFromLlm(long, 'major')} />, 'de');
    expect(screen.getByRole('heading').textContent).toBe('Key fix');
    expect(band().textContent).toBe('DAS ZUERST');
    expect(document.querySelector('[data-glossary-text]')?.textContent).toBe(long);
  });
});

describe('FixVideosCard', () => {
  // The three rows cover a full entry, a null subtitle with an empty attribution, and an empty
  // subtitle with a null attribution, so null and the empty string are both tested as absent. The
  // second also carries a scheme other than http(s).
  const videos = [
    new FaultResource(
      'arm_extension',
      'https://videos.example/1',
      'Reach out',
      'Full arm at contact',
      'Court Lab',
    ),
    new FaultResource('arm_extension', 'javascript:alert(1)', 'Bad link', null, ''),
    new FaultResource('arm_extension', 'https://videos.example/3', 'Third', '', null),
  ];

  it('lists the videos with the play tile, optional lines, hairlines and the footer', () => {
    show(<FixVideosCard videos={videos} />);
    const card = document.querySelector('[data-fix-videos]') as HTMLElement;
    expect(card.querySelector('[data-section-label]')?.textContent).toBe('HOW TO FIX THIS · 3');
    const rows = [...card.querySelectorAll<HTMLElement>('[data-video-row]')];
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => r.querySelector('[data-icon="play_arrow"]') && !r.querySelector('img'))).toBe(
      true,
    );
    expect(rows.map((r) => !!r.querySelector('[data-row-subtitle]'))).toEqual([true, false, false]);
    // A missing element gives undefined, which `toEqual` does not accept for null, hence the `??
    // null`.
    expect(rows.map((r) => r.querySelector('[data-row-attribution]')?.textContent ?? null)).toEqual([
      'Court Lab',
      null,
      null,
    ]);
    expect(card.querySelector('[data-youtube-footer]')?.textContent).toBe(
      'Opens on YouTube · third-party content',
    );
  });

  it('opens a video outside the app; a link that is not http(s) or fails to open shows the error', async () => {
    show(<FixVideosCard videos={videos} />);
    const rows = [...document.querySelectorAll<HTMLElement>('[data-video-row]')];
    await act(async () => fireEvent.click(rows[0]));
    expect(opener.opened).toEqual(['https://videos.example/1']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => fireEvent.click(rows[1]));
    expect(await screen.findByText("Couldn't open that video")).toBeInTheDocument();
    expect(opener.opened).toHaveLength(1);
    // The first dialog must be closed, or the last search for the same message could find the old
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The third link is a valid https one, so its error can only come from the failing opener.
    opener.failing = true;
    await act(async () => fireEvent.click(rows[2]));
    expect(await screen.findByText("Couldn't open that video")).toBeInTheDocument();
  });
});

describe('openExternal', () => {
  it('shows no dialog once the context is gone', async () => {
    // The opening has to fail, because only then would a dialog be due; with a working opener the
    // test would pass without proving anything.
    opener.failing = true;
    const probe = contextProbe();
    const { unmount } = show(probe.element);
    // The context is read while the probe is still mounted, then kept past the unmount.
    const ctx = probe.ctx();
    unmount();
    await openExternal(ctx, 'https://videos.example/x');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
