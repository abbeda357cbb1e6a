/*
 * Runs the app's video services inside a real page and checks what they give back: detected
 * swings, poses, cut clips, stills, stored files, playback, picking and saving. Apart from the
 * last test, each opens the lab page, puts a clip into the app's file system and works with the
 * path it gets for it. Functions given to `page.evaluate` run in the browser and cannot see the
 * test's variables, so paths go in as an argument, service modules are loaded there through
 * `window.__load`, and only serializable values come back for the assertions.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './support/browser';
import { testClip } from './support/clips';
import { analyseInPage, detectInPage, openLab as openLabAt, putClip } from './support/video_lab';

// The native video module in Chromium: the real worker, mediabunny and the models, against clips
// made with Debian's ffmpeg and the athlete photo of opencv-doc.

const { withPhonePage } = sharedBrowser();
const openLab = (page: Page) => openLabAt(page, inject('appUrl'));
const detect = detectInPage;
const analyse = analyseInPage;

// Asks for the clips before the first test, so that the work of getting them ready does not count
// against a single test's time limit.
beforeAll(() => {
  for (const c of [
    'burst.mp4',
    'burst.webm',
    'still.mp4',
    'athlete.mp4',
    'far_athlete.mp4',
    'portrait.mp4',
    'not_a_video.mp4',
  ])
    testClip(c);
});

describe('native video module in Chromium', () => {
  it('finds one swing around the one motion burst, in MP4 and WebM, and none in a still video', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      for (const clip of ['burst.mp4', 'burst.webm']) {
        const d = await detect(page, await putClip(page, clip));
        expect(d.ok, clip).toBe(true);
        // The expectation above has already thrown on a failure; this return only lets the type
        // checker see that `d.value` exists.
        if (!d.ok) return;
        expect(d.value.stepMs).toBe(150);
        // At one sample per 150 ms, 60 samples span 9 s. The clip lasts about 10 s, which gives
        // some 66, so a detector that stops early is noticed.
        expect(d.value.samples).toBeGreaterThanOrEqual(60);
        expect(d.value.candidates, clip).toHaveLength(1);
        const [c] = d.value.candidates as { startMs: number; endMs: number; peakMs: number }[];
        expect(c.peakMs).toBeGreaterThanOrEqual(3900);
        expect(c.peakMs).toBeLessThanOrEqual(5200);
        expect(c.startMs).toBeLessThanOrEqual(4000);
        expect(c.endMs).toBeGreaterThanOrEqual(5000);
        // Together with the two bounds above, this pins the window down: it covers 4000 to 5000 ms
        // and lasts 3000 ms at most, so it cannot start before 2000 or end after 7000.
        expect(c.endMs - c.startMs).toBeLessThanOrEqual(3000);
      }
      const still = await detect(page, await putClip(page, 'still.mp4'));
      // A video without motion is a success with an empty list, not a failure.
      expect(still).toMatchObject({ ok: true, value: { candidates: [] } });
    });
  });

  it('cuts a playable clip from the keyframe at or before the start, and extracts stills of the asked width', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const source = await putClip(page, 'burst.mp4');
      const webm = await putClip(page, 'burst.webm');
      // Trims inside the page, then loads the result into a video element, so the duration and
      // width come from the browser's own decoder and not from what the trimmer reports about
      // itself.
      const cutAndPlay = (videoPath: string, startMs: number, endMs: number, outputPath: string) =>
        page.evaluate(
          async ({ videoPath, startMs, endMs, outputPath }) => {
            const { SwingTrimNative } = await window.__load('/src/services/swing_trim_native.ts');
            const { appFiles } = await window.__load('/src/platform/files.ts');
            // A detection still running while a trim starts: each call answers on its own.
            const detection = SwingTrimNative.detectSwings(videoPath);
            const out = await SwingTrimNative.trimVideo({ videoPath, startMs, endMs, outputPath });
            const video = document.createElement('video');
            video.muted = true;
            video.src = URL.createObjectURL(await appFiles.instance.file(out.path));
            // The source was set in the same task, with no await in between, so neither event can
            // fire before its handler is in place. A clip that cannot be decoded rejects here
            // instead of leaving the test to wait for its time limit.
            await new Promise((ok, fail) => {
              video.onloadeddata = ok;
              video.onerror = () => fail(new Error('not playable'));
            });
            return {
              candidates: (await detection).candidates.length,
              path: out.path,
              actualStartMs: out.actualStartMs,
              durationMs: video.duration * 1000,
              width: video.videoWidth,
            };
          },
          { videoPath, startMs, endMs, outputPath },
        );
      for (const [from, output] of [
        [source, '/tmp/cut.mp4'],
        [webm, '/tmp/cut_of_webm.mp4'],
      ]) {
        // Starting on a keyframe makes the clip longer than asked: with a keyframe at 2000 ms, a
        // cut from 2300 to 4300 lasts 2300 ms instead of 2000. The duration is therefore compared
        // with the reported start, not the requested one.
        const cut = await cutAndPlay(from, 2300, 4300, output);
        expect(cut.path).toBe(output);
        expect(cut.candidates).toBe(1);
        expect(cut.actualStartMs, from).toBeLessThanOrEqual(2300);
        expect(cut.actualStartMs).toBeGreaterThanOrEqual(2300 - 500); // a keyframe every 15 frames
        // With 15 frames in 500 ms a frame lasts about 33 ms, so the tolerance is a single frame.
        expect(Math.abs(cut.durationMs - (4300 - cut.actualStartMs)), from).toBeLessThanOrEqual(34);
        expect(cut.width).toBe(320);
      }
      // From the keyframe the clip would run past 3 s: cut from the start exactly, re-encoded.
      const exact = await cutAndPlay(source, 2300, 5290, '/tmp/cut_exact.mp4');
      // With a keyframe at 2000 ms, a copy up to 5290 would last 3290 ms, over the limit, while
      // the requested 2990 ms stays under it. That is why the start has to be exact here and may
      // be earlier in the cuts above.
      expect(exact.actualStartMs).toBe(2300);
      expect(Math.abs(exact.durationMs - 2990)).toBeLessThanOrEqual(34);

      const stills = await page.evaluate(async (source) => {
        const { VideoFrameExtractor } = await window.__load('/src/services/video_frame_extractor.ts');
        const out: { jpeg: boolean; width: number }[] = [];
        // A width of 0 asks for no scaling: the still then keeps the clip's own 320 pixels, as the
        // expectation below shows.
        for (const maxWidth of [200, 0]) {
          const bytes: Uint8Array | null = await VideoFrameExtractor.extractAtMs(source, 4500, maxWidth);
          if (!bytes) throw new Error('no still');
          const image = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
          // JPEG data begins with the bytes FF D8. Decoding the image first also makes a damaged
          // still fail, since createImageBitmap rejects on it.
          out.push({ jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: image.width });
        }
        return out;
      }, source);
      expect(stills).toEqual([
        { jpeg: true, width: 200 },
        { jpeg: true, width: 320 },
      ]);
    });
  });

  it('finds the athlete where the body is, and reads a rotated phone clip as portrait', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const result = await analyse(page, await putClip(page, 'athlete.mp4'));
      expect(result.ok, result.ok ? '' : result.error).toBe(true);
      if (!result.ok) return;
      const pose = result.value;
      const frames = pose.time_series as {
        timestamp_ms: number;
        keypoints: Record<string, { x: number; y: number }>;
      }[];
      expect(frames.length).toBeGreaterThanOrEqual(25);
      expect(pose.racquet_model_available).toBe(true);
      // The ratio is width over height, 548 / 342 or about 1.60, so a portrait clip comes out
      // below 1.
      expect(pose.video_aspect_ratio).toBeCloseTo(548 / 342, 2);
      const k = frames[0].keypoints;
      // Averages the sides on which the joint was found: 0.40 and 0.44 give 0.42, and a single
      // side counts alone. If both are absent, the length check fails with the joint's name before
      // 0 / 0 could turn the mean into NaN. Smaller values are higher up in the picture.
      const meanY = (joint: string) => {
        const ys = ['left', 'right']
          .map((s) => k[`${joint}_${s}`]?.y)
          .filter((y): y is number => y !== undefined);
        expect(ys.length, joint).toBeGreaterThan(0);
        return ys.reduce((a, b) => a + b, 0) / ys.length;
      };
      expect(meanY('shoulder')).toBeLessThan(meanY('hip'));
      expect(meanY('hip')).toBeLessThan(meanY('knee'));
      // The legs are spread: compare knee and ankle on each side.
      for (const side of ['left', 'right']) {
        const knee = k[`knee_${side}`];
        const ankle = k[`ankle_${side}`];
        // A side with a missing knee or ankle is skipped, because a keypoint may be absent from a
        // frame.
        if (knee && ankle) expect(knee.y, side).toBeLessThan(ankle.y);
      }
      // The player stands in the left half of the photo.
      for (const p of Object.values(k)) {
        expect(p.x).toBeGreaterThan(0.05);
        expect(p.x).toBeLessThan(0.8);
      }
      const diagnostics = pose.racquet_diagnostics as {
        frames_with_person: number;
        top_classes_seen: { class_name: string }[];
      };
      // The detector looks at the square around the player at 384 px: the player is found there, the
      // ball at the footballer's feet (a tenth of his height) is too small at that side.
      expect(diagnostics.frames_with_person).toBe(frames.length);
      expect(diagnostics.top_classes_seen.map((c) => c.class_name)).toContain('person');

      // In a corner of a wide frame: the closer look finds the body where it is.
      const far = await analyse(page, await putClip(page, 'far_athlete.mp4'));
      expect(far.ok).toBe(true);
      if (far.ok) {
        const fk = (far.value.time_series as { keypoints: Record<string, { x: number; y: number }> }[])[0]
          .keypoints;
        // Checked before the loop below, which would pass without testing anything on an empty set
        // of keypoints.
        expect(Object.keys(fk).length).toBeGreaterThanOrEqual(10);
        for (const p of Object.values(fk)) {
          expect(p.x).toBeGreaterThan(0.55);
          expect(p.x).toBeLessThan(0.82);
          expect(p.y).toBeGreaterThan(0.52);
          expect(p.y).toBeLessThan(0.93);
        }
        // Takes the left joint, or the right one when the left was not found. With neither,
        // reading `y` throws and the test fails.
        const y = (j: string) => (fk[`${j}_left`] ?? fk[`${j}_right`]).y;
        expect(y('shoulder')).toBeLessThan(y('hip'));
        expect(y('hip')).toBeLessThan(y('ankle'));
      }

      const portrait = await analyse(page, await putClip(page, 'portrait.mp4'));
      expect(portrait.ok).toBe(true);
      if (portrait.ok) expect(portrait.value.video_aspect_ratio as number).toBeLessThan(1);
    });
  }, 180_000);

  it('answers a file that is not a video with the failure each caller expects, and keeps working', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const bad = await putClip(page, 'not_a_video.mp4');
      const outcome = await page.evaluate(async (bad) => {
        const { SwingTrimNative } = await window.__load('/src/services/swing_trim_native.ts');
        const { VideoFrameExtractor } = await window.__load('/src/services/video_frame_extractor.ts');
        const { SwingAnalyzerNative } = await window.__load('/src/services/swing_analyzer_native.ts');
        const { appFiles } = await window.__load('/src/platform/files.ts');
        // Turns a rejection into its text and a success into 'no error', so one failed call does
        // not end the evaluation before the others have been tried.
        const error = (p: Promise<unknown>) =>
          p.then(
            () => 'no error',
            (e: unknown) => String(e),
          );
        // The properties are evaluated from top to bottom, each awaited before the next.
        // `leftover` therefore looks for the output file only after the trim has failed.
        return {
          analyse: await error(SwingAnalyzerNative.analyzeVideo(bad)),
          detect: await error(SwingTrimNative.detectSwings(bad)),
          trim: await error(
            SwingTrimNative.trimVideo({
              videoPath: bad,
              startMs: 0,
              endMs: 1000,
              outputPath: '/tmp/bad_cut.mp4',
            }),
          ),
          still: await VideoFrameExtractor.extractAtMs(bad, 0, 400),
          leftover: await appFiles.instance.exists('/tmp/bad_cut.mp4'),
          source: await appFiles.instance.exists(bad),
        };
      }, bad);
      expect(outcome.analyse).toMatch(/PlatformException/);
      expect(outcome.detect).toMatch(/PlatformException/);
      // The trim names its cause, so that a failed crop reaches the crash report with it.
      expect(outcome.trim).toMatch(/^PlatformException: .*not_a_video\.mp4/);
      // The still extractor differs from the other three calls: it answers null for an unreadable
      // file and does not reject.
      expect(outcome.still).toBeNull();
      // The failed trim leaves no output behind and does not remove its source.
      expect([outcome.leftover, outcome.source]).toEqual([false, true]);
      const d = await detect(page, await putClip(page, 'burst.mp4'));
      // If detection fails, the expression is `false`, which has no length, so the assertion fails
      // in that case too.
      expect(d.ok && d.value.candidates).toHaveLength(1);
    });
  });

  it('stops an analysis in its worker when the caller gives up on it, and keeps working', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const path = await putClip(page, 'athlete.mp4');
      const outcome = await page.evaluate(async (path) => {
        const { BrowserNativeVideo } = await window.__load(
          '/src/platform/native_video/browser_native_video.ts',
        );
        // The module with its real workers, listening to what the video worker answers.
        const replies: { id: number; ok: boolean; code?: string }[] = [];
        const worker = (name: string) =>
          new Worker(new URL(`/src/platform/native_video/${name}.ts`, location.href), { type: 'module' });
        const m = new BrowserNativeVideo({
          video: () => {
            const w = worker('video_worker');
            // Records the worker's messages as they arrive, independently of what the module tells
            // its caller; the two are asserted separately below.
            w.addEventListener('message', (e: MessageEvent) => replies.push(e.data));
            return w;
          },
          inference: () => worker('inference_worker'),
          poolSize: () => 1,
        });
        const args = { videoPath: path, useObjectDetector: true };
        try {
          // Awaited so that the abort below falls on the analysis and not on the loading of the
          // models.
          await m.loadModels(true);
          const stop = new AbortController();
          // Not awaited yet, as the abort has to come while the call is pending. Both outcomes
          // become a plain string: 'answered', or the code of the error.
          const given = m.invoke('analyzeVideo', args, { signal: stop.signal }).then(
            () => 'answered',
            (e: { code?: string }) => e.code,
          );
          stop.abort();
          const caller = await given;
          const started = performance.now();
          // The caller can hear of the cancellation before the worker has answered, so this polls
          // every 20 ms for the worker's second message. After 30 s it gives up, and the null
          // below fails the assertion instead of hanging the test.
          while (replies.length < 2 && performance.now() - started < 30_000) {
            await new Promise((r) => setTimeout(r, 20));
          }
          // The test counts on a single message ahead of the analysis's reply. Another one sent
          // before it would shift the index and put the wrong message under test.
          const workerReply = replies[1] ?? null;
          // The same module analyses the same clip again, this time without a signal. A full set
          // of frames shows that the cancelled run has not left the workers blocked.
          const next = JSON.parse((await m.invoke('analyzeVideo', args)) as string);
          return { caller, worker: workerReply, frames: next.time_series.length };
        } finally {
          // Runs on a thrown error as well, so the workers started here do not depend on the test
          // passing to be disposed of.
          m.dispose();
        }
      }, path);
      expect(outcome.caller).toBe('cancelled');
      expect(outcome.worker).toMatchObject({ ok: false, code: 'cancelled' });
      expect(outcome.frames).toBeGreaterThanOrEqual(25);
    });
  }, 180_000);

  it('keeps clips and their lists in the private file system', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const source = await putClip(page, 'still.mp4');
      const result = await page.evaluate(async (source) => {
        const { appFiles } = await window.__load('/src/platform/files.ts');
        const { LocalVideoStore } = await window.__load('/src/services/local_video_store.ts');
        const fs = appFiles.instance;
        const entry = await LocalVideoStore.instance.registerRecording(source, 'FOREHAND');
        await fs.writeText('/tmp/a.txt', 'new');
        await fs.writeText('/tmp/b.txt', 'old');
        // The target exists already: the move replaces its content, so b.txt reads 'new'
        // afterwards and a.txt is gone.
        await fs.move('/tmp/a.txt', '/tmp/b.txt');
        return {
          listed: (await LocalVideoStore.instance.recordings()).map((e: { path: string }) => e.path),
          entryPath: entry.path,
          size: await fs.size(entry.path),
          moved: [await fs.exists('/tmp/a.txt'), await fs.readText('/tmp/b.txt')],
          invalid: await fs.exists('/tmp/../documents'),
          names: (await fs.list('/documents/swings')).map((e: { name: string }) => e.name),
        };
      }, source);
      expect(result.listed).toEqual([result.entryPath]);
      expect(result.size).toBe(readFileSync(testClip('still.mp4')).length);
      expect(result.moved).toEqual([false, 'new']);
      // A path that climbs with `..` is answered with false rather than with an error.
      expect(result.invalid).toBe(false);
      // The comparison covers order and length, so a stray file in the directory would fail it.
      // The clip's name is taken from its entry, because the store chooses it.
      expect(result.names).toEqual([result.entryPath.split('/').pop(), 'recordings.json']);
    });
  });
  it('plays our files through the video player controller and picks a video into the temporary directory', async () => {
    await withPhonePage(async (page) => {
      await openLab(page);
      const burst = await putClip(page, 'burst.mp4');
      const portrait = await putClip(page, 'portrait.mp4');
      const played = await page.evaluate(
        async ({ burst, portrait }) => {
          const { videoPlayers, aspectRatioOf } = await window.__load('/src/platform/video_player.ts');
          const c = videoPlayers.file(burst);
          document.body.append(c.element);
          await c.initialize();
          // Copies the state at this moment; the seek and the playback below change what the
          // controller reports.
          const opened = { ...c.value, aspect: aspectRatioOf(c.value) };
          await c.setLooping(true);
          await c.seekTo(4000);
          const afterSeek = c.value.positionMs;
          // The listener is added before play() so that no update is missed. It waits for a
          // position more than 100 ms past the start while playing, which a state change alone
          // cannot satisfy, and then removes itself.
          const moved = new Promise<number>((resolve) => {
            const start = c.value.positionMs;
            const listener = () => {
              if (c.value.playing && c.value.positionMs > start + 100) {
                c.removeListener(listener);
                resolve(c.value.positionMs);
              }
            };
            c.addListener(listener);
          });
          await c.play();
          const playedTo = await moved;
          await c.pause();
          // The address is read before dispose() and fetched after it. A fetch of a revoked object
          // URL rejects, so the rejection is the outcome that counts as `true`.
          const url = c.element.src;
          await c.dispose();
          const revoked = await fetch(url).then(
            () => false,
            () => true,
          );
          const p = videoPlayers.file(portrait);
          await p.initialize();
          const upright = [p.value.width, p.value.height];
          await p.dispose();
          const missing = videoPlayers.file('/tmp/none.mp4');
          // The rejection only selects the branch; the message is read from the controller's own
          // state, where a screen would find it.
          const error = await missing.initialize().then(
            () => 'opened',
            () => missing.value.error,
          );
          return { opened, afterSeek, playedTo, revoked, upright, error };
        },
        { burst, portrait },
      );
      expect(played.opened).toMatchObject({ initialized: true, width: 320, height: 240, volume: 0 });
      expect(Math.abs(played.opened.durationMs - 10000)).toBeLessThanOrEqual(50);
      expect(played.opened.aspect).toBeCloseTo(4 / 3, 3);
      expect(Math.abs(played.afterSeek - 4000)).toBeLessThanOrEqual(40);
      expect(played.playedTo).toBeGreaterThan(4100);
      expect(played.revoked).toBe(true);
      // The size is reported as displayed, with the rotation applied: 342 wide and 548 high.
      expect(played.upright).toEqual([342, 548]);
      expect(played.error).toMatch(/No such file/);

      const chooser = page.waitForEvent('filechooser');
      // Not awaited here: the pick settles only after a file has been set on the chooser, so
      // waiting at this point would block the test for good.
      const picked = page.evaluate(async () => {
        const { mediaPicker } = await window.__load('/src/platform/media_picker.ts');
        const { appFiles } = await window.__load('/src/platform/files.ts');
        const path: string | null = await mediaPicker.instance.pickVideo('camera');
        return { path, size: path ? await appFiles.instance.size(path) : -1 };
      });
      const fc = await chooser;
      const input = fc.element();
      expect([await input.getAttribute('accept'), await input.getAttribute('capture')]).toEqual([
        'video/*',
        'environment',
      ]);
      await fc.setFiles(testClip('burst.webm'));
      const result = await picked;
      // The picked file gets a new name but keeps its extension: burst.webm ends up under a path
      // ending in .webm.
      expect(result.path).toMatch(/^\/tmp\/pick_\d+_\d+\.webm$/);
      expect(result.size).toBe(readFileSync(testClip('burst.webm')).length);

      // The browser has no gallery: here the clip is handed over as a download.
      const download = page.waitForEvent('download');
      const saved = await page.evaluate(async (path) => {
        const { GallerySaver } = await window.__load('/src/services/gallery_saver.ts');
        return GallerySaver.instance.saveVideo(path);
      }, burst);
      expect(saved).toBe('saved');
      expect((await download).suggestedFilename()).toBe('burst.mp4');
    });
  });
  it('replays a stored pose map in the app when a test asks for it', async () => {
    await withPhonePage(async (page) => {
      await page.goto(inject('appUrl'));
      await page.waitForFunction(() => 'velmoraDevice' in window);
      // This test opens the app itself and not the lab, so it defines the loader on its own. As a
      // string, the `import` is evaluated by the browser and does not pass through the test
      // runner's module transform.
      await page.evaluate('window.__load = (path) => import(path)');
      const stored = {
        time_series: [{ timestamp_ms: 0, keypoints: { wrist_right: { x: 0.5, y: 0.5 } } }],
        video_aspect_ratio: 0.5625,
      };
      const replayed = await page.evaluate(async (stored) => {
        const { SwingAnalyzerNative } = await window.__load('/src/services/swing_analyzer_native.ts');
        const device = (window as unknown as { velmoraDevice: { replayPoseMap(map: unknown): void } })
          .velmoraDevice;
        device.replayPoseMap(stored);
        // No clip is put at this path in the test, so the answer has to come from the map handed
        // over just before. Null is passed only once that answer has arrived.
        const map = await SwingAnalyzerNative.analyzeVideo('/tmp/any_clip.mp4');
        device.replayPoseMap(null);
        return map;
      }, stored);
      expect(replayed).toEqual(stored);
    });
  });
});
