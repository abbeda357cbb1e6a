// Sign-in through external identities: finding or linking the user, and the Apple flow.
import { randomUUID } from 'node:crypto';
import type { Tx } from '../db';
import { HttpError, json, type Reply, type Req, redirect } from '../http';
import { type AuthDeps, issuer } from './deps';
import { allowedRedirect, sessionFragment, withFragment, withQuery } from './redirects';
import { type Body, requireUser } from './request';
import { newFlow } from './tokens';
import {
  addIdentity,
  authError,
  createSession,
  createUser,
  loadUser,
  normaliseEmail,
  sha256,
  userByEmail,
} from './users';

/** Finds or creates the user behind an external identity, or links it to `linkUserId`. */
export async function signInExternal(
  tx: Tx,
  provider: string,
  providerId: string,
  email: string | null,
  data: Record<string, unknown>,
  linkUserId: string | null,
): Promise<string> {
  // The provider's own id decides who the owner is; the email address matters only further down,
  // when no identity matches.
  const found = await tx.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, providerId],
  );
  const owner = found.rows[0]?.user_id ?? null;
  if (linkUserId) {
    // Linking an identity the user already holds passes this test; only a different owner is
    // refused.
    if (owner && owner !== linkUserId)
      throw authError(422, 'identity_already_exists', 'Identity is already linked to another user');
    await addIdentity(tx, linkUserId, provider, providerId, data);
    const u = await loadUser(tx, linkUserId);
    // The provider's address is adopted only by a user who has none, and only if no other user
    // holds it. A taken address does not stop the linking, it is just not copied.
    if (u && email && !u.email) {
      const taken = await userByEmail(tx, email);
      if (!taken)
        await tx.query('update auth.users set email = $2, email_confirmed_at = now() where id = $1', [
          u.id,
          email,
        ]);
    }
    // Linking turns an anonymous user into a permanent one under the same id, so data that refers
    // to this id keeps its owner.
    await tx.query('update auth.users set is_anonymous = false, updated_at = now() where id = $1', [
      linkUserId,
    ]);
    return linkUserId;
  }
  if (owner) {
    // A returning user passes through addIdentity again with the data the provider sent this time.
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
      // An existing account with the same address gains the identity instead of a second user
      // being created. Its first confirmation time survives through coalesce, and it stops
      // counting as anonymous.
      await addIdentity(tx, byEmail.id, provider, providerId, data);
      await tx.query(
        'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), is_anonymous = false where id = $1',
        [byEmail.id],
      );
      return byEmail.id;
    }
  }
  // Reached when neither the identity nor the address is known. The new user has no password and
  // counts as confirmed exactly when the provider gave an address.
  const u = await createUser(tx, { email, passwordHash: null, confirmed: !!email, provider, userMeta: data });
  await addIdentity(tx, u.id, provider, providerId, data);
  return u.id;
}

/**
 * Starts an Apple sign-in or link by storing a flow row and sending the browser to the local
 * consent page with the row's id. completeAppleFlow later picks up the redirect address and the
 * user to link from that row, since the consent step carries only the id.
 */
export async function authorize(req: Req, deps: AuthDeps, link: boolean): Promise<Reply> {
  const p = req.url.searchParams;
  const provider = p.get('provider');
  if (provider !== 'apple') {
    throw authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
  }
  // Linking needs a signed-in caller, whose id is stored with the flow; a plain sign-in stores
  // null there.
  const caller = link ? await requireUser(req, deps) : null;
  const redirectTo = allowedRedirect(deps.settings, p.get('redirect_to'));
  const b: Body = {
    code_challenge: p.get('code_challenge') ?? undefined,
    code_challenge_method: p.get('code_challenge_method') ?? undefined,
  };
  const flowId = await deps.db.admin(async (tx) => {
    // When newFlow yields no id, the fallback inserts a row marked 'implicit', and
    // completeAppleFlow reads that mark to choose how the session is delivered.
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
  // A link request gets the address as JSON, as does a client that asks to skip the redirect; it
  // then has to open the address itself.
  if (link || p.get('skip_http_redirect') === 'true') return json(200, { url });
  return redirect(url);
}

/** Completes an Apple consent: answers the address to redirect the browser to. */
export async function completeAppleFlow(
  deps: AuthDeps,
  flowId: string,
  approve: { email: string; name: string | null } | null,
): Promise<string> {
  // One answer serves malformed, missing, finished and expired flows alike.
  const unknown = () =>
    new HttpError(400, {
      error: 'invalid_request',
      error_description: 'This sign-in request is unknown or has expired.',
    });
  // Tests the UUID shape first, so a malformed id is refused without a query.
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
    // A finished flow shows in one of two ways: used_at is set on the implicit path, auth_code on
    // the PKCE path. Either blocks a second completion, as does an age above 600 seconds.
    if (!f || f.used_at || f.auth_code || f.age > 600) throw unknown();
    const redirectTo = allowedRedirect(deps.settings, f.redirect_to);
    if (!approve) {
      // Declining removes the row, so the same consent cannot be approved afterwards.
      await tx.query('delete from auth.flow_state where id = $1', [f.id]);
      return withQuery(redirectTo, {
        error: 'access_denied',
        error_code: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
    }
    const email = normaliseEmail(approve.email);
    // The subject is derived from the normalised address, so consenting again with the same
    // address yields the same subject and signInExternal finds the identity made the first time.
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
      // A refusal from signInExternal goes back to the app as query parameters, because the
      // browser is in the middle of a redirect and the app could not read an error body. Returning
      // also lets the callback end normally after the flow is deleted; other errors are passed on.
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
    // Without a code challenge the session is created here and its tokens travel in the fragment,
    // which browsers do not send to the server.
    if (f.code_challenge_method === 'implicit') {
      await tx.query('update auth.flow_state set used_at = now(), user_id = $2 where id = $1', [
        f.id,
        userId,
      ]);
      const s = await createSession(tx, deps.settings, issuer(deps), userId, 'oauth');
      return withFragment(redirectTo, sessionFragment(s, 'oauth'));
    }
    const code = randomUUID();
    // used_at stays empty on purpose: pkceGrant refuses a flow that has it set and fills it in
    // when the code is exchanged. The issue time stored here starts the code's own lifetime,
    // separate from the 600 seconds allowed for consent.
    await tx.query(
      'update auth.flow_state set user_id = $2, auth_code = $3, auth_code_issued_at = now() where id = $1',
      [f.id, userId, code],
    );
    return withQuery(redirectTo, { code });
  });
}
