/** The five password rules, one flag each, in checklist order. */
export class PasswordChecks {
  constructor(
    readonly hasLength: boolean,
    readonly hasUpper: boolean,
    readonly hasLower: boolean,
    readonly hasDigit: boolean,
    readonly hasSymbol: boolean,
  ) {}
}

function isSymbolUnit(c: number): boolean {
  // Printable ASCII that is neither a letter, a digit nor the space.
  return (
    (c >= 0x21 && c <= 0x2f) ||
    (c >= 0x3a && c <= 0x40) ||
    (c >= 0x5b && c <= 0x60) ||
    (c >= 0x7b && c <= 0x7e)
  );
}

/**
 * Only ASCII counts for the character rules: "É" is neither an upper-case letter nor a symbol,
 * though it adds to the length.
 */
export class PasswordPolicy {
  /**
   * Without the g flag, test() keeps no position between calls, so one shared pattern serves every
   * check.
   */
  private static readonly _upper = /[A-Z]/;
  private static readonly _lower = /[a-z]/;
  private static readonly _digit = /[0-9]/;

  /**
   * Length is counted in UTF-16 code units, so one emoji can count as two. "Abcdef1!" passes all
   * five rules; "Abcdef1 " fails only the symbol rule.
   */
  static check(password: string): PasswordChecks {
    return new PasswordChecks(
      password.length >= 8,
      PasswordPolicy._upper.test(password),
      PasswordPolicy._lower.test(password),
      PasswordPolicy._digit.test(password),
      PasswordPolicy._hasSymbol(password),
    );
  }

  static isValid(password: string): boolean {
    const c = PasswordPolicy.check(password);
    return c.hasLength && c.hasUpper && c.hasLower && c.hasDigit && c.hasSymbol;
  }

  private static _hasSymbol(password: string): boolean {
    for (let i = 0; i < password.length; i++) {
      if (isSymbolUnit(password.charCodeAt(i))) return true;
    }
    return false;
  }
}
