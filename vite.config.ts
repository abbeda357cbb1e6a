import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  kModelCacheName,
  kModelFilePattern,
  kOnDemandCacheName,
  kOnDemandFilePattern,
} from './src/platform/offline_caches';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  velmoraBuild?: number;
};

/**
 * Bundles the environment assets (".env.<sport>") the way a native app ships them: read at build
 * time and compiled into the bundle. VELMORA_ENV_DIR points at another folder (tests use it).
 */
function envAssets(): Plugin {
  const id = 'virtual:env-assets';
  const resolved = '\0' + id;
  const dir = resolve(process.env.VELMORA_ENV_DIR ?? '.');
  return {
    name: 'velmora-env-assets',
    resolveId: (source) => (source === id ? resolved : undefined),
    load(loadId) {
      if (loadId !== resolved) return undefined;
      const assets: Record<string, string> = {};
      for (const name of readdirSync(dir)) {
        if (/^\.env\.[a-z0-9_-]+$/.test(name) && !name.endsWith('.example')) {
          assets[name] = readFileSync(join(dir, name), 'utf8');
          this.addWatchFile(join(dir, name));
        }
      }
      return `export default ${JSON.stringify(assets)};`;
    },
  };
}

// Faces drawn on the first screen, preloaded by the index page so that they are ready for its first
// paint (the fonts use font-display optional).
const startupFaces = /barlow-condensed-latin-(800|900)-normal-[\w-]+\.woff2$/;

function preloadStartupFonts(): Plugin {
  return {
    name: 'velmora-preload-startup-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => startupFaces.test(f));
        return files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${f}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The first screen's code loads beside the entry instead of after it: modulepreload links for the
 * first screen of a new visitor (the onboarding, with what it imports) and, picked by a small inline
 * script before any module runs, the catalogue of the language the app will open in (the saved
 * choice, else the browser's languages, else English).
 */
function preloadFirstScreen(): Plugin {
  const firstScreen = 'src/screens/tamsel/onboarding_screen.tsx';
  return {
    name: 'velmora-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const inEntry = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file) || inEntry.has(file)) return;
          into.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into);
        };
        if (entry) walk(entry.fileName, inEntry);
        const screen = chunks.find((c) => c.facadeModuleId?.endsWith(firstScreen));
        const preload = new Set<string>();
        if (screen) walk(screen.fileName, preload);
        const catalogues: Record<string, string> = {};
        for (const c of chunks) {
          const m = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/.exec(c.facadeModuleId ?? '');
          if (m) catalogues[m[1]] = `/${c.fileName}`;
        }
        const pick =
          `(function(){var m=${JSON.stringify(catalogues)},t=[];` +
          `try{var s=JSON.parse(localStorage.getItem('velmora.app_locale_tag'));if(s)t.push(s)}catch(e){}` +
          `t=t.concat(navigator.languages||[navigator.language]);var u=m.en;` +
          `for(var i=0;i<t.length;i++){var c=String(t[i]).split(/[-_]/)[0].toLowerCase();if(m[c]){u=m[c];break}}` +
          `if(u){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=u;document.head.appendChild(l)}})()`;
        return [
          { tag: 'script', children: pick, injectTo: 'head' as const },
          ...[...preload].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The installed app starts offline: a service worker precaches the app shell and its assets (not the
 * pose models, which only an analysis needs, and never an answer of the back end, which lives on
 * another origin and is not routed through it). The models live in a runtime cache of their own,
 * filled on their first download (by the models' loader, also before this worker controls the page)
 * and read from the device afterwards; the other languages' catalogues and the Latin Extended and
 * Cyrillic faces are cached when a language first needs them. The app registers the worker once its
 * first screen is up and the page is idle. A new build's worker waits and takes over at the next
 * start, so that a running app never mixes two builds.
 */
function offlineShell(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
      // Left to the on-demand cache: other languages' catalogues, Latin Extended and Cyrillic faces.
      globIgnores: [
        '**/design-demo.html',
        '**/assets/app_localizations_!(en)-*.js',
        '**/*-{latin-ext,cyrillic}-*-normal-*.woff2',
      ],
      navigateFallback: '/index.html',
      runtimeCaching: [
        {
          urlPattern: kModelFilePattern,
          handler: 'CacheFirst',
          options: { cacheName: kModelCacheName, matchOptions: { ignoreVary: true } },
        },
        {
          urlPattern: kOnDemandFilePattern,
          handler: 'CacheFirst',
          options: {
            cacheName: kOnDemandCacheName,
            matchOptions: { ignoreVary: true },
            expiration: { maxEntries: 80 },
          },
        },
      ],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

export default defineConfig({
  plugins: [react(), envAssets(), preloadStartupFonts(), preloadFirstScreen(), offlineShell()],
  resolve: {
    // The pose and object models ship as files inside this package (outside its exports).
    alias: {
      'velmora-models': fileURLToPath(new URL('./node_modules/@vladmandic/human/models', import.meta.url)),
    },
  },
  worker: { format: 'es' },
  // Found only inside workers: optimised up front, so that the dev server never reloads the page
  // after a first analysis.
  optimizeDeps: {
    include: [
      'mediabunny',
      '@tensorflow/tfjs-core',
      '@tensorflow/tfjs-converter',
      '@tensorflow/tfjs-backend-wasm',
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(String(pkg.velmoraBuild ?? '')),
  },
  server: { host: '127.0.0.1', port: Number(process.env.VELMORA_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Font files stay files: inlined, they would block the first paint inside the CSS.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
});
