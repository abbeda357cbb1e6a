/*
 * Checks the demo player's seeded analyses as stored rows and as clips. The first test reads the
 * rows through the service client and passes their feedback through the app's own parser. The
 * other two start stacks of their own, in memory, because clips are made while a stack starts: one
 * with ffmpeg within reach, one with a PATH that leads nowhere. Both stop their stack in a finally
 * block, so a failed assertion leaves no server running.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { DEMO_EMAILS, type LocalStack, startLocalStack } from '../../local-stack/index';
import { AiFeedback } from '../../src/screens/tamsel/ai_feedback';
import { serviceClient } from './support';

// The demo data a newcomer sees after `npm start`, read back as the app reads it.

describe('the seeded demo data', () => {
  it("gives every seeded session of the demo player coaching the app's parser reads whole", async () => {
    const db = serviceClient();
    const users = await db.auth.admin.listUsers();
    const player = users.data.users.find((u) => u.email === DEMO_EMAILS.player);
    expect(player).toBeTruthy();
    const { data, error } = await db
      .from('analyses')
      .select('shot_type, overall_score, feedback')
      .eq('user_id', player?.id ?? '')
      .order('created_at', { ascending: false });
    expect(error).toBeNull();
    // Rows come newest first, so the scores rise with time: 62 in the oldest session, 78 in the
    // latest. The exact list also fixes the count at five, so the loop below cannot pass by having
    // nothing to check.
    expect(data?.map((r) => r.overall_score)).toEqual([78, 74, 71, 66, 62]);
    for (const row of data ?? []) {
      const f = AiFeedback.parse(row.feedback);
      const seen = `${row.shot_type} ${row.overall_score}`;
      expect(f.verdict, seen).toBeTruthy();
      // A backslash or # here would be an escape or a heading mark of the markdown left over in
      // the parsed verdict.
      expect(f.verdict, seen).not.toMatch(/\\|#/);
      expect(f.strengths.length, seen).toBeGreaterThan(0);
      expect(f.fixes.length, seen).toBeGreaterThan(0);
      expect(f.drill, seen).toBeTruthy();
      // The score is stored twice, in the column and in the feedback text: the row with 78 must
      // also parse to 78.
      expect(f.score, seen).toBe(row.overall_score);
    }
  });

  // Composing five clips takes a few seconds, far more on a loaded machine.
  it('with ffmpeg and freetennis-common, gives each seeded session a clip of real footage and offers a sample serve', async () => {
    const stack = await startLocalStack({ port: 0, data: 'memory', quiet: true, demoClips: true });
    try {
      const player = stackClient(stack.url, stack.publishableKey, { storage: 'memory' });
      const signIn = await player.auth.signInWithPassword({
        email: DEMO_EMAILS.player,
        password: stack.settings.demoPassword,
      });
      expect(signIn.error).toBeNull();
      // There is no filter by user: the five rows are what this signed-in player gets to see.
      const { data, error } = await player
        .from('analyses')
        .select('shot_type, videos(storage_path, filename, shot_type, size_bytes, duration_seconds)')
        .order('created_at', { ascending: false });
      expect(error).toBeNull();
      expect(data).toHaveLength(5);
      for (const row of data ?? []) {
        // The embedded video is one object or null, not a list, hence the cast through unknown.
        const video = row.videos as unknown as Record<string, unknown> | null;
        expect(video, row.shot_type).toMatchObject({ shot_type: row.shot_type });
        // The clip as the app fetches it: a signed address of the player's own object.
        const get = await player.functions.invoke('r2-sign', {
          body: { action: 'get', storage_path: video?.storage_path },
        });
        expect(get.error).toBeNull();
        const bytes = Buffer.from(await (await fetch(get.data.url)).arrayBuffer());
        expect(bytes.length).toBe(video?.size_bytes);
        // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7
        // read "ftyp".
        expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
        expect(video?.duration_seconds as number).toBeGreaterThan(2);
      }
      expect(stack.sampleClip).toMatch(/sample_serve\.mp4$/);
      expect(
        readFileSync(stack.sampleClip ?? '')
          .subarray(4, 8)
          .toString('latin1'),
      ).toBe('ftyp');
    } finally {
      await stack.stop();
    }
  }, 120_000);

  it('without ffmpeg, seeds the sessions without clips and says so once', async () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // PATH and the console belong to the whole process, so both are put back in a finally block
    // before any assertion runs, even when the start fails.
    const path = process.env.PATH;
    process.env.PATH = '/nonexistent';
    let stack: LocalStack | null = null;
    try {
      // quiet is left out because the spy has to catch the message about the clips.
      stack = await startLocalStack({ port: 0, data: 'memory', demoClips: true });
    } finally {
      process.env.PATH = path;
      log.mockRestore();
    }
    try {
      expect(lines.filter((l) => /without clips/.test(l))).toHaveLength(1);
      const rows = await stack.sql<{ video_id: string | null }>('select video_id from public.analyses');
      // every() is true for an empty list, so the row count is checked first.
      expect(rows.length).toBeGreaterThanOrEqual(5);
      expect(rows.every((r) => r.video_id === null)).toBe(true);
      expect(stack.sampleClip).toBeNull();
    } finally {
      await stack.stop();
    }
  });
});
