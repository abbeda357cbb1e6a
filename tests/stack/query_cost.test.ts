import { describe, expect, inject, it } from 'vitest';
import { anonClient, newUser, stackUrl } from './support';

/** coaching_videos ↔ fault_video_links, `depth` embeds deep. */
function embedCycle(depth: number): string {
  let sel = 'id';
  for (let i = 0; i < depth; i++)
    sel = (depth - 1 - i) % 2 === 0 ? `id,fault_video_links(${sel})` : `id,coaching_videos(${sel})`;
  return sel;
}

describe('query shape limits', () => {
  it('refuse deep embeds, deep logic trees and long JSON paths with a quick 400', async () => {
    const u = await newUser('cost');
    expect((await u.client.from('coaching_videos').select(embedCycle(4)).limit(1)).error).toBeNull();
    const t0 = Date.now();
    for (const who of [u.client, anonClient()]) {
      const deep = await who.from('coaching_videos').select(embedCycle(38));
      expect(deep.status).toBe(400);
      expect(deep.error?.code).toBe('PGRST100');
    }
    let logic = 'id.eq.1';
    for (let i = 0; i < 30; i++) logic = `or(${logic},id.eq.2)`;
    const deepLogic = await u.client.from('videos').select('id').or(logic);
    expect(deepLogic.status).toBe(400);
    const path = `meta${'->a'.repeat(30)}`;
    for (const url of [
      `${stackUrl()}/rest/v1/videos?select=${encodeURIComponent(path)}`,
      `${stackUrl()}/rest/v1/videos?${encodeURIComponent(path)}=eq.1`,
    ]) {
      const res = await fetch(url, { headers: { apikey: inject('stackPublishableKey') } });
      expect(res.status).toBe(400);
      expect((await res.json()).message).toMatch(/JSON paths/);
    }
    expect(Date.now() - t0).toBeLessThan(5000);
  });
});
