/*
 * Checks how a share card picks its content: a score with a level label, or an encouragement line
 * in place of a low or missing score. The path under test runs from a text to a seed, from the
 * seed to an index within 30 lines, and from the index to a localised sentence. The sentences are
 * read with the tennis pack installed, so setup provides one before the tests run.
 */
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { Locale } from '../../../src/toolkit/locale';
import { ShareEncouragements } from '../../../src/utils/share_encouragements';
import { ShareCardData } from '../../../src/widgets/share_card_data';
import { _localizedEncouragement } from '../../../src/widgets/share_card_section';

beforeAll(() => {
  // Installs the pack just when none is present, leaving an existing installation alone.
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
});

const en = () => lookupAppLocalizations(Locale.parse('en'));

/**
 * Supplies defaults so that a test names only what it varies. The default seed 7 is below 30 and
 * so comes back unchanged as the index. A seed of 0 is kept, because ?? replaces just null and
 * undefined.
 */
const from = (
  score: number | null,
  extra: { caption?: string | null; shotType?: string | null; seed?: number } = {},
) =>
  ShareCardData.from({
    score,
    caption: extra.caption ?? null,
    shotType: extra.shotType ?? null,
    seed: extra.seed ?? 7,
    advancedLabel: 'ADVANCED',
    intermediateLabel: 'INTERMEDIATE',
  });

describe('ShareCardData.from', () => {
  // The rows sit on both sides of the two limits: 60 is hidden and 61 shown, 79 is intermediate
  // and 80 advanced. In these rows either the score with its level or the encouragement index is
  // set, and the other side is null.
  it.each([
    [null, null, null, 7],
    [0, null, null, 7],
    [60, null, null, 7],
    [61, 61, 'INTERMEDIATE', null],
    [79, 79, 'INTERMEDIATE', null],
    [80, 80, 'ADVANCED', null],
    [100, 100, 'ADVANCED', null],
  ])('score %s shows %s with level %s (encouragement %s)', (score, shown, level, index) => {
    const d = from(score);
    expect(d.score).toBe(shown);
    expect(d.levelLabel).toBe(level);
    expect(d.encouragementIndex).toBe(index);
  });

  it('shows an encouragement for a missing score even with caption and shot type', () => {
    const d = from(null, { caption: 'Nice', shotType: 'FOREHAND' });
    expect(d.score).toBeNull();
    expect(d.encouragementIndex).toBe(7);
    expect(d.shotLabel).toBe('FOREHAND');
    expect(d.caption).toBe('Nice');
  });

  // The shot type is trimmed and put in capitals, and a blank one gives no pill. The caption below
  // is trimmed too but keeps its letter case.
  it.each([
    [' forehand ', 'FOREHAND'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('shot type %j gives the pill %j', (shotType, pill) => {
    expect(from(85, { shotType }).shotLabel).toBe(pill);
  });

  it.each([
    ['  Keep the elbow high.  ', 'Keep the elbow high.'],
    ['    ', null],
    [null, null],
  ])('caption %j gives %j', (caption, shown) => {
    expect(from(85, { caption }).caption).toBe(shown);
  });

  // The seed wraps around the 30 lines: 30 gives 0 and 2147483647 gives 7. In JavaScript -1 % 30
  // is -1, so the expected 29 requires a remainder that is brought back into range.
  it.each([
    [0, 0],
    [29, 29],
    [30, 0],
    [2147483647, 2147483647 % 30],
    [-1, 29],
  ])('seed %i picks encouragement %i', (seed, index) => {
    expect(from(null, { seed }).encouragementIndex).toBe(index);
  });
});

describe('ShareEncouragements.seedFromString', () => {
  // These fixed values pin the hash, since a change to it would give the same text another line.
  // For "abc", 440920331 % 30 is 11, the twelfth line.
  it.each([
    ['', 18652613, 23, 'Every swing is a step forward.'],
    ['abc', 440920331, 11, 'Steady work, real improvement.'],
  ])('%j seeds %i (line %i)', (text, seed, index, line) => {
    expect(ShareEncouragements.seedFromString(text)).toBe(seed);
    expect(from(null, { seed }).encouragementIndex).toBe(index);
    expect(_localizedEncouragement(en(), index)).toBe(line);
  });

  it('hashes whole UTF-16 units, surrogates included, within 31 bits', () => {
    // "é" (U+00E9) is one unit; the racquet emoji is two surrogate units.
    const manual = (units: number[]) => {
      let h = 0x811c9dc5;
      // The product can exceed what a number holds exactly, so it is formed as a BigInt and cut to
      // 32 bits. XOR yields a signed result, which may make the remainder negative; >>> 0 turns it
      // back into the matching unsigned value.
      for (const c of units) h = Number((BigInt(h ^ c) * 16777619n) % 4294967296n) >>> 0;
      // Dropping the top bit keeps the seed between 0 and 2147483647.
      return h & 0x7fffffff;
    };
    expect(ShareEncouragements.seedFromString('é')).toBe(manual([0xe9]));
    expect(ShareEncouragements.seedFromString('🎾x')).toBe(manual([0xd83c, 0xdfbe, 0x78]));
    for (const t of ['swing_1700000000000.mp4', 'FOREHAND|1234|text', '🎾'.repeat(50)]) {
      const s = ShareEncouragements.seedFromString(t);
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThanOrEqual(0x7fffffff);
    }
  });
});

describe('_localizedEncouragement', () => {
  // The position in this list is the index under test, so the order matters. Its length also sets
  // how many indexes the language check below walks through.
  const lines = [
    "Great form — and you're only getting better.",
    'Putting in the work, and it shows.',
    'Every session, a little sharper.',
    'Building a real swing, one rep at a time.',
    'This is what showing up looks like.',
    'On the court and levelling up.',
    'Your swing is coming together nicely.',
    "Better than last time — that's the whole game.",
    'Reps in, results on the way.',
    'Progress you can actually see.',
    'Keep swinging — this is how it clicks.',
    'Steady work, real improvement.',
    "That's a swing to be proud of.",
    'Grooving it more every time out.',
    'Momentum is on your side.',
    'Small gains today, big game tomorrow.',
    'Love to see this kind of progress.',
    "You're finding your rhythm.",
    "Trusting the process — and it's working.",
    'Sharper than yesterday.',
    'This is your game levelling up.',
    'Doing the reps that pay off.',
    'Your form is tightening up nicely.',
    'Every swing is a step forward.',
    'Showing up and getting better.',
    'The work is paying off.',
    'Your best swing is still ahead of you.',
    'Looking more natural every time out.',
    'Consistency is coming — keep going.',
    'Proud of this? You should be.',
  ];

  it('gives the 30 English lines for tennis in order', () => {
    expect(lines.map((_, i) => _localizedEncouragement(en(), i))).toEqual(lines);
  });

  // Unlike the seed, an index out of range is clamped and not wrapped: 42 gives the last line, 29,
  // where a remainder would give 12. NaN falls back to the first line.
  it.each([
    [-5, 0],
    [42, 29],
    [Number.NaN, 0],
  ])('clamps index %s to line %i', (index, line) => {
    expect(_localizedEncouragement(en(), index)).toBe(lines[line]);
  });

  it('has a distinct non-empty line for every index in every language', () => {
    for (const tag of ['de', 'fr', 'ja', 'ar']) {
      const l = lookupAppLocalizations(Locale.parse(tag));
      const got = lines.map((_, i) => _localizedEncouragement(l, i));
      // A set drops duplicates, so a size of 30 shows that no two indexes share a sentence in that
      // language.
      expect(new Set(got).size).toBe(30);
      expect(got.every((t) => t.trim() !== '')).toBe(true);
    }
  });
});
