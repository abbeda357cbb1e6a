import { type Promotion, pickDashboardPromotion } from './promotion';

export enum UpgradePromptKind {
  promo = 'promo',
}

/** What a screen's campaign slot shows. */
export class UpgradePrompt {
  constructor(
    readonly kind: UpgradePromptKind,
    readonly promotion: Promotion,
  ) {}
}

/** The slot's prompt at `now`: the best promotion whose card is open, or null. */
export function resolveUpgradePrompt(now: Date, promotions: readonly Promotion[]): UpgradePrompt | null {
  const promotion = pickDashboardPromotion(promotions, now);
  return promotion ? new UpgradePrompt(UpgradePromptKind.promo, promotion) : null;
}
