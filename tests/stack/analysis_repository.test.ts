/*
 * Tests AnalysisRepository against the shared local back end, both its two list queries and its
 * save. actAs chooses whose client the repository picks up from the provider, while rows are
 * arranged and checked directly through each test user's own client. The rows then go through
 * SessionSummary and subScoreRows, so the shape that is written is also proved to be one the
 * screens can use. Failures are covered as well: no session, a refused token, a hanging insert and
 * a clip that belongs to someone else.
 */
import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { SessionSummary } from '../../src/models/session_summary';
import { subScoreRows } from '../../src/screens/tamsel/dashboard_parts';
import { AnalysisRepository } from '../../src/services/analysis_repository';
import { setSupabaseClientProvider } from '../../src/services/supabase_provider';
import { SportPack } from '../../src/sports/sport_pack';
import { TennisPack } from '../../src/sports/tennis/tennis_pack';
import { TimeoutException } from '../../src/utils/time_limit';
import { slowClient } from './analysis_services_support';
import { anonClient, newUser, type TestUser } from './support';

/**
 * Takes effect for the repository calls that follow, because the provider is shared by the whole
 * module; afterEach resets it, so each test has to call this or set a provider itself.
 */
function actAs(u: TestUser | null): void {
  const client = u ? u.client : anonClient();
  setSupabaseClientProvider(() => client);
}

/**
 * Inserts through the user's own client, so the row passes the same access rules as the app's
 * writes. The number n only makes the path and file name distinct; no file is uploaded.
 */
async function addVideo(u: TestUser, n: number): Promise<string> {
  const { data, error } = await u.client
    .from('videos')
    .insert({
      user_id: u.id,
      storage_path: `${u.id}/${n}.mp4`,
      storage_provider: 'r2',
      filename: `swing_${n}.mp4`,
      shot_type: 'BACKHAND',
      duration_seconds: 2.5,
      size_bytes: 10,
    })
    .select('id')
    .single();
  if (error) throw error;
  return data.id as string;
}

/** n rows, the i-th created i minutes after a fixed start, so the newest is the last. */
async function seedRows(u: TestUser, n: number): Promise<string[]> {
  const videoId = await addVideo(u, 1);
  // Odd rows carry SERVE and even rows no shot type, which lets a later test see the clip's
  // BACKHAND fill the gap. The score equals the index, so a row can be recognised by it.
  const rows = Array.from({ length: n }, (_, i) => ({
    user_id: u.id,
    video_id: videoId,
    overall_score: i,
    feedback: `row ${i}`,
    shot_type: i % 2 ? 'SERVE' : null,
    phase_scores: { Backswing: { name: 'Backswing', score: 70, isCorrect: true, feedback: '' } },
    coach: 'pro',
    created_at: new Date(Date.UTC(2026, 0, 1, 12, i)).toISOString(),
  }));
  const { data, error } = await u.client.from('analyses').insert(rows).select('id');
  if (error) throw error;
  return (data as { id: string }[]).map((r) => r.id);
}

beforeAll(() => SportPack.install(TennisPack));
afterEach(() => setSupabaseClientProvider(null));

describe('AnalysisRepository reads', () => {
  let alice: TestUser;
  let bob: TestUser;
  let aliceIds: string[];

  beforeAll(async () => {
    [alice, bob] = await Promise.all([newUser('alice'), newUser('bob')]);
    // Bob's three rows exist only to show up if a query leaked across users; his ids are not kept.
    [aliceIds] = await Promise.all([seedRows(alice, 12), seedRows(bob, 3)]);
  });

  // The exact key lists fail if a column is added or dropped. This query carries phase_scores but
  // no storage_path, and listRecentSlim does the opposite; the keys are sorted because their order
  // does not matter.
  it('listRecent gives the recent columns with the embedded clip, newest first, own rows only', async () => {
    actAs(alice);
    const rows = await AnalysisRepository.instance.listRecent(3);
    expect(rows.map((r) => r['id'])).toEqual([aliceIds[11], aliceIds[10], aliceIds[9]]);
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['created_at', 'feedback', 'id', 'overall_score', 'phase_scores', 'shot_type', 'videos'].sort(),
    );
    expect(Object.keys(rows[0]['videos'] as object).sort()).toEqual(
      ['created_at', 'duration_seconds', 'filename', 'shot_type'].sort(),
    );
    // Bob asks for up to 30 and gets his 3 rows, none of Alice's 12.
    actAs(bob);
    expect(await AnalysisRepository.instance.listRecent(30)).toHaveLength(3);
  });

  it('listRecentSlim pages by offset and embeds the storage path', async () => {
    actAs(alice);
    const first = await AnalysisRepository.instance.listRecentSlim(5);
    const second = await AnalysisRepository.instance.listRecentSlim(5, { offset: 5 });
    const last = await AnalysisRepository.instance.listRecentSlim(5, { offset: 10 });
    // Pages of 5, 5 and 2 joined together must equal all 12 ids from newest to oldest, which rules
    // out a gap or an overlap at the page borders.
    expect([...first, ...second, ...last].map((r) => r['id'])).toEqual([...aliceIds].reverse());
    expect(Object.keys(first[0]).sort()).toEqual(
      ['created_at', 'feedback', 'id', 'overall_score', 'shot_type', 'videos'].sort(),
    );
    expect(first[0]['videos']).toEqual({
      shot_type: 'BACKHAND',
      duration_seconds: 2.5,
      filename: 'swing_1.mp4',
      storage_path: `${alice.id}/1.mp4`,
    });
    // An offset past the end is an empty page, not an error.
    expect(await AnalysisRepository.instance.listRecentSlim(5, { offset: 40 })).toEqual([]);
  });

  it('pages rows made at the same moment by id, so that none repeats or goes missing', async () => {
    const u = await newUser('same-moment');
    const videoId = await addVideo(u, 1);
    // With one shared created_at the time alone gives no order, and separate page queries could
    // then split the ties differently.
    const at = new Date(Date.UTC(2026, 0, 2, 9)).toISOString();
    const { data, error } = await u.client
      .from('analyses')
      .insert(
        Array.from({ length: 7 }, (_, i) => ({
          user_id: u.id,
          video_id: videoId,
          overall_score: i,
          created_at: at,
        })),
      )
      .select('id');
    if (error) throw error;
    actAs(u);
    // Seven rows at offsets 0, 3 and 6 make pages of 3, 3 and 1. The expected order is by id,
    // descending, matching the newest-first direction of the time order.
    const pages = await Promise.all(
      [0, 3, 6].map((offset) => AnalysisRepository.instance.listRecentSlim(3, { offset })),
    );
    expect(pages.flat().map((r) => r.id)).toEqual(
      data
        .map((r) => r.id)
        .sort()
        .reverse(),
    );
  });

  it('rows read back become summaries (shot type from the clip when the row has none)', async () => {
    actAs(alice);
    // The newest row is index 11, odd, so it has its own SERVE; index 10 has none and takes
    // BACKHAND from the embedded clip. The index is also the minute, hence 12:11 for the newest.
    const [newest, older] = SessionSummary.listFromRows(await AnalysisRepository.instance.listRecentSlim(2));
    expect([newest.shotType, older.shotType]).toEqual(['SERVE', 'BACKHAND']);
    expect(newest.filename).toBe('swing_1.mp4');
    expect(newest.createdAt.getTime()).toBe(Date.UTC(2026, 0, 1, 12, 11));
  });

  it('gives empty lists when signed out, without asking the back end', async () => {
    actAs(null);
    expect(await AnalysisRepository.instance.listRecent(3)).toEqual([]);
    expect(await AnalysisRepository.instance.listRecentSlim(3)).toEqual([]);
  });

  it('lets a failed query reach the caller', async () => {
    // A session whose access token the back end refuses.
    const store = new Map<string, string>();
    const client = stackClient(inject('stackUrl'), inject('stackPublishableKey'), {
      storage: 'memory',
      store,
    });
    await client.auth.signInWithPassword({ email: alice.email, password: alice.password });
    // The extra x spoils the access token while the stored session still looks signed in. The
    // repository therefore does not stop at its signed-out answer of an empty list but sends the
    // query and meets the refusal.
    for (const [k, v] of store) store.set(k, v.replace(/"access_token":"([^"]+)"/, '"access_token":"$1x"'));
    setSupabaseClientProvider(() => client);
    await expect(AnalysisRepository.instance.listRecentSlim(3)).rejects.toMatchObject({
      message: expect.any(String),
    });
  });
});

describe('AnalysisRepository.save', () => {
  it('writes the row in the shape the reads give back', async () => {
    const u = await newUser('saver');
    const videoId = await addVideo(u, 7);
    actAs(u);
    const id = await AnalysisRepository.instance.save({
      biomechanics: null,
      coach: 'standard',
      feedback: '## Score\n80',
      overallScore: 80,
      phaseScores: { Contact: { name: 'Contact', score: 64.5, isCorrect: false, feedback: 'late' } },
      shotType: 'FOREHAND',
      tier: null,
      videoId,
    });
    // Reads the whole row, so that columns the caller did not pass are checked too: user_id comes
    // from the session, and raw_payload and model_id stay null.
    const { data } = await u.client.from('analyses').select('*').eq('id', id).single();
    expect(data).toMatchObject({
      user_id: u.id,
      video_id: videoId,
      overall_score: 80,
      feedback: '## Score\n80',
      raw_payload: null,
      model_id: null,
      coach: 'standard',
      tier: null,
      biomechanics: null,
    });
    // The same row read back through the repository: the phase object becomes name and score
    // pairs, and FOREHAND gets the label Forehand.
    const [s] = SessionSummary.listFromRows(await AnalysisRepository.instance.listRecent(1));
    expect([s.id, s.overallScore, s.shotLabel, [...s.phaseScores]]).toEqual([
      id,
      80,
      'Forehand',
      [['Contact', 64.5]],
    ]);
  });

  it('gives the phases back in swing order, whatever order the column keeps its keys in', async () => {
    const u = await newUser('phases');
    const videoId = await addVideo(u, 8);
    actAs(u);
    const names = SportPack.current.phases.map((p) => p.name);
    // Scores rise from 60 in phase order, and Extra, which is not a phase of the sport pack, is
    // added to see where an unknown name ends up: after the known ones.
    const phaseScores = Object.fromEntries(
      names.map((name, i) => [name, { name, score: 60 + i, isCorrect: true, feedback: '' }]),
    );
    await AnalysisRepository.instance.save({
      biomechanics: null,
      coach: 'pro',
      feedback: '',
      overallScore: 70,
      phaseScores: { ...phaseScores, Extra: { score: 1 } },
      shotType: 'SERVE',
      tier: null,
      videoId,
    });
    const [s] = SessionSummary.listFromRows(await AnalysisRepository.instance.listRecent(1));
    expect([...s.phaseScores.keys()]).toEqual([...names, 'Extra']);
    // The dashboard shows the first three phases, so a wrong order would show the wrong ones.
    // Labels are in capitals and cut at 11 characters: PREPARATION just fits, the third loses its
    // end.
    expect(subScoreRows([s]).map((r) => r.label)).toEqual(['PREPARATION', 'BACKSWING', 'FORWARD SWI']);
  });

  it('ends a hanging insert with a time-out the caller sees', async () => {
    const u = await newUser('slow');
    const videoId = await addVideo(u, 3);
    // Only the POST to analyses is held, for 3000 ms; the repository below gets a limit of 200, so
    // it gives up long before the insert would be sent.
    const slow = await slowClient(
      inject('stackUrl'),
      inject('stackPublishableKey'),
      u,
      (m, url) => m === 'POST' && url.includes('/rest/v1/analyses'),
      3000,
    );
    setSupabaseClientProvider(() => slow);
    const save = new AnalysisRepository(200).save({
      biomechanics: null,
      coach: 'pro',
      feedback: 'x',
      overallScore: null,
      phaseScores: {},
      shotType: null,
      tier: null,
      videoId,
    });
    await expect(save).rejects.toBeInstanceOf(TimeoutException);
    // Checked through the user's own client, which is not slowed: the held insert has left no row.
    const { data } = await u.client.from('analyses').select('id');
    expect(data).toEqual([]);
  });

  it('fails with "Not signed in" without a session and passes back-end refusals on', async () => {
    actAs(null);
    const args = {
      biomechanics: null,
      coach: 'pro',
      feedback: '',
      overallScore: null,
      phaseScores: {},
      shotType: null,
      tier: 'pro',
      videoId: '00000000-0000-4000-8000-000000000000',
    };
    await expect(AnalysisRepository.instance.save(args)).rejects.toThrow('Not signed in');
    // The clip is inserted by its owner's client while the services act as the stranger, so the
    // save is the only step that crosses between users. Postgres reports such a refusal as 42501,
    // insufficient privilege.
    const other = await newUser('other');
    const stranger = await newUser('stranger');
    actAs(stranger);
    // Pointing at another user's clip is refused by row security.
    await expect(
      AnalysisRepository.instance.save({ ...args, videoId: await addVideo(other, 1) }),
    ).rejects.toMatchObject({ code: '42501' });
  });
});
