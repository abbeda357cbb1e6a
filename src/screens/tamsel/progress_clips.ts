// Where a progress session's clip plays from, the clips downloaded into the clip library, the one
// player of the open row and the pose pass that rebuilds the share card's frames.

import type { SessionSummary } from '../../models/session_summary';
import { baseName } from '../../platform/files';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { LocalVideoStore } from '../../services/local_video_store';
import { kPoseModelsTimeoutMs, SwingAnalyzerNative } from '../../services/swing_analyzer_native';
import { VideoStorageService } from '../../services/video_storage_service';
import { SportPack } from '../../sports/sport_pack';
import { ChangeNotifier } from '../../toolkit/notifier';
import type { PoseMap } from '../../utils/pose_time_series';
import { withTimeLimit } from '../../utils/time_limit';
import type { ShareClipStatus } from '../../widgets/share_card_section';
import { PoseHydration } from './results_hydration';

export type ClipKind = 'none' | 'local' | 'remote';

export class ClipSource {
  private constructor(
    readonly kind: ClipKind,
    /** The local file for local, the storage path for remote, null for none. */
    readonly path: string | null,
  ) {}

  static local(path: string): ClipSource {
    return new ClipSource('local', path);
  }

  static remote(storagePath: string): ClipSource {
    return new ClipSource('remote', storagePath);
  }

  static readonly none = new ClipSource('none', null);
}

/** A local crop wins over the stored clip; neither gives the none source. */
export function resolveClipSource(localPath: string | null, storagePath: string | null): ClipSource {
  if (localPath !== null && localPath !== '') return ClipSource.local(localPath);
  if (storagePath !== null && storagePath !== '') return ClipSource.remote(storagePath);
  return ClipSource.none;
}

/** What the share card of a session can do with its clip; null: no share card. */
export function resolveShareStatus(
  source: ClipSource,
  fileName: string | null,
  scored: boolean,
  poseSettled: boolean,
): ShareClipStatus | null {
  if (!scored) return null;
  if (source.kind === 'local') return poseSettled ? 'ready' : 'preparing';
  if (source.kind === 'remote' && fileName !== null) return 'needsDownload';
  return null;
}

export const kPosePassTimeoutMs = 45_000;
const kMaxHydrations = 3;

export interface ProgressClipsDeps {
  cropPathsByFilename(): Promise<Map<string, string>>;
  cacheStreamedCrop(fileName: string, bytes: Uint8Array): Promise<string | null>;
  download(storagePath: string): Promise<Uint8Array>;
  createSignedUrl(storagePath: string): Promise<string>;
  loadModels(): Promise<void>;
  analyzeVideo(path: string): Promise<PoseMap | null>;
  filePlayer(path: string): VideoPlayerController;
  networkPlayer(url: string): VideoPlayerController;
  posePassTimeoutMs: number;
}

function defaultProgressClipsDeps(): ProgressClipsDeps {
  return {
    cropPathsByFilename: () => LocalVideoStore.instance.cropPathsByFilename(),
    cacheStreamedCrop: (name, bytes) => LocalVideoStore.instance.cacheStreamedCrop(name, bytes),
    download: (p) => VideoStorageService.instance.download(p),
    createSignedUrl: (p) => VideoStorageService.instance.createSignedUrl(p),
    loadModels: () => SwingAnalyzerNative.loadModels(),
    analyzeVideo: (p) => SwingAnalyzerNative.analyzeVideo(p),
    filePlayer: (p) => videoPlayers.file(p),
    networkPlayer: (url) => videoPlayers.network(url),
    posePassTimeoutMs: kPosePassTimeoutMs,
  };
}

function disposeQuietly(player: VideoPlayerController): void {
  void player.dispose().catch(() => undefined);
}

async function openPlayer(player: VideoPlayerController): Promise<VideoPlayerController> {
  try {
    await player.initialize();
    return player;
  } catch (e) {
    disposeQuietly(player);
    throw e;
  }
}

/**
 * The clip state of one progress screen. Every change notifies once; the screen re-renders from the
 * fields. `attach`/`detach` follow the screen's mounting: after `detach` results are dropped.
 */
export class ProgressClips extends ChangeNotifier {
  /** Test seam: the services of every new screen's clips; null for the real ones. */
  static depsForTests: ProgressClipsDeps | null = null;

  /** Clip file name → local path of an existing crop. */
  localCrops: ReadonlyMap<string, string> = new Map();
  /** Clips this screen downloaded since the last first-page load. */
  streamedCrops = new Map<string, string>();
  readonly downloads = new Map<string, Promise<string | null>>();
  readonly downloadFailed = new Set<string>();
  clip: VideoPlayerController | null = null;
  clipId: string | null = null;
  clipLoading = false;
  clipFailed = false;
  /** Insertion-ordered, at most three. */
  readonly hydrations = new Map<string, PoseHydration>();
  readonly poseFailed = new Set<string>();
  posePassId: string | null = null;
  private readonly sources = new Map<string, ClipSource>();
  private mounted = true;
  /** Bumped by every release and every new preparation; a preparation keeps its own value. */
  private preparation = 0;

  constructor(private readonly deps: ProgressClipsDeps = defaultProgressClipsDeps()) {
    super();
  }

  attach(): void {
    this.mounted = true;
  }

  /** The screen went away: only the player is released. */
  detach(): void {
    this.mounted = false;
    this.preparation++;
    if (this.clip) disposeQuietly(this.clip);
    this.clip = null;
  }

  private changed(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** The part of a first-page load that concerns clips; the caller refreshes the map after it. */
  resetForFirstPage(): void {
    this.releaseClip();
    this.downloadFailed.clear();
    this.poseFailed.clear();
    this.streamedCrops.clear();
    this.changed();
  }

  async refreshLocalCropMap(): Promise<void> {
    let found: Map<string, string>;
    try {
      found = await this.deps.cropPathsByFilename();
    } catch {
      found = new Map();
    }
    if (!this.mounted) return;
    for (const [name, path] of this.streamedCrops) found.set(name, path);
    this.localCrops = found;
    this.changed();
  }

  clipSourceFor(s: SessionSummary): ClipSource {
    const local = s.filename === null ? null : (this.localCrops.get(s.filename) ?? null);
    const source = resolveClipSource(local, s.storagePath);
    // One object per source, so that rows whose source did not change are not drawn again.
    const key = `${source.kind}:${source.path ?? ''}`;
    const known = this.sources.get(key);
    if (known) return known;
    this.sources.set(key, source);
    return source;
  }

  localCropFor(s: SessionSummary): string | null {
    const source = this.clipSourceFor(s);
    return source.kind === 'local' ? source.path : null;
  }

  poseSettledFor(id: string): boolean {
    return this.hydrations.has(id) || this.poseFailed.has(id);
  }

  shareStatusFor(s: SessionSummary): ShareClipStatus | null {
    if (s.id === null) return null;
    return resolveShareStatus(
      this.clipSourceFor(s),
      s.filename,
      s.overallScore !== null,
      this.poseSettledFor(s.id),
    );
  }

  /** One download per file name, shared by playback and the share card. */
  ensureLocalCrop(s: SessionSummary): Promise<string | null> {
    const name = s.filename;
    const storage = s.storagePath;
    if (name === null || storage === null || storage === '') return Promise.resolve(null);
    const pending = this.downloads.get(name);
    if (pending) return pending;
    const started = this.downloadAndCache(name, storage).finally(() => {
      if (this.downloads.get(name) === started) {
        this.downloads.delete(name);
        this.changed();
      }
    });
    this.downloads.set(name, started);
    this.changed();
    return started;
  }

  async downloadAndCache(fileName: string, storagePath: string): Promise<string | null> {
    try {
      const bytes = await this.deps.download(storagePath);
      const path = await this.deps.cacheStreamedCrop(fileName, bytes);
      if (path === null) return null;
      const key = baseName(fileName);
      if (this.mounted) {
        this.streamedCrops.set(key, path);
        this.localCrops = new Map(this.localCrops).set(key, path);
        this.changed();
      }
      return path;
    } catch {
      return null;
    }
  }

  /** The share card's download button. */
  async downloadForShare(s: SessionSummary): Promise<void> {
    const name = s.filename;
    if (name === null || this.downloads.has(name)) return;
    if (this.downloadFailed.delete(name)) this.changed();
    const path = await this.ensureLocalCrop(s);
    if (this.mounted && path === null) {
      this.downloadFailed.add(name);
      this.changed();
    }
  }

  async playClip(s: SessionSummary, source: ClipSource): Promise<void> {
    const id = s.id;
    if (id === null || source.kind === 'none' || this.clipLoading) return;
    if (this.clipId === id && this.clip) return;
    this.releaseClip();
    const mine = ++this.preparation;
    this.clipId = id;
    this.clipLoading = true;
    this.clipFailed = false;
    this.changed();
    const current = () => this.mounted && this.preparation === mine && this.clipId === id;
    try {
      let player: VideoPlayerController | null = null;
      if (source.kind === 'local' && source.path !== null) {
        player = await openPlayer(this.deps.filePlayer(source.path)).catch(() => null);
      }
      const storage = source.kind === 'local' ? s.storagePath : source.path;
      if (player === null && storage !== null && storage !== '') {
        const cached = await this.ensureLocalCrop(s);
        player = await openPlayer(
          cached !== null
            ? this.deps.filePlayer(cached)
            : this.deps.networkPlayer(await this.deps.createSignedUrl(storage)),
        );
      }
      if (player === null) throw new Error('no playable clip source');
      if (!current()) {
        disposeQuietly(player);
        return;
      }
      await player.setLooping(true);
      await player.setVolume(0);
      await player.play();
      if (!current()) {
        disposeQuietly(player);
        return;
      }
      this.clip = player;
      this.clipLoading = false;
      this.changed();
    } catch {
      if (!current()) return;
      this.clipLoading = false;
      this.clipFailed = true;
      this.changed();
    }
  }

  togglePlayback(): void {
    const c = this.clip;
    if (!c?.value.initialized) return;
    void (c.value.playing ? c.pause() : c.play()).catch(() => undefined);
  }

  /** Back to idle from any player state; the player is disposed without waiting. */
  releaseClip(): void {
    this.preparation++;
    if (this.clip) disposeQuietly(this.clip);
    this.clip = null;
    this.clipId = null;
    this.clipLoading = false;
    this.clipFailed = false;
  }

  /** `releaseClip` as its own state change. */
  disposeClip(): void {
    this.releaseClip();
    this.changed();
  }

  /** Run after each frame of the list with the open session: starts its pose pass when due. */
  reconcileShare(s: SessionSummary | null): void {
    if (!this.mounted || s === null || this.clipLoading || this.posePassId !== null) return;
    const id = s.id;
    if (id === null || this.poseSettledFor(id)) return;
    const path = this.localCropFor(s);
    if (path !== null) void this.startPosePass(s, id, path);
  }

  async startPosePass(s: SessionSummary, id: string, path: string): Promise<void> {
    this.posePassId = id;
    let hydration: PoseHydration | null = null;
    try {
      // The pass's limit counts from when the models are ready (a first visit downloads them).
      await withTimeLimit(kPoseModelsTimeoutMs, 'The pose models', () => this.deps.loadModels());
      const pose = await withTimeLimit(this.deps.posePassTimeoutMs, 'The pose pass', () =>
        this.deps.analyzeVideo(path),
      );
      if (pose) await SportPack.loadFaultRules();
      hydration = pose ? PoseHydration.fromPoseData(pose, s.shotType) : null;
    } catch {
      hydration = null;
    }
    this.posePassId = null;
    if (!this.mounted) return;
    if (hydration === null) {
      this.poseFailed.add(id);
    } else {
      this.hydrations.set(id, hydration);
      if (this.hydrations.size > kMaxHydrations) {
        const oldest = this.hydrations.keys().next().value;
        if (oldest !== undefined) this.hydrations.delete(oldest);
      }
    }
    this.changed();
  }
}
