import { createHash, randomInt, randomUUID } from 'node:crypto';
import type { StackSettings } from '../config';
import type { Caller, Database, Tx } from '../db';
import { empty, HttpError, json, parseJsonBody, type Reply, type Req, readBody, redirect } from '../http';
import { verifyJwt } from '../jwt';
import type { Mailbox } from '../mailbox';
import { hashPassword, verifyPassword } from './passwords';
import { verifyGoogleIdToken } from './providers';
import {
  addIdentity,
  authError,
  checkPassword,
  createSession,
  createUser,
  fullUser,
  loadIdentities,
  loadUser,
  normaliseEmail,
  randomToken,
  type SessionOut,
  sessionOut,
  sha256,
  type UserRow,
  userByEmail,
  userJson,
} from './users';

export interface AuthDeps {
  db: Database;
  settings: StackSettings;
  mailbox: Mailbox;
  publicUrl: () => string;
}

type Body = Record<string, unknown>;

async function body(req: Req, deps: AuthDeps): Promise<Body> {
  const buf = await readBody(req, deps.settings.authBodyLimit, () =>
    authError(413, 'request_too_large', 'Request body is too large'),
  );
  const ctype = req.header('content-type') ?? '';
  if (ctype.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(buf.toString('utf8')).entries());
  }
  const parsed = parseJsonBody(buf, (msg) =>
    authError(400, 'bad_json', `Could not parse request body as JSON: ${msg}`),
  );
  if (parsed === undefined) return {};
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw authError(400, 'bad_json', 'Could not parse request body as JSON: expected an object');
  }
  return parsed as Body;
}

function str(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

function meta(v: unknown): Record<string, unknown> {
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v))
    throw authError(400, 'validation_failed', 'data must be a JSON object');
  return v as Record<string, unknown>;
}

export function issuer(deps: AuthDeps): string {
  return `${deps.publicUrl()}/auth/v1`;
}

/** Schemes that run or embed content rather than open an app. */
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

/** The app's own custom URL scheme (not a web address). */
export function customSchemeAllowed(u: URL): boolean {
  return /^[a-z][a-z0-9+.-]*:$/.test(u.protocol) && !UNSAFE_SCHEMES.has(u.protocol);
}

/** The redirect address to use: the requested one when allowed, else the site url. */
export function allowedRedirect(settings: StackSettings, requested: string | null | undefined): string {
  if (!requested) return settings.siteUrl;
  let u: URL;
  try {
    u = new URL(requested);
  } catch {
    return settings.siteUrl;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:')
    return customSchemeAllowed(u) ? requested : settings.siteUrl;
  if (redirectAllowed(settings, u)) return requested;
  return settings.siteUrl;
}

/** Same scheme, host and port (none in the entry = any), and a path under the entry's path. */
function matchesEntry(entry: URL, u: URL, anyPort: boolean): boolean {
  const base = entry.pathname.endsWith('/') ? entry.pathname : `${entry.pathname}/`;
  return (
    entry.protocol === u.protocol &&
    entry.hostname === u.hostname &&
    (anyPort || entry.port === u.port) &&
    (entry.pathname === '/' || u.pathname === entry.pathname || u.pathname.startsWith(base))
  );
}

/** Matches a web address against the site url and the allow list by scheme, host, port and path. */
export function redirectAllowed(settings: StackSettings, u: URL): boolean {
  // A user name or password in the address hides its real host from a reader.
  if (u.username || u.password) return false;
  try {
    if (matchesEntry(new URL(settings.siteUrl), u, false)) return true;
  } catch {
    // an unusable site url matches nothing
  }
  return settings.redirectAllowList.some((entry) => {
    if (entry === '*') return true;
    let e: URL;
    try {
      e = new URL(entry);
    } catch {
      return false;
    }
    return matchesEntry(e, u, e.port === '');
  });
}

interface UserCaller {
  userId: string;
  sessionId: string;
  claims: Record<string, unknown>;
}

/** The signed-in user of the request, with a session that still exists. */
async function requireUser(req: Req, deps: AuthDeps, tx?: Tx): Promise<UserCaller> {
  const h = req.header('authorization') ?? '';
  const m = /^Bearer\s+(.+)$/i.exec(h);
  if (!m) throw authError(401, 'no_authorization', 'This endpoint requires a Bearer token');
  const v = verifyJwt(m[1].trim(), deps.settings.jwtSecret);
  if (!v.ok) {
    throw authError(
      403,
      'bad_jwt',
      v.reason === 'expired'
        ? 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired'
        : 'invalid JWT: unable to parse or verify signature',
    );
  }
  const sub = v.claims.sub;
  const sid = v.claims.session_id;
  if (typeof sub !== 'string' || typeof sid !== 'string')
    throw authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  const check = async (t: Tx) => {
    const r = await t.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sid, sub]);
    if (!r.rows.length)
      throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  };
  if (tx) await check(tx);
  else await deps.db.admin(check);
  return { userId: sub, sessionId: sid, claims: v.claims };
}

async function newOneTimeToken(
  tx: Tx,
  userId: string,
  type: string,
  relatesTo: string,
  redirectTo: string,
  flowStateId: string | null,
): Promise<{ link: string; otp: string; token: string }> {
  const token = randomToken(24);
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await tx.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [userId, type]);
  await tx.query(
    `insert into auth.one_time_tokens (user_id, token_type, token_hash, otp, relates_to, redirect_to, flow_state_id)
     values ($1, $2, $3, $4, $5, $6, $7)`,
    [
      userId,
      type,
      sha256(token),
      sha256(`${relatesTo.toLowerCase()}:${otp}`),
      relatesTo.toLowerCase(),
      redirectTo,
      flowStateId,
    ],
  );
  return { token, otp, link: '' };
}

async function newFlow(
  tx: Tx,
  b: Body,
  provider: string,
  method: string,
  redirectTo: string | null,
  userId: string | null,
  linkUserId: string | null = null,
): Promise<string | null> {
  const challenge = str(b.code_challenge);
  if (!challenge) return null;
  const m = (str(b.code_challenge_method) ?? 'plain').toLowerCase();
  if (m !== 's256' && m !== 'plain')
    throw authError(400, 'validation_failed', 'Unsupported code challenge method');
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(challenge))
    throw authError(400, 'validation_failed', 'Invalid code challenge');
  const id = randomUUID();
  await tx.query(
    `insert into auth.flow_state (id, user_id, link_user_id, code_challenge, code_challenge_method, provider_type, authentication_method, redirect_to)
     values ($1, $2, $3, $4, $5, $6, $7, $8)`,
    [id, userId, linkUserId, challenge, m, provider, method, redirectTo],
  );
  return id;
}

function verifyLink(deps: AuthDeps, token: string, type: string, redirectTo: string): string {
  const u = new URL(`${issuer(deps)}/verify`);
  u.searchParams.set('token', token);
  u.searchParams.set('type', type);
  u.searchParams.set('redirect_to', redirectTo);
  return u.toString();
}

async function sendConfirmation(
  tx: Tx,
  deps: AuthDeps,
  u: UserRow,
  b: Body,
  redirectTo: string,
): Promise<void> {
  const flow = await newFlow(tx, b, 'email', 'email/signup', redirectTo, u.id);
  const t = await newOneTimeToken(tx, u.id, 'signup', u.email ?? '', redirectTo, flow);
  await tx.query('update auth.users set confirmation_sent_at = now() where id = $1', [u.id]);
  const link = verifyLink(deps, t.token, 'signup', redirectTo);
  deps.mailbox.send({
    to: u.email ?? '',
    kind: 'signup',
    subject: 'Confirm your signup',
    text: `Follow this link to confirm your account: ${link}\nOr enter the code ${t.otp}.`,
    link,
    otp: t.otp,
    redirect_to: redirectTo,
  });
}

function fakeSignupUser(email: string) {
  const now = new Date().toISOString();
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

async function signup(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const s = deps.settings;
  const data = meta(b.data);
  if (b.email === undefined && b.password === undefined && b.phone === undefined) {
    const session = await deps.db.admin(async (tx) => {
      const u = await createUser(tx, {
        email: null,
        passwordHash: null,
        confirmed: false,
        provider: 'anonymous',
        userMeta: data,
        anonymous: true,
      });
      return createSession(tx, s, issuer(deps), u.id, 'anonymous');
    });
    return json(200, session);
  }
  if (b.phone !== undefined && b.email === undefined)
    throw authError(400, 'phone_provider_disabled', 'Phone signups are disabled');
  const email = normaliseEmail(b.email);
  const password = checkPassword(s, b.password);
  const redirectTo = allowedRedirect(s, req.url.searchParams.get('redirect_to'));
  const hash = await hashPassword(password);
  const out = await deps.db.admin(async (tx): Promise<Record<string, unknown>> => {
    const existing = await userByEmail(tx, email);
    if (existing) {
      if (!s.emailConfirm) throw authError(422, 'user_already_exists', 'User already registered');
      // Answer like a new sign-up so that accounts cannot be enumerated.
      if (!existing.email_confirmed_at) await sendConfirmation(tx, deps, existing, b, redirectTo);
      return fakeSignupUser(email);
    }
    const u = await createUser(tx, {
      email,
      passwordHash: hash,
      confirmed: !s.emailConfirm,
      provider: 'email',
      userMeta: data,
    });
    await addIdentity(tx, u.id, 'email', u.id, {
      sub: u.id,
      email,
      email_verified: !s.emailConfirm,
      phone_verified: false,
    });
    if (s.emailConfirm) {
      await sendConfirmation(tx, deps, u, b, redirectTo);
      return fullUser(tx, u.id);
    }
    return { ...(await createSession(tx, s, issuer(deps), u.id, 'password')) };
  });
  return json(200, out);
}

/** Sends the sign-up confirmation again; the answer is the same whether or not the address exists. */
async function resend(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  if (b.type !== 'signup')
    throw authError(400, 'validation_failed', 'Only the signup confirmation can be sent again');
  const email = normaliseEmail(b.email);
  const redirectTo = allowedRedirect(
    deps.settings,
    str((b.options as Body | undefined)?.emailRedirectTo) ?? req.url.searchParams.get('redirect_to'),
  );
  await deps.db.admin(async (tx) => {
    const u = await userByEmail(tx, email);
    if (u && !u.email_confirmed_at && deps.settings.emailConfirm)
      await sendConfirmation(tx, deps, u, b, redirectTo);
  });
  return json(200, {});
}

async function passwordGrant(b: Body, deps: AuthDeps): Promise<SessionOut> {
  if (typeof b.email !== 'string' || typeof b.password !== 'string') {
    throw authError(
      400,
      'validation_failed',
      'Only an email address or phone number should be provided on login.',
    );
  }
  const email = b.email.trim().toLowerCase();
  const u = await deps.db.admin((tx) => userByEmail(tx, email));
  const ok = await verifyPassword(b.password, u?.encrypted_password);
  if (!u || !ok) throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  if (!u.email_confirmed_at) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  if (u.banned_until && u.banned_until > new Date()) throw authError(400, 'user_banned', 'User is banned');
  return deps.db.admin((tx) => createSession(tx, deps.settings, issuer(deps), u.id, 'password'));
}

async function refreshGrant(b: Body, deps: AuthDeps): Promise<SessionOut> {
  const token = str(b.refresh_token);
  if (!token) throw authError(400, 'validation_failed', 'refresh_token required');
  const notFound = () =>
    authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  const result = await deps.db.admin(async (tx) => {
    const r = await tx.query<{
      id: number;
      user_id: string;
      session_id: string;
      revoked: boolean;
      age: number;
      amr: { method: string; timestamp: number }[];
    }>(
      `select t.id, t.user_id, t.session_id, t.revoked, extract(epoch from now() - t.updated_at)::float8 as age, s.amr
         from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id where t.token = $1`,
      [token],
    );
    const row = r.rows[0];
    if (!row) return { error: notFound() };
    if (row.revoked) {
      if (row.age <= deps.settings.refreshReuseSeconds) {
        // A retry within the reuse interval gets the session's current token.
        const active = await tx.query<{ token: string }>(
          'select token from auth.refresh_tokens where session_id = $1 and not revoked order by id desc limit 1',
          [row.session_id],
        );
        if (active.rows[0]) {
          return {
            session: await sessionOut(
              tx,
              deps.settings,
              issuer(deps),
              row.user_id,
              row.session_id,
              active.rows[0].token,
              row.amr,
            ),
          };
        }
      }
      // Reuse of an old token ends the whole session.
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      return { error: authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used') };
    }
    await tx.query('update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1', [
      row.id,
    ]);
    const next = randomToken(18);
    await tx.query(
      'insert into auth.refresh_tokens (token, user_id, session_id, parent) values ($1, $2, $3, $4)',
      [next, row.user_id, row.session_id, token],
    );
    await tx.query('update auth.sessions set updated_at = now() where id = $1', [row.session_id]);
    return {
      session: await sessionOut(tx, deps.settings, issuer(deps), row.user_id, row.session_id, next, row.amr),
    };
  });
  if ('error' in result && result.error) throw result.error;
  return (result as { session: SessionOut }).session;
}

/** Finds or creates the user behind an external identity, or links it to `linkUserId`. */
export async function signInExternal(
  tx: Tx,
  provider: string,
  providerId: string,
  email: string | null,
  data: Record<string, unknown>,
  linkUserId: string | null,
): Promise<string> {
  const found = await tx.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, providerId],
  );
  const owner = found.rows[0]?.user_id ?? null;
  if (linkUserId) {
    if (owner && owner !== linkUserId)
      throw authError(422, 'identity_already_exists', 'Identity is already linked to another user');
    await addIdentity(tx, linkUserId, provider, providerId, data);
    const u = await loadUser(tx, linkUserId);
    if (u && email && !u.email) {
      const taken = await userByEmail(tx, email);
      if (!taken)
        await tx.query('update auth.users set email = $2, email_confirmed_at = now() where id = $1', [
          u.id,
          email,
        ]);
    }
    await tx.query('update auth.users set is_anonymous = false, updated_at = now() where id = $1', [
      linkUserId,
    ]);
    return linkUserId;
  }
  if (owner) {
    await addIdentity(tx, owner, provider, providerId, data);
    return owner;
  }
  if (email) {
    const byEmail = await userByEmail(tx, email);
    if (byEmail) {
      // Whoever registered this address without confirming it loses the password and sessions, so
      // that a pre-registered account cannot take over the provider's verified owner.
      if (!byEmail.email_confirmed_at) {
        await tx.query('update auth.users set encrypted_password = null where id = $1', [byEmail.id]);
        await tx.query('delete from auth.sessions where user_id = $1', [byEmail.id]);
      }
      await addIdentity(tx, byEmail.id, provider, providerId, data);
      await tx.query(
        'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), is_anonymous = false where id = $1',
        [byEmail.id],
      );
      return byEmail.id;
    }
  }
  const u = await createUser(tx, { email, passwordHash: null, confirmed: !!email, provider, userMeta: data });
  await addIdentity(tx, u.id, provider, providerId, data);
  return u.id;
}

async function idTokenGrant(req: Req, b: Body, deps: AuthDeps): Promise<SessionOut> {
  const provider = str(b.provider);
  if (provider !== 'google') {
    throw authError(400, 'validation_failed', `Custom OIDC provider "${provider ?? ''}" not allowed`);
  }
  const idToken = str(b.id_token);
  if (!idToken) throw authError(400, 'validation_failed', 'id_token required');
  const claims = verifyGoogleIdToken(deps, idToken, str(b.nonce));
  const link = b.link_identity === true ? await requireUser(req, deps) : null;
  const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : null;
  const data = {
    iss: claims.iss,
    sub: claims.sub,
    email,
    email_verified: true,
    phone_verified: false,
    name: claims.name,
    full_name: claims.name,
    picture: claims.picture,
    avatar_url: claims.picture,
    provider_id: claims.sub,
  };
  return deps.db.admin(async (tx) => {
    const userId = await signInExternal(tx, 'google', String(claims.sub), email, data, link?.userId ?? null);
    if (!link) {
      await tx.query(
        `update auth.users set raw_user_meta_data = $2::jsonb || raw_user_meta_data where id = $1`,
        [
          userId,
          JSON.stringify(
            Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined && v !== null)),
          ),
        ],
      );
    }
    return createSession(tx, deps.settings, issuer(deps), userId, 'oauth');
  });
}

function challengeMatches(method: string, challenge: string, verifier: string): boolean {
  if (method === 's256') return createHash('sha256').update(verifier).digest('base64url') === challenge;
  return verifier === challenge;
}

async function pkceGrant(b: Body, deps: AuthDeps): Promise<SessionOut> {
  const code = str(b.auth_code);
  const verifier = str(b.code_verifier);
  if (!code || !verifier)
    throw authError(
      400,
      'validation_failed',
      'invalid request: both auth code and code verifier should be non-empty',
    );
  const result = await deps.db.admin(async (tx) => {
    const r = await tx.query<{
      id: string;
      user_id: string | null;
      code_challenge: string;
      code_challenge_method: string;
      authentication_method: string;
      age: number;
      used_at: Date | null;
    }>(
      `select id, user_id, code_challenge, code_challenge_method, authentication_method, used_at,
              extract(epoch from now() - auth_code_issued_at)::float8 as age
         from auth.flow_state where auth_code = $1`,
      [code],
    );
    const f = r.rows[0];
    if (!f || f.used_at || !f.user_id)
      return {
        error: authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found'),
      };
    if (f.age > deps.settings.pkceCodeSeconds) {
      await tx.query('delete from auth.flow_state where id = $1', [f.id]);
      return { error: authError(400, 'flow_state_expired', 'Flow state has expired') };
    }
    if (!challengeMatches(f.code_challenge_method, f.code_challenge, verifier)) {
      return {
        error: authError(
          403,
          'bad_code_verifier',
          'code challenge does not match previously saved code verifier',
        ),
      };
    }
    await tx.query('update auth.flow_state set used_at = now() where id = $1', [f.id]);
    const method = f.authentication_method.startsWith('email')
      ? 'otp'
      : f.authentication_method === 'recovery'
        ? 'otp'
        : 'oauth';
    return { session: await createSession(tx, deps.settings, issuer(deps), f.user_id, method) };
  });
  if ('error' in result && result.error) throw result.error;
  return (result as { session: SessionOut }).session;
}

async function token(req: Req, deps: AuthDeps): Promise<Reply> {
  const grant = req.url.searchParams.get('grant_type');
  const b = await body(req, deps);
  switch (grant) {
    case 'password':
      return json(200, await passwordGrant(b, deps));
    case 'refresh_token':
      return json(200, await refreshGrant(b, deps));
    case 'id_token':
      return json(200, await idTokenGrant(req, b, deps));
    case 'pkce':
      return json(200, await pkceGrant(b, deps));
    default:
      throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  }
}

async function getUser(req: Req, deps: AuthDeps): Promise<Reply> {
  const c = await requireUser(req, deps);
  return json(200, await deps.db.admin((tx) => fullUser(tx, c.userId)));
}

/** Applies a confirmed e-mail change (or the first address of a guest). */
async function applyEmail(tx: Tx, userId: string, email: string): Promise<void> {
  await tx.query(
    `update auth.users set email = $2, email_confirmed_at = now(), email_change = null, email_change_sent_at = null,
            is_anonymous = false, updated_at = now() where id = $1`,
    [userId, email],
  );
  const ids = await tx.query<{ id: string }>(
    `select id from auth.identities where user_id = $1 and provider = 'email'`,
    [userId],
  );
  if (ids.rows.length) {
    await tx.query(
      `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text, 'email_verified', true), updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [userId, email],
    );
  } else {
    await addIdentity(tx, userId, 'email', userId, {
      sub: userId,
      email,
      email_verified: true,
      phone_verified: false,
    });
  }
}

async function updateUser(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const c = await requireUser(req, deps);
  const s = deps.settings;
  const data = b.data === undefined ? null : meta(b.data);
  const password = b.password === undefined || b.password === null ? null : checkPassword(s, b.password);
  const email = b.email === undefined || b.email === null || b.email === '' ? null : normaliseEmail(b.email);
  const redirectTo = allowedRedirect(s, req.url.searchParams.get('redirect_to'));
  let hash: string | null = null;
  if (password) {
    const current = await deps.db.admin((tx) => loadUser(tx, c.userId));
    if (current?.encrypted_password && (await verifyPassword(password, current.encrypted_password))) {
      throw authError(422, 'same_password', 'New password should be different from the old password.');
    }
    hash = await hashPassword(password);
  }
  const out = await deps.db.admin(async (tx) => {
    const u = await loadUser(tx, c.userId);
    if (!u) throw authError(404, 'user_not_found', 'User not found');
    if (data) {
      await tx.query(
        `update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = now() where id = $1`,
        [u.id, JSON.stringify(data)],
      );
    }
    if (hash)
      await tx.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [
        u.id,
        hash,
      ]);
    if (email && email !== (u.email ?? '').toLowerCase()) {
      const taken = await userByEmail(tx, email);
      if (taken && taken.id !== u.id) {
        throw authError(422, 'email_exists', 'A user with this email address has already been registered');
      }
      if (s.emailConfirm) {
        const flow = await newFlow(tx, b, 'email', 'email_change', redirectTo, u.id);
        const t = await newOneTimeToken(tx, u.id, 'email_change', email, redirectTo, flow);
        await tx.query(
          'update auth.users set email_change = $2, email_change_sent_at = now(), updated_at = now() where id = $1',
          [u.id, email],
        );
        const link = verifyLink(deps, t.token, 'email_change', redirectTo);
        deps.mailbox.send({
          to: email,
          kind: 'email_change',
          subject: 'Confirm your email address',
          text: `Follow this link to confirm ${email} for your account: ${link}\nOr enter the code ${t.otp}.`,
          link,
          otp: t.otp,
          redirect_to: redirectTo,
        });
      } else {
        await applyEmail(tx, u.id, email);
      }
    }
    return fullUser(tx, u.id);
  });
  return json(200, out);
}

async function logout(req: Req, deps: AuthDeps): Promise<Reply> {
  const scope = req.url.searchParams.get('scope') ?? 'global';
  if (!['global', 'local', 'others'].includes(scope))
    throw authError(400, 'validation_failed', 'Unsupported logout scope');
  await deps.db.admin(async (tx) => {
    const c = await requireUser(req, deps, tx);
    if (scope === 'global') await tx.query('delete from auth.sessions where user_id = $1', [c.userId]);
    else if (scope === 'local') await tx.query('delete from auth.sessions where id = $1', [c.sessionId]);
    else await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [c.userId, c.sessionId]);
  });
  return empty(204);
}

async function recover(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const email = normaliseEmail(b.email);
  const redirectTo = allowedRedirect(deps.settings, req.url.searchParams.get('redirect_to'));
  await deps.db.admin(async (tx) => {
    const u = await userByEmail(tx, email);
    if (!u) return; // the same answer either way
    const flow = await newFlow(tx, b, 'email', 'recovery', redirectTo, u.id);
    const t = await newOneTimeToken(tx, u.id, 'recovery', email, redirectTo, flow);
    await tx.query('update auth.users set recovery_sent_at = now() where id = $1', [u.id]);
    const link = verifyLink(deps, t.token, 'recovery', redirectTo);
    deps.mailbox.send({
      to: email,
      kind: 'recovery',
      subject: 'Reset your password',
      text: `Follow this link to reset the password of your account: ${link}\nOr enter the code ${t.otp}.`,
      link,
      otp: t.otp,
      redirect_to: redirectTo,
    });
  });
  return json(200, {});
}

interface TokenRow {
  id: string;
  user_id: string;
  token_type: string;
  relates_to: string;
  redirect_to: string | null;
  flow_state_id: string | null;
  age: number;
}

/** Consumes a one-time token; answers the user id and, with a PKCE flow, an authorization code. */
async function consumeToken(
  tx: Tx,
  deps: AuthDeps,
  row: TokenRow,
): Promise<{ userId: string; code: string | null }> {
  await tx.query('delete from auth.one_time_tokens where id = $1', [row.id]);
  if (row.token_type === 'signup') {
    await tx.query(
      'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1',
      [row.user_id],
    );
    await tx.query(
      `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb where user_id = $1 and provider = 'email'`,
      [row.user_id],
    );
  } else if (row.token_type === 'email_change') {
    const taken = await userByEmail(tx, row.relates_to);
    if (taken && taken.id !== row.user_id)
      throw authError(422, 'email_exists', 'A user with this email address has already been registered');
    await applyEmail(tx, row.user_id, row.relates_to);
  }
  let code: string | null = null;
  if (row.flow_state_id) {
    code = randomUUID();
    await tx.query(
      'update auth.flow_state set user_id = $2, auth_code = $3, auth_code_issued_at = now() where id = $1',
      [row.flow_state_id, row.user_id, code],
    );
  }
  void deps;
  return { userId: row.user_id, code };
}

const TOKEN_TYPES = new Set(['signup', 'recovery', 'email_change', 'magiclink', 'invite', 'email']);

function typeFor(t: string): string[] {
  if (t === 'email' || t === 'magiclink') return ['signup', 'magiclink'];
  if (t === 'invite') return ['signup'];
  return [t];
}

function withFragment(url: string, params: Record<string, string>): string {
  const u = new URL(url);
  u.hash = new URLSearchParams(params).toString();
  return u.toString();
}

function withQuery(url: string, params: Record<string, string>): string {
  const u = new URL(url);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, v);
  return u.toString();
}

export function sessionFragment(s: SessionOut, type: string): Record<string, string> {
  return {
    access_token: s.access_token,
    expires_at: String(s.expires_at),
    expires_in: String(s.expires_in),
    refresh_token: s.refresh_token,
    token_type: 'bearer',
    type,
  };
}

async function verifyGet(req: Req, deps: AuthDeps): Promise<Reply> {
  const p = req.url.searchParams;
  const type = p.get('type') ?? '';
  const tok = p.get('token') ?? '';
  const fallback = allowedRedirect(deps.settings, p.get('redirect_to'));
  const fail = (redirectTo: string) =>
    redirect(
      withFragment(redirectTo, {
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      }),
    );
  if (!TOKEN_TYPES.has(type) || !tok) return fail(fallback);
  return deps.db.admin(async (tx) => {
    const r = await tx.query<TokenRow>(
      `select id, user_id, token_type, relates_to, redirect_to, flow_state_id, extract(epoch from now() - created_at)::float8 as age
         from auth.one_time_tokens where token_hash = $1 and token_type = any($2::text[])`,
      [sha256(tok), typeFor(type)],
    );
    const row = r.rows[0];
    const redirectTo = row?.redirect_to ? allowedRedirect(deps.settings, row.redirect_to) : fallback;
    if (!row || row.age > deps.settings.otpExpirySeconds) return fail(redirectTo);
    const { userId, code } = await consumeToken(tx, deps, row);
    if (code) return redirect(withQuery(redirectTo, { code }));
    const session = await createSession(tx, deps.settings, issuer(deps), userId, 'otp');
    return redirect(
      withFragment(
        redirectTo,
        sessionFragment(session, row.token_type === 'signup' ? 'signup' : row.token_type),
      ),
    );
  });
}

async function verifyPost(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const type = str(b.type) ?? '';
  if (!TOKEN_TYPES.has(type))
    throw authError(400, 'validation_failed', 'Verify requires a verification type');
  const bad = () => authError(403, 'otp_expired', 'Token has expired or is invalid');
  return deps.db.admin(async (tx) => {
    let r: { rows: TokenRow[] };
    const cols = `id, user_id, token_type, relates_to, redirect_to, flow_state_id, extract(epoch from now() - created_at)::float8 as age`;
    if (str(b.token_hash)) {
      r = await tx.query<TokenRow>(
        `select ${cols} from auth.one_time_tokens where token_hash = $1 and token_type = any($2::text[])`,
        [sha256(String(b.token_hash)), typeFor(type)],
      );
    } else {
      const email = normaliseEmail(b.email);
      const otp = str(b.token) ?? '';
      r = await tx.query<TokenRow>(
        `select ${cols} from auth.one_time_tokens where relates_to = $1 and otp = $2 and token_type = any($3::text[])`,
        [email, sha256(`${email}:${otp}`), typeFor(type)],
      );
    }
    const row = r.rows[0];
    if (!row || row.age > deps.settings.otpExpirySeconds) throw bad();
    const { userId } = await consumeToken(tx, deps, row);
    return json(200, await createSession(tx, deps.settings, issuer(deps), userId, 'otp'));
  });
}

async function authorize(req: Req, deps: AuthDeps, link: boolean): Promise<Reply> {
  const p = req.url.searchParams;
  const provider = p.get('provider');
  if (provider !== 'apple') {
    throw authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
  }
  const caller = link ? await requireUser(req, deps) : null;
  const redirectTo = allowedRedirect(deps.settings, p.get('redirect_to'));
  const b: Body = {
    code_challenge: p.get('code_challenge') ?? undefined,
    code_challenge_method: p.get('code_challenge_method') ?? undefined,
  };
  const flowId = await deps.db.admin(async (tx) => {
    const id =
      (await newFlow(tx, b, 'apple', link ? 'link' : 'oauth', redirectTo, null, caller?.userId ?? null)) ??
      // Without PKCE the flow still records where to go; tokens then travel in the fragment.
      (await (async () => {
        const fid = randomUUID();
        await tx.query(
          `insert into auth.flow_state (id, link_user_id, code_challenge, code_challenge_method, provider_type, authentication_method, redirect_to)
           values ($1, $2, '', 'implicit', 'apple', $3, $4)`,
          [fid, caller?.userId ?? null, link ? 'link' : 'oauth', redirectTo],
        );
        return fid;
      })());
    return id;
  });
  const url = `${deps.publicUrl()}/local/apple/consent?flow=${encodeURIComponent(flowId)}`;
  if (link || p.get('skip_http_redirect') === 'true') return json(200, { url });
  return redirect(url);
}

/** Completes an Apple consent: answers the address to redirect the browser to. */
export async function completeAppleFlow(
  deps: AuthDeps,
  flowId: string,
  approve: { email: string; name: string | null } | null,
): Promise<string> {
  const unknown = () =>
    new HttpError(400, {
      error: 'invalid_request',
      error_description: 'This sign-in request is unknown or has expired.',
    });
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(flowId)) throw unknown();
  return deps.db.admin(async (tx) => {
    const r = await tx.query<{
      id: string;
      link_user_id: string | null;
      code_challenge_method: string;
      redirect_to: string | null;
      used_at: Date | null;
      auth_code: string | null;
      age: number;
    }>(
      `select id, link_user_id, code_challenge_method, redirect_to, used_at, auth_code,
              extract(epoch from now() - created_at)::float8 as age
         from auth.flow_state where id = $1 and provider_type = 'apple'`,
      [flowId],
    );
    const f = r.rows[0];
    if (!f || f.used_at || f.auth_code || f.age > 600) throw unknown();
    const redirectTo = allowedRedirect(deps.settings, f.redirect_to);
    if (!approve) {
      await tx.query('delete from auth.flow_state where id = $1', [f.id]);
      return withQuery(redirectTo, {
        error: 'access_denied',
        error_code: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
    }
    const email = normaliseEmail(approve.email);
    const sub = `apple.${sha256(email).slice(0, 24)}`;
    const data: Record<string, unknown> = {
      iss: 'https://appleid.apple.com',
      sub,
      email,
      email_verified: true,
      phone_verified: false,
      provider_id: sub,
      ...(approve.name ? { name: approve.name, full_name: approve.name } : {}),
    };
    let userId: string;
    try {
      userId = await signInExternal(tx, 'apple', sub, email, data, f.link_user_id);
    } catch (e) {
      if (e instanceof HttpError) {
        const b = e.body as { error_code?: string; msg?: string };
        await tx.query('delete from auth.flow_state where id = $1', [f.id]);
        return withQuery(redirectTo, {
          error: 'server_error',
          error_code: b.error_code ?? 'unexpected_failure',
          error_description: b.msg ?? 'Sign-in failed',
        });
      }
      throw e;
    }
    if (f.code_challenge_method === 'implicit') {
      await tx.query('update auth.flow_state set used_at = now(), user_id = $2 where id = $1', [
        f.id,
        userId,
      ]);
      const s = await createSession(tx, deps.settings, issuer(deps), userId, 'oauth');
      return withFragment(redirectTo, sessionFragment(s, 'oauth'));
    }
    const code = randomUUID();
    await tx.query(
      'update auth.flow_state set user_id = $2, auth_code = $3, auth_code_issued_at = now() where id = $1',
      [f.id, userId, code],
    );
    return withQuery(redirectTo, { code });
  });
}

function requireService(caller: Caller): void {
  if (caller.role !== 'service_role') throw authError(403, 'not_admin', 'User not allowed');
}

async function admin(req: Req, deps: AuthDeps, caller: Caller, sub: string): Promise<Reply> {
  requireService(caller);
  const s = deps.settings;
  if (sub === '/admin/users' && req.method === 'POST') {
    const b = await body(req, deps);
    const email = b.email === undefined ? null : normaliseEmail(b.email);
    const hash = b.password === undefined ? null : await hashPassword(checkPassword(s, b.password));
    const out = await deps.db.admin(async (tx) => {
      if (email && (await userByEmail(tx, email))) {
        throw authError(422, 'email_exists', 'A user with this email address has already been registered');
      }
      const u = await createUser(tx, {
        email,
        passwordHash: hash,
        confirmed: b.email_confirm === true,
        provider: 'email',
        userMeta: meta(b.user_metadata),
        appMeta: meta(b.app_metadata),
      });
      if (email)
        await addIdentity(tx, u.id, 'email', u.id, {
          sub: u.id,
          email,
          email_verified: b.email_confirm === true,
          phone_verified: false,
        });
      return fullUser(tx, u.id);
    });
    return json(200, out);
  }
  if (sub === '/admin/users' && req.method === 'GET') {
    const page = Math.max(1, Number(req.url.searchParams.get('page') ?? 1) || 1);
    const per = Math.min(1000, Math.max(1, Number(req.url.searchParams.get('per_page') ?? 50) || 50));
    const users = await deps.db.admin(async (tx) => {
      const r = await tx.query<UserRow>(
        'select * from auth.users order by created_at, id limit $1 offset $2',
        [per, (page - 1) * per],
      );
      return Promise.all(r.rows.map(async (u) => userJson(u, await loadIdentities(tx, u.id))));
    });
    return json(200, { users, aud: 'authenticated' });
  }
  const m = /^\/admin\/users\/([0-9a-f-]{36})$/.exec(sub);
  if (!m) throw authError(404, 'not_found', 'Not found');
  const id = m[1];
  if (req.method === 'GET') return json(200, await deps.db.admin((tx) => fullUser(tx, id)));
  if (req.method === 'DELETE') {
    await deps.db.admin(async (tx) => {
      const r = await tx.query('delete from auth.users where id = $1', [id]);
      if (!r.affectedRows) throw authError(404, 'user_not_found', 'User not found');
    });
    return json(200, {});
  }
  if (req.method === 'PUT') {
    const b = await body(req, deps);
    const hash = b.password === undefined ? null : await hashPassword(checkPassword(s, b.password));
    const out = await deps.db.admin(async (tx) => {
      const u = await loadUser(tx, id);
      if (!u) throw authError(404, 'user_not_found', 'User not found');
      if (b.app_metadata !== undefined) {
        await tx.query(
          'update auth.users set raw_app_meta_data = raw_app_meta_data || $2::jsonb where id = $1',
          [id, JSON.stringify(meta(b.app_metadata))],
        );
      }
      if (b.user_metadata !== undefined) {
        await tx.query(
          'update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb where id = $1',
          [id, JSON.stringify(meta(b.user_metadata))],
        );
      }
      if (hash) await tx.query('update auth.users set encrypted_password = $2 where id = $1', [id, hash]);
      if (b.email !== undefined) await applyEmail(tx, id, normaliseEmail(b.email));
      if (b.email_confirm === true)
        await tx.query(
          'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1',
          [id],
        );
      if (b.ban_duration === 'none')
        await tx.query('update auth.users set banned_until = null where id = $1', [id]);
      await tx.query('update auth.users set updated_at = now() where id = $1', [id]);
      return fullUser(tx, id);
    });
    return json(200, out);
  }
  throw authError(405, 'method_not_allowed', 'Method not allowed');
}

export async function handleAuth(req: Req, deps: AuthDeps, caller: Caller, sub: string): Promise<Reply> {
  const m = req.method;
  if (sub === '/health')
    return json(200, { version: 'local', name: 'GoTrue', description: 'local stack auth' });
  if (sub === '/settings') {
    return json(200, {
      external: { email: true, google: true, apple: true, anonymous_users: true, phone: false },
      disable_signup: false,
      mailer_autoconfirm: !deps.settings.emailConfirm,
      phone_autoconfirm: false,
      sms_provider: '',
    });
  }
  if (sub === '/.well-known/jwks.json') return json(200, { keys: [] });
  if (sub === '/signup' && m === 'POST') return signup(req, deps);
  if (sub === '/resend' && m === 'POST') return resend(req, deps);
  if (sub === '/token' && m === 'POST') return token(req, deps);
  if (sub === '/user' && m === 'GET') return getUser(req, deps);
  if (sub === '/user' && m === 'PUT') return updateUser(req, deps);
  if (sub === '/logout' && m === 'POST') return logout(req, deps);
  if (sub === '/recover' && m === 'POST') return recover(req, deps);
  if (sub === '/verify' && m === 'GET') return verifyGet(req, deps);
  if (sub === '/verify' && m === 'POST') return verifyPost(req, deps);
  if (sub === '/authorize' && m === 'GET') return authorize(req, deps, false);
  if (sub === '/user/identities/authorize' && m === 'GET') return authorize(req, deps, true);
  if (sub.startsWith('/admin/')) return admin(req, deps, caller, sub);
  throw authError(404, 'not_found', 'Not found');
}

export { loadIdentities, userJson };
