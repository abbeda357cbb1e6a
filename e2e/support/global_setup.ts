import type { TestProject } from 'vitest/node';
import { startAppServer } from './app_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    badEnvAppUrl: string;
    stackUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stackUrl = process.env.E2E_STACK_URL ?? 'http://127.0.0.1:54321';
  const publishableKey = process.env.E2E_STACK_KEY ?? 'sb_publishable_local_development_key';
  const app = await startAppServer(`SUPABASE_URL=${stackUrl}\nSUPABASE_PUBLISHABLE_KEY=${publishableKey}\n`);
  const badEnv = await startAppServer(
    'SUPABASE_URL=https://your_project.example\nSUPABASE_PUBLISHABLE_KEY=\n',
  );
  project.provide('appUrl', app.url);
  project.provide('badEnvAppUrl', badEnv.url);
  project.provide('stackUrl', stackUrl);
  return async () => {
    await Promise.all([app.close(), badEnv.close()]);
  };
}
