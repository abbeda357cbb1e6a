// Local stand-ins of the Google account chooser and the Apple consent page.
import { createHash } from 'node:crypto';
import {
  escapeHtml,
  HttpError,
  html,
  json,
  parseJsonBody,
  type Reply,
  type Req,
  readBody,
  redirect,
} from '../http';
import { type Claims, signJwt, verifyJwt } from '../jwt';
import type { AuthDeps } from './deps';
import { completeAppleFlow } from './external';
import { customSchemeAllowed, redirectAllowed } from './redirects';
import { authError, EMAIL_RE, randomToken, sha256 } from './users';

export const GOOGLE_ISSUER = 'https://accounts.google.local-stack';

export interface ChooserAccount {
  email: string;
  name: string;
}

/** Test accounts offered by the chooser (any other address can be typed in). */
export const GOOGLE_TEST_ACCOUNTS: ChooserAccount[] = [
  { email: 'google.player@velmora.test', name: 'Gia Player' },
  { email: 'google.coach@velmora.test', name: 'Gus Coach' },
];

export const APPLE_TEST_ACCOUNTS: ChooserAccount[] = [
  { email: 'apple.player@velmora.test', name: 'Ada Apple' },
  { email: 'apple.coach@velmora.test', name: 'Abe Apple' },
];

export function googleSub(email: string): string {
  // Stable, numeric-looking subject per address, like Google's.
  const h = createHash('sha256').update(email.toLowerCase()).digest();
  return (BigInt(`0x${h.subarray(0, 8).toString('hex')}`) % 10n ** 21n).toString().padStart(21, '1');
}

export function issueGoogleTokens(
  deps: AuthDeps,
  opts: { email: string; name?: string | null; nonce?: string | null; clientId?: string | null },
): { id_token: string; access_token: string; token_type: 'Bearer'; expires_in: number; scope: string } {
  const email = opts.email.trim().toLowerCase();
  if (!EMAIL_RE.test(email))
    throw new HttpError(400, { error: 'invalid_request', error_description: 'email is not a valid address' });
  const clientId = opts.clientId || deps.settings.googleClientIds[0];
  const now = Math.floor(Date.now() / 1000);
  const name = opts.name?.trim() || email.split('@')[0];
  const parts = name.split(/\s+/);
  const claims: Claims = {
    iss: GOOGLE_ISSUER,
    azp: clientId,
    aud: clientId,
    sub: googleSub(email),
    email,
    email_verified: true,
    name,
    given_name: parts[0],
    family_name: parts.slice(1).join(' ') || undefined,
    picture: `https://lh3.googleusercontent.local/a/${sha256(email).slice(0, 16)}`,
    iat: now,
    exp: now + 3600,
  };
  if (opts.nonce) claims.nonce = opts.nonce;
  return {
    id_token: signJwt(claims, deps.settings.googleSigningSecret),
    access_token: `ya29.local-${randomToken(24)}`,
    token_type: 'Bearer',
    expires_in: 3600,
    scope: 'openid email profile',
  };
}

/** Checks an ID token from the chooser: signature, issuer, audience, expiry and nonce. */
export function verifyGoogleIdToken(deps: AuthDeps, token: string, nonce: string | null): Claims {
  const v = verifyJwt(token, deps.settings.googleSigningSecret);
  if (!v.ok) {
    throw authError(
      400,
      'bad_oidc_token',
      v.reason === 'expired' ? 'Bad ID token: token is expired' : 'Bad ID token: invalid signature',
    );
  }
  const c = v.claims;
  if (c.iss !== GOOGLE_ISSUER) throw authError(400, 'bad_oidc_token', 'Bad ID token: unexpected issuer');
  if (typeof c.aud !== 'string' || !deps.settings.googleClientIds.includes(c.aud)) {
    throw authError(400, 'bad_oidc_token', 'Bad ID token: unexpected audience');
  }
  if (typeof c.sub !== 'string' || !c.sub)
    throw authError(400, 'bad_oidc_token', 'Bad ID token: missing subject');
  // Both or neither carry a nonce; the token holds the raw value or its SHA-256 hex.
  if (typeof c.nonce === 'string' || nonce) {
    const hashed = createHash('sha256')
      .update(nonce ?? '')
      .digest('hex');
    if (!nonce || typeof c.nonce !== 'string' || (c.nonce !== nonce && c.nonce !== hashed)) {
      throw authError(
        400,
        'bad_oidc_token',
        'Passed nonce and nonce in id_token should either both exist or not.',
      );
    }
  }
  return c;
}

function page(title: string, bodyHtml: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#222}
h1{font-size:20px}.note{color:#666;font-size:13px}a.acct,button{display:block;width:100%;text-align:left;padding:12px;margin:8px 0;
border:1px solid #ccc;border-radius:6px;background:#fff;font-size:15px;color:#222;text-decoration:none;cursor:pointer}
input{width:100%;padding:10px;margin:4px 0 8px;box-sizing:border-box;font-size:15px}</style></head><body>${bodyHtml}</body></html>`;
}

function chooserParams(p: URLSearchParams): {
  redirectUri: string | null;
  state: string;
  nonce: string;
  clientId: string;
  mode: string;
} {
  return {
    redirectUri: p.get('redirect_uri'),
    state: p.get('state') ?? '',
    nonce: p.get('nonce') ?? '',
    clientId: p.get('client_id') ?? '',
    mode: p.get('response_mode') ?? 'fragment',
  };
}

function googleRedirectAllowed(deps: AuthDeps, uri: string): boolean {
  try {
    const u = new URL(uri);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return customSchemeAllowed(deps.settings, u);
    return redirectAllowed(deps.settings, u);
  } catch {
    return false;
  }
}

export async function handleProviders(req: Req, deps: AuthDeps, sub: string): Promise<Reply> {
  const p = req.url.searchParams;
  if (sub === '/google/chooser' && req.method === 'GET') {
    const cp = chooserParams(p);
    if (!cp.redirectUri || !googleRedirectAllowed(deps, cp.redirectUri)) {
      return html(400, page('Sign in', '<h1>Missing or unknown redirect_uri</h1>'));
    }
    const link = (email: string, name: string) => {
      const q = new URLSearchParams({ ...Object.fromEntries(p.entries()), email, name });
      return `/local/google/select?${q.toString()}`;
    };
    const accounts = GOOGLE_TEST_ACCOUNTS.map(
      (a) =>
        `<a class="acct" href="${escapeHtml(link(a.email, a.name))}" data-email="${escapeHtml(a.email)}"><b>${escapeHtml(a.name)}</b><br><span class="note">${escapeHtml(a.email)}</span></a>`,
    ).join('');
    const hidden = [...p.entries()]
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    return html(
      200,
      page(
        'Choose an account',
        `<h1>Choose an account</h1><p class="note">Local stand-in of the Google account chooser.</p>${accounts}
<form method="get" action="/local/google/select">${hidden}<label>Another account<input name="email" type="email" placeholder="someone@example.com" required></label>
<input name="name" placeholder="Name (optional)"><button type="submit" id="use-another">Use another account</button></form>
<form method="get" action="/local/google/select">${hidden}<input type="hidden" name="cancel" value="1"><button type="submit" id="cancel">Cancel</button></form>`,
      ),
    );
  }
  if (sub === '/google/select' && req.method === 'GET') {
    const cp = chooserParams(p);
    if (!cp.redirectUri || !googleRedirectAllowed(deps, cp.redirectUri)) {
      return html(400, page('Sign in', '<h1>Missing or unknown redirect_uri</h1>'));
    }
    const target = new URL(cp.redirectUri);
    const params = new URLSearchParams();
    if (p.get('cancel')) {
      params.set('error', 'access_denied');
    } else {
      const t = issueGoogleTokens(deps, {
        email: p.get('email') ?? '',
        name: p.get('name'),
        nonce: cp.nonce || null,
        clientId: cp.clientId || null,
      });
      params.set('id_token', t.id_token);
      params.set('access_token', t.access_token);
      params.set('token_type', t.token_type);
      params.set('expires_in', String(t.expires_in));
      params.set('scope', t.scope);
    }
    if (cp.state) params.set('state', cp.state);
    if (cp.mode === 'query') for (const [k, v] of params) target.searchParams.set(k, v);
    else target.hash = params.toString();
    return redirect(target.toString());
  }
  if (sub === '/google/token' && req.method === 'POST') {
    const buf = await readBody(req, 64 * 1024, () => new HttpError(413, { error: 'request_too_large' }));
    const parsed = parseJsonBody(
      buf,
      () => new HttpError(400, { error: 'invalid_request', error_description: 'body must be JSON' }),
    );
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new HttpError(400, { error: 'invalid_request', error_description: 'body must be a JSON object' });
    const b = parsed as Record<string, unknown>;
    if (typeof b.email !== 'string')
      throw new HttpError(400, { error: 'invalid_request', error_description: 'email is required' });
    return json(
      200,
      issueGoogleTokens(deps, {
        email: b.email,
        name: typeof b.name === 'string' ? b.name : null,
        nonce: typeof b.nonce === 'string' ? b.nonce : null,
        clientId: typeof b.client_id === 'string' ? b.client_id : null,
      }),
    );
  }
  if (sub === '/apple/consent' && req.method === 'GET') {
    const flow = p.get('flow') ?? '';
    if (p.get('action')) {
      const approve =
        p.get('action') === 'approve' ? { email: p.get('email') ?? '', name: p.get('name') } : null;
      return redirect(await completeAppleFlow(deps, flow, approve));
    }
    const link = (a: { email: string; name: string }) =>
      `/local/apple/consent?${new URLSearchParams({ flow, action: 'approve', email: a.email, name: a.name }).toString()}`;
    const accounts = APPLE_TEST_ACCOUNTS.map(
      (a) =>
        `<a class="acct" href="${escapeHtml(link(a))}" data-email="${escapeHtml(a.email)}"><b>Continue as ${escapeHtml(a.name)}</b><br><span class="note">${escapeHtml(a.email)}</span></a>`,
    ).join('');
    return html(
      200,
      page(
        'Sign in with Apple',
        `<h1>Sign in with Apple</h1><p class="note">Local stand-in of the Apple consent page.</p>${accounts}
<form method="get" action="/local/apple/consent"><input type="hidden" name="flow" value="${escapeHtml(flow)}"><input type="hidden" name="action" value="approve">
<label>Apple ID<input name="email" type="email" required></label><input name="name" placeholder="Name (optional)"><button type="submit" id="continue">Continue</button></form>
<form method="get" action="/local/apple/consent"><input type="hidden" name="flow" value="${escapeHtml(flow)}"><input type="hidden" name="action" value="cancel"><button type="submit" id="cancel">Cancel</button></form>`,
      ),
    );
  }
  throw new HttpError(404, { error: 'not_found' });
}
