/*
 * Checks how configuration values are accepted or refused, and how the text of an env file becomes
 * key-value pairs. Each Env case replaces the values first and then reads a getter: required
 * settings throw a message saying how to fix the setup, while the optional Google id answers null.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Env } from '../../../src/config/env';
import { parseEnvText } from '../../../src/platform/env_asset';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

// Runs before the Env cases, whose expected messages name the tennis env files.
beforeAll(() => SportPack.install(TennisPack));

const urlError =
  'Missing required env var SUPABASE_URL. Copy .env.tennis.example to .env.tennis and fill it in.';
const keyError =
  'Missing required env var SUPABASE_PUBLISHABLE_KEY (or the legacy SUPABASE_ANON_KEY). Copy .env.tennis.example to .env.tennis and fill it in.';

describe('Env', () => {
  // Template leftovers count as missing, whatever their letter case, so a copied but unedited
  // example fails early with a helpful message.
  it.each([
    ['a real value', 'https://abc.example.co', 'https://abc.example.co'],
    ['empty', '', null],
    ['YOUR_ in capitals', 'https://YOUR_PROJECT.example', null],
    ['a "<" anywhere', 'https://<ref>.example', null],
    ['placeholder in mixed case', 'PlaceHolder-url', null],
  ])('SUPABASE_URL %s', (_label, value, expected) => {
    Env.setValues(new Map([['SUPABASE_URL', value]]));
    // The getter throws on access, so it has to be read inside a function for expect to catch the
    // error.
    if (expected === null) expect(() => Env.supabaseUrl).toThrow(urlError);
    else expect(Env.supabaseUrl).toBe(expected);
  });

  it.each([
    [{ SUPABASE_PUBLISHABLE_KEY: 'pk', SUPABASE_ANON_KEY: 'anon' }, 'pk'],
    [{ SUPABASE_PUBLISHABLE_KEY: 'your_key', SUPABASE_ANON_KEY: 'anon' }, 'anon'],
    [{ SUPABASE_ANON_KEY: 'anon' }, 'anon'],
    [{ SUPABASE_PUBLISHABLE_KEY: '', SUPABASE_ANON_KEY: '<anon>' }, null],
  ])('publishable key from %o', (pairs, expected) => {
    Env.setValues(new Map(Object.entries(pairs)));
    if (expected === null) expect(() => Env.supabasePublishableKey).toThrow(keyError);
    else expect(Env.supabasePublishableKey).toBe(expected);
  });

  it('treats a missing or placeholder Google client id as absent', () => {
    Env.setValues(new Map([['GOOGLE_WEB_CLIENT_ID', 'placeholder']]));
    expect(Env.googleWebClientId).toBeNull();
    Env.setValues(new Map([['GOOGLE_WEB_CLIENT_ID', 'abc.apps']]));
    expect(Env.googleWebClientId).toBe('abc.apps');
  });
});

describe('parseEnvText', () => {
  it('reads pairs, comments, quotes and export prefixes', () => {
    // A # inside quotes belongs to the value, while one after an unquoted value starts a comment,
    // so B becomes plain. The line without an equals sign is skipped rather than failing the
    // parse.
    const env = parseEnvText(
      '# comment\nSUPABASE_URL=http://127.0.0.1:54321\nexport A="quoted # not comment"\nB=plain # trailing\n\nbad line\nC=',
    );
    expect(Object.fromEntries(env)).toEqual({
      SUPABASE_URL: 'http://127.0.0.1:54321',
      A: 'quoted # not comment',
      B: 'plain',
      C: '',
    });
  });
});
