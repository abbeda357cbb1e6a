/*
 * Runs the share section from mount to hand-over: frame extraction, the card, a background
 * capture, the PNG file, then the share sheet or a download. Fakes for files, element capture,
 * share sheet and clipboard are installed as the shared instances before a test and removed after
 * it, and the tests read results back from them. Frame extraction is a spy that returns three
 * bytes, so no video is decoded. A fake's outcome or failure must be set before the tap, and
 * before the mount if the background capture has to meet it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard, MemoryClipboard } from '../../../src/platform/clipboard';
import { elementCapture, FakeElementCapture } from '../../../src/platform/element_capture';
import { appFiles, MemoryFileSystem } from '../../../src/platform/files';
import { RecordingShareSheet, shareSheet } from '../../../src/platform/share_sheet';
import { VideoFrameExtractor } from '../../../src/services/video_frame_extractor';
import { ShareCardSection, type ShareCardSectionProps } from '../../../src/widgets/share_card_section';
import { cleanUpOverlay, flush, renderApp } from '../kit';

/**
 * Timestamps come out as 1000, 1120 and 1240 ms. With initialFrameIndex 1 in the base props the
 * card opens on 1120, which is where the 1120 and "1.12s" in the assertions come from.
 */
const frames = [0, 1, 2].map((i) => ({
  timestamp_ms: 1000 + i * 120,
  keypoints: { hip_left: { x: 0.4, y: 0.5 }, hip_right: { x: 0.6, y: 0.5 } },
}));

let fs: MemoryFileSystem;
let capture: FakeElementCapture;
let sheet: RecordingShareSheet;
let clip: MemoryClipboard;
let extract: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fs = new MemoryFileSystem();
  capture = new FakeElementCapture();
  sheet = new RecordingShareSheet();
  clip = new MemoryClipboard();
  appFiles.setInstance(fs);
  elementCapture.setInstance(capture);
  shareSheet.setInstance(sheet);
  clipboard.setInstance(clip);
  extract = vi
    .spyOn(VideoFrameExtractor, 'extractAtMs')
    .mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
  // ??= assigns only where the environment has no such function. These are plain assignments
  // rather than spies on an existing method, so restoreAllMocks does not remove them again.
  URL.createObjectURL ??= vi.fn(() => 'blob:frame');
  URL.revokeObjectURL ??= vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// Clean-up takes the overlay down while the fakes are still installed, then clears the instances
// so that no files, captures or shares carry over into the next test.
afterEach(() => {
  cleanUpOverlay();
  vi.restoreAllMocks();
  appFiles.setInstance(null);
  elementCapture.setInstance(null);
  shareSheet.setInstance(null);
  clipboard.setInstance(null);
});

const base: ShareCardSectionProps = {
  status: 'ready',
  videoPath: '/tmp/swing_1.mp4',
  frames,
  aspectRatio: 16 / 9,
  initialFrameIndex: 1,
  score: 72,
  caption: 'Turn earlier.',
  shotType: 'FOREHAND',
  encouragementSeed: 5,
  fallbackFrameMs: null,
  horizontalPadding: 16,
};

/**
 * Overrides are spread after the base props, so an explicit null, as in score: null, replaces the
 * base value. The view is returned so that a test can unmount it and mount the section a second
 * time.
 */
async function show(over: Partial<ShareCardSectionProps> = {}) {
  const props = { ...base, ...over };
  const view = renderApp({
    '/': () => (
      <main data-testid="host">
        <ShareCardSection {...props} />
      </main>
    ),
  });
  await flush();
  await flush();
  return view;
}

const shareButton = () => screen.getByRole('button', { name: 'SHARE' });

describe('ShareCardSection', () => {
  it('takes no space without a score', async () => {
    // The status is still 'ready' here, so the missing score alone empties the section and also
    // holds back the extraction. The download prompt differs: it appears with a null score too.
    await show({ score: null });
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
    expect(extract).not.toHaveBeenCalled();
  });

  it('shows the card after the full-size extraction of the first frame, with its time label', async () => {
    await show();
    expect(extract).toHaveBeenCalledWith('/tmp/swing_1.mp4', 1120, 0);
    expect(screen.getByText('SHARE YOUR SWING')).toBeInTheDocument();
    expect(document.querySelector('[data-share-card]')).not.toBeNull();
    // The label is the frame's time in seconds with two decimals: 1120 ms / 1000 = 1.12.
    expect(document.querySelector('[data-share-time]')?.textContent).toBe('T = 1.12s');
    expect(screen.getByText('DRAG TO CHANGE THE FRAME')).toBeInTheDocument();
    expect(shareButton()).toBeEnabled();
  });

  it('while preparing shows the placeholder and a disabled SHARE until ready', async () => {
    const view = await show({ status: 'preparing' });
    expect(document.querySelector('[data-share-placeholder]')).not.toBeNull();
    expect(shareButton()).toBeDisabled();
    // A video path and frames are already in the props, so it is the 'preparing' status that holds
    // the extraction back.
    expect(extract).not.toHaveBeenCalled();
    view.unmount();
  });

  it('without a video path and one frame: no extraction, no scrubber, the skeleton-only card shares', async () => {
    // The single frame carries no timestamp_ms, so the time label has to come from
    // fallbackFrameMs: 1230 ms gives 1.23s. With only one frame there is nothing to scrub through.
    await show({ videoPath: '', frames: [{ keypoints: {} }], fallbackFrameMs: 1230 });
    expect(extract).not.toHaveBeenCalled();
    expect(screen.queryByText('DRAG TO CHANGE THE FRAME')).toBeNull();
    expect(document.querySelector('[data-share-time]')?.textContent).toBe('T = 1.23s');
    expect(document.querySelector('[data-share-frame]')).toBeNull();
    expect(shareButton()).toBeEnabled();
  });

  it.each([
    [false, false, 'hint', "Download this swing's clip to make your share card."],
    [false, true, 'failed', "Couldn't download the clip — tap to try again."],
  ])('needs a download (downloading %s, failed %s): the prompt', async (downloading, failed, kind, text) => {
    const onDownload = vi.fn();
    // The score is null in both rows, yet the prompt must show: in the 'needsDownload' status the
    // section does not depend on a score.
    await show({ status: 'needsDownload', score: null, onDownload, downloading, downloadFailed: failed });
    expect(
      document.querySelector('[data-share-download-note]')?.getAttribute('data-share-download-note'),
    ).toBe(kind);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD VIDEO' }));
    // This holds for the failed row as well, so the same button serves as the retry.
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('while downloading the button is busy and ignores taps', async () => {
    const onDownload = vi.fn();
    await show({ status: 'needsDownload', onDownload, downloading: true });
    const button = screen.getByRole('button', { name: 'DOWNLOAD VIDEO' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onDownload).not.toHaveBeenCalled();
  });

  it('shares one PNG written to share_cards with the text and link; a double tap shares once', async () => {
    await show();
    // Both clicks fire in one callback with no await between them, so the second arrives before
    // any awaited step of the first share has finished. Whatever blocks the second share must
    // therefore take effect synchronously.
    await act(async () => {
      fireEvent.click(shareButton());
      fireEvent.click(shareButton());
    });
    await flush();
    expect(capture.captures).toHaveLength(1);
    // A card 360 px wide captured at ratio 3 gives a picture 1080 pixels wide.
    expect(capture.captures[0].pixelRatio).toBe(3);
    expect(capture.captures[0].element.style.width).toBe('360px');
    expect(sheet.shared).toHaveLength(1);
    const [shared] = sheet.shared;
    expect(shared.text).toBe('My tennis swing, analysed by AI 🎾 Try it: https://velmora.app/get');
    expect(shared.files).toHaveLength(1);
    const file = shared.files?.[0] as File;
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/^swing_\d+\.png$/);
    const dir = `${await fs.temporaryDirectory()}/share_cards`;
    const written = await fs.list(dir);
    // The folder holds exactly one file, named like the shared one, and its bytes are those of the
    // capture. The shared picture and the file on disk are thus the same image.
    expect(written.map((e) => e.name)).toEqual([file.name]);
    expect(await fs.readBytes(written[0].path)).toEqual(capture.png);
    expect(capture.downloads).toEqual([]);
  });

  it('captures the settled card in the background, so SHARE hands that picture over', async () => {
    await show();
    // The background capture must have happened before the fake's bytes are swapped below;
    // otherwise it could pick up the new ones and the test would prove nothing.
    await vi.waitFor(() => expect(capture.captures).toHaveLength(1));
    capture.png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 2]);
    await act(async () => fireEvent.click(shareButton()));
    await flush();
    // The count stays at one after the tap, and the shared file holds the eight earlier bytes
    // instead of the five swapped in. SHARE therefore reuses the finished capture and takes no
    // second one.
    expect(capture.captures).toHaveLength(1);
    const file = sheet.shared[0].files![0];
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('without file sharing downloads the PNG and copies the text', async () => {
    // With this outcome the sheet cannot take the file, so the tap must end in the fallback: the
    // picture goes to a download and the text, which a download cannot carry, to the clipboard.
    sheet.outcome = 'unavailable';
    await show();
    await act(async () => fireEvent.click(shareButton()));
    await flush();
    expect(capture.downloads).toHaveLength(1);
    expect(capture.downloads[0].type).toBe('image/png');
    expect(clip.text).toBe('My tennis swing, analysed by AI 🎾 Try it: https://velmora.app/get');
  });

  it('a dismissed sheet is no error; a failed capture shows the error and the section stays usable', async () => {
    sheet.outcome = 'dismissed';
    const view = await show();
    await act(async () => fireEvent.click(shareButton()));
    await flush();
    expect(screen.queryByText("Couldn't create the share image — please try again.")).toBeNull();
    // The first section has to go before the second is mounted, because getByRole throws when it
    // finds two SHARE buttons. The new mount also starts without the picture captured earlier.
    view.unmount();
    // A capture that fails, in the background too.
    capture.failure = new Error('boom');
    await show();
    await act(async () => fireEvent.click(shareButton()));
    await flush();
    expect(
      await screen.findByText("Couldn't create the share image — please try again."),
    ).toBeInTheDocument();
    // The one entry is the dismissed share from the first half. A failed capture never reaches the
    // sheet, so the count does not grow.
    expect(sheet.shared).toHaveLength(1);
    // The modal hides the page from the accessibility tree; the button itself stays enabled.
    expect(screen.getByRole('button', { name: 'SHARE', hidden: true })).toBeEnabled();
  });

  it('deletes share images older than ten minutes at the next share', async () => {
    const dir = `${await fs.temporaryDirectory()}/share_cards`;
    await fs.createDirectory(dir);
    // The clock of the fake file system is moved back to give the two files their ages: 601 s is
    // one second past the ten-minute limit of 600 s, and 100 s is well inside it. The real clock
    // must be back before the share, so that the new picture is not dated in the past.
    const realNow = fs.now;
    fs.now = () => Date.now() - 601_000;
    await fs.write(`${dir}/swing_old.png`, new Uint8Array([1]));
    fs.now = () => Date.now() - 100_000;
    await fs.write(`${dir}/swing_recent.png`, new Uint8Array([2]));
    fs.now = realNow;
    await show();
    await act(async () => fireEvent.click(shareButton()));
    await flush();
    const names = (await fs.list(dir)).map((e) => e.name).sort();
    expect(names).not.toContain('swing_old.png');
    expect(names).toContain('swing_recent.png');
    // The two names are the recent file and the picture written by this share.
    expect(names).toHaveLength(2);
  });
});
