// Starts one local back end for the whole run of the stack project, in memory on a free port, with
// e-mail confirmation on (as hosted), on PostgreSQL when LOCAL_STACK_DATABASE_URL is set, and hands its address and keys to the tests (inject('stackUrl')).
import type { TestProject } from 'vitest/node';
import { type LocalStack, startLocalStack } from '../../local-stack/index';

declare module 'vitest' {
  export interface ProvidedContext {
    stackUrl: string;
    stackPublishableKey: string;
    stackSecretKey: string;
    stackMailboxUrl: string;
    /** The address of the stack's database on PostgreSQL; '' on the embedded database. */
    stackDatabaseUrl: string;
  }
}

let stack: LocalStack | null = null;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  stack = await startLocalStack({
    port: 0,
    data: 'memory',
    emailConfirm: true,
    quiet: true,
    testSwitch: true,
    // Many tests sign in from this one address: the auth rate limits have tests of their own.
    settings: { authRateLimits: false },
  });
  project.provide('stackUrl', stack.url);
  project.provide('stackPublishableKey', stack.publishableKey);
  project.provide('stackSecretKey', stack.secretKey);
  project.provide('stackMailboxUrl', stack.mailboxUrl);
  project.provide('stackDatabaseUrl', stack.database.url ?? '');
  return async () => {
    await stack?.stop();
    stack = null;
  };
}
