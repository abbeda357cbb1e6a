// YouTube videos that fit one analysed clip, from the edge function "video-suggest".

import { queryOptions } from '@tanstack/react-query';
import { isPlainObject } from '../utils/numbers';
import { withTimeLimit } from '../utils/time_limit';
import { AuthService } from './auth_service';
import { QueryKeys } from './query_client';
import { sbFunction } from './sb_helpers';

/** The YouTube web host of the watch and search links. */
export const kYouTubeHost = 'www.youtube.com';

const kTimeoutMs = 60_000;

/** The trimmed text, or null when it is missing, not a text or blank. */
function textOf(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

function youTubeUrl(path: string, param: string, value: string): string {
  const url = new URL(`https://${kYouTubeHost}${path}`);
  url.searchParams.set(param, value);
  return url.href;
}

export class VideoSuggestion {
  constructor(
    readonly youtubeId: string,
    readonly title: string,
    readonly channel: string | null,
    /** Only an "https://" address. */
    readonly thumbnail: string | null,
  ) {}

  get watchUri(): string {
    return youTubeUrl('/watch', 'v', this.youtubeId);
  }
}

export class VideoSuggestionGroup {
  constructor(
    readonly label: string,
    readonly searchQuery: string,
    readonly videos: readonly VideoSuggestion[],
  ) {}

  get searchUri(): string {
    return youTubeUrl('/results', 'search_query', this.searchQuery);
  }
}

let instance: VideoSuggestService | null = null;

/** Asks the back end for suggestions; keeps no state, so every results screen asks again. */
export class VideoSuggestService {
  static get instance(): VideoSuggestService {
    instance ??= new VideoSuggestService();
    return instance;
  }

  /**
   * The groups for the uploaded clip `videoId` in the language `languageTag` (BCP 47, such as
   * "zh-Hant"); an empty list on any failure or after 60 s without an answer.
   */
  async tryFetch(
    languageTag: string,
    videoId: string,
    options: { timeoutMs?: number } = {},
  ): Promise<VideoSuggestionGroup[]> {
    try {
      const reply = await withTimeLimit(options.timeoutMs ?? kTimeoutMs, 'video-suggest', (signal) =>
        sbFunction<unknown>('video-suggest', { video_id: videoId, lang: languageTag }, { signal }),
      );
      return VideoSuggestService.parseResponse(reply);
    } catch {
      return [];
    }
  }

  /**
   * The suggestions of one clip as a read (`tryFetch`, never fails). Nothing is kept: every results
   * screen that mounts asks again.
   */
  suggestionsQuery(languageTag: string, videoId: string) {
    return queryOptions({
      queryKey: QueryKeys.videoSuggestions(
        AuthService.instance.currentUser?.id ?? null,
        videoId,
        languageTag,
      ),
      queryFn: () => this.tryFetch(languageTag, videoId),
      staleTime: 0,
      gcTime: 0,
    });
  }

  /** The groups of a reply; anything of the wrong shape is left out, and this never fails. */
  static parseResponse(data: unknown): VideoSuggestionGroup[] {
    if (!isPlainObject(data) || !Array.isArray(data.items)) return [];
    const groups: VideoSuggestionGroup[] = [];
    for (const item of data.items) {
      if (!isPlainObject(item)) continue;
      const label = textOf(item.label);
      if (label === null) continue;
      const videos: VideoSuggestion[] = [];
      if (Array.isArray(item.videos)) {
        for (const v of item.videos) {
          if (!isPlainObject(v)) continue;
          const id = textOf(v.youtube_id);
          const title = textOf(v.title);
          if (id === null || title === null) continue;
          const thumb = textOf(v.thumbnail);
          videos.push(
            new VideoSuggestion(id, title, textOf(v.channel), thumb?.startsWith('https://') ? thumb : null),
          );
        }
      }
      groups.push(new VideoSuggestionGroup(label, textOf(item.search_query) ?? label, videos));
    }
    return groups;
  }
}
