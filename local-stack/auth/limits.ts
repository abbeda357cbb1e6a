// Rate limits of the auth API, as the hosted auth server has them: requests per client address
// in a window (sign-ins and sign-ups, anonymous sign-ups, verifications, token refreshes, mails),
// and one mail per e-mail address per interval. All of them off with authRateLimits false.
import type { StackSettings } from '../config';
import type { Req } from '../http';
import { authError } from './users';

export type LimitKind = 'sign_in' | 'anonymous' | 'verify' | 'refresh' | 'mail';

const FIVE_MINUTES = 5 * 60_000;

/** Requests of each kind per client address, and their window. */
function budgets(s: StackSettings): Record<LimitKind, { max: number; windowMs: number }> {
  return {
    sign_in: { max: s.rateSignIn, windowMs: FIVE_MINUTES },
    anonymous: { max: s.rateAnonymous, windowMs: 60 * 60_000 },
    verify: { max: s.rateVerify, windowMs: FIVE_MINUTES },
    refresh: { max: s.rateRefresh, windowMs: FIVE_MINUTES },
    mail: { max: s.rateMail, windowMs: FIVE_MINUTES },
  };
}

/** The address a request came from (the socket's; forwarding headers are not trusted). */
export function clientAddress(req: Req): string {
  return req.raw.socket.remoteAddress ?? '';
}

export class AuthLimits {
  /** Start and count of the current window, per kind and client address. */
  private windows = new Map<string, { start: number; count: number }>();
  /** When the last mail went to an address. */
  private mailed = new Map<string, number>();

  constructor(private readonly settings: StackSettings) {}

  /** Counts one request of `kind`; past the budget it is refused with 429. */
  take(kind: LimitKind, req: Req): void {
    if (!this.settings.authRateLimits) return;
    const { max, windowMs } = budgets(this.settings)[kind];
    if (!max) return;
    const now = Date.now();
    const key = `${kind} ${clientAddress(req)}`;
    let w = this.windows.get(key);
    if (!w || now - w.start >= windowMs) {
      w = { start: now, count: 0 };
      this.windows.set(key, w);
      this.sweep(now);
    }
    if (++w.count > max) throw authError(429, 'over_request_rate_limit', 'Request rate limit reached');
  }

  /** One mail per address per interval, whether or not the address has an account (so that the
   *  answer does not tell). */
  mailTo(email: string): void {
    const interval = this.settings.mailIntervalSeconds * 1000;
    if (!this.settings.authRateLimits || !interval) return;
    const now = Date.now();
    const last = this.mailed.get(email);
    if (last !== undefined && now - last < interval) {
      const wait = Math.ceil((interval - (now - last)) / 1000);
      throw authError(
        429,
        'over_email_send_rate_limit',
        `For security purposes, you can only request this after ${wait} seconds.`,
      );
    }
    this.mailed.set(email, now);
    if (this.mailed.size > 10_000) {
      for (const [k, t] of this.mailed) if (now - t >= interval) this.mailed.delete(k);
    }
  }

  /** Forgets windows that have passed, once the table grows. */
  private sweep(now: number): void {
    if (this.windows.size < 10_000) return;
    const b = budgets(this.settings);
    for (const [k, w] of this.windows) {
      const kind = k.slice(0, k.indexOf(' ')) as LimitKind;
      if (now - w.start >= b[kind].windowMs) this.windows.delete(k);
    }
  }
}
