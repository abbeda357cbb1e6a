import type { CSSProperties, ReactNode } from 'react';
import type { VideoPlayerController } from '../platform/video_player';
import { AppColors } from '../theme/colors';
import { CircularProgressIndicator } from './progress_indicator';
import { useVideoAspectRatio, VideoPlayerView } from './video_player_view';

export interface VideoPreviewBoxProps {
  controller?: VideoPlayerController | null;
  /** The controller has finished opening. */
  ready: boolean;
  /** Box height: px, or a CSS length ("45svh"). */
  height: number | string;
  /** Outer margin: px on every side, or a CSS margin. */
  margin?: number | string;
  /** Stacked, centred, over the video. */
  overlay?: ReactNode;
  /** Shown when there is no controller. */
  placeholder?: ReactNode;
  /** Makes the whole box tappable. */
  onTap?: (() => void) | null;
  /** Accessible name of the box when it is tappable. */
  label?: string;
  style?: CSSProperties;
}

/** Without a controller the box assumes a portrait phone video. */
export const kPreviewDefaultAspectRatio = 0.5625;

/**
 * The framed box in which screens show a player: an accent spinner until it is ready (or the
 * placeholder when there is no player), then the video at its aspect ratio with the overlay over it.
 */
export function VideoPreviewBox(props: VideoPreviewBoxProps): ReactNode {
  const { controller, ready, onTap } = props;
  const ratio = useVideoAspectRatio(controller, kPreviewDefaultAspectRatio);
  const height = typeof props.height === 'number' ? `${props.height}px` : props.height;
  let content: ReactNode;
  if (!ready || !controller) {
    content =
      !controller && props.placeholder ? (
        props.placeholder
      ) : (
        <CircularProgressIndicator color={AppColors.accent} />
      );
  } else {
    content = (
      <div
        data-video-frame=""
        style={{
          position: 'relative',
          // The largest box of the video's aspect ratio inside the inner box (border excluded).
          width: `min(100%, calc((${height} - 2px) * ${ratio}))`,
          aspectRatio: String(ratio),
          maxHeight: '100%',
        }}
      >
        <VideoPlayerView controller={controller} />
        {props.overlay ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <div style={{ pointerEvents: 'auto' }}>{props.overlay}</div>
          </div>
        ) : null}
      </div>
    );
  }
  const style: CSSProperties = {
    boxSizing: 'border-box',
    height,
    margin: props.margin ?? 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    background: AppColors.cream2,
    border: `1px solid ${AppColors.inkFog2}`,
    ...props.style,
  };
  if (!onTap) {
    return (
      <div data-video-preview-box="" style={style}>
        {content}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box holds block content (the video and its overlay)
    <div
      data-video-preview-box=""
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={() => onTap()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ ...style, cursor: 'pointer' }}
    >
      {content}
    </div>
  );
}
