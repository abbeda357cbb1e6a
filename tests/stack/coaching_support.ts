// Shared steps of the coaching network's tests against the local back end.
import { randomUUID } from 'node:crypto';
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { expect } from 'vitest';
import { anonClient, newUser, type TestUser } from './support';

export type Reply = Record<string, unknown>;

/**
 * Throws only on a failed request, with the procedure's name in the message. A refusal that the
 * procedure answers with `ok: false` is returned like any other result. `T` is a cast and is not
 * checked at run time.
 */
export async function rpc<T = Reply>(
  c: SupabaseClient,
  name: string,
  args?: Record<string, unknown>,
): Promise<T> {
  const { data, error } = await c.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
  return data as T;
}

/**
 * The counterpart of `rpc` for calls that must fail: a call that succeeds fails the test, and the
 * error's code is returned for the caller to compare.
 */
export async function rpcError(
  c: SupabaseClient,
  name: string,
  args?: Record<string, unknown>,
): Promise<string> {
  const { error } = await c.rpc(name, args);
  expect(error, `${name} should be refused`).not.toBeNull();
  return error?.code ?? '';
}

/** A confirmed user whose profile carries a name (and, for a coach, the role and listing). */
export async function person(
  tag: string,
  name: string,
  coach?: { listed: boolean; bio?: string },
): Promise<TestUser> {
  const u = await newUser(tag);
  const fields: Record<string, unknown> = { full_name: name };
  // Without `coach` the role and listing are not touched. A missing bio is written as null.
  if (coach)
    Object.assign(fields, { role: 'coach', coach_public: coach.listed, coach_bio: coach.bio ?? null });
  const { error } = await u.client.from('profiles').update(fields).eq('id', u.id);
  if (error) throw error;
  return u;
}

/**
 * Signs in anonymously, so the client has a session and a user id, unlike a bare `anonClient`.
 */
export async function guest(): Promise<{ client: SupabaseClient; id: string }> {
  const client = anonClient();
  const { data, error } = await client.auth.signInAnonymously();
  if (error || !data.user) throw error ?? new Error('no guest');
  return { client, id: data.user.id };
}

/**
 * The video is inserted first because the analysis refers to its id; without a clip both
 * `video_id` and the returned `path` are null.
 */
export async function analysis(u: TestUser, withClip = false): Promise<{ id: string; path: string | null }> {
  let videoId: string | null = null;
  let path: string | null = null;
  if (withClip) {
    // The regular key shape: the owner's id, a slash and one random file name.
    path = `${u.id}/${randomUUID()}.mp4`;
    const v = await u.client
      .from('videos')
      .insert({ user_id: u.id, storage_path: path, filename: 'swing_1.mp4', shot_type: 'SERVE' })
      .select('id')
      .single();
    if (v.error) throw v.error;
    videoId = v.data.id;
  }
  const a = await u.client
    .from('analyses')
    .insert({
      user_id: u.id,
      video_id: videoId,
      overall_score: 77,
      shot_type: 'FOREHAND',
      feedback: '## Verdict\nOk',
    })
    .select('id')
    .single();
  if (a.error) throw a.error;
  return { id: a.data.id, path };
}

/** Links player and coach at once through the coach's invite code. */
export async function link(player: TestUser, coach: TestUser): Promise<string> {
  const code = await rpc<string>(coach.client, 'coach_ensure_invite');
  const r = await rpc(player.client, 'invite_redeem', { p_code: code });
  // Stops here when the code is refused, instead of failing later on a missing link.
  expect(r.ok).toBe(true);
  const rows = await rpc<Reply[]>(player.client, 'list_my_coaches');
  // A player may have several coaches, so the row is picked by the coach's id and not by its
  // position.
  const row = rows.find((x) => x.coach_id === coach.id);
  return String(row?.id);
}

/**
 * Turns both outcomes into a status, so a test can compare a refusal such as 404 without catching
 * anything.
 */
export async function clipStatus(
  c: SupabaseClient,
  shareId: string,
): Promise<{ status: number; url?: string }> {
  const r = await c.functions.invoke('get-shared-clip', { body: { share_id: shareId } });
  if (!r.error) return { status: 200, url: r.data.url };
  // Only this error type carries an HTTP response, which the next line reads the status from; a
  // function that could not be reached fails the test here.
  expect(r.error).toBeInstanceOf(FunctionsHttpError);
  return { status: ((r.error as FunctionsHttpError).context as Response).status };
}
