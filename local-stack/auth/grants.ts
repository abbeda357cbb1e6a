// The token endpoint: password, refresh token, ID token and PKCE grants.
import { createHash } from 'node:crypto';
import { json, type Reply, type Req } from '../http';
import { type AuthDeps, issuer } from './deps';
import { signInExternal } from './external';
import { verifyPassword } from './passwords';
import { verifyGoogleIdToken } from './providers';
import { type Body, body, requireUser, str } from './request';
import { authError, createSession, randomToken, type SessionOut, sessionOut, userByEmail } from './users';

/**
 * Looks up the user, checks the password and creates the session in that order, with separate
 * database calls so that no transaction stays open during the slow password check.
 */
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
  // Runs even when no user was found, with an undefined hash, and the next line gives an unknown
  // address and a wrong password the same answer.
  const ok = await verifyPassword(b.password, u?.encrypted_password);
  if (!u || !ok) throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  // An unconfirmed address or a ban is reported only after the password has matched, so a caller
  // without the password learns nothing about the account's state.
  if (!u.email_confirmed_at) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  // A ban whose end lies in the past no longer blocks, without anyone having to clear the column.
  if (u.banned_until && u.banned_until > new Date()) throw authError(400, 'user_banned', 'User is banned');
  return deps.db.admin((tx) => createSession(tx, deps.settings, issuer(deps), u.id, 'password'));
}

/**
 * Exchanges a refresh token for a new one within the same session. Refusals found in the database
 * are returned from the callback and thrown after it, so the callback completes normally even when
 * it has just deleted a session.
 */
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
      // The age runs from updated_at, which the rotation below sets when it revokes a token. With
      // a limit of 10 seconds, a token revoked 4 seconds ago is answered with the session's
      // current one, while one revoked 40 seconds ago ends the session.
      if (row.age <= deps.settings.refreshReuseSeconds) {
        // A retry within the reuse interval gets the session's current token.
        const active = await tx.query<{ token: string }>(
          'select token from auth.refresh_tokens where session_id = $1 and not revoked order by id desc limit 1',
          [row.session_id],
        );
        // If the session has no unrevoked token left, even a quick retry falls through to the
        // delete.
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
    // Revoking comes with a fresh updated_at because that moment starts the reuse interval for
    // this token.
    await tx.query('update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1', [
      row.id,
    ]);
    const next = randomToken(18);
    // The successor keeps the session id, which is how a retry with the old token finds it, and
    // records the old token as its parent.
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

/**
 * Signs in with a Google ID token, or links that Google identity to the caller when link_identity
 * is true.
 */
async function idTokenGrant(req: Req, b: Body, deps: AuthDeps): Promise<SessionOut> {
  const provider = str(b.provider);
  if (provider !== 'google') {
    throw authError(400, 'validation_failed', `Custom OIDC provider "${provider ?? ''}" not allowed`);
  }
  const idToken = str(b.id_token);
  if (!idToken) throw authError(400, 'validation_failed', 'id_token required');
  // The claims must come out of the verification before anything else, as the user lookup and the
  // profile data below rest on them.
  const claims = verifyGoogleIdToken(deps, idToken, str(b.nonce));
  // Linking needs a valid session of its own; the ID token alone names the identity, not the user
  // it should be attached to.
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
    // The subject claim identifies the user, so someone who changes their Google address still
    // reaches the same account.
    const userId = await signInExternal(tx, 'google', String(claims.sub), email, data, link?.userId ?? null);
    if (!link) {
      // Here the stored metadata is the right operand and wins, so Google only fills gaps: a
      // stored name "A" stays when the claim says "B". Null and undefined values are dropped first
      // so that they add no empty keys. Linking skips this step and leaves the profile alone.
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
  // For s256 the client sent the base64url form of the verifier's SHA-256 digest at the start, so
  // the verifier is hashed the same way here. Any other method compares the two strings directly.
  if (method === 's256') return createHash('sha256').update(verifier).digest('base64url') === challenge;
  return verifier === challenge;
}

/**
 * Trades the code from a finished flow for a session, provided the caller holds the verifier that
 * belongs to the challenge stored when the flow began.
 */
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
    // A flow that was already exchanged gets the same answer as an unknown code.
    if (!f || f.used_at || !f.user_id)
      return {
        error: authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found'),
      };
    // Measured from the issue of the code, not from the start of the flow, so time spent on the
    // consent page does not count.
    if (f.age > deps.settings.pkceCodeSeconds) {
      await tx.query('delete from auth.flow_state where id = $1', [f.id]);
      return { error: authError(400, 'flow_state_expired', 'Flow state has expired') };
    }
    // A mismatch changes nothing in the row, so the right verifier still works until the code
    // expires.
    if (!challengeMatches(f.code_challenge_method, f.code_challenge, verifier)) {
      return {
        error: authError(
          403,
          'bad_code_verifier',
          'code challenge does not match previously saved code verifier',
        ),
      };
    }
    // Marking the flow as used is what makes the code single-use: a later exchange stops at the
    // used_at test above.
    await tx.query('update auth.flow_state set used_at = now() where id = $1', [f.id]);
    // Flows begun by mail, including recovery, count as one-time-password sign-ins. The rest
    // become 'oauth', so a method of 'link' also ends up as 'oauth'.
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

/**
 * Picks the grant from the query string, while the credentials come from the body. Each grant
 * returns a session or throws, so a 200 reply always carries a session.
 */
export async function token(req: Req, deps: AuthDeps): Promise<Reply> {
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
