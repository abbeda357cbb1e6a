// Sign-up, the signed-in user, sign-out and password recovery.
import { randomUUID } from 'node:crypto';
import { empty, json, type Reply, type Req } from '../http';
import { type AuthDeps, issuer } from './deps';
import { hashPassword, verifyPassword } from './passwords';
import { allowedRedirect } from './redirects';
import { type Body, body, meta, requireUser, str } from './request';
import { newFlow, newOneTimeToken, sendConfirmation, verifyLink } from './tokens';
import {
  addIdentity,
  applyEmail,
  authError,
  checkPassword,
  createSession,
  createUser,
  fullUser,
  loadUser,
  normaliseEmail,
  userByEmail,
} from './users';

/**
 * Makes an answer shaped like a user without reading or writing the database. The id is freshly
 * random and matches no row, so nothing may look a user up by it.
 */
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

/**
 * Takes one of three ways. A body without email, password and phone creates a guest with a
 * session, a phone without an email is refused, and the rest is an e-mail sign-up. That last one
 * answers with a session when emailConfirm is off, and with a bare user and no tokens when it is
 * on.
 */
export async function signup(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const s = deps.settings;
  const data = meta(b.data);
  // Tests for undefined only: a body of just `data` is a guest sign-up, while `email: null` goes
  // on to normaliseEmail and gets a 400.
  if (b.email === undefined && b.password === undefined && b.phone === undefined) {
    deps.limits.take('anonymous', req);
    const session = await deps.db.admin(async (tx) => {
      const u = await createUser(tx, {
        email: null,
        passwordHash: null,
        confirmed: false,
        provider: 'anonymous',
        userMeta: data,
        anonymous: true,
      });
      // createSession reads the user back through this tx, so the insert has to come first.
      return createSession(tx, s, issuer(deps), u.id, 'anonymous');
    });
    return json(200, session);
  }
  // With both phone and email present the sign-up goes on by email and the phone is ignored.
  if (b.phone !== undefined && b.email === undefined)
    throw authError(400, 'phone_provider_disabled', 'Phone signups are disabled');
  const email = normaliseEmail(b.email);
  const password = checkPassword(s, b.password);
  const redirectTo = allowedRedirect(s, req.url.searchParams.get('redirect_to'));
  if (s.emailConfirm) deps.limits.mailTo(email);
  // Hashed before the database callback so that the slow work does not hold the tx open. The hash
  // is also computed for an address that turns out to be registered, and is then dropped.
  const hash = await hashPassword(password);
  const out = await deps.db.admin(async (tx): Promise<Record<string, unknown>> => {
    const existing = await userByEmail(tx, email);
    if (existing) {
      // Without confirmation a new sign-up would be answered with a session, which must not be
      // given out for an existing account, so the conflict is reported.
      if (!s.emailConfirm) throw authError(422, 'user_already_exists', 'User already registered');
      // Answer like a new sign-up so that accounts cannot be enumerated.
      if (!existing.email_confirmed_at) await sendConfirmation(tx, deps, existing, b, redirectTo);
      // The existing account keeps its password and metadata; those in this request are discarded.
      return fakeSignupUser(email);
    }
    const u = await createUser(tx, {
      email,
      passwordHash: hash,
      confirmed: !s.emailConfirm,
      provider: 'email',
      userMeta: data,
    });
    // For the 'email' provider the provider id is the user's own id, as in applyEmail. Both must
    // agree, since addIdentity detects repeats by provider id and provider.
    await addIdentity(tx, u.id, 'email', u.id, {
      sub: u.id,
      email,
      email_verified: !s.emailConfirm,
      phone_verified: false,
    });
    if (s.emailConfirm) {
      await sendConfirmation(tx, deps, u, b, redirectTo);
      // Read again because `u` dates from the insert, before addIdentity touched the row, and
      // carries no identities.
      return fullUser(tx, u.id);
    }
    // The spread turns the SessionOut interface into a plain object type that fits Record<string,
    // unknown>.
    return { ...(await createSession(tx, s, issuer(deps), u.id, 'password')) };
  });
  return json(200, out);
}

/** Sends the sign-up confirmation again; the answer is the same whether or not the address exists. */
export async function resend(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  if (b.type !== 'signup')
    throw authError(400, 'validation_failed', 'Only the signup confirmation can be sent again');
  const email = normaliseEmail(b.email);
  // The redirect in the body's options wins over the query parameter; whichever is used still
  // passes through allowedRedirect.
  const redirectTo = allowedRedirect(
    deps.settings,
    str((b.options as Body | undefined)?.emailRedirectTo) ?? req.url.searchParams.get('redirect_to'),
  );
  // Counted before the lookup, so unknown addresses use up the limit just like known ones.
  deps.limits.mailTo(email);
  await deps.db.admin(async (tx) => {
    const u = await userByEmail(tx, email);
    if (u && !u.email_confirmed_at && deps.settings.emailConfirm)
      await sendConfirmation(tx, deps, u, b, redirectTo);
  });
  return json(200, {});
}

export async function getUser(req: Req, deps: AuthDeps): Promise<Reply> {
  const c = await requireUser(req, deps);
  // The user comes from the database rather than from the token, so changes made since the token
  // was signed show up here.
  return json(200, await deps.db.admin((tx) => fullUser(tx, c.userId)));
}

/**
 * Changes metadata, password and email independently, each only if the body carries it. Input is
 * validated and the password hashed first; the writes then share one tx.
 */
export async function updateUser(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const c = await requireUser(req, deps);
  const s = deps.settings;
  // Null stands for "leave unchanged" in `data`, `password` and `email` below. An empty email also
  // means no change, whereas an empty password goes to checkPassword.
  const data = b.data === undefined ? null : meta(b.data);
  const password = b.password === undefined || b.password === null ? null : checkPassword(s, b.password);
  const email = b.email === undefined || b.email === null || b.email === '' ? null : normaliseEmail(b.email);
  const redirectTo = allowedRedirect(s, req.url.searchParams.get('redirect_to'));
  let hash: string | null = null;
  if (password) {
    const current = await deps.db.admin((tx) => loadUser(tx, c.userId));
    // An account without a stored hash, such as a guest, has nothing to compare with and may set
    // its first password.
    if (current?.encrypted_password && (await verifyPassword(password, current.encrypted_password))) {
      throw authError(422, 'same_password', 'New password should be different from the old password.');
    }
    hash = await hashPassword(password);
  }
  const out = await deps.db.admin(async (tx) => {
    // Loaded again because the earlier read ran in a separate call, and only when a password was
    // given.
    const u = await loadUser(tx, c.userId);
    if (!u) throw authError(404, 'user_not_found', 'User not found');
    if (data) {
      // `||` merges top-level keys only: {a:1, b:2} with {b:3} becomes {a:1, b:3}. Nested objects
      // are replaced whole, and a key sent as null is stored as null, not removed.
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
    // Sending the current address, in whatever letter case, is no change and triggers no mail.
    if (email && email !== (u.email ?? '').toLowerCase()) {
      const taken = await userByEmail(tx, email);
      if (taken && taken.id !== u.id) {
        throw authError(422, 'email_exists', 'A user with this email address has already been registered');
      }
      // With confirmation on, the new address is only parked in email_change and `email` stays as
      // it was; applyEmail does the actual switch.
      if (s.emailConfirm) {
        deps.limits.mailTo(email);
        const flow = await newFlow(tx, b, 'email', 'email_change', redirectTo, u.id);
        const t = await newOneTimeToken(tx, u.id, 'email_change', email, redirectTo, flow);
        await tx.query(
          'update auth.users set email_change = $2, email_change_sent_at = now(), updated_at = now() where id = $1',
          [u.id, email],
        );
        const link = verifyLink(deps, t.token, 'email_change', redirectTo);
        // Sent after the token and the pending address are written, so a failed write sends no
        // mail.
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

export async function logout(req: Req, deps: AuthDeps): Promise<Reply> {
  const scope = req.url.searchParams.get('scope') ?? 'global';
  // Checked up front because the last branch below treats whatever is left as 'others'.
  if (!['global', 'local', 'others'].includes(scope))
    throw authError(400, 'validation_failed', 'Unsupported logout scope');
  await deps.db.admin(async (tx) => {
    const c = await requireUser(req, deps, tx);
    // With sessions A, B and C and a request from A, 'global' deletes all three, 'local' deletes
    // A, and 'others' deletes B and C.
    if (scope === 'global') await tx.query('delete from auth.sessions where user_id = $1', [c.userId]);
    else if (scope === 'local') await tx.query('delete from auth.sessions where id = $1', [c.sessionId]);
    else await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [c.userId, c.sessionId]);
  });
  return empty(204);
}

export async function recover(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  const email = normaliseEmail(b.email);
  const redirectTo = allowedRedirect(deps.settings, req.url.searchParams.get('redirect_to'));
  deps.limits.mailTo(email);
  await deps.db.admin(async (tx) => {
    const u = await userByEmail(tx, email);
    if (!u) return; // the same answer either way
    // The flow is created first because the one-time token is stored with it.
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
