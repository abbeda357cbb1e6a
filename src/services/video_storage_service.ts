// Moves clips between the device and the back end: the analysed crop uploaded and registered as a
// "videos" row, and stored clips fetched again as a signed address or as bytes. Every object
// address comes from the edge function "r2-sign".

import { appFiles } from '../platform/files';
import { thrownText } from '../toolkit/thrown';
import { isPlainObject } from '../utils/numbers';
import { TimeoutException, withTimeLimit } from '../utils/time_limit';
import type { TablesInsert } from './database_types';
import { rawHttp } from './http_client_provider';
import { raiseOnError, type SbResult, sbQuery } from './sb_helpers';
import { type BackendClient, sb, sbStorage } from './supabase_provider';

/** Limits of each network step, in ms. */
export interface TransferLimits {
  /** One "r2-sign" call. */
  signMs: number;
  /** One attempt of the presigned write; also the upload into the storage bucket. */
  putMs: number;
  /** The insert of the "videos" row with its read-back, and the look-up after a lost reply. */
  registerMs: number;
  /** The download of a stored clip. */
  downloadMs: number;
}

export const kTransferLimits: TransferLimits = {
  signMs: 45_000,
  putMs: 45_000,
  registerMs: 20_000,
  downloadMs: 45_000,
};

export class UploadedVideo {
  constructor(
    /** Id of the new "videos" row. */
    readonly id: string,
  ) {}
}

function _contentTypeFor(ext: string): string {
  switch (ext.toLowerCase()) {
    case '.mp4':
      return 'video/mp4';
    case '.mov':
      return 'video/quicktime';
    case '.m4v':
      return 'video/x-m4v';
    default:
      return 'application/octet-stream';
  }
}

function lastSegment(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 || dot === fileName.length - 1 ? '' : fileName.slice(dot);
}

/** A failure without an answer from the back end: the request may or may not have been applied. */
function isLostReply(e: unknown): boolean {
  if (e instanceof TimeoutException) return true;
  const code = isPlainObject(e) || e instanceof Error ? (e as { code?: unknown }).code : undefined;
  return code === undefined || code === '' || code === null;
}

export class VideoStorageService {
  private static _instance: VideoStorageService | null = null;
  static get instance(): VideoStorageService {
    VideoStorageService._instance ??= new VideoStorageService();
    return VideoStorageService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: VideoStorageService | null): void {
    VideoStorageService._instance = instance;
  }

  constructor(private readonly _limits: TransferLimits = kTransferLimits) {}

  /** The one call of "r2-sign": its reply as a map. */
  private async _invokeSign(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const data = await withTimeLimit(this._limits.signMs, 'r2-sign', async (signal) => {
      return raiseOnError((await sb().functions.invoke('r2-sign', { body, signal })) as SbResult<unknown>);
    });
    if (!isPlainObject(data)) throw new Error('Unexpected r2-sign response');
    return { ...data };
  }

  /**
   * Uploads the clip at `path` (a file of the device's file layer) and registers it; returns the
   * new row's id.
   */
  async uploadAndRegister(
    durationSeconds: number | null,
    path: string,
    shotType: string,
  ): Promise<UploadedVideo> {
    const client = sb();
    const userId = (await client.auth.getSession()).data.session?.user.id;
    if (!userId) throw new Error('Not signed in — cannot upload video');
    const filename = lastSegment(path);
    const ext = extensionOf(filename) || '.mp4';
    const contentType = _contentTypeFor(ext);
    // A File over the stored bytes: sent as it is stored, never copied into memory.
    const clip = await appFiles.instance.file(path);

    const sign = await this._invokeSign({ action: 'put', size_bytes: clip.size, ext });
    const key = sign['key'];
    if (typeof key !== 'string' || key === '') throw new Error('r2-sign returned no object key');
    const url = typeof sign['url'] === 'string' ? sign['url'] : null;

    let provider: 'r2' | 'supabase';
    if (url === null) {
      // The client sends a Blob as a multipart part typed by the Blob itself; slicing retypes it without a copy.
      const typed = clip.slice(0, clip.size, contentType);
      const bucket = (await sbStorage()).from('videos');
      await withTimeLimit(this._limits.putMs, 'Clip upload', () =>
        sbQuery(bucket.upload(key, typed, { cacheControl: '3600', upsert: false, contentType })),
      );
      provider = 'supabase';
    } else {
      await this._putToObjectStore(url, clip, contentType);
      provider = 'r2';
    }

    const row: TablesInsert<'videos'> = {
      user_id: userId,
      storage_path: key,
      storage_provider: provider,
      filename,
      shot_type: shotType,
      duration_seconds: durationSeconds,
      size_bytes: clip.size,
    };
    return new UploadedVideo(await this._register(client, row, key));
  }

  /** Inserts the row and reads it back; a reply lost on the way is recovered by the object key. */
  private async _register(client: BackendClient, row: TablesInsert<'videos'>, key: string): Promise<string> {
    try {
      const inserted = await withTimeLimit(this._limits.registerMs, 'Registering the clip', (signal) =>
        sbQuery(client.from('videos').insert(row).select('id').abortSignal(signal).single()),
      );
      return inserted.id;
    } catch (e) {
      if (!isLostReply(e)) throw e;
      let found: { id: string } | null;
      try {
        found = await withTimeLimit(this._limits.registerMs, 'Looking up the clip', (signal) =>
          sbQuery(
            client.from('videos').select('id').eq('storage_path', key).abortSignal(signal).maybeSingle(),
          ),
        );
      } catch (lookup) {
        throw new Error(
          `Clip stored at ${key}, but whether its "videos" row was written is unknown: ${thrownText(e)} (look-up: ${thrownText(lookup)})`,
        );
      }
      if (found === null) throw e;
      return found.id;
    }
  }

  /** The presigned write: two attempts at most, the second only after a 5xx, a transport error or a time-out. */
  private async _putToObjectStore(url: string, clip: Blob, contentType: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      let status: number;
      try {
        const http = rawHttp();
        status = await withTimeLimit(this._limits.putMs, 'Clip upload', async (signal) => {
          const res = await http(url, {
            method: 'PUT',
            headers: { 'Content-Type': contentType },
            body: clip,
            signal,
          });
          await res.body?.cancel().catch(() => {});
          return res.status;
        });
      } catch (e) {
        if (attempt === 1) continue;
        throw e;
      }
      if (status === 200) return;
      if (status >= 500 && attempt === 1) continue;
      throw new Error(`Clip upload failed (${status})`);
    }
  }

  /** A presigned read address of a stored clip. */
  async createSignedUrl(storagePath: string): Promise<string> {
    const reply = await this._invokeSign({ action: 'get', storage_path: storagePath });
    const url = reply['url'];
    if (url === null || url === undefined) throw new Error(`No signed URL for ${storagePath}`);
    return String(url);
  }

  /** The bytes of a stored clip. */
  async download(storagePath: string): Promise<Uint8Array> {
    const url = await this.createSignedUrl(storagePath);
    const http = rawHttp();
    return withTimeLimit(this._limits.downloadMs, 'Clip download', async (signal) => {
      const res = await http(url, { method: 'GET', signal });
      if (res.status !== 200) {
        await res.body?.cancel().catch(() => {});
        throw new Error(`Clip download failed (${res.status})`);
      }
      return new Uint8Array(await res.arrayBuffer());
    });
  }
}
