// One icon of the Material Design set (Apache License 2.0): a module of its own under this folder,
// so that a chunk carries only the icons it draws. Names follow the toolkit's icon names:
// "home_outlined" is the outlined style, a plain name the filled one.

export interface Glyph {
  /** The icon's name (the drawn SVG's data-icon). */
  readonly name: string;
  /** The SVG markup of the glyph over a 24 × 24 view box. */
  readonly svg: string;
  /** Directional: drawn mirrored in right-to-left text (the theme's base style sheet does it). */
  readonly mirrored: boolean;
}
