/*
 * Defines the test cases for storing clips against a running stack, for a test file that supplies
 * the stack and its users. Clips come from an in-memory file system, and plain HTTP requests pass
 * through a recorder before they reach the stack. An upload asks r2-sign for an address, writes
 * the clip there or into the bucket, and then registers a row. The cases make single steps of this
 * path fail through faults or altered clients and check what the caller sees and which rows
 * remain. Recorder, files and faults are renewed before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFiles, MemoryFileSystem } from '../../src/platform/files';
import { setHttpClientProvider } from '../../src/services/http_client_provider';
import { sb, setSupabaseClientProvider } from '../../src/services/supabase_provider';
import { kTransferLimits, VideoStorageService } from '../../src/services/video_storage_service';
import { TimeoutException } from '../../src/utils/time_limit';
import { actAs, clientWithFetch, type OwnStack, type OwnUser, slowClient } from './analysis_services_support';

export function videoStorageServiceCases(env: OwnStack): void {
  // Both are functions and are called only inside hooks and tests, so the cases can be defined
  // before the stack is running.
  const { stack, user } = env;

  // The values run 0, 7, 14 up to 252 and then go on with 3, as 37 * 7 = 259 wraps at 256. They
  // cover every byte value, so a clip that was treated as text on its way would not compare equal.
  const clipBytes = new Uint8Array(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));
  const paths = [
    '/docs/swings/swing_1700000000000.mp4',
    '/tmp/clip.mov',
    '/a/clip',
    '/a/IMG_1.MOV',
    '/a/c.m4v',
    '/a/c.webm',
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `/a/swing_${n}.mp4`),
  ];
  let files: MemoryFileSystem;

  /** What the plain HTTP client was asked to do. */
  let sent: { method: string; url: string; contentType: string | null }[] = [];

  let player: OwnUser;

  beforeAll(async () => {
    player = await user();
  });
  // Faults and recordings are shared by all cases, so each test starts with none of either. The
  // signed-in player is the default caller; tests that count rows switch to a user of their own.
  beforeEach(async () => {
    stack().clearFaults();
    sent = [];
    files = new MemoryFileSystem();
    for (const p of paths) files.seed(p, clipBytes);
    appFiles.setInstance(files);
    // The recorder notes each request and then really sends it, so the stack's faults still apply.
    // Calls made through the Supabase client do not appear in "sent", which lets a test tell the
    // two upload routes apart.
    setHttpClientProvider(() => (input, init) => {
      sent.push({
        method: init?.method ?? 'GET',
        url: String(input),
        contentType: new Headers(init?.headers).get('Content-Type'),
      });
      return fetch(input, init);
    });
    await actAs(stack(), player);
  });
  afterEach(() => {
    stack().clearFaults();
    setHttpClientProvider(null);
    appFiles.setInstance(null);
  });

  // Reads through the user's own client, independent of the client the service is using at that
  // moment. The oldest row comes first.
  async function videoRows(u: OwnUser) {
    const { data, error } = await u.client
      .from('videos')
      .select('*')
      .order('created_at', { ascending: true });
    if (error) throw error;
    return data;
  }

  const service = () => VideoStorageService.instance;
  // Shortens only the limit for writing a clip, to 300 ms, so that a delayed store runs into it
  // quickly.
  const quick = () => new VideoStorageService({ ...kTransferLimits, putMs: 300 });

  describe('uploadAndRegister', () => {
    it('writes the clip to the presigned address and registers it; the clip comes back byte for byte', async () => {
      const u = await user();
      await actAs(stack(), u);
      const video = await service().uploadAndRegister(
        2.75,
        '/docs/swings/swing_1700000000000.mp4',
        'FOREHAND',
      );
      const [row] = await videoRows(u);
      expect(row).toMatchObject({
        id: video.id,
        user_id: u.id,
        storage_provider: 'r2',
        filename: 'swing_1700000000000.mp4',
        shot_type: 'FOREHAND',
        duration_seconds: 2.75,
        size_bytes: clipBytes.length,
      });
      expect(row.storage_path).toMatch(new RegExp(`^${u.id}/.*\\.mp4$`));
      // The recorder has to hold exactly one request, the write. The check comes before the
      // download, which could add requests of its own.
      expect(sent).toEqual([expect.objectContaining({ method: 'PUT', contentType: 'video/mp4' })]);
      expect(await service().download(row.storage_path)).toEqual(clipBytes);
    });

    it('falls back to the storage bucket when no write address comes back', async () => {
      const u = await user();
      await actAs(stack(), u);
      const key = `${u.id}/bucket_clip.mov`;
      // The reply names a key but no address, which is what makes the service choose the bucket.
      // The fault lasts for one call, so the download at the end gets a real answer from r2-sign.
      stack().setFault('r2-sign', { status: 200, body: { key }, times: 1 });
      await service().uploadAndRegister(null, '/tmp/clip.mov', '');
      const [row] = await videoRows(u);
      expect(row).toMatchObject({
        storage_path: key,
        storage_provider: 'supabase',
        shot_type: '',
        duration_seconds: null,
      });
      // The plain HTTP client stayed unused: this upload went through the Supabase client.
      expect(sent).toEqual([]);
      const { data: object } = await u.client.storage.from('videos').download(key);
      expect(object?.type).toBe('video/quicktime');
      expect(await service().download(key)).toEqual(clipBytes);
    });

    // The extension keeps its case in the storage path, while the content type ignores it: ".MOV"
    // is sent as video/quicktime. A name without an extension counts as ".mp4", and ".webm" is
    // sent as plain bytes.
    it.each([
      ['/a/clip', '.mp4', 'video/mp4', 'clip'],
      ['/a/IMG_1.MOV', '.MOV', 'video/quicktime', 'IMG_1.MOV'],
      ['/a/c.m4v', '.m4v', 'video/x-m4v', 'c.m4v'],
      ['/a/c.webm', '.webm', 'application/octet-stream', 'c.webm'],
    ])('%s is announced as %s and sent as %s', async (path, ext, contentType, filename) => {
      const u = await user();
      await actAs(stack(), u);
      await service().uploadAndRegister(1, path, 'SERVE');
      const [row] = await videoRows(u);
      expect(row.storage_path.endsWith(ext)).toBe(true);
      expect(row.filename).toBe(filename);
      expect(sent.map((s) => s.contentType)).toEqual([contentType]);
    });

    // The last column is the number of writes expected. A 503 is tried once more, so one fault is
    // survived and two are not; a 403 ends the upload at once, and so does a 201, because only 200
    // counts as success here.
    it.each([
      ['503 then 200 succeeds', [{ status: 503, times: 1 }], null, 2],
      ['503 twice fails naming 503', [{ status: 503, times: 2 }], 'Clip upload failed (503)', 2],
      ['403 fails at once', [{ status: 403, times: 1 }], 'Clip upload failed (403)', 1],
      ['201 is no success', [{ status: 201, times: 1 }], 'Clip upload failed (201)', 1],
    ])('presigned write: %s', async (_, faults, error, attempts) => {
      const u = await user();
      await actAs(stack(), u);
      for (const f of faults) stack().setFault('store:put', f);
      const run = service().uploadAndRegister(1, '/a/swing_1.mp4', 'FOREHAND');
      if (error) {
        await expect(run).rejects.toThrow(error);
        // A failed write leaves no row behind.
        expect(await videoRows(u)).toEqual([]);
      } else {
        await run;
        expect(await videoRows(u)).toHaveLength(1);
      }
      expect(sent.filter((s) => s.method === 'PUT')).toHaveLength(attempts);
    });

    it('a time-out on the first write is retried; two time-outs raise the time-out itself', async () => {
      // The store waits 1500 ms against a limit of 300 ms. With one delayed answer the second
      // attempt gets through; with two, both attempts run out of time.
      stack().setFault('store:put', { delayMs: 1500, times: 1 });
      await expect(quick().uploadAndRegister(1, '/a/swing_2.mp4', 'FOREHAND')).resolves.toHaveProperty('id');
      stack().setFault('store:put', { delayMs: 1500, times: 2 });
      await expect(quick().uploadAndRegister(1, '/a/swing_3.mp4', 'FOREHAND')).rejects.toBeInstanceOf(
        TimeoutException,
      );
    });

    // The key is required even when an address is present, as in the second case, because the row
    // could not be registered without it.
    it.each([
      ['an empty key', { key: '' }, 'r2-sign returned no object key'],
      ['no key', { url: 'http://127.0.0.1:9/x' }, 'r2-sign returned no object key'],
      ['a reply that is no map', 'nope', 'Unexpected r2-sign response'],
    ])('a put reply with %s writes nothing', async (_, body, error) => {
      stack().setFault('r2-sign', { status: 200, body, times: 1 });
      await expect(service().uploadAndRegister(1, '/a/swing_4.mp4', 'FOREHAND')).rejects.toThrow(error);
      // The reply is checked before the first byte is sent, so a bad one leaves no clip without a
      // row.
      expect(sent).toEqual([]);
    });

    it('signed out, fails before reading the file or calling r2-sign', async () => {
      await actAs(stack(), null);
      const invoke = vi.spyOn(sb().functions, 'invoke');
      // Reading is set to fail, so a service that touched the file before checking the session
      // would reject with a different error than the one expected.
      files.failOn('read');
      await expect(service().uploadAndRegister(1, '/a/swing_5.mp4', 'FOREHAND')).rejects.toThrow(
        'Not signed in — cannot upload video',
      );
      files.clearFaults();
      expect(invoke).not.toHaveBeenCalled();
    });

    /** Passes every request on, but loses the answer of the "videos" insert (and of its look-up). */
    const lossy = (u: OwnUser, loseLookUp: boolean) =>
      clientWithFetch(stack().url, stack().publishableKey, u, async (input, init) => {
        // The request reaches the stack before the error is thrown, so the row is really written
        // and only the answer is lost. Without loseLookUp just the insert is affected, and a later
        // read of the table still works.
        const res = await fetch(input, init);
        const url = String(input);
        if (url.includes('/rest/v1/videos') && (init?.method === 'POST' || loseLookUp)) {
          throw new TypeError('connection reset');
        }
        return res;
      });

    it('a registration whose reply was lost is found again by its object key', async () => {
      const u = await user();
      const client = await lossy(u, false);
      setSupabaseClientProvider(() => client);
      const video = await service().uploadAndRegister(1, '/a/swing_6.mp4', 'BACKHAND');
      const rows = await videoRows(u);
      // The comparison covers the whole list: the returned video is the stored one, and the lost
      // reply did not lead to a second insert.
      expect(rows.map((r) => r.id)).toEqual([video.id]);
    });

    it('says so when the row may have been written but cannot be read back', async () => {
      const u = await user();
      const client = await lossy(u, true);
      setSupabaseClientProvider(() => client);
      await expect(service().uploadAndRegister(1, '/a/swing_6.mp4', 'BACKHAND')).rejects.toThrow(
        /^Clip stored at .*, but whether its "videos" row was written is unknown/,
      );
      // The row does exist, which is why the message may not claim that the registration failed.
      expect(await videoRows(u)).toHaveLength(1);
    });
  });

  describe('time limits', () => {
    // Adds a short limit for registering the row, so either step can be timed out in 300 ms.
    const limited = () => new VideoStorageService({ ...kTransferLimits, putMs: 300, registerMs: 300 });

    // The second entry of each case picks the request to hold back, by method and address.
    it.each([
      [
        'the upload into the bucket',
        (m: string, u: string) => m === 'POST' && u.includes('/storage/v1/object/'),
      ],
      [
        'the registration of the row',
        (m: string, u: string) => m === 'POST' && u.includes('/rest/v1/videos'),
      ],
    ])('%s ends in a time-out the caller sees, and leaves no row', async (_, hold) => {
      const u = await user();
      const key = `${u.id}/slow.mp4`;
      const s = stack();
      const slow = await slowClient(s.url, s.publishableKey, u, hold, 3000);
      setSupabaseClientProvider(() => slow);
      // With a key and no address, both cases take the route through the bucket, where the upload
      // itself is a request of the slowed client.
      s.setFault('r2-sign', { status: 200, body: { key }, times: 1 });
      await expect(limited().uploadAndRegister(1, '/a/swing_1.mp4', 'FOREHAND')).rejects.toBeInstanceOf(
        TimeoutException,
      );
      expect(await videoRows(u)).toEqual([]);
    });
  });

  describe('createSignedUrl and download', () => {
    it('a clip missing from the store gives the download error with its status', async () => {
      const u = await user();
      await actAs(stack(), u);
      await service().uploadAndRegister(1, '/a/swing_7.mp4', 'FOREHAND');
      const [row] = await videoRows(u);
      // The row and the signature are in order; only the fetch from the store is answered with a
      // 404.
      stack().setFault('store:get', { status: 404, times: 1 });
      await expect(service().download(row.storage_path)).rejects.toThrow('Clip download failed (404)');
    });

    it('no signed address is an error naming the path', async () => {
      // The fault counts for two calls, one for the signing and one for the download, which has to
      // obtain an address first.
      stack().setFault('r2-sign', { status: 200, body: { method: 'GET' }, times: 2 });
      await expect(service().createSignedUrl('u/k.mp4')).rejects.toThrow('No signed URL for u/k.mp4');
      await expect(service().download('u/k.mp4')).rejects.toThrow('No signed URL for u/k.mp4');
      expect(sent).toEqual([]);
    });

    it('an unknown clip is refused by r2-sign and the error reaches the caller', async () => {
      // The path lies in the caller's own folder, so it is the missing clip that is refused and
      // not foreign access.
      await expect(service().download(`${player.id}/nothing.mp4`)).rejects.toMatchObject({
        name: 'FunctionsHttpError',
      });
    });
  });
}
