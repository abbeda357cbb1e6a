// The coaching network's shared pieces: badge tiers, the eligibility gate, the standard notices and
// the badge card, status label, rating bar and star row.

import type { ReactNode } from 'react';
import { type AppLocalizations, useL10n } from '../l10n/app_localizations';
import { CoachBadge } from '../models/coach_badge';
import { AuthService } from '../services/auth_service';
import { AppColors, type Color, normalizeColor } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import type { BuildContext } from '../toolkit/build_context';
import { AppDialog } from './app_dialog';
import { AppIcon, type Glyph } from './icons';
import { starIcon } from './icons/star';
import { starBorderIcon } from './icons/star_border';
import { buttonReset, ellipsis, insetBorder } from './pressable';
import { ScaleDownText } from './scale_down_text';

/** Stars of every rating display, and the empty stars of the read-only ones. */
const kStarColor: Color = AppColors.orange;

/** The name of a badge tier 1 to 6; none for any other tier. */
export function coachTierName(l10n: AppLocalizations, tier: number): string | null {
  // Null rather than an empty name lets the caller choose its own wording; the badge card falls
  // back to the "none" label for tier 0.
  switch (tier) {
    case 1:
      return l10n.coachTierName1;
    case 2:
      return l10n.coachTierName2;
    case 3:
      return l10n.coachTierName3;
    case 4:
      return l10n.coachTierName4;
    case 5:
      return l10n.coachTierName5;
    case 6:
      return l10n.coachTierName6;
    default:
      return null;
  }
}

/**
 * Colours go in bands: 1 and 2 orange, 3 and 4 accent, 5 and up green, with grey for zero or less.
 * The checks run upward, so their order matters. There is no upper limit, unlike in coachTierName.
 */
export function coachTierColor(tier: number): Color {
  if (tier <= 0) return AppColors.inkFog2;
  if (tier <= 2) return AppColors.orange;
  if (tier <= 4) return AppColors.accent;
  return AppColors.green;
}

/** Notice: confirm the e-mail address to use coach tools. */
export async function showCoachVerifyDialog(context: BuildContext, l10n: AppLocalizations): Promise<void> {
  await AppDialog.showMessage(context, l10n.coachVerifyEmail, { title: l10n.coachVerifyTitle });
}

/** Notice: the three-coach limit. */
export async function showCoachLimitDialog(context: BuildContext, l10n: AppLocalizations): Promise<void> {
  await AppDialog.showMessage(context, l10n.coachCapReachedBody, { title: l10n.coachCapReachedTitle });
}

/**
 * Run before requesting a coach, redeeming a code or sharing a swing: true when the user may use
 * coach tools; otherwise tells the user what is missing and answers false. The back end enforces
 * the same rule; this only spares a refused call.
 */
export async function ensureCoachEligible(context: BuildContext, l10n: AppLocalizations): Promise<boolean> {
  // The order of the checks matters: eligible users pass without a dialog, guests are offered an
  // account, and whoever remains is asked to verify the e-mail address.
  const auth = AuthService.instance;
  if (auth.canUseCoachTools) return true;
  if (auth.isGuest) {
    const create = await AppDialog.showConfirm(context, l10n.coachVerifyGuest, {
      title: l10n.coachVerifyTitle,
      confirmLabel: l10n.coachCreateAccount,
    });
    // Only an explicit yes counts, not a dismissed dialog. The host may have gone while the dialog
    // was open, hence the mounted check before navigating. The push isn't awaited.
    if (create === true && context.mounted) void context.navigator.pushNamed('/create-account');
    // False even when the guest goes on to create an account, so the caller drops its action and
    // the user has to start it again.
    return false;
  }
  await showCoachVerifyDialog(context, l10n);
  return false;
}

/** True when the reply's "ok" is exactly true; otherwise shows the action error and answers false. */
export async function coachActionOk(
  context: BuildContext,
  l10n: AppLocalizations,
  reply: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  // A strict comparison: a missing "ok", the number 1 or the string "true" all count as failure
  // and bring up the error dialog.
  if (reply['ok'] === true) return true;
  await AppDialog.showError(context, l10n.coachActionError);
  return false;
}

// Badge card ---------------------------------------------------------------------------------------

export interface CoachBadgeChipProps {
  icon: Glyph;
  /** Students, or swings coached. */
  count: number;
  /** Caption, shown upper-case. */
  label: string;
}

/**
 * Everything on the card follows from the count: its tier gives the name and colour, and the next
 * threshold gives the hint. The tier and its colour also decide whether the border looks earned.
 */
export function CoachBadgeChip(props: CoachBadgeChipProps): ReactNode {
  const l10n = useL10n();
  const { count } = props;
  const tier = CoachBadge.tierFor(count);
  const color = coachTierColor(tier);
  const next = CoachBadge.nextThreshold(count);
  // The threshold is itself a count, so passing it to tierFor gives the tier that will be reached
  // there.
  const nextName = next === null ? null : coachTierName(l10n, CoachBadge.tierFor(next));
  const earned = tier >= 1;
  // The width is also added to the padding below, which makes 13.5 for an earned badge and 13 for
  // an unearned one.
  const border = earned ? 1.5 : 1;
  // Tells how many more are needed: a count of 7 with the next threshold at 10 gives 3. With no
  // further threshold, or no name for its tier, the card reads as maxed.
  const hint =
    next === null || nextName === null
      ? l10n.coachBadgeMaxed
      : l10n.coachBadgeNextHint(next - count, nextName);
  // Shared style of the three text lines; the ellipsis part is spread last, so it wins over the
  // text style.
  const small = (extra: Parameters<typeof AppText.mono>[1]) => ({ ...AppText.mono(10, extra), ...ellipsis });
  return (
    <div
      data-coach-badge=""
      data-tier={tier}
      style={{
        background: AppColors.paperDeep,
        ...insetBorder(border, earned ? color : AppColors.inkFog2),
        borderRadius: 2,
        padding: 12 + border,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 30 }}>
        <span
          data-tier-circle=""
          style={{
            width: 30,
            height: 30,
            flex: 'none',
            borderRadius: '50%',
            background: color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={props.icon} size={16} color={AppColors.onFill(color)} />
        </span>
        <span style={{ flex: 1, minWidth: 0, marginInlineStart: 8 }}>
          <ScaleDownText align="end" style={AppText.barlowCondensed(900, 26, { color: AppColors.ink })}>
            {count}
          </ScaleDownText>
        </span>
      </div>
      <span style={{ ...small({ color: AppColors.inkSoft }), marginTop: 8 }}>
        {props.label.toUpperCase()}
      </span>
      <span
        dir="auto"
        data-tier-name=""
        style={small({ weight: 700, color: earned ? AppColors.ink : AppColors.inkFog })}
      >
        {coachTierName(l10n, tier) ?? l10n.coachTierNone}
      </span>
      <span dir="auto" data-tier-hint="" style={small({ color: AppColors.inkFog })}>
        {hint}
      </span>
    </div>
  );
}

// Status label -------------------------------------------------------------------------------------

export interface CoachStatusChipProps {
  label: string;
  color: Color;
}

export function CoachStatusChip(props: CoachStatusChipProps): ReactNode {
  // The caller's colour is normalised before the comparison, so AppColors.accent itself has to
  // stay in normalised form for this to match. A match gets the stronger ink for its text.
  const onAccent = normalizeColor(props.color) === AppColors.accent;
  return (
    <span
      data-coach-status=""
      style={{
        ...AppText.mono(10, { color: onAccent ? AppColors.ink : AppColors.inkSoft, weight: 700 }),
        ...ellipsis,
        display: 'inline-block',
        maxWidth: '100%',
        background: props.color,
        border: `1px solid ${AppColors.inkFog2}`,
        borderRadius: 2,
        padding: '3px 8px',
      }}
    >
      {props.label}
    </span>
  );
}

// Stars and rating bar -----------------------------------------------------------------------------

export interface CoachStarsProps {
  /**
   * Rating to draw; the five stars are compared with it one by one, so values above 5 look like 5.
   */
  value: number;
  size: number;
  /**
   * When false, a partly reached star is drawn empty.
   */
  allowHalf: boolean;
  /**
   * Applies to wholly empty stars only; the outline of a half star keeps the star colour.
   */
  emptyColor: Color;
  spacing: number;
  /** Makes each star a tap target that reports its number, 1 to 5. */
  onTap?: ((star: number) => void) | null;
  /** Accessible label of star n (only for tappable stars). */
  starLabel?: (star: number) => string;
}

type StarFill = 'full' | 'half' | 'empty';

/**
 * Fill of star n, counted from 1. For 3.6 with halves allowed, star 3 is full, star 4 is half
 * because 3.6 reaches 3.5, and star 5 is empty. Without halves star 4 is empty too, so the display
 * rounds down.
 */
export function starFill(value: number, n: number, allowHalf: boolean): StarFill {
  if (value >= n) return 'full';
  if (allowHalf && value >= n - 0.5) return 'half';
  return 'empty';
}

/**
 * The half star works by clipping: a full-size star sits in a window half as wide, 10 for a size
 * of 20, with the overflow hidden. The window hangs on the inline start, which is the left because
 * CoachStars forces left-to-right.
 */
function starGlyph(fill: StarFill, size: number, emptyColor: Color): ReactNode {
  if (fill === 'full') return <AppIcon icon={starIcon} size={size} color={kStarColor} />;
  if (fill === 'empty') return <AppIcon icon={starBorderIcon} size={size} color={emptyColor} />;
  // Half: the left half of a full star over an outlined one.
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
      <AppIcon icon={starBorderIcon} size={size} color={kStarColor} />
      <span
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: size / 2,
          overflow: 'hidden',
        }}
      >
        <AppIcon icon={starIcon} size={size} color={kStarColor} />
      </span>
    </span>
  );
}

export function CoachStars(props: CoachStarsProps): ReactNode {
  const { size, spacing, onTap } = props;
  // Half the spacing goes on each side of a star, so neighbours with spacing 8 stand 4 + 4 apart.
  // The padding belongs to the button, which widens the tap area and leaves no dead gaps between
  // stars.
  const pad = spacing > 0 ? spacing / 2 : 0;
  return (
    <span data-coach-stars="" style={{ display: 'inline-flex', alignItems: 'center', direction: 'ltr' }}>
      {[1, 2, 3, 4, 5].map((n) => {
        const fill = starFill(props.value, n, props.allowHalf);
        const glyph = starGlyph(fill, size, props.emptyColor);
        const box = { display: 'block', padding: `0 ${pad}px` } as const;
        // A tap callback turns each star into a real button with a label, falling back to its bare
        // number; without one the stars are plain spans that can't take focus.
        return onTap ? (
          <button
            key={n}
            type="button"
            data-star={n}
            data-fill={fill}
            aria-label={props.starLabel?.(n) ?? String(n)}
            onClick={() => onTap(n)}
            style={{ ...buttonReset, ...box }}
          >
            {glyph}
          </button>
        ) : (
          <span key={n} data-star={n} data-fill={fill} style={box}>
            {glyph}
          </span>
        );
      })}
    </span>
  );
}

export interface CoachRatingBarProps {
  /**
   * Null when there is no average to show.
   */
  average: number | null;
  count: number;
  size: number;
}

/**
 * Read-only stars followed by the average to one decimal and the number of ratings. The stars get
 * the unrounded average, so 4.3 shows four full stars and an empty one beside the text 4.3.
 */
export function CoachRatingBar(props: CoachRatingBarProps): ReactNode {
  const l10n = useL10n();
  const { average, count, size } = props;
  // Either sign of having no ratings is enough. The null check also has to come first because
  // toFixed below needs a number.
  if (average === null || count === 0) {
    return (
      <span dir="auto" data-coach-rating="" style={AppText.interTight(13, { color: AppColors.inkFog })}>
        {l10n.coachNoRatingYet}
      </span>
    );
  }
  return (
    <span data-coach-rating="" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <CoachStars value={average} size={size} allowHalf emptyColor={kStarColor} spacing={0} />
      <span style={{ width: 6, flex: 'none' }} />
      <span style={AppText.barlowCondensed(800, 16, { color: AppColors.ink })}>{average.toFixed(1)}</span>
      <span style={{ width: 5, flex: 'none' }} />
      <span dir="auto" style={{ ...AppText.mono(11, { color: AppColors.inkFog }), ...ellipsis }}>
        {l10n.coachRatingCount(count)}
      </span>
    </span>
  );
}
