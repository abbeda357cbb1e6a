import '../../src/l10n/all_catalogues';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Locale } from '../../src/toolkit/locale';
import { fill, uniqueEmail } from './accounts';
import { readyAccount, type StackAccess } from './seed';
import { preCropReady } from './trim_page';

// The steps of the analysis road as a player takes them, shared by its browser test and its benchmark.

const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';

/** A confirmed player (terms current, onboarding done) signed in through the login screen; its id. */
export async function signedInPlayer(page: Page, appUrl: string, stack: StackAccess): Promise<string> {
  const email = uniqueEmail('road');
  const id = await readyAccount(email, password, { first_name: 'Ira', dominant_hand: 'right' }, stack);
  await page.goto(appUrl);
  await page.getByRole('button', { name: l.onboardingSignIn }).tap();
  const login = page.locator('.login-screen');
  await login.waitFor();
  await fill(login, l.commonEmailLabel, email);
  await fill(login, l.commonPasswordLabel, password);
  await login.getByRole('button', { name: l.loginSignInButton }).tap();
  await page.locator('.dashboard-screen').waitFor();
  await dismissTips(page);
  return id;
}

/** Dismisses the tips of the screen shown now, when they come up. */
export async function dismissTips(page: Page, timeout = 4000): Promise<void> {
  const dismiss = page.getByRole('button', { name: l.coachmarkDismiss });
  try {
    await dismiss.waitFor({ timeout });
  } catch {
    return;
  }
  await dismiss.tap();
  await dismiss.waitFor({ state: 'detached' });
}

/** Closes the promotion dialog that a dashboard's later visit may offer, when it comes up. */
export async function dismissPromotion(page: Page, timeout = 4000): Promise<void> {
  const cancel = page.getByRole('dialog').getByRole('button', { name: l.commonCancel });
  try {
    await cancel.waitFor({ timeout });
  } catch {
    return;
  }
  await cancel.tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From the dashboard, the analyse button to the upload screen. */
export async function openUpload(page: Page): Promise<void> {
  // The topmost dashboard's (a dashboard under the auth gate may lie below it, inert).
  await page
    .getByRole('button', { name: l.dashboardAnalyseNewSwing('tennis') })
    .last()
    .tap();
  await page.locator('.upload-screen').last().waitFor();
  await dismissTips(page);
}

/** Picks `file` in the gallery tile's file chooser. */
export async function pickFromGallery(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(`^(${l.uploadUpload}|${l.uploadPickAnother})`) }).tap();
  await (await chooser).setFiles(file);
}

/** On the trim screen: takes the window it opens with, then marks contact where the contact screen opens. */
export async function trimAndMarkContact(page: Page): Promise<void> {
  const use = page.getByRole('button', { name: l.trimUseThisSwing('tennis') });
  await use.waitFor({ timeout: 45_000 });
  await dismissTips(page);
  await preCropReady(page);
  await use.tap();
  const contact = page.locator('[data-testid="contact-point-screen"]');
  await contact.waitFor({ timeout: 30_000 });
  await dismissTips(page);
  const confirm = contact.locator('button:not([disabled])', { hasText: l.contactConfirm });
  await confirm.waitFor({ timeout: 20_000 });
  await confirm.tap();
  // The new clip is in place once the button offers to analyse it (a cached result of the last one is gone).
  await page.getByText(l.uploadClipReady).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: l.uploadAnalyseSwing('tennis') }).waitFor({ timeout: 30_000 });
}

/** Makes the native module answer `map` for every clip (null: the real estimator again). */
export async function replayPose(page: Page, map: unknown): Promise<void> {
  await page.waitForFunction(() => 'velmoraDevice' in window);
  await page.evaluate((m) => {
    (
      window as unknown as { velmoraDevice: { replayPoseMap(map: unknown): void } }
    ).velmoraDevice.replayPoseMap(m);
  }, map);
}

export interface HandedResult {
  videoPath: string;
  swingScore: number | null;
  aiUnavailable: boolean;
  aiError: string | null;
  feedbackLength: number;
  framesWithKeypoints: number;
  poseFrames: number;
  phases: number;
  retryArgs: Record<string, unknown>;
}

/** The analysis handed to the top route (the development hook's read-out). */
export async function handedResult(page: Page): Promise<HandedResult | null> {
  return (await page.evaluate(() =>
    (window as never as { __velmoraTest: { topRouteResult(): unknown } }).__velmoraTest.topRouteResult(),
  )) as HandedResult | null;
}

/** A list the development hook reads from the device: the clip library index or the history. */
export function deviceList(
  page: Page,
  name: 'clipLibrary' | 'analysisHistory',
): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (n) =>
      (
        window as never as { __velmoraTest: Record<string, () => Promise<Record<string, unknown>[]>> }
      ).__velmoraTest[n](),
    name,
  );
}
