import { type CSSProperties, type ReactNode, useId } from 'react';
import { AppColors } from '../theme/colors';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

/** The accent field with a faint horizontal line every 4 pixels, 1 pixel wide, ink at 3 %. */
export function ScanLinePainter(props: { style?: CSSProperties }): ReactNode {
  const id = useId();
  const pattern = `scan-${id.replace(/:/g, '')}`;
  return (
    <svg aria-hidden="true" focusable="false" style={{ ...fill, ...props.style }} data-painter="scan-lines">
      <defs>
        <pattern id={pattern} width="4" height="4" patternUnits="userSpaceOnUse">
          {/* a 1-pixel line centred on y = 0 of each 4-pixel period */}
          <rect x="0" y="0" width="4" height="0.5" fill={AppColors.ink} fillOpacity={0.03} />
          <rect x="0" y="3.5" width="4" height="0.5" fill={AppColors.ink} fillOpacity={0.03} />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={AppColors.accent} />
      <rect width="100%" height="100%" fill={`url(#${pattern})`} />
    </svg>
  );
}

type Pt = readonly [number, number];

/** Bones of the standing figure, in units of 1/280 of the painter's height, x from the centre line. */
export const skeletonBones: readonly (readonly [Pt, Pt])[] = [
  [
    [0, 32],
    [0, 100],
  ],
  [
    [-30, 45],
    [30, 45],
  ],
  [
    [-30, 45],
    [-50, 90],
  ],
  [
    [-50, 90],
    [-40, 130],
  ],
  [
    [30, 45],
    [55, 85],
  ],
  [
    [55, 85],
    [60, 125],
  ],
  [
    [0, 100],
    [-20, 160],
  ],
  [
    [-20, 160],
    [-18, 220],
  ],
  [
    [0, 100],
    [20, 155],
  ],
  [
    [20, 155],
    [22, 215],
  ],
];

export const skeletonJoints: readonly Pt[] = [
  [-30, 45],
  [30, 45],
  [-50, 90],
  [55, 85],
  [-40, 130],
  [60, 125],
  [0, 100],
  [-20, 160],
  [20, 155],
  [-18, 220],
  [22, 215],
];

const JOINT_RADIUS = 3.5;
const HEAD_RADIUS = 12;

/**
 * How far the figure reaches left and right of its centre line, in pixels, in a painter `height`
 * pixels tall (joints and head included, strokes not).
 */
export function skeletonReach(height: number): { left: number; right: number } {
  const xs = [
    ...skeletonBones.flatMap(([a, b]) => [a[0], b[0]]),
    ...skeletonJoints.flatMap(([x]) => [x - JOINT_RADIUS, x + JOINT_RADIUS]),
    -HEAD_RADIUS,
    HEAD_RADIUS,
  ];
  const s = height / 280;
  return { left: Math.min(...xs) * s, right: Math.max(...xs) * s };
}

/**
 * A stick figure scaled to the painter's height (s = height / 280) around the horizontal centre.
 * The very wide view box with "slice" makes the scale follow the height alone, whatever the width.
 */
export function SkeletonPainter(props: { style?: CSSProperties }): ReactNode {
  const ink = AppColors.ink;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="-50000 0 100000 280"
      preserveAspectRatio="xMidYMid slice"
      style={{ ...fill, overflow: 'visible', ...props.style }}
      data-painter="skeleton"
    >
      <g stroke={ink} strokeWidth={2} strokeLinecap="round" fill="none" vectorEffect="non-scaling-stroke">
        <circle cx={0} cy={20} r={HEAD_RADIUS} vectorEffect="non-scaling-stroke" />
        {skeletonBones.map(([a, b]) => (
          <line
            key={`${a.join(',')}-${b.join(',')}`}
            x1={a[0]}
            y1={a[1]}
            x2={b[0]}
            y2={b[1]}
            vectorEffect="non-scaling-stroke"
          />
        ))}
      </g>
      <g fill={ink}>
        {skeletonJoints.map(([x, y]) => (
          <circle key={`${x},${y}`} cx={x} cy={y} r={JOINT_RADIUS} />
        ))}
      </g>
    </svg>
  );
}
