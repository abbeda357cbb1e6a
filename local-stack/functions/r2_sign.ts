// Local stand-in of "r2-sign": object keys and presigned addresses on the stack's own object store.
import { randomBytes } from 'node:crypto';
import { validKey } from '../blobs';
import { presign } from '../objects';
import { storageSignedPath } from '../storage';
import { bodyObject, type EdgeFunction, NOT_SIGNED_IN } from './context';

export const r2Sign: EdgeFunction = {
  signedOut: NOT_SIGNED_IN,
  async run(ctx) {
    const b = bodyObject(ctx.body);
    if (!b) return { status: 400, body: { error: 'The request body must be a JSON object' } };
    const seconds = ctx.settings.presignSeconds;
    if (b.action === 'put') {
      const size = b.size_bytes;
      // No address for a clip that the store would refuse anyway.
      const max = ctx.objects.bodyLimit;
      if (typeof size !== 'number' || !Number.isInteger(size) || size <= 0 || size > max) {
        return {
          status: 400,
          body: { error: `size_bytes must be an integer between 1 and ${max}` },
        };
      }
      const ext = b.ext === undefined ? '.mp4' : b.ext;
      if (typeof ext !== 'string' || !/^\.[A-Za-z0-9]{1,8}$/.test(ext)) {
        return { status: 400, body: { error: 'ext must be a file extension such as ".mp4"' } };
      }
      const key = `${ctx.caller.userId}/${Date.now()}_${randomBytes(6).toString('hex')}${ext}`;
      return {
        status: 200,
        body: {
          key,
          url: presign(ctx.objects, 'PUT', key, seconds, size),
          method: 'PUT',
          expires_in: seconds,
        },
      };
    }
    if (b.action === 'get') {
      const path = b.storage_path;
      if (typeof path !== 'string' || !validKey(path))
        return { status: 400, body: { error: 'storage_path is required' } };
      // A row names any path its owner likes; only clips under the owner's own folder are handed out:
      // the caller's own, or one a student shares with the caller as their active coach.
      const own = path.startsWith(`${ctx.caller.userId}/`);
      const row = await ctx.db.asCaller(ctx.caller, async (tx) => {
        if (own) {
          const r = await tx.query<{ storage_provider: string }>(
            'select storage_provider from public.videos where storage_path = $1 and user_id = auth.uid() limit 1',
            [path],
          );
          if (r.rows[0]) return r.rows[0];
        }
        const shared = await tx.query<{ storage_provider: string | null }>(
          'select public.coach_clip_provider($1) as storage_provider',
          [path],
        );
        const provider = shared.rows[0]?.storage_provider;
        return provider ? { storage_provider: provider } : null;
      });
      if (!row) return { status: 404, body: { error: 'No such clip' } };
      const url =
        row.storage_provider === 'supabase'
          ? `${ctx.publicUrl}/storage/v1${storageSignedPath(ctx.storage, 'videos', path, seconds)}`
          : presign(ctx.objects, 'GET', path, seconds);
      return { status: 200, body: { url, method: 'GET', expires_in: seconds } };
    }
    return { status: 400, body: { error: 'action must be "put" or "get"' } };
  },
};
