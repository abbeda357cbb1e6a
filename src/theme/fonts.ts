// The three font families, bundled with the app (served from our own origin, never fetched from a
// font service): JetBrains Mono and Inter Tight 400–800, Barlow Condensed 700–900, each in the
// subsets our languages need (Latin, Latin Extended, and Cyrillic where the family has it). Scripts
// without a subset here (CJK, Arabic, Devanagari) use the fallback families.
//
// `font-display: optional`: text is drawn once, in the real face when it is ready within the first
// moment (the start-up faces are preloaded by the index page), else in the fallback for that page
// view, so a slow network never shows a late swap. Files are never inlined into the CSS.

const files = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/{inter-tight,jetbrains-mono}/files/*-{latin,latin-ext,cyrillic}-{400,500,600,700,800}-normal.woff2',
    '/node_modules/@fontsource/barlow-condensed/files/*-{latin,latin-ext}-{700,800,900}-normal.woff2',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const families: Record<string, string> = {
  'inter-tight': 'Inter Tight',
  'jetbrains-mono': 'JetBrains Mono',
  'barlow-condensed': 'Barlow Condensed',
};

// The subsets' code points, as the font files were cut.
const unicodeRanges: Record<string, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
};

/** One face of a bundled font file. */
export interface BundledFace {
  family: string;
  weight: number;
  subset: string;
  url: string;
}

/** The faces bundled with the app, from the font files' names ("inter-tight-latin-400-normal"). */
export const bundledFaces: readonly BundledFace[] = Object.entries(files).flatMap(([path, url]) => {
  const m = /\/@fontsource\/([a-z-]+)\/files\/\1-([a-z-]+)-(\d{3})-normal\.woff2$/.exec(path);
  if (!m || !families[m[1]] || !unicodeRanges[m[2]]) return [];
  return [{ family: families[m[1]], subset: m[2], weight: Number(m[3]), url }];
});

// The development server preloads nothing and serves its first requests slowly: there the faces
// swap in, so that what a developer (or a browser test) sees is always drawn in the real faces.
const fontDisplay = import.meta.env.DEV && import.meta.env.MODE !== 'test' ? 'swap' : 'optional';

/** The @font-face rules of the bundled faces. */
export function fontFaceCss(faces: readonly BundledFace[] = bundledFaces): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:'${f.family}';font-style:normal;font-weight:${f.weight};` +
        `font-display:${fontDisplay};src:url(${JSON.stringify(f.url)}) format('woff2');` +
        `unicode-range:${unicodeRanges[f.subset]}}`,
    )
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
