import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The athlete photo of Debian's opencv-doc (a footballer in motion with a ball). */
export const kAthletePhoto = '/usr/share/doc/opencv-doc/examples/data/messi5.jpg';

function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/** Arguments written as one text, split at spaces (no argument here holds a space). */
const args = (text: string) => text.split(' ');

// A grey field with a white square that stays still except for one fast move from 4 s to 5 s.
const kBurst = [
  ...args('-f lavfi -i color=c=0x808080:s=320x240:r=30:d=10 -f lavfi -i color=c=white:s=48x48:r=30:d=10'),
  '-filter_complex',
  "[0][1]overlay=x='if(lt(t,4),20,if(lt(t,5),20+(t-4)*240,260))':y=96:eval=frame,format=yuv420p",
];

// A portrait grey field with a white square that moves fast twice: from 5 s to 6 s and from 14 s to 15 s.
const kTwoBursts = [
  ...args('-f lavfi -i color=c=0x808080:s=270x480:r=30:d=20 -f lavfi -i color=c=white:s=48x48:r=30:d=20'),
  '-filter_complex',
  "[0][1]overlay=x='if(lt(t,5),20,if(lt(t,6),20+(t-5)*200,if(lt(t,14),220,if(lt(t,15),220-(t-14)*200,20))))':y=216:eval=frame,format=yuv420p",
];

/** The athlete photo as a `seconds` long 30 fps clip, panning slowly across it at 1280x720. */
const panning = (seconds: number) => [
  ...args(`-loop 1 -framerate 30 -i ${kAthletePhoto} -t ${seconds} -vf`),
  `scale=1400:-2,crop=1280:720:'(iw-1280)*t/${seconds}':'(ih-720)/2',format=yuv420p`,
  ...args('-c:v libx264 -g 30'),
];

const recipes: Record<string, string[]> = {
  // 10 s, 30 fps, H.264, a keyframe every 15 frames, one motion burst at 4-5 s.
  'burst.mp4': [...kBurst, ...args('-c:v libx264 -g 15 -keyint_min 15 -sc_threshold 0 -t 10')],
  // 20 s portrait, 30 fps, H.264, a keyframe every 15 frames, motion bursts at 5-6 s and 14-15 s.
  'two_bursts.mp4': [...kTwoBursts, ...args('-c:v libx264 -g 15 -keyint_min 15 -sc_threshold 0 -t 20')],
  // The same in WebM (VP9).
  'burst.webm': [...kBurst, ...args('-c:v libvpx-vp9 -g 15 -b:v 300k -deadline realtime -cpu-used 8 -t 10')],
  // 10 s without any motion.
  'still.mp4': args('-f lavfi -i color=c=0x808080:s=320x240:r=30:d=10 -c:v libx264 -pix_fmt yuv420p -t 10'),
  // 1 s of the athlete photo at 30 fps.
  'athlete.mp4': args(
    `-loop 1 -framerate 30 -i ${kAthletePhoto} -t 1 -c:v libx264 -pix_fmt yuv420p -vf scale=548:342`,
  ),
  // 1 s of the athlete in a corner of a wide frame (about a third of its height).
  'far_athlete.mp4': [
    ...args(`-loop 1 -framerate 30 -i ${kAthletePhoto} -t 1 -vf`),
    'scale=480:-2,pad=1280:720:640:360:color=0x5a7a4a,format=yuv420p',
    ...args('-c:v libx264'),
  ],
  // For the benchmark: 3 s for the pose, 10 s for the swing detection.
  'bench3s.mp4': panning(3),
  'bench10s.mp4': panning(10),
  // 3 s with the athlete in a corner of the frame: the pose model takes a closer look at every frame.
  'bench3s_corner.mp4': [
    ...args(`-loop 1 -framerate 30 -i ${kAthletePhoto} -t 3 -vf`),
    'scale=480:-2,pad=1280:720:640:360:color=0x5a7a4a,format=yuv420p',
    ...args('-c:v libx264 -g 30'),
  ],
  // 1 s, 30 fps: a 316x560 upright crop of the photo panning by 2 px a frame, stored turned a quarter
  // anticlockwise (560x316), as a phone held upright stores it; "player_portrait.mp4" adds the flag.
  'player_stored.mp4': [
    ...args(`-loop 1 -framerate 30 -i ${kAthletePhoto} -t 1 -vf`),
    "scale=-2:560,crop=316:560:'200+60*t':0,transpose=2,format=yuv420p",
    ...args('-c:v libx264 -g 30'),
  ],
};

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

/** The player's box of a composed clip in frame fractions: [left, top, right, bottom]. */
export function tennisBox(name: TennisClipName): [number, number, number, number] {
  const { box, size } = kTennisClips[name];
  return [box[0] / size[0], box[1] / size[1], box[2] / size[0], box[3] / size[1]];
}

/** When the swing of a composed clip runs, in ms of the clip: from its first moving frame to its last. */
export function tennisSwingMs(name: TennisClipName): { startMs: number; endMs: number } {
  const c = kTennisClips[name];
  const frames = tennisFrames(c.sequence).length;
  const lead = Math.round((c.leadInMs * 30) / 1000);
  return { startMs: (lead * 1000) / 30, endMs: ((lead + frames * c.hold) * 1000) / 30 };
}

function tennisArgs(c: TennisClip): string[] {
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
    ...args('-r 30 -c:v libx264 -g 30 -keyint_min 30 -sc_threshold 0 -movflags +faststart'),
  ];
}

/** Raised when the composition of the tennis clips changes, so that the kept clips are made again. */
const kTennisComposition = 1;

// Clips are kept between runs, in a folder named after the recipes.
const dir = join(
  tmpdir(),
  `velmora-clips-${createHash('sha256')
    .update(JSON.stringify([recipes, kTennisClips, kTennisComposition]))
    .digest('hex')
    .slice(0, 10)}`,
);

/**
 * Makes (once per machine) the test clip `name` with Debian's ffmpeg and gives its path. Besides the
 * recipes above: "portrait.mp4" (the athlete clip flagged as filmed upright, rotated 90 degrees, as
 * phones write it), "player_portrait.mp4" (the stored panning player with that flag, so that it plays
 * upright at 316x560), "not_a_video.mp4" (a text file) and the tennis clips of `kTennisClips`.
 */
export function testClip(name: string): string {
  mkdirSync(dir, { recursive: true });
  const out = join(dir, name);
  if (existsSync(out)) return out;
  const tmp = join(dir, `.${process.pid}.${name}`);
  if (name === 'not_a_video.mp4') {
    writeFileSync(tmp, 'This is a text file, not a video.\n');
  } else if (name === 'portrait.mp4') {
    ffmpeg(['-i', testClip('athlete.mp4'), '-c', 'copy', '-metadata:s:v', 'rotate=270', tmp]);
  } else if (name === 'player_portrait.mp4') {
    ffmpeg(['-i', testClip('player_stored.mp4'), '-c', 'copy', '-metadata:s:v', 'rotate=270', tmp]);
  } else {
    const tennis = (kTennisClips as Record<string, TennisClip>)[name];
    const recipe = tennis ? tennisArgs(tennis) : recipes[name];
    if (!recipe) throw new Error(`no recipe for clip ${name}`);
    ffmpeg([...recipe, '-an', '-f', name.endsWith('.webm') ? 'webm' : 'mp4', tmp]);
  }
  execFileSync('mv', [tmp, out]);
  return out;
}
