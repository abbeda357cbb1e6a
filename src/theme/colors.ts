import { SportPack, type SportPalette } from '../sports/sport_pack';

/** A CSS colour as "#RRGGBB" or, with alpha, "#RRGGBBAA" (upper-case hex). */
export type Color = string;

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function parseHex(color: Color): { rgb: string; alpha: number } {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color.trim());
  if (!m) throw new Error(`Not a #RRGGBB or #RRGGBBAA colour: ${color}`);
  return { rgb: m[1].toUpperCase(), alpha: m[2] === undefined ? 255 : Number.parseInt(m[2], 16) };
}

/** `color` with alpha `alpha` of 255 (its own alpha replaced). */
export function withAlpha(color: Color, alpha: number): Color {
  const { rgb } = parseHex(color);
  return `#${rgb}${hex2(alpha)}`;
}

/** `color` with opacity `opacity` (0 to 1) in place of its own. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, opacity * 255);
}

/** The alpha channel of a colour, 0 to 255. */
export function alphaOf(color: Color): number {
  return parseHex(color).alpha;
}

/** Canonical form for comparisons: upper-case, opaque colours without an alpha byte. */
export function normalizeColor(color: Color): Color {
  const { rgb, alpha } = parseHex(color);
  return alpha === 255 ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/** The app's palette (from the installed sport pack) and the fixed signal colours. */
export class AppColors {
  private constructor() {}

  private static get _p(): SportPalette {
    return SportPack.current.palette;
  }

  /** Page background, dialog and card surfaces, light foreground on ink. */
  static get cream(): Color {
    return normalizeColor(AppColors._p.cream);
  }
  /** Inset surfaces: field boxes, banner rows, icon tiles, placeholders. */
  static get cream2(): Color {
    return normalizeColor(AppColors._p.cream2);
  }
  /** Primary text and icons, filled primary buttons, strong borders. */
  static get ink(): Color {
    return normalizeColor(AppColors._p.ink);
  }
  /** Secondary text, captions. */
  static get inkSoft(): Color {
    return normalizeColor(AppColors._p.inkSoft);
  }
  /** The sport's accent. */
  static get accent(): Color {
    return normalizeColor(AppColors._p.accent);
  }
  /** Foreground on an accent fill. */
  static get onAccent(): Color {
    return normalizeColor(AppColors._p.onAccent);
  }
  /** Secondary foreground on an accent fill. */
  static get onAccentSoft(): Color {
    return normalizeColor(AppColors._p.onAccentSoft);
  }
  /** The accent where it stands on ink. */
  static get accentOnDark(): Color {
    return normalizeColor(AppColors._p.accentOnDark);
  }

  /** Alias of `cream`. */
  static get paper(): Color {
    return AppColors.cream;
  }
  /** Alias of `cream2`. */
  static get paperDeep(): Color {
    return AppColors.cream2;
  }

  /** Ink at alpha 128: muted and disabled text and icons, the dialog shadow. */
  static get inkFog(): Color {
    return withAlpha(AppColors.ink, 128);
  }
  /** Ink at alpha 46: hairlines, outlines, dividers, the sheet handle. */
  static get inkFog2(): Color {
    return withAlpha(AppColors.ink, 46);
  }
  /** Ink at alpha 20: faint tints such as progress tracks and empty placeholders. */
  static get inkFog3(): Color {
    return withAlpha(AppColors.ink, 20);
  }

  /** Errors, the error banner, scores below 55. */
  static readonly red: Color = '#FF4A5E';
  /** Notice banners, scores from 55 to 69. */
  static readonly orange: Color = '#FF6B1A';
  /** Scores of 70 and above. */
  static readonly green: Color = '#00C896';

  /** The colour of a score: none → `inkFog`; 70+ green; 55–69 orange; below 55 red. */
  static scoreColor(score: number | null | undefined): Color {
    if (score === null || score === undefined) return AppColors.inkFog;
    if (score >= 70) return AppColors.green;
    if (score >= 55) return AppColors.orange;
    return AppColors.red;
  }

  /** The foreground to draw on `fill`: `onAccent` on the accent, cream on ink, ink on anything else. */
  static onFill(fill: Color): Color {
    const f = normalizeColor(fill);
    if (f === AppColors.accent) return AppColors.onAccent;
    if (f === AppColors.ink) return AppColors.cream;
    return AppColors.ink;
  }
}
