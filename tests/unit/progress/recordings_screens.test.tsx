import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingEntry } from '../../../src/models/recording_entry';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { FakeGallery, gallery } from '../../../src/platform/gallery';
import { FakeVideoPlayerController, videoPlayers } from '../../../src/platform/video_player';
import { MyRecordingsScreen } from '../../../src/screens/tamsel/my_recordings_screen';
import { setRecordingTrimStepForTests } from '../../../src/screens/tamsel/recording_detail_screen';
import { LocalVideoStore } from '../../../src/services/local_video_store';
import { AppColors } from '../../../src/theme/colors';
import type { BuildContext } from '../../../src/toolkit/build_context';
import { Navigator } from '../../../src/toolkit/navigator';
import { cleanUpOverlay, contrastOn, en, mountScreen, stackNames, user } from '../kit';

// The launch is the real one unless a test scripts it.
const launch = vi.hoisted(() => ({ script: null as null | ((ctx: BuildContext) => Promise<boolean>) }));
vi.mock('../../../src/screens/tamsel/analysis_launch', async (original) => {
  const real = await original<typeof import('../../../src/screens/tamsel/analysis_launch')>();
  return {
    ...real,
    startGrandSlamAnalysis: (ctx: BuildContext, args: Parameters<typeof real.startGrandSlamAnalysis>[1]) =>
      launch.script ? launch.script(ctx) : real.startGrandSlamAnalysis(ctx, args),
  };
});

const l = en();
let fs: MemoryFileSystem;
let fakeGallery: FakeGallery;
let players: FakeVideoPlayerController[];

async function recording(shotType: string | null): Promise<RecordingEntry> {
  const tmp = `/tmp/rec-${Math.random()}.mp4`;
  await fs.write(tmp, new Uint8Array([1, 2, 3]));
  return LocalVideoStore.instance.registerRecording(tmp, shotType);
}

beforeEach(() => {
  fs = new MemoryFileSystem();
  fs.dirs.add('/tmp');
  appFiles.setInstance(fs);
  fakeGallery = new FakeGallery();
  gallery.setInstance(fakeGallery);
  players = [];
  videoPlayers.setFactory((source) => {
    const p = new FakeVideoPlayerController(source);
    players.push(p);
    return p;
  });
});

afterEach(() => {
  cleanUpOverlay();
  appFiles.setInstance(null);
  gallery.setInstance(null);
  videoPlayers.setFactory(null);
  setRecordingTrimStepForTests(null);
  launch.script = null;
  vi.restoreAllMocks();
});

const rows = () => screen.queryAllByTestId('recording-row');

async function openFirst() {
  const app = mountScreen(() => <MyRecordingsScreen />, ['/analysing']);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await user().click(rows()[0]);
  await screen.findByText(l.recordingsWatchTitle);
  return app;
}

describe('recordings', () => {
  it('lists recordings; one without a shot type is a swing clip', async () => {
    await recording('SERVE');
    await recording(null);
    mountScreen(() => <MyRecordingsScreen />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringContaining(l.uploadSwingClip('tennis')),
      expect.stringContaining(l.shotTypeLabel('SERVE')),
    ]);
  });

  it('a row dates its recording "d MMM y · HH:mm" in readable faint ink', async () => {
    const entry = await recording('SERVE');
    const at = new Date(2026, 11, 26, 23, 42);
    const rec = new RecordingEntry(entry.id, entry.path, at, entry.shotType);
    vi.spyOn(LocalVideoStore.instance, 'recordings').mockResolvedValue([rec]);
    mountScreen(() => <MyRecordingsScreen />);
    const date = await screen.findByText('26 Dec 2026 · 23:42');
    expect(contrastOn(date.style.color, AppColors.paper)).toBeGreaterThan(3);
  });

  it('empty list', async () => {
    mountScreen(() => <MyRecordingsScreen />);
    await screen.findByText(l.recordingsEmpty);
  });

  it('analyse: the crop is kept and the analysis starts with the default shot type', async () => {
    const entry = await recording(null);
    const cropTmp = '/tmp/crop.mp4';
    await fs.write(cropTmp, new Uint8Array([9]));
    setRecordingTrimStepForTests(async () => ({
      startMs: 200,
      endMs: 1400,
      path: cropTmp,
      actualStartMs: 210,
    }));
    const app = await openFirst();
    await user().click(screen.getByRole('button', { name: l.recordingsAnalyseSwing }));
    await waitFor(() => expect(stackNames(app.nav()).at(-1)).toBe('/analysing'));
    const args = app.nav().currentRoute?.settings.arguments as Record<string, unknown>;
    expect(args).toMatchObject({
      shotType: 'FOREHAND',
      focusArea: 'GENERAL',
      clipDurationMs: 1200,
      originalPath: entry.path,
      cropStartMs: 210,
    });
    expect(await fs.exists(args.videoPath as string)).toBe(true);
  });

  it('a launch that fails after the recording screen has gone still removes the stored crop', async () => {
    await recording(null);
    const cropTmp = '/tmp/crop-gone.mp4';
    await fs.write(cropTmp, new Uint8Array([9]));
    setRecordingTrimStepForTests(async () => ({ startMs: 0, endMs: 900, path: cropTmp, actualStartMs: 0 }));
    launch.script = async (ctx) => {
      Navigator.of(ctx).pop();
      await Promise.resolve();
      throw new Error('launch failed');
    };
    const app = await openFirst();
    await user().click(screen.getByRole('button', { name: l.recordingsAnalyseSwing }));
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/test']));
    await waitFor(async () => expect(await LocalVideoStore.instance.index()).toEqual([]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaving the trim screen stores nothing', async () => {
    await recording('SERVE');
    setRecordingTrimStepForTests(async () => null);
    await openFirst();
    const before = await LocalVideoStore.instance.index();
    await user().click(screen.getByRole('button', { name: l.recordingsAnalyseSwing }));
    expect(await LocalVideoStore.instance.index()).toEqual(before);
    expect(
      screen.getByRole('button', { name: l.recordingsAnalyseSwing }).getAttribute('aria-busy'),
    ).toBeNull();
  });

  it.each([
    { grant: true, failure: null, remove: true, kept: false },
    { grant: true, failure: null, remove: false, kept: true },
    { grant: false, failure: null, remove: null, kept: true, text: l.recordingsSavePermission },
    { grant: true, failure: new Error('disk'), remove: null, kept: true, text: l.recordingsSaveFailed },
  ])(
    'save to gallery (granted $grant, failure $failure, remove $remove): kept $kept',
    async ({ grant, failure, remove, kept, text }) => {
      await recording('SERVE');
      fakeGallery.grant = grant;
      fakeGallery.failure = failure;
      await openFirst();
      const u = user();
      await u.click(screen.getByRole('button', { name: l.recordingsSaveToGallery }));
      if (remove === null) {
        await screen.findByText(text as string);
        // No offer to remove the recording after a failed save.
        expect(screen.queryByRole('button', { name: l.recordingsRemoveFromApp })).toBeNull();
        await u.click(screen.getByRole('button', { name: l.commonOk }));
      } else {
        await screen.findByText(l.recordingsSavedRemovePrompt);
        await u.click(
          screen.getByRole('button', { name: remove ? l.recordingsRemoveFromApp : l.commonKeep }),
        );
      }
      if (!kept) await screen.findByText(l.recordingsTitle);
      expect((await LocalVideoStore.instance.recordings()).length).toBe(kept ? 1 : 0);
    },
  );

  it('delete removes the recording and its crops; the list reloads', async () => {
    const entry = await recording('SERVE');
    const cropTmp = '/tmp/crop2.mp4';
    await fs.write(cropTmp, new Uint8Array([9]));
    const { persistCropAndRecord } = await import('../../../src/screens/tamsel/analysis_launch');
    const crop = await persistCropAndRecord(entry.path, 'SERVE', {
      startMs: 0,
      endMs: 500,
      path: cropTmp,
      actualStartMs: 0,
    });
    await openFirst();
    const u = user();
    await u.click(screen.getByRole('button', { name: l.recordingsDelete }));
    await screen.findByText(l.recordingsDeleteConfirm);
    const dialogButtons = screen.getAllByRole('button', { name: l.recordingsDelete });
    await u.click(dialogButtons[dialogButtons.length - 1]);
    await screen.findByText(l.recordingsEmpty);
    expect(await fs.exists(entry.path)).toBe(false);
    expect(await fs.exists(crop)).toBe(false);
  });

  it('a delete that fails says so and keeps the recording', async () => {
    const entry = await recording('SERVE');
    fs.failOn('delete', (p) => p === entry.path);
    fs.failOn('write', (p) => p.includes('recordings.json'));
    fs.failOn('move', (p) => p.includes('recordings.json'));
    await openFirst();
    const u = user();
    await u.click(screen.getByRole('button', { name: l.recordingsDelete }));
    await screen.findByText(l.recordingsDeleteConfirm);
    const dialogButtons = screen.getAllByRole('button', { name: l.recordingsDelete });
    await u.click(dialogButtons[dialogButtons.length - 1]);
    await screen.findByText(l.uploadGenericError(l.recordingsDelete));
    await u.click(screen.getByRole('button', { name: l.commonOk }));
    expect(screen.getByText(l.recordingsWatchTitle)).toBeTruthy();
    expect((await LocalVideoStore.instance.recordings()).map((r) => r.path)).toContain(entry.path);
  });
});
