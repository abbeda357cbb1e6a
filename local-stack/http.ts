import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : `HTTP ${status}`);
  }
}

export interface Req {
  method: string;
  url: URL;
  path: string;
  headers: IncomingMessage['headers'];
  raw: IncomingMessage;
  header(name: string): string | undefined;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer | Uint8Array | null;
}

export function makeReq(raw: IncomingMessage, base: string): Req {
  const url = new URL(raw.url ?? '/', base);
  return {
    method: (raw.method ?? 'GET').toUpperCase(),
    url,
    path: url.pathname,
    headers: raw.headers,
    raw,
    header(name: string) {
      const v = raw.headers[name.toLowerCase()];
      return Array.isArray(v) ? v.join(', ') : v;
    },
  };
}

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: body === undefined ? '' : JSON.stringify(body),
  };
}

export function rawJson(status: number, text: string, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: text };
}

export function html(status: number, text: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: text };
}

export function redirect(location: string): Reply {
  return { status: 302, headers: { Location: location }, body: '' };
}

export function empty(status = 204, headers: Record<string, string> = {}): Reply {
  return { status, headers, body: '' };
}

/** Reads the whole body, refusing more than `limit` bytes with the given error. */
export function readBody(req: Req, limit: number, tooLarge: () => HttpError): Promise<Buffer> {
  const declared = Number(req.header('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) {
    req.raw.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    // With a small declared length the bytes go straight into one buffer (no list of chunks to
    // join); a large one is not trusted with memory before its bytes arrive.
    const whole =
      Number.isFinite(declared) && declared > 0 && declared <= 1024 * 1024
        ? Buffer.allocUnsafe(declared)
        : null;
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.raw.on('data', (chunk: Buffer) => {
      if (done) return;
      if (size + chunk.length > limit || (whole && size + chunk.length > whole.length)) {
        done = true;
        req.raw.resume();
        reject(tooLarge());
        return;
      }
      if (whole) chunk.copy(whole, size);
      else chunks.push(chunk);
      size += chunk.length;
    });
    req.raw.on('end', () => {
      if (!done) {
        done = true;
        resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks));
      }
    });
    req.raw.on('error', (e) => {
      if (!done) {
        done = true;
        reject(e);
      }
    });
  });
}

/** Deepest nesting of arrays and objects a request body may have. */
export const MAX_JSON_DEPTH = 64;

/** Nesting depth of a JSON text (brackets outside strings), stopping once past `limit`. */
export function jsonDepth(text: string, limit = MAX_JSON_DEPTH): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      // a backslash skips the escaped character
      if (c === 92) i++;
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) {
      depth++;
      if (depth > max) {
        max = depth;
        if (max > limit) return max;
      }
    } else if (c === 93 || c === 125) depth--;
  }
  return max;
}

export function parseJsonBody(buf: Buffer, bad: (msg: string) => HttpError): unknown {
  const text = buf.toString('utf8');
  if (text.trim() === '') return undefined;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw bad(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  try {
    return JSON.parse(text);
  } catch (e) {
    throw bad(e instanceof Error ? e.message : 'Invalid JSON');
  }
}

export function corsHeaders(req: Req): Record<string, string> {
  return {
    // The API takes bearer tokens, never cookies: any origin may call it, none with credentials.
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers':
      req.header('access-control-request-headers') ??
      'authorization, x-client-info, apikey, content-type, prefer, range, range-unit, accept-profile, content-profile, x-upsert, cache-control, x-supabase-api-version, x-retry-count',
    'Access-Control-Expose-Headers':
      'Content-Range, Content-Length, Content-Type, ETag, Location, Preference-Applied, Range-Unit, X-Supabase-Api-Version',
    'Access-Control-Max-Age': '600',
  };
}

/** Developer tools that web pages must not read across origins: the mailbox (its links sign in),
 *  the Google token minter and the fault switch. Tests and tools reach them outside a browser. */
function crossOriginClosed(path: string): boolean {
  return (
    path === '/local/mailbox' ||
    path.startsWith('/local/mailbox/') ||
    path === '/local/google/token' ||
    path === '/local/faults'
  );
}

export function send(res: ServerResponse, req: Req | null, reply: Reply): void {
  const cors = req && !crossOriginClosed(req.path) ? corsHeaders(req) : {};
  const headers: Record<string, string> = { ...cors, ...(reply.headers ?? {}) };
  const body = reply.body ?? '';
  const buf = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  if (reply.status !== 204 && reply.status !== 304) headers['Content-Length'] = String(buf.length);
  res.writeHead(reply.status, headers);
  if (req?.method === 'HEAD' || reply.status === 204 || reply.status === 304) res.end();
  else res.end(buf);
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
