// One-time tokens: mailed links and codes, PKCE flow records, and their verification.
import { randomInt, randomUUID } from 'node:crypto';
import type { Tx } from '../db';
import { type HttpError, json, type Reply, type Req, redirect } from '../http';
import { type AuthDeps, issuer } from './deps';
import { allowedRedirect, sessionFragment, withFragment, withQuery } from './redirects';
import { type Body, body, str } from './request';
import {
  applyEmail,
  authError,
  createSession,
  normaliseEmail,
  randomToken,
  sha256,
  type UserRow,
  userByEmail,
} from './users';

/**
 * Only hashes reach the table, so the clear token and code exist solely in the returned object and
 * cannot be read back later. The link stays empty here: sendConfirmation builds it from the token
 * with verifyLink.
 */
export async function newOneTimeToken(
  tx: Tx,
  userId: string,
  type: string,
  relatesTo: string,
  redirectTo: string,
  flowStateId: string | null,
): Promise<{ link: string; otp: string; token: string }> {
  const token = randomToken(24);
  // The upper bound is exclusive, so the number runs from 0 to 999999; padding keeps leading
  // zeros, so 42 becomes "000042".
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A user holds one token per type: issuing a new one makes the link and the code of the earlier
  // mail stop working.
  await tx.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [userId, type]);
  // The code is hashed together with the lower-cased address, so verifyPost has to rebuild exactly
  // "address:code" to find the row, and the same six digits issued for two addresses give
  // different hashes.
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

/**
 * Answers null when the request carries no code challenge. That null travels through the token row
 * to consumeToken, which then issues no authorization code, and verifyGet hands out a session
 * instead.
 */
export async function newFlow(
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
  // A challenge without a method counts as plain. Lower-casing lets "S256" pass the check and
  // fixes the spelling that is stored.
  const m = (str(b.code_challenge_method) ?? 'plain').toLowerCase();
  if (m !== 's256' && m !== 'plain')
    throw authError(400, 'validation_failed', 'Unsupported code challenge method');
  // 43 is the length of a SHA-256 digest in base64url without padding, so an s256 challenge just
  // meets the lower bound.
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

/**
 * Setting the values through searchParams escapes them, so a redirect address with its own query
 * string arrives at verifyGet as one parameter.
 */
export function verifyLink(deps: AuthDeps, token: string, type: string, redirectTo: string): string {
  const u = new URL(`${issuer(deps)}/verify`);
  u.searchParams.set('token', token);
  u.searchParams.set('type', type);
  u.searchParams.set('redirect_to', redirectTo);
  return u.toString();
}

export async function sendConfirmation(
  tx: Tx,
  deps: AuthDeps,
  u: UserRow,
  b: Body,
  redirectTo: string,
): Promise<void> {
  // The flow comes first because the token row stores its id.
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

interface TokenRow {
  id: string;
  user_id: string;
  token_type: string;
  /**
   * The lower-cased address the token was issued for; for an email_change token it is the address
   * that consumeToken gives the user.
   */
  relates_to: string;
  redirect_to: string | null;
  flow_state_id: string | null;
  /**
   * Seconds since creation, computed by the database, so expiry does not depend on the clock of
   * the Node process.
   */
  age: number;
}

/** Consumes a one-time token; answers the user id and, with a PKCE flow, an authorization code. */
async function consumeToken(
  tx: Tx,
  deps: AuthDeps,
  row: TokenRow,
): Promise<{ userId: string; code: string | null }> {
  // Deleting the row makes the token single-use. It shares the caller's transaction, so if a later
  // step throws, as with a taken address, the rollback brings the token back.
  await tx.query('delete from auth.one_time_tokens where id = $1', [row.id]);
  if (row.token_type === 'signup') {
    // coalesce keeps the time of the first confirmation if the address was already confirmed.
    await tx.query(
      'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1',
      [row.user_id],
    );
    await tx.query(
      `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb where user_id = $1 and provider = 'email'`,
      [row.user_id],
    );
  } else if (row.token_type === 'email_change') {
    // Another account may have taken the address since the token was issued, so this is checked at
    // the moment of the change; a match on the same user is no conflict.
    const taken = await userByEmail(tx, row.relates_to);
    if (taken && taken.id !== row.user_id)
      throw authError(422, 'email_exists', 'A user with this email address has already been registered');
    await applyEmail(tx, row.user_id, row.relates_to);
  }
  let code: string | null = null;
  // The code is written to the row that already holds the challenge, which ties the two to this
  // user.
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

/**
 * Maps the type a client asks for to the stored types it may match: "email" finds signup and
 * magiclink tokens, "invite" finds signup ones, and "recovery" only itself.
 */
function typeFor(t: string): string[] {
  if (t === 'email' || t === 'magiclink') return ['signup', 'magiclink'];
  if (t === 'invite') return ['signup'];
  return [t];
}

export async function verifyGet(req: Req, deps: AuthDeps): Promise<Reply> {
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
    // The address stored with the token wins over the one in the query, and it passes the allow
    // list again, so the current settings decide.
    const redirectTo = row?.redirect_to ? allowedRedirect(deps.settings, row.redirect_to) : fallback;
    // An age equal to the limit still passes: with 3600 seconds, 3600.0 is accepted and 3600.5 is
    // not.
    if (!row || row.age > deps.settings.otpExpirySeconds) return fail(redirectTo);
    const { userId, code } = await consumeToken(tx, deps, row);
    // With a PKCE flow no session is made here; the client gets only the code, in the query.
    // Without one, the session goes into the fragment, which browsers do not send to the server.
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

export async function verifyPost(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const type = str(b.type) ?? '';
  if (!TOKEN_TYPES.has(type))
    throw authError(400, 'validation_failed', 'Verify requires a verification type');
  const bad = () => authError(403, 'otp_expired', 'Token has expired or is invalid');
  const tooMany = () =>
    authError(429, 'over_request_rate_limit', 'Too many wrong codes for this address; try again later');
  // Errors are answered, not thrown, so that a counted attempt is kept.
  const out = await deps.db.admin(async (tx): Promise<{ reply: Reply } | { error: HttpError }> => {
    let r: { rows: TokenRow[] };
    const cols = `id, user_id, token_type, relates_to, redirect_to, flow_state_id, extract(epoch from now() - created_at)::float8 as age`;
    if (str(b.token_hash)) {
      // The field is hashed like the token in newOneTimeToken, so it must carry the token as
      // mailed, not its stored hash.
      r = await tx.query<TokenRow>(
        `select ${cols} from auth.one_time_tokens where token_hash = $1 and token_type = any($2::text[])`,
        [sha256(String(b.token_hash)), typeFor(type)],
      );
    } else {
      const email = normaliseEmail(b.email);
      // Past the wrong codes allowed, no code of the address counts, not even a new mail's.
      const f = await tx.query<{ failures: number }>(
        `select failures from auth.otp_failures where relates_to = $1 and first_at > now() - make_interval(secs => $2)`,
        [email, deps.settings.otpExpirySeconds],
      );
      // With a limit of 5, the fifth wrong code is answered 429 further down and later tries stop
      // here, before the code is looked up.
      if ((f.rows[0]?.failures ?? 0) >= deps.settings.otpMaxAttempts) return { error: tooMany() };
      const otp = str(b.token) ?? '';
      r = await tx.query<TokenRow>(
        `select ${cols} from auth.one_time_tokens where relates_to = $1 and otp = $2 and token_type = any($3::text[])`,
        [email, sha256(`${email}:${otp}`), typeFor(type)],
      );
    }
    const row = r.rows[0];
    if (!row && !str(b.token_hash)) {
      // A wrong code counts against the address, across mails, for the codes' lifetime; at the
      // limit its codes are burnt and new ones refused until then.
      const email = normaliseEmail(b.email);
      // The window starts at the first wrong code and later ones do not extend it. With 3600
      // seconds, errors at 10:00 and 10:50 count 1 and 2; one at 11:01 starts again at 1.
      const counted = await tx.query<{ failures: number }>(
        `insert into auth.otp_failures (relates_to, failures, first_at) values ($1, 1, now())
         on conflict (relates_to) do update set
           failures = case when auth.otp_failures.first_at > now() - make_interval(secs => $2)
                           then auth.otp_failures.failures + 1 else 1 end,
           first_at = case when auth.otp_failures.first_at > now() - make_interval(secs => $2)
                           then auth.otp_failures.first_at else now() end
         returning failures`,
        [email, deps.settings.otpExpirySeconds],
      );
      if (counted.rows[0].failures >= deps.settings.otpMaxAttempts) {
        await tx.query(
          'delete from auth.one_time_tokens where relates_to = $1 and token_type = any($2::text[])',
          [email, typeFor(type)],
        );
        return { error: tooMany() };
      }
      return { error: bad() };
    }
    // Covers an unknown token_hash and rows that are too old; neither adds to the address's wrong
    // codes.
    if (!row || row.age > deps.settings.otpExpirySeconds) return { error: bad() };
    // A right code clears the count, so earlier typing errors do not add up with later ones.
    if (!str(b.token_hash))
      await tx.query('delete from auth.otp_failures where relates_to = $1', [normaliseEmail(b.email)]);
    // The authorization code of a PKCE flow is not passed on: this caller receives the session
    // directly in the answer.
    const { userId } = await consumeToken(tx, deps, row);
    return { reply: json(200, await createSession(tx, deps.settings, issuer(deps), userId, 'otp')) };
  });
  if ('error' in out) throw out.error;
  return out.reply;
}
