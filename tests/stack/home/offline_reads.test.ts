// Reads against a back end that stops answering: each fails at once, with one request, instead of the
// client's silent retries.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { AnalysisRepository } from '../../../src/services/analysis_repository';
import { AuthService } from '../../../src/services/auth_service';
import { FaultResourcesService } from '../../../src/services/fault_resources_service';
import { MessagesService } from '../../../src/services/messages_service';
import { adminClient, startDevice, strongPassword, uniqueEmail } from '../accounts/support';

/** A gate in front of the stack: passes everything until `down`, then drops every REST request it counts. */
class Gate {
  down = false;
  dropped: string[] = [];
  private server!: Server;
  url = '';

  async start(target: string): Promise<void> {
    const to = new URL(target);
    this.server = createServer((req, res) => {
      // Only REST paths are cut, so requests on other paths, such as those for signing in, pass
      // even while the gate is down.
      if (this.down && req.url?.startsWith('/rest/v1/')) {
        this.dropped.push(`${req.method} ${new URL(req.url, to).pathname}`);
        // Closing the socket without an answer gives the client a network failure instead of an
        // HTTP status. Each retry would arrive here again and add another entry to `dropped`.
        req.socket.destroy();
        return;
      }
      // Method, path and headers go on as they came, and both bodies are streamed.
      const upstream = request(
        { host: to.hostname, port: to.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // With no upstream answer to pass on, the caller's connection is dropped too. Without this
      // listener the error event would be thrown as an uncaught exception.
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    });
    // Port 0 lets the system pick a free port, so the address can only be read once listening has
    // begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // `close` waits for open connections to end, so kept-alive ones are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

const gate = new Gate();
beforeAll(() => gate.start(inject('stackUrl')));
afterAll(() => gate.stop());

describe('reads with the back end gone', () => {
  // Each read is wrapped in a function so that `instance` is looked up inside the test, after the
  // resets and the device's start, and not while this table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['the progress page', () => AnalysisRepository.instance.listRecentSlim(40)],
    ['the dashboard sessions', () => AnalysisRepository.instance.listRecent(30)],
    ['the profile', () => AuthService.instance.fetchProfile()],
    ['the inbox', () => MessagesService.instance.list()],
    ['the unread count', () => MessagesService.instance.unreadCount()],
    ['the important messages', () => MessagesService.instance.unreadImportant()],
    ['the curated fix videos', () => FaultResourcesService.instance.fetch()],
  ])('%s fails at once, asked once', async (_, read) => {
    const email = uniqueEmail('offline');
    const created = await adminClient().auth.admin.createUser({
      email,
      password: strongPassword,
      email_confirm: true,
    });
    if (created.error) throw created.error;
    AnalysisRepository.setInstanceForTests(null);
    MessagesService.setInstanceForTests(null);
    FaultResourcesService.resetForTests();
    // The device talks to the stack through the gate.
    const device = await startDevice(gate.url);
    await device.auth.signInWithEmail(email, strongPassword);
    // The gate is shared by all cases, so the entry left by the previous one is cleared before
    // counting.
    gate.dropped = [];
    gate.down = true;
    try {
      await expect(read()).rejects.toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the next case does not start with the gate down.
      gate.down = false;
    }
    // One entry means one attempt; a silent retry would make it two.
    expect(gate.dropped).toHaveLength(1);
  });
});
