/*
 * Checks how a database link row becomes a `FaultResource`, and how long the query for all
 * resources keeps its result. Malformed rows must throw instead of giving a half-filled object,
 * and a null result must not be cached.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaultResource, FaultResourcesService } from '../../../src/services/fault_resources_service';

const video = {
  video_url: 'https://v.example/1',
  title: 'T',
  subtitle: null,
  thumbnail_url: null,
  attribution: 'A',
};

describe('FaultResource.fromLinkRow', () => {
  it('keeps the fields of a well-formed row', () => {
    expect(FaultResource.fromLinkRow({ fault_id: 'f', sort_order: 1, coaching_videos: video })).toEqual(
      new FaultResource('f', 'https://v.example/1', 'T', null, 'A'),
    );
  });

  // Each row breaks one thing. Null is fine for the subtitle and the thumbnail, as the well-formed
  // row shows, but a value of another type is refused.
  it.each([
    ['no embedded video', { fault_id: 'f', coaching_videos: null }],
    ['embedded list', { fault_id: 'f', coaching_videos: [video] }],
    ['fault id not text', { fault_id: 7, coaching_videos: video }],
    ['no title', { fault_id: 'f', coaching_videos: { ...video, title: null } }],
    ['subtitle not text', { fault_id: 'f', coaching_videos: { ...video, subtitle: 3 } }],
    ['thumbnail not text', { fault_id: 'f', coaching_videos: { ...video, thumbnail_url: {} } }],
    ['not an object', 'row'],
  ])('refuses a row with %s', (_, row) => {
    expect(() => FaultResource.fromLinkRow(row)).toThrow(/fault_video_links/);
  });
});

describe('FaultResourcesService.faultResourcesQuery', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a failed read is asked again by the next screen; a good one is kept for the process', async () => {
    const map = new Map([['f', [new FaultResource('f', 'https://v.example/1', 'T', null, null)]]]);
    const read = vi
      .spyOn(FaultResourcesService.prototype, 'tryFetch')
      .mockResolvedValueOnce(null)
      .mockResolvedValue(map);
    const cache = new QueryClient();
    // Each call stands for one screen asking through the same cache.
    const screenRead = () => cache.fetchQuery(FaultResourcesService.instance.faultResourcesQuery());
    expect(await screenRead()).toBeNull();
    expect(await screenRead()).toBe(map);
    expect(await screenRead()).toBe(map);
    // Three screens cause two reads: the null from the first is not kept, so the second reads
    // again, and the third gets the map already cached.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
