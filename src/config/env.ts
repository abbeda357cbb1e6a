import { SportPack } from '../sports/sport_pack';

let values = new Map<string, string>();

export class StateError extends Error {
  override name = 'StateError';
}

function looksLikePlaceholder(value: string): boolean {
  const v = value.toLowerCase();
  return v.includes('your_') || v.includes('<') || v.includes('placeholder');
}

function present(key: string): string | null {
  const v = values.get(key);
  if (v === undefined || v === '' || looksLikePlaceholder(v)) return null;
  return v;
}

function required(key: string, label = key): string {
  const v = present(key);
  if (v === null) {
    const sport = SportPack.current.id;
    throw new StateError(
      `Missing required env var ${label}. Copy .env.${sport}.example to .env.${sport} and fill it in.`,
    );
  }
  return v;
}

/** Values of the environment asset (".env.<sport>") loaded at start-up. */
export const Env = {
  /** Installs the loaded key/value pairs (start-up and tests). */
  setValues(next: Map<string, string>): void {
    values = new Map(next);
  },

  /** The value of `key`, or null when it is missing, empty or a placeholder. */
  optional(key: string): string | null {
    return present(key);
  },

  get supabaseUrl(): string {
    return required('SUPABASE_URL');
  },

  get supabasePublishableKey(): string {
    return (
      present('SUPABASE_PUBLISHABLE_KEY') ??
      required('SUPABASE_ANON_KEY', 'SUPABASE_PUBLISHABLE_KEY (or the legacy SUPABASE_ANON_KEY)')
    );
  },

  get googleWebClientId(): string | null {
    return present('GOOGLE_WEB_CLIENT_ID');
  },
};
