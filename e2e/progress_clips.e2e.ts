/*
 * Follows one swing clip from cloud storage to the device. The clip and its analysis are seeded
 * through a signed-in client, then the browser signs in to the same account, streams the clip from
 * the Track tab and comes back to play it again. A request counter set up before the first page
 * load runs through both visits, so its staying at one shows that the second playback used the
 * stored copy.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { uniqueEmail } from './support/accounts';
import { replayPose } from './support/analysis_road';
import { sharedBrowser } from './support/browser';
import { devHook, signInOnLoginScreen } from './support/screens';
import { readyAccount, signedInClient, uploadClip } from './support/seed';

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));
const password = 'Swing-2026!';
/**
 * The seeded video row carries this name, and the path of the library's copy is later expected to
 * end with it.
 */
const kFileName = 'swing_1766000000000.mp4';
const kPose = JSON.parse(
  readFileSync(new URL('./fixtures/player_portrait_pose.json', import.meta.url), 'utf8'),
);

/** A ready player with one analysed swing whose clip is only in cloud storage; its storage key. */
async function playerWithCloudClip(email: string): Promise<string> {
  // The account has to exist before the client can sign in to it. The upload comes next because
  // the video row stores its key, and the analysis comes last because it refers to the id of the
  // video row.
  const id = await readyAccount(email, password, { first_name: 'Tess' });
  const player = await signedInClient(email, password);
  const key = await uploadClip(player, 'athlete.mp4');
  const video = await player
    .from('videos')
    .insert({
      user_id: id,
      storage_path: key,
      filename: kFileName,
      shot_type: 'FOREHAND',
      duration_seconds: 3,
    })
    .select('id')
    .single();
  // The client reports a failed insert in its result instead of throwing, so without this check
  // the test would go on with a half-seeded account.
  if (video.error) throw video.error;
  const analysis = await player.from('analyses').insert({
    user_id: id,
    video_id: video.data.id,
    overall_score: 74,
    shot_type: 'FOREHAND',
    feedback: '## Verdict\nA compact take-back.',
  });
  if (analysis.error) throw analysis.error;
  return key;
}

/**
 * Goes to the Track tab through the bottom navigation, opens the newest listed row and returns its
 * locator. The wait at the end accepts either attribute as the sign of an open row, so callers can
 * use the controls inside it straight away. The test calls it again after leaving the tab, when
 * the row has to be opened anew.
 */
async function openTrack(page: Page) {
  await page.locator('[data-bottom-nav]').last().getByRole('button', { name: l.navTrack }).tap();
  await devHook.waitForTopRoute(page, '/progress');
  const row = page.locator('.progress-screen').getByTestId('progress-log-row').first();
  await row.getByRole('button').first().tap();
  await row.locator('[data-open="true"], [aria-expanded="true"]').first().waitFor();
  return row;
}

const clipPlaying = (page: Page) =>
  page.waitForFunction(() => {
    // A video can be unpaused while it is still loading, so the position must also have moved past
    // 0.
    const v = document.querySelector<HTMLVideoElement>('.progress-screen video');
    return v !== null && !v.paused && v.currentTime > 0;
  });

describe('progress session clips', () => {
  it('a clip only in the cloud is downloaded once into the library, played, shared, then played from the device', async () => {
    const email = uniqueEmail('clips');
    const key = await playerWithCloudClip(email);
    await withPhonePage(async (page) => {
      // Collects GET requests whose URL contains the clip's storage key. The listener is added
      // before the app is opened, so an early download would be counted too.
      const fetches: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'GET' && r.url().includes(key)) fetches.push(r.url());
      });
      await page.goto(inject('appUrl'));
      await signInOnLoginScreen(page, email, password);
      await page.locator('.dashboard-screen').waitFor();
      await page.getByRole('button', { name: l.coachmarkDismiss }).tap();
      // The recorded pose is set up before the clip is opened, because the share card's pose pass
      // runs once the download is there.
      await replayPose(page, kPose);

      let row = await openTrack(page);
      // The closed line: the date in its narrow slot, the headline filling the rest.
      const line = await row
        .getByRole('button')
        .first()
        .evaluate((b) => [...b.children].map((c) => Math.round(c.getBoundingClientRect().width)));
      expect(line[0]).toBe(54);
      expect(line[3]).toBeGreaterThan(150);
      await row.getByText(l.shareDownloadHint('tennis')).waitFor();
      await row.getByRole('button', { name: l.progressTapToStream }).tap();
      await clipPlaying(page);
      expect(fetches).toHaveLength(1);
      const library = await page.evaluate(() =>
        (
          window as unknown as { __velmoraTest: { clipLibrary(): Promise<Record<string, unknown>[]> } }
        ).__velmoraTest.clipLibrary(),
      );
      // The one-element array also fixes the length: a second library entry for the same clip
      // would fail here.
      expect(library).toEqual([
        expect.objectContaining({
          cached_from_stream: true,
          cropped_path: expect.stringMatching(`/${kFileName}$`),
        }),
      ]);
      // The share card's pose pass ran on the downloaded copy: the card can be shared.
      await row
        .locator('[data-share-section="card"]')
        .getByRole('button', { name: l.shareButton })
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 30_000 });

      // Back on the Track tab later: the clip is found on the device and plays without a download.
      await page.locator('[data-bottom-nav]').last().getByRole('button', { name: l.navDrills }).tap();
      await devHook.waitForTopRoute(page, '/drills');
      row = await openTrack(page);
      // The button's label has changed from streaming to playing, which shows that the row found
      // the local copy.
      await row.getByRole('button', { name: l.progressTapToPlay }).tap();
      await clipPlaying(page);
      // The list was not reset after the first visit, so a length of 1 means that the second
      // playback added no request.
      expect(fetches).toHaveLength(1);
      expect(await page.locator('.progress-screen video').count()).toBe(1);
    });
  });
});
