// Phone-like tennis clips composed with Debian's ffmpeg from freetennis-common's frame sequences of
// real players with racquets (GPL-2 graphics, read from the installed package, never copied into the
// repository): the browser tests' footage and the demo player's sessions.
import { execFile } from 'node:child_process';
import { closeSync, existsSync, openSync, readdirSync, readSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's freetennis-common: frame sequences rotoscoped from real video of two players with racquets. */
export const kTennisGraphics = '/usr/share/images/freetennis-common/graphics';

/**
 * A phone-like clip composed from one of freetennis-common's sequences (RGBA frames of varying
 * sizes): every frame padded with transparency to the sequence's largest size, standing on the bottom
 * edge and centred, scaled to fit `box`, laid over the court and held `hold` frames at 30 fps, the
 * first frame still for `leadInMs` before the swing and the last for `followMs` after it. H.264, a
 * keyframe every second.
 */
export interface TennisClip {
  /** The folder of the sequence (A* and B* are the two players). */
  readonly sequence: string;
  /** Output frames per source frame. */
  readonly hold: number;
  readonly size: readonly [width: number, height: number];
  /** Where the player is: [left, top, right, bottom] in pixels of the frame. */
  readonly box: readonly [number, number, number, number];
  /** A court texture of the package, or a colour. */
  readonly court: 'cemento' | 'erba' | 'terra' | `0x${string}`;
  readonly leadInMs: number;
  readonly followMs: number;
  /** The racquet hand, the player's own side (both players play right-handed). */
  readonly hand: 'left' | 'right';
}

// Player A's serve, seen from behind: 20 frames in 1.33 s on a hard court; 57 % of the height at the
// start, 85 % with the racquet raised.
const kServe = {
  sequence: 'Aservizio',
  hold: 2,
  size: [1280, 720],
  box: [372, 60, 908, 672],
  court: 'cemento',
  leadInMs: 500,
  followMs: 700,
  hand: 'right',
} as const satisfies TennisClip;

export const kTennisClips = {
  'serve_landscape.mp4': kServe,
  // Player B's forehand, seen from behind: 12 frames in 1.6 s on a hard court, right of the middle, 85 %.
  'forehand_landscape.mp4': {
    sequence: 'Bdritto',
    hold: 4,
    size: [1280, 720],
    box: [700, 60, 1087, 672],
    court: 'cemento',
    leadInMs: 500,
    followMs: 700,
    hand: 'right',
  },
  // The same serve upright on a blue hard court: 40 % of the height at the start, 60 % with the
  // racquet raised (the arms and racquet spread the serve as wide as it is high).
  'serve_portrait.mp4': { ...kServe, size: [720, 1280], box: [20, 400, 700, 1176], court: '0x3a6ea5' },
  // Player A's forehand, facing the camera, upright on clay: 11 frames in 1.47 s, 85 %.
  'forehand_portrait.mp4': {
    sequence: 'Adritto',
    hold: 4,
    size: [720, 1280],
    box: [44, 100, 675, 1188],
    court: 'terra',
    leadInMs: 500,
    followMs: 700,
    hand: 'right',
  },
  // Player A's backhand, seen from behind: 14 frames in 1.4 s on a hard court, 85 %.
  'backhand_landscape.mp4': {
    sequence: 'Arovescio',
    hold: 3,
    size: [1280, 720],
    box: [500, 60, 782, 672],
    court: 'cemento',
    leadInMs: 500,
    followMs: 700,
    hand: 'right',
  },
  // Player B's forehand from behind, upright on a blue hard court: 12 frames in 1.6 s, 60 %.
  'forehand_portrait_b.mp4': {
    sequence: 'Bdritto',
    hold: 4,
    size: [720, 1280],
    box: [117, 400, 603, 1168],
    court: '0x3a6ea5',
    leadInMs: 500,
    followMs: 700,
    hand: 'right',
  },
  // The landscape serve inside 10 s of standing still: the swing from 4 s to 5.33 s.
  'serve_10s.mp4': { ...kServe, leadInMs: 4000, followMs: 4667 },
} as const satisfies Record<string, TennisClip>;

export type TennisClipName = keyof typeof kTennisClips;

/** The frames of a sequence in order (01.png, 02.png … or 01.bmp.png …). */
export function tennisFrames(sequence: string): string[] {
  const folder = join(kTennisGraphics, sequence);
  return readdirSync(folder)
    .filter((f) => /^\d+\.(bmp\.)?png$/.test(f))
    .sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10))
    .map((f) => join(folder, f));
}

/** Width and height of a PNG, from its header. */
function pngSize(path: string): [number, number] {
  const header = Buffer.alloc(24);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, header, 0, 24, 0);
  } finally {
    closeSync(fd);
  }
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/** When the swing of a composed clip runs, in ms of the clip: from its first moving frame to its last. */
export function tennisSwingMs(c: TennisClip): { startMs: number; endMs: number } {
  const frames = tennisFrames(c.sequence).length;
  const lead = Math.round((c.leadInMs * 30) / 1000);
  return { startMs: (lead * 1000) / 30, endMs: ((lead + frames * c.hold) * 1000) / 30 };
}

/** How long a composed clip runs, in seconds. */
export function tennisClipSeconds(c: TennisClip): number {
  const frames = tennisFrames(c.sequence).length * c.hold;
  return (Math.round((c.leadInMs * 30) / 1000) + frames + Math.round((c.followMs * 30) / 1000)) / 30;
}

/** The ffmpeg arguments (inputs, filters, encoder; not the output) that compose `c`. */
export function tennisClipArgs(c: TennisClip): string[] {
  const frames = tennisFrames(c.sequence);
  const sizes = frames.map(pngSize);
  const padW = Math.max(...sizes.map((s) => s[0]));
  const padH = Math.max(...sizes.map((s) => s[1]));
  const [left, top, right, bottom] = c.box;
  const scale = Math.min((right - left) / padW, (bottom - top) / padH);
  const even = (v: number) => 2 * Math.round(v / 2);
  const w = even(padW * scale);
  const h = even(padH * scale);
  const x = Math.round(left + (right - left - w) / 2);
  const y = bottom - h;
  const lead = Math.round((c.leadInMs * 30) / 1000);
  const follow = Math.round((c.followMs * 30) / 1000);
  const [width, height] = c.size;
  const court = c.court.startsWith('0x')
    ? ['-f', 'lavfi', '-i', `color=c=${c.court}:s=${width}x${height}:r=30`]
    : ['-loop', '1', '-framerate', '30', '-i', join(kTennisGraphics, `${c.court}.bmp.png`)];
  const held = frames.map((_, i) => {
    const repeats = c.hold - 1 + (i === 0 ? lead : 0) + (i === frames.length - 1 ? follow : 0);
    return `[${i}:v]format=rgba,pad=${padW}:${padH}:(ow-iw)/2:oh-ih:color=black@0,setsar=1,loop=loop=${repeats}:size=1:start=0[f${i}]`;
  });
  const graph = [
    ...held,
    `${frames.map((_, i) => `[f${i}]`).join('')}concat=n=${frames.length}:v=1:a=0,setpts=N/30/TB,scale=${w}:${h}[player]`,
    `[${frames.length}:v]scale=${width}:${height},setsar=1,format=rgba[court]`,
    `[court][player]overlay=x=${x}:y=${y}:shortest=1,format=yuv420p`,
  ].join(';');
  return [
    ...frames.flatMap((f) => ['-i', f]),
    ...court,
    '-filter_complex',
    graph,
    ...'-r 30 -c:v libx264 -g 30 -keyint_min 30 -sc_threshold 0 -movflags +faststart'.split(' '),
  ];
}

/** Raised when the composition changes, so that clips kept from an earlier one are made again. */
export const kTennisComposition = 1;

/** Whether clips can be composed here: ffmpeg on PATH and freetennis-common installed. */
export function tennisClipsAvailable(): boolean {
  const ffmpeg = (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => dir !== '' && existsSync(join(dir, 'ffmpeg')));
  return ffmpeg && existsSync(join(kTennisGraphics, kTennisClips['serve_landscape.mp4'].sequence));
}

/** Composes `c` into the MP4 file `out`. */
export function composeTennisClip(c: TennisClip, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-y', ...tennisClipArgs(c), '-an', '-f', 'mp4', out],
      (error, _stdout, stderr) =>
        error ? reject(new Error(`ffmpeg: ${stderr || error.message}`)) : resolve(),
    );
  });
}
