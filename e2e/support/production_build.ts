import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/**
 * Builds the app for production with a bundled ".env.tennis" of `envText` and serves the build on a
 * free loopback port (vite preview).
 */
export async function servedProductionBuild(
  envText: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const envDir = mkdtempSync(join(tmpdir(), 'velmora-bench-env-'));
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-dist-'));
  writeFileSync(join(envDir, '.env.tennis'), envText);
  const previous = process.env.VELMORA_ENV_DIR;
  const previousNodeEnv = process.env.NODE_ENV;
  process.env.VELMORA_ENV_DIR = envDir;
  // A test runner sets NODE_ENV to "test", which would make this a development build.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: join(process.cwd(), 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env.VELMORA_ENV_DIR;
    else process.env.VELMORA_ENV_DIR = previous;
    if (previousNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previousNodeEnv;
  }
  const server = await preview({
    configFile: join(process.cwd(), 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
