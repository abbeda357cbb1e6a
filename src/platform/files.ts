import { thrownText } from '../toolkit/thrown.ts';
// The app's files: a documents directory that persists and a temporary directory for crops and
// picks, addressed by paths as text ("/documents/swings/swing_1.mp4"). In the browser both live in
// the Origin Private File System; tests use the in-memory double.

/** The only separator of our paths. */
export const kPathSeparator = '/';

export type FileErrorCode = 'not-found' | 'invalid-path' | 'io';

/** A failed file operation; `code` says which kind. */
export class FileSystemError extends Error {
  override name = 'FileSystemError';
  constructor(
    readonly code: FileErrorCode,
    message: string,
    readonly path?: string,
  ) {
    super(message);
  }
}

export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly isDirectory: boolean;
  /** Bytes (0 for directories). */
  readonly size: number;
  /** Last change, ms since the epoch (0 for directories). */
  readonly modifiedMs: number;
}

export interface AppFileSystem {
  /** The persistent documents directory (created on first use). */
  documentsDirectory(): Promise<string>;
  /** The temporary directory (created on first use); swept of old files at start-up. */
  temporaryDirectory(): Promise<string>;
  /** Whether a file (not a directory) exists at `path`; false for invalid paths. */
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The whole file as UTF-8 text. */
  readText(path: string): Promise<string>;
  /**
   * A `File` over the stored bytes, without reading them into memory: the video element (through
   * an object URL) and the native module read it directly.
   */
  file(path: string): Promise<File>;
  /** Writes the whole file (replacing it, parents must exist); resolves once it is stored. */
  write(path: string, data: Uint8Array | Blob): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Copies a file, replacing the target. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Creates a directory with any missing parents. */
  createDirectory(path: string): Promise<void>;
  /** The files and directories directly inside `dir`. */
  list(dir: string): Promise<FileEntry[]>;
  size(path: string): Promise<number>;
}

// ---- paths ----

/** `dir` and `name` joined with the separator. */
export function joinPath(dir: string, name: string): string {
  return dir.endsWith(kPathSeparator) ? dir + name : dir + kPathSeparator + name;
}

/** The last segment of a path (the whole text when it has no separator). Backslashes count too. */
export function baseName(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut < 0 ? path : path.slice(cut + 1);
}

/** The parent directory of a path ("" for a bare name). */
export function dirName(path: string): string {
  const cut = path.lastIndexOf(kPathSeparator);
  return cut <= 0 ? (cut === 0 ? kPathSeparator : '') : path.slice(0, cut);
}

/** The extension of the last segment with its dot, in its own letter case; "" when none. */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The segments of an absolute path; refuses relative paths, empty segments, "." and "..". */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith(kPathSeparator)) {
    throw new FileSystemError('invalid-path', `Not an absolute path: ${String(path)}`, path);
  }
  const parts = path.slice(1).split(kPathSeparator);
  if (parts.length === 1 && parts[0] === '') return [];
  for (const p of parts) {
    if (p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0')) {
      throw new FileSystemError('invalid-path', `Invalid path: ${path}`, path);
    }
  }
  return parts;
}

const kDocuments = '/documents';
const kTemporary = '/tmp';

// ---- the browser: Origin Private File System ----

function isNotFound(err: unknown): boolean {
  return err instanceof DOMException && (err.name === 'NotFoundError' || err.name === 'TypeMismatchError');
}

function wrap(err: unknown, path: string): FileSystemError {
  if (err instanceof FileSystemError) return err;
  if (isNotFound(err)) return new FileSystemError('not-found', `No such file: ${path}`, path);
  const message = thrownText(err);
  return new FileSystemError('io', `${message} (${path})`, path);
}

/**
 * The browser implementation over `navigator.storage.getDirectory()`. It works on the page and in
 * workers alike, so the native module's worker reads and writes the same paths.
 */
export class OpfsFileSystem implements AppFileSystem {
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;
  private persistAsked = false;

  constructor(private readonly storage: StorageManager = globalThis.navigator.storage) {}

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.storage.getDirectory();
    if (!this.persistAsked) {
      this.persistAsked = true;
      // Best effort: without it the browser may evict our files under storage pressure.
      this.storage.persist?.().catch(() => false);
    }
    return this.rootHandle;
  }

  private async dirHandle(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const s of segments) dir = await dir.getDirectoryHandle(s, { create });
    return dir;
  }

  private async fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (!name) throw new FileSystemError('invalid-path', `Not a file path: ${path}`, path);
    try {
      const dir = await this.dirHandle(segments, false);
      return await dir.getFileHandle(name, { create });
    } catch (err) {
      throw wrap(err, path);
    }
  }

  async documentsDirectory(): Promise<string> {
    await this.createDirectory(kDocuments);
    return kDocuments;
  }

  async temporaryDirectory(): Promise<string> {
    await this.createDirectory(kTemporary);
    return kTemporary;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path);
      return true;
    } catch {
      return false;
    }
  }

  async file(path: string): Promise<File> {
    const handle = await this.fileHandle(path);
    try {
      return await handle.getFile();
    } catch (err) {
      throw wrap(err, path);
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const f = await this.file(path);
    return new Uint8Array(await f.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(path));
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    try {
      // The browser writes to a side file and swaps it in on close, so readers never see half a file.
      const writable = await handle.createWritable({ keepExistingData: false });
      try {
        await writable.write(data as FileSystemWriteChunkType);
        await writable.close();
      } catch (err) {
        await writable.abort().catch(() => undefined);
        throw err;
      }
    } catch (err) {
      throw wrap(err, path);
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.write(path, new TextEncoder().encode(text));
  }

  async copy(from: string, to: string): Promise<void> {
    const source = await this.file(from);
    await this.write(to, source);
  }

  async move(from: string, to: string): Promise<void> {
    const handle = await this.fileHandle(from);
    const segments = pathSegments(to);
    const name = segments.pop();
    if (!name) throw new FileSystemError('invalid-path', `Not a file path: ${to}`, to);
    try {
      const target = await this.dirHandle(segments, false);
      const movable = handle as FileSystemFileHandle & {
        move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
      };
      if (movable.move) {
        await movable.move(target, name);
        return;
      }
    } catch (err) {
      throw wrap(err, to);
    }
    await this.copy(from, to);
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (!name) throw new FileSystemError('invalid-path', `Not a file path: ${path}`, path);
    try {
      const dir = await this.dirHandle(segments, false);
      await dir.getFileHandle(name);
      await dir.removeEntry(name);
    } catch (err) {
      if (isNotFound(err)) return;
      throw wrap(err, path);
    }
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await this.dirHandle(pathSegments(path), true);
    } catch (err) {
      throw wrap(err, path);
    }
  }

  async list(dir: string): Promise<FileEntry[]> {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await this.dirHandle(pathSegments(dir), false);
    } catch (err) {
      throw wrap(err, dir);
    }
    const out: FileEntry[] = [];
    const iterable = handle as unknown as AsyncIterable<[string, FileSystemHandle]>;
    for await (const [name, entry] of iterable) {
      const path = joinPath(dir, name);
      if (entry.kind === 'directory') {
        out.push({ name, path, isDirectory: true, size: 0, modifiedMs: 0 });
      } else {
        const f = await (entry as FileSystemFileHandle).getFile();
        out.push({ name, path, isDirectory: false, size: f.size, modifiedMs: f.lastModified });
      }
    }
    return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async size(path: string): Promise<number> {
    return (await this.file(path)).size;
  }
}

// ---- test double ----

export type FileOp = 'exists' | 'read' | 'write' | 'copy' | 'move' | 'delete' | 'mkdir' | 'list';

interface MemoryFile {
  bytes: Uint8Array;
  modifiedMs: number;
}

/**
 * Test double: files in memory under the same paths as the browser's. `failOn` makes every
 * operation of a kind (optionally only on paths for which the test answers true) fail with an
 * "io" error.
 */
export class MemoryFileSystem implements AppFileSystem {
  readonly files = new Map<string, MemoryFile>();
  readonly dirs = new Set<string>(['/']);
  private readonly faults: { op: FileOp; test: (path: string) => boolean }[] = [];
  now: () => number = () => Date.now();

  failOn(op: FileOp, test: (path: string) => boolean = () => true): this {
    this.faults.push({ op, test });
    return this;
  }

  clearFaults(): void {
    this.faults.length = 0;
  }

  /** Puts a file in place directly (parents created), for test set-up. */
  seed(path: string, content: string | Uint8Array, modifiedMs = this.now()): void {
    const segments = pathSegments(path);
    let dir = '';
    for (const s of segments.slice(0, -1)) {
      dir += '/' + s;
      this.dirs.add(dir);
    }
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    this.files.set(path, { bytes, modifiedMs });
  }

  /** A stored file's text, for assertions (undefined when absent). */
  text(path: string): string | undefined {
    const f = this.files.get(path);
    return f ? new TextDecoder().decode(f.bytes) : undefined;
  }

  private check(op: FileOp, path: string): void {
    pathSegments(path);
    if (this.faults.some((f) => f.op === op && f.test(path))) {
      throw new FileSystemError('io', `${op} failed (${path})`, path);
    }
  }

  private get(path: string): MemoryFile {
    const f = this.files.get(path);
    if (!f) throw new FileSystemError('not-found', `No such file: ${path}`, path);
    return f;
  }

  private requireParent(path: string): void {
    const parent = dirName(path);
    if (!this.dirs.has(parent)) throw new FileSystemError('not-found', `No such directory: ${parent}`, path);
  }

  async documentsDirectory(): Promise<string> {
    await this.createDirectory(kDocuments);
    return kDocuments;
  }

  async temporaryDirectory(): Promise<string> {
    await this.createDirectory(kTemporary);
    return kTemporary;
  }

  async exists(path: string): Promise<boolean> {
    try {
      this.check('exists', path);
    } catch (err) {
      if (err instanceof FileSystemError && err.code === 'invalid-path') return false;
      throw err;
    }
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.check('read', path);
    return this.get(path).bytes.slice();
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(path));
  }

  async file(path: string): Promise<File> {
    this.check('read', path);
    const f = this.get(path);
    return new File([f.bytes.slice()], baseName(path), { lastModified: f.modifiedMs });
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    this.check('write', path);
    this.requireParent(path);
    const bytes = ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength))
      : new Uint8Array(await data.arrayBuffer());
    this.files.set(path, { bytes, modifiedMs: this.now() });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.write(path, new TextEncoder().encode(text));
  }

  async copy(from: string, to: string): Promise<void> {
    this.check('copy', from);
    const f = this.get(from);
    this.check('write', to);
    this.requireParent(to);
    this.files.set(to, { bytes: f.bytes.slice(), modifiedMs: this.now() });
  }

  async move(from: string, to: string): Promise<void> {
    this.check('move', from);
    const f = this.get(from);
    this.requireParent(to);
    this.files.delete(from);
    this.files.set(to, f);
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    this.files.delete(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.check('mkdir', path);
    let dir = '';
    for (const s of pathSegments(path)) {
      dir += '/' + s;
      if (this.files.has(dir)) throw new FileSystemError('io', `Not a directory: ${dir}`, path);
      this.dirs.add(dir);
    }
  }

  async list(dir: string): Promise<FileEntry[]> {
    this.check('list', dir);
    if (!this.dirs.has(dir)) throw new FileSystemError('not-found', `No such directory: ${dir}`, dir);
    const out: FileEntry[] = [];
    for (const d of this.dirs) {
      if (d !== dir && dirName(d) === dir) {
        out.push({ name: baseName(d), path: d, isDirectory: true, size: 0, modifiedMs: 0 });
      }
    }
    for (const [p, f] of this.files) {
      if (dirName(p) === dir) {
        out.push({
          name: baseName(p),
          path: p,
          isDirectory: false,
          size: f.bytes.length,
          modifiedMs: f.modifiedMs,
        });
      }
    }
    return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async size(path: string): Promise<number> {
    this.check('read', path);
    return this.get(path).bytes.length;
  }
}

// ---- housekeeping ----

export const kTemporaryMaxAgeMs = 24 * 60 * 60 * 1000;

/**
 * Deletes files of the temporary directory older than `maxAgeMs` (crops and picks nobody took);
 * the browser never clears it on its own. Best effort: answers how many files went.
 */
export async function sweepTemporaryDirectory(
  fs: AppFileSystem,
  nowMs: number = Date.now(),
  maxAgeMs: number = kTemporaryMaxAgeMs,
): Promise<number> {
  let removed = 0;
  try {
    const dir = await fs.temporaryDirectory();
    for (const entry of await fs.list(dir)) {
      if (entry.isDirectory || nowMs - entry.modifiedMs <= maxAgeMs) continue;
      try {
        await fs.delete(entry.path);
        removed++;
      } catch {
        // the next start tries again
      }
    }
  } catch {
    // nothing to sweep
  }
  return removed;
}

// ---- the installed file system ----

let current: AppFileSystem | null = null;

export const appFiles = {
  /** The platform's file system: OPFS in the browser. */
  get instance(): AppFileSystem {
    current ??= new OpfsFileSystem();
    return current;
  },
  /** Installs a file system (tests: `MemoryFileSystem`); null goes back to the browser's. */
  setInstance(next: AppFileSystem | null): void {
    current = next;
  },
};
