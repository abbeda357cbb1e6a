import type { CSSProperties } from 'react';
import { AppColors, type Color } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style: plain CSS properties, always with font family, size, weight, spacing and colour. */
export type TextStyle = CSSProperties & {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
  color: Color;
};

const FALLBACKS = [
  'Noto Sans CJK SC',
  'Noto Sans CJK TC',
  'Noto Sans CJK JP',
  'Noto Sans CJK KR',
  'Noto Sans SC',
  'Noto Sans TC',
  'Noto Sans JP',
  'PingFang SC',
  'PingFang TC',
  'Hiragino Sans',
  'Apple SD Gothic Neo',
  'sans-serif',
] as const;

// Spacing in px, without the float noise of factor × size (0.12 × 10 gives 1.2, not 1.2000000000000002).
function spacingPx(factor: number, size: number): number {
  return Math.round(factor * size * 1e6) / 1e6;
}

function quoteFamily(name: string): string {
  return name === 'sans-serif' ? name : `"${name}"`;
}

function family(primary: string): string {
  return [primary, ...FALLBACKS].map(quoteFamily).join(', ');
}

/** Splits a CSS font-family list back into names (quotes removed). */
export function fontFamilyList(fontFamily: string): string[] {
  return fontFamily.split(',').map((s) => s.trim().replace(/^["']|["']$/g, ''));
}

/**
 * The three text-style factories. `letterSpacing` is a factor of the font size (mono 12 with 0.12
 * gives 1.44 px); `height` is the line-height multiple. A new style is built on every call.
 */
export class AppText {
  private constructor() {}

  /** The fallback families of every style, in order. */
  static readonly fontFallbacks: readonly string[] = FALLBACKS;

  static readonly monoFamily = 'JetBrains Mono';
  static readonly interTightFamily = 'Inter Tight';
  static readonly barlowCondensedFamily = 'Barlow Condensed';

  /** JetBrains Mono: short upper-case captions, labels, counters, tab labels. */
  static mono(
    size: number,
    options: { color?: Color; letterSpacing?: number; weight?: FontWeight } = {},
  ): TextStyle {
    const spacing = options.letterSpacing ?? 0.12;
    return {
      fontFamily: family(AppText.monoFamily),
      fontSize: size,
      fontWeight: options.weight ?? 400,
      letterSpacing: spacingPx(spacing, size),
      color: options.color ?? AppColors.inkFog,
    };
  }

  /** Inter Tight: body copy, messages, list rows. */
  static interTight(
    size: number,
    options: { color?: Color; height?: number; letterSpacing?: number; weight?: FontWeight } = {},
  ): TextStyle {
    const spacing = options.letterSpacing ?? -0.005;
    return {
      fontFamily: family(AppText.interTightFamily),
      fontSize: size,
      fontWeight: options.weight ?? 400,
      letterSpacing: spacingPx(spacing, size),
      lineHeight: options.height ?? 1.4,
      color: options.color ?? AppColors.ink,
    };
  }

  /** Barlow Condensed: headings, big numbers, primary button labels. */
  static barlowCondensed(
    weight: FontWeight,
    size: number,
    options: { color?: Color; height?: number; letterSpacing?: number } = {},
  ): TextStyle {
    const spacing = options.letterSpacing ?? -0.01;
    return {
      fontFamily: family(AppText.barlowCondensedFamily),
      fontSize: size,
      fontWeight: weight,
      letterSpacing: spacingPx(spacing, size),
      lineHeight: headlineLineHeight(options.height ?? 1.0),
      color: options.color ?? AppColors.ink,
    };
  }
}

/**
 * Tight headline line heights suit Latin capitals; scripts with tall marks or descenders (Arabic,
 * Devanagari, CJK) get at least the line height the theme sets for the shown language
 * (`--tall-script-line-height`, see theme.ts), so their lines never touch.
 */
export function headlineLineHeight(height: number): number | string {
  return height >= kTallScriptLineHeight ? height : `max(${height}, var(--tall-script-line-height, 0))`;
}

/** The least line height of headlines in scripts with tall marks. */
export const kTallScriptLineHeight = 1.3;
