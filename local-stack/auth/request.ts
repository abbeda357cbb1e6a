// Request helpers of the auth routes: the body, its fields and the signed-in caller.
import type { Tx } from '../db';
import { parseJsonBody, type Req, readBody } from '../http';
import { verifyJwt } from '../jwt';
import type { AuthDeps } from './deps';
import { authError } from './users';

export type Body = Record<string, unknown>;

export async function body(req: Req, deps: AuthDeps): Promise<Body> {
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

export function str(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

export function meta(v: unknown): Record<string, unknown> {
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v))
    throw authError(400, 'validation_failed', 'data must be a JSON object');
  return v as Record<string, unknown>;
}

export interface UserCaller {
  userId: string;
  sessionId: string;
  claims: Record<string, unknown>;
}

/** The signed-in user of the request, with a session that still exists. */
export async function requireUser(req: Req, deps: AuthDeps, tx?: Tx): Promise<UserCaller> {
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
