import { isAuthError } from '@supabase/auth-js';
import { thrownText } from '../toolkit/thrown';

/** The catalogue text the create-account mapper needs. */
export interface EmailTakenText {
  readonly createAccountEmailTaken: string;
}

const TAKEN_CODES = new Set(['email_exists', 'user_already_exists', 'identity_already_exists']);
const TAKEN_WORDS = ['registered', 'exists', 'taken', 'linked', 'in use'];

/**
 * The create-account screen's error mapper: the family of "already registered" errors becomes the
 * catalogue's own text, every other message passes through unchanged.
 */
export function friendlyAuthError(l: EmailTakenText, error: unknown): string {
  const code = isAuthError(error) ? error.code : undefined;
  if (typeof code === 'string' && TAKEN_CODES.has(code)) return l.createAccountEmailTaken;
  const message = thrownText(error);
  const lower = message.toLowerCase();
  if (lower.includes('already') && TAKEN_WORDS.some((w) => lower.includes(w)))
    return l.createAccountEmailTaken;
  return message;
}
