import { isAuthError, isAuthRetryableFetchError } from '@supabase/auth-js';
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { PageRoute, useNavigator } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { BrandLockup } from '../../widgets/brand_lockup';
import { LanguageButton } from '../../widgets/language_button';
import { lazyScreen } from '../../widgets/lazy_screen';
import { ScanLinePainter, SkeletonPainter, skeletonReach } from '../../widgets/onboarding_hero';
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

const HEADLINE_SIZE = 72;
const HEADLINE_MIN_SIZE = 24;
// The figure's strip: along the hero's end edge (the right in left-to-right text), this share of its width.
const FIGURE_STRIP = 0.4;
const HERO_SIDE = 22;
const HERO_BOTTOM = 20;
const TAGLINE_GAP = 10;
// Free space kept between the headline and the figure, and under the brand lockup.
const HEADLINE_GAP = 12;

/**
 * The headline's font size: 72, or less where a language's lines are wider (or the whole block
 * taller) than the space the figure and the brand lockup leave, so that no line runs into the
 * figure, past the screen edge or under the lockup.
 */
function useHeadlineSize(
  hero: RefObject<HTMLDivElement | null>,
  lockup: RefObject<HTMLDivElement | null>,
  headline: RefObject<HTMLHeadingElement | null>,
  tagline: RefObject<HTMLParagraphElement | null>,
): number {
  const [size, setSize] = useState(HEADLINE_SIZE);
  useLayoutEffect(() => {
    const measure = () => {
      const h = hero.current;
      const t = headline.current;
      if (!h || !t) return;
      const { width, height, top: heroTop } = h.getBoundingClientRect();
      const box = t.getBoundingClientRect();
      if (width <= 0 || box.width <= 0) return;
      // The text scales with its size: its width and height at 72 follow from the current ones.
      const per = HEADLINE_SIZE / Number.parseFloat(getComputedStyle(t).fontSize);
      // From the start edge to the figure's near side (its left, or its right in right-to-left text).
      const reach = skeletonReach(height);
      const rtl = getComputedStyle(h).direction === 'rtl';
      const figureNear = width * (1 - FIGURE_STRIP / 2) + (rtl ? -reach.right : reach.left);
      const freeWidth = figureNear - HERO_SIDE - HEADLINE_GAP;
      const top = (lockup.current?.getBoundingClientRect().bottom ?? heroTop) - heroTop;
      const below = (tagline.current?.getBoundingClientRect().height ?? 0) + TAGLINE_GAP + HERO_BOTTOM;
      const freeHeight = height - top - HEADLINE_GAP - below;
      const scale = Math.min(1, freeWidth / (box.width * per), freeHeight / (box.height * per));
      const next = Math.max(HEADLINE_MIN_SIZE, Math.floor(HEADLINE_SIZE * scale));
      setSize((prev) => (prev === next ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The hero's size and the texts' (a language switch, a font arriving) change the fit.
    const observer = new ResizeObserver(measure);
    for (const el of [hero.current, headline.current, tagline.current]) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [hero, lockup, headline, tagline]);
  return size;
}

function HeroBlock(): ReactNode {
  const l = useL10n();
  const topInset = 'env(safe-area-inset-top, 0px)';
  const hero = useRef<HTMLDivElement>(null);
  const lockup = useRef<HTMLDivElement>(null);
  const headline = useRef<HTMLHeadingElement>(null);
  const tagline = useRef<HTMLParagraphElement>(null);
  const headlineText = l.onboardingHeadline;
  const taglineText = l.onboardingTagline(SportPack.current.id);
  const size = useHeadlineSize(hero, lockup, headline, tagline);
  return (
    <div
      ref={hero}
      style={{ position: 'relative', flex: '0 0 62%', overflow: 'hidden' }}
      data-testid="onboarding-hero"
    >
      <ScanLinePainter />
      <div
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          bottom: 0,
          width: `${FIGURE_STRIP * 100}%`,
          opacity: 0.18,
        }}
      >
        <SkeletonPainter />
      </div>
      <div
        ref={lockup}
        data-testid="onboarding-lockup"
        style={{ position: 'absolute', insetInlineStart: HERO_SIDE, top: `calc(${topInset} + 14px)` }}
      >
        <BrandLockup blackMark showTagline />
      </div>
      <div style={{ position: 'absolute', insetInlineEnd: 16, top: `calc(${topInset} + 14px)` }}>
        <LanguageButton />
      </div>
      <div style={{ position: 'absolute', insetInline: HERO_SIDE, bottom: HERO_BOTTOM }}>
        {/* Its own lines only (never wrapped), at the start beside the figure. */}
        <h1
          ref={headline}
          style={{
            margin: 0,
            marginInlineEnd: 'auto',
            width: 'max-content',
            whiteSpace: 'pre',
            ...AppText.barlowCondensed(900, size, { color: AppColors.ink, height: 0.85 }),
          }}
        >
          {headlineText}
        </h1>
        <p
          ref={tagline}
          style={{
            margin: `${TAGLINE_GAP}px 0 0`,
            maxWidth: 220,
            ...AppText.interTight(14, { color: withOpacity(AppColors.ink, 0.75) }),
          }}
        >
          {taglineText}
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
      if (mounted()) {
        // The first screen carries no dialog code: it loads when a sign-in fails.
        const { AppDialog } = await import('../../widgets/app_dialog');
        if (mounted()) await AppDialog.showError(ctx, guestSignInErrorText(l, error));
      }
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
