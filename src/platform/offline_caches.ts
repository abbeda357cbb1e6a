// The runtime caches of the offline shell, beside its precache of the app shell; shared with the
// build's worker configuration (vite.config.ts), so plain data only.

/** The pose models and their runtime's WebAssembly: filled by their first download, read after. */
export const kModelCacheName = 'velmora-models';

/** The model files, by their path on our origin (hashed asset names in a build). */
export const kModelFilePattern =
  /\/(movenet-lightning|centernet)[^/]*\.(json|bin)$|\/tfjs-backend-wasm[^/]*\.wasm$/;

/**
 * Files the precache leaves out until a language needs them: the catalogues of the languages other
 * than English, and the Latin Extended and Cyrillic font files.
 */
export const kOnDemandCacheName = 'velmora-on-demand';

export const kOnDemandFilePattern =
  /\/assets\/app_localizations_(?!en-)[a-z]{2}-[\w-]+\.js$|-(latin-ext|cyrillic)-\d{3}-normal-[\w-]+\.woff2$/;
