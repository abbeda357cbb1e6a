import type { ReactNode } from 'react';
import type { UpgradePrompt } from '../models/upgrade_prompt';
import { type BuildContext, localeTagOf } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import type { Glyph } from './icons';
import { boltIcon } from './icons/bolt';
import { cardGiftcardIcon } from './icons/card_giftcard';
import { localOfferOutlinedIcon } from './icons/local_offer_outlined';
import { percentIcon } from './icons/percent';
import { starOutlineIcon } from './icons/star_outline';
import { timerOutlinedIcon } from './icons/timer_outlined';
import { workspacePremiumOutlinedIcon } from './icons/workspace_premium_outlined';
import { UpgradeBanner } from './upgrade_banner';

const kPromoIcons: Readonly<Record<string, Glyph>> = {
  local_offer: localOfferOutlinedIcon,
  star: starOutlineIcon,
  gift: cardGiftcardIcon,
  bolt: boltIcon,
  premium: workspacePremiumOutlinedIcon,
  timer: timerOutlinedIcon,
  discount: percentIcon,
};

/** The glyph of a promotion's "icon"; the price tag for any other name. */
export function promoIconFor(name: string | null | undefined): Glyph {
  return (
    (name != null && Object.hasOwn(kPromoIcons, name) ? kPromoIcons[name] : undefined) ??
    localOfferOutlinedIcon
  );
}

/**
 * The campaign slot: a highlighted banner with the promotion's copy for the context's locale, or
 * nothing (no space taken) without a prompt or without copy for the locale.
 */
export function buildUpgradeSlot(
  context: BuildContext,
  prompt: UpgradePrompt | null,
  onTap: () => void,
  options: { dense?: boolean } = {},
): ReactNode {
  if (!prompt) return null;
  const copy = prompt.promotion.copyFor(localeTagOf(context));
  if (!copy) return null;
  return (
    <UpgradeBanner
      icon={promoIconFor(prompt.promotion.icon)}
      title={copy.title}
      body={copy.body}
      onTap={onTap}
      highlighted
      dense={options.dense ?? false}
    />
  );
}

/** Pushes `route` unless the context already is that route; completes when that screen closes. */
export async function openUpgradeDestination(context: BuildContext, route: string): Promise<void> {
  if (context.route?.settings.name === route) return;
  await Navigator.of(context).pushNamed(route);
}
