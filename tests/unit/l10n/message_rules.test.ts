/*
 * Exercises the helpers that messages are built from: `plural` chooses a form by locale and
 * number, `selectSport` and `selectShot` choose by a word, and `fill` puts values into
 * placeholders. Each is a pure function, so the tests pass small hand-made tables and compare the
 * resulting string. Fallbacks and inputs that match nothing get as much attention as the normal
 * choices.
 */
import { fill, type PluralForms, plural, selectShot, selectSport } from '../../../src/l10n/message_rules';

// Every category spelled out, so the chosen form shows which rule fired.
const all: PluralForms = {
  zero: 'zero {n}',
  one: 'one {n}',
  two: 'two {n}',
  few: 'few {n}',
  many: 'many {n}',
  other: 'other {n}',
};
/**
 * `drills` has no `=0` form and `students` has one, so the same call with 0 gives "0 DRILLS" from
 * the first and "No students" from the second.
 */
const drills: PluralForms = { one: '{n} DRILL', other: '{n} DRILLS' };
const students: PluralForms = { '=0': 'No students', one: '{n} student', other: '{n} students' };

describe('plural', () => {
  it.each([
    ['en', 1, '1 DRILL', drills],
    ['en', 0, '0 DRILLS', drills],
    ['en', 7, '7 DRILLS', drills],
    ['en', 0, 'No students', students],
    ['en', 1, '1 student', students],
    ['ru', 1, 'one 1', all],
    ['ru', 21, 'one 21', all],
    ['ru', 3, 'few 3', all],
    ['ru', 5, 'many 5', all],
    ['ru', 11, 'many 11', all],
    ['ar', 0, 'zero 0', all],
    ['ar', 1, 'one 1', all],
    ['ar', 2, 'two 2', all],
    ['ar', 3, 'few 3', all],
    ['ar', 11, 'many 11', all],
    ['ar', 100, 'other 100', all],
    ['ja', 1, 'other 1', all],
    ['zh_Hant', 1, 'other 1', all],
    ['fr', 0, 'one 0', all],
  ] as const)('%s %i → %s', (locale, n, expected, forms) => {
    expect(plural(locale, n, forms)).toBe(expected);
  });

  it('lets an explicit =0, =1 or =2 form win over the category', () => {
    const forms: PluralForms = { ...all, '=0': 'none', '=1': 'single', '=2': 'pair' };
    // Arabic has its own categories for 0, 1 and 2, so these explicit forms really compete with
    // `zero`, `one` and `two`; 3 has no explicit form and falls to `few`.
    expect([0, 1, 2, 3].map((n) => plural('ar', n, forms))).toEqual(['none', 'single', 'pair', 'few 3']);
  });

  it('falls back from two to few, and from any missing category to other', () => {
    expect(plural('ar', 2, { few: 'few', other: 'other' })).toBe('few');
    expect(plural('ar', 2, { other: 'other' })).toBe('other');
    expect(plural('ru', 5, { one: 'one', few: 'few', other: 'other' })).toBe('other');
    // French puts a full million in the category `many`. It is missing here, so `other` is used
    // and the number is still filled in.
    expect(plural('fr', 1000000, { one: 'one', other: 'other {n}' })).toBe('other 1000000');
  });

  it('prints the number in plain decimal without grouping', () => {
    // German would group this as 1.234.567 and Hindi as 12,345, so locale formatting must not be
    // applied to the number.
    expect(plural('de', 1234567, drills)).toBe('1234567 DRILLS');
    expect(plural('hi', 12345, drills)).toBe('12345 DRILLS');
  });
});

describe('selectSport', () => {
  it.each([
    ['golf', 'G'],
    ['tennis', 'O'],
    ['squash', 'O'],
    ['Golf', 'O'],
    ['', 'O'],
  ])('%o takes %s', (sport, expected) => {
    // Only the exact lower-case "golf" selects its form; "Golf" and an empty string take `other`.
    expect(selectSport(sport, { golf: 'G', other: 'O' })).toBe(expected);
  });
});

describe('selectShot', () => {
  const labels = {
    FOREHAND: 'VORHAND',
    BACKHAND: 'RÜCKHAND',
    SERVE: 'AUFSCHLAG',
    DRIVER: 'DRIVER',
    IRON: 'EISEN',
  };
  it.each([
    ['FOREHAND', 'VORHAND'],
    ['IRON', 'EISEN'],
    ['VOLLEY', 'VOLLEY'],
    ['forehand', 'forehand'],
    ['constructor', 'constructor'],
  ])('%s → %s', (shot, expected) => {
    // "constructor" exists on every plain object through its prototype. It must come back as text,
    // so the lookup may accept only the table's own keys.
    expect(selectShot(shot, labels)).toBe(expected);
  });
});

describe('fill', () => {
  it('fills named placeholders, printing numbers plainly and leaving unknown ones', () => {
    // A placeholder without a value stays visible as `{x}` instead of turning into "undefined".
    expect(fill('FRAME {frame}/{total} {x}', { frame: 12, total: 48000 })).toBe('FRAME 12/48000 {x}');
    expect(fill('{v}!', { v: true })).toBe('true!');
  });
});
