import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, preview, type ViteDevServer } from 'vite';

/**
 * Starts a dev server of the app whose bundled ".env.tennis" has the given text; `root` is the tree
 * to serve (benchmarks serve an older one too).
 */
export async function startAppServer(
  envText: string,
  root: string = process.cwd(),
): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-env-'));
  writeFileSync(join(dir, '.env.tennis'), envText);
  const previous = process.env.VELMORA_ENV_DIR;
  process.env.VELMORA_ENV_DIR = dir;
  let server: ViteDevServer;
  try {
    server = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      // An older tree's config may find its model files under this tree's packages.
      server: { port: 0, host: '127.0.0.1', fs: { allow: [root, process.cwd()] } },
      logLevel: 'error',
      clearScreen: false,
    });
    await server.listen();
  } finally {
    if (previous === undefined) delete process.env.VELMORA_ENV_DIR;
    else process.env.VELMORA_ENV_DIR = previous;
  }
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no address');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * Builds the app for production (as shipped, with the given ".env.tennis") and serves the build with
 * Vite's preview server.
 */
export async function startProductionServer(
  envText: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-env-'));
  writeFileSync(join(dir, '.env.tennis'), envText);
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  const previous = process.env.VELMORA_ENV_DIR;
  const previousNodeEnv = process.env.NODE_ENV;
  process.env.VELMORA_ENV_DIR = dir;
  // The test runner sets NODE_ENV=test, which would bundle React's development build.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      configFile: join(process.cwd(), 'vite.config.ts'),
      build: { outDir, emptyOutDir: true, sourcemap: false },
      logLevel: 'error',
    });
  } finally {
    if (previous === undefined) delete process.env.VELMORA_ENV_DIR;
    else process.env.VELMORA_ENV_DIR = previous;
    if (previousNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previousNodeEnv;
  }
  const server = await preview({
    configFile: join(process.cwd(), 'vite.config.ts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
