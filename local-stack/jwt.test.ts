/*
 * Table-driven checks of token verification against a fixed clock: each row names a case, a token
 * and the outcome, either 'ok' or the refusal reason. Tokens come from signJwt, from edits of one
 * valid token, or from raw, which signs headers that signJwt never writes.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from './jwt';

const SECRET = 'test-secret';
const NOW = 1_800_000_000;
/**
 * In value order, so an index is a character's six bits, and `^ 1` swaps neighbours such as A (0)
 * and B (1). A 32-byte HMAC takes 43 characters, 258 bits, so the last two bits are spare and the
 * changed token still decodes to the same signature bytes.
 */
const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * The signature is correct for whatever header is given, so the alg rows can fail only because of
 * the header.
 */
function raw(header: object, claims: object, secret = SECRET): string {
  const h = Buffer.from(JSON.stringify(header)).toString('base64url');
  const p = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${h}.${p}.${createHmac('sha256', secret).update(`${h}.${p}`).digest('base64url')}`;
}

describe('verifyJwt', () => {
  const valid = signJwt({ sub: 'u', role: 'authenticated', exp: NOW + 60 }, SECRET);
  it.each([
    ['a valid token', valid, 'ok'],
    ['another secret', signJwt({ sub: 'u', exp: NOW + 60 }, 'other'), 'signature'],
    [
      'an altered payload',
      `${valid.split('.')[0]}.${Buffer.from('{"sub":"x","exp":9e9}').toString('base64url')}.${valid.split('.')[2]}`,
      'signature',
    ],
    ['alg none', raw({ alg: 'none' }, { sub: 'u', exp: NOW + 60 }), 'malformed'],
    ['alg HS512', raw({ alg: 'HS512' }, { sub: 'u', exp: NOW + 60 }), 'malformed'],
    ['an expired token', signJwt({ sub: 'u', exp: NOW - 1 }, SECRET), 'expired'],
    ['no expiry', signJwt({ sub: 'u' }, SECRET), 'malformed'],
    ['a text expiry', signJwt({ sub: 'u', exp: '1' }, SECRET), 'malformed'],
    ['two parts', 'a.b', 'malformed'],
    // One token, one spelling: padding, stray characters or another alphabet in a part are refused.
    ['a padded signature', `${valid}=`, 'malformed'],
    [
      'the unused bits of the last character set',
      `${valid.slice(0, -1)}${B64URL[B64URL.indexOf(valid.slice(-1)) ^ 1]}`,
      'signature',
    ],
    ['a signature padded twice', `${valid}==`, 'malformed'],
    ['a space in the signature', `${valid.slice(0, -2)} ${valid.slice(-2)}`, 'malformed'],
    ['a padded payload', valid.replace(/\.([^.]+)\./, '.$1=.'), 'malformed'],
    [
      'the signature in standard base64',
      `${valid.split('.').slice(0, 2).join('.')}.${createHmac('sha256', SECRET).update(valid.split('.').slice(0, 2).join('.')).digest('base64')}`,
      'malformed',
    ],
  ])('%s', (_, token, want) => {
    // Passing NOW replaces the default clock, so NOW - 1 stays expired whenever the suite runs.
    const r = verifyJwt(token, SECRET, NOW);
    expect(r.ok ? 'ok' : r.reason).toBe(want);
  });
});
