import bundledAssets from 'virtual:env-assets';

/** Loads the key/value pairs of an environment asset bundled with the app (".env.tennis"). */
export interface EnvAssetLoader {
  load(name: string): Promise<Map<string, string>>;
}

/** Parses dotenv text: KEY=value lines, "#" comments, optional quotes, "export " prefix. */
export function parseEnvText(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const m = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_.]*)\s*=\s*(.*)$/.exec(line);
    if (!m) continue;
    let value = m[2];
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '').trim();
    out.set(m[1], value);
  }
  return out;
}

export class EnvAssetMissingError extends Error {
  constructor(name: string) {
    super(`Unable to load asset: "${name}". The file is not bundled with the app.`);
    this.name = 'EnvAssetMissingError';
  }
}

/** The assets compiled into the bundle at build time; tests hand it their own texts. */
export class BundledEnvAssetLoader implements EnvAssetLoader {
  constructor(private readonly assets: Record<string, string> = bundledAssets) {}

  async load(name: string): Promise<Map<string, string>> {
    const text = this.assets[name];
    if (text === undefined) throw new EnvAssetMissingError(name);
    return parseEnvText(text);
  }
}

let loader: EnvAssetLoader = new BundledEnvAssetLoader();

export const envAssets = {
  get loader(): EnvAssetLoader {
    return loader;
  },
  setLoader(next: EnvAssetLoader | null): void {
    loader = next ?? new BundledEnvAssetLoader();
  },
};
