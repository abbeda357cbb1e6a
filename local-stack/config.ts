// Settings of the local back end. Every value has a development default and can be changed by an
// environment variable or by the options of startLocalStack.

export interface StackSettings {
  host: string;
  port: number;
  /** The address the stack gives out in links and presigned URLs (default http://host:port). */
  publicUrl: string | null;
  /** 'memory' or a directory for the database and stored objects. */
  data: string;
  /** A PostgreSQL server (postgresql://…) instead of the embedded database: with data 'memory' the
   *  stack makes a database of its own there and drops it on stop, else it uses the address's. */
  databaseUrl: string | null;
  /** Connections to that server at most. */
  databasePoolSize: number;
  publishableKey: string;
  secretKey: string;
  jwtSecret: string;
  jwtExpirySeconds: number;
  refreshReuseSeconds: number;
  emailConfirm: boolean;
  siteUrl: string;
  /** Where auth redirects may point: scheme, host, optional port (none = any) and path prefix; the
   *  site url is always allowed. */
  redirectAllowList: string[];
  /** The app's own custom URL schemes (without ":") that may receive auth redirects. */
  redirectSchemes: string[];
  otpExpirySeconds: number;
  /** Wrong codes per address (counted across mails, for the code lifetime) before every code of
   *  the address is refused. */
  otpMaxAttempts: number;
  /** The auth API's rate limits (per client address, and mails per address); off for tests that
   *  need speed. */
  authRateLimits: boolean;
  /** Sign-ins and sign-ups per client address in 5 minutes. */
  rateSignIn: number;
  /** Anonymous sign-ups per client address in an hour. */
  rateAnonymous: number;
  /** Verifications of mailed codes and links per client address in 5 minutes. */
  rateVerify: number;
  /** Token refreshes per client address in 5 minutes. */
  rateRefresh: number;
  /** Requests that send mails (recovery, resend) per client address in 5 minutes. */
  rateMail: number;
  /** Seconds between two mails to one address. */
  mailIntervalSeconds: number;
  pkceCodeSeconds: number;
  minPasswordLength: number;
  googleClientIds: string[];
  googleSigningSecret: string;
  objectSigningSecret: string;
  presignSeconds: number;
  demoPassword: string;
  /** Milliseconds a caller's transaction may run before it is rolled back (0 = no limit). */
  statementTimeoutMs: number;
  /** Rows, and bytes of their own columns, one REST answer may hold, embedded rows included. */
  answerRowLimit: number;
  answerByteLimit: number;
  restBodyLimit: number;
  authBodyLimit: number;
  functionBodyLimit: number;
  storageBodyLimit: number;
  /** Bytes of stored objects kept in memory mode. */
  memoryBlobLimit: number;
  /** Threads that hash passwords at once (shared by the stacks of a process). */
  passwordThreads: number;
  /** Milliseconds requests in flight get to finish on shutdown. */
  shutdownGraceMs: number;
  /** Milliseconds a client has to send a whole request, body included (0 = no limit). */
  requestTimeoutMs: number;
  /** Connections one client address may hold open at once (0 = no limit). */
  maxConnectionsPerClient: number;
  testSwitch: boolean;
  seed: boolean;
  quiet: boolean;
  /** One console line per request (method, path, status, ms); never query strings or bodies. */
  logRequests: boolean;
}

function env(name: string): string | undefined {
  const v = process.env[name];
  return v === undefined || v === '' ? undefined : v;
}

function envInt(name: string, fallback: number): number {
  const v = env(name);
  if (v === undefined) return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a non-negative integer, got "${v}"`);
  return n;
}

function envBool(name: string, fallback: boolean): boolean {
  const v = env(name);
  if (v === undefined) return fallback;
  if (/^(1|true|yes|on)$/i.test(v)) return true;
  if (/^(0|false|no|off)$/i.test(v)) return false;
  throw new Error(`${name} must be true or false, got "${v}"`);
}

const MiB = 1024 * 1024;

export function settingsFromEnv(overrides: Partial<StackSettings> = {}): StackSettings {
  const base: StackSettings = {
    host: env('LOCAL_STACK_HOST') ?? '127.0.0.1',
    port: envInt('LOCAL_STACK_PORT', 54321),
    publicUrl: env('LOCAL_STACK_PUBLIC_URL')?.replace(/\/+$/, '') ?? null,
    data: env('LOCAL_STACK_DATA') ?? '.local-stack',
    databaseUrl: env('LOCAL_STACK_DATABASE_URL') ?? null,
    databasePoolSize: envInt('LOCAL_STACK_DATABASE_POOL', 10),
    publishableKey: env('LOCAL_STACK_PUBLISHABLE_KEY') ?? 'sb_publishable_local_development_key',
    secretKey: env('LOCAL_STACK_SECRET_KEY') ?? 'sb_secret_local_development_key',
    jwtSecret: env('LOCAL_STACK_JWT_SECRET') ?? 'local-stack-development-jwt-secret-change-me-0001',
    jwtExpirySeconds: envInt('LOCAL_STACK_JWT_EXPIRY', 3600),
    refreshReuseSeconds: envInt('LOCAL_STACK_REFRESH_REUSE_INTERVAL', 10),
    emailConfirm: envBool('LOCAL_STACK_EMAIL_CONFIRM', true),
    siteUrl: env('LOCAL_STACK_SITE_URL') ?? 'http://127.0.0.1:5173',
    redirectAllowList: (env('LOCAL_STACK_REDIRECT_ALLOW') ?? 'http://127.0.0.1,http://localhost')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    redirectSchemes: (env('LOCAL_STACK_REDIRECT_SCHEMES') ?? 'com.velmora.app')
      .split(',')
      .map((s) => s.trim().replace(/:$/, '').toLowerCase())
      .filter(Boolean),
    otpExpirySeconds: envInt('LOCAL_STACK_OTP_EXPIRY', 3600),
    otpMaxAttempts: envInt('LOCAL_STACK_OTP_ATTEMPTS', 5),
    authRateLimits: envBool('LOCAL_STACK_AUTH_RATE_LIMITS', true),
    rateSignIn: envInt('LOCAL_STACK_RATE_SIGN_IN', 30),
    rateAnonymous: envInt('LOCAL_STACK_RATE_ANONYMOUS', 30),
    rateVerify: envInt('LOCAL_STACK_RATE_VERIFY', 30),
    rateRefresh: envInt('LOCAL_STACK_RATE_REFRESH', 150),
    rateMail: envInt('LOCAL_STACK_RATE_MAIL', 30),
    mailIntervalSeconds: envInt('LOCAL_STACK_MAIL_INTERVAL', 60),
    pkceCodeSeconds: envInt('LOCAL_STACK_PKCE_CODE_SECONDS', 300),
    minPasswordLength: envInt('LOCAL_STACK_MIN_PASSWORD_LENGTH', 6),
    googleClientIds: (env('LOCAL_STACK_GOOGLE_CLIENT_IDS') ?? 'local-google-web-client-id')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    googleSigningSecret: env('LOCAL_STACK_GOOGLE_SECRET') ?? 'local-stack-google-chooser-secret-0001',
    objectSigningSecret: env('LOCAL_STACK_OBJECT_SECRET') ?? 'local-stack-object-store-secret-0001',
    presignSeconds: envInt('LOCAL_STACK_PRESIGN_SECONDS', 900),
    demoPassword: env('LOCAL_STACK_DEMO_PASSWORD') ?? 'velmora-demo-2026',
    statementTimeoutMs: envInt('LOCAL_STACK_STATEMENT_TIMEOUT_MS', 5000),
    answerRowLimit: envInt('LOCAL_STACK_ANSWER_ROWS', 100_000),
    answerByteLimit: envInt('LOCAL_STACK_ANSWER_BYTES', 64 * MiB),
    restBodyLimit: envInt('LOCAL_STACK_REST_BODY_LIMIT', 1 * MiB),
    authBodyLimit: envInt('LOCAL_STACK_AUTH_BODY_LIMIT', 64 * 1024),
    functionBodyLimit: envInt('LOCAL_STACK_FUNCTION_BODY_LIMIT', 25 * MiB),
    storageBodyLimit: envInt('LOCAL_STACK_STORAGE_BODY_LIMIT', 100 * MiB),
    memoryBlobLimit: envInt('LOCAL_STACK_MEMORY_BLOB_LIMIT', 1024 * MiB),
    passwordThreads: envInt('LOCAL_STACK_PASSWORD_THREADS', 4),
    shutdownGraceMs: envInt('LOCAL_STACK_SHUTDOWN_GRACE_MS', 10000),
    requestTimeoutMs: envInt('LOCAL_STACK_REQUEST_TIMEOUT_MS', 120_000),
    maxConnectionsPerClient: envInt('LOCAL_STACK_CLIENT_CONNECTIONS', 256),
    testSwitch: envBool('LOCAL_STACK_TEST_SWITCH', false),
    seed: envBool('LOCAL_STACK_SEED', true),
    quiet: envBool('LOCAL_STACK_QUIET', false),
    logRequests: envBool('LOCAL_STACK_LOG', false),
  };
  const merged = { ...base };
  for (const [k, v] of Object.entries(overrides)) {
    if (v !== undefined) (merged as Record<string, unknown>)[k] = v;
  }
  return merged;
}
