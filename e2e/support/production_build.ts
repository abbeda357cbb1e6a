import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/**
 * Builds the app for production with a bundled ".env.tennis" of `envText` (null: the tree's own) and
 * serves the build on a free loopback port (vite preview). `root` is the tree to build (benchmarks
 * build an older one too); `pages` adds HTML entries beside index.html (name → path under `root`).
 */
export async function servedProductionBuild(
  envText: string | null,
  root: string = process.cwd(),
  pages: Record<string, string> = {},
): Promise<{ url: string; outDir: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-dist-'));
  const previous = process.env.VELMORA_ENV_DIR;
  const previousNodeEnv = process.env.NODE_ENV;
  if (envText !== null) {
    const envDir = mkdtempSync(join(tmpdir(), 'velmora-bench-env-'));
    writeFileSync(join(envDir, '.env.tennis'), envText);
    process.env.VELMORA_ENV_DIR = envDir;
  }
  // A test runner sets NODE_ENV to "test", which would make this a development build.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        ...(Object.keys(pages).length > 0
          ? {
              rollupOptions: {
                input: {
                  index: join(root, 'index.html'),
                  ...Object.fromEntries(Object.entries(pages).map(([k, v]) => [k, join(root, v)])),
                },
              },
            }
          : {}),
      },
    });
  } finally {
    if (previous === undefined) delete process.env.VELMORA_ENV_DIR;
    else process.env.VELMORA_ENV_DIR = previous;
    if (previousNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previousNodeEnv;
  }
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    outDir,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
