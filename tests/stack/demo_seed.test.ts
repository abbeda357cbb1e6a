import { describe, expect, it } from 'vitest';
import { DEMO_EMAILS } from '../../local-stack/index';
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
    expect(data?.map((r) => r.overall_score)).toEqual([78, 74, 71, 66, 62]);
    for (const row of data ?? []) {
      const f = AiFeedback.parse(row.feedback);
      const seen = `${row.shot_type} ${row.overall_score}`;
      expect(f.verdict, seen).toBeTruthy();
      expect(f.verdict, seen).not.toMatch(/\\|#/);
      expect(f.strengths.length, seen).toBeGreaterThan(0);
      expect(f.fixes.length, seen).toBeGreaterThan(0);
      expect(f.drill, seen).toBeTruthy();
      expect(f.score, seen).toBe(row.overall_score);
    }
  });
});
