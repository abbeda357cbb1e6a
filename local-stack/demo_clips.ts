// Clips for the demo player's seeded sessions, composed from real tennis footage when ffmpeg and
// freetennis-common are here, so that the progress log, the pose pass and the share card have
// something to show; and a sample serve for a newcomer to pick and analyse.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BlobStore } from './blobs';
import type { Database } from './db';
import { objectBlobKey } from './objects';
import {
  composeTennisClip,
  kTennisClips,
  type TennisClipName,
  tennisClipSeconds,
  tennisClipsAvailable,
} from './tennis_clips';

/** The demo player's seeded sessions, newest first, with the clip each gets. */
const kSessionClips: Record<string, TennisClipName[]> = {
  FOREHAND: ['forehand_landscape.mp4', 'forehand_portrait.mp4', 'forehand_portrait_b.mp4'],
  BACKHAND: ['backhand_landscape.mp4'],
  SERVE: ['serve_portrait.mp4'],
};
const kSample: TennisClipName = 'serve_portrait.mp4';
const kSampleClipName = 'sample_serve.mp4';

/** Where the composed clips are kept: beside the data, or in a temporary folder for a stack in memory. */
function demoClipDir(data: string): string {
  return data === 'memory' ? mkdtempSync(join(tmpdir(), 'velmora-demo-clips-')) : resolve(data, 'demo-clips');
}

/** The sample serve of an earlier seeding of this data directory, if any. */
export function sampleClipPath(data: string): string | null {
  if (data === 'memory') return null;
  const path = resolve(data, 'demo-clips', kSampleClipName);
  return existsSync(path) ? path : null;
}

/**
 * Stores a composed clip for each of the demo player's sessions (its object, its "videos" row, the
 * session's link to it) and the sample serve, whose path it answers. Without ffmpeg or
 * freetennis-common it stores nothing and says so once.
 */
export async function seedDemoClips(
  db: Database,
  blobs: BlobStore,
  data: string,
  playerId: string,
  log: (line: string) => void,
): Promise<string | null> {
  if (!tennisClipsAvailable()) {
    log(
      '  demo sessions seeded without clips: ffmpeg and freetennis-common compose them (apt-get install ffmpeg freetennis-common, then start on a fresh data directory)',
    );
    return null;
  }
  const sessions = await db.admin(
    async (tx) =>
      (
        await tx.query<{ id: string; shot_type: string; created_at: Date }>(
          'select id, shot_type, created_at from public.analyses where user_id = $1 and video_id is null order by created_at desc',
          [playerId],
        )
      ).rows,
  );
  const dir = demoClipDir(data);
  mkdirSync(dir, { recursive: true });
  const used = new Map<string, number>();
  const plan = sessions.map((s) => {
    const choices = kSessionClips[s.shot_type] ?? kSessionClips.FOREHAND;
    const n = used.get(s.shot_type) ?? 0;
    used.set(s.shot_type, n + 1);
    return { session: s, clip: choices[n % choices.length] };
  });
  const fileOf = (name: TennisClipName) => join(dir, name === kSample ? kSampleClipName : name);
  await Promise.all(
    [...new Set([...plan.map((p) => p.clip), kSample])].map(async (name) => {
      const out = fileOf(name);
      if (existsSync(out)) return;
      const part = join(dir, `.${randomBytes(6).toString('hex')}.${name}`);
      await composeTennisClip(kTennisClips[name], part);
      renameSync(part, out);
    }),
  );
  const at = Date.now();
  const rows = await Promise.all(
    plan.map(async ({ session, clip }, i) => {
      const data = readFileSync(fileOf(clip));
      const filename = `demo_${i + 1}_${session.shot_type.toLowerCase()}.mp4`;
      const key = `${playerId}/${at}_${filename}`;
      await blobs.put(objectBlobKey(key), { data, contentType: 'video/mp4', cacheControl: null });
      return { session, key, filename, size: data.length, seconds: tennisClipSeconds(kTennisClips[clip]) };
    }),
  );
  await db.admin(async (tx) => {
    for (const r of rows) {
      const video = await tx.query<{ id: string }>(
        `insert into public.videos (user_id, storage_path, storage_provider, filename, shot_type, duration_seconds, size_bytes, created_at)
         values ($1, $2, 'r2', $3, $4, $5, $6, $7) returning id`,
        [playerId, r.key, r.filename, r.session.shot_type, r.seconds, r.size, r.session.created_at],
      );
      await tx.query('update public.analyses set video_id = $1 where id = $2', [
        video.rows[0].id,
        r.session.id,
      ]);
    }
  });
  log(`  demo sessions seeded with clips of real tennis players (${rows.length})`);
  return fileOf(kSample);
}
