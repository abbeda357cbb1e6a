/*
 * Sends raw requests with an Origin header to the local stack and checks the CORS headers of the
 * replies. The first test sends preflights to the REST, auth, storage and function paths and to a
 * presigned address from r2-sign, then makes a real read and a real upload, since a browser checks
 * the actual reply as well as the preflight. The second test expects the opposite of paths under
 * /local: no allow-origin header. Node's fetch does not block a cross-origin reply, so the tests
 * assert on the headers themselves.
 */
import { describe, expect, inject, it } from 'vitest';
import { newUser, stackUrl } from './support';

const ORIGIN = 'http://127.0.0.1:5173';

describe('cross-origin access', () => {
  it('any origin, never with credentials: every service of the API, the presigned store included, answers preflights and exposes Content-Range', async () => {
    const u = await newUser('cors');
    const put = await u.client.functions.invoke('r2-sign', {
      body: { action: 'put', size_bytes: 1, ext: '.mp4' },
    });
    // The loop puts stackUrl() in front of these entries, so the presigned address is cut down to
    // its path and its signed query.
    const paths = [
      '/rest/v1/app_config',
      '/auth/v1/token?grant_type=password',
      `/storage/v1/object/videos/${u.id}/a.mp4`,
      '/functions/v1/analyse',
      new URL(put.data.url).pathname + new URL(put.data.url).search,
    ];
    for (const path of paths) {
      const pre = await fetch(`${stackUrl()}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization, apikey, content-type, x-client-info',
        },
      });
      expect(pre.status, path).toBeLessThan(300);
      expect(pre.headers.get('access-control-allow-origin'), path).toBe('*');
      expect(pre.headers.get('access-control-allow-credentials'), path).toBeNull();
      expect(pre.headers.get('access-control-allow-headers'), path).toContain('apikey');
    }
    // count=exact puts the total number of rows in Content-Range, which a page's script can read
    // only when the reply exposes that header.
    const read = await fetch(`${stackUrl()}/rest/v1/app_config?select=id`, {
      headers: { Origin: ORIGIN, apikey: inject('stackPublishableKey'), Prefer: 'count=exact' },
    });
    expect(read.headers.get('access-control-allow-origin')).toBe('*');
    expect(read.headers.get('access-control-allow-credentials')).toBeNull();
    expect(read.headers.get('access-control-expose-headers')).toMatch(/Content-Range/);
    const upload = await fetch(put.data.url, { method: 'PUT', headers: { Origin: ORIGIN }, body: 'x' });
    expect(upload.status).toBe(200);
    expect(upload.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('web pages cannot read the mailbox or mint Google tokens across origins', async () => {
    for (const [method, path] of [
      ['GET', '/local/mailbox'],
      ['GET', '/local/mailbox/latest?to=x@example.test'],
      ['OPTIONS', '/local/google/token'],
      ['OPTIONS', '/local/faults'],
    ]) {
      const res = await fetch(`${stackUrl()}${path}`, {
        method,
        headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
      });
      expect(res.headers.get('access-control-allow-origin'), path).toBeNull();
    }
  });
});
