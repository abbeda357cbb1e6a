/*
 * Takes one in-app recording through its whole life on a single phone page: captured, listed,
 * played, analysed and deleted. Each stage needs what the one before it left in the app, from the
 * recording kept on the way to the trim screen to the crop that the analysis adds to the clip
 * library. The library is read before and after the deletion to show that the crop goes too.
 */
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Locale } from '../src/toolkit/locale';
import { dismissTips, openUpload, signedInPlayer } from './support/analysis_road';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { devHook } from './support/screens';
import { runStack } from './support/seed';
import { preCropReady } from './support/trim_page';

const { withPhonePage } = sharedBrowser();
const l = lookupAppLocalizations(new Locale('en'));

describe('recordings', () => {
  it('an in-app recording is listed, plays in its detail, starts an analysis and is deleted', async () => {
    await withPhonePage(async (page) => {
      await signedInPlayer(page, inject('appUrl'), runStack());
      await openUpload(page);
      // Recording with the camera keeps the raw video as a recording, then opens the trim screen.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser was started before this tap and is awaited after it.
      // Awaiting it first would block forever, and starting it later could miss the event.
      await page.getByRole('button', { name: new RegExp(`^(${l.uploadRecord})`) }).tap();
      await (await chooser).setFiles(testClip('athlete.mp4'));
      await page.getByRole('button', { name: l.trimUseThisSwing('tennis') }).waitFor({ timeout: 45_000 });
      await dismissTips(page);
      // Leaves the trim screen without using the swing, so the single recording counted below
      // comes from the capture alone.
      await page.goBack();
      await devHook.waitForTopRoute(page, '/upload');
      await page.getByText(`${l.recordingsSectionLabel} (1)`).tap();
      const list = page.locator('.recordings-screen');
      const rows = list.getByTestId('recording-row');
      await rows.first().waitFor();
      expect(await rows.count()).toBe(1);

      await rows.first().tap();
      const detail = page.locator('.recording-detail-screen');
      await detail.getByTestId('recording-play-badge').waitFor();
      await detail.getByRole('button', { name: l.recordingsWatchTitle }).tap();
      await page.waitForFunction(() => {
        const v = document.querySelector<HTMLVideoElement>('.recording-detail-screen video');
        return v !== null && !v.paused && v.currentTime > 0;
      });
      // The badge marks a video that is not playing: it was there before the tap and must leave
      // the page once playback runs.
      await detail.getByTestId('recording-play-badge').waitFor({ state: 'detached' });

      // Analyse a swing from it: trim, contact, then the analysing screen over the detail.
      await detail.getByRole('button', { name: l.recordingsAnalyseSwing }).tap();
      const use = page.getByRole('button', { name: l.trimUseThisSwing('tennis') });
      await use.waitFor({ timeout: 45_000 });
      await dismissTips(page);
      // The trim screen's preparation has to be finished before the swing is accepted.
      await preCropReady(page);
      await use.tap();
      const contact = page.locator('[data-testid="contact-point-screen"]');
      await contact.waitFor({ timeout: 30_000 });
      await dismissTips(page);
      // Matching an enabled button makes the tap wait until the contact point can be confirmed.
      await contact.locator('button:not([disabled])', { hasText: l.contactConfirm }).tap();
      await devHook.waitForTopRoute(page, '/analysing');
      // One step back from the analysing screen must land on the recording's detail, not on the
      // trim or contact screens passed on the way.
      await page.goBack();
      await detail.waitFor();

      // Reads the library afresh at each call, which lets the same helper serve before and after
      // the deletion. The filter keeps the entries that name an original, as the crop does.
      const crops = () =>
        page.evaluate(async () =>
          (
            await (
              window as unknown as { __velmoraTest: { clipLibrary(): Promise<Record<string, unknown>[]> } }
            ).__velmoraTest.clipLibrary()
          ).filter((r) => r['original_path'] !== ''),
        );
      // The analysed swing's crop is kept in the clip library, and goes with its recording.
      expect(await crops()).toHaveLength(1);
      await detail.getByRole('button', { name: l.recordingsDelete }).tap();
      // The dialog's confirm button has the same label as the one that opened it, so the search is
      // limited to the dialog.
      await page.getByRole('dialog').getByRole('button', { name: l.recordingsDelete }).tap();
      await list.getByText(l.recordingsEmpty).waitFor();
      // This is read once without retrying, so it comes after the list has shown its empty state.
      expect(await crops()).toEqual([]);
    });
  });
});
