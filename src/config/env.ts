import { SportPack } from '../sports/sport_pack';

let values = new Map<string, string>();

export class StateError extends Error {
  override name = 'StateError';
}

/** Values of the environment asset (".env.<sport>") loaded at start-up. */
export const Env = {
  /** Installs the loaded key/value pairs (start-up and tests). */
  setValues(next: Map<string, string>): void {
    values = new Map(next);
  },

  _looksLikePlaceholder(value: string): boolean {
    const v = value.toLowerCase();
    return v.includes('your_') || v.includes('<') || v.includes('placeholder');
  },

  _present(key: string): string | null {
    const v = values.get(key);
    if (v === undefined || v === '' || Env._looksLikePlaceholder(v)) return null;
    return v;
  },

  _required(key: string, label = key): string {
    const v = Env._present(key);
    if (v === null) {
      const sport = SportPack.current.id;
      throw new StateError(
        `Missing required env var ${label}. Copy .env.${sport}.example to .env.${sport} and fill it in.`,
      );
    }
    return v;
  },

  _optional(key: string): string | null {
    return Env._present(key);
  },

  get supabaseUrl(): string {
    return Env._required('SUPABASE_URL');
  },

  get supabasePublishableKey(): string {
    return (
      Env._present('SUPABASE_PUBLISHABLE_KEY') ??
      Env._required('SUPABASE_ANON_KEY', 'SUPABASE_PUBLISHABLE_KEY (or the legacy SUPABASE_ANON_KEY)')
    );
  },

  get googleWebClientId(): string | null {
    return Env._optional('GOOGLE_WEB_CLIENT_ID');
  },
};
