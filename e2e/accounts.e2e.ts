/*
 * Checks which screen the auth gate settles on for signed-out, restored and newly signed-in users,
 * and where the session is kept on the device. The tests read the gate's decision from its
 * `data-gate-view` attribute and look at the app's inner state through `devHook`. Where a test
 * needs a finished account, it first loads the app to learn the current terms version and then has
 * `readyAccount` create the account directly in the local back end. The session then comes from
 * the login screen or is planted in localStorage before a reload; the provider tests sign in
 * through a popup instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { sharedBrowser } from './support/browser';
import { devHook, nextFrames, openLogin, signInOnLoginScreen, tapForPopup } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

/**
 * Reads the attribute as it is at that moment, which may still be "waiting". The element only has
 * to be attached, not visible.
 */
async function gateView(page: Page): Promise<string | null> {
  const gate = page.locator('[data-gate-view]');
  await gate.waitFor({ state: 'attached' });
  return gate.getAttribute('data-gate-view');
}

/** Waits until the gate has decided (past its waiting page) and gives its decision. */
async function decidedView(page: Page): Promise<string> {
  // Without the `:not` part the waiting page would match too, and a test could read "waiting"
  // instead of the decision that follows it.
  await page.waitForSelector('[data-gate-view]:not([data-gate-view="waiting"])');
  return (await gateView(page)) ?? '';
}

/** A confirmed e-mail account whose terms are current and whose onboarding is done. */
async function readyAccount(tosVersion: string): Promise<string> {
  const url = inject('stackUrl');
  const secret = inject('stackSecretKey');
  // The time and a random part, both in base 36, keep addresses from colliding when several
  // accounts are made in one stack.
  const email = `restore.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@velmora.test`;
  const headers = { apikey: secret, authorization: `Bearer ${secret}`, 'content-type': 'application/json' };
  const created = await fetch(`${url}/auth/v1/admin/users`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password, email_confirm: true }),
  });
  // Stops at the failed setup step rather than later, at a sign-in that could not work.
  expect(created.status).toBe(200);
  const { id } = (await created.json()) as { id: string };
  // An upsert: if a profile row with this id already exists, `merge-duplicates` updates it where a
  // plain insert would be rejected.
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
      // The attribute alone would not prove that the screen has been drawn, so its guest button
      // has to appear as well.
      await page.getByRole('button', { name: l.onboardingContinueGuest }).waitFor();
    });
  });

  it('a stored session is restored after a reload and leads past the onboarding', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      // The version the app holds current, so that the account needs no new acceptance.
      const tos = await devHook.currentTosVersion(page);
      const email = await readyAccount(tos);

      await signInOnLoginScreen(page, email, password);
      await page.waitForSelector('[data-gate-view="dashboard"]');

      // The reload throws away everything held in memory, so reaching the dashboard again depends
      // on what was stored.
      await page.reload();
      expect(await decidedView(page)).toBe('dashboard');
      // The dashboard alone does not tell whose session came back; the address does.
      expect(await devHook.currentUserEmail(page)).toBe(email);

      // The session lives in the secure store only: nothing in plain localStorage, and the stored
      // entries are ciphertext that does not contain the tokens.
      const session = JSON.parse((await devHook.readSecure(page, 'supabase_session')) ?? 'null');
      // Reads the raw stored entry past the app's own code. Decoding as latin1 gives one character
      // per byte and leaves ASCII unchanged, so a token stored in clear would turn up in
      // `includes`. For the access token, its first 40 characters are looked for.
      const stored = (await page.evaluate(`(async (session) => {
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
    })(${JSON.stringify(session)})`)) as {
        localStorageKeys: string[];
        refreshTokenInClear: boolean;
        accessTokenInClear: boolean;
        ivBytes: number;
      };
      // Other localStorage keys are allowed; only the client's `sb-` prefix and names containing
      // "session" count as a leak.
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
      const email = await readyAccount(await devHook.currentTosVersion(page));
      // An older build kept the session where the client puts it by default.
      const res = await fetch(`${inject('stackUrl')}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: inject('stackPublishableKey'), 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const session = await res.json();
      const legacyKey = `sb-${new URL(inject('stackUrl')).hostname.split('.')[0]}-auth-token`;
      // Planted while the app is already running signed out; the reload below makes it start with
      // the old entry present.
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [legacyKey, JSON.stringify(session)]);

      await page.reload();
      expect(await decidedView(page)).toBe('dashboard');
      // The old entry must be gone after the move, so that no readable copy stays behind.
      expect(await page.evaluate((k) => localStorage.getItem(k), legacyKey)).toBeNull();
    });
  });

  it.each([
    ['Google', l.loginContinueGoogle, 'google.player@velmora.test'],
    ['Apple', l.loginContinueApple, 'apple.player@velmora.test'],
  ])(
    'signs in with %s through a popup that returns to the app’s login callback',
    async (_name, button, account) => {
      await withPhonePage(async (page) => {
        const login = await openLogin(page);
        const popup = await tapForPopup(page, login.getByRole('button', { name: new RegExp(button) }));
        // listen before the click: the popup may close before the click's promise settles
        const closed = popup.waitForEvent('close');
        // The click itself can close the popup, so it must not wait for a navigation that may
        // never finish there.
        await popup.locator(`a.acct[data-email="${account}"]`).click({ noWaitAfter: true });
        await closed;
        // Whether terms or walkthrough come next depends on the account, so the test only asks
        // that the onboarding is past.
        expect(await decidedView(page)).not.toBe('onboarding');
        expect(await devHook.currentUserEmail(page)).toBe(account);
      });
    },
  );

  it('holds a tapped notification while the onboarding shows and opens its route once the dashboard does', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      expect(await decidedView(page)).toBe('onboarding');
      // The spaces around the route are deliberate: `/drills` is expected to open further down.
      await page.evaluate("window.__velmoraPush.tapMessage({ route: ' /drills ' })");
      // Gives the app time to act on the message; checked at once, the route would still be `/`
      // even if the message had not been held.
      await nextFrames(page);
      expect(await devHook.topRoute(page)).toBe('/');

      const tos = await devHook.currentTosVersion(page);
      const email = await readyAccount(tos);
      await signInOnLoginScreen(page, email, password);
      // No second message is sent, so this route can only come from the one held since the
      // onboarding.
      await devHook.waitForTopRoute(page, '/drills');
      // A route outside the allow-list opens the inbox.
      await page.evaluate("window.__velmoraPush.tapMessage({ route: '/results' })");
      await devHook.waitForTopRoute(page, '/messages');
    });
  });
});
