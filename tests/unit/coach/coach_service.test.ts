/*
 * Tests the coach service against a small fake Supabase client that records procedure calls and
 * table filters. Each test installs its own client through the provider and then calls the
 * service, so the checks cover the exact parameters sent and how raw replies become models, nulls
 * or errors. Three ways of failing are kept apart: plain reads answer null or an empty list,
 * cached queries reject with the original error, and writes and invite calls throw.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { QueryClient } from '@tanstack/react-query';
import { CoachService } from '../../../src/services/coach_service';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';

/** A stand-in client: procedure replies by name, one table reply, one function reply. */
function fakeClient(opts: {
  signedIn?: boolean;
  rpc?: Record<string, unknown>;
  rpcError?: boolean;
  table?: unknown;
  fn?: { data?: unknown; error?: unknown };
}) {
  const calls: { name: string; params: unknown }[] = [];
  const filters: [string, unknown][] = [];
  const client = {
    auth: {
      getSession: async () => ({
        data: { session: opts.signedIn === false ? null : { user: { id: 'me' } } },
      }),
    },
    rpc: async (name: string, params?: unknown) => {
      // The call is recorded before the error check, so a failing procedure still appears in the
      // list.
      calls.push({ name, params });
      // The error is returned beside null data and not thrown, as the Supabase client does.
      // Turning it into a null, an empty list or an exception is left to the service under test.
      if (opts.rpcError) return { data: null, error: new Error('boom') };
      // A procedure without a configured reply answers null without an error, so tests need to
      // list only the replies they care about.
      return { data: opts.rpc?.[name] ?? null, error: null };
    },
    from: (table: string) => {
      calls.push({ name: `table:${table}`, params: null });
      // Each step returns the same object so that calls can be chained in any number. Its then
      // method lets await finish the chain at any point and receive the table rows.
      const q = {
        select: () => q,
        eq: (col: string, v: unknown) => {
          filters.push([col, v]);
          return q;
        },
        // biome-ignore lint/suspicious/noThenProperty: the query builder is awaited like the real one
        then: (res: (v: unknown) => unknown) => res({ data: opts.table ?? [], error: null }),
      };
      return q;
    },
    functions: { invoke: async () => opts.fn ?? { data: null, error: null } },
  };
  // Installing a client replaces the previous one, so a test can call fakeClient twice to try two
  // replies in turn.
  setSupabaseClientProvider(() => client as unknown as SupabaseClient);
  return { calls, filters };
}

const svc = () => CoachService.instance;
afterEach(() => setSupabaseClientProvider(null));

describe('CoachService reads', () => {
  it('asks for 30 coaches from the offset with the search text as given', async () => {
    const { calls } = fakeClient({ rpc: { list_coaches: [{ id: 1, name: 'Kim' }] } });
    const page = await svc().leaderboardOrNull('', { offset: 60 });
    expect(calls).toEqual([{ name: 'list_coaches', params: { p_search: '', p_limit: 30, p_offset: 60 } }]);
    // The row id arrives as the number 1 and must come out as the string "1".
    expect(page?.map((c) => c.id)).toEqual(['1']);
  });

  // The reply is judged as a whole. A value that is not a list gives an empty page, but a list
  // with one bad element gives null, even when the rows before it are good.
  it.each([
    ['a map instead of a list gives an empty page', { ok: true }, []],
    ['an element that is not a map fails the read', [{ id: 1 }, 'x'], null],
    ['an unreadable row fails the read', [{ name: 3 }], null],
  ])('%s', async (_what, reply, want) => {
    fakeClient({ rpc: { list_coaches: reply } });
    const page = await svc().leaderboardOrNull('k');
    expect(page === null ? null : page.map((c) => c.id)).toEqual(want);
  });

  // The ok flag must be the boolean true, so the string "true" is refused. The count is more
  // lenient, and the string "4" is read as 4.
  it.each([
    [{ ok: true, student_count: '4' }, 4],
    [{ ok: false, student_count: 4 }, null],
    [{ ok: 'true', student_count: 4 }, null],
    [[{ ok: true }], null],
    [null, null],
  ])('badges of the reply %j', async (reply, want) => {
    fakeClient({ rpc: { get_coach_badges: reply } });
    expect((await svc().badges('c'))?.studentCount ?? null).toBe(want);
  });

  it('reads the public profile only from an accepted reply', async () => {
    fakeClient({ rpc: { get_coach_public_profile: { ok: true, id: 'c', name: 'Kim', can_rate: true } } });
    expect(await svc().publicProfile('c')).toMatchObject({ id: 'c', name: 'Kim', canRate: true });
    fakeClient({ rpc: { get_coach_public_profile: { ok: false, reason: 'not_found' } } });
    expect(await svc().publicProfile('c')).toBeNull();
  });

  it('answers the own lists empty without a call when signed out', async () => {
    // Without a session the own lists are known to be empty, so no request is sent. The
    // leaderboard call at the end shows that public reads still go out when signed out.
    const { calls } = fakeClient({ signedIn: false });
    expect(await svc().myCoachesOrNull()).toEqual([]);
    expect(await svc().myStudentsOrNull()).toEqual([]);
    expect(await svc().myReviews()).toEqual([]);
    expect(await svc().sharedCoachIds('a')).toEqual(new Set());
    expect(calls).toEqual([]);
    await svc().leaderboardOrNull('x');
    expect(calls.map((c) => c.name)).toEqual(['list_coaches']);
  });

  // The null from the or-null reads lets a caller tell a failure from an empty result. The plain
  // list reads give up that difference and answer with an empty list.
  it('fails soft: null for the or-null reads, empty lists for the others', async () => {
    fakeClient({ rpcError: true });
    expect(await svc().myCoachesOrNull()).toBeNull();
    expect(await svc().myCoaches()).toEqual([]);
    expect(await svc().myStudentsOrNull()).toBeNull();
    expect(await svc().myReviews()).toEqual([]);
    expect(await svc().feedbackForAnalysis('a')).toEqual([]);
    expect(await svc().studentSharesOrNull('s')).toBeNull();
    expect(await svc().myRatingOrNull('c')).toBeNull();
    expect(await svc().leaderboardOrNull('')).toBeNull();
  });

  it('cached reads fail with the failure itself, so a screen can tell what went wrong', async () => {
    fakeClient({ rpcError: true });
    // The query client does not retry fetchQuery by default, so the first rejection reaches the
    // assertion at once. The message "boom" shows that the original error is passed on and not
    // replaced by null data.
    const cache = new QueryClient();
    await expect(cache.fetchQuery(svc().myCoachesQuery())).rejects.toThrow('boom');
    await expect(cache.fetchQuery(svc().myStudentsQuery())).rejects.toThrow('boom');
    await expect(cache.fetchQuery(svc().studentSharesQuery('s'))).rejects.toThrow('boom');
    await expect(cache.fetchInfiniteQuery(svc().leaderboardQuery(''))).rejects.toThrow('boom');
    await expect(cache.fetchQuery(svc().myRatingQuery('c'))).rejects.toThrow('boom');
  });

  it('reads each side of a link from its own procedure', async () => {
    // The rows carry no name, so the fallback depends on the side: "Coach" for my coaches and
    // "Player" for my students. The other user's id likewise comes from coach_id in one list and
    // student_id in the other.
    const { calls } = fakeClient({
      rpc: {
        list_my_coaches: [{ id: 'l1', coach_id: 'c1', status: 'active' }],
        list_my_students: [{ id: 'l2', student_id: 's1' }],
      },
    });
    expect((await svc().myCoaches()).map((r) => [r.id, r.otherUserId, r.name])).toEqual([
      ['l1', 'c1', 'Coach'],
    ]);
    expect((await svc().myStudentsOrNull())?.map((r) => [r.otherUserId, r.name])).toEqual([['s1', 'Player']]);
    expect(calls.map((c) => [c.name, c.params])).toEqual([
      ['list_my_coaches', undefined],
      ['list_my_students', undefined],
    ]);
  });

  it('collects the shared coach ids of the player’s live shares, without blanks or repeats', async () => {
    // Five rows shrink to two ids. The null and the missing id are dropped, the repeated c1 is
    // kept once, and the number 7 becomes the string "7".
    const { filters } = fakeClient({
      table: [{ coach_id: 'c1' }, { coach_id: null }, { coach_id: 'c1' }, { coach_id: 7 }, {}],
    });
    expect(await svc().sharedCoachIds('a1')).toEqual(new Set(['c1', '7']));
    // The student filter uses the session's user id, and the last filter leaves out revoked
    // shares. The order of the three filters is part of this check.
    expect(filters).toEqual([
      ['analysis_id', 'a1'],
      ['student_id', 'me'],
      ['revoked', false],
    ]);
  });

  // An address is accepted only as a string in the url field of a map. A number there, a bare
  // string reply or an error gives null.
  it.each([
    [{ data: { url: 'https://x/clip' }, error: null }, 'https://x/clip'],
    [{ data: { url: 5 }, error: null }, null],
    [{ data: 'https://x/clip', error: null }, null],
    [{ data: null, error: new Error('404') }, null],
  ])('the shared clip reply %j gives %j', async (fn, want) => {
    fakeClient({ fn });
    expect(await svc().sharedClipUrl('s')).toBe(want);
  });
});

describe('CoachService writes', () => {
  it.each([
    ['ABCD2345', 'ABCD2345'],
    [12345, '12345'],
    [null, null],
  ])('an invite reply %j is the code %j', async (reply, want) => {
    fakeClient({ rpc: { coach_ensure_invite: reply } });
    expect(await svc().ensureInvite()).toBe(want);
  });

  it('passes every argument through unchanged and returns the reply map', async () => {
    const { calls } = fakeClient({
      rpc: {
        rate_coach: { ok: false, reason: 'not_eligible' },
        share_swing: { ok: true, shared: 2 },
        end_relationship: 'x',
      },
    });
    // A refusal with ok false is returned as an ordinary reply with its reason and does not throw.
    // Only an error from the back end does.
    expect(await svc().rateCoach('c', 4, ' ')).toEqual({ ok: false, reason: 'not_eligible' });
    expect(await svc().shareSwing('a', ['c1', 'c2'])).toEqual({ ok: true, shared: 2 });
    // A reply that is not a map becomes an empty map, so callers can look up ok without checking
    // the type first.
    expect(await svc().endRelationship('l')).toEqual({});
    await svc().respondToRequest('l', false);
    await svc().submitFeedback('s', 'b', '');
    await svc().redeemInvite('abc');
    await svc().requestCoach('c');
    await svc().unshareSwing('a', 'c');
    // The blank review and the empty drill arrive exactly as given, because the service does no
    // trimming of its own. The list is compared as a whole, so the order of the calls above
    // matters too.
    expect(calls.map((c) => [c.name, c.params])).toEqual([
      ['rate_coach', { p_coach_id: 'c', p_rating: 4, p_review: ' ' }],
      ['share_swing', { p_analysis_id: 'a', p_coach_ids: ['c1', 'c2'] }],
      ['end_relationship', { p_relationship_id: 'l' }],
      ['respond_to_request', { p_relationship_id: 'l', p_accept: false }],
      ['submit_coach_feedback', { p_share_id: 's', p_body: 'b', p_drill: '' }],
      ['invite_redeem', { p_code: 'abc' }],
      ['request_coach', { p_coach_id: 'c' }],
      ['unshare_swing', { p_analysis_id: 'a', p_coach_id: 'c' }],
    ]);
  });

  // These calls must not fail softly like the reads. A caller that got null or an empty map here
  // could not see the cause of the failure.
  it('raises the back end’s error for writes and invite calls', async () => {
    fakeClient({ rpcError: true });
    await expect(svc().requestCoach('c')).rejects.toThrow('boom');
    await expect(svc().ensureInvite()).rejects.toThrow('boom');
    await expect(svc().revokeInvite()).rejects.toThrow('boom');
  });
});
