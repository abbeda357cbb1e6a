// Bodies that would hold the stack: refused before they are read when the caller may not send them,
// cut when they stop arriving, and connections per client address limited.
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type LocalStack, startLocalStack } from '../../local-stack/index';
import { newUser, stackUrl } from './support';

/**
 * A status of 0 stands for a connection that broke without a usable answer.
 */
interface Answer {
  status: number;
  body: string;
}

/** Sends the headers of a request that declares `length` bytes of body, sends `sent` of them, and
 *  answers what comes back (null when nothing comes within `waitMs`). */
function declareBody(
  url: string,
  path: string,
  headers: Record<string, string>,
  length: number,
  sent = '',
  waitMs = 10_000,
): Promise<Answer | null> {
  const { hostname, port } = new URL(url);
  // The promise never rejects: it gives the answer, a status of 0 after a connection error, or
  // null when the time is up. The first outcome wins, since later calls of resolve have no effect.
  return new Promise((resolve) => {
    // The request is never ended, so the server keeps waiting for the rest of the declared body
    // unless it decides on the headers alone.
    const req = request({
      host: hostname,
      port,
      path,
      method: 'POST',
      headers: { ...headers, 'Content-Length': String(length) },
    });
    const timer = setTimeout(() => {
      req.destroy();
      resolve(null);
    }, waitMs);
    req.on('response', (res) => {
      let body = '';
      res.on('data', (d) => {
        body += d;
      });
      res.on('end', () => {
        clearTimeout(timer);
        // The body was never completed, so the socket has to be closed by hand once the answer is
        // in.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body });
      });
    });
    req.on('error', () => {
      clearTimeout(timer);
      resolve({ status: 0, body: '' });
    });
    // Node holds the headers back until the first body bytes or the end of the request. Without
    // this flush, a call with nothing to send would put nothing on the wire.
    req.flushHeaders();
    if (sent) req.write(sent);
  });
}

const MiB = 1024 * 1024;

describe('a caller who may not send a body is refused before it is read', () => {
  const apikey = () => inject('stackPublishableKey');

  // The sizes are only declared and not one byte of body follows, so an answer can come only from
  // a server that refuses before reading.
  it.each([
    ['a signed-out upload into the bucket', '/storage/v1/object/videos/someone/a.mp4', 100 * MiB],
    ['a signed-out call of analyse', '/functions/v1/analyse', 20 * MiB],
    ['a signed-out call of r2-sign', '/functions/v1/r2-sign', 20 * MiB],
  ])('%s', async (_name, path, length) => {
    const answer = await declareBody(
      stackUrl(),
      path,
      { apikey: apikey(), 'Content-Type': 'video/mp4' },
      length,
    );
    // The bounds also rule out null (no answer in time) and 0 (a broken connection): the caller
    // has to get a proper 4xx reply with a JSON body.
    expect(answer?.status).toBeGreaterThanOrEqual(400);
    expect(answer?.status).toBeLessThan(500);
    expect(JSON.parse(answer?.body ?? 'null')).toBeTruthy();
  });

  it('an upload into another user’s folder, or past the bucket’s size', async () => {
    const u = await newUser('bodyowner');
    const token = (await u.client.auth.getSession()).data.session?.access_token;
    const headers = { apikey: apikey(), Authorization: `Bearer ${token}`, 'Content-Type': 'video/mp4' };
    // The 50 MiB declared here stay below the bucket's limit, so the foreign folder is what gets
    // refused. The next request turns this round: the folder is the user's own and 200 MiB is too
    // much.
    const other = await declareBody(
      stackUrl(),
      '/storage/v1/object/videos/someone-else/a.mp4',
      headers,
      50 * MiB,
    );
    expect(other?.status).toBe(403);
    const tooLarge = await declareBody(
      stackUrl(),
      `/storage/v1/object/videos/${u.id}/a.mp4`,
      headers,
      200 * MiB,
    );
    expect(tooLarge?.status).toBe(413);
    // One that may send gets its upload.
    const up = await u.client.storage
      .from('videos')
      .upload(`${u.id}/ok.mp4`, new Uint8Array(3 * MiB).fill(7));
    expect(up.error).toBeNull();
    const down = await u.client.storage.from('videos').download(`${u.id}/ok.mp4`);
    // The download is compared byte by byte with a fresh buffer of 3 MiB filled with sevens.
    expect(Buffer.from(await (down.data as Blob).arrayBuffer()).equals(Buffer.alloc(3 * MiB, 7))).toBe(true);
  });
});

describe('slow clients', () => {
  let stack: LocalStack;
  beforeAll(async () => {
    // These tests take a stack of their own, because a time-out of one second and eight
    // connections per client would disturb other tests on the shared one.
    stack = await startLocalStack({
      port: 0,
      data: 'memory',
      seed: false,
      quiet: true,
      settings: { requestTimeoutMs: 1000, maxConnectionsPerClient: 8 },
    });
  });
  afterAll(() => stack?.stop());

  it('a body that stops arriving is cut after the time-out', async () => {
    // The body declares 100 bytes and stops after 7. The wait of 15 seconds is far longer than the
    // time-out of one second, so null would mean that the stack kept holding the request.
    const answer = await declareBody(
      stack.url,
      '/rest/v1/promotions',
      { apikey: stack.publishableKey, 'Content-Type': 'application/json' },
      100,
      '{"id": ',
      15_000,
    );
    expect(answer).not.toBeNull();
    // The cut may arrive as a 408 or as a closed connection, depending on what reaches the client
    // first.
    expect(answer?.status === 408 || answer?.status === 0).toBe(true);
  });

  it('one client address holds a limited number of connections; others are still served', async () => {
    const { port } = new URL(stack.url);
    const sockets: Socket[] = [];
    const answers: string[] = [];
    // Connections from another loopback address that send one header and then nothing.
    for (let i = 0; i < 20; i++) {
      const s = connect({ host: '127.0.0.1', port: Number(port), localAddress: '127.0.0.2' });
      // The push returns the new length, so n is this socket's index and its data handler appends
      // to its own answer.
      const n = sockets.push(s) - 1;
      answers[n] = '';
      s.on('data', (d) => {
        answers[n] += d.toString('latin1');
      });
      // An "error" event without a listener would be thrown and end the test run, and a refused
      // socket may well be reset.
      s.on('error', () => undefined);
      // The blank line that ends the headers is never sent, so each accepted connection stays
      // occupied.
      s.on('connect', () => s.write('POST /rest/v1/promotions HTTP/1.1\r\nHost: x\r\n'));
    }
    // With 20 connections and a limit of 8, 20 - 8 = 12 of them have to be refused.
    const refused = () => answers.filter((a) => a.startsWith('HTTP/1.1 429')).length;
    try {
      // Those past the limit are refused at once with a 429 (the others are cut at the time-out).
      await expect.poll(refused, { timeout: 10_000 }).toBe(12);
      const res = await fetch(`${stack.url}/rest/v1/promotions?select=id`, {
        headers: { apikey: stack.publishableKey },
      });
      expect(res.status).toBe(200);
    } finally {
      for (const s of sockets) s.destroy();
    }
  });
});
