import { describe, expect, it } from 'vitest';
import { PasswordPolicy } from '../../../src/utils/password_policy';

type Flags = [length: boolean, upper: boolean, lower: boolean, digit: boolean, symbol: boolean];

describe('PasswordPolicy.check', () => {
  const cases: [string, string, Flags][] = [
    ['letters and digit, no punctuation', 'Abcdefg1', [true, true, true, true, false]],
    ['one punctuation mark makes it valid', 'Abcdefg1!', [true, true, true, true, true]],
    ['a space is not a symbol', 'Abcdefg1 ', [true, true, true, true, false]],
    ['seven ASCII characters fail the length', 'Abcde1!', [false, true, true, true, true]],
    ['seven ASCII plus an emoji are 9 units', 'Abcde1!😀', [true, true, true, true, true]],
    ['a-umlaut is not a lower-case letter', 'ABCDEF1!ä', [true, true, false, true, true]],
    ['only non-ASCII letters fail both letter rules', 'ÄÖÜäöüß1!', [true, false, false, true, true]],
    ['euro and pound are not symbols', 'Abcdefg1€£', [true, true, true, true, false]],
    ['tilde is a symbol', 'Abcdefg1~', [true, true, true, true, true]],
    ['backquote is a symbol', 'Abcdefg1`', [true, true, true, true, true]],
    ['non-ASCII digits do not count', 'Abcdefg!٣', [true, true, true, false, true]],
    ['nothing is trimmed', '  aB1!  ', [true, true, true, true, true]],
    ['the empty password', '', [false, false, false, false, false]],
  ];
  it.each(cases)('%s', (_name, password, flags) => {
    const c = PasswordPolicy.check(password);
    expect([c.hasLength, c.hasUpper, c.hasLower, c.hasDigit, c.hasSymbol]).toEqual(flags);
    expect(PasswordPolicy.isValid(password)).toBe(flags.every(Boolean));
  });

  it('accepts exactly the 32 printable ASCII punctuation characters as symbols', () => {
    const symbols: string[] = [];
    for (let c = 0; c < 0x80; c++) {
      const ch = String.fromCharCode(c);
      if (PasswordPolicy.check(ch).hasSymbol) symbols.push(ch);
    }
    expect(symbols.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });
});
