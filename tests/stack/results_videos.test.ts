/*
 * Checks two services of the results screen against a running stack: the curated fix videos, read
 * from tables and kept in a per-process cache, and the video suggestions, fetched from a function.
 * Rows are put in with the secret key, while the services read as whoever actAs has signed in. The
 * cache and the injected faults are reset before each test, but database rows are not, so the
 * order of the tests matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { stackClient } from '../../local-stack/client';
import { FaultResource, FaultResourcesService } from '../../src/services/fault_resources_service';
import { VideoSuggestService } from '../../src/services/video_suggest_service';
import { actAs, type OwnUser, ownStack } from './analysis_services_support';

const { stack, user } = ownStack();

let player: OwnUser;

/**
 * Uses the secret key, so set-up does not depend on which user the services are acting as.
 */
const service = () => stackClient(stack().url, stack().secretKey, { storage: 'memory' });

/**
 * Returns the new row's id for use in link(). The extra fields are spread last and so can override
 * the defaults. The title is encoded into the URL: "Reach three" ends in "Reach%20three", which a
 * later check expects.
 */
async function addCoachingVideo(title: string, extra: Record<string, unknown> = {}): Promise<string> {
  const { data, error } = await service()
    .from('coaching_videos')
    .insert({ video_url: `https://videos.example/${encodeURIComponent(title)}`, title, ...extra })
    .select('id')
    .single();
  if (error) throw error;
  return (data as { id: string }).id;
}

async function link(faultId: string, videoId: string, sortOrder: number | null): Promise<void> {
  const { error } = await service()
    .from('fault_video_links')
    .insert({ fault_id: faultId, coaching_video_id: videoId, sort_order: sortOrder });
  if (error) throw error;
}

beforeAll(async () => {
  player = await user();
});
// Without the reset, a map cached by one test would be handed to the next and hide the rows added
// since.
beforeEach(() => {
  FaultResourcesService.resetForTests();
  stack().clearFaults();
});

describe('curated fix videos', () => {
  // Needs to run before any link is stored, because it expects the first map to be empty.
  it('caches an empty answer and never asks again in the process', async () => {
    await actAs(stack(), player);
    const first = await FaultResourcesService.instance.fetch();
    expect(first.size).toBe(0);
    await link('late_preparation', await addCoachingVideo('Early unit turn'), 1);
    // toBe compares identity: the same empty map comes back although a link now exists. Only the
    // reset below makes the service read again.
    expect(await FaultResourcesService.instance.fetch()).toBe(first);
    FaultResourcesService.resetForTests();
    expect((await FaultResourcesService.instance.fetch()).get('late_preparation')?.length).toBe(1);
  });

  it('lists the active videos of each fault, highest sort order first, unnumbered last', async () => {
    const ids = {
      three: await addCoachingVideo('Reach three', { subtitle: 'Full extension', attribution: 'Court Lab' }),
      one: await addCoachingVideo('Reach one'),
      two: await addCoachingVideo('Reach two'),
      loose: await addCoachingVideo('Reach unnumbered'),
      off: await addCoachingVideo('Reach retired', { active: false }),
      serve: await addCoachingVideo('Trophy position'),
    };
    // Links are stored out of order, so the expected list cannot come from insertion order. The
    // retired video has sort order 0 and would fall between "Reach one" and "Reach unnumbered" if
    // it were not left out.
    await link('arm_extension', ids.three, 3);
    await link('arm_extension', ids.loose, null);
    await link('arm_extension', ids.one, 1);
    await link('arm_extension', ids.off, 0);
    await link('arm_extension', ids.two, 2);
    await link('serve_toss', ids.serve, 5);
    await actAs(stack(), player);

    const map = await FaultResourcesService.instance.fetch();
    expect(map.get('arm_extension')?.map((r) => r.title)).toEqual([
      'Reach three',
      'Reach two',
      'Reach one',
      'Reach unnumbered',
    ]);
    expect(map.get('serve_toss')?.map((r) => r.title)).toEqual(['Trophy position']);
    // A fault without links has no entry at all, so callers get undefined and not an empty list.
    expect(map.get('knee_bend')).toBeUndefined();
    const three = map.get('arm_extension')![0];
    expect(three).toEqual(
      new FaultResource(
        'arm_extension',
        'https://videos.example/Reach%20three',
        'Reach three',
        'Full extension',
        'Court Lab',
      ),
    );
  });

  it('gives nothing while the query fails, then the map, then the cache without asking', async () => {
    // Signed out: the tables are not readable.
    await actAs(stack(), null);
    // fetch() passes the failure on, while tryFetch() turns it into null. The failure is not
    // cached: once the player is signed in, the next call returns a map.
    await expect(FaultResourcesService.instance.fetch()).rejects.toBeTruthy();
    expect(await FaultResourcesService.instance.tryFetch()).toBeNull();
    await actAs(stack(), player);
    const map = await FaultResourcesService.instance.tryFetch();
    expect(map).not.toBeNull();
    // Signed out again, a new query would fail as it did above, so getting the same map shows that
    // it came from the cache.
    await actAs(stack(), null);
    expect(await FaultResourcesService.instance.tryFetch()).toBe(map);
  });
});

describe('the reads of the results screen', () => {
  it('serve the curated videos and the suggestions through the query cache', async () => {
    await actAs(stack(), player);
    const cache = new QueryClient();
    // Relies on the arm_extension links stored by the earlier test; run alone, this test would
    // find no such entry.
    const map = await cache.fetchQuery(FaultResourcesService.instance.faultResourcesQuery());
    expect(map?.get('arm_extension')?.[0].title).toBe('Reach three');
    // The player's id is part of the key, so results cached for one account are not served to
    // another.
    expect(FaultResourcesService.instance.faultResourcesQuery().queryKey).toEqual([
      'fault_resources',
      player.id,
    ]);
    const q = VideoSuggestService.instance.suggestionsQuery('en', 'not-a-uuid');
    expect(q.queryKey).toEqual(['video_suggestions', player.id, { videoId: 'not-a-uuid', lang: 'en' }]);
    // fetchQuery rejects when its query function throws, so the empty list shows that the query
    // absorbs the bad id.
    expect(await cache.fetchQuery(q)).toEqual([]);
  });
});

describe('video suggestions', () => {
  // Inserts just the table row, with no file uploaded; the suggestions tested here need no more
  // than that.
  async function ownVideo(shotType: string): Promise<string> {
    const { data, error } = await player.client
      .from('videos')
      .insert({
        user_id: player.id,
        storage_path: `${player.id}/swing_${Date.now()}.mp4`,
        storage_provider: 'r2',
        filename: 'swing_1.mp4',
        shot_type: shotType,
        size_bytes: 3,
      })
      .select('id')
      .single();
    if (error) throw error;
    return (data as { id: string }).id;
  }

  it('parses the groups the function suggests for the clip', async () => {
    await actAs(stack(), player);
    const id = await ownVideo('SERVE');
    const groups = await VideoSuggestService.instance.tryFetch('zh-Hant', id);
    expect(groups.map((g) => g.label)).toEqual(['Serve trophy position', 'Serve pronation']);
    expect(groups[0].videos.length).toBeGreaterThanOrEqual(3);
    expect(groups[1].videos).toHaveLength(2);
    // Checks the form of each video and not its exact content; the language tag in the title shows
    // that the requested language reached the function.
    for (const v of groups.flatMap((g) => g.videos)) {
      expect(v.youtubeId).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(v.title).toContain('(zh-Hant)');
      expect(v.thumbnail?.startsWith('https://')).toBe(true);
      expect(v.channel).not.toBeNull();
    }
    expect(groups[1].searchUri).toBe(
      'https://www.youtube.com/results?search_query=tennis+serve+pronation+drill',
    );
  });

  it('gives an empty list when the function fails, refuses or does not answer in time', async () => {
    await actAs(stack(), player);
    const id = await ownVideo('FOREHAND');
    // times: 1 limits the fault to one call, so the empty lists that follow have causes of their
    // own.
    stack().setFault('video-suggest', { status: 500, times: 1 });
    expect(await VideoSuggestService.instance.tryFetch('en', id)).toEqual([]);
    // Someone else's clip, and a malformed id.
    expect(await VideoSuggestService.instance.tryFetch('en', '00000000-0000-4000-8000-000000000000')).toEqual(
      [],
    );
    expect(await VideoSuggestService.instance.tryFetch('en', 'not-a-uuid')).toEqual([]);
    // The answer is held back for 2000 ms while the caller waits 200 ms. Finishing in under 1500
    // ms shows that the call gave up and did not wait for the late answer.
    stack().setFault('video-suggest', { delayMs: 2000, times: 1 });
    const started = Date.now();
    expect(await VideoSuggestService.instance.tryFetch('en', id, { timeoutMs: 200 })).toEqual([]);
    expect(Date.now() - started).toBeLessThan(1500);
    // The function still answers after a fault is gone.
    expect((await VideoSuggestService.instance.tryFetch('en', id)).length).toBe(2);
  });
});
