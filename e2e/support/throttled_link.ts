import { connect, createServer, type Socket } from 'node:net';

// A slow network in front of a loopback server, for the browser and everything it runs (pages,
// workers, the service worker alike): a TCP proxy whose connections share one link of a given speed
// in each direction, taking turns (as TCP flows share a bottleneck), every byte held back by the
// latency. Devtools throttling, by contrast, slows neither the service worker's fetches nor always a
// worker's.

export interface LinkSpeed {
  /** Added to every answer, ms. */
  latencyMs: number;
  /** Bits per second, browser to server and back. */
  upBps: number;
  downBps: number;
}

/** A slow phone network: 150 ms, 1.6 Mbps down, 750 kbps up. */
export const kSlowPhoneNetwork: LinkSpeed = {
  latencyMs: 150,
  downBps: 1.6 * 1024 * 1024,
  upBps: 750 * 1024,
};

export interface ThrottledLink {
  /** The address to open instead of the target's (same path, this port). */
  readonly url: string;
  /** Bytes sent down so far. */
  readonly downBytes: number;
  /** Off: at full speed (set-up steps); on: at the link's speed. */
  setThrottled(on: boolean): void;
  /** Resolves once nothing went down for `ms`. */
  quiet(ms: number): Promise<void>;
  close(): Promise<void>;
}

const kSlice = 8 * 1024;

interface Flow {
  readonly to: Socket;
  readonly queue: { at: number; data: Buffer | null }[];
}

/** One direction of the link: flows take turns, one slice at a time, at the link's rate. */
class Lane {
  bytes = 0;
  lastSent = 0;
  private readonly flows: Flow[] = [];
  private turn = 0;
  private free = 0;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly bps: number,
    private readonly latencyMs: number,
    private readonly throttled: () => boolean,
  ) {}

  flow(to: Socket): Flow {
    const f: Flow = { to, queue: [] };
    this.flows.push(f);
    to.on('close', () => this.flows.splice(this.flows.indexOf(f), 1));
    return f;
  }

  push(f: Flow, data: Buffer | null): void {
    const at = performance.now() + (this.throttled() ? this.latencyMs : 0);
    if (data === null) f.queue.push({ at, data });
    else
      for (let i = 0; i < data.length; i += kSlice) f.queue.push({ at, data: data.subarray(i, i + kSlice) });
    this.pump();
  }

  private pump = (): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    let now = performance.now();
    for (;;) {
      if (this.throttled() && this.free > now) break;
      const ready = this.nextReady(now);
      if (!ready) break;
      const { data } = ready.queue.shift()!;
      if (ready.to.destroyed) continue;
      if (data === null) {
        ready.to.end();
        continue;
      }
      ready.to.write(data);
      this.bytes += data.length;
      this.lastSent = performance.now();
      if (this.throttled()) this.free = Math.max(this.free, now) + (data.length * 8 * 1000) / this.bps;
      now = performance.now();
    }
    const waiting = this.flows.flatMap((f) => (f.queue.length > 0 ? [f.queue[0].at] : []));
    if (waiting.length === 0) return;
    const next = Math.max(this.throttled() ? this.free : 0, Math.min(...waiting));
    this.timer = setTimeout(this.pump, Math.max(0, next - now));
  };

  /** The next flow in turn whose first slice may leave. */
  private nextReady(now: number): Flow | null {
    for (let k = 0; k < this.flows.length; k++) {
      const f = this.flows[(this.turn + k) % this.flows.length];
      if (f.queue.length > 0 && f.queue[0].at <= now) {
        this.turn = (this.turn + k + 1) % this.flows.length;
        return f;
      }
    }
    return null;
  }
}

/** A throttled link to the loopback server at `targetUrl` (throttled from the start unless told). */
export async function throttledLink(
  targetUrl: string,
  speed: LinkSpeed = kSlowPhoneNetwork,
  throttledAtStart = true,
): Promise<ThrottledLink> {
  const target = new URL(targetUrl);
  let throttled = throttledAtStart;
  const isThrottled = () => throttled;
  const down = new Lane(speed.downBps, speed.latencyMs, isThrottled);
  const up = new Lane(speed.upBps, 0, isThrottled);
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(Number(target.port), target.hostname);
    for (const s of [client, upstream]) {
      sockets.add(s);
      s.on('close', () => sockets.delete(s));
      s.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    const toServer = up.flow(upstream);
    const toBrowser = down.flow(client);
    client.on('data', (d: Buffer) => up.push(toServer, d));
    client.on('end', () => up.push(toServer, null));
    upstream.on('data', (d: Buffer) => down.push(toBrowser, d));
    upstream.on('end', () => down.push(toBrowser, null));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the link has no address');
  const url = new URL(targetUrl);
  url.port = String(address.port);
  return {
    url: url.href,
    get downBytes() {
      return down.bytes;
    },
    setThrottled(on) {
      throttled = on;
    },
    async quiet(ms) {
      while (performance.now() - down.lastSent < ms) {
        await new Promise((r) => setTimeout(r, Math.max(50, ms - (performance.now() - down.lastSent))));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
