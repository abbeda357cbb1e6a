/*
 * Shows modal dialogs and turns a button tap into a typed answer. The ready-made forms choose a
 * banner and buttons and go through one common call, which pushes a route and waits for its
 * result. The view pops that route with the tapped button's value in a wrapper object, and the
 * wrapper is how the waiting call tells an answer from a close without one. Both ways of closing
 * from here first check that the route is still the current one.
 */
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { AppLocalizations } from '../l10n/app_localizations';
import { AppColors, type Color, withAlpha } from '../theme/colors';
import { AppText, type FontWeight } from '../theme/text_styles';
import { type BuildContext, useBuildContext } from '../toolkit/build_context';
import { ModalRoute, Navigator } from '../toolkit/navigator';
import { addPostFrameCallback } from '../toolkit/scheduler';
import { AppIcon, type Glyph } from './icons';
import { checkCircleOutlineIcon } from './icons/check_circle_outline';
import { errorOutlineIcon } from './icons/error_outline';
import { helpOutlineIcon } from './icons/help_outline';
import { infoOutlineIcon } from './icons/info_outline';
import { buttonReset, ellipsis } from './pressable';

/** One button of an app dialog. */
export class AppDialogButton<T = unknown> {
  readonly label: string;
  /** Filled when true, outlined when false. */
  readonly primary: boolean;
  /** Fill of a primary button; null means the accent. */
  readonly color: Color | null;
  /** Label and icon colour; null means `AppColors.onFill(fill)` (primary) or ink (outlined). */
  readonly textColor: Color | null;
  /** Drawn after the label. */
  readonly icon: Glyph | null;
  /** What the dialog answers when this button is tapped. */
  readonly value: T;
  readonly weight: FontWeight;
  /** Letter-spacing factor of the label. */
  readonly letterSpacing: number;

  constructor(init: {
    label: string;
    value: T;
    primary?: boolean;
    color?: Color | null;
    textColor?: Color | null;
    icon?: Glyph | null;
    weight?: FontWeight;
    letterSpacing?: number;
  }) {
    this.label = init.label;
    this.value = init.value;
    // A button is outlined unless the caller asks for primary; the colours stay null here and are
    // resolved when the button is drawn.
    this.primary = init.primary ?? false;
    this.color = init.color ?? null;
    this.textColor = init.textColor ?? null;
    this.icon = init.icon ?? null;
    this.weight = init.weight ?? 900;
    // Because ?? replaces only null and undefined, an explicit 0 is kept and gives a label without
    // extra spacing.
    this.letterSpacing = init.letterSpacing ?? 0.06;
  }
}

/** What a dialog route is popped with when one of its buttons is tapped. */
export class AppDialogResult<T = unknown> {
  /**
   * The class itself is the marker: show tests for it with instanceof, so a bare value popped from
   * elsewhere is not taken for an answer.
   */
  constructor(readonly value: T) {}
}

/**
 * Holds what the view draws. The buttons lose their value type here; the view only passes the
 * value on, and show casts it back to T.
 */
interface DialogSpec {
  bannerColor: Color;
  bannerIcon: Glyph;
  bannerLabel: string;
  title: string | null;
  message: string;
  buttons: readonly AppDialogButton[];
}

/** The app's modal dialogs. Every form opens a dialog route on the root navigator. */
export class AppDialog {
  /**
   * Private because the class only groups static methods and is not meant to be instantiated.
   */
  private constructor() {}

  /** A dialog with the caller's banner and buttons; the tapped button's value, null when dismissed. */
  static async show<T = unknown>(
    context: BuildContext,
    bannerColor: Color,
    bannerIcon: Glyph,
    bannerLabel: string,
    message: string,
    buttons: readonly AppDialogButton<T>[],
    options: { title?: string | null; barrierDismissible?: boolean } = {},
  ): Promise<T | null> {
    // Built once, outside the route's builder, so every rebuild of the dialog draws from the same
    // object.
    const spec: DialogSpec = {
      bannerColor,
      bannerIcon,
      bannerLabel,
      title: options.title ?? null,
      message,
      buttons,
    };
    // With no buttons and barrierDismissible false, the dialog has no control of its own that
    // closes it, so the caller must then close it in code.
    const route = new ModalRoute<AppDialogResult<T>>({
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      builder: () => <AppDialogView spec={spec} />,
    });
    const result = await Navigator.of(context, { rootNavigator: true }).push(route);
    // A button with value false yields false, while a route popped with undefined yields null. A
    // button whose own value is null cannot be told from a dismissal.
    return result instanceof AppDialogResult ? (result.value as T) : null;
  }

  /** Red banner with the error icon and `commonError` (or `bannerLabel`); one OK button. */
  static showError(context: BuildContext, message: string, options: { bannerLabel?: string } = {}) {
    const l10n = AppLocalizations.of(context);
    // Resolves to true after OK and to null after a dismissal, so awaiting it means "the dialog is
    // gone", not "the user agreed".
    return AppDialog.show<boolean>(
      context,
      AppColors.red,
      errorOutlineIcon,
      options.bannerLabel ?? l10n.commonError,
      message,
      AppDialog._okOnly(l10n),
    );
  }

  /** Accent banner with the check icon and `commonSuccess` (or `bannerLabel`); one OK button. */
  static showSuccess(context: BuildContext, message: string, options: { bannerLabel?: string } = {}) {
    const l10n = AppLocalizations.of(context);
    return AppDialog.show<boolean>(
      context,
      AppColors.accent,
      checkCircleOutlineIcon,
      options.bannerLabel ?? l10n.commonSuccess,
      message,
      AppDialog._okOnly(l10n),
    );
  }

  /** Orange notice banner with the info icon; optional title; one OK button. */
  static showMessage(context: BuildContext, message: string, options: { title?: string | null } = {}) {
    const l10n = AppLocalizations.of(context);
    // With a title, the notice label moves to the small line above it; without one, the label is
    // itself the heading.
    return AppDialog.show<boolean>(
      context,
      AppColors.orange,
      infoOutlineIcon,
      l10n.commonNotice,
      message,
      AppDialog._okOnly(l10n),
      { title: options.title ?? null },
    );
  }

  /** Confirm (primary) and cancel (outlined); true only when confirm was tapped. */
  static async showConfirm(
    context: BuildContext,
    message: string,
    options: {
      bannerColor?: Color;
      bannerIcon?: Glyph;
      bannerLabel?: string;
      confirmLabel?: string;
      cancelLabel?: string;
      title?: string | null;
    } = {},
  ): Promise<boolean> {
    const l10n = AppLocalizations.of(context);
    // barrierDismissible is not passed on, so the default true applies and the question can be
    // closed without choosing a button.
    const result = await AppDialog.show<boolean>(
      context,
      options.bannerColor ?? AppColors.accent,
      options.bannerIcon ?? helpOutlineIcon,
      options.bannerLabel ?? l10n.commonNotice,
      message,
      [
        new AppDialogButton({ label: options.confirmLabel ?? l10n.commonOk, primary: true, value: true }),
        new AppDialogButton({
          label: options.cancelLabel ?? l10n.commonCancel,
          primary: false,
          value: false,
        }),
      ],
      { title: options.title ?? null },
    );
    // Confirm gives true, cancel false and a dismissal null; the strict comparison turns the last
    // two into false, so closing the dialog never counts as consent.
    return result === true;
  }

  /**
   * Closes the dialog or sheet that encloses `context`, after the current frame, and only while that
   * route is still the top one; with no enclosing route it does nothing. A second call before the
   * first ran, or a call after the route already closed, pops nothing.
   */
  static dismiss(context: BuildContext, result?: unknown): void {
    // Read now and kept by the callback below, so the delayed pop acts on the route that enclosed
    // the context at the time of the call.
    const route = context.route;
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    // Focus is dropped at once, before the delayed pop. The body is skipped because browsers
    // report it as the active element when nothing has focus.
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    addPostFrameCallback(() => {
      // Checked inside the callback because the route may have closed, or another may have opened
      // above it, since the call. The result is popped unwrapped, so a dialog opened by show still
      // answers null unless the caller passes an AppDialogResult.
      if (!route?.isCurrent) return;
      route.navigator?.pop(result);
    });
  }

  private static _okOnly(l10n: AppLocalizations): AppDialogButton<boolean>[] {
    return [new AppDialogButton({ label: l10n.commonOk, primary: true, value: true })];
  }
}

function AppDialogView(props: { spec: DialogSpec }): ReactNode {
  const { spec } = props;
  const ctx = useBuildContext();
  // React's useId can contain colons, which would need escaping in a CSS selector; ":r1:" becomes
  // "app-dialog-message-r1".
  const messageId = `app-dialog-message-${useId().replace(/:/g, '')}`;
  const box = useRef<HTMLDivElement>(null);
  // The small label appears only when it adds something: title "Saved" under label "Success" shows
  // both, while a title equal to the label, or no title, shows the heading alone.
  const kicker = spec.title !== null && spec.title !== spec.bannerLabel;
  const heading = spec.title ?? spec.bannerLabel;

  // The element with the dialog role lies outside this component, so it can only be looked up once
  // the box is in the DOM. A description that is already set there is left alone.
  useEffect(() => {
    const surface = box.current?.closest('[role="dialog"]');
    if (surface && !surface.hasAttribute('aria-describedby'))
      surface.setAttribute('aria-describedby', messageId);
  }, [messageId]);

  const onButton = (button: AppDialogButton) => {
    // A second tap that arrives after the route has stopped being current is ignored, so it cannot
    // pop the screen underneath.
    const route = ctx.route;
    if (route?.isCurrent) route.navigator?.pop(new AppDialogResult(button.value));
  };

  // The box is 48 px narrower than the viewport, matching its two 24 px margins: 312 px on a 360
  // px screen, and at most 560 px. The inner column needs minHeight 0 to shrink below its content
  // and scroll; the buttons sit inside it, so they scroll along with a long message.
  return (
    <div
      ref={box}
      data-app-dialog=""
      style={{
        margin: 24,
        width: 'calc(100vw - 48px)',
        maxWidth: 560,
        maxHeight: 'calc(100dvh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.cream,
        borderRadius: 24,
        boxShadow: `0 10px 24px -6px ${AppColors.inkFog}, 0 4px 32px ${withAlpha(AppColors.ink, 24)}`,
        overflow: 'hidden',
      }}
    >
      <div
        data-dialog-scroll=""
        style={{ overflowY: 'auto', minHeight: 0, padding: 24, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
          <div
            data-banner-tile=""
            style={{
              width: 44,
              height: 44,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: spec.bannerColor,
              borderRadius: 12,
            }}
          >
            <AppIcon icon={spec.bannerIcon} size={22} color={AppColors.onFill(spec.bannerColor)} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
            {kicker ? (
              <div
                data-dialog-kicker=""
                style={AppText.mono(12, { color: AppColors.inkSoft, weight: 700, letterSpacing: 0.16 })}
              >
                {spec.bannerLabel}
              </div>
            ) : null}
            <h2
              data-own-line=""
              dir="auto"
              data-dialog-title=""
              style={{
                ...AppText.barlowCondensed(800, 22, { height: 1.05, color: AppColors.ink }),
                margin: 0,
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
              }}
            >
              {heading}
            </h2>
          </div>
        </div>
        <p
          dir="auto"
          id={messageId}
          style={{
            ...AppText.interTight(14, { height: 1.5, color: AppColors.inkSoft }),
            margin: '16px 0 0',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {spec.message}
        </p>
        {spec.buttons.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 24 }}>
            {spec.buttons.map((b, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; labels may repeat
              <DialogButton key={`${i}-${b.label}`} button={b} onTap={() => onButton(b)} />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function DialogButton(props: { button: AppDialogButton; onTap: () => void }): ReactNode {
  const b = props.button;
  const fill = b.color ?? AppColors.accent;
  // An explicit text colour wins in both styles. The fill is used only by a primary button, so
  // setting color on an outlined one changes nothing.
  const fg = b.textColor ?? (b.primary ? AppColors.onFill(fill) : AppColors.ink);
  const label = AppText.barlowCondensed(b.weight, 16, { color: fg, letterSpacing: b.letterSpacing });
  // Beside an icon the label gets the shared ellipsis style; without an icon it is centred and may
  // wrap, with minHeight letting the button grow.
  return (
    <button
      type="button"
      data-primary={b.primary}
      onClick={props.onTap}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minHeight: 44,
        borderRadius: 12,
        padding: '15px 16px',
        background: b.primary ? fill : 'transparent',
        border: b.primary ? 'none' : `1px solid ${AppColors.inkFog}`,
        color: fg,
      }}
    >
      {b.icon ? (
        <>
          <span style={{ ...label, ...ellipsis }}>{b.label}</span>
          <AppIcon icon={b.icon} size={16} color={fg} />
        </>
      ) : (
        <span style={{ ...label, textAlign: 'center' }}>{b.label}</span>
      )}
    </button>
  );
}
