// "SHARE YOUR SWING": a live preview of the share card over one frame of the clip, a scrubber to
// pick the frame, and the share of the card as a PNG with a short text and the download link.

import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../l10n/app_localizations';
import { clipboard } from '../platform/clipboard';
import { elementCapture } from '../platform/element_capture';
import { shareSheet } from '../platform/share_sheet';
import { SportPack } from '../sports/sport_pack';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { useBuildContext } from '../toolkit/build_context';
import { kShareEncouragementCount } from '../utils/share_encouragements';
import { AppDialog } from './app_dialog';
import { FrameScrubber } from './frame_scrubber';
import { buttonReset, inertCursor } from './pressable';
import { CircularProgressIndicator } from './progress_indicator';
import { ScaleDownText } from './scale_down_text';
import {
  type CaptureState,
  CaptureWhenSettled,
  cardPicture,
  nextFrame,
  shareCardElement,
} from './share_card_capture';
import { ShareCardData } from './share_card_data';
import { saveShareCard } from './share_card_files';
import { frameAt, frameMs, keypointsOf, type ShareFrameSource, useShareFrame } from './share_card_frame';
import { kShareCardHeight, kShareCardWidth, ShareSwingCard } from './share_swing_card';

export { kShareCardMaxAgeMs, kShareCardsFolder } from './share_card_files';
export type { ShareClipStatus } from './share_card_frame';

/**
 * The second argument is the sport id, which only the lines worded by sport use. The others are
 * written as one-parameter functions, which still fit this type.
 */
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
  // A non-finite index counts as 0, a fraction is cut toward zero, and the result is then held
  // between 0 and kShareEncouragementCount - 1. So 7.9 gives 7, while -3 and NaN give 0. The table
  // above must hold at least kShareEncouragementCount entries, or the call below would meet
  // undefined.
  const i = Math.min(
    Math.max(Math.trunc(Number.isFinite(index) ? index : 0), 0),
    kShareEncouragementCount - 1,
  );
  return kEncouragements[i](l, SportPack.current.id);
}

/**
 * The inherited part carries the score, the frames and the clip status, so the same props object
 * can be handed whole to useShareFrame.
 */
export interface ShareCardSectionProps extends ShareFrameSource {
  /** Video width / height. */
  aspectRatio: number;
  caption: string | null;
  shotType: string | null;
  encouragementSeed: number;
  horizontalPadding: number;
  /**
   * Without this callback the needsDownload status shows no download panel. The section then goes
   * on to the card layout, where the placeholder and a disabled button appear if there is
   * something to share.
   */
  onDownload?: (() => void) | null;
  downloading?: boolean;
  /**
   * Replaces the hint with the failure text in red. The button stays tappable for another try
   * unless downloading is also true.
   */
  downloadFailed?: boolean;
}

/**
 * At this width the preview's 0.8 aspect ratio gives a box of 320 × 400, so the 360 × 450 card is
 * shown at a scale of about 0.889.
 */
const kPreviewMaxWidth = 320;

/** The product web site's download link: the QR code's content and the link in the share text. */
export function shareUrl(): string {
  // Trailing slashes are removed first, so a site address ending in one or several slashes still
  // gets a single slash before "get".
  return `${SportPack.current.brand.siteUrl.replace(/\/+$/, '')}/get`;
}

/** "T = 1.23s" for 1230 ms. */
export function shareTimeLabel(ms: number | null): string | null {
  // Null passes through, and the card then leaves the time chip out. Zero is a real time and gives
  // "T = 0.00s".
  return ms === null ? null : `T = ${(ms / 1000).toFixed(2)}s`;
}

/**
 * Renders one of three things: the download panel, nothing, or the card with its scrubber and
 * button. The hooks all come before the first return, because React needs them called in the same
 * order on each render.
 */
export function ShareCardSection(props: ShareCardSectionProps): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  // Forces a render and carries no data. It is needed because changing a field of the share object
  // below does not make React draw again.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // One mutable object for the whole life of the section, used by the tap handler, by
  // CaptureWhenSettled and by the frame hook. Async code reads its current values, where React
  // state would be frozen at the render that created the handler.
  const share = useRef<CaptureState>({ sharing: false, shownKey: [], capture: null }).current;
  // The flag goes in as a function, so the hook can read its value at the moment of asking rather
  // than the value at render time.
  const frame = useShareFrame(props, () => share.sharing);
  const cardRef = useRef<HTMLDivElement>(null);

  // A card needs a score in the props and a source for the picture: a video path or at least one
  // frame. This is separate from data.score, which may be null and then makes the card show the
  // encouragement instead.
  const canShare = props.score !== null && (props.videoPath !== '' || props.frames.length > 0);

  const onShareTap = async () => {
    // The flag is tested and set before the first await, so a second tap during a running share
    // returns here and does not start another one.
    if (share.sharing) return;
    share.sharing = true;
    frame.cancelTrailing();
    try {
      // A frame not yet at full resolution is extracted first, and nextFrame then gives the card a
      // turn to draw it before its element is looked up. With fullRes already true, both waits are
      // skipped.
      if (!frame.fullRes) {
        await frame.extract();
        // The section may have gone away during the wait. This early return still passes through
        // the finally block, so the sharing flag is cleared.
        if (!frame.mounted) return;
        await nextFrame();
        if (!frame.mounted) return;
      }
      // A missing element is thrown, not returned, so that it reaches the catch below and the
      // player sees the same error dialog as for a failed encoding.
      const card = shareCardElement(cardRef);
      if (!card) throw new Error('share boundary unavailable');
      const png = await cardPicture(share, card);
      // Empty bytes count as a failure, which keeps an empty picture from being saved and shared.
      if (png.length === 0) throw new Error('png encode failed');
      const file = await saveShareCard(png);
      if (!frame.mounted) return;
      const text = `${l.shareText(SportPack.current.id)} ${shareUrl()}`;
      const outcome = await shareSheet.instance.share({ files: [file], text });
      // Only this outcome has a fallback. With any other value the handler ends without a message.
      if (outcome === 'unavailable') {
        // No file sharing here: the image as a download and the text on the clipboard.
        elementCapture.instance.download(file);
        // A clipboard failure is swallowed, because the download has already been requested by
        // then and the error dialog would report the whole share as failed.
        await clipboard.instance.setText(text).catch(() => undefined);
      }
    } catch {
      // Awaiting the dialog keeps sharing true until showError settles, since the finally block
      // runs after it. Taps are ignored until then.
      if (frame.mounted) await AppDialog.showError(ctx, l.shareError);
    } finally {
      // Cleared on every way out, early returns included. The rebuild then lets a render see the
      // new value, so settled can become true again for CaptureWhenSettled.
      share.sharing = false;
      if (frame.mounted) rebuild();
    }
  };

  const pad = props.horizontalPadding;
  const box = { padding: `8px ${pad}px 4px`, display: 'flex', flexDirection: 'column' as const };

  // Tested before canShare, so the download offer also appears for a clip that has no score.
  if (props.status === 'needsDownload' && props.onDownload) {
    // While this is true the button gets a null onTap and shows a spinner, so it cannot start a
    // second download.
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

  // The level labels go in already localized and upper-cased, because the data object is not given
  // the localized strings themselves.
  const data = ShareCardData.from({
    score: props.score,
    caption: props.caption,
    shotType: props.shotType,
    seed: props.encouragementSeed,
    advancedLabel: l.walkthroughLevelAdvanced.toUpperCase(),
    intermediateLabel: l.walkthroughLevelIntermediate.toUpperCase(),
  });
  // Taken from drawnIndex, while the scrubber follows pendingIndex. Skeleton and time label
  // therefore come from one and the same frame even when the thumb is already further along.
  const drawn = frameAt(props.frames, frame.drawnIndex);
  const keypoints = keypointsOf(drawn);
  // Decides three things together: the card instead of the placeholder, the presence of
  // CaptureWhenSettled, and whether the share button can be tapped.
  const ready = frame.prepared && props.status === 'ready';
  const sport = SportPack.current.id;
  const encouragement =
    data.encouragementIndex !== null ? _localizedEncouragement(l, data.encouragementIndex) : null;
  const timeLabel = shareTimeLabel(frameMs(drawn, props.fallbackFrameMs));
  // Describes what the card currently shows, for CaptureWhenSettled. Anything new that changes the
  // picture belongs here too, or a change in it would go unnoticed. The data goes in as JSON text,
  // so equal contents give an equal entry even when the object is a new one.
  const shownKey = [
    frame.frameBytes,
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
            state={share}
            shownKey={shownKey}
            settled={frame.fullRes && !share.sharing}
            cardRef={cardRef}
          />
        ) : null}
        {ready ? (
          <ScaledCard cardRef={cardRef}>
            <ShareSwingCard
              data={data}
              encouragement={encouragement}
              frameBytes={frame.frameBytes}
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
            index={frame.pendingIndex}
            contactFrame={null}
            showCounter={false}
            onChanged={(i) => frame.scrubbed(i)}
            onSettled={(i) => frame.settled(i)}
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

/**
 * The card at its own size, scaled uniformly to the preview box from the box's top left corner, in
 * either text direction (a box narrower than the card would otherwise push it out on its end side);
 * the system text size never applies.
 */
function ScaledCard(props: {
  /**
   * Attached to the inner element. A CSS transform does not alter layout, so that element stays
   * 360 × 450 whatever the preview's scale.
   */
  cardRef: React.RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  // The value 1 lasts only until the layout effect measures the box. That happens before the
  // browser paints, so a visible box does not flash the card at full size.
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    if (!o) return;
    // Takes the smaller of the two ratios so the whole card fits: a 288 × 360 box gives 0.8 both
    // ways. A width of zero keeps the last scale, and a height of zero falls back to the width
    // ratio, where the minimum would otherwise be 0 and hide the card.
    const measure = () => {
      const w = o.clientWidth;
      if (w > 0)
        setScale(Math.min(w / kShareCardWidth, o.clientHeight / kShareCardHeight || w / kShareCardWidth));
    };
    // The direct call covers platforms without ResizeObserver, which keep this first scale for
    // good.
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

/**
 * The heading inherits its font and drops its margin, so the browser's own h2 style does not
 * override the text style set around it.
 */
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

/**
 * Fills the preview box absolutely, as the card does, so the layout below does not move when one
 * replaces the other.
 */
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

/**
 * A null onTap is what disables the button and greys it. The busy flag only swaps the label for a
 * spinner, so a caller must also pass null to block taps. The aria-label keeps the button's name
 * while the spinner hides the text.
 */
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
