/*
 * Draws the walkthrough's artwork from props and constants alone, with no state, effects or event
 * handlers. The report picture hangs an SVG and two text boxes on one zero-size anchor, so shapes
 * and text share the same origin. The tile icons take one of two routes: ready-made glyphs go
 * through `AppIcon`, the rest are stroked paths in a 24-unit square. Everything drawn as SVG here
 * is hidden from assistive technology, so a caller has to supply any accessible name itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { AppIcon } from './icons';
import { groupOutlinedIcon } from './icons/group_outlined';
import { sportsTennisIcon } from './icons/sports_tennis';

/**
 * A zero-size anchor in the middle of the nearest positioned ancestor. Its absolutely placed
 * children therefore take offsets from the centre, negative to the left and above.
 */
const centre: CSSProperties = { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 };

/** A plus sign of two strokes with half-length r. */
function Sparkle(props: { x: number; y: number; r: number }): ReactNode {
  // Returns a bare `<g>`, so it must sit inside an `<svg>`. With x = -80 and r = 5 the horizontal
  // stroke runs from -85 to -75, and the round caps add 1 at each end.
  const { x, y, r } = props;
  return (
    <g stroke={AppColors.ink} strokeWidth={2} strokeLinecap="round">
      <line x1={x - r} y1={y} x2={x + r} y2={y} />
      <line x1={x} y1={y - r} x2={x} y2={y + r} />
    </g>
  );
}

/**
 * The report panel's picture: a phone showing a score card, with a badge and sparkles, drawn around
 * the centre of its box at a fixed size. Coordinates below are relative to that centre.
 */
export function ResultPainter(): ReactNode {
  // Spans -66 to 66, the same width as the cream screen, so centred text lines up with the phone.
  // Each use adds its own `top`.
  const textBox: CSSProperties = {
    position: 'absolute',
    left: -66,
    width: 132,
    textAlign: 'center',
    whiteSpace: 'nowrap',
  };
  // The 1 × 1 SVG relies on `overflow: visible`, as nearly all its shapes lie outside that pixel.
  // Bars subtract their height from 70 to share a baseline: the middle one starts at 70 - 56 = 14
  // and ends at 70. The text follows the SVG so that it paints over the screen. A host box shorter
  // than the phone's 240 px crops it, because nothing scales.
  return (
    <div
      aria-hidden="true"
      data-painter="result"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div style={centre}>
        <svg
          width={1}
          height={1}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          aria-hidden="true"
          focusable="false"
        >
          <rect x={-75} y={-120} width={150} height={240} rx={16} fill={AppColors.ink} />
          <rect x={-66} y={-108} width={132} height={216} rx={8} fill={AppColors.cream} />
          <rect x={-38} y={70 - 38} width={16} height={38} rx={2} fill={AppColors.ink} />
          <rect x={-8} y={70 - 56} width={16} height={56} rx={2} fill={AppColors.ink} />
          <rect x={22} y={70 - 28} width={16} height={28} rx={2} fill={AppColors.ink} />
          <circle cx={64} cy={-96} r={18} fill={AppColors.red} />
          <path
            d="M 57 -96 L 62 -90 L 72 -102"
            fill="none"
            stroke={AppColors.cream}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Sparkle x={-80} y={-60} r={5} />
          <Sparkle x={78} y={70} r={4} />
          <Sparkle x={-70} y={80} r={4} />
        </svg>
        <div style={{ ...textBox, top: -78, ...AppText.barlowCondensed(900, 64, { color: AppColors.ink }) }}>
          87
        </div>
        <div
          style={{
            ...textBox,
            top: -14,
            ...AppText.mono(10, { weight: 700, letterSpacing: 0.14 }),
          }}
        >
          GREAT FORM
        </div>
      </div>
    </div>
  );
}

export type TileIconKind =
  'tennis' | 'group' | 'palm' | 'backHand' | 'handshake' | 'male' | 'female' | 'none';

/** The small line icons of the walkthrough's choice tiles (24 × 24, drawn in `color`). */
export function TileIcon(props: { kind: TileIconKind; color: string; size?: number }): ReactNode {
  const { kind, color } = props;
  const size = props.size ?? 24;
  // Set on a `<g>`, these are inherited by the shapes inside. The width is in viewBox units, so
  // 1.8 becomes 3.6 px at size 48.
  const common = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  if (kind === 'tennis') return <AppIcon icon={sportsTennisIcon} size={size} color={color} />;
  if (kind === 'group') return <AppIcon icon={groupOutlinedIcon} size={size} color={color} />;
  // A kind added to the union without a case here leaves this undefined and renders an empty SVG;
  // `ReactNode` admits undefined, so the compiler does not object.
  let body: ReactNode;
  switch (kind) {
    case 'palm':
      body = (
        <g {...common}>
          <path d="M7 12V6.5a1.5 1.5 0 0 1 3 0V11M10 11V4.5a1.5 1.5 0 0 1 3 0V11M13 11V5.5a1.5 1.5 0 0 1 3 0V12M16 12V8.5a1.5 1.5 0 0 1 3 0V14c0 4-2.7 7-6.5 7-2.6 0-4.2-1.2-5.6-3.2L4.2 14a1.6 1.6 0 0 1 2.6-1.8L7 12.5" />
        </g>
      );
      break;
    // The fingers are those of `palm` mirrored about x = 12 (7 becomes 17), plus a short stroke
    // across the hand.
    case 'backHand':
      body = (
        <g {...common}>
          <path d="M17 12V6.5a1.5 1.5 0 0 0-3 0V11M14 11V4.5a1.5 1.5 0 0 0-3 0V11M11 11V5.5a1.5 1.5 0 0 0-3 0V12M8 12V8.5a1.5 1.5 0 0 0-3 0V14c0 4 2.7 7 6.5 7 2.6 0 4.2-1.2 5.6-3.2l2.7-3.8a1.6 1.6 0 0 0-2.6-1.8L17 12.5" />
          <path d="M9.5 16.5h4" />
        </g>
      );
      break;
    case 'handshake':
      body = (
        <g {...common}>
          <path d="M2 9l4-3 4 2 2-1 4 0 6 3M2 9l5 6M22 10l-5 5" />
          <path d="M7 15l2 2a1.4 1.4 0 0 0 2-2M10 17.5l1 1a1.4 1.4 0 0 0 2-2M12.5 18.5a1.4 1.4 0 0 0 2-2l-1.5-1.5M14.5 16.5a1.4 1.4 0 0 0 2-2L12 10l-2.5 2a1.5 1.5 0 0 1-2-2.2L10 8" />
        </g>
      );
      break;
    case 'male':
      body = (
        <g {...common}>
          <circle cx="10" cy="14" r="6" />
          <path d="M14.5 9.5L20 4M15 4h5v5" />
        </g>
      );
      break;
    case 'female':
      body = (
        <g {...common}>
          <circle cx="12" cy="9" r="6" />
          <path d="M12 15v7M8.5 19h7" />
        </g>
      );
      break;
    // The slash ends about 9.05 units from the centre, so it meets the ring of radius 9.
    case 'none':
      body = (
        <g {...common}>
          <circle cx="12" cy="12" r="9" />
          <path d="M5.6 18.4L18.4 5.6" />
        </g>
      );
      break;
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {body}
    </svg>
  );
}

/** A tick drawn in `color`. */
export function Tick(props: { color: string; size?: number }): ReactNode {
  // At the default 20 px the 24-unit drawing shrinks by 20/24, which makes the 2.4 stroke 2 px
  // wide.
  const size = props.size ?? 20;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={props.color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
