// Scripted clip services for the progress screen's clips.
import { FakeVideoPlayerController, type VideoSource } from '../../../src/platform/video_player';
import { kPosePassTimeoutMs, type ProgressClipsDeps } from '../../../src/screens/tamsel/progress_clips';
import type { PoseMap } from '../../../src/utils/pose_time_series';
import type { deferred } from '../kit';

/**
 * Resolves on a timer, so promise callbacks already queued run before the caller goes on.
 */
export const tick = () => new Promise<void>((r) => setTimeout(r, 0));

export const pose: PoseMap = { time_series: [{ timestamp_ms: 0, keypoints: [] }], video_aspect_ratio: 0.5 };

/** Scripted services: downloads, signed addresses and players are recorded and can be held open. */
export class Rig implements ProgressClipsDeps {
  crops = new Map<string, string>();
  downloads: string[] = [];
  signed: string[] = [];
  players: FakeVideoPlayerController[] = [];
  failDownload = false;
  failFiles = new Set<string>();
  holdInit: Array<ReturnType<typeof deferred<void>>> = [];
  analyses: string[] = [];
  analyze: (path: string) => Promise<PoseMap | null> = async () => pose;
  posePassTimeoutMs = kPosePassTimeoutMs;

  async cropPathsByFilename() {
    // A copy is returned, so a later change to crops is seen only after the map is read again.
    return new Map(this.crops);
  }
  async cacheStreamedCrop(name: string) {
    return `/clips/${name}`;
  }
  async download(p: string) {
    this.downloads.push(p);
    // The pause keeps a download open for a moment, which lets several callers overlap and share
    // it.
    await tick();
    if (this.failDownload) throw new Error('offline');
    return new Uint8Array([1]);
  }
  async createSignedUrl(p: string) {
    this.signed.push(p);
    return `https://store.test/${p}`;
  }
  async loadModels() {}
  analyzeVideo(path: string) {
    this.analyses.push(path);
    return this.analyze(path);
  }
  private player(source: VideoSource) {
    const p = new FakeVideoPlayerController(source);
    if (source.kind === 'file' && this.failFiles.has(source.path)) p.failInitialize = 'unreadable';
    // Holds are used in order, one for each player created, so a case must push its hold before it
    // starts playback. With an empty list the player initializes without waiting.
    const hold = this.holdInit.shift();
    if (hold) {
      // The original method is bound before it is replaced. Calling p.initialize inside the
      // replacement would call itself without end.
      const init = p.initialize.bind(p);
      p.initialize = async () => {
        await hold.promise;
        await init();
      };
    }
    this.players.push(p);
    return p;
  }
  filePlayer(path: string) {
    return this.player({ kind: 'file', path });
  }
  networkPlayer(url: string) {
    return this.player({ kind: 'network', url });
  }
}
