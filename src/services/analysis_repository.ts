// The signed-in player's rows of "analyses": one written per analysed, uploaded clip, and the
// recent ones read back with the clip's "videos" row embedded.

import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';
import { StateError } from '../config/env';
import { SessionSummary } from '../models/session_summary';
import { withTimeLimit } from '../utils/time_limit';
import { AuthService } from './auth_service';
import { CrashReporter } from './crash_reporter';
import type { Json, Tables, TablesInsert } from './database_types';

type JsonObject = { [key: string]: Json | undefined };

import { appQueryClient, QueryKeys } from './query_client';
import { orderBy, sbQuery } from './sb_helpers';
import { type BackendClient, sb } from './supabase_provider';

export const kRecentProjection =
  'id, created_at, overall_score, shot_type, phase_scores, feedback, videos(filename, shot_type, duration_seconds, created_at)' as const;
export const kSlimProjection =
  'id, created_at, overall_score, shot_type, feedback, videos(shot_type, duration_seconds, filename, storage_path)' as const;

/** How long the insert of one row may take before it fails. */
export const kAnalysisInsertLimitMs = 20_000;

type Analysis = Tables<'analyses'>;
type Video = Tables<'videos'>;

/** A row of `listRecent`: the analysis with its clip's row embedded. */
export type RecentAnalysisRow = Pick<
  Analysis,
  'id' | 'created_at' | 'overall_score' | 'shot_type' | 'phase_scores' | 'feedback'
> & { videos: Pick<Video, 'filename' | 'shot_type' | 'duration_seconds' | 'created_at'> | null };

/** A row of `listRecentSlim`. */
export type SlimAnalysisRow = Pick<
  Analysis,
  'id' | 'created_at' | 'overall_score' | 'shot_type' | 'feedback'
> & {
  videos: Pick<Video, 'shot_type' | 'duration_seconds' | 'filename' | 'storage_path'> | null;
};

/** Either kind of listed row. */
export type AnalysisRow = RecentAnalysisRow | SlimAnalysisRow;

async function currentUserId(client: BackendClient): Promise<string | null> {
  const { data } = await client.auth.getSession();
  return data.session?.user.id ?? null;
}

interface PageQuery<Q> {
  eq(column: 'user_id', value: string): Q;
  order(column: string, options: { ascending: boolean; nullsFirst: boolean }): Q;
  range(from: number, to: number): Q;
}

/**
 * The player's rows newest first, rows offset to offset + limit − 1. Rows made at the same moment are
 * ordered by id, so that pages read one after the other neither repeat nor skip a row.
 */
function newestPage<Q extends PageQuery<Q>>(query: Q, userId: string, offset: number, limit: number): Q {
  return orderBy(orderBy(query.eq('user_id', userId), 'created_at'), 'id').range(offset, offset + limit - 1);
}

export interface AnalysisSave {
  biomechanics: JsonObject | null;
  coach: string;
  feedback: string;
  overallScore: number | null;
  phaseScores: JsonObject;
  shotType: string | null;
  tier: string | null;
  videoId: string;
}

export class AnalysisRepository {
  private static _instance: AnalysisRepository | null = null;
  static get instance(): AnalysisRepository {
    AnalysisRepository._instance ??= new AnalysisRepository();
    return AnalysisRepository._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: AnalysisRepository | null): void {
    AnalysisRepository._instance = instance;
  }

  constructor(private readonly _insertLimitMs = kAnalysisInsertLimitMs) {}

  /** Writes one row and returns its id. Fails when signed out; back-end errors reach the caller. */
  async save(a: AnalysisSave): Promise<string> {
    const client = sb();
    const userId = await currentUserId(client);
    if (!userId) throw new StateError('Not signed in');
    const row: TablesInsert<'analyses'> = {
      user_id: userId,
      video_id: a.videoId,
      overall_score: a.overallScore,
      phase_scores: a.phaseScores,
      feedback: a.feedback,
      raw_payload: null,
      shot_type: a.shotType,
      model_id: null,
      coach: a.coach,
    };
    if (a.tier !== null) row.tier = a.tier;
    if (a.biomechanics !== null) row.biomechanics = a.biomechanics;
    const data = await withTimeLimit(this._insertLimitMs, 'Saving the analysis', (signal) =>
      sbQuery(client.from('analyses').insert(row).select('id').abortSignal(signal).single()),
    );
    return data.id;
  }

  /**
   * `save` as a mutation: once the row is written, every cached list of the player's analyses (recent,
   * slim, progress pages) is stale, and those on a mounted screen are read again.
   */
  static saveMutation() {
    const uid = AuthService.instance.currentUser?.id ?? null;
    return mutationOptions({
      mutationFn: (a: AnalysisSave) => AnalysisRepository.instance.save(a),
      onSuccess: () => appQueryClient().invalidateQueries({ queryKey: QueryKeys.analyses(uid) }),
    });
  }

  /** `listRecent` as a cached read, keyed by the signed-in user and the limit. */
  recentQuery(limit: number) {
    return queryOptions({
      queryKey: QueryKeys.recentAnalyses(AuthService.instance.currentUser?.id ?? null, limit),
      queryFn: () => this.listRecent(limit),
    });
  }

  /** Newest first, rows 0 to limit − 1; empty when signed out. */
  async listRecent(limit: number): Promise<RecentAnalysisRow[]> {
    const client = sb();
    const userId = await currentUserId(client);
    if (!userId) return [];
    return sbQuery(newestPage(client.from('analyses').select(kRecentProjection), userId, 0, limit));
  }

  /** `listRecentSlim` from the first row as a cached read, keyed by the signed-in user and the limit. */
  recentSlimQuery(limit: number) {
    return queryOptions({
      queryKey: QueryKeys.recentSlimAnalyses(AuthService.instance.currentUser?.id ?? null, limit),
      queryFn: () => this.listRecentSlim(limit),
    });
  }

  /**
   * The progress pages as one paged read: 40 rows first, then 10 at a time from the number of rows
   * read so far. A refetch of the key restarts from the first page; a page still loading for the
   * old key is cancelled, so pages of two loads never mix.
   */
  progressPagesQuery() {
    return infiniteQueryOptions({
      queryKey: QueryKeys.progressAnalyses(AuthService.instance.currentUser?.id ?? null),
      queryFn: ({ pageParam }) => this.listProgressPage(pageParam),
      initialPageParam: 0,
      getNextPageParam: (last: ProgressPage, pages: ProgressPage[]) => {
        if (!last.full) return undefined;
        return pages.reduce((n, p) => n + p.rowCount, 0);
      },
    });
  }

  /** One progress page from `offset`: 40 rows at 0, else 10; parsed now, malformed rows reported and skipped. */
  async listProgressPage(offset: number): Promise<ProgressPage> {
    const limit = offset === 0 ? kProgressFirstPage : kProgressOlderPage;
    const rows = await this.listRecentSlim(limit, { offset });
    const sessions: SessionSummary[] = [];
    for (const row of rows) {
      try {
        sessions.push(SessionSummary.fromRow(row));
      } catch (e) {
        CrashReporter.recordError(e, null, { reason: 'progress row skipped' });
      }
    }
    return { rowCount: rows.length, full: rows.length === limit, sessions };
  }

  /** Newest first, rows offset to offset + limit − 1; empty when signed out. */
  async listRecentSlim(limit: number, { offset = 0 }: { offset?: number } = {}): Promise<SlimAnalysisRow[]> {
    const client = sb();
    const userId = await currentUserId(client);
    if (!userId) return [];
    return sbQuery(newestPage(client.from('analyses').select(kSlimProjection), userId, offset, limit));
  }
}

export const kProgressFirstPage = 40;
export const kProgressOlderPage = 10;

/** One page of the progress screen: how many rows came back, whether the page was full, and its sessions. */
export interface ProgressPage {
  readonly rowCount: number;
  readonly full: boolean;
  readonly sessions: readonly SessionSummary[];
}
