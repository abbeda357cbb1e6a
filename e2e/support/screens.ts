import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Locale } from '../../src/toolkit/locale';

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
