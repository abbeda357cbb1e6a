/*
 * Renders the share card on its own and checks its fixed layout, texts, pills, frame images and QR
 * code, then tests the skeleton painter separately. Card tests go through show(), which fills in
 * the props and returns lookups based on the data-share attributes. Canvas contexts are null while
 * the card renders, so drawing is checked only in the painter tests, where recordingCanvas() turns
 * canvas calls into strings that can be compared in order. The sport pack has to be installed
 * before the first render.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { normalizeColor } from '../../../src/theme/colors';
import { ShareCardData } from '../../../src/widgets/share_card_data';
import {
  qrModulesPath,
  ShareSwingCard,
  type ShareSwingCardProps,
} from '../../../src/widgets/share_swing_card';
import {
  ShareSwingSkeletonPainter,
  type SkeletonCanvas,
} from '../../../src/widgets/share_swing_skeleton_painter';

beforeAll(() => {
  // The check avoids a second install when a pack is already there. Nothing in these tests resets
  // it, so one install serves them all.
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
  URL.createObjectURL ??= vi.fn(() => 'blob:frame');
  URL.revokeObjectURL ??= vi.fn();
  // jsdom draws no canvas; the painter is tested on a recording canvas below.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Defaults apply only to omitted arguments. data(90) is a forehand, while data(90, null) really
 * has no shot type and so loses that pill.
 */
const data = (
  score: number | null,
  shotType: string | null = 'FOREHAND',
  caption: string | null = 'Turn earlier.',
) =>
  ShareCardData.from({
    score,
    shotType,
    caption,
    seed: 3,
    advancedLabel: 'ADVANCED',
    intermediateLabel: 'INTERMEDIATE',
  });

/**
 * Every prop gets a value here, so a test names only what it changes. pills() lists text and style
 * pairs in document order, which makes the order of the pills part of the assertion.
 */
function show(over: Partial<ShareSwingCardProps> = {}) {
  const props: ShareSwingCardProps = {
    data: data(85),
    encouragement: null,
    frameBytes: null,
    keypoints: null,
    aspectRatio: 16 / 9,
    shareUrl: 'https://velmora.app/get',
    timeLabel: 'T = 1.23s',
    eyebrow: 'AI SWING ANALYSIS',
    scanCta: 'SCAN TO ANALYSE YOUR SWING',
    ...over,
  };
  const { container } = render(<ShareSwingCard {...props} />);
  const q = (sel: string) => container.querySelector<HTMLElement>(sel);
  const pills = () =>
    [...container.querySelectorAll('[data-share-pill]')].map((p) => [
      p.textContent,
      p.getAttribute('data-share-pill'),
    ]);
  return { container, q, pills };
}

/**
 * Inline colours can be read back in another notation than they were written, such as rgb() for a
 * hex value. Both sides of a comparison therefore go through normalizeColor.
 */
const color = (el: HTMLElement | null) => normalizeColor(el?.style.color ?? '');

describe('ShareSwingCard', () => {
  it('is 360 × 450 with the brand row, eyebrow, time chip, domain and the QR of the link', () => {
    const { q, container } = show();
    const card = q('[data-share-card]');
    expect(card?.style.width).toBe('360px');
    expect(card?.style.height).toBe('450px');
    // The hero takes the upper half of the card: 225 of 450 px.
    expect(q('[data-share-hero]')?.style.height).toBe('225px');
    expect(container.textContent).toContain('VELMORA');
    expect(container.textContent).toContain('AI SWING ANALYSIS');
    expect(container.textContent).toContain('SCAN TO ANALYSE YOUR SWING');
    expect(q('[data-share-time]')?.textContent).toBe('T = 1.23s');
    // The visible text is only the host of the link, without scheme and path, while the QR code
    // below must carry the full link.
    expect(q('[data-share-domain]')?.textContent).toBe('velmora.app');
    expect(q('[data-share-qr]')?.getAttribute('data-share-qr')).toBe('https://velmora.app/get');
  });

  // A row holds score, shot type, score colour and the expected pills. The shot pill is filled and
  // comes first, the level pill is outlined: 85 gives ADVANCED and 65 gives INTERMEDIATE. Without
  // a shot type only the level pill is left.
  it.each([
    [
      85,
      'FOREHAND',
      '#00C896',
      [
        ['FOREHAND', 'filled'],
        ['ADVANCED', 'outlined'],
      ],
    ],
    [
      65,
      'FOREHAND',
      '#FF6B1A',
      [
        ['FOREHAND', 'filled'],
        ['INTERMEDIATE', 'outlined'],
      ],
    ],
    [90, null, '#00C896', [['ADVANCED', 'outlined']]],
  ])('score %i with shot %s: the score in %s and pills %j', (score, shot, hex, pills) => {
    const v = show({ data: data(score, shot) });
    const s = v.q('[data-share-score]');
    expect(s?.textContent).toBe(String(score));
    // The colour is set on the parent of the score element, so it is read from there.
    expect(color(s?.parentElement ?? null)).toBe(normalizeColor(hex));
    expect(v.pills()).toEqual(pills);
    expect(v.q('[data-share-caption]')?.getAttribute('data-max-lines')).toBe('3');
  });

  it('without a score shows the encouragement, the filled shot pill and up to 4 caption lines', () => {
    // The score passed in is 40, not null, yet the card shows the encouragement in its place and
    // drops the level pill. The caption may then use four lines instead of three.
    const v = show({ data: data(40), encouragement: 'Every swing is a step forward.' });
    expect(v.q('[data-share-score]')).toBeNull();
    expect(v.q('[data-share-encouragement]')?.textContent).toBe('Every swing is a step forward.');
    expect(v.q('[data-share-encouragement]')?.style.webkitLineClamp).toBe('2');
    expect(v.pills()).toEqual([['FOREHAND', 'filled']]);
    expect(v.q('[data-share-caption]')?.getAttribute('data-max-lines')).toBe('4');
  });

  it('leaves out the caption and time chip when missing and shows the dark band without a frame', () => {
    // A caption of blanks counts as missing, just like null, so no empty caption element may be
    // left behind.
    const v = show({ data: data(85, null, '   '), timeLabel: null });
    expect(v.q('[data-share-caption]')).toBeNull();
    expect(v.q('[data-share-time]')).toBeNull();
    expect(v.q('[data-share-frame]')).toBeNull();
    expect(normalizeColor(v.q('[data-share-hero]')?.style.background ?? '')).toBe(normalizeColor('#0D1610'));
  });

  it('shows the frame contained over its blurred cover copy', () => {
    const v = show({ frameBytes: new Uint8Array([0xff, 0xd8, 0xff]) });
    // Document order matters: the blurred copy that fills the band comes first and lies
    // underneath, and the sharp, uncropped frame comes second and is painted over it.
    const imgs = v.container.querySelectorAll('[data-share-hero] img');
    expect(imgs).toHaveLength(2);
    expect((imgs[0] as HTMLElement).style.filter).toBe('blur(18px)');
    expect((imgs[0] as HTMLElement).style.objectFit).toBe('cover');
    expect((imgs[1] as HTMLElement).style.objectFit).toBe('contain');
  });

  it('never shows a revoked frame address when mounted twice (strict mode) or given new bytes', () => {
    // Holds the addresses that were created and not yet revoked. The counter makes each address
    // unique, so a revoked one cannot be mistaken for its replacement.
    const live = new Set<string>();
    let n = 0;
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const u = `blob:frame-${n++}`;
      live.add(u);
      return u;
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void live.delete(u));
    const props = (bytes: Uint8Array): ShareSwingCardProps => ({
      data: data(85),
      encouragement: null,
      frameBytes: bytes,
      keypoints: null,
      aspectRatio: 1,
      shareUrl: 'https://velmora.app/get',
      timeLabel: null,
      eyebrow: 'AI SWING ANALYSIS',
      scanCta: 'SCAN',
    });
    const shown = (c: HTMLElement) =>
      [...c.querySelectorAll('[data-share-hero] img')].map((i) => i.getAttribute('src') ?? '');
    // In development, strict mode runs effects, their clean-up and the effects again on mount. An
    // address made once and revoked in that clean-up would still be in the img, which is the case
    // this render provokes.
    const v = render(
      <StrictMode>
        <ShareSwingCard {...props(new Uint8Array([0xff, 0xd8, 1]))} />
      </StrictMode>,
    );
    expect(shown(v.container).every((u) => live.has(u))).toBe(true);
    v.rerender(
      <StrictMode>
        <ShareSwingCard {...props(new Uint8Array([0xff, 0xd8, 2]))} />
      </StrictMode>,
    );
    // every() is true for an empty list, so the count makes sure that both images are really there
    // after the new bytes arrive.
    expect(shown(v.container)).toHaveLength(2);
    expect(shown(v.container).every((u) => live.has(u))).toBe(true);
    v.unmount();
    // Unmounting must revoke the last address too, or the bytes behind it would stay in memory.
    expect(live.size).toBe(0);
    create.mockRestore();
    revoke.mockRestore();
  });

  it('draws the QR from the library matrix: a square with finder patterns', () => {
    const qr = qrModulesPath('https://velmora.app/get');
    expect(qr).not.toBeNull();
    expect(qr?.size).toBeGreaterThanOrEqual(21);
    // QR codes measure 21, 25, 29 and so on modules per side, in steps of four, so the remainder
    // is 1. A null result would give 0 and fail here.
    expect((qr?.size ?? 0) % 4).toBe(1);
    // The top-left finder's corner module is dark.
    expect(qr?.d.startsWith('M0 0h1v1h-1z')).toBe(true);
  });
});

/**
 * Stands in for a canvas context and logs only line segments and circles. A line is logged with
 * the width in force at lineTo, so the painter must set lineWidth before that call. Its start is
 * the last moveTo point, which lineTo does not advance. Colours are not logged; the two passes are
 * told apart by line width and radius.
 */
function recordingCanvas() {
  const ops: string[] = [];
  let last: [number, number] = [0, 0];
  const c = {
    lineWidth: 0,
    lineCap: 'butt',
    strokeStyle: '',
    fillStyle: '',
    beginPath() {},
    moveTo(x: number, y: number) {
      last = [x, y];
    },
    lineTo(x: number, y: number) {
      ops.push(`line ${last.join(',')}→${x},${y} w${c.lineWidth}`);
    },
    stroke() {},
    arc(x: number, y: number, r: number) {
      ops.push(`dot ${x},${y} r${r}`);
    },
    fill() {},
  };
  return { c: c as unknown as SkeletonCanvas, ops };
}

describe('ShareSwingSkeletonPainter', () => {
  const hipsAndKnees = {
    hip_left: { x: 0.4, y: 0.5 },
    hip_right: { x: 0.6, y: 0.5 },
    knee_left: { x: 0.4, y: 0.75 },
    knee_right: { x: 0.6, y: 0.75 },
  };

  it('draws the hip and thigh bones (ink, then accent) and four joints, letterboxed', () => {
    const { c, ops } = recordingCanvas();
    // A square video in a 200 × 100 band sits in the centre 100 × 100.
    new ShareSwingSkeletonPainter(hipsAndKnees, 1).paint(c, 200, 100);
    const lines = ops.filter((o) => o.startsWith('line'));
    const dots = ops.filter((o) => o.startsWith('dot'));
    // The 100-wide video starts at x = 50, so hip_left at 0.4 lands on 50 + 0.4 × 100 = 90 and
    // hip_right at 0.6 on 110. Knees at y 0.75 land on 75. A bone is drawn wide and then narrow on
    // top, which leaves a rim of the first colour.
    expect(lines).toEqual([
      'line 90,50→110,50 w5',
      'line 90,50→110,50 w3',
      'line 90,50→90,75 w5',
      'line 90,50→90,75 w3',
      'line 110,50→110,75 w5',
      'line 110,50→110,75 w3',
    ]);
    // Joints use the same two passes, radius 5 and then 3.2. Lines and dots were filtered apart,
    // so their order relative to each other is not part of this test.
    expect(dots).toEqual([
      'dot 90,50 r5',
      'dot 90,50 r3.2',
      'dot 110,50 r5',
      'dot 110,50 r3.2',
      'dot 90,75 r5',
      'dot 90,75 r3.2',
      'dot 110,75 r5',
      'dot 110,75 r3.2',
    ]);
  });

  // The malformed row has a text coordinate, an array and a null in place of points. The painter
  // must skip them without throwing, because keypoints are typed only as unknown values.
  it.each([
    ['no keypoints', null, 100, 100],
    ['a zero-size canvas', hipsAndKnees, 0, 100],
    ['only malformed points', { hip_left: { x: 'a', y: 1 }, hip_right: [1, 2], knee_left: null }, 100, 100],
  ])('draws nothing for %s', (_, kp, w, h) => {
    const { c, ops } = recordingCanvas();
    new ShareSwingSkeletonPainter(kp as Record<string, unknown> | null, 1).paint(c, w, h);
    expect(ops).toEqual([]);
  });

  it('repaints unless the same keypoints map and aspect ratio', () => {
    const p = new ShareSwingSkeletonPainter(hipsAndKnees, 1);
    expect(new ShareSwingSkeletonPainter(hipsAndKnees, 1).shouldRepaint(p)).toBe(false);
    // The copy has equal contents but is another object, and that is enough for a repaint: the map
    // is compared by identity. A caller that changes the map in place would therefore get no
    // repaint.
    expect(new ShareSwingSkeletonPainter({ ...hipsAndKnees }, 1).shouldRepaint(p)).toBe(true);
    expect(new ShareSwingSkeletonPainter(hipsAndKnees, 2).shouldRepaint(p)).toBe(true);
  });
});
