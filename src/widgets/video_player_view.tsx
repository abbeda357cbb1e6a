import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { aspectRatioOf, type VideoPlayerController, type VideoPlayerValue } from '../platform/video_player';

/**
 * One value derived from a player's state; the component re-renders only when it changes (not on
 * every position update while the video plays).
 */
export function useVideoValue<T>(
  controller: VideoPlayerController | null | undefined,
  select: (v: VideoPlayerValue) => T,
  fallback: T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!controller) return () => {};
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const snapshot = () => (controller ? select(controller.value) : fallback);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The player's aspect ratio (1 until its size is known). */
export function useVideoAspectRatio(
  controller: VideoPlayerController | null | undefined,
  fallback: number,
): number {
  return useVideoValue(controller, aspectRatioOf, fallback);
}

/**
 * Shows a player's video filling this box (letterboxed at the video's own aspect ratio). The box
 * only hosts the controller's element; the screen that created the controller disposes it.
 */
export function VideoPlayerView(props: {
  controller: VideoPlayerController;
  style?: CSSProperties;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useLayoutEffect(() => {
    const el = controller.element;
    const box = host.current;
    if (!el || !box) return;
    el.style.display = 'block';
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'contain';
    el.style.pointerEvents = 'none';
    box.appendChild(el);
    return () => {
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [controller]);
  return (
    <div
      ref={host}
      data-video-view=""
      style={{ width: '100%', height: '100%', overflow: 'hidden', ...props.style }}
    />
  );
}
