import { preferences } from '../platform/preferences';

/**
 * Which promotion dialogs a user has seen: per promotion on this device (preference
 * "promo_seen_" + user id) and at most one per user in this app run.
 */
export class PromoPromptService {
  private static _instance: PromoPromptService | null = null;
  static get instance(): PromoPromptService {
    PromoPromptService._instance ??= new PromoPromptService();
    return PromoPromptService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: PromoPromptService | null): void {
    PromoPromptService._instance = instance;
  }

  private _shownFor: string | null = null;
  private _shown = false;

  private static _key(userId: string): string {
    return `promo_seen_${userId}`;
  }

  /** The ids of the promotions whose dialog this user saw on this device. */
  async seenDialogIds(userId: string): Promise<Set<string>> {
    return new Set((await preferences.instance.getStringList(PromoPromptService._key(userId))) ?? []);
  }

  async markDialogSeen(userId: string, promotionId: string): Promise<void> {
    const key = PromoPromptService._key(userId);
    const seen = new Set((await preferences.instance.getStringList(key)) ?? []);
    seen.add(promotionId);
    await preferences.instance.setStringList(key, [...seen]);
  }

  dialogShownThisSession(userId: string): boolean {
    return this._shown && this._shownFor === userId;
  }

  markDialogShownThisSession(userId: string): void {
    this._shownFor = userId;
    this._shown = true;
  }
}
