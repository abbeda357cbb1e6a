import { SportPack, type SportPalette } from '../sports/sport_pack';

/** A CSS colour; the palette's own are "#RRGGBB" or, with alpha, "#RRGGBBAA" (upper-case hex). */
export type Color = string;

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

const channel = (s: string, scale: number): number =>
  s.endsWith('%') ? (Number.parseFloat(s) / 100) * scale : Number.parseFloat(s) * (scale === 255 ? 1 : 255);

/**
 * The channels of a hex colour (#RGB, #RGBA, #RRGGBB, #RRGGBBAA) or an rgb()/rgba() colour;
 * null for any other colour (a name, another colour space), which is still valid CSS.
 */
function parseColor(color: Color): { rgb: string; alpha: number } | null {
  const c = color.trim();
  let m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(c);
  if (m) {
    let h = m[1];
    if (h.length <= 4) h = [...h].map((d) => d + d).join('');
    return {
      rgb: h.slice(0, 6).toUpperCase(),
      alpha: h.length === 8 ? Number.parseInt(h.slice(6), 16) : 255,
    };
  }
  m = /^rgba?\(\s*([\d.]+%?)[\s,]+([\d.]+%?)[\s,]+([\d.]+%?)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/i.exec(c);
  if (m) {
    const values = [m[1], m[2], m[3]].map((v) => channel(v, 255));
    values.push(m[4] === undefined ? 255 : channel(m[4], 1));
    if (!values.every(Number.isFinite)) return null;
    return { rgb: values.slice(0, 3).map(hex2).join(''), alpha: Math.round(Math.min(255, values[3])) };
  }
  return null;
}

/** `color` with alpha `alpha` of 255 (its own alpha replaced). */
export function withAlpha(color: Color, alpha: number): Color {
  const parsed = parseColor(color);
  if (parsed) return `#${parsed.rgb}${hex2(alpha)}`;
  // A colour we cannot read: let CSS mix it (its own alpha scales rather than being replaced).
  const percent = Math.round((Math.max(0, Math.min(255, alpha)) / 255) * 1000) / 10;
  return `color-mix(in srgb, ${color.trim()} ${percent}%, transparent)`;
}

/** `color` with opacity `opacity` (0 to 1) in place of its own. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, opacity * 255);
}

/** The alpha channel of a colour, 0 to 255 (255 for a colour we cannot read). */
export function alphaOf(color: Color): number {
  return parseColor(color)?.alpha ?? 255;
}

/** Canonical form for comparisons: upper-case hex, opaque colours without an alpha byte. */
export function normalizeColor(color: Color): Color {
  const parsed = parseColor(color);
  if (!parsed) return color.trim().toLowerCase();
  const { rgb, alpha } = parsed;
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

  /**
   * The foreground to draw on `fill`: `onAccent` on the accent, cream on ink, ink on anything else
   * (a colour we cannot read included).
   */
  static onFill(fill: Color): Color {
    const f = normalizeColor(fill);
    if (f === AppColors.accent) return AppColors.onAccent;
    if (f === AppColors.ink) return AppColors.cream;
    return AppColors.ink;
  }
}
