/*
 * Exercises the shared query cache together with the services that fill it, invalidate it or clear
 * it. Auth events decide when cached data is dropped, profile reads and writes put their results
 * into the cache, and mutations mark the dependent lists and counts as stale. Fake tables supply
 * the answers and count the queries, which shows whether a read came from the cache. The last
 * group follows remote config from a load to its change listeners. The client provider and the
 * query client are global and are reset after each test.
 */
import type { Session } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { UserMessage } from '../../../src/models/user_message';
import { AnalysisRepository } from '../../../src/services/analysis_repository';
import { AuthService, type AuthStateChange } from '../../../src/services/auth_service';
import { MessagesService } from '../../../src/services/messages_service';
import {
  appQueryClient,
  clearQueriesOnUserChange,
  QueryKeys,
  setAppQueryClientForTests,
} from '../../../src/services/query_client';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { runMutation } from '../../../src/services/run_mutation';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { FakeTables } from '../accounts/support/fake_client';

afterEach(() => {
  setSupabaseClientProvider(null);
  setAppQueryClientForTests(null);
});

/**
 * Carries only the user id, the one part of a session these tests supply; the cast hides the
 * absent fields.
 */
const sessionOf = (uid: string) => ({ user: { id: uid } }) as unknown as Session;

describe('the query cache', () => {
  it('is cleared when the user changes, and kept across token refreshes of the same user', async () => {
    // A no-op until clearQueriesOnUserChange subscribes; listen() then swaps in the real callback,
    // so events must be emitted after that call.
    let emit: (c: AuthStateChange) => void = () => {};
    const stream = {
      listen: (on: (c: AuthStateChange) => void) => {
        emit = on;
        return { cancel() {} };
      },
    };
    // The second argument is the user known at the start. Without it the first event for u1 could
    // not be told from a change of user.
    clearQueriesOnUserChange(stream, 'u1');
    const cache = appQueryClient();
    cache.setQueryData(QueryKeys.profile('u1'), { id: 'u1' });

    emit({ event: 'TOKEN_REFRESHED', session: sessionOf('u1') });
    expect(cache.getQueryData(QueryKeys.profile('u1'))).toEqual({ id: 'u1' });

    emit({ event: 'SIGNED_OUT', session: null });
    expect(cache.getQueryData(QueryKeys.profile('u1'))).toBeUndefined();

    // An entry made while signed out must go too: the step from no user to u2 counts as a change,
    // so the whole cache is expected to be empty.
    cache.setQueryData(QueryKeys.profile(null), null);
    emit({ event: 'SIGNED_IN', session: sessionOf('u2') });
    expect(cache.getQueryCache().getAll()).toEqual([]);
  });

  it('holds the profile that the last read or write gave, so a screen reuses it without a new read', async () => {
    const tables = new FakeTables();
    tables.answers.set('profiles', { data: { id: 'u1', role: 'coach' }, error: null });
    setSupabaseClientProvider(() => tables.client());
    // Overrides the getter so that a user is present without a real sign-in.
    class SignedIn extends AuthService {
      override get currentUser() {
        return { id: 'u1' } as never;
      }
    }
    const auth = new SignedIn();

    await auth.fetchProfile();
    // fetchQuery would query again if the cached entry were missing or stale. The count of one
    // shows that fetchProfile() had already filled the entry under the same key.
    expect(await appQueryClient().fetchQuery(auth.profileQuery())).toEqual({ id: 'u1', role: 'coach' });
    expect(tables.queries).toHaveLength(1);

    tables.answers.set('profiles', { data: { id: 'u1', role: 'player' }, error: null });
    await auth.updateProfile({ role: 'player' });
    // Read straight from the cache, so it is the update itself that must have stored the new role.
    expect(appQueryClient().getQueryData(QueryKeys.profile('u1'))).toEqual({ id: 'u1', role: 'player' });
  });
});

describe('writes through mutations', () => {
  class SignedIn extends AuthService {
    override get currentUser() {
      return { id: 'u1' } as never;
    }
  }
  afterEach(() => {
    AuthService.setInstanceForTests(null);
    AnalysisRepository.setInstanceForTests(null);
  });

  it('make the reads they change stale: a saved analysis the player’s lists, a read mark the counts', async () => {
    AuthService.setInstanceForTests(new SignedIn());
    AnalysisRepository.setInstanceForTests({ save: async () => 'a1' } as unknown as AnalysisRepository);
    const cache = appQueryClient();
    const keys = [
      QueryKeys.recentAnalyses('u1', 30),
      QueryKeys.progressAnalyses('u1'),
      QueryKeys.unreadMessages('u1'),
    ];
    // Invalidation marks existing entries only, so each key needs data before the mutations run.
    for (const key of keys) cache.setQueryData(key, []);
    cache.setQueryData(QueryKeys.messages('u1'), [
      UserMessage.fromMap({ id: 'm1', user_id: 'u1', title: 't' }),
    ]);
    const stale = () => keys.map((key) => cache.getQueryState(key)?.isInvalidated);

    await runMutation(AnalysisRepository.saveMutation(), {} as never);
    // Saving an analysis touches the two analysis lists and leaves the unread count alone; the
    // order follows keys.
    expect(stale()).toEqual([true, true, false]);

    class Inbox extends MessagesService {
      /**
       * Does nothing, so the changes seen in the cache come from the mutation's own handling and
       * not from a back-end write.
       */
      override async markRead() {}
    }
    await runMutation(new Inbox().markReadMutation(), 'm1');
    expect(stale()).toEqual([true, true, true]);
    // The inbox shows the mark and keeps it until its next load.
    expect(cache.getQueryData<UserMessage[]>(QueryKeys.messages('u1'))?.[0].isUnread).toBe(false);
    // The message list is edited in place rather than invalidated; only the unread count is marked
    // stale by this mutation.
    expect(cache.getQueryState(QueryKeys.messages('u1'))?.isInvalidated).toBe(false);
  });
});

describe('RemoteConfigService.changes', () => {
  it('notifies after a load that changed a value, and not after one that changed nothing', async () => {
    const tables = new FakeTables();
    tables.answers.set('app_config', { data: { id: 1, min_supported_build: 3 }, error: null });
    tables.answers.set('promotions', { data: [], error: null });
    setSupabaseClientProvider(() => tables.client());
    const config = new RemoteConfigService();
    let heard = 0;
    // Counts notifications: the first load brings in 3 and makes it 1, the identical second load
    // leaves it at 1, and the change to 4 makes it 2.
    config.changes.addListener(() => heard++);

    await config.load();
    expect([heard, config.minSupportedBuild]).toEqual([1, 3]);
    await config.load();
    expect(heard).toBe(1);
    tables.answers.set('app_config', { data: { id: 1, min_supported_build: 4 }, error: null });
    await config.load();
    expect([heard, config.minSupportedBuild]).toEqual([2, 4]);
  });
});
