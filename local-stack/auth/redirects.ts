// Where auth redirects may point, and the addresses built for them.
import type { StackSettings } from '../config';
import type { SessionOut } from './users';

/** Schemes that run or embed content rather than open an app. */
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

/** One of the app's own custom URL schemes named in the settings (never a scheme that runs content). */
export function customSchemeAllowed(settings: StackSettings, u: URL): boolean {
  if (UNSAFE_SCHEMES.has(u.protocol) || u.username || u.password) return false;
  return settings.redirectSchemes.includes(u.protocol.slice(0, -1));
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
    return customSchemeAllowed(settings, u) ? requested : settings.siteUrl;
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

export function withFragment(url: string, params: Record<string, string>): string {
  const u = new URL(url);
  u.hash = new URLSearchParams(params).toString();
  return u.toString();
}

export function withQuery(url: string, params: Record<string, string>): string {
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
