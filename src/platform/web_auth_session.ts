/** An error of a platform facility, with its code (for example "CANCELED"). */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** The path of the app's own origin that sign-in providers redirect back to. */
export const kLoginCallbackPath = '/login-callback';

/** The origin this page was served from (the login callback's origin). */
export function pageOrigin(): string {
  return globalThis.location.origin;
}

/** True when a URL's path ends in "login-callback". */
export function isLoginCallbackUrl(url: URL): boolean {
  return url.pathname.replace(/\/+$/, '').endsWith('login-callback');
}

/**
 * Opens an authorization address and completes with the full callback address once the flow reaches
 * the app's callback path; fails with `PlatformException('CANCELED')` when the user closes it first.
 */
export interface WebAuthSession {
  authenticate(url: string, callbackUrl: string): Promise<string>;
  /**
   * Opens the sign-in window now, while the user's tap is being handled (browsers block windows
   * opened later); the next `authenticate` shows its address there.
   */
  reserve(): void;
  /** Closes a reserved window that no `authenticate` took. */
  release(): void;
}

const MESSAGE_TYPE = 'velmora-login-callback';

/**
 * When this page is the callback page inside a sign-in popup, hands its address to the opener and
 * closes; returns true so that the caller does not start the app here.
 */
export function completeLoginCallbackPage(win: Window = window): boolean {
  const here = new URL(win.location.href);
  if (!isLoginCallbackUrl(here)) return false;
  const opener = win.opener as Window | null;
  if (!opener || opener === win) return false;
  try {
    opener.postMessage({ type: MESSAGE_TYPE, url: here.href }, win.location.origin);
  } catch {
    // the opener polls this window's address as well
  }
  win.document.body.textContent = '';
  win.close();
  return true;
}

/** Browser implementation: a popup window, watched by address and by message. */
export class PopupWebAuthSession implements WebAuthSession {
  constructor(
    private readonly win: Window = window,
    private readonly pollMs = 150,
  ) {}

  private _reserved: Window | null = null;

  reserve(): void {
    if (this._reserved && !this._reserved.closed) return;
    this._reserved = this._open('about:blank');
  }

  release(): void {
    const popup = this._reserved;
    this._reserved = null;
    try {
      popup?.close();
    } catch {
      // already closed
    }
  }

  private _open(url: string): Window | null {
    return this.win.open(url, 'velmora-auth', 'popup,width=480,height=720');
  }

  authenticate(url: string, callbackUrl: string): Promise<string> {
    const expected = new URL(callbackUrl, this.win.location.href);
    return new Promise<string>((resolve, reject) => {
      const reserved = this._reserved;
      this._reserved = null;
      // A reserved window the user closed already is a cancel, not a reason to open another.
      const popup = reserved ? (reserved.closed ? null : reserved) : this._open(url);
      if (popup && popup === reserved) popup.location.replace(url);
      if (!popup) {
        reject(new PlatformException('CANCELED', 'The sign-in window could not be opened'));
        return;
      }
      let done = false;
      const finish = (result: string | null): void => {
        if (done) return;
        done = true;
        this.win.clearInterval(timer);
        this.win.removeEventListener('message', onMessage);
        try {
          popup.close();
        } catch {
          // already closed
        }
        if (result === null) reject(new PlatformException('CANCELED', 'The user closed the sign-in window'));
        else resolve(result);
      };
      const matches = (href: string): boolean => {
        const u = new URL(href);
        return u.origin === expected.origin && isLoginCallbackUrl(u);
      };
      const onMessage = (event: MessageEvent): void => {
        if (event.origin !== this.win.location.origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type === MESSAGE_TYPE && typeof data.url === 'string' && matches(data.url))
          finish(data.url);
      };
      this.win.addEventListener('message', onMessage);
      const timer = this.win.setInterval(() => {
        let href: string | null = null;
        try {
          href = popup.location.href;
        } catch {
          // another origin: the provider's pages
        }
        if (href && href !== 'about:blank' && matches(href)) finish(href);
        else if (popup.closed) finish(null);
      }, this.pollMs);
    });
  }
}

/** Test double: answers with a scripted callback, a cancel, or a computed address. */
export class FakeWebAuthSession implements WebAuthSession {
  readonly opened: { url: string; callbackUrl: string }[] = [];
  answer: ((url: string, callbackUrl: string) => Promise<string>) | null = null;

  reserved = 0;
  released = 0;

  reserve(): void {
    this.reserved++;
  }

  release(): void {
    this.released++;
  }

  async authenticate(url: string, callbackUrl: string): Promise<string> {
    this.opened.push({ url, callbackUrl });
    if (!this.answer) throw new PlatformException('CANCELED');
    return this.answer(url, callbackUrl);
  }
}

let current: WebAuthSession | null = null;

export const webAuthSession = {
  get instance(): WebAuthSession {
    // Outside a browser (server-side tests) there is no window to open: the double stands in.
    current ??=
      typeof window !== 'undefined' && typeof window.open === 'function'
        ? new PopupWebAuthSession()
        : new FakeWebAuthSession();
    return current;
  },
  setInstance(next: WebAuthSession | null): void {
    current = next;
  },
};
