import { isAuthError, isAuthRetryableFetchError } from '@supabase/supabase-js';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { PageRoute, useNavigator } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { AppDialog } from '../../widgets/app_dialog';
import { BrandLockup } from '../../widgets/brand_lockup';
import { LanguageButton } from '../../widgets/language_button';
import { lazyScreen } from '../../widgets/lazy_screen';
import { ScanLinePainter, SkeletonPainter } from '../../widgets/onboarding_hero';
import { insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { ScaleDownText } from '../../widgets/scale_down_text';

// The sign-up screen is its own chunk: most visitors never open it.
const SignUpScreen = lazyScreen(() => import('./signup_screen').then((m) => m.SignUpScreen));

/** The text of a failed guest sign-in: its own message for auth errors, else the generic text. */
export function guestSignInErrorText(l: AppLocalizations, error: unknown): string {
  if (isAuthRetryableFetchError(error)) return genericErrorText(l);
  if (isAuthError(error)) return error.message;
  return genericErrorText(l);
}

function HeroBlock(): ReactNode {
  const l = useL10n();
  const topInset = 'env(safe-area-inset-top, 0px)';
  return (
    <div style={{ position: 'relative', flex: '0 0 62%', overflow: 'hidden' }} data-testid="onboarding-hero">
      <ScanLinePainter />
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '40%', opacity: 0.18 }}>
        <SkeletonPainter />
      </div>
      <div style={{ position: 'absolute', left: 22, top: `calc(${topInset} + 14px)` }}>
        <BrandLockup blackMark showTagline />
      </div>
      <div style={{ position: 'absolute', right: 16, top: `calc(${topInset} + 14px)` }}>
        <LanguageButton />
      </div>
      <div style={{ position: 'absolute', left: 22, right: 22, bottom: 20 }}>
        <h1
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...AppText.barlowCondensed(900, 72, { color: AppColors.ink, height: 0.85 }),
          }}
        >
          {l.onboardingHeadline}
        </h1>
        <p
          style={{
            margin: '10px 0 0',
            maxWidth: 220,
            ...AppText.interTight(14, { color: withOpacity(AppColors.ink, 0.75) }),
          }}
        >
          {l.onboardingTagline(SportPack.current.id)}
        </p>
      </div>
    </div>
  );
}

const boxBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box',
  borderRadius: 2,
  font: 'inherit',
  margin: 0,
  touchAction: 'manipulation',
};

function tappable(onTap: (() => void) | undefined): CSSProperties {
  return { cursor: onTap ? 'pointer' : 'default' };
}

function PrimaryButton(props: { label: string; onTap?: () => void }): ReactNode {
  const { label, onTap } = props;
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!onTap}
      style={{
        ...boxBase,
        ...tappable(onTap),
        justifyContent: 'space-between',
        gap: 12,
        padding: '16px 18px',
        background: AppColors.ink,
        border: 'none',
      }}
    >
      <ScaleDownText align="start" style={AppText.barlowCondensed(800, 22, { color: AppColors.cream })}>
        {label}
      </ScaleDownText>
      <span
        aria-hidden="true"
        data-mirror=""
        style={{ ...AppText.barlowCondensed(800, 22, { color: AppColors.accent }), display: 'inline-block' }}
      >
        →
      </span>
    </button>
  );
}

/** An outlined full-width button; while `busy` a small spinner replaces its label. */
function secondaryButton(label: string, onTap: (() => void) | undefined, busy = false): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={!onTap}
      aria-busy={busy || undefined}
      aria-label={label}
      style={{
        ...boxBase,
        ...tappable(onTap),
        justifyContent: 'center',
        padding: 13 + 1.5,
        background: 'none',
        ...insetBorder(1.5, AppColors.inkFog2),
      }}
    >
      {busy ? (
        <CircularProgressIndicator size={14} strokeWidth={2} color={AppColors.ink} />
      ) : (
        <ScaleDownText style={AppText.interTight(13, { color: AppColors.ink, weight: 500 })}>
          {label}
        </ScaleDownText>
      )}
    </button>
  );
}

function CtaBlock(): ReactNode {
  const l = useL10n();
  const nav = useNavigator();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const continueAsGuest = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await AuthService.instance.signInAsGuest();
    } catch (error) {
      if (mounted()) await AppDialog.showError(ctx, guestSignInErrorText(l, error));
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const getStarted = () => {
    void nav.push(new PageRoute(() => <SignUpScreen />));
  };
  const signIn = () => {
    void nav.pushNamed('/login');
  };

  return (
    <div
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
      }}
      data-testid="onboarding-cta"
    >
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          padding: '24px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <PrimaryButton label={l.onboardingGetStarted} onTap={busy ? undefined : getStarted} />
        {secondaryButton(l.onboardingSignIn, busy ? undefined : signIn)}
        {secondaryButton(l.onboardingContinueGuest, busy ? undefined : continueAsGuest, busy)}
      </div>
    </div>
  );
}

/**
 * What a signed-out user sees: the hero and three ways in. After a guest sign-in the auth gate
 * replaces this screen by itself.
 */
export function OnboardingScreen(): ReactNode {
  return (
    <div
      className="onboarding-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100%',
        background: AppColors.cream,
        overflow: 'hidden',
      }}
    >
      <HeroBlock />
      <CtaBlock />
    </div>
  );
}
