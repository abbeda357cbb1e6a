/*
 * Checks the list of bundled font faces against the families, subsets and weights expected by the
 * theme, and the CSS generated from that list.
 */
import { describe, expect, it } from 'vitest';
import { bundledFaces, fontFaceCss } from '../../../src/theme/fonts';

describe('bundled fonts', () => {
  it('ship only the weights of the theme, in the subsets of our languages, as files', () => {
    // The Set merges faces that share subset and weight, and sorting makes the comparison
    // independent of list order.
    const by = (family: string) =>
      [
        ...new Set(bundledFaces.filter((f) => f.family === family).map((f) => `${f.subset} ${f.weight}`)),
      ].sort();
    const cross = (subsets: string[], weights: number[]) =>
      subsets.flatMap((s) => weights.map((w) => `${s} ${w}`)).sort();
    expect(by('Inter Tight')).toEqual(cross(['latin', 'latin-ext', 'cyrillic'], [400, 500, 600, 700, 800]));
    expect(by('JetBrains Mono')).toEqual(
      cross(['latin', 'latin-ext', 'cyrillic'], [400, 500, 600, 700, 800]),
    );
    expect(by('Barlow Condensed')).toEqual(cross(['latin', 'latin-ext'], [700, 800, 900]));
    expect(bundledFaces.every((f) => !f.url.startsWith('data:'))).toBe(true);
  });

  it('never swap a face in after the text was drawn', () => {
    const css = fontFaceCss();
    expect(css.match(/@font-face/g)).toHaveLength(bundledFaces.length);
    // With font-display optional the browser keeps the fallback if the font is not ready almost at
    // once, so drawn text does not shift later.
    expect(css.match(/font-display:optional/g)).toHaveLength(bundledFaces.length);
    expect(document.getElementById('app-fonts')?.textContent).toBe(css);
  });
});
