/*
 * Checks what the database lets a signed-in user write to feedback and profiles. Writes go through
 * the user's own client, and the outcome is read back through the service client where a refused
 * write must have left no trace. Refusals are told apart by their PostgreSQL codes: 42501 means
 * the caller lacks the right, 23514 means a check constraint failed.
 */
import { describe, expect, it } from 'vitest';
import { newUser, serviceClient } from './support';

const base = { message: 'Love the drills', category: 'Praise', source: 'app' };

/**
 * Reads with the service client so that a row stored under somebody else's id would show up too.
 * An error is thrown, so a failed read cannot pass for an empty result.
 */
async function rowsOf(userId: string) {
  const { data, error } = await serviceClient()
    .from('feedback')
    .select('user_id, email, message, category')
    .eq('user_id', userId);
  if (error) throw error;
  return data;
}

describe('feedback rows', () => {
  it('are written only as the caller, with the caller’s own e-mail', async () => {
    const a = await newUser('fbsender');
    const b = await newUser('fbother');
    const cases: Array<[string, Record<string, unknown>]> = [
      ['another user id', { ...base, user_id: b.id, email: a.email }],
      ['another e-mail', { ...base, user_id: a.id, email: b.email }],
      ['both of another user', { ...base, user_id: b.id, email: b.email }],
    ];
    for (const [name, row] of cases) {
      const r = await a.client.from('feedback').insert(row);
      expect(r.error?.code, name).toBe('42501');
    }
    // Both users are checked, since a wrongly accepted row could have landed under either id.
    expect(await rowsOf(b.id)).toEqual([]);
    expect(await rowsOf(a.id)).toEqual([]);

    // Left out, the id and the e-mail are the caller's; the e-mail matches whatever its case.
    expect((await a.client.from('feedback').insert(base)).error).toBeNull();
    expect(
      (await a.client.from('feedback').insert({ ...base, user_id: a.id, email: a.email.toUpperCase() }))
        .error,
    ).toBeNull();
    const stored = await rowsOf(a.id);
    expect(stored).toHaveLength(2);
    expect(stored[0]).toMatchObject({ user_id: a.id, email: a.email });
  });

  it('keep the message limits and the four categories on the server', async () => {
    const u = await newUser('fblimits');
    const row = { ...base, user_id: u.id, email: u.email };
    // The cases are an empty text, one of white space alone, and one a single character over the
    // limit of 5,000.
    for (const message of ['', '   \n ', 'x'.repeat(5001)]) {
      expect((await u.client.from('feedback').insert({ ...row, message })).error?.code).toBe('23514');
    }
    expect((await u.client.from('feedback').insert({ ...row, category: 'Rant' })).error?.code).toBe('23514');
    expect((await u.client.from('feedback').insert({ ...row, source: 'x'.repeat(33) })).error?.code).toBe(
      '23514',
    );
    // 5,000 characters outside the basic plane are 5,000 code points: accepted.
    expect((await u.client.from('feedback').insert({ ...row, message: '𝄞'.repeat(5000) })).error).toBeNull();
    // The one row is the long message just accepted; the five refused inserts stored nothing.
    expect(await rowsOf(u.id)).toHaveLength(1);
  });
});

describe('the profile row', () => {
  it('takes the columns the profile screen writes and refuses the ones the back end keeps', async () => {
    const u = await newUser('profilecols');
    const writes: Record<string, unknown>[] = [
      { first_name: 'Ann', last_name: 'Lee', full_name: 'Ann Lee' },
      { dominant_hand: 'left' },
      { player_level: 'advanced' },
      { gender: 'female' },
      { notifications_enabled: false },
      { research_consent: true },
    ];
    for (const fields of writes) {
      // The upsert matches on id and sends just the fields of one step, as when a single setting
      // is saved. select().single() returns the stored row, so the check covers the saved values
      // and not merely the absence of an error.
      const r = await u.client
        .from('profiles')
        .upsert({ ...fields, id: u.id, updated_at: new Date().toISOString() })
        .select()
        .single();
      expect(r.error, JSON.stringify(fields)).toBeNull();
      expect(r.data).toMatchObject(fields);
    }
    // The role is a short word ("player", "coach"): a longer text is refused, whatever its case.
    expect((await u.client.from('profiles').update({ role: 'Coach' }).eq('id', u.id)).error).toBeNull();
    const longRole = await u.client
      .from('profiles')
      .update({ role: 'c'.repeat(33) })
      .eq('id', u.id);
    expect(longRole.error?.code).toBe('23514');
    for (const fields of [{ email: 'someone@else.test' }, { has_password: false }]) {
      // Changing these columns has to fail with an error; silently dropping the change would not
      // pass.
      const r = await u.client.from('profiles').update(fields).eq('id', u.id);
      expect(r.error?.code, JSON.stringify(fields)).toBe('42501');
    }
    // Both values must be as they were before the refused updates, so has_password is still true
    // although false was sent.
    const { data } = await serviceClient()
      .from('profiles')
      .select('email, has_password')
      .eq('id', u.id)
      .single();
    expect(data).toEqual({ email: u.email, has_password: true });
  });
});
