// The auth API's limits as the hosted auth server has them: requests per client address, mails per
// address, and wrong e-mail codes per address across every mail sent to it.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { latestMail } from './support';

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** POSTs JSON to the auth API from the given local address. */
function post(stack: LocalStack, path: string, body: unknown, from = '127.0.0.1'): Promise<Answer> {
  // Uses node's http request because it can set the local address, which fetch does not offer.
  // Different 127.0.0.x addresses then look like different clients to the back end, each with its
  // own budget. The promise resolves for every HTTP status and rejects only when the request
  // itself fails.
  const { hostname, port } = new URL(stack.url);
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: hostname,
        port,
        path: `/auth/v1${path}`,
        method: 'POST',
        localAddress: from,
        headers: { apikey: stack.publishableKey, 'Content-Type': 'application/json' },
      },
      (res) => {
        let got = '';
        res.on('data', (d) => {
          got += d;
        });
        // An empty body becomes an empty object, so callers can read fields without a null check.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: got ? JSON.parse(got) : {} }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Two stacks are needed because the settings conflict: limited has small request budgets and keeps
 * its mail interval, while noInterval lets mails follow each other at once. Tests on the same
 * stack share its counters, so those on limited each use client addresses of their own.
 */
let limited: LocalStack;
let noInterval: LocalStack;
beforeAll(async () => {
  [limited, noInterval] = await Promise.all([
    startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      emailConfirm: false,
      settings: { rateSignIn: 5, rateAnonymous: 2 },
    }),
    startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      settings: { mailIntervalSeconds: 0 },
    }),
  ]);
});
afterAll(async () => {
  // The optional calls cover a failed start, where neither variable has been assigned.
  await Promise.all([limited?.stop(), noInterval?.stop()]);
});

/**
 * Creates a confirmed account with the secret key, outside the password and sign-up requests whose
 * budgets are being measured.
 */
async function account(stack: LocalStack, email: string, password: string): Promise<void> {
  const admin = stackClient(stack.url, stack.secretKey, { storage: 'memory' });
  const r = await admin.auth.admin.createUser({ email, password, email_confirm: true });
  if (r.error) throw r.error;
}

describe('requests per client address', () => {
  it('sign-ins and sign-ups past the budget get 429, the right password too; another address is served', async () => {
    await account(limited, 'guess@example.test', 'right-pass-1');
    const wrong = { email: 'guess@example.test', password: 'wrong-pass' };
    // Four wrong passwords and one sign-up use up the budget of five, which shows that both kinds
    // of request draw on the same count. The sixth request is refused even though its password is
    // right.
    for (let i = 0; i < 4; i++)
      expect((await post(limited, '/token?grant_type=password', wrong, '127.0.0.3')).status).toBe(400);
    expect(
      (await post(limited, '/signup', { email: 'new@example.test', password: 'new-pass-1' }, '127.0.0.3'))
        .status,
    ).toBe(200);
    const right = { email: 'guess@example.test', password: 'right-pass-1' };
    const refused = await post(limited, '/token?grant_type=password', right, '127.0.0.3');
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ code: 429, error_code: 'over_request_rate_limit' });
    // The same account and password work from a new address, so the limit belongs to the client
    // address and not to the account.
    expect((await post(limited, '/token?grant_type=password', right, '127.0.0.4')).status).toBe(200);
  });

  it('anonymous sign-ups have a budget of their own', async () => {
    // A sign-up with an empty body is anonymous. With rateAnonymous at 2, the first two succeed
    // and the third is refused.
    expect((await post(limited, '/signup', {}, '127.0.0.5')).status).toBe(200);
    expect((await post(limited, '/signup', {}, '127.0.0.5')).status).toBe(200);
    expect((await post(limited, '/signup', {}, '127.0.0.5')).body).toMatchObject({
      error_code: 'over_request_rate_limit',
    });
  });
});

describe('mails per address', () => {
  it('a second recovery or confirmation mail within the interval gets 429, for any address', async () => {
    const stack = limited;
    await account(stack, 'mailed@example.test', 'mailed-pass-1');
    // Three different mail addresses keep the intervals apart. Nobody has an account under the
    // second, yet it gets the same 200 and then 429, so the answers do not reveal whether an
    // account exists.
    for (const [path, body] of [
      ['/recover', { email: 'mailed@example.test' }],
      ['/recover', { email: 'nobody@example.test' }],
      ['/resend', { type: 'signup', email: 'pending@example.test' }],
    ] as const) {
      // The path is passed as the message, so a failure inside the loop names the case.
      expect((await post(stack, path, body, '127.0.0.6')).status, path).toBe(200);
      const again = await post(stack, path, body, '127.0.0.6');
      expect(again.status, path).toBe(429);
      expect(again.body.error_code).toBe('over_email_send_rate_limit');
      expect(String(again.body.msg)).toMatch(/only request this after \d+ seconds/);
    }
    expect((await latestMail(stack.mailboxUrl, 'mailed@example.test'))?.kind).toBe('recovery');
  });
});

describe('wrong e-mail codes', () => {
  it('count per address across mails: a new mail does not reset them, and past the limit no code works', async () => {
    // Each round asks for a new recovery mail straight away, which a mail interval above zero
    // would refuse.
    const stack = noInterval;
    await account(stack, 'codes@example.test', 'codes-pass-1');
    // Three mails with two wrong codes each make six failures. No single mail sees more than two,
    // so a count kept per mail would stay low.
    for (let mail = 0; mail < 3; mail++) {
      expect((await post(stack, '/recover', { email: 'codes@example.test' })).status).toBe(200);
      for (let i = 0; i < 2; i++) {
        const r = await post(stack, '/verify', {
          type: 'recovery',
          email: 'codes@example.test',
          token: '000000',
        });
        // Any error status will do here, since the limit may already answer in place of the
        // wrong-code error during the later rounds.
        expect(r.status).toBeGreaterThanOrEqual(400);
      }
    }
    // Six wrong codes over three mails: the next mail's real code is refused too.
    expect((await post(stack, '/recover', { email: 'codes@example.test' })).status).toBe(200);
    const code = (await latestMail(stack.mailboxUrl, 'codes@example.test'))?.otp;
    const real = await post(stack, '/verify', { type: 'recovery', email: 'codes@example.test', token: code });
    // The code is the newest one, so a 429 shows that the count of failures decides before the
    // code does.
    expect(real.status).toBe(429);
    expect(real.body.error_code).toBe('over_request_rate_limit');
  });
});
