// Short notices at the bottom of the screen: one at a time, gone after a moment.

import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import type { BuildContext } from '../toolkit/build_context';
import { type OverlayEntry, overlayOf } from '../toolkit/overlay';

export const kToastMs = 2000;

let shown: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | null = null;

/** Removes the notice on screen, if any. */
export function hideToast(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.entry.remove();
  shown = null;
}

/** Replaces any notice on screen with `text` for `ms`. */
export function showToast(context: BuildContext, text: string, ms = kToastMs): void {
  hideToast();
  const entry = overlayOf(context).insert(() => (
    <div
      style={{
        position: 'absolute',
        insetInline: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <output
        aria-live="polite"
        data-testid="toast"
        style={{
          background: AppColors.ink,
          borderRadius: 2,
          padding: '12px 16px',
          ...AppText.interTight(14, { color: AppColors.paper }),
        }}
      >
        {text}
      </output>
    </div>
  ));
  const timer = setTimeout(() => {
    if (shown?.entry === entry) hideToast();
  }, ms);
  shown = { entry, timer };
}
