import { StateError } from '../config/env';
import { AuthService, type Profile } from './auth_service';
import type { TablesInsert } from './database_types';
import { sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

/** The longest message, in Unicode code points. */
export const kFeedbackMaxRunes = 5000;

/** The number of Unicode code points of `text` (a character outside the basic plane counts once). */
export function runeCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** Sends the player's feedback to the makers, one row of "feedback" per message. */
export class FeedbackService {
  private static _instance: FeedbackService | null = null;
  static get instance(): FeedbackService {
    FeedbackService._instance ??= new FeedbackService();
    return FeedbackService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: FeedbackService | null): void {
    FeedbackService._instance = instance;
  }

  /** The value trimmed when it is a text with something left after trimming, else null. */
  private static _clean(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const t = value.trim();
    return t === '' ? null : t;
  }

  async submit(category: string, message: string): Promise<void> {
    const auth = AuthService.instance;
    const user = auth.currentUser;
    if (!user) throw new StateError('Not signed in');
    const email = user.email;
    if (!email) throw new StateError('No email on account');
    const text = message.trim();
    if (text === '') throw new StateError('Feedback message is empty');
    if (runeCount(text) > kFeedbackMaxRunes) throw new StateError('Feedback message is too long');

    let profile: Profile | null = null;
    try {
      profile = await auth.fetchProfile();
    } catch {
      profile = null;
    }
    let first = FeedbackService._clean(profile?.first_name);
    let last = FeedbackService._clean(profile?.last_name);
    if (first === null && last === null) {
      const full = FeedbackService._clean(profile?.full_name);
      if (full !== null) {
        const words = full.split(/\s+/);
        first = words[0] ?? null;
        last = words.length > 1 ? words.slice(1).join(' ') : null;
      }
    }

    const row: TablesInsert<'feedback'> = {
      email,
      ...(first !== null ? { first_name: first } : {}),
      ...(last !== null ? { last_name: last } : {}),
      message: text,
      category,
      source: 'app',
      user_id: user.id,
    };
    await sbQuery(sb().from('feedback').insert(row));
  }
}
