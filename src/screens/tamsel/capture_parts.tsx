// Layout pieces shared by the trim and contact-point screens.

import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { AppBackButton } from '../../widgets/app_back_button';
import { buttonReset, ellipsis, inertCursor, TapTargetExpander } from '../../widgets/pressable';

/**
 * A full-height page on cream: the content scrolls, the bottom bar stays fixed under it, both
 * inside the safe area.
 */
export function CapturePage(props: {
  /**
   * Placed in the scrolling part together with the top inset, so that inset scrolls away with the
   * content.
   */
  children: ReactNode;
  /**
   * When left out, the whole bar is omitted, including its border and padding, and the scroll area
   * takes the full height.
   */
  bottomBar?: ReactNode;
  testId?: string;
}): ReactNode {
  // The scroll area needs `minHeight: 0`: a flex child otherwise may refuse to shrink below its
  // content, and tall content would push the bar off the page instead of scrolling.
  return (
    <main
      data-testid={props.testId}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.cream,
      }}
    >
      <div
        data-capture-scroll=""
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        {props.children}
      </div>
      {props.bottomBar ? (
        <div
          data-capture-bottom-bar=""
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '10px 16px calc(env(safe-area-inset-bottom, 0px) + 10px)',
            borderTop: `1px solid ${AppColors.inkFog2}`,
            background: AppColors.cream,
          }}
        >
          {props.bottomBar}
        </div>
      ) : null}
    </main>
  );
}

/** Back button, title and instructions. */
export function CaptureHeader(props: { title: string; instructions: string }): ReactNode {
  // The side paddings add up: 8 px on the header plus 8 px on the text block start the title 16 px
  // in, equal to the padding at the far side, while the back button sits 8 px further out.
  return (
    <header style={{ paddingBlock: '4px 10px', paddingInline: '8px 16px' }}>
      <AppBackButton />
      <div style={{ paddingBlock: '2px 0', paddingInline: '8px 0' }}>
        <h1 style={{ margin: 0, ...AppText.barlowCondensed(900, 28, { color: AppColors.ink, height: 1.0 }) }}>
          {props.title}
        </h1>
        <p
          style={{ margin: '8px 0 0', ...AppText.interTight(13, { color: AppColors.inkSoft, height: 1.4 }) }}
        >
          {props.instructions}
        </p>
      </div>
    </header>
  );
}

/** A small outlined button; without a callback it is faint and takes no taps. */
export function OutlinedButton(props: {
  /**
   * Whether this is set is the single switch for the enabled state; there is no separate flag to
   * keep in step with it.
   */
  onTap?: (() => void) | null;
  /**
   * Becomes the accessible name in place of the children, which matters when they are just an
   * icon.
   */
  label?: string;
  children: ReactNode;
  /**
   * Spread last, so it wins over the defaults, including the colours chosen for the enabled or
   * disabled state.
   */
  style?: CSSProperties;
  buttonRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  // Drives the native `disabled` attribute as well as the colours, so a button without a callback
  // also drops out of keyboard focus.
  const enabled = !!props.onTap;
  return (
    <button
      ref={props.buttonRef}
      type="button"
      aria-label={props.label}
      disabled={!enabled}
      onClick={enabled ? () => props.onTap?.() : undefined}
      style={{
        ...buttonReset,
        ...(enabled ? null : inertCursor),
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 36,
        minWidth: 36,
        padding: '0 12px',
        border: `1px solid ${enabled ? AppColors.ink : AppColors.inkFog2}`,
        borderRadius: 2,
        ...AppText.mono(12, {
          color: enabled ? AppColors.ink : AppColors.inkFog,
          weight: 600,
          letterSpacing: 0.06,
        }),
        ...props.style,
      }}
    >
      <TapTargetExpander />
      {props.children}
    </button>
  );
}

/** What a screen that cannot show its video offers: the reason in red and the way back. */
export function CaptureErrorView(props: {
  /**
   * Shown as an alert, so screen readers announce it without the player having to move focus
   * there.
   */
  message: string;
  goBackLabel: string;
  onGoBack: () => void;
}): ReactNode {
  // The inner box is at least as tall as the scroll area, which centres a short message and lets a
  // long one grow and scroll. `border-box` counts the 32 px padding within that height; without it
  // the page would be 64 px too tall and scroll even when nearly empty.
  return (
    <CapturePage testId="capture-error">
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 18,
          padding: 32,
          textAlign: 'center',
        }}
      >
        <p
          role="alert"
          style={{ margin: 0, ...AppText.interTight(14, { color: AppColors.red, height: 1.5 }) }}
        >
          {props.message}
        </p>
        <button
          type="button"
          onClick={props.onGoBack}
          style={{
            ...buttonReset,
            position: 'relative',
            padding: '6px 10px',
            ...AppText.mono(12, { color: AppColors.ink, weight: 700, letterSpacing: 0.12 }),
            textDecoration: 'underline',
            textUnderlineOffset: 3,
          }}
        >
          <TapTargetExpander />
          <span style={ellipsis}>{props.goBackLabel}</span>
        </button>
      </div>
    </CapturePage>
  );
}
