/*
 * Holds a signed-in user at a consent form until the current terms are accepted or the user signs
 * out. Both buttons follow the same path: refuse if a request is running, mark the screen busy,
 * clear the old error, then await the service. Success leaves the screen busy, since the auth gate
 * is expected to take it away; failure frees the form again and shows a message. The busy flag
 * lives in a ref for the handlers and in state for the drawing, and the two must change together.
 */
import { isAuthError } from '@supabase/auth-js';
import { type ReactNode, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useMounted } from '../../toolkit/mounted';
import { usePopGuard } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { BlockingOverlay } from '../../widgets/blocking_overlay';
import { buttonReset, inertCursor } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { FormError, LegalLinksText, ScreenTitle, safePagePadding, TickRow } from './account_parts';

export interface AcceptTermsScreenProps {
  /** Runs after the acceptance was recorded; the auth gate passes its reload. */
  onAccepted: () => Promise<unknown> | undefined;
}

/**
 * Asks a signed-in user to accept the current terms and privacy policy: accepting records the
 * version, declining signs the user out. Built by the auth gate; no route of its own.
 */
export function AcceptTermsScreen(props: AcceptTermsScreenProps): ReactNode {
  const l = useL10n();
  const mounted = useMounted();
  // Starts unticked on each mount, so consent is never assumed.
  const [ticked, setTicked] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read synchronously, so that a second tap in the same frame finds the screen busy.
  const busyRef = useRef(false);
  // The only place that writes either busy flag. Setting just the state would let a second tap
  // through before the next render; setting just the ref would leave the buttons and overlay
  // unchanged.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Answers from the ref, so it is right even between a tap and the render that follows it.
  usePopGuard(() => !busyRef.current);

  const submit = async () => {
    // The `disabled` attribute only arrives with the next render; this check covers the time
    // before it.
    if (busyRef.current) return;
    // The button stays enabled without the tick, so that a tap explains what is missing. The
    // message remains until the next attempt gets past this check.
    if (!ticked) {
      setError(l.acceptTermsTickRequired);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // Recorded before `onAccepted` runs, so that a reload there finds the acceptance. The
      // version is read at the tap, not at the first render.
      await AuthService.instance.recordTosAcceptance(RemoteConfigService.instance.currentTosVersion);
      // A failure here lands in the same catch although the acceptance is already recorded; trying
      // again records it once more.
      await props.onAccepted();
      // Stays busy: the auth gate replaces this screen.
    } catch {
      // The screen may have been removed during the await, and then there is no form left to free.
      if (!mounted()) return;
      setBusy(false);
      setError(genericErrorText(l));
    }
  };

  // Needs no tick: declining is possible at any moment when no request is running.
  const declineAndSignOut = async () => {
    if (busyRef.current) return;
    setBusy(true);
    setError(null);
    try {
      await AuthService.instance.signOut();
      // Stays busy: the auth gate reacts to the sign-out.
    } catch (e) {
      // Still signed in: say so instead of returning to the form as if nothing happened.
      if (!mounted()) return;
      setBusy(false);
      // An auth error shows its own message; anything else gets the general localised text.
      setError(isAuthError(e) ? e.message : genericErrorText(l));
    }
  };

  // The growing spacer in the column pushes the consent row and the buttons to the bottom of a
  // tall screen, and its minimum height keeps a gap of 24 on a short one. While busy, the overlay
  // is drawn last, over the whole page.
  return (
    <div
      className="accept-terms-screen"
      style={{ position: 'relative', height: '100%', minHeight: '100%', background: AppColors.cream }}
    >
      <div
        style={{
          ...safePagePadding,
          boxSizing: 'border-box',
          minHeight: '100%',
          maxWidth: 480,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ScreenTitle text={l.acceptTermsTitle} style={{ marginTop: 28 }} />
        <p
          style={{ margin: '16px 0 0', ...AppText.interTight(14, { color: AppColors.inkSoft, height: 1.5 }) }}
        >
          {l.acceptTermsBody}
        </p>
        <p style={{ margin: '14px 0 0', ...AppText.interTight(14, { color: AppColors.ink, height: 1.5 }) }}>
          <LegalLinksText prefix={l.acceptTermsReadFull} />
        </p>
        <div style={{ flex: 1, minHeight: 24 }} />
        <TickRow checked={ticked} onChanged={setTicked} boxSize={22} tickSize={16}>
          {l.acceptTermsCheckbox}
        </TickRow>
        <FormError text={error} style={{ ...AppText.interTight(13), marginTop: 8 }} />
        <button
          type="button"
          disabled={busy}
          aria-busy={busy || undefined}
          aria-label={l.acceptTermsAcceptButton}
          onClick={busy ? undefined : () => void submit()}
          style={{
            ...buttonReset,
            ...(busy ? inertCursor : null),
            marginTop: 14,
            width: '100%',
            minHeight: 54,
            padding: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.ink,
            borderRadius: 2,
          }}
        >
          {busy ? (
            <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
          ) : (
            <span style={AppText.barlowCondensed(800, 18, { color: AppColors.cream, letterSpacing: 0.04 })}>
              {l.acceptTermsAcceptButton}
            </span>
          )}
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={busy ? undefined : () => void declineAndSignOut()}
          style={{
            ...buttonReset,
            ...(busy ? inertCursor : null),
            alignSelf: 'center',
            marginTop: 8,
            minHeight: 44,
            padding: '0 12px',
            ...AppText.interTight(13, { color: AppColors.inkSoft, weight: 500 }),
            textDecoration: 'underline',
          }}
        >
          {l.acceptTermsDecline}
        </button>
      </div>
      {busy ? <BlockingOverlay color={AppColors.accent} /> : null}
    </div>
  );
}
