import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalStack } from '../local-stack/index';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { startAppServer } from './support/app_server';
import { sharedBrowser } from './support/browser';
import { nextFrames } from './support/screens';

// A stack and app server of this file's own: raising the minimum build on the shared stack would put
// every other browser test that runs meanwhile behind the force-update screen.
let stack: Awaited<ReturnType<typeof startLocalStack>>;
let app: Awaited<ReturnType<typeof startAppServer>>;

// The build number the bundle reports (package.json's "velmoraBuild").
const installedBuild = Number(
  (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { velmoraBuild?: number })
    .velmoraBuild ?? 1,
);

beforeAll(async () => {
  stack = await startLocalStack({ port: 0, data: 'memory', quiet: true });
  app = await startAppServer(`SUPABASE_URL=${stack.url}\nSUPABASE_PUBLISHABLE_KEY=${stack.publishableKey}\n`);
});
afterAll(async () => {
  await app?.close();
  await stack?.stop();
});
// Registered after the stack's hooks: launched after the app server, closed before it.
const { withPhonePage } = sharedBrowser();

const l = lookupAppLocalizations(new Locale('en'));

/** Writes the remote configuration row as the operators do, with the secret key. */
async function setAppConfig(values: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stack.url}/rest/v1/app_config?id=eq.1`, {
    method: 'PATCH',
    headers: {
      apikey: stack.secretKey,
      authorization: `Bearer ${stack.secretKey}`,
      'content-type': 'application/json',
      prefer: 'return=representation',
    },
    body: JSON.stringify(values),
  });
  if (!res.ok) throw new Error(`app_config update failed: ${res.status} ${await res.text()}`);
  const rows = (await res.json()) as unknown[];
  if (rows.length !== 1) throw new Error('no app_config row to update');
}

describe('force update', () => {
  it('an installed build below min_supported_build shows the force-update screen and back does not leave it', async () => {
    await setAppConfig({
      min_supported_build: installedBuild + 1,
      min_supported_ver: '9.0.0',
      update_url_android: 'javascript:document.body.dataset.hijacked="yes"',
      status_url: 'https://status.example.invalid/',
    });
    await withPhonePage(async (page) => {
      await page.goto(app.url);
      const screen = page.locator('.force-update-screen');
      await screen.getByText(l.forceUpdateTitle('tennis')).waitFor();
      expect(await screen.getByTestId('required-version').textContent()).toBe(
        `${l.forceUpdateRequired} · v9.0.0`,
      );

      // A script address from the configuration is refused: nothing runs, no tab opens.
      const popups: string[] = [];
      page.context().on('page', (p) => popups.push(p.url()));
      await screen.getByRole('button', { name: l.forceUpdateNow }).tap();
      await nextFrames(page);
      expect(await page.evaluate(() => document.body.dataset.hijacked ?? null)).toBeNull();
      expect(popups).toEqual([]);

      // The browser's back button does not leave the screen, however often it is pressed.
      for (let i = 0; i < 3; i++) {
        await page.goBack().catch(() => null);
        // The app puts its back entry in place again.
        await page.waitForFunction(
          () => (history.state as Record<string, unknown> | null)?.__navigatorBackSentinel === true,
        );
      }
      expect(page.url()).toBe(app.url);
      await screen.getByText(l.forceUpdateTitle('tennis')).waitFor();
      expect(await page.locator('.onboarding-screen').count()).toBe(0);
    });
  });
});
