import './fonts';
import { AppColors, type Color } from './colors';
import { kTallScriptLineHeight } from './text_styles';

/** The colour scheme of a theme: the toolkit's standard light scheme with four colours replaced. */
export interface ColorScheme {
  readonly brightness: 'light';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface ThemeData {
  readonly brightness: 'light';
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: Color;
  /** Tap ripple colour: fully transparent, so taps show no ink. */
  readonly splashColor: string;
  /** Pressed-highlight colour: fully transparent. */
  readonly highlightColor: string;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The app's single light theme, built anew on every call. */
export function tamselTheme(): ThemeData {
  return {
    brightness: 'light',
    colorScheme: {
      brightness: 'light',
      primary: AppColors.ink,
      onPrimary: WHITE,
      primaryVariant: '#3700B3',
      secondary: AppColors.accent,
      onSecondary: BLACK,
      secondaryVariant: '#018786',
      error: AppColors.red,
      onError: WHITE,
      surface: AppColors.cream,
      onSurface: BLACK,
      background: WHITE,
      onBackground: BLACK,
    },
    scaffoldBackgroundColor: AppColors.cream,
    splashColor: 'transparent',
    highlightColor: 'transparent',
  };
}

/** The theme and palette as CSS custom properties (`--color-ink`, `--color-ink-fog2`, …). */
export function themeCssVariables(theme: ThemeData = tamselTheme()): Record<string, string> {
  const s = theme.colorScheme;
  return {
    '--color-cream': AppColors.cream,
    '--color-cream2': AppColors.cream2,
    '--color-ink': AppColors.ink,
    '--color-ink-soft': AppColors.inkSoft,
    '--color-accent': AppColors.accent,
    '--color-on-accent': AppColors.onAccent,
    '--color-on-accent-soft': AppColors.onAccentSoft,
    '--color-accent-on-dark': AppColors.accentOnDark,
    '--color-ink-fog': AppColors.inkFog,
    '--color-ink-fog2': AppColors.inkFog2,
    '--color-ink-fog3': AppColors.inkFog3,
    '--color-red': AppColors.red,
    '--color-orange': AppColors.orange,
    '--color-green': AppColors.green,
    '--color-primary': s.primary,
    '--color-on-primary': s.onPrimary,
    '--color-secondary': s.secondary,
    '--color-on-secondary': s.onSecondary,
    '--color-error': s.error,
    '--color-on-error': s.onError,
    '--color-surface': s.surface,
    '--color-on-surface': s.onSurface,
    '--color-background': s.background,
    '--color-on-background': s.onBackground,
    '--color-scaffold': theme.scaffoldBackgroundColor,
    '--color-splash': theme.splashColor,
    '--color-highlight': theme.highlightColor,
  };
}

const STYLE_ID = 'tamsel-theme';

// The toolkit's defaults under the theme: no tap highlight, plain controls, a sans-serif default font
// for text that carries no text style of its own. Directional glyphs turn in right-to-left text; a
// text of its own direction (dir="auto") marked data-own-line starts where its surroundings' texts do.
const BASE_CSS = `
html, body { margin: 0; padding: 0; background: var(--color-scaffold); color: var(--color-on-background); }
html { color-scheme: light; -webkit-text-size-adjust: 100%; font-family: Roboto, system-ui, sans-serif; }
*, *::before, *::after { box-sizing: border-box; -webkit-tap-highlight-color: var(--color-splash); }
button, input, textarea, select { font: inherit; color: inherit; }
:focus-visible { outline: 2px solid var(--color-ink); outline-offset: 2px; }
[dir="rtl"] [data-mirror] { transform: scaleX(-1); }
[data-own-line] { text-align: left; }
:dir(rtl) > [data-own-line] { text-align: right; }
:root:is(:lang(ar), :lang(hi), :lang(ja), :lang(zh), :lang(ko)) { --tall-script-line-height: ${kTallScriptLineHeight}; }
`;

/**
 * Applies a theme to the document: its colours as custom properties on the root element and the base
 * style sheet (once). Call before the first render.
 */
export function applyTheme(theme: ThemeData = tamselTheme(), doc: Document = document): void {
  const root = doc.documentElement;
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = BASE_CSS;
    doc.head.appendChild(style);
  }
}
