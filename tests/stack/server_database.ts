// A stack with a data directory uses the server's database as it is named in the address. Tests
// that start one on PostgreSQL each take a database of their own, so that stacks started at once
// by other test files neither race on the platform SQL nor see each other's rows.
import { randomBytes } from 'node:crypto';
import { ident, onServer, withDatabase } from '../../local-stack/db_postgres';

const serverUrl = process.env.LOCAL_STACK_DATABASE_URL ?? '';

export interface ServerDatabase {
  /** Settings for startLocalStack: the database's address on PostgreSQL, nothing on PGlite. */
  settings: { databaseUrl?: string };
  drop(): Promise<void>;
}

export async function serverDatabase(): Promise<ServerDatabase> {
  if (!serverUrl) return { settings: {}, drop: async () => undefined };
  const name = `velmora_dir_${process.pid}_${randomBytes(6).toString('hex')}`;
  await onServer(serverUrl, (c) => c.query(`create database ${ident(name)}`));
  return {
    settings: { databaseUrl: withDatabase(serverUrl, name) },
    drop: async () => {
      await onServer(serverUrl, (c) => c.query(`drop database if exists ${ident(name)} with (force)`));
    },
  };
}
