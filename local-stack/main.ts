// `npm run stack`: the local back end on 127.0.0.1:54321 (LOCAL_STACK_PORT), data under .local-stack/.
import { startLocalStack } from './index';

let stack: Awaited<ReturnType<typeof startLocalStack>>;
// A failed start prints one line without a stack trace and exits with status 1, so the code below
// can rely on `stack` being assigned.
try {
  stack = await startLocalStack({ demoClips: true });
} catch (e) {
  console.error(`local stack: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
const s = stack.settings;

function withoutPassword(url: string): string {
  const u = new URL(url);
  if (u.password) u.password = '***';
  return u.toString();
}
if (!s.quiet)
  console.log(`
Velmora local stack
  API URL          ${stack.url}
  publishable key  ${stack.publishableKey}
  secret key       ${s.secretKey === 'sb_secret_local_development_key' ? 'development default (local-stack/README.md)' : 'from LOCAL_STACK_SECRET_KEY'}
  mailbox          ${stack.mailboxUrl}?to=<address>
  Google chooser   ${stack.googleChooserUrl}?redirect_uri=<url>&client_id=${stack.googleClientId}
  data             ${s.data === 'memory' ? 'in memory' : s.data}
  database         ${stack.database.url ? `PostgreSQL ${withoutPassword(stack.database.url)}` : 'embedded (PGlite)'}
  e-mail confirm   ${s.emailConfirm ? 'on (mails go to the mailbox)' : 'off'}
Demo accounts (password from LOCAL_STACK_DEMO_PASSWORD):
${stack.demoAccounts.map((d) => `  ${d.kind.padEnd(7)} ${d.email.padEnd(24)} ${d.password}`).join('\n')}
${stack.sampleClip ? `Sample serve to pick and analyse: ${stack.sampleClip}\n` : ''}`);

let stopping = false;
async function shutdown() {
  // Both signals share this flag, so pressing Ctrl+C again while stop() is still pending does not
  // start a second stop.
  if (stopping) return;
  stopping = true;
  // The exit has to wait for this, since process.exit would cut off whatever stop() still has
  // pending.
  await stack.stop();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
