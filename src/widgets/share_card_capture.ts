// The share card's picture: captured in the background once the card shows a full-size frame, so that
// SHARE hands it over at once while the card still shows the same; else captured at the tap.

import { type RefObject, useEffect, useLayoutEffect } from 'react';
import { elementCapture } from '../platform/element_capture';
import { kShareCapturePixelRatio } from './share_swing_card';

export interface CaptureState {
  sharing: boolean;
  /** What the card shows, as of the last commit. */
  shownKey: readonly unknown[];
  /** The picture of the card, captured once it settled at full size; `key` is what it showed. */
  capture: { key: readonly unknown[]; png: Promise<Uint8Array> } | null;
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

/** The card element inside the preview. */
export function shareCardElement(cardRef: RefObject<HTMLDivElement | null>): HTMLElement | null {
  return cardRef.current?.querySelector<HTMLElement>('[data-share-card]') ?? null;
}

/** Captures the card in the background once `settled` and the page is idle, unless already held. */
export function CaptureWhenSettled(props: {
  state: CaptureState;
  shownKey: readonly unknown[];
  settled: boolean;
  cardRef: RefObject<HTMLDivElement | null>;
}): null {
  const { state, shownKey, settled, cardRef } = props;
  useLayoutEffect(() => {
    state.shownKey = shownKey;
  });
  useEffect(() => {
    if (!settled || (state.capture && sameKey(state.capture.key, shownKey))) return;
    return whenIdle(() => {
      const card = shareCardElement(cardRef);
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

/** The picture captured in the background when it still shows what the card shows, else a new one. */
export async function cardPicture(state: CaptureState, card: HTMLElement): Promise<Uint8Array> {
  const ready = state.capture && sameKey(state.capture.key, state.shownKey) ? state.capture.png : null;
  const held = ready ? await ready.catch(() => null) : null;
  if (held) return held;
  const fresh = elementCapture.instance.capturePng(card, kShareCapturePixelRatio);
  state.capture = { key: state.shownKey, png: fresh };
  return fresh.catch((e: unknown) => {
    if (state.capture?.png === fresh) state.capture = null;
    throw e;
  });
}

/** Settles after the next frame is drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });
}
