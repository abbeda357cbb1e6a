/** Opens addresses outside the app (store pages, status pages, videos). */
export interface UrlOpener {
  /** Opens `url`; false when it was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address as an absolute http or https URL, or null. Anything else (`javascript:`, `data:`,
 * `blob:`, relative paths) would run inside or navigate the app's own origin, so it is refused.
 */
export function parseExternalUrl(address: string | null | undefined): URL | null {
  const text = address?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol) || !url.hostname) return null;
  return url;
}

type WindowOpen = (url: string, target: string, features: string) => { opener: unknown } | null;

/**
 * Browser implementation: a new tab, whose way back to the app is cut before its page loads. The
 * tab's handle tells whether it opened (a blocked pop-up gives none), which "noopener" would hide.
 */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly openWindow: WindowOpen = (u, t, f) => globalThis.open(u, t, f)) {}

  async open(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (!parsed) return false;
    try {
      const tab = this.openWindow(parsed.href, '_blank', '');
      if (!tab) return false;
      tab.opener = null;
      return true;
    } catch {
      return false;
    }
  }
}

/** Test double: records what was opened; `failing` makes every open report failure. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  failing = false;

  async open(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (!parsed || this.failing) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(parsed.href);
    return true;
  }
}

let opener: UrlOpener | null = null;

export const urlOpener = {
  get instance(): UrlOpener {
    opener ??= new BrowserUrlOpener();
    return opener;
  },
  /** Test seam; null restores the browser implementation. */
  setInstance(next: UrlOpener | null): void {
    opener = next;
  },
};
