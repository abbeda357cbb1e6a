/*
 * Stores and serves objects through addresses that carry their own permission: presign puts
 * method, expiry and, for a PUT, size into the query and signs them together with the key, and
 * handleObjects recomputes that signature. A request passes the key check, method check, fault
 * injection, signature and expiry in that order. An upload is then staged, and either committed or
 * compared with what the key already holds. Both sides need the same secret.
 */
import { randomUUID } from 'node:crypto';
// The presigned object store that "r2-sign" hands addresses out for.
import { type BlobStore, UPLOADED_CONTENT_HEADERS, validContentType, validKey } from './blobs';
import type { FaultSwitch } from './faults';
import { empty, HttpError, json, type Reply, type Req, sleep } from './http';
import { hmacHex, safeEqual } from './jwt';

export interface ObjectStoreDeps {
  blobs: BlobStore;
  secret: string;
  faults: FaultSwitch;
  bodyLimit: number;
  /**
   * A function, so the base address is looked up at each presign call.
   */
  publicUrl: () => string;
}

/** A PUT also signs its size: the body may not be larger than what was asked for. */
function signature(
  secret: string,
  method: string,
  key: string,
  expires: number,
  size: number | null,
): string {
  // Signing and checking both build their text here, so they cannot drift apart. A PUT on a/b
  // expiring at 1800000060 with size 500 signs four lines: PUT, a/b, 1800000060, 500. A GET has no
  // size line.
  return hmacHex(secret, `${method}\n${key}\n${expires}${size === null ? '' : `\n${size}`}`);
}

/** Where the presigned store keeps an object's bytes in the blob store. */
export const objectBlobKey = (key: string): string => `r2/${key}`;

/** A signed address for one method on one key, valid for `seconds`; a PUT carries at most `size` bytes. */
export function presign(
  deps: ObjectStoreDeps,
  method: 'GET' | 'PUT',
  key: string,
  seconds: number,
  size: number | null = null,
): string {
  if (method === 'PUT' && size === null) throw new Error('a presigned PUT needs its size');
  const expires = Math.floor(Date.now() / 1000) + seconds;
  // Segments are encoded one by one so that slashes stay separators: `a b/c` becomes `a%20b/c`.
  // handleObjects undoes this by splitting before it decodes.
  const u = new URL(`${deps.publicUrl()}/local/objects/${key.split('/').map(encodeURIComponent).join('/')}`);
  u.searchParams.set('method', method);
  u.searchParams.set('expires', String(expires));
  if (method === 'PUT') u.searchParams.set('size', String(size));
  u.searchParams.set(
    'signature',
    signature(deps.secret, method, key, expires, method === 'PUT' ? size : null),
  );
  return u.toString();
}

function denied(message: string): HttpError {
  return new HttpError(403, { error: 'AccessDenied', message });
}

export async function handleObjects(req: Req, deps: ObjectStoreDeps, sub: string): Promise<Reply> {
  let key: string;
  try {
    key = sub
      .replace(/^\//, '')
      .split('/')
      .map((s) => decodeURIComponent(s))
      .join('/');
  } catch {
    throw new HttpError(400, { error: 'InvalidObjectName', message: 'The object key is not valid' });
  }
  // Checked after decoding, so the rule applies to the very key that is signed and stored.
  if (!validKey(key))
    throw new HttpError(400, { error: 'InvalidObjectName', message: 'The object key is not valid' });
  // A HEAD request uses an address signed for GET; there is no separate signature for it.
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  if (method !== 'GET' && method !== 'PUT')
    throw new HttpError(405, { error: 'MethodNotAllowed', message: 'Only GET and PUT' });
  const fault = deps.faults.take(method === 'PUT' ? 'store:put' : 'store:get', 'store');
  // A fault with only a delay slows the request and lets it go on; one with a status answers at
  // once, before the signature is looked at.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) {
    // Drains the upload that nobody will read. The later refusals made before staging do the same.
    if (method === 'PUT') req.raw.resume();
    return json(fault.status, fault.body ?? { error: 'InjectedFault', message: 'injected fault' });
  }
  const p = req.url.searchParams;
  const expires = Number(p.get('expires'));
  const sig = p.get('signature') ?? '';
  // A missing size must become NaN to fail the integer check below; Number(null) would be 0 and
  // pass.
  const size = method === 'PUT' ? Number(p.get('size') ?? Number.NaN) : null;
  if (
    p.get('method') !== method ||
    !Number.isInteger(expires) ||
    (size !== null && !Number.isInteger(size))
  ) {
    if (method === 'PUT') req.raw.resume();
    throw denied('Missing or malformed signature');
  }
  if (!safeEqual(sig, signature(deps.secret, method, key, expires, size))) {
    if (method === 'PUT') req.raw.resume();
    throw denied('The request signature does not match');
  }
  // Tested after the signature, so the expiry compared here is known to be the one that was
  // signed.
  if (expires < Date.now() / 1000) {
    if (method === 'PUT') req.raw.resume();
    throw denied('Request has expired');
  }
  if (method === 'PUT') {
    const contentType = req.header('content-type') ?? 'application/octet-stream';
    if (!validContentType(contentType)) {
      req.raw.resume();
      throw new HttpError(400, { error: 'InvalidArgument', message: 'The content type is not valid' });
    }
    // The smaller bound wins: size 500 under a bodyLimit of 1000 gives 500, while size 2000 gives
    // 1000.
    const limit = Math.min(deps.bodyLimit, size ?? deps.bodyLimit);
    const tooLarge = () =>
      new HttpError(413, {
        error: 'EntityTooLarge',
        message: 'The object is larger than the size this address was signed for',
      });
    // Without the header this is NaN, and NaN > limit is false, so such a body passes here and the
    // limit is handed on to stage with the same error.
    const declared = Number(req.header('content-length') ?? Number.NaN);
    if (declared > limit) {
      req.raw.resume();
      throw tooLarge();
    }
    deps.blobs.checkRoom(declared);
    const staged = await deps.blobs.stage(req.raw, limit, tooLarge);
    try {
      // Each address stores once: the same bytes again are a retry after a lost answer; other
      // bytes would replace the clip.
      const blobKey = objectBlobKey(key);
      if (!(await deps.blobs.exists(blobKey)))
        await staged.commit(blobKey, { contentType, cacheControl: null });
      else if (!(await deps.blobs.get(blobKey))?.data.equals(await staged.bytes()))
        throw denied('This upload address was already used');
      return empty(200, { ETag: `"${randomUUID().replace(/-/g, '')}"` });
    } finally {
      // Runs after a commit as well as after a refusal or failure, so discard must accept a stage
      // that was already committed.
      await staged.discard();
    }
  }
  const blob = await deps.blobs.get(objectBlobKey(key));
  if (!blob) throw new HttpError(404, { error: 'NoSuchKey', message: 'The specified key does not exist.' });
  return {
    status: 200,
    headers: { ...UPLOADED_CONTENT_HEADERS, 'Content-Type': blob.contentType },
    body: blob.data,
  };
}
