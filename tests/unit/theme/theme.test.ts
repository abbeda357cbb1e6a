/*
 * Covers the theme layer: palette, colour helpers, text styles, the theme object and the custom
 * properties on the page. The palette comes from the installed sport pack, so one group runs with
 * no pack and expects the install error, and the other installs the tennis pack before a test and
 * resets it afterwards. The pack is global state, which is why both groups set it up for
 * themselves instead of relying on test order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { AppColors, alphaOf, withAlpha } from '../../../src/theme/colors';
import { AppText, fontFamilyList } from '../../../src/theme/text_styles';
import { applyTheme, tamselTheme } from '../../../src/theme/theme';

describe('without a sport pack', () => {
  beforeEach(() => SportPack.resetForTests());

  it('palette reads, the theme and styles without a colour fail with the install error', () => {
    // The reads are wrapped in functions because the palette entries are getters that throw on
    // access. Read directly in the list, they would fail before expect could catch the error.
    for (const read of [
      () => AppColors.ink,
      () => AppColors.inkFog2,
      () => AppColors.onFill('#FF0000'),
      () => tamselTheme(),
      () => AppText.mono(10),
      () => AppColors.scoreColor(null),
    ]) {
      expect(read).toThrow('SportPack.install() was not called');
    }
  });

  it('scoreColor of a number and a style given its colour need no pack', () => {
    expect(AppColors.scoreColor(80)).toBe('#00C896');
    expect(AppText.interTight(12, { color: '#123456' }).color).toBe('#123456');
  });
});

describe('with the tennis pack', () => {
  beforeEach(() => SportPack.install(TennisPack));
  afterEach(() => SportPack.resetForTests());

  it('exposes the eight palette entries', () => {
    expect([
      AppColors.cream,
      AppColors.cream2,
      AppColors.ink,
      AppColors.inkSoft,
      AppColors.accent,
      AppColors.onAccent,
      AppColors.onAccentSoft,
      AppColors.accentOnDark,
    ]).toEqual(['#FAFAF7', '#F0EEE5', '#0A0E0A', '#3A3E3A', '#A2D147', '#0A0E0A', '#3A3E3A', '#A2D147']);
  });

  it('derives the fog inks from ink, differing only in alpha', () => {
    // The last two hex digits are the alpha: 80 is 128, 2E is 46 and 14 is 20 out of 255.
    expect([AppColors.inkFog, AppColors.inkFog2, AppColors.inkFog3]).toEqual([
      '#0A0E0A80',
      '#0A0E0A2E',
      '#0A0E0A14',
    ]);
    expect([AppColors.inkFog, AppColors.inkFog2, AppColors.inkFog3].map(alphaOf)).toEqual([128, 46, 20]);
  });

  // Pins both sides of the limits: 70 and up is green, 55 to 69 orange, below 55 red. Scores
  // outside 0 to 100 take the nearest band instead of failing.
  it.each([
    [100, '#00C896'],
    [101, '#00C896'],
    [70, '#00C896'],
    [69, '#FF6B1A'],
    [55, '#FF6B1A'],
    [54, '#FF4A5E'],
    [0, '#FF4A5E'],
    [-5, '#FF4A5E'],
  ])('scoreColor(%s) is %s', (score, color) => {
    expect(AppColors.scoreColor(score)).toBe(color);
  });

  it('scoreColor(null) is ink at alpha 128', () => {
    expect(AppColors.scoreColor(null)).toBe(withAlpha('#0A0E0A', 128));
  });

  it('onFill picks onAccent on the accent, cream on ink and ink elsewhere', () => {
    expect(AppColors.onFill(AppColors.accent)).toBe(AppColors.onAccent);
    expect(AppColors.onFill(AppColors.ink)).toBe('#FAFAF7');
    expect(AppColors.onFill('#0a0e0a')).toBe('#FAFAF7');
    expect(AppColors.onFill(AppColors.red)).toBe(AppColors.ink);
    expect(AppColors.onFill(AppColors.cream)).toBe(AppColors.ink);
    // A translucent ink is not ink.
    expect(AppColors.onFill(AppColors.inkFog)).toBe(AppColors.ink);
  });

  // Fills are matched by colour value, not by spelling: rgb(10, 14, 10) is #0A0E0A. Forms that
  // cannot be read fall through to ink.
  it.each([
    ['rgb() of ink', 'rgb(10, 14, 10)', 'cream'],
    ['rgb() of the accent with a slash alpha of 1', 'rgb(162 209 71 / 1)', 'onAccent'],
    ['a colour name', 'rebeccapurple', 'ink'],
    ['another colour space', 'oklch(70% 0.1 200)', 'ink'],
    ['an empty string', '', 'ink'],
  ] as const)('onFill of %s never throws and reads it as it is', (_, fill, expected) => {
    expect(AppColors.onFill(fill)).toBe(AppColors[expected]);
  });

  // Alpha runs from 0 to 255 and replaces the old one rather than multiplying it: #abcd with 255
  // ends in FF, not DD. A colour name is left to the browser through color-mix, with 128 / 255 =
  // 50.2%.
  it.each([
    ['#abc', 128, '#AABBCC80'],
    ['#abcd', 255, '#AABBCCFF'],
    ['rgba(255, 0, 0, 0.5)', 51, '#FF000033'],
    ['rgb(100% 0% 0%)', 0, '#FF000000'],
    ['teal', 128, 'color-mix(in srgb, teal 50.2%, transparent)'],
  ])('withAlpha(%j, %d) is %j', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('reads the alpha of the forms it understands and takes any other colour as opaque', () => {
    // 0.2 × 255 = 51, and the short digit 8 doubles to 88, which is 136. The hsl() form is not
    // parsed, so its 0.1 is ignored and it counts as opaque.
    expect(alphaOf('rgba(0, 0, 0, 0.2)')).toBe(51);
    expect(alphaOf('#0008')).toBe(136);
    expect(alphaOf('hsl(0 0% 0% / 0.1)')).toBe(255);
  });

  it('multiplies the letter-spacing factor by the size and applies the defaults', () => {
    const mono = AppText.mono(10);
    // The default factor for mono is 0.12, so size 10 gives 1.2 and size 12 gives 1.44. The
    // heading below passes its own factor: -0.01 × 30 = -0.3.
    expect(mono.letterSpacing).toBe(1.2);
    expect(mono.color).toBe(AppColors.inkFog);
    expect(mono.fontWeight).toBe(400);
    expect(mono.lineHeight).toBeUndefined();
    expect(AppText.mono(12).letterSpacing).toBe(1.44);
    const heading = AppText.barlowCondensed(800, 30, { letterSpacing: -0.01, height: 0.96 });
    expect(heading.letterSpacing).toBe(-0.3);
    // A given height becomes a lower limit: the custom property can raise the line height but not
    // reduce it, and counts as 0 when unset.
    expect(heading.lineHeight).toBe('max(0.96, var(--tall-script-line-height, 0))');
    const body = AppText.interTight(14);
    expect(body).toMatchObject({ fontSize: 14, lineHeight: 1.4, letterSpacing: -0.07, color: AppColors.ink });
  });

  it('gives every style its family followed by the shared fallbacks', () => {
    const cases: Array<[string, string]> = [
      [AppText.mono(11).fontFamily, 'JetBrains Mono'],
      [AppText.interTight(13).fontFamily, 'Inter Tight'],
      [AppText.barlowCondensed(900, 20).fontFamily, 'Barlow Condensed'],
    ];
    for (const [family, primary] of cases) {
      expect(fontFamilyList(family)).toEqual([primary, ...AppText.fontFallbacks]);
    }
    expect(AppText.fontFallbacks.at(-1)).toBe('sans-serif');
  });

  it('builds the light theme with the four replaced colours and no tap ink', () => {
    const theme = tamselTheme();
    expect(theme.colorScheme).toMatchObject({
      primary: '#0A0E0A',
      onPrimary: '#FFFFFF',
      secondary: '#A2D147',
      onSecondary: '#000000',
      error: '#FF4A5E',
      onError: '#FFFFFF',
      surface: '#FAFAF7',
      onSurface: '#000000',
      background: '#FFFFFF',
    });
    expect(theme.scaffoldBackgroundColor).toBe('#FAFAF7');
    expect([theme.splashColor, theme.highlightColor]).toEqual(['transparent', 'transparent']);
    // Each call builds a new object, so callers cannot rely on identity to detect an unchanged
    // theme.
    expect(tamselTheme()).not.toBe(theme);
  });

  it('applies the palette as custom properties on the root element', () => {
    applyTheme();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--color-ink')).toBe('#0A0E0A');
    expect(root.getPropertyValue('--color-accent')).toBe('#A2D147');
    expect(root.getPropertyValue('--color-scaffold')).toBe('#FAFAF7');
    // Applying the theme again must reuse the existing style element instead of adding another.
    applyTheme();
    expect(document.querySelectorAll('style#tamsel-theme')).toHaveLength(1);
  });
});
