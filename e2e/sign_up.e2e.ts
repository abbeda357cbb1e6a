import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { fill, openMailLink, signInWithPassword, uniqueEmail, waitForMail } from './support/accounts';
import { sharedBrowser } from './support/browser';
import { pixelAt } from './support/pixels';
import { acceptTerms, alertText, animationsSettled, confirmDialog } from './support/screens';

const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

describe('e-mail sign-up with confirmation', () => {
  it('lands on the login screen; the mailed link confirms the address and the user signs in', async () => {
    const email = uniqueEmail('signup');
    const password = 'Baseline#2026';
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await page.getByRole('button', { name: new RegExp(l.onboardingGetStarted) }).tap();

      const signUp = page.locator('.signup-screen');
      await signUp.waitFor();
      await fill(signUp, l.signupFirstName, ' Ana ');
      await fill(signUp, l.signupLastName, 'Ruiz');
      await fill(signUp, l.commonEmailLabel, email.toUpperCase());
      const create = signUp.getByRole('button', { name: l.signupCreateButton });
      // The button waits for the last password rule.
      await fill(signUp, l.commonPasswordLabel, 'Baseline2026');
      expect(await create.isDisabled()).toBe(true);
      await fill(signUp, l.commonPasswordLabel, password);
      expect(await create.isEnabled()).toBe(true);

      // Without the consent nothing is sent.
      await create.tap();
      await signUp.getByText(l.signupTosRequired).waitFor();
      // The tick box itself: the row's links take the taps around them.
      await signUp.locator('[data-ticked]').tap();
      await create.tap();

      // The dialog's barrier darkens the whole screen, the sticky top bar included.
      await page.getByRole('dialog').getByText(l.signupCheckEmail).waitFor();
      await animationsSettled(page);
      const [r] = await pixelAt(page, 195, 8);
      expect(r).toBeLessThan(160);
      await confirmDialog(page, l.signupCheckEmail);

      // The login screen, alone on the stack: back has nowhere to go inside the app.
      const login = page.locator('.login-screen');
      await login.waitFor();
      await page.locator('.signup-screen').waitFor({ state: 'detached' });
      await page.locator('.onboarding-screen').waitFor({ state: 'detached' });

      // Before the confirmation the back end refuses the sign-in with its own text.
      await fill(login, l.commonEmailLabel, email);
      await fill(login, l.commonPasswordLabel, password);
      await login.getByRole('button', { name: l.loginSignInButton }).tap();
      expect(await alertText(login)).toMatch(/confirm/i);

      // The confirmation mail went to the lower-cased address, with the names trimmed.
      const mail = await waitForMail(email, 'signup');
      expect(mail.to).toBe(email.toLowerCase());
      await openMailLink(mail);
      const user = await signInWithPassword(email, password);
      expect(user.user_metadata).toMatchObject({
        first_name: 'Ana',
        last_name: 'Ruiz',
        full_name: 'Ana Ruiz',
      });

      await login.getByRole('button', { name: l.loginSignInButton }).tap();
      // Signed in: the gate asks for the terms of a sign-up that waited for its confirmation.
      await acceptTerms(page);
    });
  });
});
