/*
 * Reads and writes users, identities and sessions, and shapes them into the JSON the client gets.
 * The database helpers run on the caller's tx, so each step sees the writes before it. An e-mail
 * sign-up validates the input, then calls createUser and addIdentity, and createSession if a
 * session is due; the later rows need the user's id. createSession stores the session and hands
 * over to sessionOut, which reads the user back and signs the access token. userJson and
 * identityJson pick the fields that go out, which keeps the password hash inside.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { StackSettings } from '../config';
import type { Tx } from '../db';
import { HttpError } from '../http';
import { signJwt } from '../jwt';

/**
 * A row of auth.users as `select *` returns it, so the field names must match the columns.
 */
export interface UserRow {
  id: string;
  email: string | null;
  /**
   * Null for accounts created without a password, such as guests.
   */
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  /**
   * The address awaiting confirmation, or null when no change is pending; applyEmail clears it.
   */
  email_change: string | null;
  email_change_sent_at: Date | null;
  last_sign_in_at: Date | null;
  /**
   * Holds `provider` and `providers`, maintained by createUser and addIdentity, while
   * raw_user_meta_data takes what the user sends as `data`.
   */
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: Date;
  updated_at: Date;
  banned_until: Date | null;
  is_anonymous: boolean;
}

export interface IdentityRow {
  id: string;
  /**
   * Unique together with `provider`, which the upsert in addIdentity relies on. For 'email' it
   * equals the user id.
   */
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown>;
  provider: string;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
  email: string | null;
}

/** An auth error in the shape the client reads: error_code and msg. */
export function authError(
  status: number,
  code: string,
  msg: string,
  extra: Record<string, unknown> = {},
): HttpError {
  // The status is repeated in the body as `code`. `extra` is spread last, so a key of the same
  // name in it would replace the standard one.
  return new HttpError(status, { code: status, error_code: code, msg, ...extra });
}

/**
 * Gives undefined rather than null for a missing date, and JSON.stringify then leaves the field
 * out altogether.
 */
const iso = (d: Date | null | undefined) => (d ? d.toISOString() : undefined);

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * Base64url turns 3 bytes into 4 characters: the default 24 bytes give 32 characters, and the 18
 * used for refresh tokens give 24. The result fits into a URL without escaping.
 */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/**
 * Wants exactly one @ and a dot inside the part after it, and admits no whitespace, quotes or
 * brackets. `\s` does not cover NUL and most other control characters, hence the separate
 * hasControlChar test.
 */
export const EMAIL_RE = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** True when the text holds a control character (NUL included). */
export function hasControlChar(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

export function normaliseEmail(raw: unknown): string {
  // The length is capped on the raw text, before trimming, so the pattern only runs on short
  // input.
  if (typeof raw !== 'string' || raw.length > 320) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  // Callers compare and store this form, so spellings that differ in case or outer spaces lead to
  // the same account.
  const email = raw.trim().toLowerCase();
  if (!EMAIL_RE.test(email) || hasControlChar(email))
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return email;
}

/**
 * Returns the password unchanged, not even trimmed, and narrowed to a string. Length is counted in
 * UTF-16 units, so a character outside the basic plane counts as two.
 */
export function checkPassword(settings: StackSettings, password: unknown): string {
  if (typeof password !== 'string' || password.length < settings.minPasswordLength) {
    throw authError(
      422,
      'weak_password',
      `Password should be at least ${settings.minPasswordLength} characters.`,
      {
        weak_password: { reasons: ['length'] },
      },
    );
  }
  // The upper bound is 288 units: 288 passes, 289 is refused with the same code and reason as a
  // short password.
  if (password.length > 72 * 4)
    throw authError(422, 'weak_password', 'Password is too long.', {
      weak_password: { reasons: ['length'] },
    });
  return password;
}

/**
 * The names shift on the way out: the row's `id` becomes `identity_id`, and `id` carries the
 * provider's id.
 */
export function identityJson(i: IdentityRow) {
  return {
    identity_id: i.id,
    id: i.provider_id,
    user_id: i.user_id,
    identity_data: i.identity_data,
    provider: i.provider,
    last_sign_in_at: iso(i.last_sign_in_at),
    created_at: iso(i.created_at),
    updated_at: iso(i.updated_at),
    email: i.email ?? undefined,
  };
}

export function userJson(u: UserRow, identities: IdentityRow[]) {
  const out: Record<string, unknown> = {
    id: u.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: u.email ?? '',
    email_confirmed_at: iso(u.email_confirmed_at),
    phone: '',
    confirmation_sent_at: iso(u.confirmation_sent_at),
    confirmed_at: iso(u.email_confirmed_at),
    recovery_sent_at: iso(u.recovery_sent_at),
    last_sign_in_at: iso(u.last_sign_in_at),
    app_metadata: u.raw_app_meta_data ?? {},
    user_metadata: u.raw_user_meta_data ?? {},
    identities: identities.map(identityJson),
    created_at: iso(u.created_at),
    updated_at: iso(u.updated_at),
    is_anonymous: u.is_anonymous,
  };
  // The two fields appear only while a change is pending, so their presence tells the client that
  // one is.
  if (u.email_change) {
    out.new_email = u.email_change;
    out.email_change_sent_at = iso(u.email_change_sent_at);
  }
  return out;
}

export async function loadUser(tx: Tx, id: string): Promise<UserRow | null> {
  const r = await tx.query<UserRow>('select * from auth.users where id = $1', [id]);
  return r.rows[0] ?? null;
}

export async function userByEmail(tx: Tx, email: string): Promise<UserRow | null> {
  // Lowercases both sides, so a row stored in mixed case is found too.
  const r = await tx.query<UserRow>('select * from auth.users where lower(email) = lower($1)', [email]);
  return r.rows[0] ?? null;
}

export async function loadIdentities(tx: Tx, userId: string): Promise<IdentityRow[]> {
  const r = await tx.query<IdentityRow>(
    'select * from auth.identities where user_id = $1 order by created_at, id',
    [userId],
  );
  return r.rows;
}

export async function fullUser(tx: Tx, id: string) {
  const u = await loadUser(tx, id);
  if (!u) throw authError(404, 'user_not_found', 'User not found');
  return userJson(u, await loadIdentities(tx, id));
}

/**
 * Inserts the user row only; a caller that wants an identity must call addIdentity afterwards.
 */
export async function createUser(
  tx: Tx,
  opts: {
    email: string | null;
    passwordHash: string | null;
    confirmed: boolean;
    provider: string;
    userMeta?: Record<string, unknown>;
    appMeta?: Record<string, unknown>;
    anonymous?: boolean;
  },
): Promise<UserRow> {
  const id = randomUUID();
  const providers = opts.anonymous ? [] : [opts.provider];
  // A guest gets no provider keys. For others, `appMeta` is spread last and can override both of
  // them.
  const appMeta = opts.anonymous
    ? { ...(opts.appMeta ?? {}) }
    : { provider: opts.provider, providers, ...(opts.appMeta ?? {}) };
  // The `case` has no else, so an unconfirmed user gets null in email_confirmed_at.
  const r = await tx.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, is_anonymous)
     values ($1, $2, $3, case when $4::boolean then now() end, $5::jsonb, $6::jsonb, $7) returning *`,
    [
      id,
      opts.email,
      opts.passwordHash,
      opts.confirmed,
      JSON.stringify(appMeta),
      JSON.stringify(opts.userMeta ?? {}),
      !!opts.anonymous,
    ],
  );
  return r.rows[0];
}

export async function addIdentity(
  tx: Tx,
  userId: string,
  provider: string,
  providerId: string,
  data: Record<string, unknown>,
): Promise<void> {
  // For a known identity only the timestamps move; its identity_data and owner stay as first
  // stored.
  await tx.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at) values ($1, $2, $3::jsonb, $4, now())
     on conflict (provider_id, provider) do update set last_sign_in_at = now(), updated_at = now()`,
    [providerId, userId, JSON.stringify(data), provider],
  );
  // Keeps an existing `provider` and adds the new one to `providers` without duplicates. Metadata
  // with provider 'email' and providers ['email'] that gains 'x' keeps 'email' and lists both;
  // empty metadata ends up with 'x' in both places.
  await tx.query(
    `update auth.users set raw_app_meta_data = jsonb_set(
        case when raw_app_meta_data ? 'provider' then raw_app_meta_data else raw_app_meta_data || jsonb_build_object('provider', $2::text) end,
        '{providers}',
        (select coalesce(jsonb_agg(distinct p), '[]'::jsonb) from (
           select jsonb_array_elements_text(coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb)) p union select $2::text) s)),
        updated_at = now()
      where id = $1`,
    [userId, provider],
  );
}

export interface SessionOut {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  /**
   * An absolute time in seconds since the epoch, while `expires_in` is a duration in seconds.
   */
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
}

export function accessToken(
  settings: StackSettings,
  issuer: string,
  u: UserRow,
  sessionId: string,
  amr: { method: string; timestamp: number }[],
): { token: string; exp: number } {
  // JWT times are whole seconds, not milliseconds: at 1000 with an expiry of 3600, `exp` is 4600.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + settings.jwtExpirySeconds;
  // The claims are a snapshot of the row: later changes to email or metadata appear only in a
  // newly signed token.
  const token = signJwt(
    {
      aud: 'authenticated',
      exp,
      iat: now,
      iss: issuer,
      sub: u.id,
      email: u.email ?? '',
      phone: '',
      app_metadata: u.raw_app_meta_data ?? {},
      user_metadata: u.raw_user_meta_data ?? {},
      role: 'authenticated',
      aal: 'aal1',
      amr,
      session_id: sessionId,
      is_anonymous: u.is_anonymous,
    },
    settings.jwtSecret,
  );
  return { token, exp };
}

/** Starts a session with its first refresh token. */
export async function createSession(
  tx: Tx,
  settings: StackSettings,
  issuer: string,
  userId: string,
  method: string,
): Promise<SessionOut> {
  // The id is generated here, not by the database, so the refresh token insert can name it without
  // waiting for the session insert's result.
  const sessionId = randomUUID();
  const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }];
  const refresh = randomToken(18);
  // Sent at once (a server's connection pipelines them) and run in order.
  await Promise.all([
    tx.query(`insert into auth.sessions (id, user_id, amr) values ($1, $2, $3::jsonb)`, [
      sessionId,
      userId,
      JSON.stringify(amr),
    ]),
    tx.query('update auth.users set last_sign_in_at = now() where id = $1', [userId]),
    tx.query('insert into auth.refresh_tokens (token, user_id, session_id) values ($1, $2, $3)', [
      refresh,
      userId,
      sessionId,
    ]),
  ]);
  // Called after the writes have finished, so the returned user already shows the new
  // last_sign_in_at.
  return sessionOut(tx, settings, issuer, userId, sessionId, refresh, amr);
}

/**
 * Builds the answer for a session that is already stored; it writes nothing, so the caller must
 * have saved `refresh` beforehand.
 */
export async function sessionOut(
  tx: Tx,
  settings: StackSettings,
  issuer: string,
  userId: string,
  sessionId: string,
  refresh: string,
  amr: { method: string; timestamp: number }[],
): Promise<SessionOut> {
  const [u, identities] = await Promise.all([loadUser(tx, userId), loadIdentities(tx, userId)]);
  if (!u) throw authError(404, 'user_not_found', 'User not found');
  // `expires_at` below reuses this `exp`, so it equals the claim in the token exactly.
  const { token, exp } = accessToken(settings, issuer, u, sessionId, amr);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: settings.jwtExpirySeconds,
    expires_at: exp,
    refresh_token: refresh,
    user: userJson(u, identities),
  };
}

/** Applies a confirmed e-mail change (or the first address of a guest). */
export async function applyEmail(tx: Tx, userId: string, email: string): Promise<void> {
  // Clears the pending change together with setting the address, and ends guest status in the same
  // statement.
  await tx.query(
    `update auth.users set email = $2, email_confirmed_at = now(), email_change = null, email_change_sent_at = null,
            is_anonymous = false, updated_at = now() where id = $1`,
    [userId, email],
  );
  const ids = await tx.query<{ id: string }>(
    `select id from auth.identities where user_id = $1 and provider = 'email'`,
    [userId],
  );
  // An existing e-mail identity is merged in place and keeps its other keys, such as `sub`. A user
  // without one, such as a guest, gets a new identity, and addIdentity then also records 'email'
  // among the providers.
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
