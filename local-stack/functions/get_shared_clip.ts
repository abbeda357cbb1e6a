// Local stand-in of "get-shared-clip": a short-lived address of a shared swing's clip, for the
// share's coach only (the procedure "shared_clip_source" decides who may see it).
import { presign } from '../objects';
import { storageSignedPath } from '../storage';
import { bodyObject, type EdgeFunction, NOT_SIGNED_IN } from './context';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** A clip's key: its owner's folder and one plain file name. */
const CLIP_KEY =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/i;
/** Addresses handed to a coach stay valid for at most this long. */
export const SHARED_CLIP_SECONDS = 300;

export const getSharedClip: EdgeFunction = {
  signedOut: NOT_SIGNED_IN,
  async run(ctx) {
    const b = bodyObject(ctx.body);
    const shareId = b?.share_id;
    if (typeof shareId !== 'string' || !UUID.test(shareId)) {
      return { status: 400, body: { error: 'share_id must be the id of a share' } };
    }
    const source = await ctx.db.asCaller(ctx.caller, async (tx) => {
      const r = await tx.query<{ j: { ok?: boolean; storage_path?: string; storage_provider?: string } }>(
        'select public.shared_clip_source($1::uuid) as j',
        [shareId],
      );
      return r.rows[0]?.j ?? null;
    });
    if (
      source?.ok !== true ||
      typeof source.storage_path !== 'string' ||
      !CLIP_KEY.test(source.storage_path)
    ) {
      return { status: 404, body: { error: 'No such clip' } };
    }
    const seconds = Math.min(ctx.settings.presignSeconds, SHARED_CLIP_SECONDS);
    const path = source.storage_path;
    const url =
      source.storage_provider === 'supabase'
        ? `${ctx.publicUrl}/storage/v1${storageSignedPath(ctx.storage, 'videos', path, seconds)}`
        : presign(ctx.objects, 'GET', path, seconds);
    return { status: 200, body: { url, method: 'GET', expires_in: seconds } };
  },
};
