// Object storage API: upload into a bucket, download, signed addresses.
import type { BlobStore } from './blobs';
import { UPLOADED_CONTENT_HEADERS, validContentType, validKey } from './blobs';
import type { StackSettings } from './config';
import type { Caller, Database, Tx } from './db';
import { isPgError } from './db';
import { HttpError, json, parseJsonBody, type Reply, type Req, readBody } from './http';
import { signJwt, verifyJwt } from './jwt';

/**
 * The parts of the server that storage needs: rows and row security in db, the bytes in blobs, and
 * limits and the signing secret in settings.
 */
export interface StorageDeps {
  db: Database;
  blobs: BlobStore;
  settings: StackSettings;
}

/** Paths one batch-signing request may name. */
export const MAX_SIGN_BATCH = 1000;

/**
 * The status appears twice, as the HTTP status and as a string in the body.
 */
function storageError(status: number, error: string, message: string): HttpError {
  return new HttpError(status, { statusCode: String(status), error, message });
}

/**
 * Turns /photos/a%20b/c.png into bucket "photos" and name "a b/c.png". An empty name is allowed
 * through, since listing, deleting and batch signing need just the bucket; callers that need an
 * object check it themselves.
 */
function splitPath(rest: string): { bucket: string; name: string } {
  const parts = rest.replace(/^\//, '').split('/');
  let decoded: string[];
  try {
    // decodeURIComponent throws on a broken escape such as %ZZ, which becomes a 400 here instead
    // of a 500.
    decoded = parts.map((p) => decodeURIComponent(p));
  } catch {
    throw storageError(400, 'InvalidKey', 'Invalid key');
  }
  const bucket = decoded.shift() ?? '';
  const name = decoded.join('/');
  // Tested after decoding, so a slash hidden as %2F in the first segment is refused.
  if (!bucket || !/^[A-Za-z0-9_.-]{1,100}$/.test(bucket))
    throw storageError(400, 'InvalidBucketName', 'Invalid bucket name');
  if (name && !validKey(name)) throw storageError(400, 'InvalidKey', `Invalid key: ${name}`);
  return { bucket, name };
}

/**
 * One part of a form. Null means the header or parameter was absent, which differs from an empty
 * string: upload looks for both. data is a view into the request body, not a copy.
 */
interface Part {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Minimal multipart/form-data reader (what the client's FormData upload sends). */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw storageError(400, 'InvalidRequest', 'multipart body without boundary');
  // On the wire each boundary is preceded by two dashes. The parameter may be quoted (first group)
  // or bare (second).
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: Part[] = [];
  let pos = body.indexOf(boundary);
  if (pos < 0) throw storageError(400, 'InvalidRequest', 'malformed multipart body');
  for (;;) {
    pos += boundary.length;
    // Two dashes right after the boundary mark the end of the form.
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    pos += 2; // CRLF after the boundary
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw storageError(400, 'InvalidRequest', 'malformed multipart body');
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    const next = body.indexOf(boundary, headerEnd + 4);
    if (next < 0) throw storageError(400, 'InvalidRequest', 'malformed multipart body');
    // The blank line after the headers takes 4 bytes, and the CRLF before the next boundary
    // belongs to the delimiter, so 2 bytes come off the end. An empty part gives an empty buffer.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disp = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The \b keeps name= from matching inside filename=, where no word boundary comes before
    // "name".
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1] ?? null;
    const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1] ?? null;
    const ct = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null;
    parts.push({ name, filename, contentType: ct, data });
    pos = next;
  }
  return parts;
}

/** Writes the object's row; refusals in the storage service's shape. */
async function writeRow(
  tx: Tx,
  caller: Caller,
  bucket: string,
  name: string,
  mode: 'insert' | 'upsert' | 'update',
  metadata: string,
): Promise<string> {
  let r: { rows: { id: string }[] };
  try {
    if (mode === 'update') {
      r = await tx.query<{ id: string }>(
        `update storage.objects set metadata = $3::jsonb, updated_at = now() where bucket_id = $1 and name = $2 returning id`,
        [bucket, name, metadata],
      );
      // No row returned means that the object is absent or that row security hides it; both read
      // as 404. The catch below passes this error on unchanged.
      if (!r.rows.length) throw storageError(404, 'not_found', 'Object not found');
    } else {
      r = await tx.query<{ id: string }>(
        `insert into storage.objects (bucket_id, name, owner, owner_id, metadata) values ($1, $2, $3, $4, $5::jsonb)
         ${mode === 'upsert' ? 'on conflict (bucket_id, name) do update set metadata = excluded.metadata, updated_at = now()' : ''} returning id`,
        [bucket, name, caller.userId, caller.userId, metadata],
      );
    }
  } catch (e) {
    if (isPgError(e) && e.code === '23505')
      throw storageError(409, 'Duplicate', 'The resource already exists');
    if (isPgError(e) && e.code === '42501')
      throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
    throw e;
  }
  return r.rows[0].id;
}

const tooLarge = () => storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');

/**
 * Checks the right to write, stages the body, then writes the row and the blob. rest is
 * bucket/name, and update tells PUT from POST.
 */
async function upload(
  req: Req,
  caller: Caller,
  deps: StorageDeps,
  rest: string,
  update: boolean,
): Promise<Reply> {
  const { bucket, name } = splitPath(rest);
  if (!name) throw storageError(400, 'InvalidKey', 'The object name is missing');
  const ctype = req.header('content-type') ?? 'application/octet-stream';
  const multipart = /^multipart\/form-data/i.test(ctype);
  // PUT ignores x-upsert. For POST the header must be exactly "true"; any other value means that
  // an existing object is refused.
  const mode = update ? 'update' : req.header('x-upsert') === 'true' ? 'upsert' : 'insert';
  // Before a byte of the body is read: the bucket, its size limit, and whether row security lets
  // this caller write the row (tried, then rolled back).
  const bucketLimit = await deps.db.asCaller(caller, async (tx) => {
    const b = await tx.query<{ file_size_limit: number | null }>(
      'select file_size_limit from storage.buckets where id = $1',
      [bucket],
    );
    if (!b.rows.length) throw storageError(404, 'Bucket not found', 'Bucket not found');
    await tx.query('savepoint probe');
    try {
      await writeRow(tx, caller, bucket, name, mode, '{}');
    } finally {
      // In finally because a refused statement leaves the transaction aborted until it is rolled
      // back to the savepoint. On success it removes the trial row with its '{}' metadata.
      await tx.query('rollback to savepoint probe');
    }
    const limit = b.rows[0].file_size_limit;
    // No limit on the bucket becomes infinity, so that Math.min and the size comparison below need
    // no special case.
    return limit === null ? Number.POSITIVE_INFINITY : Number(limit);
  });
  // A form carries its file among other parts, so only the whole body is held to the service's limit.
  const limit = Math.min(deps.settings.storageBodyLimit, multipart ? Number.POSITIVE_INFINITY : bucketLimit);
  const declared = Number(req.header('content-length') ?? Number.NaN);
  // Refuses early on the declared size. Without a Content-Length the value is NaN and the
  // comparison is false, so the limit passed to stage has to catch the excess while reading.
  if (declared > limit) throw tooLarge();
  deps.blobs.checkRoom(declared);
  const staged = await deps.blobs.stage(req.raw, limit, tooLarge);
  // From here on the staged body exists, so every way out must pass the finally. discard also runs
  // after a successful commit.
  try {
    let file: Part | null = null;
    let contentType = ctype;
    let cacheControl = req.header('cache-control') ?? 'max-age=3600';
    if (multipart) {
      const parts = parseMultipart(await staged.bytes(), ctype);
      // Prefers a part with a filename, then one whose name is the empty string. Other parts are
      // treated as plain fields.
      file = parts.find((p) => p.filename !== null) ?? parts.find((p) => p.name === '') ?? null;
      if (!file) throw storageError(400, 'InvalidRequest', 'No file in the form');
      // The request's own type is multipart/form-data, which describes the form and not the file,
      // so the part's type replaces it.
      contentType = file.contentType ?? 'application/octet-stream';
      const cc = parts.find((p) => p.name === 'cacheControl');
      if (cc) {
        // Seconds only: the value is sent back as a header on every download.
        const seconds = cc.data.toString('utf8').trim();
        if (!/^\d{1,10}$/.test(seconds))
          throw storageError(400, 'InvalidRequest', 'cacheControl must be a number of seconds');
        cacheControl = `max-age=${seconds}`;
      }
    }
    // Sent back on every download: a value no header may carry would make the object unreadable.
    if (!validContentType(contentType))
      throw storageError(400, 'InvalidMimeType', 'The content type of the object is not valid');
    const size = file ? file.data.length : staged.size;
    // For a form this is where the bucket's limit applies: with a limit of 1000, a form of 1300
    // bytes holding a file of 900 passes.
    if (size > bucketLimit) throw tooLarge();
    const metadata = JSON.stringify({
      size,
      mimetype: contentType,
      cacheControl,
      eTag: '',
      lastModified: new Date().toISOString(),
    });
    const key = `storage/${bucket}/${name}`;
    const id = await deps.db.asCaller(caller, async (tx) => {
      // The row is written before the blob, so a refusal here leaves stored bytes untouched. The
      // earlier trial does not replace this check, since the bucket, the row or the rights may
      // have changed while the body came in.
      const rowId = await writeRow(tx, caller, bucket, name, mode, metadata);
      // A form's file is a slice of the staged body and is stored from memory; a plain body is
      // itself the object, so the staged copy is committed.
      if (file) await deps.blobs.put(key, { data: file.data, contentType, cacheControl });
      else await staged.commit(key, { contentType, cacheControl });
      return rowId;
    });
    return json(200, { Key: `${bucket}/${name}`, Id: id });
  } finally {
    await staged.discard();
  }
}

/**
 * Asks with the caller's rights, so a hidden object and a missing one give the same false, and
 * callers answer 404 without telling which it was.
 */
async function visible(caller: Caller, deps: StorageDeps, bucket: string, name: string): Promise<boolean> {
  return deps.db.asCaller(caller, async (tx) => {
    const r = await tx.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [
      bucket,
      name,
    ]);
    return r.rows.length > 0;
  });
}

/**
 * Makes no access check of its own. Callers must first have settled access by a signed token, a
 * public bucket or visible().
 */
async function serveBlob(deps: StorageDeps, bucket: string, name: string): Promise<Reply> {
  const blob = await deps.blobs.get(`storage/${bucket}/${name}`);
  if (!blob) throw storageError(404, 'not_found', 'Object not found');
  return {
    status: 200,
    headers: {
      ...UPLOADED_CONTENT_HEADERS,
      'Content-Type': blob.contentType,
      'Cache-Control': blob.cacheControl ?? 'no-cache',
    },
    body: blob.data,
  };
}

/**
 * The claim holds the bucket and name undecoded by any URL rule, the same form that the download
 * compares after splitPath. Times are in seconds: signed at 1000 for 60, it expires at 1060.
 */
function signToken(deps: StorageDeps, bucket: string, name: string, expiresIn: number): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ url: `${bucket}/${name}`, iat: now, exp: now + expiresIn }, deps.settings.jwtSecret);
}

/**
 * Segments are encoded one by one so that slashes stay separators: "a b/c.png" becomes
 * a%20b/c.png, which splitPath reverses. The path lacks the /storage/v1 prefix. It checks no
 * rights, so callers must do that before handing the address out.
 */
export function storageSignedPath(
  deps: StorageDeps,
  bucket: string,
  name: string,
  expiresIn: number,
): string {
  return `/object/sign/${bucket}/${name.split('/').map(encodeURIComponent).join('/')}?token=${signToken(deps, bucket, name, expiresIn)}`;
}

async function jsonBody(req: Req): Promise<Record<string, unknown>> {
  const buf = await readBody(req, 1024 * 1024, () =>
    storageError(413, 'Payload too large', 'Request body too large'),
  );
  // A parsed result of null counts as {}, so callers can read fields directly. Arrays and bare
  // values are refused.
  const v = parseJsonBody(buf, (msg) => storageError(400, 'InvalidJSON', `Invalid JSON body: ${msg}`)) ?? {};
  if (!v || typeof v !== 'object' || Array.isArray(v))
    throw storageError(400, 'InvalidJSON', 'Invalid JSON body: expected an object');
  return v as Record<string, unknown>;
}

/**
 * Accepts whole seconds from 1 to 31,536,000 (365 days). Number() lets "60" pass as well; a
 * missing value becomes NaN and null becomes 0, and both are refused.
 */
function expiresIn(v: unknown): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n < 1 || n > 60 * 60 * 24 * 365)
    throw storageError(400, 'InvalidRequest', 'expiresIn must be a positive integer');
  return n;
}

/**
 * Matches sub against patterns in order. The sign, list and public forms must be tried before the
 * general /object/ pattern, which would otherwise read "sign" or "public" as a bucket name.
 */
export async function handleStorage(
  req: Req,
  caller: Caller,
  deps: StorageDeps,
  sub: string,
): Promise<Reply> {
  const m = req.method;
  if (sub === '/bucket' && m === 'GET') {
    const rows = await deps.db.asCaller(
      caller,
      async (tx) => (await tx.query('select * from storage.buckets order by id')).rows,
    );
    return json(200, rows);
  }
  let r = /^\/object\/sign\/(.+)$/.exec(sub);
  if (r) {
    if (m === 'GET') {
      const { bucket, name } = splitPath(r[1]);
      const v = verifyJwt(req.url.searchParams.get('token') ?? '', deps.settings.jwtSecret);
      if (!v.ok)
        throw storageError(400, 'InvalidJWT', v.reason === 'expired' ? 'jwt expired' : 'invalid signature');
      // Ties the token to one object. Any other token signed with the same secret fails here
      // unless its url claim names this very path.
      if (v.claims.url !== `${bucket}/${name}`)
        throw storageError(400, 'InvalidSignature', 'The url does not match the signature');
      return serveBlob(deps, bucket, name);
    }
    if (m === 'POST') {
      const b = await jsonBody(req);
      const { bucket, name } = splitPath(r[1]);
      const exp = expiresIn(b.expiresIn);
      // Without an object name in the path this is a batch: the names come from the body's paths,
      // and entries that are not strings are dropped.
      if (!name) {
        const paths = Array.isArray(b.paths) ? b.paths.filter((p): p is string => typeof p === 'string') : [];
        // Counted before duplicates are removed, so repeated paths use up the allowance too.
        if (paths.length > MAX_SIGN_BATCH)
          throw storageError(400, 'InvalidRequest', `At most ${MAX_SIGN_BATCH} paths can be signed at once`);
        // Duplicates and invalid keys are left out of the query, but not out of the reply.
        const wanted = [...new Set(paths.filter(validKey))];
        // One query for the whole batch, under the caller's row security.
        const seen = new Set(
          await deps.db.asCaller(caller, async (tx) =>
            (
              await tx.query<{ name: string }>(
                'select name from storage.objects where bucket_id = $1 and name = any($2::text[])',
                [bucket, wanted],
              )
            ).rows.map((r) => r.name),
          ),
        );
        return json(
          200,
          paths.map((p) => {
            const ok = seen.has(p);
            return {
              path: p,
              signedURL: ok ? storageSignedPath(deps, bucket, p, exp) : null,
              error: ok ? null : 'Either the object does not exist or you do not have access to it',
            };
          }),
        );
      }
      if (!(await visible(caller, deps, bucket, name)))
        throw storageError(404, 'not_found', 'Object not found');
      return json(200, { signedURL: storageSignedPath(deps, bucket, name, exp) });
    }
  }
  r = /^\/object\/list\/([^/]+)$/.exec(sub);
  if (r && m === 'POST') {
    const { bucket } = splitPath(r[1]);
    const b = await jsonBody(req);
    // Outer slashes are cut, so "/a/b/" and "a/b" list the same folder.
    const prefix = typeof b.prefix === 'string' ? b.prefix.replace(/^\/+|\/+$/g, '') : '';
    // Missing, non-numeric and 0 all give 100; otherwise the value is held between 1 and 1000, so
    // -5 gives 1 and 5000 gives 1000.
    const limit = Math.min(1000, Math.max(1, Number(b.limit ?? 100) || 100));
    const offset = Math.max(0, Number(b.offset ?? 0) || 0);
    const search = typeof b.search === 'string' ? b.search : '';
    const rows = await deps.db.asCaller(caller, async (tx) => {
      // Lists direct children only, by requiring that no slash follows the prefix. For prefix
      // "a/b" (length 3) the rest starts at character 5: "a/b/c.png" leaves "c.png" and is listed,
      // while "a/b/c/d.png" leaves "c/d.png" and is not.
      const res = await tx.query<Record<string, unknown>>(
        `select id, name, created_at, updated_at, last_accessed_at, metadata from storage.objects
          where bucket_id = $1 and ($2 = '' or name like $2 || '/%') and position('/' in substr(name, length($2) + case when $2 = '' then 1 else 2 end)) = 0
            and ($3 = '' or storage.filename(name) ilike '%' || $3 || '%')
          order by name limit $4 offset $5`,
        [bucket, prefix, search, limit, offset],
      );
      return res.rows;
    });
    return json(
      200,
      rows.map((row) => ({ ...row, name: String(row.name).slice(prefix ? prefix.length + 1 : 0) })),
    );
  }
  r = /^\/object\/public\/(.+)$/.exec(sub);
  if (r && (m === 'GET' || m === 'HEAD')) {
    const { bucket, name } = splitPath(r[1]);
    // Read with admin rights, as the caller may be anonymous and see no bucket rows. The public
    // flag alone decides, and a private bucket gets the same answer as a missing one.
    const pub = await deps.db.admin(
      async (tx) =>
        (await tx.query<{ public: boolean }>('select public from storage.buckets where id = $1', [bucket]))
          .rows[0],
    );
    if (!pub?.public) throw storageError(400, 'not_found', 'Bucket not found');
    return serveBlob(deps, bucket, name);
  }
  // The authenticated/ form is optional and handled the same way: reads go through visible() in
  // both cases.
  r = /^\/object\/(?:authenticated\/)?(.+)$/.exec(sub);
  if (r) {
    if (m === 'POST') return upload(req, caller, deps, r[1], false);
    if (m === 'PUT') return upload(req, caller, deps, r[1], true);
    if (m === 'GET' || m === 'HEAD') {
      const { bucket, name } = splitPath(r[1]);
      if (!(await visible(caller, deps, bucket, name)))
        throw storageError(404, 'not_found', 'Object not found');
      return serveBlob(deps, bucket, name);
    }
    if (m === 'DELETE') {
      const { bucket } = splitPath(r[1]);
      const b = await jsonBody(req);
      // Despite the field's name these are full object names, matched exactly and not as prefixes.
      const prefixes = Array.isArray(b.prefixes)
        ? b.prefixes.filter((p): p is string => typeof p === 'string')
        : [];
      const removed = await deps.db.asCaller(caller, async (tx) => {
        const res = await tx.query<Record<string, unknown>>(
          'delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning *',
          [bucket, prefixes],
        );
        return res.rows;
      });
      // Deletes blobs just for the rows that the database returned, so what row security kept
      // stays intact. It runs after the row deletion has gone through, so a failure there leaves
      // the bytes in place.
      for (const row of removed) await deps.blobs.delete(`storage/${bucket}/${String(row.name)}`);
      return json(200, removed);
    }
  }
  throw storageError(404, 'not_found', 'Not found');
}
