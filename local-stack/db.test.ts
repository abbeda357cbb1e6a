import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ANON, PgliteDatabase } from './db';

describe('the embedded database after a statement that breaks its connection', () => {
  let db: PgliteDatabase;
  beforeAll(async () => {
    db = await PgliteDatabase.open('memory');
    await db.exec(
      `create role anon; create table t (j jsonb); insert into t values ('{}'); grant select on t to anon`,
    );
  });
  afterAll(() => db.close());

  // A value this deep overflows the embedded parser's stack: the statement may even answer no rows,
  // and the connection is left half-way through it.
  const deep = `${'['.repeat(6000)}${']'.repeat(6000)}`;

  it('fails that transaction, and the next caller runs as if nothing happened', async () => {
    for (let round = 0; round < 3; round++) {
      await db.admin((tx) => tx.query('select * from t where j @> $1', [deep])).catch(() => undefined);
      const next = await db.asCaller(ANON, (tx) =>
        tx.query<{ n: number }>('select count(*)::int as n from t'),
      );
      expect(next.rows).toEqual([{ n: 1 }]);
    }
  });
});
