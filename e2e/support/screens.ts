import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Locale } from '../../src/toolkit/locale';
import { fill } from './accounts';

// Steps through the app's screens that several browser tests take.

const l = lookupAppLocalizations(new Locale('en'));

/** Opens the app and continues from the onboarding screen as a guest. */
export async function startAsGuest(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: l.onboardingContinueGuest }).tap();
}

/** Opens the app and goes from the onboarding screen to the login screen, which it gives. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: l.onboardingSignIn }).tap();
  const login = page.locator('.login-screen');
  await login.waitFor();
  return login;
}

/** Opens the app, signs in on the login screen and waits for the dashboard. */
export async function signInToDashboard(page: Page, email: string, password: string): Promise<void> {
  const login = await openLogin(page);
  await fill(login, l.commonEmailLabel, email);
  await fill(login, l.commonPasswordLabel, password);
  await login.getByRole('button', { name: l.loginSignInButton }).tap();
  await page.locator('.dashboard-screen').waitFor();
}

/** Ticks and accepts the terms screen, then waits for the walkthrough. */
export async function acceptTerms(page: Page): Promise<void> {
  const terms = page.locator('.accept-terms-screen');
  await terms.waitFor();
  await terms.getByText(l.acceptTermsCheckbox).tap();
  await terms.getByRole('button', { name: l.acceptTermsAcceptButton }).tap();
  await page.getByTestId('walkthrough-next').waitFor();
}

/** Waits for the dialog that says `text` and closes it with OK. */
export async function confirmDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: l.commonOk }).tap();
}

/** Waits for the alert inside `scope` and gives its text. */
export async function alertText(scope: Locator): Promise<string | null> {
  await scope.getByRole('alert').waitFor();
  return scope.getByRole('alert').textContent();
}

/** Taps `button` and gives the popup window it opens. */
export async function tapForPopup(page: Page, button: Locator): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await button.tap();
  return popupOpened;
}

/** Taps Google inside `scope` and picks a new account with `email` in the account chooser popup. */
export async function continueWithNewGoogleAccount(page: Page, scope: Locator, email: string): Promise<void> {
  const popup = await tapForPopup(
    page,
    scope.getByRole('button', { name: new RegExp(l.loginContinueGoogle) }),
  );
  await popup.locator('input[name="email"]').fill(email);
  await popup.locator('#use-another').click();
}

/**
 * From the onboarding screen shown now, signs in on the login screen with e-mail and password; `labels`
 * is the catalogue of the language the app shows (English by default).
 */
export async function signInOnLoginScreen(
  page: Page,
  email: string,
  password: string,
  labels: AppLocalizations = l,
): Promise<void> {
  await page.getByRole('button', { name: labels.onboardingSignIn }).tap();
  const login = page.locator('.login-screen');
  await login.waitFor();
  for (const [label, text] of [
    [labels.commonEmailLabel, email],
    [labels.commonPasswordLabel, password],
  ]) {
    const field = login.getByLabel(label, { exact: true });
    await field.tap();
    await field.fill(text);
  }
  await login.getByRole('button', { name: labels.loginSignInButton }).tap();
}

/** Resolves once the page has drawn two more frames: what an input did is then on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Resolves once no CSS animation or transition of the page is running. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** How many route frames are leaving (popped, sliding or fading out). */
export const leavingRoutes = (page: Page): Promise<number> => page.locator('[data-exit]').count();

/**
 * A horizontal finger swipe across the walkthrough pager by `dx` pixels, as real touch input. The
 * finger rests 120 ms (by the events' own times) before it lifts, so that no fling follows: a fling
 * would swallow the next tap.
 */
export async function swipePager(page: Page, dx: number): Promise<void> {
  const box = await page.locator('.walkthrough-pager').boundingBox();
  if (!box) throw new Error('no pager on screen');
  const y = box.y + box.height * 0.35;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, t: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      timestamp: t0 + t,
    });
  await touch('touchStart', x0, 0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10, i * 0.016);
  await touch('touchEnd', x0 + dx, 10 * 0.016 + 0.12);
  await cdp.detach();
}

/**
 * The development build's read-outs (`window.__velmoraTest`, src/dev_test_hook.ts), for what the UI does
 * not show: the current terms version, the signed-in address, the top route, a secure-store value.
 */
export const devHook = {
  async ready(page: Page): Promise<void> {
    await page.waitForFunction('window.__velmoraTest !== undefined');
  },
  async currentTosVersion(page: Page): Promise<string> {
    await devHook.ready(page);
    return (await page.evaluate('window.__velmoraTest.currentTosVersion()')) as string;
  },
  async currentUserEmail(page: Page): Promise<string | null> {
    await devHook.ready(page);
    return (await page.evaluate('window.__velmoraTest.currentUserEmail()')) as string | null;
  },
  async waitForTopRoute(page: Page, name: string): Promise<void> {
    await devHook.ready(page);
    await page.waitForFunction(
      (n) =>
        (window as never as { __velmoraTest: { topRoute(): string | null } }).__velmoraTest.topRoute() === n,
      name,
    );
  },
  async currentUserId(page: Page): Promise<string | null> {
    await devHook.ready(page);
    return (await page.evaluate('window.__velmoraTest.currentUserId()')) as string | null;
  },
  async isGuest(page: Page): Promise<boolean> {
    await devHook.ready(page);
    return (await page.evaluate('window.__velmoraTest.isGuest()')) as boolean;
  },
  async openRoute(page: Page, name: string): Promise<void> {
    await devHook.ready(page);
    await page.evaluate(
      (n) =>
        (window as never as { __velmoraTest: { openRoute(n: string): void } }).__velmoraTest.openRoute(n),
      name,
    );
  },
  async topRoute(page: Page): Promise<string | null> {
    await devHook.ready(page);
    return (await page.evaluate('window.__velmoraTest.topRoute()')) as string | null;
  },
  async readSecure(page: Page, key: string): Promise<string | null> {
    await devHook.ready(page);
    return (await page.evaluate(
      (k) =>
        (
          window as never as { __velmoraTest: { readSecure(k: string): Promise<string | null> } }
        ).__velmoraTest.readSecure(k),
      key,
    )) as string | null;
  },
};
