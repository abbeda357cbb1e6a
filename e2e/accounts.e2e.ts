import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

async function gateView(page: Page): Promise<string | null> {
  const gate = page.locator('[data-gate-view]');
  await gate.waitFor({ state: 'attached' });
  return gate.getAttribute('data-gate-view');
}

/** Waits until the gate has decided (past its waiting page) and gives its decision. */
async function decidedView(page: Page): Promise<string> {
  await page.waitForSelector('[data-gate-view]:not([data-gate-view="waiting"])');
  return (await gateView(page)) ?? '';
}

/** A confirmed e-mail account whose terms are current and whose onboarding is done. */
async function readyAccount(tosVersion: string): Promise<string> {
  const url = inject('stackUrl');
  const secret = inject('stackSecretKey');
  const email = `restore.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@velmora.test`;
  const headers = { apikey: secret, authorization: `Bearer ${secret}`, 'content-type': 'application/json' };
  const created = await fetch(`${url}/auth/v1/admin/users`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password, email_confirm: true }),
  });
  expect(created.status).toBe(200);
  const { id } = (await created.json()) as { id: string };
  const profile = await fetch(`${url}/rest/v1/profiles?on_conflict=id`, {
    method: 'POST',
    headers: { ...headers, prefer: 'resolution=merge-duplicates' },
    body: JSON.stringify({ id, tos_version: tosVersion, onboarding_completed: true }),
  });
  expect(profile.status).toBeLessThan(300);
  return email;
}

describe('accounts and sessions', () => {
  it('a signed-out first start reaches the onboarding screen', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      await page.getByRole('button', { name: l.onboardingContinueGuest }).waitFor();
    });
  });

  it('a stored session is restored after a reload and leads past the onboarding', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      // The version the app holds current, so that the account needs no new acceptance.
      const tos = (await page.evaluate(
        "import('/src/services/remote_config_service.ts').then((m) => m.RemoteConfigService.instance.currentTosVersion)",
      )) as string;
      const email = await readyAccount(tos);

      // Sign in through the app's own auth service, as the login screen does.
      await page.evaluate(
        `import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.signInWithEmail(${JSON.stringify(email)}, ${JSON.stringify(password)}))`,
      );
      await page.waitForSelector('[data-gate-view="dashboard"]');

      await page.reload();
      expect(await decidedView(page)).toBe('dashboard');
      const user = (await page.evaluate(
        "import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.currentUser?.email ?? null)",
      )) as string | null;
      expect(user).toBe(email);

      // The session lives in the secure store only: nothing in plain localStorage, and the stored
      // entries are ciphertext that does not contain the tokens.
      const stored = (await page.evaluate(`(async () => {
      const session = JSON.parse(
        await import('/src/platform/secure_store.ts').then((m) => m.secureStore.instance.read('supabase_session')),
      );
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open('velmora_secure');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const entry = await new Promise((resolve) => {
        const req = db.transaction('entries').objectStore('entries').get('supabase_session');
        req.onsuccess = () => resolve(req.result);
      });
      const raw = new TextDecoder('latin1').decode(entry.data);
      return {
        localStorageKeys: Object.keys(localStorage),
        refreshTokenInClear: raw.includes(session.refresh_token),
        accessTokenInClear: raw.includes(session.access_token.slice(0, 40)),
        ivBytes: entry.iv.length,
      };
    })()`)) as {
        localStorageKeys: string[];
        refreshTokenInClear: boolean;
        accessTokenInClear: boolean;
        ivBytes: number;
      };
      expect(stored.localStorageKeys.filter((k) => k.startsWith('sb-') || k.includes('session'))).toEqual([]);
      expect(stored.refreshTokenInClear).toBe(false);
      expect(stored.accessTokenInClear).toBe(false);
      expect(stored.ivBytes).toBe(12);
    });
  });

  it('a session left in plain localStorage by an older build is moved into the secure store', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      const email = await readyAccount(
        (await page.evaluate(
          "import('/src/services/remote_config_service.ts').then((m) => m.RemoteConfigService.instance.currentTosVersion)",
        )) as string,
      );
      // An older build kept the session where the client puts it by default.
      const res = await fetch(`${inject('stackUrl')}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: inject('stackPublishableKey'), 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const session = await res.json();
      const legacyKey = `sb-${new URL(inject('stackUrl')).hostname.split('.')[0]}-auth-token`;
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [legacyKey, JSON.stringify(session)]);

      await page.reload();
      expect(await decidedView(page)).toBe('dashboard');
      expect(await page.evaluate((k) => localStorage.getItem(k), legacyKey)).toBeNull();
    });
  });

  it.each([
    ['Google', 'signInWithGoogle', 'google.player@velmora.test'],
    ['Apple', 'signInWithApple', 'apple.player@velmora.test'],
  ])(
    'signs in with %s through a popup that returns to the app’s login callback',
    async (_name, method, account) => {
      await withPhonePage(async (page) => {
        await page.goto(inject('appUrl'));
        expect(await decidedView(page)).toBe('onboarding');
        const popupOpened = page.waitForEvent('popup');
        const signIn = page.evaluate(
          `import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.${method}()).then(() => 'ok', (e) => String(e))`,
        );
        const popup = await popupOpened;
        await popup.locator(`a.acct[data-email="${account}"]`).click();
        expect(await signIn).toBe('ok');
        expect(popup.isClosed()).toBe(true);
        const email = await page.evaluate(
          "import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.currentUser?.email ?? null)",
        );
        expect(email).toBe(account);
        expect(await decidedView(page)).not.toBe('onboarding');
      });
    },
  );

  it('closing the sign-in popup leaves the user signed out with the cancel message', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      const popupOpened = page.waitForEvent('popup');
      const signIn = page.evaluate(
        "import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.signInWithApple()).then(() => 'ok', (e) => e.message)",
      );
      const popup = await popupOpened;
      await popup.close();
      expect(await signIn).toBe('Sign-in cancelled.');
      expect(await gateView(page)).toBe('onboarding');
    });
  });

  it('holds a tapped notification while the onboarding shows and opens its route once the dashboard does', async () => {
    await withPhonePage(async (page) => {
      const topRoute = () =>
        page.evaluate(
          "import('/src/app.tsx').then((app) => app.rootNavigatorKey.currentState?.currentRoute?.settings.name ?? null)",
        );
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      // A synchronous probe of the root navigator's top route, for waitForFunction.
      await page.evaluate(
        "import('/src/app.tsx').then((app) => { window.__topRoute = () => app.rootNavigatorKey.currentState?.currentRoute?.settings.name ?? null; })",
      );
      await page.evaluate("window.__velmoraPush.tapMessage({ route: ' /drills ' })");
      await page.waitForTimeout(300);
      expect(await topRoute()).toBe('/');

      const tos = (await page.evaluate(
        "import('/src/services/remote_config_service.ts').then((m) => m.RemoteConfigService.instance.currentTosVersion)",
      )) as string;
      const email = await readyAccount(tos);
      await page.evaluate(
        `import('/src/services/auth_service.ts').then((m) => m.AuthService.instance.signInWithEmail(${JSON.stringify(email)}, ${JSON.stringify(password)}))`,
      );
      await page.waitForFunction("window.__topRoute() === '/drills'");
      // A route outside the allow-list opens the inbox.
      await page.evaluate("window.__velmoraPush.tapMessage({ route: '/results' })");
      await page.waitForFunction("window.__topRoute() === '/messages'");
    });
  });
});
