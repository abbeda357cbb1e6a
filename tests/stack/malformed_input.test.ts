/*
 * Sends broken or hostile input to the stack's services and checks that each refusal is a JSON
 * answer with the right status, not a crash or a plain-text page. Most cases go through `fetch`
 * with a real user's headers and check the body with `jsonOf`. Those that break HTTP itself go
 * through `rawRequest`, which writes bytes straight to a socket.
 */
import { connect } from 'node:net';
import { describe, expect, inject, it } from 'vitest';
import { newUser, stackUrl, type TestUser } from './support';

async function bearer(u: TestUser): Promise<Record<string, string>> {
  const token = (await u.client.auth.getSession()).data.session?.access_token ?? '';
  return { apikey: inject('stackPublishableKey'), Authorization: `Bearer ${token}` };
}

/**
 * The content type is checked before parsing, so an HTML or text error fails on its type and not
 * with a confusing parse error.
 */
async function jsonOf(res: Response): Promise<unknown> {
  expect(res.headers.get('content-type')).toMatch(/application\/json/);
  return res.json();
}

/** Sends raw bytes and answers the status and the body of the reply. */
function rawRequest(text: string): Promise<{ status: number; headers: string; body: string }> {
  const { hostname, port } = new URL(stackUrl());
  return new Promise((resolve, reject) => {
    // `fetch` builds and checks its own headers and could not send requests this broken; the
    // socket writes the text as it stands.
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let got = '';
    socket.on('data', (d) => {
      // In latin1 each byte is one character, so a reply split between chunks cannot break a
      // character in two.
      got += d.toString('latin1');
    });
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers; later ones belong to the body and are put back.
      // From "HTTP/1.1 400 Bad Request" the second word gives 400. A connection closed without a
      // reply gives NaN, which matches no expected status.
      const [head, ...rest] = got.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), headers: head, body: rest.join('\r\n\r\n') });
    });
    // If the server keeps the connection open, five quiet seconds end it, and the close handler
    // resolves with whatever has arrived.
    socket.setTimeout(5000, () => socket.destroy());
  });
}

describe('control characters give a JSON 400 in every service', () => {
  it('in an e-mail, in metadata, in a storage prefix and in a row', async () => {
    const u = await newUser('nul');
    const h = await bearer(u);
    // `JSON.stringify` writes the NUL as an escape, so each body is valid JSON and the character
    // appears only after the service has parsed it. PostgreSQL text cannot hold it, so it has to
    // be refused rather than stored.
    const cases: [string, string, unknown][] = [
      ['POST', '/auth/v1/signup', { email: 'a\u0000b@example.test', password: 'pw-123456' }],
      ['POST', '/auth/v1/token?grant_type=password', { email: 'a\u0000b@example.test', password: 'x' }],
      ['PUT', '/auth/v1/user', { data: { nick: 'a\u0000b' } }],
      ['POST', '/storage/v1/object/list/videos', { prefix: `${u.id}\u0000` }],
      ['POST', '/rest/v1/feedback', { user_id: u.id, message: 'a\u0000b' }],
    ];
    for (const [method, path, body] of cases) {
      const res = await fetch(`${stackUrl()}${path}`, {
        method,
        headers: { ...h, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status, path).toBe(400);
      expect(await jsonOf(res), path).toBeTruthy();
    }
  });

  it('a multipart part whose content type holds a control character is refused', async () => {
    const u = await newUser('ctype');
    const boundary = 'b0undary';
    // Written by hand because a `Blob` drops a type that contains control characters, so
    // `FormData` could not carry this one. Multipart lines must end in CRLF.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name=""; filename="a.mp4"',
      'Content-Type: video/mp4\u0001x',
      '',
      'bytes',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const path = `${stackUrl()}/storage/v1/object/videos/${u.id}/ctype.mp4`;
    const res = await fetch(path, {
      method: 'POST',
      headers: { ...(await bearer(u)), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(400);
    expect(await jsonOf(res)).toMatchObject({ error: 'InvalidMimeType' });
    // The refused upload must leave no object behind at its path.
    expect((await fetch(path, { headers: await bearer(u) })).status).toBe(404);
  });
});

describe('bodies nested too deep', () => {
  it('get 400 wherever JSON is read', async () => {
    const u = await newUser('deep');
    // The brackets balance, so the text is valid JSON and only its depth of 10,000 can be the
    // reason for refusal.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    const deepObject = `{"data": ${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`;
    for (const [method, path, body] of [
      ['POST', '/rest/v1/feedback', deep],
      ['POST', '/rest/v1/rpc/mark_password_set', deepObject],
      ['PUT', '/auth/v1/user', deepObject],
      ['POST', '/functions/v1/analyse', deepObject],
      ['POST', '/storage/v1/object/list/videos', deepObject],
    ]) {
      const res = await fetch(`${stackUrl()}${path}`, {
        method,
        headers: { ...(await bearer(u)), 'Content-Type': 'application/json' },
        body,
      });
      expect(res.status, path).toBe(400);
      // The message must speak of nesting; otherwise a 400 for some other reason, such as a
      // missing field, would pass.
      expect(JSON.stringify(await jsonOf(res)), path).toMatch(/nested/);
    }
  });
});

describe('the Google token stand-in', () => {
  // Each body parses as JSON, but none is an object with a text `email`, so reading the field
  // without a check would fail on `null`.
  it.each(['null', '[]', '"x"', '{"email": 5}'])('answers 400 to %s', async (body) => {
    const res = await fetch(`${stackUrl()}/local/google/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(await jsonOf(res)).toMatchObject({ error: 'invalid_request' });
  });
});

describe('malformed HTTP', () => {
  // Has no line break at its end; each case adds its own before going on.
  const head = 'Host: localhost\r\napikey: x';
  it.each([
    ['a line break inside a header', `GET /health HTTP/1.1\r\n${head}\r\nX-A: b\rc\r\n\r\n`, 400],
    [
      'two Content-Length headers',
      `POST /rest/v1/feedback HTTP/1.1\r\n${head}\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}`,
      400,
    ],
    [
      'a bad chunk',
      `POST /rest/v1/feedback HTTP/1.1\r\n${head}\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nxx\r\n0\r\n\r\n`,
      400,
    ],
    ['headers over 16 KB', `GET /health HTTP/1.1\r\n${head}\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('%s gets a JSON answer', async (_name, text, status) => {
    // Node's HTTP parser rejects such requests before a normal request handler sees them, so the
    // JSON reply has to be written separately from the ordinary routes.
    const res = await rawRequest(text);
    expect(res.status).toBe(status);
    expect(res.headers).toMatch(/content-type: application\/json/i);
    expect(JSON.parse(res.body)).toMatchObject({ code: status });
  });
});
