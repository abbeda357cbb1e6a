import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  kTennisClips,
  kTennisComposition,
  tennisSwingMs as swingMsOf,
  type TennisClipName,
  tennisClipArgs,
} from '../../local-stack/tennis_clips';

export { kTennisClips, type TennisClipName } from '../../local-stack/tennis_clips';

/** The player's box of a composed tennis clip in frame fractions: [left, top, right, bottom]. */
export function tennisBox(name: TennisClipName): [number, number, number, number] {
  const { box, size } = kTennisClips[name];
  return [box[0] / size[0], box[1] / size[1], box[2] / size[0], box[3] / size[1]];
}

/** When the swing of a composed tennis clip runs, in ms of the clip. */
export const tennisSwingMs = (name: TennisClipName) => swingMsOf(kTennisClips[name]);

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
    const tennis = kTennisClips[name as TennisClipName];
    const recipe = tennis ? tennisClipArgs(tennis) : recipes[name];
    if (!recipe) throw new Error(`no recipe for clip ${name}`);
    ffmpeg([...recipe, '-an', '-f', name.endsWith('.webm') ? 'webm' : 'mp4', tmp]);
  }
  execFileSync('mv', [tmp, out]);
  return out;
}
