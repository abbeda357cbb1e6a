// Development page: drop a video to see the keypoints, boxes and motion curve the native video
// module finds, drawn over the playing clip. Texts here are for developers only.

import { lazyNativeVideo } from '../../device_setup';
import { appFiles, extensionOf, joinPath } from '../../files';
import { nativeBridge } from '../../native_bridge';

/**
 * Each pair names two entries of `Frame.keypoints`, so the texts must match the module's keypoint
 * keys exactly; `drawPose` skips a pair when either end is absent.
 */
const kBones: [string, string][] = [
  ['shoulder_left', 'shoulder_right'],
  ['shoulder_left', 'elbow_left'],
  ['elbow_left', 'wrist_left'],
  ['shoulder_right', 'elbow_right'],
  ['elbow_right', 'wrist_right'],
  ['shoulder_left', 'hip_left'],
  ['shoulder_right', 'hip_right'],
  ['hip_left', 'hip_right'],
  ['hip_left', 'knee_left'],
  ['knee_left', 'ankle_left'],
  ['hip_right', 'knee_right'],
  ['knee_right', 'ankle_right'],
];

/**
 * One analysed instant. Positions are fractions of the picture, which `drawPose` multiplies by the
 * overlay's size; `bbox` runs left, top, right, bottom.
 */
type Frame = {
  timestamp_ms: number;
  keypoints: Record<string, { x: number; y: number }>;
  racquet?: { bbox: number[]; center: number[] };
  ball?: { center: number[] };
};

const root = document.getElementById('lab')!;
// The markup has to be in place before the lookups below. The overlay lies on top of the video and
// ignores the pointer, so the player's controls stay usable.
root.innerHTML = `
  <style>
    body { font: 14px system-ui, sans-serif; margin: 12px; background: #f4f1ea; color: #1d1d1b; }
    #drop { border: 2px dashed #888; padding: 18px; text-align: center; margin-bottom: 8px; }
    #stage { position: relative; display: inline-block; max-width: 100%; }
    #stage video, #stage canvas { display: block; max-width: 100%; max-height: 60vh; }
    #stage canvas { position: absolute; inset: 0; width: 100%; height: 100%; pointer-events: none; }
    #motion { width: 100%; height: 60px; background: #fff; display: block; margin-top: 8px; }
    pre { white-space: pre-wrap; font-size: 12px; }
  </style>
  <div id="drop">Drop a video here or <input id="pick" type="file" accept="video/*" /></div>
  <div id="stage"><video id="video" controls muted playsinline loop></video><canvas id="overlay"></canvas></div>
  <canvas id="motion" width="800" height="60"></canvas>
  <pre id="status" data-testid="status">idle</pre>`;

const video = root.querySelector<HTMLVideoElement>('#video')!;
const overlay = root.querySelector<HTMLCanvasElement>('#overlay')!;
const motionCanvas = root.querySelector<HTMLCanvasElement>('#motion')!;
const status = root.querySelector<HTMLPreElement>('#status')!;
/**
 * `analyse` replaces `frames` and `detection`; the drawing loop reads them on every repaint, so
 * new results need no redraw call.
 */
let frames: Frame[] = [];
let detection: {
  motion: number[];
  step_ms: number;
  duration_ms: number;
  candidates: { start_ms: number; end_ms: number; peak_ms: number }[];
} | null = null;

// Has to run before the first `invoke`: until a module is installed, the bridge rejects every call
// as unavailable.
nativeBridge.setInstance(lazyNativeVideo);

function log(text: string): void {
  status.textContent = text;
}

function drawMotion(): void {
  const ctx = motionCanvas.getContext('2d')!;
  const { width, height } = motionCanvas;
  ctx.clearRect(0, 0, width, height);
  if (!detection || detection.duration_ms <= 0) return;
  // The strongest value fills the full height: motion 0.2 and 0.8 on 60 px give bars of 15 and 60.
  // The tiny floor avoids dividing by zero when the curve is flat at 0.
  const scale = Math.max(1e-9, ...detection.motion);
  // Steps of 100 ms in a 10 s clip give 8 px bars on 800 px; shorter steps are held at 1 px so
  // that they stay visible.
  const w = Math.max(1, (detection.step_ms / detection.duration_ms) * width);
  ctx.fillStyle = '#999';
  detection.motion.forEach((v, i) => {
    const x = ((i * detection!.step_ms) / detection!.duration_ms) * width;
    ctx.fillRect(x, height - (v / scale) * height, w, (v / scale) * height);
  });
  for (const c of detection.candidates) {
    ctx.fillStyle = 'rgba(255,107,26,0.2)';
    ctx.fillRect(
      (c.start_ms / detection.duration_ms) * width,
      0,
      ((c.end_ms - c.start_ms) / detection.duration_ms) * width,
      height,
    );
    ctx.fillStyle = '#ff6b1a';
    ctx.fillRect((c.peak_ms / detection.duration_ms) * width - 1, 0, 2, height);
  }
  ctx.fillStyle = '#1d1d1b';
  // The playhead comes last so that bars and candidate bands don't cover it.
  ctx.fillRect(((video.currentTime * 1000) / detection.duration_ms) * width, 0, 1, height);
}

function drawPose(): void {
  const ctx = overlay.getContext('2d')!;
  // Follows the video's laid-out size on each repaint. Assigning a canvas size also resets its
  // context, so line widths and colours are set again below.
  overlay.width = video.clientWidth;
  overlay.height = video.clientHeight;
  const W = overlay.width;
  const H = overlay.height;
  ctx.clearRect(0, 0, W, H);
  if (frames.length > 0) {
    const ms = video.currentTime * 1000;
    let best = frames[0];
    // Nearest frame in time, whatever the order of the list: at 55 ms, frames at 40 and 80 are 15
    // and 25 away, so 40 wins. On a tie the one met first stays.
    for (const f of frames) if (Math.abs(f.timestamp_ms - ms) < Math.abs(best.timestamp_ms - ms)) best = f;
    const k = best.keypoints;
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2ec27e';
    for (const [a, b] of kBones) {
      if (!k[a] || !k[b]) continue;
      ctx.beginPath();
      ctx.moveTo(k[a].x * W, k[a].y * H);
      ctx.lineTo(k[b].x * W, k[b].y * H);
      ctx.stroke();
    }
    for (const [name, p] of Object.entries(k)) {
      ctx.fillStyle = name.endsWith('_left') ? '#3584e4' : '#e01b24';
      ctx.beginPath();
      ctx.arc(p.x * W, p.y * H, 4, 0, Math.PI * 2);
      ctx.fill();
    }
    if (best.racquet) {
      // Corners become origin and size: l = 0.25 and r = 0.5 on an 800 px overlay start at 200 and
      // span 200.
      const [l, t, r, b] = best.racquet.bbox;
      ctx.strokeStyle = '#ff6b1a';
      ctx.strokeRect(l * W, t * H, (r - l) * W, (b - t) * H);
    }
    if (best.ball) {
      ctx.strokeStyle = '#f6d32d';
      ctx.beginPath();
      ctx.arc(best.ball.center[0] * W, best.ball.center[1] * H, 8, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  drawMotion();
  // Books its own next run, so it must be started just once, at the end of the script.
  requestAnimationFrame(drawPose);
}

async function analyse(file: File): Promise<void> {
  const fs = appFiles.instance;
  const path = joinPath(
    await fs.temporaryDirectory(),
    `lab_${Date.now()}${extensionOf(file.name) || '.mp4'}`,
  );
  await fs.write(path, file);
  // Plays the stored copy, the same file whose path the module gets.
  video.src = URL.createObjectURL(await fs.file(path));
  // Emptied before the calls, so the previous clip's drawings don't linger over the new one.
  frames = [];
  detection = null;
  log('detecting swings…');
  const t0 = performance.now();
  try {
    detection = JSON.parse(
      (await nativeBridge.instance.invoke('detectSwings', {
        videoPath: path,
        maxClipMs: 3000,
        preMs: 1000,
        postMs: 1500,
      })) as string,
    );
  } catch (err) {
    log(`detectSwings failed: ${String(err)}`);
  }
  const t1 = performance.now();
  log(`detectSwings ${Math.round(t1 - t0)} ms; analysing…`);
  try {
    const pose = JSON.parse(
      (await nativeBridge.instance.invoke('analyzeVideo', {
        videoPath: path,
        useObjectDetector: true,
      })) as string,
    );
    frames = pose.time_series ?? [];
    const t2 = performance.now();
    // The frames are left out of the printed summary, which would otherwise list every keypoint.
    const { time_series: _, ...rest } = pose;
    log(
      `detectSwings ${Math.round(t1 - t0)} ms, analyzeVideo ${Math.round(t2 - t1)} ms for ${frames.length} frames\n` +
        `candidates ${JSON.stringify(detection?.candidates ?? [])}\n${JSON.stringify(rest, null, 1)}`,
    );
  } catch (err) {
    log(`analyzeVideo failed: ${String(err)}`);
  }
}

root.querySelector<HTMLInputElement>('#pick')!.addEventListener('change', (e) => {
  const f = (e.target as HTMLInputElement).files?.[0];
  if (f) void analyse(f);
});
const drop = root.querySelector<HTMLDivElement>('#drop')!;
// Without cancelling `dragover`, the browser would not let the element receive the drop.
drop.addEventListener('dragover', (e) => e.preventDefault());
drop.addEventListener('drop', (e) => {
  // Keeps the browser from opening the dropped file in place of the page.
  e.preventDefault();
  const f = e.dataTransfer?.files?.[0];
  if (f) void analyse(f);
});
requestAnimationFrame(drawPose);
