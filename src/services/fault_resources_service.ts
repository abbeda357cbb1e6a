// Curated fix videos per fault rule id, read once per process from "fault_video_links" joined with
// "coaching_videos".

import { queryOptions } from '@tanstack/react-query';
import { isPlainObject } from '../utils/numbers';
import { AuthService } from './auth_service';
import { QueryKeys } from './query_client';
import { orderBy, sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

const kSelect =
  'fault_id, sort_order, coaching_videos!inner(video_url, title, subtitle, thumbnail_url, attribution, active)';

export class FaultResourceFormatError extends Error {
  override name = 'FormatError';
}

function text(row: Record<string, unknown>, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new FaultResourceFormatError(`fault_video_links: "${key}" is not text`);
  return v;
}

function optionalText(row: Record<string, unknown>, key: string): string | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new FaultResourceFormatError(`fault_video_links: "${key}" is not text`);
  return v;
}

/** One curated fix video of a fault. */
export class FaultResource {
  constructor(
    /** A fault rule id such as "arm_extension". */
    readonly faultId: string,
    readonly videoUrl: string,
    readonly title: string,
    readonly subtitle: string | null,
    readonly attribution: string | null,
  ) {}

  /** A link row with its embedded video; any other shape raises a format error. */
  static fromLinkRow(row: unknown): FaultResource {
    if (!isPlainObject(row)) throw new FaultResourceFormatError('fault_video_links: row is not an object');
    const video = row.coaching_videos;
    if (!isPlainObject(video))
      throw new FaultResourceFormatError('fault_video_links: "coaching_videos" is not an object');
    const faultId = text(row, 'fault_id');
    const videoUrl = text(video, 'video_url');
    const title = text(video, 'title');
    const subtitle = optionalText(video, 'subtitle');
    // Checked for its shape, never shown.
    optionalText(video, 'thumbnail_url');
    const attribution = optionalText(video, 'attribution');
    return new FaultResource(faultId, videoUrl, title, subtitle, attribution);
  }
}

export type FaultResourceMap = ReadonlyMap<string, readonly FaultResource[]>;

let instance: FaultResourcesService | null = null;

/** Reads the curated videos once; only a successful read fills the cache, which lives for the process. */
export class FaultResourcesService {
  private cache: FaultResourceMap | null = null;

  static get instance(): FaultResourcesService {
    instance ??= new FaultResourcesService();
    return instance;
  }

  /** Test seam: a fresh service with an empty cache. */
  static resetForTests(): void {
    instance = null;
  }

  /** Fault id → its active videos, highest "sort_order" first; raises on a back-end or format error. */
  async fetch(): Promise<FaultResourceMap> {
    if (this.cache) return this.cache;
    let query = sb().from('fault_video_links').select(kSelect).eq('coaching_videos.active', true);
    // Both descending, unnumbered links last.
    query = orderBy(query, 'fault_id');
    query = orderBy(query, 'sort_order');
    const rows = await sbQuery(query);
    const map = new Map<string, FaultResource[]>();
    for (const row of (rows ?? []) as unknown[]) {
      const r = FaultResource.fromLinkRow(row);
      const list = map.get(r.faultId);
      if (list) list.push(r);
      else map.set(r.faultId, [r]);
    }
    this.cache = map;
    return map;
  }

  /**
   * The curated videos as a cached read: `tryFetch`, so it never fails (null: none to show). A map
   * never goes stale (the service keeps it for the process); a failed read (null) is asked again by
   * the next screen.
   */
  faultResourcesQuery() {
    return queryOptions({
      queryKey: QueryKeys.faultResources(AuthService.instance.currentUser?.id ?? null),
      queryFn: () => this.tryFetch(),
      staleTime: (q) => (q.state.data == null ? 0 : Number.POSITIVE_INFINITY),
    });
  }

  /** `fetch`, or on any error the cache of an earlier success (null when there was none). */
  async tryFetch(): Promise<FaultResourceMap | null> {
    try {
      return await this.fetch();
    } catch {
      return this.cache;
    }
  }
}
