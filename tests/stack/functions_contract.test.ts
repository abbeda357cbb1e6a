/*
 * Exercises the edge functions, database procedures and storage of the local stack through
 * supabase-js, with plain fetch where a test needs the bare address or a form of its own. Tests
 * make fresh users with newUser, so their rows and keys stay apart. Clips follow one path: r2-sign
 * gives a presigned PUT address, the bytes go straight to the store, a videos row records the key,
 * and r2-sign gives a GET address to the owner. Faults set with setFault make a named target fail
 * a given number of times.
 */
import { FunctionsHttpError } from '@supabase/supabase-js';
import { describe, expect, inject, it } from 'vitest';
import { FaultSwitch } from '../../local-stack/faults';
import { presign } from '../../local-stack/objects';
import { anonClient, newUser, serviceClient, setFault, stackUrl, type TestUser } from './support';

/**
 * Shared request for analyse. The hand, shot type and language come back in the text as
 * "left-handed backhand" and "Buen trabajo.", so changing them here breaks those checks. The clip
 * is plain text in base64: the local answer does not need footage that can be decoded.
 */
const BODY = {
  coach: 'standard',
  dominant_hand: 'left',
  racquet_model_available: false,
  key_frame_count: 0,
  payload: {},
  key_frames: [],
  video_base64: Buffer.from('fake clip bytes').toString('base64'),
  video_mime_type: 'video/mp4',
  shot_type: 'BACKHAND',
  language: 'Spanish',
};

/**
 * The functions client returns a non-2xx reply as an error and does not throw it; the error's
 * context holds the unread Response. The type check comes first, so a call that succeeded fails
 * here with a clear message. A body can be read once, so call this once per error, and only for
 * replies in JSON.
 */
async function errorStatus(e: unknown): Promise<{ status: number; body: unknown }> {
  expect(e).toBeInstanceOf(FunctionsHttpError);
  const res = (e as FunctionsHttpError).context as Response;
  return { status: res.status, body: await res.json() };
}

/**
 * Inserts the row as the user, under the user's own id, and creates no file. The path is not tied
 * to that user, which lets a later test give a stranger a row naming another user's key.
 */
async function addVideo(u: TestUser, storagePath: string, provider = 'r2'): Promise<string> {
  const { data, error } = await u.client
    .from('videos')
    .insert({
      user_id: u.id,
      storage_path: storagePath,
      storage_provider: provider,
      filename: 'swing_1.mp4',
      shot_type: 'FOREHAND',
      size_bytes: 3,
    })
    .select('id')
    .single();
  expect(error).toBeNull();
  return data?.id;
}

describe('edge function "analyse"', () => {
  it('answers deterministic coaching markdown in the expected grammar', async () => {
    const u = await newUser('coachme');
    const a = await u.client.functions.invoke('analyse', { body: BODY });
    expect(a.error).toBeNull();
    expect(a.data).toMatchObject({
      model: 'local-coach',
      provider: 'local',
      tier: 'standard',
      key_frame_count: 0,
    });
    expect(a.data.usage.total_tokens).toBe(a.data.usage.prompt_tokens + a.data.usage.output_tokens);
    const fb: string = a.data.feedback;
    for (const h of ['## Score', '## Verdict', '## Strengths', '## Fixes', '## Drill'])
      expect(fb).toContain(h);
    // The score must be two digits alone on the line under its heading.
    expect(fb).toMatch(/## Score\n(\d{2})\n/);
    expect(fb).toContain('left-handed backhand');
    expect(fb).toContain('Buen trabajo.');
    // Without the m flag, $ matches just the end of the text, so nothing may follow the model
    // line.
    expect(fb).toMatch(/\n---\n\*Model used: local-coach\*$/);
    // The same body sent again must give the same text, character for character.
    const b = await u.client.functions.invoke('analyse', { body: BODY });
    expect(b.data.feedback).toBe(fb);
    const pro = await u.client.functions.invoke('analyse', { body: { ...BODY, coach: 'pro' } });
    expect(pro.data.tier).toBe('pro');
  });

  it('words a fix from a focus area only when it names one to work on', async () => {
    const u = await newUser('focus');
    // Takes the lines between the Fixes heading and the next blank line, one per fix.
    const fixesFor = async (focus: string | undefined) => {
      const { data } = await u.client.functions.invoke('analyse', { body: { ...BODY, focus_area: focus } });
      return (data.feedback as string).split('## Fixes\n')[1].split('\n\n')[0].split('\n');
    };
    const plain = await fixesFor(undefined);
    // GENERAL in either case, a blank and an empty value name no area, so the fixes must equal
    // those of a request without one.
    for (const focus of ['GENERAL', 'general', ' ', '']) expect(await fixesFor(focus)).toEqual(plain);
    const power = await fixesFor('POWER');
    // A named area adds one fix at the top: with three plain fixes there would be four, and the
    // new one is number 1. Its wording must not repeat the raw value.
    expect(power).toHaveLength(plain.length + 1);
    expect(power[0]).toMatch(/^1\. \w/);
    expect(power[0]).not.toMatch(/POWER|focus area/i);
  });

  it('honours the dev model only for admins and refuses signed-out callers with 429', async () => {
    const dev = { ...BODY, dev_provider: 'gemini', dev_model: 'gemini-2.5-flash' };
    const player = await newUser('nodev');
    // A player's dev fields are ignored, not refused: the call succeeds with the usual local
    // model.
    expect((await player.client.functions.invoke('analyse', { body: dev })).data.model).toBe('local-coach');
    const admin = anonClient();
    await admin.auth.signInWithPassword({ email: 'admin@velmora.test', password: 'velmora-demo-2026' });
    const asAdmin = await admin.functions.invoke('analyse', { body: dev });
    expect(asAdmin.data).toMatchObject({ model: 'gemini-2.5-flash', provider: 'gemini' });
    // The status alone would read as a rate limit; the reason in the body tells that the caller is
    // signed out.
    const out = await anonClient().functions.invoke('analyse', { body: BODY });
    expect(await errorStatus(out.error)).toEqual({ status: 429, body: { reason: 'not_authenticated' } });
  });

  it('can be made to fail by the test switch', async () => {
    const u = await newUser('faulty');
    // times: 1 is used up by the call that follows, so the second call succeeds again.
    await setFault('analyse', { status: 500, body: { detail: 'model overloaded' }, times: 1 });
    const failed = await u.client.functions.invoke('analyse', { body: BODY });
    expect(await errorStatus(failed.error)).toEqual({ status: 500, body: { detail: 'model overloaded' } });
    expect((await u.client.functions.invoke('analyse', { body: BODY })).error).toBeNull();
    // A fault it could not serve is refused when set, not answered later as a server error.
    for (const bad of [
      { status: 'x' },
      { status: 99 },
      { status: 1000 },
      { delayMs: -1 },
      { status: 500, times: 0 },
    ]) {
      const res = await fetch(`${stackUrl()}/local/faults`, {
        method: 'POST',
        headers: { apikey: inject('stackSecretKey'), 'Content-Type': 'application/json' },
        body: JSON.stringify({ target: 'analyse', ...bad }),
      });
      expect(res.status, JSON.stringify(bad)).toBe(400);
    }
    // A normal answer after the five refusals shows that none of the bad faults was kept.
    expect((await u.client.functions.invoke('analyse', { body: BODY })).error).toBeNull();
  });
});

describe('clip transfer through "r2-sign" and the presigned store', () => {
  it('puts a clip at a fresh key under the caller and reads it back through a presigned GET', async () => {
    const u = await newUser('clips');
    const put = await u.client.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 3, ext: '.MOV' },
    });
    expect(put.error).toBeNull();
    // The extension keeps the case it was sent in: .MOV does not become .mov.
    expect(put.data.key).toMatch(new RegExp(`^${u.id}/.+\\.MOV$`));
    const up = await fetch(put.data.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/quicktime' },
      body: new Uint8Array([7, 8, 9]),
    });
    expect(up.status).toBe(200);
    // Changes the first hex digit of the signature: 0 becomes 1 and anything else becomes 0, so
    // the result differs whatever the digit was.
    const tampered = put.data.url.replace(
      /signature=([0-9a-f])/,
      (_: string, c: string) => `signature=${c === '0' ? '1' : '0'}`,
    );
    expect((await fetch(tampered, { method: 'PUT', body: 'x' })).status).toBe(403);
    // The signature stays as issued and just the user id in the path changes, so the 403 shows
    // that an address is bound to its key.
    const otherKey = put.data.url.replace(u.id, '00000000-0000-4000-8000-000000000000');
    expect((await fetch(otherKey, { method: 'PUT', body: 'x' })).status).toBe(403);

    await addVideo(u, put.data.key);
    const get = await u.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: put.data.key },
    });
    expect(get.error).toBeNull();
    const down = await fetch(get.data.url);
    expect(down.status).toBe(200);
    // The type given with the PUT is stored and comes back with the download.
    expect(down.headers.get('content-type')).toBe('video/quicktime');
    // Uploaded bytes are never run as a page of the stack's own origin.
    expect(down.headers.get('x-content-type-options')).toBe('nosniff');
    expect(down.headers.get('content-security-policy')).toBe('sandbox');
    expect([...new Uint8Array(await down.arrayBuffer())]).toEqual([7, 8, 9]);

    // First the stranger asks without a row of their own for the key; the loop below repeats this
    // with one.
    const stranger = await newUser('stranger');
    const denied = await stranger.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: put.data.key },
    });
    expect((await errorStatus(denied.error)).status).toBe(404);
    // A row of the stranger's own that names the owner's key (in the store or in the bucket) gives
    // no address for it either.
    const upload = await u.client.storage.from('videos').upload(`${u.id}/b.mp4`, new Uint8Array([1]));
    expect(upload.error).toBeNull();
    for (const [path, provider] of [
      [put.data.key, 'r2'],
      [`${u.id}/b.mp4`, 'supabase'],
    ]) {
      // addVideo expects the insert to succeed, so the 404 that follows comes from r2-sign and not
      // from the videos table.
      await addVideo(stranger, path, provider);
      const claimed = await stranger.client.functions.invoke('r2-sign', {
        body: { action: 'get', storage_path: path },
      });
      expect((await errorStatus(claimed.error)).status, provider).toBe(404);
    }
    // A size the store would refuse (over its 100 MiB limit) gets no address.
    for (const size_bytes of [-1, 100 * 1024 * 1024 + 1]) {
      const bad = await u.client.functions.invoke('r2-sign', {
        body: { action: 'put', size_bytes, ext: '.mp4' },
      });
      expect((await errorStatus(bad.error)).status, String(size_bytes)).toBe(400);
    }
  });

  it('stores once per address: a replay with other bytes is refused and the clip stays', async () => {
    const u = await newUser('replay');
    const put = await u.client.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 3, ext: '.mp4' },
    });
    const send = (bytes: number[]) => fetch(put.data.url, { method: 'PUT', body: new Uint8Array(bytes) });
    expect((await send([1, 2, 3])).status).toBe(200);
    // The replay has three bytes like the first upload, so its size cannot be the reason for the
    // refusal.
    const replay = await send([6, 6, 6]);
    expect(replay.status).toBe(403);
    expect((await replay.json()).error).toBe('AccessDenied');
    // The same bytes again are a retry after a lost reply, not a replacement.
    expect((await send([1, 2, 3])).status).toBe(200);
    await addVideo(u, put.data.key);
    const get = await u.client.functions.invoke('r2-sign', {
      body: { action: 'get', storage_path: put.data.key },
    });
    // Reading the clip back proves that the refused replay did not overwrite it before answering
    // 403.
    expect([...new Uint8Array(await (await fetch(get.data.url)).arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // Addresses are signed here in the test process, because r2-sign is not asked for one that has
  // already run out. The signing secret has to match the stack's, or the fresh address would be
  // refused as well. presign does not touch the blobs, so null will do.
  it('refuses an expired address, and the test switch can fail the store', async () => {
    const deps = {
      blobs: null as never,
      secret: 'local-stack-object-store-secret-0001',
      faults: new FaultSwitch(),
      bodyLimit: 1,
      publicUrl: () => stackUrl(),
    };
    // A lifetime of -5 puts the expiry in the past, so the address has run out before its first
    // use.
    const expired = presign(deps, 'PUT', 'someone/old.mp4', -5, 1);
    expect((await fetch(expired, { method: 'PUT', body: 'x' })).status).toBe(403);
    const fresh = presign(deps, 'PUT', 'someone/new.mp4', 60, 1);
    await setFault('store:put', { status: 503, times: 1 });
    // The failed attempt does not use up the address: the same one works once the single fault is
    // spent.
    expect((await fetch(fresh, { method: 'PUT', body: 'x' })).status).toBe(503);
    expect((await fetch(fresh, { method: 'PUT', body: 'x' })).status).toBe(200);
  });
});

describe('edge function "video-suggest"', () => {
  it('suggests groups for the caller’s own video only', async () => {
    const u = await newUser('suggest');
    // No clip is uploaded for this path; the row is enough to get suggestions.
    const id = await addVideo(u, `${u.id}/s.mp4`);
    const a = await u.client.functions.invoke('video-suggest', { body: { video_id: id, lang: 'de' } });
    expect(a.error).toBeNull();
    expect(a.data.items.length).toBeGreaterThan(0);
    for (const g of a.data.items) {
      expect(g).toMatchObject({ label: expect.any(String), search_query: expect.any(String) });
      for (const v of g.videos) {
        // YouTube ids are 11 characters long, made of letters, digits, - and _.
        expect(v.youtube_id).toMatch(/^[A-Za-z0-9_-]{11}$/);
        expect(v.thumbnail.startsWith('https://')).toBe(true);
      }
    }
    // Asking again for the same video and language must give the same groups.
    const b = await u.client.functions.invoke('video-suggest', { body: { video_id: id, lang: 'de' } });
    expect(b.data).toEqual(a.data);
    const other = await newUser('nosuggest');
    const denied = await other.client.functions.invoke('video-suggest', {
      body: { video_id: id, lang: 'de' },
    });
    expect((await errorStatus(denied.error)).status).toBe(404);
  });
});

describe('procedures', () => {
  it('register and unregister device tokens for the caller only', async () => {
    const u = await newUser('push');
    expect(
      (await u.client.rpc('register_device_token', { p_token: 'tok-1', p_platform: 'android' })).error,
    ).toBeNull();
    // The query has no filter by user, so the single row is also what the caller is allowed to
    // see.
    expect((await u.client.from('device_tokens').select('token, platform')).data).toEqual([
      { token: 'tok-1', platform: 'android' },
    ]);
    const other = await newUser('push2');
    // Unregistering somebody else's token reports no error, so the next line has to check that the
    // owner still has it.
    expect((await other.client.rpc('unregister_device_token', { p_token: 'tok-1' })).error).toBeNull();
    expect((await u.client.from('device_tokens').select('token')).data).toHaveLength(1);
    expect((await u.client.rpc('unregister_device_token', { p_token: 'tok-1' })).error).toBeNull();
    expect((await u.client.from('device_tokens').select('token')).data).toEqual([]);
    const signedOut = await anonClient().rpc('register_device_token', {
      p_token: 'x',
      p_platform: 'android',
    });
    expect(signedOut.error).not.toBeNull();
  });

  // Starts from an account made through Google, which has no password, and follows has_password
  // through three stages: after the sign-in, after a call that comes too early, and after a
  // password has been set.
  it('mark_password_set confirms a password the user has; log_analysis_failure stores a report of the caller', async () => {
    const google = anonClient();
    const tok = await (
      await fetch(`${stackUrl()}/local/google/token`, {
        method: 'POST',
        body: JSON.stringify({ email: `g.${Date.now()}@example.test` }),
      })
    ).json();
    const s = await google.auth.signInWithIdToken({ provider: 'google', token: tok.id_token });
    const uid = s.data.user?.id;
    expect((await google.from('profiles').select('has_password').single()).data).toEqual({
      has_password: false,
    });
    // Without a password the call succeeds but changes nothing: the flag follows what the account
    // has, not what the caller claims.
    expect((await google.rpc('mark_password_set')).error).toBeNull();
    expect((await google.from('profiles').select('has_password').single()).data).toEqual({
      has_password: false,
    });
    // The order matters: the password is set first, and the same procedure then turns the flag to
    // true.
    expect((await google.auth.updateUser({ password: 'google-then-password-1' })).error).toBeNull();
    expect((await google.rpc('mark_password_set')).error).toBeNull();
    expect((await google.from('profiles').select('has_password').single()).data).toEqual({
      has_password: true,
    });

    const log = await google.rpc('log_analysis_failure', {
      p_category: 'user',
      p_stage: 'pose_detection',
      p_reason: 'not_a_tennis_swing',
      p_detail: 'no racquet',
      p_coach: 'standard',
      p_video_id: null,
      p_shot_type: 'FOREHAND',
    });
    expect(log.error).toBeNull();
    // The call passes no user id, yet the stored row carries the caller's. The filter on uid finds
    // it, and the exact list shows that one call wrote one row.
    const rows = await serviceClient()
      .from('analysis_failures')
      .select('user_id, stage, reason, video_id')
      .eq('user_id', uid);
    expect(rows.data).toEqual([
      { user_id: uid, stage: 'pose_detection', reason: 'not_a_tennis_swing', video_id: null },
    ]);
    // PGRST202 is the code PostgREST gives when it finds no function that fits the name and
    // arguments.
    const unknown = await google.rpc('no_such_procedure');
    expect(unknown.error?.code).toBe('PGRST202');
  });
});

describe('storage bucket "videos"', () => {
  it('uploads raw and multipart bodies, refuses an existing key without upsert, and serves only the owner', async () => {
    const u = await newUser('bucket');
    const bucket = u.client.storage.from('videos');
    // supabase-js sends a Uint8Array as the plain request body and wraps a Blob in a multipart
    // form, so this upload and the next take the two different ways in.
    const raw = await bucket.upload(`${u.id}/raw.mp4`, new Uint8Array([1, 2, 3]), {
      contentType: 'video/mp4',
      cacheControl: '3600',
      upsert: false,
    });
    expect(raw.error).toBeNull();
    expect(raw.data?.fullPath).toBe(`videos/${u.id}/raw.mp4`);
    const form = await bucket.upload(
      `${u.id}/form.mp4`,
      new Blob([new Uint8Array([4, 5])], { type: 'video/mp4' }),
      { upsert: false },
    );
    expect(form.error).toBeNull();
    // A form's cache time that is not a number of seconds is refused, not stored to break downloads.
    const fd = new FormData();
    // The value begins with a valid number, so reading just the leading digits would accept it;
    // the line break after them must make the whole form fail.
    fd.append('cacheControl', '3600\r\nX-Injected: 1');
    fd.append('', new Blob([new Uint8Array([1])], { type: 'video/mp4' }), 'bad.mp4');
    const token = (await u.client.auth.getSession()).data.session?.access_token;
    // Sent with fetch because the client would build its own form. No Content-Type is set: fetch
    // adds it together with the boundary that the server needs to split the form.
    const badForm = await fetch(`${stackUrl()}/storage/v1/object/videos/${u.id}/bad.mp4`, {
      method: 'POST',
      headers: { apikey: inject('stackPublishableKey'), Authorization: `Bearer ${token}` },
      body: fd,
    });
    expect(badForm.status).toBe(400);
    const dup = await bucket.upload(`${u.id}/raw.mp4`, new Uint8Array([9]), { upsert: false });
    expect(dup.error?.message).toBe('The resource already exists');
    const upsert = await bucket.upload(`${u.id}/raw.mp4`, new Uint8Array([9, 9]), { upsert: true });
    expect(upsert.error).toBeNull();
    const dl = await bucket.download(`${u.id}/form.mp4`);
    expect([...new Uint8Array(await (dl.data as Blob).arrayBuffer())]).toEqual([4, 5]);
    const listed = await bucket.list(u.id);
    // The names are relative to the folder. bad.mp4 is absent, so the refused form left no object
    // behind, and raw.mp4 is listed once although it was written twice.
    expect(listed.data?.map((o) => o.name)).toEqual(['form.mp4', 'raw.mp4']);
    const signed = await bucket.createSignedUrl(`${u.id}/raw.mp4`, 60);
    const signedRes = await fetch(signed.data?.signedUrl ?? '');
    expect(signedRes.headers.get('content-security-policy')).toBe('sandbox');
    // The two bytes 9, 9 come from the upsert: the refused upload of a single 9 changed nothing,
    // and the signed address serves the replaced object.
    expect([...new Uint8Array(await signedRes.arrayBuffer())]).toEqual([9, 9]);

    const other = await newUser('bucket2');
    // The three checks from here on cover reading another user's object, writing into that user's
    // folder, and writing without signing in.
    expect((await other.client.storage.from('videos').download(`${u.id}/form.mp4`)).error).not.toBeNull();
    const intoForeign = await other.client.storage
      .from('videos')
      .upload(`${u.id}/evil.mp4`, new Uint8Array([1]));
    expect(intoForeign.error).not.toBeNull();
    expect(
      (
        await anonClient()
          .storage.from('videos')
          .upload('x/y.mp4', new Uint8Array([1]))
      ).error,
    ).not.toBeNull();
  });
});
