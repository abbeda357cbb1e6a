/*
 * Pins the stored format of password hashes and checks that many verifications can run at once.
 * The first test builds a hash directly with scrypt, so it does not depend on hashPassword
 * agreeing with itself.
 */
import { scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('keep their stored form and strength: a hash written before verifies, and new ones are the same', async () => {
    const salt = Buffer.from('0123456789abcdef');
    const key = scryptSync('correct horse', salt, 32, { N: 16384, r: 8, p: 1 });
    const stored = `scrypt$16384$8$1$${salt.toString('base64')}$${key.toString('base64')}`;
    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horsf', stored)).toBe(false);
    expect(await verifyPassword('correct horse', null)).toBe(false);
    const fresh = await hashPassword('correct horse');
    // The lengths follow from base64: a 16-byte salt gives 22 characters and two padding signs, a
    // 32-byte key 43 and one.
    expect(fresh).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    // The same password must hash differently each time, which shows that the salt varies.
    expect(fresh).not.toBe(await hashPassword('correct horse'));
  });

  it('answer every one of more checks at once than there are threads, and a broken hash fails alone', async () => {
    const stored = await hashPassword('pw');
    // Twice the default number of threads, and one more.
    const n = 9;
    // Odd indexes use the right password, so 4 of the 9 checks must succeed, each in its own
    // place.
    const checks = Array.from({ length: n }, (_, i) => verifyPassword(i % 2 ? 'pw' : 'other', stored));
    // scrypt needs a cost that is a power of two, so 3 makes it throw. The expectation is attached
    // at once, so the rejection is handled while the other checks are awaited.
    const broken = expect(verifyPassword('pw', 'scrypt$3$8$1$AAAA$AAAA')).rejects.toThrow();
    expect(await Promise.all(checks)).toEqual(Array.from({ length: n }, (_, i) => i % 2 === 1));
    await broken;
    expect(await verifyPassword('pw', stored)).toBe(true);
  });
});
