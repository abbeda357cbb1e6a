/*
 * Starts the servers that the browser tests share and passes their addresses and keys on through
 * Vitest's `provide`, for tests to read with `inject`. The back end has to come first, because its
 * URL and key go into the first app server's environment text. The function returned at the end is
 * the teardown, which Vitest runs after the tests.
 */
import type { TestProject } from 'vitest/node';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { startAppServer } from './app_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    badEnvAppUrl: string;
    stackUrl: string;
    stackPublishableKey: string;
    stackSecretKey: string;
    stackMailboxUrl: string;
    stackGoogleTokenUrl: string;
  }
}

/** One local back end (in memory, free port) and one app server pointed at it, for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  let stack: LocalStack | null = null;
  // When E2E_STACK_URL is set, no back end is started: `stack` stays null, and the values provided
  // below come from the environment or their fallbacks.
  let stackUrl = process.env.E2E_STACK_URL;
  let publishableKey = process.env.E2E_STACK_KEY ?? 'sb_publishable_local_development_key';
  if (!stackUrl) {
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      quiet: true,
      testSwitch: true,
      // Every browser test signs in from this one address.
      settings: { authRateLimits: false },
    });
    stackUrl = stack.url;
    publishableKey = stack.publishableKey;
  }
  const app = await startAppServer(`SUPABASE_URL=${stackUrl}\nSUPABASE_PUBLISHABLE_KEY=${publishableKey}\n`);
  const badEnv = await startAppServer(
    'SUPABASE_URL=https://your_project.example\nSUPABASE_PUBLISHABLE_KEY=\n',
  );
  project.provide('appUrl', app.url);
  project.provide('badEnvAppUrl', badEnv.url);
  project.provide('stackUrl', stackUrl);
  project.provide('stackPublishableKey', publishableKey);
  project.provide('stackSecretKey', stack?.secretKey ?? process.env.E2E_STACK_SECRET ?? '');
  project.provide('stackMailboxUrl', stack?.mailboxUrl ?? `${stackUrl}/local/mailbox`);
  project.provide('stackGoogleTokenUrl', stack?.googleTokenUrl ?? '');
  // Both app servers close before the back end stops; one named by E2E_STACK_URL is left running.
  return async () => {
    await Promise.all([app.close(), badEnv.close()]);
    await stack?.stop();
  };
}
