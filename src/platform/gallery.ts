// The phone's photo gallery. The browser has none: a clip is offered through the system share
// sheet with files where the browser supports it (the user then keeps it in Photos, Files, ...),
// else it is handed over as a download.

import { thrownText } from '../toolkit/thrown.ts';
import { type AppFileSystem, appFiles, baseName } from './files';

export type GalleryErrorKind = 'accessDenied' | 'failed';

/** A failure of the gallery; `accessDenied` when the user or the browser refused. */
export class GalleryError extends Error {
  override name = 'GalleryError';
  constructor(
    readonly kind: GalleryErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface GalleryService {
  /** Asks for the right to add media; false when refused. */
  requestAddAccess(): Promise<boolean>;
  /** Adds the video file at `path`; resolves only when the platform confirmed it, else a GalleryError. */
  addVideo(path: string): Promise<void>;
}

interface ShareHost {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}

/** Hands a file to the browser as a download (an object URL on a temporary link). */
export type DownloadStarter = (file: File) => void;

export const startDownload: DownloadStarter = (file) => {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
    // The download has its own reference by now; keep the URL a moment for slow starts.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
};

/**
 * Browser implementation. "Added" means: the share sheet reported that the user completed a share
 * of the file, or (without file sharing) the browser accepted the download. A cancelled sheet or a
 * share the browser refuses is `accessDenied`.
 */
export class BrowserGallery implements GalleryService {
  constructor(
    private readonly files: () => AppFileSystem = () => appFiles.instance,
    private readonly host: ShareHost = globalThis.navigator as ShareHost,
    private readonly download: DownloadStarter = startDownload,
  ) {}

  async requestAddAccess(): Promise<boolean> {
    return true; // the share sheet or the download is the user's own consent
  }

  async addVideo(path: string): Promise<void> {
    let file: File;
    try {
      const stored = await this.files().file(path);
      file = new File([stored], baseName(path), { type: stored.type || mimeFor(path) });
    } catch (err) {
      throw new GalleryError('failed', thrownText(err));
    }
    if (this.host?.share && this.host.canShare?.({ files: [file] })) {
      try {
        await this.host.share({ files: [file], title: file.name });
        return;
      } catch (err) {
        const name = (err as { name?: unknown } | null)?.name;
        if (name === 'AbortError' || name === 'NotAllowedError') {
          throw new GalleryError('accessDenied', 'The share was cancelled or not allowed');
        }
        throw new GalleryError('failed', thrownText(err));
      }
    }
    try {
      this.download(file);
    } catch (err) {
      throw new GalleryError('failed', thrownText(err));
    }
  }
}

function mimeFor(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.webm')) return 'video/webm';
  if (lower.endsWith('.mov')) return 'video/quicktime';
  return 'video/mp4';
}

/** Test double: records added paths; `grant` and `failure` script the answers. */
export class FakeGallery implements GalleryService {
  readonly added: string[] = [];
  accessRequests = 0;
  grant = true;
  failure: unknown = null;

  async requestAddAccess(): Promise<boolean> {
    this.accessRequests++;
    return this.grant;
  }

  async addVideo(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.added.push(path);
  }
}

let current: GalleryService | null = null;

export const gallery = {
  get instance(): GalleryService {
    current ??= new BrowserGallery();
    return current;
  },
  setInstance(next: GalleryService | null): void {
    current = next;
  },
};
