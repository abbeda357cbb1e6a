import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

/** Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// Keeps Chromium off the network: this machine has none beyond loopback.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-features=Translate,MediaRouter,OptimizationHints',
];

export async function launchBrowser(): Promise<Browser> {
  const args = [...QUIET_FLAGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** A phone-sized portrait context. */
export interface PhoneOptions {
  /** The phone's system language (default "en-US"). */
  locale?: string;
}

export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
}

export async function newPhonePage(browser: Browser, options: PhoneOptions = {}): Promise<Page> {
  const ctx = await phoneContext(browser, options);
  return ctx.newPage();
}

/**
 * One Chromium for the calling file's tests: launched before them, closed after them.
 * `withPhonePage` runs `body` on a new phone-sized page and closes the page's context afterwards,
 * also when `body` fails.
 */
export function sharedBrowser(): {
  withPhonePage<T>(body: (page: Page) => Promise<T>, options?: PhoneOptions): Promise<T>;
} {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async withPhonePage(body, options) {
      if (!browser) throw new Error('the browser was not launched');
      const page = await newPhonePage(browser, options);
      try {
        return await body(page);
      } finally {
        await page.context().close();
      }
    },
  };
}
