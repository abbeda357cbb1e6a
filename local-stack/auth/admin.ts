// Admin endpoints (secret key only): create, list, read, update and delete users.
import type { Caller } from '../db';
import { json, type Reply, type Req } from '../http';
import type { AuthDeps } from './deps';
import { hashPassword } from './passwords';
import { body, meta } from './request';
import {
  addIdentity,
  applyEmail,
  authError,
  checkPassword,
  createUser,
  fullUser,
  loadIdentities,
  loadUser,
  normaliseEmail,
  type UserRow,
  userByEmail,
  userJson,
} from './users';

/**
 * Throws instead of answering, so it must run before the handlers below: none of them checks the
 * role itself.
 */
export function requireService(caller: Caller): void {
  if (caller.role !== 'service_role') throw authError(403, 'not_admin', 'User not allowed');
}

export async function createAdminUser(req: Req, deps: AuthDeps): Promise<Reply> {
  const b = await body(req, deps);
  // A missing email becomes null, which skips both the duplicate check and the identity, leaving a
  // user without either.
  const email = b.email === undefined ? null : normaliseEmail(b.email);
  // The password is checked against the settings and hashed before the transaction opens, so the
  // slow hashing does not hold it open.
  const hash = b.password === undefined ? null : await hashPassword(checkPassword(deps.settings, b.password));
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
    // An email identity uses the user's own id as its provider id, so it can be added only once
    // createUser has returned the row.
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

export async function listAdminUsers(req: Req, deps: AuthDeps): Promise<Reply> {
  // Text that is no number, and zero, fall back to the default; negatives are raised to 1. So page
  // "abc" gives 1, per_page 0 gives 50 and per_page 5000 gives 1000.
  const page = Math.max(1, Number(req.url.searchParams.get('page') ?? 1) || 1);
  const per = Math.min(1000, Math.max(1, Number(req.url.searchParams.get('per_page') ?? 50) || 50));
  const users = await deps.db.admin(async (tx) => {
    // The id breaks ties between equal creation times, which keeps the order fixed from one page
    // to the next. Page 3 with 20 per page skips (3 - 1) * 20 = 40 rows.
    const r = await tx.query<UserRow>('select * from auth.users order by created_at, id limit $1 offset $2', [
      per,
      (page - 1) * per,
    ]);
    return Promise.all(r.rows.map(async (u) => userJson(u, await loadIdentities(tx, u.id))));
  });
  return json(200, { users, aud: 'authenticated' });
}

export async function getAdminUser(deps: AuthDeps, id: string): Promise<Reply> {
  return json(200, await deps.db.admin((tx) => fullUser(tx, id)));
}

export async function deleteAdminUser(deps: AuthDeps, id: string): Promise<Reply> {
  await deps.db.admin(async (tx) => {
    const r = await tx.query('delete from auth.users where id = $1', [id]);
    // The delete itself tells whether the user existed, so no lookup is needed beforehand.
    if (!r.affectedRows) throw authError(404, 'user_not_found', 'User not found');
  });
  return json(200, {});
}

/**
 * Changes just the fields present in the body, within one transaction, and answers with the user
 * as read back after the last update.
 */
export async function updateAdminUser(req: Req, deps: AuthDeps, id: string): Promise<Reply> {
  const b = await body(req, deps);
  const hash = b.password === undefined ? null : await hashPassword(checkPassword(deps.settings, b.password));
  const out = await deps.db.admin(async (tx) => {
    const u = await loadUser(tx, id);
    if (!u) throw authError(404, 'user_not_found', 'User not found');
    if (b.app_metadata !== undefined) {
      // The jsonb operator merges top-level keys and the right side wins: {"a":1,"b":2} updated
      // with {"b":3} becomes {"a":1,"b":3}. A nested object is replaced whole, and keys left out
      // of the request stay.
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
    // Runs after the email change so that it has the last word on confirmation; coalesce keeps an
    // earlier confirmation time if one is still set.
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
