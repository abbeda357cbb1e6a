// "SHARE YOUR SWING": a live preview of the share card over one frame of the clip, a scrubber to
// pick the frame, and the share of the card as a PNG with a short text and the download link.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../l10n/app_localizations';
import { clipboard } from '../platform/clipboard';
import { elementCapture } from '../platform/element_capture';
import { appFiles, joinPath } from '../platform/files';
import { shareSheet } from '../platform/share_sheet';
import { VideoFrameExtractor } from '../services/video_frame_extractor';
import { SportPack } from '../sports/sport_pack';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { useBuildContext } from '../toolkit/build_context';
import { useLatest } from '../toolkit/latest';
import { kShareEncouragementCount } from '../utils/share_encouragements';
import { AppDialog } from './app_dialog';
import { FrameScrubber } from './frame_scrubber';
import { buttonReset, inertCursor } from './pressable';
import { CircularProgressIndicator } from './progress_indicator';
import { ScaleDownText } from './scale_down_text';
import { ShareCardData } from './share_card_data';
import {
  kShareCapturePixelRatio,
  kShareCardHeight,
  kShareCardWidth,
  ShareSwingCard,
} from './share_swing_card';

type EncouragementText = (l: AppLocalizations, sport: string) => string;

/** The 30 encouragement lines, in index order; some are worded by sport. */
const kEncouragements: readonly EncouragementText[] = [
  (l) => l.shareEncouragement01,
  (l) => l.shareEncouragement02,
  (l) => l.shareEncouragement03,
  (l, s) => l.shareEncouragement04(s),
  (l) => l.shareEncouragement05,
  (l, s) => l.shareEncouragement06(s),
  (l, s) => l.shareEncouragement07(s),
  (l) => l.shareEncouragement08,
  (l) => l.shareEncouragement09,
  (l) => l.shareEncouragement10,
  (l, s) => l.shareEncouragement11(s),
  (l) => l.shareEncouragement12,
  (l, s) => l.shareEncouragement13(s),
  (l) => l.shareEncouragement14,
  (l) => l.shareEncouragement15,
  (l) => l.shareEncouragement16,
  (l) => l.shareEncouragement17,
  (l) => l.shareEncouragement18,
  (l) => l.shareEncouragement19,
  (l) => l.shareEncouragement20,
  (l) => l.shareEncouragement21,
  (l) => l.shareEncouragement22,
  (l) => l.shareEncouragement23,
  (l, s) => l.shareEncouragement24(s),
  (l) => l.shareEncouragement25,
  (l) => l.shareEncouragement26,
  (l, s) => l.shareEncouragement27(s),
  (l) => l.shareEncouragement28,
  (l) => l.shareEncouragement29,
  (l) => l.shareEncouragement30,
];

/** The encouragement line for `index` (clamped to the 30 lines). */
export function _localizedEncouragement(l: AppLocalizations, index: number): string {
  const i = Math.min(
    Math.max(Math.trunc(Number.isFinite(index) ? index : 0), 0),
    kShareEncouragementCount - 1,
  );
  return kEncouragements[i](l, SportPack.current.id);
}

export type ShareClipStatus = 'ready' | 'preparing' | 'needsDownload';

export interface ShareCardSectionProps {
  status: ShareClipStatus;
  /** Local clip path, "" when there is none. */
  videoPath: string;
  /** The clip's pose time series. */
  frames: readonly unknown[];
  /** Video width / height. */
  aspectRatio: number;
  initialFrameIndex: number;
  /** Swing score; null means there is nothing to share. */
  score: number | null;
  caption: string | null;
  shotType: string | null;
  encouragementSeed: number;
  /** Frame time used when a frame has no "timestamp_ms". */
  fallbackFrameMs: number | null;
  horizontalPadding: number;
  onDownload?: (() => void) | null;
  downloading?: boolean;
  downloadFailed?: boolean;
}

/** The folder of the temporary directory the share images go to. */
export const kShareCardsFolder = 'share_cards';
/** Share images older than this are deleted at the next share. */
export const kShareCardMaxAgeMs = 600_000;
const kLowResWidth = 400;
const kLowResSpacingMs = 120;
const kTrailingDelayMs = 130;
const kPreviewMaxWidth = 320;

/** The product web site's download link: the QR code's content and the link in the share text. */
export function shareUrl(): string {
  return `${SportPack.current.brand.siteUrl.replace(/\/+$/, '')}/get`;
}

/** "T = 1.23s" for 1230 ms. */
export function shareTimeLabel(ms: number | null): string | null {
  return ms === null ? null : `T = ${(ms / 1000).toFixed(2)}s`;
}

function asMap(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

function frameAt(frames: readonly unknown[], i: number): Record<string, unknown> | null {
  if (frames.length === 0) return null;
  return asMap(frames[Math.min(Math.max(i, 0), frames.length - 1)]);
}

function frameMs(frame: Record<string, unknown> | null, fallback: number | null): number | null {
  const t = frame?.['timestamp_ms'];
  if (typeof t === 'number' && Number.isFinite(t)) return Math.trunc(t);
  return fallback;
}

/** Deletes share images older than the limit; never fails. */
async function purgeOldCards(dir: string, nowMs: number): Promise<void> {
  try {
    const fs = appFiles.instance;
    for (const entry of await fs.list(dir)) {
      if (entry.isDirectory || nowMs - entry.modifiedMs <= kShareCardMaxAgeMs) continue;
      await fs.delete(entry.path).catch(() => undefined);
    }
  } catch {
    // the next share tries again
  }
}

export function ShareCardSection(props: ShareCardSectionProps): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const [, setFrameVersion] = useState(0);
  const bump = useCallback(() => setFrameVersion((v) => v + 1), []);
  const st = useRef({
    pendingIndex: props.initialFrameIndex,
    shownIndex: props.initialFrameIndex,
    frameBytes: null as Uint8Array | null,
    prepared: false,
    generation: 0,
    fullRes: false,
    lastLowResAt: 0,
    debounce: null as ReturnType<typeof setTimeout> | null,
    sharing: false,
    mounted: false,
    /** What the card shows, as of the last commit. */
    shownKey: [] as readonly unknown[],
    /** The picture of the card, captured once it settled at full size; `key` is what it showed. */
    capture: null as { key: readonly unknown[]; png: Promise<Uint8Array> } | null,
  }).current;
  const cardRef = useRef<HTMLDivElement>(null);
  const propsRef = useLatest(props);

  const canShare = props.score !== null && (props.videoPath !== '' || props.frames.length > 0);

  const extract = useCallback(
    async (lowRes = false): Promise<void> => {
      if (!st.mounted) return;
      const p = propsRef.current;
      const gen = ++st.generation;
      const i = st.pendingIndex;
      const ms = frameMs(frameAt(p.frames, i), p.fallbackFrameMs) ?? 0;
      const bytes =
        p.videoPath !== ''
          ? await VideoFrameExtractor.extractAtMs(p.videoPath, ms, lowRes ? kLowResWidth : 0)
          : null;
      if (!st.mounted || gen !== st.generation) return;
      if (p.videoPath !== '' && !bytes) {
        st.prepared = true;
      } else {
        st.frameBytes = bytes;
        st.shownIndex = i;
        st.prepared = true;
        st.fullRes = !lowRes;
      }
      bump();
    },
    [st, bump],
  );

  useLayoutEffect(() => {
    st.mounted = true;
    return () => {
      st.mounted = false;
      if (st.debounce) clearTimeout(st.debounce);
      st.debounce = null;
    };
  }, [st]);

  // Start, and start again when the clip, the frame list or the readiness changes.
  const resetKey = useRef<{ videoPath: string; frames: readonly unknown[]; status: ShareClipStatus } | null>(
    null,
  );
  useLayoutEffect(() => {
    const prev = resetKey.current;
    resetKey.current = { videoPath: props.videoPath, frames: props.frames, status: props.status };
    if (prev) {
      const changed =
        prev.videoPath !== props.videoPath ||
        prev.frames !== props.frames ||
        (prev.status !== props.status && props.status === 'ready');
      if (changed) {
        st.generation++;
        if (st.debounce) clearTimeout(st.debounce);
        st.debounce = null;
        st.pendingIndex = props.initialFrameIndex;
        st.shownIndex = props.initialFrameIndex;
        st.frameBytes = null;
        st.fullRes = false;
        st.prepared = false;
        bump();
      }
    }
    const p = propsRef.current;
    const shareable = p.score !== null && (p.videoPath !== '' || p.frames.length > 0);
    if (!st.prepared && p.status === 'ready' && shareable) {
      const id = setTimeout(() => void extract().catch(() => undefined), 0);
      return () => clearTimeout(id);
    }
  }, [props.videoPath, props.frames, props.status, props.initialFrameIndex, st, bump, extract]);

  const onChanged = (i: number) => {
    if (st.sharing) return;
    st.pendingIndex = i;
    bump();
    const now = Date.now();
    if (now - st.lastLowResAt >= kLowResSpacingMs) {
      st.lastLowResAt = now;
      void extract(true);
    } else if (!st.debounce) {
      st.debounce = setTimeout(() => {
        st.debounce = null;
        if (!st.mounted || st.sharing) return;
        st.lastLowResAt = Date.now();
        void extract(true);
      }, kTrailingDelayMs);
    }
  };

  const onSettled = (i: number) => {
    if (st.sharing) return;
    if (st.debounce) clearTimeout(st.debounce);
    st.debounce = null;
    st.pendingIndex = i;
    bump();
    void extract();
  };

  const onShareTap = async () => {
    if (st.sharing) return;
    st.sharing = true;
    if (st.debounce) clearTimeout(st.debounce);
    st.debounce = null;
    try {
      if (!st.fullRes) {
        await extract();
        if (!st.mounted) return;
        await nextFrame();
        if (!st.mounted) return;
      }
      const card = cardRef.current?.querySelector<HTMLElement>('[data-share-card]');
      if (!card) throw new Error('share boundary unavailable');
      // The picture captured in the background when it still shows what the card shows, else a new one.
      const ready = st.capture && sameKey(st.capture.key, st.shownKey) ? st.capture.png : null;
      let png = ready ? await ready.catch(() => null) : null;
      if (!png) {
        const fresh = elementCapture.instance.capturePng(card, kShareCapturePixelRatio);
        st.capture = { key: st.shownKey, png: fresh };
        png = await fresh.catch((e: unknown) => {
          if (st.capture?.png === fresh) st.capture = null;
          throw e;
        });
      }
      if (png.length === 0) throw new Error('png encode failed');
      const fs = appFiles.instance;
      const dir = joinPath(await fs.temporaryDirectory(), kShareCardsFolder);
      await fs.createDirectory(dir);
      const now = Date.now();
      await purgeOldCards(dir, now);
      const name = `swing_${now}.png`;
      await fs.write(joinPath(dir, name), png);
      if (!st.mounted) return;
      const file = new File([png as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });
      const text = `${l.shareText(SportPack.current.id)} ${shareUrl()}`;
      const outcome = await shareSheet.instance.share({ files: [file], text });
      if (outcome === 'unavailable') {
        // No file sharing here: the image as a download and the text on the clipboard.
        elementCapture.instance.download(file);
        await clipboard.instance.setText(text).catch(() => undefined);
      }
    } catch {
      if (st.mounted) await AppDialog.showError(ctx, l.shareError);
    } finally {
      st.sharing = false;
      if (st.mounted) bump();
    }
  };

  const pad = props.horizontalPadding;
  const box = { padding: `8px ${pad}px 4px`, display: 'flex', flexDirection: 'column' as const };

  if (props.status === 'needsDownload' && props.onDownload) {
    const downloading = props.downloading ?? false;
    const onDownload = props.onDownload;
    return (
      <section data-share-section="download" style={box}>
        <SectionHeader title={l.shareSectionTitle(SportPack.current.id)} />
        <div style={{ height: 10 }} />
        <div
          data-share-download-note={props.downloadFailed ? 'failed' : 'hint'}
          style={{
            ...AppText.interTight(12, {
              weight: 500,
              letterSpacing: 0.01,
              color: props.downloadFailed ? AppColors.red : AppColors.inkFog,
            }),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {props.downloadFailed ? l.shareDownloadFailed : l.shareDownloadHint(SportPack.current.id)}
        </div>
        <div style={{ height: 12 }} />
        <ShareButton label={l.shareDownloadClip} busy={downloading} onTap={downloading ? null : onDownload} />
      </section>
    );
  }
  if (!canShare) return null;

  const data = ShareCardData.from({
    score: props.score,
    caption: props.caption,
    shotType: props.shotType,
    seed: props.encouragementSeed,
    advancedLabel: l.walkthroughLevelAdvanced.toUpperCase(),
    intermediateLabel: l.walkthroughLevelIntermediate.toUpperCase(),
  });
  const drawn = st.frameBytes ? st.shownIndex : st.pendingIndex;
  const frame = frameAt(props.frames, drawn);
  const keypoints = asMap(frame?.['keypoints']);
  const ready = st.prepared && props.status === 'ready';
  const sport = SportPack.current.id;
  const encouragement =
    data.encouragementIndex !== null ? _localizedEncouragement(l, data.encouragementIndex) : null;
  const timeLabel = shareTimeLabel(frameMs(frame, props.fallbackFrameMs));
  const shownKey = [
    st.frameBytes,
    keypoints,
    props.aspectRatio,
    timeLabel,
    encouragement,
    JSON.stringify(data),
    l.shareCardEyebrow(sport),
    l.shareCardScanCta(sport),
  ];

  return (
    <section data-share-section="card" style={box}>
      <SectionHeader title={l.shareSectionTitle(sport)} />
      <div style={{ height: 12 }} />
      <div
        data-share-preview=""
        style={{
          alignSelf: 'center',
          width: '100%',
          maxWidth: kPreviewMaxWidth,
          aspectRatio: '0.8',
          position: 'relative',
        }}
      >
        {ready ? (
          <CaptureWhenSettled
            state={st}
            shownKey={shownKey}
            settled={st.fullRes && !st.sharing}
            cardRef={cardRef}
          />
        ) : null}
        {ready ? (
          <ScaledCard cardRef={cardRef}>
            <ShareSwingCard
              data={data}
              encouragement={encouragement}
              frameBytes={st.frameBytes}
              keypoints={keypoints}
              aspectRatio={props.aspectRatio}
              shareUrl={shareUrl()}
              timeLabel={timeLabel}
              eyebrow={l.shareCardEyebrow(sport)}
              scanCta={l.shareCardScanCta(sport)}
            />
          </ScaledCard>
        ) : (
          <SharePlaceholder />
        )}
      </div>
      {props.frames.length > 1 && (
        <>
          <div style={{ height: 6 }} />
          <FrameScrubber
            frames={props.frames}
            index={st.pendingIndex}
            contactFrame={null}
            showCounter={false}
            onChanged={onChanged}
            onSettled={onSettled}
          />
          <div
            style={{
              ...AppText.interTight(12, { weight: 500, color: AppColors.inkFog, letterSpacing: 0.01 }),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {l.shareChangeFrameHint}
          </div>
        </>
      )}
      <div style={{ height: 12 }} />
      <ShareButton label={l.shareButton} busy={false} onTap={ready ? () => void onShareTap() : null} />
    </section>
  );
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** Runs `run` when the page is next idle (or after a short wait); answers the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

interface CaptureState {
  sharing: boolean;
  shownKey: readonly unknown[];
  capture: { key: readonly unknown[]; png: Promise<Uint8Array> } | null;
}

/**
 * Keeps the full-size picture of the card ready: once the card shows a full-size frame and the page is
 * idle, the card is captured in the background, so that SHARE hands it over at once while the card
 * still shows the same.
 */
function CaptureWhenSettled(props: {
  state: CaptureState;
  shownKey: readonly unknown[];
  settled: boolean;
  cardRef: React.RefObject<HTMLDivElement | null>;
}): null {
  const { state, shownKey, settled, cardRef } = props;
  useLayoutEffect(() => {
    state.shownKey = shownKey;
  });
  useEffect(() => {
    if (!settled || (state.capture && sameKey(state.capture.key, shownKey))) return;
    return whenIdle(() => {
      const card = cardRef.current?.querySelector<HTMLElement>('[data-share-card]');
      if (!card || state.sharing) return;
      const png = elementCapture.instance.capturePng(card, kShareCapturePixelRatio);
      state.capture = { key: shownKey, png };
      png.catch(() => {
        if (state.capture?.png === png) state.capture = null;
      });
    });
  });
  return null;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });
}

/**
 * The card at its own size, scaled uniformly to the preview box from the box's top left corner, in
 * either text direction (a box narrower than the card would otherwise push it out on its end side);
 * the system text size never applies.
 */
function ScaledCard(props: {
  cardRef: React.RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    if (!o) return;
    const measure = () => {
      const w = o.clientWidth;
      if (w > 0)
        setScale(Math.min(w / kShareCardWidth, o.clientHeight / kShareCardHeight || w / kShareCardWidth));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        ref={props.cardRef}
        data-share-preview-scale={scale.toFixed(4)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: kShareCardWidth,
          height: kShareCardHeight,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
          fontSize: 16,
          WebkitTextSizeAdjust: 'none',
          textSizeAdjust: 'none',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

function SectionHeader(props: { title: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 18, height: 2, background: AppColors.accent, flex: 'none' }} />
      <span style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ScaleDownText
          align="start"
          style={AppText.interTight(13, { weight: 700, color: AppColors.inkSoft, letterSpacing: 0.03 })}
        >
          <h2 style={{ font: 'inherit', margin: 0 }}>{props.title}</h2>
        </ScaleDownText>
      </div>
    </div>
  );
}

function SharePlaceholder(): ReactNode {
  return (
    <div
      data-share-placeholder=""
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.paperDeep,
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgressIndicator size={26} strokeWidth={2} color={AppColors.accent} />
    </div>
  );
}

function ShareButton(props: { label: string; busy: boolean; onTap: (() => void) | null }): ReactNode {
  const { onTap } = props;
  return (
    <button
      type="button"
      disabled={!onTap}
      aria-busy={props.busy || undefined}
      aria-label={props.label}
      onClick={onTap ?? undefined}
      style={{
        ...buttonReset,
        ...(onTap ? null : inertCursor),
        width: '100%',
        minHeight: 44,
        borderRadius: 2,
        padding: '14px 12px',
        background: onTap ? AppColors.ink : AppColors.inkFog2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.busy ? (
        <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
      ) : (
        <ScaleDownText
          style={AppText.barlowCondensed(700, 15, { color: AppColors.paper, letterSpacing: 0.1 })}
        >
          {props.label}
        </ScaleDownText>
      )}
    </button>
  );
}
