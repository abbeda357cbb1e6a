/** Small persistent key/value flags (the device preferences). */
export interface PreferencesStore {
  /**
   * Null covers both an absent key and a value of another kind, so a caller that must tell these
   * apart needs containsKey.
   */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /** A list of texts; null when absent or of another kind. */
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

// Values are kept as JSON so that a boolean and a string under one key are told apart.
function decode(raw: string | null): unknown {
  // getItem gives null for an absent key, and passing it on makes every typed getter answer null.
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not valid JSON comes back as it stands, so getString still returns a bare
    // hello, whereas a bare true parses and counts as a boolean.
    return raw;
  }
}

function isStringList(v: unknown): v is string[] {
  // An empty array passes, while a single element that is not a string rejects the whole list.
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/** Browser implementation over localStorage, under a "velmora." prefix. */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'velmora.',
  ) {}

  private read(key: string): unknown {
    return decode(this.storage.getItem(this.prefix + key));
  }

  async getString(key: string): Promise<string | null> {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }

  async setString(key: string, value: string): Promise<void> {
    // The quotes added by JSON keep the kinds apart: the text true is stored as "true" with its
    // quotes, so getBool answers null for it, while setBool stores a bare true.
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = this.read(key);
    // A stored false is returned as false and not as null, so callers can apply a default only
    // where nothing was set.
    return typeof v === 'boolean' ? v : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async getStringList(key: string): Promise<string[] | null> {
    const v = this.read(key);
    return isStringList(v) ? [...v] : null;
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async containsKey(key: string): Promise<boolean> {
    // Looks at the raw entry without decoding, so a key counts as present even when the getter for
    // another kind answers null.
    return this.storage.getItem(this.prefix + key) !== null;
  }
}

/** The browser's plain localStorage, read without any prefix (where older builds kept the session). */
export const plainLocalStorage = {
  async getString(key: string): Promise<string | null> {
    // The text is returned undecoded, quotes and all if it was written as JSON.
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async remove(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(key);
  },
};

/** Test double: in memory, with a switch that makes every call fail. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string | boolean | string[]>();
  failing = false;

  private check(): void {
    // The callers are async, so this throw reaches them as a rejected promise, before the map is
    // read or changed.
    if (this.failing) throw new Error('preferences unavailable');
  }

  async getString(key: string): Promise<string | null> {
    this.check();
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    this.check();
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    this.check();
    const v = this.values.get(key);
    return isStringList(v) ? [...v] : null;
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.check();
    // Copied here and again in getStringList, so that later changes to the caller's array do not
    // reach the stored one.
    this.values.set(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.check();
    return this.values.has(key);
  }
}

let store: PreferencesStore | null = null;

export const preferences = {
  get instance(): PreferencesStore {
    // The choice is made at first use and kept until setInstance; values in the in-memory fallback
    // do not outlive the page.
    store ??= typeof localStorage !== 'undefined' ? new LocalStoragePreferences() : new MemoryPreferences();
    return store;
  },
  setInstance(next: PreferencesStore | null): void {
    // After null, the next read of instance builds a new default store.
    store = next;
  },
};
