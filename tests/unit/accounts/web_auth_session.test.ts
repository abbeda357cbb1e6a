/*
 * Checks the popup sign-in, which opens a window and settles with the callback address, found
 * either by polling the popup's location or from a message sent by the callback page. The fake
 * window holds timers and listeners that run only when a test calls `tick` or `post`, so each step
 * happens at a chosen moment. Further groups cover a window reserved before the address is known
 * and the callback page's own side of the exchange.
 */
import { describe, expect, it } from 'vitest';
import {
  completeLoginCallbackPage,
  isLoginCallbackUrl,
  PlatformException,
  PopupWebAuthSession,
} from '../../../src/platform/web_auth_session';

const ORIGIN = 'http://app.test';

class FakePopup {
  closed = false;
  href: string | null = null; // null: another origin (reading throws)
  navigated: string[] = [];
  /**
   * Reading throws until a test sets `href`, as a browser does for a page of another origin; the
   * polling has to survive this and try again. `replace` only records the address, so a test moves
   * the popup by setting `href` itself.
   */
  get location() {
    if (this.href === null) throw new DOMException('cross-origin', 'SecurityError');
    return { href: this.href, replace: (url: string) => this.navigated.push(url) };
  }
  close() {
    this.closed = true;
  }
}

function fakeWindow(popup: FakePopup | null) {
  const listeners: ((e: MessageEvent) => void)[] = [];
  const timers: (() => void)[] = [];
  const win = {
    location: { href: `${ORIGIN}/`, origin: ORIGIN },
    opened: [] as string[],
    // Returns the same popup for each call; null plays a browser that refuses to open one.
    open(url: string) {
      win.opened.push(url);
      return popup;
    },
    setInterval(fn: () => void) {
      timers.push(fn);
      return timers.length;
    },
    clearInterval(id: number) {
      // Swaps in an empty function instead of removing the entry, because an id is the position
      // plus one and removal would shift the later ids.
      timers[id - 1] = () => {};
    },
    addEventListener(_t: string, l: (e: MessageEvent) => void) {
      listeners.push(l);
    },
    removeEventListener(_t: string, l: (e: MessageEvent) => void) {
      const i = listeners.indexOf(l);
      if (i >= 0) listeners.splice(i, 1);
    },
    tick() {
      for (const t of [...timers]) t();
    },
    post(data: unknown, origin: string, source: unknown) {
      // Loops over a copy, since a listener may remove itself while it runs and the live array
      // would then skip its neighbour.
      for (const l of [...listeners]) l({ data, origin, source } as MessageEvent);
    },
  };
  return win;
}

/**
 * The callers tick or post right after this without awaiting, so `authenticate` must open the
 * popup and set up its timer and listener before it first yields.
 */
const session = (win: ReturnType<typeof fakeWindow>) =>
  new PopupWebAuthSession(win as unknown as Window).authenticate(
    'http://stack.test/authorize?provider=apple',
    `${ORIGIN}/login-callback`,
  );

describe('isLoginCallbackUrl', () => {
  // The path has to end in the whole segment: a prefix like /x, a trailing slash, a query or a
  // fragment is fine, but /login-callbacks is not.
  it.each([
    ['http://app.test/login-callback', true],
    ['http://app.test/login-callback/?code=1', true],
    ['http://app.test/x/login-callback#a', true],
    ['http://app.test/login-callbacks', false],
    ['http://app.test/', false],
  ])('%s', (url, expected) => expect(isLoginCallbackUrl(new URL(url))).toBe(expected));
});

describe('PopupWebAuthSession', () => {
  it('completes with the callback address once the popup reaches it, and closes the popup', async () => {
    const popup = new FakePopup();
    const win = fakeWindow(popup);
    const result = session(win);
    win.tick(); // still on the provider's pages
    popup.href = `${ORIGIN}/login-callback?code=abc`;
    win.tick();
    await expect(result).resolves.toBe(`${ORIGIN}/login-callback?code=abc`);
    expect(popup.closed).toBe(true);
    expect(win.opened).toEqual(['http://stack.test/authorize?provider=apple']);
  });

  it('fails with CANCELED when the user closes the popup', async () => {
    const popup = new FakePopup();
    const win = fakeWindow(popup);
    const result = session(win);
    // Closing alone tells the session nothing; the next timer run notices it.
    popup.closed = true;
    win.tick();
    await expect(result).rejects.toMatchObject({ code: 'CANCELED' });
    await expect(result).rejects.toBeInstanceOf(PlatformException);
  });

  it('fails with CANCELED when no popup can be opened', async () => {
    await expect(session(fakeWindow(null))).rejects.toMatchObject({ code: 'CANCELED' });
  });

  it('takes the address from the callback page’s message, only from its own popup and origin', async () => {
    const popup = new FakePopup();
    const win = fakeWindow(popup);
    const result = session(win);
    // Of the four messages posted next, the first comes from a foreign origin, the second from
    // another window, and the third carries an address on a foreign origin. A promise settles
    // once, so had one of them been accepted, the result could no longer be code=good.
    const msg = (url: string) => ({ type: 'velmora-login-callback', url });
    win.post(msg(`${ORIGIN}/login-callback?code=evil`), 'http://evil.test', popup);
    win.post(msg(`${ORIGIN}/login-callback?code=other`), ORIGIN, {});
    win.post(msg('http://evil.test/login-callback?code=x'), ORIGIN, popup);
    win.post(msg(`${ORIGIN}/login-callback?code=good`), ORIGIN, popup);
    await expect(result).resolves.toBe(`${ORIGIN}/login-callback?code=good`);
  });
});

describe('a window reserved inside the tap', () => {
  // Browsers tend to block popups opened outside a user gesture, so a blank window is opened
  // during the tap and sent to the real address once that is known.
  it('opens at once, and the sign-in address later goes to that same window', async () => {
    const popup = new FakePopup();
    popup.href = 'about:blank';
    const win = fakeWindow(popup);
    const s = new PopupWebAuthSession(win as unknown as Window);
    s.reserve();
    expect(win.opened).toEqual(['about:blank']);
    const result = s.authenticate('http://stack.test/authorize?provider=apple', `${ORIGIN}/login-callback`);
    expect(win.opened).toEqual(['about:blank']);
    // The address goes through `replace` on the reserved window; a second entry in `opened` would
    // mean that a new popup was requested.
    expect(popup.navigated).toEqual(['http://stack.test/authorize?provider=apple']);
    popup.href = `${ORIGIN}/login-callback?code=abc`;
    win.tick();
    await expect(result).resolves.toBe(`${ORIGIN}/login-callback?code=abc`);
    // Released after use: nothing left to close, and the next sign-in opens its own window.
    s.release();
    expect(win.opened).toHaveLength(1);
  });

  it('a reserved window the user closed before the address came is a cancel; no other window opens', async () => {
    const popup = new FakePopup();
    const win = fakeWindow(popup);
    const s = new PopupWebAuthSession(win as unknown as Window);
    s.reserve();
    // No tick follows, so `authenticate` has to notice the closed window by itself, not through
    // the polling timer.
    popup.closed = true;
    await expect(
      s.authenticate('http://stack.test/authorize', `${ORIGIN}/login-callback`),
    ).rejects.toMatchObject({
      code: 'CANCELED',
    });
    expect(win.opened).toEqual(['about:blank']);
  });

  it('closes a reserved window that the flow never used', () => {
    const popup = new FakePopup();
    const s = new PopupWebAuthSession(fakeWindow(popup) as unknown as Window);
    s.reserve();
    s.release();
    expect(popup.closed).toBe(true);
  });
});

describe('completeLoginCallbackPage', () => {
  it('hands the address to the opener and closes only on the callback path inside a popup', () => {
    const posted: unknown[] = [];
    const opener = { postMessage: (d: unknown, o: string) => posted.push([d, o]) };
    let closed = false;
    // Carries just the parts of a window that the callback page code needs here; the cast covers
    // the rest.
    const page = (href: string, withOpener: boolean) =>
      ({
        location: { href, origin: ORIGIN },
        opener: withOpener ? opener : null,
        document: { body: { textContent: '' } },
        close: () => {
          closed = true;
        },
      }) as unknown as Window;
    expect(completeLoginCallbackPage(page(`${ORIGIN}/`, true))).toBe(false);
    expect(completeLoginCallbackPage(page(`${ORIGIN}/login-callback?code=1`, false))).toBe(false);
    expect(completeLoginCallbackPage(page(`${ORIGIN}/login-callback?code=1`, true))).toBe(true);
    expect(closed).toBe(true);
    // Exactly one message, so the two refused pages posted nothing. The second element is the
    // target origin, which limits delivery to an opener on the app's own origin.
    expect(posted).toEqual([
      [{ type: 'velmora-login-callback', url: `${ORIGIN}/login-callback?code=1` }, ORIGIN],
    ]);
  });
});
