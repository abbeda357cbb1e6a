import type { StackSettings } from '../config';
import type { Caller, Database } from '../db';
import type { ObjectStoreDeps } from '../objects';
import type { StorageDeps } from '../storage';

export interface FunctionContext {
  caller: Caller;
  body: unknown;
  db: Database;
  settings: StackSettings;
  objects: ObjectStoreDeps;
  storage: StorageDeps;
  publicUrl: string;
}

export interface FunctionReply {
  status: number;
  body: unknown;
}

export interface EdgeFunction {
  /** The answer to a caller who is not signed in, given before the body is read. */
  signedOut: FunctionReply;
  /** Runs for a signed-in caller: `ctx.caller.userId` is set. */
  run(ctx: FunctionContext): Promise<FunctionReply>;
}

export const NOT_SIGNED_IN: FunctionReply = { status: 401, body: { error: 'Not signed in' } };

export function isAdmin(caller: Caller): boolean {
  const app = caller.claims.app_metadata;
  return !!app && typeof app === 'object' && (app as Record<string, unknown>).is_admin === true;
}

export function bodyObject(body: unknown): Record<string, unknown> | null {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

export function text(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** A deterministic pseudo-random sequence from a seed text. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) {
    h ^= seed.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let s = h >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
