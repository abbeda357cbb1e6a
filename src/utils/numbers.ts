// Number and value helpers shared by the services. JavaScript's own conversions are too lenient
// for settings that come from the server (Number('') is 0, parseFloat('12abc') is 12).

const DECIMAL_RE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text spells as a decimal floating-point literal, or null ("", "12abc", "0x1f" spell none). */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (t === 'NaN') return Number.NaN;
  if (t === 'Infinity' || t === '+Infinity') return Number.POSITIVE_INFINITY;
  if (t === '-Infinity') return Number.NEGATIVE_INFINITY;
  if (!DECIMAL_RE.test(t)) return null;
  return Number(t);
}

/** A number as a double, a numeric string as its value, anything else null. */
export function toDouble(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimal(value);
  return null;
}

/** A base-10 integer text ("57", "-3") as its value, else null. */
export function parseIntStrict(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** Rounds to the nearest integer, halves away from zero (-2.5 gives -3). */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return x;
  const r = Math.round(Math.abs(x));
  return x < 0 && r !== 0 ? -r : r; // never -0
}

/** Shortest round-trip text of a double, with ".0" for whole numbers (1 gives "1.0", 0.5 gives "0.5"). */
export function doubleToString(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Number.isInteger(x) && Math.abs(x) < 1e21) {
    return (Object.is(x, -0) ? '-0' : String(x)) + '.0';
  }
  return String(x);
}

/** True for a plain JSON-like object (not null, not an array). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function pad(n: number, width = 2): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/** Local time as ISO 8601 without a zone: "2026-12-21T18:45:03.120". */
export function localIsoString(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A text as it is; anything else (absent, null, another type) is null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Clamps x into [lo, hi]. */
export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(Math.max(x, lo), hi);
}

/**
 * Rounds to k decimals the way fixed-point formatting does: the k-decimal text of the exact binary
 * value, read back (1.005 is stored as 1.00499… and gives 1.0; 2.675 gives 2.67).
 */
export function roundFixed(x: number, k: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  return Number(x.toFixed(k));
}

const ISO_DATE_TIME_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date or date-time text as an instant, or null. A text without a zone designator is read
 * in the local time zone (JavaScript's own Date.parse reads a bare date as UTC); fields that overflow
 * roll over as the Date constructor does.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME_RE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const fraction = m[7] ? Number(`0.${m[7]}`) : 0;
  const ms = Math.floor(fraction * 1000 + 1e-7);
  let d: Date;
  if (m[8] === undefined) {
    d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, ms);
  } else {
    d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month, day);
    d.setUTCHours(hour, minute, second, ms);
    if (m[9]) {
      const offsetMin = Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0);
      d = new Date(d.getTime() - (m[9] === '-' ? -offsetMin : offsetMin) * 60000);
    }
  }
  return Number.isNaN(d.getTime()) ? null : d;
}
