/*
 * Runs the HTTP front of a local backend: one server that hands requests by path prefix to REST,
 * auth, storage and function handlers, plus local helper endpoints. A request becomes a Req, route
 * works out the caller and picks a handler, and the handler's Reply or thrown error is turned into
 * the response in createStackServer. Errors pass through helpers that give them the body shape of
 * the service addressed. Module-level state holds verified tokens and one set of auth
 * dependencies, while the in-flight count and drain flag belong to each server. On shutdown, drain
 * has to raise its flag before it closes the listener.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { AuthLimits } from './auth/limits';
import { handleProviders } from './auth/providers';
import { type AuthDeps, handleAuth } from './auth/routes';
import type { StackSettings } from './config';
import { ANON, type Caller, type Database, isPgError, type Role, SERVICE } from './db';
import { type FaultSwitch, faultProblem } from './faults';
import { FUNCTIONS } from './functions';
import type { FunctionContext } from './functions/context';
import {
  corsHeaders,
  empty,
  HttpError,
  json,
  makeReq,
  parseJsonBody,
  type Reply,
  type Req,
  readBody,
  send,
  sleep,
} from './http';
import { safeEqual, verifyJwt } from './jwt';
import type { Mailbox } from './mailbox';
import { handleObjects, type ObjectStoreDeps } from './objects';
import type { Catalog } from './rest/catalog';
import { handleRest } from './rest/routes';
import { handleStorage, type StorageDeps } from './storage';

/**
 * Everything the handlers need, passed by hand. publicUrl is a function and is called again for
 * each request, so its answer may change while the server runs. Pass the same object for the
 * server's whole life: authDeps compares it by identity and rebuilds the auth state when it
 * differs.
 */
export interface ServerDeps {
  db: Database;
  settings: StackSettings;
  mailbox: Mailbox;
  faults: FaultSwitch;
  catalog: () => Catalog;
  objects: ObjectStoreDeps;
  storage: StorageDeps;
  publicUrl: () => string;
  log: (line: string) => void;
}

/**
 * The services whose errors have their own body shape. The /local/ endpoints belong to none of
 * them, so serviceOf gives null for their paths.
 */
type Service = 'rest' | 'auth' | 'storage' | 'functions';

/** The database's disk is full: writes get 507, reads go on. */
const DISK_FULL = '53100';

/**
 * Auth errors repeat the message as both message and msg, next to a numeric code and an
 * error_code. The other services share the shorter form with a hint.
 */
function keyError(service: Service, message: string): HttpError {
  if (service === 'auth')
    return new HttpError(401, { message, code: 401, error_code: 'no_api_key', msg: message });
  return new HttpError(401, { message, hint: 'Double check the API key of the request.' });
}

/**
 * The prefixes end in a slash so that a path such as /auth/v1x is not taken for auth. REST also
 * answers on its bare root, hence the extra equality test.
 */
function serviceOf(path: string): Service | null {
  if (path.startsWith('/auth/v1/')) return 'auth';
  if (path === '/rest/v1' || path.startsWith('/rest/v1/')) return 'rest';
  if (path.startsWith('/storage/v1/')) return 'storage';
  if (path.startsWith('/functions/v1/')) return 'functions';
  return null;
}

/** A database error caused by what the request carried (bad data, a limit) or a time-out, in the
 *  service's shape. */
export function badInputError(path: string, e: unknown): HttpError | null {
  // Null means "not the request's fault": the request handler then logs the error and answers 500.
  if (!isPgError(e)) return null;
  const code = e.code ?? '';
  // The first two characters of a five-character SQLSTATE name its class, so this accepts three
  // whole classes plus two single codes. A missing code became '' above and is refused here.
  if (!/^(22|23|54)/.test(code) && code !== '57014' && code !== DISK_FULL) return null;
  // The order goes from single codes to the rest: 57014 gives 503, a full disk 507, 23505 gives
  // 409, and anything else that passed the filter, such as 22P02, gives 400.
  const status = code === '57014' ? 503 : code === DISK_FULL ? 507 : code === '23505' ? 409 : 400;
  const message = e.message;
  switch (serviceOf(path)) {
    case 'auth':
      return new HttpError(status, {
        code: status,
        error_code: code === DISK_FULL ? 'unexpected_failure' : 'validation_failed',
        msg: message,
      });
    case 'storage':
      return new HttpError(status, {
        statusCode: String(status),
        error: code === DISK_FULL ? 'InsufficientStorage' : 'InvalidRequest',
        message,
      });
    case 'rest':
      return new HttpError(status, { code, details: e.detail ?? null, hint: e.hint ?? null, message });
    default:
      // Reached for function paths and for the /local/ endpoints, which have no service shape of
      // their own.
      return new HttpError(status, { error: message, code });
  }
}

/**
 * The reason only separates expired tokens from all others; 'role' and 'sub' from callerOfToken
 * both read "Invalid JWT" to the client. The status differs by service: 401 for REST and
 * functions, 403 for storage and auth.
 */
function jwtError(service: Service, reason: string): HttpError {
  const message = reason === 'expired' ? 'JWT expired' : 'Invalid JWT';
  if (service === 'rest') return new HttpError(401, { code: 'PGRST301', details: null, hint: null, message });
  if (service === 'storage') return new HttpError(403, { statusCode: '403', error: 'Unauthorized', message });
  if (service === 'functions') return new HttpError(401, { code: 401, message });
  return new HttpError(403, { code: 403, error_code: 'bad_jwt', msg: message });
}

/** Who is calling: the API key must be one of the stack's keys; the bearer token decides the role. */
export function resolveCaller(req: Req, s: StackSettings, service: Service): Caller {
  const apikey = req.header('apikey') ?? req.url.searchParams.get('apikey') ?? undefined;
  const auth = req.header('authorization');
  // Stays undefined for another scheme such as Basic, which is then treated like a missing header.
  const bearer = auth && /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim();
  // Keys are compared through safeEqual and not ===, and an absent value is refused first so that
  // safeEqual gets a string.
  const isKey = (v: string | undefined | null, k: string) => !!v && safeEqual(v, k);
  if (!apikey) {
    // A request without an API key may still pass on its bearer token, which is then checked below
    // as a key or a JWT.
    if (!bearer) throw keyError(service, 'No API key found in request');
  } else if (!isKey(apikey, s.publishableKey) && !isKey(apikey, s.secretKey)) {
    throw keyError(service, 'Invalid API key');
  }
  // Without a bearer the API key itself decides. With one, the bearer wins: the secret key as
  // apikey together with the publishable key as bearer gives ANON, not SERVICE.
  if (!bearer) return isKey(apikey, s.secretKey) ? SERVICE : ANON;
  if (isKey(bearer, s.secretKey)) return SERVICE;
  if (isKey(bearer, s.publishableKey)) return ANON;
  return callerOfToken(bearer, s.jwtSecret, service);
}

/** Callers of tokens already verified, so that a session's token is checked once and not on every
 *  request: what it says cannot change, and its expiry is checked on every use. The oldest go
 *  first. */
const knownTokens = new Map<string, { secret: string; exp: number; caller: Caller }>();
const KNOWN_TOKENS = 1000;

/**
 * Looks in knownTokens first and verifies the signature only on a miss. Refused tokens are not
 * stored, so they are verified again each time they come.
 */
function callerOfToken(token: string, secret: string, service: Service): Caller {
  const known = knownTokens.get(token);
  // The secret is part of the match, because the map is shared by the whole process: a token
  // verified under one secret must not pass for a server that uses another.
  if (known?.secret === secret) {
    // exp is in seconds and Date.now() in milliseconds, hence the division. An expired entry is
    // dropped here, so its next use goes through verifyJwt again.
    if (known.exp >= Date.now() / 1000) return known.caller;
    knownTokens.delete(token);
    throw jwtError(service, 'expired');
  }
  const v = verifyJwt(token, secret);
  if (!v.ok) throw jwtError(service, v.reason);
  const role = v.claims.role;
  // The role claim later decides what the database allows, so a correctly signed token with a role
  // outside these three is still refused. This also stops storage's signed-address tokens, which
  // share the secret but carry no role.
  if (role !== 'anon' && role !== 'authenticated' && role !== 'service_role') throw jwtError(service, 'role');
  const sub = typeof v.claims.sub === 'string' ? v.claims.sub : null;
  const sid = typeof v.claims.session_id === 'string' ? v.claims.session_id : null;
  // A signed-in caller without a user id could not be matched to any user, so it is refused; the
  // other two roles may lack a sub.
  if (role === 'authenticated' && !sub) throw jwtError(service, 'sub');
  const caller: Caller = { role: role as Role, claims: v.claims, userId: sub, sessionId: sid };
  // A Map iterates in insertion order, so the first key is the oldest entry. With 1000 entries
  // stored, adding one more removes that one and the size stays at 1000. A hit does not move an
  // entry back in the order.
  if (knownTokens.size >= KNOWN_TOKENS) knownTokens.delete(knownTokens.keys().next().value as string);
  knownTokens.set(token, { secret, exp: v.claims.exp as number, caller });
  return caller;
}

/**
 * Runs one named function for a signed-in user. The checks go from cheap to costly: name, method,
 * caller, body size, injected fault, JSON, and then the function itself.
 */
async function handleFunction(req: Req, deps: ServerDeps, name: string): Promise<Reply> {
  const fn = FUNCTIONS[name];
  if (!fn) return json(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
  if (req.method !== 'POST' && req.method !== 'GET') return json(405, { error: 'Method not allowed' });
  const caller = resolveCaller(req, deps.settings, 'functions');
  // Comes before the body is read, so a signed-out caller's upload is not buffered. Each function
  // brings its own signed-out answer. The secret key does not count as signed in here, because it
  // has no user id.
  if (caller.role !== 'authenticated' || !caller.userId) return json(fn.signedOut.status, fn.signedOut.body);
  const buf = await readBody(
    req,
    deps.settings.functionBodyLimit,
    () =>
      new HttpError(413, {
        error: 'Payload Too Large',
        message: `The request body is larger than ${deps.settings.functionBodyLimit} bytes`,
      }),
  );
  // Taken after the caller and size checks, so requests refused there do not use up a fault. It
  // comes before JSON parsing, so a fault with a status answers even when the body is malformed.
  const fault = deps.faults.take(name);
  // Delay and status combine: {delayMs: 500, status: 503} waits half a second and then answers
  // 503. A fault with a delay alone goes on to run the function.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) return json(fault.status, fault.body ?? { error: 'injected fault' });
  const body = parseJsonBody(buf, (msg) => new HttpError(400, { error: 'Invalid JSON body', detail: msg }));
  const ctx: FunctionContext = {
    caller,
    body,
    db: deps.db,
    settings: deps.settings,
    objects: deps.objects,
    storage: deps.storage,
    publicUrl: deps.publicUrl(),
  };
  const out = await fn.run(ctx);
  return json(out.status, out.body);
}

/**
 * sub is the path after /local/mailbox, so it is '' or '/' for the mailbox as a whole. The
 * optional "to" query value is handed on as null when absent.
 */
async function handleMailbox(req: Req, deps: ServerDeps, sub: string): Promise<Reply> {
  const to = req.url.searchParams.get('to');
  if ((sub === '' || sub === '/') && req.method === 'GET')
    return json(200, { messages: deps.mailbox.list(to) });
  if ((sub === '' || sub === '/') && req.method === 'DELETE')
    return json(200, { deleted: deps.mailbox.clear(to) });
  if (sub === '/latest' && req.method === 'GET') {
    // Takes the first message of the list, so the meaning of "latest" rests on the order in which
    // mailbox.list returns them.
    const m = deps.mailbox.list(to)[0];
    return m ? json(200, m) : json(404, { error: 'No mail', to });
  }
  // Message ids are 36 characters of lower-case hex digits and dashes. Any other sub-path falls
  // through to the 404 below.
  const m = /^\/([0-9a-f-]{36})$/.exec(sub);
  if (m && req.method === 'GET') {
    const mail = deps.mailbox.get(m[1]);
    return mail ? json(200, mail) : json(404, { error: 'No such mail' });
  }
  throw new HttpError(404, { error: 'not_found' });
}

async function handleFaults(req: Req, deps: ServerDeps): Promise<Reply> {
  // With the switch off the endpoint answers like an unknown path, and does so before looking at
  // any key.
  if (!deps.settings.testSwitch) throw new HttpError(404, { error: 'not_found' });
  const caller = resolveCaller(req, deps.settings, 'rest');
  if (caller.role !== 'service_role') throw new HttpError(403, { error: 'The secret key is required' });
  if (req.method === 'GET') return json(200, deps.faults.list());
  if (req.method === 'DELETE') {
    deps.faults.clear();
    return empty(204);
  }
  if (req.method === 'POST') {
    const b = parseJsonBody(
      await readBody(req, 64 * 1024, () => new HttpError(413, { error: 'too large' })),
      () => new HttpError(400, { error: 'Invalid JSON body' }),
    );
    if (!b || typeof b !== 'object' || typeof (b as { target?: unknown }).target !== 'string') {
      throw new HttpError(400, {
        error: 'expected {"target": string, "status"?: number, "delayMs"?: number, "times"?: number}',
      });
    }
    // Splits the target from the rest, so that faultProblem checks the fault's own fields alone.
    const { target, ...fault } = b as {
      target: string;
      status?: number;
      delayMs?: number;
      times?: number;
      body?: unknown;
    };
    const problem = faultProblem(fault);
    if (problem) throw new HttpError(400, { error: problem });
    // A body with neither status nor delayMs has no effect to inject, so null is stored in its
    // place: {"target": "x", "times": 2} sets null for x.
    deps.faults.set(target, fault.status === undefined && fault.delayMs === undefined ? null : fault);
    return json(200, deps.faults.list());
  }
  throw new HttpError(405, { error: 'Method not allowed' });
}

/**
 * Maps a path to its handler and works out the caller where one is needed. Handlers get the path
 * with its prefix cut off but the leading slash kept: /storage/v1/object/a becomes /object/a.
 * Being async, it turns every throw into a rejection that the request handler catches.
 */
async function route(req: Req, deps: ServerDeps): Promise<Reply> {
  const p = req.path;
  // Must come before any key check: browsers send CORS preflight requests without the API key or
  // token.
  if (req.method === 'OPTIONS') return empty(204);
  if (p === '/' || p === '/health') return json(200, { name: 'velmora local stack', status: 'ok' });
  if (p.startsWith('/local/objects/'))
    return handleObjects(req, deps.objects, p.slice('/local/objects'.length));
  if (p.startsWith('/local/google/') || p.startsWith('/local/apple/'))
    return handleProviders(req, authDeps(deps), p.slice('/local'.length));
  if (p === '/local/mailbox' || p.startsWith('/local/mailbox/'))
    return handleMailbox(req, deps, p.slice('/local/mailbox'.length));
  if (p === '/local/faults') return handleFaults(req, deps);
  if (p.startsWith('/auth/v1/')) {
    const sub = p.slice('/auth/v1'.length);
    // Links opened in a browser carry no API key.
    const browser = req.method === 'GET' && (sub === '/verify' || sub === '/authorize');
    const caller = browser || sub === '/health' ? ANON : resolveAuthCaller(req, deps.settings);
    return handleAuth(req, authDeps(deps), caller, sub);
  }
  if (p === '/rest/v1' || p.startsWith('/rest/v1/')) {
    const caller = resolveCaller(req, deps.settings, 'rest');
    return handleRest(
      req,
      caller,
      { db: deps.db, catalog: deps.catalog, bodyLimit: deps.settings.restBodyLimit },
      p.slice('/rest/v1'.length),
    );
  }
  if (p.startsWith('/storage/v1/')) {
    const sub = p.slice('/storage/v1'.length);
    // Signed and public addresses are opened without an API key; the token or the bucket's public
    // flag is checked in handleStorage. The GET test matters, because a POST to /object/sign/
    // creates addresses and needs a real caller.
    const open =
      req.method === 'GET' && (sub.startsWith('/object/sign/') || sub.startsWith('/object/public/'));
    const caller = open ? ANON : resolveCaller(req, deps.settings, 'storage');
    return handleStorage(req, caller, deps.storage, sub);
  }
  // One name with an optional trailing slash; a deeper path such as /functions/v1/a/b ends in the
  // 404.
  const fm = /^\/functions\/v1\/([A-Za-z0-9_-]+)\/?$/.exec(p);
  if (fm) return handleFunction(req, deps, fm[1]);
  return json(404, { message: 'Not found', path: p });
}

/**
 * Stricter about keys than resolveCaller, as a bearer token cannot replace the API key. It is also
 * looser about the bearer, which is not verified here: a user's session token simply gives ANON,
 * and the auth handler still has the request to read it from.
 */
function resolveAuthCaller(req: Req, s: StackSettings): Caller {
  const apikey = req.header('apikey') ?? req.url.searchParams.get('apikey') ?? undefined;
  if (!apikey) throw keyError('auth', 'No API key found in request');
  if (!safeEqual(apikey, s.publishableKey) && !safeEqual(apikey, s.secretKey))
    throw keyError('auth', 'Invalid API key');
  const bearer = /^Bearer\s+(.+)$/i.exec(req.header('authorization') ?? '')?.[1]?.trim();
  // SERVICE needs the secret key as apikey and no conflicting bearer. The secret key next to a
  // user's token counts as ANON.
  if (safeEqual(apikey, s.secretKey) && (!bearer || safeEqual(bearer, s.secretKey))) return SERVICE;
  return ANON;
}

/**
 * Kept between requests so that they share one AuthLimits; building it anew per request would lose
 * whatever it has counted.
 */
let cachedAuth: { deps: ServerDeps; auth: AuthDeps } | null = null;
function authDeps(deps: ServerDeps): AuthDeps {
  if (cachedAuth?.deps !== deps) {
    cachedAuth = {
      deps,
      auth: {
        db: deps.db,
        settings: deps.settings,
        mailbox: deps.mailbox,
        publicUrl: deps.publicUrl,
        limits: new AuthLimits(deps.settings),
      },
    };
  }
  return cachedAuth.auth;
}

/** Malformed HTTP gets a JSON answer too, instead of the bare one of the HTTP parser. */
function answerClientError(err: Error & { code?: string }, socket: Duplex): void {
  // _httpMessage is Node's internal link from a socket to the response now being written on it. If
  // its headers are out, a second status line would land inside that response, so the connection
  // is cut instead.
  const inFlight = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (err.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const tooLarge = err.code === 'HPE_HEADER_OVERFLOW';
  const timeout = err.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const status = tooLarge ? 431 : timeout ? 408 : 400;
  const reason = tooLarge ? 'Request Header Fields Too Large' : timeout ? 'Request Timeout' : 'Bad Request';
  const body = JSON.stringify({ code: status, message: reason });
  // Parsing failed, so there is no ServerResponse to use and the answer is written as raw HTTP.
  // Content-Length must count bytes, not characters.
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** The request failed because its client disconnected (while its body was being read). */
function clientGone(res: ServerResponse, e: unknown): boolean {
  // Anything can be thrown, null included, hence the optional access.
  const code = (e as { code?: string } | null)?.code;
  return res.destroyed || code === 'ECONNRESET' || code === 'ECONNABORTED';
}

export interface StackServer {
  server: Server;
  /** Stops accepting, lets requests in flight finish within `graceMs`, then drops every connection. */
  drain(graceMs: number): Promise<void>;
}

/** Refuses connections past `limit` per client address with a 429, before reading a request. */
function limitConnectionsPerClient(server: Server, limit: number): void {
  // A limit of 0 turns the check off.
  if (!limit) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    // Connections whose address is already gone share the '' entry.
    const who = socket.remoteAddress ?? '';
    const n = (open.get(who) ?? 0) + 1;
    // With a limit of 2, the first two connections are counted and the third gets the 429. The
    // refused one returns before it is counted, so it has no close listener and must not lower the
    // count.
    if (n > limit) {
      const body = JSON.stringify({ code: 429, message: 'Too many open connections from this address' });
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
      // Closes the socket once the answer is flushed, without waiting for the client to end its
      // side.
      socket.destroySoon();
      return;
    }
    open.set(who, n);
    socket.once('close', () => {
      // The entry is deleted at zero so that the map holds addresses with open connections only
      // and does not grow with each new client.
      const left = (open.get(who) ?? 1) - 1;
      if (left > 0) open.set(who, left);
      else open.delete(who);
    });
  });
}

export function createStackServer(deps: ServerDeps): StackServer {
  let inFlight = 0;
  let draining = false;
  let idle: (() => void) | null = null;
  // The request time-out is checked this often.
  const timeout = deps.settings.requestTimeoutMs;
  // A quarter of the time-out, held between 100 ms and 30 s: 60,000 gives 15,000, 200 gives 100,
  // and 0 (no time-out) gives 30,000.
  const connectionsCheckingInterval = timeout ? Math.min(30_000, Math.max(100, timeout / 4)) : 30_000;
  const server = createServer(
    { connectionsCheckingInterval },
    (raw: IncomingMessage, res: ServerResponse) => {
      inFlight++;
      // 'close' fires both after a full response and after a disconnect, so each request is taken
      // off the count once. The listener is set before makeReq, so requests refused as malformed
      // are counted off too.
      res.on('close', () => {
        inFlight--;
        if (inFlight === 0) idle?.();
      });
      // While shutting down, no connection is kept for another request.
      if (draining) res.setHeader('Connection', 'close');
      let req: Req | null = null;
      try {
        req = makeReq(raw, deps.publicUrl());
      } catch {
        send(res, null, json(400, { message: 'Bad request' }));
        return;
      }
      const r = req;
      const t0 = Date.now();
      if (deps.settings.logRequests) {
        res.on('finish', () => deps.log(`${r.method} ${r.path} ${res.statusCode} ${Date.now() - t0} ms`));
        res.on('close', () => {
          // 'close' also follows a normal 'finish'; this test keeps a completed request from being
          // logged twice.
          if (!res.writableFinished)
            deps.log(`${r.method} ${r.path}: the client went away after ${Date.now() - t0} ms`);
        });
      }
      route(r, deps)
        .then((reply) => send(res, r, reply))
        .catch((e: unknown) => {
          // Errors thrown on purpose keep their own status and body; database errors get a chance
          // to be mapped, and null leads on to the log and the 500.
          const known = e instanceof HttpError ? e : badInputError(r.path, e);
          if (known) {
            send(res, r, json(known.status, known.body, known.headers));
            return;
          }
          // Nobody to answer, and nothing went wrong here.
          if (clientGone(res, e)) return;
          // The stack goes to the log, while the client gets a fixed message without details.
          deps.log(
            `local stack: ${r.method} ${r.path} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
          );
          send(res, r, json(500, { message: 'Internal server error', code: 500 }));
        });
    },
  );
  server.on('clientError', answerClientError);
  limitConnectionsPerClient(server, deps.settings.maxConnectionsPerClient);
  return {
    server,
    async drain(graceMs) {
      // Set first, so that requests still arriving on open connections are answered with
      // Connection: close.
      draining = true;
      // The promise is awaited last, because close() calls back only when all connections have
      // ended.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeIdleConnections();
      // Skipped when nothing runs: idle is called when the count falls to zero, which would not
      // happen, and the wait would last the full graceMs.
      if (inFlight > 0) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, graceMs);
          idle = () => {
            clearTimeout(timer);
            resolve();
          };
        });
      }
      // Cuts what outlived the grace period; without it a stuck request would keep the closed
      // promise pending.
      server.closeAllConnections();
      await closed;
    },
  };
}

export { corsHeaders };
