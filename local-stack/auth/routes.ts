// The auth API: one table of method and path to handler.
import type { Caller } from '../db';
import { json, type Reply, type Req } from '../http';
import {
  createAdminUser,
  deleteAdminUser,
  getAdminUser,
  listAdminUsers,
  requireService,
  updateAdminUser,
} from './admin';
import type { AuthDeps } from './deps';
import { authorize } from './external';
import { token } from './grants';
import type { LimitKind } from './limits';
import { verifyGet, verifyPost } from './tokens';
import { getUser, logout, recover, resend, signup, updateUser } from './user';
import { authError } from './users';

export type { AuthDeps } from './deps';

interface RouteCtx {
  req: Req;
  deps: AuthDeps;
  caller: Caller;
  /** Captured path parts. */
  params: string[];
}

type Handler = (c: RouteCtx) => Promise<Reply>;

interface Route {
  /** '*' answers every method. */
  method: string;
  path: string | RegExp;
  handler: Handler;
  /** The rate limit a request counts against. */
  limit?: (req: Req) => LimitKind;
}

const grantLimit = (req: Req): LimitKind =>
  req.url.searchParams.get('grant_type') === 'refresh_token' ? 'refresh' : 'sign_in';

const admin =
  (h: Handler): Handler =>
  (c) => {
    requireService(c.caller);
    return h(c);
  };

const settings: Handler = async ({ deps }) =>
  json(200, {
    external: { email: true, google: true, apple: true, anonymous_users: true, phone: false },
    disable_signup: false,
    mailer_autoconfirm: !deps.settings.emailConfirm,
    phone_autoconfirm: false,
    sms_provider: '',
  });

const USER_ID = /^\/admin\/users\/([0-9a-f-]{36})$/;

const ROUTES: Route[] = [
  {
    method: '*',
    path: '/health',
    handler: async () => json(200, { version: 'local', name: 'GoTrue', description: 'local stack auth' }),
  },
  { method: '*', path: '/settings', handler: settings },
  { method: '*', path: '/.well-known/jwks.json', handler: async () => json(200, { keys: [] }) },
  // grants
  { method: 'POST', path: '/token', handler: ({ req, deps }) => token(req, deps), limit: grantLimit },
  // user
  { method: 'POST', path: '/signup', handler: ({ req, deps }) => signup(req, deps), limit: () => 'sign_in' },
  { method: 'POST', path: '/resend', handler: ({ req, deps }) => resend(req, deps), limit: () => 'mail' },
  { method: 'GET', path: '/user', handler: ({ req, deps }) => getUser(req, deps) },
  { method: 'PUT', path: '/user', handler: ({ req, deps }) => updateUser(req, deps) },
  { method: 'POST', path: '/logout', handler: ({ req, deps }) => logout(req, deps) },
  { method: 'POST', path: '/recover', handler: ({ req, deps }) => recover(req, deps), limit: () => 'mail' },
  // one-time tokens
  { method: 'GET', path: '/verify', handler: ({ req, deps }) => verifyGet(req, deps), limit: () => 'verify' },
  {
    method: 'POST',
    path: '/verify',
    handler: ({ req, deps }) => verifyPost(req, deps),
    limit: () => 'verify',
  },
  // OAuth and Apple
  { method: 'GET', path: '/authorize', handler: ({ req, deps }) => authorize(req, deps, false) },
  {
    method: 'GET',
    path: '/user/identities/authorize',
    handler: ({ req, deps }) => authorize(req, deps, true),
  },
  // admin
  { method: 'POST', path: '/admin/users', handler: admin(({ req, deps }) => createAdminUser(req, deps)) },
  { method: 'GET', path: '/admin/users', handler: admin(({ req, deps }) => listAdminUsers(req, deps)) },
  { method: 'GET', path: USER_ID, handler: admin(({ deps, params }) => getAdminUser(deps, params[0])) },
  {
    method: 'PUT',
    path: USER_ID,
    handler: admin(({ req, deps, params }) => updateAdminUser(req, deps, params[0])),
  },
  { method: 'DELETE', path: USER_ID, handler: admin(({ deps, params }) => deleteAdminUser(deps, params[0])) },
];

function match(path: Route['path'], sub: string): string[] | null {
  if (typeof path === 'string') return path === sub ? [] : null;
  const m = path.exec(sub);
  return m ? m.slice(1) : null;
}

export async function handleAuth(req: Req, deps: AuthDeps, caller: Caller, sub: string): Promise<Reply> {
  let known = false;
  for (const r of ROUTES) {
    const params = match(r.path, sub);
    if (!params) continue;
    known = true;
    if (r.method === '*' || r.method === req.method) {
      if (r.limit) deps.limits.take(r.limit(req), req);
      return r.handler({ req, deps, caller, params });
    }
  }
  if (known) throw authError(405, 'method_not_allowed', 'Method not allowed');
  throw authError(404, 'not_found', 'Not found');
}
