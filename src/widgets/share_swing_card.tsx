// The picture a player shares: one frame of the swing with its skeleton, the score or an
// encouragement, a caption and a QR code of the download link. Always 360 × 450; the share section
// captures it at three times that size.

import QRCode from 'qrcode';
import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SportPack } from '../sports/sport_pack';
import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { ellipsis } from './pressable';
import { ScaleDownText } from './scale_down_text';
import type { ShareCardData } from './share_card_data';
import { ShareSwingSkeletonPainter } from './share_swing_skeleton_painter';

/**
 * Width over height is 0.8, the same ratio the share section gives its preview box. Change one and
 * the other must follow, or the card no longer fills the box.
 */
export const kShareCardWidth = 360;
export const kShareCardHeight = 450;
/** The pixel ratio the card is captured at; its canvases are drawn at least this sharp. */
export const kShareCapturePixelRatio = 3;
/**
 * The card's 1.5 px borders leave 447 px inside, so the body gets the remaining 222 px.
 */
const kHeroHeight = 225;
/**
 * Shown behind the skeleton when there is no frame picture. With a picture the background is
 * black.
 */
const kEmptyHero = '#0D1610';
const kDomainGreen = '#3F7A12';
/**
 * The full side of the QR drawing, including its white margin. With kQrPadding on both sides, 38
 * px remain for the modules.
 */
const kQrSize = 44;
const kQrPadding = 3;

export interface ShareSwingCardProps {
  data: ShareCardData;
  encouragement: string | null;
  frameBytes: Uint8Array | null;
  /**
   * SkeletonCanvas compares this by reference, so a new object with the same points causes a
   * redraw.
   */
  keypoints: Record<string, unknown> | null;
  aspectRatio: number;
  shareUrl: string;
  timeLabel: string | null;
  eyebrow: string;
  scanCta: string;
}

/**
 * Nothing here adapts to the surroundings: the size is fixed, flex none keeps a parent from
 * squeezing it, and overflow is cut. Scaling for the preview is left to the caller, so the layout
 * is the same wherever the card is shown.
 */
export function ShareSwingCard(props: ShareSwingCardProps): ReactNode {
  return (
    <div
      data-share-card=""
      style={{
        width: kShareCardWidth,
        height: kShareCardHeight,
        boxSizing: 'border-box',
        background: AppColors.paper,
        border: `1.5px solid ${AppColors.ink}`,
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
      }}
    >
      <Hero {...props} />
      <Body {...props} />
    </div>
  );
}

/** An object URL for encoded image bytes, revoked when the bytes change or the card goes. */
function useImageUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Made and revoked by the same effect, so that a remount never shows a revoked address.
  useLayoutEffect(() => {
    // With no bytes there is nothing to create or revoke. The address of the earlier bytes has
    // already been revoked by that run's cleanup.
    if (!bytes) {
      setUrl(null);
      return;
    }
    const next = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffImageType(bytes) }),
    );
    // Setting state inside a layout effect renders again before the browser paints, so the picture
    // of the previous bytes is not left on screen beside new data.
    setUrl(next);
    // Each run revokes just the address it made, through its own closure.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  // In the render where the bytes have just become null, the state still holds the old address.
  // Testing the bytes here hides it at once.
  return bytes ? url : null;
}

/**
 * Looks at the first two bytes only: the start of the PNG signature, or the "RI" of the RIFF
 * container that WebP uses. Anything else, an empty array included, is labelled JPEG.
 */
function sniffImageType(b: Uint8Array): string {
  if (b[0] === 0x89 && b[1] === 0x50) return 'image/png';
  if (b[0] === 0x52 && b[1] === 0x49) return 'image/webp';
  return 'image/jpeg';
}

/**
 * The explicit width and height are needed for the images and the canvas, which keep their own
 * size when only inset is given.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * The layers are positioned and stack in document order: blurred copy, dark veil, sharp frame,
 * skeleton, top gradient, then the texts. The sharp frame is shown whole, so a 9:16 picture is
 * only about 127 px wide at 225 px height, and the blurred copy fills the sides. Its 1.1 scale
 * pushes the soft edges of the blur out of view.
 */
function Hero(props: ShareSwingCardProps): ReactNode {
  const url = useImageUrl(props.frameBytes);
  return (
    <div
      data-share-hero=""
      style={{
        position: 'relative',
        height: kHeroHeight,
        flex: 'none',
        overflow: 'hidden',
        background: url ? '#000000' : kEmptyHero,
      }}
    >
      {url && (
        <>
          <img
            alt=""
            src={url}
            style={{ ...fill, objectFit: 'cover', filter: 'blur(18px)', transform: 'scale(1.1)' }}
          />
          <div style={{ ...fill, background: 'rgba(0, 0, 0, 0.278)' }} />
          <img alt="" data-share-frame="" src={url} style={{ ...fill, objectFit: 'contain' }} />
        </>
      )}
      <SkeletonCanvas keypoints={props.keypoints} aspectRatio={props.aspectRatio} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          height: 64,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0))',
        }}
      />
      <div
        style={{ position: 'absolute', left: 14, top: 12, right: 14, display: 'flex', alignItems: 'center' }}
      >
        <span
          style={{ width: 11, height: 11, borderRadius: '50%', background: AppColors.accent, flex: 'none' }}
        />
        <span style={{ width: 8, flex: 'none' }} />
        <span
          style={{
            ...AppText.barlowCondensed(900, 15, { color: AppColors.paper }),
            letterSpacing: 1.6,
            flex: 'none',
          }}
        >
          VELMORA
        </span>
        <span style={{ flex: 1 }} />
        <span
          style={{
            ...AppText.interTight(11, {
              weight: 600,
              color: withOpacity(AppColors.paper, 0.82),
              letterSpacing: 0.03,
            }),
            ...ellipsis,
            textAlign: 'end',
            flexShrink: 1,
          }}
        >
          {props.eyebrow}
        </span>
      </div>
      {props.timeLabel !== null && (
        <span
          data-share-time=""
          style={{
            position: 'absolute',
            insetInlineStart: 8,
            bottom: 8,
            padding: '3px 5px',
            background: withOpacity(AppColors.paper, 0.85),
            ...AppText.interTight(11, { weight: 600, color: AppColors.ink, letterSpacing: 0.02 }),
          }}
        >
          {props.timeLabel}
        </span>
      )}
    </div>
  );
}

/**
 * The memo skips the canvas work when other card props change, such as the caption or the time
 * label.
 */
const SkeletonCanvas = memo(function SkeletonCanvas(props: {
  keypoints: Record<string, unknown> | null;
  aspectRatio: number;
}): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  // The card width less its two 1.5 px borders, 357 px, which is the inner width of the hero. The
  // skeleton needs the same box as the frame to lie over it.
  const w = kShareCardWidth - 3;
  const h = kHeroHeight;
  useLayoutEffect(() => {
    const canvas = ref.current;
    const c = canvas?.getContext('2d');
    if (!canvas || !c) return;
    // The ratio is at least 3, so the lines stay sharp in the capture on a screen of ratio 1 or 2,
    // while a screen of ratio 4 keeps 4. A missing or zero devicePixelRatio counts as 1.
    const ratio = Math.max(kShareCapturePixelRatio, globalThis.devicePixelRatio || 1);
    // At ratio 3 the bitmap is 1071 × 675. Setting a canvas size also resets its drawing state, so
    // the transform has to be set after these two lines.
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(h * ratio);
    // From here on the painter works in card pixels, 357 × 225, and the transform maps them to the
    // bitmap.
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, w, h);
    new ShareSwingSkeletonPainter(props.keypoints, props.aspectRatio).paint(c, w, h);
  }, [props.keypoints, props.aspectRatio, w]);
  return <canvas ref={ref} data-share-skeleton="" style={{ ...fill, width: w, height: h }} />;
});

/**
 * The empty flexible block between caption and rule takes up the free height and holds the footer
 * at the bottom, however short the caption is.
 */
function Body(props: ShareSwingCardProps): ReactNode {
  const { data } = props;
  // A caption line is 16.9 px high (13 × 1.3), so three lines take about 51 px and four about 68.
  // The card with a score allows the smaller number.
  const captionLines = data.score !== null ? 3 : 4;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        padding: '12px 15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Readout {...props} />
      {data.caption !== null && (
        <div
          dir="auto"
          data-share-caption=""
          data-max-lines={captionLines}
          style={{
            ...AppText.interTight(13, { color: AppColors.ink }),
            lineHeight: 1.3,
            marginTop: 8,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: captionLines,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {data.caption}
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div style={{ height: 1, background: withOpacity(AppColors.ink, 0.12), flex: 'none' }} />
      <div style={{ height: 11, flex: 'none' }} />
      <Footer shareUrl={props.shareUrl} scanCta={props.scanCta} />
    </div>
  );
}

function Readout(props: ShareSwingCardProps): ReactNode {
  const { data } = props;
  // Compared with null rather than tested for truth, so a score of 0 is still shown as a score.
  if (data.score !== null) {
    return (
      <div data-share-readout="score" style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ScaleDownText
            align="start"
            style={{
              ...AppText.barlowCondensed(900, 52, { color: AppColors.scoreColor(data.score) }),
              lineHeight: 0.9,
            }}
          >
            <span data-share-score="">{String(data.score)}</span>
          </ScaleDownText>
        </div>
        <span style={{ width: 10, flex: 'none' }} />
        <div style={{ flexShrink: 1, minWidth: 0 }}>
          <ScaleDownText align="end">
            <span style={{ display: 'inline-flex', alignItems: 'center' }}>
              {data.shotLabel !== null && <Pill text={data.shotLabel} filled />}
              {data.shotLabel !== null && data.levelLabel !== null && <span style={{ width: 5 }} />}
              {data.levelLabel !== null && <Pill text={data.levelLabel} />}
            </span>
          </ScaleDownText>
        </div>
      </div>
    );
  }
  // The level label is not drawn in this form, only the shot label. A null encouragement leaves an
  // empty block, which still takes the free width and keeps the pill at the end.
  return (
    <div data-share-readout="encouragement" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        data-share-encouragement=""
        style={{
          flex: 1,
          minWidth: 0,
          ...AppText.interTight(18, { color: AppColors.ink }),
          fontWeight: 800,
          lineHeight: 1.18,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {props.encouragement ?? ''}
      </div>
      {data.shotLabel !== null && (
        <>
          <span style={{ width: 10, flex: 'none' }} />
          <Pill text={data.shotLabel} filled />
        </>
      )}
    </div>
  );
}

/**
 * Both kinds have the same border and padding and differ only in the background, so they line up
 * side by side. Leaving filled out gives the outlined kind.
 */
function Pill(props: { text: string; filled?: boolean }): ReactNode {
  const filled = props.filled ?? false;
  return (
    <span
      data-share-pill={filled ? 'filled' : 'outlined'}
      style={{
        display: 'inline-block',
        flex: 'none',
        whiteSpace: 'nowrap',
        background: filled ? AppColors.accent : 'transparent',
        border: `1.5px solid ${AppColors.ink}`,
        borderRadius: 1,
        padding: '5px 7px',
        ...AppText.interTight(11, { weight: 700, color: AppColors.ink, letterSpacing: 0.02 }),
        lineHeight: 1.2,
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * The text column may shrink and end in an ellipsis, while the QR box keeps its size: 44 px of
 * code, 3 px of padding and a 1.5 px border on each side, 53 px in all. The printed domain label
 * is a separate brand text, not the address held in the code.
 */
function Footer(props: { shareUrl: string; scanCta: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <span
          style={{
            ...AppText.interTight(11, { weight: 700, color: AppColors.ink, letterSpacing: 0.02 }),
            ...ellipsis,
            maxWidth: '100%',
          }}
        >
          {props.scanCta}
        </span>
        <span style={{ height: 2 }} />
        <span
          data-share-domain=""
          style={{
            ...AppText.mono(12.5, { weight: 600, color: kDomainGreen }),
            ...ellipsis,
            maxWidth: '100%',
          }}
        >
          {SportPack.current.brand.domainLabel}
        </span>
      </div>
      <span style={{ width: 12, flex: 'none' }} />
      <div
        style={{
          padding: 3,
          background: '#FFFFFF',
          border: `1.5px solid ${AppColors.ink}`,
          borderRadius: 2,
          flex: 'none',
          lineHeight: 0,
        }}
      >
        <QrCode text={props.shareUrl} />
      </div>
    </div>
  );
}

/** The QR code of `text` (level L, version chosen for the length) as crisp SVG modules. */
const QrCode = memo(function QrCode(props: { text: string }): ReactNode {
  // Encoding runs again only when the text changes.
  const path = useMemo(() => qrModulesPath(props.text), [props.text]);
  // When the text cannot be encoded, a white square of the same size takes the place of the code,
  // so the footer keeps its layout.
  if (!path)
    return (
      <span style={{ display: 'inline-block', width: kQrSize, height: kQrSize, background: '#FFFFFF' }} />
    );
  // Works out the view box in module units so that the margin comes out at 3 px. For a 25-module
  // code: 25 + 2 × 3 × 25 / 38 is about 28.95 units across 44 px, or 1.52 px a module. The modules
  // then cover 38 px and the margin of 1.97 units covers 3 px.
  const view = path.size + (2 * kQrPadding * path.size) / (kQrSize - 2 * kQrPadding);
  // The view box starts at minus this margin, so the modules keep whole-number coordinates from 0
  // and the path needs no offset.
  const pad = (view - path.size) / 2;
  return (
    <svg
      data-share-qr={props.text}
      width={kQrSize}
      height={kQrSize}
      viewBox={`${-pad} ${-pad} ${view} ${view}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={props.text}
      style={{ display: 'block', background: '#FFFFFF' }}
    >
      <rect x={-pad} y={-pad} width={view} height={view} fill="#FFFFFF" />
      <path d={path.d} fill={AppColors.ink} />
    </svg>
  );
});

/** The dark modules of the library's QR matrix as one SVG path of unit squares. */
export function qrModulesPath(text: string): { size: number; d: string } | null {
  let qr: QRCode.QRCode;
  try {
    // The library throws when the text does not fit into a QR code. The catch turns that into
    // null, which the caller must handle.
    qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  } catch {
    return null;
  }
  const size = qr.modules.size;
  const parts: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The matrix is read by row and then column, hence y before x, while the path puts x first.
      // A dark module at column 3, row 2 becomes "M3 2h1v1h-1z": right, down, left and closed.
      if (qr.modules.get(y, x)) parts.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  // The size goes along with the path because the caller needs the module count to set its view
  // box.
  return { size, d: parts.join('') };
}
